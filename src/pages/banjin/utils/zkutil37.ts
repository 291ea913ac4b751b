// Calculator 37: a right-angle rectangular duct elbow with curved cheeks: the cheek plate, a quarter ring, and the
// inner and outer wrapper strips that are bent on its arcs.
import { BlackColor, CSheetMetalDrawDataArc, CircleStyle, VP2, range1 } from './constant'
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
  thinnerThanHalf,
  type CalculatorModule,
} from './calculator'
import { CheekSheet, wrapperStrips } from './cheek'

const TITLES = ['弯头径向宽度L', '弯头侧向宽度W', '内弧半径R', '板材厚度T'] as const
const PLACEHOLDERS = ['200', '300', '100', '5'] as const
const CHEEK_TITLE = '侧板展开图 × 2块'
const STRIPS_TITLE = '内外弧板展开图 × 各1块'
const CAPTIONS = ['内弧板', '外弧板'] as const

export interface CurvedElbowGeometry {
  /** Outer radius of the cheek, R + L: the cheek is drawn on R and R + L themselves. */
  Ro: number
  /** Lengths of the inner and outer wrapper: quarter circles on the middle of their plates. */
  Li: number
  Lo: number
  /** Width of the wrappers, which fit between the two cheeks. */
  Wi: number
}

export function curvedElbowGeometry(L: number, W: number, R: number, T: number): CurvedElbowGeometry {
  return { Ro: R + L, Li: (Math.PI * (R + T / 2)) / 2, Lo: (Math.PI * (R + L - T / 2)) / 2, Wi: W - 2 * T }
}

const zkutil37: CalculatorModule = {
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
      // The wrappers fit between the cheeks: a plate of half of W or more leaves them no width.
      () => thinnerThanHalf(tT, T, W),
      () => {
        const g = curvedElbowGeometry(L, W, R, T)
        return checkFinite([g.Ro, 1 / g.Ro, g.Li + g.Lo, 1 / (g.Li + g.Lo)])
      },
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const cx = W / 2 + 40
    const cy = H - 40
    const outer = H - 80
    const inner = outer / 2.8
    const left = W / 2 + 90
    const right = W - 40
    const ring = (r: number) => CSheetMetalDrawDataArc(CircleStyle, VP2(cx, cy), r, 180, 270, BlackColor, BlackColor, 0, '')
    return sketchDrawing(W, [
      ring(inner),
      ring(outer),
      outline(cx - outer, cy, cx - inner, cy),
      outline(cx, cy - outer, cx, cy - inner),
      centreLine(cx, cy, cx - inner, cy),
      centreLine(cx, cy, cx, cy - inner),
      outline(left, cy - outer, right, cy - outer),
      outline(left, cy - inner, right, cy - inner),
      outline(left, cy - outer, left, cy - inner),
      outline(right, cy - outer, right, cy - inner),
      centreLine(left, cy - inner, left, cy),
      centreLine(right, cy - inner, right, cy),
      letterDimension(cx - inner, cy + 20, cx, cy + 20, 'R'),
      letterDimension(cx + 25, cy - outer, cx + 25, cy - inner, 'L'),
      letterDimension(left, cy + 20, right, cy + 20, 'W'),
    ])
  },

  /** The cheek plate: the quarter ring about the bend centre (1.25·Ro, Ro), from the left end up to the top end. */
  jiSuan(width, m, L, W, R, T) {
    const { Ro } = curvedElbowGeometry(L, W, R, T)
    const s = new CheekSheet(width, m, Ro)
    const c = VP2(s.x0, Ro)
    const leftEnd = VP2(s.x0 - Ro, Ro)
    return s
      .dimension(c, VP2(s.x0, L), R, { dx: m })
      .arc(c, R, 180, 270)
      .arc(c, Ro, 180, 270)
      .line(leftEnd, VP2(s.x0 - R, Ro))
      .line(VP2(s.x0, 0), VP2(s.x0, L))
      .dashed(VP2(s.x0, L), c)
      .dashed(VP2(s.x0 - R, Ro), c)
      .dimension(leftEnd, c, Ro, { dy: 1.5 * m })
      .finish(CHEEK_TITLE)
  },

  /** The inner and the outer wrapper strip end to end, W − 2T wide. */
  jiSuan2(width, m, L, W, R, T) {
    const { Li, Lo, Wi } = curvedElbowGeometry(L, W, R, T)
    return wrapperStrips({ width, margin: m, inner: Li, outer: Lo, height: Wi, heightLabel: Wi, captions: CAPTIONS, title: STRIPS_TITLE })
  },
}

export default zkutil37
