// Calculator 34: a round branch pipe entering a cone frustum square to its axis. The branch is developed as a strip
// cut by the cone, the opening it cuts as a drawing of its own with the coordinates of its points, and the frustum
// as a fan with the opening in place.
import {
  AccentColor,
  BezierCurveStyle,
  BlackColor,
  CSheetMetalDrawDataBezierCurveStyle,
  getTwoLineCross,
  C_Jiao_Str,
  CircleStyle,
  CSheetMetalDrawDataArc,
  CSheetMetalDrawDataArc2,
  PrimaryColor,
  SmallTextSize,
  VP2,
  handlerStr,
  multipleOfFour,
  range1,
  range2,
  type CSheetMetalDrawData,
  type ViewPoint2,
} from './constant'
import {
  belowComputed,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  standardStrip,
  upToComputed,
  withinComputed,
  type CalculatorModule,
} from './calculator'
import { sheet } from './sheet'

const TITLES = ['锥管大口外径D', '锥管小口外径d', '圆管外径R', '锥管高度H', '圆管高度h', '圆管长度L', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['45', '30', '20', '40', '25', '28', '0', '12'] as const
const BRANCH_TITLE = '圆管展开图 × 1块'
const OPENING_TITLE = '锥管开孔展开图'
const FAN_TITLE = '锥管展开图 × 1块'
const LARGE_END = ['大口半径', '，大口弦长', '，弧长'] as const
const SMALL_END = ['小口半径', '，小口弦长', '，弧长'] as const

export interface BranchOnFrustum {
  /** Mean diameters of the frustum's ends; the branch's mean radius. */
  Dm: number
  dm: number
  rb: number
  /** Half apex angle, radians; the apex's axial distance down to the branch's axis. */
  alpha: number
  ap: number
  /** Slant distances from the apex to the small and the large end's rim. */
  Hs: number
  Ls: number
  /** Per station k = 0 … N (θ = k·360/N from the branch's top): generatrix length, developed offset and distance. */
  lengths: number[]
  o: number[]
  c: number[]
  cMin: number
  cMax: number
  U: number
  V: number
  /** Fan angle, degrees; chords and arc lengths of the small and the large end. */
  phi: number
  W: number
  Q: number
  smallArc: number
  largeArc: number
}

/**
 * The branch's generatrix θ degrees round from its top lies g = r_b·sin θ aside and v = a_p − r_b·cos θ below the
 * apex; it meets the cone where its distance x from the axis makes x² + g² the cone's radius v·tan α squared. On
 * the fan that point lies b = v / cos α from the apex, turned from the centre line by ψ·sin α, ψ being its angle
 * round the axis from the branch's direction.
 */
export function branchOnFrustum(D: number, d: number, branch: number, H: number, h: number, L: number, T: number, N: number): BranchOnFrustum {
  const Dm = D - T
  const dm = d - T
  const rb = (branch - T) / 2
  const alpha = Math.atan((Dm - dm) / (2 * H))
  const tanA = Math.tan(alpha)
  const sinA = Math.sin(alpha)
  const ap = dm / 2 / tanA + h
  const Hs = dm / 2 / sinA
  const Ls = Dm / 2 / sinA
  const xEnd = dm / 2 + (h + rb) * tanA + L
  const lengths: number[] = []
  const o: number[] = []
  const c: number[] = []
  for (let k = 0; k <= N; k++) {
    const theta = (2 * Math.PI * k) / N
    const g = rb * Math.sin(theta)
    const v = ap - rb * Math.cos(theta)
    const x = Math.sqrt(v * v * tanA * tanA - g * g)
    lengths.push(xEnd - x)
    const S = v * tanA
    const b = v / Math.cos(alpha)
    // Rounding takes the ratio just past 1 on the branch's top and bottom.
    const psi = Math.acos(Math.min(1, Math.max(-1, x / S)))
    const omega = psi * sinA
    c.push(b * Math.cos(omega))
    o.push((k < N / 2 ? -1 : 1) * b * Math.sin(omega))
  }
  const cMin = Math.min(...c)
  const cMax = Math.max(...c)
  const E = (Math.PI * dm) / Hs
  const phi = (E * 180) / Math.PI
  return {
    Dm,
    dm,
    rb,
    alpha,
    ap,
    Hs,
    Ls,
    lengths,
    o,
    c,
    cMin,
    cMax,
    U: cMin - Hs,
    V: Ls - cMax,
    phi,
    W: 2 * Hs * Math.sin(E / 2),
    Q: 2 * Ls * Math.sin(E / 2),
    smallArc: (2 * Math.PI * Hs * phi) / 360,
    largeArc: (2 * Math.PI * Ls * phi) / 360,
  }
}

const zkutil34: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, R, H, h, L, T, N] = numbers(values)
    const [tD, td, tR, tH, th, tL, tT, tN] = TITLES
    const rb = (R - T) / 2
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, false),
      () => range1(tR, R, 0, false),
      () => range1(tH, H, 0, false),
      () => range1(th, h, 0, false),
      () => range1(tL, L, 0, false),
      () => range1(tT, T, 0, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // A frustum narrows to its small end, and the plate leaves both the small end and the branch a bore.
      () => range2(td, d, 0, D, false, false),
      () => belowComputed(tT, T, 0, Math.min(d, R)),
      () => {
        // The branch fits inside the cone at its level (r_b ≤ a_p·sin α) and inside the frustum's height.
        const alpha = Math.atan((D - d) / (2 * H))
        const ap = (d - T) / 2 / Math.tan(alpha) + h
        return upToComputed(tR, R, T + Math.min(2 * ap * Math.sin(alpha), H))
      },
      () => withinComputed(th, h, rb, H - rb),
      () => {
        const g = branchOnFrustum(D, d, R, H, h, L, T, N)
        return checkFinite([g.Hs, g.Ls, g.phi, g.Q, g.U, g.V, ...g.lengths, ...g.o, ...g.c, 1 / g.rb, 1 / g.Q])
      },
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const top = 40
    const bottom = H - 40
    const [bl, br] = [W / 4, (3 * W) / 4]
    const [sl, sr] = [W / 2 - W / 12, W / 2 + W / 12]
    const axisY = (top + bottom) / 2
    const rp = W / 12
    const end = (3 * W) / 4 + W / 16
    const upper = getTwoLineCross(sr, top, br, bottom, 0, axisY - rp, end, axisY - rp)
    const lower = getTwoLineCross(sr, top, br, bottom, 0, axisY + rp, end, axisY + rp)
    const items: CSheetMetalDrawData[] = [
      outline(bl, bottom, br, bottom),
      outline(sl, top, sr, top),
      outline(sl, top, bl, bottom),
      outline(sr, top, br, bottom),
      outline(upper.x, upper.y, end, upper.y),
      outline(lower.x, lower.y, end, lower.y),
      outline(end, upper.y, end, lower.y),
      CSheetMetalDrawDataBezierCurveStyle(
        BezierCurveStyle,
        VP2(upper.x, upper.y),
        VP2(upper.x - 0.15 * (W / 2), upper.y + rp / 2),
        VP2(lower.x - 0.1 * (W / 2), lower.y - rp / 2),
        VP2(lower.x, lower.y),
        BlackColor,
      ),
      centreLine(W / 2, top - 10, W / 2, bottom + 10),
      centreLine(W / 2, axisY, end + 10, axisY),
      centreLine(bl - 40, top, sl, top),
      letterDimension(lower.x, lower.y + 20, end, lower.y + 20, 'L'),
      letterDimension(bl, H - 20, br, H - 20, 'D'),
      letterDimension(sl, 30, sr, 30, 'd'),
      letterDimension(end + 20, upper.y, end + 20, lower.y, 'R'),
      letterDimension(bl - 10, top, bl - 10, axisY, 'h'),
      letterDimension(bl - 30, top, bl - 30, bottom, 'H'),
    ]
    return sketchDrawing(W, items)
  },

  /** The branch: its generatrices from the pipe end to the frustum, the seam at the top. */
  jiSuan(width, m, D, d, R, H, h, L, T, N) {
    const g = branchOnFrustum(D, d, R, H, h, L, T, N)
    return standardStrip({ width, margin: m, dm: 2 * g.rb, n: N, ordinate: (k) => g.lengths[k], title: BRANCH_TITLE }).drawing
  },

  /** Sheet 2: the opening alone with its coordinates; sheet 3: the frustum's fan with the opening in place. */
  jiSuan2(width, m, D, d, R, H, h, L, T, N, sheetNo) {
    const g = branchOnFrustum(D, d, R, H, h, L, T, N)
    const fan = sheetNo === 3
    const wide = g.phi > 180
    const Ro = Math.max(1, ...g.o)
    // A fan wider than a half circle dips below its apex and is as wide as its circle.
    const Wd = fan ? (wide ? 2 * g.Ls : g.Q) : 4 * Ro
    const s = sheet(width, m, width / Wd)
    const gap = s.units(m)
    const Y = g.cMax - g.cMin + gap
    const X = fan ? Y + g.V : Y
    const points = g.c.map((c, k) => VP2(Wd / 2 + g.o[k], X - (c - g.cMin)))
    const left = points.slice(0, N / 2 + 1)
    const right = points.slice(N / 2)

    if (fan) {
      const apex = VP2(Wd / 2, g.Ls + gap)
      const [a1, a2] = [270 - g.phi / 2, 270 + g.phi / 2]
      const ray = (rho: number, a: number): ViewPoint2 => VP2(apex.x + rho * Math.cos((a * Math.PI) / 180), apex.y + rho * Math.sin((a * Math.PI) / 180))
      s.items.push(
        CSheetMetalDrawDataArc2(CircleStyle, apex, g.Ls, a1, a2, m, s.scale, BlackColor, 0, 0, ''),
        CSheetMetalDrawDataArc2(CircleStyle, apex, g.Hs, a1, a2, m, s.scale, BlackColor, 0, 0, ''),
      )
      s.measured(VP2(apex.x, apex.y - g.Hs), VP2(apex.x, apex.y - g.cMin), g.U, { color: PrimaryColor })
        .measured(VP2(apex.x, apex.y - g.Ls), VP2(apex.x, apex.y - g.cMax), g.V, { color: PrimaryColor })
        .line(ray(g.Hs, a1), ray(g.Ls, a1))
        .line(ray(g.Hs, a2), ray(g.Ls, a2))
        .line(ray(g.Hs, a1), apex, { color: PrimaryColor })
        .line(ray(g.Hs, a2), apex, { color: PrimaryColor })
      s.items.push(CSheetMetalDrawDataArc(CircleStyle, s.px(apex), (g.Ls * s.scale) / 13, a1, a2, PrimaryColor, AccentColor, SmallTextSize, ''))
      s.text(apex.y, '角：' + handlerStr(g.phi) + C_Jiao_Str, { dy: -2 * m, color: AccentColor, size: SmallTextSize })
    } else {
      const below = s.units(m)
      const aside = s.units(2 * m)
      for (let k = 0; k < N; k++) {
        const P = points[k]
        const label = '(' + handlerStr(g.o[k]) + '，' + handlerStr(g.c[k] - g.cMin) + ')'
        const opts = { color: PrimaryColor, textColor: AccentColor, textSize: SmallTextSize }
        if (k === 0) s.measured(VP2(P.x - 1, P.y + below), VP2(P.x + 1, P.y + below), label, opts)
        else if (k === N / 2) s.measured(VP2(P.x - 1, P.y - (2 / 3) * below), VP2(P.x + 1, P.y - (2 / 3) * below), label, opts)
        else if (k < N / 2) s.measured(P, VP2(P.x - aside, P.y), label, opts)
        else s.measured(P, VP2(P.x + aside, P.y), label, opts)
      }
    }

    s.curve(left).curve(right)
    if (!fan) {
      return s
        .line(VP2(0, Y), VP2(Wd, Y), { color: AccentColor })
        .dashed(VP2(Wd / 2, 0), VP2(Wd / 2, Y))
        .text(Y, OPENING_TITLE, { dy: 3 * m })
        .drawing(Wd, Y, 4 * m)
    }
    const depth = g.Ls + (wide ? g.Ls * Math.sin((((g.phi - 180) / 2) * Math.PI) / 180) : 0)
    const line = (caption: readonly string[], radius: number, chord: number, arc: number) =>
      caption[0] + handlerStr(radius) + caption[1] + handlerStr(chord) + caption[2] + handlerStr(arc)
    return s
      .text(depth, line(LARGE_END, g.Ls, g.Q, g.largeArc), { dy: 3 * m })
      .text(depth, line(SMALL_END, g.Hs, g.W, g.smallArc), { dy: 4.5 * m })
      .text(depth, FAN_TITLE, { dy: 6 * m })
      .drawing(Wd, depth, 6.5 * m)
  },
}

export default zkutil34
