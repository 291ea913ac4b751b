// Wedge: a rectangular base a × b, a top ridge c parallel to a, height h.
import type { FormulaDefinition } from '../../../types'
import { MSG, solidVariant } from '../solid'

export { MSG }

const sphenoid: FormulaDefinition = {
  type: 'sphenoid',
  name: '楔体计算',
  list: [
    solidVariant({
      key: 'regular',
      tip: '输入任意4个数值进行计算',
      image: 'xieti-jisuan@3x.png',
      inputs: [
        ['a', 'a'],
        ['b', 'b'],
        ['c', 'c'],
        ['h', 'h'],
      ],
      outputs: [['V', '体积']],
      solve: ({ a, b, c, h }) => ({ input: { a, b, c, h }, output: { V: ((2 * a + c) * b * h) / 6 } }),
    }),
  ],
}

export default sphenoid
