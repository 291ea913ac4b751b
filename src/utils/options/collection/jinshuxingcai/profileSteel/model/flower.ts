// Chequer plate by pattern and thickness: the weight and total of an area, or the area of a weight, in a chosen
// material.
import type { InputField } from '../../../types'
import { rescaleUnitWeightFrom } from '../../metal'
import { areaTableDefinition } from '../areaTable'
import { rowOf } from '../shared'
import { chequerPatterns, chequerPlates } from '../tables/flower'

/** The unit weight follows the thickness row's column that the pattern names, and the density. */
function rescale(input: Record<string, InputField>): void {
  const column = rowOf(input.model.value).value
  rescaleUnitWeightFrom(input, typeof column === 'string' ? rowOf(input.specification.value)[column] : undefined)
}

export default areaTableDefinition({
  type: 'flower',
  name: '花纹板',
  rescale,
  unitWeight: 17.1,
  section: () => [
    ['model', { name: '型号', value: { ...chequerPatterns[0] }, type: 'select', selections: chequerPatterns.map((p) => ({ ...p })), changeFunc: rescale }],
    // One thickness list serves every pattern.
    ['specification', { name: '规格', value: { ...chequerPlates[0] }, type: 'select', selections: chequerPlates.map((r) => ({ ...r })), changeFunc: rescale }],
  ],
})
