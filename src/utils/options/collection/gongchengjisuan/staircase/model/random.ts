// Stair whose run is fixed by the site, at whatever slope that gives: every riser count in range, the one whose
// 2R + P is nearest 620 mm recommended.
import type { FormulaDefinition, FormulaValues, TableColumn } from '../../../types'
import { resetAccuracy } from '../../../common'
import {
  MISSING_MESSAGE,
  NO_ROW_MESSAGE,
  RECOMMENDED_ICON,
  RISE_RANGE_MESSAGE,
  answer,
  pitchText,
  readRequired,
  riseRange,
  stairForm,
} from '../shared'

/** The comfortable stride: two rises and one tread. */
export const STRIDE_TARGET = 620

/** Scores equal as decimals may differ in the last bits; they still tie. */
const TIE = 1e-9

export const randomStairTableColumn: TableColumn[] = [
  { label: '台阶数', value: 'n', width: '15%' },
  { label: '踏步高', value: 'R', width: '18%' },
  { label: '踏步宽', value: 'P', width: '18%' },
  { label: '坡度角', value: 'α', width: '18%' },
  { label: '2R+P', value: 'S', width: '18%' },
  { label: '推荐', value: 'uIcon', width: '13%' },
]

function compute(values: FormulaValues) {
  const v = readRequired(values, ['H', 'L'])
  if (!v) return { error: MISSING_MESSAGE }
  const { H, L } = v
  const range = riseRange(H)
  if ('error' in range) return range.error === RISE_RANGE_MESSAGE ? { error: NO_ROW_MESSAGE } : range
  const slope = pitchText(H, L)
  const rows = []
  // A single riser has no tread.
  for (let n = Math.max(2, range.from); n <= range.to; n++) {
    const R = resetAccuracy(H / n)
    const P = resetAccuracy(L / (n - 1))
    rows.push({ n, R, P, α: slope, S: resetAccuracy(2 * R + P), uIcon: '' })
  }
  if (!rows.length) return { error: NO_ROW_MESSAGE }
  let best = rows[0]
  for (const row of rows) if (Math.abs(row.S - STRIDE_TARGET) < Math.abs(best.S - STRIDE_TARGET) - TIE) best = row
  best.uIcon = RECOMMENDED_ICON
  return answer(values, { a: rows })
}

const random: FormulaDefinition = stairForm(
  'random',
  '任意键度梯',
  'renyijianduti@3x.png',
  [
    ['H', '楼梯总高度H'],
    ['L', '楼梯总长度L'],
  ],
  randomStairTableColumn,
  compute,
  '',
)

export default random
