/*
 * Checks a point O set off from A along the line A→B by a signed length, and the two points beside
 * O at a signed distance square to the line. Each row builds its form values with along, runs the
 * variant at a given accuracy and compares the texts O, M and V. In these coordinates x points
 * north and y east, so for a line running north M is the left (west) point and V the right one.
 * The later tests cover the numbers handed back to the form and the message for each refused
 * input.
 */
import { describe, expect, it } from 'vitest'
import linexy, { LINEXY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/linexy'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import { answer, outputsAt } from './survey-support'

const [variant] = linexy.list
/**
 * Maps the two ends and the two lengths to the form's keys. Everything stays text because the
 * refusal rows need empty and non-numeric entries.
 */
const along = (a: [string, string], b: [string, string], veclen: string, distance: string): FormulaValues => ({
  xa: a[0],
  ya: a[1],
  xb: b[0],
  yb: b[1],
  veclen,
  distance,
})

describe('points along and beside a line', () => {
  it.each<[string, number, FormulaValues, [string, string, string]]>([
    // due north: left is west (−y), right east
    ['a line running north', 2, along(['0', '0'], ['10', '0'], '4', '2'), ['(4，0)', '(4，-2)', '(4，2)']],
    // due east: left is north (+x)
    ['a line running east', 2, along(['0', '0'], ['0', '10'], '4', '2'), ['(0，4)', '(2，4)', '(-2，4)']],
    // u = (0.6, 0.8), right normal (−0.8, 0.6): O = A + 5u, C = O − n, D = O + n
    ['a slanting line', 2, along(['100', '100'], ['103', '104'], '5', '1'), ['(103，104)', '(103.8，103.4)', '(102.2，104.6)']],
    ['AO of 0: O is A', 2, along(['3', '4'], ['10', '4'], '0', '2'), ['(3，4)', '(3，2)', '(3，6)']],
    ['d of 0: both sides on the line', 2, along(['0', '0'], ['10', '0'], '4', '0'), ['(4，0)', '(4，0)', '(4，0)']],
    ['a negative AO lies behind A', 2, along(['0', '0'], ['10', '0'], '-3', '2'), ['(-3，0)', '(-3，-2)', '(-3，2)']],
    ['a negative d swaps the sides', 2, along(['0', '0'], ['10', '0'], '4', '-2'), ['(4，0)', '(4，2)', '(4，-2)']],
    // O = (1, 1) + 2.5·(0.6, 0.8) = (2.5, 3); 1.2345·n = (−0.9876, 0.7407)
    ['at accuracy 3', 3, along(['1', '1'], ['4', '5'], '2.5', '1.2345'), ['(2.5，3)', '(3.488，2.259)', '(1.512，3.741)']],
    ['at accuracy 0', 0, along(['1', '1'], ['4', '5'], '2.5', '1.2345'), ['(3，3)', '(3，2)', '(2，4)']],
  ])('%s', (_n, accuracy, values, [O, M, V]) => {
    // The side points start from the unrounded O. At accuracy 0, O = (2.5, 3) shows as (3，3), yet
    // M's x is 2.5 + 0.9876 = 3.4876 and shows as 3; starting from the rounded 3 would give 4.
    expect(outputsAt(accuracy, variant, values)).toEqual({ O, M, V })
  })

  // A point with one empty coordinate still counts as entered and the gap reads as 0: ya goes in
  // as an empty text and comes back as "0". The no start row below leaves both empty and is
  // refused.
  it('refreshes the inputs with the numbers read, "0" kept', () => {
    expect(runVariant(variant, along(['0', ''], ['10', '0'], '0', '2.50'))).toMatchObject({
      refreshInput: true,
      input: { xa: '0', ya: '0', xb: '10', yb: '0', veclen: '0', distance: '2.5' },
    })
  })

  it.each<[string, FormulaValues, string]>([
    ['no start', along(['', ''], ['10', '0'], '4', '2'), SURVEY_MSG.start],
    ['no end', along(['0', '0'], ['', ''], '4', '2'), SURVEY_MSG.end],
    ['an empty AO', along(['0', '0'], ['10', '0'], '', '2'), LINEXY_MSG.along],
    ['an AO that is no number', along(['0', '0'], ['10', '0'], 'abc', '2'), LINEXY_MSG.along],
    ['an empty d, with the bare placeholder text', along(['0', '0'], ['10', '0'], '4', ''), '外点到AB的距离'],
    ['A equal to B', along(['5', '5'], ['5', '5'], '4', '2'), SURVEY_MSG.sameEnds],
    ['a coordinate that is no number', along(['0', 'abc'], ['10', '0'], '4', '2'), SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, values, message) => {
    expect(answer(variant, values)).toBe(message)
  })
})
