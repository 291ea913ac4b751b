/*
 * Covers rounding to whole counts and the choice of the nearest table row, both of which must
 * ignore binary rounding noise without swallowing real differences.
 */
import { describe, expect, test } from 'vitest'
import { ceilCount, findNearestStair, floorCount } from '@/utils/options/collection/common'

describe('whole counts tolerate floating-point error', () => {
  // The pair 5 ± 2e-9 bounds the tolerance: a gap that size is real and moves the count, while the
  // noise in the first two rows is ignored.
  test.each([
    // 0.1 + 0.2 = 0.30000000000000004, so ×10 is 3.0000000000000004
    [(0.1 + 0.2) * 10, 3, 3],
    [6 / (1.1 + 0.1), 5, 5], // 4.999999999999999
    [5 + 2e-9, 6, 5],
    [5 - 2e-9, 5, 4],
    [2.5, 3, 2],
    [-2.5, -2, -3],
    [7, 7, 7],
  ])('%d rounds up to %d and down to %d', (x, up, down) => {
    expect(ceilCount(x)).toBe(up)
    expect(floorCount(x)).toBe(down)
  })
})

describe('nearest stair row', () => {
  test('rounded scores equal as decimals tie, and the earlier row wins', () => {
    // 3.33 + 6.5 and 3.64 + 6.19 are both 9.83; in binary the first sum is the larger
    const rows = [
      { R: 153.33, P: 266.5 },
      { R: 146.36, P: 253.81 },
    ]
    // Proves the premise first: on raw sums the second row would win, so returning the first shows
    // that scores are rounded before comparing.
    expect(Math.abs(rows[0].R - 150) + Math.abs(rows[0].P - 260)).toBeGreaterThan(Math.abs(rows[1].R - 150) + Math.abs(rows[1].P - 260))
    expect(findNearestStair(rows, 150, 260)).toBe(rows[0])
    expect(findNearestStair([{ R: 150.02, P: 0 }, { R: 150.01, P: 0 }], 150, 0)).toEqual({ R: 150.01, P: 0 })
  })
})
