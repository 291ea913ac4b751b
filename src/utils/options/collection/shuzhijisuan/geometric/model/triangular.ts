// Right triangular prism from the three sides of its base and its height; the base area by Heron's formula.
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, refuse, solidVariant, type Dims, type SolidAnswer } from '../solid'
import { MSG as TRIANGLE } from './triangle'

/**
 * The base triangle's refusal is reused, so both calculators word it alike.
 */
export const MSG = {
  ...SOLID,
  sides: TRIANGLE.sides,
} as const

function solve({ a, b, c, h }: Dims): SolidAnswer {
  // Must precede Heron's formula, which would give zero or the root of a negative number for such
  // sides.
  if (a + b <= c || a + c <= b || b + c <= a) return refuse(MSG.sides)
  const p = (a + b + c) / 2
  const A = Math.sqrt(p * (p - a) * (p - b) * (p - c))
  // The side faces unroll into one rectangle, the base perimeter by h. Sides 3, 4, 5 with h = 10
  // give A = 6, s = 120, S = 132 and V = 60.
  const s = (a + b + c) * h
  return { input: { a, b, c, h }, output: { S: s + 2 * A, s, V: A * h } }
}

const triangular: FormulaDefinition = {
  type: 'triangular',
  name: '三棱柱计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意4个数值进行计算',
      image: 'sanlengzhu-jisuan@3x.png',
      inputs: [
        ['a', '边AB'],
        ['b', '边BC'],
        ['c', '边AC'],
        ['h', '高度AA1'],
      ],
      outputs: [
        ['S', '表面积'],
        ['s', '侧面积'],
        ['V', '体积'],
      ],
      solve,
    }),
  ],
}

export default triangular
