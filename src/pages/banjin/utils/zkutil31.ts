// Calculator 31: a two-piece elbow of a round pipe and a cone pipe whose large end joins the pipe. Both are tangent
// to the sphere of the pipe's mean radius about the point where the axes meet, so they meet in a plane: the pipe is
// developed as a strip cut by that plane, the cone as a fan whose outer edge is the same cut.
import {
  AccentColor,
  Arbitrarily_SignStyle,
  BigTextSize,
  BlackColor,
  C_Jiao_Str,
  C_cos,
  C_sin,
  C_tan,
  CircleStyle,
  CSheetMetalDrawData7,
  CSheetMetalDrawDataArc,
  DottedLineStyle,
  PrimaryColor,
  SignStyle,
  SmallTextSize,
  VP2,
  WrittenWordsStyle,
  getTwoLineCross,
  handlerStr,
  multipleOfFour,
  range1,
  range2,
  toDegrees,
  type CSheetMetalDrawData,
  type ViewPoint2,
} from './constant'
import {
  angleMark,
  boundUp,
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
  stripSheet,
  type CalculatorModule,
} from './calculator'
import { sheet } from './sheet'

const TITLES = ['圆管内径D', '锥管小口内径d', '弯头角度A', '锥管长度L1', '圆管长度L2', '板材厚度t', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '200', '135', '500', '600', '0', '12'] as const
const PIPE_TITLE = '圆管展开图 × 1块'
const CONE_TITLE = '圆锥管展开图 × 1块'
const RESULT_ARC = '小口弧长'
const RESULT_DIVISION = '，每等分弧长'
/** The cut reaches past the small end: the cone would have no wall left there. */
const CONE_TOO_SHORT = '过短，接口越过了锥管小口'

export interface PipeConeElbow {
  /** Mean radii of the pipe and of the cone's small end. */
  r: number
  rho: number
  /** Deflection of the cone axis from the straight run, and the cone's half apex angle, degrees. */
  beta: number
  alpha: number
  /** Apex distance from O, the cone's radius in its cross-section through O, the apex's slant to the small end. */
  a: number
  k: number
  s: number
  /** Where the joint plane meets the pipe's outline on the inside (+y) and the outside (−y) of the bend. */
  xPlus: number
  xMinus: number
  /** Slope of the joint plane, and the rise of the cut across the pipe. */
  h: number
  V: number
  /** Per station 0 … N/2 (θ = i·360/N from the inside of the bend): pipe ordinates and cone lengths. */
  pipe: number[]
  cone: number[]
}

/**
 * The joint in the frame of the axes: O at the origin, the pipe along +x to its end at L2, the cone's axis from O
 * towards (−cos β, sin β, 0), the apex P at a along it. The cone's outline on each side meets the pipe's outline
 * where the joint plane crosses the plane of the axes: x₊ = r·tan((β − α)/2) inside, x₋ = −r·tan((β + α)/2)
 * outside (the tangent points of both on the sphere lie symmetric about that line). A generatrix of the cone runs
 * from P through its point Q on the cross-section through O to the plane; its length beyond the small end's rim is
 * the cone length.
 */
export function pipeConeElbow(D: number, d: number, A: number, L1: number, L2: number, t: number, N: number): PipeConeElbow {
  const beta = 180 - A
  const r = (D + t) / 2
  const rho = (d + t) / 2
  const q = Math.hypot(L1, rho)
  const p = Math.sqrt(q * q - r * r)
  const gamma = 90 - toDegrees(Math.atan(L1 / rho)) + toDegrees(Math.atan(p / r))
  const alpha = 90 - gamma
  const k = r / C_sin(gamma)
  const a = r / C_cos(gamma)
  const s = rho / C_cos(gamma)
  const xPlus = r * C_tan((beta - alpha) / 2)
  const xMinus = -r * C_tan((beta + alpha) / 2)
  const h = (xPlus - xMinus) / (2 * r)
  const V = 2 * r * h
  const [cb, sb] = [C_cos(beta), C_sin(beta)]
  const P = [-a * cb, a * sb, 0]
  const half = Array.from({ length: Math.floor(N / 2) + 1 }, (_, i) => (i * 360) / N)
  const pipe = half.map((theta) => L2 - xPlus + r * h * (1 - C_cos(theta)))
  const cone = half.map((theta) => {
    const Q = [k * sb * C_cos(theta), k * cb * C_cos(theta), k * C_sin(theta)]
    const u = [Q[0] - P[0], Q[1] - P[1], Q[2] - P[2]]
    // The plane x − h·y = x₊ − h·r, met at P + τ·u.
    const tau = (xPlus - h * r - (P[0] - h * P[1])) / (u[0] - h * u[1])
    return tau * Math.hypot(u[0], u[1], u[2]) - s
  })
  return { r, rho, beta, alpha, a, k, s, xPlus, xMinus, h, V, pipe, cone }
}

/** The ordinates or lengths of stations 0 … N from those of 0 … N/2: the far half mirrors the near one. */
function mirrored(half: readonly number[], N: number): number[] {
  return Array.from({ length: N + 1 }, (_, i) => half[i <= N / 2 ? i : N - i])
}

const zkutil31: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, A, L1, L2, t, N] = numbers(values)
    const [tD, td, tA, tL1, tL2, tt, tN] = TITLES
    const g = () => pipeConeElbow(D, d, A, L1, L2, t, N)
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, false),
      () => range2(tA, A, 0, 180, false, true),
      () => range1(tL1, L1, 0, false),
      () => range1(tL2, L2, 0, false),
      () => range1(tt, t, 0, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // A cone pipe narrows from the pipe to its small end.
      () => range2(td, d, 0, D, false, false),
      // The small end's rim must lie outside the pipe's sphere, or no cone touches it.
      () => range1(tL1, L1, boundUp(Math.sqrt(((D + t) / 2) ** 2 - ((d + t) / 2) ** 2)), false),
      // At or below the half apex angle the cone's outline never meets the pipe's.
      () => range1(tA, A, boundUp(g().alpha), false),
      () => {
        const e = g()
        return range1(tL2, L2, boundUp(Math.max(e.xPlus, e.xMinus)), false)
      },
      () => (Math.min(...g().cone) > 0 ? null : tL1 + CONE_TOO_SHORT),
      () => {
        const e = g()
        return checkFinite([e.s, e.a, e.k, e.V, e.xPlus, e.xMinus, ...e.pipe, ...e.cone, 1 / e.r, 1 / e.s])
      },
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const x0 = W / 4
    const x1 = (7 * W) / 12
    const rp = (x1 - x0) / 2
    const cx = (x0 + x1) / 2
    const base = H - 30
    const O = VP2(cx, 0.55 * H)
    // The joint bisects the elbow of 135°: it falls towards the inside of the bend, on the right.
    const rise = rp * C_tan(22.5)
    const JL = VP2(x0, O.y - rise)
    const JR = VP2(x1, O.y + rise)
    const axis = VP2(C_cos(45), -C_sin(45))
    const across = VP2(C_cos(45), C_sin(45))
    const C = VP2(O.x + (O.y - 40) * axis.x * Math.SQRT2, 40)
    const rs = 0.55 * rp
    const SL = VP2(C.x - rs * across.x, C.y - rs * across.y)
    const SR = VP2(C.x + rs * across.x, C.y + rs * across.y)
    const foot = getTwoLineCross(O.x, O.y, O.x - across.x, O.y - across.y, JL.x, JL.y, SL.x, SL.y)
    // L1 stands 10 px outside the cone's left outline.
    const out = VP2(-across.x * 10, -across.y * 10)
    const items: CSheetMetalDrawData[] = [
      outline(x0, base, JL.x, JL.y),
      outline(x1, base, JR.x, JR.y),
      outline(x0, base, x1, base),
      outline(JL.x, JL.y, JR.x, JR.y),
      outline(JL.x, JL.y, SL.x, SL.y),
      outline(JR.x, JR.y, SR.x, SR.y),
      outline(SL.x, SL.y, SR.x, SR.y),
      centreLine(cx, base, O.x, O.y),
      centreLine(O.x, O.y, C.x, C.y),
      centreLine(O.x, O.y, x0, O.y),
      centreLine(O.x, O.y, foot.x, foot.y),
      angleMark(O.x, O.y, 15, 315, 90, ''),
      CSheetMetalDrawData7(WrittenWordsStyle, VP2((O.x + JR.x) / 2, (O.y + JR.y) / 2), 0, 1, AccentColor, BigTextSize, 'A'),
      letterDimension(SL.x + out.x, SL.y + out.y, foot.x + out.x, foot.y + out.y, 'L1'),
      letterDimension(SL.x + axis.x * 20, SL.y + axis.y * 20, SR.x + axis.x * 20, SR.y + axis.y * 20, 'd'),
      letterDimension(x0, base + 20, x1, base + 20, 'D'),
      letterDimension(x0 - 10, O.y, x0 - 10, base, 'L2'),
    ]
    return sketchDrawing(W, items)
  },

  /** The pipe: ordinates from the pipe end up to the joint, the shortest on the inside of the bend (the seam). */
  jiSuan(width, m, D, d, A, L1, L2, t, N) {
    const e = pipeConeElbow(D, d, A, L1, L2, t, N)
    const s = stripSheet(width, m, 2 * e.r, N)
    const lengths = mirrored(e.pipe, N)
    const y0 = L2 - e.xPlus + e.V
    lengths.forEach((l, k) => s.ordinate(k, y0 - l, y0, l))
    return s
      .cut(lengths.map((l) => y0 - l))
      .across(y0)
      .widths(y0)
      .text(y0, PIPE_TITLE, { dy: 3 * m })
      .drawing(s.developed, y0, 4 * m)
  },

  /**
   * The cone: a fan about its apex, the seam (inside of the bend) at both straight edges and the longest generatrix
   * on the centre line. Its inner arc is the small end's mean circumference, so the fan closes into the cone.
   */
  jiSuan2(width, m, D, d, A, L1, L2, t, N) {
    const e = pipeConeElbow(D, d, A, L1, L2, t, N)
    const Z = Math.PI * (d + t)
    const slant = e.s
    const phi = (360 * Z) / (2 * Math.PI * slant)
    const delta = phi / N
    const n2 = N / 2
    const omega = e.cone.map((_, i) => phi / 2 - i * delta)
    const outer = e.cone.map((c) => slant + c)
    const z = Math.max(...e.cone)
    const near = omega.slice(0, n2)
    const wh = Math.max(0, ...near.map((w, i) => outer[i] * C_sin(w)))
    const u = Math.min(0, ...near.map((w, i) => outer[i] * C_cos(w)))
    const Wf = 2 * wh
    const apex = VP2(wh, Math.abs(u))
    const Hf = slant + z + Math.abs(u)
    const f = sheet(width, m, width / Wf)
    const at = (l: number, w: number): ViewPoint2 => VP2(apex.x + l * C_sin(w), apex.y + l * C_cos(w))
    const right: ViewPoint2[] = []
    const left: ViewPoint2[] = []
    const ray = { style: DottedLineStyle, color: PrimaryColor }
    for (let i = 0; i <= n2; i++) {
      const c = e.cone[i]
      const I = at(slant, omega[i])
      const O = at(outer[i], omega[i])
      f.line(apex, I, ray).measured(O, I, c)
      right.push(O)
      if (i < n2) {
        const Im = at(slant, -omega[i])
        const Om = at(outer[i], -omega[i])
        if (i === 0) f.measured(apex, Im, slant, { color: PrimaryColor })
        else f.line(apex, Im, ray)
        f.measured(Om, Im, c)
        left.unshift(Om)
      } else {
        f.dimension(at(slant, 0), at(slant, -delta), Z / N, { dy: -0.5 * m, style: Arbitrarily_SignStyle })
      }
    }
    const [a1, a2] = phi > 180 ? [(360 - phi) / 2 + 270, phi - (phi - 180) / 2] : [90 - phi / 2, 90 + phi / 2]
    const centre = f.px(apex)
    f.curve([...right, ...left])
    f.items.push(
      CSheetMetalDrawDataArc(CircleStyle, centre, slant * f.scale, a1, a2, BlackColor, 0, 0, ''),
      CSheetMetalDrawDataArc(CircleStyle, VP2(centre.x, centre.y), ((slant + z) * f.scale) / 13, a1, a2, PrimaryColor, AccentColor, SmallTextSize, ''),
    )
    return f
      .text(apex.y, '角：' + handlerStr(phi) + C_Jiao_Str, { dy: 2 * m, color: AccentColor, size: SmallTextSize })
      .dimension(VP2(0, Hf), VP2(Wf, Hf), Wf, { dy: 1.6 * m, style: SignStyle })
      .text(Hf, RESULT_ARC + handlerStr(Z) + RESULT_DIVISION + handlerStr(Z / N), { dy: 3 * m })
      .text(Hf, CONE_TITLE, { dy: 4.5 * m })
      .drawing(Wf, Hf, 5 * m)
  },
}

export default zkutil31
