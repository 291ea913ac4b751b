// Sloped line from the height h1 at its left end to h2 at its right end over the run L: the height at a distance x
// from the left end, or the distance at which it reaches a height h, with the length along the line and its angle.
import { atan } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { length, negativeRefusal, readFigure, rounding, showable } from '../plane'

const KEYS = ['h1', 'h2', 'L', 'x', 'h']
const FIELDS = {
  h1: length('左侧垂高(h1)'),
  h2: length('右侧垂高(h2)'),
  L: length('水平长度(L)'),
  x: length('水平长(x)'),
  h: length('垂线长(h)'),
}

function compute(values: FormulaValues): FormulaResult {
  const r = readFigure(values, KEYS)
  if (!(r.has('h1') && r.has('h2') && r.has('L') && (r.has('x') || r.has('h')))) return { error: MISSING_INPUT }
  const negative = negativeRefusal(r, FIELDS, KEYS)
  if (negative) return { error: negative }
  const { h1, h2, L } = r.v
  let { x, h } = r.v
  if (r.has('x') && x > L) return { error: 'x 不能大于 L' }
  if (r.has('h') && (h > Math.max(h1, h2) || h < Math.min(h1, h2))) return { error: 'h 的长度应在 h1 和 h2 之间' }
  let input: Record<string, number>
  if (r.has('x')) {
    h = (x / L) * h2 + ((L - x) / L) * h1
    input = { h1, h2, L, x }
  } else {
    // A level line is at that height all along: there is no one x.
    if (h1 === h2) return { error: 'h1 与 h2 相等，无法求 x' }
    x = ((h - h1) / (h2 - h1)) * L
    input = { h1, h2, L, h }
  }
  const p = Math.sqrt(x * x + (h - h1) * (h - h1))
  // Measured from the vertical; equal heights give atan(∞) = 90°.
  let α = atan(L / (h2 - h1))
  if (α < 0) α += 180
  if (!showable(h, x, p, α)) return { error: UNCOMPUTABLE }
  const { num, deg } = rounding()
  return { refreshInput: true, input, output: { h: num(h), x: num(x), p: num(p), α: deg(α) } }
}

const image = 'xiexianjisuan-b@3x.png'

const diagonal: FormulaDefinition = {
  type: 'diagonal',
  name: '斜线计算',
  list: [
    defineVariant({
      key: 'normal',
      // Not shown: the formula has a single tab.
      name: '平行四边形',
      image: [image, image],
      tip: '输入任意3个数值进行计算',
      radio: ['求h垂线长', '求x、p水平长'],
      inputs: Object.entries(FIELDS),
      inputKeys: [
        ['h1', 'h2', 'L', 'x'],
        ['h1', 'h2', 'L', 'h'],
      ],
      outputs: [
        ['h', result('h垂线长')],
        ['x', result('x水平长')],
        ['p', result('p长度')],
        ['α', result('角A')],
      ],
      func: (values) => compute(values),
    }),
  ],
}

export default diagonal
