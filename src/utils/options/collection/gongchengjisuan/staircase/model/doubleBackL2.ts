// Switchback stair whose second flight has a fixed run: the first flight's run follows from each riser split.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { doubleBackL2TableColumn } from '../index'
import { FIXED_L2_TIP, MISSING_MESSAGE, answer, readRequired, stairForm } from '../shared'
import { fixedFlightSplits } from '../twoFlights'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'L2'])
  if (!v) return { error: MISSING_MESSAGE }
  const table = fixedFlightSplits(v.H, v.L2, 'second', 0)
  if ('error' in table) return table
  return answer(values, { a: table })
}

const doubleBackL2: FormulaDefinition = stairForm(
  'doubleBackL2',
  '两折楼梯(L2)',
  'liangzheloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['L2', '第二阶楼梯长(L2)'],
  ],
  doubleBackL2TableColumn,
  compute,
  FIXED_L2_TIP,
)

export default doubleBackL2
