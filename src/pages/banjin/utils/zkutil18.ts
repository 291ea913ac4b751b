// Calculator 18: an eccentric square-to-round transition. The round mouth's centre lies A1 from the left side B and
// B1 above the bottom side A of the rectangle, so each corner has a fan of its own; the two halves, split at the
// middles of the sides B, are developed on two sheets. `drawTransitionHalf` lays out a half from its true lengths,
// for calculator 19 too.
import {
  Arbitrarily_SignStyle,
  BlackColor,
  C_cos,
  C_sin,
  PrimaryColor,
  SignStyle,
  VP2,
  Vertical_SignStyle,
  multipleOfFour,
  range1,
  triangleAngle,
  type CSheetMetalDrawData,
  type ViewPoint2,
} from './constant'
import {
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  thinnerThanHalf,
  type CalculatorModule,
  type Drawing,
} from './calculator'
import { sheet } from './sheet'
import { fanDirections, medianLength, trueLength, twoFans, type Fan } from './triangulation'
import { mouthChecks, rectangleAndCircle, viewCaptions } from './transition'

const TITLES = ['圆口外径R', '板材厚度T', '高度H', '方口外边长A', '方口外边长B', '圆心距左边A1', '圆心距下边B1', '圆周等分数N'] as const
const PLACEHOLDERS = ['40', '0', '60', '100', '50', '60', '25', '12'] as const
const SHEET_TITLES = ['方转圆前半部分展开图共1块', '方转圆后半部分展开图共1块'] as const

/** Corners as the top view shows them: K1 bottom left, K2 bottom right, K3 top right, K4 top left. */
export interface TransitionLengths {
  /** From each corner to the quarter of the circle facing it, from the apex of the one side to that of the next. */
  L1: number[]
  L2: number[]
  L3: number[]
  L4: number[]
  /** From the middle of each side to its apex: the middle lines of the halves (bottom, top) and the seams (left, right). */
  Vb: number
  Vr: number
  Vt: number
  Vl: number
  /** Chord and arc of one division, and the circle points of a quarter. */
  chord: number
  arc: number
  count: number
}

export interface TransitionPlan {
  /** Mean radius of the round mouth; the rectangle's sides in plan; the centre's offsets from K1 in plan. */
  rm: number
  A: number
  B: number
  A1: number
  B1: number
  /** How far the corners K1, K4 and the corners K2, K3 lie below the round mouth. */
  low: number
  high: number
  /** True length of the sides K1–K2 and K3–K4. */
  side: number
  N: number
}

/** The true lengths of a transition whose rectangle may be tilted about its side K4–K1. */
export function transitionLengths(p: TransitionPlan): TransitionLengths {
  const { rm, A, B, A1, B1, low, high, N } = p
  const count = N / 4 + 1
  const L1: number[] = []
  const L2: number[] = []
  const L3: number[] = []
  const L4: number[] = []
  for (let q = 0; q < count; q++) {
    const psi = (q * 360) / N
    const sn = rm * C_sin(psi)
    const cs = rm * C_cos(psi)
    L1.push(trueLength(B1 - sn, A1 - cs, low))
    L2.push(trueLength(A - A1 - sn, B1 - cs, high))
    L3.push(trueLength(B - B1 - sn, A - A1 - cs, high))
    L4.push(trueLength(A1 - sn, B - B1 - cs, low))
  }
  const first = (l: number[]) => l[0]
  const last = (l: number[]) => l[l.length - 1]
  return {
    L1,
    L2,
    L3,
    L4,
    Vb: medianLength(first(L2), last(L1), p.side),
    Vr: medianLength(first(L3), last(L2), B),
    Vt: medianLength(first(L4), last(L3), p.side),
    Vl: medianLength(first(L1), last(L4), B),
    chord: 2 * rm * C_sin(180 / N),
    arc: (2 * Math.PI * rm) / N,
    count,
  }
}

/** The half pattern of one sheet (1 or 2) of a transition; any other sheet has none. */
export function transitionSheet(width: number, margin: number, p: TransitionPlan, sheetNo: number): Drawing | null {
  const t = transitionLengths(p)
  const half = p.B / 2
  if (sheetNo === 1) return drawTransitionHalf(width, margin, p.side, half, half, t.Vl, t.Vb, t.Vr, t.L1, t.L2, t.chord, t.arc, t.count, 1)
  if (sheetNo === 2) return drawTransitionHalf(width, margin, p.side, half, half, t.Vr, t.Vt, t.Vl, t.L3, t.L4, t.chord, t.arc, t.count, 2)
  return null
}

/** Every size a sheet is computed from, for the check that they are numbers. */
export function transitionQuantities(p: TransitionPlan): number[] {
  const t = transitionLengths(p)
  const sheets = [1, 2].map((k) => transitionSheet(345, 15, p, k)!)
  return [...t.L1, ...t.L2, ...t.L3, ...t.L4, t.Vb, t.Vr, t.Vt, t.Vl, t.chord, ...sheets.flatMap((d) => [d.contentWidth, d.maxHeight, 1 / d.contentWidth])]
}

/**
 * One half pattern: the whole triangle on `side` in the middle, the corner fan of `listLeft` at its left end and that
 * of `listRight` at its right end, and beyond them the half sides with the seams. `listLeft` runs from its far apex to
 * the apex of `side`, `listRight` from the apex of `side` to its far apex, `count` entries each; `middle` is the
 * distance from the middle of `side` to its apex; `chord` is the third side of the fan triangles and `arc` the value
 * the division dimension shows; `sheet` picks the title.
 */
export function drawTransitionHalf(
  width: number,
  margin: number,
  side: number,
  halfRight: number,
  halfLeft: number,
  seamLeft: number,
  middle: number,
  seamRight: number,
  listLeft: readonly number[],
  listRight: readonly number[],
  chord: number,
  arc: number,
  count: number,
  sheetNo: number,
): Drawing {
  const m = margin
  const n = count
  const F = [...listLeft.slice(0, n)].reverse()
  const G = listRight.slice(0, n)
  // Each fan starts at the apex of `side`, turns by the triangles of neighbouring lines and one chord, and closes
  // on the half side, whose triangle with the last line has the seam as its third side.
  const fan = (lengths: readonly number[], seam: number, halfSide: number): Fan => {
    const directions = fanDirections(triangleAngle(middle, lengths[0], side / 2), lengths, chord)
    directions.push(directions[n - 1] + triangleAngle(seam, lengths[n - 1], halfSide))
    return { lengths: [...lengths, halfSide], directions }
  }
  const left = fan(F, seamLeft, halfLeft)
  const right = fan(G, seamRight, halfRight)
  const f = twoFans(side, left, right)
  const { width: Wd, height: Hd, leftPoints: P, rightPoints: Pr } = f
  const s = sheet(width, m, width / Wd)
  const leftCurve: ViewPoint2[] = []
  const rightCurve: ViewPoint2[] = []
  let single: ViewPoint2[] = []
  s.measured(f.left, f.right, side)
  for (let q = 0; q <= n; q++) {
    if (q === n - 1 && q >= 1) s.dimension(Pr[q], Pr[q - 1], arc, { style: Arbitrarily_SignStyle, dy: -0.5 * m })
    if (n + 1 > 3 && q <= n - 1) {
      leftCurve.push(P[q])
      rightCurve.push(Pr[q])
    } else if (n + 1 <= 3 && q === 1) single = [P[1], P[0], Pr[1]]
    const color = q === n ? BlackColor : PrimaryColor
    s.measured(P[q], f.left, left.lengths[q], { color }).measured(Pr[q], f.right, right.lengths[q], { color })
    if (q === n) s.measured(P[n], P[n - 1], seamLeft).measured(Pr[n], Pr[n - 1], seamRight)
  }
  if (n + 1 > 3) s.curve(leftCurve).curve(rightCurve)
  else if (single.length) s.curve(single)
  return s
    .dimension(VP2(0, Hd), VP2(Wd, Hd), Wd, { style: SignStyle, dy: 1.6 * m })
    .dimension(VP2(Wd, 0), VP2(Wd, Hd), Hd, { style: Vertical_SignStyle, dx: 0.5 * m })
    .text(Hd, SHEET_TITLES[sheetNo === 2 ? 1 : 0], { dy: 3 * m })
    .drawing(Wd, Hd, 4 * m)
}

/** The top view of an eccentric transition: the rectangle, the circle near its top-right corner, the corner lines. */
export function eccentricTopView(W: number): CSheetMetalDrawData[] {
  const { H } = sketchBox(W)
  const o = (W - 120) / 2
  const x0 = W / 2 + 30
  const x1 = x0 + o
  const foot = H - 50
  const r = (3 * o) / 10
  const cx = x1 - o / 8 - r
  const cy = 50 + o / 8 + r
  return [
    ...rectangleAndCircle(x0, 50, x1, foot, cx, cy, r),
    centreLine(x0, cy, x1, cy),
    centreLine(cx, 50, cx, foot),
    letterDimension(x0, 40, cx, 40, 'A1'),
    letterDimension(x0, 25, x1, 25, 'A'),
    letterDimension(x0 - 10, cy, x0 - 10, foot, 'B1'),
    letterDimension(x0 - 25, 50, x0 - 25, foot, 'B'),
  ]
}

/**
 * The front view of an eccentric transition: the round mouth off centre, the rectangular mouth from (30, foot) to
 * `far`, the sides and the lines from the mouth's middle, then `extra`, then the round mouth's dimensions.
 */
export function eccentricFrontView(W: number, far: ViewPoint2, extra: CSheetMetalDrawData[] = []): CSheetMetalDrawData[] {
  const { H } = sketchBox(W)
  const o = (W - 120) / 2
  const foot = H - 50
  const r0 = 30 + o / 5 + o / 8
  const r1 = r0 + (3 * o) / 5
  const mid = (r0 + r1) / 2
  return [
    outline(r0, 50, r1, 50),
    outline(30, foot, far.x, far.y),
    outline(r0, 50, 30, foot),
    outline(r1, 50, far.x, far.y),
    outline(mid, 50, 30, foot),
    outline(mid, 50, far.x, far.y),
    ...extra,
    centreLine(30, 50, r0, 50),
    letterDimension(r0, 40, r1, 40, 'R'),
    letterDimension(20, 50, 20, foot, 'H'),
  ]
}

export function eccentricPlan(D: number, T: number, H: number, A: number, B: number, A1: number, B1: number, N: number): TransitionPlan {
  return { rm: (D - T) / 2, A: A - 2 * T, B: B - 2 * T, A1, B1, low: H, high: H, side: A - 2 * T, N }
}

const zkutil18: CalculatorModule & { drawTransitionHalf: typeof drawTransitionHalf } = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H, A, B, A1, B1, N] = numbers(values)
    const [, tT, , , , tA1, tB1, tN] = TITLES
    return checkChain(
      ...mouthChecks(TITLES, [D, T, H, A, B]),
      () => range1(tA1, A1, 0, true),
      () => range1(tB1, B1, 0, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      () => thinnerThanHalf(tT, T, D, A, B),
      () => checkFinite(transitionQuantities(eccentricPlan(D, T, H, A, B, A1, B1, N))),
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const o = (W - 120) / 2
    return sketchDrawing(W, [...eccentricFrontView(W, VP2(30 + o, H - 50)), ...eccentricTopView(W), ...viewCaptions(W)])
  },

  jiSuan(width, m, D, T, H, A, B, A1, B1, N, sheetNo) {
    return transitionSheet(width, m, eccentricPlan(D, T, H, A, B, A1, B1, N), sheetNo)
  },

  drawTransitionHalf,
}

export default zkutil18
