// The cases the registry-wide tests run every model with: hostile texts, empty fields, every option, and plain values
// that let most formulas compute. The runs themselves go through the calculation page's run module.
import type { FormulaVariant, InputField, SelectOption } from '@/utils/options/collection/types'

/** Model modules that hold a table for their own page rather than a formula definition. */
export const TABLE_MODULES = new Set(['./shuzhijisuan/conversion/model/index'])

/** Definitions whose own `type` differs from their file name; the route's type picks the file. */
export const TYPE_EXCEPTIONS: Record<string, string> = {
  './shuzhijisuan/geometric/model/beveled': 'hollow',
  './gongchengjisuan/staircase/model/spiral': 'stairs',
  './gongchengjisuan/materials/model/cabinetPartition': 'cupboard',
  './gongchengjisuan/materials/model/punching': 'oblique',
  './gongchengjisuan/staircase/model/plain-1': 'plain',
  './gongchengjisuan/staircase/model/second copy': 'second',
}

export type { FieldState } from '../../../support/formula'
export { captureState } from '../../../support/formula'
import { captureState, detachVariant, type FieldState } from '../../../support/formula'

/** Where a shown value is not a finite number: a path into it, or null when all is well. */
export function nonFinite(value: unknown, path = ''): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path || '(value)'
  if (typeof value === 'string') return /NaN|Infinity/.test(value) ? path || '(value)' : null
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const bad = nonFinite(value[i], path + '[' + i + ']')
      if (bad) return bad
    }
    return null
  }
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      const bad = nonFinite(v, path + '.' + k)
      if (bad) return bad
    }
  }
  return null
}

export const HOSTILE: string[] = ['', '0', '-1', 'abc', '.', ' ', '1e999', '-1e999', '1e300', '1e-300', '99999999999999999999', '0.0000001', '12abc']
export const HOSTILE_DATES: string[] = ['', 'abc', '2024-13-45', '0']

const isSelect = (f: InputField) => f.type === 'select'
const isDate = (f: InputField) => f.type === 'date'

/** A live-looking input map that the change hooks and option lists may read, detached from the definition. */
export function detachedInputs(variant: FormulaVariant, state: FieldState): Record<string, InputField> {
  return detachVariant(variant, state).input
}

/** The options a select field offers for the current inputs. */
export function optionsOf(field: InputField, inputs: Record<string, InputField>): SelectOption[] {
  const list = field.checkSelect ? field.checkSelect(inputs) : field.selections
  return Array.isArray(list) ? list : []
}

/** A value as the page stores a chosen option: a copy of a record for select fields, else the option's value. */
export function chosen(field: InputField, option: SelectOption): unknown {
  if (option === null || typeof option !== 'object') return option
  return isSelect(field) ? { ...option } : option.value
}

/** Fills every typed field with `typed` (dates with `date`), leaving select fields at their defaults. */
export function filled(variant: FormulaVariant, base: FieldState, typed: string, date = '2024-01-01'): FieldState {
  const s = { ...base }
  for (const [k, f] of Object.entries(variant.input)) {
    if (isSelect(f)) continue
    s[k] = isDate(f) ? date : typed
  }
  return s
}

export interface Case {
  label: string
  state: FieldState
}

/** The cases a variant is run with for one radio choice: defaults, empties, hostile texts and every option. */
export function hostileCases(variant: FormulaVariant, radioIndex: number): Case[] {
  const keys = variant.inputKeys[radioIndex] ?? []
  const base = captureState(variant)
  const cases: Case[] = [{ label: 'defaults', state: base }]
  const empty = { ...base }
  for (const k of keys) empty[k] = ''
  cases.push({ label: 'all empty', state: empty })
  for (const h of HOSTILE) cases.push({ label: `every typed field ${JSON.stringify(h)}`, state: filled(variant, base, h, h) })
  const plain = filled(variant, base, '3')
  cases.push({ label: 'every typed field "3"', state: plain })
  for (const k of keys) {
    const f = variant.input[k]
    if (!f) continue
    if (isSelect(f)) {
      cases.push({ label: `${k} unpicked`, state: { ...plain, [k]: '' } })
      const options = optionsOf(f, detachedInputs(variant, plain))
      options.forEach((o, i) => cases.push({ label: `${k} option ${i}`, state: { ...plain, [k]: chosen(f, o) } }))
    } else {
      for (const h of isDate(f) ? HOSTILE_DATES : HOSTILE) cases.push({ label: `${k} = ${JSON.stringify(h)}`, state: { ...plain, [k]: h } })
    }
  }
  return cases
}

/** Values that let most formulas compute: plain numbers in every typed field, a day in every date field. */
export function successCandidates(variant: FormulaVariant, radioIndex: number): FieldState[] {
  const base = captureState(variant)
  const out = [base]
  for (const n of ['3', '10', '2', '5', '100', '1']) out.push(filled(variant, base, n))
  const keys = variant.inputKeys[radioIndex] ?? []
  // Some formulas want only some fields: try each typed field alone, and each pair.
  const typed = keys.filter((k) => variant.input[k] && !isSelect(variant.input[k]) && !isDate(variant.input[k]))
  for (const k of typed) out.push({ ...base, [k]: '3' })
  for (let i = 0; i < typed.length; i++) for (let j = i + 1; j < typed.length; j++) out.push({ ...base, [typed[i]]: '3', [typed[j]]: '4' })
  return out
}
