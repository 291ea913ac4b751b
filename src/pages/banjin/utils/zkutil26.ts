// Calculator 26: a transition from a level small circular mouth to a large one whose plane is tilted, both centres on
// one vertical axis; triangulated between the mouths and laid flat facet by facet.
import { C_cos, C_sin, getTwoLineCross, handlerStr, multipleOfTwo, range1, range2, triangleAngle } from './constant'
import {
  angleMark,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  fewestDivisions,
  letterDimension,
  markLine,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import type { CheckMessage } from './validators'
import { facetChain, facetDrawing, facetPlace, type Facets } from './facets'

const TITLES = ['大口外径D', '小口外径d', '大口中心高度H', '大口倾斜角度A', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '200', '300', '30', '0', '8'] as const
const DRAWING_TITLE = '大口倾斜正圆锥台展开图 × 1块'
const RESULT_LARGE = '大口周长'
const RESULT_SMALL = '，小口周长'

/**
 * The second diagonal of a facet, from small-mouth point j to large-mouth point j + 1: the triangles (small j,
 * large j, small j + 1) and (small j + 1, large j, large j + 1) laid flat side by side about large-mouth point j.
 */
export function getCrossDiagonal(mj: number, mj1: number, aS: number, aL: number, gj: number): number {
  const a1 = triangleAngle(aS, mj, gj)
  const a2 = triangleAngle(mj1, aL, gj)
  return Math.sqrt(mj * mj + aL * aL - 2 * mj * aL * C_cos(a1 + a2))
}

export interface InclinedLargeMouth extends Facets {
  /** Mean circumferences of the large and the small mouth. */
  CL: number
  CS: number
}

/**
 * The facets of a transition whose large mouth, tilted A, has its centre H above the small mouth's plane and P
 * aside within the plane of the tilt. Division point k lies at 270 + k·360/N degrees round both mouths.
 */
export function inclinedLargeMouth(D: number, d: number, H: number, A: number, P: number, T: number, N: number): InclinedLargeMouth {
  const rL = (D - T) / 2
  const rS = (d - T) / 2
  const S = 360 / N
  const CL = 2 * Math.PI * rL
  const CS = 2 * Math.PI * rS
  const large = (t: number) => [rL * C_cos(t), rL * C_sin(t) * C_cos(A) + P, H + rL * C_sin(t) * C_sin(A)]
  const small = (t: number) => [rS * C_cos(t), rS * C_sin(t), 0]
  const between = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2])
  const m: number[] = []
  const g: number[] = []
  for (let k = 0; k <= N; k++) {
    const t = 270 + k * S
    m.push(between(large(t), small(t)))
    g.push(between(large(t), small(t + S)))
  }
  return { m, g, aL: CL / N, aS: CS / N, CL, CS, crossDiagonal: getCrossDiagonal }
}

/**
 * The checks both inclined-mouth transitions add to their own: a small mouth with room inside the plate, an even
 * count (the pattern is mirrored about the middle generator), and facets whose circles meet.
 */
export function facetChecks(titles: { d: string; N: string }, T: number, d: number, N: number, facets: (n: number) => InclinedLargeMouth): CheckMessage {
  return checkChain(
    // d ≤ T leaves the small mouth no mean diameter: its edges have no length to lay out.
    () => range1(titles.d, d, T, false),
    () => multipleOfTwo(titles.N, N),
    () => checkDivisionBound(titles.N, N),
    () => fewestDivisions(titles.N, N, 2, (n) => facetChain(facets(n)) !== null),
    () => {
      const f = facets(N)
      const place = facetPlace(facetChain(f)!)
      return checkFinite([...f.m, ...f.g, f.aS, f.aL, place.width, 1 / place.width, place.height])
    },
  )
}

/** The pattern of a transition's facets, with the mean circumferences below it. */
export function inclinedMouthDrawing(width: number, margin: number, f: InclinedLargeMouth, title: string) {
  return facetDrawing({
    width,
    margin,
    facets: f,
    place: facetPlace(facetChain(f)!),
    result: RESULT_LARGE + handlerStr(f.CL) + RESULT_SMALL + handlerStr(f.CS),
    title,
  })
}

const zkutil26: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, H, A, T, N] = numbers(values)
    const [tD, td, tH, tA, tT, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range1(tH, H, 0, false),
      () => range2(tA, A, 0, 90, true, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tN, N, 4, true),
      () => facetChecks({ d: td, N: tN }, T, d, N, (n) => inclinedLargeMouth(D, d, H, A, 0, T, n)),
    )
  },

  topPng(W) {
    const { H: Hs } = sketchBox(W)
    const corner = { x: W / 6, y: Hs - 40 }
    // The large mouth rises from its lower left corner at 20°.
    const rise = { x: corner.x + 100 * C_cos(20), y: corner.y - 100 * C_sin(20) }
    const B = getTwoLineCross((7 * W) / 10, 40, (5 * W) / 6, Hs - 40, corner.x, corner.y, rise.x, rise.y)
    const V = getTwoLineCross(W / 2, 0, W / 2, Hs, corner.x, corner.y, rise.x, rise.y)
    // "D" stands 20 px below the large mouth, parallel to it.
    const off = { x: 20 * C_sin(20), y: 20 * C_cos(20) }
    const level = getTwoLineCross(corner.x + off.x, corner.y + off.y, B.x + off.x, B.y + off.y, 0, corner.y, W, corner.y)
    return sketchDrawing(W, [
      outline((3 * W) / 10, 40, (7 * W) / 10, 40),
      outline(corner.x, corner.y, (3 * W) / 10, 40),
      outline((7 * W) / 10, 40, B.x, B.y),
      outline(corner.x, corner.y, B.x, B.y),
      centreLine(W / 2, 40, V.x, V.y),
      markLine(W / 6, V.y, V.x, V.y),
      markLine(W / 6, 40, (3 * W) / 10, 40),
      letterDimension(W / 6, 40, W / 6, V.y, 'H'),
      letterDimension((3 * W) / 10, 20, (7 * W) / 10, 20, 'd'),
      letterDimension(corner.x + off.x, corner.y + off.y, B.x + off.x, B.y + off.y, 'D'),
      angleMark(corner.x, corner.y, 30, 340, 360, 'A'),
      markLine(corner.x, corner.y, level.x, level.y),
    ])
  },

  jiSuan(width, margin, D, d, H, A, T, N) {
    return inclinedMouthDrawing(width, margin, inclinedLargeMouth(D, d, H, A, 0, T, N), DRAWING_TITLE)
  },
}

export default zkutil26
