// Calculator 38: a rectangular duct elbow of two straight legs joined by one mitre cut, both legs developed as face
// strips on one drawing with their cut edges facing each other.
import { C_tan, juLiByInt, range1, range2 } from './constant'
import {
  angleMark,
  boundUp,
  centreLine,
  checkChain,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  thinnerThanHalf,
  type CalculatorModule,
} from './calculator'
import { faceStrip } from './facestrip'

const TITLES = ['矩形管弯曲面外边长L', '矩形管侧面外边长W', '单节中心线长度H', '弯头夹角A', '板材厚度T'] as const
const PLACEHOLDERS = ['200', '100', '400', '90', '5'] as const
const DRAWING_TITLE = '两节矩形弯头展开图共2块'

export interface MitredDuctGeometry {
  /** Inner sizes: the development is made on the inside of the plates. */
  Li: number
  Wi: number
  /** Perimeter, the developed width of each leg. */
  P: number
  /** How far the mitre cut runs along the leg across a side face: L′ / tan(A/2). */
  offset: number
  /** Lengths of the edge inside the bend and of the edge outside it. */
  p: number
  q: number
}

export function mitredDuctGeometry(L: number, W: number, H: number, A: number, T: number): MitredDuctGeometry {
  const Li = L - 2 * T
  const Wi = W - 2 * T
  const offset = Li / C_tan(A / 2)
  return { Li, Wi, P: 2 * (Li + Wi), offset, p: H - offset / 2, q: H + offset / 2 }
}

const zkutil38: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [L, W, H, A, T] = numbers(values)
    const [tL, tW, tH, tA, tT] = TITLES
    return checkChain(
      () => range1(tL, L, 0, false),
      () => range1(tW, W, 0, false),
      () => range1(tH, H, 0, false),
      () => range2(tA, A, 0, 180, false, true),
      () => range1(tT, T, 0, true),
      // A plate of half a side or more leaves the inside of the duct no width.
      () => thinnerThanHalf(tT, T, L, W),
      // The leg must reach past the cut on the inside of the bend, or the inside edge is no length or negative.
      () => range1(tH, H, boundUp(mitredDuctGeometry(L, W, H, A, T).offset / 2), false),
      () => {
        const g = mitredDuctGeometry(L, W, H, A, T)
        return checkFinite([g.P, 1 / g.P, g.p, g.q])
      },
    )
  },

  /** The duct's cross-section on the left; the elbow in elevation on the right, always at a right angle. */
  topPng(W) {
    const { H: box } = sketchBox(W)
    const top = 40
    const u = box / 2 - top
    const bottom = box - 40
    const xs = 130
    const xr = W - 60
    const xi = xr - u
    const yi = top + u
    return sketchDrawing(W, [
      outline(40, top, 90, top),
      outline(40, yi, 90, yi),
      outline(40, top, 40, yi),
      outline(90, top, 90, yi),
      letterDimension(40, yi + 20, 90, yi + 20, 'W'),
      letterDimension(20, top, 20, yi, 'L'),
      outline(xs, top, xr, top),
      outline(xs, yi, xi, yi),
      outline(xs, top, xs, yi),
      outline(xr, top, xr, bottom),
      outline(xi, yi, xi, bottom),
      outline(xi, bottom, xr, bottom),
      outline(xi, yi, xr, top),
      centreLine(xs, top + u / 2, xr - u / 2, top + u / 2),
      centreLine(xr - u / 2, top + u / 2, xr - u / 2, bottom),
      letterDimension(xi, bottom + 20, xr, bottom + 20, 'L'),
      letterDimension(xs, 20, xr - u / 2, 20, 'H'),
      letterDimension(xr + 20, top + u / 2, xr + 20, bottom, 'H'),
      angleMark(xi, yi, 20, 90, 180, 'A'),
    ])
  },

  /**
   * The first leg hangs from its square end at the top; the second stands on its square end at the bottom with its cut
   * upwards, its cut points g0 below the first leg's, so the two cut edges run parallel. The strip starts at the corner
   * between the outside face and a side face.
   */
  jiSuan(width, m, L, W, H, A, T) {
    const { Li, Wi, P, p, q } = mitredDuctGeometry(L, W, H, A, T)
    const s = faceStrip(width, m, [Wi, Li, Wi, Li])
    const g0 = juLiByInt(width, 1, P, m)
    const v = q + p + g0
    const first = [q, q, p, p, q]
    const second = [p, p, q, q, p]
    const secondCut = second.map((c) => v - c)
    for (let k = 0; k < 5; k++) {
      s.ordinate(k, 0, first[k], first[k]).ordinate(k, v, secondCut[k], second[k])
      if (k >= 1) s.cut(k, secondCut).cut(k, first)
    }
    s.base(0).base(v).title(v, DRAWING_TITLE, 4.5)
    for (let k = 0; k < 4; k++) s.face(k, v, m)
    return s.whole(v, 2 * m).drawing(P, v, 4 * m)
  },
}

export default zkutil38
