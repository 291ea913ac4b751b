// Cylinder cut by an oblique plane: base radius r, lowest and highest point of the cut h1 < h2. The cut face is an
// ellipse of semi-axes r and √(r² + (x/2)²), x = h2 − h1 its rise across the diameter.
import { atan } from '@/utils/degrees'
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, refuse, solidVariant, type Dims, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  heights: '低点垂高应小于高低垂高',
} as const

function solve({ R: r, h1, h2 }: Dims): SolidAnswer {
  if (h1 >= h2) return refuse(MSG.heights)
  const x = h2 - h1
  const s = Math.PI * r * (h1 + h2)
  return {
    input: { R: r, h1, h2 },
    output: {
      α: atan(x / (2 * r)),
      h: h1 + x / 2,
      s,
      S: Math.PI * r * r + s + Math.PI * r * Math.sqrt(r * r + (x / 2) ** 2),
      V: Math.PI * r * r * (h1 + x / 2),
    },
  }
}

// Its type is the hollow cylinder's; the page finds it by its file name.
const beveled: FormulaDefinition = {
  type: 'hollow',
  name: '斜切圆柱体',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意3个数值进行计算',
      image: 'xieqieyuanzhu-jisuan@3x.png',
      inputs: [
        ['R', '底面半径 r'],
        ['h1', '低点垂高 h1'],
        ['h2', '高点垂高 h2'],
      ],
      outputs: [
        ['α', '斜线夹角 A', '°'],
        ['h', '圆柱体中线'],
        ['s', '侧面积'],
        ['S', '表面积'],
        ['V', '体积'],
      ],
      solve,
    }),
  ],
}

export default beveled
