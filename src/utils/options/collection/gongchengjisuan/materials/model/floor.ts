// Floor tiles or boards for a room, joints and loss included.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { ceilCount, resetAccuracy } from '../../../common'
import { LOSS_RATE_MESSAGE, MISSING_MESSAGE, answer, materialVariant, readAll, remainingShare } from '../shared'

const KEYS = ['a', 'b', 'c', 'd', 'e', 'f']

function compute(values: FormulaValues) {
  // Every key is required and none may be 0, so a joint or loss rate typed as 0 is refused like an
  // empty field.
  const { n, missing } = readAll(values, KEYS, KEYS)
  if (missing) return { error: MISSING_MESSAGE }
  const kept = remainingShare(n.f)
  if (kept === null) return { error: LOSS_RATE_MESSAGE }
  // The joint is entered in millimetres, while room and tile sizes are in metres.
  const joint = n.e / 1000
  const area = n.a * n.b
  // Each tile takes up its own size plus one joint each way, and rounding up comes last. A 5 × 4 m
  // room with 0.8 m square tiles, 2 mm joints and 5% loss: 20 ÷ 0.643204 ÷ 0.95 ≈ 32.7, so 33.
  const tiles = ceilCount(area / ((n.c + joint) * (n.d + joint)) / kept)
  return answer(values, { a: resetAccuracy(area), b: resetAccuracy(tiles) })
}

const floor: FormulaDefinition = {
  type: 'floor',
  name: '地板/地砖',
  list: [
    materialVariant(
      '地板/地砖',
      [
        ['a', { name: '房间长度', unit: '米' }],
        ['b', { name: '房间宽度', unit: '米' }],
        ['c', { name: '地砖长度', unit: '米' }],
        ['d', { name: '地砖宽度', unit: '米' }],
        ['e', { name: '留缝宽度', unit: 'mm', value: '2', tips: '地砖1.5-3mm，木板0.4-1mm' }],
        ['f', { name: '损耗率', unit: '%', value: '5', tips: '一般施工损耗率3-8%' }],
      ],
      [
        ['a', '施工面积', '㎡'],
        ['b', '地砖用量', '块'],
      ],
      compute,
    ),
  ],
}

export default floor
