// A dialog, sheet or pop-up of a page holds the whole screen while it is open: its page is raised above the tab
// bar, so the dialog's mask covers the bar too and nothing behind it takes a tap until the dialog is answered.
import { onBeforeUnmount, reactive, watch } from 'vue'
import { usePage } from '@/router/hooks'

/** Open dialogs per page id. */
const holds = reactive(new Map<number, number>())

/** Whether a dialog of this page is open now. */
export function screenHeld(pageId: number): boolean {
  return (holds.get(pageId) ?? 0) > 0
}

function change(pageId: number, by: 1 | -1) {
  const n = (holds.get(pageId) ?? 0) + by
  if (n > 0) holds.set(pageId, n)
  else holds.delete(pageId)
}

/** For a dialog component: its page holds the screen while `open()` is true, and lets go when the dialog goes. */
export function useScreenHold(open: () => boolean): void {
  const page = usePage()
  if (!page) return
  let held = false
  const set = (on: boolean) => {
    if (on === held) return
    held = on
    change(page.id, on ? 1 : -1)
  }
  watch(open, (on) => set(!!on), { immediate: true })
  onBeforeUnmount(() => set(false))
}
