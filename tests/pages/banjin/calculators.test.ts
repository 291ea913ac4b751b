// Calculators 1 and 22 through the dispatcher, as the screen calls them (screen 375 px: width 345, margin 15).
import { beforeAll, describe, expect, test } from 'vitest'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, refusalOf } from '../../support/calculator'
import type { ViewPoint4 } from '@/pages/banjin/utils/constant'

// The modules must be loaded first, because inputTitle, getPlaceholder, checkInput and topPng are
// called below without waiting.
beforeAll(async () => {
  await total.loadCalculatorModule(1)
  await total.loadCalculatorModule(22)
})

const toasts = () => (usePlatform() as FakePlatform).toasts.map((t) => t.title)
const seg = (item: K.CSheetMetalDrawData) => item.StraightLineViewPoint as ViewPoint4
/**
 * Takes the first drawing of the result. Values are texts as typed, and an empty one stands for
 * the calculator's default.
 */
const run = async (n: string, values: string[]) => (await drawingsOf(n, values))[0]!

describe('calculator 1, oblique-cut pipe', () => {
  test('inputs and defaults', async () => {
    // Each label ends in its symbol, so the last character is enough to check the order of the
    // inputs.
    expect(total.inputTitle(1).map((d) => [d.id, d.tv.slice(-1)])).toEqual([
      [0, 'D'],
      [1, 'T'],
      [2, 'A'],
      [3, 'H'],
      [4, 'N'],
    ])
    expect(total.getPlaceholder('1')).toEqual(['400', '5', '45', '380', '12'])
    // The fields themselves start empty; the defaults are shown as placeholders and filled in when
    // calculating.
    expect(total.getMoRenInput('1')).toEqual(['', '', '', '', ''])
  })

  test('defaults: D 400, T 5, A 45°, H 380, N 12', async () => {
    const d = await run('1', ['', '', '', '', ''])
    // mean radius (400 − 5)/2 = 197.5; developed length π·395 = 1240.929; one division 1240.929/12 = 103.411
    // ordinates H − 197.5·cos θ: 182.5 at 0°, 380 at 90°, 577.5 at 180°; scale 345/1240.929 = 0.278017
    const items = d.mSheetMetalDrawDatas
    // N = 12 gives 13 ordinates, since the seam is drawn at both edges. The other five are the
    // curve, base line, title and two dimensions.
    expect(items).toHaveLength(13 + 5)
    const ords = items.slice(0, 13)
    expect(ords.map((o) => o.explain as number)[0]).toBeCloseTo(182.5, 9)
    expect(ords[3].explain as number).toBeCloseTo(380, 9)
    expect(ords[6].explain as number).toBeCloseTo(577.5, 9)
    expect(ords[12].explain as number).toBeCloseTo(182.5, 9)
    // The two seam edges have colour 0, the eleven inner lines colour 1.
    expect(ords.map((o) => o.color)).toEqual([0, ...Array(11).fill(1), 0])
    expect(d.contentWidth).toBeCloseTo(Math.PI * 395, 9)
    expect(d.maxWidth).toBe(d.contentWidth)
    // Content width is in the units of the input, canvas width in pixels; their ratio is the
    // drawing's scale.
    expect(d.canvasWidth).toBe(345)
    // The tallest ordinate takes 577.5 · 0.278017 = 160.56 px, and four margins of 15 bring the
    // height to 220.56.
    expect(d.maxHeight).toBeCloseTo(577.5 * (345 / (Math.PI * 395)) + 60, 9)
    const s = 345 / (Math.PI * 395)
    // ordinate 3 stands one quarter round: x = 15 + 3·103.411·s = 101.25, from the cut (577.5 − 380 units up) to the base
    expect(seg(ords[3]).x).toBeCloseTo(15 + 345 / 4, 9)
    expect(seg(ords[3]).y).toBeCloseTo(15 + (577.5 - 380) * s, 9)
    expect(seg(ords[3]).y1).toBeCloseTo(15 + 577.5 * s, 9)
    const [curve, base, title, division, whole] = items.slice(13)
    expect(curve.style).toBe(K.TopCurveStyle)
    expect(curve.mTopCurvePoints).toHaveLength(13)
    expect(seg(base).x).toBe(15)
    expect(seg(base).x1).toBeCloseTo(360, 9)
    // The title is centred at 172.5 + 15 = 187.5, the middle of the 375 px screen.
    expect(title).toMatchObject({ style: K.WrittenWordsStyle, explain: '斜截圆管展开图 × 1块', StraightLineViewPoint: { x: 172.5 + 15 } })
    expect(division.explain as number).toBeCloseTo((Math.PI * 395) / 12, 9)
    expect(whole.explain as number).toBeCloseTo(Math.PI * 395, 9)
    // The whole length is dimensioned 24 px below the base and one division 12 px below, so the
    // two lines do not overlap.
    expect(seg(whole).y - seg(base).y).toBeCloseTo(1.6 * 15, 9)
    expect(seg(division).y - seg(base).y).toBeCloseTo(0.8 * 15, 9)
    // Values stay unrounded in the drawing data; handlerStr rounds them to two decimals for
    // display.
    expect(K.handlerStr(division.explain)).toBe(103.41)
    expect(K.handlerStr(whole.explain)).toBe(1240.93)
  })

  test('a square cut (A = 0) has every ordinate equal to H and a level curve', async () => {
    const d = await run('1', ['', '', '0', '', ''])
    const ords = d.mSheetMetalDrawDatas.slice(0, 13)
    // tan 0° = 0 removes the radius term, so all 13 ordinates are exactly 380. Each is then the
    // tallest, which puts every curve point on the top margin, y = 15.
    expect(new Set(ords.map((o) => o.explain))).toEqual(new Set([380]))
    expect(new Set(d.mSheetMetalDrawDatas[13].mTopCurvePoints!.map((p) => p.y))).toEqual(new Set([15]))
  })

  test('N = 4 gives five ordinates, black at both edges', async () => {
    const d = await run('1', ['', '', '', '', '4'])
    // The smallest N in use here: 0°, 90°, 180°, 270° and the seam again, plus the same five other
    // items.
    expect(d.mSheetMetalDrawDatas).toHaveLength(5 + 5)
    expect(d.mSheetMetalDrawDatas.slice(0, 5).map((o) => o.color)).toEqual([0, 1, 1, 1, 0])
  })

  // The wall limit is half the diameter: 200 for the default 400, 50 for D 100. N = 0 has its own
  // message, and 364 divides by 4 but exceeds 360. 1e999 parses to Infinity. 1e-320 is above 0,
  // yet 345/(π·1e-320) overflows, so it fails as out of range.
  test.each([
    [['0'], '圆管的外径D > 0'],
    [['', '-1'], '0 ≤ 板材厚度T < 200'],
    [['', '200'], '0 ≤ 板材厚度T < 200'],
    [['100', '50'], '0 ≤ 板材厚度T < 50'],
    [['', '', '90'], '0 ≤ 斜切角度A < 90'],
    [['', '', '-5'], '0 ≤ 斜切角度A < 90'],
    [['', '', '', '0'], '圆管中心线高度H > 0'],
    [['', '', '', '', '6'], '圆周等分数N必须是4的倍数'],
    [['', '', '', '', '0'], '圆周等分数N必须大于0'],
    [['', '', '', '', '364'], '0 < 圆周等分数N ≤ 360'],
    // 197.5·tan 45° = 197.5: a lower centre would put the cut below the square end
    [['', '', '', '100'], '圆管中心线高度H ≥ 197.5'],
    [['', '', '', '1e999'], '输入数据无法计算，请检查输入'],
    [['1e-320', '0'], '输入尺寸超出可计算范围，请检查输入'],
  ])('refuses %j with %j', async (values, message) => {
    // Rows list only the leading values; padding with empty texts to five leaves the rest at their
    // defaults.
    expect(await refusalOf('1', [...values, '', '', '', '', ''].slice(0, 5))).toBe(message)
  })

  test('A = 89.9 passes the angle check when H clears the cut', async () => {
    // Near 90° the cut rises steeply: 197.5·tan 89.9° is about 113,159, so H = 200000 clears it.
    // An accepted input also raises no toast.
    expect(total.checkInput('1', K.handlerInputData(['', '', '89.9', '200000', ''], total.getPlaceholder('1')))).toBe(true)
    expect(toasts()).toEqual([])
  })

  test('the sketch fills 0.95 of the width and two thirds of it high', async () => {
    const sk = total.topPng('1', 375)!
    // 0.95 · 375 = 356.25 for the width, 375 · 2/3 = 250 for the height.
    expect([sk.canvasWidth, sk.contentWidth, sk.maxHeight]).toEqual([356.25, 356.25, 250])
    const items = sk.mSheetMetalDrawDatas
    expect(items.map((i) => i.style)).toEqual([3, 3, 3, 3, 5, 5, 8, 7, 10])
    // The last three items carry the letters; those before them are unlabelled lines.
    expect(items.slice(6).map((i) => i.explain)).toEqual(['H', 'D', 'A'])
    // the cut's centre at (40 + 125)/2 = 82.5
    expect(items[8]).toMatchObject({ StraightLineViewPoint: { x: 178.125, y: 82.5 }, r: 30, sAngle: 335, eAngle: 360 })
  })
})

describe('calculator 22, right cone', () => {
  test('inputs and defaults', async () => {
    expect(total.inputTitle('22').map((d) => d.tv.slice(-1))).toEqual(['D', 'T', 'H', 'N'])
    expect(total.getPlaceholder('22')).toEqual(['400', '1', '400', '10'])
  })

  test('a sector wider than a half circle: D 200, T 0, H 100, N 12', async () => {
    // A flat cone makes a wide sector: 254.558° is past 180°, so the drawing takes its width from
    // the full diameter of the sector instead of the chord.
    const d = await run('22', ['200', '0', '100', '12'])
    // slant √(100² + 100²) = 141.421; angle 360·100/141.421 = 254.558; chord 2·141.421·sin 127.279° = 225.056;
    // apex to chord 141.421·|cos 127.279°| = 85.659; arc π·200 = 628.319; drawing width 2·141.421 = 282.843
    const items = d.mSheetMetalDrawDatas
    // 13 division lines for N = 12, then two items for one division's dimension, which N = 1 does
    // without. The next group has six items here, against four for a sector of at most a half
    // circle.
    expect(items).toHaveLength(13 + 2 + 6 + 6)
    expect(d.contentWidth).toBeCloseTo(282.8427, 4)
    const b = 345 / 282.842712
    // 40 px of room above the chord, then chord to apex and the slant below it, plus six margins
    expect(d.maxHeight).toBeCloseTo(40 + (85.658897 + 141.421356) * b + 90, 4)
    const texts = items.filter((i) => i.style === K.WrittenWordsStyle).map((i) => i.explain)
    expect(texts).toEqual(['角：254.56°', '半径141.42，弦长225.06，弧长628.32', '正圆锥展开图 × 1块'])
    const chordDim = items[15]
    expect(chordDim).toMatchObject({ style: K.SignStyle, topOffset: -3 })
    expect(chordDim.explain as number).toBeCloseTo(225.056, 3)
    // The chord lies 40 px below the top margin, at y = 55, which leaves the room above it.
    expect(seg(items[16]).y).toBeCloseTo(15 + 40, 9)
    expect(items[17].explain as number).toBeCloseTo(141.421, 3)
    expect(items[19].explain as number).toBeCloseTo(85.659, 3)
    const arc = items.find((i) => i.style === K.CircleStyle)!
    // the sector's radius is half the width in pixels; the arc runs clockwise from 322.72° through 0° to 217.28°
    expect(arc.r).toBeCloseTo(172.5, 9)
    expect(arc.sAngle).toBeCloseTo(322.7208, 4)
    expect(arc.eAngle).toBeCloseTo(217.2792, 4)
    // The arc passes 0°, so its end is smaller than its start: 217.2792 − 322.7208 = −105.4416,
    // and adding 360 gives 254.5584. The remainder keeps the sweep between 0 and 360.
    expect((((arc.eAngle! - arc.sAngle!) % 360) + 360) % 360).toBeCloseTo(254.5584, 4)
    const mark = items.find((i) => i.style === K.AngleSignStyle)!
    expect(mark.r).toBeCloseTo(172.5 / 13, 9)
    // The angle mark shares the arc's centre, the apex, at a thirteenth of its radius: 172.5/13 =
    // 13.27 px.
    expect(mark.StraightLineViewPoint).toEqual(arc.StraightLineViewPoint)
    // the first and the last division lines end on the arc's two ends: 2·141.421 apart horizontally at most
    const first = seg(items[0])
    const last = seg(items[12])
    // A division line is as long as the sector's radius in pixels.
    expect(Math.hypot(first.x - first.x1, first.y - first.y1)).toBeCloseTo(172.5, 9)
    // The outer ends of the first and last lines lie a chord apart: 225.056 · 1.21976 = 274.5 px.
    expect(Math.hypot(last.x - first.x, last.y - first.y)).toBeCloseTo(225.056 * b, 3)
  })

  test('a sector of at most a half circle: D 200, T 0, H 300, N 8', async () => {
    const d = await run('22', ['200', '0', '300', '8'])
    // slant √(100² + 300²) = 316.228; angle 360·100/316.228 = 113.842; chord 2·316.228·sin 56.921° = 529.946
    // apex to chord 316.228·cos 56.921° = 172.596; the drawing is the chord wide and the slant high
    const items = d.mSheetMetalDrawDatas
    expect(items).toHaveLength(9 + 2 + 4 + 6)
    // Up to a half circle the chord is the widest part, so the scale comes from 529.946 and not
    // from twice the slant, 632.456.
    expect(d.contentWidth).toBeCloseTo(529.9464, 4)
    const b = 345 / 529.946379
    // 316.228 · 0.65101 = 205.87 px for the slant, plus six margins of 15, gives 295.87.
    expect(d.maxHeight).toBeCloseTo(316.227766 * b + 90, 4)
    // Indexes 0 to 8 are division lines and 9 and 10 the division's dimension; the slant, apex
    // height and chord checked here come after them.
    expect(items[12].explain as number).toBeCloseTo(316.228, 3)
    expect(items[14]).toMatchObject({ style: K.Vertical_SignStyle })
    expect(items[14].explain as number).toBeCloseTo(172.596, 3)
    expect(items[15].explain as number).toBeCloseTo(529.946, 3)
    const arc = items.find((i) => i.style === K.CircleStyle)!
    expect(arc.r).toBeCloseTo(316.227766 * b, 6)
    // This arc does not cross 0°, so a plain difference gives its sweep.
    expect(arc.eAngle! - arc.sAngle!).toBeCloseTo(113.842, 3)
    expect(items.filter((i) => i.style === K.WrittenWordsStyle).map((i) => i.explain)).toEqual([
      '角：113.84°',
      '半径316.23，弦长529.95，弧长628.32',
      '正圆锥展开图 × 1块',
    ])
  })

  test('N = 1 draws no division lines; N = 2.5 draws three at steps of θ/2.5', async () => {
    // With a single division there is nothing to divide: the lines and the two items of their
    // dimension are both left out.
    expect((await run('22', ['200', '0', '300', '1'])).mSheetMetalDrawDatas).toHaveLength(4 + 6)
    const d = await run('22', ['200', '0', '300', '2.5'])
    const items = d.mSheetMetalDrawDatas
    // Only whole steps get a line: 0, 1 and 2 fit into 2.5, and the remaining half step ends
    // without one.
    expect(items).toHaveLength(3 + 2 + 4 + 6)
    // one division: 113.842/2.5 = 45.537°, its chord 2·316.228·sin 22.768° = 244.76
    const b = 345 / 529.946379
    expect(items[3].explain as number).toBeCloseTo(2 * 316.227766 * Math.sin((22.76839915 * Math.PI) / 180), 4)
    // The dimension's label is in input units and its line in pixels: 244.76 · 0.65101 = 159.3 px.
    expect(Math.hypot(seg(items[3]).x - seg(items[3]).x1, seg(items[3]).y - seg(items[3]).y1)).toBeCloseTo((items[3].explain as number) * b, 6)
  })

  // N need not be a multiple of 4 here; only the range 1 to 360 counts. 1e308 is finite and passes
  // the single checks, but π·1e308 overflows to Infinity. 1e-320 fails at the other end, where the
  // scale overflows.
  test.each([
    [['0'], '圆锥底口外径D > 0'],
    [['200', '100'], '0 ≤ 板材厚度T < 100'],
    [['200', '-1'], '0 ≤ 板材厚度T < 100'],
    [['', '', '0'], '圆锥高度H > 0'],
    [['', '', '', '0.5'], '圆周等分数N ≥ 1'],
    [['', '', '', '361'], '0 < 圆周等分数N ≤ 360'],
    [['1e999', '', '1'], '输入数据无法计算，请检查输入'],
    [['1e308', '0', '1e308'], '输入尺寸超出可计算范围，请检查输入'],
    [['1e-320', '0', '1e-320'], '输入尺寸超出可计算范围，请检查输入'],
  ])('refuses %j with %j', async (values, message) => {
    // Four inputs here, so the rows are padded to four.
    expect(await refusalOf('22', [...values, '', '', '', ''].slice(0, 4))).toBe(message)
  })

  test('the sketch: a cone in a box two thirds of the width high', async () => {
    const sk = total.topPng('22', 375)!
    // This sketch uses the full 375 px, unlike calculator 1 with its 0.95 share; the height is 250
    // in both.
    expect([sk.canvasWidth, sk.maxHeight]).toEqual([375, 250])
    expect(sk.mSheetMetalDrawDatas.map((i) => i.style)).toEqual([3, 3, 3, 5, 8, 7])
    expect(sk.mSheetMetalDrawDatas.slice(4).map((i) => i.explain)).toEqual(['H', 'D'])
  })
})
