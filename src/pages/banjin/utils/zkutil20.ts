// Calculator 20: an eccentric square-to-round transition whose round mouth is inclined, offered as inputs and a
// sketch (side view and plan) only. No catalogue entry leads to it; its check lets every value through and it
// develops nothing.
import { AccentColor, BigTextSize, C_atan, C_cos, C_sin, CSheetMetalDrawData10, CSheetMetalDrawDataArc, CircleStyle, SignStyle, TransparentColor, VP4 } from './constant'
import { angleMark, centreLine, letterDimension, markLine, numberInputs, outline, sketchBox, sketchDrawing, type CalculatorModule } from './calculator'

const TITLES = ['圆口直径R', '板材厚度T', '高度H', '方口长度A', '圆心偏距A1', '圆口倾斜角度C', '方口宽度B', '圆心偏距B1', '圆周等分数N'] as const
const PLACEHOLDERS = ['41', '0', '52', '74', '65', '33', '36', '27', '12'] as const
const SIDE_VIEW = '主视图'
const PLAN = '俯视图'

/** A view's name under it: a dimension item of no length whose line paints nothing. */
const caption = (x: number, y: number, name: string) =>
  CSheetMetalDrawData10(SignStyle, VP4(x, y, x, y), 0, 0, 0, 1, TransparentColor, AccentColor, BigTextSize, name)

const zkutil20 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput: () => null,

  topPng(W: number) {
    const { H } = sketchBox(W)
    const base = H - 60
    // Side view, in the left half.
    const b0 = W / 16
    const b1 = (7 * W) / 16
    const top0 = { x: (3 * W) / 16, y: 60 }
    const top1 = { x: (6 * W) / 16, y: 40 }
    const mid = { x: (top0.x + top1.x) / 2, y: (top0.y + top1.y) / 2 }
    const tilt = C_atan((top0.y - top1.y) / (top1.x - top0.x))
    // Plan, in the right half: the square mouth, the round one inside it off centre.
    const r0 = (9 * W) / 16
    const r1 = (15 * W) / 16
    const q0 = 50
    const q1 = base
    const c = { x: r0 + 0.62 * (r1 - r0), y: q0 + 0.45 * (q1 - q0) }
    const rc = W / 12
    const toCircle = (x: number, y: number) => {
      const a = Math.atan2(y - c.y, x - c.x)
      return markLine(x, y, c.x + rc * Math.cos(a), c.y + rc * Math.sin(a))
    }
    return sketchDrawing(W, [
      outline(b0, base, b1, base),
      outline(top0.x, top0.y, top1.x, top1.y),
      outline(b0, base, top0.x, top0.y),
      outline(b1, base, top1.x, top1.y),
      centreLine(top0.x, top0.y, top1.x + 20, top0.y),
      angleMark(mid.x, mid.y, 15, 360 - tilt, 360, 'C'),
      letterDimension(b0, base + 15, b1, base + 15, 'A'),
      letterDimension(top0.x + 10 * C_sin(tilt), top0.y - 10 * C_cos(tilt), top1.x + 10 * C_sin(tilt), top1.y - 10 * C_cos(tilt), 'R'),
      letterDimension(b0 - 10, top1.y, b0 - 10, base, 'H'),
      outline(r0, q0, r1, q0),
      outline(r1, q0, r1, q1),
      outline(r1, q1, r0, q1),
      outline(r0, q1, r0, q0),
      CSheetMetalDrawDataArc(CircleStyle, { x: c.x, y: c.y }, rc, 0, 360, 0, 0, 0, ''),
      toCircle(r0, q0),
      toCircle(r1, q0),
      toCircle(r1, q1),
      toCircle(r0, q1),
      centreLine(c.x - rc - 10, c.y, c.x + rc + 10, c.y),
      centreLine(c.x, c.y - rc - 10, c.x, c.y + rc + 10),
      letterDimension(r0, q0 - 10, c.x, q0 - 10, 'A1'),
      letterDimension(r0, q0 - 30, r1, q0 - 30, 'A'),
      letterDimension(r0 - 10, q0, r0 - 10, c.y, 'B1'),
      letterDimension(r0 - 30, q0, r0 - 30, q1, 'B'),
      caption(W / 4, H - 20, SIDE_VIEW),
      caption((2.8 * W) / 4, H - 20, PLAN),
    ])
  },
} satisfies CalculatorModule

export default zkutil20
