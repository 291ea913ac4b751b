// Calculator 24, the right frustum, through the dispatcher as the screen runs it (screen 375 px: width 345, margin
// 15). Expected numbers come from the frustum's own geometry: similar triangles from the cone's apex.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO, ViewPoint4 } from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf } from '../../support/calculator'

beforeAll(async () => {
  await total.loadCalculatorModule(24)
})

const WIDTH = 345
const M = 15
const seg = (i: CSheetMetalDrawData) => i.StraightLineViewPoint as ViewPoint4
const length = (i: CSheetMetalDrawData) => Math.hypot(seg(i).x1 - seg(i).x, seg(i).y1 - seg(i).y)
const typedAt = (entries: Record<number, string>) => Array.from({ length: 6 }, (_, i) => entries[i] ?? '')
const texts = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)
/** The one item whose written number is x. */
function itemHolding(d: CSheetMetalDrawDataDTO, x: number): CSheetMetalDrawData {
  const found = d.mSheetMetalDrawDatas.filter((i) => typeof i.explain === 'number' && Math.abs(i.explain - x) < 1e-9)
  expect(found, `items holding ${x}`).toHaveLength(1)
  return found[0]
}
const sweep = (i: CSheetMetalDrawData) => ((((i.eAngle! - i.sAngle!) % 360) + 360) % 360 || 360)

/**
 * The annular sector of a frustum with mean end diameters Dm > dm and height H: its slant s, the apex distances
 * R = s·Dm/(Dm − dm) and r = s·dm/(Dm − dm) of the ends, and the angle whose arc of radius R is π·Dm long.
 */
function sector(Dm: number, dm: number, H: number) {
  const s = Math.hypot((Dm - dm) / 2, H)
  const R = (s * Dm) / (Dm - dm)
  const r = (s * dm) / (Dm - dm)
  const theta = (180 * Dm) / R
  const chord = (rho: number) => 2 * rho * Math.sin((theta * Math.PI) / 360)
  return { s, R, r, theta, chord }
}

describe('calculator 24, right frustum', () => {
  test('five inputs and six defaults, the sixth "0" belonging to no input', () => {
    expect(total.inputTitle(24).map((i) => i.tv)).toEqual(['大口外径D', '小口外径d', '板材厚度T', '圆锥台高度H', '圆周等分数N'])
    expect(total.getPlaceholder(24)).toEqual(['400', '200', '5', '300', '14', '0'])
    expect(total.getMoRenInput(24)).toEqual(['', '', '', '', '', ''])
  })

  test('a sector of at most a half circle: D 300, d 100, T 0, H 200, N 12', async () => {
    const { s, R, r, theta, chord } = sector(300, 100, 200)
    const [d, ...rest] = await drawingsOf(24, ['300', '100', '0', '200', '12', ''])
    expect(rest).toEqual([null, null, null])
    // 223.61, 335.41, 111.8, 161°: the drawing is the outer chord wide, the outer radius high
    expect(theta).toBeCloseTo(161, 1)
    const b = WIDTH / chord(R)
    expect(d!.contentWidth).toBeCloseTo(chord(R), 9)
    expect(d!.maxHeight).toBeCloseTo(R * b + 7.5 * M, 9)
    expect(d!.mSheetMetalDrawDatas).toHaveLength(13 * 2 + 2 + 7 + 1 + 3 + 4)
    expect(texts(d!)).toEqual(['角：161°', '小口半径111.8，弦长220.54，弧长314.16', '大口半径335.41，弦长661.62，弧长942.48', '平截正圆锥台展开图 × 1块'])
    const [outer, inner] = itemsOf(d!, K.CircleStyle)
    // the arcs are π·Dm and π·dm long, and they lie the frustum's slant apart
    expect(((outer.r! / b) * sweep(outer) * Math.PI) / 180).toBeCloseTo(Math.PI * 300, 6)
    expect(((inner.r! / b) * sweep(inner) * Math.PI) / 180).toBeCloseTo(Math.PI * 100, 6)
    expect((outer.r! - inner.r!) / b).toBeCloseTo(s, 9)
    expect(outer.StraightLineViewPoint).toEqual(inner.StraightLineViewPoint)
    // every generator runs from the outer arc to the inner one: the slant long on the drawing
    const generators = itemsOf(d!, K.StraightLineStyle).filter((i) => i.color === K.PrimaryColor && i.explain === undefined)
    const gens = generators.filter((g) => Math.abs(length(g) / b - s) < 1e-6)
    expect(gens).toHaveLength(13)
    // the radii and the apex distance
    expect(itemHolding(d!, R).style).toBe(K.StraightLineStyle)
    expect(itemHolding(d!, r).style).toBe(K.DottedLineStyle)
    expect(length(itemHolding(d!, r)) / b).toBeCloseTo(r, 9)
    const v = itemsOf(d!, K.Vertical_SignStyle)[0]
    expect(v.explain as number).toBeCloseTo(R * Math.cos((theta * Math.PI) / 360), 9)
    expect(v.explain as number).toBeCloseTo(55.37, 2)
  })

  test('a sector wider than a half circle: D 200, d 100, T 0, H 25, N 12', async () => {
    const { R, r, theta, chord } = sector(200, 100, 25)
    const [d] = await drawingsOf(24, ['200', '100', '0', '25', '12'])
    expect(theta).toBeCloseTo(321.99, 2)
    const b = WIDTH / (2 * R)
    const v = R * Math.abs(Math.cos((theta * Math.PI) / 360))
    expect(d!.contentWidth).toBeCloseTo(2 * R, 9)
    // 40 px above the outer chord, then the chord to the apex and the radius below it
    expect(d!.maxHeight).toBeCloseTo(40 + (v + R) * b + 7.5 * M, 9)
    expect(d!.mSheetMetalDrawDatas).toHaveLength(13 * 2 + 2 + 9 + 1 + 3 + 4)
    const chordDim = itemsOf(d!, K.SignStyle)[0]
    expect(chordDim.explain as number).toBeCloseTo(chord(R), 9)
    expect(seg(chordDim).y).toBeCloseTo(M + 40 - 0.2 * M, 9)
    expect(texts(d!).slice(1, 3)).toEqual([
      `小口半径${K.handlerStr(r)}，弦长${K.handlerStr(chord(r))}，弧长314.16`,
      `大口半径${K.handlerStr(R)}，弦长${K.handlerStr(chord(R))}，弧长628.32`,
    ])
    expect(texts(d!).slice(1, 3)).toEqual(['小口半径55.9，弦长36.41，弧长314.16', '大口半径111.8，弦长72.81，弧长628.32'])
    const [outer] = itemsOf(d!, K.CircleStyle)
    expect(sweep(outer)).toBeCloseTo(theta, 9)
  })

  test('the plate thickness takes both ends to their mean diameters', async () => {
    const { R, r, chord } = sector(395, 195, 300)
    const [d] = await drawingsOf(24, typedAt({}))
    expect(d!.contentWidth).toBeCloseTo(chord(R), 9)
    expect(texts(d!)[1]).toBe(`小口半径${K.handlerStr(r)}，弦长${K.handlerStr(chord(r))}，弧长${K.handlerStr(Math.PI * 195)}`)
    // fourteen divisions: fifteen generators, each with its continuation to the apex
    expect(itemsOf(d!, K.DottedLineStyle).filter((i) => i.color === K.PrimaryColor)).toHaveLength(15 + 2)
  })

  test('the full cone (d = 0, T = 0): the inner arc, the inner radius and the continuations have no length', async () => {
    const [d] = await drawingsOf(24, ['300', '0', '0', '200', '12'])
    const inner = itemsOf(d!, K.CircleStyle)[1]
    expect(inner.r).toBe(0)
    expect(length(itemHolding(d!, 0))).toBe(0)
    expect(texts(d!)[1]).toBe('小口半径0，弦长0，弧长0')
  })

  test('N = 1 draws no generators and no division dimension', async () => {
    const [d] = await drawingsOf(24, typedAt({ 4: '1' }))
    expect(d!.mSheetMetalDrawDatas).toHaveLength(7 + 1 + 3 + 4)
    expect(itemsOf(d!, K.Arbitrarily_SignStyle)).toHaveLength(0)
  })

  test.each([
    [{ 0: '0' }, '大口外径D > 0'],
    [{ 1: '-1' }, '小口外径d ≥ 0'],
    [{ 2: '200' }, '0 ≤ 板材厚度T < 200'],
    [{ 3: '0' }, '圆锥台高度H > 0'],
    [{ 4: '0.5' }, '圆周等分数N ≥ 1'],
    [{ 4: '361' }, '0 < 圆周等分数N ≤ 360'],
    // an end as large as the other leaves no cone; a small end inside the plate gives a negative radius
    [{ 1: '400' }, '5 ≤ 小口外径d < 400'],
    [{ 1: '500' }, '5 ≤ 小口外径d < 400'],
    [{ 1: '4.99' }, '5 ≤ 小口外径d < 400'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(24, typedAt(entries))).toBe(message)
  })

  // A taper of a hundredth is drawn where the sector stays on a canvas: at a height of 1 its radius is 39500.
  test.each([[{ 1: '399.99', 3: '1' }], [{ 1: '5' }], [{ 1: '0', 2: '0' }]])('draws the bounds just inside: %j', async (entries) => {
    expect((await drawingsOf(24, typedAt(entries)))[0]).toBeTruthy()
  })

  test('the sixth value is kept whatever it holds and never checked', async () => {
    const r = await total.runCalculator(24, ['', '', '', '', '', '7'], 375)
    expect(total.isDrawn(r) && r.values).toEqual(['400', '200', '5', '300', '14', '7'])
  })

  test('the sketch: a frustum with the letters H, d and D', () => {
    const sk = total.topPng(24, 375)!
    expect([sk.canvasWidth, sk.maxHeight]).toEqual([375, 250])
    expect(sk.mSheetMetalDrawDatas.map((i) => i.style)).toEqual([3, 3, 3, 3, 5, 8, 7, 7])
    expect(sk.mSheetMetalDrawDatas.slice(5).map((i) => i.explain)).toEqual(['H', 'd', 'D'])
  })
})
