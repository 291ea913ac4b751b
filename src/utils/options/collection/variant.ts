// One variant (tab) of a formula from its parts in display order: the keys in use follow the order of the inputs,
// the shown results the order of the outputs. Every family's builder is a wrapper over this.
import type { FormulaVariant, InputField, OutputField } from './types'

export interface VariantSpec extends Omit<FormulaVariant, 'input' | 'output' | 'inputKeys' | 'outputKeys'> {
  inputs: readonly (readonly [string, InputField])[]
  outputs: readonly (readonly [string, OutputField])[]
  /** Per radio choice the keys in use; all inputs in order when there is one choice. */
  inputKeys?: string[][]
}

export function defineVariant({ inputs, outputs, inputKeys, ...rest }: VariantSpec): FormulaVariant {
  return {
    ...rest,
    inputKeys: inputKeys ?? [inputs.map(([key]) => key)],
    outputKeys: outputs.map(([key]) => key),
    input: Object.fromEntries(inputs),
    output: Object.fromEntries(outputs),
  }
}

/** A result field. */
export const result = (name: string, unit?: string): OutputField => (unit ? { name, value: '', unit } : { name, value: '' })
