// Calculator 30: a horn elbow, a reducing segmented elbow whose segments are all cut from one straight frustum by
// joint planes tilted alternately, so that the pieces, turned, bend through A about a centre line of radius R. The
// frustum's sector is developed with every joint curve drawn across it.
import { AccentColor, C_Jiao_Str, C_cos, C_sin, C_tan, CSheetMetalDrawDataArc, CircleStyle, MiddleTextSize, PrimaryColor, SmallTextSize, StraightLineStyle, VP2, WhiteColor, BlackColor, handlerStr, aboveZero, range1, range2, toRadians, wholeNumber, type ViewPoint2 } from './constant'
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
  type CalculatorModule,
} from './calculator'
import type { CheckMessage } from './validators'
import { sectorLayout } from './sector'
import { sheet } from './sheet'

const TITLES = ['大端外径D', '小端外径d', '弯曲半径R', '弯曲角度A', '板材厚度T', '弯头节数n', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '200', '500', '90', '0', '5', '12'] as const
const DRAWING_TITLE = '牛角弯头展开图 × 1块'
const RESULT_RADII = ['大端半径', '，小端半径'] as const
const RESULT_ARCS = ['大端弧长', '，小端弧长'] as const
const RESULT_DIVISIONS = ['每等分弧长：大端', '，小端'] as const

export interface HornElbow {
  /** Mean radii of the ends. */
  rL: number
  rS: number
  /** Half joint angle, degrees; centre-line length of an end segment; the straightened axis. */
  beta: number
  G: number
  Lax: number
  /** Angle between a generator and the end planes, radians. */
  phi: number
  /** Sector radii: apex to the large and to the small end. */
  L: number
  E: number
  theta: number
  /** Generators 0 … ⌊N/2⌋ of the half sector (the other half is their mirror image). */
  generators: number[]
  /**
   * Per segment j, per generator i: the distance from the apex of the segment's far joint, and the length of its
   * piece between that joint and the one before it.
   */
  ends: number[][]
  pieces: number[][]
}

/**
 * The joints of the straightened frustum: joint j crosses the axis b_j = G + 2G·j from the large end, tilted β to
 * the cross-section, towards the seam for an even j and away from it for an odd one. On a generator whose foot lies
 * h across the large end from the seam's, seen in the plane of the seam and the axis, the joint is where the
 * generator's projection from the apex crosses the joint's trace; the distance scales back to the generator itself.
 */
export function hornElbow(D: number, d: number, R: number, A: number, T: number, k: number, N: number): HornElbow {
  const rL = (D - T) / 2
  const rS = (d - T) / 2
  const beta = A / (2 * (k - 1))
  const G = R * C_tan(beta)
  const Lax = (k - 1) * 2 * G
  const phi = Math.atan(Lax / (rL - rS))
  const L = rL / Math.cos(phi)
  const E = rS / Math.cos(phi)
  const theta = (360 * rL) / L
  const generators = Array.from({ length: Math.floor(N / 2) + 1 }, (_, i) => i)
  const acc = generators.map(() => 0)
  const ends: number[][] = []
  const pieces: number[][] = []
  for (let j = 0; j < k; j++) {
    const last = j === k - 1
    const tilt = toRadians(j % 2 === 0 ? beta : -beta)
    const O = phi + tilt
    const b = G + j * 2 * G
    // Where the joint crosses the seam, from the apex.
    const C = L - (b * Math.cos(tilt) + rL * Math.sin(tilt)) / Math.sin(phi + tilt)
    const end = generators.map((i) => {
      if (last) return E
      const h = rL * (1 - Math.cos((2 * Math.PI * i) / N))
      // The projected generator's angle at the apex from the seam: above 90° on a flat frustum, so not by arcsin.
      const m = Math.atan2(h * Math.sin(phi), L - h * Math.cos(phi))
      const v = (C * Math.sin(O)) / Math.sin(Math.PI - O - m)
      return (v * Math.sin(phi + m)) / Math.sin(phi)
    })
    const piece = generators.map((i) => L - end[i] - acc[i])
    piece.forEach((y, i) => (acc[i] += y))
    ends.push(end)
    pieces.push(piece)
  }
  return { rL, rS, beta, G, Lax, phi, L, E, theta, generators, ends, pieces }
}

/** The titles a horn elbow's checks name: a calculator that fixes the number of segments has no title for it. */
export interface HornElbowTitles {
  D: string
  d: string
  R: string
  A: string
  T: string
  k?: string
  N: string
}

/**
 * The checks of a horn elbow on its values as numbers (D, d, R, A, T, k, N), naming the inputs by the titles given;
 * the segment count is checked only where it has a title. The compute member runs them too, as a sibling calculator
 * calls it unchecked.
 */
export function checkHornElbow(values: readonly number[], t: HornElbowTitles): CheckMessage {
  const [D, d, R, A, T, k, N] = values
  const count = (step: () => CheckMessage) => () => (t.k === undefined ? null : step())
  return checkChain(
    () => range1(t.D, D, 0, false),
    () => range1(t.d, d, 0, false),
    () => range1(t.R, R, 0, false),
    () => range1(t.A, A, 0, false),
    () => range2(t.T, T, 0, D / 2, true, false),
    count(() => range1(t.k!, k, 2, true)),
    () => aboveZero(t.N, N),
    // The frustum needs an apex beyond the small end, and the small end a mean diameter.
    () => range2(t.d, d, T, D, false, false),
    // A centre line inside the large end's radius would put the first joint beyond the large end.
    () => range1(t.R, R, boundUp((D - T) / 2), true),
    count(() => wholeNumber(t.k!, k)),
    count(() => checkDivisionBound(t.k!, k)),
    // Each joint turns the bend by 2β; at 90° a joint would lie along the axis.
    () => range2(t.A, A, 0, boundUp(180 * (k - 1)), false, false),
    () => wholeNumber(t.N, N),
    () => checkDivisionBound(t.N, N),
    () => {
      const h = hornElbow(D, d, R, A, T, k, N)
      const p = sectorLayout(1, h.L, h.theta, 0)
      return checkFinite([h.L, h.E, h.theta, p.width, 1 / p.width, p.height, ...h.ends.flat(), ...h.pieces.flat()])
    },
  )
}

const [tD, td, tR, tA, tT, tk, tN] = TITLES
const OWN_TITLES: HornElbowTitles = { D: tD, d: td, R: tR, A: tA, T: tT, k: tk, N: tN }
const check = (values: readonly number[]) => checkHornElbow(values, OWN_TITLES)

const zkutil30: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput: (values) => check(numbers(values)),

  topPng(W) {
    const { H: Hs } = sketchBox(W)
    const Z = VP2(W / 4, Hs - 40)
    const U = W / 72
    const at = (r: number, a: number) => VP2(Z.x + r * C_cos(a), Z.y - r * C_sin(a))
    const angles = [90, 75, 45, 15, 0]
    const inner = [18, 17, 15, 13, 12].map((r, q) => at(r * U, angles[q]))
    const outer = [30, 31, 33, 35, 36].map((r, q) => at(r * U, angles[q]))
    const join = (a: ViewPoint2, b: ViewPoint2) => outline(a.x, a.y, b.x, b.y)
    const side = (p: ViewPoint2[]) => [join(p[0], p[1]), join(p[2], p[1]), join(p[2], p[3]), join(p[4], p[3])]
    return sketchDrawing(W, [
      ...side(inner),
      ...side(outer),
      join(inner[4], outer[4]),
      join(inner[0], outer[0]),
      join(inner[1], outer[1]),
      join(inner[2], outer[2]),
      join(inner[3], outer[3]),
      centreLine(inner[0].x, inner[0].y, Z.x, Z.y),
      centreLine(inner[4].x, inner[4].y, Z.x, Z.y),
      CSheetMetalDrawDataArc(CircleStyle, Z, W / 3, 270, 360, AccentColor, 0, 0, ''),
      angleMark(Z.x, Z.y, 25, 270, 360, 'A'),
      letterDimension(inner[4].x, Z.y + 20, outer[4].x, Z.y + 20, 'D'),
      letterDimension(Z.x - 10, outer[0].y, Z.x - 10, inner[0].y, 'd'),
      letterDimension(Z.x - 30, Z.y - W / 3, Z.x - 30, Z.y, 'R'),
    ])
  },

  jiSuan(width, margin, D, d, R, A, T, k, N) {
    if (check([D, d, R, A, T, k, N])) return null
    const h = hornElbow(D, d, R, A, T, k, N)
    const { L, E, theta, generators } = h
    const sigma = theta / N
    // The edges of a sector wider than a half circle start at the top: no dimension stands above its chord.
    const place = sectorLayout(width, L, theta, 0)
    const s = sheet(width, margin, place.scale)
    const { apex, a1, a2 } = place
    const at = (rho: number, alpha: number) => VP2(apex.x + rho * C_cos(alpha), apex.y + rho * C_sin(alpha))
    s.arc(apex, L, a1, a2).arc(apex, E, a1, a2)
    for (let u = 0; u <= N; u++) s.dashed(apex, at(E, a1 + u * sigma), PrimaryColor)
    // The generators of the left half, and those of the right half that are not the middle one.
    const mirrored = generators.filter((i) => i !== N / 2)
    h.pieces.forEach((piece, j) => {
      const near = h.ends[j]
      const far = near.map((rho, i) => rho + piece[i])
      const pieceOf = (i: number, alpha: number) =>
        s.dimension(at(near[i], alpha), at(far[i], alpha), piece[i], { style: StraightLineStyle, color: i === 0 ? BlackColor : PrimaryColor })
      for (const i of generators) {
        pieceOf(i, a1 + i * sigma)
        if (i !== N / 2) pieceOf(i, a2 - i * sigma)
      }
      s.curve([...generators.map((i) => at(near[i], a1 + i * sigma)), ...[...mirrored].reverse().map((i) => at(near[i], a2 - i * sigma))])
    })
    const arcL = (2 * Math.PI * L * theta) / 360
    const arcE = (2 * Math.PI * E * theta) / 360
    const line = (captions: readonly [string, string], a: number, b: number) => captions[0] + handlerStr(a) + captions[1] + handlerStr(b)
    return s
      .text(apex.y, '角：' + handlerStr(theta) + C_Jiao_Str, { dy: 2 * margin, color: AccentColor, size: SmallTextSize, background: WhiteColor })
      .text(place.height, line(RESULT_RADII, L, E), { dy: 3.5 * margin, size: MiddleTextSize })
      .text(place.height, line(RESULT_ARCS, arcL, arcE), { dy: 5 * margin, size: MiddleTextSize })
      .text(place.height, line(RESULT_DIVISIONS, arcL / N, arcE / N), { dy: 6.5 * margin, size: MiddleTextSize })
      .text(place.height, DRAWING_TITLE, { dy: 8 * margin })
      .drawing(place.width, place.height, 9 * margin)
  },
}

export default zkutil30
