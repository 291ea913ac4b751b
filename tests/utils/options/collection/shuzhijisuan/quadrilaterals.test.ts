// Parallelogram, trapezoid, rhombus, regular polygon and sloped line, run as the calculation page runs them. The
// expected values are worked out from the geometry in the comments.
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import rhomboid from '@/utils/options/collection/shuzhijisuan/geometric/model/rhomboid'
import trapezoid from '@/utils/options/collection/shuzhijisuan/geometric/model/trapezoid'
import diamond from '@/utils/options/collection/shuzhijisuan/geometric/model/diamond'
import polygon from '@/utils/options/collection/shuzhijisuan/geometric/model/polygon'
import diagonal from '@/utils/options/collection/shuzhijisuan/geometric/model/diagonal'
import type { FormulaValues, FormulaVariant } from '@/utils/options/collection/types'
import { detachVariant, runAndShow, runVariant } from '../../../../support/formula'

/**
 * Label, typed texts and expected output. The typed values are strings as in the form, while the
 * inputs expected back in this file are numbers.
 */
type Case = [string, FormulaValues, Record<string, unknown>]
type Refusal = [string, FormulaValues, string]

const [parallelogram] = rhomboid.list
/**
 * Taken by position, so reordering the list would run the rows below against the wrong kind of
 * trapezoid.
 */
const [normal, isosceles, right] = trapezoid.list

describe('parallelogram', () => {
  // The number after the label is the radio index, which selects what is given: 0 both sides and
  // the height, 1 both sides and the angle, 2 one side with height and angle. Starting from the
  // height gives the acute angle, as an arcsine does, so an obtuse α like 120° appears only where
  // it is typed.
  it.each<[string, number, FormulaValues, Record<string, unknown>, Record<string, unknown>]>([
    // θ = asin(4/5) = 53.13°; C = 2·5 + 2·10 = 30; S = 10·4 = 40; l = √(25 + 100 − 100·0.6) = √65 = 8.06;
    // L = √(125 + 60) = √185 = 13.6
    ['2边+高', 0, { a: '5', b: '10', h: '4' }, { a: 5, b: 10, h: 4 }, { α: '53.13°', β: '126.87°', C: 30, S: 40, l: 8.06, L: 13.6 }],
    // θ = 60° for α 120: h = 5·sin60° = 4.33; S = 43.3; l = √(125 − 100·0.5) = √75 = 8.66; L = √175 = 13.23;
    // α is shown as typed
    ['2边+角', 1, { a: '5', b: '10', α: '120' }, { a: 5, b: 10, α: 120 }, { h: 4.33, α: '120°', β: '60°', S: 43.3, l: 8.66, L: 13.23 }],
    // a = 4 / sin30° = 8; C = 2·8 + 20 = 36; S = 40
    ['边+高+角', 2, { b: '10', h: '4', α: '30' }, { b: 10, h: 4, α: 30 }, { a: 8, β: '150°', C: 36, S: 40 }],
  ])('%s', (_n, radio, typed, input, output) => {
    const res = runVariant(parallelogram, typed, radio)
    expect(res).toMatchObject({ refreshInput: true, input, output })
    // toMatchObject would accept surplus keys, so the returned input is compared again for exact
    // equality. If the run was refused there is no input, the expression is false and the check
    // fails.
    expect('input' in res && res.input).toEqual(input)
  })

  // Both runs sit in one test to show that the setting is read at each run: the same √65 = 8.0623
  // gives 8 first and 8.062 after the change.
  it('rounds at the accuracy setting', () => {
    setAccuracy(0)
    expect(runVariant(parallelogram, { a: '5', b: '10', h: '4' }, 0)).toMatchObject({ output: { α: '53°', l: 8, L: 14 } })
    setAccuracy(3)
    // asin(0.8) = 53.1301°; √65 = 8.0623
    expect(runVariant(parallelogram, { a: '5', b: '10', h: '4' }, 0)).toMatchObject({ output: { α: '53.13°', l: 8.062, L: 13.601 } })
  })

  // A height of 6 over a side of 5 would need an angle with sine 1.2, which does not exist. The
  // row with side −5 also has its height above the side, yet expects the message about the sign,
  // so that check must come first.
  it.each<[string, number, FormulaValues, string]>([
    ['an empty field', 0, { a: '5', b: '10' }, '请先输入再计算'],
    ['a height above the side', 0, { a: '5', b: '10', h: '6' }, '高度不能大于斜边'],
    ['an angle of 180°', 1, { a: '5', b: '10', α: '180' }, '角度应小于180度'],
    ['a negative side', 0, { a: '-5', b: '10', h: '4' }, 'a斜边长不能为负数'],
    ['a negative angle', 2, { b: '10', h: '4', α: '-30' }, '角A不能为负数'],
  ])('refuses %s', (_n, radio, typed, msg) => {
    expect(runVariant(parallelogram, typed, radio)).toEqual({ error: msg })
  })
})

describe('trapezoid', () => {
  // Here a and b are the two bases, h the height, c and d the legs, and f in the notes is b − a.
  // The general form works from h with one leg or from both legs, the isosceles from h or the leg,
  // and the right-angled one from h alone. The expected input lists what the run used and also
  // legs that follow directly, such as d = c in the isosceles or c = h in the right-angled form.
  it.each<[string, FormulaVariant, FormulaValues, Record<string, unknown>, Record<string, unknown>]>([
    // f = 6; θ = asin(4/5); d = √(36 + 25 − 60·0.6) = 5; C = 4 + 10 + 5 + 5 = 24; S = 14·4/2 = 28
    ['普通 from a leg', normal, { a: '4', b: '10', h: '4', c: '5' }, { a: 4, b: 10, h: 4, c: 5 }, { d: 5, C: 24, S: 28 }],
    // a typed d is recomputed, and left out of the fields
    ['普通 with both legs typed', normal, { a: '4', b: '10', h: '4', c: '5', d: '9' }, { a: 4, b: 10, h: 4, c: 5 }, { d: 5 }],
    // from the right leg d = √20 (its foot 2 in from the end): cos θ = 2/√20, c = √(36 + 20 − 2·6·√20·2/√20) = √32 = 5.66
    ['普通 from the right leg', normal, { a: '4', b: '10', h: '4', d: '4.47213595' }, { a: 4, b: 10, h: 4, d: 4.47213595 }, { c: 5.66 }],
    // both legs 5 over f = 6: cos θ = (36 + 25 − 25)/60 = 0.6, h = 5·0.8 = 4
    ['普通 from both legs', normal, { a: '4', b: '10', c: '5', d: '5' }, { a: 4, b: 10, c: 5, d: 5 }, { h: 4, S: 28 }],
    // legs √(4² + 3²) = 5
    ['等腰 from the height', isosceles, { a: '4', b: '10', h: '4' }, { a: 4, b: 10, h: 4 }, { c: 5, C: 24, S: 28 }],
    ['等腰 from the leg', isosceles, { a: '4', b: '10', c: '5' }, { a: 4, b: 10, c: 5, d: 5 }, { h: 4, C: 24 }],
    // d = √(6² + 4²) = 7.21; C = 4 + 10 + 4 + 7.2111 = 25.21
    ['直角', right, { a: '4', b: '10', h: '4' }, { a: 4, b: 10, h: 4, c: 4 }, { d: 7.21, C: 25.21, S: 28 }],
  ])('%s', (_n, variant, typed, input, output) => {
    const res = runVariant(variant, typed)
    // Exact equality matters for the row with both legs typed: the 9 in d must be gone from the
    // input, and toMatchObject would let it pass.
    expect('input' in res && res.input).toEqual(input)
    expect(res).toMatchObject({ refreshInput: true, output })
  })

  // The result lacks d, and showing it must blank the field rather than leave the typed 9
  // standing. Otherwise the form would display a leg of 9 beside a result calculated with 5.
  it('shows each variant its own keys, and empties the fields the combination did not use', () => {
    const v = detachVariant(normal, { a: '4', b: '10', h: '4', c: '5', d: '9' })
    runAndShow(v)
    expect(Object.fromEntries(Object.entries(v.input).map(([k, f]) => [k, f.value]))).toEqual({ a: 4, b: 10, h: 4, c: 5, d: '' })
    expect(right.outputKeys).toEqual(['C', 'S', 'h', 'd', 'a', 'b'])
    expect(isosceles.input.c.name).toBe('腰')
  })

  it('at 0 decimals', () => {
    setAccuracy(0)
    // d = √52 = 7.2111; C = 25.2111
    expect(runVariant(right, { a: '4', b: '10', h: '4' })).toMatchObject({ output: { d: 7, C: 25 } })
  })

  // Several rows break two rules at once and so fix the order of the checks. Equal bases are
  // reported although too few values are typed, and a leg of −5 is reported as negative although
  // the height also exceeds it. The leg rule is that of a triangle with sides c, d and b − a: in
  // the isosceles row 2 + 2 = 4 does not reach 6.
  it.each<[string, FormulaVariant, FormulaValues, string]>([
    ['equal bases, before the count of missing values', normal, { a: '4', b: '4' }, '梯形的上下底不相等'],
    ['too few values', normal, { a: '4', b: '10', h: '4' }, '请先输入再计算'],
    ['a base missing', normal, { a: '4', h: '4', c: '5', d: '5' }, '上下底必填'],
    // 2 + 3 ≤ 6
    ['legs too short for the base difference', normal, { a: '4', b: '10', c: '2', d: '3' }, '梯形两腰太短或太长'],
    ['a leg too short for the isosceles', isosceles, { a: '4', b: '10', c: '2' }, '梯形两腰太短或太长'],
    ['a height above a leg', normal, { a: '4', b: '10', h: '6', c: '5' }, '梯形的高不能大于腰'],
    ['a negative height', right, { a: '4', b: '10', h: '-4' }, '高度h不能为负数'],
    ['a negative leg', normal, { a: '4', b: '10', h: '4', c: '-5' }, '左腰(AC)不能为负数'],
    ['a negative base', normal, { a: '-4', b: '10', h: '4', c: '5' }, '上底不能为负数'],
  ])('refuses %s', (_n, variant, typed, msg) => {
    expect(runVariant(variant, typed)).toEqual({ error: msg })
  })
})

describe('rhombus', () => {
  // The whole result is compared, so a surplus or missing key fails. The angle comes back as the
  // number 60 for the field and as the text "60°" in the output.
  it('a 10, α 60', () => {
    // BD faces 60°: √(200 − 200·0.5) = 10; AC faces 120°: √(200 + 100) = 17.32; S = 17.3205·10/2 = 86.6
    expect(runVariant(diamond.list[0], { a: '10', α: '60' })).toEqual({
      refreshInput: true,
      input: { a: 10, α: 60 },
      output: { L: 17.32, l: 10, C: 40, S: 86.6, α: '60°', β: '120°', a: 10 },
    })
  })

  // An angle of 180° would flatten the rhombus to a line, so the limit itself is refused, as for
  // the parallelogram.
  it.each<Refusal>([
    ['a missing angle', { a: '10' }, '请先输入再计算'],
    ['an angle of 180°', { a: '10', α: '180' }, '角度应小于180度'],
    ['a negative side', { a: '-10', α: '60' }, '边长不能为负数'],
  ])('refuses %s', (_n, typed, msg) => {
    expect(runVariant(diamond.list[0], typed)).toEqual({ error: msg })
  })
})

describe('regular polygon', () => {
  const [variant] = polygon.list
  /** R² = r² + (a/2)² and S = n·a·r/2 hold between the shown values, within their rounding. */
  function expectConsistent(o: Record<string, number>) {
    // A precision of 0 allows a difference below 0.5, needed because the shown values are already
    // rounded. For the square, 7.07² + 7.07² = 99.97 stands against 10² = 100.
    expect(o.R ** 2).toBeCloseTo(o.r ** 2 + (o.a / 2) ** 2, 0)
    // For the same square, 4 · 14.14 · 7.07 / 2 = 199.94 against the shown 200.
    expect(o.S).toBeCloseTo((o.n * o.a * o.r) / 2, 0)
  }

  // Each row starts from a different size: the side, the circumradius or the apothem. The
  // perimeter comes from the unrounded side: for the square 4 · 14.1421 = 56.57, while four times
  // the shown 14.14 would be 56.56.
  it.each<Case>([
    // hexagon: R = a = 10; r = √(100 − 25) = 8.66; S = 6·10·8.6603/2 = 259.81
    ['hexagon from the side', { n: '6', a: '10' }, { n: 6, a: 10, R: 10, r: 8.66, α: '60°', β: '120°', C: 60, S: 259.81 }],
    // square: a = 10·√2 = 14.14; r = a/2 = 7.07; S = a² = 200
    ['square from the circumradius', { n: '4', R: '10' }, { n: 4, a: 14.14, R: 10, r: 7.07, α: '90°', β: '90°', C: 56.57, S: 200 }],
    // triangle: a = 2·r·tan60° = 2·√3 = 3.46; R = 2r = 2; S = 3·3.4641·1/2 = 5.2
    ['triangle from the apothem', { n: '3', r: '1' }, { n: 3, a: 3.46, R: 2, r: 1, α: '120°', β: '60°', C: 10.39, S: 5.2 }],
  ])('%s', (_n, typed, output) => {
    const res = runVariant(variant, typed)
    expect(res).toMatchObject({ output })
    // The cast is needed because the result may also be a refusal; the check above has already
    // failed in that case.
    expectConsistent((res as { output: Record<string, number> }).output)
  })

  // Side and circumradius are both typed and contradict each other. The side wins: R is
  // recalculated as 8.507, and the typed 99 must not reappear in the input.
  it('keeps n and the one value it started from, and rounds at 3 decimals', () => {
    setAccuracy(3)
    // pentagon of side 10: r = 5 / tan36° = 6.882, R = 5 / sin36° = 8.507, S = 5·10·6.8819/2 = 172.048
    const res = runVariant(variant, { n: '5', a: '10', R: '99' })
    expect(res).toMatchObject({ input: { n: 5, a: 10 }, output: { r: 6.882, R: 8.507, S: 172.048, β: '108°' } })
    expect('input' in res && res.input).toEqual({ n: 5, a: 10 })
  })

  // The side count is checked before the sizes, so an empty form asks for at least three sides
  // instead of reporting missing input.
  it.each<Refusal>([
    ['an empty form', {}, '边数不能小于3'],
    ['two sides', { n: '2', a: '10' }, '边数不能小于3'],
    ['a fractional count', { n: '5.5', a: '10' }, '边数必须为整数'],
    ['no size', { n: '6' }, '请先输入再计算'],
    ['a negative radius', { n: '6', R: '-10' }, '外接圆半径不能为负数'],
  ])('refuses %s', (_n, typed, msg) => {
    expect(runVariant(variant, typed)).toEqual({ error: msg })
  })
})

describe('sloped line', () => {
  const [variant] = diagonal.list
  // Radio 0 takes x and finds the height there, radio 1 takes the height and finds x. The line
  // runs from h1 at x = 0 to h2 at x = L, and p is the distance along it from the h1 end. α is
  // measured from the upright, hence 90° for a level line and more than 90° for a falling one.
  it.each<[string, number, FormulaValues, Record<string, unknown>, Record<string, unknown>]>([
    // h = 0.5·200 + 0.5·100 = 150; p = √(500² + 50²) = 502.49; α = atan(1000/100) = 84.29°
    ['the height at x', 0, { h1: '100', h2: '200', L: '1000', x: '500' }, { h1: 100, h2: 200, L: 1000, x: 500 }, { h: 150, x: 500, p: 502.49, α: '84.29°' }],
    // x = (150 − 100)/100·1000 = 500
    ['x at a height', 1, { h1: '100', h2: '200', L: '1000', h: '150' }, { h1: 100, h2: 200, L: 1000, h: 150 }, { h: 150, x: 500, p: 502.49, α: '84.29°' }],
    // falling line: atan(−10) = −84.29°, + 180 = 95.71°; h = 0.25·100 + 0.75·200 = 175
    ['a falling line', 0, { h1: '200', h2: '100', L: '1000', x: '250' }, { h1: 200, h2: 100, L: 1000, x: 250 }, { h: 175, α: '95.71°' }],
    // level line: h = 100 everywhere, p = x, α = 90°
    ['a level line at x', 0, { h1: '100', h2: '100', L: '1000', x: '300' }, { h1: 100, h2: 100, L: 1000, x: 300 }, { h: 100, p: 300, α: '90°' }],
  ])('%s', (_n, radio, typed, input, output) => {
    const res = runVariant(variant, typed, radio)
    // The input must hold just the given quantity, x or h, next to h1, h2 and L. The calculated
    // one belongs to the output.
    expect('input' in res && res.input).toEqual(input)
    expect(res).toMatchObject({ output })
  })

  // On a level line h = 100 does lie within the two heights, but it holds at every x, so no single
  // x can be given. The row with L = −1000 also has x beyond L, and the message about the negative
  // length must win.
  it.each<[string, number, FormulaValues, string]>([
    ['no x and no h', 0, { h1: '100', h2: '200', L: '1000' }, '请先输入再计算'],
    ['x beyond L', 0, { h1: '100', h2: '200', L: '1000', x: '1001' }, 'x 不能大于 L'],
    ['h below both heights', 1, { h1: '100', h2: '200', L: '1000', h: '99' }, 'h 的长度应在 h1 和 h2 之间'],
    ['x asked of a level line', 1, { h1: '100', h2: '100', L: '1000', h: '100' }, 'h1 与 h2 相等，无法求 x'],
    ['a negative run', 0, { h1: '100', h2: '200', L: '-1000', x: '500' }, '水平长度(L)不能为负数'],
  ])('refuses %s', (_n, radio, typed, msg) => {
    expect(runVariant(variant, typed, radio)).toEqual({ error: msg })
  })
})
