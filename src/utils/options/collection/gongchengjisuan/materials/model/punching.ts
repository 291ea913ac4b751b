// Equal holes along a strip, with equal clear gaps between them and at both ends, none above the largest allowed.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { WHOLE_TOLERANCE, ceilCount, resetAccuracy } from '../../../common'
import { punchingTableColumn } from '../index'
import { MISSING_MESSAGE, answer, materialVariant, readNumber } from '../shared'

export const HOLE_TOO_LARGE_MESSAGE = '冲孔过大'
export const GAP_TOO_LARGE_MESSAGE = '最大间距过大'
export const HOLE_NOT_POSITIVE_MESSAGE = '冲孔尺寸必须大于0'
export const GAP_NOT_POSITIVE_MESSAGE = '最大间距必须大于0'
export const TOO_MANY_HOLES_MESSAGE = '冲孔数量过多'

/** The most holes one layout lists; a longer table cannot be read on a phone. */
export const MAX_HOLES = 10_000

const KEYS = ['length', 'width', 'space']

const isBlank = (v: unknown) => String(v ?? '').trim() === ''

function compute(values: FormulaValues) {
  // A typed 0 is an input: only an empty field is missing.
  if (KEYS.some((k) => isBlank(values[k]))) return { error: MISSING_MESSAGE }
  const L = readNumber(values.length)
  const w = readNumber(values.width)
  const m = readNumber(values.space)
  if (w > L) return { error: HOLE_TOO_LARGE_MESSAGE }
  if (m > L) return { error: GAP_TOO_LARGE_MESSAGE }
  if (!(w > 0)) return { error: HOLE_NOT_POSITIVE_MESSAGE }
  if (!(m > 0)) return { error: GAP_NOT_POSITIVE_MESSAGE }
  const gaps = ceilCount(L / m)
  const holes = Math.max(gaps - 1, 0)
  if (!(holes <= MAX_HOLES)) return { error: TOO_MANY_HOLES_MESSAGE }
  const gap = (L - w * holes) / gaps
  // Holes that fill the strip or more leave no gap between them (within floating-point error of the length).
  if (gap <= L * WHOLE_TOLERANCE) return { error: HOLE_TOO_LARGE_MESSAGE }
  const rows = []
  for (let x = 1; x <= holes; x++) {
    const left = gap * x + w * (x - 1)
    rows.push({ id: x, left: resetAccuracy(left), center: resetAccuracy(left + w / 2), right: resetAccuracy(left + w) })
  }
  return answer(values, { a: resetAccuracy(holes), b: resetAccuracy(gaps), c: resetAccuracy(gap), d: rows })
}

const punching: FormulaDefinition = {
  type: 'oblique',
  name: '冲孔',
  list: [
    materialVariant(
      undefined,
      [
        ['length', { name: '材料长度', unit: 'mm' }],
        ['width', { name: '冲孔大小', unit: 'mm' }],
        ['space', { name: '最大间距', unit: 'mm' }],
      ],
      [
        ['a', '冲孔数量', '个'],
        ['b', '间距数量', '个'],
        ['c', '冲孔间距', 'mm'],
        ['d', { name: '冲孔位置', type: 'table', column: punchingTableColumn, value: '' }],
      ],
      compute,
    ),
  ],
}

export default punching
