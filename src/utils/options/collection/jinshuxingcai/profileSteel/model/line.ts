// Prestressing strand picked by structure and diameter, which gives its section area: weight and total of a length,
// or the length of a weight, in a chosen material.
import type { FormulaDefinition, InputField } from '../../../types'
import { amountOf, densityField, finished, isMissing, NO_DENSITY, readNumber, roundLength, roundWeight } from '../../metal'
import { GAP, NO_AREA, NO_LENGTH, NO_WEIGHT, profileTab, rowOf } from '../shared'
import { strands, type StrandRow } from '../tables/line'

const strandTitle = (r: StrandRow) => `${r.structure}${GAP}${r.diameter}mm${GAP}${r.section_area}mm²`
const strandOption = (r: StrandRow) => ({ ...r, text: `${r.structure}${GAP}直径Dn:${r.diameter}mm${GAP}截面积:${r.section_area}mm²`, title: strandTitle(r) })

/** A strand pick fills in its area in mm², over a typed one. */
function changeStrand(input: Record<string, InputField>): void {
  const area = rowOf(input.specification.value).section_area
  if (typeof area === 'number') input.areaStr.value = area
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
  list: [
    profileTab({
      key: 'Weight',
      head: head(),
      typed: ['lengthStr', 'priceStr'],
      outputs: ['weightStr', 'amountStr'],
      func: (v) => {
        const A = readNumber(v.areaStr)
        if (isMissing(A)) return { error: NO_AREA }
        const L = readNumber(v.lengthStr)
        if (isMissing(L)) return { error: NO_LENGTH }
        // An empty density weighs 0, as shown; one that reads as no number weighs nothing at all.
        const rho = readNumber(v.densityStr)
        if (!Number.isFinite(rho)) return { error: NO_DENSITY }
        // mm² × m is cm³
        const W = (A * L * rho) / 1000
        return finished(v, { weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
      },
    }),
    profileTab({
      key: 'Lenght',
      tip: '输入截面积和重量进行计算',
      head: head(),
      typed: ['weightStr'],
      outputs: ['lengthStr'],
      func: (v) => {
        const A = readNumber(v.areaStr)
        if (isMissing(A)) return { error: NO_AREA }
        const W = readNumber(v.weightStr)
        if (isMissing(W)) return { error: NO_WEIGHT }
        const rho = readNumber(v.densityStr)
        if (isMissing(rho)) return { error: NO_DENSITY }
        return finished(v, { lengthStr: roundLength((1000 * W) / rho / A) })
      },
    }),
  ],
}

export default definition
