// Reordering by drag: the place a row goes is counted from where the press started, one place per full row of
// finger travel, held within the list.
export const ROW_HEIGHT = 44
export const LONG_PRESS_MS = 400
/** Finger travel before the long press that counts as scrolling instead. */
export const PRESS_SLOP = 10
/** How long after a long press or a drag ends a click is still its own, not a tap (ms). */
export const SWALLOW_MS = 600
/** Mouse presses this soon after a touch are the browser's copies of the touch (ms). */
export const TOUCH_MOUSE_MS = 1000

export function dragTarget(startIndex: number, dy: number, count: number): number {
  const steps = Math.trunc(dy / ROW_HEIGHT)
  return Math.min(Math.max(startIndex + steps, 0), Math.max(count - 1, 0))
}

/** The list with the item at `from` taken out and put in at `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list]
  const [item] = out.splice(from, 1)
  out.splice(to, 0, item)
  return out
}
