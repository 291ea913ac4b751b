/*
 * Checks the setting-out points of a culvert that crosses a road at a given centre. The culvert's
 * axis runs along the road's azimuth plus the skew; the right end lies that way from the centre
 * and the left end the opposite way. From both ends and the centre, further points are set off
 * along the road to either side. Fixed cases give the coordinates as text, one case works them out
 * again from the bearings, and the rest cover the refreshed input and the refusals.
 */
import { describe, expect, it } from 'vitest'
import culver, { CULVER_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/culver'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import { answer, outputsAt, pointOf, type Pt } from './survey-support'

const [variant] = culver.list

/**
 * One case as a user would type it, all texts. Angles are degrees, then minutes and seconds that
 * may be left out; the lengths may be left out too.
 */
interface Culvert {
  centre: [string, string]
  azimuth: [string, string?, string?]
  skew: [string, string?, string?]
  /**
   * Measured square to the culvert's axis and set off to both sides. Along the road it stretches
   * to dl / sin(skew), so 3 at 60° becomes 3.464.
   */
  dl?: string
  ld?: string
  rd?: string
}

/**
 * Whatever a case leaves out becomes an empty text, the same as a field nobody typed in.
 */
const culvert = ({ centre, azimuth, skew, dl = '', ld = '', rd = '' }: Culvert): FormulaValues => ({
  cx: centre[0],
  cy: centre[1],
  adegree: azimuth[0],
  aminute: azimuth[1] ?? '',
  asecond: azimuth[2] ?? '',
  bdegree: skew[0],
  bminute: skew[1] ?? '',
  bsecond: skew[2] ?? '',
  dl,
  ld,
  rd,
})

// Worked out with the right end 6 along 105°, the left 8 along 285°, the width 3 / sin 60° = 3.464102 along 45°.
const SKEWED = {
  z: '(102.070552361，192.27259339)',
  H: '(98.447085729，205.795554958)',
  U: '(104.520042104，194.722083132)',
  B: '(102.449489743，202.449489743)',
  D: '(100.896575472，208.245044701)',
  E: '(99.621062618，189.823103647)',
  F: '(97.550510257，197.550510257)',
  G: '(95.997595987，203.346065215)',
}

describe('culvert setting-out points', () => {
  it.each<[string, number, Culvert, Record<string, string>]>([
    // road due east, culvert square to it: the axis runs due south (90° + 90°), left end to the north
    ['a square crossing', 2, { centre: ['0', '0'], azimuth: ['90'], skew: ['90'], dl: '4', ld: '10', rd: '10' },
      { z: '(10，0)', H: '(-10，0)', U: '(10，4)', B: '(0，4)', D: '(-10，4)', E: '(10，-4)', F: '(0，-4)', G: '(-10，-4)' }],
    ['a skewed crossing', 2, { centre: ['100', '200'], azimuth: ['45'], skew: ['60'], dl: '3', ld: '8', rd: '6' }, SKEWED],
    ['nine decimals at accuracy 0 too', 0, { centre: ['100', '200'], azimuth: ['45'], skew: ['60'], dl: '3', ld: '8', rd: '6' }, SKEWED],
    // a road due north (0°0′0″ is a bearing): the axis runs east, right end 4 east, left end 3 west, width 2 along x
    ['a road due north', 2, { centre: ['0', '0'], azimuth: ['0', '0', '0'], skew: ['90'], dl: '2', ld: '3', rd: '4' },
      { z: '(0，-3)', H: '(0，4)', U: '(2，-3)', B: '(2，0)', D: '(2，4)', E: '(-2，-3)', F: '(-2，0)', G: '(-2，4)' }],
    ['no lengths typed: every point is the centre', 2, { centre: ['5', '6'], azimuth: ['30'], skew: ['45'] },
      { z: '(5，6)', H: '(5，6)', U: '(5，6)', B: '(5，6)', D: '(5，6)', E: '(5，6)', F: '(5，6)', G: '(5，6)' }],
  ])('%s', (_n, accuracy, c, expected) => {
    // The coordinates always have nine decimals at most, whatever the accuracy, which is why the
    // skewed case runs at 2 and at 0 against the same texts.
    expect(outputsAt(accuracy, variant, culvert(c))).toEqual(expected)
  })

  it('the points stand at their offsets along and across the axis', () => {
    // azimuth 123°45′6″, skew 75°30′15″, typed in degrees, minutes and seconds
    const alpha = 123 + 45 / 60 + 6 / 3600
    const beta = 75 + 30 / 60 + 15 / 3600
    const o = outputsAt(2, variant, culvert({ centre: ['2500.5', '-380.25'], azimuth: ['123', '45', '6'], skew: ['75', '30', '15'], dl: '6.5', ld: '12', rd: '9.5' }))
    const rad = Math.PI / 180
    // One step of length d along bearing a, with x north and y east, hence cosine for x. A
    // negative d goes the opposite way, which gives the points on the other side of the axis.
    const at = (p: Pt, d: number, a: number): Pt => ({ x: p.x + d * Math.cos(a * rad), y: p.y + d * Math.sin(a * rad) })
    const centre = { x: 2500.5, y: -380.25 }
    // The skew's sine is the divisor, so a skew of 0° or 180° has no width along the road; those
    // are refused below.
    const width = 6.5 / Math.sin(beta * rad)
    // The left end lies behind the centre, hence the extra 180°. The axis itself runs at about
    // 199.26° here.
    const left = at(centre, 12, alpha + beta + 180)
    const right = at(centre, 9.5, alpha + beta)
    const expected: Record<string, Pt> = {
      z: left,
      H: right,
      U: at(left, width, alpha),
      B: at(centre, width, alpha),
      D: at(right, width, alpha),
      E: at(left, -width, alpha),
      F: at(centre, -width, alpha),
      G: at(right, -width, alpha),
    }
    for (const [k, p] of Object.entries(expected)) {
      const shown = pointOf(o[k])
      // Nine decimals in the text leave a rounding error of up to 5e-10, well inside the
      // tolerance. The second argument of expect names the point that failed.
      expect(Math.abs(shown.x - p.x), k).toBeLessThan(1e-8)
      expect(Math.abs(shown.y - p.y), k).toBeLessThan(1e-8)
    }
  })

  // Centre and angles come back normalised, with empty minutes and seconds as 0. The lengths stay
  // untouched: 3.50 keeps its zero and the empty left length stays empty.
  it('refreshes the centre and angles with the numbers read, the lengths as typed', () => {
    const r = runVariant(variant, culvert({ centre: ['0100', '200'], azimuth: ['45'], skew: ['60.0'], dl: '3.50', rd: '6' }))
    expect(r).toMatchObject({
      refreshInput: true,
      input: { cx: '100', cy: '200', adegree: '45', aminute: '0', asecond: '0', bdegree: '60', bminute: '0', bsecond: '0', dl: '3.50', ld: '', rd: '6' },
    })
  })

  // A valid case, the square crossing from above, so that each row below is refused for the one
  // thing it changes.
  const base: Culvert = { centre: ['0', '0'], azimuth: ['90'], skew: ['90'], dl: '4', ld: '10', rd: '10' }
  it.each<[string, Culvert, string]>([
    ['no centre', { ...base, centre: ['', ''] }, CULVER_MSG.centre],
    ['a centre that is no number', { ...base, centre: ['abc', '0'] }, SURVEY_MSG.notNumber],
    ['no azimuth', { ...base, azimuth: [''] }, CULVER_MSG.azimuth],
    ['an azimuth that is no number', { ...base, azimuth: ['abc'] }, CULVER_MSG.azimuth],
    ['no skew', { ...base, skew: [''] }, CULVER_MSG.skew],
    ['a skew of 0°', { ...base, skew: ['0', '0', '0'] }, CULVER_MSG.skew],
    ['a skew of 360°', { ...base, skew: ['360'] }, CULVER_MSG.skew],
    ['a skew of 180°', { ...base, skew: ['180'] }, CULVER_MSG.straight],
    ['a skew of 179°60′', { ...base, skew: ['179', '60'] }, CULVER_MSG.straight],
    ['a skew of −180°', { ...base, skew: ['-180'] }, CULVER_MSG.straight],
    ['a skew of 540°', { ...base, skew: ['540'] }, CULVER_MSG.straight],
    ['a width that is no number', { ...base, dl: 'abc' }, SURVEY_MSG.value],
  ])('refuses %s', (_n, c, message) => {
    // The skew is judged on its total, so 179°60′ counts as 180°. Whole turns such as 0° and 360°
    // get the message for a missing skew, while −180° and 540° get the one for a straight angle.
    expect(answer(variant, culvert(c))).toBe(message)
  })
})
