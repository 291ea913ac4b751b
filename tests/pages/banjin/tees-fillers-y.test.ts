// Calculators 10 to 13 (tees with fillers, Y tees, and the sketch-only 12) through the dispatcher at screen
// 375 px: width 345, margin 15. Expected numbers come from the geometry written out here, never from the modules.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { closeAll, drawingsOf, itemsOf, refusalOf, runCalculator, seg } from '../../support/calculator'
import type { CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'

// Awaited before the first test, because the tests call total.inputTitle, getPlaceholder and
// topPng synchronously and have no later point at which to wait for a module.
beforeAll(async () => {
  for (const n of [10, 11, 12, 13]) await total.loadCalculatorModule(n)
})

/**
 * Angles are written in degrees throughout these tests, so the three helpers below convert before
 * calling Math. The results keep the usual floating-point residue: cos(90) is about 6e-17 and not
 * 0, which is why computed lengths are compared with toBeCloseTo.
 */
const rad = (deg: number) => (deg * Math.PI) / 180
const cos = (deg: number) => Math.cos(rad(deg))
const tan = (deg: number) => Math.tan(rad(deg))
// The Part's examples are given to two decimals.
const near = (values: readonly unknown[], expected: readonly number[], digits = 2) => closeAll(values, expected, digits)

/**
 * Sorts a drawing's items by style so that the tests can address them by role. Straight lines
 * split on whether explain is undefined, not on whether it is truthy, so an ordinate of length 0
 * still counts as measured. The tests index into these lists, so the order in which a calculator
 * emits its items matters.
 */
function parts(d: CSheetMetalDrawDataDTO) {
  const lines = itemsOf(d, K.StraightLineStyle)
  return {
    lines,
    measured: lines.filter((i) => i.explain !== undefined),
    plain: lines.filter((i) => i.explain === undefined),
    curves: itemsOf(d, K.TopCurveStyle).map((c) => c.mTopCurvePoints!),
    texts: itemsOf(d, K.WrittenWordsStyle).map((t) => t.explain),
    dimensions: itemsOf(d, K.SignStyle),
  }
}
/**
 * Takes every numbered straight line in drawing order, not just one ordinate per station. The
 * filler of calculator 10 therefore starts with its four triangle legs, and the branch of
 * calculator 13 has two entries at each quarter.
 */
const lengths = (d: CSheetMetalDrawDataDTO) => parts(d).measured.map((o) => o.explain as number)

describe('calculator 10, orthogonal tee with fillers', () => {
  const run = (values: string[]) => drawingsOf('10', values)
  // D 405, T 5: ρ = 200, t = 200·tan 22.5° = 82.843, circumference 400π; E 400: a = 200, g = 200·√2; H 450: Hb = 250
  const EXAMPLE = ['405', '5', '450', '400', '12']
  // t is the depth a mitre takes off at the seam, where |cos θ| = 1; at 90° and 270° it takes
  // nothing. g is the hypotenuse of the right isosceles triangle with legs E/2 = 200, so 282.843.
  // All three constants hold only for D − T = 400 and E = 400.
  const t = 200 * tan(22.5)
  const g = 200 * Math.SQRT2
  const c = Math.PI * 400

  test('inputs and defaults', () => {
    expect(total.inputTitle(10).map((d) => d.tv.slice(-1))).toEqual(['D', 'T', 'H', 'E', 'N'])
    expect(total.getPlaceholder(10)).toEqual(['400', '5', '450', '400', '12'])
  })

  test('the branch: Hb − t·|cos θ|, a V with sharp corners at 90° and 270°', async () => {
    // Each run yields four slots, one per possible piece; this calculator fills three and leaves
    // the last one null.
    const [branch, , , fourth] = await run(EXAMPLE)
    expect(fourth).toBeNull()
    // Thirteen ordinates for N = 12, as the seam is drawn at both ends. At k = 0 the length is 250
    // − 82.843 = 167.16, at k = 1 it is 250 − 82.843·cos 30° = 178.26, and at k = 3 the cosine
    // vanishes and the full 250 remains.
    near(lengths(branch!), [167.16, 178.26, 208.58, 250, 208.58, 178.26, 167.16, 178.26, 208.58, 250, 208.58, 178.26, 167.16])
    const p = parts(branch!)
    // Pins the emission order by raw style number: the 13 ordinates, the three curves, one more
    // straight line without a number, the title and the two dimensions.
    expect(branch!.mSheetMetalDrawDatas.map((i) => i.style)).toEqual([...Array(13).fill(3), 0, 0, 0, 3, 6, 7, 7])
    // The cut is drawn as three curves that break at the quarters, each corner belonging to both
    // neighbours: 4 + 7 + 4 = 15 points for 13 stations. One curve through all the points could
    // round the V off, so the next check wants the shared point to be identical.
    expect(p.curves.map((cv) => cv.length)).toEqual([4, 7, 4])
    expect(p.curves[0][3]).toEqual(p.curves[1][0])
    expect(p.texts).toEqual(['支管展开图 × 1块'])
    near(
      p.dimensions.map((d) => d.explain),
      [c / 12, c],
    )
    // Only the drawn height scales with the piece: 250 · 345 / 1256.64 = 68.63, and then a fixed
    // 60 is added whatever the scale.
    expect(branch!.maxHeight).toBeCloseTo((250 * 345) / c + 60, 9)
  })

  test('the filler: a band of g − 2t·|cos θ| between legs of E/2 that close its end triangles', async () => {
    const [, filler] = await run(EXAMPLE)
    const p = parts(filler!)
    // four legs of a = 200, then the band 282.84 (= g, the triangles' bases) … 117.16 (g − 2t) … 282.84
    near(lengths(filler!), [200, 200, 200, 200, 282.84, 200, 139.35, 117.16, 139.35, 200, 282.84])
    // The list above is compared to two decimals only; this repeats the triangle's base at nine,
    // since the legs must close on it exactly.
    expect(lengths(filler!)[4]).toBeCloseTo(200 * Math.SQRT2, 9)
    expect(p.measured.slice(4).map((o) => o.color)).toEqual([0, 1, 1, 1, 1, 1, 0])
    expect(p.curves.map((cv) => cv.length)).toEqual([7, 7])
    // The band covers half the circumference, and a triangle of height g/2 stands at each end, so
    // the whole width is 628.32 + 2 · 141.42 = 911.16. The filler therefore has a smaller scale
    // than the branch, 345/P instead of 345/c.
    const P = c / 2 + g
    expect(filler!.contentWidth).toBeCloseTo(911.16, 2)
    near(
      p.dimensions.map((d) => d.explain),
      [c / 12, P],
    )
    expect(p.texts).toEqual(['补料展开图 × 2块'])
    expect(filler!.maxHeight).toBeCloseTo((g * 345) / P + 60, 9)
    // each leg joins the apex at mid-height to an end of the base one inset (g/2) in: a right isosceles triangle
    const s = 345 / P
    const leg = seg(p.measured[0])
    expect(Math.hypot(leg.x1 - leg.x, leg.y1 - leg.y) / s).toBeCloseTo(200, 9)
    expect(seg(p.measured[4]).x).toBeCloseTo(15 + (g / 2) * s, 9)
  })

  test('the opening: E at the side lines, E + 2t on top, the near curve from t at the sides to 0', async () => {
    const [, , opening] = await run(EXAMPLE)
    // The stations run from 90° to 270°, so N = 12 gives seven. Each length is E + 2t·|cos θ|: 400
    // at 90°, 400 + 165.69 · 0.5 = 482.84 at 120°, and 565.69 at 180°, where both curves bulge by
    // t.
    near(lengths(opening!), [400, 482.84, 543.49, 565.69, 543.49, 482.84, 400])
    const p = parts(opening!)
    expect(opening!.contentWidth).toBeCloseTo(c / 2, 9)
    const s = 345 / (c / 2)
    // far curve first, then the near one
    expect(p.curves[1].map((pt) => (pt.y - 15) / s)).toEqual([t, t - t * Math.abs(cos(120)), t - t * Math.abs(cos(150)), t - t, t - t * Math.abs(cos(210)), t - t * Math.abs(cos(240)), t].map((v) => expect.closeTo(v, 9)))
    expect(opening!.maxHeight).toBeCloseTo((2 * t + 400) * s + 60, 9)
    expect(p.texts).toEqual(['主管开孔展开图'])
  })

  // Whole drawings are compared here, coordinates and titles included, so H must not leak even
  // into the scale of the filler or the opening. Index 3 is the 90° station, where the mitre takes
  // nothing and the length is simply H − E/2.
  test('H lengthens the branch only; T = 0 develops at D itself', async () => {
    const [, filler, opening] = await run(EXAMPLE)
    const [branch600, filler600, opening600] = await run(['405', '5', '600', '400', '12'])
    expect([filler600, opening600]).toEqual([filler, opening])
    expect(lengths(branch600!)[3]).toBeCloseTo(600 - 200, 9)
    const [thin] = await run(['400', '0', '450', '400', '12'])
    expect(thin!.contentWidth).toBeCloseTo(Math.PI * 400, 9)
  })

  // With N = 4 the stations fall only on the seam, the quarters and the half, so the outer curves
  // shrink to two points each. The filler keeps its four triangle legs whatever N is, and N/2 + 1
  // = 3 band ordinates follow them.
  test('N = 4: five branch ordinates Hb − t, Hb, …; three in the band and in the opening', async () => {
    const [branch, filler, opening] = await run(['405', '5', '450', '400', '4'])
    near(lengths(branch!), [250 - t, 250, 250 - t, 250, 250 - t], 9)
    expect(parts(branch!).curves.map((cv) => cv.length)).toEqual([2, 3, 2])
    expect(lengths(filler!)).toHaveLength(4 + 3)
    expect(lengths(opening!)).toHaveLength(3)
  })

  // For N = 156 the curves must have 40, 79 and 40 points, with the corners at x = 15 + 86.25 =
  // 101.25 and 15 + 258.75 = 273.75. A corner placed one station off would change both the counts
  // and the positions.
  test.each(['156', '312'])('N = %s keeps the V sharp by index', async (N) => {
    const n = Number(N)
    const curves = parts((await run(['405', '5', '450', '400', N]))[0]!).curves
    expect(curves.map((cv) => cv.length)).toEqual([n / 4 + 1, n / 2 + 1, n / 4 + 1])
    expect(curves[0].at(-1)!.x).toBeCloseTo(15 + 345 / 4, 9)
    expect(curves[2][0].x).toBeCloseTo(15 + (3 * 345) / 4, 9)
  })

  // Empty or absent entries take the defaults, so each row breaks one rule while the rest stay
  // valid. Limits with endless decimals are rounded up to two places before they are stated and
  // applied, so the number in the message never admits a negative length. The band may narrow to
  // its limit (≥), but the branch must stay beyond its own (>), so 282.85 itself is refused.
  test.each([
    [['0'], '圆管外径D > 0'],
    [['', '200'], '0 ≤ 板材厚度T < 200'],
    [['', '', '0'], '支管高度H > 0'],
    [['', '', '', '0'], '补料底长E > 0'],
    [['', '', '', '', '9'], '圆周等分数N必须是4的倍数'],
    // the band's narrowest g − 2t: E ≥ 2√2·t = 234.3146, up to 234.32
    [['405', '5', '450', '234.31'], '补料底长E ≥ 234.32'],
    // the shortest generator H − E/2 − t: H > 282.8427, up to 282.85
    [['405', '5', '282.85', '400'], '支管高度H > 282.85'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('10', values)).toBe(message)
  })

  // The smallest admitted sizes leave very little: the band's narrowest is 234.32/√2 − 165.685 =
  // 0.004, and the shortest generator is 282.86 − 282.843 = 0.017.
  test('just inside the bounds the band and the generators stay positive', async () => {
    const [, filler] = await run(['405', '5', '450', '234.32', '12'])
    expect(Math.min(...lengths(filler!))).toBeGreaterThanOrEqual(0)
    const [branch] = await run(['405', '5', '282.86', '400', '12'])
    expect(Math.min(...lengths(branch!))).toBeGreaterThan(0)
  })

  test('the sketch', () => {
    // The labels are filtered by truthiness, which also drops items whose explain is an empty
    // string. Item 8 is found by position, so inserting a line earlier in the sketch moves the
    // check to another item.
    const sk = total.topPng(10, 375)!
    expect(sk.mSheetMetalDrawDatas).toHaveLength(25)
    expect(sk.mSheetMetalDrawDatas.filter((i) => i.explain).map((i) => [i.style, i.explain])).toEqual([
      [K.Vertical_SignStyle, 'H'],
      [K.SignStyle, 'D'],
      [K.SignStyle, 'E'],
    ])
    // o = 85: the V point e = 85/1.42 above the main axis at 167.5
    expect(seg(sk.mSheetMetalDrawDatas[8])).toMatchObject({ x: 187.5, y: 167.5 - 85 / 1.42, y1: 167.5 })
  })
})

describe('calculator 11, Y tee', () => {
  const run = (values: string[]) => drawingsOf('11', values)
  // L − ρ·|cos θ|/tan(α/2) on a side at the axis angle α
  const h = (L: number, alpha0: number, alpha180: number, N = 12) =>
    Array.from({ length: N + 1 }, (_, k) => {
      const far = 4 * k >= N && 4 * k <= 3 * N
      return L - (200 * Math.abs(cos((k * 360) / N))) / tan((far ? alpha180 : alpha0) / 2)
    })

  test('inputs and defaults', () => {
    expect(total.inputTitle(11).map((d) => d.tv.match(/[A-Z]\d?$/)![0])).toEqual(['D', 'L1', 'L2', 'A', 'B', 'T', 'N'])
    expect(total.getPlaceholder(11)).toEqual(['400', '500', '500', '135', '90', '0', '12'])
  })

  test('a symmetric Y (A 135, B 90): the Part\'s ordinates of M, P and Q', async () => {
    const [M, P, Q, fourth] = await run(['400', '500', '500', '135', '90', '0', '12'])
    expect(fourth).toBeNull()
    // The third angle, between M and P, is 360 − 135 − 90 = 135, so M is cut alike on both sides:
    // 500 − 200/tan 67.5° = 417.16. P and Q meet at 90° and lose 200/tan 45° = 200 there, which
    // leaves 300. That value stands at P's seam but at Q's middle, because P faces Q at 0° and Q
    // faces P at 180°.
    near(lengths(M!), [417.16, 428.26, 458.58, 500, 458.58, 428.26, 417.16, 428.26, 458.58, 500, 458.58, 428.26, 417.16])
    near(lengths(P!), [300, 326.79, 400, 500, 458.58, 428.26, 417.16, 428.26, 458.58, 500, 400, 326.79, 300])
    near(lengths(Q!), [417.16, 428.26, 458.58, 500, 400, 326.79, 300, 326.79, 400, 500, 458.58, 428.26, 417.16])
    near(lengths(P!), h(500, 90, 135), 9)
    for (const d of [M!, P!, Q!]) {
      const p = parts(d)
      // ordinates, then the mouth line, then the three curves
      expect(d.mSheetMetalDrawDatas.map((i) => i.style)).toEqual([...Array(14).fill(3), 0, 0, 0, 6, 7, 7])
      expect(p.curves.map((cv) => cv.length)).toEqual([4, 7, 4])
      // Indices 3 and 9 are the quarter stations, where all three cuts meet and each pipe keeps
      // its full length whatever the angles are.
      expect(lengths(d)[3]).toBeCloseTo(500, 9)
      expect(lengths(d)[9]).toBeCloseTo(500, 9)
      expect(d.maxHeight).toBeCloseTo((500 * 345) / (Math.PI * 400) + 60, 9)
      expect(seg(p.plain[0]).y).toBeCloseTo(15 + (500 * 345) / (Math.PI * 400), 9)
    }
    expect([M, P, Q].map((d) => parts(d!).texts[0])).toEqual(['主管M展开图 × 1块', '支管P展开图 × 1块', '支管Q展开图 × 1块'])
  })

  test('a square tee (A 90, B 180): M in a V of 45° cuts, P and Q straight where they meet each other', async () => {
    const [M, P, Q] = await run(['400', '500', '500', '90', '180', '0', '12'])
    near(lengths(M!), [300, 326.79, 400, 500, 400, 326.79, 300, 326.79, 400, 500, 400, 326.79, 300])
    // P: 180° on its Q side (0°) and 45° on its M side; Q: 45° on its M side (0°), straight on its P side
    near(lengths(P!), h(500, 180, 90), 9)
    near(lengths(P!).slice(0, 3), [500, 500, 500])
    near(lengths(Q!).slice(4, 9), [500, 500, 500, 500, 500])
    near(lengths(Q!).slice(0, 3), [300, 326.79, 400])
  })

  test('L2 lengthens only the branches; T develops at the mean diameter', async () => {
    const base = await run([])
    const longer = await run(['', '', '800'])
    expect(longer[0]).toEqual(base[0])
    // P's seam faces Q at B = 90, so the length is 800 − 200/1 = 600: the cut's depth stays the
    // same and only the length grows.
    expect(lengths(longer[1]!)[0]).toBeCloseTo(800 - (200 * cos(0)) / tan(45), 9)
    const [thick] = await run(['', '', '', '', '', '10'])
    expect(thick!.contentWidth).toBeCloseTo(Math.PI * 390, 9)
  })

  test.each(['156', '312'])('N = %s keeps the corners at 90° and 270° by index', async (N) => {
    const n = Number(N)
    for (const d of await run(['', '', '', '', '', '', N])) {
      // The unused fourth slot is null and has to be skipped before its curves are read.
      if (!d) continue
      const curves = parts(d).curves
      expect(curves.map((cv) => cv.length)).toEqual([n / 4 + 1, n / 2 + 1, n / 4 + 1])
      expect(curves[0].at(-1)).toEqual(curves[1][0])
      expect(curves[1].at(-1)).toEqual(curves[2][0])
    }
  })

  // The angle between M and P is 360 − A − B and must itself lie above 0 and at most 180, which
  // gives 180 − A ≤ B < 360 − A. B = 0 breaks both this and the plain range, and the plain range
  // is the one reported. For the lengths the sharper of a pipe's two angles decides, as its cut is
  // the deeper.
  test.each([
    [['0'], '圆管外径D > 0'],
    [['', '0'], '主管长度L1 > 0'],
    [['', '', '0'], '支管长度L2 > 0'],
    [['', '', '', '181'], '0 < 主管与支管Q夹角A ≤ 180'],
    [['', '', '', '', '0'], '0 < 两支管夹角B ≤ 180'],
    [['', '', '', '', '', '200'], '0 ≤ 板材厚度T < 200'],
    [['', '', '', '', '', '', '14'], '圆周等分数N必须是4的倍数'],
    // A + B at least 180: B ≥ 180 − 135
    [['', '', '', '', '44.99'], '45 ≤ 两支管夹角B < 225'],
    // and below 360: at A = B = 180 the cut between P and M divides by zero
    [['', '', '', '180', '180'], '0 ≤ 两支管夹角B < 180'],
    // M meets Q at 90 and P at 180: L1 ≥ 200/tan 45°
    [['', '199.99', '', '90', '90'], '主管长度L1 ≥ 200'],
    // P meets Q at 90: L2 ≥ 200
    [['', '', '199.99'], '支管长度L2 ≥ 200'],
    // A 100, B 90: M meets P at 170: L1 ≥ 200/tan 85° = 17.497, Q at 100: 200/tan 50° = 167.82
    [['', '167.81', '', '100'], '主管长度L1 ≥ 167.82'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('11', values)).toBe(message)
  })

  // With A 135 and B 45 the pipes M and P lie in one line, while P and Q meet so sharply that the
  // cut takes 200/tan 22.5° = 482.84 of the default 500 and leaves 17.16.
  test.each([
    [['', '200', '', '90', '90']],
    [['', '', '200']],
    [['', '', '', '', '45']],
    // 180 − 135.3 is 44.69999999999999 in floating point: 44.7 itself passes
    [['', '', '', '135.3', '44.7']],
  ])('draws just inside the bounds %j with no negative generator', async (values) => {
    // at the bound itself the shortest generator is 0, within floating-point error (200 − 200/tan 45°)
    for (const d of await run(values)) if (d) expect(Math.min(...lengths(d))).toBeGreaterThan(-1e-9)
  })

  test('the sketch: three pipes 120° apart; A and L2 labels at two thirds of their y', () => {
    const sk = total.topPng(11, 375)!
    const items = sk.mSheetMetalDrawDatas
    expect(items).toHaveLength(26)
    expect(items.filter((i) => i.explain).map((i) => i.explain)).toEqual(['L1', 'A', 'D', 'L2', 'B'])
    // n = 250: d = (170/3)/1.5·2 = 75.56; the right side at 225.28 meets the cut at yk = 125 − 37.78/tan 60°
    const d = (170 / 3 / 1.5) * 2
    const yk = 125 - d / 2 / tan(60)
    expect(items[6]).toMatchObject({ style: K.WrittenWordsStyle, explain: 'A', margin: 0 })
    expect(seg(items[6]).x).toBeCloseTo(187.5 + d / 2 + 25, 9)
    // The label's y is multiplied by 250/375, the sketch's height over its width, while its x is
    // not scaled: (103.19 + 20) · 2/3 = 82.12.
    expect(seg(items[6]).y).toBeCloseTo(((yk + 20) * 250) / 375, 9)
    expect(items[5]).toMatchObject({ style: K.AngleSignStyle, sAngle: 270, eAngle: 30, explain: '' })
    expect(items[18]).toMatchObject({ style: K.Arbitrarily_SignStyle, explain: '' })
  })
})

describe('calculator 13, Y tee with a filler', () => {
  const run = (values: string[]) => drawingsOf('13', values)
  // D 408, T 8: ρ = 200, circumference 400π; A 120: t1 = 200·tan 30° = 115.47, t2 = 200·tan 15° = 53.59;
  // H3 150: the flat triangle's side 150/cos 60° = 300, the filler's axis a = 2·150·tan 60° = 519.62
  const EXAMPLE = ['408', '8', '500', '600', '150', '120', '8']
  // Both c and a also hold for run([]), because the defaults share D, T, H3 and A with EXAMPLE and
  // differ only in N.
  const c = Math.PI * 400
  const a = 300 * tan(60)

  test('inputs and defaults', () => {
    expect(total.inputTitle(13).map((d) => d.tv.match(/[A-Z]\d?$/)![0])).toEqual(['D', 'T', 'H1', 'H2', 'H3', 'A', 'N'])
    expect(total.getPlaceholder(13)).toEqual(['408', '8', '500', '600', '150', '120', '16'])
  })

  test('the Part\'s example at N = 8: main pipe, branch and filler', async () => {
    const [main, branch, filler, fourth] = await run(EXAMPLE)
    expect(fourth).toBeNull()
    // Main pipe: H1 − t1·|cos θ|, so 500 − 115.47 = 384.53 at the seam and 500 − 81.65 = 418.35 at
    // 45°.
    near(lengths(main!), [384.53, 418.35, 500, 418.35, 384.53, 418.35, 500, 418.35, 384.53])
    expect(main!.mSheetMetalDrawDatas.map((i) => i.style)).toEqual([...Array(10).fill(3), 0, 0, 0, 6, 7, 7])
    expect(main!.maxHeight).toBeCloseTo((500 * 345) / c + 60, 9)
    // Eleven lengths for nine stations, as each quarter has two. The outer part is H2 − t1·|cos
    // θ|, from 484.53 up to 600. The inner part starts 300 lower and falls by t2·|cos θ| to 300 −
    // 53.59 = 246.41 in the middle.
    near(lengths(branch!), [484.53, 518.35, 600, 300, 262.11, 246.41, 262.11, 300, 600, 518.35, 484.53])
    expect(parts(branch!).measured.map((o) => o.color)).toEqual([0, ...Array(9).fill(1), 0])
    expect(parts(branch!).curves.map((cv) => cv.length)).toEqual([3, 5, 3])
    expect(branch!.maxHeight).toBeCloseTo((600 * 345) / c + 60, 9)
    // four triangle sides without lengths, then the band
    const f = parts(filler!)
    expect(f.plain).toHaveLength(4)
    // The band loses t2 at both edges: 519.62 − 2 · 53.59·|cos θ|, which gives 443.83 at 45° from
    // the middle and 412.44 in the middle.
    near(lengths(filler!), [519.62, 443.83, 412.44, 443.83, 519.62])
    // Half the circumference plus a triangle of height H3 = 150 at each end. The dimension list
    // below follows the same split: one division, the left triangle, the band, the right triangle.
    const P = c / 2 + 300
    expect(filler!.contentWidth).toBeCloseTo(928.32, 2)
    near(
      f.dimensions.map((dm) => dm.explain),
      [c / 8, 150, c / 2, 150],
      9,
    )
    expect(filler!.maxHeight).toBeCloseTo((a * 345) / P + 60, 9)
    // the triangles: height 150, base a
    const s = 345 / P
    expect(seg(f.plain[0]).x).toBeCloseTo(15, 9)
    expect((seg(f.measured[0]).x - 15) / s).toBeCloseTo(150, 9)
    expect(lengths(filler!)[0]).toBeCloseTo(a, 9)
    expect([main, branch, filler].map((d) => parts(d!).texts[0])).toEqual(['主管展开图 × 1块', '支管展开图 × 2块', '补料展开图 × 1块'])
  })

  test('at the quarters the branch steps by H3/cos(A/2): outer ordinate first at N/4, inner first at 3N/4', async () => {
    const [, branch] = await run([])
    const o = parts(branch!).measured
    // The doubled quarters shift the indices: station k is at index k up to 4, at k + 1 for the
    // inner ordinates 4 to 12, and at k + 2 from the outer ordinate of 12 onwards. Hence 13 and 14
    // below are both station 12.
    expect(o).toHaveLength(16 + 3)
    const s = 345 / c
    // k = 4: the outer ordinate (H2) then the inner one (H2 − 300), on one line
    expect(o[4].explain as number).toBeCloseTo(600, 9)
    expect(o[5].explain as number).toBeCloseTo(600 - 300, 9)
    expect(seg(o[4]).x).toBeCloseTo(seg(o[5]).x, 9)
    expect(((o[4].explain as number) - (o[5].explain as number)) / 1).toBeCloseTo(150 / cos(60), 9)
    expect(o[13].explain as number).toBeCloseTo(600 - 300, 9)
    expect(o[14].explain as number).toBeCloseTo(600, 9)
    expect(seg(o[13]).x).toBeCloseTo(15 + 12 * (c / 16) * s, 9)
    const curves = parts(branch!).curves
    expect(curves.map((cv) => cv.length)).toEqual([5, 9, 5])
  })

  test('defaults N = 16: curves of 5, 9 and 5 points; the band of 9 ordinates ends at a', async () => {
    const [main, , filler] = await run([])
    expect(parts(main!).curves.map((cv) => cv.length)).toEqual([5, 9, 5])
    const band = lengths(filler!)
    expect(band).toHaveLength(9)
    expect(band[0]).toBeCloseTo(a, 9)
    expect(band[8]).toBeCloseTo(a, 9)
  })

  // Equality of whole drawings also shows that the scale is untouched. H2 enters neither H1 −
  // t1·|cos θ| nor the filler's a and t2, which follow from D, T, A and H3 alone.
  test('the main pipe and the filler do not depend on H2, the filler not on H1', async () => {
    const [main, , filler] = await run(EXAMPLE)
    const [main2, , filler2] = await run(['408', '8', '500', '900', '150', '120', '8'])
    expect([main2, filler2]).toEqual([main, filler])
    const [, , filler3] = await run(['408', '8', '800', '600', '150', '120', '8'])
    expect(filler3).toEqual(filler)
  })

  test.each(['156', '312'])('N = %s keeps the quarter corners by index', async (N) => {
    const n = Number(N)
    const [main] = await run(['', '', '', '', '', '', N])
    const curves = parts(main!).curves
    expect(curves.map((cv) => cv.length)).toEqual([n / 4 + 1, n / 2 + 1, n / 4 + 1])
    expect(curves[0].at(-1)).toEqual(curves[1][0])
  })

  // A stops short of 180 because the branch's step H3/cos(A/2) has no finite value there. H2 has
  // two lower limits, one from the outer cut (t1) and one from the step plus the inner cut (t2);
  // the message states whichever is larger. With the defaults that is the inner one, 353.59, and
  // with A 170 and H3 1 the outer one, 183.27.
  test.each([
    [['0'], '圆管外径D > 0'],
    [['', '204'], '0 ≤ 板材厚度T < 204'],
    [['', '', '0'], '主管长度H1 > 0'],
    [['', '', '', '0'], '支管长度H2 > 0'],
    [['', '', '', '', '0'], '补料高度H3 > 0'],
    [['', '', '', '', '', '180'], '0 < 两支管夹角A < 180'],
    [['', '', '', '', '', '', '18'], '圆周等分数N必须是4的倍数'],
    // t1 = 115.470
    [['', '', '115.47'], '主管长度H1 ≥ 115.48'],
    // A 170, H3 1: t1 = 200·tan 42.5° = 183.266; the inner generators ask less, 1/cos 85° + 200·tan 2.5° = 20.21
    [['', '', '', '100', '1', '170'], '支管长度H2 ≥ 183.27'],
    // Lb > t2: H2 > 300 + 53.590
    [['', '', '', '353.59'], '支管长度H2 > 353.59'],
    // a/2 ≥ t2: H3 ≥ 53.590/tan 60° = 30.940
    [['', '', '', '', '30.94'], '补料高度H3 ≥ 30.95'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('13', values)).toBe(message)
  })

  test.each([[['', '', '115.48']], [['', '', '', '353.6']], [['', '', '', '', '30.95']], [['', '', '', '183.27', '1', '170']]])(
    'draws just inside the bounds %j with no negative length',
    async (values) => {
      // At H2 = 353.6 the shortest inner generator is 353.6 − 300 − 53.59 = 0.01, and at H3 =
      // 30.95 the band's narrowest is 107.21 − 107.18 = 0.03, so zero can be the limit here
      // without a tolerance.
      for (const d of await run(values)) if (d) expect(Math.min(...lengths(d))).toBeGreaterThanOrEqual(0)
    },
  )

  test('the sketch', () => {
    const items = total.topPng(13, 375)!.mSheetMetalDrawDatas
    expect(items).toHaveLength(29)
    expect(items.filter((i) => i.explain).map((i) => i.explain)).toEqual(['D', 'A', 'H1', 'H3', 'H2'])
    expect(items[11]).toMatchObject({ style: K.AngleSignStyle, r: 18, sAngle: 30, eAngle: 150, StraightLineViewPoint: { x: 187.5, y: 125 } })
  })
})

describe('calculator 12, sketch only', () => {
  test('inputs, defaults and a sketch; no check and no drawing', async () => {
    expect(total.inputTitle(12).map((d) => d.id)).toEqual([0, 1, 2, 3, 4, 5])
    expect(total.getPlaceholder(12)).toEqual(['400', '1', '400', '420', '45', '12'])
    const mod = (await total.loadCalculatorModule(12))!
    expect(mod.checkInput).toBeUndefined()
    // The module's own jiSuan does return something, an empty drawing of zero height that carries
    // the given width. The dispatcher's four entry points below give undefined for the same
    // calculator, and runCalculator turns that into the refusal of kind 'uncomputable'.
    expect(mod.jiSuan!(345, 15, 1, 2, 3, 4, 5, 6, 7)).toMatchObject({ canvasWidth: 345, contentWidth: 0, maxHeight: 0, mSheetMetalDrawDatas: [] })
    for (const f of [total.jiSuan, total.jiSuan2, total.jiSuan3, total.jiSuan4]) expect(f(12, 375, 15, ['', '', '', '', '', ''])).toBeUndefined()
    expect(await runCalculator(12, [], 375)).toEqual({ refused: '输入数据无法计算，请检查输入', kind: 'uncomputable' })
  })

  test('the sketch: 25 items, letters D twice, A and L, the letter L on a line that is not painted', () => {
    const sk = total.topPng(12, 375)!
    expect([sk.canvasWidth, sk.contentWidth, sk.maxHeight]).toEqual([375, 375, 250])
    // Items 14 and 15 work as a pair: the first is painted but has no text, the second has the
    // text L but a transparent line. Both must be kept together and in this order for the checks
    // below to find them.
    const items = sk.mSheetMetalDrawDatas
    expect(items).toHaveLength(25)
    expect(items.filter((i) => i.explain).map((i) => i.explain)).toEqual(['D', 'D', 'A', 'L'])
    expect(items[14]).toMatchObject({ style: K.Arbitrarily_SignStyle, explain: '', color: K.AccentColor })
    expect(items[15]).toMatchObject({ style: K.Arbitrarily_SignStyle, explain: 'L', color: K.TransparentColor })
    // o = 75: the main pipe from 93.75 to 281.25 between 155 and 230
    expect(seg(items[22])).toMatchObject({ x: 93.75, y: 230, x1: 281.25, y1: 230 })
    expect(items[9]).toMatchObject({ r: 30, sAngle: 315, eAngle: 360 })
  })
})
