// The sheet-like table formulas weighed by area: a unit weight in kg/m² taken from the picked row to the density, then
// the weight and total of an area, or the area of a weight.
import type { FormulaDefinition, FormulaVariant, InputField } from '../../types'
import { defineVariant } from '../../variant'
import { amountOf, densityField, finished, roundWeight } from '../metal'
import { NO_WEIGHT, UNIT_WEIGHT } from './shared'
import { refused, required, shown, typed } from './typedTabs'

export interface AreaTableModel {
  type: string
  name: string
  /** The fields `model` and `specification`, made afresh for each tab. */
  section: () => [string, InputField][]
  /** The hook that takes the unit weight from the row to the density. */
  rescale: (input: Record<string, InputField>) => void
  /** The initial unit weight, a number. */
  unitWeight: number
}

export function areaTableDefinition({ type, name, section, rescale, unitWeight }: AreaTableModel): FormulaDefinition {
  const head = (): [string, InputField][] => [
    ['densityStr', densityField(rescale)],
    ...section(),
    ['unitWeightStr', typed('单重', 'kg/m²', unitWeight)],
  ]
  const weightTab: FormulaVariant = defineVariant({
    key: 'Weight',
    name: '算重量',
    tip: '输入面积和单价进行计算',
    inputs: [...head(), ['areaStr', typed('面积', 'm²')], ['priceStr', typed('单价', '元/吨')]],
    outputs: [
      ['weightStr', shown('重量', '千克')],
      ['amountStr', shown('总价', '元')],
    ],
    func: (v) => {
      const n = required(v, [UNIT_WEIGHT, ['areaStr', '请输入面积']])
      if (refused(n)) return n
      const W = n.unitWeightStr * n.areaStr
      return finished(v, { weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
    },
  })
  const areaTab: FormulaVariant = defineVariant({
    key: 'Area',
    name: '算面积',
    tip: '输入重量进行计算',
    inputs: [...head(), ['weightStr', typed('重量', '千克')]],
    outputs: [['areaStr', shown('面积', 'm²')]],
    func: (v) => {
      const n = required(v, [UNIT_WEIGHT, ['weightStr', NO_WEIGHT]])
      if (refused(n)) return n
      // The area takes the accuracy setting itself, as a weight does.
      return finished(v, { areaStr: roundWeight(n.weightStr / n.unitWeightStr) })
    },
  })
  return { type, name, list: [weightTab, areaTab] }
}
