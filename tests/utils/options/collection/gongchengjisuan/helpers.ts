// Building-works formulas run as the calculation page runs them.
import { usePlatform } from '@/platform'
import type { FormulaDefinition, FormulaResult } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'

export { outputOf } from '../../../../support/formula'

export function setAccuracy(decimals: number): void {
  usePlatform().storage.set('ACCURACY', String(decimals))
}

export function run(def: FormulaDefinition, typed: Record<string, string>, variant = 0): FormulaResult {
  return runVariant(def.list[variant], typed)
}

/** The values of the given output keys, in order. */
export function pick(output: Record<string, unknown>, keys: string[]): unknown[] {
  return keys.map((k) => output[k])
}
