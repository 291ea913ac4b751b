// Rules the stair forms share: reading inputs, the rise and tread ranges, the tread band, the recommended row.
import { MISSING_INPUT } from '@/utils/messages'
import { ceilCount, findNearestStair, floorCount, resetAccuracy } from '../../common'
import { atan } from '../qiaojia/util'
import { readLeadingNumber } from '../numbers'
import type { FormulaDefinition, FormulaValues, FormulaVariant, InputField, TableColumn } from '../../types'
import { defineVariant } from '../../variant'

export { answer, NOT_COMPUTABLE_MESSAGE } from '../numbers'

export const MISSING_MESSAGE = MISSING_INPUT
export const RISE_RANGE_MESSAGE = '踏步高度异常'
export const TREAD_RANGE_MESSAGE = '踏步宽度异常'
export const NO_ROW_MESSAGE = '没有合适的值'
export const ANGLE_MESSAGE = '角度不能大于90'
export const TOO_MANY_MESSAGE = '台阶数过多，无法计算'
export const STAIR_TIP = '踏步高:120mm-180mm，踏步宽:220mm-300mm'
/** Tips of the two-flight forms whose first (L1) or second (L2) run is fixed, switchback and L-shaped alike. */
export const FIXED_L1_TIP =
  'L1为已知确认长度,可根据计算结果选择合适的踏步宽高以及L2长度。 如果L2长度过大,可适当减小楼梯宽B或者增大L1的长度。 如果L2长度过小,可适当增大楼梯宽B或者减小L1的长度'
export const FIXED_L2_TIP =
  'L2为已知确认长度,可根据计算结果选择合适的踏步宽高以及L1长度。 如果L1长度过大,可适当减小楼梯宽B或者增大L2的长度。 如果L1长度过小,可适当增大楼梯宽B或者减小L2的长度'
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

/** The number of every key, or null when one of them is missing (reads 0). */
export function readRequired<K extends string>(values: FormulaValues, keys: readonly K[]): Record<K, number> | null {
  const out = {} as Record<K, number>
  for (const key of keys) {
    const x = readNumber(values[key])
    if (!x) return null
    out[key] = x
  }
  return out
}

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

/** A pair of a fixed flight of k risers (tread p, rounded P) and a total of n risers (rounded rise R). */
export interface FlightPair {
  k: number
  n: number
  p: number
  P: number
  R: number
}

/**
 * The table of a stair with one flight of fixed run Lf: over that flight's riser counts k ascending, and within each
 * over every total n of the rise range of H ascending, the rows the builder makes of the pair. Only rows in the tread
 * band are listed, the nearest to rise 150 and tread 260 marked; none answers "没有合适的值".
 */
export function fixedFlightTable<T extends StairTableRow>(
  H: number,
  Lf: number,
  build: (pair: FlightPair) => T | null,
): T[] | { error: string } {
  const rise = riseRange(H)
  if ('error' in rise) return rise
  // A run of nothing (an L-shaped leg just as long as the landing) is a flight of one riser: it has a count but
  // no tread, so it yields no row rather than an empty tread range.
  if (Lf === 0) return { error: NO_ROW_MESSAGE }
  const tread = treadRange(Lf)
  if ('error' in tread) return tread
  const rows: T[] = []
  for (let k = tread.from; k <= tread.to; k++) {
    const p = Lf / (k - 1)
    const P = resetAccuracy(p)
    // The tread is the flight's own, so a count outside the band gives no row at all.
    if (!inTreadBand(P)) continue
    for (let n = rise.from; n <= rise.to; n++) {
      const row = build({ k, n, p, P, R: resetAccuracy(H / n) })
      if (!row) continue
      if (rows.length === MAX_COUNTS) return { error: TOO_MANY_MESSAGE }
      rows.push(row)
    }
  }
  if (!rows.length) return { error: NO_ROW_MESSAGE }
  markRecommended(rows, TREAD_TARGET)
  return rows
}

/**
 * The rows of a stair whose whole run is shared by its flights: one per total n of the rise range of H ascending,
 * as the builder makes it (R the rounded rise). A total of two risers leaves no tread to share, so it makes no row;
 * no row at all answers "没有合适的值".
 */
export function wholeRunRows<T>(H: number, build: (n: number, R: number) => T | null): T[] | { error: string } {
  const rise = riseRange(H)
  if ('error' in rise) return rise
  const rows: T[] = []
  for (let n = Math.max(3, rise.from); n <= rise.to; n++) {
    const row = build(n, resetAccuracy(H / n))
    if (row) rows.push(row)
  }
  return rows.length ? rows : { error: NO_ROW_MESSAGE }
}

/** A landing height: the rounded rise times the risers below it, rounded again. */
export const landing = (R: number, risers: number): number => resetAccuracy(R * risers)

/**
 * Writes computed values into the fields of the variant being run, which the page shows at once. The page calls a
 * compute function on its variant, so that variant is the function's `this`; called on its own it has no fields.
 */
export function writeFields(variant: unknown, values: Record<string, number>): void {
  const input = (variant as Partial<FormulaVariant> | undefined)?.input
  if (!input) return
  for (const [key, value] of Object.entries(values)) if (input[key]) input[key].value = value
}

export function millimetreField(name: string): InputField {
  return { name, value: '', unit: 'mm' }
}

/** The single variant of a stair form whose one result is the table `a`; no tip when it is "". */
export function stairVariant(
  image: string,
  inputs: [string, InputField][],
  column: TableColumn[],
  func: FormulaVariant['func'],
  tip = STAIR_TIP,
): FormulaVariant {
  return defineVariant({
    key: 'normal',
    name: '任意',
    image: [image],
    ...(tip ? { tip } : {}),
    inputs,
    outputs: [['a', { name: '楼梯计算', type: 'table', column, value: '' }]],
    func,
  })
}

/** A stair form whose one result is the table `a`, its inputs millimetre fields given by key and label in order. */
export function stairForm(
  type: string,
  name: string,
  image: string,
  inputs: [string, string][],
  column: TableColumn[],
  func: FormulaVariant['func'],
  tip = STAIR_TIP,
): FormulaDefinition {
  const fields = inputs.map(([key, label]): [string, InputField] => [key, millimetreField(label)])
  return { type, name, list: [stairVariant(image, fields, column, func, tip)] }
}
