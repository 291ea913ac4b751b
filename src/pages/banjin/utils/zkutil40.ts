// Calculator 40: a right-angle rectangular duct elbow of three pieces that also turns the duct's section: the end piece
// of drawing 1 has its L side in the bend plane, that of drawing 3 its W side. Both end pieces are face strips cut at
// 30°. The middle piece joins the two cuts, whose sections lie turned to each other, so its side faces are not plane:
// it is developed from its corners in space, the inside and outside faces as plane trapezoids and each side face as
// two triangles on its diagonal, laid out one beside the next from the seam.
import { C_tan, DottedLineStyle, PrimaryColor, VP2, getTwoCircleCross, range1, type ViewPoint2 } from './constant'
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
  sketchCaption,
  sketchDrawing,
  type CalculatorModule,
  type Drawing,
} from './calculator'
import { faceStrip } from './facestrip'
import { Sheet } from './sheet'

const TITLES = ['矩形管宽边外边长L', '矩形管窄边外边长W', '弯头中心半径R', '板材厚度T'] as const
const PLACEHOLDERS = ['300', '200', '500', '5'] as const
const DRAWING_TITLES = ['上端节展开图 × 1块', '中间节展开图 × 1块', '下端节展开图 × 1块'] as const
const VIEW_CAPTIONS = ['主视图', '侧视图'] as const

const T30 = C_tan(30)
const COS30 = Math.sqrt(3) / 2

type P3 = readonly [x: number, y: number, z: number]
const dist = (a: P3, b: P3) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2])

export interface TurnedElbowGeometry {
  /** Sizes less one plate thickness each; R is not reduced. */
  Li: number
  Wi: number
  P: number
  /** Inside and outside edges of the end piece with L′ in the bend plane, and of the one with W′ there. */
  ti: number
  to: number
  bi: number
  bo: number
  /** The middle piece's corners at its joint with the first end piece (cut X = Y·tan 30°) and with the other (Y = X·tan 30°). */
  corners: { upper: P3[]; lower: P3[] }
  /** Plan and true lengths of its outside and inside edges, the side faces' diagonal, and the mark length. */
  Po: number
  Pi: number
  Eo: number
  Ei: number
  Dg: number
  Bm: number
}

/**
 * The bend axis is the origin of the plane (X, Y), Z the height across it. The first end piece runs along X with its
 * L′ side along Y about Y = R, the other along Y with its W′ side along X about X = R. Corners in the order of the
 * middle piece's strip from the seam, which lies in the middle of the inside face: seam, inside, outside, outside,
 * inside, seam.
 */
export function turnedElbowGeometry(L: number, W: number, R: number, T: number): TurnedElbowGeometry {
  const Li = L - T
  const Wi = W - T
  const [yi, yo] = [R - Li / 2, R + Li / 2]
  const [xi, xo] = [R - Wi / 2, R + Wi / 2]
  const up = (y: number, z: number): P3 => [y * T30, y, z]
  const low = (x: number, z: number): P3 => [x, x * T30, z]
  const upper = [up(yi, 0), up(yi, Wi / 2), up(yo, Wi / 2), up(yo, -Wi / 2), up(yi, -Wi / 2), up(yi, 0)]
  const lower = [low(xi, 0), low(xi, Li / 2), low(xo, Li / 2), low(xo, -Li / 2), low(xi, -Li / 2), low(xi, 0)]
  const plan = (a: P3, b: P3) => Math.hypot(a[0] - b[0], a[1] - b[1])
  return {
    Li,
    Wi,
    P: 2 * (Li + Wi),
    ti: yi * T30,
    to: yo * T30,
    bi: xi * T30,
    bo: xo * T30,
    corners: { upper, lower },
    Po: plan(upper[2], lower[2]),
    Pi: plan(upper[1], lower[1]),
    Eo: dist(upper[2], lower[2]),
    Ei: dist(upper[1], lower[1]),
    Dg: dist(upper[2], lower[1]),
    Bm: yo * T30,
  }
}

export interface MiddleLayout {
  /** The six stations of the joint with drawing 1 and of the joint with drawing 3, in drawing units. */
  upper: ViewPoint2[]
  lower: ViewPoint2[]
  /** Extent of the layout: it starts at x = 0 and y = 0. */
  width: number
  height: number
  /** Levels of the outside face's two edges, which lie level. */
  top: number
  bottom: number
}

/** Which of two crossings lies on the other side of the line a–b than `away`. */
function farSide(a: ViewPoint2, b: ViewPoint2, away: ViewPoint2, crossings: ViewPoint2[]): ViewPoint2 | null {
  if (crossings.length !== 2) return null
  const side = (p: ViewPoint2) => (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x)
  const s = side(away)
  return side(crossings[0]) * s < side(crossings[1]) * s ? crossings[0] : crossings[1]
}

/**
 * The middle piece laid flat: the seam upright first, then each new corner from two corners already placed by its
 * true distances to them in space, on the side away from the face laid before; the whole turned so that the outside
 * face's edges lie level. Null when a triangle does not close.
 */
export function middleLayout(g: TurnedElbowGeometry): MiddleLayout | null {
  const { upper: U, lower: D } = g.corners
  const flat = new Map<P3, ViewPoint2>([
    [U[0], VP2(0, 0)],
    [D[0], VP2(0, dist(U[0], D[0]))],
  ])
  // [new corner, from, from, away from]: half the inside face, a side face, the outside face, the other side face,
  // the other half of the inside face.
  const steps: ReadonlyArray<readonly [P3, P3, P3, P3 | null]> = [
    [U[1], U[0], D[0], null],
    [D[1], U[1], D[0], U[0]],
    [U[2], U[1], D[1], D[0]],
    [D[2], U[2], D[1], U[1]],
    [U[3], U[2], D[2], D[1]],
    [D[3], U[3], D[2], U[2]],
    [D[4], U[3], D[3], D[2]],
    [U[4], U[3], D[4], D[3]],
    [U[5], U[4], D[4], U[3]],
    [D[5], U[5], D[4], U[4]],
  ]
  for (const [corner, a3, b3, away3] of steps) {
    const a = flat.get(a3)!
    const b = flat.get(b3)!
    // The first face is laid to the right of the seam.
    const away = away3 ? flat.get(away3)! : VP2(a.x - 1, (a.y + b.y) / 2)
    const p = farSide(a, b, away, getTwoCircleCross(a.x, a.y, dist(a3, corner), b.x, b.y, dist(b3, corner)))
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return null
    flat.set(corner, p)
  }
  const o1 = flat.get(U[2])!
  const o2 = flat.get(U[3])!
  const turn = -Math.atan2(o2.y - o1.y, o2.x - o1.x)
  const [c, s] = [Math.cos(turn), Math.sin(turn)]
  const turned = (p: ViewPoint2) => VP2(p.x * c - p.y * s, p.x * s + p.y * c)
  const up = U.map((p) => turned(flat.get(p)!))
  const low = D.map((p) => turned(flat.get(p)!))
  const all = [...up, ...low]
  const x0 = Math.min(...all.map((p) => p.x))
  const y0 = Math.min(...all.map((p) => p.y))
  const shift = (p: ViewPoint2) => VP2(p.x - x0, p.y - y0)
  const upper = up.map(shift)
  const lower = low.map(shift)
  return {
    upper,
    lower,
    width: Math.max(...all.map((p) => p.x)) - x0,
    height: Math.max(...all.map((p) => p.y)) - y0,
    top: upper[2].y,
    bottom: lower[2].y,
  }
}

/** An end piece hanging from its square end at the top: faces in order, ordinates at the five stations. */
function endPiece(width: number, m: number, faces: number[], e: number[], P: number, title: string): Drawing {
  const s = faceStrip(width, m, faces)
  for (let k = 0; k < 5; k++) {
    s.ordinate(k, 0, e[k], e[k])
    if (k >= 1) s.cut(k, e)
  }
  const yd = Math.max(...e)
  return s.face(0, yd, 0.8 * m).face(3, yd, 0.8 * m).base(0).whole(yd, 1.6 * m).title(yd, title, 4).drawing(P, yd, 4 * m)
}

const zkutil40: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [L, W, R, T] = numbers(values)
    const [tL, tW, tR, tT] = TITLES
    return checkChain(
      () => range1(tL, L, 0, false),
      () => range1(tW, W, 0, false),
      () => range1(tR, R, 0, false),
      () => range1(tT, T, 0, true),
      // Each size is reduced by one thickness.
      () => belowComputed(tT, T, 0, Math.min(L, W)),
      // Both end pieces need inside edges: R past half of each reduced size.
      () => range1(tR, R, boundUp(Math.max(L - T, W - T) / 2), false),
      () => {
        const g = turnedElbowGeometry(L, W, R, T)
        const layout = middleLayout(g)
        if (!layout) return checkFinite([NaN])
        return checkFinite([g.P, 1 / g.P, g.to, g.bo, g.Dg, layout.width, 1 / layout.width, layout.height])
      },
    )
  },

  /** The front view on the left, the side view on the right. */
  topPng(W) {
    const { H } = sketchBox(W)
    const u = W / 3.8
    const x = 25
    const top = 20
    const legEnd = H - 60
    // front view: the upper leg W wide, the lower leg's end L wide and half as high, the middle's slanted edges
    const upperFoot = top + (legEnd - top) * 0.45
    const lowerTop = legEnd - u / 2
    const front = [
      outline(x + u * 0.15, top, x + u * 0.85, top),
      outline(x + u * 0.15, top, x + u * 0.15, upperFoot),
      outline(x + u * 0.85, top, x + u * 0.85, upperFoot),
      outline(x + u * 0.15, upperFoot, x, lowerTop),
      outline(x + u * 0.85, upperFoot, x + u, lowerTop),
      outline(x, lowerTop, x + u, lowerTop),
      outline(x, legEnd, x + u, legEnd),
      outline(x, lowerTop, x, legEnd),
      outline(x + u, lowerTop, x + u, legEnd),
      letterDimension(x + u * 0.15, top + 12, x + u * 0.85, top + 12, 'W'),
      letterDimension(x, legEnd + 15, x + u, legEnd + 15, 'L'),
      sketchCaption(x + u / 2, H - 20, VIEW_CAPTIONS[0]),
    ]
    // side view, as the plan of the bend: the upper leg L wide coming down to the 30° joint, the lower leg W high
    // leaving the 60° joint to the right along the bottom, the middle piece between the two joints
    const sx = x + u + 30
    const right = W - 50
    const [lw, wh, ri] = [u * 0.9, u * 0.6, u * 0.5]
    const bottom = legEnd
    const cx = sx + ri + lw
    const cy = bottom - ri - wh
    const j1 = (r: number) => ({ x: cx - r, y: cy + r * T30 })
    const j2 = (r: number) => ({ x: cx - r * T30, y: cy + r })
    const [o1, i1, o2, i2] = [j1(ri + lw), j1(ri), j2(ri + wh), j2(ri)]
    const side = [
      outline(sx, top, sx + lw, top),
      outline(o1.x, top, o1.x, o1.y),
      outline(i1.x, top, i1.x, i1.y),
      outline(o1.x, o1.y, i1.x, i1.y),
      outline(o1.x, o1.y, o2.x, o2.y),
      outline(i1.x, i1.y, i2.x, i2.y),
      outline(o2.x, o2.y, i2.x, i2.y),
      outline(o2.x, o2.y, right, bottom),
      outline(i2.x, i2.y, right, i2.y),
      outline(right, i2.y, right, bottom),
      centreLine(sx + lw, top, right + 15, top),
      centreLine(right + 15, top, right + 15, bottom),
      letterDimension(right + 30, top, right + 30, bottom, 'R'),
      letterDimension(right - 15, i2.y, right - 15, bottom, 'W'),
      letterDimension(sx, top + 12, sx + lw, top + 12, 'L'),
      sketchCaption((sx + right) / 2, H - 20, VIEW_CAPTIONS[1]),
    ]
    return sketchDrawing(W, [...front, ...side])
  },

  /** The end piece with L′ in the bend plane, from a corner of its inside face: inside W′, side L′, outside W′, side L′. */
  jiSuan(width, m, L, W, R, T) {
    const g = turnedElbowGeometry(L, W, R, T)
    return endPiece(width, m, [g.Wi, g.Li, g.Wi, g.Li], [g.ti, g.ti, g.to, g.to, g.ti], g.P, DRAWING_TITLES[0])
  },

  /**
   * The middle piece, its upper edge the joint with drawing 1 and its lower edge the joint with drawing 3. The marks
   * stand on the level lines through the outside face's edges; the cut edges carry their true lengths.
   */
  jiSuan2(width, m, L, W, R, T) {
    const g = turnedElbowGeometry(L, W, R, T)
    const layout = middleLayout(g)!
    const { upper: u, lower: d, top, bottom } = layout
    const s = new Sheet(width, m, width / layout.width)
    const inner = { color: PrimaryColor }
    const mark = { color: PrimaryColor, style: DottedLineStyle }
    const upperEdges = [g.Wi / 2, g.Li / COS30, g.Wi, g.Li / COS30, g.Wi / 2]
    const lowerEdges = [g.Li / 2, g.Wi / COS30, g.Li, g.Wi / COS30, g.Li / 2]
    const corners = [g.Pi, g.Ei, g.Eo, g.Eo, g.Ei, g.Pi]
    const marked = [0, 1, 4, 5]
    const xm = (u[2].x + u[3].x) / 2
    s.measured(u[2], d[1], g.Dg, inner)
      .measured(u[3], d[4], g.Dg, inner)
      .measured(VP2(u[0].x, top), u[0], u[0].y - top, inner)
      .dimension(VP2(xm, top), VP2(xm, top + g.Bm), g.Bm, { style: DottedLineStyle })
    for (const k of marked) s.line(VP2(u[k].x, top), u[k], mark)
    s.line(VP2(0, top), VP2(layout.width, top), inner)
    for (let k = 0; k < 5; k++) s.dimension(u[k], u[k + 1], upperEdges[k], { dy: 0.5 * m })
    for (const k of marked) s.line(VP2(d[k].x, bottom), d[k], mark)
    for (let k = 0; k < 5; k++) s.dimension(d[k], d[k + 1], lowerEdges[k])
    for (let k = 0; k < 6; k++) {
      s.measured(u[k], d[k], corners[k], { color: k === 0 || k === 5 ? 0 : PrimaryColor })
      if (k >= 1) s.line(u[k - 1], u[k]).line(d[k - 1], d[k])
    }
    return s
      .dimension(VP2(0, layout.height), VP2(layout.width, layout.height), layout.width, { dy: 1.6 * m })
      .text(layout.height, DRAWING_TITLES[1], { dy: 3 * m })
      .drawing(layout.width, layout.height, 4 * m)
  },

  /** The end piece with W′ in the bend plane: side W′, outside L′, side W′, inside L′. */
  jiSuan3(width, m, L, W, R, T) {
    const g = turnedElbowGeometry(L, W, R, T)
    return endPiece(width, m, [g.Wi, g.Li, g.Wi, g.Li], [g.bi, g.bo, g.bo, g.bi, g.bi], g.P, DRAWING_TITLES[2])
  },
}

export default zkutil40
