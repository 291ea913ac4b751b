// Flower figure: a regular n-gon in a centre circle with a semicircle drawn outward on every side, R being the
// radius of the whole figure; the result is the centre circle, the side and the three drawing steps.
import { cos, sin } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { count, isWhole, length, negativeRefusal, readFigure, rounding, showable } from '../plane'

const KEYS = ['R', 'n']
const FIELDS = { R: length('半径 R'), n: count('边数') }

function compute(values: FormulaValues): FormulaResult {
  const k = readFigure(values, KEYS)
  if (k.missing > 0) return { error: MISSING_INPUT }
  const negative = negativeRefusal(k, FIELDS, ['R'])
  if (negative) return { error: negative }
  const { R, n } = k.v
  if (n < 3) return { error: '边数应大于2' }
  if (!isWhole(n)) return { error: '边数必须为整数' }
  const θ = 360 / n
  const s = R * sin(θ / 2)
  const u = R * cos(θ / 2)
  // Half a side: the semicircle on it reaches R where the apothem ends.
  const l = (s * R) / (s + u)
  const L = 2 * l
  const r = Math.sqrt(l * l + (R - l) * (R - l))
  if (!showable(l, L, r)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  const other = [
    { name: '第一步', value: '先以半径为 ' + num(r) + ' 画圆' },
    { name: '第二步', value: '然后在圆上截取弦长为 ' + num(L) + ' 的线段进行正 ' + n + ' 边形的连接' },
    { name: '第三步', value: '最后以这个 ' + n + ' 边形的每条边的中点为圆心，边长L的一半（' + num(l) + '）为半径向外画半圆' },
  ]
  return { refreshInput: true, input: { R, n }, output: { r: num(r), a: num(L) }, other }
}

const flower: FormulaDefinition = {
  type: 'flower',
  name: '花形计算',
  list: [
    defineVariant({
      key: 'normal',
      name: '任意',
      image: ['hauxingjisuan@3x.png'],
      tip: '输入任意2个数值进行计算',
      inputs: Object.entries(FIELDS),
      outputs: [
        ['r', result('中心圆半径 r')],
        ['a', result('弦长 L')],
      ],
      other: [],
      func: (values) => compute(values),
    }),
  ],
}

export default flower
