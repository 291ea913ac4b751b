// Calculator 21: a tapering part with an inner branch whose apex lies on the part's axis, offered as inputs and a
// sketch only. No catalogue entry leads to it; its check lets every value through and it develops nothing.
import { getTwoLineCross } from './constant'
import { centreLine, letterDimension, numberInputs, outline, sketchBox, sketchDrawing, type CalculatorModule } from './calculator'

const TITLES = ['顶口直径D', '高度H', '底部支口宽度d', '支口偏距P', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['300', '400', '200', '30', '1', '12'] as const

const zkutil21 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput: () => null,

  topPng(W: number) {
    const { H } = sketchBox(W)
    const top = 40
    const base = H - 40
    const t0 = W / 3
    const t1 = (2 * W) / 3
    const b0 = W / 6
    const b1 = (5 * W) / 6
    // The inner lines rise from two base points to the apex where the lines to the opposite top corners cross.
    const p0 = (5 * W) / 12
    const p1 = (7 * W) / 12
    const apex = getTwoLineCross(p0, base, t1, top, p1, base, t0, top)
    return sketchDrawing(W, [
      outline(t0, top, t1, top),
      outline(b0, base, b1, base),
      outline(b0, base, t0, top),
      outline(b1, base, t1, top),
      outline(p0, base, apex.x, apex.y),
      outline(p1, base, apex.x, apex.y),
      centreLine(apex.x, apex.y, apex.x, top),
      letterDimension(t0, top - 20, t1, top - 20, 'D'),
      letterDimension(b0 - 20, top, b0 - 20, base, 'H'),
      letterDimension(apex.x, base + 20, (p1 + b1) / 2, base + 20, 'P'),
      letterDimension(b0, base + 20, p0, base + 20, 'd'),
    ])
  },
} satisfies CalculatorModule

export default zkutil21
