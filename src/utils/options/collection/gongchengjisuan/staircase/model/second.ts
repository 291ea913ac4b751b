// Two flights along one run that includes the landing, the risers split evenly (the upper flight takes the odd one).
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy } from '../../../common'
import { secondStairTableColumn } from '../index'
import {
  MISSING_MESSAGE,
  TREAD_RANGE_MESSAGE,
  answer,
  bandTable,
  landing,
  readRequired,
  riseRange,
  stairForm,
  wholeRunRows,
} from '../shared'

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'L', 'D'])
  if (!v) return { error: MISSING_MESSAGE }
  const { H, L, D } = v
  const rise = riseRange(H)
  if ('error' in rise) return rise
  // A landing as long as the run leaves the flights no room for a tread.
  if (D >= L) return { error: TREAD_RANGE_MESSAGE }
  const rows = wholeRunRows(H, (n, R) => {
    const n1 = Math.floor(n / 2)
    return { id: String(n), n1, n2: n - n1, P: resetAccuracy((L - D) / (n - 2)), R, H1: landing(R, n1), uIcon: '' }
  })
  if ('error' in rows) return rows
  return answer(values, { a: bandTable(rows) })
}

const second: FormulaDefinition = stairForm(
  'second',
  '二阶楼梯',
  'erjieloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['L', '楼梯长度(L)'],
    ['D', '休息平台长(B1)'],
  ],
  secondStairTableColumn,
  compute,
)

export default second
