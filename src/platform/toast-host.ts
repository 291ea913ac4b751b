// The app's one toast: mounted once (ahead of its first use when a page asks) and shown again for every notice,
// so a notice costs its showing, never a mount of its own.
import { createApp, h, nextTick, reactive } from 'vue'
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

export interface ToastHost {
  prepare(): void
  show(o: ToastOptions): void
  hide(): void
}

export function createToastHost(): ToastHost {
  const state = reactive<Shown>({ show: false, message: '', type: 'text', icon: '', duration: 1500, forbidClick: false })
  let onClose: (() => void) | undefined
  let waiting: ToastOptions | null = null
  let mounted = false

  const closed = () => {
    const f = onClose
    onClose = undefined
    f?.()
  }

  function prepare() {
    if (mounted) return
    mounted = true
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
        }),
    }).mount(root)
  }

  function open(o: ToastOptions) {
    Object.assign(state, propsOf(o), { show: true })
    onClose = o.onClose
  }

  return {
    prepare,
    show(o) {
      prepare()
      if (!state.show && !waiting) return open(o)
      // The notice on screen ends now (its close hook runs); the new one opens once the old one is closed, so
      // it runs its full time even when it reads the same.
      closed()
      waiting?.onClose?.()
      state.show = false
      if (waiting) {
        waiting = o
        return
      }
      waiting = o
      void nextTick(() => {
        const next = waiting
        waiting = null
        if (next) open(next)
      })
    },
    hide() {
      if (waiting) {
        waiting.onClose?.()
        waiting = null
      }
      state.show = false
    },
  }
}
