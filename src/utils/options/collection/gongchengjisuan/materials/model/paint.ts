// Paint for a room's walls and ceiling, less doors and windows, over a number of coats.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { resetAccuracy } from '../../../common'
import { MISSING_MESSAGE, answer, materialVariant, readAll } from '../shared'

const KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k']

function compute(values: FormulaValues) {
  // A room may have no door or no window (a count of 0); the sizes of what it has none of are not asked for.
  const counts = readAll(values, KEYS, ['f', 'i'], ['f', 'i'])
  if (counts.missing) return { error: MISSING_MESSAGE }
  const required = ['a', 'b', 'c', 'j', 'k', ...(counts.n.f !== 0 ? ['d', 'e'] : []), ...(counts.n.i !== 0 ? ['g', 'h'] : [])]
  const { n, missing } = readAll(values, KEYS, required)
  if (missing) return { error: MISSING_MESSAGE }
  const area = resetAccuracy(2 * (n.a + n.b) * n.c + n.a * n.b - n.d * n.e * n.f - n.g * n.h * n.i)
  // Every coat covers the whole area again: litres = area × coats ÷ spreading rate per coat.
  const amount = resetAccuracy((area * n.k) / n.j)
  return answer(values, { a: resetAccuracy(area), b: resetAccuracy(amount) })
}

const paint: FormulaDefinition = {
  type: 'paint',
  name: '漆料',
  list: [
    materialVariant(
      '漆料',
      [
        ['a', { name: '房间长度', unit: '米' }],
        ['b', { name: '房间宽度', unit: '米' }],
        ['c', { name: '房间高度', unit: '米' }],
        ['d', { name: '房门长度', unit: '米' }],
        ['e', { name: '房门宽度', unit: '米' }],
        ['f', { name: '房门扇数', unit: '个' }],
        ['g', { name: '窗户长度', unit: '米' }],
        ['h', { name: '窗户宽度', unit: '米' }],
        ['i', { name: '窗户扇数', unit: '个' }],
        ['j', { name: '涂布率', unit: '㎡/L', value: '8.6', tips: '理论涂料量/遍' }],
        ['k', { name: '涂漆遍数', unit: '次', value: '3' }],
      ],
      [
        ['a', '施工面积', '㎡'],
        ['b', '涂漆用量', 'L'],
      ],
      compute,
    ),
  ],
}

export default paint
