// Formula definitions run through the calculation page's own run module, on detached copies of their fields so that
// one test never leaves values in the shared definition for the next.
import { expect } from 'vitest'
import { setAccuracy } from '@/utils/common'
import { applyOutcome, isRefused, runVariant as pageRun, type RunOutcome } from '@/pages/collection/formula-run'
import type { FormulaDefinition, FormulaResult, FormulaVariant, InputField, OutputField } from '@/utils/options/collection/types'

export type FieldState = Record<string, unknown>

const copy = <T>(v: T): T => (v && typeof v === 'object' ? (JSON.parse(JSON.stringify(v)) as T) : v)

/** The current value of every input field of a variant, copied. */
export function captureState(variant: FormulaVariant): FieldState {
  const s: FieldState = {}
  for (const [k, f] of Object.entries(variant.input)) s[k] = copy(f.value)
  return s
}

/**
 * A variant whose fields are copies of the given one's, holding `state` where it has a member; hooks and compute
 * function are the definition's own.
 */
export function detachVariant(variant: FormulaVariant, state: FieldState = {}): FormulaVariant {
  const input: Record<string, InputField> = {}
  for (const [k, f] of Object.entries(variant.input)) input[k] = { ...f, value: (k in state ? state[k] : copy(f.value)) as InputField['value'] }
  const output: Record<string, OutputField> = {}
  for (const [k, f] of Object.entries(variant.output ?? {})) output[k] = { ...f, value: '' }
  return { ...variant, input, output, other: [] }
}

export function detachDefinition(def: FormulaDefinition): FormulaDefinition {
  return { ...def, list: def.list.map((v) => detachVariant(v)) }
}

/** A page outcome in the formula's own answer shape, so tables of cases can state either. */
export function asResult(o: RunOutcome): FormulaResult {
  if (isRefused(o)) return { error: o.refused }
  return { input: o.input, output: o.output, ...(o.refreshInput ? { refreshInput: true } : {}), ...(o.other ? { other: o.other } : {}) }
}

/**
 * Runs a variant as the calculation page does: its fields at their current values with `typed` over them, the keys
 * of the radio choice, the page's refusals (a throw, garbage, a non-finite number).
 */
export function runVariant(variant: FormulaVariant, typed: FieldState = {}, radioIndex = 0): FormulaResult {
  const v = detachVariant(variant, typed)
  return asResult(pageRun(v, v.inputKeys[radioIndex] ?? []))
}

/** Runs a detached variant and, on success, writes the result into it as the page does. */
export function runAndShow(variant: FormulaVariant, radioIndex = 0): RunOutcome {
  const o = pageRun(variant, variant.inputKeys[radioIndex] ?? [])
  if (!isRefused(o)) applyOutcome(variant, o)
  return o
}

/** The shown outputs of a variant: each output key's field value. */
export function shownOutputs(variant: FormulaVariant): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const k of variant.outputKeys ?? []) out[k] = variant.output[k]?.value
  return out
}

/** The output of a successful run; fails the test with the message otherwise. */
export function outputOf(result: FormulaResult): Record<string, any> {
  if ('error' in result) throw new Error('refused: ' + result.error)
  return result.output ?? {}
}

/**
 * A pick as the calculation page applies it: a plain option becomes the value as it is, a row is copied into a
 * select field, another field takes the row's `value`; then the field's change hook runs on the variant's fields.
 */
export function choose(variant: FormulaVariant, key: string, option: unknown): void {
  const field = variant.input[key]
  if (option === null || typeof option !== 'object') field.value = option as InputField['value']
  else if (field.type === 'select') field.value = copy(option) as InputField['value']
  else field.value = (option as { value?: unknown }).value as InputField['value']
  field.changeFunc?.(variant.input)
}

/** A case of a formula: its tab, the accuracy setting, the values typed, and the message refused with or the outputs. */
export type AnswerCase = [tab: number, accuracy: number, typed: FieldState, answer: Record<string, unknown> | string]

/** Runs each case at its accuracy and expects its refusal or its outputs. */
export function expectAnswers(def: FormulaDefinition, cases: AnswerCase[]): void {
  for (const [i, acc, typed, answer] of cases) {
    setAccuracy(acc)
    const r = runVariant(def.list[i], typed)
    expect(r, `tab ${i} at ${acc}: ${JSON.stringify(typed)}`).toEqual(typeof answer === 'string' ? { error: answer } : { input: expect.any(Object), output: answer })
  }
}
