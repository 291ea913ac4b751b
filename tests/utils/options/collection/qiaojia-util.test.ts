/*
 * Checks trigonometric helpers that work in degrees and a triangle test on three sides. The
 * helpers are picked by name from the default export and compared with known values. Sides arrive
 * as numbers or as typed text, and an empty or unreadable one makes the answer false.
 */
import { describe, expect, it } from 'vitest'
import util, { checkTriangle } from '@/utils/options/collection/gongchengjisuan/qiaojia/util'

describe('degree trigonometry', () => {
  it.each<[keyof typeof util, number, number]>([
    ['sin', 30, 0.5],
    ['sin', 90, 1],
    ['cos', 60, 0.5],
    ['cos', 180, -1],
    ['tan', 45, 1],
    ['tan', 22.5, Math.SQRT2 - 1],
    ['csc', 30, 2],
    ['sec', 60, 2],
    ['cot', 45, 1],
    ['cot', 30, Math.sqrt(3)],
    ['asin', 0.5, 30],
    ['acos', 0.5, 60],
    ['acos', -1, 180],
    ['atan', 1, 45],
    ['atan', -Math.sqrt(3), -60],
  ])('%s(%d) is %d', (fn, x, want) => {
    // `Math.sin(Math.PI / 6)` is 0.49999999999999994, so an exact match would be too strict.
    expect((util[fn] as (x: number) => number)(x)).toBeCloseTo(want, 12)
  })

  it.each([1.5, -1.01])('asin and acos of %d are no number', (x) => {
    expect(util.asin(x)).toBeNaN()
    expect(util.acos(x)).toBeNaN()
  })
})

describe('checkTriangle', () => {
  it.each<[unknown, unknown, unknown, boolean]>([
    [1.5, 1.5, 2.9, true],
    [1, 2, 3, false], // the sum must be strictly greater
    [3, 4, 5, true],
    [5, 3, 4, true],
    [3, 9, 5, false],
    ['3', '4', '5', true], // read as decimal numbers
    ['3cm', '4', '5', true],
    ['', '4', '5', false],
    ['abc', '4', '5', false],
  ])('checkTriangle(%j, %j, %j) is %s', (a, b, c, want) => {
    expect(checkTriangle(a, b, c)).toBe(want)
  })
})
