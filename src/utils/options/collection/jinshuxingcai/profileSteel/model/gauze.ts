// Wire mesh by gauge and wire: the weight of a total area and its price per square metre.
import type { FormulaDefinition } from '../../../types'
import { roundLength } from '../../metal'
import { byAreaTab, columnList, fillFromRow } from '../columnRows'
import { NO_UNIT_WEIGHT } from '../shared'
import { meshes } from '../tables/gauze'

// The gauge number is the title, as a number.
const meshList = () => columnList(['号数', '直径(mm)', '单重(kg/m²)'], meshes, (r) => [r.n, r.d, r.w], (r) => ({ title: r.n }))

// The initial row: gauge 10 at 1 mm.
const initialMesh = meshes.find((r) => r.n === 10 && r.d === 1)!

const definition: FormulaDefinition = {
  type: 'gauze',
  name: '钢丝网',
  list: [
    byAreaTab({
      head: [
        ['specification', { name: '规格', value: { ...initialMesh, title: initialMesh.n }, type: 'select', checkSelect: meshList, changeFunc: fillFromRow('specification', { unitWeightStr: 'w', diameterStr: 'd' }) }],
        // The diameter only shows the picked row's; the label's leading blank is as listed.
        ['diameterStr', { name: ' 直径', value: initialMesh.d, unit: 'mm', disabled: true }],
        ['unitWeightStr', { name: '单重', value: initialMesh.w, unit: 'kg/m²' }],
      ],
      unitKey: 'unitWeightStr',
      noUnitWeight: NO_UNIT_WEIGHT,
      // Mesh is light: its weight keeps at least four decimals.
      roundWeight: roundLength,
    }),
  ],
}

export default definition
