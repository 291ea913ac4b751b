// Straight stair of a given height and run: every riser count in range, with the treads in the band first.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy } from '../../../common'
import { stairTableColumn } from '../index'
import {
  MISSING_MESSAGE,
  TREAD_RANGE_MESSAGE,
  answer,
  bandTable,
  counts,
  millimetreField,
  pitchText,
  readNumber,
  riseRange,
  stairVariant,
} from '../shared'

function compute(values: FormulaValues) {
  const H = readNumber(values.H)
  const L = readNumber(values.L)
  if (!H || !L) return { error: MISSING_MESSAGE }
  const range = riseRange(H)
  if ('error' in range) return range
  // A single riser has no tread, so the run cannot be divided.
  if (range.from < 2) return { error: TREAD_RANGE_MESSAGE }
  const rows = counts(range).map((n) => {
    const P = resetAccuracy(L / (n - 1))
    const R = resetAccuracy(H / n)
    return { n, P, R, α: pitchText(R, P), uIcon: '' }
  })
  return answer(values, { a: bandTable(rows) })
}

const plain: FormulaDefinition = {
  type: 'plain',
  name: '普通楼梯',
  list: [
    stairVariant(
      'putongloutijisuan@3x.png',
      [
        ['H', millimetreField('楼梯高度(H)')],
        ['L', millimetreField('楼梯长度(L)')],
      ],
      stairTableColumn,
      compute,
    ),
  ],
}

export default plain
