// The quadratic a·x² + b·x + c = 0 and the system a1·x + b1·y + c1 = 0, a2·x + b2·y + c2 = 0. A typed 0 is a
// coefficient like any other, and comes back as the text "0" so that the field keeps it and the record replays.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { readNumber } from '../../../common'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField } from '../../../types'
import { rounding, showable } from '../plane'

const MEANINGLESS = '输入的数据无意义'

/** A determinant this small beside its products is cancellation error, not a solution. */
const SINGULAR = 1e-12

/** The coefficients as numbers, or null when one is empty or no number. */
function coefficients(values: FormulaValues, keys: readonly string[]): number[] | null {
  const out: number[] = []
  for (const k of keys) {
    const n = readNumber(values?.[k])
    if (values?.[k] === '' || values?.[k] === undefined || values?.[k] === null || Number.isNaN(n)) return null
    out.push(n)
  }
  return out
}

/** The read coefficients handed back as texts, "0" for zero. */
const asTexts = (keys: readonly string[], ns: number[]) => Object.fromEntries(keys.map((k, i) => [k, String(ns[i])]))

const QUADRATIC = ['a', 'b', 'c']
const SYSTEM = ['a1', 'b1', 'c1', 'a2', 'b2', 'c2']

export function quadratic(values: FormulaValues): FormulaResult {
  const read = coefficients(values, QUADRATIC)
  if (!read) return { error: MISSING_INPUT }
  const [a, b, c] = read
  if (a === 0 && b === 0) return { error: MEANINGLESS }
  let x1: number
  let x2: number
  if (a === 0) {
    // No square term: the linear equation b·x + c = 0 has the one root.
    x1 = x2 = -c / b
  } else {
    const D = b * b - 4 * a * c
    if (D < 0) return { error: '方程无实数根' }
    if (D === 0) {
      x1 = x2 = -b / (2 * a)
    } else {
      // x1 = (−b + √D)/2a and x2 = (−b − √D)/2a, the root of smaller size taken from the product c/a so that
      // −b ± √D never subtracts two nearly equal numbers.
      const q = -(b + (b < 0 ? -1 : 1) * Math.sqrt(D)) / 2
      const [plus, minus] = b < 0 ? [q / a, c / q] : [c / q, q / a]
      x1 = plus
      x2 = minus
    }
  }
  if (!showable(x1, x2)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  return { refreshInput: true, input: asTexts(QUADRATIC, read), output: { x1: num(x1), x2: num(x2) } }
}

export function linearSystem(values: FormulaValues): FormulaResult {
  const read = coefficients(values, SYSTEM)
  if (!read) return { error: MISSING_INPUT }
  const [a1, b1, c1, a2, b2, c2] = read
  if ((a1 === 0 && b1 === 0) || (a2 === 0 && b2 === 0)) return { error: MEANINGLESS }
  // Cramer's rule: proportional equations leave no determinant.
  const det = a1 * b2 - a2 * b1
  if (!(Math.abs(det) > SINGULAR * Math.max(Math.abs(a1 * b2), Math.abs(a2 * b1)))) return { error: MEANINGLESS }
  const x = (b1 * c2 - b2 * c1) / det
  const y = (a2 * c1 - a1 * c2) / det
  if (!showable(x, y)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  return { refreshInput: true, input: asTexts(SYSTEM, read), output: { x: num(x), y: num(y) } }
}

const coefficient = (name: string): InputField => ({ name, value: '', type: 'number' })

const equation: FormulaDefinition = {
  type: 'equation',
  name: '方程计算',
  list: [
    defineVariant({
      key: 'unary',
      name: '一元二次方程',
      image: ['yiyuanerci-jisuan@3x.png'],
      tip: '输入任意3个数值进行计算',
      inputs: [
        ['a', coefficient('二次项系数 a')],
        ['b', coefficient('一次项系数 b')],
        ['c', coefficient('常数项 c')],
      ],
      outputs: [
        ['x1', result('x1')],
        ['x2', result('x2')],
      ],
      func: (values) => quadratic(values),
    }),
    defineVariant({
      key: 'binary',
      name: '二元一次方程',
      image: ['eryuanyici-jisuan@3x.png'],
      tip: '输入任意6个数值进行计算',
      inputs: SYSTEM.map((k) => [k, coefficient(k)] as const),
      outputs: [
        ['x', result('x')],
        ['y', result('y')],
      ],
      func: (values) => linearSystem(values),
    }),
  ],
}

export default equation
