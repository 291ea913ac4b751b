// Bars and tubes weighed from their section sizes: the weight of a length, the length of a weight, or the price per
// tonne of a total, in a chosen material. Each formula gives its section area (and surface) from the sizes in mm and
// the order in which its values are asked for; the three tabs are made here.
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField, OutputField } from '../../types'
import { amountOf, finished, isMissing, NO_DENSITY, pricePerTonne, readNumber, roundArea, roundLength, roundWeight } from '../metal'
import { NO_AMOUNT, NO_LENGTH, NO_WEIGHT, profileTab, TABS, type TabSpec } from './shared'

type TabKey = TabSpec['key']

/** A required value and the message when it is missing, or a rule over the values read so far. */
export type Check = readonly [key: string, message: string] | ((n: Record<string, number>, values: FormulaValues) => string | null)

type Read = Record<string, number> | { error: string }

/** Reads the values in the order of the checks; the first that fails answers its message. */
export function readChecked(values: FormulaValues, checks: readonly Check[]): Read {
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

export interface SizedBar {
  type: string
  name: string
  /** The fields between the density and the tab's quantities, made afresh for each tab. */
  head: (key: TabKey) => [string, InputField][]
  tips?: Partial<Record<TabKey, string>>
  /** Values a tab's quantity fields start with, where they do not start empty. */
  initial?: Partial<Record<TabKey, Record<string, InputField['value']>>>
  /** The checks of a tab, given the checks of its own quantities in order. */
  checks: (quantities: Check[]) => Check[]
  /** The number of pieces that the length counts in the weight and price tabs: a key and its message. */
  count?: readonly [key: string, message: string]
  /** Section area in cm² from the values read (sizes in mm), and the values as handed over for what is picked. */
  area: (n: Record<string, number>, values: FormulaValues) => number
  /** Outer surface in cm² of a length in cm, where the weight tab shows it, under this key. */
  surface?: { key: string; of: (n: Record<string, number>, lengthCm: number) => number }
}

const result = (name: string, unit: string): OutputField => ({ name, value: '', unit })

/** The three tabs of a sized bar, in their stored order. */
export function sizedBarDefinition(bar: SizedBar): FormulaDefinition {
  const count = bar.count ? [bar.count] : []
  /** The total length in cm: the length typed, times the pieces where the tab counts them. */
  const lengthCm = (n: Record<string, number>) => n.lengthStr * 100 * (bar.count ? n[bar.count[0]] : 1)

  const read = (v: FormulaValues, quantities: Check[], divides: boolean): { n: Record<string, number>; rho: number } | { error: string } => {
    const n = readChecked(v, bar.checks(quantities))
    if (typeof n.error === 'string') return { error: n.error }
    const rho = readNumber(v.densityStr)
    // Empty or 0 weighs nothing, as shown; a tab cannot divide by it, and a text that holds no number never serves.
    if (divides ? isMissing(rho) : !Number.isFinite(rho)) return { error: NO_DENSITY }
    return { n: n as Record<string, number>, rho }
  }

  const funcs: Record<TabKey, (v: FormulaValues) => FormulaResult> = {
    Weight: (v) => {
      const r = read(v, [['lengthStr', NO_LENGTH], ...count], false)
      if ('error' in r) return r
      const L = lengthCm(r.n)
      const V = bar.area(r.n, v) * L
      const M = (V * r.rho) / 1000
      const shown: Record<string, number | ''> = {}
      if (bar.surface) {
        shown[bar.surface.key] = roundArea(bar.surface.of(r.n, L) * 0.0001)
        shown.volumeStr = roundArea(V * 0.000001)
      }
      return finished(v, { ...shown, weightStr: roundWeight(M), amountStr: amountOf(v.priceStr, M, 'perTonne') })
    },
    Lenght: (v) => {
      const r = read(v, [['weightStr', NO_WEIGHT]], true)
      if ('error' in r) return r
      const L = (1000 * r.n.weightStr) / r.rho / bar.area(r.n, v)
      return finished(v, { lengthStr: roundLength(L * 0.01) })
    },
    Price: (v) => {
      const r = read(v, [['lengthStr', NO_LENGTH], ...count, ['amountStr', NO_AMOUNT]], true)
      if ('error' in r) return r
      const M = (bar.area(r.n, v) * lengthCm(r.n) * r.rho) / 1000
      return finished(v, { priceStr: roundWeight(pricePerTonne(r.n.amountStr, M)) })
    },
  }

  const countKey = bar.count ? [bar.count[0]] : []
  const typed: Record<TabKey, string[]> = {
    Weight: ['lengthStr', ...countKey, 'priceStr'],
    Lenght: ['weightStr'],
    Price: ['lengthStr', ...countKey, 'amountStr'],
  }
  const tab = (key: TabKey) => {
    const variant = profileTab({
      key,
      tip: bar.tips?.[key] ?? TABS[key].tip,
      head: bar.head(key),
      typed: typed[key],
      outputs: { Weight: ['weightStr', 'amountStr'], Lenght: ['lengthStr'], Price: ['priceStr'] }[key],
      func: funcs[key],
    })
    for (const [k, value] of Object.entries(bar.initial?.[key] ?? {})) variant.input[k].value = value
    if (key === 'Weight' && bar.surface) {
      // The surface and volume come first among the results.
      const output = { [bar.surface.key]: result('表面积', 'm²'), volumeStr: result('体积', 'm³'), ...variant.output }
      return { ...variant, output, outputKeys: Object.keys(output) }
    }
    return variant
  }
  return { type: bar.type, name: bar.name, list: [tab('Weight'), tab('Lenght'), tab('Price')] }
}

/** The hook of a size picked by its title "a×b×c": the parts from `from` on, as texts, fill these fields in order. */
export function fillFromTitle(keys: string[], from = 0) {
  return (input: Record<string, InputField>): void => {
    const row = input.specification?.value
    const title = row && typeof row === 'object' ? (row as { title?: unknown }).title : undefined
    if (typeof title !== 'string') return
    const parts = title.split('×')
    // A title of fewer parts (a record of another shape) fills nothing.
    if (parts.length < from + keys.length) return
    keys.forEach((k, i) => {
      if (input[k]) input[k].value = parts[from + i]
    })
  }
}
