// Frustum of a right circular cone from any three of the two radii, height, slant height and apex angle.
import { acos, asin, atan, sin, tan } from '@/utils/degrees'
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, firstRow, given, missingCount, pick, refuse, solidVariant, SIZE_TOLERANCE, type Dims, type Row, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  radii: '上底半径应小于下底半径',
  slantNotOverDifference: '母线应大于上下底半径之差',
  upperRadius: '计算出的上底半径应大于0',
} as const

interface Frustum {
  r: number
  R: number
  h: number
  l: number
  α: number
}

// The combinations in the order they are tried; the radio hands over one triple, so exactly one applies. Sizes that
// only miss by floating-point error count as equal, so a cone typed as a frustum is refused, not shown with r 0.
const ROWS: Row<Frustum | string>[] = [
  [['r', 'R', 'h'], ({ r, R, h }) => ({ r, R, h, l: Math.sqrt((R - r) ** 2 + h * h), α: 2 * atan((R - r) / h) })],
  [['r', 'h', 'l'], ({ r, h, l }) => ({ r, R: r + Math.sqrt(l * l - h * h), h, l, α: 2 * acos(h / l) })],
  [
    ['r', 'R', 'l'],
    ({ r, R, l }) =>
      l <= (R - r) * (1 + SIZE_TOLERANCE) ? MSG.slantNotOverDifference : { r, R, l, h: Math.sqrt(l * l - (R - r) ** 2), α: 2 * asin((R - r) / l) },
  ],
  [
    ['R', 'h', 'l'],
    ({ R, h, l }) => {
      const r = R - Math.sqrt(l * l - h * h)
      return r <= R * SIZE_TOLERANCE ? MSG.upperRadius : { r, R, h, l, α: 2 * acos(h / l) }
    },
  ],
  [['r', 'R', 'α'], ({ r, R, α }) => ({ r, R, α, l: (R - r) / sin(α / 2), h: (R - r) / tan(α / 2) })],
]

function solve(d: Dims): SolidAnswer {
  if (given(d.l) && given(d.h) && d.h >= d.l) return refuse(MSG.heightOverSlant)
  if (given(d.r) && given(d.R) && d.r >= d.R) return refuse(MSG.radii)
  if (d.α >= 180) return refuse(MSG.apexAngle)
  const row = firstRow(ROWS, d)
  if (!row) return refuse(MSG.missing)
  const f = row[1](d)
  if (typeof f === 'string') return refuse(f)
  const { r, R, h, l, α } = f
  const s1 = Math.PI * r * r
  const s2 = Math.PI * R * R
  const s = Math.PI * l * (r + R)
  return {
    input: pick(d, row[0]),
    output: { r, R, h, l, α, s1, s2, s, S: s + s1 + s2, V: (Math.PI * h * (r * r + R * R + r * R)) / 3 },
  }
}

const frustum: FormulaDefinition = {
  type: 'frustum',
  name: '圆台计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意3个数值进行计算',
      image: 'yuantaitia-jisuan@3x.png',
      radio: [
        ['上下半径+高', ['r', 'R', 'h']],
        ['上下半径+母线', ['r', 'R', 'l']],
        ['上下半径+顶角', ['r', 'R', 'α']],
        ['高+上半径+母线', ['r', 'h', 'l']],
        ['高+下半径+母线', ['R', 'h', 'l']],
      ],
      inputs: [
        ['r', '上底半径 r1'],
        ['R', '下底半径 r2'],
        ['h', '高 h'],
        ['l', '母线 P'],
        ['α', '圆锥顶角 A', '°'],
      ],
      outputs: [
        ['r', '上底半径'],
        ['R', '下底半径'],
        ['h', '圆台高度'],
        ['l', '母线'],
        ['α', '圆锥顶角', '°'],
        ['s1', '上底面积'],
        ['s2', '下底面积'],
        ['s', '侧面积'],
        ['S', '表面积'],
        ['V', '体积'],
      ],
      missing: (d) => missingCount(d, ['r', 'R', 'h', 'l', 'α']) > 2,
      solve,
    }),
  ],
}

export default frustum
