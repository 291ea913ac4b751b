// L-shaped stair from the wanted lengths of both legs, each including the landing's side B.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { stairTurnAllTableColumn } from '../index'
import { TREAD_TARGET, MISSING_MESSAGE, answer, readRequired, stairForm } from '../shared'
import { wholeRunSplits } from '../twoFlights'

/**
 * The typed legs include the landing, so B comes off both before the split, and is passed on by
 * itself as well. Legs of 3000 and 2500 with B 1000 hand over flight runs of 2000 and 1500. An
 * error from the split is returned as it is.
 */
function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'B', 'L1', 'L2'])
  if (!v) return { error: MISSING_MESSAGE }
  const rows = wholeRunSplits(v.H, v.L1 - v.B, v.L2 - v.B, v.B, TREAD_TARGET)
  if ('error' in rows) return rows
  return answer(values, { a: rows })
}

const stairTurnAll: FormulaDefinition = stairForm(
  'stairTurnAll',
  'L型楼梯(全段)',
  'Lxingloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['B', '楼梯宽度(B)'],
    ['L1', '第一阶楼梯长(L1)'],
    ['L2', '第二阶楼梯长(L2)'],
  ],
  stairTurnAllTableColumn,
  compute,
  '该计算适用于L1、L2不需要特别精确的场景，结果会尽量贴近输入的L1、L2',
)

export default stairTurnAll
