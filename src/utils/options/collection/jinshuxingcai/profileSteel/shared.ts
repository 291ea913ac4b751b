// What the profile-steel tabs share beside the metal rules: the typed quantities and results with their labels and
// units, the three tabs' keys, names and tips, their messages, and reading a picked row.
import type { FormulaResult, FormulaValues, FormulaVariant, InputField, OutputField, SelectOption } from '../../types'
import { defineVariant } from '../../variant'

export const NO_UNIT_WEIGHT = '请输入单重'
/** The unit weight as a required value; a bracketed pair of weights counts with its first. */
export const UNIT_WEIGHT = ['unitWeightStr', NO_UNIT_WEIGHT] as const
export const NO_LENGTH = '请输入长度'
export const NO_WEIGHT = '请输入重量'
export const NO_AMOUNT = '请输入总价'
export const NO_AREA = '请输入截面积'

/** Label and unit of the quantities typed on one tab and shown as the result of another. */
const QUANTITIES: Record<string, [name: string, unit: string]> = {
  lengthStr: ['长度', 'm'],
  weightStr: ['重量', '千克'],
  priceStr: ['单价', '元/吨'],
  amountStr: ['总价', '元'],
  surfaceAreaStr: ['表面积', 'm²'],
  countStr: ['管材根数', '根'],
}

export function quantityInput(key: string): InputField {
  const [name, unit] = QUANTITIES[key]
  return { name, value: '', unit }
}

export function quantityOutput(key: string): OutputField {
  const [name, unit] = QUANTITIES[key]
  return { name, value: '', unit }
}

/** The tabs in their stored order: a record names its tab by its place. */
export const TABS = {
  Weight: { name: '算重量', tip: '输入长度和单价进行计算' },
  Lenght: { name: '算长度', tip: '输入重量进行计算' },
  Price: { name: '算单价', tip: '输入长度和总价进行计算' },
}

export interface TabSpec {
  key: keyof typeof TABS
  /** Where a tab asks for more than its usual inputs. */
  tip?: string
  /** The fields of the section or bar, before the typed quantities. */
  head: [string, InputField][]
  /** The typed quantities, by key, in display order. */
  typed: string[]
  outputs: string[]
  func: (values: FormulaValues) => FormulaResult
}

/** One tab with fields of its own, so that each tab keeps its own values. */
export function profileTab({ key, tip, head, typed, outputs, func }: TabSpec): FormulaVariant {
  return defineVariant({
    key,
    name: TABS[key].name,
    tip: tip ?? TABS[key].tip,
    inputs: [...head, ...typed.map((k) => [k, quantityInput(k)] as [string, InputField])],
    outputs: outputs.map((k) => [k, quantityOutput(k)] as const),
    func,
  })
}

/** A picked row as a record to read dimensions from; anything else (a replayed record of another shape) has none. */
export function rowOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/** A dimension of a row: a number as stored, or NaN where the row has none. */
export const dimension = (x: unknown): number => (typeof x === 'number' ? x : NaN)

/** The title of a picked type. */
export const titleOf = (value: unknown): unknown => rowOf(value).title

/** Fresh copies of the rows of the kind held by `model`: the rows whose type is its title, in table order. */
export const rowsOfKind =
  <R extends { type: string }>(rows: readonly R[]) =>
  (input: Record<string, InputField>): (R & SelectOption)[] =>
    rows.filter((row) => row.type === titleOf(input.model.value)).map((row) => ({ ...row }) as R & SelectOption)

/** The hook of a kind pick, also of the kind shown: `specification` goes back to the kind's first row, then `then`. */
export const pickKind =
  <R extends { type: string }>(rows: readonly R[], then: (input: Record<string, InputField>) => void) =>
  (input: Record<string, InputField>): void => {
    const first = rowsOfKind(rows)(input)[0]
    if (!first) return
    input.specification.value = first
    then(input)
  }

/** Two no-break spaces, the gap in the list texts of channels and strands. */
export const GAP = '\u00a0\u00a0'
