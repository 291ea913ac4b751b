// Steep straight stair or fixed inclined ladder: the steps and lengths for a height, a slope and a step spacing.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { ceilCount, resetAccuracy } from '../../../common'
import { sin, tan } from '../../qiaojia/util'
import { defineVariant, result } from '../../../variant'
import { MISSING_MESSAGE, answer, millimetreField, readRequired } from '../shared'

export const SLOPE_MESSAGE = '倾斜角度须在30°~75°之间'
export const SPACING_MESSAGE = '踏步间距须在200~300mm之间'

/**
 * The step count comes from the vertical spacing; the slope then turns the height into the sloping
 * length, the horizontal projection and the distance between steps along the slope.
 */
function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'A', 'r'])
  if (!v) return { error: MISSING_MESSAGE }
  const { H, A, r } = v
  if (A < 30 || A > 75) return { error: SLOPE_MESSAGE }
  // The limits apply to the typed spacing, not to the resulting rise: H 210 with r 200 passes and
  // gives 2 steps of 105.
  if (r < 200 || r > 300) return { error: SPACING_MESSAGE }
  // Rounding up shrinks the rise instead of stretching it beyond the wanted spacing: 2600 / 250 =
  // 10.4 becomes 11 steps of about 236.4.
  const n = Math.max(1, ceilCount(H / r))
  // Kept unrounded because s divides it by n; at 60° a height of 2600 gives about 3002.2, or 272.9
  // per step.
  const length = H / sin(A)
  return answer(values, {
    n,
    R: resetAccuracy(H / n),
    L: resetAccuracy(length),
    D: resetAccuracy(H / tan(A)),
    s: resetAccuracy(length / n),
  })
}

const straight: FormulaDefinition = {
  type: 'straight',
  name: '直斜梯',
  list: [
    defineVariant({
      key: 'normal',
      name: '任意',
      image: ['zhixieti@3x.png'],
      inputs: [
        ['H', millimetreField('总高度H')],
        ['A', { name: '倾斜角度A', value: '', unit: '°' }],
        ['r', { name: '踏步间距r', value: '250', unit: 'mm' }],
      ],
      outputs: [
        ['n', result('踏步数')],
        ['R', result('实际踏步高', 'mm')],
        ['L', result('斜梯长度', 'mm')],
        ['D', result('水平投影长', 'mm')],
        ['s', result('踏步斜距', 'mm')],
      ],
      func: compute,
    }),
  ],
}

export default straight
