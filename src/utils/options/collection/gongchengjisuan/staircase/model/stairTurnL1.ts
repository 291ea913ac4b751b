// L-shaped stair whose first leg is fixed: the landing's side B comes off it, and goes onto the second leg.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { stairTurnL1TableColumn } from '../index'
import { FIXED_L1_TIP, MISSING_MESSAGE, answer, readRequired, stairForm } from '../shared'
import { fixedFlightSplits } from '../twoFlights'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'B', 'L1'])
  if (!v) return { error: MISSING_MESSAGE }
  const table = fixedFlightSplits(v.H, v.L1 - v.B, 'first', v.B)
  if ('error' in table) return table
  return answer(values, { a: table })
}

const stairTurnL1: FormulaDefinition = stairForm(
  'stairTurnL1',
  'L型楼梯(L1)',
  'Lxingloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['B', '楼梯宽度(B)'],
    ['L1', '第一阶楼梯长(L1)'],
  ],
  stairTurnL1TableColumn,
  compute,
  FIXED_L1_TIP,
)

export default stairTurnL1
