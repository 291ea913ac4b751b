// Pyramid: the regular one from its base polygon and height, any one from its base area and height.
import type { FormulaDefinition } from '../../../types'
import { MSG, baseAndHeightTabs, regularBase, type Dims, type SolidAnswer } from '../solid'

export { MSG }

function regular({ n, a, h }: Dims): SolidAnswer {
  const base = regularBase(n, a)
  // A refused base is already a complete answer, so it is passed on unchanged.
  if ('error' in base) return base
  const { apothem: y, circumradius: c, area: sd } = base
  // The face height H is the hypotenuse over the apothem, while the edge l below is the one over
  // the circumradius. With n = 4, a = 6, h = 4 the apothem is 3, so H = 5, s = 60, S = 96 and V =
  // 48.
  const H = Math.sqrt(y * y + h * h)
  const s = (n * a * H) / 2
  return { input: { n, a, h }, output: { H, l: Math.sqrt(c * c + h * h), s, S: s + sd, sd, V: (sd * h) / 3 } }
}

const pyramid: FormulaDefinition = {
  type: 'pyramid',
  name: '棱锥计算',
  list: baseAndHeightTabs(
    'lengzhuiti-jisuan@3x.png',
    {
      name: '正棱锥',
      outputs: [
        ['H', '斜面高'],
        ['l', '棱长'],
        ['s', '侧面积'],
        ['S', '表面积'],
        ['sd', '底面积'],
        ['V', '体积'],
      ],
      solve: regular,
    },
    { name: '棱锥', volume: (s, h) => (s * h) / 3 },
  ),
}

export default pyramid
