// Switchback stair whose first flight has a fixed run: the second flight's run follows from each riser split.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { doubleBackL1TableColumn } from '../index'
import { FIXED_L1_TIP, MISSING_MESSAGE, answer, millimetreField, readRequired, stairVariant } from '../shared'
import { fixedFlightSplits } from '../twoFlights'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'L1'])
  if (!v) return { error: MISSING_MESSAGE }
  const table = fixedFlightSplits(v.H, v.L1, 'first', 0)
  if ('error' in table) return table
  return answer(values, { a: table })
}

const doubleBackL1: FormulaDefinition = {
  type: 'doubleBackL1',
  name: '两折楼梯(L1)',
  list: [
    stairVariant(
      'liangzheloutijisuan@3x.png',
      [
        ['H', millimetreField('楼梯高度(H)')],
        ['L1', millimetreField('第一阶楼梯长(L1)')],
      ],
      doubleBackL1TableColumn,
      compute,
      FIXED_L1_TIP,
    ),
  ],
}

export default doubleBackL1
