// The frustums developed as a fan of generators about the apex (calculators 23, 25, 28), as the screen runs them
// (screen 375 px: width 345, margin 15). Expected values are worked out apart from the code, from the cone's
// geometry (python, noted beside each case).
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'
import { rightAngleFrustum } from '@/pages/banjin/utils/zkutil23'
import { obliqueFrustum } from '@/pages/banjin/utils/zkutil25'

beforeAll(async () => {
  for (const n of [23, 25, 28]) await total.loadCalculatorModule(n)
})

const run = async (n: string, values: string[]) => (await drawingsOf(n, values))[0]!
const labels = (d: K.CSheetMetalDrawDataDTO) => itemsOf(d, K.StraightLineStyle).map((i) => i.explain as number)
const texts = (d: K.CSheetMetalDrawDataDTO) => itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)
const length = (i: K.CSheetMetalDrawData) => Math.hypot(seg(i).x - seg(i).x1, seg(i).y - seg(i).y1)

interface FanCase {
  name: string
  n: string
  typed: string[]
  layout: 'A' | 'B' | 'C'
  theta: number
  /** Pattern width and height in drawing units. */
  Wp: number
  Hp: number
  generators: number
  seam: number
  middle: number
  result: string
}

// Independent values: the generators from the apex of the full cone by the Part's geometry, the apex angles by the law
// of cosines with the division arc, the width and height from the three placements (python, /tmp/ind/fan.py style).
const CASES: FanCase[] = [
  // D′ 601, d′ 301: apex 801.67 above the base; seam H = 400, middle √(300² + 400²) = 500
  { name: '23 radial', n: '23', typed: ['600', '300', '400', '1', '16', '0'], layout: 'A', theta: 117.062843, Wp: 1366.957, Hp: 1001.666667, generators: 17, seam: 400, middle: 500, result: '小口周长945.62，大口周长1888.1' },
  { name: '23 triangulated', n: '23', typed: ['600', '300', '400', '1', '16', '1'], layout: 'B', theta: 117.062843, Wp: 1366.957, Hp: 792.15827, generators: 17, seam: 400, middle: 500, result: '小口周长945.62，大口周长1888.1' },
  { name: '23 flat', n: '23', typed: ['1000', '100', '100', '1', '16', '0'], layout: 'C', theta: 294.753874, Wp: 1015.438806, Hp: 1100.835358, generators: 17, seam: 100, middle: 905.538514, result: '小口周长317.3，大口周长3144.73' },
  { name: '23 flat triangulated', n: '23', typed: ['1000', '100', '100', '1', '16', '1'], layout: 'C', theta: 294.753874, Wp: 1015.438806, Hp: 1100.835358, generators: 17, seam: 100, middle: 905.538514, result: '小口周长317.3，大口周长3144.73' },
  // the outermost generators of the side view: √(400² + 50²) on the offset side, √(400² + 250²) opposite
  { name: '25 radial', n: '25', typed: ['600', '300', '400', '100', '5', '12', '0'], layout: 'A', theta: 122.199338, Wp: 1423.403294, Hp: 951.259764, generators: 13, seam: 403.112887, middle: 471.699057, result: '小端周长958.19，大端周长1900.66' },
  { name: '25 triangulated', n: '25', typed: ['600', '300', '400', '100', '5', '12', '1'], layout: 'B', theta: 122.199338, Wp: 1423.403294, Hp: 753.193378, generators: 13, seam: 403.112887, middle: 471.699057, result: '小端周长958.19，大端周长1900.66' },
  { name: '25 flat', n: '25', typed: ['1000', '100', '100', '50', '5', '12', '0'], layout: 'C', theta: 355.239352, Wp: 1027.508376, Hp: 1029.406707, generators: 13, seam: 412.310563, middle: 509.901951, result: '小端周长329.87，大端周长3157.3' },
  // 28: cone through the mouth's high end, apex height 782.3, slant 888.27; θ = 180·599/888.27; cut by the plane
  // through (0, 400) rising at 30°: 304.09 on the seam, 504.28 opposite. Width 2L·sin(θ/2), height L (A) or
  // L − Ls₀·sin α₀ (B).
  { name: '28 radial', n: '28', typed: ['600', '300', '400', '30', '1', '12', '0'], layout: 'A', theta: 121.382193, Wp: 1549.128518, Hp: 888.268678, generators: 13, seam: 304.085283, middle: 504.279181, result: '底口周长1881.81，小口周长939.34' },
  { name: '28 triangulated', n: '28', typed: ['600', '300', '400', '30', '1', '12', '1'], layout: 'B', theta: 121.382193, Wp: 1549.128518, Hp: 602.300413, generators: 13, seam: 304.085283, middle: 504.279181, result: '底口周长1881.81，小口周长939.34' },
  { name: '28 flat', n: '28', typed: ['1000', '600', '100', '10', '1', '12', '0'], layout: 'C', theta: 288.949816, Wp: 1237.089089, Hp: 1128.806768, generators: 13, seam: 26.211578, middle: 254.847118, result: '底口周长3138.45，小口周长1881.81' },
  { name: '28 flat triangulated', n: '28', typed: ['1000', '600', '100', '10', '1', '12', '1'], layout: 'C', theta: 288.949816, Wp: 1237.089089, Hp: 1128.806768, generators: 13, seam: 26.211578, middle: 254.847118, result: '底口周长3138.45，小口周长1881.81' },
]

describe('the fan layout', () => {
  test.each(CASES)('$name: Θ, case, sizes, generators and texts', async (c) => {
    const d = await run(c.n, c.typed)
    const b = 345 / c.Wp
    expect(d.contentWidth).toBeCloseTo(c.Wp, 4)
    expect(d.maxHeight).toBeCloseTo(c.Hp * b + 90, 4)
    const gens = labels(d)
    expect(gens).toHaveLength(c.generators)
    expect(gens[0]).toBeCloseTo(c.seam, 5)
    expect(gens[c.generators - 1]).toBeCloseTo(c.seam, 5)
    expect(gens[(c.generators - 1) / 2]).toBeCloseTo(c.middle, 5)
    expect(itemsOf(d, K.StraightLineStyle).map((i) => i.color)).toEqual([0, ...Array(c.generators - 2).fill(1), 0])
    const radial = c.typed.at(-1) === '0'
    const angle = radial ? ['角：' + K.handlerStr(c.theta) + '°'] : []
    expect(texts(d)).toEqual([...angle, c.result, expect.stringContaining('展开图')])
    // radially an apex line to every small-mouth point; by triangulation a diagonal per triangle
    expect(itemsOf(d, K.DottedLineStyle)).toHaveLength(radial ? c.generators : c.generators - 1)
    expect(itemsOf(d, K.Vertical_SignStyle)).toHaveLength(radial ? 0 : 1)
    if (!radial) expect(itemsOf(d, K.Vertical_SignStyle)[0].explain as number).toBeCloseTo(c.Hp, 4)
    const arcs = itemsOf(d, K.CircleStyle)
    expect(arcs).toHaveLength(radial ? 1 : 0)
    if (radial) {
      expect(arcs[0].r).toBeCloseTo(345 / 20, 9)
      expect((((arcs[0].eAngle! - arcs[0].sAngle!) % 360) + 360) % 360).toBeCloseTo(c.theta, 5)
    }
    // the width dimension 1.6 margins below the pattern's lowest line
    const width = itemsOf(d, K.SignStyle).find((i) => Math.abs((i.explain as number) - c.Wp) < 1e-6)!
    expect(seg(width).y).toBeCloseTo(15 + c.Hp * b + 24, 6)
    // the pattern touches the top edge
    const top = Math.min(...itemsOf(d, K.StraightLineStyle).flatMap((i) => [seg(i).y, seg(i).y1]))
    expect(top).toBeGreaterThanOrEqual(15 - 1e-9)
    if (c.layout !== 'A') expect(top).toBeCloseTo(15, 9)
  })

  test('case C opens round the apex: the first and the last generator rise above it', async () => {
    const d = await run('23', ['1000', '100', '100', '1', '16', '0'])
    const apex = itemsOf(d, K.CircleStyle)[0].StraightLineViewPoint!
    const gens = itemsOf(d, K.StraightLineStyle)
    for (const g of [gens[0], gens.at(-1)!]) expect(Math.max(seg(g).y, seg(g).y1)).toBeLessThan(apex.y)
    // the arc runs from (360 − Θ)/2 + 270 through 0° to Θ − (Θ − 180)/2
    expect(itemsOf(d, K.CircleStyle)[0]).toMatchObject({ sAngle: expect.closeTo(302.623063, 5), eAngle: expect.closeTo(237.376937, 5) })
  })

  test('each triangulation diagonal is labelled with its length, and leans towards the middle from both sides', async () => {
    const d = await run('23', ['600', '300', '400', '1', '16', '1'])
    const b = 345 / 1366.957
    const diagonals = itemsOf(d, K.DottedLineStyle)
    for (const g of diagonals) expect(length(g) / b).toBeCloseTo(g.explain as number, 6)
    // symmetric about the middle: diagonal k and diagonal 17 − k have one length
    const lengths = diagonals.map((g) => g.explain as number)
    lengths.forEach((l, k) => expect(l).toBeCloseTo(lengths[15 - k], 6))
  })

  test('Θ is the sum of the apex angles; an offset of 0 makes every generator of 25 equal', () => {
    const g = rightAngleFrustum(600, 300, 400, 1, 16)
    expect(g.R.reduce((a, r) => a + r, 0)).toBeCloseTo(117.062843, 5)
    const o = obliqueFrustum(600, 300, 400, 0, 5, 12)
    // D′ 605, d′ 305: √(150² + 400²) = 427.2002
    for (let k = 0; k <= 12; k++) expect(o.Lb[k] - o.Ls[k]).toBeCloseTo(427.200187, 5)
    expect(o.R.reduce((a, r) => a + r, 0)).toBeCloseTo(126.583139, 5)
  })

  test('28 with A = 0 cuts every generator at one distance; its division dimensions slope along the chords', async () => {
    const d = await run('28', ['600', '300', '400', '0', '1', '12', '0'])
    // a plain right frustum on D′ 599, d′ 299, H 400: √(150² + 400²)
    for (const l of labels(d)) expect(l).toBeCloseTo(427.200187, 5)
    const divisions = itemsOf(d, K.Arbitrarily_SignStyle).map((i) => i.explain as number)
    // π·599/12 and π·299/12
    expect(divisions).toHaveLength(2)
    expect(divisions[0]).toBeCloseTo((Math.PI * 599) / 12, 6)
    expect(divisions[1]).toBeCloseTo((Math.PI * 299) / 12, 6)
    expect(itemsOf(d, K.SignStyle)).toHaveLength(1)
  })

  test('28 in case C draws each apex line before its generator', async () => {
    // θ = 288.95 for D 1000, d 600, H 100, A 10
    const d = await run('28', ['1000', '600', '100', '10', '1', '12', '0'])
    expect(texts(d)[0]).toBe('角：288.95°')
    const order = d.mSheetMetalDrawDatas.filter((i) => i.style === K.DottedLineStyle || i.style === K.StraightLineStyle).map((i) => i.style)
    expect(order.slice(0, 4)).toEqual([K.DottedLineStyle, K.StraightLineStyle, K.DottedLineStyle, K.StraightLineStyle])
  })
})

describe('checks of the fans', () => {
  test.each([
    // the Part's chains
    ['23', ['0'], '大口内径D > 0'],
    ['23', ['', '', '', '300'], '0 ≤ 板材厚度T < 300'],
    ['23', ['', '', '', '', '2'], '圆周等分数N ≥ 3'],
    ['25', ['', '', '', '-1'], '偏心距P ≥ 0'],
    ['25', ['', '', '', '', '', '3'], '圆周等分数N ≥ 4'],
    ['28', ['', '', '', '90'], '0 ≤ 小口倾斜角度A < 90'],
    // no apex when the small mouth is as large as the base
    ['23', ['', '600'], '0 ≤ 小口内径d < 600'],
    ['25', ['', '600'], '0 ≤ 小口内径d < 600'],
    // a fractional count leaves the fan short of its seam
    ['23', ['', '', '', '', '16.5'], '圆周等分数N必须是整数'],
    ['25', ['', '', '', '', '', '12.5'], '圆周等分数N必须是整数'],
    ['28', ['', '', '', '', '', '12.5'], '圆周等分数N必须是整数'],
    // flat parts: each division's arc must be shorter than its two generators together; fewest counts by python
    ['23', ['1000', '100', '100', '1', '3'], '圆周等分数N ≥ 4'],
    ['23', ['1000', '100', '30', '1', '7'], '圆周等分数N ≥ 8'],
    ['25', ['1000', '100', '100', '50', '5', '8'], '圆周等分数N ≥ 9'],
    // 28: the mouth's plane must reach the seam above the base, H ≥ 299.5·tan 30° = 172.9165 → 172.92
    ['28', ['', '', '172.91'], '小口中心高度H ≥ 172.92'],
    // H 0 at A 0 passes that bound, but the mouth then lies in the base: no wall to develop
    ['28', ['', '', '0', '0'], '输入尺寸超出可计算范围，请检查输入'],
    ['28', ['', '0.5'], '1 ≤ 小口外径d < 600'],
    ['28', ['', '600'], '1 ≤ 小口外径d < 600'],
  ])('%s refuses %j with %j', async (n, values, message) => {
    const count = total.getPlaceholder(n).length
    expect(await refusalOf(n, [...values, ...Array(count).fill('')].slice(0, count))).toBe(message)
  })

  test.each([
    ['23', ['1000', '100', '100', '1', '4']],
    ['23', ['1000', '100', '30', '1', '8']],
    ['25', ['1000', '100', '100', '50', '5', '9']],
    ['28', ['', '', '172.92']],
    // a level mouth needs no height above the seam's base point
    ['28', ['', '', '0.01', '0']],
    ['28', ['', '1']],
    ['23', ['', '0']],
    ['23', ['', '', '', '', '3', '1']],
  ])('%s accepts %j', async (n, values) => {
    const count = total.getPlaceholder(n).length
    const [d] = await drawingsOf(n, [...values, ...Array(count).fill('')].slice(0, count))
    expect(d!.mSheetMetalDrawDatas.length).toBeGreaterThan(0)
  })

  test('inputs, defaults and the method choice', () => {
    expect(total.inputTitle('23').map((i) => i.tv.slice(-1))).toEqual(['D', 'd', 'H', 'T', 'N', '法'])
    expect(total.getPlaceholder('23').slice(3)).toEqual(['1', '16', '0'])
    expect(total.getPlaceholder('25').slice(4)).toEqual(['5', '12', '0'])
    expect(total.getPlaceholder('28').slice(3)).toEqual(['30', '1', '12', '0'])
    expect(total.inputTitle('25')[6].items!.map((i) => [i.va, i.checked])).toEqual([
      [600, true],
      [601, false],
    ])
    expect(total.inputTitle('23')[5].items!.map((i) => i.va)).toEqual([500, 501])
    for (const [n, count] of [['23', 10], ['25', 13], ['28', 10]] as const) expect(total.topPng(n, 375)!.mSheetMetalDrawDatas).toHaveLength(count)
  })
})
