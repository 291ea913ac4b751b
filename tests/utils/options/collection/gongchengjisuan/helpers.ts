// Running a formula the way the calculation page does: the variant's keys in order, empty fields as "".
import { usePlatform } from '@/platform'
import type { FormulaDefinition, FormulaResult } from '@/utils/options/collection/types'

export function setAccuracy(decimals: number): void {
  usePlatform().storage.set('ACCURACY', String(decimals))
}

export function run(def: FormulaDefinition, typed: Record<string, string>, variant = 0): FormulaResult {
  const v = def.list[variant]
  const keys = v.inputKeys[0]
  const values: Record<string, unknown> = {}
  for (const key of keys) values[key] = key in typed ? typed[key] : v.input[key].value || ''
  return v.func(values, keys)
}

/** The output of a successful run; fails the test with the message otherwise. */
export function outputOf(result: FormulaResult): Record<string, any> {
  if ('error' in result) throw new Error('refused: ' + result.error)
  return result.output ?? {}
}

/** The values of the given output keys, in order. */
export function pick(output: Record<string, unknown>, keys: string[]): unknown[] {
  return keys.map((k) => output[k])
}
