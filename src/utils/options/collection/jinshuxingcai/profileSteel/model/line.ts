// Prestressing strand picked by structure and diameter, which gives its section area: weight and total of a length,
// or the length of a weight, in a chosen material.
import type { FormulaDefinition, InputField } from '../../../types'
import { densityField } from '../../metal'
import { densityTab, type SectionMass } from '../densityTabs'
import { GAP, NO_AREA, rowOf } from '../shared'
import { strands, type StrandRow } from '../tables/line'

const strandTitle = (r: StrandRow) => `${r.structure}${GAP}${r.diameter}mm${GAP}${r.section_area}mm²`
const strandOption = (r: StrandRow) => ({ ...r, text: `${r.structure}${GAP}直径Dn:${r.diameter}mm${GAP}截面积:${r.section_area}mm²`, title: strandTitle(r) })

/** A strand pick fills in its area in mm², over a typed one. */
function changeStrand(input: Record<string, InputField>): void {
  const area = rowOf(input.specification.value).section_area
  if (typeof area === 'number') input.areaStr.value = area
}

// The area in mm² times the length in m is cm³.
const mass: SectionMass = {
  key: 'areaStr',
  missing: NO_AREA,
  weight: (A, rho, L) => (A * L * rho) / 1000,
  length: (A, rho, W) => (1000 * W) / rho / A,
}

const head = (): [string, InputField][] => [
  ['densityStr', densityField()],
  // The initial strand has its title and no list text; records keep whichever form they stored.
  ['specification', { name: '规格', value: { ...strands[0], title: strandTitle(strands[0]) }, type: 'select', checkSelect: () => strands.map(strandOption), changeFunc: changeStrand }],
  ['areaStr', { name: '截面积', value: '9.82', unit: 'mm²' }],
]

const definition: FormulaDefinition = {
  type: 'line',
  name: '钢绞线',
  list: [densityTab('Weight', mass, head()), densityTab('Lenght', mass, head(), '输入截面积和重量进行计算')],
}

export default definition
