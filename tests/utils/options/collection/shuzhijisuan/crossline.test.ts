import { describe, expect, it } from 'vitest'
import crossline, { CROSSLINE_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/crossline'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import type { FormulaValues } from '@/utils/options/collection/types'
import { answer, outputsAt, pointOf } from './survey-support'

const [variant] = crossline.list
type P = [string, string]
const lines = (a: P, b: P, c: P, d: P): FormulaValues => ({ xa: a[0], ya: a[1], xb: b[0], yb: b[1], xc: c[0], yc: c[1], xd: d[0], yd: d[1] })

describe('crossing of two lines', () => {
  it.each<[string, number, FormulaValues, string, string]>([
    ['the diagonals of a square', 2, lines(['0', '0'], ['10', '10'], ['0', '10'], ['10', '0']), '(5，5)', '90°'],
    // directions (10, 5) and (10, −5): the turn atan2(−100, 75) = −53.13° folds to 126.87°
    ['a turn folded past 180°', 2, lines(['0', '0'], ['10', '5'], ['0', '5'], ['10', '0']), '(5，2.5)', '126.87°'],
    // P behind A: u = A − P = (5, 2.5), v = C − P = (−5, 2.5), atan2(25, −18.75) = 126.87°, as the directions give
    ['a crossing behind A', 2, lines(['10', '5'], ['20', '10'], ['0', '5'], ['10', '0']), '(5，2.5)', '126.87°'],
    // A and B share x = 2 (a line running east-west); C and D share y = 3 (running north-south)
    ['a line whose points share x', 2, lines(['2', '0'], ['2', '10'], ['0', '3'], ['10', '3']), '(2，3)', '90°'],
    ['lines crossing at A', 2, lines(['0', '0'], ['10', '0'], ['0', '-5'], ['0', '5']), '(0，0)', '90°'],
    // C (5, 0) lies on AB; directions (10, 0) and (3, 4): atan(4/3) = 53.13°
    ['lines crossing at C', 2, lines(['0', '0'], ['10', '0'], ['5', '0'], ['8', '4']), '(5，0)', '53.13°'],
    // directions (3, 4) and (6, −8): P = A + ½(3, 4) = (2.5, 4), also C + ¼(6, −8); atan2(−48, −14) = −106.26° → 73.74°
    ['at accuracy 3', 3, lines(['1', '2'], ['4', '6'], ['1', '6'], ['7', '-2']), '(2.5，4)', '73.74°'],
    // the same at accuracy 0: 2.5 rounds up to 3, 73.74° to 74°
    ['at accuracy 0', 0, lines(['1', '2'], ['4', '6'], ['1', '6'], ['7', '-2']), '(3，4)', '74°'],
  ])('%s', (_n, accuracy, values, p, i) => {
    expect(outputsAt(accuracy, variant, values)).toEqual({ p, i })
  })

  it('the crossing lies on both lines', () => {
    const values = lines(['-3.5', '12'], ['40', '-7.25'], ['15', '30'], ['2', '-44'])
    const P = pointOf(outputsAt(6, variant, values).p)
    const on = (a: P, b: P) => {
      const [ax, ay, bx, by] = [...a, ...b].map(Number)
      return Math.abs((P.x - ax) * (by - ay) - (P.y - ay) * (bx - ax)) / Math.hypot(bx - ax, by - ay)
    }
    expect(on(['-3.5', '12'], ['40', '-7.25'])).toBeLessThan(1e-5)
    expect(on(['15', '30'], ['2', '-44'])).toBeLessThan(1e-5)
  })

  it.each<[string, FormulaValues, string]>([
    ['no A', lines(['', ''], ['1', '1'], ['0', '1'], ['1', '0']), CROSSLINE_MSG.a],
    ['no B', lines(['0', '0'], ['', ''], ['0', '1'], ['1', '0']), CROSSLINE_MSG.b],
    ['no C', lines(['0', '0'], ['1', '1'], ['', ''], ['1', '0']), CROSSLINE_MSG.c],
    ['no D', lines(['0', '0'], ['1', '1'], ['0', '1'], ['', '']), CROSSLINE_MSG.d],
    ['parallel lines', lines(['0', '0'], ['1', '1'], ['0', '1'], ['1', '2']), CROSSLINE_MSG.parallel],
    ['parallel lines running east-west', lines(['0', '0'], ['0', '5'], ['1', '0'], ['1', '5']), CROSSLINE_MSG.parallel],
    ['one line twice', lines(['0', '0'], ['2', '2'], ['5', '5'], ['7', '7']), CROSSLINE_MSG.parallel],
    // the directions differ by 10⁻¹³ rad, less than floating-point error can tell
    ['lines parallel within rounding', lines(['0', '0'], ['1000000', '0'], ['0', '1'], ['1000000', '1.0000001']), CROSSLINE_MSG.parallel],
    ['A equal to B', lines(['1', '1'], ['1', '1'], ['0', '1'], ['1', '0']), CROSSLINE_MSG.parallel],
    ['a coordinate that is no number', lines(['0', '0'], ['1', 'x'], ['0', '1'], ['1', '0']), SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, values, message) => {
    expect(answer(variant, values)).toBe(message)
  })
})
