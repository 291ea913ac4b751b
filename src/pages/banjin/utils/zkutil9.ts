// Calculator 9: an eccentric tee. The branch axis rises at the angle A in a plane parallel to the main axis, E to
// the side of it, so the axes do not meet. Canvas 1 develops the branch, canvas 2 draws the opening in the main
// pipe as a polygon of its division points with their coordinates.
import {
  BlackColor,
  C_cos,
  C_sin,
  C_tan,
  CSheetMetalDrawData10,
  CSheetMetalDrawDataArc,
  CircleStyle,
  PrimaryColor,
  SignStyle,
  TransparentColor,
  BigTextSize,
  VP2,
  VP4,
  handlerStr,
  multipleOfFour,
  range1,
  range2,
  type CSheetMetalDrawData,
} from './constant'
import {
  boundUp,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  choiceInput,
  letterDimension,
  numberInput,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  standardStrip,
  type CalculatorModule,
} from './calculator'
import { sheet } from './sheet'
import { MODES, anchor, arcsinOf, branchSizes, coordinateText, rootOf, teeFrontView } from './tee'

const TITLES = ['主管外径D1', '支管外径D2', '主管板厚T1', '支管板厚T2', '支管高度H', '轴线夹角A', '偏心距E', '圆周等分数N', '相交方式'] as const
const PLACEHOLDERS = ['400', '200', '20', '10', '500', '45', '0', '12', '0'] as const
export const BRANCH_TITLE = '支管展开图 × 1块'
export const OPENING_TITLE = '主管开孔展开图'
export const ORIGIN_LABEL = 'O'
export const ARC_CAPTION = '开孔中心线弧长：'
const FRONT_VIEW = '主视图'
const SIDE_VIEW = '侧视图'

// Each point of the opening is written to the log while the app is developed, never in a build.
const DEVELOPMENT = import.meta.env?.MODE === 'development'

/**
 * How far along the branch the cut at each division (θ = k·2π/N, 0 at the heel) lies from the level of the main
 * axis: c = (√(R1² − (E + R2·sin θ)²) − R2·cos θ·cos A)/sin A. The generator is H′ − c.
 */
function cutDepths(D1: number, R2: number, A: number, E: number, N: number): number[] {
  const R1 = D1 / 2
  const sA = C_sin(A)
  const cA = C_cos(A)
  return Array.from({ length: N + 1 }, (_, k) => {
    const theta = (k * 2 * Math.PI) / N
    const lateral = E + R2 * Math.sin(theta)
    return (rootOf(R1 * R1 - lateral * lateral) - R2 * Math.cos(theta) * cA) / sA
  })
}

/**
 * 0 ≤ E ≤ (D1 − D2)/2. The bound is compared within 10⁻⁹·D1: its rounding must neither refuse the bound itself
 * (0.3 and 0.1 give 0.09999999999999999) nor matter to the drawing (the roots and arcsines are kept real).
 */
function eccentricityCheck(title: string, E: number, D1: number, D2: number) {
  const hi = (D1 - D2) / 2
  return range2(title, E, 0, E > hi && E - hi <= 1e-9 * D1 ? E : hi, true, true)
}

const zkutil9 = {
  getInput: () => [...TITLES.slice(0, 8).map((t, id) => numberInput(id, t)), choiceInput(8, TITLES[8], MODES)],

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values: readonly unknown[]) {
    const [D1, D2, T1, T2, H, A, E, N, mode] = numbers(values)
    const [tD1, tD2, tT1, tT2, tH, tA, tE, tN] = TITLES
    return checkChain(
      () => range1(tD1, D1, 0, false),
      () => range2(tD2, D2, 0, D1, false, true),
      () => range2(tT1, T1, 0, D1 / 2, true, false),
      () => range2(tT2, T2, 0, D2 / 2, true, false),
      () => range1(tH, H, D1 / 2, true),
      () => range2(tA, A, 0, 90, false, true),
      () => eccentricityCheck(tE, E, D1, D2),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // The development's base level hides a negative generator: the mouth must clear the cut at every division.
      () => {
        const { R2, Hp: lengthening } = branchSizes(D2, T1, T2, 0, A, mode)
        return range1(tH, H, boundUp(Math.max(...cutDepths(D1, R2, A, E, N)) - lengthening), true)
      },
      () => {
        const { R2, h } = branchSizes(D2, T1, T2, H, A, mode)
        return checkFinite([1 / (Math.PI * h), 1 / R2, 1 / C_sin(A)])
      },
    )
  },

  /** Two views: the front view of the tee on the left, the main pipe's section with the branch and E on the right. */
  topPng(W: number) {
    const { H: n } = sketchBox(W)
    const o = (n - 80) / 2
    const b = (o * 1.8) / 3
    const xs = W - 45 - o / 2
    const ys = n - 40 - o / 2
    const e1 = o / 2 - o / 20
    const xe = xs + e1 - b / 2
    const onCircle = (x: number) => ys - Math.sqrt((o / 2) ** 2 - (x - xs) ** 2)
    const down = (x: number, line = outline) => line(x, 40, x, onCircle(x))
    const caption = (x: number, y: number, text: string): CSheetMetalDrawData =>
      CSheetMetalDrawData10(SignStyle, VP4(x, y, x, y), 0, 0, 0, 1, TransparentColor, BlackColor, BigTextSize, text)
    return sketchDrawing(W, [
      CSheetMetalDrawDataArc(CircleStyle, VP2(xs, ys), o / 2, 0, 360, BlackColor, 0, 0, ''),
      down(xs + e1),
      down(xs + e1 - b),
      outline(xs + e1 - b, 40, xs + e1, 40),
      down(xe, centreLine),
      centreLine(xs - o / 2, ys, xs + o / 2, ys),
      centreLine(xs, 40, xs, ys),
      letterDimension(xs, 30, xe, 30, 'E'),
      ...teeFrontView(n, o, b, 30, W / 2),
      caption(W / 4 + 15, n - 15, FRONT_VIEW),
      caption(xs - 15, n - 15, SIDE_VIEW),
    ])
  },

  /** The branch from the cut (top) to its mouth; division 0 is the heel generator. */
  jiSuan(width: number, m: number, D1: number, D2: number, T1: number, T2: number, H: number, A: number, E: number, N: number, mode: number) {
    const { R2, Hp, h } = branchSizes(D2, T1, T2, H, A, mode)
    const G = cutDepths(D1, R2, A, E, N).map((c) => Hp - c)
    return standardStrip({ width, margin: m, dm: h, n: N, ordinate: (k) => G[k], y0: Math.max(1, ...G), title: BRANCH_TITLE }).drawing
  },

  /**
   * The opening on the main pipe's development, the main axis across: p along it from where the branch axis
   * meets the pipe (towards the toe, point 0), q around it from the opening's centre line, which lies the arc
   * T0 from the pipe's top line.
   */
  jiSuan2(width: number, m: number, D1: number, D2: number, T1: number, T2: number, _H: number, A: number, E: number, N: number, mode: number) {
    const R1 = D1 / 2
    const { R2 } = branchSizes(D2, T1, T2, 0, A, mode)
    const sA = C_sin(A)
    const tA = C_tan(A)
    const T0 = R1 * arcsinOf(E / R1)
    const rootE = rootOf(R1 * R1 - E * E)
    const p: number[] = []
    const q: number[] = []
    for (let k = 0; k <= N; k++) {
      const theta = (k * 360) / N
      const lateral = E + R2 * C_sin(theta)
      p.push((R2 * C_cos(theta)) / sA - (rootE - rootOf(R1 * R1 - lateral * lateral)) / tA)
      q.push(R1 * arcsinOf(lateral / R1) - T0)
    }
    const pmin = Math.abs(Math.min(0, ...p))
    const qmin = Math.abs(Math.min(0, ...q))
    const B = 2 * (Math.max(0, ...p) + pmin)
    const s = sheet(width, m, width / B)
    const mu = s.units(m)
    const Htot = Math.max(0, ...q) + qmin + 2 * mu
    const X0 = pmin + B / 4
    const Y0 = qmin + mu
    const at = (k: number) => VP2(X0 + p[k], Y0 + q[k])

    s.line(VP2(0, Y0), VP2(B, Y0), { color: PrimaryColor })
      .line(VP2(X0, 0), VP2(X0, Htot), { color: PrimaryColor })
    anchor(s, VP2(X0 - mu, Y0 + mu), VP2(X0 + mu, Y0 + mu), ORIGIN_LABEL, PrimaryColor)
    for (let k = 0; k <= N; k++) {
      if (DEVELOPMENT) console.debug('[zkutil9] opening point', k, handlerStr(p[k]), handlerStr(q[k]))
      if (k > 0) s.line(at(k), at(k - 1))
      if (k === N) continue
      // Points near the toe and the heel are labelled outwards, the others inwards; a point on the vertical axis
      // gets its label centred half a margin above it.
      const outwards = k <= (N + 1) / 4 || k >= (3 * (N + 1)) / 4
      const onAxis = Math.abs(p[k]) <= 0.000001
      const z = onAxis ? -0.5 * mu : 0
      const e = onAxis ? 0.01 * mu : outwards ? 3 * mu : -3 * mu
      anchor(s, VP2(X0 + p[k], Y0 + q[k] + z), VP2(X0 + p[k] + e, Y0 + q[k] + z), coordinateText(p[k], -q[k]))
    }
    return s
      .text(Htot, ARC_CAPTION + handlerStr(T0), { dy: 2 * m })
      .text(Htot, OPENING_TITLE, { dy: 3.5 * m })
      .drawing(B, Htot, 4.5 * m)
  },
} satisfies CalculatorModule

export default zkutil9
