// Calculator 41: a rectangular duct offset of three pieces: two parallel legs whose centre lines stand E apart and a
// slanted middle piece, with a mitre at each joint. All three are face strips; the two mitres turn opposite ways, so
// the middle piece's walls are all as long as its centre line and its two cuts run parallel.
import { C_atan, C_tan, getTwoLineCross, range1 } from './constant'
import {
  belowComputed,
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
  type CalculatorModule,
  type Drawing,
} from './calculator'
import { faceStrip, type FaceStrip } from './facestrip'

const TITLES = ['矩形管偏移面外边长L', '矩形管侧面外边长W', '上直管长度H1', '两接口中心高差H2', '下直管长度H3', '偏心距E', '板材厚度T'] as const
const PLACEHOLDERS = ['200', '100', '300', '400', '300', '300', '5'] as const
const DRAWING_TITLES = ['上直管展开图 × 1块', '中间斜管展开图 × 1块', '下直管展开图 × 1块'] as const

export interface OffsetGeometry {
  /** Sizes less one plate thickness each. */
  Li: number
  Wi: number
  P: number
  /** Slope of the middle piece in degrees, and its centre-line length. */
  alpha: number
  C: number
  /** How much longer one W′ wall is than the other at a joint. */
  p: number
}

export function offsetGeometry(L: number, W: number, H2: number, E: number, T: number): OffsetGeometry {
  const Li = L - T
  const Wi = W - T
  const alpha = C_atan(E / H2)
  return { Li, Wi, P: 2 * (Li + Wi), alpha, C: Math.hypot(E, H2), p: Li * C_tan(alpha / 2) }
}

/** The faces in order round the duct: W′, L′, W′, L′, the strip starting at a corner of a W′ face. */
const strip = (width: number, m: number, g: OffsetGeometry): FaceStrip => faceStrip(width, m, [g.Wi, g.Li, g.Wi, g.Li])

/** The title, then the first and the last face and the whole width along level y. */
function finish(s: FaceStrip, y: number, title: string, g: OffsetGeometry): Drawing {
  const m = s.margin
  return s.title(y, title, 4).face(0, y, 0.8 * m).face(3, y, 0.8 * m).whole(y, 1.6 * m).drawing(g.P, y, 4 * m)
}

/** A leg: base line at level `base`, the cut at `cut[k]` on station k. */
function leg(width: number, m: number, g: OffsetGeometry, base: number, cut: readonly number[], y: number, title: string): Drawing {
  const s = strip(width, m, g).base(base)
  for (let k = 0; k < 5; k++) {
    s.ordinate(k, base, cut[k])
    if (k >= 1) s.cut(k, cut)
  }
  return finish(s, y, title, g)
}

/** The line through a and b moved `by` across it, to the right of a → b as seen on screen. */
const offsetLine = (a: { x: number; y: number }, b: { x: number; y: number }, by: number) => {
  const d = Math.hypot(b.x - a.x, b.y - a.y)
  const nx = (-(b.y - a.y) / d) * by
  const ny = ((b.x - a.x) / d) * by
  return [a.x + nx, a.y + ny, b.x + nx, b.y + ny] as const
}

const zkutil41: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [L, W, H1, H2, H3, E, T] = numbers(values)
    const [tL, tW, tH1, tH2, tH3, tE, tT] = TITLES
    const half = () => offsetGeometry(L, W, H2, E, T).p / 2
    return checkChain(
      () => range1(tL, L, 0, false),
      () => range1(tW, W, 0, false),
      () => range1(tH1, H1, 0, false),
      () => range1(tH2, H2, 0, false),
      () => range1(tH3, H3, 0, false),
      () => range1(tE, E, 0, true),
      () => range1(tT, T, 0, true),
      // Each size is reduced by one thickness: a plate as thick as a side leaves the duct no inside.
      () => belowComputed(tT, T, 0, Math.min(L, W)),
      // A leg must reach past its mitre on the short wall.
      () => range1(tH1, H1, boundUp(half()), false),
      () => range1(tH3, H3, boundUp(half()), false),
      () => {
        const g = offsetGeometry(L, W, H2, E, T)
        return checkFinite([g.P, 1 / g.P, g.C, g.p, H1 + g.p, H3 + g.p, g.C + g.p])
      },
    )
  },

  /** The offset in elevation: the upper leg right of the centre, the lower one a duct width further left. */
  topPng(W) {
    const { H } = sketchBox(W)
    const d = W / 5
    const top = 40
    const bottom = H - 40
    const J1 = { x: W / 2 + d / 2, y: top + 0.3 * (bottom - top) }
    const J2 = { x: W / 2 - d / 2, y: top + 0.65 * (bottom - top) }
    const up = { x: J1.x, y: top }
    const down = { x: J2.x, y: bottom }
    // Each wall is the centre line moved half a duct width aside; the joints are where neighbouring walls meet.
    const corners = (s: number) => {
      const a = offsetLine(up, J1, s)
      const b = offsetLine(J1, J2, s)
      const c = offsetLine(J2, down, s)
      return [{ x: a[0], y: a[1] }, getTwoLineCross(...a, ...b), getTwoLineCross(...b, ...c), { x: c[2], y: c[3] }]
    }
    const left = corners(d / 2)
    const right = corners(-d / 2)
    const dims = W / 2 + d + 20
    const items = []
    for (const wall of [left, right]) for (let k = 0; k < 3; k++) items.push(outline(wall[k].x, wall[k].y, wall[k + 1].x, wall[k + 1].y))
    for (const k of [0, 1, 2, 3]) items.push(outline(left[k].x, left[k].y, right[k].x, right[k].y))
    items.push(
      centreLine(up.x, up.y, J1.x, J1.y),
      centreLine(J1.x, J1.y, J2.x, J2.y),
      centreLine(J2.x, top, down.x, down.y),
      centreLine(J1.x, J1.y, dims, J1.y),
      centreLine(J2.x, J2.y, dims, J2.y),
      centreLine(down.x, bottom, dims, bottom),
      letterDimension(dims, top, dims, J1.y, 'H1'),
      letterDimension(dims, J1.y, dims, J2.y, 'H2'),
      letterDimension(dims, J2.y, dims, bottom, 'H3'),
      letterDimension(J2.x, 20, J1.x, 20, 'E'),
      letterDimension(W / 2 - d, H - 20, W / 2, H - 20, 'L'),
    )
    return sketchDrawing(W, items)
  },

  /** The H1 leg hangs from its open end at the top; its cut below is p/2 short on one W′ wall and p/2 long on the other. */
  jiSuan(width, m, L, W, H1, H2, H3, E, T) {
    const g = offsetGeometry(L, W, H2, E, T)
    const short = H1 - g.p / 2
    const long = H1 + g.p / 2
    return leg(width, m, g, 0, [short, short, long, long, short], long, DRAWING_TITLES[0])
  },

  /** The middle piece between its two parallel cuts: every wall C long, the frame C + p high. */
  jiSuan2(width, m, L, W, H1, H2, H3, E, T) {
    const gm = offsetGeometry(L, W, H2, E, T)
    const { C, p } = gm
    const frame = C + p
    const upper = [p, p, 0, 0, p]
    const lower = upper.map((u) => u + C)
    const s = strip(width, m, gm).base(0).base(frame)
    for (let k = 0; k < 5; k++) {
      s.ordinate(k, upper[k], lower[k], C)
      // How far the seam stands below the upper reference line.
      if (k === 0 || k === 4) s.ordinate(k, 0, p, p)
      if (k >= 1) s.cut(k, upper).cut(k, lower)
    }
    return finish(s, frame, DRAWING_TITLES[1], gm)
  },

  /** The H3 leg stands on its open end at the bottom with its cut above. */
  jiSuan3(width, m, L, W, H1, H2, H3, E, T) {
    const g = offsetGeometry(L, W, H2, E, T)
    const y3 = H3 + g.p / 2
    return leg(width, m, g, y3, [g.p, g.p, 0, 0, g.p], y3, DRAWING_TITLES[2])
  },
}

export default zkutil41
