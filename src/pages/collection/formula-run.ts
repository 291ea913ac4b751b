// What the calculation page does with a formula definition, apart from showing it: the values handed to a compute
// function, a run with its refusals, the refreshed inputs and results written back, the record of a run and its
// replay, and the defaults a reset restores. The page binds these to the screen; tests call them directly.
import { toRaw } from 'vue'
import { deepClone } from '@/utils/common'
import { UNCOMPUTABLE } from '@/utils/messages'
import { isPlainRecord } from '@/utils/query'
import { readsAsInfinite, showsPlain, unshowableText } from '@/utils/readers'
import type { FormulaDefinition, FormulaValues, FormulaVariant, InputField, OutputField } from '@/utils/options/collection/types'

export { UNCOMPUTABLE as REFUSAL }

/** Empty in the loose sense: missing, null, "", the number 0, NaN or false. */
export function isLooseEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === false || (typeof v === 'number' && Number.isNaN(v))
}

/** A copy of a value that a field may hold; plain values are themselves. */
export function copyValue<T>(v: T): T {
  return v && typeof v === 'object' ? deepClone(toRaw(v)) : v
}

/** The keys of the inputs in use for a radio choice. */
export function keysInUse(variant: FormulaVariant, radioIndex: number): string[] {
  return (variant.inputKeys?.[radioIndex] ?? []) as string[]
}

/** What a compute function receives and a record stores: the value of each key in use, "" where the field is empty. */
export function valuesMap(variant: FormulaVariant, keys: readonly string[]): FormulaValues {
  const out: FormulaValues = {}
  for (const k of keys) {
    const f = variant.input?.[k]
    out[k] = !f || isLooseEmpty(f.value) ? '' : toRaw(f.value)
  }
  return out
}

export interface RunSuccess {
  input: Record<string, unknown>
  output: Record<string, unknown>
  refreshInput: boolean
  other?: unknown[]
}

/** A run's outcome: refused with the message to show, or the result to show. */
export type RunOutcome = { refused: string } | RunSuccess

export const isRefused = (o: RunOutcome): o is { refused: string } => 'refused' in o

/** A value no result may show: a number that is not finite or too large for plain decimals, or a text holding one. */
const badNumber = (v: unknown) => (typeof v === 'number' && !showsPlain(v)) || (typeof v === 'string' && unshowableText(v))

/**
 * A success whose output (a value or a table cell) is NaN, infinite, or beyond plain decimals (10²¹ and up, which
 * would show as "1e+21"), or a text holding such a number, counts as a refusal.
 */
export function resultIsRefused(output: Record<string, unknown>, keys: readonly string[]): boolean {
  for (const k of keys) {
    const v = output[k]
    if (badNumber(v)) return true
    if (Array.isArray(v)) {
      for (const row of v) {
        if (badNumber(row)) return true
        if (row && typeof row === 'object' && Object.values(row as Record<string, unknown>).some(badNumber)) return true
      }
    }
  }
  return false
}

/**
 * Runs a variant on its fields under the keys in use. A typed value that reads as an infinite number, a compute
 * function that throws or answers garbage, and a success holding a number it cannot show, are refused; the fields
 * are not touched here.
 */
export function runVariant(variant: FormulaVariant, keys: readonly string[]): RunOutcome {
  if (typeof variant.func !== 'function') return { refused: UNCOMPUTABLE }
  const values = valuesMap(variant, keys)
  // A typed "1e999" reads as a number but no bound or result can be computed from it.
  if (Object.values(values).some(readsAsInfinite)) return { refused: UNCOMPUTABLE }
  let result: unknown
  try {
    result = variant.func(values, toRaw(keys) as string[])
  } catch (e) {
    console.warn('[calculation] the formula failed', e)
    return { refused: UNCOMPUTABLE }
  }
  if (!isPlainRecord(result)) return { refused: UNCOMPUTABLE }
  const error = result.error
  if (error !== undefined && error !== null && error !== '' && error !== false) return { refused: String(error) }
  const output = isPlainRecord(result.output) ? result.output : {}
  if (resultIsRefused(output, Object.keys(variant.output ?? {}))) return { refused: UNCOMPUTABLE }
  // The other rows are shown as results too.
  const other = Array.isArray(result.other) ? result.other : undefined
  if (other?.some((row) => isPlainRecord(row) && badNumber(row.value))) return { refused: UNCOMPUTABLE }
  return {
    input: isPlainRecord(result.input) ? result.input : {},
    output,
    refreshInput: !!result.refreshInput,
    ...(other ? { other } : {}),
  }
}

/** Writes a success into the variant: refreshed inputs ("" for an empty value), every output, and the other rows. */
export function applyOutcome(variant: FormulaVariant, ok: RunSuccess): void {
  if (ok.refreshInput) {
    for (const [k, f] of Object.entries(variant.input ?? {})) f.value = (isLooseEmpty(ok.input[k]) ? '' : ok.input[k]) as InputField['value']
  }
  for (const [k, f] of Object.entries(variant.output ?? {})) {
    const val = ok.output[k]
    f.value = (val === undefined || val === null ? '' : val) as OutputField['value']
  }
  if (ok.other) variant.other = ok.other
}

/** The JSON text a run is recorded as: the variant, the radio choice and the values in use. */
export function recordText(current: number, radioIndex: number, variant: FormulaVariant, keys: readonly string[]): string {
  return JSON.stringify({ current, radioIndex, input: valuesMap(variant, keys) })
}

const toIndex = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN
  return Number.isInteger(n) && n >= 0 ? n : null
}

/**
 * Puts a stored run back into the definition: the form shaped to the record where the variant grows by buttons,
 * then the values of the members its variant has. A record of the wrong shape, for a variant or radio choice the
 * definition lacks, or that does not fit the form, changes nothing and answers null.
 */
export function loadRecord(def: FormulaDefinition, rec: unknown): { current: number; radioIndex: number } | null {
  if (!isPlainRecord(rec) || !isPlainRecord(rec.input)) {
    console.warn('[calculation] a record of the wrong shape was not replayed')
    return null
  }
  const c = toIndex(rec.current)
  const r = rec.radioIndex === undefined ? 0 : toIndex(rec.radioIndex)
  const v = c === null ? undefined : def.list[c]
  if (!v || r === null || !Array.isArray(v.inputKeys?.[r])) {
    console.warn('[calculation] a record for another variant was not replayed')
    return null
  }
  if (typeof v.fitRecord === 'function' && !v.fitRecord(v, rec.input, r)) {
    console.warn('[calculation] a record that does not fit the form was not replayed')
    return null
  }
  for (const [k, val] of Object.entries(rec.input)) {
    const f = v.input?.[k]
    if (f) f.value = (isLooseEmpty(val) ? '' : copyValue(val)) as InputField['value']
  }
  return { current: c!, radioIndex: r }
}

/** The loaded value of every input of every variant, which a reset restores. */
export type Defaults = Record<string, unknown>[]

export function captureDefaults(def: FormulaDefinition): Defaults {
  return def.list.map((v) => {
    const m: Record<string, unknown> = {}
    for (const [k, f] of Object.entries(v.input ?? {})) m[k] = copyValue(f.value)
    return m
  })
}

/** Gives a variant its loaded inputs back and clears its results. */
export function resetVariant(variant: FormulaVariant, defaults: Record<string, unknown> = {}): void {
  for (const [k, f] of Object.entries(variant.input ?? {})) f.value = (k in defaults ? copyValue(defaults[k]) : '') as InputField['value']
  for (const f of Object.values(variant.output ?? {})) f.value = ''
  variant.other = []
}
