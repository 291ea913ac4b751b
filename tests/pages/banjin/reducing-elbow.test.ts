// Calculator 49, the two-piece reducing elbow, which no catalogue entry reaches: it draws the horn elbow of two
// segments and refuses, under its own titles, what the horn elbow refuses.
import { beforeAll, describe, expect, test } from 'vitest'
import * as total from '@/pages/banjin/utils/totalutils'
import zkutil30 from '@/pages/banjin/utils/zkutil30'
import { placeLabels } from '@/pages/banjin/utils/placement'
import { UNCOMPUTABLE } from '@/utils/messages'
import { drawingsOf, refusalOf } from '../../support/calculator'

// The comparison test runs calculator 30 beside calculator 49, so both modules have to be loaded
// before it starts.
beforeAll(async () => {
  await total.loadCalculatorModule(49)
  await total.loadCalculatorModule(30)
})

/**
 * Fields not named stay blank and take their defaults: { 1: '400' } gives ['', '400', '', '', '',
 * ''], which sets d equal to the default D of 400.
 */
const typedAt = (entries: Record<number, string>) => Array.from({ length: 6 }, (_, i) => entries[i] ?? '')

describe('calculator 49, two-piece reducing elbow', () => {
  test('six inputs, keyed by its own number', () => {
    expect(total.inputTitle('49').map((i) => i.tv)).toEqual(['大口外径D', '小口外径d', '中心线半径R', '弯头角度A', '板材厚度T', '圆周等分数N'])
    expect(total.getPlaceholder('49')).toEqual(['400', '200', '500', '90', '0', '12'])
  })

  test.each([
    [['', '', '', '', '', '']],
    [['600', '250', '900', '60', '6', '16']],
    [['300', '250', '150', '120', '0', '7']],
    [['500', '100', '250', '45.5', '3', '360']],
  ])('draws what the horn elbow draws with two pieces: %j', async (typed) => {
    // A typed '0' is a non-empty string and stays 0; the placeholder fills in for blank fields
    // alone.
    const [D, d, R, A, T, N] = typed.map((v, i) => Number(v || total.getPlaceholder('49')[i]))
    const drawings = await drawingsOf('49', typed)
    const horn = zkutil30.jiSuan!(345, 15, D, d, R, A, T, 2, N)!
    // The run places the texts on the screen's canvas.
    placeLabels(horn, { width: 375, height: horn.maxHeight + 30 })
    expect(drawings).toEqual([horn, null, null, null])
    // The first comparison calls the horn elbow's function directly; this one sends the same seven
    // values through calculator 30's own inputs.
    expect(drawings[0]).toEqual((await drawingsOf('30', [D, d, R, A, T, 2, N].map(String)))[0])
  })

  test('at the defaults the canvas is the sector of radius L = 200·√101 and angle 360·200/L, nine margins below', async () => {
    const [d] = await drawingsOf('49', typedAt({}))
    // two segments of 90°: the straightened axis 2R = 1000 long over the radii 200 and 100
    const L = 200 * Math.sqrt(101)
    // The circumference 2π·200 laid out on radius L ≈ 2010 spans about 35.8°.
    const theta = (360 * 200) / L
    // The scale makes the sector's chord 2L·sin(θ/2) ≈ 1236 fill the 345 px width, so b ≈ 0.279
    // and the height is about 561 + 135 px.
    const b = 345 / (2 * L * Math.sin((theta * Math.PI) / 360))
    expect(d!.maxHeight).toBeCloseTo(L * b + 9 * 15, 6)
  })

  // Each row changes one field and leaves the rest at their defaults. '1e999' becomes Infinity as
  // a number and gets the general message, not a bound on D.
  test.each([
    [{ 0: '0' }, '大口外径D > 0'],
    [{ 0: '-400' }, '大口外径D > 0'],
    [{ 1: '0' }, '小口外径d > 0'],
    [{ 2: '-1' }, '中心线半径R > 0'],
    [{ 3: '0' }, '弯头角度A > 0'],
    [{ 4: '200' }, '0 ≤ 板材厚度T < 200'],
    [{ 5: '0' }, '圆周等分数N必须大于0'],
    [{ 1: '400' }, '0 < 小口外径d < 400'],
    [{ 2: '199.99' }, '中心线半径R ≥ 200'],
    // two pieces turn through less than 180°
    [{ 3: '180' }, '0 < 弯头角度A < 180'],
    [{ 5: '12.5' }, '圆周等分数N必须是整数'],
    [{ 5: '1e9' }, '0 < 圆周等分数N ≤ 360'],
    [{ 0: '1e999' }, UNCOMPUTABLE],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf('49', typedAt(entries))).toBe(message)
  })

  test('the sketch: a two-piece elbow with D, d, R and the angle A', () => {
    const sk = total.topPng('49', 375)!
    expect(sk.maxHeight).toBe(250)
    // Numeric and empty explanations are filtered out, so the lettered labels are compared in
    // drawing order.
    expect(sk.mSheetMetalDrawDatas.map((i) => i.explain).filter((e) => typeof e === 'string' && e)).toEqual(['A', 'D', 'd', 'R'])
  })
})
