// Sandwich panels by type and thickness: the weight of a total area and its price per square metre.
import type { FormulaDefinition } from '../../../types'
import { roundWeight } from '../../metal'
import { byAreaTab, columnList, fillFromRow } from '../columnRows'
import { panels } from '../tables/eBoard'

const panelList = () => columnList(['版型', '板厚(mm)', '单重(kg/m²)'], panels, (r) => [r.title, r.t, r.w])

const definition: FormulaDefinition = {
  type: 'eBoard',
  name: '夹心板',
  list: [
    byAreaTab({
      head: [
        ['model', { name: '规格', value: { ...panels[0] }, type: 'select', checkSelect: panelList, changeFunc: fillFromRow('model', { unitWeight: 'w', heightStr: 't' }) }],
        // The thickness only shows the picked row's.
        ['heightStr', { name: '板厚', value: '50', unit: 'mm', disabled: true }],
        ['unitWeight', { name: '单重', value: '12.5', unit: 'kg/m²' }],
      ],
      unitKey: 'unitWeight',
      noUnitWeight: '请输入板重',
      roundWeight,
    }),
  ],
}

export default definition
