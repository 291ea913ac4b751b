/*
 * Checks the points C and D where the circles around A and B cross, along with the distance AB and
 * the angle at A between AB and AC. The axes are those of surveying, x to the north and y to the
 * east, which decides what counts as left and right. Expected values are worked out by hand in the
 * row comments, then a case in general position is checked by geometry alone. The last table
 * covers the input for which no answer is given.
 */
import { describe, expect, it } from 'vitest'
import crosscircular, { CROSSCIRCULAR_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/crosscircular'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import { answer, dist, outputsAt, pointOf } from './survey-support'

const [variant] = crosscircular.list
/**
 * Each point is an x, y pair of texts as typed, so a case can leave one or both coordinates empty.
 */
const circles = (a: [string, string], b: [string, string], ra: string, rb: string): FormulaValues => ({
  xa: a[0],
  ya: a[1],
  xb: b[0],
  yb: b[1],
  ra,
  rb,
})

describe('crossing points of two circles', () => {
  it.each<[string, number, FormulaValues, Record<string, unknown>]>([
    // AB 10 due north: a = (36 − 64 + 100)/20 = 3.6, h = √(36 − 12.96) = 4.8; C left (west), D right; acos 0.6 = 53.13°
    ['B due north', 2, circles(['0', '0'], ['10', '0'], '6', '8'), { AB: 10, c: '(3.6，-4.8)', d: '(3.6，4.8)', α: '53.13°' }],
    // touching from outside: a = (16 − 36 + 100)/20 = 4 = ra, one point shown as both
    ['touching circles', 2, circles(['0', '0'], ['0', '10'], '4', '6'), { AB: 10, c: '(0，4)', d: '(0，4)', α: '0°' }],
    // 0.1 + 0.7 is a hair below 0.8 in binary; the circles still touch
    ['circles touching within rounding', 2, circles(['0', '0'], ['0.8', '0'], '0.1', '0.7'), { AB: 0.8, c: '(0.1，0)', d: '(0.1，0)', α: '0°' }],
    // touching from inside: AB = ra − rb = 2, a = (25 − 9 + 4)/4 = 5
    ['one circle inside touching the other', 2, circles(['0', '0'], ['2', '0'], '5', '3'), { AB: 2, c: '(5，0)', d: '(5，0)', α: '0°' }],
    // AB 5 along (0.6, 0.8); a = 2.5, h = √18.75 = 4.330127; mid (2.5, 3); right normal (−0.8, 0.6); acos 0.5 = 60°
    ['equal circles, at accuracy 3', 3, circles(['1', '1'], ['4', '5'], '5', '5'), { AB: 5, c: '(5.964，0.402)', d: '(-0.964，5.598)', α: '60°' }],
    ['equal circles, at accuracy 0', 0, circles(['1', '1'], ['4', '5'], '5', '5'), { AB: 5, c: '(6，0)', d: '(-1，6)', α: '60°' }],
  ])('%s', (_n, accuracy, values, expected) => {
    // α comes from cos α = a / ra, with a the distance from A to the foot of the common chord:
    // 3.6/6 = 0.6 gives 53.13°. When the circles touch, a equals ra and the angle is 0°.
    expect(outputsAt(accuracy, variant, values)).toEqual(expected)
  })

  it('both crossing points lie on both circles, C left of A→B and D right', () => {
    const values = circles(['-20.5', '13'], ['7.25', '-4'], '25', '18.5')
    const o = outputsAt(6, variant, values)
    const A = { x: -20.5, y: 13 }
    const B = { x: 7.25, y: -4 }
    const C = pointOf(o.c)
    const D = pointOf(o.d)
    for (const T of [C, D]) {
      // The coordinates are read back from text at six decimals, so the distances are held to one
      // decimal fewer.
      expect(dist(T, A)).toBeCloseTo(25, 5)
      expect(dist(T, B)).toBeCloseTo(18.5, 5)
    }
    expect(o.AB).toBeCloseTo(dist(A, B), 6)
    // Cross product of AB and AT. With x north and y east a positive value means right of A→B; for
    // B due north, D (3.6, 4.8) gives 10·4.8 = 48.
    const side = (T: { x: number; y: number }) => (B.x - A.x) * (T.y - A.y) - (B.y - A.y) * (T.x - A.x)
    expect(side(C)).toBeLessThan(0)
    expect(side(D)).toBeGreaterThan(0)
    // the angle CAB by the law of cosines
    const cosA = (25 ** 2 + dist(A, B) ** 2 - 18.5 ** 2) / (2 * 25 * dist(A, B))
    // parseFloat drops the degree sign; the angle here is about 34.5°.
    expect(parseFloat(String(o.α))).toBeCloseTo((Math.acos(cosA) * 180) / Math.PI, 5)
  })

  it('refreshes the inputs with the numbers read', () => {
    // A point with one coordinate typed is accepted and the empty one is read as 0. The numbers
    // come back as texts, so 6.0 returns as 6.
    expect(runVariant(variant, circles(['0', ''], ['10', '0'], '6.0', '8'))).toMatchObject({
      refreshInput: true,
      input: { xa: '0', ya: '0', xb: '10', yb: '0', ra: '6', rb: '8' },
    })
  })

  it.each<[string, FormulaValues, string]>([
    ['no A', circles(['', ''], ['10', '0'], '6', '8'), CROSSCIRCULAR_MSG.a],
    ['no B', circles(['0', '0'], ['', ''], '6', '8'), CROSSCIRCULAR_MSG.b],
    ['no A radius', circles(['0', '0'], ['10', '0'], '', '8'), CROSSCIRCULAR_MSG.ra],
    ['an A radius of 0', circles(['0', '0'], ['10', '0'], '0', '8'), CROSSCIRCULAR_MSG.ra],
    ['no B radius', circles(['0', '0'], ['10', '0'], '6', ''), CROSSCIRCULAR_MSG.rb],
    ['a negative B radius', circles(['0', '0'], ['10', '0'], '6', '-8'), CROSSCIRCULAR_MSG.rb],
    ['concentric circles', circles(['3', '3'], ['3', '3'], '5', '5'), CROSSCIRCULAR_MSG.apart],
    ['circles too far apart', circles(['0', '0'], ['10', '0'], '3', '4'), CROSSCIRCULAR_MSG.apart],
    ['a circle inside the other', circles(['0', '0'], ['1', '0'], '5', '2'), CROSSCIRCULAR_MSG.apart],
    ['a coordinate that is no number', circles(['0', '0'], ['abc', '0'], '6', '8'), SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, values, message) => {
    // One message covers three cases: AB = 0, AB above ra + rb, and AB below the difference of the
    // radii. Concentric circles have to be caught before a is worked out, since it is divided by
    // 2·AB.
    expect(answer(variant, values)).toBe(message)
  })
})
