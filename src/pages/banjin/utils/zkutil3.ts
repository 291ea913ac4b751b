// Calculator 3: a round elbow of n mitred pieces bent round a centre-line radius: the middle pieces on canvas 1,
// an end piece (half a middle piece) on canvas 2.
import { AccentColor, C_cos, C_sin, C_tan, CSheetMetalDrawDataArc, DottedCircleStyle, VP2, multipleOfFour, range1, range2, wholeNumber } from './constant'
import {
  angleMark,
  boundUp,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  halfGenerator,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  stripSheet,
  type CalculatorModule,
} from './calculator'

const TITLES = ['圆管的外径D', '板材厚度T', '弯头的角度A', '弯头节数n', '弯曲半径R', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '5', '90', '4', '600', '12'] as const
const MIDDLE_TITLE = '多节弯头中间节展开图共'
const PIECES = '块'
const END_TITLE = '多节弯头端节展开图共2块'
/** Angles of the joints of the sketch's five-piece right-angle elbow, from its upper end. */
const SKETCH_JOINTS = [11.5, 34, 56.5, 79] as const

export interface MultiElbowGeometry {
  /** Half the cut angle of a joint: the n − 1 joints share the turn A. */
  beta: number
  /** Corrected half-generator at θ degrees round (0 inside the bend), and its largest value at 180. */
  g(theta: number): number
  G: number
}

export function multiElbowGeometry(D: number, T: number, A: number, n: number, R: number): MultiElbowGeometry {
  const beta = A / (2 * (n - 1))
  const slope = C_tan(beta)
  const g = (theta: number) => halfGenerator(theta, R, D / 2, D / 2 - T, slope)
  return { beta, g, G: g(180) }
}

const zkutil3: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, A, n, R, N] = numbers(values)
    const [tD, tT, tA, tn, tR, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tA, A, 0, false),
      () => range1(tn, n, 2, true),
      () => range1(tR, R, 0, false),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // A piece count is whole: half a piece cannot be cut, and the joints would not turn the pipe through A.
      () => wholeNumber(tn, n),
      () => checkDivisionBound(tn, n),
      // Each joint must turn the pipe by less than 180°, or the cut planes stand along the pipe.
      () => range2(tA, A, 0, boundUp(180 * (n - 1)), false, false),
      // The centre line must clear the inside of the bend, or the inside generators turn negative.
      () => range1(tR, R, boundUp(D / 2), true),
      () => {
        const L = Math.PI * (D - T)
        return checkFinite([L, 1 / L, multiElbowGeometry(D, T, A, n, R).G])
      },
    )
  },

  topPng(W) {
    const { H: h } = sketchBox(W)
    const P = (h - 80) / 2
    const O = VP2(W / 2 - P, h - 40)
    const on = (rho: number, phi: number) => VP2(O.x + rho * C_sin(phi), O.y - rho * C_cos(phi))
    const [first, ...rest] = SKETCH_JOINTS
    const last = SKETCH_JOINTS[SKETCH_JOINTS.length - 1]
    // The inner and the outer outline: along the upper end piece to the first joint, round the bend, down the lower end.
    const edge = (rho: number) => [
      VP2(O.x, O.y - rho),
      VP2(O.x + rho * C_sin(first), O.y - rho),
      ...rest.map((phi) => on(rho, phi)),
      VP2(O.x + rho * C_sin(last), O.y),
    ]
    const polyline = (pts: ReturnType<typeof edge>) => pts.slice(1).map((p, i) => outline(pts[i].x, pts[i].y, p.x, p.y))
    const inner = edge(P)
    const outer = edge(2 * P)
    const lowerEnd = O.x + P * C_sin(last)
    return sketchDrawing(W, [
      outline(O.x, 40 + P, O.x, 40),
      ...polyline(inner),
      outline(lowerEnd + P, O.y, lowerEnd, O.y),
      centreLine(O.x, O.y, lowerEnd, O.y),
      centreLine(O.x, O.y, O.x, 40 + P),
      angleMark(O.x, O.y, 20, 270, 360, 'A'),
      CSheetMetalDrawDataArc(DottedCircleStyle, VP2(O.x, O.y), 1.5 * P, 270, 360, AccentColor, 0, 0, ''),
      letterDimension(O.x - 20, O.y, O.x - 20, O.y - 1.5 * P, 'R'),
      letterDimension(lowerEnd + P, O.y + 20, lowerEnd, O.y + 20, 'D'),
      ...polyline(outer),
      ...SKETCH_JOINTS.map((_, i) => outline(inner[i + 1].x, inner[i + 1].y, outer[i + 1].x, outer[i + 1].y)),
    ])
  },

  /** The middle pieces: both cuts round the centre row G, each ordinate the whole generator 2·g(θ). */
  jiSuan(width, m, D, T, A, n, R, N) {
    if (n === 2) return null
    const { g, G } = multiElbowGeometry(D, T, A, n, R)
    const s = stripSheet(width, m, D - T, N)
    const half = s.stations.map((k) => g(s.angle(k)))
    half.forEach((f, k) => s.ordinate(k, G - f, G + f, 2 * f))
    const H = 2 * G
    return s
      .widths(H)
      .cut(half.map((f) => G - f))
      .cut(half.map((f) => G + f))
      .text(H, MIDDLE_TITLE + (n - 2) + PIECES, { dy: 3 * m })
      .drawing(s.developed, H, 3 * m)
  },

  /** An end piece: the cut above its square end, each ordinate g(θ). */
  jiSuan2(width, m, D, T, A, n, R, N) {
    const { g, G } = multiElbowGeometry(D, T, A, n, R)
    const s = stripSheet(width, m, D - T, N)
    const half = s.stations.map((k) => g(s.angle(k)))
    half.forEach((f, k) => s.ordinate(k, G - f, G, f))
    return s
      .cut(half.map((f) => G - f))
      .across(G)
      .widths(G)
      .text(G, END_TITLE, { dy: 3 * m })
      .drawing(s.developed, G, 4 * m)
  },
}

export default zkutil3
