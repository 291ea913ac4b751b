// Calculator 28: a right circular cone cut by its base and by an inclined small mouth whose centre lies on the axis;
// the sector of the full cone laid out as a fan, each generator cut where the mouth's plane crosses it.
import { Arbitrarily_SignStyle, C_atan, C_cos, C_sin, C_tan, getTwoLineCross, handlerStr, range1, range2, wholeNumber } from './constant'
import {
  angleMark,
  boundUp,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  choiceInput,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { FAN_METHODS, fanDrawing, fanPlace, isTriangulated } from './fan'

const TITLES = ['底口外径D', '小口外径d', '小口中心高度H', '小口倾斜角度A', '板材厚度T', '圆周等分数N', '展开方法'] as const
const PLACEHOLDERS = ['600', '300', '400', '30', '1', '12', '0'] as const
const DRAWING_TITLE = '小口倾斜正圆锥台展开图 × 1块'
const RESULT_BASE = '底口周长'
const RESULT_SMALL = '，小口周长'

export interface InclinedMouthCone {
  /** Sizes with the thickness taken off. */
  Dp: number
  dp: number
  Hc: number
  /** Every generator's length from the apex to the base. */
  L: number
  theta: number
  sb: number
  ss: number
  Lb: number[]
  /** Apex to the mouth's plane along generator k, k = 0 … N, counted from where the mouth comes lowest. */
  Ls: number[]
  R: number[]
}

export function inclinedMouthCone(D: number, d: number, H: number, A: number, T: number, N: number): InclinedMouthCone {
  const Dp = D - T
  const dp = d - T
  // The cone is the one whose generator passes through the mouth's high end.
  const Yh = H + (dp / 2) * C_cos(90 - A)
  const Xh = (Dp - dp * C_sin(90 - A)) / 2
  const Hc = (Dp / 2) * C_tan(C_atan(Yh / Xh))
  const L = Math.hypot(Hc, Dp / 2)
  const theta = (180 * Dp) / L
  const cot = C_tan(90 - A)
  const Lb: number[] = []
  const Ls: number[] = []
  const R: number[] = []
  for (let k = 0; k <= N; k++) {
    const c = (Dp / 2) * C_cos((k * 360) / N)
    Lb.push(L)
    Ls.push(L - (L * (c - H * cot)) / (c - Hc * cot))
    R.push(k === 0 ? 0 : theta / N)
  }
  return { Dp, dp, Hc, L, theta, sb: (2 * Math.PI * L * (theta / 360)) / N, ss: (Math.PI * dp) / N, Lb, Ls, R }
}

const zkutil28: CalculatorModule = {
  getInput: () => [...numberInputs(TITLES.slice(0, 6)), choiceInput(6, TITLES[6], FAN_METHODS)],

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, H, A, T, N] = numbers(values)
    const [tD, td, tH, tA, tT, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range1(tH, H, 0, true),
      () => range2(tA, A, 0, 90, true, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tN, N, 4, true),
      // The mouth must lie inside the cone: its size between nothing (after the thickness) and the base's.
      () => range2(td, d, T, D, true, false),
      // Where the mouth comes lowest (on the seam) its plane must still cut the generator above the base.
      () => range1(tH, H, boundUp(((D - T) / 2) * C_tan(A)), true),
      // A fractional count leaves the fan short of its seam.
      () => wholeNumber(tN, N),
      () => checkDivisionBound(tN, N),
      () => {
        const g = inclinedMouthCone(D, d, H, A, T, N)
        const place = fanPlace(g.Lb, g.Ls, g.R, false)
        // Sizes at the edge of what the arithmetic holds may still put a cut beyond the apex or the base.
        const tolerance = 1e-9 * g.L
        const cutsInside = g.Ls.every((Ls) => Ls >= -tolerance && Ls <= g.L + tolerance)
        return checkFinite([g.L, ...g.Ls, g.sb, g.ss, place.width, 1 / place.width, place.height, cutsInside ? 0 : NaN])
      },
    )
  },

  topPng(W) {
    const { H: Hs } = sketchBox(W)
    const u = W / 4
    const v = W / 6.5
    const cx = W / 2.1
    const base = Hs - 40
    const high = { x: cx + v, y: 40 }
    // The mouth leaves its high end down to the left at 20°.
    const down = { x: high.x - 100 * C_cos(20), y: high.y + 100 * C_sin(20) }
    const E1 = getTwoLineCross(high.x, high.y, down.x, down.y, cx - u, base, cx - v, 40)
    const Mc = getTwoLineCross(high.x, high.y, down.x, down.y, cx, 0, cx, Hs)
    return sketchDrawing(W, [
      outline(cx - u, base, E1.x, E1.y),
      outline(E1.x, E1.y, high.x, high.y),
      outline(cx - u, base, cx + u, base),
      outline(cx + u, base, high.x, high.y),
      centreLine(Mc.x, Mc.y, cx + u, Mc.y),
      centreLine(cx, base, Mc.x, Mc.y),
      angleMark(Mc.x, Mc.y, 30, 340, 360, 'A'),
      letterDimension(cx + u + 10, Mc.y, cx + u + 10, base, 'H'),
      letterDimension(E1.x, E1.y - 10, high.x, 30, 'd'),
      letterDimension(cx - u, Hs - 20, cx + u, Hs - 20, 'D'),
    ])
  },

  jiSuan(width, margin, D, d, H, A, T, N, choice) {
    const g = inclinedMouthCone(D, d, H, A, T, N)
    return fanDrawing({
      width,
      margin,
      Lb: g.Lb,
      Ls: g.Ls,
      R: g.R,
      sb: g.sb,
      ss: g.ss,
      triangulated: isTriangulated(choice),
      divisionStyle: Arbitrarily_SignStyle,
      apexLineFirst: true,
      result: RESULT_BASE + handlerStr(g.sb * N) + RESULT_SMALL + handlerStr(g.ss * N),
      title: DRAWING_TITLE,
    })
  },
}

export default zkutil28
