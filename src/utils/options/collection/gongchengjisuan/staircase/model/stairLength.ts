// Run of a straight stair for a wanted rise and tread.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy, roundHalfUp } from '../../../common'
import { stairLengthTableColumn } from '../index'
import {
  MISSING_MESSAGE,
  RECOMMENDED_ICON,
  answer,
  millimetreField,
  pitchText,
  readNumber,
  stairVariant,
} from '../shared'

/**
 * The wanted rise only picks a whole riser count, and the height is then divided evenly again. H
 * 3000 with R 160 gives 18.75, so 19 risers of about 157.9; a tread of 280 makes the run 18 · 280
 * = 5040.
 */
function compute(values: FormulaValues) {
  const H = readNumber(values.H)
  const R = readNumber(values.R)
  const P = readNumber(values.P)
  if (!H || !R || !P) return { error: MISSING_MESSAGE }
  // A wanted rise over twice the height rounds to 0 risers; falling back to 1 keeps the division
  // below finite.
  const n = roundHalfUp(H / R, 1) || 1
  const rise = resetAccuracy(H / n)
  const row = { n, L: resetAccuracy(P * (n - 1)), R: rise, α: pitchText(rise, P), uIcon: RECOMMENDED_ICON }
  return answer(values, { a: [row] })
}

const stairLength: FormulaDefinition = {
  type: 'stairLength',
  name: '楼梯长计算',
  list: [
    stairVariant(
      'putongloutijisuan@3x.png',
      [
        ['H', millimetreField('楼梯高度(H)')],
        ['R', millimetreField('踏步高(R)')],
        ['P', millimetreField('踏步宽(P)')],
      ],
      stairLengthTableColumn,
      compute,
    ),
  ],
}

export default stairLength
