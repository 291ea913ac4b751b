// Calculator 23: a frustum of an oblique cone whose apex stands straight above a point of the base circle, so one
// side is vertical; its wall developed as a fan of generators about the apex.
import { C_atan, C_sin, C_tan, handlerStr, range1, range2 } from './constant'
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

const TITLES = ['大口内径D', '小口内径d', '高度H', '板材厚度T', '圆周等分数N', '展开方法'] as const
const PLACEHOLDERS = ['600', '300', '400', '1', '16', '0'] as const
const DRAWING_TITLE = '直角斜圆锥台展开图 × 1块'
const RESULT_SMALL = '小口周长'
const RESULT_LARGE = '，大口周长'

export interface RightAngleFrustum {
  /** Diameters with the thickness added. */
  Dp: number
  dp: number
  /** Apex height above the base plane, over the foot of the vertical side. */
  Hc: number
  sb: number
  ss: number
  /** Apex to the large and to the small mouth along generator k, k = 0 … N, counted from the vertical side. */
  Lb: number[]
  Ls: number[]
  R: number[]
}

export function rightAngleFrustum(D: number, d: number, H: number, T: number, N: number): RightAngleFrustum {
  const Dp = D + T
  const dp = d + T
  const Hc = C_tan(C_atan(H / (Dp - dp))) * Dp
  const Ht = Hc - H
  const sb = (Math.PI * Dp) / N
  const Lb: number[] = []
  for (let k = 0; k <= N; k++) Lb.push(Math.hypot(Dp * C_sin((k * 360) / N / 2), Hc))
  return { Dp, dp, Hc, sb, ss: (Math.PI * dp) / N, Lb, Ls: Lb.map((L) => (L * Ht) / Hc), R: fanAngles(Lb, sb) }
}

const zkutil23: CalculatorModule = {
  getInput: () => [...numberInputs(TITLES.slice(0, 5)), choiceInput(5, TITLES[5], FAN_METHODS)],

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, H, T, N] = numbers(values)
    const [tD, td, tH, tT, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range1(tH, H, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tN, N, 3, true),
      () => obliqueFanChecks({ d: td, N: tN }, D, d, N, (n) => rightAngleFrustum(D, d, H, T, n)),
    )
  },

  topPng(W) {
    const { H: Hs } = sketchBox(W)
    const u = W / 3.5
    const v = W / 5.5
    const cx = W / 2.2
    const right = cx + u
    const base = Hs - 40
    return sketchDrawing(W, [
      markLine(right - 10, base, right - 10, base - 10),
      markLine(right - 10, base - 10, right, base - 10),
      outline(cx - u, base, right, base),
      outline(right, 40, right, base),
      outline(right - 2 * v, 40, right, 40),
      outline(cx - u, base, right - 2 * v, 40),
      letterDimension(right - 2 * v, 20, right, 20, 'd'),
      letterDimension(cx - u, Hs - 20, right, Hs - 20, 'D'),
      letterDimension(right + 20, 40, right + 20, base, 'H'),
      centreLine(right - v, 40, cx, base),
    ])
  },

  jiSuan(width, margin, D, d, H, T, N, choice) {
    const g = rightAngleFrustum(D, d, H, T, N)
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

export default zkutil23
