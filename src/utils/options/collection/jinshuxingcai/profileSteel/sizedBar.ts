// Bars and tubes weighed from their section sizes: the weight of a length, the length of a weight, or the price per
// tonne of a total, in a chosen material. Each formula gives its section area (and surface) from the sizes in mm and
// the order in which its values are asked for; the three tabs are made here.
import type { FormulaDefinition, FormulaValues, InputField } from '../../types'
import { amountOf, pricePerTonne, roundArea, roundLength, roundWeight } from '../metal'
import { NO_AMOUNT, NO_LENGTH, NO_WEIGHT, quantityInput, quantityOutput, TABS, type TabSpec } from './shared'
import { required, shown, typedTab, type Check } from './typedTabs'

type TabKey = TabSpec['key']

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

interface BarTab {
  /** The tab's own quantities, checked where the formula puts them. */
  quantities: Check[]
  typed: string[]
  outputs: string[]
  divides: boolean
  compute: (n: Record<string, number>, rho: number, v: FormulaValues) => Record<string, number | ''>
}

/** The three tabs of a sized bar, in their stored order. */
export function sizedBarDefinition(bar: SizedBar): FormulaDefinition {
  const count = bar.count ? [bar.count] : []
  const countKey = bar.count ? [bar.count[0]] : []
  /** The total length in cm: the length typed, times the pieces where the tab counts them. */
  const lengthCm = (n: Record<string, number>) => n.lengthStr * 100 * (bar.count ? n[bar.count[0]] : 1)
  const weightKg = (n: Record<string, number>, rho: number, v: FormulaValues) => (bar.area(n, v) * lengthCm(n) * rho) / 1000

  const tabs: Record<TabKey, BarTab> = {
    Weight: {
      quantities: [['lengthStr', NO_LENGTH], ...count],
      typed: ['lengthStr', ...countKey, 'priceStr'],
      outputs: [...(bar.surface ? [bar.surface.key, 'volumeStr'] : []), 'weightStr', 'amountStr'],
      divides: false,
      compute: (n, rho, v) => {
        const M = weightKg(n, rho, v)
        const shownFirst: Record<string, number> = {}
        if (bar.surface) {
          shownFirst[bar.surface.key] = roundArea(bar.surface.of(n, lengthCm(n)) * 0.0001)
          shownFirst.volumeStr = roundArea(bar.area(n, v) * lengthCm(n) * 0.000001)
        }
        return { ...shownFirst, weightStr: roundWeight(M), amountStr: amountOf(v.priceStr, M, 'perTonne') }
      },
    },
    Lenght: {
      quantities: [['weightStr', NO_WEIGHT]],
      typed: ['weightStr'],
      outputs: ['lengthStr'],
      divides: true,
      compute: (n, rho, v) => ({ lengthStr: roundLength(((1000 * n.weightStr) / rho / bar.area(n, v)) * 0.01) }),
    },
    Price: {
      quantities: [['lengthStr', NO_LENGTH], ...count, ['amountStr', NO_AMOUNT]],
      typed: ['lengthStr', ...countKey, 'amountStr'],
      outputs: ['priceStr'],
      divides: true,
      compute: (n, rho, v) => ({ priceStr: roundWeight(pricePerTonne(n.amountStr, weightKg(n, rho, v))) }),
    },
  }

  const output = (k: string) => (k === 'volumeStr' ? shown('体积', 'm³') : k === bar.surface?.key ? shown('表面积', 'm²') : quantityOutput(k))
  const tab = (key: TabKey) => {
    const { quantities, typed, outputs, divides, compute } = tabs[key]
    const start = bar.initial?.[key] ?? {}
    const field = (k: string): InputField => ({ ...quantityInput(k), ...(k in start ? { value: start[k] } : {}) })
    return typedTab({
      key,
      name: TABS[key].name,
      tip: bar.tips?.[key] ?? TABS[key].tip,
      inputs: [...bar.head(key), ...typed.map((k) => [k, field(k)] as [string, InputField])],
      outputs: outputs.map((k) => [k, output(k)]),
      check: (v) => required(v, bar.checks(quantities)),
      divides,
      compute,
    })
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
