// Calculator 15: an equal-diameter trouser tee. An upright trunk divides at a crotch into two legs slanting out at
// equal angles, each turning back into an upright bottom pipe; the trunk, one leg and one bottom pipe are developed.
import { C_atan, C_cos, C_sin, C_tan, PrimaryColor, VP2, getTwoLineCross, multipleOfFour, range1, range2, type CSheetMetalDrawData } from './constant'
import {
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
import { cutPoints, splitAtQuarters } from './quarterstrip'

const TITLES = ['圆管外径D', '板材厚度T', '主管高度H1', '支管垂直高度H2', '下管高度H3', '下管中心距主管中心E', '圆周等分数N'] as const
const PLACEHOLDERS = ['300', '0', '400', '500', '400', '300', '12'] as const
const TRUNK_TITLE = '裤型三通主管展开图共1块'
const LEG_TITLE = '裤型三通支管展开图共2块'
const BOTTOM_TITLE = '裤型三通下管展开图共2块'

export interface TrouserTee {
  /** Tilt of each leg from the upright, and the slope of every mitre: tan(α/2). */
  alpha: number
  slope: number
  /** Mean radius of every pipe: the leg joins the trunk and the bottom pipe, so it is developed on the same wall. */
  g: number
  /** Length of a leg's axis from the crotch point to its bottom pipe's axis. */
  L: number
  /** Divisions in a quarter of the circumference. */
  q: number
}

export function trouserTee(D: number, T: number, H2: number, E: number, N: number): TrouserTee {
  const legs = 2 * C_atan(E / H2)
  const alpha = legs / 2
  return { alpha, slope: C_tan(legs / 4), g: (D - T) / 2, L: E / C_sin(alpha), q: N / 4 }
}

/** g·(1 − cos(j·360/N))·tan(α/2) for j = 0 … count − 1: how far a mitre falls from its shortest generator. */
function mitreRise(t: TrouserTee, N: number, count: number): number[] {
  return Array.from({ length: count }, (_, j) => t.g * (1 - C_cos((j * 360) / N)) * t.slope)
}

/** A quarter list repeated round the pipe: up, down, up, down. */
function mirroredQuarters(quarter: readonly number[]): number[] {
  const down = quarter.slice(0, -1).reverse()
  return [...quarter, ...down, ...quarter.slice(1), ...down]
}

/** A half list repeated round the pipe: up, then down again. */
function mirroredHalf(half: readonly number[]): number[] {
  return [...half, ...half.slice(0, -1).reverse()]
}

const zkutil15: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H1, H2, H3, E, N] = numbers(values)
    const [tD, tT, tH1, tH2, tH3, tE, tN] = TITLES
    // Each mitre cuts g·tan(α/2) off the trunk's and the bottom pipe's shortest generators.
    const mitre = () => {
      const t = trouserTee(D, T, H2, E, N)
      return boundUp(t.g * t.slope)
    }
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tH1, H1, 0, false),
      () => range1(tH2, H2, 0, false),
      () => range1(tH3, H3, 0, false),
      () => range1(tE, E, D / 2, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      () => range1(tH1, H1, mitre(), true),
      () => range1(tH3, H3, mitre(), true),
      () => {
        const t = trouserTee(D, T, H2, E, N)
        const W = 2 * Math.PI * t.g
        return checkFinite([W, 1 / W, t.L, t.slope, t.g / C_tan(t.alpha), H1 + H3 + t.L])
      },
    )
  },

  topPng(W) {
    const { H: h } = sketchBox(W)
    const cx = W / 2
    const w = h / 4
    const top = 0.14 * h
    const crotch = 0.34 * h
    const joint = 0.6 * h
    const base = h - 40
    const E = 0.3 * h
    const dimX = cx + E + w / 2 + 20
    const items: CSheetMetalDrawData[] = []
    const line = (a: { x: number; y: number }, b: { x: number; y: number }) => items.push(outline(a.x, a.y, b.x, b.y))
    // One side of the tee; the other is its mirror image about the trunk's axis.
    for (const side of [-1, 1]) {
      const x = (u: number) => cx + side * u
      const axisEnd = VP2(x(E), joint)
      // The leg's walls: its axis from the crotch point to its bottom pipe's, moved half the width either way.
      const len = Math.hypot(E, joint - crotch)
      const nx = ((joint - crotch) / len) * (w / 2)
      const ny = (E / len) * (w / 2)
      const outerA = VP2(cx + side * nx, crotch - ny)
      const outerB = VP2(axisEnd.x + side * nx, axisEnd.y - ny)
      const innerA = VP2(cx - side * nx, crotch + ny)
      const innerB = VP2(axisEnd.x - side * nx, axisEnd.y + ny)
      const trunkOut = getTwoLineCross(x(w / 2), top, x(w / 2), base, outerA.x, outerA.y, outerB.x, outerB.y)
      const crotchIn = getTwoLineCross(cx, top, cx, base, innerA.x, innerA.y, innerB.x, innerB.y)
      const pipeOut = getTwoLineCross(x(E + w / 2), top, x(E + w / 2), base, outerA.x, outerA.y, outerB.x, outerB.y)
      const pipeIn = getTwoLineCross(x(E - w / 2), top, x(E - w / 2), base, innerA.x, innerA.y, innerB.x, innerB.y)
      line(VP2(x(w / 2), top), trunkOut)
      line(trunkOut, pipeOut)
      line(crotchIn, pipeIn)
      line(pipeOut, VP2(x(E + w / 2), base))
      line(pipeIn, VP2(x(E - w / 2), base))
      line(VP2(x(E - w / 2), base), VP2(x(E + w / 2), base))
      line(trunkOut, VP2(cx, crotch))
      line(pipeOut, pipeIn)
      if (side === 1) line(VP2(cx, crotch), crotchIn)
      items.push(centreLine(cx, crotch, axisEnd.x, axisEnd.y), centreLine(axisEnd.x, axisEnd.y, axisEnd.x, base + 10))
    }
    items.push(
      outline(cx - w / 2, top, cx + w / 2, top),
      centreLine(cx, top - 10, cx, crotch),
      centreLine(cx - E - w / 2, crotch, dimX, crotch),
      centreLine(cx + E, joint, dimX, joint),
      letterDimension(cx - w / 2, top - 15, cx + w / 2, top - 15, 'D'),
      letterDimension(dimX, top, dimX, crotch, 'H1'),
      letterDimension(dimX, crotch, dimX, joint, 'H2'),
      letterDimension(dimX, joint, dimX, base, 'H3'),
      letterDimension(cx - E, h - 20, cx, h - 20, 'E'),
    )
    return sketchDrawing(W, items)
  },

  /** The trunk: a square top end, the bottom cut by the two mitres that meet on the crotch ridge. */
  jiSuan(width, m, D, T, H1, H2, _H3, E, N) {
    const t = trouserTee(D, T, H2, E, N)
    const s = stripSheet(width, m, 2 * t.g, N)
    const rise = mitreRise(t, N, t.q + 1)
    const mmax = Math.max(...rise)
    const lengths = mirroredQuarters(rise).map((r) => H1 - mmax + r)
    for (const k of s.stations) s.ordinate(k, 0, lengths[k], lengths[k])
    // The two mitres meet the crotch ridge at the quarter divisions: three curves.
    for (const part of splitAtQuarters(cutPoints(lengths), N)) s.curve(part.map((p) => VP2(s.x(p.k), p.y)))
    return s
      .across(0)
      .text(H1, TRUNK_TITLE, { dy: 3 * m })
      .widths(H1)
      .drawing(s.developed, H1, 3 * m)
  },

  /**
   * One leg, positions along its axis downwards from the crotch point's cross-section, seam on the inner side: the
   * crotch cut on the inner half meets the other leg, the outer half the trunk's mitre, the bottom end the mitre with
   * its bottom pipe. Ordinates stand up and down from the middle line half way along the axis.
   */
  jiSuan2(width, m, D, T, _H1, H2, _H3, E, N) {
    const t = trouserTee(D, T, H2, E, N)
    const { g, L, q } = t
    const s = stripSheet(width, m, 2 * g, N)
    const ymax = L + g * t.slope
    const S = L / 2
    const cot = C_cos(t.alpha) / C_sin(t.alpha)
    // The crotch cut at g·cot α·cos ψ, the trunk mitre at −g·tan(α/2)·cos ψ, the bottom mitre at L − g·tan(α/2)·cos ψ.
    const crotch = (i: number) => g * cot * C_sin(((q + i) * 360) / N - 90)
    const G = mitreRise(t, N, q + 1)
    const F = Math.max(...G)
    const V = mitreRise(t, N, 2 * q + 1)
    const top: number[] = []
    for (let i = 0; i <= q; i++) top[i] = crotch(q - i)
    for (let z = 0; z <= 2 * q; z++) top[q + z] = F - G[Math.abs(q - z)]
    for (let i = 0; i <= q; i++) top[3 * q + i] = crotch(i)
    const bottom = s.stations.map((k) => ymax - V[Math.abs(2 * q - k)])
    const upper = (k: number, color = PrimaryColor) => s.ordinate(k, S, top[k], S - top[k], color)
    for (let k = 3 * q + 1; k <= N; k++) upper(k, s.stationColor(k))
    for (let k = 0; k < q; k++) upper(k, s.stationColor(k))
    for (let k = q; k <= 3 * q; k++) upper(k)
    for (const k of s.stations) s.ordinate(k, S, bottom[k], bottom[k] - S)
    const points = (from: number, to: number) => top.slice(from, to + 1).map((y, i) => VP2(s.x(from + i), y))
    return s
      .cut(bottom)
      .curve(points(q, 3 * q))
      .curve(points(3 * q, N))
      .curve(points(0, q))
      .across(S, { color: PrimaryColor })
      .text(ymax, LEG_TITLE, { dy: 3 * m })
      .widths(ymax)
      .drawing(s.developed, ymax, 3 * m)
  },

  /** One bottom pipe: a square free end, the top end the mitre with its leg, shortest on the side facing the other pipe. */
  jiSuan3(width, m, D, T, _H1, H2, H3, E, N) {
    const t = trouserTee(D, T, H2, E, N)
    const s = stripSheet(width, m, 2 * t.g, N)
    const S0 = H3 - t.g * t.slope
    const lengths = mirroredHalf(mitreRise(t, N, 2 * t.q + 1).map((r) => S0 + r))
    const ymax = Math.max(...lengths)
    for (const k of s.stations) s.ordinate(k, 0, lengths[k], lengths[k])
    return s
      .cut(lengths)
      .across(0)
      .text(ymax, BOTTOM_TITLE, { dy: 3 * m })
      .widths(ymax)
      .drawing(s.developed, ymax, 4 * m)
  },
}

export default zkutil15
