// Calculator 5: an S-shaped round pipe of five mitred pieces between two parallel ends; the end piece, the middle
// piece and the central piece are developed one above the other on one canvas.
import { C_arctan, C_cos, C_sin, C_tan, VP2, juLiByInt, multipleOfFour, range1, range2 } from './constant'
import {
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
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

const TITLES = ['圆管的外径D', '板材厚度T', '蛇形管总宽度E', '圆周等分数N'] as const
const PLACEHOLDERS = ['200', '5', '500', '12'] as const
const END_TITLE = '五节蛇形管端节展开图共2块'
const MIDDLE_TITLE = '五节蛇形管中间节展开图共2块'
const CENTRAL_TITLE = '五节蛇形管中心节展开图共1块'

export interface SerpentineGeometry {
  /** Centre-line radius of each bend and the turn of each (degrees). */
  R: number
  psi: number
  /** Half the cut angle: each bend is a quarter, a half and a quarter of ψ. */
  beta: number
  /** Corrected half-generator at θ degrees round (0 inside a bend), and its largest value at 180. */
  g(theta: number): number
  F: number
}

/** The turn ψ makes the S offset the axes by e = E − D: cos ψ = E/(2E − D). */
export function serpentineGeometry(D: number, T: number, E: number): SerpentineGeometry {
  const R = E - D / 2
  const psi = C_arctan(Math.sqrt((2 * E - D) ** 2 - E ** 2) / E)
  const beta = psi / 4
  const slope = C_tan(beta)
  const g = (theta: number) => halfGenerator(theta, R, D / 2, D / 2 - T, slope)
  return { R, psi, beta, g, F: g(180) }
}

const zkutil5: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, E, N] = numbers(values)
    const [tD, tT, tE, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tE, E, D, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      () => {
        const L = Math.PI * (D - T)
        return checkFinite([L, 1 / L, serpentineGeometry(D, T, E).F])
      },
    )
  },

  topPng(W) {
    const { H: h } = sketchBox(W)
    const k = (h - 80) / 2
    // The sketch's own S: E = 2k, D = k, so (2E − D)² − E² = 5k² and tan G = √5/2.
    const G = C_arctan(Math.sqrt(5) / 2)
    const xl = (W - Math.sqrt(5) * k) / 2
    const xr = W - xl
    const t = C_tan(G / 4)
    const sn = C_sin((3 * G) / 4)
    const cs = C_cos((3 * G) / 4)
    const p3 = VP2(xl + k * t, h - 40 - k)
    const p4 = VP2(xl + k * sn, h - 40 - 2 * k + k * cs)
    const p5 = VP2(xl + 2 * k * t, h - 40)
    const p6 = VP2(xl + 2 * k * sn, h - 40 - 2 * k + 2 * k * cs)
    const p7 = VP2(xr - 2 * k * t, 40)
    const p8 = VP2(xr - k * t, 40 + k)
    const p9 = VP2(xr - 2 * k * sn, 40 + 2 * k - 2 * k * cs)
    const p11 = VP2(xr - k * sn, 40 + 2 * k - k * cs)
    const line = (a: typeof p3, b: typeof p3) => outline(a.x, a.y, b.x, b.y)
    return sketchDrawing(W, [
      outline(xr, 40, xr, 40 + k),
      outline(xl, h - 40 - k, xl, h - 40),
      outline(xl, h - 40 - k, p3.x, p3.y),
      line(p4, p3),
      outline(xl, h - 40, p5.x, p5.y),
      line(p6, p5),
      outline(p7.x, p7.y, xr, 40),
      outline(p8.x, p8.y, xr, 40 + k),
      line(p9, p7),
      line(p9, p4),
      line(p11, p8),
      line(p11, p6),
      line(p3, p5),
      line(p4, p6),
      line(p9, p11),
      line(p7, p8),
      letterDimension(xr + 20, 40, xr + 20, 40 + k, 'D'),
      letterDimension(xl - 20, 40, xl - 20, h - 40, 'E'),
      centreLine(xl, 40, p7.x, 40),
    ])
  },

  /**
   * Three patterns stacked: the end piece on its square end, the middle piece round its centre row, the central
   * piece whose cuts belong to the two bends, so its generator at θ is g(θ) + g(θ + 180). The room between them
   * is a pixel count, kept the same on screen whatever the size typed.
   */
  jiSuan(width, m, D, T, E, N) {
    const { g, F } = serpentineGeometry(D, T, E)
    const s = stripSheet(width, m, D - T, N)
    const q = juLiByInt(width, 2, s.developed, m)
    const Y1 = F
    const Y2 = Y1 + q + 2 * F
    const Y3 = Y2 + q + 2 * F
    const middleLevel = Y2 + s.units(1.5 * m)
    const centralLevel = Y3 + s.units(3 * m)
    const Ym = middleLevel - F
    const Yc = centralLevel - F
    const f = s.stations.map((k) => g(s.angle(k)))
    const opposite = s.stations.map((k) => g(s.angle(k) + 180))
    for (const k of s.stations) s.ordinate(k, Y1, Y1 - f[k], f[k]).ordinate(k, Ym - f[k], Ym + f[k], 2 * f[k])
    for (const k of s.stations) s.ordinate(k, Yc - opposite[k], Yc + f[k], f[k] + opposite[k])
    return s
      .cut(f.map((v) => Y1 - v))
      .cut(f.map((v) => Ym - v))
      .cut(f.map((v) => Ym + v))
      .cut(opposite.map((v) => Yc - v))
      .cut(f.map((v) => Yc + v))
      .across(Y1)
      .text(Y1, END_TITLE, { dy: 1.5 * m })
      .text(middleLevel, MIDDLE_TITLE, { dy: 2 * m })
      .text(centralLevel, CENTRAL_TITLE, { dy: 4 * m })
      .widths(centralLevel, 1.8 * m, 2.6 * m)
      .drawing(s.developed, centralLevel, 4 * m)
  },
}

export default zkutil5
