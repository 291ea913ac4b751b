// I-beams from their table, the mining sections first: weight and total of a length, the length of a weight, or the
// price per tonne, in a chosen material.
import type { InputField } from '../../../types'
import { rescaleFrom, sectionTableDefinition } from '../sectionTable'
import { rowOf } from '../shared'
import { iBeams } from '../tables/iShape'

const rescale = rescaleFrom('model')

/**
 * A section pick: its size text and its unit weight. The size comes from the picked row itself, since several titles
 * stand for two rows of different sizes.
 */
function changeSection(input: Record<string, InputField>): void {
  const { h, b, d } = rowOf(input.model.value)
  if ([h, b, d].every((x) => typeof x === 'number')) input.specificationName.value = [h, b, d].join('×')
  rescale(input)
}

export default sectionTableDefinition({
  type: 'iShape',
  name: '工字钢',
  unitWeight: '17.69',
  rowKey: 'model',
  section: () => [
    ['model', { name: '型号', value: { ...iBeams[0] }, type: 'select', selections: iBeams.map((r) => ({ ...r })), changeFunc: changeSection }],
    ['specificationName', { name: '规格', value: '90×76×8', unit: ' ', disabled: true }],
  ],
})
