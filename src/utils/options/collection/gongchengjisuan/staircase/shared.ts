// Rules the stair forms share: reading inputs, the rise and tread ranges, the tread band, the recommended row.
import { MISSING_INPUT } from '@/utils/messages'
import { ceilCount, findNearestStair, floorCount, resetAccuracy } from '../../common'
import { atan } from '../qiaojia/util'
import { readLeadingNumber } from '../numbers'
import type { FormulaVariant, InputField, TableColumn } from '../../types'
import { defineVariant } from '../../variant'

export { answer, NOT_COMPUTABLE_MESSAGE } from '../numbers'

export const MISSING_MESSAGE = MISSING_INPUT
export const RISE_RANGE_MESSAGE = '踏步高度异常'
export const TREAD_RANGE_MESSAGE = '踏步宽度异常'
export const NO_ROW_MESSAGE = '没有合适的值'
export const ANGLE_MESSAGE = '角度不能大于90'
export const TOO_MANY_MESSAGE = '台阶数过多，无法计算'
export const STAIR_TIP = '踏步高:120mm-180mm，踏步宽:220mm-300mm'
export const RECOMMENDED_ICON = 'thumb-up-fill'

/** The most riser counts one range may hold: a table longer than this cannot be read on a phone. */
export const MAX_COUNTS = 1000

export const RISE_MIN = 120
export const RISE_MAX = 180
export const TREAD_MIN = 220
export const TREAD_MAX = 300
export const RISE_TARGET = 150
export const TREAD_TARGET = 260

/** A typed length or angle from the leading numeric part of its text; empty or non-numeric is 0 (missing). */
export const readNumber = readLeadingNumber

export type CountRange = { from: number; to: number } | { error: string }

function range(from: number, to: number, emptyMessage: string): CountRange {
  if (from > to) return { error: emptyMessage }
  if (to - from + 1 > MAX_COUNTS) return { error: TOO_MANY_MESSAGE }
  return { from, to }
}

/** Riser counts n for a height H that keep each rise H / n between 120 and 180 mm; a flight has one riser at least. */
export function riseRange(H: number): CountRange {
  return range(Math.max(1, ceilCount(H / RISE_MAX)), floorCount(H / RISE_MIN), RISE_RANGE_MESSAGE)
}

/** Riser counts k for a fixed run Lf that keep each of its k − 1 treads between 220 and 300 mm; a run has a tread. */
export function treadRange(Lf: number): CountRange {
  return range(Math.max(2, ceilCount(Lf / TREAD_MAX) + 1), floorCount(Lf / TREAD_MIN) + 1, TREAD_RANGE_MESSAGE)
}

export function counts(r: { from: number; to: number }): number[] {
  const list: number[] = []
  for (let n = r.from; n <= r.to; n++) list.push(n)
  return list
}

/** A rounded tread strictly between 220 and 300 mm. */
export function inTreadBand(P: number): boolean {
  return P > TREAD_MIN && P < TREAD_MAX
}

/** Shortest decimal text of a number; -0 reads 0. */
export function numberText(x: number): string {
  if (x === 0) return '0'
  if (Math.abs(x) < 1e-6) return x.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
  return String(x)
}

/** The pitch of a rise over a tread, rounded, as text with the degree sign. */
export function pitchText(R: number, P: number): string {
  return numberText(resetAccuracy(atan(R / P))) + '°'
}

export interface StairTableRow {
  R: number
  P: number
  uIcon: string
  [key: string]: unknown
}

/**
 * The rows in the tread band, the nearest to rise 150 and tread 260 marked; when none is in the band, every row,
 * the nearest to rise 150 marked.
 */
export function bandTable<T extends StairTableRow>(rows: T[]): T[] {
  const candidates = rows.filter((row) => inTreadBand(row.P))
  const table = candidates.length ? candidates : rows
  if (table.length) markRecommended(table, candidates.length ? TREAD_TARGET : 0)
  return table
}

/** Marks the row nearest to the targets (rise 150, and the tread target unless 0); every other row is unmarked. */
export function markRecommended<T extends StairTableRow>(rows: T[], treadTarget: number): T {
  for (const row of rows) row.uIcon = ''
  const best = findNearestStair(rows, RISE_TARGET, treadTarget)
  best.uIcon = RECOMMENDED_ICON
  return best
}

export function millimetreField(name: string): InputField {
  return { name, value: '', unit: 'mm' }
}

/** The single variant of a stair form whose one result is the table `a`. */
export function stairVariant(
  image: string,
  inputs: [string, InputField][],
  column: TableColumn[],
  func: FormulaVariant['func'],
): FormulaVariant {
  return defineVariant({
    key: 'normal',
    name: '任意',
    image: [image],
    tip: STAIR_TIP,
    inputs,
    outputs: [['a', { name: '楼梯计算', type: 'table', column, value: '' }]],
    func,
  })
}
