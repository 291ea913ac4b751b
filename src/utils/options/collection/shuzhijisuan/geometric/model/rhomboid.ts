// Parallelogram from two sides and the height, two sides and an angle, or the base, the height and an angle.
import { asin, cos, sin } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { angle, length, negativeRefusal, readFigure, rounding, showable } from '../plane'

const KEYS = ['a', 'b', 'α', 'h']

const FIELDS = { a: length('a斜边长'), b: length('b底边长'), α: angle('角A'), h: length('高度h') }

function compute(values: FormulaValues): FormulaResult {
  const r = readFigure(values, KEYS)
  // Three of the four keys must be present; a typed 0 counts as missing.
  if (r.missing > 1) return { error: MISSING_INPUT }
  const negative = negativeRefusal(r, FIELDS, KEYS)
  if (negative) return { error: negative }
  const { b, α } = r.v
  let { a, h } = r.v
  // Keeps h / a at 1 or below, so the arcsine in the first branch has a value; h equal to a is a
  // rectangle.
  if (r.has('a') && r.has('h') && h > a) return { error: '高度不能大于斜边' }
  if (α >= 180) return { error: '角度应小于180度' }

  // The acute angle between the sides.
  let θ = α > 90 ? 180 - α : α
  let input: Record<string, number>
  if (r.has('a') && r.has('b') && r.has('h')) {
    θ = asin(h / a)
    input = { a, b, h }
  } else if (r.has('a') && r.has('b') && r.has('α')) {
    // Sine is the same for α and 180 − α, so the acute θ serves an obtuse α too.
    h = a * sin(θ)
    input = { a, b, α }
  } else if (r.has('b') && r.has('h') && r.has('α')) {
    a = h / sin(θ)
    input = { b, h, α }
  } else {
    // Reached with a, h and α but no b: those three leave the base length open.
    return { error: MISSING_INPUT }
  }
  const φ = 180 - θ
  const C = 2 * a + 2 * b
  const S = b * h
  // θ is at most 90°, so its cosine shortens this diagonal, and the supplement φ lengthens the
  // other. With a = 2, b = 3, θ = 60° they are √7 ≈ 2.65 and √19 ≈ 4.36.
  const l = Math.sqrt(a * a + b * b - 2 * a * b * cos(θ))
  const L = Math.sqrt(a * a + b * b - 2 * a * b * cos(φ))
  // A typed angle is shown as typed, not as its acute form: α = 120 works with θ = 60 but shows
  // 120° and 60°.
  const shownα = r.has('α') ? α : θ
  if (!showable(a, b, h, C, S, l, L, shownα)) return { error: UNCOMPUTABLE }
  const { num, deg } = rounding()
  return {
    refreshInput: true,
    input,
    output: { a: num(a), b: num(b), h: num(h), α: deg(shownα), β: deg(180 - shownα), C: num(C), S: num(S), l: num(l), L: num(L) },
  }
}

const image = 'pingxingsibianxing-b@3x.png'

const rhomboid: FormulaDefinition = {
  type: 'rhomboid',
  name: '平行四边形',
  list: [
    defineVariant({
      key: 'normal',
      name: '平行四边形',
      tip: '输入任意3个数值进行计算',
      image: [image, image, image],
      radio: ['2边+高', '2边+角', '边+高+角'],
      inputs: Object.entries(FIELDS),
      inputKeys: [
        ['a', 'b', 'h'],
        ['a', 'b', 'α'],
        ['b', 'h', 'α'],
      ],
      outputs: [
        ['a', result('a斜边长')],
        ['b', result('b底边长')],
        ['h', result('斜边上的高(h)')],
        ['α', result('角A')],
        ['β', result('角B')],
        ['C', result('周长')],
        ['S', result('面积')],
        ['l', result('短对角线')],
        ['L', result('长对角线')],
      ],
      func: (values) => compute(values),
    }),
  ],
}

export default rhomboid
