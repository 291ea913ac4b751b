// How far the pop-up box rises above the on-screen keyboard.
export const KEYBOARD_GAP = 40

/** The lift that keeps a centred box of height B above a keyboard of height K on a screen of height H. */
export function liftFor(keyboard: number, screen: number, boxHeight: number): number {
  if (keyboard === 0) return 0
  return Math.max(0, keyboard - (screen - boxHeight) / 2) + KEYBOARD_GAP
}
