// Rules every cable-tray formula follows: how a typed value is read and how a result is shown, the cut of a bend,
// and the single variant every cable-tray formula has.
import { MISSING_INPUT } from '@/utils/messages'
import { resetAccuracy } from '../../common'
import { answer, readDecimal } from '../numbers'
import type { FormulaDefinition, FormulaVariant, InputField, OutputField, SelectOption } from '../../types'
import { defineVariant } from '../../variant'
import { tan } from './util'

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

/** A field chosen from a list, starting on a copy of its first option; the page shows the option's title. */
export function selectField(name: string, selections: SelectOption[]): InputField {
  const first = selections[0]
  return { name, value: first && typeof first === 'object' ? { ...first } : first, type: 'select', disabled: true, select: true, selections }
}

/** The `value` of a picked option record; undefined when nothing was picked (an empty field, a record of another shape). */
export function pickedValue(option: unknown): unknown {
  if (!option || typeof option !== 'object' || Array.isArray(option)) return undefined
  const value = (option as { value?: unknown }).value
  return value === null || value === '' ? undefined : value
}

/** Length inputs in display order, each given as [key, label]. */
export const lengthInputs = (...fields: [string, string][]) => fields.map(([key, name]) => [key, lengthField(name)] as const)

/** Length results in display order, each given as [key, label]. */
export const lengthOutputs = (...fields: [string, string][]) => fields.map(([key, name]) => [key, lengthOutput(name)] as const)

/** The cut in the side walls of a bend through `angle` degrees, on a tray whose side walls are h high. */
export function cutOf(h: number, angle: number): number {
  return h * tan(angle / 2) * 2
}

/** tan 22.5° + 1 (that is √2): the inclined piece of a 45° bend over its run, and the figure of the square bends. */
export function tan22PlusOne(): number {
  return tan(22.5) + 1
}

export type Numbers = Record<string, number>

/** A refusal: when the test holds for the typed numbers, the message is the answer. */
export type Check = readonly [(n: Numbers) => boolean, string]

/** Holds when one of the keys was not entered (reads 0). */
export const missing =
  (...keys: string[]) =>
  (n: Numbers): boolean =>
    keys.some((key) => n[key] === 0)

/** Holds when one of the angles is above 90. */
export const angleAbove90 =
  (...keys: string[]) =>
  (n: Numbers): boolean =>
    keys.some((key) => angleTooLarge(n[key]))

/**
 * A compute function over the typed numbers: the first check that holds answers its message; otherwise every result
 * goes through the zero-to-empty rule (so a result left at 0 shows an empty field).
 */
export function bendFunc(checks: readonly Check[], results: (n: Numbers) => Record<string, number>): FormulaVariant['func'] {
  return (values) => {
    const n: Numbers = {}
    for (const key of Object.keys(values)) n[key] = readNumber(values[key])
    for (const [fails, message] of checks) if (fails(n)) return { error: message }
    return answer(values, showAll(results(n)))
  }
}

export interface TraySpec {
  type: string
  name: string
  /** The sketch under the formula's title. */
  image: string
  tip?: string
  inputs: readonly (readonly [string, InputField])[]
  outputs: readonly (readonly [string, OutputField])[]
  func: FormulaVariant['func']
}

/** A cable-tray formula: one variant "任意", so the page shows neither tabs nor a radio row. */
export function trayDefinition({ type, name, image, tip = '', ...parts }: TraySpec): FormulaDefinition {
  return { type, name, list: [defineVariant({ key: 'normal', name: '任意', image: [image], tip, ...parts })] }
}
