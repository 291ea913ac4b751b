// Calculator 35: the side faces of a right rectangular frustum, each a plane isosceles trapezoid: the face standing on
// a bottom side A and the face standing on a bottom side B.
import { VP2, range1 } from './constant'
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

const TITLES = ['底口边长A', '底口边长B', '顶口边长a', '顶口边长b', '棱台高度H'] as const
const PLACEHOLDERS = ['1000', '800', '600', '500', '500'] as const
const FACE_TITLES = ['A边侧板展开图 × 2块', 'B边侧板展开图 × 2块'] as const
const VIEW_CAPTIONS = ['俯视图', '主视图'] as const

export interface FrustumGeometry {
  /** How far each end of a top side stands in from the ends of the bottom side below it, along A and along B. */
  dA: number
  dB: number
  /** Heights of the faces on A and on B: each leans inwards over the other side's offset. */
  hA: number
  hB: number
  /** True length of the four sloping corner edges. */
  e: number
}

export function frustumGeometry(A: number, B: number, a: number, b: number, H: number): FrustumGeometry {
  const dA = (A - a) / 2
  const dB = (B - b) / 2
  return { dA, dB, hA: Math.hypot(H, dB), hB: Math.hypot(H, dA), e: Math.hypot(H, dA, dB) }
}

/**
 * One face, bottom edge L at the face height h below the top edge l, centred over it; its sloping sides are the
 * corner edge e. The face stands two margins in from the left so that its bottom edge ends one margin from the right.
 */
function faceDrawing(width: number, m: number, L: number, l: number, h: number, e: number, title: string): Drawing {
  const u = (L - l) / 2
  const t = trapezoidPieces(sheet(width, m, (width - 4 * m) / L), 2 * m)
  const T1 = VP2(u, 0)
  const T2 = VP2(L - u, 0)
  const B1 = VP2(0, h)
  const B2 = VP2(L, h)
  return t
    .edge(T1, T2)
    .edge(B1, B2)
    .edge(B1, T1)
    .edge(T2, B2)
    .sloped(T2, B2, e, 3 * m)
    .guide(T1, VP2(0, 0))
    .guide(T1, VP2(u, h))
    .guide(T2, VP2(L - u, h))
    .upright(VP2(0, 0), VP2(0, h), h, 1.5 * m)
    .across(B1, B2, L, 2.5 * m)
    .across(VP2(u, h), VP2(L - u, h), l, m)
    .across(VP2(0, h), VP2(u, h), (L - l) / 2, m)
    .across(VP2(L - u, h), B2, (L - l) / 2, m)
    .caption(h, title, 4 * m)
    .drawing(L, h, 4.5 * m)
}

const zkutil35: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [A, B, a, b, H] = numbers(values)
    const [tA, tB, ta, tb, tH] = TITLES
    return checkChain(
      () => range1(tA, A, 0, false),
      () => range1(tB, B, 0, false),
      () => range1(ta, a, 0, false),
      () => range1(tb, b, 0, false),
      () => range1(tH, H, 0, false),
      () => {
        const g = frustumGeometry(A, B, a, b, H)
        return checkFinite([g.dA, g.dB, g.e, 1 / A, 1 / B])
      },
    )
  },

  /** The plan on the left, the front view on the right. */
  topPng(W) {
    const { H } = sketchBox(W)
    const s0 = W / 2 - 60
    const i = 0.2 * s0
    const [x0, y0, x1, y1] = [40, 80, 40 + s0, H - 40]
    const f0 = 80 + s0
    const f1 = 80 + 2 * s0
    const fb = H - 80
    return sketchDrawing(W, [
      outline(x0, y0, x1, y0),
      outline(x1, y0, x1, y1),
      outline(x1, y1, x0, y1),
      outline(x0, y1, x0, y0),
      outline(x0 + i, y0 + i, x1 - i, y0 + i),
      outline(x1 - i, y0 + i, x1 - i, y1 - i),
      outline(x1 - i, y1 - i, x0 + i, y1 - i),
      outline(x0 + i, y1 - i, x0 + i, y0 + i),
      outline(x0, y0, x0 + i, y0 + i),
      outline(x1, y0, x1 - i, y0 + i),
      outline(x1, y1, x1 - i, y1 - i),
      outline(x0, y1, x0 + i, y1 - i),
      letterDimension(20, y0, 20, y1, 'B'),
      letterDimension(x0 + i - 10, y0 + i, x0 + i - 10, y1 - i, 'b'),
      letterDimension(x0, y0 - 20, x1, y0 - 20, 'A'),
      letterDimension(x0 + i, y0 + i - 10, x1 - i, y0 + i - 10, 'a'),
      sketchCaption((x0 + x1) / 2, 40, VIEW_CAPTIONS[0]),
      outline(f0, fb, f1, fb),
      outline(f0 + i, 40, f1 - i, 40),
      outline(f0, fb, f0 + i, 40),
      outline(f1, fb, f1 - i, 40),
      letterDimension(f0 + i, 20, f1 - i, 20, 'a'),
      letterDimension(f0, fb + 20, f1, fb + 20, 'A'),
      centreLine(f1 - i, 40, f1, 40),
      centreLine(f1, 40, f1, fb),
      letterDimension(f1 + 20, 40, f1 + 20, fb, 'H'),
      sketchCaption((f0 + f1) / 2, H - 30, VIEW_CAPTIONS[1]),
    ])
  },

  jiSuan(width, m, A, B, a, b, H) {
    const { hA, e } = frustumGeometry(A, B, a, b, H)
    return faceDrawing(width, m, A, a, hA, e, FACE_TITLES[0])
  },

  jiSuan2(width, m, A, B, a, b, H) {
    const { hB, e } = frustumGeometry(A, B, a, b, H)
    return faceDrawing(width, m, B, b, hB, e, FACE_TITLES[1])
  },
}

export default zkutil35
