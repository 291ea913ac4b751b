// Switchback stair whose first flight has a fixed run: the second flight's run follows from each riser split.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { doubleBackL1TableColumn } from '../index'
import { FIXED_L1_TIP, MISSING_MESSAGE, answer, readRequired, stairForm } from '../shared'
import { fixedFlightSplits } from '../twoFlights'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'L1'])
  if (!v) return { error: MISSING_MESSAGE }
  const table = fixedFlightSplits(v.H, v.L1, 'first', 0)
  if ('error' in table) return table
  return answer(values, { a: table })
}

const doubleBackL1: FormulaDefinition = stairForm(
  'doubleBackL1',
  '两折楼梯(L1)',
  'liangzheloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['L1', '第一阶楼梯长(L1)'],
  ],
  doubleBackL1TableColumn,
  compute,
  FIXED_L1_TIP,
)

export default doubleBackL1
