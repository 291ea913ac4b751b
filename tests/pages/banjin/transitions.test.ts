// Calculators 17, 18 and 19 (square-to-round transitions) through the dispatcher, as the screen runs them: screen
// 375 px, drawing width 345, margin 15. Every line of a half pattern is checked against the transition put back
// in space: corners, the round mouth's points and the middles of the sides, their distances worked out here.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO, ViewPoint4 } from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawTransitionHalf } from '@/pages/banjin/utils/zkutil18'
import { drawingsOf, itemsOf, refusalOf, runCalculator, isDrawn } from '../../support/calculator'

beforeAll(async () => {
  for (const n of [17, 18, 19]) await total.loadCalculatorModule(n)
})

const WIDTH = 345
const M = 15
type P2 = { x: number; y: number }
type P3 = [number, number, number]
const rad = (deg: number) => (deg * Math.PI) / 180
const seg = (i: CSheetMetalDrawData) => i.StraightLineViewPoint as ViewPoint4
const ends = (i: CSheetMetalDrawData): [P2, P2] => [
  { x: seg(i).x, y: seg(i).y },
  { x: seg(i).x1, y: seg(i).y1 },
]
const same = (a: P2, b: P2) => Math.hypot(a.x - b.x, a.y - b.y) < 1e-6
const apart = (a: P2, b: P2) => Math.hypot(a.x - b.x, a.y - b.y)
const dist3 = (a: P3, b: P3) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2])
const value = (i: CSheetMetalDrawData) => i.explain as number
const lines = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.StraightLineStyle)
const typedAt = (count: number, entries: Record<number, string>) => Array.from({ length: count }, (_, i) => entries[i] ?? '')

/** A half pattern read back: the side, each fan from a corner (far ends in drawing order) and the seams. */
function readHalf(d: CSheetMetalDrawDataDTO) {
  const [side] = lines(d)
  const [a, b] = ends(side)
  const left = a.x < b.x ? a : b
  const right = a.x < b.x ? b : a
  const fan = (corner: P2) =>
    lines(d)
      .filter((i) => i !== side && ends(i).some((p) => same(p, corner)))
      .map((i) => ({ item: i, far: ends(i).find((p) => !same(p, corner))! }))
  return { side, left, right, leftFan: fan(left), rightFan: fan(right), scale: WIDTH / d.contentWidth }
}

interface Expected {
  /** Corners at the left and right ends of the side, in space. */
  left: P3
  right: P3
  /** The round mouth's points each fan runs to, in drawing order; the fan then closes on the middle of the next side. */
  leftPoints: P3[]
  rightPoints: P3[]
  leftMiddle: P3
  rightMiddle: P3
  chord: number
}

/** Every length of a half pattern is the distance in space it stands for, and is drawn that long. */
function expectHalf(d: CSheetMetalDrawDataDTO, e: Expected) {
  const h = readHalf(d)
  const b = h.scale
  const n = e.leftPoints.length
  expect(value(h.side)).toBeCloseTo(dist3(e.left, e.right), 9)
  expect(apart(h.left, h.right) / b).toBeCloseTo(dist3(e.left, e.right), 9)
  for (const [fan, corner, points, middle] of [
    [h.leftFan, e.left, e.leftPoints, e.leftMiddle],
    [h.rightFan, e.right, e.rightPoints, e.rightMiddle],
  ] as const) {
    expect(fan).toHaveLength(n + 1)
    const want = [...points.map((p) => dist3(corner, p)), dist3(corner, middle)]
    fan.forEach((f, q) => {
      expect(value(f.item), `line ${q}`).toBeCloseTo(want[q], 9)
      expect(apart(...ends(f.item)) / b, `line ${q} drawn`).toBeCloseTo(want[q], 9)
      expect(f.item.color, `line ${q}`).toBe(q === n ? K.BlackColor : K.PrimaryColor)
    })
    // neighbouring points of the round mouth lie one chord apart on the sheet as in space
    for (let q = 1; q < n; q++) expect(apart(fan[q].far, fan[q - 1].far) / b).toBeCloseTo(e.chord, 9)
    // the seam from the middle of the next side to its apex
    const seam = lines(d).find((i) => {
      const [p, r] = ends(i)
      return (same(p, fan[n].far) && same(r, fan[n - 1].far)) || (same(r, fan[n].far) && same(p, fan[n - 1].far))
    })!
    expect(value(seam)).toBeCloseTo(dist3(middle, points[n - 1]), 9)
    expect(apart(fan[n].far, fan[n - 1].far) / b).toBeCloseTo(value(seam), 9)
  }
  // both fans start at the apex of the side
  expect(same(h.leftFan[0].far, h.rightFan[0].far)).toBe(true)
  // the pattern fills its drawing, from the top edge to Hd and across the width
  const ys = lines(d).flatMap((i) => [seg(i).y, seg(i).y1])
  const xs = lines(d).flatMap((i) => [seg(i).x, seg(i).x1])
  expect(Math.min(...ys)).toBeCloseTo(M, 9)
  expect(Math.min(...xs)).toBeCloseTo(M, 9)
  expect(Math.max(...xs)).toBeCloseTo(M + WIDTH, 9)
  return { width: d.contentWidth, height: Math.max(...ys) - M, b }
}

describe('calculator 17, square-to-round transition', () => {
  const typed = (e: Record<number, string>) => typedAt(6, e)
  /** Corner (B'/2, A'/2) on the floor, the round mouth H above the centre; ψ from the side B'. */
  function expected(D: number, T: number, H: number, A: number, B: number, N: number): Expected {
    const rm = (D - T) / 2
    const a = A - 2 * T
    const b = B - 2 * T
    const quarter = Array.from({ length: N / 4 + 1 }, (_, k) => (k * 360) / N)
    const point = (psi: number, sx: number): P3 => [sx * rm * Math.sin(rad(psi)), rm * Math.cos(rad(psi)), H]
    return {
      left: [-b / 2, a / 2, 0],
      right: [b / 2, a / 2, 0],
      leftPoints: quarter.map((psi) => point(psi, -1)),
      rightPoints: quarter.map((psi) => point(psi, 1)),
      leftMiddle: [-b / 2, 0, 0],
      rightMiddle: [b / 2, 0, 0],
      chord: (2 * Math.PI * rm) / N,
    }
  }

  test('inputs and defaults', () => {
    expect(total.inputTitle(17).map((i) => i.tv)).toEqual(['圆口外径R', '板材厚度T', '高度H', '方口外边长A', '方口外边长B', '圆周等分数N'])
    expect(total.getPlaceholder(17)).toEqual(['300', '5', '200', '400', '400', '12'])
  })

  test.each([
    // the circle inside the rectangle: the base line at the bottom
    [['300', '0', '200', '400', '400', '12'], 701.92, 286.8],
    // a circle wider than the rectangle: the later fan points lie below the base line, which stays 111.8 down
    [['600', '0', '50', '400', '400', '12'], 808.03, 278.16],
    [[], undefined, undefined],
    [['500', '8', '150', '300', '600', '16'], undefined, undefined],
  ])('%j: every fan line is its true length, the circle points one arc apart', async (values, Wd, Hd) => {
    const v = typedAt(6, Object.fromEntries(values.map((x, i) => [i, x])))
    const [D, T, H, A, B, N] = v.map((x, i) => Number(x || total.getPlaceholder(17)[i]))
    const [d] = await drawingsOf(17, v)
    const got = expectHalf(d!, expected(D, T, H, A, B, N))
    if (Wd !== undefined) expect(got.width).toBeCloseTo(Wd, 2)
    if (Hd !== undefined) expect(got.height / got.b).toBeCloseTo(Hd, 2)
    expect(d!.maxHeight).toBeCloseTo(got.height + 4 * M, 9)
    // the apex of the side's triangle stands as high above the side as it lies from the side's middle in space
    const h = readHalf(d!)
    expect((h.left.y - h.leftFan[0].far.y) / got.b).toBeCloseTo(Math.hypot(H, (A - 2 * T) / 2 - (D - T) / 2), 9)
    // the division shows the arc of one division
    const [division] = itemsOf(d!, K.Arbitrarily_SignStyle)
    expect(value(division)).toBeCloseTo((Math.PI * (D - T)) / N, 9)
    expect(itemsOf(d!, K.WrittenWordsStyle).map((i) => i.explain)).toEqual(['正方转圆展开图共2块'])
  })

  test('the Part-like example: fan lengths and directions, the seam J', async () => {
    const [d] = await drawingsOf(17, ['300', '0', '200', '400', '400', '12'])
    const h = readHalf(d!)
    expect(h.leftFan.map((f) => K.handlerStr(value(f.item)))).toEqual([287.23, 246.05, 246.05, 287.23, 200])
    // directions from the side, anticlockwise: 45.87, 60.32, 78.69, 93.14 and the half side at 139.01
    const dirs = h.leftFan.map((f) => (Math.atan2(h.left.y - f.far.y, f.far.x - h.left.x) * 180) / Math.PI)
    dirs.forEach((g, i) => expect(g).toBeCloseTo([45.87, 60.32, 78.69, 93.14, 139.01][i], 1))
    const J = lines(d!).filter((i) => typeof i.explain === 'number' && K.handlerStr(i.explain) === 206.16)
    expect(J).toHaveLength(2)
    // the side, five pairs of fan lines, three pairs of chords, two seams, the side, the division, title and two dimensions
    expect(d!.mSheetMetalDrawDatas).toHaveLength(1 + 10 + 6 + 2 + 1 + 1 + 2)
  })

  test('a pattern that reaches above its apex stays on the canvas: the side stands at the highest point\'s depth', async () => {
    // the circle wider than the long sides: the fan turns past 180°, and a fan point stands higher than the apex
    const [d] = await drawingsOf(17, ['504', '0', '3', '573', '147', '8'])
    const got = expectHalf(d!, expected(504, 0, 3, 573, 147, 8))
    const h = readHalf(d!)
    const apexHeight = Math.hypot(3, 573 / 2 - 252)
    expect((h.left.y - M) / got.b).toBeGreaterThan(apexHeight + 1)
    expect(h.rightFan[h.rightFan.length - 1].far.y).toBeGreaterThan(h.left.y)
  })

  test.each([
    [{ 0: '0' }, '圆口外径R > 0'],
    [{ 1: '-1' }, '板材厚度T ≥ 0'],
    [{ 2: '0' }, '高度H > 0'],
    [{ 3: '0' }, '方口外边长A > 0'],
    [{ 4: '0' }, '方口外边长B > 0'],
    [{ 5: '6' }, '圆周等分数N必须是4的倍数'],
    [{ 5: '364' }, '0 < 圆周等分数N ≤ 360'],
    // half of the smallest of D, A and B
    [{ 1: '150' }, '0 ≤ 板材厚度T < 150'],
    [{ 0: '900', 1: '200' }, '0 ≤ 板材厚度T < 200'],
    [{ 0: '900', 3: '333.333', 1: '166.6665' }, '0 ≤ 板材厚度T < 166.6665'],
    // a flat part: the arc of one of twelve divisions is longer than the two lines beside it
    [{ 0: '600', 1: '0', 2: '5' }, '圆周等分数N ≥ 16'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(17, typed(entries))).toBe(message)
  })

  // the thickness just under half the smallest size; the flat part from the count its message names, up to the most
  test.each<Record<number, string>>([{ 1: '149.99' }, { 0: '900', 3: '333.333', 1: '166.66' }, { 0: '600', 1: '0', 2: '5', 5: '16' }, { 0: '600', 1: '0', 2: '5', 5: '360' }])(
    'draws the bounds just inside: %j',
    async (entries) => {
      expect((await drawingsOf(17, typed(entries)))[0]).toBeTruthy()
    },
  )

  test('a part too flat for any count shown asks for height, and that height closes the fan', async () => {
    // a corner on the chord between the round mouth's points at 44° and 45° of 360 divisions, a hundredth below
    // them: the two lines from it add up to less than the arc between the points
    const flat = (H: string) => ['2000', '0', H, '1426.4466', '1401.7652', '360']
    const message = await refusalOf(17, flat('0.01'))
    const m = /^高度H ≥ (\d+(\.\d+)?)$/.exec(message)
    expect(m, message).not.toBeNull()
    const h = Number(m![1])
    expect(h).toBeGreaterThan(0.01)
    expect((await drawingsOf(17, flat(String(h))))[0]).toBeTruthy()
    expect(await refusalOf(17, flat(String(h - 0.01)))).toBe(message)
  })

  test('the sketch: front and top views, five letters and two captions', () => {
    const sk = total.topPng(17, 375)!
    expect([sk.canvasWidth, sk.maxHeight]).toEqual([375, 250])
    expect(sk.mSheetMetalDrawDatas.filter((i) => typeof i.explain === 'string' && i.explain).map((i) => i.explain)).toEqual(['R', 'H', 'A', 'B', '主视图', '俯视图'])
    expect(itemsOf(sk, K.CircleStyle)).toHaveLength(1)
  })
})

/** An eccentric transition in space: corners K1 … K4 (K1, K4 `low` and K2, K3 `high` below the round mouth). */
function eccentric(D: number, T: number, A: number, B: number, A1: number, B1: number, N: number, low: number, high: number) {
  const rm = (D - T) / 2
  const a = A - 2 * T
  const b = B - 2 * T
  const K1: P3 = [0, 0, -low]
  const K2: P3 = [a, 0, -high]
  const K3: P3 = [a, b, -high]
  const K4: P3 = [0, b, -low]
  const at = (phi: number): P3 => [A1 + rm * Math.cos(rad(phi)), B1 + rm * Math.sin(rad(phi)), 0]
  const run = (from: number, step: number) => Array.from({ length: N / 4 + 1 }, (_, q) => at(from + (step * q * 360) / N))
  const mid = (p: P3, r: P3): P3 => [(p[0] + r[0]) / 2, (p[1] + r[1]) / 2, (p[2] + r[2]) / 2]
  const chord = 2 * rm * Math.sin(rad(180 / N))
  // Sheet 1 is the side K1–K2 seen from outside, sheet 2 the side K3–K4; each fan runs from its side's apex.
  const sheet1: Expected = { left: K1, right: K2, leftPoints: run(270, -1), rightPoints: run(270, 1), leftMiddle: mid(K4, K1), rightMiddle: mid(K2, K3), chord }
  const sheet2: Expected = { left: K3, right: K4, leftPoints: run(90, -1), rightPoints: run(90, 1), leftMiddle: mid(K2, K3), rightMiddle: mid(K4, K1), chord }
  return [sheet1, sheet2]
}

describe('calculator 18, eccentric square-to-round transition', () => {
  const typed = (e: Record<number, string>) => typedAt(8, e)

  test('inputs and defaults', () => {
    expect(total.inputTitle(18).map((i) => i.tv.replace(/^[^A-Z]+/, ''))).toEqual(['R', 'T', 'H', 'A', 'B', 'A1', 'B1', 'N'])
    expect(total.getPlaceholder(18)).toEqual(['40', '0', '60', '100', '50', '60', '25', '12'])
  })

  test.each([
    [['40', '0', '60', '100', '80', '60', '25', '12'], [163.71, 69.64], [146.08, 84.03]],
    [['40', '4', '60', '100', '80', '60', '25', '12'], null, null],
    [['120', '2', '90', '200', '160', '30', '140', '16'], null, null],
    [['40', '0', '60', '100', '80', '60', '25', '4'], null, null],
  ])('%j: both sheets fit the transition in space', async (values, one, two) => {
    const [D, T, H, A, B, A1, B1, N] = values.map(Number)
    const drawings = await drawingsOf(18, values)
    expect(drawings.slice(2)).toEqual([null, null])
    const want = eccentric(D, T, A, B, A1, B1, N, H, H)
    for (const [k, d] of drawings.slice(0, 2).entries()) {
      const got = expectHalf(d!, want[k])
      const size = [one, two][k]
      if (size) expect([got.width, got.height / got.b].map((x) => K.handlerStr(x))).toEqual(size.map((x) => expect.closeTo(x, 1)))
      expect(d!.maxHeight).toBeCloseTo(got.height + 4 * M, 9)
      expect(itemsOf(d!, K.WrittenWordsStyle).map((i) => i.explain)).toEqual([['方转圆前半部分展开图共1块', '方转圆后半部分展开图共1块'][k]])
      // the division dimension shows the arc, on the right fan's last division
      const [division] = itemsOf(d!, K.Arbitrarily_SignStyle)
      expect(value(division)).toBeCloseTo((Math.PI * (D - T)) / N, 9)
      expect(seg(division).x).toBeGreaterThan(M + WIDTH / 2)
      const curves = itemsOf(d!, K.TopCurveStyle)
      expect(curves.map((c) => c.mTopCurvePoints!.length)).toEqual(N === 4 ? [3] : [N / 4 + 1, N / 4 + 1])
      // the side, the division, the fan lines and half sides, the seams, the circle, two dimensions and the title
      expect(d!.mSheetMetalDrawDatas).toHaveLength(1 + 1 + 2 * (N / 4 + 2) + 2 + curves.length + 2 + 1)
    }
  })

  test('the sides 2T shorter, the offsets as typed, the round mouth on its mean diameter', async () => {
    const [one] = await drawingsOf(18, ['40', '4', '60', '100', '80', '60', '25', '12'])
    const h = readHalf(one!)
    expect(value(h.side)).toBe(92)
    expect(value(h.leftFan[h.leftFan.length - 1].item)).toBe(36)
  })

  test('with the round mouth half way along B the two sheets are mirror images', async () => {
    const [one, two] = await drawingsOf(18, typed({ 4: '80', 6: '40' }))
    const mirrored = (d: CSheetMetalDrawDataDTO) =>
      lines(d)
        .map((i) => {
          const [p, r] = ends(i).map((e) => ({ x: 2 * M + WIDTH - e.x, y: e.y }))
          return [p, r].sort((u, w) => u.x - w.x || u.y - w.y).flatMap((e) => [e.x, e.y])
        })
        .sort((u, w) => u[0] - w[0] || u[1] - w[1] || u[2] - w[2])
    const plain = (d: CSheetMetalDrawDataDTO) =>
      lines(d)
        .map((i) => ends(i).sort((u, w) => u.x - w.x || u.y - w.y).flatMap((e) => [e.x, e.y]))
        .sort((u, w) => u[0] - w[0] || u[1] - w[1] || u[2] - w[2])
    expect(one!.contentWidth).toBeCloseTo(two!.contentWidth, 9)
    const a = plain(one!)
    const b = mirrored(two!)
    expect(a).toHaveLength(b.length)
    a.forEach((s, i) => s.forEach((v, j) => expect(v).toBeCloseTo(b[i][j], 6)))
  })

  test('drawTransitionHalf keeps each half side, seam and list at its own end', () => {
    const d = drawTransitionHalf(345, 15, 100, 30, 20, 55, 60, 40, [70, 65, 62], [66, 64, 61], 8, 8.2, 3, 2)
    const h = readHalf(d)
    const b = h.scale
    expect(value(h.side)).toBe(100)
    expect(h.leftFan.map((f) => value(f.item))).toEqual([62, 65, 70, 20])
    expect(h.rightFan.map((f) => value(f.item))).toEqual([66, 64, 61, 30])
    for (const [fan, corner, halfSide, seam] of [
      [h.leftFan, h.left, 20, 55],
      [h.rightFan, h.right, 30, 40],
    ] as const) {
      fan.forEach((f) => expect(apart(f.far, corner) / b).toBeCloseTo(value(f.item), 9))
      expect(apart(fan[3].far, corner) / b).toBeCloseTo(halfSide, 9)
      // the apex `middle` from the side's middle, the chord between neighbours, the seam closing the fan
      expect(apart(fan[0].far, { x: (h.left.x + h.right.x) / 2, y: h.left.y }) / b).toBeCloseTo(60, 9)
      expect(apart(fan[1].far, fan[0].far) / b).toBeCloseTo(8, 9)
      expect(apart(fan[2].far, fan[1].far) / b).toBeCloseTo(8, 9)
      expect(apart(fan[3].far, fan[2].far) / b).toBeCloseTo(seam, 9)
      const seamItem = lines(d).find((i) => i.explain === seam)!
      expect(ends(seamItem).some((p) => same(p, fan[3].far))).toBe(true)
    }
    expect(value(itemsOf(d, K.Arbitrarily_SignStyle)[0])).toBe(8.2)
    expect(itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)).toEqual(['方转圆后半部分展开图共1块'])
    // any other sheet number takes the first sheet's title
    expect(itemsOf(drawTransitionHalf(345, 15, 100, 30, 20, 55, 60, 40, [70, 65, 62], [66, 64, 61], 8, 8.2, 3, 7), K.WrittenWordsStyle)[0].explain).toBe('方转圆前半部分展开图共1块')
  })

  test('a sheet other than 1 or 2 draws nothing', async () => {
    const mod = (await total.loadCalculatorModule(18))!
    expect(mod.jiSuan!(345, 15, 40, 0, 60, 100, 50, 60, 25, 12, 3) ?? null).toBeNull()
    expect(mod.jiSuan!(345, 15, 40, 0, 60, 100, 50, 60, 25, 12, 0) ?? null).toBeNull()
  })

  test.each([
    [{ 0: '0' }, '圆口外径R > 0'],
    [{ 1: '-1' }, '板材厚度T ≥ 0'],
    [{ 2: '0' }, '高度H > 0'],
    [{ 3: '0' }, '方口外边长A > 0'],
    [{ 4: '0' }, '方口外边长B > 0'],
    [{ 5: '-1' }, '圆心距左边A1 ≥ 0'],
    [{ 6: '-1' }, '圆心距下边B1 ≥ 0'],
    [{ 7: '10' }, '圆周等分数N必须是4的倍数'],
    [{ 7: '364' }, '0 < 圆周等分数N ≤ 360'],
    // half the round mouth's diameter, the smallest size here
    [{ 1: '20' }, '0 ≤ 板材厚度T < 20'],
    [{ 0: '400', 1: '25' }, '0 ≤ 板材厚度T < 25'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(18, typed(entries))).toBe(message)
  })

  test.each<Record<number, string>>([{ 1: '19.99' }, { 5: '0', 6: '0' }, { 5: '500', 6: '300' }])('draws the bounds just inside and offsets beyond the rectangle: %j', async (entries) => {
    expect((await drawingsOf(18, typed(entries)))[0]).toBeTruthy()
  })

  test('the sketch: front and top views, the letters and captions', () => {
    const sk = total.topPng(18, 375)!
    expect(sk.mSheetMetalDrawDatas.filter((i) => typeof i.explain === 'string' && i.explain).map((i) => i.explain)).toEqual(['R', 'H', 'A1', 'A', 'B1', 'B', '主视图', '俯视图'])
  })
})

describe('calculator 19, eccentric transition with an inclined rectangular mouth', () => {
  const typed = (e: Record<number, string>) => typedAt(9, e)

  test('inputs and defaults', () => {
    expect(total.inputTitle(19).map((i) => i.tv.replace(/^[^A-Z]+/, ''))).toEqual(['R', 'T', 'H', 'A', 'B', 'C', 'A1', 'B1', 'N'])
    expect(total.getPlaceholder(19)).toEqual(['41', '0', '52', '74', '65', '33', '36', '27', '12'])
  })

  test.each([
    [[], [118.94, 47.88], [110.41, 53.74]],
    [['50', '3', '40', '90', '70', '20', '50', '30', '16'], null, null],
    // the high corners above the round mouth's plane
    [['', '', '', '', '', '60', '', '', ''], null, null],
  ])('%j: both sheets fit the tilted transition in space', async (values, one, two) => {
    const v = typed(Object.fromEntries(values.map((x, i) => [i, x])))
    const [D, T, H, A, B, C, A1, B1, N] = v.map((x, i) => Number(x || total.getPlaceholder(19)[i]))
    const drawings = await drawingsOf(19, v)
    const Ae = A - 2 * T
    const want = eccentric(D, T, A, B, A1, B1, N, H, H - Ae * Math.tan(rad(C)))
    for (const [k, d] of drawings.slice(0, 2).entries()) {
      const got = expectHalf(d!, want[k])
      const size = [one, two][k]
      if (size) expect([got.width, got.height / got.b].map((x) => K.handlerStr(x))).toEqual(size.map((x) => expect.closeTo(x, 1)))
    }
    // the tilted side's true length is its plan length over cos C
    expect(value(readHalf(drawings[0]!).side)).toBeCloseTo(Ae / Math.cos(rad(C)), 9)
  })

  test.each(['0', '5'])('a level mouth (C = 0) with T = %s draws calculator 18\'s sheets', async (T) => {
    const level = await drawingsOf(19, ['41', T, '52', '74', '65', '0', '36', '27', '12'])
    const plain = await drawingsOf(18, ['41', T, '52', '74', '65', '36', '27', '12'])
    expect(level).toEqual(plain)
  })

  test.each([
    [{ 5: '-1' }, '方口倾斜角C ≥ 0'],
    [{ 5: '90' }, '0 ≤ 方口倾斜角C < 90'],
    [{ 5: '120' }, '0 ≤ 方口倾斜角C < 90'],
    [{ 1: '20.5' }, '0 ≤ 板材厚度T < 20.5'],
    [{ 6: '-1' }, '圆心距低边A1 ≥ 0'],
    [{ 8: '0' }, '圆周等分数N必须大于0'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(19, typed(entries))).toBe(message)
  })

  test('C just under 90 still draws', async () => {
    const r = await runCalculator(19, typed({ 5: '89' }), 375)
    expect(isDrawn(r)).toBe(true)
  })

  test('the sketch: the inclined mouth with its angle C, the top view of calculator 18', () => {
    const sk = total.topPng(19, 375)!
    expect(sk.mSheetMetalDrawDatas.filter((i) => typeof i.explain === 'string' && i.explain).map((i) => i.explain)).toEqual(['C', 'A', 'R', 'H', 'A1', 'A', 'B1', 'B', '主视图', '俯视图'])
  })
})
