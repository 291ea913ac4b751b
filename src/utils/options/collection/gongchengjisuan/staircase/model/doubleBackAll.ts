// Switchback stair from the wanted runs of both flights: each total's risers split in the ratio of the runs.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { doubleBackAllTableColumn } from '../index'
import { MISSING_MESSAGE, answer, readRequired, stairForm } from '../shared'
import { wholeRunSplits } from '../twoFlights'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'L1', 'L2'])
  if (!v) return { error: MISSING_MESSAGE }
  // A switchback run holds no landing side, and its recommended row is picked on the rise alone.
  const rows = wholeRunSplits(v.H, v.L1, v.L2, 0, 0)
  if ('error' in rows) return rows
  return answer(values, { a: rows })
}

const doubleBackAll: FormulaDefinition = stairForm(
  'doubleBackAll',
  '两折楼梯(全段)',
  'liangzheloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['L1', '第一阶楼梯长(L1)'],
    ['L2', '第二阶楼梯长(L2)'],
  ],
  doubleBackAllTableColumn,
  compute,
  '该计算适用于L1、L2不需要特别精确的场景,结果会尽量贴近输入的L1、L2',
)

export default doubleBackAll
