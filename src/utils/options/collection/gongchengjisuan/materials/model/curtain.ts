// Curtain fabric for a window: the pieces to sew together and the metres to buy, for a stock or a custom fabric.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { ceilCount, resetAccuracy } from '../../../common'
import { isPlainRecord } from '@/utils/query'
import { readsAsInfinite } from '@/utils/readers'
import { curtainPopupOptions } from '../index'
import { MISSING_MESSAGE, NOT_COMPUTABLE_MESSAGE, answer, materialVariant, readAll, readNumber } from '../shared'

const KEYS = ['a', 'b', 'c', 'd']

function compute(values: FormulaValues) {
  const { n, missing } = readAll(values, KEYS, KEYS)
  if (missing) return { error: MISSING_MESSAGE }
  // The fabric is the chosen option record; a replayed record may carry anything in its place.
  const fabric = isPlainRecord(values.e) ? values.e : {}
  if (readsAsInfinite(fabric.value)) return { error: NOT_COMPUTABLE_MESSAGE }
  const size = readNumber(fabric.value)
  if (!(size > 0)) return { error: MISSING_MESSAGE }
  const gathered = n.a * n.c + n.d
  const drop = n.b + n.d
  // Fixed-height fabric is hung by its height and bought by width; fixed-width fabric the other way round.
  const vertical = fabric.direction === 'vertical'
  const pieces = ceilCount((vertical ? drop : gathered) / size)
  const metres = (vertical ? gathered : drop) * pieces
  return answer(values, { a: resetAccuracy(pieces), b: resetAccuracy(metres) })
}

const curtain: FormulaDefinition = {
  type: 'curtain',
  name: '窗帘',
  list: [
    materialVariant(
      '窗帘',
      [
        ['a', { name: '窗宽', unit: '米', tips: '指轨道/杆的长度' }],
        ['b', { name: '窗高', unit: '米', tips: '指从轨道/杆到窗帘底部的高度' }],
        ['c', { name: '褶皱倍数', unit: '倍', value: '2' }],
        ['d', { name: '折边预留', unit: '米', value: '0.2' }],
        [
          'e',
          {
            name: '布料规格',
            type: 'select',
            disabled: true,
            select: true,
            custom: 'curtain',
            selections: curtainPopupOptions,
            value: { ...curtainPopupOptions[0] },
          },
        ],
      ],
      [
        ['a', '布幅数', '幅'],
        ['b', '总用量米数', '米'],
      ],
      compute,
    ),
  ],
}

export default curtain
