// Taps on shared controls: the first acts at once, further taps within the window are ignored.
export const TAP_WINDOW_MS = 500

export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms = TAP_WINDOW_MS, now: () => number = Date.now) {
  let last = -Infinity
  return (...args: A): void => {
    const t = now()
    if (t - last < ms) return
    last = t
    fn(...args)
  }
}
