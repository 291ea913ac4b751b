// The fan of a cone frustum: the generators from the apex of the full cone, each neighbouring pair and the
// large-mouth division between them a triangle, laid side by side about the apex. The frustums of an oblique cone
// and of a right cone with an inclined mouth feed their own generator lengths into the same layout, drawn either
// radially (the apex and a line from it to every small-mouth point) or by triangulation (no apex, one diagonal
// per triangle between the mouths).
import { AccentColor, BigTextSize, BlackColor, C_Jiao_Str, C_acos, C_cos, C_sin, DottedLineStyle, PrimaryColor, SignStyle, SmallTextSize, VP2, Vertical_SignStyle, WhiteColor, handlerStr, type ViewPoint2 } from './constant'
import type { Drawing } from './calculator'
import { checkChain, checkDivisionBound, checkFinite, fewestDivisions } from './calculator'
import { sectorArc } from './sector'
import { sheet } from './sheet'
import { range2, wholeNumber, type CheckMessage } from './validators'

/** The method choice: the radial method is the first option, any other value triangulates. */
export const FAN_METHODS = ['放射线法', '三角形法'] as const

export const isTriangulated = (choice: number): boolean => choice !== 0

/**
 * The angle at the apex between neighbouring generators, k = 1 … n − 1 (entry 0 is 0): the triangle of the two
 * generators with the large mouth's division arc sb as third side. A triangle that cannot close gives NaN.
 */
export function fanAngles(Lb: readonly number[], sb: number): number[] {
  return Lb.map((L, k) => (k === 0 ? 0 : C_acos((L * L + Lb[k - 1] * Lb[k - 1] - sb * sb) / (2 * L * Lb[k - 1]))))
}

/** Whether the fan closes: every triangle has its angle, and all together stay short of a full turn. */
export function fanCloses(R: readonly number[]): boolean {
  const theta = R.reduce((a, b) => a + b, 0)
  return Number.isFinite(theta) && theta < 360
}

/** The generators of a fan of N divisions, as a frustum gives them. */
export type FanGenerators = (N: number) => Pick<Fan, 'Lb' | 'Ls' | 'R' | 'sb' | 'ss'>

/**
 * The checks a fan of an oblique cone adds after its own chain: an apex beyond the small mouth, a whole count (a
 * fractional one leaves the fan short of its seam), and triangles that close (on a flat part with few divisions the
 * division arc is longer than the generators beside it, so more divisions are asked for).
 */
export function obliqueFanChecks(titles: { d: string; N: string }, D: number, d: number, N: number, fan: FanGenerators): CheckMessage {
  return checkChain(
    () => range2(titles.d, d, 0, D, true, false),
    () => wholeNumber(titles.N, N),
    () => checkDivisionBound(titles.N, N),
    () => fewestDivisions(titles.N, N, 1, (n) => fanCloses(fan(n).R)),
    () => {
      const g = fan(N)
      const place = fanPlace(g.Lb, g.Ls, g.R, false)
      return checkFinite([...g.Lb, ...g.Ls, g.sb, g.ss, place.width, 1 / place.width, place.height])
    },
  )
}

export interface Fan {
  width: number
  margin: number
  /** Distances from the apex to the large and to the small mouth along generators 0 … n − 1. */
  Lb: readonly number[]
  Ls: readonly number[]
  /** Apex angle between generators k − 1 and k (entry 0 unused). */
  R: readonly number[]
  /** Division lengths on the large and the small mouth. */
  sb: number
  ss: number
  triangulated: boolean
  /** Style of the two division dimensions; horizontal dimensions by default. */
  divisionStyle?: number
  /** With the fan wider than a half circle and the radial method, each apex line before its generator. */
  apexLineFirst?: boolean
  result: string
  resultSize?: number
  title: string
}

export interface FanPlace {
  theta: number
  /** The case: at most a half circle radially (A), by triangulation (B), or wider (C). */
  layout: 'A' | 'B' | 'C'
  /** Direction of each generator. */
  alpha: number[]
  apex: ViewPoint2
  width: number
  height: number
  /** Large- and small-mouth ends of each generator, in drawing units. */
  P: ViewPoint2[]
  Q: ViewPoint2[]
  /** The generator the division dimensions stand at (with the one before it). */
  kd: number
}

/** Where the fan lies, in drawing units: it hangs below its apex, or opens round it when wider than a half circle. */
export function fanPlace(Lb: readonly number[], Ls: readonly number[], R: readonly number[], triangulated: boolean): FanPlace {
  const n = Lb.length
  const theta = R.reduce((a, b) => a + b, 0)
  const layout = theta > 180 ? 'C' : triangulated ? 'B' : 'A'
  const alpha0 = layout === 'C' ? 180 - theta / 2 : (180 - theta) / 2
  const alpha: number[] = []
  R.forEach((r, k) => alpha.push(k === 0 ? alpha0 : alpha[k - 1] + r))
  const longest = Math.max(...Lb)
  let X0: number
  let Y0: number
  let height: number
  if (layout === 'C') {
    X0 = Math.max(...Lb.map((L, k) => L * C_sin(alpha[k])))
    Y0 = Math.max(Lb[0] * C_cos(alpha0), Ls[0] * C_cos(alpha0))
    height = longest + Y0
  } else {
    X0 = Lb[0] * C_cos(alpha0)
    Y0 = layout === 'B' ? -Ls[0] * C_sin(alpha0) : 0
    height = longest + Y0
  }
  const at =
    layout === 'C'
      ? (L: number, k: number) => VP2(X0 + L * C_sin(alpha[k]), Y0 - L * C_cos(alpha[k]))
      : (L: number, k: number) => VP2(X0 - L * C_cos(alpha[k]), Y0 + L * C_sin(alpha[k]))
  return {
    theta,
    layout,
    alpha,
    apex: VP2(X0, Y0),
    width: 2 * X0,
    height,
    P: Lb.map(at),
    Q: Ls.map(at),
    kd: Math.floor(n / 2) + (layout === 'C' ? 0 : 1),
  }
}

const distance = (a: ViewPoint2, b: ViewPoint2) => Math.hypot(a.x - b.x, a.y - b.y)

/** The fan drawn: division dimensions, generators, apex lines or diagonals, apex arc and angle, mouths, width, texts. */
export function fanDrawing(f: Fan): Drawing {
  const { margin: m, Lb, Ls, triangulated } = f
  const n = Lb.length
  const place = fanPlace(Lb, Ls, f.R, triangulated)
  const { layout, apex, P, Q, kd, width: Wp, height: Hp, theta } = place
  const s = sheet(f.width, m, f.width / Wp)
  const heightDimension = () => s.dimension(VP2(Wp, 0), VP2(Wp, Hp), Hp, { dx: 0.5 * m, style: Vertical_SignStyle })
  const divisionStyle = f.divisionStyle ?? SignStyle

  if (triangulated && layout === 'C') heightDimension()
  for (let k = 0; k < n; k++) {
    if (k === kd) {
      const [a, b] = layout === 'C' ? [k - 1, k] : [k, k - 1]
      s.dimension(P[a], P[b], f.sb, { dy: 0.5 * m, style: divisionStyle }).dimension(Q[a], Q[b], f.ss, { dy: -0.5 * m, style: divisionStyle })
    }
    const generator = () => s.measured(P[k], Q[k], Lb[k] - Ls[k], { color: k === 0 || k === n - 1 ? BlackColor : PrimaryColor })
    if (!triangulated) {
      const apexLine = () => s.measured(apex, Q[k], Ls[k], { style: DottedLineStyle, color: PrimaryColor })
      if (f.apexLineFirst && layout === 'C') {
        apexLine()
        generator()
      } else {
        generator()
        apexLine()
      }
      continue
    }
    generator()
    if (k >= 1) {
      // The diagonals lean towards the middle from both sides.
      const [a, b] = k <= n / 2 ? [P[k], Q[k - 1]] : [Q[k], P[k - 1]]
      s.measured(a, b, distance(a, b), { style: DottedLineStyle, color: AccentColor })
    }
  }
  if (triangulated && layout === 'B') heightDimension()

  if (!triangulated) {
    const { a1, a2 } = sectorArc(theta)
    s.arc(apex, apex.x / 10, a1, a2, { color: PrimaryColor }).text(apex.y, '角：' + handlerStr(theta) + C_Jiao_Str, {
      dy: 2 * m,
      color: AccentColor,
      size: SmallTextSize,
      // On the paper's colour, so the apex lines do not run through it.
      background: WhiteColor,
    })
  }
  return s
    .curve(P)
    .curve(Q)
    .dimension(VP2(0, Hp), VP2(Wp, Hp), Wp, { dy: 1.6 * m, style: SignStyle })
    .text(Hp, f.result, { dy: 3.5 * m, size: f.resultSize ?? BigTextSize })
    .text(Hp, f.title, { dy: 5 * m })
    .drawing(Wp, Hp, 6 * m)
}
