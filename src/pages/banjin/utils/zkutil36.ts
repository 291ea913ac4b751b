// Calculator 36: the four side faces of an eccentric rectangular frustum, a top a × b parallel to the bottom A × B
// with its centre anywhere in plan (E along A, F along B), H above it. Every face is a plane trapezoid of its own,
// drawn with its first bottom corner on the left; a top reaching past a bottom corner is drawn in an overhang layout.
import { VP2, range1, triangleAngle, C_tan } from './constant'
import {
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
import { sheet } from './sheet'
import { trapezoidPieces } from './trapezoid'

const TITLES = ['底口边长A', '底口边长B', '顶口边长a', '顶口边长b', '顶口中心距B边E', '顶口中心距A边F', '棱台高度H'] as const
const PLACEHOLDERS = ['1000', '800', '400', '300', '300', '500', '600'] as const
const FACE_TITLES = ['侧板1展开图', '侧板2展开图', '侧板3展开图', '侧板4展开图'] as const
const FACE_SUFFIX = ' × 1块'
const VIEW_CAPTIONS = ['俯视图', '主视图'] as const
/** A top edge within this share of the bottom edge of a corner is flush with it: the angle's rounding is no overhang. */
const FLUSH = 1e-9

/** One face: top length n, bottom length r, first corner edge i, diagonal g (second bottom to first top corner), height h. */
export interface Face {
  n: number
  r: number
  i: number
  g: number
  h: number
}

export function eccentricFaces(A: number, B: number, a: number, b: number, E: number, F: number, H: number): Face[] {
  const xl = E - a / 2
  const xr = A - E - a / 2
  const yn = F - b / 2
  const yf = B - F - b / 2
  const [h1, h2, h3, h4] = [Math.hypot(H, yn), Math.hypot(H, xr), Math.hypot(H, yf), Math.hypot(H, xl)]
  return [
    { n: a, r: A, i: Math.hypot(H, xl, yn), g: Math.hypot(h1, A - E + a / 2), h: h1 },
    { n: b, r: B, i: Math.hypot(H, xr, yn), g: Math.hypot(h2, B - F + b / 2), h: h2 },
    { n: a, r: A, i: Math.hypot(H, xr, yf), g: Math.hypot(h3, E + a / 2), h: h3 },
    { n: b, r: B, i: Math.hypot(H, xl, yf), g: Math.hypot(h4, F + b / 2), h: h4 },
  ]
}

export type FaceCase = 'inside' | 'left' | 'right'

export interface FaceLayout {
  /** Signed distance along the bottom edge from the first bottom corner to the foot of the first top corner. */
  S: number
  kind: FaceCase
  /** Drawing width, and where the top and the bottom edges start. */
  v: number
  t1: number
  b1: number
}

export function faceLayout({ n, r, i, g, h }: Face): FaceLayout {
  let S = h / C_tan(triangleAngle(g, i, r))
  if (Math.abs(S) <= FLUSH * r) S = 0
  else if (Math.abs(S + n - r) <= FLUSH * r) S = r - n
  // A top past both bottom corners takes the left overhang; its width leaves out the overhang on the right.
  if (S < 0) return { S, kind: 'left', v: r - S, t1: 0, b1: -S }
  if (S + n > r) return { S, kind: 'right', v: S + n, t1: S, b1: 0 }
  return { S, kind: 'inside', v: r, t1: S, b1: 0 }
}

function faceDrawing(width: number, m: number, face: Face, number: number): Drawing {
  const { n, r, h } = face
  const { S, kind, v, t1, b1 } = faceLayout(face)
  const w = kind === 'inside' ? 0 : m
  const t = trapezoidPieces(sheet(width, m, (width - 4 * m) / v), 2 * m, w)
  const T1 = VP2(t1, 0)
  const T2 = VP2(t1 + n, 0)
  const B1 = VP2(b1, h)
  const B2 = VP2(b1 + r, h)
  const O = VP2(0, 0)
  t.edge(T1, T2)
    .edge(B1, B2)
    .edge(T1, B1, Math.hypot(t1 - b1, h))
    .edge(T2, B2, Math.hypot(t1 + n - b1 - r, h))
  if (kind === 'right') {
    t.guide(B1, O)
      .guide(O, T1)
      .across(O, T1, Math.abs(S), w - 0.5 * m)
      .upright(B1, O, h, 1.5 * m)
  } else {
    t.guide(VP2(t1, h), B1).guide(T1, VP2(t1, h))
    if (S > 0) t.guide(T1, O).upright(O, B1, h, 1.5 * m)
    else t.upright(T1, VP2(t1, h), h, 1.5 * m)
    t.across(VP2(t1, h), B1, Math.abs(S), w + m)
  }
  const rightOffset = Math.abs(b1 + r - t1 - n)
  if (kind === 'left') {
    t.guide(T2, VP2(b1 + r, 0))
      .guide(VP2(b1 + r, 0), B2)
      .across(T2, VP2(b1 + r, 0), rightOffset, w - 0.5 * m)
  } else {
    t.guide(VP2(t1 + n, h), B2)
      .guide(T2, VP2(t1 + n, h))
      .across(VP2(t1 + n, h), B2, rightOffset, w + m)
  }
  if (kind === 'inside') t.across(VP2(t1, h), VP2(t1 + n, h), n, w + m)
  else t.across(T1, T2, n, w - 0.5 * m).across(B1, B2, r, w + m)
  return t
    .across(VP2(0, h), VP2(v, h), v, w + 2.5 * m)
    .caption(h, FACE_TITLES[number - 1] + FACE_SUFFIX, w + 4 * m)
    .drawing(v, h, (number === 4 ? 5 : 4.5) * m)
}

const face =
  (number: number) =>
  (width: number, m: number, A: number, B: number, a: number, b: number, E: number, F: number, H: number): Drawing =>
    faceDrawing(width, m, eccentricFaces(A, B, a, b, E, F, H)[number - 1], number)

const zkutil36: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [A, B, a, b, E, F, H] = numbers(values)
    const [tA, tB, ta, tb, tE, tF, tH] = TITLES
    return checkChain(
      () => range1(tA, A, 0, false),
      () => range1(tB, B, 0, false),
      () => range1(ta, a, 0, false),
      () => range1(tb, b, 0, false),
      () => range1(tE, E, 0, true),
      () => range1(tF, F, 0, true),
      () => range1(tH, H, 0, false),
      () =>
        checkFinite(
          eccentricFaces(A, B, a, b, E, F, H).flatMap((f) => {
            const l = faceLayout(f)
            return [f.i, f.g, f.h, l.S, l.v, 1 / l.v]
          }),
        ),
    )
  },

  /** The plan with the top off centre, and the front view. */
  topPng(W) {
    const { H } = sketchBox(W)
    const s0 = W / 2 - 60
    const [x0, y0, x1, y1] = [40, 80, 40 + s0, H - 40]
    const [tx0, ty0] = [x0 + 0.12 * s0, y0 + 0.25 * s0]
    const [tx1, ty1] = [tx0 + 0.6 * s0, y1 - 0.15 * s0]
    const [tcx, tcy] = [(tx0 + tx1) / 2, (ty0 + ty1) / 2]
    const f0 = 80 + s0
    const f1 = 80 + 2 * s0
    const fb = H - 80
    const [ft0, ft1] = [f0 + 0.08 * s0, f0 + 0.68 * s0]
    return sketchDrawing(W, [
      outline(x0, y0, x1, y0),
      outline(x1, y0, x1, y1),
      outline(x1, y1, x0, y1),
      outline(x0, y1, x0, y0),
      outline(tx0, ty0, tx1, ty0),
      outline(tx1, ty0, tx1, ty1),
      outline(tx1, ty1, tx0, ty1),
      outline(tx0, ty1, tx0, ty0),
      outline(x0, y0, tx0, ty0),
      outline(x1, y0, tx1, ty0),
      outline(x1, y1, tx1, ty1),
      outline(x0, y1, tx0, ty1),
      centreLine(tx1, tcy, x0, tcy),
      centreLine(tcx, ty0, tcx, y1),
      letterDimension(32, tcy, 32, y1, 'F'),
      letterDimension(x0, y1 + 20, tcx, y1 + 20, 'E'),
      letterDimension(15, y0, 15, y1, 'B'),
      letterDimension(tx1 + 20, ty0, tx1 + 20, ty1, 'b'),
      letterDimension(x0, y0 - 20, x1, y0 - 20, 'A'),
      letterDimension(tx0, ty0 - 10, tx1, ty0 - 10, 'a'),
      sketchCaption((x0 + x1) / 2, 40, VIEW_CAPTIONS[0]),
      outline(f0, fb, f1, fb),
      outline(ft0, 40, ft1, 40),
      outline(f0, fb, ft0, 40),
      outline(f1, fb, ft1, 40),
      letterDimension(ft0, 20, ft1, 20, 'a'),
      letterDimension(f0, fb + 20, f1, fb + 20, 'A'),
      centreLine(ft1, 40, f1, 40),
      centreLine(f1, 40, f1, fb),
      letterDimension(f1 + 20, 40, f1 + 20, fb, 'H'),
      sketchCaption((f0 + f1) / 2, H - 30, VIEW_CAPTIONS[1]),
    ])
  },

  jiSuan: face(1),
  jiSuan2: face(2),
  jiSuan3: face(3),
  jiSuan4: face(4),
}

export default zkutil36
