// Right circular cone from any two of radius, diameter, height, slant height and apex angle, by radio choice.
import { acos, asin, atan, sin, tan } from '@/utils/degrees'
import type { FormulaDefinition } from '../../../types'
import { MSG as SOLID, firstRow, given, missingCount, pick, refuse, solidVariant, type Dims, type Row, type SolidAnswer } from '../solid'

/**
 * Completes a cone from two typed dimensions, then derives its surfaces and volume. The solver
 * refuses impossible input first, then takes the matching row of the table, whose function returns
 * either the full cone or a refusal text. That text is turned into a refusal before any area is
 * computed, and only the fields the row used are echoed as input.
 */
export const MSG = {
  ...SOLID,
  slantNotOverRadius: '母线应大于半径',
} as const

/**
 * α is the full apex angle in degrees, so the trigonometry works on α / 2; the diameter is not
 * kept, being 2 · r.
 */
interface Cone {
  r: number
  h: number
  l: number
  α: number
}

/**
 * Half the apex angle has r opposite and h adjacent: r 3 and h 4 give l 5 and α ≈ 73.74°.
 */
const fromRadiusAndHeight = (r: number, h: number): Cone => ({ r, h, l: Math.sqrt(r * r + h * h), α: 2 * atan(r / h) })

// The combinations in the order they are tried; the radio hands over one pair, so exactly one applies.
const ROWS: Row<Cone | string>[] = [
  [['r', 'h'], ({ r, h }) => fromRadiusAndHeight(r, h)],
  [['R', 'h'], ({ R, h }) => fromRadiusAndHeight(R / 2, h)],
  // A slant height not longer than the radius leaves no height.
  [['r', 'l'], ({ r, l }) => (l <= r ? MSG.slantNotOverRadius : { r, l, h: Math.sqrt(l * l - r * r), α: 2 * asin(r / l) })],
  [['h', 'l'], ({ h, l }) => ({ r: Math.sqrt(l * l - h * h), h, l, α: 2 * acos(h / l) })],
  [['R', 'α'], ({ R, α }) => ({ r: R / 2, l: R / 2 / sin(α / 2), h: R / 2 / tan(α / 2), α })],
]

function solve(d: Dims): SolidAnswer {
  // The height-and-slant row has no check of its own; a height above the slant would put a
  // negative number under its root and give NaN.
  if (given(d.l) && given(d.h) && d.h > d.l) return refuse(MSG.heightOverSlant)
  if (d.α >= 180) return refuse(MSG.apexAngle)
  const row = firstRow(ROWS, d)
  if (!row) return refuse(MSG.missing)
  const c = row[1](d)
  if (typeof c === 'string') return refuse(c)
  const { r, h, l, α } = c
  const s = Math.PI * r * l
  // The unrolled side is a sector of radius l, so rad = 2s / l² = 2πr / l; r 3 and l 5 give about
  // 3.77.
  return {
    input: pick(d, row[0]),
    output: { r, R: 2 * r, h, l, α, rad: (2 * s) / (l * l), s, S: s + Math.PI * r * r, V: (Math.PI * r * r * h) / 3 },
  }
}

const cone: FormulaDefinition = {
  type: 'cone',
  name: '圆锥计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意2个数值进行计算',
      image: 'yuanzhuiti-jisuana@3x.png',
      radio: [
        ['半径+高', ['r', 'h']],
        ['半径+母线', ['r', 'l']],
        ['直径+高', ['R', 'h']],
        ['直径+顶角', ['R', 'α']],
        ['高+母线', ['h', 'l']],
      ],
      inputs: [
        ['r', '半径 r'],
        ['R', '直径 R'],
        ['α', '顶角 A', '°'],
        ['h', '高度 H'],
        ['l', '母线 P'],
      ],
      outputs: [
        ['r', '半径'],
        ['R', '直径'],
        ['h', '高度'],
        ['l', '母线'],
        ['α', '顶角', '°'],
        ['rad', '侧面弧度', 'rad'],
        ['s', '侧面积'],
        ['S', '表面积'],
        ['V', '体积'],
      ],
      // More than three of five missing means fewer than two dimensions were typed.
      missing: (d) => missingCount(d, ['r', 'R', 'α', 'h', 'l']) > 3,
      solve,
    }),
  ],
}

export default cone
