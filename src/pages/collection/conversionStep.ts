// The unit conversion page's arithmetic: a quantity goes to the base unit and from there to every other unit,
// shown to ten decimals where the double can hold them.
import { roundDecimals } from '@/utils/decimals'
import { readNumber } from '@/utils/options/collection/common'

const T = 1e10
const DECIMALS = 10
/** A double holds about 16 significant digits; the last of them are the noise of the conversion's arithmetic. */
const SIGNIFICANT = 15

/** The base quantity of a typed text in a unit: the leading decimal number divided by the unit's factor. */
export function toBase(text: unknown, factor: number): number {
  return readNumber(text) / factor
}

/**
 * What a unit's field shows for a base quantity: empty for zero and for anything that is not a finite number;
 * magnitudes below 1e-10 unrounded; otherwise at most ten decimals, halves upward, rounded on the decimal digits
 * after the binary noise of the arithmetic is dropped (15 significant digits), so 123456789 Pa shows 1234567.89
 * hPa, never 1234567.8900000001.
 */
export function shownValue(base: unknown, factor: number): string {
  const b = typeof base === 'number' ? base : base === '' || base === null || base === undefined ? 0 : readNumber(base)
  const r = b * factor
  if (!Number.isFinite(r) || r === 0) return ''
  if (Math.abs(r) < 1 / T) return numberText(r)
  const v = roundDecimals(Number(r.toPrecision(SIGNIFICANT)), DECIMALS)
  return v === 0 ? '' : numberText(v)
}

/** The shortest text that reads back to the same double; -0 shows as 0. */
export function numberText(v: number): string {
  return Object.is(v, -0) ? '0' : String(v)
}

/**
 * The base quantity of a recorded run: a finite number, or a text of one. A record of another kind (an object,
 * a record text of the calculation page, anything else) is no conversion record and gives undefined.
 */
export function recordedBase(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v !== 'string') return undefined
  const s = v.trim()
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(s)) return undefined
  const n = Number(s)
  return Number.isFinite(n) ? n : undefined
}
