// Rectangular duct elbows (38, 37), the rectangular frustum (35), sphere gores (42) and the screw flight (45) through
// the dispatcher at screen 375 px: width 345, margin 15. Expected numbers come from the geometry written out here or
// from worked examples to two decimals, never from the modules.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { closeAll, drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import { UNCOMPUTABLE } from '@/utils/messages'
import { wrapperStrips } from '@/pages/banjin/utils/cheek'

// The tests call inputTitle, getPlaceholder and topPng without await, so the modules are loaded
// here first. A describe block for a further calculator needs its number in this list.
beforeAll(async () => {
  for (const n of [35, 37, 38, 42, 45]) await total.loadCalculatorModule(n)
})

const WIDTH = 345
const M = 15
const rad = (deg: number) => (deg * Math.PI) / 180
const tan = (deg: number) => Math.tan(rad(deg))
/**
 * Two decimals suit the worked examples, whose numbers are rounded to two places. Where a test can
 * write the formula out, it uses closeAll without digits or toBeCloseTo with 9 instead.
 */
const near = (values: readonly unknown[], expected: readonly number[], digits = 2) => closeAll(values, expected, digits)
/**
 * Measured in drawing pixels over both coordinates, so it also serves sloping lines. Divide by the
 * drawing's scale before comparing it with a typed size.
 */
const length = (i: CSheetMetalDrawData) => {
  const p = seg(i)
  return Math.hypot(p.x1 - p.x, p.y1 - p.y)
}
const explains = (items: CSheetMetalDrawData[]) => items.map((i) => i.explain)
/**
 * Pads a row with empty strings to the calculator's input count, so a row need only reach the
 * input it tests. An empty entry takes the default: for 38, ['', '', '', '', '50'] is refused
 * against half of the default W, 100.
 */
const refusals = (n: string, size: number) => async (values: string[]) => refusalOf(n, [...values, ...Array(size).fill('')].slice(0, size))

describe('calculator 38, two-piece mitred rectangular elbow', () => {
  const run = async (values: string[]) => (await drawingsOf('38', values))[0]!
  const EXAMPLE = ['200', '100', '400', '120', '5']

  // Sorts the flat item list by style, text and position. Labelled straight lines are ordinates
  // that alternate first leg, second leg from station to station; unlabelled ones are the eight
  // cuts and then the two base lines. It relies on the order in which the items are emitted, so an
  // extra unlabelled line ahead of the bases would shift both slices.
  function legs(d: CSheetMetalDrawDataDTO) {
    const items = d.mSheetMetalDrawDatas
    const ordinates = items.filter((i) => i.style === K.StraightLineStyle && i.explain !== undefined)
    const plain = items.filter((i) => i.style === K.StraightLineStyle && i.explain === undefined)
    return {
      first: ordinates.filter((_, i) => i % 2 === 0),
      second: ordinates.filter((_, i) => i % 2 === 1),
      // per face, the second leg's cut then the first leg's; the two base lines last
      cuts: plain.slice(0, 8),
      bases: plain.slice(8),
      dimensions: itemsOf(d, K.SignStyle),
      texts: explains(itemsOf(d, K.WrittenWordsStyle)),
    }
  }

  test('inputs and defaults', () => {
    expect(total.inputTitle(38).map((d) => d.tv.slice(-1))).toEqual(['L', 'W', 'H', 'A', 'T'])
    expect(total.getPlaceholder(38)).toHaveLength(5)
    expect(total.getPlaceholder(38)[4]).toBe('5')
  })

  test('worked example: L′ 190, W′ 90, P 560, edges 454.85 outside and 345.15 inside', async () => {
    // With T = 5 the sizes shrink by 2T: L′ = 200 − 10 and W′ = 100 − 10, so P = 2·(190 + 90) =
    // 560. At A = 120° the cut shifts the edges by 95 / tan 60° = 54.85 either side of H = 400.
    const d = await run(EXAMPLE)
    const { first, second, dimensions, texts, bases } = legs(d)
    expect(d.mSheetMetalDrawDatas).toHaveLength(26)
    expect(d.mSheetMetalDrawDatas.map((i) => i.style)).toEqual([...Array(20).fill(K.StraightLineStyle), K.WrittenWordsStyle, ...Array(5).fill(K.SignStyle)])
    near(explains(first), [454.85, 454.85, 345.15, 345.15, 454.85])
    near(explains(second), [345.15, 345.15, 454.85, 454.85, 345.15])
    // Four faces need five stations: the first and the last are the same corner of the duct, met
    // again where the sheet closes. They carry equal lengths and colour 0, the stations between
    // them colour 1.
    expect(first.map((o) => o.color)).toEqual([0, 1, 1, 1, 0])
    expect(second.map((o) => o.color)).toEqual([0, 1, 1, 1, 0])
    expect(explains(dimensions)).toEqual([90, 190, 90, 190, 560])
    expect(texts).toHaveLength(1)
    // the perimeter fills the drawing width
    expect(d.contentWidth).toBe(560)
    for (const b of bases) expect([seg(b).x, seg(b).x1]).toEqual([M, M + WIDTH])
    expect(seg(dimensions[4]).x1 - seg(dimensions[4]).x).toBeCloseTo(WIDTH, 9)
    // v = q + p + g0 with g0 = 560·15 / (345 + 30) = 22.4
    const v = 800 + 22.4
    // The cut terms cancel in p + q, leaving 2H = 800. The strip then measures 822.4 · 345 / 560 =
    // 506.66 px, and the four margins bring the height to 566.66.
    expect(d.maxHeight).toBeCloseTo((v * WIDTH) / 560 + 4 * M, 9)
  })

  test.each([
    // L, W, H, A, T: the inside edge H − L′/(2 tan(A/2)), the outside edge H + L′/(2 tan(A/2))
    [['200', '100', '400', '90', '0'], 300, 500],
    [['300', '150', '250', '90', '10'], 250 - 140, 250 + 140],
    [['200', '100', '400', '60', '5'], 400 - 95 / tan(30), 400 + 95 / tan(30)],
    [['200', '100', '400', '150', '0'], 400 - 100 / tan(75), 400 + 100 / tan(75)],
  ])('%j: edges %d and %d; the legs meet along their cuts, g0 apart', async (values, p, q) => {
    const d = await run(values)
    const { first, second, cuts } = legs(d)
    // At each station one leg has the outside edge where the other has the inside one, so the two
    // lengths add up to 2H. For the first row that is 500 + 300 = 800.
    closeAll(explains(first), [q, q, p, p, q])
    closeAll(explains(second), [p, p, q, q, p])
    for (let k = 0; k < 4; k++) {
      const [secondCut, firstCut] = [cuts[2 * k], cuts[2 * k + 1]]
      // both legs' cuts across one face are drawn equally long, and run g0 = 345·15/375 = 13.8 px apart
      expect(length(secondCut)).toBeCloseTo(length(firstCut), 9)
      // The gap is the same in each row because the perimeter cancels: (P·15/375)·(345/P) = 13.8
      // px. Checking both ends of the cuts also shows that they run parallel.
      expect(seg(secondCut).y - seg(firstCut).y).toBeCloseTo(13.8, 9)
      expect(seg(secondCut).y1 - seg(firstCut).y1).toBeCloseTo(13.8, 9)
      // each joins the cut ends of the ordinates at its two stations
      expect([seg(firstCut).x, seg(firstCut).y]).toEqual([seg(first[k]).x1, seg(first[k]).y1])
      // Compared with toEqual and no tolerance: a cut has to end on exactly the coordinates of the
      // ordinate it meets, not merely near them.
      expect([seg(firstCut).x1, seg(firstCut).y1]).toEqual([seg(first[k + 1]).x1, seg(first[k + 1]).y1])
    }
  })

  test('A = 180 is a straight run: both legs are rectangles H long', async () => {
    // In floating point tan 90° is a huge finite number, so the shift 95 / tan 90° practically
    // vanishes. The texts are compared after handlerStr, as rounded values.
    const d = await run(['', '', '400', '180', ''])
    const { first, second } = legs(d)
    for (const o of [...first, ...second]) expect(K.handlerStr(o.explain)).toBe(400)
  })

  const refused = refusals('38', 5)
  // Most rows break one input and leave the rest at their defaults. A bound that depends on other
  // inputs is stated with its computed value; rounding 54.848… up to 54.85 keeps the stated number
  // itself acceptable. 1e999 parses to Infinity and gets the general message instead of a range.
  test.each([
    [['0'], '矩形管弯曲面外边长L > 0'],
    [['', '-1'], '矩形管侧面外边长W > 0'],
    [['', '', '0'], '单节中心线长度H > 0'],
    [['', '', '', '0'], '0 < 弯头夹角A ≤ 180'],
    [['', '', '', '180.5'], '0 < 弯头夹角A ≤ 180'],
    [['', '', '', '', '-1'], '板材厚度T ≥ 0'],
    // half of the smaller of 200 and 100
    [['', '', '', '', '50'], '0 ≤ 板材厚度T < 50'],
    [['100', '300', '', '', '50'], '0 ≤ 板材厚度T < 50'],
    // L′ = 190, A = 90: the inside edge H − 95 must be longer than nothing
    [['', '', '95', '90', '5'], '单节中心线长度H > 95'],
    // L′ = 190, A = 120: 95 / tan 60° = 54.848…, stated rounded up
    [['', '', '54.84', '120', '5'], '单节中心线长度H > 54.85'],
    [['', '', '1e999'], UNCOMPUTABLE],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })

  test('a leg just past the inside cut is drawn', async () => {
    const d = await run(['', '', '95.01', '90', '5'])
    // Index 2 is a station on the inside edge: 95.01 − 95 / tan 45° = 0.01. handlerStr removes the
    // rounding error that the subtraction leaves.
    expect(K.handlerStr(legs(d).first[2].explain)).toBe(0.01)
  })

  test('one drawing; the sketch carries the letters', async () => {
    const drawings = await drawingsOf('38', [])
    expect(drawings.slice(1)).toEqual([null, null, null])
    const letters = explains(total.topPng(38, 375)!.mSheetMetalDrawDatas.filter((i) => i.explain))
    // Sorting makes the check independent of the order in which the sketch lists its letters,
    // while the repeated H and L still have to appear twice.
    expect(letters.sort()).toEqual(['A', 'H', 'H', 'L', 'L', 'W'])
  })
})

describe('calculator 37, rectangular elbow with curved cheeks', () => {
  const EXAMPLE = ['200', '300', '100', '10']

  test('inputs and defaults', () => {
    expect(total.inputTitle(37).map((d) => d.tv)[2]).toBe('内弧半径R')
    expect(total.inputTitle(37).map((d) => d.tv.slice(-1))).toEqual(['L', 'W', 'R', 'T'])
    expect(total.getPlaceholder(37)[3]).toBe('5')
  })

  test('worked example: cheek radii 100 and 300, strips 164.93 and 463.38 (628.32), 280 wide', async () => {
    // The cheek has radii R = 100 and R + L = 300. The wrappers are measured at mid-plate, π/2 ·
    // (100 + 5) and π/2 · (300 − 5), and fit between the cheeks, hence 300 − 2·10 = 280 wide.
    const [cheek, strips, third] = await drawingsOf('37', EXAMPLE)
    expect(third).toBeNull()
    // the cheek: scale (345 − 15) / (1.5 · 300), bend centre at (1.25·300, 300)
    const bc = 330 / 450
    expect(cheek!.mSheetMetalDrawDatas).toHaveLength(9)
    const arcs = itemsOf(cheek!, K.CircleStyle)
    closeAll(
      arcs.map((a) => a.r),
      [100 * bc, 300 * bc],
    )
    // Both arcs share the centre (15 + 275, 15 + 220) = (290, 235). The outer one is drawn with
    // radius 220 px, so its top touches the margin at y = 15.
    for (const a of arcs) expect(a).toMatchObject({ sAngle: 180, eAngle: 270, StraightLineViewPoint: { x: M + 375 * bc, y: M + 300 * bc } })
    expect(explains(itemsOf(cheek!, K.Vertical_SignStyle))).toEqual([100])
    expect(explains(itemsOf(cheek!, K.SignStyle))).toEqual([300])
    expect(cheek!.contentWidth).toBe(450)
    expect(cheek!.maxHeight).toBeCloseTo(300 * bc + 3.5 * M, 9)

    expect(strips!.mSheetMetalDrawDatas).toHaveLength(12)
    const Li = (Math.PI * 105) / 2
    const Lo = (Math.PI * 295) / 2
    near(explains(itemsOf(strips!, K.SignStyle)), [164.93, 463.38, 628.32])
    closeAll(explains(itemsOf(strips!, K.SignStyle)), [Li, Lo, Li + Lo])
    expect(explains(itemsOf(strips!, K.Vertical_SignStyle))).toEqual([280])
    // The two strips lie end to end over 330 px. Their total is π/2 · 400 = 628.32 whatever T is,
    // because what the inner strip gains the outer one loses.
    const bs = 330 / (Li + Lo)
    expect(strips!.maxHeight).toBeCloseTo(280 * bs + 4.5 * M, 9)
  })

  test('the strip names are texts at the middle of each strip; the title stands below', async () => {
    const [, strips] = await drawingsOf('37', EXAMPLE)
    const texts = itemsOf(strips!, K.WrittenWordsStyle)
    expect(texts).toHaveLength(3)
    const Li = (Math.PI * 105) / 2
    const Lo = (Math.PI * 295) / 2
    const bs = 330 / (Li + Lo)
    const [inner, outer] = texts.slice(0, 2).map(seg)
    // The strips start at 2M and share an edge, so the outer caption's centre lies a whole inner
    // strip plus half an outer strip from there. They end at 30 + 330 = 360, the right margin.
    expect(inner.x).toBeCloseTo(2 * M + (Li / 2) * bs, 9)
    expect(outer.x).toBeCloseTo(2 * M + (Li + Lo / 2) * bs, 9)
    expect(inner.y).toBeCloseTo(M + 140 * bs + 0.2 * M, 9)
  })

  test('T moves each strip by π·T/4 and narrows both by 2T; the cheek does not change', async () => {
    const [cheek0, strips0] = await drawingsOf('37', ['200', '300', '100', '0'])
    const [cheek8, strips8] = await drawingsOf('37', ['200', '300', '100', '8'])
    // with no plate the wrappers are the quarter circles of R and R + L, as wide as W
    closeAll(explains(itemsOf(strips0!, K.SignStyle)), [50 * Math.PI, 150 * Math.PI, 200 * Math.PI])
    expect(explains(itemsOf(strips0!, K.Vertical_SignStyle))).toEqual([300])
    // For T = 8 the shift is π·8/4 = 2π: the inner strip grows by it, the outer one shrinks by it,
    // and the total stays 200π. The width falls from 300 to 300 − 16 = 284.
    closeAll(explains(itemsOf(strips8!, K.SignStyle)), [50 * Math.PI + 2 * Math.PI, 150 * Math.PI - 2 * Math.PI, 200 * Math.PI])
    expect(explains(itemsOf(strips8!, K.Vertical_SignStyle))).toEqual([284])
    expect(cheek8).toEqual(cheek0)
  })

  test('the strips take a fixed text for their height where no input gives it', () => {
    // Calls the strip builder directly, since calculator 37 labels the height with a number. The
    // label replaces only the text: the drawn height still comes from 50, as 50 · 330 / 300 = 55
    // px plus 4.5 margins.
    const d = wrapperStrips({ width: WIDTH, margin: M, inner: 100, outer: 200, height: 50, heightLabel: '高度', captions: ['i', 'o'], title: 't' })
    expect(explains(itemsOf(d, K.Vertical_SignStyle))).toEqual(['高度'])
    expect(explains(itemsOf(d, K.SignStyle))).toEqual([100, 200, 300])
    expect(d.maxHeight).toBeCloseTo((50 * 330) / 300 + 4.5 * M, 9)
  })

  const refused = refusals('37', 4)
  test.each([
    [['0'], '弯头径向宽度L > 0'],
    [['', '0'], '弯头侧向宽度W > 0'],
    [['', '', '-3'], '内弧半径R > 0'],
    [['', '', '', '-1'], '板材厚度T ≥ 0'],
    [['', '300', '', '150'], '0 ≤ 板材厚度T < 150'],
    [['', '25', '', '13'], '0 ≤ 板材厚度T < 12.5'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })
})

describe('calculator 35, right rectangular frustum', () => {
  const EXAMPLE = ['100', '80', '60', '60', '50']

  // Reads the outline by position: item 0 is the top edge, 1 the bottom edge, 2 and 3 the sloping
  // sides, and 4 the dimension along a side. The remaining parts are found by style.
  function face(d: CSheetMetalDrawDataDTO) {
    const items = d.mSheetMetalDrawDatas
    return {
      edges: items.slice(0, 4),
      slope: items[4],
      height: itemsOf(d, K.Vertical_SignStyle),
      horizontal: explains(itemsOf(d, K.SignStyle)),
      title: itemsOf(d, K.WrittenWordsStyle),
    }
  }

  test('inputs and defaults pass the checks', async () => {
    expect(total.inputTitle(35).map((d) => d.tv.slice(-1))).toEqual(['A', 'B', 'a', 'b', 'H'])
    expect((await drawingsOf('35', [])).filter(Boolean)).toHaveLength(2)
  })

  test('worked example: face on A 20 + 60 + 20 under 50.99, face on B 10 + 60 + 10 under 53.85, edge 54.77', async () => {
    const [onA, onB, third] = await drawingsOf('35', EXAMPLE)
    expect(third).toBeNull()
    // A face's slant height uses the offset of the other pair of faces: on A it is √(50² + 10²) =
    // 50.99, on B √(50² + 20²) = 53.85. The corner edge takes both offsets, √(50² + 20² + 10²) =
    // 54.77, so it is the same on both drawings.
    for (const [d, L, offsets, h] of [
      [onA!, 100, 20, 50.99],
      [onB!, 80, 10, 53.85],
    ] as const) {
      expect(d.mSheetMetalDrawDatas).toHaveLength(14)
      const f = face(d)
      expect(f.horizontal).toEqual([L, 60, offsets, offsets])
      near(explains(f.height), [h])
      near([f.slope.explain], [54.77])
      expect(f.slope.style).toBe(K.Arbitrarily_SignStyle)
      expect(f.title).toHaveLength(1)
      const s = (WIDTH - 4 * M) / L
      expect(d.maxHeight).toBeCloseTo((d.mSheetMetalDrawDatas[8].explain as number) * s + 4.5 * M, 9)
    }
  })

  test.each([
    // A, B, a, b, H
    ['100', '80', '60', '60', '50'],
    ['1000', '800', '600', '500', '500'],
    ['300', '200', '300', '200', '120'],
    // tops longer than their bottoms: negative offsets, the top edge reaching past the bottom one
    ['100', '80', '140', '90', '40'],
  ])('%s × %s to %s × %s over %s: both drawn sloping sides are the corner edge', async (...typed) => {
    const [A, B, a, b, H] = typed.map(Number)
    // The offsets are squared, so a top longer than its bottom needs no special case. In the last
    // row they are −20 and −5, giving √(1600 + 400 + 25) = 45.
    const e = Math.sqrt(H * H + ((A - a) / 2) ** 2 + ((B - b) / 2) ** 2)
    const drawings = await drawingsOf('35', typed)
    for (const [d, L, l] of [
      [drawings[0]!, A, a],
      [drawings[1]!, B, b],
    ] as const) {
      const f = face(d)
      // The bottom edge sets the scale even where the top is longer: with A = 100 and a = 140 the
      // bottom takes 285 px and the top 399 px.
      const s = (WIDTH - 4 * M) / L
      expect(f.slope.explain as number).toBeCloseTo(e, 9)
      expect(length(f.edges[2]) / s).toBeCloseTo(e, 9)
      expect(length(f.edges[3]) / s).toBeCloseTo(e, 9)
      expect(length(f.edges[0]) / s).toBeCloseTo(l, 9)
      expect(length(f.edges[1])).toBeCloseTo(WIDTH - 4 * M, 9)
      closeAll(f.horizontal.slice(2), [(L - l) / 2, (L - l) / 2])
    }
  })

  const refused = refusals('35', 5)
  // Each size only has to be positive. No row sets a top against its bottom, since tops longer
  // than their bottoms are drawn above.
  test.each([
    [['0'], '底口边长A > 0'],
    [['', '-1'], '底口边长B > 0'],
    [['', '', '0'], '顶口边长a > 0'],
    [['', '', '', '0'], '顶口边长b > 0'],
    [['', '', '', '', '0'], '棱台高度H > 0'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })
})

describe('calculator 42, sphere gores', () => {
  const run = async (values: string[]) => (await drawingsOf('42', values))[0]!
  // The labelled straight lines are the gore's widths at its stations, and the two curves are its
  // long edges, upper one first. mTopCurveBasePoints holds them in real sizes, which is why the
  // tests compare them without a scale.
  const gore = (d: CSheetMetalDrawDataDTO) => {
    const [upper, lower] = itemsOf(d, K.TopCurveStyle).map((c) => c.mTopCurveBasePoints!)
    return { cross: explains(itemsOf(d, K.StraightLineStyle)) as number[], upper, lower, dims: explains(itemsOf(d, K.SignStyle)) }
  }

  test('inputs and defaults', () => {
    expect(total.inputTitle(42)).toHaveLength(4)
    expect(total.getPlaceholder(42).slice(1)).toEqual(['12', '1', '16'])
  })

  test('worked example D 1000, n 12, T 1, m 16: ρ 482.48, gore 1515.76 long in stations of 94.73', async () => {
    const d = await run(['1000', '12', '1', '16'])
    const g = gore(d)
    expect(d.mSheetMetalDrawDatas).toHaveLength(15 + 2 + 1 + 2)
    // With ρ = 499.5·cos 15° = 482.48, the width at station s is 2ρ·tan 15°·sin(s·180°/16).
    // Station 1 gives 258.56 · 0.1951 = 50.44 and station 8, the equator, 258.56. The other seven
    // mirror these.
    near(g.cross.slice(0, 8), [50.44, 98.95, 143.65, 182.83, 214.98, 238.88, 253.59, 258.56])
    near(g.dims, [94.73, 1515.76])
    expect(explains(itemsOf(d, K.WrittenWordsStyle))[0]).toMatch(/12块$/)
    const widest = 999 * Math.sin(rad(15))
    expect(d.maxHeight).toBeCloseTo((widest * WIDTH) / (Math.PI * 499.5 * Math.cos(rad(15))) + 4 * M, 9)
  })

  test.each([
    // D, n, T, m
    ['1000', '12', '1', '16'],
    ['600', '8', '0', '10'],
    ['2000', '24', '6', '36'],
  ])('D %s, n %s, T %s, m %s: symmetric, closed at both poles, the n-gon side at the equator', async (...typed) => {
    const [D, n, T, m] = typed.map(Number)
    const g = gore(await run(typed))
    // There are m + 1 stations, but the two poles have no width and so no cross line. Index m/2 −
    // 1 is therefore the equator for the even m of these rows.
    expect(g.cross).toHaveLength(m - 1)
    // The spread copies the array first: reverse works in place, and without the copy the list
    // would be compared with itself.
    closeAll(g.cross, [...g.cross].reverse())
    const side = (D - T) * Math.sin(rad(180 / n))
    expect(g.cross[m / 2 - 1]).toBeCloseTo(side, 9)
    expect(Math.max(...g.cross)).toBeCloseTo(side, 9)
    // both edges meet on the centre line at the poles
    for (const pole of [0, m]) expect(g.upper[pole].y).toBeCloseTo(g.lower[pole].y, 9)
    expect(g.upper[0].y).toBeCloseTo(side / 2, 9)
  })

  test('an odd m has its widest pair of stations either side of the equator; n = m = 3 has two cross lines', async () => {
    const odd = gore(await run(['1000', '12', '1', '7']))
    const rho = 499.5 * Math.cos(rad(15))
    // For m = 7 the stations next to the equator lie at 77.14° and 102.86°, where the width is
    // 0.975 of the full 258.56, about 252.08.
    closeAll(odd.cross, [1, 2, 3, 4, 5, 6].map((s) => 2 * rho * Math.sin(rad((s * 180) / 7)) * tan(15)))
    expect(odd.cross[2]).toBe(Math.max(...odd.cross))
    expect(gore(await run(['1000', '3', '1', '3'])).cross).toHaveLength(2)
  })

  const refused = refusals('42', 4)
  // Unlike the pipes and ducts, T is limited here by D itself and not by half of it. Infinity for
  // m is refused as uncomputable before the limit of 360 is applied.
  test.each([
    [['0'], '球体外径D > 0'],
    [['', '2'], '分瓣数n ≥ 3'],
    [['', '', '-1'], '板材厚度T ≥ 0'],
    [['', '', '', '2'], '每瓣等分数m ≥ 3'],
    [['', '12.5'], '分瓣数n必须是整数'],
    [['', '361'], '分瓣数n ≤ 360'],
    [['', '', '', '3.5'], '每瓣等分数m必须是整数'],
    [['', '', '', '400'], '每瓣等分数m ≤ 360'],
    [['', '', '', '1e999'], UNCOMPUTABLE],
    [['500', '', '500'], '0 ≤ 板材厚度T < 500'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })

  test('the sketch: two circles, a diameter, four meridians, six diameters, two captions', () => {
    const styles = total.topPng(42, 375)!.mSheetMetalDrawDatas.map((i) => i.style)
    expect(styles).toEqual([1, 1, 3, 14, 14, 14, 14, 3, 3, 3, 3, 3, 3, 7, 7])
  })
})

describe('calculator 45, screw flight', () => {
  const run = async (values: string[]) => (await drawingsOf('45', values))[0]!

  test('inputs and defaults', () => {
    expect(total.inputTitle(45).map((d) => d.tv.slice(-1))).toEqual(['D', 'd', 'E'])
    expect(total.topPng(45, 375)!.mSheetMetalDrawDatas).toHaveLength(13)
  })

  test('worked example D 300, d 100, E 200: edges 963.46 and 372.42, radii 63.01 and 163.01, gap 21.36°', async () => {
    const d = await run(['300', '100', '200'])
    const items = d.mSheetMetalDrawDatas
    expect(items).toHaveLength(12)
    // These are the openings across the gap, 2r·sin(21.36° / 2), for the outer and the inner
    // radius. The radii follow from the edges: 372.42 · 100 / (963.46 − 372.42) = 63.01, plus the
    // blade width of 100 for the outer one.
    near([items[0].explain, items[1].explain], [60.41, 23.35])
    near([items[10].explain, items[11].explain], [63.01, 163.01])
    expect(explains(itemsOf(d, K.WrittenWordsStyle)).map((t) => String(t).match(/[\d.]+/g))).toEqual([['21.36'], ['963.46', '372.42']])
    expect(d.maxHeight).toBeCloseTo((2 / 3) * WIDTH + 4 * M, 9)
    expect(d.maxHeight).toBeCloseTo(290, 9)
  })

  test.each([
    // D, d, E
    ['300', '100', '200'],
    ['300', '0', '200'],
    ['500', '120', '40'],
    ['80', '60', '1000'],
  ])('D %s, d %s, E %s: the arcs over the blank are as long as the helices', async (...typed) => {
    const [D, dd, E] = typed.map(Number)
    // One turn of a helix unrolls to the hypotenuse of its circumference and the pitch. The flat
    // ring has to reproduce both lengths as arcs.
    const L = Math.hypot(Math.PI * D, E)
    const l = Math.hypot(Math.PI * dd, E)
    const d = await run(typed)
    // A contentWidth of 0 becomes NaN, which makes the comparisons below fail.
    const b = d.contentWidth === 0 ? NaN : WIDTH / d.contentWidth
    const arcs = itemsOf(d, K.CircleStyle)
    // Brings the sweep into 0 to 360° before turning it into radians, so an arc passing through 0°
    // is still measured forwards: from 300° to 260° the difference −40 becomes 320.
    const sweep = (a: CSheetMetalDrawData) => ((((a.eAngle! - a.sAngle!) % 360) + 360) % 360) * (Math.PI / 180)
    expect((arcs[0].r! / b) * sweep(arcs[0])).toBeCloseTo(L, 6)
    expect((arcs[1].r! / b) * sweep(arcs[1])).toBeCloseTo(l, 6)
    // the ring is the blade's width across
    expect((arcs[0].r! - arcs[1].r!) / b).toBeCloseTo((D - dd) / 2, 9)
  })

  test('no shaft: the inner edge is one pitch long and the ring keeps a hole of 39.29', async () => {
    const d = await run(['300', '0', '200'])
    // With d = 0 the inner helix is a straight line of length E = 200, so the radius is 200 · 150
    // / (963.46 − 200) = 39.29 and not zero.
    near([d.mSheetMetalDrawDatas[10].explain], [39.29])
    expect(String(explains(itemsOf(d, K.WrittenWordsStyle))[1])).toMatch(/200$/)
  })

  const refused = refusals('45', 3)
  test.each([
    [['0'], '叶片外径D > 0'],
    [['', '-1'], '轴外径d ≥ 0'],
    [['', '', '0'], '螺距E > 0'],
    [['300', '300'], '0 ≤ 轴外径d < 300'],
    [['300', '400'], '0 ≤ 轴外径d < 300'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })
})
