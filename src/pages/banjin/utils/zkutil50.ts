// Calculator 50: a rectangular taper duct from a large port A × B lying flat to a small port a × b standing upright,
// the ports at right angles and centred on one mid-plane. Four sheets: the inner face between the ports' near edges,
// the outer face between their far edges (both trapezoids) and two mirror-image side pieces, each developed as the two
// triangles either side of its diagonal from the large port's far corner to the small port's near corner.
import { C_cos, C_sin, VP2, range1, triangleAngle } from './constant'
import {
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
import { sheet, type Pt } from './sheet'
import { trapezoidPieces } from './trapezoid'

const TITLES = ['大口边长A', '大口边长B', '小口边长a', '小口边长b', '小口至大口中心距离L', '大口至小口中心高度H'] as const
// The seventh default belongs to no input; records carry it.
const PLACEHOLDERS = ['80', '70', '30', '40', '45', '55', '0'] as const
const SHEET_TITLES = ['内侧板展开图 × 1块', '外侧板展开图 × 1块', '侧板展开图 × 2块'] as const
const NO_INNER_FACE = 'L = A/2、H = a/2且B = b时内侧板没有面积，无法展开，请检查输入'

export interface DuctGeometry {
  /** How far each edge running across the mid-plane leans: half the difference of the ports' depths. */
  c: number
  /** Inner face: height in the mid-plane and slanted edge. */
  Di: number
  P: number
  /** Outer face: height in the mid-plane and slanted edge. */
  Do: number
  M: number
  /** Side piece's diagonal, large port's far corner to small port's near corner. */
  O: number
}

export function ductGeometry(A: number, B: number, a: number, b: number, L: number, H: number): DuctGeometry {
  const c = (B - b) / 2
  const Di = Math.hypot(L - A / 2, H - a / 2)
  const Do = Math.hypot(L + A / 2, H + a / 2)
  return { c, Di, P: Math.hypot(c, Di), Do, M: Math.hypot(c, Do), O: Math.hypot(L + A / 2, H - a / 2, c) }
}

/** The side piece P1 (large port, far) P2 (large port, near) P3 (small port, near) P4 (small port, far), about P3. */
export function sidePiece(A: number, a: number, { P, O, M }: DuctGeometry) {
  const alpha = triangleAngle(A, P, O)
  const beta = triangleAngle(M, O, a)
  const lambda = 180 - alpha - beta
  const dx = P * C_sin(lambda)
  const dz = P * C_cos(lambda)
  // y downwards from P3; P4 straight below it; P1 placed by its own triangle, O from P3 at β from P3P4.
  const corners = { P1: VP2(O * C_sin(beta), O * C_cos(beta)), P2: VP2(dx, -dz), P3: VP2(0, 0), P4: VP2(0, a) }
  const all = Object.values(corners)
  const left = Math.min(...all.map((p) => p.x))
  const top = Math.min(...all.map((p) => p.y))
  const width = Math.max(...all.map((p) => p.x)) - left
  const height = Math.max(...all.map((p) => p.y)) - top
  return { alpha, beta, lambda, dx, dz, corners, left, top, width, height }
}

/** An inner or outer face: edge n on top, r below it h lower, both centred; the longer edge has the dimensions. */
function face(width: number, m: number, n: number, r: number, side: number, h: number, title: string): Drawing {
  const Wm = Math.max(n, r)
  const s = sheet(width, m, (width - 8 * m) / Wm)
  const q = s.units(m)
  const xc = Wm / 2 + 4 * q
  const [tl, tr, bl, br] = [VP2(xc - n / 2, q), VP2(xc + n / 2, q), VP2(xc - r / 2, q + h), VP2(xc + r / 2, q + h)]
  const t = trapezoidPieces(s).edge(tl, tr).edge(bl, br).edge(tl, bl, side).edge(tr, br, side)
  // Equal edges (a rectangle) take the layout of a longer top: its offsets read 0.
  if (n >= r) {
    const [footL, footR] = [VP2(tl.x, q + h), VP2(tr.x, q + h)]
    t.upright(footL, tl, h, -m)
      .across(footL, bl, (n - r) / 2, m)
      .across(br, footR, (n - r) / 2, m)
      .across(bl, br, r, m)
      .across(tl, tr, n, -0.5 * m)
      .guide(footL, bl)
      .guide(br, footR)
      .guide(tl, footL)
      .guide(tr, footR)
  } else {
    const [headL, headR] = [VP2(bl.x, q), VP2(br.x, q)]
    t.upright(headL, bl, h, -m)
      .across(headL, tl, (r - n) / 2, -0.5 * m)
      .across(tr, headR, (r - n) / 2, -0.5 * m)
      .across(tl, tr, n, -0.5 * m)
      .across(bl, br, r, m)
      .guide(headL, tl)
      .guide(tr, headR)
      .guide(bl, headL)
      .guide(br, headR)
  }
  return t.caption(h, title, 3.5 * m).drawing(Wm, h, 4 * m)
}

function sideDrawing(width: number, m: number, A: number, a: number, g: DuctGeometry): Drawing {
  const piece = sidePiece(A, a, g)
  const s = sheet(width, m, (width - 8 * m) / piece.width)
  const q = s.units(m)
  const place = (p: Pt) => VP2(4 * q + p.x - piece.left, q + p.y - piece.top)
  const [P1, P2, P3, P4] = [piece.corners.P1, piece.corners.P2, piece.corners.P3, piece.corners.P4].map(place)
  const yTop = q
  const yBottom = q + piece.height
  const belowP1 = VP2(P1.x, P4.y)
  const aboveP3 = VP2(P3.x, P2.y)
  return trapezoidPieces(s)
    .guide(P4, belowP1)
    .guide(P1, belowP1)
    .guide(aboveP3, P2)
    .guide(aboveP3, P3)
    .edge(P2, P1, A)
    .edge(P3, P4)
    .edge(P3, P2, g.P)
    .edge(P3, P1, g.O)
    .edge(P4, P1, g.M)
    .across(VP2(P3.x, yTop), VP2(P2.x, yTop), Math.abs(P2.x - P3.x), -0.5 * m)
    .across(VP2(P2.x, yTop), VP2(P1.x, yTop), Math.abs(P1.x - P2.x), -0.5 * m)
    .upright(aboveP3, P3, Math.abs(P3.y - P2.y), -m)
    .upright(P3, P4, a, -m)
    .upright(P1, belowP1, Math.abs(P4.y - P1.y), m)
    .across(VP2(P4.x, yBottom), VP2(P1.x, yBottom), Math.abs(P1.x - P4.x), m)
    .caption(piece.height, SHEET_TITLES[2], 3.5 * m)
    .drawing(piece.width, piece.height, 4 * m)
}

const zkutil50: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [A, B, a, b, L, H] = numbers(values)
    const [tA, tB, ta, tb, tL, tH] = TITLES
    return checkChain(
      () => range1(tA, A, 0, false),
      () => range1(tB, B, 0, false),
      () => range1(ta, a, 0, false),
      () => range1(tb, b, 0, false),
      () => range1(tL, L, A / 2, true),
      () => range1(tH, H, a / 2, true),
      () => (ductGeometry(A, B, a, b, L, H).P > 0 ? null : NO_INNER_FACE),
      () => {
        const g = ductGeometry(A, B, a, b, L, H)
        const p = sidePiece(A, a, g)
        return checkFinite([g.P, g.M, g.O, g.Do, p.dx, p.dz, p.corners.P1.x, p.corners.P1.y, p.width, p.height, 1 / p.width, 1 / B, 1 / b])
      },
    )
  },

  /** The large port in plan; the duct in its mid-plane with the small port beside it end-on. */
  topPng(W) {
    const { H: H0 } = sketchBox(W)
    const u = W / 9
    const [px0, px1] = [0.8 * W - W / 3, 0.8 * W]
    const [py0, py1] = [20, 20 + u]
    const yL = py1 + 30
    const xs = px0 - u
    const [ys0, ys1] = [H0 - 30 - 1.1 * u, H0 - 30]
    const ysc = (ys0 + ys1) / 2
    const xcL = (px0 + px1) / 2
    const [ex0, ex1] = [xs - 30 - u, xs - 30]
    return sketchDrawing(W, [
      outline(px0, py0, px1, py0),
      outline(px1, py0, px1, py1),
      outline(px1, py1, px0, py1),
      outline(px0, py1, px0, py0),
      letterDimension(px0, py1 + 12, px1, py1 + 12, 'A'),
      letterDimension(px0 - 12, py0, px0 - 12, py1, 'B'),
      outline(px0, yL, px1, yL),
      outline(xs, ys0, xs, ys1),
      letterDimension(xs - 15, ys0, xs - 15, ys1, 'a'),
      outline(px0, yL, xs, ys0),
      outline(px1, yL, xs, ys1),
      outline(px1, yL, xs, ys0),
      outline(ex0, ys0, ex1, ys0),
      outline(ex1, ys0, ex1, ys1),
      outline(ex1, ys1, ex0, ys1),
      outline(ex0, ys1, ex0, ys0),
      letterDimension(ex0, ys0 - 10, ex1, ys0 - 10, 'b'),
      centreLine(xcL, yL - 10, xcL, H0 - 10),
      centreLine(ex0 - 5, ysc, px1 + 20, ysc),
      letterDimension(xs, H0 - 15, xcL, H0 - 15, 'L'),
      letterDimension(px1 + 15, yL, px1 + 15, ysc, 'H'),
    ])
  },

  /** Sheet 1 the inner face, sheet 2 the outer face, sheet 3 a side piece. */
  jiSuan(width, m, A, B, a, b, L, H, sheetNumber) {
    const g = ductGeometry(A, B, a, b, L, H)
    if (sheetNumber === 1) return face(width, m, B, b, g.P, g.Di, SHEET_TITLES[0])
    if (sheetNumber === 2) return face(width, m, B, b, g.M, g.Do, SHEET_TITLES[1])
    return sideDrawing(width, m, A, a, g)
  },
}

export default zkutil50
