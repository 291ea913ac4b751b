// Calculator 43: a spherical cap head (a dished end) made of n equal petals from the top opening down to the base
// circle. The petal's meridian is split into m equal steps; at each step the petal's edge points are placed by the
// chord of the parallel circle over the petal angle and by its sagitta, so each chord stands where the arc above it
// ends, and the petal is drawn with its chords, curved ends and curved edges.
import {
  BezierCurveStyle,
  BlackColor,
  CircleStyle,
  CSheetMetalDrawDataArc,
  CSheetMetalDrawDataBezierCurveStyle,
  PrimaryColor,
  SignStyle,
  VP2,
  handlerStr,
  range1,
  wholeCount,
  type CSheetMetalDrawData,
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
  sketchDrawing,
  upToComputed,
  type CalculatorModule,
} from './calculator'
import { sheet } from './sheet'

const TITLES = ['封头底口外径D', '封头上口外径d', '封头高度H', '板材厚度T', '分瓣数量n', '每瓣等分数m'] as const
const PLACEHOLDERS = ['1000', '200', '200', '1', '10', '16'] as const
const DRAWING_TITLE = '球缺封头展开图(一瓣) × '
const PIECES = '块'
const RESULT_OPENING = '上口中径半径'
const RESULT_BASE = '，底口中径半径'

export interface CapStation {
  /** Radius of the parallel circle, half-chord over the petal angle, and the arc's sagitta over that chord. */
  c: number
  t: number
  k: number
  /** Where the station's chord stands along the petal, from the top chord. */
  a: number
}

export interface CapGeometry {
  /** Sphere radius. */
  rho: number
  /** Length of one meridian step. */
  j: number
  stations: CapStation[]
  /** Sagittas of the top and the base arcs. */
  M: number
  B: number
  /** Mean radii of the opening and of the base. */
  c0: number
  cmax: number
  /** Pattern length, top chord to the tip of the base arc, and the greatest half-width. */
  f: number
  tmax: number
}

export function capGeometry(D: number, d: number, H: number, T: number, n: number, m: number): CapGeometry {
  const p = D - T
  // An opening no wider than the plate closes the top: the petal ends in a point.
  const q = Math.max(0, d - T)
  const rho = ((p * p) / 4 + H * H) / (2 * H)
  const thetaB = Math.asin(p / (2 * rho))
  const theta0 = Math.asin(q / (2 * rho))
  const delta = (thetaB - theta0) / m
  const j = rho * delta
  const half = Math.PI / n
  const stations: CapStation[] = []
  for (let i = 0; i <= m; i++) {
    const c = rho * Math.sin(theta0 + i * delta)
    const k = c * (1 - Math.cos(half))
    const a = i === 0 ? 0 : stations[i - 1].a + j + stations[i - 1].k - k
    stations.push({ c, t: c * Math.sin(half), k, a })
  }
  const B = Math.max(...stations.map((s) => s.k))
  return {
    rho,
    j,
    stations,
    M: stations[0].k,
    B,
    c0: stations[0].c,
    cmax: Math.max(...stations.map((s) => s.c)),
    f: Math.max(...stations.map((s) => s.a)) + B,
    tmax: Math.max(...stations.map((s) => s.t)),
  }
}

const zkutil43: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, H, T, n, m] = numbers(values)
    const [tD, td, tH, tT, tn, tm] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range1(tH, H, 0, false),
      () => range1(tT, T, 0, true),
      () => range1(tn, n, 3, true),
      () => range1(tm, m, 3, true),
      // An opening as wide as the base leaves a petal of no length; a plate as thick as the base, no base.
      () => belowComputed(td, d, 0, D),
      () => belowComputed(tT, T, 0, D),
      // Deeper than a hemisphere, the same base circle would give the shallower cap.
      () => upToComputed(tH, H, (D - T) / 2),
      () => wholeCount(tn, n),
      () => wholeCount(tm, m),
      () => {
        const g = capGeometry(D, d, H, T, n, m)
        return checkFinite([g.rho, g.j, g.f, g.tmax, g.B, 1 / g.f, 1 / g.tmax])
      },
    )
  },

  /** From above: base and opening circles with ten seams; from the side: the cap's arc with four seams. */
  topPng(W) {
    const r = W / 6
    const ro = 0.33 * r
    const tx = W / 4 + 5
    const ty = W / 3
    const sx = (3 * W) / 4 - 10
    const sy = W / 3 + ro
    const rs = 1.2 * r
    const circle = (radius: number) => CSheetMetalDrawDataArc(CircleStyle, VP2(tx, ty), radius, 0, 360, BlackColor, BlackColor, 0, '')
    const seam = (deg: number) => {
      const [cos, sin] = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)]
      return outline(tx + r * cos, ty + r * sin, tx + ro * cos, ty + ro * sin)
    }
    const onArc = (deg: number) => VP2(sx + rs * Math.cos((deg * Math.PI) / 180), sy + rs * Math.sin((deg * Math.PI) / 180))
    const [bl, br, ol, or] = [onArc(200), onArc(340), onArc(252), onArc(288)]
    const along = (a: { x: number; y: number }, b: { x: number; y: number }, u: number) => VP2(a.x + (b.x - a.x) * u, a.y)
    const bowed = (u: number, atOpening: number): CSheetMetalDrawData => {
      const out = u < 0.5 ? -1 : 1
      const start = along(bl, br, u)
      const end = along(ol, or, u)
      return CSheetMetalDrawDataBezierCurveStyle(
        BezierCurveStyle,
        start,
        VP2(start.x + out * 0.3 * ro, start.y),
        VP2(end.x + out * atOpening * ro, end.y),
        end,
        BlackColor,
      )
    }
    return sketchDrawing(W, [
      circle(r),
      circle(ro),
      ...Array.from({ length: 10 }, (_, i) => seam(i * 36)),
      CSheetMetalDrawDataArc(CircleStyle, VP2(sx, sy), rs, 200, 340, BlackColor, BlackColor, 0, ''),
      outline(bl.x, bl.y, br.x, br.y),
      outline(ol.x, ol.y, or.x, or.y),
      letterDimension(ol.x, ol.y - 10, or.x, or.y - 10, 'd'),
      letterDimension(bl.x, bl.y + 20, br.x, br.y + 20, 'D'),
      centreLine(ol.x, ol.y, bl.x, ol.y),
      letterDimension(bl.x - 10, bl.y, bl.x - 10, ol.y, 'H'),
      bowed(1 / 8, 0.3),
      bowed(7 / 8, 0.3),
      bowed(3 / 8, 0.2),
      bowed(5 / 8, 0.2),
    ])
  },

  /** One petal lying along x from the top opening to the base, its centre line at 1.1 times its greatest half-width. */
  jiSuan(width, margin, D, d, H, T, n, m) {
    const { stations, M, B, c0, cmax, f, tmax } = capGeometry(D, d, H, T, n, m)
    const s = sheet(width, margin, width / f)
    const mid = 1.1 * tmax
    const bottom = 2.2 * tmax
    const upper = stations.map(({ a, t }) => VP2(a, mid - t))
    const lower = stations.map(({ a, t }) => VP2(a, mid + t))
    stations.forEach(({ a, t }, i) => {
      if (i > 0) {
        // Odd steps are dimensioned above the petal, even ones below, so neighbouring numbers never meet.
        const y = i % 2 === 0 ? mid + t : mid - t
        s.dimension(VP2(stations[i - 1].a, y), VP2(a, y), a - stations[i - 1].a, { dy: (i % 2 === 0 ? 0.8 : -0.8) * margin, style: SignStyle })
      }
      s.measured(upper[i], lower[i], 2 * t, { color: PrimaryColor })
    })
    const first = stations[0]
    return s
      .curve([upper[0], VP2(M, mid), lower[0], lower[0]])
      .curve([upper[m], VP2(f, mid), lower[m], lower[m]])
      .curve(upper)
      .curve(lower)
      .dashed(VP2(0, mid + first.t), VP2(0, bottom))
      .dashed(VP2(M, mid), VP2(M, bottom))
      .dimension(VP2(0, bottom), VP2(M, bottom), M, { dy: 0.8 * margin, style: SignStyle })
      .dashed(VP2(f, mid), VP2(f, bottom))
      .dimension(VP2(f - B, bottom), VP2(f, bottom), B, { dy: 0.8 * margin, style: SignStyle })
      .dimension(VP2(0, bottom), VP2(f, bottom), f, { dy: 1.6 * margin, style: SignStyle })
      .text(bottom, RESULT_OPENING + handlerStr(c0) + RESULT_BASE + handlerStr(cmax), { dy: 3 * margin })
      .text(bottom, DRAWING_TITLE + n + PIECES, { dy: 4.5 * margin })
      .drawing(f, bottom, 5 * margin)
  },
}

export default zkutil43
