// Rails by class from their table: weight and total of a length, the length of a weight, or the price per tonne.
// Rails are of steel only: the table's unit weight is used as it stands.
import { classRows, copyUnitWeight, sectionTableDefinition } from '../sectionTable'
import { railClasses, rails } from '../tables/rail'

const { changeClass, rowsOfClass } = classRows(rails, copyUnitWeight)

export default sectionTableDefinition({
  type: 'rail',
  name: '钢轨',
  unitWeight: '5.98',
  density: false,
  // A rail is usually bought in 12.5 m lengths.
  typedValues: { lengthStr: '12.5' },
  section: () => [
    ['model', { name: '型号', value: { ...railClasses[0] }, type: 'select', selections: railClasses.map((c) => ({ ...c })), changeFunc: changeClass }],
    ['specification', { name: '规格', value: { ...rails[0] }, type: 'select', checkSelect: rowsOfClass, changeFunc: copyUnitWeight }],
  ],
})
