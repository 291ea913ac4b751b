// Calculator 25: a frustum of an oblique cone, its small mouth parallel to the large one and offset sideways; the
// wall developed as a fan of generators about the apex of the full cone.
import { C_atan, C_cos, C_sin, C_tan, handlerStr, range1, range2 } from './constant'
import {
  centreLine,
  checkChain,
  choiceInput,
  letterDimension,
  markLine,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { FAN_METHODS, fanAngles, fanDrawing, isTriangulated, obliqueFanChecks } from './fan'

/**
 * The first six are number fields and the seventh is the method choice; the slice and the index 6
 * in getInput depend on that split.
 */
const TITLES = ['大口内径D', '小口内径d', '高度H', '偏心距P', '板材厚度T', '圆周等分数N', '展开方法'] as const
const PLACEHOLDERS = ['600', '300', '400', '100', '5', '12', '0'] as const
const DRAWING_TITLE = '斜圆锥台展开图 × 1块'
const RESULT_SMALL = '小端周长'
const RESULT_LARGE = '，大端周长'

export interface ObliqueFrustum {
  sb: number
  ss: number
  /** Apex to the large and to the small mouth along generator k, k = 0 … N, counted from the offset side. */
  Lb: number[]
  Ls: number[]
  R: number[]
}

/**
 * The inputs are inner diameters, so adding T gives the mean ones. The full cone's apex is found
 * first, then its distance to N + 1 points on each mouth. D must exceed d: equal mouths make tau
 * equal omega, and the sine dividing Ht becomes 0.
 */
export function obliqueFrustum(D: number, d: number, H: number, P: number, T: number, N: number): ObliqueFrustum {
  const Rb = (D + T) / 2
  const rt = (d + T) / 2
  // With no offset H / P is infinite and the line of centres stands upright (90°).
  const omega = C_atan(H / P)
  // Slope of the side towards the offset. It is negative while that edge of the small mouth stays
  // inside the large one's: for 600, 300, 400, 100, 5 it is atan(400 / -50) ≈ -82.9°.
  const tau = C_atan(H / (P + rt - Rb))
  // The sine rule in the triangle of apex, small-mouth centre and small-mouth edge. It amounts to
  // H · rt / (Rb - rt): 400 · 152.5 / 150 ≈ 406.7, so Hc ≈ 806.7.
  const Ht = ((rt * C_sin(omega)) / C_sin(tau - omega)) * C_sin(tau)
  const Hc = Ht + H
  // Sideways distances from the point under the apex to the two mouth centres, about 201.7 and
  // 101.7 in the example; they differ by P.
  const ub = Hc / C_tan(omega)
  const ut = Ht / C_tan(omega)
  const Lb: number[] = []
  const Ls: number[] = []
  // Running to N inclusive repeats generator 0 at 360°, giving the wall both edges of its seam. Lb
  // grows from about 812.9 at k = 0 to 951.3 at the opposite side.
  for (let k = 0; k <= N; k++) {
    const phi = (k * 360) / N
    Lb.push(Math.hypot(ub - Rb * C_cos(phi), Rb * C_sin(phi), Hc))
    Ls.push(Math.hypot(ut - rt * C_cos(phi), rt * C_sin(phi), Ht))
  }
  const sb = (Math.PI * 2 * Rb) / N
  return { sb, ss: (Math.PI * 2 * rt) / N, Lb, Ls, R: fanAngles(Lb, sb) }
}

const zkutil25: CalculatorModule = {
  getInput: () => [...numberInputs(TITLES.slice(0, 6)), choiceInput(6, TITLES[6], FAN_METHODS)],

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, H, P, T, N] = numbers(values)
    const [tD, td, tH, tP, tT, tN] = TITLES
    // The last check receives a function of the count, so it can rebuild the frustum for other
    // values of N with the sizes unchanged.
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range1(tH, H, 0, false),
      () => range1(tP, P, 0, true),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tN, N, 4, true),
      () => obliqueFanChecks({ d: td, N: tN }, D, d, N, (n) => obliqueFrustum(D, d, H, P, T, n)),
    )
  },

  topPng(W) {
    const { H: Hs } = sketchBox(W)
    const u = W / 3
    const v = W / 5
    const cx = W / 2
    // Centre of the small mouth drawn from cx + u - 2v to cx + u; the base's centre is cx - v / 4,
    // and P is marked between the two.
    const px = cx + u - v
    const base = Hs - 60
    return sketchDrawing(W, [
      markLine(px, base - 10, px + 10, base - 10),
      markLine(px + 10, base - 10, px + 10, base),
      outline(cx - u, base, cx + u - v / 2, base),
      outline(cx + u, 40, cx + u - v / 2, base),
      outline(cx + u, 40, cx + u - 2 * v, 40),
      outline(cx - u, base, cx + u - 2 * v, 40),
      letterDimension(cx + u - 2 * v, 20, cx + u, 20, 'd'),
      letterDimension(cx - u, Hs - 20, cx + u - v / 2, Hs - 20, 'D'),
      letterDimension(cx + u + 10, 40, cx + u + 10, base, 'H'),
      centreLine(cx + u, base, cx + u - v / 2, base),
      centreLine(cx - v / 4, base, px, 40),
      centreLine(px, 40, px, base),
      letterDimension(px, Hs - 40, cx - v / 4, Hs - 40, 'P'),
    ])
  },

  jiSuan(width, margin, D, d, H, P, T, N, choice) {
    // The fields are spread into fanDrawing under their own names, so renaming one in
    // ObliqueFrustum changes what the drawing receives.
    const g = obliqueFrustum(D, d, H, P, T, N)
    return fanDrawing({
      width,
      margin,
      ...g,
      triangulated: isTriangulated(choice),
      result: RESULT_SMALL + handlerStr(g.ss * N) + RESULT_LARGE + handlerStr(g.sb * N),
      title: DRAWING_TITLE,
    })
  },
}

export default zkutil25
