// The trigonometric functions of one angle, typed in degrees or in radians; where a function has no value the
// result reads "错误" beside the others.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { readFigure, rounding, showable } from '../plane'

const NO_VALUE = '错误'
type Value = number | typeof NO_VALUE

/** The reciprocal, unless x is zero at ten decimals (sin 180°, cos 90° and tan 180° are not exactly 0). */
const reciprocal = (x: Value): Value => (x === NO_VALUE || Math.round(x * 1e10) === 0 ? NO_VALUE : 1 / x)

/** The inverse sine or cosine of a plain number; outside −1 … 1 there is none. */
const inverse = (f: (x: number) => number, x: number): Value => (x < -1 || x > 1 ? NO_VALUE : f(x))

export function trigonometric(values: FormulaValues): FormulaResult {
  const k = readFigure(values, ['α', 'rad'])
  if (!k.has('α') && !k.has('rad')) return { error: MISSING_INPUT }
  const α = k.has('α') ? k.v.α : (k.v.rad * 180) / Math.PI
  const rad = k.has('α') ? (k.v.α * Math.PI) / 180 : k.v.rad
  const input = k.has('α') ? { α } : { rad }
  const sin = Math.sin(rad)
  const cos = Math.cos(rad)
  // 90°, 270° and −90° alike: the remainder keeps the sign of α.
  const tan: Value = Math.abs(α % 180) === 90 ? NO_VALUE : Math.tan(rad)
  const results: Record<string, Value> = {
    sin,
    cos,
    tan,
    cot: reciprocal(tan),
    sec: reciprocal(cos),
    csc: reciprocal(sin),
    // Of the radian value itself, not of a sine or tangent.
    arcsin: inverse(Math.asin, rad),
    arccos: inverse(Math.acos, rad),
    arctan: Math.atan(rad),
  }
  const numbers = Object.values(results).filter((v): v is number => v !== NO_VALUE)
  if (!showable(α, rad, ...numbers)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  const output: Record<string, string | number> = { α: num(α) + '°', rad: num(rad) + 'rad' }
  for (const [key, v] of Object.entries(results)) output[key] = v === NO_VALUE ? NO_VALUE : num(v)
  return { refreshInput: true, input, output }
}

const definition: FormulaDefinition = {
  type: 'trigonometric',
  name: '三角函数',
  list: [
    defineVariant({
      key: 'normal',
      name: '三角函数',
      image: ['sanjiaohanshu-b@3x.png'],
      tip: '输入任意1个数值进行计算',
      inputs: [
        ['α', { name: '角度', value: '', unit: '°' }],
        ['rad', { name: '弧度', value: '', unit: 'rad' }],
      ],
      outputs: [
        ['α', result('角度x')],
        ['rad', result('弧度x')],
        ['sin', result('正弦sin(x)')],
        ['cos', result('余弦cos(x)')],
        ['tan', result('正切tan(x)')],
        ['cot', result('余切cot(x)')],
        ['sec', result('正割sec(x)')],
        ['csc', result('余割csc(x)')],
        ['arcsin', result('反正弦arcsin(x)')],
        ['arccos', result('反余弦arccos(x)')],
        ['arctan', result('反正切arctan(x)')],
      ],
      func: (values) => trigonometric(values),
    }),
  ],
}

export default definition
