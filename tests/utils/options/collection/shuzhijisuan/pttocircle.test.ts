/*
 * Checks the two points where the tangents from an outer point P touch a circle around O, and the
 * tangent length h. Fixed rows compare the displayed texts with values worked out by hand. Two
 * further rows with less even numbers are checked by geometry instead, using six decimals so that
 * rounding stays well below the tolerances. The last tests cover the values handed back to the
 * form and the refusals.
 */
import { describe, expect, it } from 'vitest'
import pttocircle, { PTTOCIRCLE_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/pttocircle'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import { answer, dist, outputsAt, pointOf } from './survey-support'

const [variant] = pttocircle.list
/**
 * The centre goes to xa and ya and the outer point to xb and yb; swapping them would put the
 * circle around the wrong point.
 */
const tangent = (o: [string, string], p: [string, string], radius: string): FormulaValues => ({ xa: o[0], ya: o[1], xb: p[0], yb: p[1], radius })

describe('tangent points from a point to a circle', () => {
  it.each<[string, number, FormulaValues, Record<string, unknown>]>([
    // P due north at 10, r 6: β = acos 0.6 = 53.13°; the tangent points at azimuths ∓53.13°: 6·(0.6, ∓0.8); h = √(100 − 36)
    ['P due north', 2, tangent(['0', '0'], ['10', '0'], '6'), { p: '(3.6，-4.8)', c: '(3.6，4.8)', h: 8 }],
    // P due east at 5, r 3: azimuths 90° ∓ 53.13° = 36.87° and 143.13°: (1, 2) + 3·(0.8, 0.6) and 3·(−0.8, 0.6)
    ['P due east, at accuracy 3', 3, tangent(['1', '2'], ['1', '7'], '3'), { p: '(3.4，3.8)', c: '(-1.4，3.8)', h: 4 }],
    // (3, 3) at e = √18, r 2: h = √14 = 3.742; β = acos(2/√18) = 61.87°, azimuths 45° ∓ 61.87°: 2·(cos −16.87°, sin −16.87°)
    ['at accuracy 0', 0, tangent(['0', '0'], ['3', '3'], '2'), { p: '(2，-1)', c: '(-1，2)', h: 4 }],
  ])('%s', (_n, accuracy, values, expected) => {
    expect(outputsAt(accuracy, variant, values)).toEqual(expected)
  })

  // The second row is nearly a touching case: P is 10 from the centre and r is 9.99, so h = √(100
  // − 99.8001) = 0.447.
  it.each<[string, FormulaValues]>([
    ['P north-east', tangent(['12.5', '-3'], ['40', '25.75'], '7.5')],
    ['P south-west', tangent(['0', '0'], ['-8', '-6'], '9.99')],
  ])('%s: both points lie on the circle, OT square to TP; 1 left of O→P, 2 right', (_n, values) => {
    const o = outputsAt(6, variant, values)
    const O = { x: Number(values.xa), y: Number(values.ya) }
    const P = { x: Number(values.xb), y: Number(values.yb) }
    const r = Number(values.radius)
    // Cross product of O→P and O→T. Its sign tells on which side of O→P the point T lies, and its
    // size is not used.
    const side = (T: { x: number; y: number }) => (P.x - O.x) * (T.y - O.y) - (P.y - O.y) * (T.x - O.x)
    for (const T of [pointOf(o.p), pointOf(o.c)]) {
      expect(dist(T, O)).toBeCloseTo(r, 5)
      // OT · TP is 0 when the radius meets the tangent at a right angle. Dividing by r, the length
      // of OT, turns the product into the part of TP along the radius, so the tolerance is a
      // length whatever the circle's size.
      expect(((T.x - O.x) * (P.x - T.x) + (T.y - O.y) * (P.y - T.y)) / r).toBeCloseTo(0, 4)
      expect(dist(T, P)).toBeCloseTo(o.h as number, 5)
    }
    // with x north and y east, left of O→P is where (P − O) × (T − O) is negative
    expect(side(pointOf(o.p))).toBeLessThan(0)
    // The sign checks pin down which output holds which point. Swapped outputs would still pass
    // the distance and right-angle checks above.
    expect(side(pointOf(o.c))).toBeGreaterThan(0)
  })

  it('refreshes the inputs with the numbers read', () => {
    expect(runVariant(variant, tangent(['0', ''], ['10', '0'], '6.0'))).toMatchObject({
      refreshInput: true,
      input: { xa: '0', ya: '0', xb: '10', yb: '0', radius: '6' },
    })
  })

  // P must lie strictly outside: at a distance of 6 with r 6 it gets the same message as inside. A
  // radius that is empty, 0, negative or not a number shares one message too.
  it.each<[string, FormulaValues, string]>([
    ['no centre', tangent(['', ''], ['10', '0'], '6'), PTTOCIRCLE_MSG.centre],
    ['no outer point', tangent(['0', '0'], ['', ''], '6'), PTTOCIRCLE_MSG.outer],
    ['no radius', tangent(['0', '0'], ['10', '0'], ''), PTTOCIRCLE_MSG.radius],
    ['a radius of 0', tangent(['0', '0'], ['10', '0'], '0'), PTTOCIRCLE_MSG.radius],
    ['a negative radius', tangent(['0', '0'], ['10', '0'], '-6'), PTTOCIRCLE_MSG.radius],
    ['a radius that is no number', tangent(['0', '0'], ['10', '0'], 'abc'), PTTOCIRCLE_MSG.radius],
    ['a point inside the circle', tangent(['0', '0'], ['3', '4'], '6'), PTTOCIRCLE_MSG.inside],
    ['a point on the circle', tangent(['0', '0'], ['6', '0'], '6'), PTTOCIRCLE_MSG.inside],
    ['a coordinate that is no number', tangent(['0', 'abc'], ['10', '0'], '6'), SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, values, message) => {
    expect(answer(variant, values)).toBe(message)
  })
})
