// Calculator 45: one turn of a helical screw flight, a blade of outer diameter D on a shaft of diameter d rising by
// the pitch E, developed as a flat ring with a sector missing whose arcs are as long as the outer and inner helices.
import {
  BezierCurveStyle,
  BlackColor,
  C_cos,
  C_sin,
  CSheetMetalDrawDataBezierCurveStyle,
  DottedLineStyle,
  SignStyle,
  VP2,
  handlerStr,
  range1,
} from './constant'
import {
  belowComputed,
  centreLine,
  checkChain,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { sheet } from './sheet'

const TITLES = ['叶片外径D', '轴外径d', '螺距E'] as const
const PLACEHOLDERS = ['300', '100', '200'] as const
const GAP_CAPTION = '切口角度：'
const LENGTHS_CAPTION = '外螺旋线长：'
const LENGTHS_SEPARATOR = '，内螺旋线长：'
const DEGREES = '°'

export interface FlightGeometry {
  /** Lengths of the outer and inner helix of one turn. */
  L: number
  l: number
  /** Inner and outer radius of the developed ring: arcs over one angle as long as l and L. */
  r: number
  R: number
  /** The missing sector, degrees. */
  gap: number
  /** Chords of the gap on the outer and the inner edge. */
  outerChord: number
  innerChord: number
}

export function flightGeometry(D: number, d: number, E: number): FlightGeometry {
  const L = Math.hypot(Math.PI * D, E)
  const l = Math.hypot(Math.PI * d, E)
  const w = (D - d) / 2
  const r = (l * w) / (L - l)
  const R = r + w
  // Rounding can take a gap that closes at a tiny pitch just below nothing.
  const gap = Math.max(0, 360 * (1 - L / (2 * Math.PI * R)))
  return { L, l, r, R, gap, outerChord: 2 * R * C_sin(gap / 2), innerChord: 2 * r * C_sin(gap / 2) }
}

const zkutil45: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, E] = numbers(values)
    const [tD, td, tE] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range1(tE, E, 0, false),
      // A shaft as wide as the flight leaves a blade of no width.
      () => belowComputed(td, d, 0, D),
      () => {
        const g = flightGeometry(D, d, E)
        return checkFinite([g.r, g.R, 1 / g.R, g.gap, g.L, g.l])
      },
    )
  },

  /** One and a half turns of the flight on its shaft, from the side. */
  topPng(W) {
    const { H } = sketchBox(W)
    const low = H - 40
    const high = 40
    const band = (H - 80) / 4
    const upper = H / 2 - band / 2
    const lower = H / 2 + band / 2
    const q = W / 12
    const rise = (x0: number, x1: number) =>
      CSheetMetalDrawDataBezierCurveStyle(BezierCurveStyle, VP2(x0, low), VP2(x0 + q, low), VP2(x1 - q, high), VP2(x1, high), BlackColor)
    const fall = (x0: number, x1: number) =>
      CSheetMetalDrawDataBezierCurveStyle(BezierCurveStyle, VP2(x0, high), VP2(x0 + q, high), VP2(x1 - q, low), VP2(x1, low), BlackColor)
    return sketchDrawing(W, [
      rise(W / 6, W / 3),
      rise(W / 2, (2 * W) / 3),
      fall(W / 3, W / 2),
      fall((2 * W) / 3, (5 * W) / 6),
      outline(W / 6, upper, (5 * W) / 6, upper),
      outline(W / 6, lower, (5 * W) / 6, lower),
      outline(W / 6, upper, W / 6, low),
      outline((5 * W) / 6, upper, (5 * W) / 6, low),
      centreLine(W / 2, lower, W / 2, low),
      centreLine((2 * W) / 3, high, (5 * W) / 6, high),
      letterDimension(W / 2, H - 30, (5 * W) / 6, H - 30, 'E'),
      letterDimension(W / 6 - 10, upper, W / 6 - 10, lower, 'd'),
      letterDimension((5 * W) / 6 + 20, high, (5 * W) / 6 + 20, low, 'D'),
    ])
  },

  /** The ring about (1.5·R, R) in a box 3R wide and 2R high, the gap centred straight above the centre. */
  jiSuan(width, m, D, d, E) {
    const { L, l, r, R, gap, outerChord, innerChord } = flightGeometry(D, d, E)
    const s = sheet(width, m, width / (3 * R))
    const half = gap / 2
    const c = VP2(1.5 * R, R)
    const corner = (radius: number, side: number) => VP2(c.x + side * radius * C_sin(half), R - radius * C_cos(half))
    // A gap that has closed leaves the whole ring, cut along one radius.
    const end = half > 0 ? 270 - half : 270 + 360
    return s
      .dimension(corner(R, 1), corner(R, -1), outerChord, { style: SignStyle })
      .dimension(corner(r, 1), corner(r, -1), innerChord, { style: DottedLineStyle })
      .line(corner(r, 1), corner(R, 1))
      .line(corner(r, -1), corner(R, -1))
      .dashed(corner(r, 1), c, BlackColor)
      .dashed(corner(r, -1), c, BlackColor)
      .arc(c, R, 270 + half, end)
      .arc(c, r, 270 + half, end)
      .text(2 * R, GAP_CAPTION + handlerStr(gap) + DEGREES, { dy: 1.5 * m })
      .text(2 * R, LENGTHS_CAPTION + handlerStr(L) + LENGTHS_SEPARATOR + handlerStr(l), { dy: 3 * m })
      .dimension(c, VP2(1.5 * R - r, R), r, { style: SignStyle })
      .dimension(c, VP2(1.5 * R, 2 * R), R, { style: DottedLineStyle })
      .drawing(3 * R, 2 * R, 4 * m)
  },
}

export default zkutil45
