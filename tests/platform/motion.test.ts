import { describe, expect, test } from 'vitest'
import { motionSigns, toPhoneReading, type MotionSigns, type RawMotion } from '@/platform/motion'
import { levelStep } from '@/pages/tools/gyroscope/level'

const G = 9.80665
// 30° about the long axis, right edge up: the device feels the upward push g·sin30 along x, g·cos30 along z.
const RIGHT_UP_30 = { x: 4.903325, y: 0, z: 8.492808026022665 }
// 10° about the short axis, top edge up.
const TOP_UP_10 = { x: 0, y: 1.7029069015174023, z: 9.65766495107717 }
const turned = (r: { x: number; y: number; z: number }) => ({ x: -r.x, y: -r.y, z: -r.z })

describe('motion readings from a browser', () => {
  test('the engine signs are told apart by the user agent', () => {
    expect(motionSigns('Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36')).toBe('w3c')
    expect(motionSigns('Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148')).toBe('inverted')
  })

  // Each pose as the W3C engines report it and as the inverted ones do: both must give the same g readings.
  test.each([
    ['flat face up', { x: 0, y: 0, z: G }, { app: { x: 0, y: 0, z: 1 }, other: { x: 0, y: 0, z: -1 } }],
    ['right edge up 30°', RIGHT_UP_30, { app: { x: -0.5, y: 0, z: 0.8660254 }, other: { x: 0.5, y: 0, z: -0.8660254 } }],
    ['top edge up 10°', TOP_UP_10, { app: { x: 0, y: -0.1736482, z: 0.9848078 }, other: { x: 0, y: 0.1736482, z: -0.9848078 } }],
  ])('%s', (_name, w3c, want) => {
    for (const [signs, raw] of [
      ['w3c', w3c],
      ['inverted', turned(w3c)],
    ] as [MotionSigns, RawMotion][]) {
      for (const [platform, g] of [
        ['4', want.app],
        ['1', want.other],
      ] as const) {
        const r = toPhoneReading(raw, signs, platform)!
        expect(r.x).toBeCloseTo(g.x, 6)
        expect(r.y).toBeCloseTo(g.y, 6)
        expect(r.z).toBeCloseTo(g.z, 6)
        expect(Object.is(r.x, -0) || Object.is(r.y, -0)).toBe(false)
      }
    }
  })

  test('on both builds, flat reads 0° with centred bubbles and a raised edge draws the bubble towards it', () => {
    for (const platform of ['4', '1']) {
      const flat = levelStep(toPhoneReading({ x: 0, y: 0, z: G }, 'w3c', platform)!, 100, platform)
      expect(flat).toEqual({ leftP: 270, topP: 270, gyroData: { x: 0, y: 0 }, over: [false, false, false] })
      const right = levelStep(toPhoneReading(RIGHT_UP_30, 'w3c', platform)!, 100, platform)
      // 270 + 300·sin30 = 420: towards the right edge; the angle is 30° either way round.
      expect(right.leftP).toBe(420)
      expect(right.gyroData.x).toBe(-30)
      const top = levelStep(toPhoneReading(turned(TOP_UP_10), 'inverted', platform)!, 100, platform)
      // 270 − 300·sin10 = 217.905…, rounded to 217.91: up the screen, towards the raised top.
      expect(top.topP).toBeCloseTo(217.91, 9)
      expect(Math.abs(top.gyroData.y)).toBe(10)
    }
  })

  test.each([[null], [undefined], [{}], [{ x: 0, y: 0, z: null }], [{ x: NaN, y: 0, z: 9.8 }], [{ x: 0, y: Infinity, z: 9.8 }]])(
    'an incomplete or non-finite reading %j gives nothing',
    (raw) => {
      expect(toPhoneReading(raw as RawMotion, 'w3c', '4')).toBeNull()
    },
  )
})
