// The app's toasts: two mounted once (ahead of their first use when a page asks) and shown again for every
// notice, so a notice costs its showing, never a mount of its own. A new notice goes on the other one, so the
// notice it replaces fades out as it always has while the new one comes in.
import { createApp, h, reactive } from 'vue'
import { Toast } from 'vant'
import type { ToastOptions } from './types'

interface Shown {
  show: boolean
  message: string
  type: 'text' | 'success'
  icon: string
  duration: number
  forbidClick: boolean
}

function propsOf(o: ToastOptions): Omit<Shown, 'show'> {
  const icon = o.icon ?? 'success'
  return {
    message: o.title,
    type: icon === 'success' ? 'success' : 'text',
    icon: icon === 'warning' ? 'warning-o' : icon === 'fail' ? 'fail' : '',
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
  }
}

interface Slot {
  state: Shown
  open(o: ToastOptions): void
  /** Closes it, running its close hook now. */
  close(): void
}

function mountSlot(): Slot {
  const state = reactive<Shown>({ show: false, message: '', type: 'text', icon: '', duration: 1500, forbidClick: false })
  let onClose: (() => void) | undefined
  const closed = () => {
    const f = onClose
    onClose = undefined
    f?.()
  }
  const root = document.createElement('div')
  document.body.appendChild(root)
  createApp({
    render: () =>
      h(Toast, {
        ...state,
        className: 'tv-toast',
        teleport: 'body',
        transitionAppear: true,
        'onUpdate:show': (v: boolean) => (state.show = v),
        onClose: closed,
        // A closed notice keeps no text on the page.
        onClosed: () => {
          if (!state.show) state.message = ''
        },
      }),
  }).mount(root)
  return {
    state,
    open(o) {
      // Still fading out from an earlier notice: that one's close hook has run.
      closed()
      Object.assign(state, propsOf(o), { show: true })
      onClose = o.onClose
    },
    close() {
      closed()
      state.show = false
    },
  }
}

export interface ToastHost {
  prepare(): void
  show(o: ToastOptions): void
  hide(): void
}

export function createToastHost(): ToastHost {
  let slots: Slot[] = []
  let at = 0

  function prepare() {
    if (!slots.length) slots = [mountSlot(), mountSlot()]
  }

  return {
    prepare,
    show(o) {
      prepare()
      const now = slots[at]
      if (now.state.show) {
        now.close()
        at = 1 - at
      }
      slots[at].open(o)
    },
    hide() {
      for (const s of slots) if (s.state.show) s.close()
    },
  }
}
