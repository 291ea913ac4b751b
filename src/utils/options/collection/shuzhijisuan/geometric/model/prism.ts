// Prism: the regular one from its base polygon and height, a right one from its base area and height.
import type { FormulaDefinition } from '../../../types'
import { MSG, baseAndHeightTabs, regularBase, type Dims, type SolidAnswer } from '../solid'

export { MSG }

function regular({ n, a, h }: Dims): SolidAnswer {
  const base = regularBase(n, a)
  if ('error' in base) return base
  const sd = base.area
  const s = n * a * h
  return { input: { n, a, h }, output: { s, S: s + 2 * sd, sd, V: sd * h } }
}

const prism: FormulaDefinition = {
  type: 'prism',
  name: '棱柱计算',
  list: baseAndHeightTabs(
    'lengzhu-jisuan@3x.png',
    {
      name: '正棱柱',
      outputs: [
        ['s', '侧面积'],
        ['S', '表面积'],
        ['sd', '底面积'],
        ['V', '体积'],
      ],
      solve: regular,
    },
    { name: '直棱柱', volume: (s, h) => s * h },
  ),
}

export default prism
