// The catalogue formulas whose row is picked from a list of columns and gives a weight per metre or per square
// metre as it stands (no density): the list, the pick that fills in fields from the row, the tabs by length (weight
// or length, with the total price both ways) and the tab by area.
import type { FormulaValues, FormulaVariant, InputField, OutputField, SelectOption } from '../../types'
import { defineVariant } from '../../variant'
import { amountOf, finished, isMissing, readNumber, roundLength } from '../metal'
import { NO_LENGTH, NO_UNIT_WEIGHT, NO_WEIGHT, rowOf, TABS } from './shared'

export const NO_TOTAL_AREA = '请输入总面积'

export type Cells = readonly unknown[]

/**
 * The list of a column picker: a header that can't be picked, then a fresh copy of every row with its cells as
 * `text1`, `text2`, … and whatever `extra` adds (a title).
 */
export function columnList<R extends object>(header: readonly string[], rows: readonly R[], cells: (row: R) => Cells, extra?: (row: R) => object): SelectOption[] {
  const texts = (values: readonly unknown[]) => Object.fromEntries(values.map((v, i) => ['text' + (i + 1), v]))
  return [{ ...texts(header), disabled: true }, ...rows.map((row) => ({ ...row, ...texts(cells(row)), ...extra?.(row) }))]
}

/** The hook of a picked row that copies cells of it into other fields: field key → the row's key. */
export function fillFromRow(rowKey: string, fill: Record<string, string>) {
  return (input: Record<string, InputField>): void => {
    const row = rowOf(input[rowKey]?.value)
    for (const [key, cell] of Object.entries(fill)) {
      const value = row[cell]
      // A row of another shape (a header, a record of old) has nothing to copy.
      if ((typeof value === 'number' || typeof value === 'string') && input[key]) input[key].value = value
    }
  }
}

const field = (name: string, unit: string): InputField => ({ name, value: '', unit })
const output = (name: string, unit: string): OutputField => ({ name, value: '', unit })

export interface ByLengthModel {
  /** The picked row and the unit weight it fills in, in display order; made afresh for each tab. */
  head: () => [string, InputField][]
  /** The key of the unit weight. */
  unitKey: string
  /** The unit weight in kg/m of one unit of the field (0.001 for grams). */
  toKg: number
  /** The rounding of the weight. */
  roundWeight: (x: number) => number
}

/** Two tabs: the weight and total of a length, and the length and total of a weight; prices per tonne. */
export function byLengthTabs(model: ByLengthModel): FormulaVariant[] {
  const price = (): [string, InputField] => ['priceStr', field('单价', '元/吨')]
  const unitWeight = (v: FormulaValues): number => readNumber(v[model.unitKey])
  return [
    defineVariant({
      key: 'Weight',
      ...TABS.Weight,
      inputs: [...model.head(), ['lengthStr', field('长度', 'm')], price()],
      outputs: [
        ['weightStr', output('总重量', '千克')],
        ['amountStr', output('总价', '元')],
      ],
      func: (v) => {
        const U = unitWeight(v)
        if (isMissing(U)) return { error: NO_UNIT_WEIGHT }
        const L = readNumber(v.lengthStr)
        if (isMissing(L)) return { error: NO_LENGTH }
        const W = U * model.toKg * L
        return finished(v, { weightStr: model.roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
      },
    }),
    defineVariant({
      key: 'Lenght',
      ...TABS.Lenght,
      inputs: [...model.head(), ['weightStr', field('总重量', '千克')], price()],
      outputs: [
        ['lengthStr', output('总长度', 'm')],
        ['amountStr', output('总价', '元')],
      ],
      func: (v) => {
        const U = unitWeight(v)
        if (isMissing(U)) return { error: NO_UNIT_WEIGHT }
        const W = readNumber(v.weightStr)
        if (isMissing(W)) return { error: NO_WEIGHT }
        // The total is the price of the typed weight.
        return finished(v, { lengthStr: roundLength(W / (U * model.toKg)), amountStr: amountOf(v.priceStr, W, 'perTonne') })
      },
    }),
  ]
}

export interface ByAreaModel {
  /** The picked row, the fields it fills in and the unit weight in kg/m², in display order. */
  head: [string, InputField][]
  unitKey: string
  /** The message when the unit weight is missing. */
  noUnitWeight: string
  roundWeight: (x: number) => number
}

/** The one tab of sheet goods: the weight of a total area and its price per square metre. */
export function byAreaTab(model: ByAreaModel): FormulaVariant {
  return defineVariant({
    key: 'Weight',
    ...TABS.Weight,
    inputs: [...model.head, ['areaTotalStr', field('总面积', 'm²')], ['priceStr', field('单价', '元/m²')]],
    outputs: [
      ['weightStr', output('总重量', '千克')],
      ['amountStr', output('总价', '元')],
    ],
    func: (v) => {
      const U = readNumber(v[model.unitKey])
      if (isMissing(U)) return { error: model.noUnitWeight }
      const S = readNumber(v.areaTotalStr)
      if (isMissing(S)) return { error: NO_TOTAL_AREA }
      return finished(v, { weightStr: model.roundWeight(U * S), amountStr: amountOf(v.priceStr, S, 'perSquareMetre') })
    },
  })
}
