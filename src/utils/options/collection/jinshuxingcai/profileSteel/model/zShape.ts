// Cold-formed Z sections, lipped and plain, from their table: weight and total of a length, the length of a weight,
// or the price per tonne, in a chosen material.
import type { InputField } from '../../../types'
import { rescaleUnitWeight } from '../../metal'
import { sectionTableDefinition } from '../sectionTable'
import { titleOf } from '../shared'
import { zSections, zTypes } from '../tables/zShape'

/** A type pick goes back to the type's first row, also when the type was already chosen. */
function changeType(input: Record<string, InputField>): void {
  const first = zSections.find((r) => r.type === titleOf(input.model.value))
  if (!first) return
  input.specification.value = { ...first }
  rescaleUnitWeight(input)
}

const rowsOfType = (input: Record<string, InputField>) => zSections.filter((r) => r.type === titleOf(input.model.value)).map((r) => ({ ...r }))

export default sectionTableDefinition({
  type: 'zShape',
  name: 'Z型钢',
  unitWeight: '3.454',
  section: () => [
    ['model', { name: '型号', value: { ...zTypes[0] }, type: 'select', selections: zTypes.map((t) => ({ ...t })), changeFunc: changeType }],
    ['specification', { name: '规格', value: { ...zSections[0] }, type: 'select', checkSelect: rowsOfType, changeFunc: rescaleUnitWeight }],
  ],
})
