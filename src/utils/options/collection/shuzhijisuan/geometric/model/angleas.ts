// Sum or difference of two angles in degrees, minutes and seconds. Units are added one by one with truncated
// carries and nothing is normalised afterwards: mixed signs, minutes above 59 and seconds rounded up to 60 stay
// as computed, and the text leaves out the parts that are 0.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField } from '../../../types'
import { roundHalfUp } from '../../../common'
import { readFigure, rounding, showable } from '../plane'

const KEYS = ['a1', 'b1', 'c1', 'a2', 'b2', 'c2', 'a3', 'b3', 'c3']

/** Six decimals for the decimal degrees and radians, whatever the accuracy setting. */
const six = (x: number) => roundHalfUp(x, 1e6)

export function angleSum(values: FormulaValues): FormulaResult {
  const { v } = readFigure(values, KEYS)
  const input = Object.fromEntries(KEYS.map((k) => [k, v[k] === 0 ? '' : v[k]]))
  const subtract = v.a3 !== 0 || v.b3 !== 0 || v.c3 !== 0
  const [a2, b2, c2] = subtract ? [-v.a3, -v.b3, -v.c3] : [v.a2, v.b2, v.c2]
  if (!subtract && ['a1', 'b1', 'c1', 'a2', 'b2', 'c2'].every((k) => v[k] === 0)) return { error: MISSING_INPUT }
  const { a1, b1, c1 } = v

  // Remainders keep the sign of the dividend, quotients are truncated toward zero.
  const seconds = (c1 + c2) % 60
  const carry = Math.trunc((c1 + c2) / 60)
  const minutes = (carry + b1 + b2) % 60
  const degrees = Math.trunc((carry + b1 + b2) / 60) + a1 + a2
  const decimal = degrees + minutes / 60 + seconds / 3600
  const radians = (decimal * Math.PI) / 180

  const D = Math.trunc(degrees)
  const m = (degrees % 1) * 60 + minutes
  const M = Math.trunc(m)
  const sec = (m % 1) * 60 + seconds
  if (!showable(decimal, radians, sec)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  const text = (D !== 0 ? D + '°' : '') + (M !== 0 ? M + '′' : '') + (sec !== 0 ? num(sec) + '″' : '')
  return { refreshInput: true, input, output: { a: text, α: six(decimal) + '°', A: six(radians) } }
}

const part = (name: string, unit: string, placeholder: string): InputField => ({ name, value: '', unit, placeholder })

const angleas: FormulaDefinition = {
  type: 'angleas',
  name: '角度计算',
  list: [
    defineVariant({
      key: 'normal',
      name: '角度计算',
      tip: '输入任意2个角度进行计算',
      radio: ['A + B', 'A - B'],
      inputs: [
        ['a1', part('角A', '°', '角A度数')],
        ['b1', part('', '′', '角A分数')],
        ['c1', part('', '″', '角A秒数')],
        ['a2', part('角B', '°', '角B度数')],
        ['b2', part('', '′', '角B分数')],
        ['c2', part('', '″', '角B秒数')],
        ['a3', part('角B', '°', '角B度数')],
        ['b3', part('', '′', '角B分数')],
        ['c3', part('', '″', '角B秒数')],
      ],
      inputKeys: [
        ['a1', 'b1', 'c1', 'a2', 'b2', 'c2'],
        ['a1', 'b1', 'c1', 'a3', 'b3', 'c3'],
      ],
      outputs: [
        ['a', result('度分秒')],
        ['α', result('角度')],
        ['A', result('弧度')],
      ],
      func: (values) => angleSum(values),
    }),
  ],
}

export default angleas
