// U-steel by designation: the weight and total of a length, or the length and total of a weight, from the weight per
// metre of the picked row.
import type { FormulaDefinition, InputField } from '../../../types'
import { roundWeight } from '../../metal'
import { byLengthTabs, columnList, fillFromRow } from '../columnRows'
import { uSteels } from '../tables/uSteel'

// The areas are in cm²: 0.785 kg/m per cm² gives each row's weight.
const uSteelList = () => columnList(['规格', '截面面积(cm²)', '单量(kg/m)'], uSteels, (r) => [r.title, r.area, r.weight])

const head = (): [string, InputField][] => [
  ['model', { name: '规格', value: { ...uSteels[0] }, type: 'select', checkSelect: uSteelList, changeFunc: fillFromRow('model', { unitWeight: 'weight' }) }],
  ['unitWeight', { name: '单重', value: uSteels[0].weight, unit: 'kg/m' }],
]

const definition: FormulaDefinition = {
  type: 'uSteel',
  name: 'U型钢',
  list: byLengthTabs({ head, unitKey: 'unitWeight', toKg: 1, roundWeight }),
}

export default definition
