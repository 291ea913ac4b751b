// Cones, frustums, pyramids and prisms: expected values worked out from the solids' geometry in the comments and the
// arithmetic of each row, never taken from what the formulas print.
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import cone, { MSG as CONE } from '@/utils/options/collection/shuzhijisuan/geometric/model/cone'
import frustum, { MSG as FRUSTUM } from '@/utils/options/collection/shuzhijisuan/geometric/model/frustum'
import bezel, { MSG as BEZEL } from '@/utils/options/collection/shuzhijisuan/geometric/model/bezel'
import pyramid from '@/utils/options/collection/shuzhijisuan/geometric/model/pyramid'
import prism from '@/utils/options/collection/shuzhijisuan/geometric/model/prism'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import type { FormulaValues } from '@/utils/options/collection/types'
import { outputOf, runVariant } from '../../../../support/formula'

/**
 * Shorthand for the expected-value helpers below, which work in radians and turn angles into
 * degrees only for display.
 */
const π = Math.PI
const deg = (rad: number) => (rad * 180) / π
/** x rounded to n decimals (none of these values sits on a half). */
const to = (n: number, x: number) => Math.round(x * 10 ** n) / 10 ** n

// Each row names a pair of known measures by radio index: 0 is r and h, 1 is r and l, 2 is R and
// h, 3 is R and α, 4 is h and l. Where runVariant gets no index, the tests type the fields of case
// 0.
describe('cone', () => {
  const [v] = cone.list

  /** Every output of a cone of radius r, height h, slant l (l² = r² + h²) at n decimals. */
  function expected(n: number, r: number, h: number, l: number) {
    // Mantle area, kept unrounded so that S adds the full value to the base; rounding happens once
    // per output. For 3-4-5 this is 15π = 47.12, and S is 15π + 9π = 75.4.
    const s = π * r * l
    return {
      r: to(n, r),
      R: to(n, 2 * r),
      h: to(n, h),
      l: to(n, l),
      α: to(n, deg(2 * Math.atan(r / h))) + '°',
      // the unrolled mantle is a sector of radius l and arc 2πr
      rad: to(n, (2 * π * r) / l) + 'rad',
      s: to(n, s),
      S: to(n, s + π * r * r),
      V: to(n, (π * r * r * h) / 3),
    }
  }

  // A row holds its name, the radio index, the texts as typed, the numbers they must be read as,
  // and the whole solid as r, h, l. The first four rows describe one 3-4-5 cone through different
  // pairs of measures, so they must all give the same output.
  it.each<[string, number, FormulaValues, Record<string, number>, [number, number, number]]>([
    ['半径+高', 0, { r: '3', h: '4' }, { r: 3, h: 4 }, [3, 4, 5]],
    ['半径+母线', 1, { r: '3', l: '5' }, { r: 3, l: 5 }, [3, 4, 5]],
    ['直径+高', 2, { R: '6', h: '4' }, { R: 6, h: 4 }, [3, 4, 5]],
    ['高+母线', 4, { h: '4', l: '5' }, { h: 4, l: 5 }, [3, 4, 5]],
    // 5² + 12² = 13²
    ['半径+高, 5 and 12', 0, { r: '5', h: '12' }, { r: 5, h: 12 }, [5, 12, 13]],
    // apex angle 90°: r = 50, h = r / tan 45° = 50, l = r / sin 45° = 50√2
    ['直径+顶角', 3, { R: '100', α: '90' }, { R: 100, α: 90 }, [50, 50, 50 * Math.SQRT2]],
  ])('%s', (_name, radio, typed, input, [r, h, l]) => {
    // toEqual compares the whole result, so input may hold just the typed fields, as numbers, and
    // a derived measure belongs in output alone. The helper rounds to 2 decimals, the accuracy in
    // force here.
    expect(runVariant(v, typed, radio)).toEqual({ refreshInput: true, input, output: expected(2, r, h, l) })
  })

  // The literals here do not pass through expected(), so they also check that helper: α =
  // 2·atan(3/4) = 73.74°, rad = 6π/5 = 3.77, V = 12π = 37.7.
  it('shows the 3-4-5 cone as the worked example has it, and at accuracy 0', () => {
    expect(outputOf(runVariant(v, { r: '3', h: '4' }))).toEqual({
      r: 3, R: 6, h: 4, l: 5, α: '73.74°', rad: '3.77rad', s: 47.12, S: 75.4, V: 37.7,
    })
    // Accuracy is shared state, not an argument of runVariant, so it governs both runs below.
    // Later tests expect two decimals again and depend on it not carrying over.
    setAccuracy(0)
    expect(outputOf(runVariant(v, { r: '3', h: '4' }))).toEqual(expected(0, 3, 4, 5))
    // The angles are texts with a unit, so rounding has to come before the suffix: 73.74 becomes
    // 74° and 3.77 becomes 4rad.
    expect(outputOf(runVariant(v, { r: '3', h: '4' }))).toMatchObject({ α: '74°', rad: '4rad' })
  })

  // The limit h = l belongs to the accepted range: r = √(25 − 25) = 0, so apex angle and volume
  // are 0 too. A height above the slant height is refused in the table further down.
  it('accepts a height equal to the slant height as a cone of radius 0', () => {
    expect(runVariant(v, { h: '5', l: '5' }, 4)).toMatchObject({ output: { r: 0, α: '0°', V: 0 } })
  })

  // 179.9 lies just under the refused 180, and r is simply half of the typed R. The second run
  // shows that input carries the number read, not the text with its leading zero.
  it('takes 179.9° and reads a typed 05 as 5', () => {
    expect(runVariant(v, { R: '10', α: '179.9' }, 3)).toMatchObject({ output: { r: 5, α: '179.9°' } })
    expect(runVariant(v, { r: '05', h: '4' })).toMatchObject({ input: { r: 5, h: 4 } })
  })

  // A text without a number counts as missing, the same as an untyped field, while 1e999 is read
  // as Infinity and gets the message for values that cannot be computed.
  it.each<[string, number, FormulaValues, string]>([
    ['only r typed', 0, { r: '3' }, MISSING_INPUT],
    ['a text without a number', 0, { r: 'abc', h: '4' }, MISSING_INPUT],
    ['a height over the slant height', 4, { h: '6', l: '5' }, CONE.heightOverSlant],
    ['an apex angle of 180', 3, { R: '10', α: '180' }, CONE.apexAngle],
    // l ≤ r leaves no height: √(l² − r²) would be no number or 0
    ['a slant height shorter than the radius', 1, { r: '5', l: '3' }, '母线应大于半径'],
    ['a slant height equal to the radius', 1, { r: '5', l: '5' }, '母线应大于半径'],
    ['a negative radius', 0, { r: '-3', h: '4' }, '半径r不能为负数'],
    ['a negative apex angle', 3, { R: '10', α: '-30' }, '顶角A不能为负数'],
    ['an infinite value', 0, { r: '1e999', h: '4' }, UNCOMPUTABLE],
  ])('refuses %s', (_name, radio, typed, error) => {
    // An exact match on the error alone: a refused run hands back no input, no output and no
    // refresh flag.
    expect(runVariant(v, typed, radio)).toEqual({ error })
  })
})

describe('frustum', () => {
  const [v] = frustum.list

  /** The frustum of radii r < R and height h as the larger cone less the smaller one above it. */
  function expected(n: number, r: number, R: number, h: number) {
    // By similar triangles, and valid only for r < R, since equal radii divide by zero. With r 2,
    // R 5, h 4 the whole cone is 20/3 = 6.667 high and the one cut off is 2.667.
    const apex = (h * R) / (R - r) // height of the whole cone
    const coneV = (radius: number, height: number) => (π * radius * radius * height) / 3
    const l = Math.sqrt((R - r) ** 2 + h * h)
    const lBig = Math.sqrt(R * R + apex * apex)
    // The two slant heights lie on one line, so the small cone's is the rest: 8.333 − 5 = 3.333.
    // The mantle is then π(5·8.333 − 2·3.333) = 35π = 109.96.
    const lSmall = lBig - l
    // the mantle is the big cone's less the small cone's
    const s = π * R * lBig - π * r * lSmall
    return {
      r: to(n, r),
      R: to(n, R),
      h: to(n, h),
      l: to(n, l),
      α: to(n, deg(2 * Math.atan(R / apex))) + '°',
      s1: to(n, π * r * r),
      s2: to(n, π * R * R),
      s: to(n, s),
      S: to(n, s + π * r * r + π * R * R),
      V: to(n, coneV(R, apex) - coneV(r, apex - h)),
    }
  }

  // r = 2, R = 5, h = 4: l = √(3² + 4²) = 5; r = 1, R = 4, h = 4: l = 5 again
  it.each<[string, number, FormulaValues, Record<string, number>, [number, number, number]]>([
    ['上下半径+高', 0, { r: '2', R: '5', h: '4' }, { r: 2, R: 5, h: 4 }, [2, 5, 4]],
    ['上下半径+母线', 1, { r: '2', R: '5', l: '5' }, { r: 2, R: 5, l: 5 }, [2, 5, 4]],
    ['高+上半径+母线', 3, { r: '2', h: '4', l: '5' }, { r: 2, h: 4, l: 5 }, [2, 5, 4]],
    ['高+下半径+母线', 4, { R: '5', h: '4', l: '5' }, { R: 5, h: 4, l: 5 }, [2, 5, 4]],
    ['上下半径+高, another', 0, { r: '1', R: '4', h: '4' }, { r: 1, R: 4, h: 4 }, [1, 4, 4]],
    // apex angle 90°: R − r = h, so h = 3 for r 2, R 5
    ['上下半径+顶角', 2, { r: '2', R: '5', α: '90' }, { r: 2, R: 5, α: 90 }, [2, 5, 3]],
  ])('%s', (_name, radio, typed, input, [r, R, h]) => {
    // The bracket in each row is r, R, h, unlike the cone table with its r, h, l. The slant height
    // is worked out by expected(), so a row that types l checks that text against the geometry as
    // well.
    expect(runVariant(v, typed, radio)).toEqual({ refreshInput: true, input, output: expected(2, r, R, h) })
  })

  // Literal values, free of the helper: s1 = 4π, s2 = 25π, s = 35π, and S, their sum, is 64π =
  // 201.06.
  it('shows the worked example, and the same at accuracy 3', () => {
    expect(outputOf(runVariant(v, { r: '2', R: '5', h: '4' }))).toEqual({
      r: 2, R: 5, h: 4, l: 5, α: '73.74°', s1: 12.57, s2: 78.54, s: 109.96, S: 201.06, V: 163.36,
    })
    setAccuracy(3)
    expect(outputOf(runVariant(v, { r: '2', R: '5', h: '4' }))).toEqual(expected(3, 2, 5, 4))
  })

  it.each<[string, number, FormulaValues, string]>([
    ['two values only', 0, { r: '2', R: '5' }, MISSING_INPUT],
    ['a height equal to the slant height', 3, { r: '2', h: '5', l: '5' }, FRUSTUM.heightOverSlant],
    ['equal radii', 0, { r: '5', R: '5', h: '4' }, FRUSTUM.radii],
    ['an apex angle of 180', 2, { r: '2', R: '5', α: '180' }, '顶角应小于180度'],
    ['an apex angle over 180', 2, { r: '2', R: '5', α: '200' }, '顶角应小于180度'],
    // R − r = 3: a slant height of 3 or less leaves no height
    ['a slant height equal to R − r', 1, { r: '2', R: '5', l: '3' }, '母线应大于上下底半径之差'],
    ['a slant height below R − r', 1, { r: '2', R: '5', l: '2' }, '母线应大于上下底半径之差'],
    // R − r carries floating-point error here: 1.4 − 1.1 is 0.2999999999999998
    ['a slant height equal to R − r in decimals', 1, { r: '1.1', R: '1.4', l: '0.3' }, '母线应大于上下底半径之差'],
    // √(5² − 4²) = 3 = R: the top closes to a point
    ['an upper radius of 0', 4, { R: '3', h: '4', l: '5' }, '计算出的上底半径应大于0'],
    ['an upper radius of 0 in decimals', 4, { R: '0.3', h: '0.4', l: '0.5' }, '计算出的上底半径应大于0'],
    ['a negative upper radius', 4, { R: '2', h: '4', l: '5' }, '计算出的上底半径应大于0'],
    ['a negative height', 0, { r: '2', R: '5', h: '-4' }, '高h不能为负数'],
  ])('refuses %s', (_name, radio, typed, error) => {
    // Near the limits an exact comparison is not enough: √(0.5² − 0.4²) comes out a hair below 0.3
    // in doubles, so the upper radius would seem to be just over 0. Equal height and slant height
    // are refused here, although the cone takes them, because they would make the radii equal.
    expect(runVariant(v, typed, radio)).toEqual({ error })
  })
})

describe('pyramid frustum', () => {
  const [v] = bezel.list

  /** A regular frustum of n sides a < b and height h, as the pyramid over b less the one over a. */
  function expected(n: number, sides: number, a: number, b: number, h: number) {
    // Distance from the centre to the middle of a side, for a regular polygon of side x; circum
    // below is the distance to a corner. A square of side 4 has 2 and 2.828.
    const apothem = (x: number) => x / (2 * Math.tan(π / sides))
    const circum = (x: number) => x / (2 * Math.sin(π / sides))
    // Perimeter times apothem over 2, for example 4·4·2/2 = 16.
    const area = (x: number) => (sides * x * apothem(x)) / 2
    const K = (b * h) / (b - a) // apex height over the bottom; the top lies at a/b of the way down from it
    // Height of the pyramid cut off above the top. For a 2, b 4, h 3 the whole is K = 12/2 = 6
    // high, so k = 3.
    const k = K - h
    // Height of a side face, measured to the middle of a base side, while edge runs to a corner.
    // For the square example H = √40 − √10 = 3.16 and l = √44 − √11 = 3.32.
    const slant = (x: number, height: number) => Math.sqrt(apothem(x) ** 2 + height ** 2)
    const edge = (x: number, height: number) => Math.sqrt(circum(x) ** 2 + height ** 2)
    // Sum of the triangular side faces. The square example gives 50.60 for the whole less 12.65
    // for the cut-off part, 37.95 in all.
    const lateral = (x: number, height: number) => (sides * x * slant(x, height)) / 2
    const s = lateral(b, K) - lateral(a, k)
    return {
      H: to(n, slant(b, K) - slant(a, k)),
      l: to(n, edge(b, K) - edge(a, k)),
      s: to(n, s),
      S: to(n, s + area(a) + area(b)),
      st: to(n, area(a)),
      sd: to(n, area(b)),
      V: to(n, (area(b) * K) / 3 - (area(a) * k) / 3),
    }
  }

  // Square, hexagon and triangle, so that a formula that holds for four sides alone would fail.
  // Every row keeps a < b, which expected() needs for its apex.
  it.each<[number, number, number, number]>([
    [4, 2, 4, 3],
    [6, 1, 3, 5],
    [3, 2, 5, 7],
  ])('n %d, a %d, b %d, h %d', (n, a, b, h) => {
    expect(runVariant(v, { n: String(n), a: String(a), b: String(b), h: String(h) })).toEqual({
      refreshInput: true,
      input: { n, a, b, h },
      output: expected(2, n, a, b, h),
    })
  })

  it('shows the worked square example at accuracy 2 and 0', () => {
    const typed = { n: '4', a: '2', b: '4', h: '3' }
    expect(outputOf(runVariant(v, typed))).toEqual({ H: 3.16, l: 3.32, s: 37.95, S: 57.95, st: 4, sd: 16, V: 28 })
    setAccuracy(0)
    expect(outputOf(runVariant(v, typed))).toEqual(expected(0, 4, 2, 4, 3))
  })

  // The order of the checks shows: −4 is also below three sides, yet it must get the message for a
  // negative count. Equal sides are refused because the edges would never meet in an apex.
  it.each<[string, FormulaValues, string]>([
    ['a missing height', { n: '4', a: '2', b: '4' }, MISSING_INPUT],
    ['two sides', { n: '2', a: '2', b: '4', h: '3' }, BEZEL.fewSides],
    ['a negative count', { n: '-4', a: '2', b: '4', h: '3' }, '底边边数不能为负数'],
    ['a count that is not whole', { n: '3.5', a: '2', b: '4', h: '3' }, '底边数必须为整数'],
    ['a top as wide as the bottom', { n: '4', a: '4', b: '4', h: '3' }, BEZEL.sides],
    ['a negative side', { n: '4', a: '-2', b: '4', h: '3' }, '上底边边长a不能为负数'],
  ])('refuses %s', (_name, typed, error) => {
    expect(runVariant(v, typed)).toEqual({ error })
  })
})

describe('pyramid and prism', () => {
  // The variants are picked by position, so changing the order of either model's list would run
  // these tests against the wrong formulas.
  const [regularPyramid, anyPyramid] = pyramid.list
  const [regularPrism, rightPrism] = prism.list

  // √18 is half the diagonal of the base, 6/√2, and 16 is h². S is 60 + 36 = 96 and V is 36·4/3 =
  // 48.
  it('square pyramid a 6, h 4: slant √(3² + 4²) = 5, edge √(18 + 16), base 36, mantle 4·6·5/2', () => {
    expect(runVariant(regularPyramid, { n: '4', a: '6', h: '4' })).toEqual({
      refreshInput: true,
      input: { n: 4, a: 6, h: 4 },
      output: { H: 5, l: to(2, Math.sqrt(34)), s: 60, S: 96, sd: 36, V: 48 },
    })
  })

  it('hexagonal pyramid a 2, h 3 at accuracy 3: apothem √3, circumradius 2, base 6√3', () => {
    setAccuracy(3)
    // Slant height from the squared apothem 3 and the squared height 9. The edge below uses the
    // squared circumradius 4 in place of the 3.
    const H = Math.sqrt(3 + 9)
    expect(outputOf(runVariant(regularPyramid, { n: '6', a: '2', h: '3' }))).toEqual({
      H: to(3, H),
      l: to(3, Math.sqrt(4 + 9)),
      s: to(3, (6 * 2 * H) / 2),
      S: to(3, 6 * H + 6 * Math.sqrt(3)),
      sd: to(3, 6 * Math.sqrt(3)),
      V: to(3, (6 * Math.sqrt(3) * 3) / 3),
    })
  })

  // sd is one base, but S counts both: 120 + 2·6√3 = 140.78.
  it('hexagonal prism a 2, h 10: base 6√3, mantle 6·2·10', () => {
    expect(runVariant(regularPrism, { n: '6', a: '2', h: '10' })).toEqual({
      refreshInput: true,
      input: { n: 6, a: 2, h: 10 },
      output: { s: 120, S: to(2, 120 + 12 * Math.sqrt(3)), sd: to(2, 6 * Math.sqrt(3)), V: to(2, 60 * Math.sqrt(3)) },
    })
  })

  // Each output has to be rounded from full precision. The base 3.897 shows as 4, yet V is 5·3.897
  // = 19.49 and shows as 19; multiplying the rounded base would give 20.
  it('triangular prism a 3 at accuracy 0: base 9√3/4', () => {
    setAccuracy(0)
    expect(outputOf(runVariant(regularPrism, { n: '3', a: '3', h: '5' }))).toEqual({
      s: 45,
      S: to(0, 45 + (9 * Math.sqrt(3)) / 2),
      sd: to(0, (9 * Math.sqrt(3)) / 4),
      V: to(0, (45 * Math.sqrt(3)) / 4),
    })
  })

  it('any pyramid and right prism from base area and height', () => {
    expect(runVariant(anyPyramid, { s: '10', h: '4' })).toEqual({ refreshInput: true, input: { s: 10, h: 4 }, output: { V: 13.33 } })
    expect(runVariant(rightPrism, { s: '10', h: '4' })).toEqual({ refreshInput: true, input: { s: 10, h: 4 }, output: { V: 40 } })
  })

  // The title uses the row index (%#) because the rows are variant objects with no short text. The
  // run with three sides marks the smallest count accepted, next to the refused 2.
  it.each([regularPyramid, regularPrism])('refuses what makes no regular base (%#)', (v) => {
    expect(runVariant(v, { n: '4', a: '6' })).toEqual({ error: MISSING_INPUT })
    expect(runVariant(v, { n: '2', a: '6', h: '4' })).toEqual({ error: '底边数最小值为3' })
    expect(runVariant(v, { n: '3', a: '6', h: '4' })).not.toHaveProperty('error')
    expect(runVariant(v, { n: '4.5', a: '6', h: '4' })).toEqual({ error: '底边数必须为整数' })
    expect(runVariant(v, { n: '4', a: '6', h: '-4' })).toEqual({ error: '高度h不能为负数' })
  })

  // The pyramid and the prism must share these messages, as both work from a base area and a
  // height.
  it.each([anyPyramid, rightPrism])('refuses a missing or negative base area (%#)', (v) => {
    expect(runVariant(v, { h: '4' })).toEqual({ error: MISSING_INPUT })
    expect(runVariant(v, { s: '-10', h: '4' })).toEqual({ error: '底面积不能为负数' })
  })
})
