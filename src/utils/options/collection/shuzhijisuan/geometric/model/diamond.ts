// Rhombus from its side and one angle: both diagonals, perimeter and area.
import { cos } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { angle, length, negativeRefusal, readFigure, rounding, showable } from '../plane'

/**
 * Solves a rhombus by the law of cosines, applied once for each of its two different angles. The
 * checks run in order: both values present, neither negative, angle below 180. The results are
 * tested for display before they are rounded.
 */
const KEYS = ['a', 'α']
const FIELDS = { a: length('边长'), α: angle('角A') }

function compute(values: FormulaValues): FormulaResult {
  const r = readFigure(values, KEYS)
  if (r.missing > 0) return { error: MISSING_INPUT }
  const negative = negativeRefusal(r, FIELDS, KEYS)
  if (negative) return { error: negative }
  const { a, α } = r.v
  // At 180 or more the other angle β would be zero or negative and the figure would collapse.
  if (α >= 180) return { error: '角度应小于180度' }
  const β = 180 - α
  // Each diagonal faces one angle in the triangle of two sides.
  const l = Math.sqrt(2 * a * a - 2 * a * a * cos(α))
  // cos(β) is −cos(α), so this diagonal grows as the other shrinks: a 10 and α 60 give l 10 and L
  // ≈ 17.32. Above 90° l becomes the longer one, so the letter case does not rank them.
  const L = Math.sqrt(2 * a * a - 2 * a * a * cos(β))
  const C = 4 * a
  // The diagonals of a rhombus cross at right angles, so half their product is the area.
  const S = (L * l) / 2
  if (!showable(l, L, C, S)) return { error: UNCOMPUTABLE }
  const { num, deg } = rounding()
  return { refreshInput: true, input: { a, α }, output: { L: num(L), l: num(l), C: num(C), S: num(S), α: deg(α), β: deg(β), a: num(a) } }
}

const diamond: FormulaDefinition = {
  type: 'diamond',
  name: '菱形计算',
  list: [
    defineVariant({
      key: 'normal',
      name: '菱形计算',
      image: ['lingxingjisuan-b@3x.png'],
      tip: '输入任意2个数值进行计算',
      inputs: Object.entries(FIELDS),
      outputs: [
        ['L', result('对角线AC')],
        ['l', result('对角线BD')],
        ['C', result('周长')],
        ['S', result('面积')],
        ['α', result('角A、角C')],
        ['β', result('角B、角D')],
        ['a', result('边长')],
      ],
      func: (values) => compute(values),
    }),
  ],
}

export default diamond
