// Reading what the user typed into a sheet-metal calculator and checking it. Each check answers the message to
// show, or null when it passes; a calculator's check chain answers the first message and the screen shows it.
// The validators under their historical names show that message themselves and answer true or false.
import { showToast as commonToast } from '@/utils/common'
import { UNCOMPUTABLE } from '@/utils/messages'
import { readTypedNumber, showsPlain } from '@/utils/readers'

/** The number a typed text begins with; "", "abc", "-" and "." are not numbers (NaN). A number is itself. */
export const readNumber = readTypedNumber

/** Whether a value reads as a number under readNumber. */
export function countsAsNumber(value: unknown): boolean {
  return !Number.isNaN(readNumber(value))
}

/** Every value that does not read as a number is replaced by the default at its position ("" when none). */
export function handlerInputData(values: readonly unknown[], placeholders: readonly unknown[]): string[] {
  return values.map((v, i) => {
    if (countsAsNumber(v)) return typeof v === 'string' ? v : String(v)
    const p = placeholders[i]
    return p === undefined || p === null ? '' : String(p)
  })
}

/**
 * Shortest plain decimal text of a number for messages; -0 reads 0. A computed bound is shown without the noise of
 * its arithmetic (15 significant digits: 0.09999999999999999 reads 0.1); the check itself compares the exact bound.
 */
export function numberText(n: number): string {
  if (Object.is(n, -0) || n === 0) return '0'
  if (Number.isFinite(n)) n = Number(n.toPrecision(15))
  const s = String(n)
  if (!/e/i.test(s) || !Number.isFinite(n) || Math.abs(n) >= 1e21) return s
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
}

export function showToast(text: string): void {
  commonToast(text)
}

/** A check's answer: the message to show, or null when it passes. */
export type CheckMessage = string | null

// ---------------------------------------------------------------- checks that answer their message

/** title > 0; a value that is no number passes (no comparison with it holds). */
export function aboveZero(title: string, value: unknown): CheckMessage {
  return readNumber(value) <= 0 ? title + '必须大于0' : null
}

/** title ≥ 0; a value that is no number passes. */
export function notNegative(title: string, value: unknown): CheckMessage {
  return readNumber(value) < 0 ? title + '必须大于等于0' : null
}

function multipleOf(k: number, title: string, value: unknown): CheckMessage {
  return aboveZero(title, value) ?? (readNumber(value) % k === 0 ? null : title + '必须是' + k + '的倍数')
}

export const multipleOfTwo = (title: string, value: unknown): CheckMessage => multipleOf(2, title, value)
export const multipleOfFour = (title: string, value: unknown): CheckMessage => multipleOf(4, title, value)
export const multipleOfEight = (title: string, value: unknown): CheckMessage => multipleOf(8, title, value)

/** title is a whole number (a count of pieces); a value that is no number fails. */
export function wholeNumber(title: string, value: unknown): CheckMessage {
  return Number.isInteger(readNumber(value)) ? null : title + '必须是整数'
}

/**
 * The most divisions or pieces a count typed by the user may ask for: every count drives a loop, and at phone width
 * more than one station per degree cannot be told apart anyway.
 */
export const MAX_DIVISIONS = 360

/** title is a whole count no larger than MAX_DIVISIONS: half a piece cannot be cut, and every count drives a loop. */
export function wholeCount(title: string, value: unknown): CheckMessage {
  return wholeNumber(title, value) ?? (readNumber(value) <= MAX_DIVISIONS ? null : title + ' ≤ ' + MAX_DIVISIONS)
}

export function angleUpTo90(title: string, value: unknown): CheckMessage {
  const v = readNumber(value)
  return v >= 0 && v <= 90 ? null : title + '范围应该是0-90'
}

export function angleUpTo180(title: string, value: unknown): CheckMessage {
  const v = readNumber(value)
  return v >= 0 && v <= 180 ? null : title + '范围应该是0-180'
}

/** A bound computed from sizes too large for plain decimals has no meaning to the user: the sizes are refused. */
const unspeakable = (...bounds: number[]) => bounds.some((b) => !showsPlain(b))

/** title ≥ min (inclusive) or title > min. */
export function range1(title: string, value: unknown, min: unknown, inclusive: unknown): CheckMessage {
  const v = readNumber(value)
  const lo = readNumber(min)
  const ok = inclusive ? v >= lo : v > lo
  if (ok) return null
  return unspeakable(lo) ? UNCOMPUTABLE : title + (inclusive ? ' ≥ ' : ' > ') + numberText(lo)
}

/** lo ≤ or < title ≤ or < hi, each bound inclusive or not. */
export function range2(title: string, value: unknown, low: unknown, high: unknown, lowInclusive: unknown, highInclusive: unknown): CheckMessage {
  const v = readNumber(value)
  const lo = readNumber(low)
  const hi = readNumber(high)
  const okLow = lowInclusive ? lo <= v : lo < v
  const okHigh = highInclusive ? v <= hi : v < hi
  if (okLow && okHigh) return null
  if (unspeakable(lo, hi)) return UNCOMPUTABLE
  const sign = (inc: unknown) => (inc ? ' ≤ ' : ' < ')
  return numberText(lo) + sign(lowInclusive) + title + sign(highInclusive) + numberText(hi)
}

// ---------------------------------------------------------------- the validators that show their message

/** Shows the message of a failed check; answers whether the check passed. */
export function passes(message: CheckMessage): boolean {
  if (message === null) return true
  showToast(message)
  return false
}

export const InputGreaterThanZero = (title: string, value: unknown): boolean => passes(aboveZero(title, value))
export const InputNotNegative = (title: string, value: unknown): boolean => passes(notNegative(title, value))
export const InputGreaterEqualOrThanZero = InputNotNegative
export const InputBeiShuFour = (title: string, value: unknown): boolean => passes(multipleOfFour(title, value))
export const InputMultipleOfEight = (title: string, value: unknown): boolean => passes(multipleOfEight(title, value))
export const InputBeiShuEight = InputMultipleOfEight
export const InputAngleUpTo90 = (title: string, value: unknown): boolean => passes(angleUpTo90(title, value))
export const InputZero2Ninety = InputAngleUpTo90
export const InputAngleUpTo180 = (title: string, value: unknown): boolean => passes(angleUpTo180(title, value))
export const InputZero2HundredAndEighty = InputAngleUpTo180
export const InputRange1 = (title: string, value: unknown, min: unknown, inclusive: unknown): boolean =>
  passes(range1(title, value, min, inclusive))
export const InputRange2 = (title: string, value: unknown, low: unknown, high: unknown, lowInclusive: unknown, highInclusive: unknown): boolean =>
  passes(range2(title, value, low, high, lowInclusive, highInclusive))
