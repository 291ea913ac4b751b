// Calculators 2 to 6 (elbows, offset and serpentine pipes) through the dispatcher, as the screen runs them: screen
// 375 px, drawing width 345, margin 15. Expected numbers are worked out from the drawings' geometry in the tests.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO, ViewPoint4 } from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { closeAll, drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'

beforeAll(async () => {
  for (const n of [2, 3, 4, 5, 6]) await total.loadCalculatorModule(n)
})

const WIDTH = 345
const M = 15
const rad = (deg: number) => (deg * Math.PI) / 180
const tan = (deg: number) => Math.tan(rad(deg))
const cos = (deg: number) => Math.cos(rad(deg))
/** Ordinates: the lines with their length written on them. */
const ordinates = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.StraightLineStyle).filter((i) => typeof i.explain === 'number')
/**
 * Gives the texts after handlerStr, for comparison with numbers written to two decimals; value
 * below keeps the unrounded number for checks against formulas.
 */
const shown = (items: CSheetMetalDrawData[]) => items.map((i) => K.handlerStr(i.explain))
const value = (i: CSheetMetalDrawData) => i.explain as number
const titles = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)
/** Drawn length of an upright segment, in drawing units. */
const drawnLength = (i: CSheetMetalDrawData, s: number) => Math.abs(seg(i).y1 - seg(i).y) / s
/**
 * Builds a full row of inputs with only the given indexes typed and the others left empty for
 * their defaults. typedAt(7, { 5: '8' }) changes just the sixth input.
 */
const typedAt = (count: number, entries: Record<number, string>) => Array.from({ length: count }, (_, i) => entries[i] ?? '')
/**
 * Runs from 0 to N inclusive: a developed pipe shows its seam generator at both edges, so N
 * divisions need N + 1 ordinates.
 */
const stations = (N: number) => Array.from({ length: N + 1 }, (_, k) => k)
/** A pipe wall of mean diameter dm developed across the drawing width. */
function expectStripWidth(d: CSheetMetalDrawDataDTO, dm: number) {
  // Expects the one-division dimension first and the whole width second. For dm = 410 and N = 12
  // the whole is 1288.05 over 345 px and one division 107.34 over 28.75 px, so text and drawn
  // length are tied to the same scale.
  expect(d.contentWidth).toBeCloseTo(Math.PI * dm, 9)
  const [division, whole] = itemsOf(d, K.SignStyle)
  expect(value(whole)).toBeCloseTo(Math.PI * dm, 9)
  expect(seg(whole).x1 - seg(whole).x).toBeCloseTo(WIDTH, 9)
  expect(value(division) * (WIDTH / (Math.PI * dm))).toBeCloseTo(seg(division).x1 - seg(division).x, 9)
}
const first = async (n: number, typed: string[]) => (await drawingsOf(n, typed))[0]!

describe('calculator 2, two-segment elbow', () => {
  const typed = (e: Record<number, string>) => typedAt(7, e)
  // V = 1200 on π·410 (mode 0) or π·410 too in mode 1: the division always comes from the typed D and T
  const s = WIDTH / (Math.PI * 410)
  const topEdge = M
  // The 1200 is the default L1 + L2 and s belongs to the default D and T. The two helpers below
  // therefore fit only tests that keep those four inputs; the test with other sizes works out its
  // own edges.
  const bottomEdge = M + 1200 * s
  // The pieces share one strip and are told apart by the edge they touch: piece 1 hangs from the
  // top edge, piece 2 stands on the bottom one. The tolerance of 1e-9 px only absorbs rounding.
  const pieceOne = (d: CSheetMetalDrawDataDTO) => ordinates(d).filter((o) => Math.abs(seg(o).y - topEdge) < 1e-9)
  const pieceTwo = (d: CSheetMetalDrawDataDTO) => ordinates(d).filter((o) => Math.abs(seg(o).y1 - bottomEdge) < 1e-9)

  test('inputs: six sizes and the thickness choice, stored as the option index', () => {
    const inputs = total.inputTitle(2)
    expect(inputs.map((d) => d.tv)).toEqual(['圆管的外径D', '板材厚度T', '管1长度L1', '管2长度L2', '弯头的角度A', '圆周等分数N', '相交方式S'])
    expect(inputs[6]).toMatchObject({
      id: 6,
      ischeckbox: true,
      items: [
        { va: 600, name: '板材中径', checked: true },
        { va: 601, name: '修正半径', checked: false },
      ],
    })
    expect(total.getPlaceholder(2)).toEqual(['420', '10', '600', '600', '90', '12', '0'])
  })

  test('mean diameter (defaults): one curve, the two lengths of every station adding up to L1 + L2', async () => {
    const d = await first(2, typed({}))
    // d = 410, R = 205, cot 45° = 1: piece 1 = 395 + 205·(1 − cos θ) from θ = 90°
    expect(shown(pieceOne(d))).toEqual([600, 702.5, 777.54, 805, 777.54, 702.5, 600, 497.5, 422.46, 395, 422.46, 497.5, 600])
    // Piece 2 is the remainder of 1200 at each station: next to 702.5 stands 497.5, next to 805
    // stands 395. That is why a single curve serves as the cut of both pieces.
    expect(shown(pieceTwo(d))).toEqual([600, 497.5, 422.46, 395, 422.46, 497.5, 600, 702.5, 777.54, 805, 777.54, 702.5, 600])
    expect(d.mSheetMetalDrawDatas).toHaveLength(26 + 1 + 2 + 1 + 2)
    expect(itemsOf(d, K.TopCurveStyle)).toHaveLength(1)
    expect(titles(d)).toEqual(['两节等径弯头展开图共2块'])
    expect(d.maxHeight).toBeCloseTo(1200 * s + 60, 9)
    expectStripWidth(d, 410)
    expect(shown(itemsOf(d, K.SignStyle))).toEqual([107.34, 1288.05])
    // The first and last ordinates are the same generator at the seam and take colour 0; the
    // eleven between them take colour 1.
    expect(pieceOne(d).map((o) => o.color)).toEqual([0, ...Array(11).fill(1), 0])
    // the curve runs through the cut ends of piece 1's ordinates
    const curve = itemsOf(d, K.TopCurveStyle)[0].mTopCurvePoints!
    closeAll(
      curve.map((p) => p.y),
      pieceOne(d).map((o) => seg(o).y1),
    )
  })

  test('mean diameter at other sizes: p1 + p2 = L1 + L2 at every station, and each drawn segment is its text', async () => {
    const d = await first(2, ['300', '4', '700', '500', '60', '16', '0'])
    // The mean diameter is 300 − 4 = 296. L1 and L2 differ here but still add up to 1200, so a
    // mix-up of the two legs would show in the lengths while the strip's height stayed the same.
    const sc = WIDTH / (Math.PI * 296)
    const one = ordinates(d).filter((o) => Math.abs(seg(o).y - M) < 1e-9)
    const two = ordinates(d).filter((o) => Math.abs(seg(o).y1 - (M + 1200 * sc)) < 1e-9)
    expect([one.length, two.length]).toEqual([17, 17])
    one.forEach((o, k) => expect(value(o) + value(two[k])).toBeCloseTo(1200, 9))
    for (const o of [...one, ...two]) expect(drawnLength(o, sc)).toBeCloseTo(value(o), 9)
    // R = 148, cot 30° = √3: at 90° piece 1 is L1 exactly; at 0° (k = 12, the inside of the bend) L1 − 148·√3
    expect(value(one[0])).toBeCloseTo(700, 9)
    // 148·√3 = 256.34, so piece 1 shrinks to 443.66 on the inside of the bend, and by the sum
    // above piece 2 grows to 756.34 there.
    expect(value(one[12])).toBeCloseTo(700 - 148 * Math.sqrt(3), 9)
    expectStripWidth(d, 296)
  })

  test('corrected radius: piece 2 has its own ordinates and cut, each segment drawn as long as its text', async () => {
    const d = await first(2, typed({ 6: '1' }))
    // R = 210, t = 10: the half within 90° of the inside on the outer radius 210, the far half on the inner 200
    expect(shown(pieceOne(d))).toEqual([600, 700, 773.21, 800, 773.21, 700, 600, 495, 418.13, 390, 418.13, 495, 600])
    // The pairs no longer add up to 1200 everywhere. At station 3 they make 800 + 390 = 1190,
    // which leaves a gap of T = 10 between the cuts, while at stations 0, 6 and 12 they still meet
    // at 600 + 600.
    expect(shown(pieceTwo(d))).toEqual([600, 495, 418.13, 390, 418.13, 495, 600, 700, 773.21, 800, 773.21, 700, 600])
    // One item more than with the mean diameter: the second cut. The strip itself stays as wide as
    // before, since its width comes from the mean diameter 410 in both modes.
    expect(d.mSheetMetalDrawDatas).toHaveLength(26 + 2 + 2 + 1 + 2)
    for (const o of [...pieceOne(d), ...pieceTwo(d)]) expect(drawnLength(o, s)).toBeCloseTo(value(o), 9)
    // the two cuts differ by T·|cos θ|·cot 45° at θ = 90° + k·30°
    const [cut1, cut2] = itemsOf(d, K.TopCurveStyle).map((c) => c.mTopCurvePoints!.map((p) => (p.y - M) / s))
    closeAll(
      stations(12).map((k) => cut2[k] - cut1[k]),
      stations(12).map((k) => 10 * Math.abs(cos(90 + 30 * k))),
    )
    expectStripWidth(d, 410)
  })

  test('N = 8 gives nine stations starting at the 90° generator, where piece 1 is L1 long', async () => {
    const d = await first(2, typed({ 5: '8' }))
    // 395 + 205·(1 − cos θ) at θ = 90°, 135°, … 450°
    expect(shown(pieceOne(d))).toEqual([600, 744.96, 805, 744.96, 600, 455.04, 395, 455.04, 600])
  })

  // The keys are input indexes. The values reach different checks on purpose: 364 is a multiple of
  // 4, so it passes that rule and meets the limit of 360, and 0 has a message of its own. The
  // least length of a leg is R·cot(A/2), rounded up to two decimals, with R depending on the
  // chosen mode.
  test.each([
    [{ 0: '0' }, '圆管的外径D > 0'],
    [{ 1: '-1' }, '板材厚度T ≥ 0'],
    [{ 1: '210' }, '0 ≤ 板材厚度T < 210'],
    [{ 2: '0' }, '管1长度L1 > 0'],
    [{ 3: '0' }, '管2长度L2 > 0'],
    [{ 4: '0' }, '0 < 弯头的角度A < 180'],
    [{ 4: '180' }, '0 < 弯头的角度A < 180'],
    [{ 5: '6' }, '圆周等分数N必须是4的倍数'],
    [{ 5: '0' }, '圆周等分数N必须大于0'],
    [{ 5: '364' }, '0 < 圆周等分数N ≤ 360'],
    // R·cot(A/2) = 205·1 (computed 205.00000000000003): 205 passes, less does not
    [{ 2: '204.99' }, '管1长度L1 ≥ 205'],
    [{ 3: '204.99' }, '管2长度L2 ≥ 205'],
    // corrected radius: R = D/2 = 210
    [{ 3: '209.99', 6: '1' }, '管2长度L2 ≥ 210'],
    // 205·cot 30° = 355.0704…, rounded up to 355.08
    [{ 2: '355.07', 4: '60' }, '管1长度L1 ≥ 355.08'],
    // a sliver of an angle passes its own check and meets the legs' bound: 205·cot 0.0005°
    [{ 4: '0.001' }, /^管1长度L1 ≥ 23491269\.6\d?$/],
  ])('refuses %j with %j', async (entries, message) => {
    // toMatch accepts both kinds of row: a string has to occur in the message, and the pattern in
    // the last row leaves the final decimals of a very large bound open.
    expect(await refusalOf(2, typed(entries))).toMatch(message)
  })

  // These rows sit on the accepted side of the limits refused above. In the first one R = (420 −
  // 209.99) / 2 = 105.005, so legs of 106 are just long enough.
  test.each([
    [{ 1: '209.99', 2: '106', 3: '106' }],
    [{ 2: '205', 3: '205' }],
    [{ 2: '210', 3: '210', 6: '1' }],
    [{ 2: '355.08', 3: '355.08', 4: '60' }],
  ])('draws the bounds just inside: %j', async (entries) => {
    expect(await first(2, typed(entries))).toBeTruthy()
  })

  test('the sketch: the lying and the standing piece, the mitre between', () => {
    const sk = total.topPng(2, 375)!
    // h = 250, top 40, mid 125, u = 85: xl = 102.5, xc = 187.5, xr = 272.5
    expect([sk.canvasWidth, sk.maxHeight]).toEqual([375, 250])
    const items = sk.mSheetMetalDrawDatas
    expect(items.map((i) => i.style)).toEqual([5, 5, 3, 3, 3, 3, 3, 3, 3, 7, 7, 8, 10])
    expect(items.slice(9).map((i) => i.explain)).toEqual(['D', 'L2', 'L1', 'A'])
    // The mitre is found by its coordinates, not its index. It rises from (187.5, 125) to (272.5,
    // 40), 85 px each way, which is the 45° cut of a right-angle elbow.
    const mitre = itemsOf(sk, K.StraightLineStyle).find((i) => seg(i).x === 187.5 && seg(i).y === 125 && seg(i).x1 === 272.5)!
    expect(seg(mitre).y1).toBe(40)
    expect(items.find((i) => i.explain === 'A')).toMatchObject({ StraightLineViewPoint: { x: 187.5, y: 125 }, r: 20, sAngle: 90, eAngle: 180 })
    expect(seg(items.find((i) => i.explain === 'L2')!)).toMatchObject({ x: 102.5, y: 20, x1: 230, y1: 20 })
  })
})

describe('calculator 3, multi-segment elbow', () => {
  const typed = (e: Record<number, string>) => typedAt(6, e)
  // β = 90/(2·3) = 15°; g(θ) = (600 − ρ·cos θ)·tan 15°, ρ = 200 within 90° of the inside, 195 beyond
  const g = (theta: number) => (600 - (Math.abs(((theta + 180) % 360) - 180) <= 90 ? 200 : 195) * cos(theta)) * tan(15)
  const s = WIDTH / (Math.PI * 395)
  // The longest generator of an end piece, g(180°) = 795·tan 15° = 213.02, on the outside of the
  // bend. It sets the height of both canvases.
  const G = 795 * tan(15)

  test('inputs and defaults', () => {
    expect(total.inputTitle(3).map((d) => d.tv)).toEqual(['圆管的外径D', '板材厚度T', '弯头的角度A', '弯头节数n', '弯曲半径R', '圆周等分数N'])
    expect(total.getPlaceholder(3)).toEqual(['400', '5', '90', '4', '600', '12'])
  })

  test('defaults: the middle pieces on canvas 1 with twice the end piece\'s ordinates, the end piece on canvas 2', async () => {
    const [middle, end, third, fourth] = await drawingsOf(3, typed({}))
    expect([third, fourth]).toEqual([null, null])
    // Two stations traced: at 30° it is (600 − 200·cos 30°)·tan 15° = 114.36, and at 210° it is
    // (600 + 195·cos 30°)·tan 15° = 206.02. The list is symmetric about 180°, the seventh entry.
    expect(shown(ordinates(end!))).toEqual([107.18, 114.36, 133.97, 160.77, 186.89, 206.02, 213.02, 206.02, 186.89, 160.77, 133.97, 114.36, 107.18])
    closeAll(
      ordinates(end!).map(value),
      stations(12).map((k) => g(30 * k)),
    )
    // A middle piece is cut at both ends by the same angle, so each of its generators is twice
    // that of an end piece.
    closeAll(
      ordinates(middle!).map(value),
      stations(12).map((k) => 2 * g(30 * k)),
    )
    // the middle piece is 2·600·tan 15° = 321.54 long on its centre line (the generator at 90°)
    expect(K.handlerStr(ordinates(middle!)[3].explain)).toBe(321.54)
    expect(middle!.mSheetMetalDrawDatas).toHaveLength(13 + 2 + 2 + 1)
    expect(end!.mSheetMetalDrawDatas).toHaveLength(13 + 1 + 1 + 2 + 1)
    expect(itemsOf(middle!, K.TopCurveStyle)).toHaveLength(2)
    expect(titles(middle!)).toEqual(['多节弯头中间节展开图共2块'])
    expect(titles(end!)).toEqual(['多节弯头端节展开图共2块'])
    // The scale is 345 / 1240.93, so the middle piece takes 118.45 px plus three margins and the
    // end piece 59.22 px plus four.
    expect(middle!.maxHeight).toBeCloseTo(2 * G * s + 45, 9)
    expect(end!.maxHeight).toBeCloseTo(G * s + 60, 9)
    expectStripWidth(middle!, 395)
    expectStripWidth(end!, 395)
    // every drawn ordinate is as long as its text
    for (const o of [...ordinates(middle!), ...ordinates(end!)]) expect(drawnLength(o, s)).toBeCloseTo(value(o), 9)
  })

  test('n = 2: no middle pieces, and the end piece spans half the whole angle', async () => {
    const [middle, end] = await drawingsOf(3, typed({ 3: '2' }))
    // The slot of the missing middle piece stays as null, so the end piece keeps its place in the
    // second one and nothing moves up.
    expect(middle).toBeNull()
    // β = 45°: g(0) = (600 − 200)·1, g(180) = 795
    expect(value(ordinates(end!)[0])).toBeCloseTo(400, 9)
    expect(value(ordinates(end!)[6])).toBeCloseTo(795, 9)
  })

  test('other sizes: middle ordinates twice the end ones; eight pieces count six middle pieces', async () => {
    const [middle, end] = await drawingsOf(3, ['300', '3', '60', '8', '450', '16'])
    const twice = ordinates(end!).map((o) => 2 * value(o))
    // With n = 8 there are seven joints and β = 60 / (2·7) = 4.29°. The inside generators use D/2
    // = 150 and the outside ones D/2 − T = 147, which gives the two lengths checked below.
    closeAll(ordinates(middle!).map(value), twice)
    // β = 60/14°: g(0) = (450 − 150)·tan β, g(180) = (450 + 147)·tan β
    expect(value(ordinates(end!)[0])).toBeCloseTo(300 * tan(60 / 14), 9)
    expect(value(ordinates(end!)[8])).toBeCloseTo(597 * tan(60 / 14), 9)
    expect(titles(middle!)).toEqual(['多节弯头中间节展开图共6块'])
    expectStripWidth(end!, 297)
  })

  // A fraction below 2 meets the lower limit first, so 1.5 is told n ≥ 2 and 2.5 that n must be
  // whole. The limit for A is 180° for each of the n − 1 joints. The last row shows that R is
  // compared with the rounded bound: 200.005 exceeds 400.005 / 2 = 200.0025, yet it is refused
  // against 200.01.
  test.each([
    [{ 0: '0' }, '圆管的外径D > 0'],
    [{ 1: '200' }, '0 ≤ 板材厚度T < 200'],
    [{ 1: '-1' }, '0 ≤ 板材厚度T < 200'],
    [{ 2: '0' }, '弯头的角度A > 0'],
    [{ 3: '1.5' }, '弯头节数n ≥ 2'],
    [{ 4: '0' }, '弯曲半径R > 0'],
    [{ 5: '6' }, '圆周等分数N必须是4的倍数'],
    [{ 5: '364' }, '0 < 圆周等分数N ≤ 360'],
    [{ 3: '2.5' }, '弯头节数n必须是整数'],
    [{ 3: '361' }, '0 < 弯头节数n ≤ 360'],
    // each of the three joints turns by less than 180°
    [{ 2: '540' }, '0 < 弯头的角度A < 540'],
    [{ 2: '180', 3: '2' }, '0 < 弯头的角度A < 180'],
    [{ 4: '199.99' }, '弯曲半径R ≥ 200'],
    [{ 0: '400.005', 4: '200.005' }, '弯曲半径R ≥ 200.01'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(3, typed(entries))).toBe(message)
  })

  test('just inside the new bounds: R = D/2 draws the inside generators at length 0; A = 539 passes the check', async () => {
    const [, end] = await drawingsOf(3, typed({ 4: '200' }))
    expect(value(ordinates(end!)[0])).toBeCloseTo(0, 9)
    // Asks checkInput alone, without drawing: at 539° over three joints β is 89.83° and the
    // lengths become very large. Only the range check matters here.
    expect(total.checkInput(3, K.handlerInputData(typed({ 2: '539' }), total.getPlaceholder(3)))).toBe(true)
  })

  test('the sketch: a five-piece right-angle elbow round O', () => {
    const sk = total.topPng(3, 375)!
    // h = 250, P = 85, O = (102.5, 210)
    const items = sk.mSheetMetalDrawDatas
    expect(items).toHaveLength(22)
    expect(items.filter((i) => i.style === K.StraightLineStyle)).toHaveLength(16)
    expect(items.filter((i) => i.style === K.DottedLineStyle)).toHaveLength(2)
    expect(seg(items[0])).toEqual({ x: 102.5, y: 125, x1: 102.5, y1: 40 })
    expect(items.find((i) => i.explain === 'A')).toMatchObject({ StraightLineViewPoint: { x: 102.5, y: 210 }, r: 20, sAngle: 270, eAngle: 360 })
    // The centre line's radius is 1.5 · 85 = 127.5, midway between the inner outline at 85 and the
    // outer one at 170.
    expect(itemsOf(sk, K.DottedCircleStyle)[0]).toMatchObject({ r: 127.5, sAngle: 270, eAngle: 360 })
    expect(seg(items.find((i) => i.explain === 'R')!)).toMatchObject({ x: 82.5, y: 210, x1: 82.5, y1: 210 - 127.5 })
    // the lower end face: one pipe width from the inner outline's foot at 85·sin 79°
    const foot = 102.5 + 85 * Math.sin(rad(79))
    expect(seg(items.find((i) => i.explain === 'D')!).x1).toBeCloseTo(foot, 9)
    // the last joint line runs from the inner to the outer outline at 79°
    const joint = seg(items[21])
    // Both sides are rounded to six decimals so that toEqual can compare the four coordinates at
    // once in spite of rounding errors.
    expect([joint.x, joint.y, joint.x1, joint.y1].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(
      [foot, 210 - 85 * cos(79), 102.5 + 170 * Math.sin(rad(79)), 210 - 170 * cos(79)].map((v) => Math.round(v * 1e6) / 1e6),
    )
  })
})

describe('calculator 4, three-segment offset pipe', () => {
  const typed = (e: Record<number, string>) => typedAt(7, e)
  // d = 299, ℓ = √(300² + 200²), C = atan(2/3); a cut rises 149.5·(1 − cos θ)·tan(C/2)
  const ell = Math.hypot(300, 200)
  // Half the height of a cut, 45.27 to two decimals. Piece 1 runs from 400 − half to 400 + half,
  // and the same number is the least length allowed for H1 and H3.
  const half = 149.5 * Math.tan(Math.atan(2 / 3) / 2)
  const s = WIDTH / (Math.PI * 299)

  test('defaults: piece 1, the middle piece\'s edges and piece 3 on one strip', async () => {
    const d = await first(4, typed({}))
    const top = (o: CSheetMetalDrawData) => Math.abs(seg(o).y - M) < 1e-9
    const bottom = (o: CSheetMetalDrawData) => Math.abs(seg(o).y1 - (M + (800 + ell) * s)) < 1e-9
    const one = ordinates(d).filter(top)
    const three = ordinates(d).filter(bottom)
    // The middle piece touches neither edge of the strip, so it is what remains once the other two
    // are taken out. It is labelled only at the two seam edges, because its generators are all ℓ =
    // 360.56 long between parallel cuts.
    const middle = ordinates(d).filter((o) => !top(o) && !bottom(o))
    expect(shown(one)).toEqual([354.74, 360.8, 377.37, 400, 422.63, 439.2, 445.26, 439.2, 422.63, 400, 377.37, 360.8, 354.74])
    expect(shown(three)).toEqual([445.26, 439.2, 422.63, 400, 377.37, 360.8, 354.74, 360.8, 377.37, 400, 422.63, 439.2, 445.26])
    expect(shown(middle)).toEqual([360.56, 360.56])
    expect(middle.map((o) => seg(o).x)).toEqual([M, M + WIDTH])
    closeAll(
      one.map(value),
      stations(12).map((k) => 400 - half + half * (1 - cos(30 * k))),
    )
    // every station's three lengths make up H1 + ℓ + H3
    one.forEach((o, k) => expect(value(o) + ell + value(three[k])).toBeCloseTo(800 + ell, 9))
    expect(d.mSheetMetalDrawDatas).toHaveLength(13 + 2 + 13 + 2 + 2 + 1 + 2)
    expect(itemsOf(d, K.TopCurveStyle)).toHaveLength(2)
    expect(titles(d)).toEqual(['三节平行管展开图共3块'])
    expect(d.maxHeight).toBeCloseTo((800 + ell) * s + 60, 9)
    expect(shown(itemsOf(d, K.SignStyle))).toEqual([78.28, 939.34])
    expectStripWidth(d, 299)
  })

  test('no offset (E = 0): square cuts, piece 1 H1, middle H2, piece 3 H3', async () => {
    // With E = 0 the bend angle is 0 and ℓ equals H2 = 300. Collecting the texts in a set reduces
    // 36 ordinates to the two lengths that may occur, 400 for the outer pieces and 300 for the
    // middle one.
    const d = await first(4, typed({ 5: '0', 6: '16' }))
    expect(new Set(shown(ordinates(d)))).toEqual(new Set([400, 300]))
    expect(ordinates(d)).toHaveLength(17 + 2 + 17)
  })

  test('other sizes: the three lengths add up at each of 17 stations and piece 3 ends on the bottom edge', async () => {
    const d = await first(4, ['500', '6', '800', '450', '300', '350', '16'])
    // The middle piece is √(450² + 350²) = 570.09 long, and 1100 is H1 + H3 = 800 + 300. These
    // sizes make the outer pieces unequal, so exchanging them would be noticed.
    const L = Math.hypot(450, 350)
    const sc = WIDTH / (Math.PI * 494)
    const bottom = M + (1100 + L) * sc
    const three = ordinates(d).filter((o) => Math.abs(seg(o).y1 - bottom) < 1e-9)
    const one = ordinates(d).filter((o) => Math.abs(seg(o).y - M) < 1e-9)
    expect([one.length, three.length]).toEqual([17, 17])
    one.forEach((o, k) => expect(value(o) + L + value(three[k])).toBeCloseTo(1100 + L, 9))
    // the shortest piece-1 generator falls short of H1 by 247·tan(C/2)
    expect(value(one[0])).toBeCloseTo(800 - 247 * Math.tan(Math.atan(350 / 450) / 2), 9)
  })

  // N = 10 is even but not a multiple of 4. The last two rows type the bound rounded down; 45.27,
  // the next value with two decimals, is accepted in the following test.
  test.each([
    [{ 0: '0' }, '圆管的外径D > 0'],
    [{ 1: '150' }, '0 ≤ 板材厚度T < 150'],
    [{ 2: '0' }, '管1高度H1 > 0'],
    [{ 3: '0' }, '中间管高度H2 > 0'],
    [{ 4: '0' }, '管3高度H3 > 0'],
    [{ 5: '-1' }, '平行管偏心距E ≥ 0'],
    [{ 6: '10' }, '圆周等分数N必须是4的倍数'],
    [{ 6: '364' }, '0 < 圆周等分数N ≤ 360'],
    // 149.5·tan(C/2) = 45.2655…, rounded up
    [{ 2: '45.26' }, '管1高度H1 ≥ 45.27'],
    [{ 4: '45.26' }, '管3高度H3 ≥ 45.27'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(4, typed(entries))).toBe(message)
  })

  test('legs just at their bound draw a shortest generator of about zero', async () => {
    const d = await first(4, typed({ 2: '45.27', 4: '45.27' }))
    // Because the bound is rounded up, the shortest generator is 45.27 − 45.2655 = 0.0045: it
    // cannot turn negative and stays below 0.01.
    expect(Math.min(...ordinates(d).map(value))).toBeGreaterThanOrEqual(0)
    expect(Math.min(...ordinates(d).map(value))).toBeLessThan(0.01)
  })

  test('the sketch: 16 lines and 5 dimensions', () => {
    const sk = total.topPng(4, 375)!
    const items = sk.mSheetMetalDrawDatas
    expect(items).toHaveLength(21)
    expect(items.map((i) => i.style)).toEqual([...Array(10).fill(3), ...Array(6).fill(5), 8, 8, 8, 7, 7])
    expect(items.slice(16).map((i) => i.explain)).toEqual(['H1', 'H2', 'H3', 'E', 'D'])
    // a = 75: H1 from the upper end to the upper bend point at 40 + 56.25
    expect(seg(items[16])).toEqual({ x: 282.5, y: 40, x1: 282.5, y1: 96.25 })
  })
})

describe('calculator 5, five-segment serpentine pipe', () => {
  const typed = (e: Record<number, string>) => typedAt(4, e)

  /** The geometry of the pipe from its defining relations, independent of the module. */
  function serpentine(D: number, T: number, E: number, N: number) {
    // For the defaults R = 500 − 100 = 400, cos ψ = 500 / 800 and ψ = 51.32°. Each cut takes a
    // quarter of ψ, so t = tan 12.83° = 0.2277.
    const R = E - D / 2
    const psi = (Math.acos(E / (2 * E - D)) * 180) / Math.PI
    const t = tan(psi / 4)
    // The half facing the inside of the bend is measured on the outer radius, the other half on
    // the inner one. So g(0) = (400 − 100)·t = 68.32 and g(180) = (400 + 95)·t = 112.73.
    const onHalf = (theta: number) => (cos(theta) >= 0 ? D / 2 : D / 2 - T)
    const g = (theta: number) => (R - onHalf(theta) * cos(theta)) * t
    const L = Math.PI * (D - T)
    const s = WIDTH / L
    const F = g(180)
    // Two margins expressed in the units of the strip. Multiplied by s this is 345 · 30 / 375 =
    // 27.6 px whatever the pipe's size, which keeps room for the titles on small and large pipes
    // alike.
    const q = (L * 2 * M) / (WIDTH + 2 * M)
    const Y3 = 5 * F + 2 * q
    return { R, psi, t, g, L, s, F, q, Y3, N }
  }

  /** The three patterns, told apart by the titles between them. */
  function patterns(d: CSheetMetalDrawDataDTO) {
    // The y of the first two titles divides the canvas into three bands, and an ordinate belongs
    // to the band in which it lies completely. This works only while the patterns are stacked in
    // the order end, middle, central.
    const [endTitle, middleTitle] = itemsOf(d, K.WrittenWordsStyle).map((i) => seg(i).y)
    const ords = ordinates(d)
    return {
      end: ords.filter((o) => seg(o).y1 < endTitle),
      middle: ords.filter((o) => seg(o).y > endTitle && seg(o).y1 < middleTitle),
      central: ords.filter((o) => seg(o).y > middleTitle),
    }
  }

  test('defaults D 200, T 5, E 500, N 12', async () => {
    const d = await first(5, typed({}))
    const e = serpentine(200, 5, 500, 12)
    // R = 400, ψ = 51.32°, β = 12.83°, F = 112.73
    const { end, middle, central } = patterns(d)
    expect(shown(end)).toEqual([68.32, 71.37, 79.71, 91.09, 101.91, 109.83, 112.73, 109.83, 101.91, 91.09, 79.71, 71.37, 68.32])
    // The central piece joins two opposite bends, so a generator is g(θ) + g(θ + 180°): 68.32 +
    // 112.73 = 181.05 at the seam, but 2·400·t = 182.19 at 90°. The difference of 1.14 is T·t and
    // comes from using two radii.
    expect(shown(central)).toEqual([181.05, 181.2, 181.62, 182.19, 181.62, 181.2, 181.05, 181.2, 181.62, 182.19, 181.62, 181.2, 181.05])
    closeAll(
      middle.map(value),
      stations(12).map((k) => 2 * e.g(30 * k)),
    )
    closeAll(
      central.map(value),
      stations(12).map((k) => e.g(30 * k) + e.g(30 * k + 180)),
    )
    expect(d.mSheetMetalDrawDatas).toHaveLength(39 + 5 + 1 + 3 + 2)
    // The end pattern has one cut, the middle and the central patterns have two each.
    expect(itemsOf(d, K.TopCurveStyle)).toHaveLength(5)
    expect(titles(d)).toEqual(['五节蛇形管端节展开图共2块', '五节蛇形管中间节展开图共2块', '五节蛇形管中心节展开图共1块'])
    // three margins of room below the central piece's level Y3, then four margins
    expect(d.maxHeight).toBeCloseTo(e.Y3 * e.s + 3 * M + 4 * M, 9)
    expect(shown(itemsOf(d, K.SignStyle))).toEqual([51.05, 612.61])
    expectStripWidth(d, 195)
    for (const o of ordinates(d)) expect(drawnLength(o, e.s)).toBeCloseTo(value(o), 9)
  })

  test('with T = 0 the central piece\'s cuts are parallel: every ordinate is 2R·tan β', async () => {
    const d = await first(5, ['300', '0', '700', '16'])
    const e = serpentine(300, 0, 700, 16)
    const { central } = patterns(d)
    expect(central).toHaveLength(17)
    // With one radius the cosine terms cancel in (R − 150·cos θ) + (R + 150·cos θ), which leaves
    // 2R with R = 700 − 150 = 550.
    for (const o of central) expect(value(o)).toBeCloseTo(2 * e.R * e.t, 9)
  })

  test('E = D: a straight pipe, every ordinate of length 0', async () => {
    // E = D makes cos ψ = 1, so ψ and t are 0 and each cut lies flat on its edge. It is the
    // smallest E the checks accept.
    const d = await first(5, typed({ 2: '200' }))
    expect(new Set(ordinates(d).map((o) => (K.handlerStr(value(o)) as number) + 0))).toEqual(new Set([0]))
  })

  // Margins and texts keep their size in pixels while the patterns scale with the pipe. The rows
  // therefore vary both the size and the ratio of E to D, which changes the height of the patterns
  // on the canvas.
  test.each([
    ['a large pipe', ['2000', '10', '5000', '16']],
    ['the defaults', ['', '', '', '']],
    ['a small pipe', ['20', '1', '50', '12']],
    ['a small pipe far offset', ['20', '0.5', '100', '8']],
  ])('%s: everything inside the canvas, titles between the patterns, dimensions below the central piece', async (_label, values) => {
    const d = await first(5, values)
    const height = d.maxHeight + 30
    const ys: number[] = []
    const xs: number[] = []
    for (const i of d.mSheetMetalDrawDatas) {
      // Items differ in shape: some have only one point and some none. Partial together with the
      // undefined checks keeps missing coordinates out of the extremes, where they would turn the
      // result into NaN.
      const p = i.StraightLineViewPoint as Partial<ViewPoint4> | undefined
      for (const v of [p?.y, p?.y1]) if (v !== undefined) ys.push(v)
      for (const v of [p?.x, p?.x1]) if (v !== undefined) xs.push(v)
      for (const c of i.mTopCurvePoints ?? []) ys.push(c.y)
    }
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0)
    expect(Math.max(...ys)).toBeLessThanOrEqual(height)
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0)
    expect(Math.max(...xs)).toBeLessThanOrEqual(375)
    const [endTitle, middleTitle, centralTitle] = itemsOf(d, K.WrittenWordsStyle).map((i) => seg(i).y)
    const { end, middle, central } = patterns(d)
    // y grows downwards on the canvas, so the lowest point of a pattern is its largest y1 and the
    // highest its smallest y.
    const lowest = (os: CSheetMetalDrawData[]) => Math.max(...os.map((o) => seg(o).y1))
    const highest = (os: CSheetMetalDrawData[]) => Math.min(...os.map((o) => seg(o).y))
    // a title's text stands clear of the pattern above and the one below it (half a text height each way)
    expect(endTitle - lowest(end)).toBeGreaterThanOrEqual(15)
    expect(highest(middle) - endTitle).toBeGreaterThanOrEqual(10)
    expect(middleTitle - lowest(middle)).toBeGreaterThanOrEqual(15)
    expect(highest(central) - middleTitle).toBeGreaterThanOrEqual(10)
    // The order below the central piece is fixed: first the dimensions, then the last title, whose
    // lower half still has to fit on the canvas.
    for (const dim of itemsOf(d, K.SignStyle)) expect(seg(dim).y).toBeGreaterThan(lowest(central) + 10)
    expect(centralTitle).toBeGreaterThan(Math.max(...itemsOf(d, K.SignStyle).map((i) => seg(i).y)))
    expect(centralTitle + 10).toBeLessThanOrEqual(height)
  })

  // The bound on E is D itself, 200 by default. With E = D the pipe is straight, so anything
  // narrower has no serpentine shape.
  test.each([
    [{ 0: '0' }, '圆管的外径D > 0'],
    [{ 1: '100' }, '0 ≤ 板材厚度T < 100'],
    // numbers, not texts: "90" sorts after "200" as a text
    [{ 2: '90' }, '蛇形管总宽度E ≥ 200'],
    [{ 2: '199.99' }, '蛇形管总宽度E ≥ 200'],
    [{ 3: '6' }, '圆周等分数N必须是4的倍数'],
    [{ 3: '364' }, '0 < 圆周等分数N ≤ 360'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(5, typed(entries))).toBe(message)
  })

  test('E is compared with D as a number: E 1000 with D 200 draws', async () => {
    // The counterpart of the refused 90: compared as texts, "1000" would sort before "200" and be
    // turned away.
    expect(await first(5, typed({ 2: '1000' }))).toBeTruthy()
  })

  test('the sketch: the S of five pieces between two parallel ends', () => {
    const sk = total.topPng(5, 375)!
    const items = sk.mSheetMetalDrawDatas
    expect(items.map((i) => i.style)).toEqual([...Array(16).fill(3), 8, 8, 5])
    expect(items.filter((i) => i.explain).map((i) => i.explain)).toEqual(['D', 'E'])
    // h = 250, k = 85, xl = (375 − 85·√5)/2
    const xl = (375 - 85 * Math.sqrt(5)) / 2
    expect(seg(items[1]).x).toBeCloseTo(xl, 9)
    expect(seg(items[0]).x).toBeCloseTo(375 - xl, 9)
    expect(seg(items[17])).toMatchObject({ y: 40, y1: 210 })
    expect(seg(items[17]).x).toBeCloseTo(xl - 20, 9)
  })
})

describe('calculator 6, three-segment double-twist pipe', () => {
  const typed = (e: Record<number, string>) => typedAt(5, e)

  // Works out the levels of the strip from the top down. For the defaults the gap is 18.54, h =
  // 150 + 400 + 18.54 = 568.54, p = 1168.54, r3 = 1337.07 and the bottom B = 1737.07.
  function twist(D: number, T: number, H1: number, H2: number, N: number) {
    const L = Math.PI * (D - T)
    const s = WIDTH / L
    // Half a margin in strip units, always 345 · 7.5 / 375 = 6.9 px when drawn. Together with the
    // D/2 added in h and r3 it keeps the wavy cuts of neighbouring pieces from touching.
    const gap = (L * 0.5 * M) / (WIDTH + 2 * M)
    const h = D / 2 + H1 + gap
    const p = h + H2
    const r3 = p + D / 2 + gap
    const B = r3 + H1
    // the positive half of the mitre on the inner radius, the negative half on the outer
    const f = (theta: number) => (cos(theta) > 1e-12 ? D / 2 - T : D / 2) * cos(theta)
    return { L, s, gap, h, p, r3, B, f, N }
  }
  const row = (y: number, s: number) => M + y * s

  test('defaults D 300, T 5, H1 400, H2 600, N 12', async () => {
    const d = await first(6, typed({}))
    const t = twist(300, 5, 400, 600, 12)
    const ords = ordinates(d)
    // An ordinate may rise from its dashed row or hang below it, so either end may be the one on
    // the row. The texts keep the sign: 145 stands above the row and −150 reaches below it.
    const ending = (y: number) => ords.filter((o) => Math.abs(seg(o).y1 - row(y, t.s)) < 1e-9 || Math.abs(seg(o).y - row(y, t.s)) < 1e-9)
    // every ordinate has one end on its dashed row; piece 2's upper cut: D/2 − T above the row at the seam,
    // the inner radius 145 on the half above it and the outer 150 below
    expect(shown(ending(t.h))).toEqual([145, 125.57, 72.5, 0, -75, -129.9, -150, -129.9, -75, 0, 72.5, 125.57, 145])
    closeAll(
      ending(t.p).map(value),
      stations(12).map((k) => -t.f(30 * k + 270)),
    )
    // Thirteen stations on each of four cuts: one on piece 1, two on piece 2 and one on piece 3.
    expect(ords).toHaveLength(4 * 13)
    // piece 1: the cut's height above row H1 is −f(θ + 180°): D/2 at the seam
    closeAll(
      ending(400).map(value),
      stations(12).map((k) => -t.f(30 * k + 180)),
    )
    // Piece 3's cut is a quarter turn away from the seam: its ordinate is 0 there and f(180°) =
    // −150 at the fourth station.
    closeAll(
      ending(t.r3).map(value),
      stations(12).map((k) => t.f(30 * k + 90)),
    )
    // Of the twelve plain lines, four are the dashed rows and six the seam edges counted in the
    // next test. The rest are four curves, the title, two dimensions across and three upright
    // ones.
    expect(d.mSheetMetalDrawDatas).toHaveLength(52 + 4 + 12 + 1 + 2 + 3)
    expect(itemsOf(d, K.TopCurveStyle)).toHaveLength(4)
    closeAll(
      itemsOf(d, K.DottedLineStyle).map((i) => seg(i).y),
      [400, t.h, t.p, t.r3].map((y) => row(y, t.s)),
    )
    expect(titles(d)).toEqual(['三节双扭90°蛇形管展开图共3块'])
    expect(d.maxHeight).toBeCloseTo(t.B * t.s + 60, 9)
    const heights = itemsOf(d, K.Vertical_SignStyle)
    expect(heights.map(value)).toEqual([400, 600, 400])
    expect(heights.map((i) => i.leftOffset)).toEqual([12, 12, 12])
    expectStripWidth(d, 295)
  })

  test('the seam: piece 1 ends at its cut H1 − D/2 down, piece 2 runs from D/2 − T above row h to row p', async () => {
    const d = await first(6, typed({}))
    const t = twist(300, 5, 400, 600, 12)
    // Seam edges are upright lines without a text. The ordinates are upright too, so the missing
    // explain is what separates them.
    const seams = itemsOf(d, K.StraightLineStyle).filter((i) => i.explain === undefined && seg(i).x === seg(i).x1)
    expect(seams).toHaveLength(6)
    const lengths = seams.map((i) => drawnLength(i, t.s))
    // Piece 1 is cut 150 above its row, hence 400 − 150 = 250. Piece 2's edge covers only the 600
    // between its rows; the 145 above row h is drawn as the labelled ordinate checked below.
    closeAll(lengths, [250, 600, 400, 250, 600, 400])
    // at the seam the lower cut of piece 2 and piece 3's cut lie on their rows: ordinates of length 0 there
    const atSeam = ordinates(d).filter((o) => seg(o).x === M)
    // Adding 0 turns −0 into 0, which toEqual treats as different numbers.
    expect(atSeam.map((o) => (K.handlerStr(value(o)) as number) + 0)).toEqual([145, 150, 0, 0])
  })

  test('with T = 0 piece 1\'s cut is piece 2\'s upper cut, and the lower cut is it turned a quarter', async () => {
    const d = await first(6, ['200', '0', '150', '300', '16'])
    const t = twist(200, 0, 150, 300, 16)
    // The four curves come in strip order. Removing the margin and the scale gives levels in real
    // sizes, so each cut can be compared relative to its own row.
    const [one, upper, lower, three] = itemsOf(d, K.TopCurveStyle).map((c) => c.mTopCurvePoints!.map((p) => (p.y - M) / t.s))
    closeAll(
      one.map((y) => y - 150),
      upper.map((y) => y - t.h),
    )
    closeAll(
      lower.map((y) => y - t.p),
      stations(16).map((k) => 100 * cos(22.5 * k + 270)),
    )
    // With T = 0 both radii are 100 and f is a plain cosine. Here the height is taken upwards, r3
    // − y, while the lower cut above is taken downwards, y − p, which accounts for the change of
    // sign.
    closeAll(
      three.map((y) => t.r3 - y),
      stations(16).map((k) => 100 * cos(22.5 * k + 90)),
    )
  })

  test('H1 = D/2: piece 1\'s seam edges have no length', async () => {
    const d = await first(6, typed({ 2: '150' }))
    const t = twist(300, 5, 150, 600, 12)
    const seams = itemsOf(d, K.StraightLineStyle).filter((i) => i.explain === undefined && seg(i).x === seg(i).x1)
    expect(drawnLength(seams[0], t.s)).toBeCloseTo(0, 9)
  })

  // The limits come from the cuts: an end piece needs at least D/2 = 150, the depth of its cut at
  // the seam, and the middle piece at least D = 300.
  test.each([
    [{ 0: '0' }, '圆管的外径D > 0'],
    [{ 1: '150' }, '0 ≤ 板材厚度T < 150'],
    [{ 2: '149.99' }, '端节长度H1 ≥ 150'],
    [{ 3: '299.99' }, '中间节长度H2 ≥ 300'],
    [{ 4: '6' }, '圆周等分数N必须是4的倍数'],
    [{ 4: '364' }, '0 < 圆周等分数N ≤ 360'],
  ])('refuses %j with %j', async (entries, message) => {
    expect(await refusalOf(6, typed(entries))).toBe(message)
  })

  test('the sketch: front and side views with their captions painting no line', () => {
    const sk = total.topPng(6, 375)!
    const items = sk.mSheetMetalDrawDatas
    expect(items).toHaveLength(24)
    expect(itemsOf(sk, K.CircleStyle)).toHaveLength(2)
    // o = (187.5 − 60)/2 = 63.75: the end-on circle of the front view at (93.75 + 31.875, 40 + 31.875)
    expect(itemsOf(sk, K.CircleStyle)[0]).toMatchObject({ StraightLineViewPoint: { x: 125.625, y: 71.875 }, r: 31.875, sAngle: 0, eAngle: 360 })
    // The view names are dimension items whose line has the transparent colour, so a text colour
    // has to be set separately. The check below shows that their line has no length either.
    const captions = itemsOf(sk, K.SignStyle).filter((i) => i.color === K.TransparentColor)
    expect(captions.map((i) => [i.explain, i.textColor, i.textSize])).toEqual([
      ['主视图', K.BlackColor, K.BigTextSize],
      ['侧视图', K.BlackColor, K.BigTextSize],
    ])
    expect(seg(captions[0])).toEqual({ x: 93.75, y: 30, x1: 93.75, y1: 30 })
    // Picks out the size letters by their leading capital. Items without a text become an empty
    // string, and the Chinese view names do not match.
    expect(items.filter((i) => /^[A-Z]/.test(String(i.explain ?? ''))).map((i) => i.explain)).toEqual(['D', 'H2', 'H1', 'H1'])
  })
})
