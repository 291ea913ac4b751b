// Calculator 12: an oblique branch at 45° on a main pipe with a triangular filler, offered as inputs and a sketch
// only. It develops nothing and has no limits to check; no catalogue entry leads to it.
import { AccentColor, Arbitrarily_SignStyle, BigTextSize, C_atan, C_cos, C_sin, CSheetMetalDrawData10, CSheetMetalDrawDataDTO, TransparentColor, VP4 } from './constant'
import { angleMark, centreLine, letterDimension, numberInputs, outline, sketchBox, sketchDrawing, type CalculatorModule } from './calculator'

const TITLES = ['圆管外径D', '板材厚度T', '补料底长D', '支管长度L', '支管夹角A', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '1', '400', '420', '45', '12'] as const

const zkutil12 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  topPng(W: number) {
    const { H: n } = sketchBox(W)
    const o = W / 5
    const xa = W / 4
    const xb = (3 * W) / 4
    const yB = n - 20
    const yT = yB - o
    const yC = yB - o / 2
    const hb = (xb - xa) / 2
    const xp = xa + 0.4 * hb
    const xm = xb - 0.5 * hb
    const L0 = 1.1 * hb
    const xr = xp + L0 * C_sin(45)
    const yr = yC - L0 * C_sin(45)
    const v = 0.25 * hb
    const beta = C_atan(o / 2 / v) - 45
    const reach = Math.hypot(o / 2, v)
    const xw = xr + reach * C_cos(beta)
    const yw = yr + reach * C_sin(beta)
    const cv = v * C_cos(45)
    const co = o * C_cos(45)
    const cs = (o / 2) * C_cos(45)
    // The dimension of L stands 10 px out from the branch edge; its letter 5 px further out on a line of its own,
    // which is not painted.
    const lengthLine = (out: number, color: number, letter: string) =>
      CSheetMetalDrawData10(
        Arbitrarily_SignStyle,
        VP4(xw + cv - co - out * C_cos(45), yw - cv - co - out * C_sin(45), xp - cs - out * C_cos(45), yC - cs - out * C_sin(45)),
        0,
        0,
        0,
        1,
        color,
        AccentColor,
        BigTextSize,
        letter,
      )
    return sketchDrawing(W, [
      outline(xa, yT, xa + v, yT),
      outline(xp, yC, xa + v, yT),
      outline(xb, yT, xb - v, yT),
      outline(xm, yC, xb - v, yT),
      outline(xw + cv, yw - cv, xw, yw),
      outline(xw + cv, yw - cv, xw + cv - co, yw - cv - co),
      outline(xa + v, yT, xw + cv - co, yw - cv - co),
      letterDimension(xb + 20, yB, xb + 20, yT, 'D'),
      letterDimension(xp, yC + 20, xm, yC + 20, 'D'),
      angleMark(xp, yC, 30, 315, 360, 'A'),
      outline(xr, yr, xw, yw),
      centreLine(xr, yr, xw + cv - cs, yw - cv - cs),
      centreLine(xp, yC, xp - cs, yC - cs),
      centreLine(xa + v, yT, xp - cs, yC - cs),
      lengthLine(10, AccentColor, ''),
      lengthLine(15, TransparentColor, 'L'),
      outline(xb - v, yT, xw, yw),
      centreLine(xr, yr, xm, yC),
      centreLine(xp, yC, xa, yC),
      centreLine(xm, yC, xb, yC),
      outline(xp, yC, xr, yr),
      outline(xp, yC, xm, yC),
      outline(xa, yB, xb, yB),
      outline(xa, yB, xa, yT),
      outline(xb, yT, xb, yB),
    ])
  },

  /** No development: an empty drawing, whatever the values. */
  jiSuan: (width: number) => CSheetMetalDrawDataDTO(width, 0, 0, []),
} satisfies CalculatorModule

export default zkutil12
