// Three flights whose middle run is fixed and whose outer flights are equal.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy } from '../../../common'
import { stairThreeTableColumn } from '../index'
import { MISSING_MESSAGE, answer, fixedFlightTable, landing, readRequired, stairForm } from '../shared'

function compute(values: FormulaValues) {
  // The width B is asked for with the flights but takes no part in the sizes.
  const v = readRequired(values, ['H', 'B', 'L2'])
  if (!v) return { error: MISSING_MESSAGE }
  const table = fixedFlightTable(v.H, v.L2, ({ k, n, p, P, R }) => {
    const w = n - k
    if (w <= 0 || w % 2 !== 0) return null
    const m = w / 2
    const run = resetAccuracy(p * (m - 1))
    return { id: `${k}-${n}`, n1: m, n2: k, n3: m, P, R, H1: landing(R, m), H2: landing(R, m + k), L1: run, L3: run, uIcon: '' }
  })
  if ('error' in table) return table
  return answer(values, { a: table })
}

const stairThreeSide: FormulaDefinition = stairForm(
  'stairThreeSide',
  '三折楼梯(双边等分)',
  'sanzheloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['B', '楼梯宽(B)'],
    ['L2', '第二阶楼梯长(L2)'],
  ],
  stairThreeTableColumn,
  compute,
  '该计算适用于L2为指定长度，L1、L3两段相等的场景',
)

export default stairThreeSide
