// Calculator 39: a segmented rectangular duct elbow of N straight pieces whose mitre planes all pass through the bend
// axis: two end pieces spanning half a step each and N − 2 middle pieces spanning a whole step, all face strips.
import { AccentColor, C_cos, C_sin, C_tan, CSheetMetalDrawDataArc, CircleStyle, range1, range2, wholeCount } from './constant'
import {
  angleMark,
  boundUp,
  centreLine,
  checkChain,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  thinnerThanHalf,
  type CalculatorModule,
} from './calculator'
import { faceStrip } from './facestrip'

const TITLES = ['矩形管弯曲面外边长L', '矩形管侧面外边长W', '弯头中心半径R', '弯头角度A', '板材厚度T', '弯头节数N'] as const
const PLACEHOLDERS = ['200', '100', '200', '60', '5', '3'] as const
const END_TITLE = '端节展开图 × 2块'
const MIDDLE_CAPTION = '中间节展开图 × '
const PIECES = '块'

export interface SegmentedDuctGeometry {
  /** Inner sizes; the centre-line radius is not reduced. */
  Li: number
  Wi: number
  P: number
  /** Half the angle between neighbouring mitre planes, in degrees. */
  h: number
  /** Edge lengths of an end piece inside and outside the bend; a middle piece's are twice these. */
  p: number
  q: number
  /** The longer of the two, the height of an end piece. */
  y0: number
}

export function segmentedDuctGeometry(L: number, W: number, R: number, A: number, T: number, N: number): SegmentedDuctGeometry {
  const Li = L - 2 * T
  const Wi = W - 2 * T
  const h = A / (2 * (N - 1))
  const p = (R - Li / 2) * C_tan(h)
  const q = (R + Li / 2) * C_tan(h)
  return { Li, Wi, P: 2 * (Li + Wi), h, p, q, y0: Math.max(p, q) }
}

/** Starting at the corner of the inside face and a side face: side L′, outside W′, side L′, inside W′. */
const edges = (g: SegmentedDuctGeometry) => [g.p, g.q, g.q, g.p, g.p]

const zkutil39: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [L, W, R, A, T, N] = numbers(values)
    const [tL, tW, tR, tA, tT, tN] = TITLES
    return checkChain(
      () => range1(tL, L, 0, false),
      () => range1(tW, W, 0, false),
      () => range1(tR, R, 0, false),
      () => range1(tA, A, 0, false),
      () => range1(tT, T, 0, true),
      () => range1(tN, N, 2, true),
      // Half a piece cannot be cut, and the count drives the drawing.
      () => wholeCount(tN, N),
      () => thinnerThanHalf(tT, T, L, W),
      // The inside edge, (R − L′/2)·tan h, must have a length.
      () => range1(tR, R, boundUp((L - 2 * T) / 2), false),
      // Each step of the bend must stay below a half turn, or the mitres meet behind the axis.
      () => range2(tA, A, 0, 180 * (N - 1), false, false),
      () => {
        const g = segmentedDuctGeometry(L, W, R, A, T, N)
        return checkFinite([g.P, 1 / g.P, g.p, g.q, 1 / g.y0])
      },
    )
  },

  /** A right-angle elbow of five pieces about a bend centre at the lower left, from a leg at the top to one at the right. */
  topPng(W) {
    const { H } = sketchBox(W)
    const D = (H - 80) / 2
    const cx = (W - 2 * D) / 2
    const cy = H - 40
    const angles = [0, 11.5, 34, 56.5, 79, 90]
    const at = (r: number, a: number) => ({ x: cx + r * C_cos(a), y: cy - r * C_sin(a) })
    const items = []
    for (let k = 1; k < angles.length; k++) {
      for (const r of [D, 2 * D]) {
        const a = at(r, angles[k - 1])
        const b = at(r, angles[k])
        items.push(outline(a.x, a.y, b.x, b.y))
      }
    }
    for (const a of angles) {
      const i = at(D, a)
      const o = at(2 * D, a)
      items.push(outline(i.x, i.y, o.x, o.y))
    }
    items.push(
      centreLine(cx, cy, cx, cy - D),
      centreLine(cx, cy, cx + D, cy),
      angleMark(cx, cy, 20, 270, 360, 'A'),
      CSheetMetalDrawDataArc(CircleStyle, { x: cx, y: cy }, 1.5 * D, 270, 360, AccentColor, AccentColor, 0, ''),
      letterDimension(cx - 20, cy - 1.5 * D, cx - 20, cy, 'R'),
      letterDimension(cx + D, cy + 20, cx + 2 * D, cy + 20, 'L'),
    )
    return sketchDrawing(W, items)
  },

  /** An end piece standing on its square end, the cut above it. */
  jiSuan(width, m, L, W, R, A, T, N) {
    const g = segmentedDuctGeometry(L, W, R, A, T, N)
    const e = edges(g)
    const cut = e.map((x) => g.y0 - x)
    const s = faceStrip(width, m, [g.Li, g.Wi, g.Li, g.Wi])
    for (let k = 0; k < 5; k++) {
      if (k >= 1) s.cut(k, cut)
      s.ordinate(k, g.y0, cut[k], e[k])
    }
    s.base(g.y0).title(g.y0, END_TITLE, 4)
    for (let k = 0; k < 4; k++) s.face(k, g.y0, m)
    return s.whole(g.y0, 2 * m).drawing(g.P, g.y0, 4 * m)
  },

  /** One middle piece, cut at both ends and drawn symmetric about the level of the end piece's base; none for N = 2. */
  jiSuan2(width, m, L, W, R, A, T, N) {
    if (N === 2) return null
    const g = segmentedDuctGeometry(L, W, R, A, T, N)
    const e = edges(g)
    const upper = e.map((x) => g.y0 - x)
    const lower = e.map((x) => g.y0 + x)
    const bottom = 2 * g.y0
    const s = faceStrip(width, m, [g.Li, g.Wi, g.Li, g.Wi])
    for (let k = 0; k < 5; k++) {
      if (k >= 1) s.cut(k, upper).cut(k, lower)
      s.ordinate(k, upper[k], lower[k], 2 * e[k])
    }
    s.title(bottom, MIDDLE_CAPTION + (N - 2) + PIECES, 4)
    for (let k = 0; k < 4; k++) s.face(k, bottom, m)
    return s.whole(bottom, 2 * m).drawing(g.P, bottom, 4 * m)
  },
}

export default zkutil39
