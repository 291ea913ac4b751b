// Calculator 14: the support pipe under a 90° elbow, standing upright under the bend and cut at its top to sit
// on the elbow's outer wall, developed as one strip.
import { BlackColor, CircleStyle, CSheetMetalDrawDataArc, CSheetMetalDrawDataTopCurveStyle, DottedCircleStyle, AccentColor, C_cos, C_sin, TopCurveStyle, VP2, multipleOfFour, range1, range2 } from './constant'
import {
  boundUp,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  standardStrip,
  type CalculatorModule,
} from './calculator'
import { rootOf } from './tee'

const TITLES = ['弯头外径D', '弯头弯曲半径R', '弯头中心线最低点高度H', '支撑管外径d', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '600', '500', '300', '10', '16'] as const
const DRAWING_TITLE = '弯头底座支撑管展开图共1块'

/**
 * The length of the support's generator θ degrees round its mean circle (0 towards the bend's centre): from the
 * base up to the lower outer surface of the elbow, a torus of centre-line radius R and tube radius D/2 whose bend
 * centre stands H + R above the base. Both roots are taken of at least 0: where the support is as wide as the
 * tube, rounding would otherwise leave a sliver below 0 at the sides (θ = 90°, 270°).
 */
export function supportGenerator(D: number, R: number, H: number, dm: number, theta: number): number {
  const across = (dm / 2) * C_sin(theta)
  const toward = R - (dm / 2) * C_cos(theta)
  const inTube = rootOf((D * D) / 4 - across * across)
  return H + R - rootOf((R + inTube) ** 2 - toward * toward)
}

const zkutil14: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, R, H, d, T, N] = numbers(values)
    const [tD, tR, tH, td, tT, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(tR, R, 0, false),
      () => range1(tH, H, 0, false),
      () => range2(td, d, 0, D, false, true),
      () => range2(tT, T, 0, d / 2, true, false),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // Lower, the tube would reach below the support's base and the shortest generators would be negative.
      () => range1(tH, H, boundUp(D / 2), true),
      () => {
        const dm = d - T
        const L = Math.PI * dm
        return checkFinite([L, 1 / L, supportGenerator(D, R, H, dm, 0), supportGenerator(D, R, H, dm, 180)])
      },
    )
  },

  topPng(W) {
    const { H: h } = sketchBox(W)
    // The bend centre near the top; the elbow's tube, and the support under the point where the bend turns upright.
    const cx = 0.55 * W
    const cy = 40
    const R = 0.24 * W
    const a = 0.0667 * W
    const half = 0.053 * W
    const base = h - 40
    const axis = cx - R
    const outer = R + a
    const wallAt = (x: number) => cy + Math.sqrt(outer * outer - (x - cx) ** 2)
    const arc = (r: number, style = CircleStyle, color = BlackColor) => CSheetMetalDrawDataArc(style, VP2(cx, cy), r, 90, 180, color, 0, 0, '')
    const far = VP2(axis - half, wallAt(axis - half))
    const near = VP2(axis + half, wallAt(axis + half))
    return sketchDrawing(W, [
      arc(R - a),
      arc(R, DottedCircleStyle, AccentColor),
      arc(outer),
      outline(cx, cy + R - a, cx, cy + outer),
      outline(cx - outer, cy, cx - R + a, cy),
      outline(far.x, far.y, far.x, base),
      outline(near.x, near.y, near.x, base),
      outline(far.x - 10, base, near.x + 10, base),
      CSheetMetalDrawDataTopCurveStyle(TopCurveStyle, [far, VP2(axis, wallAt(axis)), near], 0, 1, BlackColor),
      centreLine(axis, cy, axis, base),
      letterDimension(cx - outer, cy - 20, cx - R + a, cy - 20, 'D'),
      letterDimension(cx + 30, cy, cx + 30, cy + R, 'R'),
      letterDimension(cx + 30, cy + R, cx + 30, base, 'H'),
      letterDimension(far.x, h - 20, near.x, h - 20, 'd'),
    ])
  },

  jiSuan(width, m, D, R, H, d, T, N) {
    const dm = d - T
    return standardStrip({
      width,
      margin: m,
      dm,
      n: N,
      ordinate: (_k, theta) => supportGenerator(D, R, H, dm, theta),
      // The far side, half way round from the seam, carries the longest generator.
      y0: supportGenerator(D, R, H, dm, 180),
      title: DRAWING_TITLE,
    }).drawing
  },
}

export default zkutil14
