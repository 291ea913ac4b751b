// Three flights whose middle run is fixed; the outer flights share the other risers in the ratio of their wanted runs.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy, roundHalfUp } from '../../../common'
import { stairThreeTableColumn } from '../index'
import { MISSING_MESSAGE, answer, fixedFlightTable, landing, readRequired, stairForm } from '../shared'

function compute(values: FormulaValues) {
  // The width B is asked for with the flights but takes no part in the sizes.
  const v = readRequired(values, ['H', 'B', 'L1', 'L2', 'L3'])
  if (!v) return { error: MISSING_MESSAGE }
  const share = v.L1 / (v.L1 + v.L3)
  const table = fixedFlightTable(v.H, v.L2, ({ k, n, p, P, R }) => {
    const w = n - k
    if (w < 2) return null
    const n1 = roundHalfUp(share * w, 1)
    const n3 = w - n1
    if (n1 <= 0 || n3 <= 0) return null
    return {
      id: `${k}-${n}`,
      n1,
      n2: k,
      n3,
      P,
      R,
      H1: landing(R, n1),
      H2: landing(R, n1 + k),
      L1: resetAccuracy(p * (n1 - 1)),
      L3: resetAccuracy(p * (n3 - 1)),
      uIcon: '',
    }
  })
  if ('error' in table) return table
  return answer(values, { a: table })
}

const stairThreeCustom: FormulaDefinition = stairForm(
  'stairThreeCustom',
  '三折楼梯(自定义)',
  'sanzheloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['B', '楼梯宽(B)'],
    ['L1', '第一阶楼梯长(L1)'],
    ['L2', '第二阶楼梯长(L2)'],
    ['L3', '第三阶楼梯长(L3)'],
  ],
  stairThreeTableColumn,
  compute,
  'L2与输入值完全一致，L1、L3会尽量贴近输入值',
)

export default stairThreeCustom
