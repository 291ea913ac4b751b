/*
 * Checks the foot B of the perpendicular from a point C to the line A→D, with the signed distance
 * co from the line and the plain distances ca and cb from B to A and D. Rows with simple lines are
 * compared with hand-worked values at several accuracies. Two lines in general position are then
 * tested by their geometry, with B parsed back from its displayed text. Input refresh and refusals
 * close the set.
 */
import { describe, expect, it } from 'vitest'
import pttoline, { PTTOLINE_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/pttoline'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import { answer, dist, outputsAt, pointOf } from './survey-support'

const [variant] = pttoline.list
/**
 * The second point of the line, D, is stored under xb and yb, and the point beside the line under
 * xc and yc. The output key d is something else: it holds the foot of the perpendicular.
 */
const typed = (a: [string, string], d: [string, string], c: [string, string]): FormulaValues => ({
  xa: a[0],
  ya: a[1],
  xb: d[0],
  yb: d[1],
  xc: c[0],
  yc: c[1],
})

describe('foot of the perpendicular', () => {
  // The foot may lie outside the stretch A to D. In the row beyond D, ca is 15 and cb is 5 on a
  // line of 10, so the two are unsigned and do not add up to AD there. The sign is carried by co
  // alone.
  it.each<[string, number, FormulaValues, Record<string, unknown>]>([
    // a line running north: C at y = 3 lies east, right of A→D, so BC is negative
    ['C right of a line running north', 2, typed(['0', '0'], ['10', '0'], ['5', '3']), { d: '(5，0)', co: -3, ca: 5, cb: 5 }],
    ['C left of it', 2, typed(['0', '0'], ['10', '0'], ['5', '-3']), { d: '(5，0)', co: 3, ca: 5, cb: 5 }],
    // the diagonal: B the midpoint (5, 5), |BC| = |BA| = |BD| = √50 = 7.071
    ['a diagonal line', 2, typed(['0', '0'], ['10', '10'], ['0', '10']), { d: '(5，5)', co: -7.07, ca: 7.07, cb: 7.07 }],
    ['a foot beyond D', 2, typed(['0', '0'], ['10', '0'], ['15', '2']), { d: '(15，0)', co: -2, ca: 15, cb: 5 }],
    // a line running east: left of it is north, so C at x = 3 is +3
    ['a line running east', 2, typed(['0', '0'], ['0', '10'], ['3', '4']), { d: '(0，4)', co: 3, ca: 4, cb: 6 }],
    // A (1, 1) to D (4, 5): u = (0.6, 0.8), left normal (0.8, −0.6); C = A + 2u + 1.234·left = (3.1872, 1.8596)
    ['at accuracy 3', 3, typed(['1', '1'], ['4', '5'], ['3.1872', '1.8596']), { d: '(2.2，2.6)', co: 1.234, ca: 2, cb: 3 }],
    // the same at accuracy 0: 1.234 → 1, 2.2 → 2, 2.6 → 3
    ['at accuracy 0', 0, typed(['1', '1'], ['4', '5'], ['3.1872', '1.8596']), { d: '(2，3)', co: 1, ca: 2, cb: 3 }],
  ])('%s', (_n, accuracy, values, expected) => {
    expect(outputsAt(accuracy, variant, values)).toEqual(expected)
  })

  it.each<[string, FormulaValues]>([
    ['a line heading north by east, C right of it', typed(['-12.5', '7'], ['30.25', '19.75'], ['3', '40'])],
    ['a line heading east, C left of it', typed(['100', '200'], ['101', '260'], ['180', '240'])],
  ])('%s: B lies on AD, BC stands square to it and |co| is its length', (_n, values) => {
    // Six decimals keep the rounding of the displayed foot under a millionth per coordinate, well
    // inside the 1e-5 allowed below.
    const o = outputsAt(6, variant, values)
    const [A, D, C] = [
      { x: Number(values.xa), y: Number(values.ya) },
      { x: Number(values.xb), y: Number(values.yb) },
      { x: Number(values.xc), y: Number(values.yc) },
    ]
    const B = pointOf(o.d)
    const ad = { x: D.x - A.x, y: D.y - A.y }
    const len = Math.hypot(ad.x, ad.y)
    // The cross product divided by the length of AD is the distance of B from the line.
    expect(Math.abs((B.x - A.x) * ad.y - (B.y - A.y) * ad.x) / len).toBeLessThan(1e-5)
    // The dot product divided by the same length is the part of BC that runs along AD, which must
    // vanish for a right angle.
    expect(Math.abs((C.x - B.x) * ad.x + (C.y - B.y) * ad.y) / len).toBeLessThan(1e-5)
    // Only the size is compared here; the side is checked separately below, so a wrong sign and a
    // wrong length fail at different lines.
    expect(Math.abs(Math.abs(o.co as number) - dist(B, C))).toBeLessThan(1e-5)
    // co is positive left of A→D; with x north and y east, left is where (D − A) × (C − A) is negative
    expect(Math.sign(o.co as number)).toBe(-Math.sign(ad.x * (C.y - A.y) - ad.y * (C.x - A.x)))
    expect(o.ca).toBeCloseTo(dist(B, A), 5)
    expect(o.cb).toBeCloseTo(dist(B, D), 5)
  })

  // Spellings are normalised along with the empty ya: "10.50" returns as "10.5" and "03" as "3".
  it('refreshes the inputs with the numbers read', () => {
    expect(runVariant(variant, typed(['0', ''], ['10.50', '0'], ['5', '03']))).toMatchObject({
      refreshInput: true,
      input: { xa: '0', ya: '0', xb: '10.5', yb: '0', xc: '5', yc: '3' },
    })
  })

  // The sameEnds check works on the numbers read, not on the texts. A typed as 0 and empty and D
  // as empty and 0 both become (0, 0), which gives no direction, so the pair is refused although
  // the fields differ.
  it.each<[string, FormulaValues, string]>([
    ['no A', typed(['', ''], ['10', '0'], ['5', '3']), SURVEY_MSG.start],
    ['no D', typed(['0', '0'], ['', ''], ['5', '3']), SURVEY_MSG.end],
    ['no C', typed(['0', '0'], ['10', '0'], ['', '']), PTTOLINE_MSG.outer],
    ['A equal to D', typed(['2', '3'], ['2', '3'], ['5', '3']), SURVEY_MSG.sameEnds],
    ['A and D both the origin, one typed empty', typed(['0', ''], ['', '0'], ['5', '3']), SURVEY_MSG.sameEnds],
    ['a coordinate that is no number', typed(['0', '0'], ['10', '0'], ['5', 'abc']), SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, values, message) => {
    expect(answer(variant, values)).toBe(message)
  })
})
