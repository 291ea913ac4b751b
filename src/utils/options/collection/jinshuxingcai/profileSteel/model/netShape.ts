// Expanded metal, plaster mesh and wire mesh by kind and designation: the weight and total of an area, or the area of
// a weight, in a chosen material.
import { rescaleUnitWeight } from '../../metal'
import { areaTableDefinition } from '../areaTable'
import { pickKind, rowsOfKind } from '../shared'
import { meshes, meshKinds } from '../tables/netShape'

export default areaTableDefinition({
  type: 'netShape',
  name: '钢板网',
  rescale: rescaleUnitWeight,
  unitWeight: 0.71,
  section: () => [
    ['model', { name: '型号', value: { ...meshKinds[0] }, type: 'select', selections: meshKinds.map((k) => ({ ...k })), changeFunc: pickKind(meshes, rescaleUnitWeight) }],
    ['specification', { name: '规格', value: { ...meshes[0] }, type: 'select', checkSelect: rowsOfKind(meshes), changeFunc: rescaleUnitWeight }],
  ],
})
