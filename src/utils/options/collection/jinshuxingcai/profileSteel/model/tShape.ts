// T sections by flange class from their table: weight and total of a length, the length of a weight, or the price
// per tonne, in a chosen material.
import { rescaleUnitWeight } from '../../metal'
import { classRows, sectionTableDefinition } from '../sectionTable'
import { tClasses, tSections } from '../tables/tShape'

const { changeClass, rowsOfClass } = classRows(tSections, rescaleUnitWeight)

export default sectionTableDefinition({
  type: 'tShape',
  name: 'T型钢',
  unitWeight: '8.47',
  section: () => [
    ['model', { name: '型号', value: { ...tClasses[0] }, type: 'select', selections: tClasses.map((c) => ({ ...c })), changeFunc: changeClass }],
    ['specification', { name: '规格', value: { ...tSections[0] }, type: 'select', checkSelect: rowsOfClass, changeFunc: rescaleUnitWeight }],
  ],
})
