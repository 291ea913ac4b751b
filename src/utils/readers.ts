// How typed values become numbers. The rules differ on purpose (a sheet-metal field left empty takes its default,
// a formula field left empty reads 0, a building-works field counts 0 as "not entered"), so each has its own name.

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/
const WHOLE_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The number a text begins with (blanks, sign, digits with one point at most, exponent), or NaN. */
function leading(text: string): number {
  const m = LEADING_NUMBER.exec(text)
  return m ? Number(m[1]) : NaN
}

/**
 * The formulas' reader: the decimal number at the start of a typed value; the empty text (and a missing value)
 * reads 0, a text that does not start with a number reads NaN; numbers pass as they are.
 */
export function readNumber(v: unknown): number {
  if (typeof v === 'number') return v
  if (v === null || v === undefined) return 0
  const s = String(v)
  return s === '' ? 0 : leading(s)
}

/**
 * The sheet-metal reader: the number a typed text begins with ("7 mm" is 7, "1.2.3" is 1.2, ".5" is 0.5); "",
 * "abc", "-" and "." are not numbers (NaN), so an empty field takes its default. A number is itself.
 */
export function readTypedNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return NaN
  return leading(value)
}

/** Building works: the whole text as a decimal number; an empty text, or one that is not a number, is 0. */
export function readDecimalOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const text = value.trim()
  if (!WHOLE_DECIMAL.test(text)) return 0
  const n = Number(text)
  return Number.isFinite(n) ? n : 0
}

/** Whether a value is a decimal number as a whole ("0" is one, "" and "abc" are not). */
export function isDecimalText(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && WHOLE_DECIMAL.test(value.trim())
}

/** Building works: the leading numeric part of the text ("3000mm" is 3000); an empty or non-numeric text is 0. */
export function readLeadingOrZero(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  const n = readNumber(value)
  return Number.isFinite(n) ? n : 0
}

/** A picked option of a metal formula: the row's `value` read as a formula number, or the value itself. */
export function readOptionNumber(v: unknown): number {
  if (v && typeof v === 'object') return readNumber((v as { value?: unknown }).value)
  return readNumber(v)
}

/** A picked row of a rebar formula: its `value` as a whole number or numeric text; anything else reads NaN. */
export function readPickedValue(v: unknown): number {
  if (v === null || typeof v !== 'object') return NaN
  const x = (v as { value?: unknown }).value
  return typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN
}

/** A typed value that reads as a number which is not finite ("1e999"): no formula or calculator can take it. */
export function readsAsInfinite(v: unknown): boolean {
  if (typeof v === 'number') return v === Infinity || v === -Infinity
  if (typeof v !== 'string') return false
  const n = readNumber(v)
  return n === Infinity || n === -Infinity
}

/** The largest magnitude a number may have and still be shown in plain decimals (beyond it, text turns to "1e+21"). */
export const PLAIN_LIMIT = 1e21

/** A number that shows as plain decimals: finite and below 10²¹ in magnitude. */
export const showsPlain = (n: number): boolean => Number.isFinite(n) && Math.abs(n) < PLAIN_LIMIT

/** A text that holds what no result may show: Infinity, NaN, or a number written with a positive exponent. */
export const unshowableText = (s: string): boolean => /Infinity|NaN|\d[eE]\+\d/.test(s)
