// Tile-joint sealant tubes for a tiled area.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { ceilCount, resetAccuracy } from '../../../common'
import { MISSING_MESSAGE, answer, materialVariant, readAll, remainingShare } from '../shared'

export const OVERFLOW_RATE_MESSAGE = '溢出胶量率须小于100%'

const KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g']

function compute(values: FormulaValues) {
  // No overflow at all (0 %) is a real value.
  const { n, missing } = readAll(values, KEYS, KEYS, ['f'])
  if (missing) return { error: MISSING_MESSAGE }
  // The share of each tube that ends in the joint; the overflow is wiped off and lost.
  const kept = remainingShare(n.f)
  if (kept === null) return { error: OVERFLOW_RATE_MESSAGE }
  const jointLength = ((n.b + n.c) * n.a) / (n.b * n.c)
  const metresPerTube = (n.g / n.d / n.e) * kept
  const tubes = ceilCount(jointLength / metresPerTube)
  return answer(values, { a: resetAccuracy(jointLength), b: resetAccuracy(tubes) })
}

const sealant: FormulaDefinition = {
  type: 'sealant',
  name: '美缝剂',
  list: [
    materialVariant(
      '美缝剂',
      [
        ['a', { name: '瓷砖面积', unit: 'm²', tips: '指美缝的瓷砖总面积' }],
        ['b', { name: '瓷砖长度', unit: '米' }],
        ['c', { name: '瓷砖宽度', unit: '米' }],
        ['d', { name: '瓷砖缝宽', unit: 'mm', value: '2' }],
        ['e', { name: '瓷砖缝深', unit: 'mm', value: '3' }],
        ['f', { name: '溢出胶量率', unit: '%', value: '50' }],
        ['g', { name: '美缝剂规格', unit: 'ml', value: '400' }],
      ],
      [
        ['a', '瓷缝长度', '米'],
        ['b', '美缝剂用量', '支'],
      ],
      compute,
    ),
  ],
}

export default sealant
