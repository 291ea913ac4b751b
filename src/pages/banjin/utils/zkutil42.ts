// Calculator 42: a sphere made of n equal gores, strips from pole to pole between two meridians. One gore is developed
// along the meridians: as long as half a circle of radius ρ, the inradius of the regular n-gon inscribed in the mean
// equator, and at the arc length ρ·θ from a pole as wide as 2·ρ·sin θ·tan(180/n): the side of that n-gon at the
// equator, nothing at the poles.
import {
  BlackColor,
  C_cos,
  C_sin,
  C_tan,
  CSheetMetalDrawDataArc,
  CSheetMetalDrawDataBezierCurveStyle,
  BezierCurveStyle,
  CircleStyle,
  PrimaryColor,
  VP2,
  range1,
  wholeCount,
} from './constant'
import {
  belowComputed,
  checkChain,
  checkFinite,
  numberInputs,
  numbers,
  outline,
  sketchCaption,
  sketchDrawing,
  stripSheet,
  type CalculatorModule,
} from './calculator'

const TITLES = ['球体外径D', '分瓣数n', '板材厚度T', '每瓣等分数m'] as const
const PLACEHOLDERS = ['1000', '12', '1', '16'] as const
const DRAWING_TITLE = '球面分瓣展开图 × '
const PIECES = '块'
const VIEW_CAPTIONS = ['主视图', '俯视图'] as const

export interface GoreGeometry {
  /** The centre line's radius: the inradius of the n-gon in the mean equator. */
  rho: number
  /** Length of the gore, π·ρ, and the spacing of its m + 1 stations. */
  length: number
  spacing: number
  /** Width at each station, pole to pole. */
  widths: number[]
  widest: number
}

export function goreGeometry(D: number, n: number, T: number, m: number): GoreGeometry {
  const half = 180 / n
  const rho = ((D - T) / 2) * C_cos(half)
  const length = Math.PI * rho
  const widths = Array.from({ length: m + 1 }, (_, s) => 2 * rho * C_sin((s * 180) / m) * C_tan(half))
  // The poles have no width, whatever the sine of 180° comes out as.
  widths[0] = 0
  widths[m] = 0
  return { rho, length, spacing: length / m, widths, widest: Math.max(...widths) }
}

const zkutil42: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, n, T, m] = numbers(values)
    const [tD, tn, tT, tm] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(tn, n, 3, true),
      () => range1(tT, T, 0, true),
      () => range1(tm, m, 3, true),
      // Counts of pieces and stations are whole: half a gore leaves the sphere open, half a division a pole.
      () => wholeCount(tn, n),
      // A plate as thick as the sphere leaves a gore of no length.
      () => belowComputed(tT, T, 0, D),
      () => wholeCount(tm, m),
      () => {
        const g = goreGeometry(D, n, T, m)
        return checkFinite([g.rho, g.length, 1 / g.length, g.widest])
      },
    )
  },

  /** The sphere in front with four meridians, and from above with the twelve gores. */
  topPng(W) {
    const r = W / 6
    const cy = W / 3
    const front = W / 4 + 5
    const plan = (3 * W) / 4 - 5
    const circle = (cx: number) => CSheetMetalDrawDataArc(CircleStyle, VP2(cx, cy), r, 0, 360, BlackColor, BlackColor, 0, '')
    const meridian = (dx: number) =>
      CSheetMetalDrawDataBezierCurveStyle(BezierCurveStyle, VP2(front, cy + r), VP2(front + dx, cy + r), VP2(front + dx, cy - r), VP2(front, cy - r), BlackColor)
    const diameter = (a: number) => outline(plan - r * C_cos(a), cy - r * C_sin(a), plan + r * C_cos(a), cy + r * C_sin(a))
    return sketchDrawing(W, [
      circle(front),
      circle(plan),
      outline(front, cy - r, front, cy + r),
      ...[-0.7, -1.1, 0.7, 1.1].map((k) => meridian(k * r)),
      ...[30, 60, 120, 150, 90, 0].map(diameter),
      sketchCaption(W / 4, (2 * W) / 3 - 20, VIEW_CAPTIONS[0]),
      sketchCaption((3 * W) / 4, (2 * W) / 3 - 20, VIEW_CAPTIONS[1]),
    ])
  },

  /**
   * The standard strip laid about the gore's centre line: a cross line at each inner station, centred on the
   * centre line, the two edge curves, no base line; the strip is π·ρ long.
   */
  jiSuan(width, margin, D, n, T, m) {
    const { rho, widths, widest } = goreGeometry(D, n, T, m)
    const s = stripSheet(width, margin, rho, m)
    const mid = widest / 2
    for (let k = 1; k < m; k++) s.ordinate(k, mid - widths[k] / 2, mid + widths[k] / 2, widths[k], PrimaryColor)
    return s
      .cut(widths.map((w) => mid - w / 2))
      .cut(widths.map((w) => mid + w / 2))
      .text(widest, DRAWING_TITLE + n + PIECES, { dy: 3 * margin })
      .widths(widest)
      .drawing(s.developed, widest, 4 * margin)
  },
}

export default zkutil42
