/*
 * Checks the number handling shared by the collection formulas: reading typed text, rounding to
 * the stored accuracy, picking the nearest stair row, and searching for a root step by step. Bad
 * text becomes NaN and stays NaN through rounding, while an empty field counts as 0. The root
 * search signals failure by throwing SearchLimitError, so its callers never get a number that is
 * not a solution.
 */
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import {
  MAX_SEARCH_STEPS,
  SearchLimitError,
  collectionAccuracy,
  findNearestStair,
  readNumber,
  resetAccuracy,
  transcendentalEquation,
} from '@/utils/options/collection/common'

describe('readNumber', () => {
  // Reading takes the longest leading number and ignores the rest, so "6.6-7.4" gives 6.6. A
  // number too large for a double becomes Infinity instead of being refused.
  it.each<[unknown, number]>([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12', 12],
    ['  7.5', 7.5],
    ['-3', -3],
    ['+2', 2],
    ['1.50', 1.5],
    ['7.', 7],
    ['.5', 0.5],
    ['12abc', 12],
    ['6.6-7.4', 6.6],
    ['2e3', 2000],
    ['1e999', Infinity],
    [4.25, 4.25],
  ])('%j reads %d', (text, n) => {
    expect(readNumber(text)).toBe(n)
  })

  // An empty text reads as 0 but a single blank does not, and the word "Infinity" is refused
  // although the overflowing "1e999" is accepted.
  it.each(['abc', '.', '-', 'Infinity', 'NaN', ' ', 'e5'])('%j reads as no number', (text) => {
    expect(readNumber(text)).toBeNaN()
  })
})

describe('accuracy', () => {
  it('is 100 by default and follows the stored setting at every call', () => {
    expect(collectionAccuracy()).toBe(100)
    setAccuracy(0)
    // The result is a factor, ten to the power of the stored digits: 0 gives 1 and the text "3"
    // gives 1000.
    expect(collectionAccuracy()).toBe(1)
    setAccuracy('3')
    expect(collectionAccuracy()).toBe(1000)
  })

  it.each<[number | string | null, unknown, number]>([
    // accuracy, x, rounded
    [null, 1.234, 1.23],
    [null, 1.235, 1.24],
    [null, 1.005, 1.01], // 1.005·100 is 100.49999…: the product is read as the decimal it stands for
    [null, -2.345, -2.34], // halves go towards positive infinity
    [null, -0.004, 0],
    [null, '3.456', 3.46],
    [null, '', 0],
    [null, null, 0],
    [null, undefined, 0],
    [0, 2.5, 3],
    [0, -2.5, -2],
    [0, 2.4999, 2],
    [3, 1.23456, 1.235],
    [8, 0.123456789, 0.12345679],
  ])('accuracy %j: resetAccuracy(%j) is %d', (acc, x, want) => {
    // A null accuracy leaves the setting untouched, so those rows run with the default factor of
    // 100.
    if (acc !== null) setAccuracy(acc)
    expect(resetAccuracy(x)).toBe(want)
  })

  it('keeps a value that is no number as NaN, never as 0', () => {
    expect(resetAccuracy(NaN)).toBeNaN()
    expect(resetAccuracy('abc')).toBeNaN()
    expect(resetAccuracy('.')).toBeNaN()
    expect(resetAccuracy(Infinity)).toBe(Infinity)
  })

  it('never gives -0', () => {
    expect(Object.is(resetAccuracy(-0.001), 0)).toBe(true)
    // −0.005·100 is −0.5, and rounding that half upwards gives −0 in JavaScript. Object.is tells
    // −0 from 0, where === would not.
    expect(Object.is(resetAccuracy(-0.005), 0)).toBe(true)
  })
})

describe('findNearestStair', () => {
  const rows = [
    { R: 160, P: 250, id: 'a' },
    { R: 150, P: 280, id: 'b' },
    { R: 140, P: 260, id: 'c' },
    { R: 145, P: 300, id: 'd' },
  ]
  it.each<[number, number, string]>([
    [150, 260, 'c'], // a: 10+10, b: 0+20, c: 10+0 → c (the first at 10)
    [150, 0, 'b'], // height alone
    [0, 300, 'd'], // width alone
    [155, 0, 'a'], // a and b both 5 away: the earlier row
  ])('targets %d and %d pick row %s', (R, P, id) => {
    expect(findNearestStair(rows, R, P).id).toBe(id)
  })

  it('answers the row itself, not a copy', () => {
    expect(findNearestStair(rows, 150, 260)).toBe(rows[2])
  })
})

describe('transcendentalEquation', () => {
  // The solver hands its first argument through to the function as the first parameter, here the
  // constant to subtract.
  const cubeMinus = (k: number, x: number) => x * x * x - k

  it('finds the first sign change ahead of x0 within tolerance / 10000', () => {
    // x³ = 10: the root is 2.15443469…; from 0 with first step 1 and tolerance 0.01
    const x = transcendentalEquation(10, 0, 0.01, 1, cubeMinus)
    // The answer lies at or before the root, never past it, so both the side and the distance are
    // checked.
    expect(x).toBeLessThanOrEqual(Math.cbrt(10))
    expect(Math.cbrt(10) - x).toBeLessThan(0.01 / 10000)
  })

  it('answers x0 at once when f(x0) is exactly 0', () => {
    let calls = 0
    const x = transcendentalEquation(null, 4, 0.01, 1, (_p, x) => {
      calls++
      return x - 4
    })
    expect(x).toBe(4)
    expect(calls).toBe(1)
  })

  it('answers a point where f is exactly 0 on the way', () => {
    // Steps of 1 from 0 land exactly on 3, so there is a zero to hit and no change of sign is
    // needed.
    expect(transcendentalEquation(null, 0, 0.01, 1, (_p, x) => x - 3)).toBe(3)
  })

  it('finds the first of two roots, not the nearer one to the end', () => {
    // (x − 2.5)(x − 7.5) from 0 with step 1: the sign changes between 2 and 3 first
    const x = transcendentalEquation(null, 0, 0.01, 1, (_p, x) => (x - 2.5) * (x - 7.5))
    expect(Math.abs(x - 2.5)).toBeLessThan(1e-6)
  })

  it.each<[string, (p: null, x: number) => number]>([
    // x − 5/x and 5/x − x have a pole at 0 and their root at √5
    ['−∞', (_p, x) => x - 5 / x],
    ['+∞', (_p, x) => 5 / x - x],
  ])('counts an infinite value at the start by its sign (%s)', (_name, f) => {
    const x = transcendentalEquation(null, 0, 0.01, 1, f)
    expect(x).toBeLessThanOrEqual(Math.sqrt(5))
    expect(Math.sqrt(5) - x).toBeLessThan(0.01 / 1000)
  })

  it.each<[string, (p: null, x: number) => number, number]>([
    ['no sign change ahead', (_p, x) => x * x + 1, 1],
    ['f gives no number', () => NaN, 1],
    ['f turns into no number on the way', (_p, x) => (x > 5 ? NaN : x - 100), 1],
    ['a step of 0', (_p, x) => x - 3, 0],
    ['a negative step', (_p, x) => x - 3, -1],
  ])('refuses with SearchLimitError when %s', (_name, f, step) => {
    expect(() => transcendentalEquation(null, 0, 0.01, step, f)).toThrow(SearchLimitError)
  })

  it('stops after the step bound', () => {
    let calls = 0
    expect(() =>
      transcendentalEquation(null, 0, 0.01, 1, () => {
        calls++
        return 1
      }),
    ).toThrow('输入数据无法计算，请检查输入')
    // The extra call allows for evaluating the start point before the first step.
    expect(calls).toBeLessThanOrEqual(MAX_SEARCH_STEPS + 1)
  })

  it('ends near a far root at the finest accuracy, where the step falls below the resolution of x', () => {
    // root at 1e7 + 0.3; tolerance 1e-8 asks for steps of 1e-12, finer than the spacing of doubles there
    const root = 1e7 + 0.3
    // Near 1e7 neighbouring doubles are about 1.9e-9 apart, so adding 1e-12 leaves x unchanged.
    // The search must notice this and end with the point it has reached.
    const x = transcendentalEquation(null, 0, 1e-8, 1e6, (_p, x) => x - root)
    expect(Math.abs(x - root)).toBeLessThan(1e-8)
  })

  it('refuses a search that cannot move from a far start without ever seeing a sign change', () => {
    // At 1e20 the spacing of doubles is 16384, so a step of 1 does not move x at all. Unlike the
    // case above no sign change has been seen, so there is no answer to give.
    expect(() => transcendentalEquation(null, 1e20, 0.01, 1, (_p, x) => x + 1)).toThrow(SearchLimitError)
  })
})
