// Calculator 13: a symmetric Y tee whose two branches are joined below the main pipe by a filler. The main pipe
// ends in two cuts inclined A/4, each shared with the outer half of a branch; the filler is a level stretch of
// pipe H3 below the centre, mitred to the branches' inner halves, its upper half replaced by two flat
// triangles. Canvas 1 develops the main pipe, canvas 2 a branch (both from it), canvas 3 the filler.
import { C_cos, C_sin, C_tan, SignStyle, VP2, multipleOfFour, range1, range2 } from './constant'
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
import { fillerBand } from './fillerband'
import { hangingStrip, quarterStrip, type CutPoint, type StripOrdinate } from './quarterstrip'
import { yFrame } from './yframe'

const TITLES = ['圆管外径D', '板材厚度T', '主管长度H1', '支管长度H2', '补料高度H3', '两支管夹角A', '圆周等分数N'] as const
const PLACEHOLDERS = ['408', '8', '500', '600', '150', '120', '16'] as const
export const MAIN_TITLE = '主管展开图 × 1块'
export const BRANCH_TITLE = '支管展开图 × 2块'
export const FILLER_TITLE = '补料展开图 × 1块'

interface Sizes {
  /** Developed circumference at the mean diameter. */
  c: number
  /** Rise over the mean radius of the cuts between main pipe and branches, and of the mitres with the filler. */
  t1: number
  t2: number
  /** Where the filler's axis meets a branch axis, from the centre. */
  side: number
  /** The filler's axis length between the branch axes. */
  a: number
}

function sizes(D: number, T: number, H3: number, A: number): Sizes {
  const rho = (D - T) / 2
  return { c: Math.PI * (D - T), t1: rho * C_tan(A / 4), t2: rho * C_tan(45 - A / 4), side: H3 / C_cos(A / 2), a: 2 * H3 * C_tan(A / 2) }
}

const zkutil13 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values: readonly unknown[]) {
    const [D, T, H1, H2, H3, A, N] = numbers(values)
    const [tD, tT, tH1, tH2, tH3, tA, tN] = TITLES
    const { c, t1, t2, side } = sizes(D, T, H3, A)
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tH1, H1, 0, false),
      () => range1(tH2, H2, 0, false),
      () => range1(tH3, H3, 0, false),
      () => range2(tA, A, 0, 180, false, false),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // The main pipe's and the branches' outer generators are shorter than the pipe by up to t1.
      () => range1(tH1, H1, boundUp(t1), true),
      () => range1(tH2, H2, boundUp(t1), true),
      // A branch's inner generators run from its mouth to the filler mitre: H2 − H3/cos(A/2) less up to t2.
      () => range1(tH2, H2, boundUp(side + t2), false),
      // The filler band is a − 2·t2 across at its narrowest, a = 2·H3·tan(A/2).
      () => range1(tH3, H3, boundUp(t2 / C_tan(A / 2)), true),
      () => checkFinite([1 / c]),
    )
  },

  /** The sketch shows A = 120°: the Y frame with the filler below the centre. */
  topPng(W: number) {
    const { H: n } = sketchBox(W)
    const fr = yFrame(W, n)
    const { xc, yc, d: f, xl, xr, yk, yg, yB } = fr
    const [leftOuter, rightOuter] = fr.outer
    const h3 = (f / 3) * 1.1
    const xT = W / 2 - h3 * C_tan(60)
    const xD = W / 2 + h3 * C_tan(60)
    const yR = yc + h3
    const ql = 2 * h3 * C_tan(50)
    const xP = xc - ql / 2
    const xJ = xc + ql / 2
    const yK = yg + ql / 2 / C_tan(60)
    const beyond = VP2(rightOuter.x + (f / 2) * C_cos(60), rightOuter.y - (f / 2) * C_sin(60))
    const rise = VP2(xc + f * C_cos(60), yc - f * C_sin(60))
    return sketchDrawing(W, [
      outline(xl, 40, xl, yk),
      outline(xr, 40, xr, yk),
      outline(xr, 40, xl, 40),
      letterDimension(xr, 30, xl, 30, 'D'),
      outline(xc, yc, xl, yk),
      outline(xc, yc, xr, yk),
      centreLine(xc, yc, xc, 40),
      outline(fr.inner[0].x, yB, leftOuter.x, leftOuter.y),
      outline(fr.inner[1].x, yB, rightOuter.x, rightOuter.y),
      outline(xl, yk, leftOuter.x, leftOuter.y),
      outline(xr, yk, rightOuter.x, rightOuter.y),
      angleMark(xc, yc, 18, 30, 150, 'A'),
      outline(xc, yc, xT, yR),
      outline(xc, yc, xD, yR),
      outline(xP, yK, xJ, yK),
      outline(xP, yK, xT, yR),
      outline(xD, yR, xJ, yK),
      outline(fr.inner[0].x, yB, xP, yK),
      outline(fr.inner[1].x, yB, xJ, yK),
      centreLine(xT, yR, fr.mouthCentre[0].x, fr.mouthCentre[0].y),
      centreLine(xD, yR, fr.mouthCentre[1].x, fr.mouthCentre[1].y),
      centreLine(45, 40, xc, 40),
      centreLine(45, yc, xc, yc),
      letterDimension(45, 40, 45, yc, 'H1'),
      letterDimension(45, yR, 45, yc, 'H3'),
      centreLine(beyond.x, beyond.y, rightOuter.x, rightOuter.y),
      centreLine(rise.x, rise.y, xc, yc),
      letterDimension(rise.x, rise.y, beyond.x, beyond.y, 'H2'),
      centreLine(45, yR, xT, yR),
    ])
  },

  /** The main pipe from its mouth (top) to the two cuts; division 0 lies in the plane of the axes, the shortest. */
  jiSuan(width: number, m: number, D: number, T: number, H1: number, _H2: number, H3: number, A: number, N: number) {
    const { t1 } = sizes(D, T, H3, A)
    const y = Array.from({ length: N + 1 }, (_, k) => H1 - Math.abs(t1 * C_cos((k * 360) / N)))
    return hangingStrip({ width, margin: m, dm: D - T, n: N, title: MAIN_TITLE, mouthFirst: true, level: H1 }, y)
  },

  /**
   * A branch from the cuts (top) to its mouth. Its outer half (k ≤ N/4, k ≥ 3·N/4) is cut with the main pipe, its
   * inner half by the filler mitre, H3/cos(A/2) shorter at the quarters: there two ordinates share a line, the
   * outer one first at N/4 and the inner one first at 3·N/4.
   */
  jiSuan2(width: number, m: number, D: number, T: number, _H1: number, H2: number, H3: number, A: number, N: number) {
    const { t1, t2, side } = sizes(D, T, H3, A)
    const Lb = H2 - side
    const ordinates: StripOrdinate[] = []
    const curves: [CutPoint[], CutPoint[], CutPoint[]] = [[], [], []]
    for (let k = 0; k <= N; k++) {
      const cos = C_cos((k * 360) / N)
      const u = H2 - Math.abs(t1 * cos)
      const v = Lb + t2 * cos
      const outer = { k, y: H2 - u, y1: H2, value: u }
      const inner = { k, y: H2 - v, y1: H2, value: v }
      if (4 * k <= N) {
        curves[0].push({ k, y: H2 - u })
        ordinates.push(outer)
      }
      if (4 * k >= N && 4 * k <= 3 * N) {
        curves[1].push({ k, y: H2 - v })
        ordinates.push(inner)
      }
      if (4 * k >= 3 * N) {
        curves[2].push({ k, y: H2 - u })
        ordinates.push(outer)
      }
    }
    return quarterStrip({ width, margin: m, dm: D - T, n: N, ordinates, curves, mouth: H2, mouthFirst: true, level: H2, title: BRANCH_TITLE })
  },

  /** The filler: its lower half band between the two flat triangles of height H3 and base a. */
  jiSuan3(width: number, m: number, D: number, T: number, _H1: number, _H2: number, H3: number, A: number, N: number) {
    const { c, t2, a } = sizes(D, T, H3, A)
    const { sheet: s, width: P } = fillerBand({ width, margin: m, developed: c, n: N, rise: t2, band: a, inset: H3, title: FILLER_TITLE })
    const dims: Array<[number, number, number]> = [
      [0, H3, H3],
      [H3, P - H3, c / 2],
      [P - H3, P, H3],
    ]
    for (const [x, x1, value] of dims) s.dimension(VP2(x, a), VP2(x1, a), value, { dy: 1.6 * m, style: SignStyle })
    return s.drawing(P, a, 4 * m)
  },
} satisfies CalculatorModule

export default zkutil13
