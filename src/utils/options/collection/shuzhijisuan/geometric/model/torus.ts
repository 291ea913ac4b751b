// Torus from the radius of its cross-section and the distance of that section's centre from the axis.
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, refuse, solidVariant, type Dims, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  sectionTooLarge: '截面半径过大',
} as const

function solve({ r, R }: Dims): SolidAnswer {
  if (r > R) return refuse(MSG.sectionTooLarge)
  return { input: { r, R }, output: { V: 2 * Math.PI * Math.PI * r * r * R } }
}

const torus: FormulaDefinition = {
  type: 'torus',
  name: '圆环体计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意2个数值进行计算',
      image: 'yuanhuanti-jisuan@3x.png',
      inputs: [
        ['R', '圆环半径 r1'],
        ['r', '截面半径 r'],
      ],
      outputs: [['V', '体积']],
      solve,
    }),
  ],
}

export default torus
