// Calculator 29: a frustum whose small mouth is inclined, offered as inputs and a sketch only. No catalogue entry
// leads to it; its check lets every value through and it develops nothing.
import { C_atan } from './constant'
import { angleMark, centreLine, letterDimension, numberInputs, outline, sketchBox, sketchDrawing, type CalculatorModule } from './calculator'

const TITLES = ['底口直径D', '小口直径d', '小口中心高度H', '小口倾斜角度A', '板材厚度T', '圆周等分数N'] as const
// The small mouth's size and its centre's height start from one value.
const SHARED = '300'
const PLACEHOLDERS = ['600', SHARED, SHARED, '30', '1', '12'] as const

const zkutil29 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput: () => null,

  topPng(W: number) {
    const { H } = sketchBox(W)
    const base = H - 60
    const b0 = W / 5
    const b1 = (3 * W) / 5
    const high = { x: (3 * W) / 4, y: 40 }
    const low = { x: W / 2.6, y: 90 }
    const mid = { x: (high.x + low.x) / 2, y: (high.y + low.y) / 2 }
    const centre = (b0 + b1) / 2
    const tilt = C_atan((low.y - high.y) / (high.x - low.x))
    return sketchDrawing(W, [
      outline(b0, base, b1, base),
      outline(low.x, low.y, high.x, high.y),
      outline(b0, base, low.x, low.y),
      outline(b1, base, high.x, high.y),
      centreLine(mid.x, mid.y, mid.x, base),
      centreLine(mid.x, mid.y, centre, base),
      centreLine(mid.x, mid.y, mid.x + 45, mid.y),
      letterDimension(high.x + 20, mid.y, high.x + 20, base, 'H'),
      letterDimension(centre, base + 15, mid.x, base + 15, 'P'),
      letterDimension(b0, base + 35, b1, base + 35, 'D'),
      letterDimension(low.x, low.y - 12, high.x, high.y - 12, 'd'),
      angleMark(mid.x, mid.y, 25, 360 - tilt, 360, 'A'),
    ])
  },
} satisfies CalculatorModule

export default zkutil29
