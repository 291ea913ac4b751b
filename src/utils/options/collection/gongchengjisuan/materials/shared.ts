// Rules the decoration-material formulas share: reading inputs, required inputs, rates and fields.
import { MISSING_INPUT } from '@/utils/messages'
import { isDecimalText } from '@/utils/readers'
import { readDecimal } from '../numbers'
import type { FormulaVariant, InputField, OutputField } from '../../types'
import { defineVariant, result } from '../../variant'

export { answer, NOT_COMPUTABLE_MESSAGE } from '../numbers'

export const MISSING_MESSAGE = MISSING_INPUT
export const LOSS_RATE_MESSAGE = '损耗率须小于100%'

/** A typed decimal number; an empty field, or one that does not read as a number, is 0 (not entered). */
export const readNumber = readDecimal

/**
 * Every key's number; `missing` is true when one of the required keys reads 0, or, for the keys where 0 is a real
 * value (no openings, no doors, no overflow), holds no number at all.
 */
export function readAll(values: Record<string, unknown>, keys: string[], required: string[], zeroIsValue: string[] = []) {
  const n: Record<string, number> = {}
  for (const key of keys) n[key] = readNumber(values[key])
  const missing = required.some((key) => (zeroIsValue.includes(key) ? !isDecimalText(values[key]) : n[key] === 0))
  return { n, missing }
}

/** The share left after a loss (or overflow) given in percent; none is left at 100 % or more. */
export function remainingShare(percent: number): number | null {
  const share = 1 - percent / 100
  return share > 0 ? share : null
}

export interface FieldSpec extends Partial<Pick<InputField, 'type' | 'disabled' | 'select' | 'selections' | 'custom'>> {
  name: string
  unit?: string
  value?: InputField['value']
  tips?: string
}

export function field({ value, tips, ...rest }: FieldSpec): InputField {
  const f: InputField = { ...rest, value: value ?? '' }
  if (tips) f.tips = tips
  return f
}

/** A result as a label and unit, or a whole output field (a table). */
export type OutputSpec = [string, string, string] | [string, OutputField]

/** The single variant of a material formula: key "total", named after the formula unless the name is left out. */
export function materialVariant(
  name: string | undefined,
  inputs: [string, FieldSpec][],
  outputs: OutputSpec[],
  func: FormulaVariant['func'],
): FormulaVariant {
  return defineVariant({
    key: 'total',
    ...(name === undefined ? {} : { name }),
    tip: '输入参数进行计算',
    inputs: inputs.map(([key, spec]) => [key, field(spec)] as const),
    outputs: outputs.map((o) => [o[0], o.length === 3 ? result(o[1], o[2]) : o[1]] as const),
    func,
  })
}
