// Cylinders, boxes and wedges: expected values worked out by hand or from the solids' geometry in each row.
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import cylinder from '@/utils/options/collection/shuzhijisuan/geometric/model/cylinder'
import hollow, { MSG as HOLLOW } from '@/utils/options/collection/shuzhijisuan/geometric/model/hollow'
import beveled from '@/utils/options/collection/shuzhijisuan/geometric/model/beveled'
import cube from '@/utils/options/collection/shuzhijisuan/geometric/model/cube'
import triangular from '@/utils/options/collection/shuzhijisuan/geometric/model/triangular'
import trapezoidti from '@/utils/options/collection/shuzhijisuan/geometric/model/trapezoidti'
import sphenoid from '@/utils/options/collection/shuzhijisuan/geometric/model/sphenoid'
import bezel from '@/utils/options/collection/shuzhijisuan/geometric/model/bezel'
import { MISSING_INPUT } from '@/utils/messages'
import type { FormulaValues } from '@/utils/options/collection/types'
import { outputOf, runVariant } from '../../../../support/formula'

const π = Math.PI
/** x rounded to n decimals (none of these values sits on a half). */
const to = (n: number, x: number) => Math.round(x * 10 ** n) / 10 ** n
/** Surface 2πr² + 2πrh and volume πr²h, unrounded. */
const cylinderRaw = (r: number, h: number) => ({ S: 2 * π * r * r + 2 * π * r * h, V: π * r * r * h })
/**
 * Rounds each result once, from the unrounded raw values. The hollow cylinder below subtracts raw
 * values for the same reason: the difference of two rounded numbers could be off in the last
 * digit.
 */
const cylinderOf = (n: number, r: number, h: number) => ({ S: to(n, cylinderRaw(r, h).S), V: to(n, cylinderRaw(r, h).V) })

describe('cylinder', () => {
  const [v] = cylinder.list
  // Columns: accuracy, radio, typed fields, the input expected back, then the r and h behind the
  // expected output. Radio 0 reads the radius r and radio 1 the diameter R, so R 10 has to give
  // the same solid as r 5.
  it.each<[number, number, FormulaValues, Record<string, number>, number, number]>([
    [2, 0, { r: '5', h: '10' }, { r: 5, h: 10 }, 5, 10],
    [2, 1, { R: '10', h: '10' }, { R: 10, h: 10 }, 5, 10],
    [0, 0, { r: '2.5', h: '4' }, { r: 2.5, h: 4 }, 2.5, 4],
    [3, 1, { R: '3', h: '7' }, { R: 3, h: 7 }, 1.5, 7],
  ])('at accuracy %d, radio %d, %j', (n, radio, typed, input, r, h) => {
    // The accuracy has to be set before the run, and cylinderOf must round to the same n, or the
    // two sides differ in decimals.
    setAccuracy(n)
    expect(runVariant(v, typed, radio)).toEqual({ refreshInput: true, input, output: cylinderOf(n, r, h) })
  })

  // Sets no accuracy itself: the two-decimal values hold when the test starts at accuracy 2,
  // although the last row above sets 3.
  it('shows the worked example and refuses a missing height or a negative radius', () => {
    // S = 2π·25 + 2π·50 = 150π = 471.24 and V = 250π = 785.4.
    expect(outputOf(runVariant(v, { r: '5', h: '10' }))).toEqual({ S: 471.24, V: 785.4 })
    expect(runVariant(v, { r: '5' })).toEqual({ error: MISSING_INPUT })
    // Radio 1 makes the diameter the field that is read, so the message has to name the diameter
    // and not the radius.
    expect(runVariant(v, { R: '-10', h: '10' }, 1)).toEqual({ error: '直径R不能为负数' })
  })
})

describe('hollow cylinder', () => {
  const [v] = hollow.list
  /** The outer cylinder less the inner one: the two rings and both mantles make the surface. */
  const tube = (n: number, R: number, r: number, h: number) => {
    const outer = cylinderRaw(R, h)
    const inner = cylinderRaw(r, h)
    // outer.S − inner.S takes the inner mantle 2πrh away, yet that wall is part of the surface, so
    // it is added twice: once to cancel the subtraction and once to count it. For R 5, r 4, h 10
    // this gives 18π for the rings and 180π for the mantles, 198π = 622.04 together.
    return { S: to(n, outer.S - inner.S + 4 * π * r * h), V: to(n, outer.V - inner.V) }
  }

  // The last column is the solid in the order R, r, h, which is not the order of the typed fields.
  // Two of r, R and t fix the section: R 12 with t 2.5 gives r 9.5, and r 0.5 with t 0.25 gives R
  // 0.75. The input expected back holds what was typed, not the derived radius.
  it.each<[number, FormulaValues, Record<string, number>, [number, number, number]]>([
    [2, { r: '4', R: '5', h: '10' }, { r: 4, R: 5, h: 10 }, [5, 4, 10]],
    [2, { R: '5', t: '1', h: '10' }, { R: 5, t: 1, h: 10 }, [5, 4, 10]],
    [2, { r: '4', t: '1', h: '10' }, { r: 4, t: 1, h: 10 }, [5, 4, 10]],
    // all three typed: the radii decide and the wall is emptied
    [2, { r: '4', R: '5', t: '3', h: '10' }, { r: 4, R: 5, h: 10 }, [5, 4, 10]],
    [0, { R: '12', t: '2.5', h: '30' }, { R: 12, t: 2.5, h: 30 }, [12, 9.5, 30]],
    [3, { r: '0.5', t: '0.25', h: '2' }, { r: 0.5, t: 0.25, h: 2 }, [0.75, 0.5, 2]],
  ])('at accuracy %d, %j', (n, typed, input, [R, r, h]) => {
    setAccuracy(n)
    expect(runVariant(v, typed)).toEqual({ refreshInput: true, input, output: tube(n, R, r, h) })
  })

  it('shows the worked example', () => {
    expect(outputOf(runVariant(v, { r: '4', R: '5', h: '10' }))).toEqual({ S: 622.04, V: 282.74 })
  })

  // Both limits are strict: r equal to R leaves no wall, and t equal to R leaves no bore, so 5
  // against 5 is refused either way.
  it.each<[string, FormulaValues, string]>([
    ['a missing height', { r: '4', R: '5' }, MISSING_INPUT],
    ['one radius only', { R: '5', h: '10' }, MISSING_INPUT],
    ['an inner radius as large as the outer', { r: '5', R: '5', h: '10' }, HOLLOW.innerRadius],
    ['a wall as thick as the outer radius', { R: '5', t: '5', h: '10' }, HOLLOW.wall],
    // the radii would decide, but the wall typed beside them cannot be
    ['an unused wall thicker than the outer radius', { r: '4', R: '5', t: '6', h: '10' }, '管壁厚度应小于外半径'],
    ['a negative wall', { r: '4', t: '-1', h: '10' }, '管壁厚度d不能为负数'],
  ])('refuses %s', (_name, typed, error) => {
    // The whole result is compared, so a refusal must carry the error alone, without output or
    // refreshed input.
    expect(runVariant(v, typed)).toEqual({ error })
  })
})

describe('obliquely cut cylinder', () => {
  const [v] = beveled.list
  // Columns: accuracy, radius, lowest height, highest height. The radius is typed into the field
  // R, although the refusal below calls it r.
  it.each<[number, number, number, number]>([
    [2, 100, 100, 300],
    [0, 100, 100, 300],
    [3, 5, 2, 8],
  ])('at accuracy %d, r %d, h1 %d, h2 %d', (n, r, h1, h2) => {
    setAccuracy(n)
    // x is the rise of the cut. In the third row x = 8 − 2 = 6 over a diameter of 10, so α =
    // atan(0.6) = 30.964° and the cut face has semi-axes 5 and √(25 + 9).
    const x = h2 - h1
    // the cut rises x across the diameter 2r; unrolled, the mantle is a strip of mean height (h1 + h2)/2;
    // the cut face is an ellipse of semi-axes r and √(r² + (x/2)²)
    const s = 2 * π * r * ((h1 + h2) / 2)
    // α is expected as text with its degree sign, while the other outputs are numbers. The volume
    // uses the mean height because what the cut leaves above that level on the high side equals
    // what is lacking on the low side.
    expect(runVariant(v, { R: String(r), h1: String(h1), h2: String(h2) })).toEqual({
      refreshInput: true,
      input: { R: r, h1, h2 },
      output: {
        α: to(n, (Math.atan(x / (2 * r)) * 180) / π) + '°',
        h: to(n, (h1 + h2) / 2),
        s: to(n, s),
        S: to(n, π * r * r + s + π * r * Math.hypot(r, x / 2)),
        V: to(n, π * r * r * ((h1 + h2) / 2)),
      },
    })
  })

  // The rise 200 equals the diameter 2·100, hence exactly 45°. V = π·100²·200 = 6283185.31.
  it('shows the worked example: a 45° cut, centre line 200', () => {
    // s = π·100·400; the cut face π·100·√(100² + 100²)
    expect(outputOf(runVariant(v, { R: '100', h1: '100', h2: '300' }))).toEqual({
      α: '45°',
      h: 200,
      s: 125663.71,
      S: to(2, 10000 * π + 40000 * π + 10000 * π * Math.SQRT2),
      V: 6283185.31,
    })
  })

  it('labels the highest point beside the lowest and refuses a cut that does not rise', () => {
    expect(v.input.h2.name).toBe('高点垂高 h2')
    // Equal heights are refused too, so a level cut is not treated as a plain cylinder here: h2
    // has to be strictly greater than h1.
    expect(runVariant(v, { R: '100', h1: '300', h2: '300' })).toEqual({ error: '低点垂高应小于高低垂高' })
    expect(runVariant(v, { R: '100', h1: '300' })).toEqual({ error: MISSING_INPUT })
    expect(runVariant(v, { R: '-100', h1: '100', h2: '300' })).toEqual({ error: '底面半径r不能为负数' })
  })
})

describe('cube and cuboid', () => {
  // The two tabs are taken by position, cube first, so reordering the list would swap them in each
  // test of this block.
  const [cubeTab, cuboidTab] = cube.list
  it('cube a 2: face diagonal 2√2, space diagonal 2√3', () => {
    // S counts six faces, 6·4 = 24, while s counts the four lateral ones, 4·4 = 16.
    expect(runVariant(cubeTab, { a: '2' })).toEqual({
      refreshInput: true,
      input: { a: 2 },
      output: { l: to(2, 2 * Math.SQRT2), L: to(2, 2 * Math.sqrt(3)), S: 24, s: 16, V: 8 },
    })
    // Three decimals are needed for the volume 1.5³ = 3.375 to appear unrounded.
    setAccuracy(3)
    expect(outputOf(runVariant(cubeTab, { a: '1.5' }))).toEqual({ l: to(3, 1.5 * Math.SQRT2), L: to(3, 1.5 * Math.sqrt(3)), S: 13.5, s: 9, V: 3.375 })
  })

  it('cuboid 3 × 4 × 12: diagonals 5, √153, √160 and 13', () => {
    expect(runVariant(cuboidTab, { a: '3', b: '4', c: '12' })).toEqual({
      refreshInput: true,
      input: { a: 3, b: 4, c: 12 },
      // lateral 2·(3·12 + 4·12), surface 2·(12 + 36 + 48)
      output: { ab: 5, ac: to(2, Math.sqrt(153)), bc: to(2, Math.sqrt(160)), l: 13, S: 192, s: 168, V: 144 },
    })
    setAccuracy(0)
    // √5 = 2.24 shows as 2 for ab and ac, and √8 = 2.83 as 3 for bc. The space diagonal √(1 + 4 +
    // 4) is exactly 3, and would not be if it were built from a rounded face diagonal.
    expect(outputOf(runVariant(cuboidTab, { a: '1', b: '2', c: '2' }))).toEqual({ ab: 2, ac: 2, bc: 3, l: 3, S: 16, s: 12, V: 4 })
  })

  it('names the three face diagonals, keeps both tabs keyed "normal", and refuses what is missing or negative', () => {
    expect(['ab', 'ac', 'bc'].map((k) => cuboidTab.output[k].name)).toEqual(['面对角线ab', '面对角线ac', '面对角线bc'])
    // Both tabs share one key, so the key alone cannot tell them apart; the name or the position
    // has to.
    expect([cubeTab.key, cuboidTab.key, cubeTab.name, cuboidTab.name]).toEqual(['normal', 'normal', '正方体', '长方体'])
    expect(runVariant(cuboidTab, { a: '3', b: '4' })).toEqual({ error: MISSING_INPUT })
    expect(runVariant(cuboidTab, { a: '3', b: '-4', c: '5' })).toEqual({ error: '宽b不能为负数' })
  })
})

describe('triangular prism', () => {
  const [v] = triangular.list
  // The base areas come from base times height, not from a formula on three sides, so they check
  // the solver independently. For 13, 14, 15 the height on the side 14 is 12, giving 14·12/2 = 84.
  it.each<[number, number, number, number, number, number]>([
    // accuracy, sides, height, base area worked out by hand
    [2, 3, 4, 5, 10, 6], // right triangle: 3·4/2
    [2, 2, 2, 2, 5, Math.sqrt(3)], // equilateral: √3/4·2²
    [0, 5, 5, 6, 3, 12], // isosceles: base 6, height 4
    [3, 13, 14, 15, 2, 84],
  ])('at accuracy %d, sides %d %d %d, height %d', (n, a, b, c, h, A) => {
    setAccuracy(n)
    // The base counts twice in S and not at all in s. For 3, 4, 5 and height 10: s = 12·10 = 120,
    // S = 120 + 2·6 = 132, V = 60.
    expect(runVariant(v, { a: String(a), b: String(b), c: String(c), h: String(h) })).toEqual({
      refreshInput: true,
      input: { a, b, c, h },
      output: { S: to(n, (a + b + c) * h + 2 * A), s: to(n, (a + b + c) * h), V: to(n, A * h) },
    })
  })

  // 1 + 2 = 3 is the flat triangle of area 0; it is refused just like the impossible 1, 2, 5.
  it.each<[string, FormulaValues]>([
    ['a side as long as the other two', { a: '1', b: '2', c: '3', h: '10' }],
    ['a side longer than the other two', { a: '1', b: '2', c: '5', h: '10' }],
  ])('refuses %s with the triangle solver’s text', (_name, typed) => {
    expect(runVariant(v, typed)).toEqual({ error: '三角形任意2边之和应大于第三边' })
  })

  it('refuses a missing height and a negative side', () => {
    expect(runVariant(v, { a: '3', b: '4', c: '5' })).toEqual({ error: MISSING_INPUT })
    // Sides −3, 4, 5 break the triangle rule as well, so this row also fixes the order: the sign
    // check must answer first and name the side.
    expect(runVariant(v, { a: '-3', b: '4', c: '5', h: '10' })).toEqual({ error: '边AB不能为负数' })
  })
})

describe('trapezoidal body', () => {
  const [v] = trapezoidti.list
  /** Top A1 × B1 centred over bottom A2 × B2: each lateral face a trapezoid whose height is √(offset² + h²). */
  function body(n: number, A1: number, B1: number, A2: number, B2: number, h: number) {
    const faceA = Math.hypot((B2 - B1) / 2, h) // the faces on the sides A lean across B
    const faceB = Math.hypot((A2 - A1) / 2, h)
    // Opposite faces are equal, so each mean width counts twice. For 2 × 3 over 4 × 6 at height 5:
    // 6·√(1.5² + 5²) + 9·√(1² + 5²) = 77.21.
    const s = 2 * ((A1 + A2) / 2) * faceA + 2 * ((B1 + B2) / 2) * faceB
    // The volume is h/6 times top, bottom and four mid-sections; (A1 + A2)(B1 + B2) is those four
    // mid-sections. The same solid gives 5·(6 + 24 + 54)/6 = 70.
    return { S: to(n, s + A1 * B1 + A2 * B2), s: to(n, s), V: to(n, (h * (A1 * B1 + A2 * B2 + (A1 + A2) * (B1 + B2))) / 6) }
  }
  // a and b are the top sides, c and d the bottom ones, in the same order as the parameters of
  // body, so one tuple can feed both.
  const typed = (a: number, b: number, c: number, d: number, h: number) => ({ a: String(a), b: String(b), c: String(c), d: String(d), h: String(h) })

  it.each<[number, [number, number, number, number, number]]>([
    [2, [2, 3, 4, 6, 5]],
    [0, [2, 3, 4, 6, 5]],
    [3, [1, 1, 3, 2, 4]],
    // a top larger than the bottom is taken as it is
    [2, [6, 4, 2, 2, 3]],
  ])('at accuracy %d, %j', (n, dims) => {
    setAccuracy(n)
    expect(runVariant(v, typed(...dims))).toEqual({
      refreshInput: true,
      input: { a: dims[0], b: dims[1], c: dims[2], d: dims[3], h: dims[4] },
      output: body(n, ...dims),
    })
  })

  it('shows the worked examples', () => {
    expect(outputOf(runVariant(v, typed(2, 3, 4, 6, 5)))).toEqual({ S: 107.21, s: 77.21, V: 70 })
  })

  it('with square ends equals the regular frustum of a square pyramid', () => {
    // Square ends make the four faces alike, so two separate calculators must agree. Both run at
    // the same accuracy and are compared after rounding.
    for (const [a, b, h] of [
      [2, 4, 3],
      [1, 5, 2],
      [3, 3.5, 10],
    ]) {
      const frustum = outputOf(runVariant(bezel.list[0], { n: '4', a: String(a), b: String(b), h: String(h) }))
      const shown = outputOf(runVariant(v, typed(a, a, b, b, h)))
      expect(shown).toEqual({ S: frustum.S, s: frustum.s, V: frustum.V })
    }
    // A fixed value as well, since agreement alone would miss an error shared by both: slant √(1 +
    // 9), s = 12·√10 = 37.95, S = s + 4 + 16, V = 3·(4 + 16 + 36)/6 = 28.
    expect(outputOf(runVariant(v, typed(2, 2, 4, 4, 3)))).toEqual({ S: 57.95, s: 37.95, V: 28 })
  })

  it('refuses a missing or negative side', () => {
    expect(runVariant(v, { a: '2', b: '3', c: '4', d: '6' })).toEqual({ error: MISSING_INPUT })
    // The field d is labelled as side b of the bottom, so the message names b although d is the
    // negative one.
    expect(runVariant(v, typed(2, 3, 4, -6, 5))).toEqual({ error: '下底边b不能为负数' })
  })
})

describe('wedge', () => {
  const [v] = sphenoid.list
  it('is a prism of the ridge c and a pyramid of what the base has more: (2a + c)·b·h/6', () => {
    // 4 × 3 base, ridge 2, height 6: the middle prism 2·3·6/2 = 18 and the two end pyramids (4 − 2)·3·6/3 = 12
    expect(runVariant(v, { a: '4', b: '3', c: '2', h: '6' })).toEqual({ refreshInput: true, input: { a: 4, b: 3, c: 2, h: 6 }, output: { V: 30 } })
    // At accuracy 0 the next volume, 3.67, has to round up to 4 rather than be cut to 3.
    setAccuracy(0)
    // (2·5 + 1)·2·1/6 = 22/6
    expect(outputOf(runVariant(v, { a: '5', b: '2', c: '1', h: '1' })).V).toBe(4)
    expect(v.key).toBe('regular')
  })

  it('refuses a missing or negative size', () => {
    expect(runVariant(v, { a: '4', b: '3', c: '2' })).toEqual({ error: MISSING_INPUT })
    expect(runVariant(v, { a: '4', b: '3', c: '-2', h: '6' })).toEqual({ error: 'c不能为负数' })
  })
})
