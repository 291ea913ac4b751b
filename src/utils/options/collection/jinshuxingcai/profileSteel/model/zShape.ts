// Cold-formed Z sections, lipped and plain, from their table: weight and total of a length, the length of a weight,
// or the price per tonne, in a chosen material.
import { rescaleUnitWeight } from '../../metal'
import { classRows, sectionTableDefinition } from '../sectionTable'
import { zSections, zTypes } from '../tables/zShape'

const { changeClass, rowsOfClass } = classRows(zSections, rescaleUnitWeight)

export default sectionTableDefinition({
  type: 'zShape',
  name: 'Z型钢',
  unitWeight: '3.454',
  section: () => [
    ['model', { name: '型号', value: { ...zTypes[0] }, type: 'select', selections: zTypes.map((t) => ({ ...t })), changeFunc: changeClass }],
    ['specification', { name: '规格', value: { ...zSections[0] }, type: 'select', checkSelect: rowsOfClass, changeFunc: rescaleUnitWeight }],
  ],
})
