// Calculator 8: a round branch on a larger main pipe, the axes crossing at the angle A. Canvas 1 develops the
// branch; canvas 2 lays out the opening to cut in the main pipe with the coordinates of each division point.
import { C_cos, C_sin, C_tan, PrimaryColor, VP2, multipleOfFour, range1, range2 } from './constant'
import {
  boundUp,
  checkChain,
  checkDivisionBound,
  checkFinite,
  choiceInput,
  numberInput,
  numbers,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { hangingStrip } from './quarterstrip'
import { sheet } from './sheet'
import { MODES, anchor, arcsinOf, branchSizes, coordinateText, leastBranchLength, rootOf, teeFrontView } from './tee'

const TITLES = ['主管外径D1', '支管外径D2', '主管板厚T1', '支管板厚T2', '支管高度H', '轴线夹角A', '圆周等分数N', '相交方式'] as const
const PLACEHOLDERS = ['400', '300', '20', '10', '400', '60', '12', '0'] as const
export const BRANCH_TITLE = '支管展开图 × 1块'
export const OPENING_TITLE = '主管开孔展开图'
export const ORIGIN_LABEL = 'O'

/** The checks every tee of a branch on a main pipe ends with (calculator 7 draws through this one). */
export function teeLimits(titles: { D2: string; H: string }, D1: number, D2: number, T1: number, T2: number, H: number, A: number, mode: number) {
  return [
    // A branch wider than the main pipe has no intersection with it. The rounding may admit a branch up to 0.005
    // wider: it touches the main pipe's side, where the roots and arcsines are kept real.
    () => range2(titles.D2, D2, 0, boundUp(mode === 0 ? D1 + 2 * T2 : D1), false, true),
    () => range1(titles.H, H, boundUp(leastBranchLength(D1, D2, T1, T2, A, mode)), true),
    () => {
      const { R2, h } = branchSizes(D2, T1, T2, H, A, mode)
      return checkFinite([1 / (Math.PI * h), 1 / (D1 * arcsinOf((2 * R2) / D1))])
    },
  ]
}

const zkutil8 = {
  getInput: () => [...TITLES.slice(0, 7).map((t, id) => numberInput(id, t)), choiceInput(7, TITLES[7], MODES)],

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values: readonly unknown[]) {
    const [D1, D2, T1, T2, H, A, N, mode] = numbers(values)
    const [tD1, tD2, tT1, tT2, tH, tA, tN] = TITLES
    return checkChain(
      () => range1(tD1, D1, 0, false),
      () => range1(tD2, D2, 0, false),
      () => range2(tT1, T1, 0, D1 / 2, true, false),
      () => range2(tT2, T2, 0, D2 / 2, true, false),
      () => range1(tH, H, D1 / 2, true),
      () => range2(tA, A, 0, 90, false, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      ...teeLimits({ D2: tD2, H: tH }, D1, D2, T1, T2, H, A, mode),
    )
  },

  topPng(W: number) {
    const { H: n } = sketchBox(W)
    const o = (n - 80) / 2
    return sketchDrawing(W, teeFrontView(n, o, (o * 2.5) / 3, W / 2 - o - 20, W / 2 + o + 20))
  },

  /** The branch from its mouth (top) to the cut; division 0 is the shortest generator, on the acute side. */
  jiSuan(width: number, m: number, D1: number, D2: number, T1: number, T2: number, H: number, A: number, N: number, mode: number) {
    const R1 = D1 / 2
    const { R2, Hp, h } = branchSizes(D2, T1, T2, H, A, mode)
    const sA = C_sin(A)
    const tA = C_tan(A)
    const D0 = Hp - R1 / sA - R2 / tA
    const y: number[] = []
    for (let k = 0; k <= N; k++) {
      const theta = (k * 360) / N
      const g = R2 * C_sin(theta)
      y.push(D0 + (R2 * (1 - C_cos(theta))) / tA + (R1 - rootOf(R1 * R1 - g * g)) / sA)
    }
    return hangingStrip({ width, margin: m, dm: h, n: N, title: BRANCH_TITLE }, y)
  },

  /**
   * The opening on the main pipe's development, the pipe's axis upright: half the branch circumference (divisions
   * 0 … N/2, the toe at the top), mirrored about the centre line, each point labelled with its coordinates from
   * the side point N/4: x around the pipe, y along it towards the toe.
   */
  jiSuan2(width: number, m: number, D1: number, D2: number, T1: number, T2: number, _H: number, A: number, N: number, mode: number) {
    const R1 = D1 / 2
    const { R2 } = branchSizes(D2, T1, T2, 0, A, mode)
    const sA = C_sin(A)
    const tA = C_tan(A)
    const half = Math.floor(N / 2)
    const y: number[] = []
    const a: number[] = []
    for (let k = 0; k <= half; k++) {
      const theta = (k * 360) / N
      const g = R2 * C_sin(theta)
      y.push((R1 - rootOf(R1 * R1 - g * g)) / tA + (R2 * (1 - C_cos(theta))) / sA)
      a.push(R1 * arcsinOf(g / R1))
    }
    const P = 4 * Math.max(0, ...a)
    const X0 = P / 2
    const s = sheet(width, m, width / P)
    const mu = s.units(m)
    const Htot = Math.max(0, ...y) + 2 * mu
    const mid = N / 4
    const Ym = y[mid]
    const v = (k: number) => mu + y[k]
    const right = (k: number) => VP2(X0 + a[k], v(k))
    const left = (k: number) => VP2(X0 - a[k], v(k))

    s.line(VP2(0, mu + Ym), VP2(P, mu + Ym), { color: PrimaryColor })
    anchor(s, VP2(X0 - mu, mu + Ym + mu), VP2(X0 + mu, mu + Ym + mu), ORIGIN_LABEL)
    for (let k = 0; k <= half; k++) {
      const yText = Ym - y[k]
      if (k > 0 && k < half) {
        anchor(s, right(k), VP2(X0 + a[k] + 3 * mu, v(k)), coordinateText(a[k], yText))
        anchor(s, left(k), VP2(X0 - a[k] - 3 * mu, v(k)), coordinateText(-a[k], yText))
      } else {
        // The toe and the heel lie on the centre line: one label, a margin above the toe and below the heel.
        const d = k === 0 ? -mu : mu
        anchor(s, VP2(X0 - mu, v(k) + d), VP2(X0 + a[k] + mu, v(k) + d), coordinateText(a[k], yText))
      }
    }
    s.line(VP2(P / 2, 0), VP2(P / 2, Htot), { color: PrimaryColor })
    const upper = Array.from({ length: mid + 1 }, (_, k) => k)
    const lower = Array.from({ length: half - mid + 1 }, (_, i) => mid + i)
    return s
      .curve(upper.map(right))
      .curve(upper.map(left))
      .curve(lower.map(right))
      .curve(lower.map(left))
      .text(Htot, OPENING_TITLE, { dy: 2 * m })
      .drawing(P, Htot, 3 * m)
  },
} satisfies CalculatorModule

export default zkutil8
