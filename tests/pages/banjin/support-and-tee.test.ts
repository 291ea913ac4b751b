// Calculators 14 (elbow base support) and 15 (trouser tee) through the dispatcher, as the screen runs them: screen
// 375 px, drawing width 345, margin 15. Expected numbers come from the parts' geometry, worked out here.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO, ViewPoint4 } from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf } from '../../support/calculator'

beforeAll(async () => {
  for (const n of [14, 15]) await total.loadCalculatorModule(n)
})

const WIDTH = 345
const M = 15
const rad = (deg: number) => (deg * Math.PI) / 180
const seg = (i: CSheetMetalDrawData) => i.StraightLineViewPoint as ViewPoint4
const value = (i: CSheetMetalDrawData) => i.explain as number
/** Lines with a number written on them: the ordinates. */
const ordinates = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.StraightLineStyle).filter((i) => typeof i.explain === 'number')
const typedAt = (count: number, entries: Record<number, string>) => Array.from({ length: count }, (_, i) => entries[i] ?? '')
const stations = (N: number) => Array.from({ length: N + 1 }, (_, k) => k)
/** A curve's points, back in drawing units. */
const curveUnits = (c: CSheetMetalDrawData, b: number) => c.mTopCurvePoints!.map((p) => ({ x: (p.x - M) / b, y: (p.y - M) / b }))

/** The strip of a pipe wall of mean diameter dm: π·dm across the drawing width, its division and whole width dimensioned. */
function expectStrip(d: CSheetMetalDrawDataDTO, dm: number, N: number) {
  expect(d.contentWidth).toBeCloseTo(Math.PI * dm, 9)
  const [division, whole] = itemsOf(d, K.SignStyle)
  expect(value(whole)).toBeCloseTo(Math.PI * dm, 9)
  expect(seg(whole).x1 - seg(whole).x).toBeCloseTo(WIDTH, 9)
  expect(value(division)).toBeCloseTo((Math.PI * dm) / N, 9)
}

describe('calculator 14, elbow base support', () => {
  const typed = (e: Record<number, string>) => typedAt(6, e)

  test('inputs and defaults: the support thicker than twice its plate', () => {
    expect(total.inputTitle(14).map((i) => i.tv)).toEqual(['弯头外径D', '弯头弯曲半径R', '弯头中心线最低点高度H', '支撑管外径d', '板材厚度T', '圆周等分数N'])
    const [D, R, H, d, T, N] = total.getPlaceholder(14).map(Number)
    expect([T, N]).toEqual([10, 16])
    expect(d).toBeGreaterThan(2 * T)
    expect(d).toBeLessThanOrEqual(D)
    expect(H).toBeGreaterThanOrEqual(D / 2)
    expect(R).toBeGreaterThan(0)
  })

  /**
   * The cut point of each generator, put back in space: the support's axis stands R from the bend centre, which is
   * H + R above the base; the generator θ round the mean circle stands (dm/2)·cos θ nearer the bend centre and
   * (dm/2)·sin θ out of the bend plane. Every cut point must lie D/2 from the bend's centre circle, below the bend
   * centre and outside the centre circle (the lower outer wall).
   */
  test.each([
    [['', '', '', '', '', ''], 400, 600, 500, 290, 16],
    [['219', '300', '150', '159', '4', '12'], 219, 300, 150, 155, 12],
    [['100', '50', '80', '100', '0', '8'], 100, 50, 80, 100, 8],
  ])('%j: every cut point lies on the elbow\'s outer wall', async (values, D, R, H, dm, N) => {
    const [d] = await drawingsOf(14, values)
    const ords = ordinates(d!)
    expect(ords).toHaveLength(N + 1)
    const b = WIDTH / (Math.PI * dm)
    for (const [k, o] of ords.entries()) {
      const theta = (k * 360) / N
      const z = value(o)
      // its drawn length is its written length
      expect(Math.abs(seg(o).y1 - seg(o).y) / b).toBeCloseTo(z, 9)
      const x = R - (dm / 2) * Math.cos(rad(theta))
      const y = (dm / 2) * Math.sin(rad(theta))
      const fromAxis = Math.hypot(x, H + R - z)
      expect(Math.hypot(fromAxis - R, y), `station ${k}`).toBeCloseTo(D / 2, 6)
      expect(fromAxis).toBeGreaterThanOrEqual(R)
      expect(z).toBeLessThanOrEqual(H + R + 1e-9)
    }
    // the base line stands at the longest generator, half way round from the seam
    const longest = value(ords[N / 2])
    for (const o of ords) expect(value(o)).toBeLessThanOrEqual(longest + 1e-9)
    expect(d!.maxHeight).toBeCloseTo(longest * b + 60, 9)
    expectStrip(d!, dm, N)
    expect(ords.map((o) => o.color)).toEqual([0, ...Array(N - 1).fill(1), 0])
    expect(d!.mSheetMetalDrawDatas).toHaveLength(N + 1 + 5)
    expect(itemsOf(d!, K.WrittenWordsStyle).map((i) => i.explain)).toEqual(['弯头底座支撑管展开图共1块'])
  })

  test('a support as wide as the tube (d = D, T = 0) reaches the bend centre\'s height all round its far half', async () => {
    const [d] = await drawingsOf(14, ['400', '600', '500', '400', '0', '16'])
    const ords = ordinates(d!)
    // on the far half the support's wall runs tangent to the tube: every generator there is H + R long
    for (let k = 4; k <= 12; k++) expect(value(ords[k])).toBeCloseTo(1100, 6)
    // at the seam, towards the bend centre: H + R − √((R + D/2)² − (R − D/2)²) = 1100 − √(800² − 400²)
    expect(value(ords[0])).toBeCloseTo(1100 - Math.sqrt(800 ** 2 - 400 ** 2), 9)
  })

  test.each([
    [{ 0: '0' }, '弯头外径D > 0'],
    [{ 1: '0' }, '弯头弯曲半径R > 0'],
    [{ 2: '0' }, '弯头中心线最低点高度H > 0'],
    [{ 3: '0' }, '0 < 支撑管外径d ≤ 400'],
    [{ 3: '401' }, '0 < 支撑管外径d ≤ 400'],
    [{ 4: '150' }, '0 ≤ 板材厚度T < 150'],
    [{ 4: '-1' }, '0 ≤ 板材厚度T < 150'],
    [{ 5: '6' }, '圆周等分数N必须是4的倍数'],
    [{ 5: '364' }, '0 < 圆周等分数N ≤ 360'],
    // the tube's bottom, D/2 below the lowest centre-line point, must stay above the base
    [{ 2: '199.99' }, '弯头中心线最低点高度H ≥ 200'],
    [{ 0: '333.333', 2: '166.66', 3: '300' }, '弯头中心线最低点高度H ≥ 166.67'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(14, typed(entries))).toBe(message)
  })

  test.each([[{ 2: '200' }], [{ 0: '333.333', 2: '166.67', 3: '300' }], [{ 3: '400', 4: '0' }], [{ 5: '4' }]])('draws the bounds just inside: %j', async (entries) => {
    const [d] = await drawingsOf(14, typed(entries))
    for (const o of ordinates(d!)) expect(value(o)).toBeGreaterThanOrEqual(-1e-9)
  })

  test('the sketch: the elbow\'s three arcs, the support under it and the four letters', () => {
    const sk = total.topPng(14, 375)!
    expect([sk.canvasWidth, sk.maxHeight]).toEqual([375, 250])
    expect(itemsOf(sk, K.CircleStyle)).toHaveLength(2)
    expect(itemsOf(sk, K.DottedCircleStyle)).toHaveLength(1)
    expect(itemsOf(sk, K.TopCurveStyle)).toHaveLength(1)
    expect(sk.mSheetMetalDrawDatas.filter((i) => typeof i.explain === 'string' && i.explain).map((i) => i.explain)).toEqual(['D', 'R', 'H', 'd'])
  })
})

describe('calculator 15, trouser tee', () => {
  const typed = (e: Record<number, string>) => typedAt(7, e)
  /** The tee's geometry from the typed sizes, by other formulas than the calculator's. */
  function tee(D: number, T: number, H2: number, E: number) {
    const L = Math.hypot(E, H2)
    return { g: (D - T) / 2, L, halfTan: E / (H2 + L), cot: H2 / E, sin: E / L }
  }
  const pieces = async (values: string[]) => {
    const [trunk, leg, bottom, fourth] = await drawingsOf(15, values)
    expect(fourth).toBeNull()
    return { trunk: trunk!, leg: leg!, bottom: bottom! }
  }

  test('inputs and defaults', () => {
    expect(total.inputTitle(15).map((i) => i.tv.replace(/^[^A-Z]+/, ''))).toEqual(['D', 'T', 'H1', 'H2', 'H3', 'E', 'N'])
    expect(total.getPlaceholder(15)).toEqual(['300', '0', '400', '500', '400', '300', '12'])
  })

  test.each([
    [['', '', '', '', '', '', ''], 300, 0, 400, 500, 400, 300, 12],
    [['300', '10', '400', '500', '400', '150', '12'], 300, 10, 400, 500, 400, 150, 12],
    [['200', '4', '120', '300', '90', '260', '16'], 200, 4, 120, 300, 90, 260, 16],
  ])('%j: three strips π(D − T) wide whose mitres fit one another', async (values, D, T, H1, H2, H3, E, N) => {
    const { g, L, halfTan, cot } = tee(D, T, H2, E)
    const { trunk, leg, bottom } = await pieces(values)
    for (const d of [trunk, leg, bottom]) expectStrip(d, D - T, N)
    const b = WIDTH / (Math.PI * (D - T))
    const q = N / 4
    const cosAt = (k: number) => Math.cos(rad((k * 360) / N))

    // trunk: H1 − g·tan(α/2)·|cos θ|, the ridge (H1) at a quarter and three quarters round
    const t = ordinates(trunk).map(value)
    stations(N).forEach((k) => expect(t[k], `trunk ${k}`).toBeCloseTo(H1 - g * halfTan * Math.abs(cosAt(k)), 9))
    expect([t[q], t[3 * q]]).toEqual([H1, H1].map((v) => expect.closeTo(v, 9)))
    expect(itemsOf(trunk, K.TopCurveStyle).map((c) => c.mTopCurvePoints!.length)).toEqual([q + 1, 2 * q + 1, q + 1])
    expect(trunk.maxHeight).toBeCloseTo(H1 * b + 45, 9)

    // bottom pipe: H3 − g·tan(α/2)·cos θ, shortest at the seam facing the other pipe
    const p = ordinates(bottom).map(value)
    stations(N).forEach((k) => expect(p[k], `bottom ${k}`).toBeCloseTo(H3 - g * halfTan * cosAt(k), 9))
    expect(bottom.maxHeight).toBeCloseTo((H3 + g * halfTan) * b + 60, 9)

    // leg: the curves are the bottom mitre, the trunk mitre, and the crotch cut in two parts
    const [bottomCut, trunkCut, crotchEnd, crotchStart] = itemsOf(leg, K.TopCurveStyle).map((c) => curveUnits(c, b).map((pt) => pt.y))
    expect([bottomCut.length, trunkCut.length, crotchEnd.length, crotchStart.length]).toEqual([N + 1, 2 * q + 1, q + 1, q + 1])
    // the outer top falls as the trunk's cut rises, the bottom as the bottom pipe's does, station for station
    trunkCut.forEach((y, i) => expect(y, `leg top ${q + i}`).toBeCloseTo(H1 - t[q + i], 9))
    bottomCut.forEach((y, k) => expect(y - L, `leg bottom ${k}`).toBeCloseTo(p[k] - H3, 9))
    // the crotch cut lies in the plane between the legs: g·cot α·cos ψ along the leg
    crotchStart.forEach((y, k) => expect(y, `crotch ${k}`).toBeCloseTo(g * cot * cosAt(k), 9))
    crotchEnd.forEach((y, i) => expect(y, `crotch ${3 * q + i}`).toBeCloseTo(g * cot * cosAt(3 * q + i), 9))
    // the seam generator, from the crotch cut down to the bottom mitre, is (E − g)/sin α: never negative
    expect(bottomCut[0] - crotchStart[0]).toBeCloseTo(((E - g) * L) / E, 9)
    expect(leg.maxHeight).toBeCloseTo((L + g * halfTan) * b + 45, 9)
    // every ordinate of the leg is as long as its text, up or down from the middle line
    for (const o of ordinates(leg)) expect(Math.abs(seg(o).y1 - seg(o).y) / b).toBeCloseTo(Math.abs(value(o)), 9)
  })

  test('items of each piece and the titles; the leg\'s upper ordinates stand in the crotch, crotch and mitre order', async () => {
    const { trunk, leg, bottom } = await pieces(typed({}))
    expect(trunk.mSheetMetalDrawDatas).toHaveLength(13 + 3 + 1 + 1 + 2)
    expect(leg.mSheetMetalDrawDatas).toHaveLength(13 + 13 + 4 + 1 + 1 + 2)
    expect(bottom.mSheetMetalDrawDatas).toHaveLength(13 + 1 + 1 + 1 + 2)
    expect([trunk, leg, bottom].map((d) => itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain))).toEqual([
      ['裤型三通主管展开图共1块'],
      ['裤型三通支管展开图共2块'],
      ['裤型三通下管展开图共2块'],
    ])
    const b = WIDTH / (Math.PI * 300)
    const stationOf = (o: CSheetMetalDrawData) => Math.round(((seg(o).x - M) / b / (Math.PI * 300)) * 12)
    expect(ordinates(leg).slice(0, 13).map(stationOf)).toEqual([10, 11, 12, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(ordinates(leg).slice(0, 13).map((o) => o.color)).toEqual([1, 1, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1])
  })

  test('with the bottom pipes touching (E = D/2) and a thick plate the leg\'s crotch stays above its bottom mitre', async () => {
    const { leg } = await pieces(typed({ 1: '20', 5: '150' }))
    const b = WIDTH / (Math.PI * 280)
    const [bottomCut, , , crotchStart] = itemsOf(leg, K.TopCurveStyle).map((c) => curveUnits(c, b).map((pt) => pt.y))
    // g = 140, E = 150: (E − g)·L/E = 10·√(150² + 500²)/150
    expect(bottomCut[0] - crotchStart[0]).toBeCloseTo((10 * Math.hypot(150, 500)) / 150, 9)
  })

  test.each([
    [{ 0: '0' }, '圆管外径D > 0'],
    [{ 1: '150' }, '0 ≤ 板材厚度T < 150'],
    [{ 2: '0' }, '主管高度H1 > 0'],
    [{ 3: '0' }, '支管垂直高度H2 > 0'],
    [{ 4: '0' }, '下管高度H3 > 0'],
    [{ 5: '149.99' }, '下管中心距主管中心E ≥ 150'],
    [{ 6: '10' }, '圆周等分数N必须是4的倍数'],
    [{ 6: '364' }, '0 < 圆周等分数N ≤ 360'],
    // g·tan(α/2) = 150·300/(500 + √(300² + 500²)) = 41.5476…, stated and admitted as 41.55
    [{ 2: '41.54' }, '主管高度H1 ≥ 41.55'],
    [{ 4: '41.54' }, '下管高度H3 ≥ 41.55'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(15, typed(entries))).toBe(message)
  })

  test('the bounds just inside draw, their shortest generators not negative', async () => {
    const { trunk, bottom } = await pieces(typed({ 2: '41.55', 4: '41.55' }))
    expect(Math.min(...ordinates(trunk).map(value))).toBeGreaterThanOrEqual(0)
    expect(Math.min(...ordinates(bottom).map(value))).toBeGreaterThanOrEqual(0)
  })

  test('the sketch: trunk, legs and bottom pipes with the five letters', () => {
    const sk = total.topPng(15, 375)!
    expect([sk.canvasWidth, sk.maxHeight]).toEqual([375, 250])
    expect(sk.mSheetMetalDrawDatas.filter((i) => typeof i.explain === 'string').map((i) => i.explain)).toEqual(['D', 'H1', 'H2', 'H3', 'E'])
    // the legs' outer walls meet the trunk's walls where the trunk's cut is, symmetric about the axis
    const lines = itemsOf(sk, K.StraightLineStyle).map(seg)
    const xs = lines.flatMap((l) => [l.x, l.x1])
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(375, 9)
  })
})
