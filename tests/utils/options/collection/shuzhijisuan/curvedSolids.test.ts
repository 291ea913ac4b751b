// Spheres, caps, zones, barrels and tori. The zone and the barrel find a length by the stepping search, so their
// volumes are checked against closed forms within what the search's last step allows at each accuracy.
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import sphere from '@/utils/options/collection/shuzhijisuan/geometric/model/sphere'
import ellipsoid from '@/utils/options/collection/shuzhijisuan/geometric/model/ellipsoid'
import crown, { MSG as CAP } from '@/utils/options/collection/shuzhijisuan/geometric/model/crown'
import intercept, { MSG as ZONE } from '@/utils/options/collection/shuzhijisuan/geometric/model/intercept'
import bucket from '@/utils/options/collection/shuzhijisuan/geometric/model/bucket'
import torus from '@/utils/options/collection/shuzhijisuan/geometric/model/torus'
import { MISSING_INPUT } from '@/utils/messages'
import type { FormulaValues } from '@/utils/options/collection/types'
import { outputOf, runVariant } from '../../../../support/formula'

const π = Math.PI
/** x rounded to n decimals (none of these values sits on a half). */
const to = (n: number, x: number) => Math.round(x * 10 ** n) / 10 ** n
const volumeOf = (typed: FormulaValues, v = intercept.list[0]) => outputOf(runVariant(v, typed)).V as number

/**
 * How far the search may leave its root below the true one: it returns the last point before the sign change once
 * its step, cut by ten at each change, is at most tolerance / 10⁴, so the root lies within the step before that.
 */
const searchSlack = (accuracy: number) => (10 ** -accuracy / 1000) * (1 + 1e-9)

describe('sphere', () => {
  const [v] = sphere.list
  it.each<[number, FormulaValues, Record<string, number>]>([
    [2, { r: '5' }, { r: 5 }],
    [2, { R: '10' }, { R: 10 }],
    [3, { r: '2.5' }, { r: 2.5 }],
    // both typed: the radius is used, the diameter field is emptied
    [2, { r: '5', R: '7' }, { r: 5 }],
  ])('at accuracy %d, %j', (n, typed, input) => {
    setAccuracy(n)
    const r = input.r ?? input.R / 2
    expect(runVariant(v, typed)).toEqual({ refreshInput: true, input, output: { S: to(n, 4 * π * r * r), V: to(n, (4 / 3) * π * r ** 3) } })
  })

  it('shows the worked example and refuses an empty form or a negative radius', () => {
    expect(outputOf(runVariant(v, { r: '5' }))).toEqual({ S: 314.16, V: 523.6 })
    expect(runVariant(v, {})).toEqual({ error: MISSING_INPUT })
    expect(runVariant(v, { R: '-10' })).toEqual({ error: '直径R不能为负数' })
  })
})

describe('ellipsoid', () => {
  const [v] = ellipsoid.list
  it('keeps the calculator’s surface estimate and a single empty semi-axis as 0', () => {
    // 4π(2·3 + 3·4 + 2·4)/3 = 104π/3; 4π·24/3 = 32π
    expect(runVariant(v, { a: '2', b: '3', c: '4' })).toEqual({
      refreshInput: true,
      input: { a: 2, b: 3, c: 4 },
      output: { S: to(2, (104 * π) / 3), V: to(2, 32 * π) },
    })
    // c empty: 4π·6/3 = 8π, volume 0, and the field stays empty after the refresh
    expect(runVariant(v, { a: '2', b: '3' })).toEqual({ refreshInput: true, input: { a: 2, b: 3, c: 0 }, output: { S: 25.13, V: 0 } })
    setAccuracy(0)
    expect(outputOf(runVariant(v, { a: '2', b: '3', c: '4' }))).toEqual({ S: 109, V: 101 })
  })

  it('refuses two empty semi-axes and a negative one', () => {
    expect(runVariant(v, { a: '2' })).toEqual({ error: MISSING_INPUT })
    expect(runVariant(v, { a: '2', b: '-3', c: '4' })).toEqual({ error: '赤道半径r2不能为负数' })
  })
})

describe('spherical cap', () => {
  const [v] = crown.list
  /** A cap of base radius a and height h: V = πh(3a² + h²)/6, curved area π(a² + h²). */
  const byBase = (n: number, a: number, h: number) => ({ S: to(n, π * (a * a + h * h)), V: to(n, (π * h * (3 * a * a + h * h)) / 6) })

  it.each<[number, number, FormulaValues, Record<string, number>, [number, number]]>([
    // R 5, h 2: a² = 5² − 3² = 16
    [2, 0, { h: '2', R: '5' }, { h: 2, R: 5 }, [4, 2]],
    [2, 1, { h: '2', r: '4' }, { h: 2, r: 4 }, [4, 2]],
    // R 10, h 3: a² = 100 − 49 = 51
    [3, 0, { h: '3', R: '10' }, { h: 3, R: 10 }, [Math.sqrt(51), 3]],
    [0, 1, { h: '3', r: String(Math.sqrt(51)) }, { h: 3, r: Math.sqrt(51) }, [Math.sqrt(51), 3]],
    // h = 2R: the whole sphere, base radius 0
    [2, 0, { h: '10', R: '5' }, { h: 10, R: 5 }, [0, 10]],
  ])('at accuracy %d, radio %d, %j', (n, radio, typed, input, [a, h]) => {
    setAccuracy(n)
    expect(runVariant(v, typed, radio)).toEqual({ refreshInput: true, input, output: byBase(n, a, h) })
  })

  it('shows the worked example and refuses a cap higher than the sphere', () => {
    expect(outputOf(runVariant(v, { h: '2', R: '5' }))).toEqual({ S: 62.83, V: 54.45 })
    expect(runVariant(v, { h: '10.01', R: '5' })).toEqual({ error: CAP.tooHigh })
    expect(runVariant(v, { h: '2' }, 1)).toEqual({ error: MISSING_INPUT })
    expect(runVariant(v, { h: '2', r: '-4' }, 1)).toEqual({ error: '底半径r不能为负数' })
  })
})

describe('spherical zone', () => {
  const [v] = intercept.list
  /** π·h·(3r1² + 3r2² + h²)/6. */
  const closed = (r1: number, r2: number, h: number) => (π * h * (3 * r1 * r1 + 3 * r2 * r2 + h * h)) / 6

  /** The zone found with the small cap's height d below the true one: the cap formula πH²(ρ − H/3) twice. */
  function volumeWithCap(r1: number, r2: number, h: number, below: number) {
    // the sphere's centre lies z1 below the upper circle: r1² + z1² = r2² + (z1 − h)²
    const z1 = (r2 * r2 - r1 * r1 + h * h) / (2 * h)
    const d = Math.sqrt(r1 * r1 + z1 * z1) - z1 - below
    const ρ = (r1 * r1 + d * d) / (2 * d)
    const cap = (H: number) => π * H * H * (ρ - H / 3)
    return cap(d + h) - cap(d)
  }

  it.each<[number, number, number, number]>([
    // accuracy, r1, r2, h
    [2, 3, 4, 1],
    [0, 3, 4, 1],
    [2, 1, 10, 0.5], // a thin zone near the top
    [0, 1, 10, 0.5],
    [3, 2, 7, Math.sqrt(45)], // down to the great circle
    [2, 30, 31, 5],
    [0, 300, 420, 250],
    [3, 0.3, 0.4, 0.1],
  ])('at accuracy %d, r1 %d, r2 %d, h %d: the closed form within the search tolerance', (n, r1, r2, h) => {
    setAccuracy(n)
    const shown = volumeOf({ r1: String(r1), r2: String(r2), h: String(h) }, v)
    const slack = Math.abs(volumeWithCap(r1, r2, h, searchSlack(n)) - closed(r1, r2, h)) + 0.5 * 10 ** -n + 1e-9
    expect(Math.abs(shown - closed(r1, r2, h))).toBeLessThanOrEqual(slack)
  })

  it('lands on the root of the worked example exactly', () => {
    // r1 3, r2 4, h 1 lie on a sphere of radius 5 with d = 1: π(27 + 48 + 1)/6 = 38π/3
    expect(runVariant(v, { r1: '3', r2: '4', h: '1' })).toEqual({ refreshInput: true, input: { r1: 3, r2: 4, h: 1 }, output: { V: 39.79 } })
    setAccuracy(0)
    expect(volumeOf({ r1: '3', r2: '4', h: '1' }, v)).toBe(40)
  })

  it.each<[string, FormulaValues, string]>([
    ['a missing height', { r1: '3', r2: '4' }, MISSING_INPUT],
    ['equal radii', { r1: '4', r2: '4', h: '1' }, ZONE.radii],
    ['a wider upper circle', { r1: '5', r2: '4', h: '1' }, ZONE.radii],
    // √(4² − 3²) = √7 is the deepest the lower circle can lie
    ['a height past the great circle', { r1: '3', r2: '4', h: '2.646' }, ZONE.tooHigh],
    ['a negative height', { r1: '3', r2: '4', h: '-1' }, '高度h不能为负数'],
  ])('refuses %s', (_name, typed, error) => {
    expect(runVariant(v, typed)).toEqual({ error })
  })

  it('accepts a lower circle on the equator', () => {
    expect(runVariant(v, { r1: '3', r2: '4', h: String(Math.sqrt(7)) })).not.toHaveProperty('error')
  })
})

describe('barrel', () => {
  const [v] = bucket.list
  const run = (bottom: number | '', belly: number | '', height: number | '') => runVariant(v, { r: String(bottom), R: String(belly), h: String(height) })

  /**
   * The belt of the spheroid of equator radius m through the rim (b, c) whose semi-axis along the axis is f:
   * ∫ π m²(1 − z²/f²) dz from −c to c.
   */
  const belt = (m: number, c: number, f: number) => 2 * π * m * m * (c - (c * c * c) / (3 * f * f))

  /** Bounds of the volume when the search leaves the focal distance t up to `slack` below its root. */
  function expectedRange(bottom: number, belly: number, height: number, slack: number): [number, number] {
    const b = bottom / 2
    const m = belly / 2
    const c = height / 2
    // through the rim: b²/m² + c²/f² = 1; the belt is then πh(2m² + b²)/3 whatever f is
    const exact = (π * height * (2 * m * m + b * b)) / 3
    const f = (c * m) / Math.sqrt(m * m - b * b)
    let off: number
    if (f < m) {
      const t = Math.sqrt(m * m - f * f) - slack // foci across the axis: f = √(m² − t²)
      off = belt(m, c, Math.sqrt(m * m - t * t))
    } else {
      const t = Math.sqrt(Math.max(f * f - m * m, 0)) - slack // foci on the axis: f = √(t² + m²)
      off = belt(m, c, Math.sqrt(Math.max(t, 0) ** 2 + m * m))
    }
    return [exact, Math.abs(off - exact)]
  }

  it.each<[number, string, number, number, number]>([
    // accuracy, case, bottom, belly, height
    [2, 'flatter', 400, 600, 300],
    [0, 'flatter', 400, 600, 300],
    [3, 'flatter', 40, 60, 10],
    [2, 'spherical', 6, 10, 8],
    [0, 'spherical', 6, 10, 8],
    [2, 'taller', 400, 600, 800],
    [0, 'taller', 400, 600, 800],
    [3, 'taller', 1, 1.2, 5],
    [2, 'whole spheroid, flatter', 0, 600, 300],
    [2, 'whole spheroid, taller', 0, 300, 600],
  ])('at accuracy %d, %s (%d, %d, %d): π·h·(2m² + b²)/3 within the search tolerance', (n, _case, bottom, belly, height) => {
    setAccuracy(n)
    const [exact, slack] = expectedRange(bottom, belly, height, searchSlack(n))
    const shown = outputOf(run(bottom === 0 ? '' : bottom, belly, height)).V as number
    expect(Math.abs(shown - exact)).toBeLessThanOrEqual(slack + 0.5 * 10 ** -n + 1e-6)
  })

  it('shows the worked examples to the last digit the search leaves', () => {
    // bottom 6, belly 10, height 8: the sphere zone π·8·(2·25 + 9)/3
    expect(run(6, 10, 8)).toEqual({ refreshInput: true, input: { R: 10, r: 6, h: 8 }, output: { V: to(2, (π * 8 * 59) / 3) } })
    const at = (n: number, bottom: number | '', belly: number, height: number) => {
      setAccuracy(n)
      return outputOf(run(bottom, belly, height)).V
    }
    expect(at(2, 400, 600, 300)).toBe(69115038.48)
    expect(at(0, 400, 600, 300)).toBe(69115203)
    expect(at(2, 400, 600, 800)).toBe(184306768.98)
    expect(at(0, 400, 600, 800)).toBe(184306651)
    expect(at(2, '', 600, 300)).toBe(56548667.85)
  })

  it('takes a bottom as wide as the belly as the cylinder it is, at once', () => {
    // π·(R2/2)²·h
    expect(run(600, 600, 300)).toEqual({ refreshInput: true, input: { R: 600, r: 600, h: 300 }, output: { V: to(2, π * 300 * 300 * 300) } })
    setAccuracy(3)
    expect(outputOf(run(2, 2, 5)).V).toBe(to(3, π * 5))
  })

  it('shows 0 for an empty height, as there is no barrel', () => {
    expect(run(400, 600, '')).toEqual({ refreshInput: true, input: { R: 600, r: 400, h: 0 }, output: { V: 0 } })
    expect(run('', 600, '')).toMatchObject({ output: { V: 0 } })
  })

  it.each<[string, number | '', number | '', number | '', string]>([
    ['an empty form', '', '', '', MISSING_INPUT],
    ['a missing belly', 400, '', 300, MISSING_INPUT],
    ['a bottom wider than the belly', 700, 600, 300, '桶底直径应小于桶腹直径'],
    ['a negative bottom', -400, 600, 300, '桶底直径R1不能为负数'],
    ['a negative height', 400, 600, -300, '桶高h不能为负数'],
  ])('refuses %s', (_name, bottom, belly, height, error) => {
    expect(run(bottom, belly, height)).toEqual({ error })
  })

  it('ends at accuracy 8 for a large barrel, where the finest steps no longer move the estimate', () => {
    setAccuracy(8)
    for (const [bottom, belly, height] of [
      [400000, 600000, 300000],
      [400000, 600000, 800000],
    ]) {
      const shown = outputOf(run(bottom, belly, height)).V as number
      const [exact] = expectedRange(bottom, belly, height, 0)
      expect(Math.abs(shown - exact) / exact).toBeLessThan(1e-9)
    }
    const zone = volumeOf({ r1: '300000.5', r2: '400000.25', h: '99999.75' })
    const r1 = 300000.5
    const r2 = 400000.25
    const h = 99999.75
    expect(Math.abs(zone - (π * h * (3 * r1 * r1 + 3 * r2 * r2 + h * h)) / 6) / zone).toBeLessThan(1e-9)
  })
})

describe('torus', () => {
  const [v] = torus.list
  it('V = 2π²r²R, with r = R accepted and a larger section refused', () => {
    expect(runVariant(v, { r: '2', R: '10' })).toEqual({ refreshInput: true, input: { r: 2, R: 10 }, output: { V: to(2, 2 * π * π * 40) } })
    setAccuracy(0)
    expect(outputOf(runVariant(v, { r: '3', R: '3' })).V).toBe(to(0, 2 * π * π * 27))
    expect(runVariant(v, { r: '4', R: '3' })).toEqual({ error: '截面半径过大' })
    expect(runVariant(v, { R: '3' })).toEqual({ error: MISSING_INPUT })
  })
})
