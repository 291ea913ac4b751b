// The equation solver, the trigonometric functions and the angle calculator, run as the calculation page runs them.
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import equation from '@/utils/options/collection/shuzhijisuan/geometric/model/equation'
import trigonometric from '@/utils/options/collection/shuzhijisuan/geometric/model/trigonometric'
import angleas from '@/utils/options/collection/shuzhijisuan/geometric/model/angleas'
import type { FormulaValues } from '@/utils/options/collection/types'
import { loadRecord, recordText } from '@/pages/collection/formula-run'
import { detachDefinition, detachVariant, outputOf, runAndShow, runVariant, shownOutputs } from '../../../../support/formula'

type Refusal = [string, FormulaValues, string]

const [unary, binary] = equation.list

describe('quadratic', () => {
  const run = (a: string, b: string, c: string) => runVariant(unary, { a, b, c })

  it.each<[string, string, string, number, number]>([
    // (x − 2)(x − 1)
    ['1', '-3', '2', 2, 1],
    // (x + 1)²: one root twice
    ['1', '2', '1', -1, -1],
    // x² = 4
    ['1', '0', '-4', 2, -2],
    // (2x − 1)(x − 3)
    ['2', '-7', '3', 3, 0.5],
    // no square term: 2x − 8 = 0
    ['0', '2', '-8', 4, 4],
    // −x² + 5x = 0: roots 0 and 5, the "+" root first as (−5 + 5)/(−2)
    ['-1', '5', '0', 0, 5],
  ])('%sx² + %sx + %s = 0', (a, b, c, x1, x2) => {
    expect(run(a, b, c)).toMatchObject({ output: { x1, x2 } })
  })

  it.each([
    [3, -11, 5],
    [0.5, 3.3, -7],
    [-2, 0, 9],
    [1, 1e6, 1],
  ])('the roots of %d, %d, %d satisfy the equation at 8 decimals', (a, b, c) => {
    setAccuracy(8)
    const { x1, x2 } = outputOf(run(String(a), String(b), String(c)))
    // a residue relative to the terms' size; x = −b/a ± … would lose the small root of 1, 10⁶, 1 entirely
    for (const x of [x1, x2]) expect(Math.abs(a * x * x + b * x + c)).toBeLessThan(1e-7 * Math.max(1, Math.abs(b * x)))
    expect(x1).not.toBe(x2)
  })

  it('hands the coefficients back as texts, a 0 as "0", so that the field keeps it', () => {
    const v = detachVariant(unary, { a: '1', b: '0', c: '-4' })
    const res = runAndShow(v)
    expect(res).toMatchObject({ refreshInput: true, input: { a: '1', b: '0', c: '-4' } })
    expect(v.input.b.value).toBe('0')
  })

  it('a run with b = 0 is recorded with the 0 and replays to the same roots', () => {
    const first = detachVariant(unary, { a: '1', b: '0', c: '-4' })
    runAndShow(first)
    const dataJson = recordText(0, 0, first, unary.inputKeys[0])
    expect(JSON.parse(dataJson)).toEqual({ current: 0, radioIndex: 0, input: { a: '1', b: '0', c: '-4' } })
    const fresh = detachDefinition(equation)
    expect(loadRecord(fresh, JSON.parse(dataJson))).toEqual({ current: 0, radioIndex: 0 })
    expect(runAndShow(fresh.list[0])).not.toHaveProperty('refused')
    expect(shownOutputs(fresh.list[0])).toEqual({ x1: 2, x2: -2 })
  })

  it.each<Refusal>([
    ['an empty coefficient', { a: '1', b: '', c: '1' }, '请先输入再计算'],
    ['a coefficient that is no number', { a: '1', b: 'x', c: '1' }, '请先输入再计算'],
    ['no unknown at all', { a: '0', b: '0', c: '5' }, '输入的数据无意义'],
    ['x² + 1', { a: '1', b: '0', c: '1' }, '方程无实数根'],
  ])('refuses %s', (_n, typed, msg) => {
    expect(runVariant(unary, typed)).toEqual({ error: msg })
  })
})

describe('linear system', () => {
  const run = (...ns: number[]) => runVariant(binary, Object.fromEntries(['a1', 'b1', 'c1', 'a2', 'b2', 'c2'].map((k, i) => [k, String(ns[i])])))

  it.each<[string, number[], number, number]>([
    // x + y = 3, x − y = 1
    ['x + y − 3, x − y − 1', [1, 1, -3, 1, -1, -1], 2, 1],
    // 2x + 3y = 8, x − y = −1
    ['2x + 3y − 8, x − y + 1', [2, 3, -8, 1, -1, 1], 1, 2],
    // the first has no y: x = 2, then y = 5 − 2
    ['b1 = 0', [2, 0, -4, 1, 1, -5], 2, 3],
    // the second has no y: x = 1, then y = 3 − 1
    ['b2 = 0', [1, 1, -3, 2, 0, -2], 1, 2],
    // the second has no x: y = 4, then x = 6 − 4
    ['a2 = 0', [1, 1, -6, 0, 2, -8], 2, 4],
  ])('%s', (_n, ns, x, y) => {
    const res = run(...ns)
    expect(res).toMatchObject({ output: { x, y } })
    const [a1, b1, c1, a2, b2, c2] = ns
    expect(a1 * x + b1 * y + c1).toBeCloseTo(0, 9)
    expect(a2 * x + b2 * y + c2).toBeCloseTo(0, 9)
    expect(res).toMatchObject({ input: { b1: String(b1), a2: String(a2) } })
  })

  it.each<[string, FormulaValues]>([
    ['an equation without unknowns', { a1: '0', b1: '0', c1: '1', a2: '1', b2: '1', c2: '1' }],
    ['proportional equations', { a1: '1', b1: '2', c1: '3', a2: '2', b2: '4', c2: '5' }],
    // 0.1·3 − 1·0.3 is 5.6·10⁻¹⁷ in doubles: no determinant
    ['equations proportional up to rounding', { a1: '0.1', b1: '0.3', c1: '1', a2: '1', b2: '3', c2: '2' }],
    ['both x coefficients 0', { a1: '0', b1: '1', c1: '1', a2: '0', b2: '2', c2: '1' }],
  ])('refuses %s as meaningless', (_n, typed) => {
    expect(runVariant(binary, typed)).toEqual({ error: '输入的数据无意义' })
  })

  it('refuses an empty coefficient, with a typed 0 counted as entered', () => {
    expect(runVariant(binary, { a1: '1', b1: '0', c1: '1', a2: '1', b2: '1', c2: '' })).toEqual({ error: '请先输入再计算' })
  })
})

describe('trigonometric functions', () => {
  const [variant] = trigonometric.list
  const run = (typed: FormulaValues) => outputOf(runVariant(variant, typed))

  it('α 30 at 2 decimals', () => {
    // rad = π/6 = 0.5236; sin 1/2; cos √3/2 = 0.866; tan 1/√3 = 0.577; sec 2/√3 = 1.155; arcsin(0.5236) = 0.551
    expect(runVariant(variant, { α: '30', rad: '9' })).toEqual({
      refreshInput: true,
      input: { α: 30 },
      output: { α: '30°', rad: '0.52rad', sin: 0.5, cos: 0.87, tan: 0.58, cot: 1.73, sec: 1.15, csc: 2, arcsin: 0.55, arccos: 1.02, arctan: 0.48 },
    })
  })

  it.each<[string, Record<string, unknown>]>([
    // sin = cos = √2/2; tan = cot = 1; sec = csc = √2; rad π/4 = 0.7854
    ['45', { rad: '0.785rad', sin: 0.707, cos: 0.707, tan: 1, cot: 1, sec: 1.414, csc: 1.414 }],
    // sin √3/2, cos 1/2, tan √3, cot 1/√3, sec 2, csc 2/√3; rad π/3 = 1.0472 lies outside −1 … 1
    ['60', { rad: '1.047rad', sin: 0.866, cos: 0.5, tan: 1.732, cot: 0.577, sec: 2, csc: 1.155, arcsin: '错误', arccos: '错误' }],
  ])('α %s against the exact values at 3 decimals', (α, expected) => {
    setAccuracy(3)
    expect(run({ α })).toMatchObject(expected)
  })

  it.each<[string, Record<string, unknown>]>([
    ['90', { tan: '错误', cot: '错误', sec: '错误', csc: 1, arcsin: '错误', arccos: '错误', arctan: 1 }],
    ['270', { tan: '错误', cot: '错误', sec: '错误', csc: -1 }],
    // as at 90° and 270°: the remainder −90 has the magnitude 90
    ['-90', { tan: '错误', cot: '错误', sec: '错误', csc: -1 }],
    ['-270', { tan: '错误', cot: '错误', csc: 1 }],
    // tan 180° is −1.2·10⁻¹⁶: 0 without a sign, no cotangent
    ['180', { tan: 0, cot: '错误', csc: '错误', sec: -1 }],
  ])('α %s: the functions without a value read "错误"', (α, expected) => {
    expect(run({ α })).toMatchObject(expected)
  })

  it('radians alone', () => {
    // α = 180/π = 57.2958°; sin 1 = 0.8415, cos 1 = 0.5403, tan 1 = 1.5574; asin 1 = π/2, acos 1 = 0, atan 1 = π/4
    expect(runVariant(variant, { rad: '1' })).toMatchObject({
      input: { rad: 1 },
      output: { α: '57.3°', rad: '1rad', sin: 0.84, cos: 0.54, tan: 1.56, arcsin: 1.57, arccos: 0, arctan: 0.79 },
    })
  })

  it('refuses an empty form', () => {
    expect(runVariant(variant, {})).toEqual({ error: '请先输入再计算' })
  })
})

describe('angle calculator', () => {
  const [variant] = angleas.list
  const KEYS = ['a', 'b', 'c']
  /** A + B or A − B, each as [degrees, minutes, seconds] with "" for an empty part. */
  function run(A: (string | number)[], B: (string | number)[], minus = false) {
    const typed: FormulaValues = {}
    A.forEach((v, i) => (typed[KEYS[i] + '1'] = String(v)))
    B.forEach((v, i) => (typed[KEYS[i] + (minus ? '3' : '2')] = String(v)))
    return runVariant(variant, typed, minus ? 1 : 0)
  }

  it.each<[string, (string | number)[], (string | number)[], boolean, string, string, number]>([
    // seconds 70 → 10 carry 1; minutes 1 + 70 = 71 → 11 carry 1; degrees 16; 16 + 11/60 + 10/3600 = 16.186111
    ['10°20′30″ + 5°50′40″', [10, 20, 30], [5, 50, 40], false, '16°11′10″', '16.186111°', 0.282501],
    // minutes 20 − 40 = −20 stay negative beside 5°: 5 − 20/60 = 4.666667
    ['10°20′ − 5°40′', [10, 20], [5, 40], true, '5°-20′', '4.666667°', 0.081449],
    ['30° − 45°', [30], [45], true, '-15°', '-15°', -0.261799],
    ['10° − 10°', [10], [10], true, '', '0°', 0],
    // the fraction of a degree becomes minutes in the text only
    ['10.5° alone', [10.5], [], false, '10°30′', '10.5°', 0.18326],
    // 30′ from the fraction and 40′ typed: 70′, not normalised
    ['10.5° + 40′', [10.5, 40], [], false, '10°70′', '11.166667°', 0.194895],
    // 90.25″ = 1′ + 30.25″
    ['90.25″ alone', ['', '', 90.25], [], false, '1′30.25″', '0.025069°', 0.000438],
    // 0.1 is not exact in doubles: 5.99999…′, whose fraction gives 59.9999…″, rounded to 60
    ['10.1° alone', [10.1], [], false, '10°5′60″', '10.1°', 0.176278],
    // minutes −30 beside 1°: 1 − 0.5 = 0.5°
    ['1° + −30′', [1], ['', -30], false, '1°-30′', '0.5°', 0.008727],
  ])('%s', (_n, A, B, minus, text, degrees, radians) => {
    expect(run(A, B, minus)).toMatchObject({ refreshInput: true, output: { a: text, α: degrees, A: radians } })
  })

  it('rounds the seconds at the accuracy setting, degrees and radians at six decimals', () => {
    setAccuracy(0)
    // 20.4″ + 0.35″ = 20.75″ → 21″; 20.75/3600 = 0.005764°
    expect(run(['', '', 20.4], ['', '', 0.35])).toMatchObject({ output: { a: '21″', α: '0.005764°', A: 0.000101 } })
  })

  it('hands back the nine values, 0 as an empty text', () => {
    expect(run([10, 0, 30], [5])).toMatchObject({
      input: { a1: 10, b1: '', c1: 30, a2: 5, b2: '', c2: '', a3: '', b3: '', c3: '' },
    })
  })

  it.each<[string, boolean]>([
    ['A + B', false],
    ['A − B', true],
  ])('refuses an empty %s', (_n, minus) => {
    expect(run([], [], minus)).toEqual({ error: '请先输入再计算' })
  })

  it('keeps its fields: no labels on minutes and seconds, the three signs as units', () => {
    expect(['a1', 'b1', 'c1', 'a3', 'b3', 'c3'].map((k) => [variant.input[k].name, variant.input[k].unit, variant.input[k].placeholder])).toEqual([
      ['角A', '\u00b0', '角A度数'],
      ['', '\u2032', '角A分数'],
      ['', '\u2033', '角A秒数'],
      ['角B', '\u00b0', '角B度数'],
      ['', '\u2032', '角B分数'],
      ['', '\u2033', '角B秒数'],
    ])
    expect(variant.image).toBeUndefined()
  })
})
