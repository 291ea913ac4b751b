// Steel wire by diameter: the weight and total of a length, or the length and total of a weight, from the weight per
// metre in grams of the picked row.
import type { FormulaDefinition, InputField } from '../../../types'
import { roundLength } from '../../metal'
import { byLengthTabs, columnList, fillFromRow } from '../columnRows'
import { wires, type WireRow } from '../tables/lSteel'

const wireTitle = (row: WireRow) => `直径${row.d}mm`
const wireList = () => columnList(['直径(mm)', '单量(g/m)', '截面积(mm²)'], wires, (r) => [r.d, r.w, r.a], (r) => ({ title: wireTitle(r) }))

// The initial row: 1 mm, stored with its title and no cells.
const initialWire = wires.find((r) => r.d === 1)!

const head = (): [string, InputField][] => [
  ['specification', { name: '规格', value: { title: wireTitle(initialWire), ...initialWire }, type: 'select', checkSelect: wireList, changeFunc: fillFromRow('specification', { unitWeightStr: 'w' }) }],
  ['unitWeightStr', { name: '单重', value: initialWire.w, unit: 'g/m' }],
]

const definition: FormulaDefinition = {
  type: 'lSteel',
  name: '钢丝',
  // Wire is light: its weight keeps at least four decimals.
  list: byLengthTabs({ head, unitKey: 'unitWeightStr', toKg: 0.001, roundWeight: roundLength }),
}

export default definition
