// Straight stair given as one corrected answer rather than a table.
import type { FormulaDefinition, FormulaValues, FormulaVariant } from '../../../types'
import { resetAccuracy } from '../../../common'
import { defineVariant, result } from '../../../variant'
import { answer, readNumber, writeFields } from '../shared'
import { singleStair } from '../singleAnswer'

/**
 * A function declaration rather than an arrow, so that `this` can be the variant it is called on,
 * which writeFields needs to reach the fields.
 */
function compute(this: FormulaVariant | void, values: FormulaValues) {
  // Kept in its own constant because a 0 here later tells that the run was left empty and has to
  // be filled in.
  const L = readNumber(values.L)
  const stair = singleStair({ H: readNumber(values.H), L, P: readNumber(values.P), R: readNumber(values.R) })
  if ('error' in stair) return stair
  // Built before the run is written back, so an answer that turns out to be an error leaves the
  // field as it was.
  const done = answer(values, { n: stair.n, P: resetAccuracy(stair.t), R: resetAccuracy(stair.r) })
  // The run found from the tread goes into its field, so the next run reads it as typed.
  if (!('error' in done) && !L) writeFields(this, { L: resetAccuracy(stair.Lc) })
  return done
}

/**
 * H and L start filled with 1500 and 3800, so a run on the starting values writes nothing back.
 */
const plain1: FormulaDefinition = {
  type: 'plain',
  name: '普通楼梯',
  list: [
    defineVariant({
      key: 'normal',
      name: '任意',
      image: ['putongloutijisuan@3x.png'],
      tip: '输入规则：楼梯高H必填，楼梯长L不填时踏步宽高必填；不填将以默认标准计算',
      inputs: [
        ['H', { name: '楼梯高度(H)', value: '1500', unit: 'mm' }],
        ['L', { name: '楼梯长度(L)', value: '3800', unit: 'mm' }],
        ['P', { name: '踏步宽度', value: '', unit: 'mm', tips: '一般250-350mm,优选300mm' }],
        ['R', { name: '踏步高度', value: '', unit: 'mm', tips: '一般120-180mm,优选150mm' }],
      ],
      outputs: [
        ['n', result('楼梯台阶数')],
        ['P', result('修正踏步宽')],
        ['R', result('修正踏步高')],
      ],
      func: compute,
    }),
  ],
}

export default plain1
