// Cylinder from its height and its radius or diameter.
import type { FormulaDefinition } from '../../../types'
import { MSG, firstRow, missingCount, pick, refuse, solidVariant, type Dims, type Row, type SolidAnswer } from '../solid'

/**
 * Reduces either input pair to a radius, then computes surface and volume from that radius and the
 * height. The matching table row supplies both the conversion and the list of fields echoed as
 * input, so a typed diameter comes back as a diameter.
 */
export { MSG }

/**
 * R is the diameter here, hence the halving: R 10 and h 4 give r 5, S 90π and V 100π.
 */
const ROWS: Row<number>[] = [
  [['r', 'h'], ({ r }) => r],
  [['R', 'h'], ({ R }) => R / 2],
]

function solve(d: Dims): SolidAnswer {
  const row = firstRow(ROWS, d)
  // Radius and diameter typed without a height pass the missing count below, but match no row and
  // are refused here.
  if (!row) return refuse(MSG.missing)
  const r = row[1](d)
  const { h } = d
  return { input: pick(d, row[0]), output: { S: 2 * Math.PI * r * r + 2 * Math.PI * r * h, V: Math.PI * r * r * h } }
}

const cylinder: FormulaDefinition = {
  type: 'cylinder',
  name: '圆柱计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意2个数值进行计算',
      image: 'yuanzhutong-jisuan@3x.png',
      radio: [
        ['半径+高', ['r', 'h']],
        ['直径+高', ['R', 'h']],
      ],
      inputs: [
        ['r', '半径 r'],
        ['R', '直径 R'],
        ['h', '高度 h'],
      ],
      outputs: [
        ['S', '表面积'],
        ['V', '体积'],
      ],
      missing: (d) => missingCount(d, ['r', 'R', 'h']) >= 2,
      solve,
    }),
  ],
}

export default cylinder
