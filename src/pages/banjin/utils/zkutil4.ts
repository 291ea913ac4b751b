// Calculator 4: a round pipe of three pieces that shifts its axis sideways by E and keeps its direction; all three
// pieces come out of one strip, piece 1 at the top, the slanted middle piece, piece 3 at the bottom.
import { C_arctan, C_tan, multipleOfFour, range1, range2 } from './constant'
import {
  boundUp,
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

const TITLES = ['圆管的外径D', '板材厚度T', '管1高度H1', '中间管高度H2', '管3高度H3', '平行管偏心距E', '圆周等分数N'] as const
const PLACEHOLDERS = ['300', '1', '400', '300', '400', '200', '12'] as const
const DRAWING_TITLE = '三节平行管展开图共3块'

export interface OffsetGeometry {
  /** Length of the middle piece along its axis, and the bend angle at each joint (degrees). */
  ell: number
  C: number
  /** Height of a cut over its lowest point at the generator θ degrees round. */
  rise(theta: number): number
  /** Half the cut's whole rise: how far a leg's shortest generator falls short of the leg. */
  halfRise: number
}

export function offsetGeometry(D: number, T: number, H2: number, E: number): OffsetGeometry {
  const d = D - T
  const C = C_arctan(E / H2)
  const slope = C_tan(C / 2)
  return { ell: Math.hypot(H2, E), C, rise: (theta) => halfGenerator(theta, d / 2, d / 2, d / 2, slope), halfRise: (d / 2) * slope }
}

const zkutil4: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H1, H2, H3, E, N] = numbers(values)
    const [tD, tT, tH1, tH2, tH3, tE, tN] = TITLES
    const leg = () => boundUp(offsetGeometry(D, T, H2, E).halfRise)
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tH1, H1, 0, false),
      () => range1(tH2, H2, 0, false),
      () => range1(tH3, H3, 0, false),
      () => range1(tE, E, 0, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // The straight pieces must reach past their cuts, or their shortest generators would be negative.
      () => range1(tH1, H1, leg(), true),
      () => range1(tH3, H3, leg(), true),
      () => {
        const L = Math.PI * (D - T)
        const g = offsetGeometry(D, T, H2, E)
        return checkFinite([L, 1 / L, g.ell, H1 + H3 + g.ell])
      },
    )
  },

  topPng(W) {
    const { H: h } = sketchBox(W)
    const a = W / 5
    const c = W / 2
    return sketchDrawing(W, [
      outline(c, 40, c, 40 + a / 2),
      outline(c + a, 40, c + a, 40 + a),
      outline(c, 40, c + a, 40),
      outline(c - a, h - 40 - a, c - a, h - 40),
      outline(c - a, h - 40, c, h - 40),
      outline(c, h - 40 - a / 2, c, h - 40),
      outline(c, h - 40 - a / 2, c + a, 40 + a),
      outline(c - a, h - 40 - a, c, 40 + a / 2),
      outline(c, 40 + a / 2, c + a, 40 + a),
      outline(c - a, h - 40 - a, c, h - 40 - a / 2),
      centreLine(c - a / 2, h - 40, c - a / 2, 40),
      centreLine(c + a / 2, 40 + (3 * a) / 4, c + a / 2, 40),
      centreLine(c + a / 2, 40 + (3 * a) / 4, c - a / 2, h - 40 - (3 * a) / 4),
      centreLine(c + a / 2, 40 + (3 * a) / 4, c + a, 40 + (3 * a) / 4),
      centreLine(c + a, h - 40 - (3 * a) / 4, c - a / 2, h - 40 - (3 * a) / 4),
      centreLine(c, h - 40, c + a, h - 40),
      letterDimension(c + a + 20, 40, c + a + 20, 40 + (3 * a) / 4, 'H1'),
      letterDimension(c + a + 20, h - 40 - (3 * a) / 4, c + a + 20, 40 + (3 * a) / 4, 'H2'),
      letterDimension(c + a + 20, h - 40 - (3 * a) / 4, c + a + 20, h - 40, 'H3'),
      letterDimension(c - a / 2, 20, c + a / 2, 20, 'E'),
      letterDimension(c - a, h - 20, c, h - 20, 'D'),
    ])
  },

  /** Piece 1 down to the first cut, the middle piece's two edge generators, piece 3 from the second cut down. */
  jiSuan(width, m, D, T, H1, H2, H3, E, N) {
    const { ell, rise } = offsetGeometry(D, T, H2, E)
    const s = stripSheet(width, m, D - T, N)
    const cuts = s.stations.map((k) => rise(s.angle(k)))
    const highest = Math.max(...cuts)
    const M = H1 + H3 + ell
    const B1 = H1 - highest / 2
    const B3 = H3 - highest / 2
    const first: number[] = []
    for (const k of s.stations) {
      const p1 = cuts[k] + B1
      first.push(p1)
      s.ordinate(k, 0, p1, p1)
      if (k === 0 || k === N) s.ordinate(k, p1, p1 + ell, ell)
      // Piece 3's generator at this station lies half a turn further on.
      const p3 = rise(s.angle(Math.floor(N / 2) + k)) + B3
      s.ordinate(k, p1 + ell, p1 + ell + p3, p3)
    }
    return s
      .across(0)
      .across(M)
      .cut(first)
      .cut(first.map((y) => y + ell))
      .text(M, DRAWING_TITLE, { dy: 3 * m })
      .widths(M)
      .drawing(s.developed, M, 4 * m)
  },
}

export default zkutil4
