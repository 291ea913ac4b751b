// Wall bricks for a wall of given thickness, openings, mortar joints and loss included.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { ceilCount, resetAccuracy } from '../../../common'
import { LOSS_RATE_MESSAGE, MISSING_MESSAGE, answer, materialVariant, readAll, remainingShare } from '../shared'

function compute(values: FormulaValues) {
  // A wall without openings has an opening area of 0.
  const { n, missing } = readAll(values, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'], ['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['d'])
  // Joint h and loss rate i are read but not required: left empty, they count as 0, meaning no
  // mortar and no loss. The opening area d may be 0 but must be typed.
  if (missing) return { error: MISSING_MESSAGE }
  const kept = remainingShare(n.i)
  if (kept === null) return { error: LOSS_RATE_MESSAGE }
  const joint = n.h / 1000
  // One brick with its share of mortar, the joint added once along each dimension. A 0.24 × 0.115
  // × 0.053 m brick with 10 mm joints takes 0.25 × 0.125 × 0.063 = 0.00196875 m³.
  const brick = (n.e + joint) * (n.f + joint) * (n.g + joint)
  const volume = (n.a * n.b - n.d) * n.c
  const perCubicMetre = ceilCount(1 / brick / kept)
  // Computed from the volume, not from the rounded count per cubic metre, whose rounding would
  // grow with the wall. For that brick at 3% loss, 10 m³ needs 5237, not 10 × 524.
  const total = ceilCount(volume / brick / kept)
  return answer(values, { a: resetAccuracy(volume), b: resetAccuracy(perCubicMetre), c: resetAccuracy(total) })
}

const wall: FormulaDefinition = {
  type: 'wall',
  name: '墙砖',
  list: [
    materialVariant(
      '墙砖',
      [
        ['a', { name: '墙面长度', unit: '米' }],
        ['b', { name: '墙面高度', unit: '米' }],
        ['c', { name: '墙面厚度', unit: '米' }],
        ['d', { name: '门窗总面积', unit: '㎡' }],
        ['e', { name: '墙砖长度', unit: '米' }],
        ['f', { name: '墙砖宽度', unit: '米' }],
        ['g', { name: '墙砖厚度', unit: '米' }],
        ['h', { name: '灰缝', unit: 'mm', value: '10', tips: '地砖8-12mm，10mm为宜' }],
        ['i', { name: '损耗率', unit: '%', value: '3', tips: '一般施工损耗率3-8%' }],
      ],
      [
        ['a', '施工体积', 'm³'],
        ['b', '每立方用量', '块'],
        ['c', '墙砖总用量', '块'],
      ],
      compute,
    ),
  ],
}

export default wall
