// Calculator 44: a convex five-pointed star, its centre raised to an apex, made of five equal pieces, one per point.
// Each piece is folded along its ridge (point to apex) and meets its neighbours along the valleys (inner corner to
// apex). It is drawn laid flat, and as bent, with the angle between its two halves at the ridge.
import {
  AccentColor,
  C_acos,
  C_cos,
  C_sin,
  CircleStyle,
  CSheetMetalDrawDataArc,
  VP2,
  Vertical_SignStyle,
  handlerStr,
  range1,
} from './constant'
import {
  centreLine,
  checkChain,
  checkFinite,
  letterDimension,
  markLine,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchCaption,
  sketchDrawing,
  type CalculatorModule,
  type Drawing,
} from './calculator'
import { sheet } from './sheet'

const TITLES = ['五角星外接圆直径R', '凸起高度H'] as const
const PLACEHOLDERS = ['200', '30'] as const
const FLAT_CAPTION = '平面展开图(一角) × 5块'
const BEND_CAPTION = '折弯'
const BEND_CLOSING = '°(沿中脊线) × 5块'
const VIEW_CAPTIONS = ['俯视图', '侧视图'] as const
/** How far right of the apex the dimension of the corners' distance stands, in drawing units. */
const DIMENSION_GAP = 10

export interface StarGeometry {
  /** Ridge, point to apex. */
  f: number
  /** Star edge, point to inner corner. */
  x: number
  /** Radius through the inner corners, and the valley, inner corner to apex. */
  ri: number
  v: number
  /** Angle at the point between ridge and edge, degrees. */
  p: number
  /** Distance of a piece's two inner corners laid flat, and in the finished star. */
  m: number
  g: number
  /** Angle between the two halves of a piece at its ridge, degrees (180 for a flat star). */
  theta: number
}

export function starGeometry(R: number, H: number): StarGeometry {
  const rho = R / 2
  const f = Math.hypot(H, rho)
  const x = (rho * C_sin(36)) / C_sin(126)
  const ri = (rho * C_sin(18)) / C_sin(126)
  const v = Math.hypot(H, ri)
  const p = C_acos(clampCosine((f * f + x * x - v * v) / (2 * f * x)))
  const m = 2 * x * C_sin(p)
  const g = 2 * x * C_sin(18)
  // For a flat star the quotient is −1 up to rounding, which often falls just outside the arccosine's range.
  const theta = C_acos(clampCosine((m * m / 2 - g * g) / (m * m / 2)))
  return { f, x, ri, v, p, m, g, theta }
}

function clampCosine(c: number): number {
  return Math.min(1, Math.max(-1, c))
}

/**
 * One piece with its ridge horizontal from the point to the apex and its inner corners `across` apart, symmetric
 * about the ridge; the edges leave the point at the angle whose sine is (across / 2) / x.
 */
function piece(width: number, margin: number, g0: StarGeometry, across: number, caption: string): Drawing {
  const { f, x, v } = g0
  const Wf = 1.5 * f
  const s = sheet(width, margin, width / Wf)
  const c = across / 2
  const k = Math.sqrt(Math.max(0, x * x - c * c))
  const Pp = VP2(0.25 * f, c)
  const Pa = VP2(1.25 * f, c)
  const I1 = VP2(0.25 * f + k, 0)
  const I2 = VP2(0.25 * f + k, across)
  // Ten units right of the apex, but never so far that a small star pushes it off the canvas.
  const gap = Math.min(DIMENSION_GAP, s.units(3 * margin))
  return s
    .measured(Pp, Pa, f)
    .measured(Pp, I1, x)
    .measured(Pp, I2, x)
    .measured(Pa, I1, v)
    .measured(Pa, I2, v)
    .dashed(I1, VP2(1.25 * f, 0))
    .dashed(I2, VP2(1.25 * f, across))
    .dimension(VP2(1.25 * f + gap, 0), VP2(1.25 * f + gap, across), across, { style: Vertical_SignStyle })
    .text(across, caption, { dy: 2 * margin })
    .drawing(Wf, across, 3 * margin)
}

const zkutil44: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [R, H] = numbers(values)
    const [tR, tH] = TITLES
    return checkChain(
      () => range1(tR, R, 0, false),
      () => range1(tH, H, 0, true),
      () => {
        const g = starGeometry(R, H)
        return checkFinite([g.f, g.x, g.v, g.m, g.g, g.theta, 1 / g.f])
      },
    )
  },

  /** The star from above with its ridges and valleys, and from the side with the apex raised. */
  topPng(W) {
    const { H: H0 } = sketchBox(W)
    const rs = 0.25 * H0
    const ris = (rs * C_sin(18)) / C_sin(126)
    const cx = W / 4 + 5
    const cy = H0 / 2
    const at = (r: number, angle: number) => VP2(cx + r * C_cos(angle), cy - r * C_sin(angle))
    const corners = Array.from({ length: 10 }, (_, j) => at(j % 2 === 0 ? rs : ris, 90 + 36 * j))
    const sx = (3 * W) / 4 - 5
    const base = H0 / 2
    const apex = base - rs / 2
    return sketchDrawing(W, [
      ...corners.map((a, j) => {
        const b = corners[(j + 1) % 10]
        return outline(a.x, a.y, b.x, b.y)
      }),
      ...corners.filter((_, j) => j % 2 === 0).map((a) => outline(a.x, a.y, cx, cy)),
      ...corners.filter((_, j) => j % 2 === 1).map((a) => markLine(a.x, a.y, cx, cy)),
      CSheetMetalDrawDataArc(CircleStyle, VP2(cx, cy), rs, 0, 360, AccentColor, AccentColor, 0, ''),
      sketchCaption(W / 4, H0 - 20, VIEW_CAPTIONS[0]),
      ...[-1, -0.65, 0.65, 1].map((k) => outline(sx, apex, sx + k * rs, base)),
      outline(sx - rs, base, sx + rs, base),
      centreLine(sx, apex, sx, base),
      centreLine(sx, apex, sx - rs, apex),
      letterDimension(sx - rs - 10, base, sx - rs - 10, apex, 'H'),
      letterDimension(sx - rs, base + 20, sx + rs, base + 20, 'R'),
      sketchCaption((3 * W) / 4, H0 - 20, VIEW_CAPTIONS[1]),
    ])
  },

  jiSuan(width, margin, R, H) {
    const g = starGeometry(R, H)
    return piece(width, margin, g, g.m, FLAT_CAPTION)
  },

  jiSuan2(width, margin, R, H) {
    const g = starGeometry(R, H)
    return piece(width, margin, g, g.g, BEND_CAPTION + handlerStr(g.theta) + BEND_CLOSING)
  },
}

export default zkutil44
