// Calculator 1: a round pipe cut off by a plane inclined to its axis, developed as one strip.
import { C_cos, C_tan, CSheetMetalDrawDataDTO, handlerStr, multipleOfFour, range1, range2, type CSheetMetalDrawData } from './constant'
import {
  angleMark,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  standardStrip,
  type CalculatorModule,
} from './calculator'

const TITLES = ['圆管的外径D', '板材厚度T', '斜切角度A', '圆管中心线高度H', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '5', '45', '380', '12'] as const
const DRAWING_TITLE = '斜截圆管展开图 × 1块'

const zkutil1: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, A, H, N] = numbers(values)
    const [tD, tT, tA, tH, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      // The wall must leave a bore: D > 2 × T, as the tip tells the user.
      () => range2(tT, T, 0, D / 2, true, false),
      () => range2(tA, A, 0, 90, true, false),
      () => range1(tH, H, 0, false),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // The cut must stay above the square end, or the shortest ordinates would be negative.
      () => range1(tH, H, handlerStr(((D - T) / 2) * C_tan(A)), true),
      () => {
        const L = Math.PI * (D - T)
        return checkFinite([L, 1 / L, H + ((D - T) / 2) * C_tan(A)])
      },
    )
  },

  topPng(W) {
    const h = (2 * W) / 3
    const w = 0.95 * W
    const c = (40 + h / 2) / 2
    const items: CSheetMetalDrawData[] = [
      outline(w / 4, h / 2, (3 * w) / 4, 40),
      outline(w / 4, h - 40, w / 4, h / 2),
      outline((3 * w) / 4, h - 40, (3 * w) / 4, 40),
      outline(w / 4, h - 40, (3 * w) / 4, h - 40),
      centreLine(w / 2, h - 40, w / 2, c),
      centreLine((3 * w) / 4, c, w / 2, c),
      letterDimension((3 * w) / 4 + 20, c, (3 * w) / 4 + 20, h - 40, 'H'),
      letterDimension(w / 4, h - 20, (3 * w) / 4, h - 20, 'D'),
      angleMark(w / 2, c, 30, 335, 360, 'A'),
    ]
    return CSheetMetalDrawDataDTO(w, w, h, items)
  },

  /** Ordinate at angle θ from the generator under the cut's lowest point: v(θ) = H − r·cos θ·tan A. */
  jiSuan(width, m, D, T, A, H, N) {
    const r = (D - T) / 2
    const t = C_tan(A)
    const lowest = H - r * t
    return standardStrip({
      width,
      margin: m,
      dm: D - T,
      n: N,
      ordinate: (_k, theta) => lowest + r * (1 - C_cos(theta)) * t,
      y0: H + r * t,
      title: DRAWING_TITLE,
    }).drawing
  },
}

export default zkutil1
