// The transitions with an inclined large mouth (calculators 26 and 27), triangulated and laid flat facet by facet.
// Every length of the pattern is held against the division points in space, computed here from the mouths' geometry.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { getCrossDiagonal } from '@/pages/banjin/utils/zkutil26'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'

beforeAll(async () => {
  await total.loadCalculatorModule(26)
  await total.loadCalculatorModule(27)
})

const rad = (a: number) => (a * Math.PI) / 180
type P3 = [number, number, number]
const dist = (a: readonly number[], b: readonly number[]) => Math.hypot(...a.map((v, i) => v - b[i]))

/** The mouths in space: division point k at 270 + k·360/N degrees; the large mouth tilted A, raised H, moved P. */
function mouths(D: number, d: number, H: number, A: number, P: number, T: number, N: number) {
  const rL = (D - T) / 2
  const rS = (d - T) / 2
  const t = (k: number) => rad(270 + (k * 360) / N)
  const large = (k: number): P3 => [rL * Math.cos(t(k)), rL * Math.sin(t(k)) * Math.cos(rad(A)) + P, H + rL * Math.sin(t(k)) * Math.sin(rad(A))]
  const small = (k: number): P3 => [rS * Math.cos(t(k)), rS * Math.sin(t(k)), 0]
  const ks = Array.from({ length: N + 1 }, (_, k) => k)
  return {
    m: ks.map((k) => dist(small(k), large(k))),
    g: ks.map((k) => dist(large(k), small(k + 1))),
    aL: (2 * Math.PI * rL) / N,
    aS: (2 * Math.PI * rS) / N,
  }
}

/** The angle at the vertex between sides b and c of a triangle, opposite side a, in degrees. */
const angle = (a: number, b: number, c: number) => (Math.acos((b * b + c * c - a * a) / (2 * b * c)) * 180) / Math.PI

/** Two triangles of a facet laid side by side about large-mouth point j: the diagonal small j to large j + 1. */
function crossDiagonal(mj: number, mj1: number, aS: number, aL: number, gj: number): number {
  const total = angle(aS, mj, gj) + angle(mj1, aL, gj)
  return Math.sqrt(mj * mj + aL * aL - 2 * mj * aL * Math.cos(rad(total)))
}

const pattern = async (n: string, typed: string[]) => (await drawingsOf(n, typed))[0]!

/** The right half's facets read from the outline: mouth edges come in fours (small, large, their mirror images). */
function facets(d: K.CSheetMetalDrawDataDTO, b: number) {
  const edges = itemsOf(d, K.StraightLineStyle).filter((i) => i.explain === undefined)
  const units = (p: { x: number; y: number }) => ({ x: (p.x - 15) / b, y: (p.y - 15) / b })
  const out = []
  for (let q = 0; q < edges.length; q += 4) {
    const s = seg(edges[q])
    const l = seg(edges[q + 1])
    out.push({ s: units({ x: s.x, y: s.y }), s1: units({ x: s.x1, y: s.y1 }), l: units({ x: l.x, y: l.y }), l1: units({ x: l.x1, y: l.y1 }) })
  }
  return out
}
const pd = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y)

describe('facets laid flat', () => {
  test.each([
    // the Part's example: the middle generator 406.64, the pattern about 901.82 by 523.3
    { n: '26', typed: ['400', '200', '300', '30', '0', '8'], D: 400, d: 200, H: 300, A: 30, P: 0, T: 0, N: 8, width: 901.82, height: 523.3 },
    // the Part's example: middle 428.34, seam 200.12, about 815.76 by 575.27
    { n: '27', typed: ['400', '200', '300', '30', '80', '0', '12'], D: 400, d: 200, H: 300, A: 30, P: 80, T: 0, N: 12, width: 815.76, height: 575.27 },
    { n: '26', typed: ['600', '250', '200', '45', '4', '10'], D: 600, d: 250, H: 200, A: 45, P: 0, T: 4, N: 10 },
  ])('$n, N $N: generators, diagonals, edges and cross diagonals of every facet', async (c) => {
    const d = await pattern(c.n, c.typed)
    const space = mouths(c.D, c.d, c.H, c.A, c.P, c.T, c.N)
    if (c.width) {
      expect(d.contentWidth).toBeCloseTo(c.width, 1)
      expect(itemsOf(d, K.Vertical_SignStyle)[0].explain as number).toBeCloseTo(c.height!, 1)
    }
    const b = 345 / d.contentWidth
    expect(d.maxHeight).toBeCloseTo((itemsOf(d, K.Vertical_SignStyle)[0].explain as number) * b + 7 * 15, 6)
    const half = c.N / 2
    const flat = facets(d, b)
    expect(flat).toHaveLength(half)
    flat.forEach((f, q) => {
      const k = half + q
      expect(pd(f.s, f.l), `generator ${k}`).toBeCloseTo(space.m[k], 6)
      expect(pd(f.l, f.s1), `diagonal ${k}`).toBeCloseTo(space.g[k], 6)
      expect(pd(f.s, f.s1)).toBeCloseTo(space.aS, 6)
      expect(pd(f.l, f.l1)).toBeCloseTo(space.aL, 6)
      expect(pd(f.s1, f.l1), `generator ${k + 1}`).toBeCloseTo(space.m[k + 1], 6)
      expect(pd(f.s, f.l1), `cross diagonal ${k}`).toBeCloseTo(crossDiagonal(space.m[k], space.m[k + 1], space.aS, space.aL, space.g[k]), 6)
    })
    // labels: generators in blue with m_k, the dotted diagonals with g_k, the seam twice in black
    const gens = itemsOf(d, K.StraightLineStyle).filter((i) => i.explain !== undefined)
    expect(gens.filter((i) => i.color === K.BlackColor).map((i) => i.explain as number)).toEqual([expect.closeTo(space.m[c.N], 6), expect.closeTo(space.m[c.N], 6)])
    const diagonals = itemsOf(d, K.DottedLineStyle).map((i) => i.explain as number)
    expect(diagonals).toHaveLength(c.N)
    diagonals.forEach((g, q) => expect(g).toBeCloseTo(space.g[half + Math.floor(q / 2)], 6))
    // the first facet's mouth edges dimensioned with the arcs, and the two mean circumferences below
    expect(itemsOf(d, K.Arbitrarily_SignStyle).map((i) => i.explain as number)).toEqual([expect.closeTo(space.aS, 9), expect.closeTo(space.aL, 9)])
    const texts = itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)
    expect(texts[0]).toBe('大口周长' + K.handlerStr(Math.PI * (c.D - c.T)) + '，小口周长' + K.handlerStr(Math.PI * (c.d - c.T)))
  })

  test('the middle generator stands upright and is the longest; the pattern is symmetric about it', async () => {
    const d = await pattern('26', ['400', '200', '300', '30', '0', '8'])
    const b = 345 / d.contentWidth
    const [first] = facets(d, b)
    expect(first.s.x).toBeCloseTo(d.contentWidth / 2, 9)
    expect(first.l.x).toBeCloseTo(d.contentWidth / 2, 9)
    expect(pd(first.s, first.l)).toBeCloseTo(406.64, 2)
    const edges = itemsOf(d, K.StraightLineStyle).filter((i) => i.explain === undefined)
    for (let q = 0; q < edges.length; q += 4) {
      expect(seg(edges[q + 2]).x1 - 15).toBeCloseTo(345 - (seg(edges[q]).x1 - 15), 9)
      expect(seg(edges[q + 2]).y1).toBeCloseTo(seg(edges[q]).y1, 9)
    }
  })

  test('27 with no offset is 26; getCrossDiagonal is the flattened diagonal', async () => {
    const a = await pattern('26', ['500', '300', '250', '20', '2', '12'])
    const b = await pattern('27', ['500', '300', '250', '20', '0', '2', '12'])
    // everything but the title
    const untitled = (d: K.CSheetMetalDrawDataDTO) => d.mSheetMetalDrawDatas.filter((i) => !String(i.explain).includes('展开图'))
    expect(untitled(b)).toEqual(untitled(a))
    expect(b.maxHeight).toBe(a.maxHeight)
    // a square facet of side 3 and 4 laid flat: both diagonals 5
    expect(getCrossDiagonal(4, 4, 3, 3, 5)).toBeCloseTo(5, 12)
    expect(getCrossDiagonal(212.98, 245.47, 78.54, 157.08, 240)).toBeCloseTo(crossDiagonal(212.98, 245.47, 78.54, 157.08, 240), 12)
  })
})

describe('checks of the facets', () => {
  test.each([
    ['26', ['', '', '', '90'], '0 ≤ 大口倾斜角度A < 90'],
    ['26', ['', '', '', '', '200'], '0 ≤ 板材厚度T < 200'],
    ['26', ['', '', '', '', '', '3'], '圆周等分数N ≥ 4'],
    ['27', ['', '', '', '', '-1'], '偏心距P ≥ 0'],
    // no mean diameter left on the small mouth: its edges have no length
    ['26', ['', '0'], '小口外径d > 0'],
    ['26', ['', '5', '', '', '5'], '小口外径d > 5'],
    ['27', ['', '10', '', '', '', '10'], '小口外径d > 10'],
    // the pattern is mirrored about the middle generator
    ['26', ['', '', '', '', '', '9'], '圆周等分数N必须是2的倍数'],
    ['27', ['', '', '', '', '', '', '13'], '圆周等分数N必须是2的倍数'],
    // a facet whose circles do not meet at four divisions; six close it (worked by python from the same circles)
    ['27', ['400', '100', '100', '30', '80', '0', '4'], '圆周等分数N ≥ 6'],
  ])('%s refuses %j with %j', async (n, values, message) => {
    const count = total.getPlaceholder(n).length
    expect(await refusalOf(n, [...values, ...Array(count).fill('')].slice(0, count))).toBe(message)
  })

  test.each([
    ['26', ['', '0.01']],
    ['26', ['', '', '', '0', '', '4']],
    ['27', ['400', '100', '100', '30', '80', '0', '6']],
    ['27', ['', '', '', '', '0']],
  ])('%s accepts %j', async (n, values) => {
    const count = total.getPlaceholder(n).length
    expect((await drawingsOf(n, [...values, ...Array(count).fill('')].slice(0, count)))[0]).toBeTruthy()
  })

  test('inputs and defaults', () => {
    expect(total.inputTitle('26').map((i) => i.tv.slice(-1))).toEqual(['D', 'd', 'H', 'A', 'T', 'N'])
    expect(total.inputTitle('27').map((i) => i.tv.slice(-1))).toEqual(['D', 'd', 'H', 'A', 'P', 'T', 'N'])
    expect(total.getPlaceholder('26').slice(3)).toEqual(['30', '0', '8'])
    expect(total.getPlaceholder('27').slice(3)).toEqual(['30', '80', '0', '12'])
    expect(total.topPng('26', 375)!.mSheetMetalDrawDatas).toHaveLength(12)
    expect(total.topPng('27', 375)!.mSheetMetalDrawDatas).toHaveLength(14)
  })
})
