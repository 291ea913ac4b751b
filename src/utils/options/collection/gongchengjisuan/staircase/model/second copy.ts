// Two flights with a landing between them, given as one corrected answer; the first flight's height can be set.
import type { FormulaDefinition, FormulaValues, FormulaVariant } from '../../../types'
import { resetAccuracy, roundHalfUp } from '../../../common'
import { defineVariant, result } from '../../../variant'
import { TREAD_RANGE_MESSAGE, answer, readNumber, writeFields } from '../shared'
import { missingMessage, singleStair } from '../singleAnswer'

export const LANDING_MISSING_MESSAGE = '请先输入休息平台长度'

function compute(this: FormulaVariant | void, values: FormulaValues) {
  const [H, L, R, P, B1, H1] = ['H', 'L', 'R', 'P', 'B1', 'H1'].map((key) => readNumber(values[key]))
  const missing = missingMessage({ H, L, P, R })
  if (missing) return { error: missing }
  if (L && !B1) return { error: LANDING_MISSING_MESSAGE }
  // A landing as long as the run leaves the flights no tread.
  if (L && L <= B1) return { error: TREAD_RANGE_MESSAGE }
  const stair = singleStair({ H, L: L ? L - B1 : 0, P, R })
  if ('error' in stair) return stair
  const { n, t, r } = stair
  // The split at a given first-flight height keeps a riser in each flight; it is written back, so a run repeated
  // unchanged, or replayed from its record, splits the same way.
  const n1 = H1 ? Math.min(n - 1, Math.max(1, roundHalfUp(H1 / r, 1))) : Math.floor(n / 2)
  const tread = resetAccuracy(t)
  const rise = resetAccuracy(r)
  const done = answer(values, { n1, n2: n - n1, a1: tread, b1: rise, a2: tread, b2: rise })
  if ('error' in done) return done
  // Without a run the whole one found goes into its field, the landing included, so the next run reads the same.
  writeFields(this, L ? { H1: resetAccuracy(r * n1) } : { L: resetAccuracy((stair.Lc ?? 0) + B1), H1: resetAccuracy(r * n1) })
  return done
}

const secondCopy: FormulaDefinition = {
  type: 'second',
  name: '二阶楼梯',
  list: [
    defineVariant({
      key: 'normal',
      name: '任意',
      image: ['BackGround.jpg'],
      tip: '计算结果中，建议踏步宽不应小于280mm，踏步高不应大于160mm',
      inputs: [
        ['H', { name: '楼梯高度(H)', value: '1500', unit: 'mm' }],
        ['L', { name: '楼梯长度(L)', value: '3800', unit: 'mm' }],
        ['R', { name: '踏步高度', value: '', unit: 'mm' }],
        ['P', { name: '踏步宽度', value: '', unit: 'mm' }],
        ['B1', { name: '休息平台长', value: '100', unit: 'mm' }],
        ['H1', { name: '第一阶楼梯高', value: '', unit: 'mm' }],
      ],
      outputs: [
        ['n1', result('第一阶楼梯数')],
        ['n2', result('第二阶楼梯数')],
        ['a1', result('一阶踏步宽')],
        ['b1', result('一阶踏步高')],
        ['a2', result('二阶踏步宽')],
        ['b2', result('二阶踏步高')],
      ],
      func: compute,
    }),
  ],
}

export default secondCopy
