// Regular polygon from its number of sides and one of side, circumradius or apothem.
import { sin, tan } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { count, isWhole, length, negativeRefusal, readFigure, rounding, showable } from '../plane'
import { regularPolygon } from '../regularPolygon'

/**
 * Reduces whichever size was typed to the side length, then derives the whole regular polygon from
 * the side and the number of sides. The count is checked before the sizes, and the angles depend
 * on it alone. Results are tested for display before rounding.
 */
const KEYS = ['n', 'a', 'R', 'r']
const FIELDS = { n: count('边数'), a: length('边长L'), R: length('外接圆半径'), r: length('内切圆半径') }

function compute(values: FormulaValues): FormulaResult {
  const read = readFigure(values, KEYS)
  const { n } = read.v
  // First, so that an empty form asks for the sides.
  if (n < 3) return { error: '边数不能小于3' }
  // An angle of 360 / n closes into a polygon only for a whole n.
  if (!isWhole(n)) return { error: '边数必须为整数' }
  if (!read.has('a') && !read.has('R') && !read.has('r')) return { error: MISSING_INPUT }
  const negative = negativeRefusal(read, FIELDS, KEYS)
  if (negative) return { error: negative }
  const α = 360 / n
  // The interior angle, which adds up with the central angle to 180: n 6 gives α 60 and β 120.
  const β = (180 * (n - 2)) / n
  let a: number
  let input: Record<string, number>
  // The side wins over the circumradius, and that over the apothem. Only the size used is echoed
  // as input; the others are recomputed.
  if (read.has('a')) {
    a = read.v.a
    input = { n, a }
  } else if (read.has('R')) {
    // Half a side is opposite α / 2 with R as hypotenuse: n 6 and R 10 give a 10.
    a = 2 * read.v.R * sin(α / 2)
    input = { n, R: read.v.R }
  } else {
    // Here the apothem is the adjacent leg, hence the tangent; n ≥ 3 keeps α / 2 at 60° or less,
    // far from where it blows up.
    a = 2 * read.v.r * tan(α / 2)
    input = { n, r: read.v.r }
  }
  // The radius not typed follows from the side, so both come from the one polygon helper.
  const { circumradius: R, apothem: r, area: S } = regularPolygon(n, a)
  const C = n * a
  if (!showable(a, R, r, C, S)) return { error: UNCOMPUTABLE }
  const { num, deg } = rounding()
  return {
    refreshInput: true,
    input,
    output: { n: num(n), a: num(a), R: num(R), r: num(r), α: deg(α), β: deg(β), C: num(C), S: num(S) },
  }
}

const polygon: FormulaDefinition = {
  type: 'polygon',
  name: '正多边形',
  list: [
    defineVariant({
      key: 'normal',
      name: '正多边形',
      image: ['zhengduobianxing-b@3x.png'],
      tip: '输入边数和任意1个数值进行计算',
      inputs: Object.entries(FIELDS),
      outputs: [
        ['n', result('边数')],
        ['a', result('边长L')],
        ['R', result('外接圆半径')],
        ['r', result('内切圆半径')],
        ['α', result('中心角a')],
        ['β', result('内角b')],
        ['C', result('周长')],
        ['S', result('面积')],
      ],
      func: (values) => compute(values),
    }),
  ],
}

export default polygon
