// Steps of a spiral stair from its height, diameters, turning angle and number of steps.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy } from '../../../common'
import { sin, tan } from '../../qiaojia/util'
import { defineVariant, result } from '../../../variant'
import { MISSING_MESSAGE, answer, millimetreField, numberText, readRequired } from '../shared'

export const DIAMETER_MESSAGE = '楼梯外直径应大于内直径'
export const STEP_ANGLE_MESSAGE = '踏步圆心角应小于180°'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'R', 'r', 'A', 'n'])
  if (!v) return { error: MISSING_MESSAGE }
  const { H, R: D1, r: D2, A, n } = v
  if (D1 <= D2) return { error: DIAMETER_MESSAGE }
  const a = A / n
  // From 180° on the half angle's tangent is infinite or negative: no step has that outer width.
  if (a >= 180) return { error: STEP_ANGLE_MESSAGE }
  return answer(values, {
    α: numberText(resetAccuracy(a)) + '°',
    h: resetAccuracy(H / n),
    s: resetAccuracy((D1 - D2) / 2),
    // The chord at the inner edge, the tangent width at the outer: the step narrows towards the centre.
    W1: resetAccuracy(D2 * sin(a / 2)),
    W2: resetAccuracy(D1 * tan(a / 2)),
  })
}

const spiral: FormulaDefinition = {
  type: 'stairs',
  name: '螺旋楼梯',
  list: [
    defineVariant({
      key: 'normal',
      name: '任意',
      image: ['luoxuanloutijisuan@3x.png'],
      tip: '计算结果中，建议踏步宽不应小于280mm，踏步高不应大于160mm',
      inputs: [
        ['H', millimetreField(' 楼梯总高度(H)')],
        ['R', millimetreField('楼梯外直径(D1)')],
        ['r', millimetreField('楼梯内直径(D2)')],
        ['A', { name: '楼梯旋转角(A)', value: '', unit: '°' }],
        ['n', { name: '台阶数量', value: '', type: 'number' }],
      ],
      outputs: [
        ['α', result('踏步圆心角')],
        ['h', result('踏步高度')],
        ['s', result('踏步长度')],
        ['W1', result('踏步内宽')],
        ['W2', result('踏步外宽')],
      ],
      func: compute,
    }),
  ],
}

export default spiral
