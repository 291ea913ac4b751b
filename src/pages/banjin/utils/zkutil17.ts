// Calculator 17: a concentric square-to-round transition, a rectangle A × B below and a circle above, joined by four
// flat triangles and four conical corners triangulated as fans. One of the two equal halves is developed: the whole
// triangle on a side B, the corner fans beside it and the half triangles on the sides A, seams in their middles.
import {
  Arbitrarily_SignStyle,
  BlackColor,
  PrimaryColor,
  SignStyle,
  VP2,
  Vertical_SignStyle,
  C_acos,
  C_cos,
  C_sin,
  multipleOfFour,
  range1,
} from './constant'
import {
  MAX_DIVISIONS,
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
  thinnerThanHalf,
  type CalculatorModule,
} from './calculator'
import { sheet } from './sheet'
import { fanDirections, trueLength, twoFans } from './triangulation'
import { mouthChecks, rectangleAndCircle, viewCaptions } from './transition'

const TITLES = ['圆口外径R', '板材厚度T', '高度H', '方口外边长A', '方口外边长B', '圆周等分数N'] as const
const PLACEHOLDERS = ['300', '5', '200', '400', '400', '12'] as const
const DRAWING_TITLE = '正方转圆展开图共2块'

export interface SquareToRound {
  /** Mean radius of the round mouth, and the rectangle's sides as developed (inside the plate). */
  rm: number
  A: number
  B: number
  /** Arc of one division of the circle: the third side of every fan triangle. */
  arc: number
  /** The fan from a corner: lines to the circle points of its quarter, then the half side A; directions from the side B. */
  lengths: number[]
  directions: number[]
}

/**
 * The corner fan, one for all four corners: from the corner K = (B/2, A/2) in plan to the circle points
 * (rm·sin ψ, rm·cos ψ), ψ = 0 … 90 in steps of 360/N, H below them, closed by the half side A/2. A fan whose
 * divisions are too long for the lines beside them does not close: its directions are not numbers.
 */
export function squareToRound(D: number, T: number, H: number, A: number, B: number, N: number): SquareToRound {
  const rm = (D - T) / 2
  const Ap = A - 2 * T
  const Bp = B - 2 * T
  const arc = (2 * Math.PI * rm) / N
  const lengths: number[] = []
  for (let k = 0; k <= N / 4; k++) {
    const psi = (k * 360) / N
    lengths.push(trueLength(Bp / 2 - rm * C_sin(psi), Ap / 2 - rm * C_cos(psi), H))
  }
  // The triangles at the middles of the sides have their right angles there.
  const directions = fanDirections(C_acos(Bp / 2 / lengths[0]), lengths, arc)
  const last = lengths[lengths.length - 1]
  directions.push(directions[directions.length - 1] + C_acos(Ap / 2 / last))
  lengths.push(Ap / 2)
  return { rm, A: Ap, B: Bp, arc, lengths, directions }
}

const closes = (t: SquareToRound) => t.directions.every(Number.isFinite)

/**
 * The bound of a count that leaves the fan open: the least multiple of 4 from which every count up to the most
 * divisions drawn closes it, or null when even the most do not.
 */
function divisionsNeeded(D: number, T: number, H: number, A: number, B: number): number | null {
  const top = MAX_DIVISIONS - (MAX_DIVISIONS % 4)
  if (!closes(squareToRound(D, T, H, A, B, top))) return null
  let n = top
  while (n > 4 && closes(squareToRound(D, T, H, A, B, n - 4))) n -= 4
  return n
}

/** The least height at which the most divisions drawn close the fan, found by halving (the lines grow with H). */
function heightNeeded(D: number, T: number, H: number, A: number, B: number): number {
  const top = MAX_DIVISIONS - (MAX_DIVISIONS % 4)
  let lo = H
  // Two lines each at least half a division long always span it.
  let hi = Math.max(H, (Math.PI * (D - T)) / top / 2)
  for (let i = 0; i < 200 && hi - lo > 1e-9 * hi; i++) {
    const mid = (lo + hi) / 2
    if (closes(squareToRound(D, T, mid, A, B, top))) hi = mid
    else lo = mid
  }
  return hi
}

const zkutil17: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H, A, B, N] = numbers(values)
    const [, tT, tH, , , tN] = TITLES
    return checkChain(
      ...mouthChecks(TITLES, [D, T, H, A, B]),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      () => thinnerThanHalf(tT, T, D, A, B),
      () => {
        if (closes(squareToRound(D, T, H, A, B, N))) return null
        // More divisions shorten the arcs until the fan closes; a part too flat for that needs more height.
        const n = divisionsNeeded(D, T, H, A, B)
        return n === null ? range1(tH, H, boundUp(heightNeeded(D, T, H, A, B)), true) : range1(tN, N, n, true)
      },
      () => {
        const t = squareToRound(D, T, H, A, B, N)
        const f = twoFans(t.B, t, t)
        return checkFinite([...t.lengths, f.width, f.height, 1 / f.width])
      },
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const o = (W - 120) / 2
    const round = [30 + o / 5, 30 + o - o / 5]
    const foot = H - 50
    const mid = 30 + o / 2
    // Top view: the rectangle with the circle at its centre.
    const x0 = W / 2 + 30
    const x1 = x0 + o
    return sketchDrawing(W, [
      outline(round[0], 50, round[1], 50),
      outline(30, foot, 30 + o, foot),
      outline(round[0], 50, 30, foot),
      outline(round[1], 50, 30 + o, foot),
      outline(30, foot, mid, 50),
      outline(30 + o, foot, mid, 50),
      centreLine(30 + o, 50, round[1], 50),
      letterDimension(round[0], 40, round[1], 40, 'R'),
      letterDimension(30 + o + 10, 50, 30 + o + 10, foot, 'H'),
      ...rectangleAndCircle(x0, 50, x1, foot, x0 + o / 2, (50 + foot) / 2, (3 * o) / 10),
      letterDimension(x0, 40, x1, 40, 'A'),
      letterDimension(x1 + 20, 50, x1 + 20, foot, 'B'),
      ...viewCaptions(W),
    ])
  },

  jiSuan(width, m, D, T, H, A, B, N) {
    const t = squareToRound(D, T, H, A, B, N)
    const f = twoFans(t.B, t, t)
    const { width: Wd, height: Hd, left: KL, right: KR, leftPoints: Q, rightPoints: Qr } = f
    const n = t.lengths.length
    const s = sheet(width, m, width / Wd)
    s.measured(KL, KR, t.B)
    for (let q = 0; q < n; q++) {
      const color = q === n - 1 ? BlackColor : PrimaryColor
      s.measured(KL, Q[q], t.lengths[q], { color }).measured(KR, Qr[q], t.lengths[q], { color })
      if (q >= 1 && q < n - 1) s.measured(Q[q - 1], Q[q], '').measured(Qr[q - 1], Qr[q], '')
      if (q === n - 1) {
        // The height of the half triangle on the side A: where the seam runs.
        const J = Math.hypot(Q[q].x - Q[q - 1].x, Q[q].y - Q[q - 1].y)
        s.measured(Q[q - 1], Q[q], J).measured(Qr[q - 1], Qr[q], J)
      }
      if (q === 1) s.dimension(Q[0], Q[1], t.arc, { style: Arbitrarily_SignStyle, dy: -0.5 * m })
    }
    return (
      s
        .text(Hd, DRAWING_TITLE, { dy: 3 * m })
        // Left of the pattern, half a margin on screen whatever the size typed.
        .dimension(VP2(0, 0), VP2(0, Hd), Hd, { style: Vertical_SignStyle, dx: -0.5 * m, dy: 0.8 * m })
        .dimension(VP2(0, Hd), VP2(Wd, Hd), Wd, { style: SignStyle, dy: 1.6 * m })
        .drawing(Wd, Hd, 4 * m)
    )
  },
}

export default zkutil17
