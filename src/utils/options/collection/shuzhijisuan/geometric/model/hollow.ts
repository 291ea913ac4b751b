// Hollow cylinder (a tube) from its height and any two of outer radius, inner radius and wall.
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, firstRow, given, missingCount, pick, refuse, solidVariant, type Dims, type Row, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  innerRadius: '内半径应小于外半径',
  wall: '管壁厚度应小于外半径',
} as const

/** Outer and inner radius from each pair, in the order tried; the page empties the third field. */
const ROWS: Row<[R: number, r: number]>[] = [
  [['r', 'h', 'R'], ({ r, R }) => [R, r]],
  [['R', 'h', 't'], ({ R, t }) => [R, R - t]],
  [['r', 'h', 't'], ({ r, t }) => [r + t, r]],
]

function solve(d: Dims): SolidAnswer {
  if (given(d.r) && given(d.R) && d.r >= d.R) return refuse(MSG.innerRadius)
  // Checked whenever both are typed, even when the radii decide.
  if (given(d.t) && given(d.R) && d.t >= d.R) return refuse(MSG.wall)
  const row = firstRow(ROWS, d)
  if (!row) return refuse(MSG.missing)
  const [R, r] = row[1](d)
  const { h } = d
  return {
    input: pick(d, row[0]),
    output: {
      S: 2 * Math.PI * R * R - 2 * Math.PI * r * r + 2 * Math.PI * r * h + 2 * Math.PI * R * h,
      V: Math.PI * R * R * h - Math.PI * r * r * h,
    },
  }
}

const hollow: FormulaDefinition = {
  type: 'hollow',
  name: '空心圆柱计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入高度和任意2个数值进行计算',
      image: 'kongxinyuanzhu-jisuan@3x-2.png',
      inputs: [
        ['h', '高度 h'],
        ['R', '外半径 r2'],
        ['r', '内半径 r1'],
        ['t', '管壁厚度 d'],
      ],
      outputs: [
        ['S', '表面积'],
        ['V', '体积'],
      ],
      missing: (d) => missingCount(d, ['r', 'R', 't']) >= 2 || !given(d.h),
      solve,
    }),
  ],
}

export default hollow
