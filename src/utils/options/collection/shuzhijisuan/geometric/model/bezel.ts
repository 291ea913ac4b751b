// Regular frustum of a pyramid: n sides, top side a, bottom side b, height h. The pyramid completed above the top
// gives the lateral edge, the slant height and the volume as differences of two pyramids.
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, refuse, regularBase, solidVariant, type Dims, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  sides: '上底边长应小于下底边长',
} as const

function solve({ n, a, b, h }: Dims): SolidAnswer {
  const top = regularBase(n, a)
  if ('error' in top) return top
  if (a >= b) return refuse(MSG.sides)
  const bottom = regularBase(n, b)
  if ('error' in bottom) return bottom
  const { apothem: ya, circumradius: ca, area: st } = top
  const { apothem: yb, circumradius: cb, area: sd } = bottom
  // apex heights above the top and above the bottom
  const k = (a * h) / (b - a)
  const K = k + h
  const s = (n * (b * Math.sqrt(yb * yb + K * K) - a * Math.sqrt(ya * ya + k * k))) / 2
  return {
    input: { n, a, b, h },
    output: {
      H: Math.sqrt(yb * yb + K * K) - Math.sqrt(ya * ya + k * k),
      l: Math.sqrt(cb * cb + K * K) - Math.sqrt(ca * ca + k * k),
      s,
      S: s + st + sd,
      st,
      sd,
      V: (sd * K - st * k) / 3,
    },
  }
}

const bezel: FormulaDefinition = {
  type: 'bezel',
  name: '正棱台计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意4个数值进行计算',
      image: 'lengtaiti-jisuana@3x.png',
      inputs: [
        ['n', '底边边数', '边'],
        ['a', '上底边边长 a'],
        ['b', '下底边边长 b'],
        ['h', '高度 h'],
      ],
      outputs: [
        ['H', '斜面高 h1'],
        ['l', '棱长 c'],
        ['s', '侧面积'],
        ['S', '表面积'],
        ['st', ' 上底面积'],
        ['sd', '下底面积'],
        ['V', '体积'],
      ],
      solve,
    }),
  ],
}

export default bezel
