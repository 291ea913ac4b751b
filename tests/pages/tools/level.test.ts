import { describe, expect, test } from 'vitest'
import { levelStep, vialColours } from '@/pages/tools/gyroscope/level'

const Z98 = Math.sqrt(0.98)

describe('spirit level step', () => {
  // [build, reading, left edge, top edge, angles, over]; angles at two decimals, worked out from atan2 by hand.
  test.each([
    ['4', { x: 0, y: 0, z: 1 }, 270, 270, [0, 0], [false, false, false]],
    ['1', { x: 0, y: 0, z: -1 }, 270, 270, [0, 0], [false, false, false]],
    // small tilt: 300·0.05 = 15 off centre, still inside the mark
    ['4', { x: -0.05, y: 0.05, z: 0.9975 }, 285, 285, [-2.87, 2.87], [false, false, false]],
    // edges of exactly 240 and 300 are out of level
    ['4', { x: 0.1, y: 0.1, z: Z98 }, 240, 300, [5.77, 5.77], [true, true, true]],
    ['1', { x: 0.1, y: 0.1, z: -Z98 }, 300, 240, [-5.77, -5.77], [true, true, true]],
    // one tube off, the other level: the round vial is off
    ['1', { x: -0.4, y: 0, z: -0.3 }, 150, 270, [53.13, 0], [true, false, true]],
    // strong tilts stop at the ends of the tubes
    ['4', { x: -1, y: 1, z: 0 }, 540, 540, [-90, 90], [true, true, true]],
    ['1', { x: -1, y: 1, z: 0 }, 0, 0, [90, -90], [true, true, true]],
  ] as const)('build %s, reading %j', (platform, r, left, top, [ax, ay], over) => {
    const s = levelStep(r, 100, platform)
    expect(s.leftP).toBeCloseTo(left, 9)
    expect(s.topP).toBeCloseTo(top, 9)
    expect(s.gyroData).toEqual({ x: ax, y: ay })
    expect(s.over).toEqual(over)
  })

  test('the offset is rounded to two decimals before the edge is placed', () => {
    // 300·0.123456 = 37.0368 → 37.04
    expect(levelStep({ x: -0.123456, y: 0, z: 1 }, 100, '4').leftP).toBeCloseTo(307.04, 9)
  })

  test.each([
    [1, 18],
    [1e8, 18.43494882],
  ])('accuracy %d shows atan2(0.3, 0.9) = 18.434948822…° as %d', (k, shown) => {
    expect(levelStep({ x: 0.3, y: 0, z: 0.9 }, k, '4').gyroData.x).toBe(shown)
  })

  test('colours follow the level flag', () => {
    expect(vialColours(false)).toEqual({ line: '#0089ef', bubble: '#30a4dd' })
    expect(vialColours(true)).toEqual({ line: '#fe143e', bubble: '#ea1139' })
  })
})
