// What the formulas that weigh a section from typed sizes share: plain typed fields and results, the required values
// read in the order they are asked for, the density read by whether the tab divides by it, and one tab built of these.
import type { FormulaResult, FormulaValues, FormulaVariant, InputField, OutputField } from '../../types'
import { defineVariant } from '../../variant'
import { densityField, densityServes, finished, isMissing, NO_DENSITY, readNumber } from '../metal'

/** A typed number field, empty at first. */
export const typed = (name: string, unit: string, value: InputField['value'] = ''): InputField => ({ name, value, unit })

/** A result field, empty at first. */
export const shown = (name: string, unit: string): OutputField => ({ name, value: '', unit })

export type Read = Record<string, number> | { error: string }

/** Whether the values read are a refusal. */
export const refused = (r: Read): r is { error: string } => typeof r.error === 'string'

/** A required value and the message when it is missing, or a rule over the values read so far (null when it holds). */
export type Check = readonly [key: string, message: string] | ((n: Record<string, number>, values: FormulaValues) => string | null)

/**
 * The values read as numbers; the first check that fails, in the order given (a required one that is missing, or a
 * rule), answers its message.
 */
export function required(values: FormulaValues, checks: readonly Check[]): Read {
  const n: Record<string, number> = {}
  for (const check of checks) {
    if (typeof check === 'function') {
      const error = check(n, values)
      if (error) return { error }
      continue
    }
    const [key, message] = check
    n[key] = readNumber(values[key])
    if (isMissing(n[key])) return { error: message }
  }
  return n
}

/**
 * The density as it reads, or the refusal: a text without a number never serves; an empty or zero density weighs 0,
 * as shown, but a tab that divides by it cannot.
 */
export function densityFor(values: FormulaValues, divides: boolean): number | { error: string } {
  const rho = readNumber(values.densityStr)
  return densityServes(rho, divides) ? rho : { error: NO_DENSITY }
}

export interface TypedTab {
  key: string
  name: string
  tip: string
  /** The fields after the density, in display order. */
  inputs: [string, InputField][]
  outputs: [string, OutputField][]
  radio?: string[]
  image?: string[]
  inputKeys?: string[][]
  /** The tab's own checks in order, then the values they read. */
  check(values: FormulaValues): Read
  /** Whether the tab divides by the density. */
  divides: boolean
  compute(n: Record<string, number>, rho: number, values: FormulaValues): Record<string, number | ''>
  refreshInput?: boolean
}

/** A tab whose checks run before the density is read; a result that is not a finite number is refused. */
export function typedTab({ check, divides, compute, refreshInput, inputs, ...rest }: TypedTab): FormulaVariant {
  return defineVariant({
    ...rest,
    inputs: [['densityStr', densityField()], ...inputs],
    func: (v): FormulaResult => {
      const n = check(v)
      if (refused(n)) return n
      const rho = densityFor(v, divides)
      if (typeof rho !== 'number') return rho
      const r = finished(v, compute(n as Record<string, number>, rho, v))
      return refreshInput && !('error' in r) ? { ...r, refreshInput: true } : r
    },
  })
}
