// L-shaped stair whose second leg is fixed (typed under the key L1, as stored records hold it): B comes off it
// and goes onto the first leg.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { stairTurnL2TableColumn } from '../index'
import { FIXED_L2_TIP, MISSING_MESSAGE, answer, readRequired, stairForm } from '../shared'
import { fixedFlightSplits } from '../twoFlights'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'B', 'L1'])
  if (!v) return { error: MISSING_MESSAGE }
  const table = fixedFlightSplits(v.H, v.L1 - v.B, 'second', v.B)
  if ('error' in table) return table
  return answer(values, { a: table })
}

const stairTurnL2: FormulaDefinition = stairForm(
  'stairTurnL2',
  'L型楼梯(L2)',
  'Lxingloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['B', '楼梯宽度(B)'],
    ['L1', '第二阶楼梯长(L2)'],
  ],
  stairTurnL2TableColumn,
  compute,
  FIXED_L2_TIP,
)

export default stairTurnL2
