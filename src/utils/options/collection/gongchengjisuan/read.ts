// How the building-works formulas read a typed value as a number; 0 stands for "not entered".
import { readNumber } from '../common'

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The whole text as a decimal number; an empty text, or one that is not a number, is 0. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const text = value.trim()
  if (!DECIMAL.test(text)) return 0
  const n = Number(text)
  return Number.isFinite(n) ? n : 0
}

/** The leading numeric part of the text ("3000mm" is 3000); an empty or non-numeric text is 0. */
export function readLeadingNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  const n = readNumber(value)
  return Number.isFinite(n) ? n : 0
}
