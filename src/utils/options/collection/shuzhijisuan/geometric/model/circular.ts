// Equal division of a circle: chord, arc and angle of one division, with the coordinates of every division point
// or the chords from the first point to the following ones.
import { cos, sin } from '@/utils/degrees'
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { MAX_DIVISIONS, count, isWhole, length, negativeRefusal, readFigure, rounding, showable } from '../plane'

type Mode = 'normal' | 'fixed'

const KEYS = ['r', 'n']
// Each tab gets fields of its own: the page writes into them.
const fields = () => ({ r: length('圆半径'), n: count('等分数') })
const FIELDS = fields()

export function circular(values: FormulaValues, mode: Mode): FormulaResult {
  const k = readFigure(values, KEYS)
  if (k.missing > 0) return { error: MISSING_INPUT }
  const negative = negativeRefusal(k, FIELDS, ['r'])
  if (negative) return { error: negative }
  const { r, n } = k.v
  if (n < 2) return { error: '等分数应大于1' }
  if (!isWhole(n)) return { error: '等分数必须为整数' }
  // One row a division point: more than a screen can list is refused.
  if (n > MAX_DIVISIONS) return { error: '等分数不能大于' + MAX_DIVISIONS }
  const α = 360 / n
  const a = 2 * r * sin(α / 2)
  const L = (α * Math.PI * r) / 180
  if (!showable(a, L, r * r)) return { error: UNCOMPUTABLE }
  const { num, deg } = rounding()
  const other: { name: string; value: string | number }[] = []
  if (mode === 'normal') {
    for (let i = 0; i < n; i++) {
      const x = num(r * cos(i * α))
      const y = num(r * sin(i * α))
      other.push({ name: 'P' + (i + 1) + '坐标', value: '(' + x + ', ' + y + ')' })
    }
  } else {
    for (let i = 0; i < Math.floor(n / 2); i++) other.push({ name: 'P1-P' + (i + 2) + '连线', value: num(2 * r * sin(((i + 1) * 180) / n)) })
  }
  return { refreshInput: true, input: { r, n }, output: { a: num(a), L: num(L), α: deg(α), n: num(n), r: num(r) }, other }
}

const variant = (key: Mode, name: string, image: string) =>
  defineVariant({
    key,
    name,
    image: [image],
    tip: '输入任意2个数值进行计算',
    inputs: Object.entries(fields()),
    outputs: [
      ['a', result('等分弦长')],
      ['L', result('等分弧长')],
      ['α', result('等分圆心角')],
    ],
    other: [],
    func: (values) => circular(values, key),
  })

const definition: FormulaDefinition = {
  type: 'circular',
  name: '圆等分计算',
  list: [variant('normal', '具体坐标', 'yuandengfen-jutizuobiao@3x.png'), variant('fixed', '固定点', 'yuandengfen-gudingdian@3x.png')],
}

export default definition
