// Expanded metal, plaster mesh and wire mesh by kind and designation: the weight and total of an area, or the area of
// a weight, in a chosen material.
import type { InputField } from '../../../types'
import { rescaleUnitWeight } from '../../metal'
import { areaTableDefinition } from '../areaTable'
import { titleOf } from '../shared'
import { meshes, meshKinds } from '../tables/netShape'

const ofKind = (input: Record<string, InputField>) => meshes.filter((row) => row.type === titleOf(input.model.value))

/** A kind pick, also of the kind shown, takes the kind's first designation. */
function changeKind(input: Record<string, InputField>): void {
  const first = ofKind(input)[0]
  if (!first) return
  input.specification.value = { ...first }
  rescaleUnitWeight(input)
}

export default areaTableDefinition({
  type: 'netShape',
  name: '钢板网',
  rescale: rescaleUnitWeight,
  unitWeight: 0.71,
  section: () => [
    ['model', { name: '型号', value: { ...meshKinds[0] }, type: 'select', selections: meshKinds.map((k) => ({ ...k })), changeFunc: changeKind }],
    ['specification', { name: '规格', value: { ...meshes[0] }, type: 'select', checkSelect: (input) => ofKind(input).map((row) => ({ ...row })), changeFunc: rescaleUnitWeight }],
  ],
})
