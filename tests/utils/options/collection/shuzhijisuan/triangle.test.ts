/*
 * Pins a triangle solver and its three variants: right-angled, isosceles and any triangle. Typed
 * values go through runVariant, which yields either the values the solution started from plus the
 * rounded outputs, or a single error message. The worked numbers in the cases show which values
 * decide when more are typed than needed, and which check answers first for bad input. The last
 * group follows a run into its saved record and back, which relies on the refreshed inputs being
 * enough to solve the triangle again.
 */
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import triangle, { MSG, solveTriangle } from '@/utils/options/collection/shuzhijisuan/geometric/model/triangle'
import type { FormulaValues } from '@/utils/options/collection/types'
import { recordText } from '@/pages/collection/formula-run'
import { detachVariant, runAndShow, runVariant, shownOutputs } from '../../../../support/formula'

/**
 * Taken by position, so a reordered list would hand the cases below the wrong variant; the order
 * itself is pinned further down.
 */
const [right, isosceles, normal] = triangle.list

const run = (variant: typeof right, typed: FormulaValues) => runVariant(variant, typed)

describe('triangle: right-angled variant', () => {
  // 3-4-5: c = √(9 + 16) = 5; α = atan(3/4) = 36.8699°; S = 3·4/2 = 6; the height on the hypotenuse 2S/c = 2.4;
  // R = c/2 = 2.5; r = (3 + 4 − 5)/2 = 1
  const full = { a: 3, b: 4, c: 5, α: '36.87°', β: '53.13°', γ: '90°', C: 12, S: 6, h: 2.4, R: 2.5, r: 1 }

  it('solves two legs with the right angle held (row a, b, γ)', () => {
    // γ is not typed, yet it comes back among the inputs as 90 because the right angle is one of
    // the three values used. The derived c appears in the output only.
    const res = run(right, { a: '3', b: '4' })
    expect(res).toEqual({ refreshInput: true, input: { a: 3, b: 4, γ: 90 }, output: full })
  })

  it('solves a leg and the hypotenuse to the same triangle (row a, c, γ)', () => {
    const res = run(right, { a: '3', c: '5' })
    // On a refusal there is no output key, so the left side becomes false and the comparison fails
    // instead of being skipped. Here b = √(25 − 9) = 4 leads to the same triangle as the two legs.
    expect('output' in res && res.output).toEqual(full)
    expect('input' in res && res.input).toEqual({ a: 3, c: 5, γ: 90 })
  })

  it('takes three consistent sides as they are', () => {
    expect(run(right, { a: '3', b: '4', c: '5' })).toMatchObject({ input: { a: 3, b: 4, c: 5 }, output: full })
  })

  // The angle limits come before the count of values: a lone α of 90 gets the right-angle message,
  // not the missing one. A hypotenuse of 2 with a leg of 3 has no solution at all, so it is
  // noTriangle and not notRight.
  it.each<[string, FormulaValues, string]>([
    ['α of 90 before anything else', { α: '90' }, MSG.rightAngles],
    ['β above 90', { a: '3', β: '95' }, MSG.rightAngles],
    ['one value only', { a: '3' }, MSG.missing],
    ['two angles without a side', { α: '30', β: '60' }, MSG.anglesOnly],
    // 3² + 4² = 25 ≠ 36: with three sides γ would come out as 117.28°
    ['three sides that miss the right angle', { a: '3', b: '4', c: '6' }, MSG.notRight],
    // 5.001² = 25.010001: γ = 90.02°, shown at 2 decimals, is no right angle
    ['a hypotenuse just off', { a: '3', b: '4', c: '5.001' }, MSG.notRight],
    // α + β = 60 would give γ = 120°
    ['two angles that do not add up to 90', { a: '3', α: '30', β: '30' }, MSG.notRight],
    // β = asin(4·sin30°/3) = 41.81°, so γ = 108.19°
    ['a side and an angle that fix another triangle', { a: '3', b: '4', α: '30' }, MSG.notRight],
    // the hypotenuse shorter than a leg: sin α = 3/2
    ['a hypotenuse shorter than a leg', { a: '3', c: '2' }, MSG.noTriangle],
    ['a negative leg', { a: '-3', b: '4' }, MSG.negative],
  ])('refuses %s', (_n, typed, msg) => {
    expect(run(right, typed)).toEqual({ error: msg })
  })

  it('accepts a hypotenuse whose error is below the shown accuracy', () => {
    // 5.0001² = 25.001: γ = 90.0024°, which shows as 90° at 2 decimals
    const res = run(right, { a: '3', b: '4', c: '5.0001' })
    // The test for a right angle works on the rounded γ, so 90.0024° passes here while 90.02° is
    // refused above.
    expect('output' in res && res.output?.γ).toBe('90°')
  })

  it('judges the right angle at the accuracy setting', () => {
    // 1, 1, 1.41: γ = acos((2 − 1.9881)/2) = 89.66°; at 0 decimals that shows as 90°
    expect(run(right, { a: '1', b: '1', c: '1.41' })).toEqual({ error: MSG.notRight })
    // The setting is shared by all runs. Later cases expect two decimals again, so this 0 must not
    // carry over to them.
    setAccuracy(0)
    const res = run(right, { a: '1', b: '1', c: '1.41' })
    // The perimeter is 3.41 and shows as 3. The same sides were refused a moment ago, so accuracy
    // decides acceptance as well as display.
    expect('output' in res && res.output).toMatchObject({ γ: '90°', C: 3 })
  })
})

describe('triangle: any triangle', () => {
  it('solves the equilateral triangle', () => {
    // S = √3/4 = 0.4330; h = 2S = 0.8660; R = 1/(4S) = 0.5774; r = 2S/3 = 0.2887
    expect(run(normal, { a: '1', b: '1', c: '1' })).toEqual({
      refreshInput: true,
      input: { a: 1, b: 1, c: 1 },
      output: { a: 1, b: 1, c: 1, α: '60°', β: '60°', γ: '60°', C: 3, S: 0.43, h: 0.87, R: 0.58, r: 0.29 },
    })
  })

  it('takes the acute solution of two sides and the angle opposite the first (row a, b, α)', () => {
    // β = asin(4·sin30°/3) = asin(0.6667) = 41.81°; γ = 108.19°; c = 3·sin γ / sin 30° = 5.7002
    const res = run(normal, { a: '3', b: '4', α: '30' })
    // sin β = 0.6667 also fits β = 138.19°, which would leave γ = 11.81° and make a second valid
    // triangle. The solver settles on the acute one and reports no choice.
    expect('output' in res && res.output).toMatchObject({ β: '41.81°', γ: '108.19°', c: 5.7 })
  })

  it('keeps the three values it started from (row a, b, β)', () => {
    // α = asin(3·0.5/4) = 22.02°; γ = 127.98°; c = 3·sin γ / sin α = 6.3062
    const res = run(normal, { a: '3', b: '4', β: '30' })
    // α is worked out on the way, but the refreshed inputs still hold the typed β. Only one
    // triangle fits, since b is longer than a: the obtuse α of 157.98° plus 30° would pass 180°.
    expect(res).toMatchObject({ input: { a: 3, b: 4, β: 30 }, output: { α: '22.02°', γ: '127.98°', c: 6.31 } })
  })

  it('lets three sides decide and recomputes a typed angle', () => {
    const res = run(normal, { a: '3', b: '4', c: '5', α: '10' })
    // The typed 10° gives way to the sides: cos α = (16 + 25 − 9)/(2·4·5) = 0.8, so α = 36.87°.
    expect(res).toMatchObject({ input: { a: 3, b: 4, c: 5 }, output: { α: '36.87°', h: 3 } })
  })

  it('solves a side and two angles through the third angle (row c, α, β)', () => {
    // γ = 90; a = 10·sin30° = 5; b = 10·sin60° = 8.6603
    expect(run(normal, { c: '10', α: '30', β: '60' })).toMatchObject({ output: { a: 5, b: 8.66, γ: '90°' } })
  })

  // The right-angled variant gives 2.4 for this same triangle because its height stands on the
  // hypotenuse, so h cannot be shared between the two variants.
  it('keeps the height on side b, as its label says', () => {
    // 3-4-5 with b = 4: 2S/b = 12/4 = 3
    expect(run(normal, { a: '3', b: '4', c: '5' })).toMatchObject({ output: { h: 3 } })
  })

  // Limits are inclusive: 1 + 2 = 3 makes no triangle, and neither do two angles of exactly 180°
  // together. '1e999' reads as Infinity, while 1e300 is finite but its square is not, and the
  // square of 1e-300 underflows to 0. All three end in the overflow message, so no Infinity, NaN
  // or zero area reaches the outputs.
  it.each<[string, FormulaValues, string]>([
    ['two values only', { a: '3', b: '4' }, MSG.missing],
    ['three angles only', { α: '60', β: '60', γ: '60' }, MSG.anglesOnly],
    ['sides 1, 2, 3', { a: '1', b: '2', c: '3' }, MSG.sides],
    ['a text that is no number, counted as missing', { a: 'abc', b: '4', c: '5' }, MSG.missing],
    ['a negative side', { a: '-3', b: '4', c: '5' }, MSG.negative],
    ['a negative angle', { a: '3', b: '4', γ: '-30' }, MSG.negative],
    ['an angle of 180°', { a: '3', b: '4', γ: '180' }, MSG.angle180],
    ['an angle above 180°', { a: '3', b: '4', γ: '200' }, MSG.angle180],
    ['two angles of 180° together', { a: '3', α: '100', β: '80' }, MSG.angleSum],
    ['two angles above 180° together', { c: '3', α: '100', β: '90' }, MSG.angleSum],
    // b·sin α / a = 4·sin60°/3 = 1.155 > 1: a is too short to face 60°
    ['a side too short to face the given angle', { a: '3', b: '4', α: '60' }, MSG.noTriangle],
    // an obtuse α needs a > b: asin gives β = 88.2°, leaving γ below 0
    ['an obtuse angle facing the shorter side', { a: '3', b: '3.01', α: '95' }, MSG.noTriangle],
    ['a side of 1e999', { a: '1e999', b: '4', α: '30' }, MSG.overflow],
    ['sides so large the area overflows', { a: '1e300', b: '1e300', c: '1e300' }, MSG.overflow],
    ['sides so small the area vanishes', { a: '1e-300', b: '1e-300', c: '1e-300' }, MSG.overflow],
  ])('refuses %s', (_n, typed, msg) => {
    // The whole result is compared, so a refusal must carry neither outputs nor refreshed inputs.
    expect(run(normal, typed)).toEqual({ error: msg })
  })
})

describe('triangle: isosceles variant', () => {
  // Here a stands for both legs, c for the base, α for both base angles and γ for the apex. Half
  // the base over a leg gives cos α = 3/5.
  it('solves legs and base', () => {
    // base angles acos(3/5) = 53.13°; apex 73.74°; S = √(8·3·3·2) = 12; h = 2S/leg = 4.8;
    // R = 5·5·6/(4·12) = 3.125 → 3.13 (halves up); r = 24/16 = 1.5
    expect(run(isosceles, { a: '5', c: '6' })).toMatchObject({
      output: { a: 5, c: 6, α: '53.13°', γ: '73.74°', C: 16, S: 12, h: 4.8, R: 3.13, r: 1.5 },
    })
  })

  it('solves legs and a base angle', () => {
    // apex 80°; base 5·sin80°/sin50° = 6.4279; C 16.4279; S = ½·5·5·sin80° = 12.3101
    expect(run(isosceles, { a: '5', α: '50' })).toMatchObject({ output: { c: 6.43, γ: '80°', C: 16.43, S: 12.31 } })
  })

  // The base with the apex is not a pair this variant solves. Legs of 3 and a base of 6 lie flat,
  // so equality is refused too, and two base angles of 90° would already use up the 180°.
  it.each<[string, FormulaValues, string]>([
    ['only the base and the apex', { c: '6', γ: '70' }, MSG.missing],
    ['a base angle of 90°', { a: '5', α: '90' }, MSG.baseAngles],
    ['a base angle above 90°', { c: '6', α: '95' }, MSG.baseAngles],
    ['a base of two legs or more', { a: '3', c: '6' }, MSG.sides],
  ])('refuses %s', (_n, typed, msg) => {
    expect(run(isosceles, typed)).toEqual({ error: msg })
  })
})

describe('triangle: rounding and shape', () => {
  it('rounds every output at the accuracy setting, angles as text', () => {
    setAccuracy(0)
    // R = 2.5 goes up to 3 and h = 2.4 down to 2. A second run with the same input after the
    // change below shows that the accuracy is read at each run.
    expect(run(right, { a: '3', b: '4' })).toMatchObject({ output: { R: 3, α: '37°', β: '53°', h: 2 } })
    setAccuracy(4)
    // α = atan(3/4) = 36.869897…°
    expect(run(right, { a: '3', b: '4' })).toMatchObject({ output: { α: '36.8699°' } })
  })

  it('reads numbers handed over as numbers too, and leaves the values it was given alone', () => {
    const values = { a: 3, b: 4, c: 5 }
    expect(solveTriangle(values)).toMatchObject({ output: { S: 6 } })
    // The solver must not write into its argument: the caller's object still holds just the three
    // numbers it passed.
    expect(values).toEqual({ a: 3, b: 4, c: 5 })
  })

  it('keeps its stored keys, labels and variant order', () => {
    // A saved record holds positions and values by field key, as the last test shows, so renaming
    // a key or moving a variant would make stored records replay wrongly.
    expect(triangle.list.map((v) => [v.key, v.name, v.inputKeys, v.image])).toEqual([
      ['right', '直角', [['a', 'b', 'c', 'α', 'β']], ['zhijiaosanjiaoxing@3x.png']],
      ['isosceles', '等腰', [['a', 'c', 'α', 'γ']], ['dengyaosanjiaoxing@3x.png']],
      ['normal', '任意', [['a', 'b', 'c', 'α', 'β', 'γ']], ['renyisanjiaoxing@3x.png']],
    ])
    // Keys and labels differ here: key c is labelled as side b and key γ as angle B, because one
    // field stands for both equal sides or angles. Look fields up by key, not by label.
    expect(Object.fromEntries(Object.entries(isosceles.input).map(([k, f]) => [k, [f.name, f.unit]]))).toEqual({
      a: ['a边长、c边长', 'mm'],
      c: ['b边长', 'mm'],
      α: ['角A、角C', '°'],
      γ: ['角B', '°'],
    })
    expect(right.output.h.name).toBe('斜边上的高(h)')
    expect(normal.input.γ).toEqual({ name: '角C', value: '', unit: '°' })
  })
})

describe('triangle: record of a run', () => {
  it('stores the refreshed inputs, so a replay shows the same results', async () => {
    const keys = normal.inputKeys[0]
    // four values typed: the three sides decide, so α is recomputed and its field cleared
    const first = detachVariant(normal, { a: '3', b: '4', c: '5', α: '10' })
    // The run has to come before recordText, because it writes the refreshed inputs back and
    // clears α. Recorded earlier, the text would still hold the typed 10.
    runAndShow(first)
    const dataJson = recordText(2, 0, first, keys)
    // Cleared fields are stored as empty strings and the sides as numbers, so a replay has to
    // accept both.
    expect(dataJson).toBe('{"current":2,"radioIndex":0,"input":{"a":3,"b":4,"c":5,"α":"","β":"","γ":""}}')
    const replayed = detachVariant(normal, JSON.parse(dataJson).input)
    runAndShow(replayed)
    expect(shownOutputs(replayed)).toEqual(shownOutputs(first))
    // Equality alone would also hold for two empty results, so real values are checked as well.
    expect(shownOutputs(replayed)).toMatchObject({ α: '36.87°', h: 3 })
  })
})
