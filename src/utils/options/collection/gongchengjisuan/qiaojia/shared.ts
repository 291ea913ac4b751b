// Rules every cable-tray formula follows: how a typed value is read and how a result is shown.
import { MISSING_INPUT } from '@/utils/messages'
import { resetAccuracy } from '../../common'
import { readDecimal } from '../numbers'
import type { InputField, OutputField } from '../../types'

export { answer, NOT_COMPUTABLE_MESSAGE } from '../numbers'

export const ANGLE_LIMIT_MESSAGE = '角度不能大于90'
export const MISSING_MESSAGE = MISSING_INPUT

/** A typed decimal number; an empty field, or one that does not read as a number, is 0 (not entered). */
export const readNumber = readDecimal

/** How many of the values are numbers greater than 0. */
export function countEntered(values: unknown[]): number {
  return values.filter((v) => readNumber(v) > 0).length
}

/** An angle above 90 has no bend; 90 itself passes. */
export function angleTooLarge(angle: number): boolean {
  return angle !== 0 && angle > 90
}

/** A result of exactly 0 (or a text that reads as 0) shows an empty field; anything else is rounded. */
export function showValue(value: unknown): number | '' {
  if (typeof value === 'number' ? value === 0 : readNumber(value) === 0) return ''
  return resetAccuracy(value)
}

/** The zero-to-empty rule over every key of an output. */
export function showAll(output: Record<string, unknown>): Record<string, number | ''> {
  const shown: Record<string, number | ''> = {}
  for (const key of Object.keys(output)) shown[key] = showValue(output[key])
  return shown
}

export function lengthField(name: string): InputField {
  return { name, value: '', unit: 'cm' }
}

export function angleField(name = '角度'): InputField {
  return { name, value: '', unit: '°' }
}

export function lengthOutput(name: string): OutputField {
  return { name, value: '', unit: 'cm' }
}

export function angleOutput(name = '角度'): OutputField {
  return { name, value: '', unit: '°' }
}
