// Ribbed bar by nominal diameter: weight and total of a length, the length of a weight, or the price per tonne, in a
// chosen material.
import { rescaleUnitWeight } from '../../metal'
import { sectionTableDefinition } from '../sectionTable'
import { ribbedBars } from '../tables/deformed'

export default sectionTableDefinition({
  type: 'deformed',
  name: '螺纹钢',
  unitWeight: '0.222',
  section: () => [
    // Picking a bar takes the unit weight to the density, as the density field's own hook does.
    ['specification', { name: '型号', value: { ...ribbedBars[0] }, type: 'select', selections: ribbedBars.map((r) => ({ ...r })), changeFunc: rescaleUnitWeight }],
  ],
})
