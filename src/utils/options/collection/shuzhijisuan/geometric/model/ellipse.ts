// Ellipse from its full axes, drawn with a string on two nails or with four arcs: both tabs show one compute.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { ellipsePerimeter, length, negativeRefusal, readFigure, rounding, showable } from '../plane'

const KEYS = ['a', 'b']
// Each tab gets fields of its own: the page writes into them.
const fields = () => ({ a: length('长轴AC'), b: length('短轴BD') })
const FIELDS = fields()

function compute(values: FormulaValues): FormulaResult {
  const k = readFigure(values, KEYS)
  if (k.missing > 0) return { error: MISSING_INPUT }
  const negative = negativeRefusal(k, FIELDS, KEYS)
  if (negative) return { error: negative }
  const { a, b } = k.v
  if (a <= b) return { error: '长轴必须大于短轴' }
  // Centre to the small arcs' centres on the long axis (v) and to the large arcs' centres on the short axis (w).
  const v = ((a - b) * (a + b + Math.sqrt(a * a + b * b))) / (4 * a)
  const w = (v * a) / b
  const A = a / 2
  const B = b / 2
  const S = Math.PI * A * B
  const C = ellipsePerimeter(A, B)
  // The nails stand at the foci; the string is as long as the long axis.
  const l = 2 * Math.sqrt(A * A - B * B)
  const m = a
  const r2 = A - v
  const r1 = B + w
  const φ1 = Math.atan(B / A)
  const φ2 = Math.atan(A / B)
  const f = 2 * r1 * Math.sin(φ1)
  const g = 2 * r2 * Math.sin(φ2)
  const h = r1 - r1 * Math.cos(φ1)
  const j = 2 * φ1 * r1
  const kk = 2 * φ2 * r2
  if (!showable(S, C, l, r1, r2, f, g, h, j, kk)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  return {
    refreshInput: true,
    input: { a, b },
    output: { l: num(l), m: num(m), C: num(C), S: num(S), r1: num(r1), r2: num(r2), f: num(f), g: num(g), j: num(j), k: num(kk), h: num(h) },
  }
}

const ellipse: FormulaDefinition = {
  type: 'ellipse',
  name: '椭圆计算',
  list: [
    defineVariant({
      key: 'normal',
      name: '绳子画椭圆',
      image: ['shengzihuatuoyuan@3x.png'],
      tip: '输入任意2个数值进行计算',
      inputs: Object.entries(fields()),
      outputs: [
        ['l', result('钉子距离t1t2')],
        ['m', result('绳长a+b')],
        ['C', result('周长')],
        ['S', result('面积')],
      ],
      func: (values) => compute(values),
    }),
    defineVariant({
      key: 'normal',
      name: '四圆心画椭圆',
      image: ['siyuanxinhuatuoyuan@3x.png'],
      tip: '输入任意2个数值进行计算',
      inputs: Object.entries(fields()),
      outputs: [
        ['r1', result('长半径r1')],
        ['r2', result('短半径r2')],
        ['f', result('长弦长a')],
        ['g', result('短弦长b')],
        ['j', result('长弧长t1t2')],
        ['k', result('短弧长t1t3')],
        ['h', result(' 拱高h')],
        ['C', result('周长')],
        ['S', result('面积')],
      ],
      func: (values) => compute(values),
    }),
  ],
}

export default ellipse
