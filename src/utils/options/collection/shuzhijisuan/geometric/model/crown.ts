// Spherical cap and segment of height h, from the sphere's radius or from the radius of the cap's base circle.
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, firstRow, given, missingCount, pick, refuse, solidVariant, type Dims, type Row, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  tooHigh: '高度过高',
} as const

// The sphere's radius: as typed, or from the base circle (r² = h·(2R − h)).
const ROWS: Row<number>[] = [
  [['R', 'h'], ({ R }) => R],
  [['r', 'h'], ({ r, h }) => (r * r / h + h) / 2],
]

function solve(d: Dims): SolidAnswer {
  if (given(d.h) && given(d.R) && d.h > 2 * d.R) return refuse(MSG.tooHigh)
  const row = firstRow(ROWS, d)
  if (!row) return refuse(MSG.missing)
  const R = row[1](d)
  const { h } = d
  return { input: pick(d, row[0]), output: { S: 2 * Math.PI * R * h, V: Math.PI * h * h * (R - h / 3) } }
}

const crown: FormulaDefinition = {
  type: 'crown',
  name: '球冠球缺',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意2个数值进行计算',
      image: 'qiuqueqiuguanr-jisuan@3x.png',
      radio: [
        ['高+球半径', ['h', 'R']],
        ['高+底半径', ['h', 'r']],
      ],
      inputs: [
        ['h', '高度 h'],
        ['R', '球半径 R'],
        ['r', '底半径 r'],
      ],
      outputs: [
        ['S', '球冠面积'],
        ['V', '球缺体积'],
      ],
      missing: (d) => missingCount(d, ['r', 'R', 'h']) >= 2,
      solve,
    }),
  ],
}

export default crown
