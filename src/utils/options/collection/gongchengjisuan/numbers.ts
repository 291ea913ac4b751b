// How the building-works formulas read typed numbers (0 stands for "not entered") and answer with finite results.
import { UNCOMPUTABLE } from '@/utils/messages'
import { readDecimalOrZero, readLeadingOrZero } from '@/utils/readers'

/** The whole text as a decimal number; an empty text, or one that is not a number, is 0. */
export const readDecimal = readDecimalOrZero

/** The leading numeric part of the text ("3000mm" is 3000); an empty or non-numeric text is 0. */
export const readLeadingNumber = readLeadingOrZero

/** The answer when a result would not be a finite number (inputs too large or too small to compute with). */
export const NOT_COMPUTABLE_MESSAGE = UNCOMPUTABLE

/** True when every number in the value, the rows of a table included, is finite. */
export function allFinite(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  if (Array.isArray(value)) return value.every(allFinite)
  if (value && typeof value === 'object') return Object.values(value).every(allFinite)
  return true
}

/** Sizes, counts, rates and angles of building works are never negative. */
export const NEGATIVE_MESSAGE = '输入数值不能为负数'

function hasNegative(values: Record<string, unknown>): boolean {
  return Object.values(values).some((v) => (typeof v === 'string' || typeof v === 'number') && readLeadingNumber(v) < 0)
}

/**
 * A success with a copy of the inputs; the refusal when a typed value is negative (its result would be a length,
 * area or count below zero) or an output is not a finite number.
 */
export function answer(values: Record<string, unknown>, output: Record<string, unknown>) {
  if (hasNegative(values)) return { error: NEGATIVE_MESSAGE }
  if (!allFinite(output)) return { error: NOT_COMPUTABLE_MESSAGE }
  return { input: { ...values }, output }
}
