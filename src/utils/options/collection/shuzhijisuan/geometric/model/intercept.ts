// Spherical zone between two parallel circles on the same side of the centre. The height d of the small cap above
// the upper circle is found by the stepping search; the zone is the larger cap less the small one.
import type { FormulaDefinition } from '../../../types'
import { collectionAccuracy, transcendentalEquation } from '../../../common'
import { MSG as SOLID, powerOfTenBelow, refuse, solidVariant, type Dims, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  radii: '上圆半径应小于下圆半径',
  tooHigh: '高度过高',
} as const

interface Zone {
  r1: number
  r2: number
  h: number
}

/**
 * r2² less the squared radius, at depth d + h below its top, of the sphere through the upper circle at depth d (whose
 * diameter is (r1² + d²)/d); −∞ at d = 0 and rising through its one root.
 */
const lowerCircleMiss = ({ r1, r2, h }: Zone, d: number): number => r2 * r2 - (d + h) * ((r1 * r1 + d * d) / d - (d + h))

function solve({ r1, r2, h }: Dims): SolidAnswer {
  if (r1 >= r2) return refuse(MSG.radii)
  // Deeper than the great circle, the lower circle would shrink again.
  if (h > Math.sqrt(r2 * r2 - r1 * r1)) return refuse(MSG.tooHigh)
  const d = transcendentalEquation({ r1, r2, h }, 0, 1 / collectionAccuracy(), powerOfTenBelow(r2), lowerCircleMiss)
  const H = d + h
  const ρ = (r1 * r1 / d + d) / 2
  return { input: { r1, r2, h }, output: { V: Math.PI * H * H * (ρ - H / 3) - Math.PI * d * d * (ρ - d / 3) } }
}

const intercept: FormulaDefinition = {
  type: 'intercept',
  name: '平截球台体',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意3个数值进行计算',
      image: 'qiutai-jisuan@3x.png',
      inputs: [
        ['r1', '上圆半径 r1'],
        ['r2', '下圆半径 r2'],
        ['h', '高度 h'],
      ],
      outputs: [['V', '球台体积']],
      solve,
    }),
  ],
}

export default intercept
