// Calculator 2: an elbow of two equal pipe pieces joined by one mitre cut, both developed on one strip.
import { C_tan, multipleOfFour, range1, range2 } from './constant'
import {
  angleMark,
  boundUp,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  choiceInput,
  halfGenerator,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  stripSheet,
  type CalculatorModule,
} from './calculator'

const TITLES = ['圆管的外径D', '板材厚度T', '管1长度L1', '管2长度L2', '弯头的角度A', '圆周等分数N', '相交方式S'] as const
const MODES = ['板材中径', '修正半径'] as const
const PLACEHOLDERS = ['420', '10', '600', '600', '90', '12', '0'] as const
const DRAWING_TITLE = '两节等径弯头展开图共2块'

export interface ElbowGeometry {
  /** Corrected mode: piece 1 on the outer radius inside the bend, piece 2 on the inner one (S = 1). */
  corrected: boolean
  /** Radius the cut is computed on, and the thickness taken off on the far half. */
  R: number
  t: number
  /** cot(A/2): how far the cut rises per unit of radius. */
  c: number
  /** Lengths of piece 1 and piece 2 at the generator θ degrees round (0 inside the bend). */
  p1(theta: number): number
  p2(theta: number): number
}

/** Any choice but the second is the first, as the screen shows it. */
export function elbowGeometry(D: number, T: number, L1: number, L2: number, A: number, S: number): ElbowGeometry {
  const corrected = S === 1
  const R = (corrected ? D : D - T) / 2
  const t = corrected ? T : 0
  const c = 1 / C_tan(A / 2)
  // The cut's height over the shortest generator: c_h(θ) = (R − ρ·cos θ)·c, ρ = R inside the bend, R − t outside.
  const rise = (theta: number) => halfGenerator(theta, R, R, R - t, c)
  return {
    corrected,
    R,
    t,
    c,
    p1: (theta) => L1 - R * c + rise(theta),
    p2: (theta) => L2 - R * c + rise(theta + 180),
  }
}

const zkutil2: CalculatorModule = {
  getInput: () => [...numberInputs(TITLES.slice(0, 6)), choiceInput(6, TITLES[6], MODES)],

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, L1, L2, A, N, S] = numbers(values)
    const [tD, tT, tL1, tL2, tA, tN] = TITLES
    const leg = () => {
      const g = elbowGeometry(D, T, L1, L2, A, S)
      return boundUp(g.R * g.c)
    }
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(tT, T, 0, true),
      // The wall must leave a bore.
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tL1, L1, 0, false),
      () => range1(tL2, L2, 0, false),
      // A = 0 folds the legs onto each other: the cut would rise without end.
      () => range2(tA, A, 0, 180, false, false),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // Each leg must reach past the cut, or its shortest generator would be negative.
      () => range1(tL1, L1, leg(), true),
      () => range1(tL2, L2, leg(), true),
      () => {
        const L = Math.PI * (D - T)
        const g = elbowGeometry(D, T, L1, L2, A, S)
        return checkFinite([L, 1 / L, L1 + L2, g.R * g.c])
      },
    )
  },

  topPng(W) {
    const { H: h } = sketchBox(W)
    const top = 40
    const mid = h / 2
    const bottom = h - 40
    const u = mid - top
    const xl = W / 2 - u
    const xc = W / 2
    const xr = W / 2 + u
    return sketchDrawing(W, [
      centreLine(xl, top + u / 2, xr, top + u / 2),
      centreLine(xc + u / 2, top, xr - u / 2, bottom),
      outline(xl, top, xr, top),
      outline(xl, mid, xc, mid),
      outline(xc, bottom, xr, bottom),
      outline(xl, top, xl, mid),
      outline(xc, mid, xc, bottom),
      outline(xr, top, xr, bottom),
      outline(xc, mid, xr, top),
      letterDimension(xc, bottom + 20, xr, bottom + 20, 'D'),
      letterDimension(xl, 20, xr - u / 2, 20, 'L2'),
      letterDimension(xr + 20, top + u / 2, xr + 20, bottom, 'L1'),
      angleMark(xc, mid, 20, 90, 180, 'A'),
    ])
  },

  /**
   * Piece 1 above the cut, piece 2 below it, on a strip L1 + L2 high that starts at the 90° generator. In the
   * corrected mode the two pieces' cuts differ by T·|cos θ|·cot(A/2), so piece 2 gets its own ordinates up from
   * the bottom edge and its own cut curve.
   */
  jiSuan(width, m, D, T, L1, L2, A, N, S) {
    const g = elbowGeometry(D, T, L1, L2, A, S)
    const V = L1 + L2
    const s = stripSheet(width, m, D - T, N)
    const cut1: number[] = []
    const cut2: number[] = []
    for (const k of s.stations) {
      const theta = 90 + s.angle(k)
      const p1 = g.p1(theta)
      const p2 = g.p2(theta)
      cut1.push(p1)
      cut2.push(V - p2)
      s.ordinate(k, p1, 0, p1).ordinate(k, V - p2, V, p2)
    }
    s.cut(cut1)
    if (g.corrected) s.cut(cut2)
    return s
      .across(0)
      .across(V)
      .text(V, DRAWING_TITLE, { dy: 3 * m })
      .widths(V)
      .drawing(s.developed, V, 4 * m)
  },
}

export default zkutil2
