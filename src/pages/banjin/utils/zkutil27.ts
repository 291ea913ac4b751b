// Calculator 27: the transition of calculator 26 with the large mouth's centre moved aside, within the plane of its
// tilt, towards the side where the large mouth lies farthest from the small mouth's plane; laid out the same way.
import { C_cos, C_sin, getTwoLineCross, range1, range2 } from './constant'
import {
  angleMark,
  centreLine,
  checkChain,
  letterDimension,
  markLine,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { facetChecks, inclinedLargeMouth, inclinedMouthDrawing } from './zkutil26'

const TITLES = ['大口外径D', '小口外径d', '大口中心高度H', '大口倾斜角度A', '偏心距P', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '200', '300', '30', '80', '0', '12'] as const
const DRAWING_TITLE = '大口倾斜斜圆锥台展开图 × 1块'

const zkutil27: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, H, A, P, T, N] = numbers(values)
    const [tD, td, tH, tA, tP, tT, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range1(tH, H, 0, false),
      () => range2(tA, A, 0, 90, true, false),
      () => range1(tP, P, 0, true),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tN, N, 4, true),
      () => facetChecks({ d: td, N: tN }, T, d, N, (n) => inclinedLargeMouth(D, d, H, A, P, T, n)),
    )
  },

  topPng(W) {
    const { H: Hs } = sketchBox(W)
    const corner = { x: W / 6, y: Hs - 40 }
    // The large mouth rises from its lower left corner at 10°; the right side runs towards (0.8·W − 10, 2W/3).
    const rise = { x: corner.x + 100 * C_cos(10), y: corner.y - 100 * C_sin(10) }
    const B = getTwoLineCross(0.8 * W, 40, 0.8 * W - 10, Hs, corner.x, corner.y, rise.x, rise.y)
    const C = { x: (corner.x + B.x) / 2, y: (corner.y + B.y) / 2 }
    const off = { x: 30 * C_sin(10), y: 30 * C_cos(10) }
    return sketchDrawing(W, [
      outline(0.4 * W, 40, 0.8 * W, 40),
      outline(0.4 * W, 40, corner.x, corner.y),
      outline(0.8 * W, 40, B.x, B.y),
      outline(corner.x, corner.y, B.x, B.y),
      centreLine(0.6 * W, 40, C.x, C.y),
      centreLine(0.6 * W, 40, 0.6 * W, C.y),
      letterDimension(0.6 * W, C.y + 10, C.x, C.y + 10, 'P'),
      centreLine(0.4 * W, 40, W / 6, 40),
      markLine(W / 6, C.y, C.x, C.y),
      letterDimension(W / 6, C.y, W / 6, 40, 'H'),
      letterDimension(0.4 * W, 30, 0.8 * W, 30, 'd'),
      letterDimension(corner.x + off.x, corner.y + off.y, B.x + off.x, B.y + off.y, 'D'),
      angleMark(corner.x, corner.y, 30, 350, 360, 'A'),
      markLine(corner.x, corner.y, corner.x + 50, corner.y),
    ])
  },

  jiSuan(width, margin, D, d, H, A, P, T, N) {
    return inclinedMouthDrawing(width, margin, inclinedLargeMouth(D, d, H, A, P, T, N), DRAWING_TITLE)
  },
}

export default zkutil27
