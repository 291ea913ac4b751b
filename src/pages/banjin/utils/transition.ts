// What the square-to-round transitions share: the checks of their round mouth, plate, height and rectangle, and
// the sketch's top view of the rectangle with the round mouth inside it, each corner joined to the circle's two
// nearest quarter points, and the names of the two views.
import { BlackColor, CircleStyle, CSheetMetalDrawDataArc, VP2, type CSheetMetalDrawData } from './drawing'
import { range1 } from './constant'
import { outline, sketchBox, sketchCaption } from './calculator'
import type { CheckMessage } from './validators'

const FRONT_VIEW = '主视图'
const TOP_VIEW = '俯视图'

/** The rectangle from (x0, y0) to (x1, y1), the circle of radius r about (cx, cy), and the eight corner lines. */
export function rectangleAndCircle(x0: number, y0: number, x1: number, y1: number, cx: number, cy: number, r: number): CSheetMetalDrawData[] {
  // Each corner, with the sides of the circle it faces.
  const corners: Array<[number, number, number, number]> = [
    [x0, y1, -1, 1],
    [x1, y1, 1, 1],
    [x1, y0, 1, -1],
    [x0, y0, -1, -1],
  ]
  return [
    outline(x0, y0, x1, y0),
    outline(x1, y0, x1, y1),
    outline(x1, y1, x0, y1),
    outline(x0, y1, x0, y0),
    CSheetMetalDrawDataArc(CircleStyle, VP2(cx, cy), r, 0, 360, BlackColor, 0, 0, ''),
    ...corners.flatMap(([x, y, sx, sy]) => [outline(x, y, cx + sx * r, cy), outline(x, y, cx, cy + sy * r)]),
  ]
}

/** The names of the front view (left) and the top view (right) under a sketch W wide. */
export function viewCaptions(W: number): CSheetMetalDrawData[] {
  const { H } = sketchBox(W)
  return [sketchCaption(W / 4, H - 20, FRONT_VIEW), sketchCaption((2.8 * W) / 4, H - 20, TOP_VIEW)]
}

/** D > 0, T ≥ 0, H > 0, A > 0, B > 0: the first five inputs of every transition, checked in input order. */
export function mouthChecks(titles: readonly string[], values: readonly number[]): Array<() => CheckMessage> {
  const [D, T, H, A, B] = values
  const [tD, tT, tH, tA, tB] = titles
  return [() => range1(tD, D, 0, false), () => range1(tT, T, 0, true), () => range1(tH, H, 0, false), () => range1(tA, A, 0, false), () => range1(tB, B, 0, false)]
}
