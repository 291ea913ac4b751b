// Barrel: the belt of a spheroid between two equal bottoms. The spheroid's semi-axis f along the axis is found from
// its foci by the stepping search (across the axis when the barrel is flatter than a sphere, on it when taller); the
// barrel is the spheroid less the two caps cut off by the bottoms.
import type { FormulaDefinition } from '../../../types'
import { collectionAccuracy, transcendentalEquation } from '../../../common'
import { MSG as SOLID, given, powerOfTenBelow, refuse, solidVariant, type Dims, type SolidAnswer } from '../solid'

export const MSG = {
  ...SOLID,
  bottomOverBelly: '桶底直径应小于桶腹直径',
} as const

/** Bottom radius b, belly radius m, half height c. */
interface Barrel {
  b: number
  m: number
  c: number
}

/** The rim's distances to the foci (±t, 0) across the axis, less the major axis 2m. */
const acrossFoci = ({ b, m, c }: Barrel, t: number): number => Math.sqrt(c * c + (b - t) ** 2) + Math.sqrt((b + t) ** 2 + c * c) - 2 * m

/** The rim's distances to the foci (0, ±t) on the axis, less the major axis 2√(t² + m²). */
const alongFoci = ({ b, m, c }: Barrel, t: number): number =>
  Math.sqrt(b * b + (c - t) ** 2) + Math.sqrt((c + t) ** 2 + b * b) - 2 * Math.sqrt(t * t + m * m)

/** The semi-axis along the axis of the spheroid of equator radius m through the rim. */
function semiAxis(barrel: Barrel): number {
  const { b, m, c } = barrel
  // the half height at which a sphere of radius m meets the rim
  const u = Math.sqrt(m * m - b * b)
  if (u === c) return m
  const search = (f: (p: Barrel, t: number) => number) => transcendentalEquation(barrel, 0, 1 / collectionAccuracy(), powerOfTenBelow(c), f)
  if (u > c) {
    const t = search(acrossFoci)
    return Math.sqrt(m * m - t * t)
  }
  const t = search(alongFoci)
  return Math.sqrt(t * t + m * m)
}

function solve({ r, R, h }: Dims): SolidAnswer {
  const input = { R, r, h }
  if (r > R) return refuse(MSG.bottomOverBelly)
  const b = r / 2
  const m = R / 2
  // No height, no barrel; bottoms as wide as the belly make a cylinder, which no spheroid passes through.
  if (!given(h)) return { input, output: { V: 0 } }
  if (b === m) return { input, output: { V: Math.PI * m * m * h } }
  const c = h / 2
  const f = semiAxis({ b, m, c })
  const x = f - c
  return { input, output: { V: (4 / 3) * Math.PI * m * m * f - 2 * (m / f) ** 2 * Math.PI * x * x * (f - x / 3) } }
}

const bucket: FormulaDefinition = {
  type: 'bucket',
  name: '酒桶状体',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意3个数值进行计算',
      image: 'tongzhaungti-jisuan@3x.png',
      inputs: [
        ['R', '桶腹直径 R2'],
        ['r', '桶底直径 R1'],
        ['h', '桶高 h'],
      ],
      outputs: [['V', '体积']],
      // The belly alone is needed: an empty bottom is a whole spheroid, an empty height no barrel.
      missing: (d) => !given(d.R),
      solve,
    }),
  ],
}

export default bucket
