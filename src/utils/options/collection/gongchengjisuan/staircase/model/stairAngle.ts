// Straight stair of a given height and pitch: the tread and run of every riser count in range.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy } from '../../../common'
import { tan } from '../../qiaojia/util'
import { stairAngleTableColumn } from '../index'
import {
  ANGLE_MESSAGE,
  MISSING_MESSAGE,
  answer,
  bandTable,
  counts,
  millimetreField,
  readNumber,
  riseRange,
  stairVariant,
} from '../shared'

/**
 * Each riser count fixes the rise, and the pitch then fixes the tread, so the run is a result and
 * not an input. For H 3000 and 30° the counts go from 17 to 25; n = 20 gives a rise of 150, a
 * tread of about 259.8 and a run of about 4936.
 */
function compute(values: FormulaValues) {
  const H = readNumber(values.H)
  const a = readNumber(values['α'])
  if (!H || !a) return { error: MISSING_MESSAGE }
  if (a >= 90) return { error: ANGLE_MESSAGE }
  const range = riseRange(H)
  if ('error' in range) return range
  const rows = counts(range).map((n) => {
    // The rise and tread stay unrounded until the row is built, so the run does not multiply a
    // rounding error by n - 1.
    const r = H / n
    const p = r / tan(a)
    return { n, P: resetAccuracy(p), R: resetAccuracy(r), L: resetAccuracy(p * (n - 1)), uIcon: '' }
  })
  return answer(values, { a: bandTable(rows) })
}

const stairAngle: FormulaDefinition = {
  type: 'stairAngle',
  name: '角度计算',
  list: [
    stairVariant(
      'putongloutijisuan@3x.png',
      [
        ['H', millimetreField('楼梯高度(H)')],
        ['α', { name: '角度', value: '', unit: '°' }],
      ],
      stairAngleTableColumn,
      compute,
    ),
  ],
}

export default stairAngle
