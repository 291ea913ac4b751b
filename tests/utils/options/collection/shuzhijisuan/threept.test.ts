/*
 * Exercises a calculation that takes three points as typed text and gives the triangle's area,
 * circumcentre, incentre and the two radii. Triangles worked by hand go through outputsAt, which
 * sets the accuracy before the run, and the whole output record is compared. One uneven triangle
 * is checked by geometry instead, measuring from the centres that pointOf reads back out of the
 * shown text. The remaining cases pin the refreshed inputs and the refusals, which answer returns
 * as a message in place of outputs.
 */
import { describe, expect, it } from 'vitest'
import threept, { THREEPT_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/threept'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import { answer, dist, outputsAt, pointOf, type Pt } from './survey-support'

const [variant] = threept.list
type P = [string, string]
/**
 * Coordinates stay strings, as a user types them, so a case can pass an empty field or a lone '.'.
 */
const three = (a: P, b: P, c: P): FormulaValues => ({ xa: a[0], ya: a[1], xb: b[0], yb: b[1], xc: c[0], yc: c[1] })

describe('triangle of three points', () => {
  it.each<[string, number, FormulaValues, Record<string, unknown>]>([
    // the 3-4-5 triangle: area 6, circumcentre the middle of the hypotenuse, inradius (3 + 4 − 5)/2 = 1
    ['a right triangle', 2, three(['0', '0'], ['4', '0'], ['0', '3']), { g: 6, O: '(2，1.5)', O1: '(1，1)', j: 2.5, k: 1 }],
    // right angle at C: circumcentre (5, 0); sides √50, √50, 10, perimeter 24.142: incentre y = 50/24.142 = 2.071
    ['a right isosceles triangle', 2, three(['0', '0'], ['10', '0'], ['5', '5']), { g: 25, O: '(5，0)', O1: '(5，2.07)', j: 5, k: 2.07 }],
    // area 3·1.234567/2 = 1.8518505, shown with four decimals
    ['an area with four decimals', 2, three(['0', '0'], ['3', '0'], ['1', '1.234567']), { g: 1.8519, O: '(1.5，-0.19)', O1: '(1.12，0.53)', j: 1.51, k: 0.53 }],
    ['four decimals at accuracy 0 too', 0, three(['0', '0'], ['3', '0'], ['1', '1.234567']), { g: 1.8519, O: '(2，0)', O1: '(1，1)', j: 2, k: 1 }],
  ])('%s', (_n, accuracy, values, expected) => {
    expect(outputsAt(accuracy, variant, values)).toEqual(expected)
  })

  it('the area keeps five decimals at accuracy 5', () => {
    // The rows above show four decimals at accuracy 0 and 2, so the setting can add decimals to
    // the area but does not take it below four.
    expect(outputsAt(5, variant, three(['0', '0'], ['3', '0'], ['1', '1.234567'])).g).toBe(1.85185)
  })

  it('the circumcentre is as far from A, B and C; the incentre k from each side', () => {
    const [A, B, C]: Pt[] = [
      { x: -7.5, y: 2 },
      { x: 12, y: 9.25 },
      { x: 3, y: -15 },
    ]
    // Accuracy 6 keeps the rounding of the shown centres well below the 0.000005 that toBeCloseTo
    // allows at 5 digits.
    const o = outputsAt(6, variant, three(['-7.5', '2'], ['12', '9.25'], ['3', '-15']))
    const O = pointOf(o.O)
    for (const p of [A, B, C]) expect(dist(O, p)).toBeCloseTo(o.j as number, 5)
    const I = pointOf(o.O1)
    const toSide = (p: Pt, q: Pt) => Math.abs((q.x - p.x) * (I.y - p.y) - (q.y - p.y) * (I.x - p.x)) / dist(p, q)
    for (const [p, q] of [[A, B], [B, C], [C, A]]) expect(toSide(p, q)).toBeCloseTo(o.k as number, 5)
    // the area by the cross product
    expect(o.g).toBeCloseTo(Math.abs((B.x - A.x) * (C.y - A.y) - (B.y - A.y) * (C.x - A.x)) / 2, 5)
  })

  it('refreshes the inputs with the numbers read', () => {
    // One empty coordinate beside a typed one reads as 0, and '4.0' comes back as '4'. A point
    // with both fields empty is refused, as the next cases show.
    expect(runVariant(variant, three(['0', ''], ['4.0', '0'], ['0', '3']))).toMatchObject({
      refreshInput: true,
      input: { xa: '0', ya: '0', xb: '4', yb: '0', xc: '0', yc: '3' },
    })
  })

  // Equal points have no message of their own: they span no area and count as lying on one line.
  it.each<[string, FormulaValues, string]>([
    ['no A', three(['', ''], ['4', '0'], ['0', '3']), THREEPT_MSG.a],
    ['no B', three(['0', '0'], ['', ''], ['0', '3']), THREEPT_MSG.b],
    ['no C', three(['0', '0'], ['4', '0'], ['', '']), THREEPT_MSG.c],
    ['three points on one line', three(['0', '0'], ['1', '1'], ['3', '3']), THREEPT_MSG.inLine],
    ['three points on one line within rounding', three(['0.1', '0.1'], ['0.2', '0.2'], ['0.3', '0.3']), THREEPT_MSG.inLine],
    ['two equal points', three(['2', '5'], ['2', '5'], ['0', '3']), THREEPT_MSG.inLine],
    ['a coordinate that is no number', three(['0', '0'], ['4', '0'], ['0', '.']), SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, values, message) => {
    expect(answer(variant, values)).toBe(message)
  })
})
