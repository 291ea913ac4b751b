// Calculator 19: an eccentric square-to-round transition whose rectangular mouth is tilted by C about its side K4–K1:
// those corners lie H below the round mouth, the two on the opposite side B higher by A·tan C. The true lengths are
// worked out here; each half is laid out as calculator 18 lays out its own.
import { C_cos, C_tan, VP2, multipleOfFour, range1, range2 } from './constant'
import {
  angleMark,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  sketchBox,
  sketchDrawing,
  thinnerThanHalf,
  type CalculatorModule,
} from './calculator'
import { eccentricFrontView, eccentricTopView, transitionQuantities, transitionSheet, type TransitionPlan } from './zkutil18'
import { mouthChecks, viewCaptions } from './transition'

const TITLES = ['圆口外径R', '板材厚度T', '低边高度H', '倾斜边外侧投影长A', '水平外边长B', '方口倾斜角C', '圆心距低边A1', '圆心距下边B1', '圆周等分数N'] as const
const PLACEHOLDERS = ['41', '0', '52', '74', '65', '33', '36', '27', '12'] as const

/**
 * The plate is taken off the rectangle as in the level transition (the sides inside the plate, the offsets as typed),
 * so a level mouth (C = 0) gives the level transition's drawings for every thickness.
 */
export function inclinedPlan(D: number, T: number, H: number, A: number, B: number, C: number, A1: number, B1: number, N: number): TransitionPlan {
  const Ae = A - 2 * T
  return { rm: (D - T) / 2, A: Ae, B: B - 2 * T, A1, B1, low: H, high: H - Ae * C_tan(C), side: Ae / C_cos(C), N }
}

const zkutil19: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H, A, B, C, A1, B1, N] = numbers(values)
    const [, tT, , , , tC, tA1, tB1, tN] = TITLES
    return checkChain(
      ...mouthChecks(TITLES, [D, T, H, A, B]),
      () => range1(tC, C, 0, true),
      () => range1(tA1, A1, 0, true),
      () => range1(tB1, B1, 0, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      () => thinnerThanHalf(tT, T, D, A, B),
      // At 90° the tilted sides would have no end.
      () => range2(tC, C, 0, 90, true, false),
      () => checkFinite(transitionQuantities(inclinedPlan(D, T, H, A, B, C, A1, B1, N))),
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const o = (W - 120) / 2
    const low = H - 50
    const high = VP2(30 + o, low - low / 4)
    const tilt = [
      centreLine(30 + o, low, high.x, high.y),
      centreLine(30, low, 30 + o, low),
      angleMark(30, low, 30, 335, 360, 'C'),
      letterDimension(30, low + 10, 30 + o, low + 10, 'A'),
    ]
    return sketchDrawing(W, [...eccentricFrontView(W, high, tilt), ...eccentricTopView(W), ...viewCaptions(W)])
  },

  jiSuan(width, m, D, T, H, A, B, C, A1, B1, N, sheetNo) {
    return transitionSheet(width, m, inclinedPlan(D, T, H, A, B, C, A1, B1, N), sheetNo)
  },
}

export default zkutil19
