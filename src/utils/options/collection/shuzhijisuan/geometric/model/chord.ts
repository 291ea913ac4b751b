// Equal division of half a chord: the heights between the chord (or a straight reference line) and the arc at every
// division point of one half; the other half is its mirror image.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { MAX_DIVISIONS, count, isWhole, length, negativeRefusal, readFigure, rounding, showable } from '../plane'

type Mode = 'inward' | 'outward'

// Each tab gets fields of its own: the page writes into them.
const fields = () => ({ r: length('半径'), AB: length('弦长 AB'), n: count('半弦等分数 n'), h: length('H0 高度') })
const FIELDS = fields()

export function chord(values: FormulaValues, mode: Mode): FormulaResult {
  const keys = mode === 'inward' ? ['r', 'AB', 'n'] : ['r', 'AB', 'n', 'h']
  const k = readFigure(values, keys)
  if (k.missing > 0) return { error: MISSING_INPUT }
  const negative = negativeRefusal(k, FIELDS, keys)
  if (negative) return { error: negative }
  const { r, AB, n } = k.v
  const h = k.v.h ?? 0
  if (r < AB / 2) return { error: '半径不能小于弦长的一半' }
  if (!isWhole(n)) return { error: '等分数必须为整数' }
  // One row a division: more than a screen can list is refused.
  if (n > MAX_DIVISIONS) return { error: '等分数不能大于' + MAX_DIVISIONS }
  const f = AB / 2 / n
  // The rise of the arc over the chord, and the arc's fall from its middle at p.
  const x = r - Math.sqrt(r * r - (AB / 2) * (AB / 2))
  const fall = (p: number) => r - Math.sqrt(r * r - p * p)
  const heights: number[] = []
  for (let i = 1; i < n; i++) heights.push(mode === 'inward' ? x - fall(f * i) : h + fall(f * i))
  if (!showable(x + h, ...heights)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  const other = heights.map((H, i) => ({ name: 'H' + (i + 1), value: num(H) }))
  if (mode === 'inward') other.unshift({ name: 'H0', value: num(x) })
  else other.push({ name: 'H' + n, value: num(x + h) })
  return { refreshInput: true, input: mode === 'inward' ? { r, AB, n } : { r, AB, n, h }, other }
}

const inward = defineVariant({
  key: 'inward',
  name: '圆弧朝内',
  image: ['xiandengfen-yuanhuchaonei@3x.png'],
  tip: '输入任意3个数值进行计算',
  inputs: Object.entries(fields()).filter(([key]) => key !== 'h'),
  outputs: [],
  other: [],
  func: (values) => chord(values, 'inward'),
})

// The outward tab lists no result keys at all.
const { outputKeys: _none, ...outward } = defineVariant({
  key: 'outward',
  name: ' 圆弧朝外',
  image: ['xiandengfen-yuanhuchaowai@3x.png'],
  tip: '输入任意4个数值进行计算',
  inputs: Object.entries(fields()),
  outputs: [],
  other: [],
  func: (values) => chord(values, 'outward'),
})

const definition: FormulaDefinition = { type: 'chord', name: '弦等分计算', list: [inward, outward] }

export default definition
