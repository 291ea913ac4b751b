// Calculators 7, 8 and 9 (branch on a main pipe) through the dispatcher at screen 375 px: width 345, margin 15.
// Expected numbers come from the tee's geometry written out here, never from the modules.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { closeAll, drawingsOf, itemWith, itemsOf, nonFiniteFields, refusalOf, seg } from '../../support/calculator'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'

beforeAll(async () => {
  for (const n of [7, 8, 9]) await total.loadCalculatorModule(n)
})

const rad = (deg: number) => (deg * Math.PI) / 180
const sin = (deg: number) => Math.sin(rad(deg))
const cos = (deg: number) => Math.cos(rad(deg))
const tan = (deg: number) => Math.tan(rad(deg))
/** Where a label's text stands: the middle of its segment (the factory may store the ends exchanged). */
const mid = (item: CSheetMetalDrawData) => ({ x: (seg(item).x + seg(item).x1) / 2, y: (seg(item).y + seg(item).y1) / 2 })
const range = (n: number) => Array.from({ length: n + 1 }, (_, k) => k)
const near = (values: readonly unknown[], expected: readonly number[]) => closeAll(values, expected, 6)

/** Items of a drawing by kind. */
function parts(d: CSheetMetalDrawDataDTO) {
  const lines = itemsOf(d, K.StraightLineStyle)
  return {
    ordinates: lines.filter((i) => i.explain !== undefined),
    plain: lines.filter((i) => i.explain === undefined),
    curves: itemsOf(d, K.TopCurveStyle),
    labels: itemsOf(d, K.DottedLineStyle),
    texts: itemsOf(d, K.WrittenWordsStyle),
    dimensions: itemsOf(d, K.SignStyle),
  }
}

// The branch's generator from the cut to the mouth at θ (0 on the acute side): its mouth stands H′ along the axis
// from the main axis; the cut lies (R2·cos θ·cos A + √(R1² − R2²·sin²θ))/sin A from there.
const generator = (R1: number, R2: number, Hp: number, A: number, theta: number) =>
  Hp - (R2 * cos(theta) * cos(A) + Math.sqrt(R1 ** 2 - (R2 * sin(theta)) ** 2)) / sin(A)
// A point of the opening: along the main pipe from the toe, and around it from the plane of the axes.
const openingAlong = (R1: number, R2: number, A: number, theta: number) =>
  (R1 - Math.sqrt(R1 ** 2 - (R2 * sin(theta)) ** 2)) / tan(A) + (R2 * (1 - cos(theta))) / sin(A)
const openingAround = (R1: number, R2: number, theta: number) => R1 * Math.asin((R2 * sin(theta)) / R1)

describe('calculator 8, unequal tee', () => {
  const run = (values: string[]) => drawingsOf('8', values)

  test('inputs, defaults and the mode choice', () => {
    const inputs = total.inputTitle(8)
    expect(inputs.map((d) => d.tv.match(/[A-Z]\d?$/)?.[0] ?? '')).toEqual(['D1', 'D2', 'T1', 'T2', 'H', 'A', 'N', ''])
    expect(inputs[7]).toMatchObject({ id: 7, ischeckbox: true, items: [{ va: 700, checked: true }, { va: 701, checked: false }] })
    expect(total.getPlaceholder(8)).toEqual(['400', '300', '20', '10', '400', '60', '12', '0'])
  })

  test('defaults: the branch development', async () => {
    const [branch, , third, fourth] = await run([])
    expect([third, fourth]).toEqual([null, null])
    // R1 = 200; mode 0 takes the bore: R2 = (300 − 2·10)/2 = 140; developed at the mean diameter 290
    const L = Math.PI * 290
    const y = range(12).map((k) => generator(200, 140, 400, 60, k * 30))
    const { ordinates, curves, plain, texts, dimensions } = parts(branch!)
    expect(branch!.mSheetMetalDrawDatas).toHaveLength(13 + 3 + 1 + 1 + 2)
    near(
      ordinates.map((o) => o.explain),
      y,
    )
    // division 0, on the acute side, is the shortest: H − (R1 + R2·cos A)/sin A = 400 − 270/sin 60°
    expect(ordinates[0].explain as number).toBeCloseTo(400 - 270 / sin(60), 9)
    expect(ordinates.map((o) => o.color)).toEqual([0, ...Array(11).fill(1), 0])
    expect(curves.map((c) => c.mTopCurvePoints!.length)).toEqual([4, 7, 4])
    const s = 345 / L
    const Ymax = Math.max(...y)
    expect(branch!.contentWidth).toBeCloseTo(L, 9)
    expect(branch!.maxHeight).toBeCloseTo(Ymax * s + 60, 9)
    // the mouth line is the top edge; each ordinate hangs from it
    expect(seg(plain[0])).toMatchObject({ x: 15, y: 15, y1: 15 })
    expect(seg(plain[0]).x1).toBeCloseTo(360, 9)
    expect(seg(ordinates[4]).y).toBeCloseTo(15, 9)
    expect(seg(ordinates[4]).y1).toBeCloseTo(15 + y[4] * s, 9)
    expect(texts[0]).toMatchObject({ explain: '支管展开图 × 1块', margin: 60, StraightLineViewPoint: { x: 187.5 } })
    near(
      dimensions.map((d) => d.explain),
      [L / 12, L],
    )
    expect(dimensions.map((d) => d.topOffset)).toEqual([12, 24])
  })

  test('defaults: the opening with the coordinates of every point', async () => {
    const [, opening] = await run([])
    const R1 = 200
    const R2 = 140
    const y = range(6).map((k) => openingAlong(R1, R2, 60, k * 30))
    const a = range(6).map((k) => openingAround(R1, R2, k * 30))
    const P = 4 * Math.max(...a)
    const s = 345 / P
    const mu = 15 / s
    const { plain, labels, curves, texts } = parts(opening!)
    expect(opening!.mSheetMetalDrawDatas).toHaveLength(1 + 1 + 12 + 1 + 4 + 1)
    expect(opening!.contentWidth).toBeCloseTo(P, 9)
    expect(opening!.maxHeight).toBeCloseTo((Math.max(...y) + 2 * mu) * s + 45, 9)
    // the reference line through the side point (k = 3, θ = 90°) and the centre line, both blue
    const Ym = y[3]
    expect(plain.map((l) => l.color)).toEqual([1, 1])
    expect(seg(plain[0]).y).toBeCloseTo(15 + (mu + Ym) * s, 9)
    expect(seg(plain[1]).x).toBeCloseTo(15 + 345 / 2, 9)
    // the origin's label and one label per point (two for the points off the centre line): transparent anchors
    expect(labels.map((l) => l.color)).toEqual(Array(13).fill(K.TransparentColor))
    expect(labels[0].explain).toBe('O')
    // x = 200·asin(140·sin θ/200): 71.51, 130.26 and 155.08 at the side point; y = Ym − yₖ with
    // Ym = (200 − √(200² − 140²))/tan 60° + 140/sin 60° = 194.666, the toe y₀ = 0 and the heel 280/sin 60° = 323.316
    expect(labels.slice(1).map((l) => l.explain)).toEqual([
      '(0，194.67)',
      '(71.51，165.7)',
      '(-71.51，165.7)',
      '(130.26，90.2)',
      '(-130.26，90.2)',
      '(155.08，0)',
      '(-155.08，0)',
      '(130.26，-71.46)',
      '(-130.26，-71.46)',
      '(71.51，-114.3)',
      '(-71.51，-114.3)',
      '(0，-128.65)',
    ])
    // the toe's label stands a margin above the toe, the heel's a margin below the heel, both on the centre line
    expect(mid(labels[1])).toEqual({ x: 15 + 345 / 2, y: 15 })
    expect(mid(labels[12]).y).toBeCloseTo(15 + (mu + y[6] + mu) * s, 9)
    // the labels of point 1 stand 1.5 margins beside it, to the right and to the left
    expect(mid(labels[2]).x).toBeCloseTo(15 + (P / 2 + a[1]) * s + 22.5, 9)
    expect(mid(labels[3]).x).toBeCloseTo(15 + (P / 2 - a[1]) * s - 22.5, 9)
    expect(mid(labels[2]).y).toBeCloseTo(15 + (mu + y[1]) * s, 9)
    // four outline curves: upper halves through points 0…3, lower halves 3…6, meeting at the side point
    expect(curves.map((c) => c.mTopCurvePoints!.length)).toEqual([4, 4, 4, 4])
    expect(curves[0].mTopCurvePoints![3]).toEqual(curves[2].mTopCurvePoints![0])
    expect(curves[1].mTopCurvePoints![2].x).toBeCloseTo(15 + (P / 2 - a[2]) * s, 9)
    expect(texts.map((t) => [t.explain, t.margin])).toEqual([['主管开孔展开图', 45]])
  })

  test('A = 90, N = 4: generators H′ − √(R1² − R2²·sin²θ), a development and an opening symmetric about their middles', async () => {
    const [branch, opening] = await run(['', '', '', '', '', '90', '4'])
    near(
      parts(branch!).ordinates.map((o) => o.explain),
      [400 - 200, 400 - Math.sqrt(200 ** 2 - 140 ** 2), 400 - 200, 400 - Math.sqrt(200 ** 2 - 140 ** 2), 400 - 200],
    )
    expect(parts(branch!).curves.map((c) => c.mTopCurvePoints!.length)).toEqual([2, 3, 2])
    // three points: the toe, the side point (θ = 90°, 140 along and 200·asin 0.7 around), the heel 280 along
    const labels = parts(opening!).labels
    expect(labels.map((l) => l.explain)).toEqual(['O', '(0，140)', '(155.08，0)', '(-155.08，0)', '(0，-140)'])
  })

  test('mode 1 meets the main pipe with the branch outside, lengthened by the wall; the development stays π·(D2 − T2) wide', async () => {
    const [branch, opening] = await run(['', '', '', '', '', '', '', '1'])
    const [branch0, opening0] = await run([])
    const y = range(12).map((k) => generator(200, 150, 400 + 20 / sin(60), 60, k * 30))
    near(
      parts(branch!).ordinates.map((o) => o.explain),
      y,
    )
    expect(branch!.contentWidth).toBeCloseTo(branch0!.contentWidth, 9)
    expect(opening!.contentWidth).toBeCloseTo(4 * openingAround(200, 150, 90), 9)
    expect(opening!.contentWidth).toBeGreaterThan(opening0!.contentWidth)
    // any mode but 0 is mode 1
    expect(await run(['', '', '', '', '', '', '', '7'])).toEqual(await run(['', '', '', '', '', '', '', '1']))
  })

  test('the opening does not depend on H', async () => {
    expect((await run(['', '', '', '', '900']))[1]).toEqual((await run([]))[1])
  })

  test('a branch as wide as the main pipe (R2 = R1) keeps the sharp corners at the side generators', async () => {
    // mode 1 with D2 = D1: at θ = 90° the cut reaches the main pipe's side line
    const [branch, opening] = await run(['400', '400', '', '', '', '', '', '1'])
    const { curves, ordinates } = parts(branch!)
    expect(curves[0].mTopCurvePoints![3]).toEqual(curves[1].mTopCurvePoints![0])
    expect(ordinates[3].explain as number).toBeCloseTo(400 + 20 / sin(60) - (200 * cos(90) * cos(60) + 0) / sin(60), 6)
    expect(opening!.contentWidth).toBeCloseTo(4 * 200 * (Math.PI / 2), 9)
  })

  test.each(['156', '312'])('N = %s keeps the quarter corners by index', async (N) => {
    const n = Number(N)
    const [branch] = await run(['', '', '', '', '', '', N])
    const curves = parts(branch!).curves.map((c) => c.mTopCurvePoints!)
    expect(curves.map((c) => c.length)).toEqual([n / 4 + 1, n / 2 + 1, n / 4 + 1])
    const w = 345 / n
    expect(curves[0].at(-1)!.x).toBeCloseTo(15 + (n / 4) * w, 9)
    expect(curves[0].at(-1)).toEqual(curves[1][0])
    expect(curves[1].at(-1)).toEqual(curves[2][0])
    expect(curves[1].at(-1)!.x).toBeCloseTo(15 + ((3 * n) / 4) * w, 9)
  })

  test.each([
    [['0'], '主管外径D1 > 0'],
    [['', '0'], '支管外径D2 > 0'],
    [['', '', '200'], '0 ≤ 主管板厚T1 < 200'],
    [['', '', '', '150'], '0 ≤ 支管板厚T2 < 150'],
    [['', '', '', '', '199'], '支管高度H ≥ 200'],
    [['', '', '', '', '', '0'], '0 < 轴线夹角A ≤ 90'],
    [['', '', '', '', '', '91'], '0 < 轴线夹角A ≤ 90'],
    [['', '', '', '', '', '', '6'], '圆周等分数N必须是4的倍数'],
    [['', '', '', '', '', '', '364'], '0 < 圆周等分数N ≤ 360'],
    // the bore D2 − 2·T2 may be as wide as D1: D2 ≤ 400 + 2·10; through the wall D2 itself: D2 ≤ 400
    [['', '420.01'], '0 < 支管外径D2 ≤ 420'],
    [['', '400.01', '', '', '', '', '', '1'], '0 < 支管外径D2 ≤ 400'],
    // the shortest generator H − (R1 + R2·cos A)/sin A: (200 + 140·0.5)/sin 60° = 311.769, up to 311.77
    [['', '', '', '', '311.76'], '支管高度H ≥ 311.77'],
    // through the wall: (200 + 150·0.5 − 20)/sin 60° = 294.449
    [['', '', '', '', '294.44', '', '', '1'], '支管高度H ≥ 294.45'],
    [['', '', '', '', '1e999'], '输入数据无法计算，请检查输入'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('8', values)).toBe(message)
  })

  test.each([
    [['', '420']],
    [['', '400', '', '', '', '', '', '1']],
    [['', '', '', '', '311.77']],
    [['', '', '', '', '294.45', '', '', '1']],
  ])('draws just inside the new bounds: %j', async (values) => {
    const [branch, opening] = await run(values)
    const lengths = parts(branch!).ordinates.map((o) => o.explain as number)
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(0)
    expect(opening!.mSheetMetalDrawDatas.length).toBeGreaterThan(0)
  })

  test('the sketch: a branch at 60° on the main pipe with its letters', () => {
    const sk = total.topPng(8, 375)!
    expect([sk.canvasWidth, sk.contentWidth, sk.maxHeight]).toEqual([375, 375, 250])
    const items = sk.mSheetMetalDrawDatas
    expect(items).toHaveLength(16)
    expect(items.map((i) => i.style)).toEqual([0, 3, 9, 5, 3, 9, 3, 3, 3, 3, 3, 3, 3, 5, 10, 8])
    expect(items.filter((i) => i.explain).map((i) => i.explain)).toEqual(['D2', 'H', 'A', 'D1'])
    // o = (250 − 80)/2 = 85: the main pipe from 187.5 − 105 to 187.5 + 105 between 125 and 210
    expect(seg(items[10])).toMatchObject({ x: 82.5, y: 210, x1: 292.5, y1: 210 })
    expect(items[14]).toMatchObject({ r: 20, sAngle: 300, eAngle: 360 })
    expect(items[4].color).toBe(K.AccentColor)
  })
})

describe('calculator 7, equal tee', () => {
  test('inputs and defaults', () => {
    expect(total.inputTitle(7).map((d) => d.tv.match(/[A-Z]$/)?.[0] ?? '')).toEqual(['D', 'T', 'H', 'A', 'N', ''])
    expect(total.inputTitle(7)[5].items!.map((i) => i.va)).toEqual([500, 501])
    expect(total.getPlaceholder(7)).toEqual(['400', '5', '400', '90', '12', '0'])
  })

  test.each([
    [['', '', '', '', '', ''], ['400', '400', '5', '5', '400', '90', '12', '0']],
    [['300', '10', '500', '50', '16', '1'], ['300', '300', '10', '10', '500', '50', '16', '1']],
    [['300', '0', '500', '70', '8', '0'], ['300', '300', '0', '0', '500', '70', '8', '0']],
  ])('%j draws what calculator 8 draws for %j', async (seven, eight) => {
    expect(await drawingsOf('7', seven)).toEqual(await drawingsOf('8', eight))
  })

  test('defaults (A = 90): generators H − √(R1² − R2²·sin²θ), symmetric about division 6; the opening symmetric about its reference line', async () => {
    const [branch, opening] = await drawingsOf('7', [])
    const y = range(12).map((k) => 400 - Math.sqrt(200 ** 2 - (195 * sin(k * 30)) ** 2))
    const lengths = parts(branch!).ordinates.map((o) => o.explain as number)
    near(lengths, y)
    range(6).forEach((k) => expect(lengths[k]).toBeCloseTo(lengths[12 - k], 9))
    // reference line through the side point: the toe and the heel R2 = 195 above and below it
    const labels = parts(opening!).labels.map((l) => l.explain)
    expect(labels[1]).toBe('(0，195)')
    expect(labels.at(-1)).toBe('(0，-195)')
  })

  test('mode 1 at A = 90: the opening is one outer circumference π·D wide, D long, its side points π·D/4 out', async () => {
    const [, opening] = await drawingsOf('7', ['', '', '', '', '', '1'])
    expect(opening!.contentWidth).toBeCloseTo(Math.PI * 400, 9)
    const texts = parts(opening!).labels.map((l) => l.explain)
    expect(texts).toContain('(' + Math.round(Math.PI * 100 * 100) / 100 + '，0)')
    expect(texts[1]).toBe('(0，200)')
    expect(texts.at(-1)).toBe('(0，-200)')
  })

  test('T = 0: both modes draw the same', async () => {
    expect(await drawingsOf('7', ['', '0', '', '', '', '1'])).toEqual(await drawingsOf('7', ['', '0', '', '', '', '0']))
  })

  test.each([
    [['0'], '圆管外径D > 0'],
    [['', '200'], '0 ≤ 板材厚度T < 200'],
    // unlike calculator 8, H = D/2 itself is refused
    [['', '', '200'], '支管高度H > 200'],
    [['', '', '', '0'], '0 < 轴线夹角A ≤ 90'],
    [['', '', '', '', '10'], '圆周等分数N必须是4的倍数'],
    // at A = 60 H > D/2 is too weak: (200 + 195·cos 60°)/sin 60° = 343.523, up to 343.53
    [['', '', '343.52', '60'], '支管高度H ≥ 343.53'],
    // through the wall: (200 + 200·0.5 − 5)/sin 60° = 340.637
    [['', '', '340.63', '60', '', '1'], '支管高度H ≥ 340.64'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('7', values)).toBe(message)
  })

  test('draws at the H bound: the shortest generator is not negative', async () => {
    const [branch] = await drawingsOf('7', ['', '', '343.53', '60'])
    expect(parts(branch!).ordinates[0].explain as number).toBeCloseTo(343.53 - (200 + 97.5) / sin(60), 9)
    expect(parts(branch!).ordinates[0].explain as number).toBeGreaterThanOrEqual(0)
  })

  test('the sketch is drawn at 0.95 of the width', () => {
    const sk = total.topPng(7, 375)!
    expect([sk.canvasWidth, sk.contentWidth, sk.maxHeight]).toEqual([356.25, 356.25, 250])
    const items = sk.mSheetMetalDrawDatas
    expect(items.map((i) => i.style)).toEqual([3, 3, 3, 5, 5, 3, 9, 3, 3, 3, 3, 3, 3, 3, 10, 8])
    expect(items.filter((i) => i.explain).map((i) => i.explain)).toEqual(['H', 'A', 'D'])
    // o = 85: the main pipe 178.125 ± 85, drawn 20 beyond each end
    expect(seg(items[11])).toMatchObject({ x: 178.125 - 105, x1: 178.125 + 105, y: 210 })
    expect(seg(items[15])).toMatchObject({ x: 178.125 + 125, y: 125, y1: 210 })
  })
})

describe('calculator 9, eccentric tee', () => {
  const run = (values: string[]) => drawingsOf('9', values)
  // The branch generator at θ (radians, 0 at the heel) and the opening's point: p along the main axis, q around.
  const G = (R1: number, R2: number, Hp: number, A: number, E: number, theta: number) =>
    (Hp * sin(A) - Math.sqrt(R1 ** 2 - (E + R2 * Math.sin(theta)) ** 2) + R2 * Math.cos(theta) * cos(A)) / sin(A)
  const pOf = (R1: number, R2: number, A: number, E: number, deg: number) =>
    (R2 * cos(deg)) / sin(A) - (Math.sqrt(R1 ** 2 - E ** 2) - Math.sqrt(R1 ** 2 - (E + R2 * sin(deg)) ** 2)) / tan(A)
  const qOf = (R1: number, R2: number, E: number, deg: number) => R1 * Math.asin((E + R2 * sin(deg)) / R1) - R1 * Math.asin(E / R1)

  test('inputs and defaults', () => {
    const inputs = total.inputTitle(9)
    expect(inputs.map((d) => d.tv.match(/[A-Z]\d?$/)?.[0] ?? '')).toEqual(['D1', 'D2', 'T1', 'T2', 'H', 'A', 'E', 'N', ''])
    expect(inputs[8].items!.map((i) => [i.va, i.name])).toEqual([
      [800, '骑马式'],
      [801, '插入式'],
    ])
    expect(total.getPlaceholder(9)).toEqual(['400', '200', '20', '10', '500', '45', '0', '12', '0'])
  })

  test('E = 50: the development from the heel, mouth at the bottom, and the opening polygon with its labels', async () => {
    const [branch, opening, third] = await run(['', '', '', '', '', '', '50'])
    expect(third).toBeNull()
    // R1 = 200, R2 = 90 (the bore), H′ = 500, A = 45
    const g = range(12).map((k) => G(200, 90, 500, 45, 50, (k * 2 * Math.PI) / 12))
    const { ordinates, curves, plain, texts } = parts(branch!)
    expect(branch!.mSheetMetalDrawDatas).toHaveLength(13 + 1 + 1 + 1 + 2)
    near(
      ordinates.map((o) => o.explain),
      g,
    )
    expect(curves).toHaveLength(1)
    const L = Math.PI * 190
    const J = Math.max(...g)
    expect(branch!.maxHeight).toBeCloseTo((J * 345) / L + 60, 9)
    expect(seg(plain[0]).y).toBeCloseTo(15 + (J * 345) / L, 9)
    expect(texts[0].explain).toBe('支管展开图 × 1块')

    const p = range(12).map((k) => pOf(200, 90, 45, 50, k * 30))
    const q = range(12).map((k) => qOf(200, 90, 50, k * 30))
    const o = parts(opening!)
    // two axes, then per point a side back to the one before (12 sides), the origin and 12 labels
    expect(o.plain).toHaveLength(2 + 12)
    expect(o.plain.slice(2).every((l) => l.color === K.BlackColor)).toBe(true)
    expect(o.labels).toHaveLength(1 + 12)
    expect(o.labels[0]).toMatchObject({ explain: 'O', textColor: K.PrimaryColor, color: K.TransparentColor })
    const h = (v: number) => Math.round(v * 100) / 100 + 0
    expect(o.labels.slice(1).map((l) => l.explain)).toEqual(range(11).map((k) => `(${h(p[k])}，${h(-q[k])})`))
    const B = 2 * (Math.max(...p) - Math.min(...p))
    expect(opening!.contentWidth).toBeCloseTo(B, 9)
    const mu = (15 * B) / 345
    const Htot = Math.max(...q) - Math.min(...q) + 2 * mu
    expect(opening!.maxHeight).toBeCloseTo((Htot * 345) / B + 67.5, 9)
    // the opening's centre line lies 200·asin(50/200) = 50.536 round the pipe from its top line
    expect(o.texts.map((t) => [t.explain, t.margin])).toEqual([
      ['开孔中心线弧长：' + h(200 * Math.asin(0.25)), 45],
      ['主管开孔展开图', 67.5],
    ])
    // points 0 to 3 and 10, 11 are labelled to the right, 4 to 9 to the left
    const X0 = -Math.min(...p) + B / 4
    const sides = o.labels.slice(1).map((l, k) => Math.sign(mid(l).x - (15 + ((X0 + p[k]) * 345) / B)))
    expect(sides).toEqual([1, 1, 1, 1, -1, -1, -1, -1, -1, -1, 1, 1])
  })

  test('E = 0 is calculator 8: generators at θ + 180°, pₖ = R2/sin A − yₖ, qₖ = aₖ, T0 = 0', async () => {
    const [branch9, opening9] = await run(['', '', '', '', '', '', '0', '', '1'])
    const [branch8, opening8] = await drawingsOf('8', ['400', '200', '20', '10', '500', '45', '12', '1'])
    const g9 = parts(branch9!).ordinates.map((o) => o.explain as number)
    const y8 = parts(branch8!).ordinates.map((o) => o.explain as number)
    range(12).forEach((k) => expect(g9[k]).toBeCloseTo(y8[(k + 6) % 12], 9))
    // the opening's labels: 8 writes (aₖ, Ym − yₖ) from the side point, 9 writes (pₖ, −qₖ) from the axis foot
    const R2 = 100
    const labels9 = parts(opening9!).labels.slice(1).map((l) => l.explain)
    range(6).forEach((k) => {
      const y = openingAlong(200, R2, 45, k * 30)
      const a = openingAround(200, R2, k * 30)
      const h = (v: number) => Math.round(v * 100) / 100 + 0
      expect(labels9[k]).toBe(`(${h(R2 / sin(45) - y)}，${h(-a)})`)
    })
    expect(parts(opening8!).labels).toHaveLength(13)
    expect(parts(opening9!).texts[0].explain).toBe('开孔中心线弧长：0')
  })

  test('A = 90: the points at 90° and 270° lie on the vertical axis, labelled centred half a margin above', async () => {
    const [, opening] = await run(['', '', '', '', '', '90'])
    const o = parts(opening!)
    const s = 345 / opening!.contentWidth
    // q runs from −200·asin(0.45) (θ = 270°) to 200·asin(0.45) (θ = 90°); the axis stands a margin below the top
    const qmax = 200 * Math.asin(0.45)
    for (const [k, q] of [
      [3, qmax],
      [9, -qmax],
    ]) {
      const l = seg(o.labels[1 + k])
      // a hundredth of a margin long, half a margin (7.5 px) above the point
      expect(Math.abs(l.x1 - l.x)).toBeCloseTo(0.15, 9)
      expect(l.y).toBeCloseTo(15 + 15 + (qmax + q) * s - 7.5, 9)
    }
  })

  test('E at its bound (D1 − D2)/2, in both modes: the branch touches the main pipe\'s side and every value is finite', async () => {
    for (const mode of ['0', '1']) {
      const [branch, opening] = await run(['', '', '', '', '', '', '100', '', mode])
      expect(parts(branch!).ordinates).toHaveLength(13)
      expect(opening!.mSheetMetalDrawDatas.length).toBeGreaterThan(0)
    }
    // with R2 = R1 − E, √(R1² − (E + R2)²) at θ = 90° is 0 and q reaches R1·π/2 − T0
    const [, opening] = await run(['', '', '', '', '', '', '100', '', '1'])
    const q3 = 200 * (Math.PI / 2) - 200 * Math.asin(0.5)
    expect(parts(opening!).labels[4].explain).toBe(`(${Math.round(pOf(200, 100, 45, 100, 90) * 100) / 100}，${-Math.round(q3 * 100) / 100})`)
  })

  test('E at a bound that floating point puts just below it: 0.3 and 0.1 give (0.3 − 0.1)/2 = 0.09999999999999999', async () => {
    // 0.1 + 0.05 is 0.15000000000000002 > R1: without care the root has no value
    const [branch, opening] = await run(['0.3', '0.1', '0', '0', '0.3', '', '0.1', '', '1'])
    expect(nonFiniteFields([branch, opening])).toEqual([])
    // the side generator at θ = 90° (point 3) meets the main pipe's side line: q = 0.15·(π/2 − asin(0.1/0.15))
    expect(parts(opening!).labels[4].explain).toMatch(new RegExp(`，${-Math.round(0.15 * (Math.PI / 2 - Math.asin(0.1 / 0.15)) * 100) / 100}\\)$`))
  })

  test.each([
    [['', '400.01'], '0 < 支管外径D2 ≤ 400'],
    [['', '', '200'], '0 ≤ 主管板厚T1 < 200'],
    [['', '', '', '100'], '0 ≤ 支管板厚T2 < 100'],
    [['', '', '', '', '199.99'], '支管高度H ≥ 200'],
    [['', '', '', '', '', '0'], '0 < 轴线夹角A ≤ 90'],
    [['', '', '', '', '', '', '-1'], '0 ≤ 偏心距E ≤ 100'],
    [['', '', '', '', '', '', '100.01'], '0 ≤ 偏心距E ≤ 100'],
    [['', '', '', '', '', '', '', '2'], '圆周等分数N必须是4的倍数'],
    // the heel generator at θ = 180°: (200 + 90·cos 45°)/sin 45° = 372.843, up to 372.85
    [['', '', '', '', '372.84'], '支管高度H ≥ 372.85'],
    // E = 50, through the wall: (√(200² − 50²) + 100·cos 45°)/sin 45° − 20/sin 45° = 345.577
    [['', '', '', '', '345.57', '', '50', '', '1'], '支管高度H ≥ 345.58'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('9', values)).toBe(message)
  })

  test.each([[['', '', '', '', '372.85']], [['', '', '', '', '345.58', '', '50', '', '1']]])('draws at the H bound %j with no negative generator', async (values) => {
    const [branch] = await run(values)
    expect(Math.min(...parts(branch!).ordinates.map((o) => o.explain as number))).toBeGreaterThanOrEqual(0)
  })

  test('generators all shorter than 1: the mouth line is drawn at 1', async () => {
    const [branch] = await run(['1', '0.5', '0', '0', '0.5', '90', '0'])
    const L = Math.PI * 0.5
    expect(Math.max(...parts(branch!).ordinates.map((o) => o.explain as number))).toBeLessThan(1)
    expect(seg(parts(branch!).plain[0]).y).toBeCloseTo(15 + 345 / L, 9)
    expect(branch!.maxHeight).toBeCloseTo(345 / L + 60, 9)
  })

  test('the sketch: the front view and the side view with E', () => {
    const sk = total.topPng(9, 375)!
    expect([sk.canvasWidth, sk.maxHeight]).toEqual([375, 250])
    const items = sk.mSheetMetalDrawDatas
    expect(items).toHaveLength(26)
    expect(items[0]).toMatchObject({ style: K.CircleStyle, r: 42.5, sAngle: 0, eAngle: 360, StraightLineViewPoint: { x: 375 - 45 - 42.5, y: 167.5 } })
    expect(items.filter((i) => i.explain).map((i) => i.explain)).toEqual(['E', 'D2', 'H', 'A', 'D1', '主视图', '侧视图'])
    const captions = items.slice(24)
    expect(captions.map((c) => [c.style, c.color, c.textColor])).toEqual([
      [K.SignStyle, K.TransparentColor, K.BlackColor],
      [K.SignStyle, K.TransparentColor, K.BlackColor],
    ])
    // the branch side at xs + 0.45·o ends on the circle: 167.5 − √(42.5² − 38.25²)
    expect(seg(items[1]).y1).toBeCloseTo(167.5 - Math.sqrt(42.5 ** 2 - 38.25 ** 2), 9)
    expect(itemWith(sk, 'D1').StraightLineViewPoint).toMatchObject({ x: 207.5, y: 125, y1: 210 })
  })
})
