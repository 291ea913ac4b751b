// Trapezoid from its two bases and any two of height and legs; the isosceles and right-angled tabs prepare the
// values for the one compute (equal legs, or the left leg standing as the height).
import { acos, asin, cos, sin } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField, OutputField } from '../../../types'
import { length, negativeRefusal, readFigure, rounding, showable } from '../plane'

const KEYS = ['a', 'b', 'h', 'c', 'd']

// Each tab gets fields of its own: the page writes into them.
const fields = (): Record<string, InputField> => ({
  a: length('上底'),
  b: length('下底'),
  h: length('高度h'),
  c: length('左腰(AC)'),
  d: length('右腰(BD)'),
})
/**
 * Used for the names in refusals; the tabs call fields() again for their own inputs.
 */
const FIELDS = fields()
const ISOSCELES = { ...FIELDS, c: length('腰'), d: length('腰') }

/** The third side of the triangle of the base difference f and a leg at θ to it. */
const otherLeg = (f: number, leg: number, θ: number) => Math.sqrt(f * f + leg * leg - 2 * f * leg * cos(θ))

export function trapezoid(values: FormulaValues, isosceles = false): FormulaResult {
  const r = readFigure(values, KEYS)
  const { a, b } = r.v
  let { h, c, d } = r.v
  // Cutting a parallelogram off the trapezoid leaves a triangle with sides f, c and d and the same
  // height h. The checks and formulas below work on that triangle.
  const f = Math.abs(a - b)
  // Missing bases both read as 0, so the test asks that both were typed before it calls them
  // equal.
  if (f === 0 && r.has('a') && r.has('b')) return { error: '梯形的上下底不相等' }
  let legsFromHeight = false
  if (isosceles && r.has('h')) {
    // In the isosceles case half of f lies under each leg: a = 4, b = 10, h = 4 give f = 6 and
    // legs of 5. A typed leg is replaced.
    c = d = Math.sqrt(h * h + (f / 2) * (f / 2))
    legsFromHeight = true
  }
  // Legs derived from the height count as known although the reading does not hold them.
  const has = (k: string) => (legsFromHeight && (k === 'c' || k === 'd')) || r.has(k)
  const missing = KEYS.filter((k) => !has(k)).length
  if (missing > 1) return { error: MISSING_INPUT }
  // The one gap allowed above may be h, c or d, but not a base.
  if (!r.has('a') || !r.has('b')) return { error: '上下底必填' }
  // Looks at the typed values, so a negative h is refused even though squaring hid its sign in the
  // legs.
  const negative = negativeRefusal(r, isosceles ? ISOSCELES : FIELDS, KEYS)
  if (negative) return { error: negative }
  // The triangle inequality for f, c and d; equality would flatten the triangle to zero height.
  if (has('c') && has('d') && (c + d <= f || c + f <= d || d + f <= c)) return { error: '梯形两腰太短或太长' }
  // Equality is allowed: the leg then stands upright, which the right-angled tab relies on.
  if (r.has('h') && ((has('c') && h > c) || (has('d') && h > d))) return { error: '梯形的高不能大于腰' }

  let input: Record<string, number>
  // When h and both legs are typed in the general case, h and c decide and d is worked out again.
  if (has('h') && has('c')) {
    if (isosceles) input = { a, b, h }
    else {
      input = { a, b, h, c }
      d = otherLeg(f, c, asin(h / c))
    }
  } else if (has('h') && has('d')) {
    input = { a, b, h, d }
    c = otherLeg(f, d, asin(h / d))
  } else {
    input = { a, b, c, d }
    // Law of cosines for the angle between f and c. With f = 6 and c = d = 5 the cosine is 0.6, so
    // θ ≈ 53.13° and h = 4.
    const θ = acos((f * f + c * c - d * d) / (2 * f * c))
    h = c * sin(θ)
  }
  const C = a + b + c + d
  const S = ((a + b) * h) / 2
  if (!showable(C, S, h, c, d)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  return { refreshInput: true, input, output: { a: num(a), b: num(b), c: num(c), d: num(d), h: num(h), C: num(C), S: num(S) } }
}

const outputs = (): Record<string, OutputField> => ({
  C: result('周长'),
  S: result('面积'),
  h: result('高度h'),
  c: result('左腰(AC)'),
  d: result('右腰(BD)'),
  a: result('上底'),
  b: result('下底'),
})
const pick = <T>(from: Record<string, T>, keys: string[]) => keys.map((k) => [k, from[k]] as const)

const definition: FormulaDefinition = {
  type: 'trapezoid',
  name: '梯形计算',
  list: [
    defineVariant({
      key: 'normal',
      name: '普通',
      image: ['putongtixing@3x.png'],
      tip: '输入上下底和任意2个数值进行计算',
      inputs: pick(fields(), ['a', 'b', 'h', 'c', 'd']),
      outputs: pick(outputs(), ['C', 'S', 'h', 'c', 'd', 'a', 'b']),
      func: (values) => trapezoid(values),
    }),
    defineVariant({
      key: 'isosceles',
      name: '等腰',
      image: ['dengyaotixing@3x.png'],
      tip: '输入上下底和任意1个数值进行计算',
      inputs: [...pick(fields(), ['a', 'b', 'h']), ['c', length('腰')]],
      outputs: [...pick(outputs(), ['C', 'S', 'h']), ['c', result('腰')], ...pick(outputs(), ['a', 'b'])],
      // The copied leg makes a, b and one typed leg count as four known values.
      func: (values) => trapezoid({ ...values, d: values.c }, true),
    }),
    defineVariant({
      key: 'right',
      name: '直角',
      image: ['zhijiaotixing@3x.png'],
      tip: '输入3个数值进行计算',
      inputs: pick(fields(), ['a', 'b', 'h']),
      outputs: pick(outputs(), ['C', 'S', 'h', 'd', 'a', 'b']),
      // With c equal to h, θ becomes 90°: a = 4, b = 7, h = 4 give f = 3, d = 5, C = 20 and S =
      // 22.
      func: (values) => trapezoid({ ...values, c: values.h }),
    }),
  ],
}

export default definition
