// What the tees of a branch on a main pipe share (calculators 7, 8 and 9): the sizes the intersection is taken
// at in either mode, roots and arcsines that survive rounding where the branch touches the main pipe's side,
// the coordinate labels of an opening, and the front view of their sketches (a branch at 60° on the main pipe).
import {
  AccentColor,
  BlackColor,
  C_cos,
  C_sin,
  C_tan,
  CSheetMetalDrawData55,
  CSheetMetalDrawData8,
  CSheetMetalDrawDataTopCurveStyle,
  DottedLineStyle,
  SmallTextSize,
  StraightLineStyle,
  TopCurveStyle,
  TransparentColor,
  VP2,
  VP4,
  handlerStr,
  type CSheetMetalDrawData,
} from './constant'
import { angleMark, centreLine, letterDimension, outline } from './calculator'
import type { Pt, Sheet } from './sheet'

/** The two ways a branch meets the main pipe; the choice's option names, in option order. */
export const MODES = ['骑马式', '插入式'] as const

export interface BranchSizes {
  /** Radius of the branch where it meets the main pipe's outside. */
  R2: number
  /** Length of the branch as developed, from the main pipe's axis to the mouth. */
  Hp: number
  /** Mean diameter the branch is developed at. */
  h: number
}

/**
 * The branch as the intersection takes it. Mode 0 (on the main pipe): its bore D2 − 2·T2 meets the main pipe's
 * outside. Any other mode (through the wall): its outside D2, and it is longer by the wall, T1/sin A.
 */
export function branchSizes(D2: number, T1: number, T2: number, H: number, A: number, mode: number): BranchSizes {
  const through = mode !== 0
  return { R2: (through ? D2 : D2 - 2 * T2) / 2, Hp: through ? H + T1 / C_sin(A) : H, h: D2 - T2 }
}

/**
 * The least H whose shortest generator, H′ − (R1 + R2·cos A)/sin A on the acute side, is not negative: below
 * it the mouth would lie inside the main pipe.
 */
export function leastBranchLength(D1: number, D2: number, T1: number, T2: number, A: number, mode: number): number {
  const { R2, Hp: lengthening } = branchSizes(D2, T1, T2, 0, A, mode)
  return (D1 / 2 + R2 * C_cos(A)) / C_sin(A) - lengthening
}

/** √x; where the branch touches the main pipe's side, rounding can take x just below 0. */
export const rootOf = (x: number): number => Math.sqrt(Math.max(0, x))

/** arcsin in radians of a ratio that rounding can take just past ±1 at the same place. */
export const arcsinOf = (x: number): number => Math.asin(Math.min(1, Math.max(-1, x)))

/** A point's coordinates as written beside it: "(x，y)", both to two decimals. */
export function coordinateText(x: number, y: number): string {
  return '(' + handlerStr(x) + '，' + handlerStr(y) + ')'
}

/** A text anchor: its dashed segment is painted transparent, so only the text shows, centred on the segment. */
export function anchor(s: Sheet, a: Pt, b: Pt, text: string, textColor = AccentColor): void {
  s.items.push(CSheetMetalDrawData8(DottedLineStyle, VP4(a.x, a.y, b.x, b.y), s.margin, s.scale, TransparentColor, textColor, SmallTextSize, text))
}

/** The mark from the branch axis's foot square to the axis, where the length H is measured from. */
export function footMark(x: number, y: number, x1: number, y1: number): CSheetMetalDrawData {
  return CSheetMetalDrawData55(StraightLineStyle, VP4(x, y, x1, y1), 0, 1, AccentColor)
}

/**
 * Front view of a sketch: a branch of diameter b rising at 60° from a main pipe of diameter o that runs from
 * xL to xR, in a box n high. Sixteen items: the intersection, the branch with its mouth, axis and letters D2, H
 * and A, and the main pipe with its axis and letter D1.
 */
export function teeFrontView(n: number, o: number, b: number, xL: number, xR: number): CSheetMetalDrawData[] {
  const yT = n - 40 - o
  const yB = n - 40
  const yC = yT + o / 2
  const p = b / C_sin(60)
  const xm = xL + (2 * o - p) / 2
  const xg = xm + p
  const xv = xm + o / C_tan(60)
  const mouthEnd = VP2(xv + b * C_cos(30), 40 + b * C_sin(30))
  const xc = xv + (b / 2) * C_cos(30)
  const yc = 40 + (b / 2) * C_sin(30)
  const xk = xc - (yC - yc) / C_tan(60)
  const xf = xk - (b / 2) * C_cos(30)
  const yf = yC - (b / 2) * C_sin(30)
  const dx = 20 * C_cos(60)
  const dy = 20 * C_sin(60)
  return [
    CSheetMetalDrawDataTopCurveStyle(TopCurveStyle, [VP2(xm, yT), VP2(xm + (5 * p) / 12, yT + o / 8), VP2(xm + p, yT)], 0, 1, BlackColor),
    outline(xv, 40, mouthEnd.x, mouthEnd.y),
    letterDimension(xv + dx, 40 - dy, mouthEnd.x + dx, mouthEnd.y - dy, 'D2'),
    centreLine(xk, yC, xc, yc),
    footMark(xk, yC, xf, yf),
    letterDimension(xv - 8, 32, xf - 8, yf - 8, 'H'),
    outline(xv, 40, xm, yT),
    outline(xg, yT, mouthEnd.x, mouthEnd.y),
    outline(xL, yT, xm, yT),
    outline(xR, yT, xg, yT),
    outline(xL, yB, xR, yB),
    outline(xL, yB, xL, yT),
    outline(xR, yT, xR, yB),
    centreLine(xL, yC, xR, yC),
    angleMark(xg, yT, 20, 300, 360, 'A'),
    letterDimension(xR + 20, yT, xR + 20, yB, 'D1'),
  ]
}
