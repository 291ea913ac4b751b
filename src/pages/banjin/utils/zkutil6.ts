// Calculator 6: a pipe of three pieces with two 90° bends whose planes are turned 90° against each other, joined by
// two 45° mitres; the three pieces are stacked on one strip, sharing the seam at station 0.
import {
  BlackColor,
  CSheetMetalDrawDataArc,
  CircleStyle,
  DottedLineStyle,
  PrimaryColor,
  VP2,
  Vertical_SignStyle,
  juLiByInt,
  multipleOfFour,
  range1,
  range2,
} from './constant'
import {
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  correctedRadius,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchCaption,
  sketchDrawing,
  stripSheet,
  type CalculatorModule,
} from './calculator'

const TITLES = ['圆管的外径D', '板材厚度T', '端节长度H1', '中间节长度H2', '圆周等分数N'] as const
const PLACEHOLDERS = ['300', '5', '400', '600', '12'] as const
const DRAWING_TITLE = '三节双扭90°蛇形管展开图共3块'
const FRONT_VIEW = '主视图'
const SIDE_VIEW = '侧视图'

/**
 * The offset of a 45° mitre from its reference row at the generator θ degrees round: the half with positive
 * offsets on the inner radius, the other half on the outer one.
 */
export function mitreOffset(D: number, T: number, theta: number): number {
  return correctedRadius(theta, D / 2 - T, D / 2)
}

const zkutil6: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H1, H2, N] = numbers(values)
    const [tD, tT, tH1, tH2, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      // The shortest generators of the pieces must not be negative.
      () => range1(tH1, H1, D / 2, true),
      () => range1(tH2, H2, D, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      () => {
        const L = Math.PI * (D - T)
        return checkFinite([L, 1 / L, 2 * H1 + H2 + D])
      },
    )
  },

  topPng(W) {
    const { H: n } = sketchBox(W)
    const o = (W / 2 - 60) / 2
    const yp = n - 40 - o
    const ym = n - 40
    const xf = W / 2 - 30 - o
    const xr = W / 2 - 30
    const xg = W / 2 + 30
    const xv = xg + o
    const xy = W - 30
    const circle = (cx: number, cy: number) => CSheetMetalDrawDataArc(CircleStyle, VP2(cx, cy), o / 2, 0, 360, BlackColor, 0, 0, '')
    return sketchDrawing(W, [
      outline(30, ym, 30, yp),
      outline(30, ym, xr, ym),
      outline(30, yp, xf, yp),
      outline(xf, 40 + o / 2, xf, yp),
      outline(xr, 40 + o / 2, xr, ym),
      outline(xf, yp, xr, ym),
      circle(xf + o / 2, 40 + o / 2),
      letterDimension(20, yp, 20, ym, 'D'),
      letterDimension(xr + 20, 40 + o / 2, xr + 20, ym - o / 2, 'H2'),
      outline(xg, 40, xv, 40 + o),
      circle(xg + o / 2, n - 40 - o / 2),
      outline(xg, 40, xy, 40),
      outline(xg, 40, xg, n - 40 - o / 2),
      outline(xy, 40, xy, 40 + o),
      outline(xy, 40 + o, xv, 40 + o),
      outline(xv, n - 40 - o / 2, xv, 40 + o),
      centreLine(30, ym - o / 2, xv, ym - o / 2),
      centreLine(xf + o / 2, 40, xf + o / 2, ym),
      centreLine(xf, 40 + o / 2, xy, 40 + o / 2),
      centreLine(xg + o / 2, ym, xg + o / 2, 40),
      letterDimension(30, ym + 20, xr - o / 2, ym + 20, 'H1'),
      letterDimension(xg + o / 2, 30, xy, 30, 'H1'),
      sketchCaption(W / 4, 30, FRONT_VIEW),
      sketchCaption(xg, n - 15, SIDE_VIEW, xg + o, n - 15),
    ])
  },

  /**
   * Each cut is drawn round a dashed reference row; an ordinate's value is the cut's height above its row (negative
   * below). The four cuts are one mitre curve turned by 0, a half, three quarters and a quarter of the circumference.
   */
  jiSuan(width, m, D, T, H1, H2, N) {
    const s = stripSheet(width, m, D - T, N)
    const L = s.developed
    const gap = juLiByInt(width, 0.5, L, m)
    const h = D / 2 + H1 + gap
    const p = h + H2
    const r3 = p + D / 2 + gap
    const B = r3 + H1
    const turned = (quarter: number) => s.stations.map((k) => mitreOffset(D, T, s.angle(k) + 90 * quarter))
    const f = turned(0)
    const J = turned(2)
    const K = turned(3)
    const P = turned(1)
    for (const k of s.stations) s.ordinate(k, h - f[k], h, f[k])
    for (const k of s.stations) {
      s.ordinate(k, H1 + J[k], H1, -J[k], PrimaryColor)
        .ordinate(k, p + K[k], p, -K[k], PrimaryColor)
        .ordinate(k, r3, r3 - P[k], P[k])
    }
    s.cut(J.map((v) => H1 + v))
      .cut(f.map((v) => h - v))
      .cut(K.map((v) => p + v))
      .cut(P.map((v) => r3 - v))
      .across(0)
      .across(B)
    for (const row of [H1, h, p, r3]) s.across(row, { style: DottedLineStyle, color: PrimaryColor })
    // The seam edges: piece 1's ends at its cut (J₀ = −D/2), piece 3's starts at its cut (P₀ = 0).
    for (const x of [0, L]) {
      s.line(VP2(x, 0), VP2(x, H1 - D / 2))
        .line(VP2(x, h), VP2(x, p))
        .line(VP2(x, r3), VP2(x, B))
    }
    const height = { dx: 0.8 * m, style: Vertical_SignStyle }
    return s
      .text(B, DRAWING_TITLE, { dy: 3 * m })
      .widths(B)
      .dimension(VP2(L, 0), VP2(L, H1), H1, height)
      .dimension(VP2(L, h), VP2(L, p), H2, height)
      .dimension(VP2(L, B), VP2(L, r3), H1, height)
      .drawing(L, B, 4 * m)
  },
}

export default zkutil6
