/*
 * Checks a pair of coordinate computations: one goes from a start, a distance and an angle to the
 * end point, the other from two points to their distance and azimuth. Typed strings pass through
 * `runVariant`, which answers either refreshed inputs with outputs or an error. The last block
 * joins the two by feeding the printed end point back as typed input.
 */
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import cal from '@/utils/options/collection/shuzhijisuan/zuobiao/model/cal'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaResult, FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'

/**
 * Taken by position, so the order of `cal.list` matters: swapped entries would run each block
 * against the other computation.
 */
const [forwardVariant, inverseVariant] = cal.list

const run = (variant: typeof forwardVariant, typed: FormulaValues): FormulaResult => runVariant(variant, typed)
const forward = (t: FormulaValues) => run(forwardVariant, t)
const inverse = (t: FormulaValues) => run(inverseVariant, t)
/**
 * A refusal is handed back whole, so a failed comparison shows its error message instead of a bare
 * undefined.
 */
const out = (r: FormulaResult) => ('output' in r ? r.output : r)

describe('forward computation', () => {
  it.each<[string, FormulaValues, string]>([
    // 100 + 50·cos30° = 143.301, 200 + 50·sin30° = 225
    ['30° from (100, 200)', { xa: '100', ya: '200', distance: '50', degree: '30' }, '(143.3，225)'],
    // 50·cos135° = −35.355, 50·sin135° = 35.355
    ['135° from (100, 200)', { xa: '100', ya: '200', distance: '50', degree: '135' }, '(64.64，235.36)'],
    // 100·cos45.5° = 70.091, 100·sin45.5° = 71.325
    ['45° 30′ from the origin', { xa: '0', ya: '0', distance: '100', degree: '45', minute: '30' }, '(70.09，71.33)'],
    // due west: x = 100·cos270° is −1.8e-14, shown as 0
    ['270° from the origin', { xa: '0', ya: '0', distance: '100', degree: '270' }, '(0，-100)'],
    // 0.5°: 100·cos0.5° = 99.996, 100·sin0.5° = 0.873
    ['minutes only', { xa: '0', ya: '0', distance: '100', minute: '30' }, '(100，0.87)'],
    // 30″ = 0.00833°: 1000·sin = 0.145
    ['seconds only', { xa: '0', ya: '0', distance: '1000', second: '30' }, '(1000，0.15)'],
    ['due north, 0°0′0″', { xa: '1', ya: '2', distance: '10', degree: '0', minute: '0', second: '0' }, '(11，2)'],
    ['due north, only the degrees typed as 0', { xa: '1', ya: '2', distance: '10', degree: '0' }, '(11，2)'],
    // −30′ and 30′ cancel: 0°
    ['signed parts added as they are', { xa: '0', ya: '0', distance: '10', degree: '1', minute: '-60' }, '(10，0)'],
    ['a negative distance goes the other way', { xa: '0', ya: '0', distance: '-10', degree: '90' }, '(0，-10)'],
  ])('%s', (_n, typed, point) => {
    // The point is a single string with a full-width comma and no trailing zeros, so 143.301 must
    // read 143.3.
    expect(out(forward(typed))).toEqual({ b: point })
  })

  it('refreshes the inputs with the numbers read, an empty field as "0"', () => {
    // '1.50' comes back as '1.5' and '090' as '90', still as strings. ya, minute and second were
    // not typed and come back as '0'. At 90° the x part is 1.5·cos90° ≈ 9e-17, which must be shown
    // as 0.
    expect(forward({ xa: '0', distance: '1.50', degree: '090' })).toEqual({
      refreshInput: true,
      input: { xa: '0', ya: '0', distance: '1.5', degree: '90', minute: '0', second: '0' },
      output: { b: '(0，1.5)' },
    })
  })

  it.each<[string, FormulaValues, string]>([
    ['no start', { distance: '10', degree: '30' }, SURVEY_MSG.start],
    ['an empty distance', { xa: '0', ya: '0', degree: '30' }, SURVEY_MSG.value],
    ['a distance of 0', { xa: '0', ya: '0', distance: '0', degree: '30' }, SURVEY_MSG.value],
    ['no angle', { xa: '0', ya: '0', distance: '10' }, SURVEY_MSG.value],
    ['an angle that is no number', { xa: '0', ya: '0', distance: '10', degree: 'abc' }, SURVEY_MSG.value],
    ['a start that is no number', { xa: 'abc', ya: '0', distance: '10', degree: '30' }, SURVEY_MSG.notNumber],
    ['an end beyond doubles', { xa: '1e308', ya: '0', distance: '1e308', degree: '0' }, SURVEY_MSG.overflow],
  ])('refuses %s', (_n, typed, msg) => {
    // The whole result is compared, so a refusal carries no refreshed input. In the overflow row
    // both typed numbers are finite, but 1e308 + 1e308 exceeds the largest double, about 1.8e308.
    expect(forward(typed)).toEqual({ error: msg })
  })
})

describe('inverse computation', () => {
  // distance √(Δx² + Δy²); azimuth from +x towards +y, full circle: atan(4/3) = 53.130°
  it.each<[string, [string, string, string, string], number, string]>([
    ['north-east', ['0', '0', '3', '4'], 5, '53.13°'],
    ['south-east', ['0', '0', '-3', '4'], 5, '126.87°'],
    ['south-west', ['0', '0', '-3', '-4'], 5, '233.13°'],
    ['north-west', ['0', '0', '3', '-4'], 5, '306.87°'],
    ['due east', ['10', '10', '10', '20'], 10, '90°'],
    ['due south', ['10', '10', '0', '10'], 10, '180°'],
    ['due west', ['0', '0', '0', '-5'], 5, '270°'],
    ['due north', ['0', '0', '5', '0'], 5, '0°'],
    // atan(0.0001/100000) = 5.7e-8° west of north: 359.99999994° rounds to a full circle, which is 0°
    ['just short of a full circle', ['0', '0', '100000', '-0.0001'], 100000, '0°'],
  ])('%s', (_n, [xa, ya, xb, yb], distance, degree) => {
    // Distance is a number, while the azimuth is text ending in °. For (−3, −4) the angle is 180°
    // + 53.13° = 233.13°, and for (3, −4) it is 360° − 53.13° = 306.87°.
    expect(inverse({ xa, ya, xb, yb })).toEqual({ refreshInput: true, input: { xa, ya, xb, yb }, output: { distance, degree } })
  })

  it.each<[string, FormulaValues, string]>([
    ['no start', { xb: '1', yb: '1' }, SURVEY_MSG.start],
    ['no end', { xa: '1', ya: '1' }, SURVEY_MSG.end],
    ['equal points', { xa: '2', ya: '3', xb: '2', yb: '3' }, SURVEY_MSG.samePoint],
    ['the origin twice, typed as 0', { xa: '0', ya: '0', xb: '0', yb: '' }, SURVEY_MSG.samePoint],
    ['an end that is no number', { xa: '0', ya: '0', xb: '3', yb: 'abc' }, SURVEY_MSG.notNumber],
    // a typed infinite number is refused before the formula sees it, as in every formula
    ['an infinite coordinate', { xa: '0', ya: '0', xb: '1e999', yb: '1' }, SURVEY_MSG.overflow],
  ])('refuses %s', (_n, typed, msg) => {
    // A point with neither coordinate typed is missing, but one typed coordinate is enough: the
    // empty yb beside xb '0' is read as 0, which makes the two points equal.
    expect(inverse(typed)).toEqual({ error: msg })
  })
})

describe('forward then inverse', () => {
  // NaN stands for a refusal: it fails the pattern for a point and any less-than check, so a
  // refused computation cannot pass unnoticed.
  const num = (r: FormulaResult, k: string) => ('output' in r ? (r.output?.[k] as string | number) : NaN)
  // one azimuth in each quadrant, each with minutes and seconds
  it.each<[string, string, string, string]>([
    ['37', '12', '30'],
    ['128', '5', '9'],
    ['211', '59', '59'],
    ['333', '0', '1'],
  ].map(([d, m, s]) => [`${d}° ${m}′ ${s}″`, d, m, s]))('returns to the start at %s', (_n, degree, minute, second) => {
    // Must come before the computations, since the printed point is the input of the way back.
    // With 2 decimals a coordinate could be off by 0.005, far beyond the tolerances below.
    setAccuracy(6)
    const start = { xa: '2563.118', ya: '-418.5' }
    const there = forward({ ...start, distance: '1234.5678', degree, minute, second })
    const point = /^\((-?[\d.]+)，(-?[\d.]+)\)$/.exec(String(num(there, 'b')))
    expect(point).not.toBeNull()
    const back = inverse({ ...start, xb: point![1], yb: point![2] })
    // 37° 12′ 30″ becomes 37 + 0.2 + 0.00833 = 37.20833°.
    const azimuth = Number(degree) + Number(minute) / 60 + Number(second) / 3600
    // Rounding moves each coordinate by up to 5e-7, hence the distance by up to 7.1e-7, and
    // printing the distance adds up to 5e-7. Together that is about 1.2e-6, inside the limit.
    expect(Math.abs(Number(num(back, 'distance')) - 1234.5678)).toBeLessThan(2e-6)
    // `parseFloat` drops the trailing °. The plain difference works because the four azimuths lie
    // well away from 0°, where 359.999999° and 0° would seem a full turn apart.
    expect(Math.abs(parseFloat(String(num(back, 'degree'))) - azimuth)).toBeLessThan(2e-6)
  })
})
