/*
 * Checks the conversion of a point between a site grid and a survey grid, given the site origin in
 * survey coordinates and the rotation between the two. The two variants undo each other, so most
 * results are fed back through the opposite one and must return to the starting point. Expected
 * values come from the rotation formula, and the shown text is turned into numbers by pointOf.
 * Refreshed inputs and refusals are pinned at the end.
 */
import { describe, expect, it } from 'vitest'
import worldconvert, { WORLDCONVERT_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/worldconvert'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import { answer, outputsAt, pointOf } from './survey-support'

const [toSurvey, toSite] = worldconvert.list
type Angle = [string, string?, string?]
/**
 * Minutes and seconds left out become empty fields, which the calculation reads as 0.
 */
const rotation = ([degree, minute = '', second = '']: Angle) => ({ degree, minute, second })
/**
 * This builder and the next differ only in the point's keys, xpw and ypw against xpe and ype;
 * mixing them up would leave the point empty for the variant.
 */
const site = (p: [string, string], theta: Angle, o: [string, string] = ['1000', '2000']): FormulaValues => ({
  xo: o[0],
  yo: o[1],
  xpw: p[0],
  ypw: p[1],
  ...rotation(theta),
})
const survey = (p: [string, string], theta: Angle, o: [string, string] = ['1000', '2000']): FormulaValues => ({
  xo: o[0],
  yo: o[1],
  xpe: p[0],
  ype: p[1],
  ...rotation(theta),
})

describe('site and survey grids', () => {
  // origin (1000, 2000), site point (10, 20): X = 1000 + 10·cos θ − 20·sin θ, Y = 2000 + 10·sin θ + 20·cos θ
  it.each<[string, Angle, string]>([
    // cos 30° = 0.866025404, sin 30° = 0.5
    ['a rotation in the first quadrant', ['30'], '(998.660254038，2022.320508076)'],
    // cos 120° = −0.5, sin 120° = 0.866025404
    ['in the second', ['120'], '(977.679491924，1998.660254038)'],
    // cos 210° = −0.866025404, sin 210° = −0.5
    ['in the third', ['210'], '(1001.339745962，1977.679491924)'],
    // cos 300° = 0.5, sin 300° = −0.866025404
    ['in the fourth', ['300'], '(1022.320508076，2001.339745962)'],
    ['no rotation: the grid is only shifted', ['0', '0', '0'], '(1010，2020)'],
  ])('%s: there and back', (_n, theta, shown) => {
    expect(outputsAt(2, toSurvey, site(['10', '20'], theta))).toEqual({ y: shown })
    const p = pointOf(shown)
    // The way back starts from the shown text, not from an unrounded number, so it also proves
    // that nine decimals are enough to recover (10，20).
    expect(outputsAt(2, toSite, survey([String(p.x), String(p.y)], theta))).toEqual({ _y: '(10，20)' })
  })

  it('gives nine decimals whatever the accuracy, and takes minutes and seconds', () => {
    // θ = 30°30′: cos = 0.861629160, sin = 0.507538363; X = 1000 + 8.616291604 − 10.150767253
    const at0 = outputsAt(0, toSurvey, site(['10', '20'], ['30', '30']))
    expect(at0).toEqual(outputsAt(4, toSurvey, site(['10', '20'], ['30', '30'])))
    const p = pointOf(at0.y)
    const t = ((30 + 30 / 60) * Math.PI) / 180
    // Rounding to nine decimals moves a coordinate by at most 5e-10, so 1e-9 leaves room for
    // floating-point error and little else.
    expect(Math.abs(p.x - (1000 + 10 * Math.cos(t) - 20 * Math.sin(t)))).toBeLessThan(1e-9)
    expect(Math.abs(p.y - (2000 + 10 * Math.sin(t) + 20 * Math.cos(t)))).toBeLessThan(1e-9)
    // Number drops trailing zeros, so this count works because the ninth decimal of this x is not
    // 0. Other inputs could give a shorter text.
    expect(String(p.x).split('.')[1]).toHaveLength(9)
  })

  it('converts points on every side of the origin back to where they were', () => {
    for (const [x, y] of [['35.5', '-12'], ['-40', '-7.25'], ['-3', '61'], ['0', '0']]) {
      const there = pointOf(outputsAt(2, toSurvey, site([x, y], ['47', '13', '20'], ['-500.5', '8000'])).y)
      const back = outputsAt(2, toSite, survey([String(there.x), String(there.y)], ['47', '13', '20'], ['-500.5', '8000']))
      // Compared without a tolerance: the rounding on the way there must vanish once the way back
      // is rounded.
      expect(pointOf(back._y)).toEqual({ x: Number(x), y: Number(y) })
    }
  })

  it('refreshes the inputs with the numbers read', () => {
    // The empty yo becomes '0' because xo is filled in; an origin with both fields empty is
    // refused below.
    expect(runVariant(toSurvey, site(['10', '20'], ['30'], ['1000.0', '']))).toMatchObject({
      refreshInput: true,
      input: { xo: '1000', yo: '0', xpw: '10', ypw: '20', degree: '30', minute: '0', second: '0' },
    })
  })

  // Bad text gets a different message by field: 'abc' in the minutes is a rotation error, while
  // 'abc' in a coordinate is the general not-a-number one.
  it.each<[string, typeof toSurvey, FormulaValues, string]>([
    ['no origin', toSurvey, site(['10', '20'], ['30'], ['', '']), WORLDCONVERT_MSG.origin],
    ['no site point', toSurvey, site(['', ''], ['30']), WORLDCONVERT_MSG.siteP],
    ['no survey point', toSite, survey(['', ''], ['30']), WORLDCONVERT_MSG.surveyP],
    ['no rotation', toSurvey, site(['10', '20'], ['']), WORLDCONVERT_MSG.rotation],
    ['no rotation, converting back', toSite, survey(['10', '20'], ['']), WORLDCONVERT_MSG.rotation],
    ['a rotation that is no number', toSurvey, site(['10', '20'], ['30', 'abc']), WORLDCONVERT_MSG.rotation],
    ['a coordinate that is no number', toSite, survey(['10', 'abc'], ['30']), SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, variant, values, message) => {
    expect(answer(variant, values)).toBe(message)
  })
})
