// The section-table formulas: weight, length or price per tonne of a section whose unit weight comes from a table row
// taken to the chosen density. Each formula names the fields that choose its section, where its row is held, and its
// surface where it shows one.
import type { FormulaDefinition, FormulaResult, FormulaValues, FormulaVariant, InputField, SelectOption } from '../../types'
import {
  amountOf,
  densityField,
  finished,
  isMissing,
  pricePerTonne,
  readNumber,
  rescaleUnitWeight,
  roundArea,
  roundLength,
  roundWeight,
  UNCOMPUTABLE,
} from '../metal'
import { NO_AMOUNT, NO_LENGTH, NO_UNIT_WEIGHT, NO_WEIGHT, profileTab, rowOf, titleOf, type TabSpec } from './shared'

export interface SectionTableModel {
  type: string
  name: string
  /** The fields that choose the section, in display order; made afresh for each tab. */
  section: () => [string, InputField][]
  /** The initial unit weight: the initial row's, at the initial density. */
  unitWeight: string
  /** The field whose value is the row the unit weight is rescaled from ("specification" when not given). */
  rowKey?: string
  /** The outer surface in m² of L metres, for the sections that show one. */
  surface?: (values: FormulaValues, L: number) => number
  /** False for a section of one material: no density field, and the unit weight is the table's as it stands. */
  density?: boolean
  /** Typed quantities that do not start empty, by key, on every tab that asks for them. */
  typedValues?: Record<string, string>
}

type Hook = (input: Record<string, InputField>) => void

/** The hook that takes the unit weight to the density from the row held by `rowKey`. */
export const rescaleFrom =
  (rowKey: string) =>
  (input: Record<string, InputField>): void =>
    rescaleUnitWeight(input, rowKey)

/** The hook of a section of one material: the unit weight becomes the picked row's, unrounded. */
export function copyUnitWeight(input: Record<string, InputField>): void {
  const R = rowOf(input.specification?.value).unit_weight
  if (typeof R === 'number' && input.unitWeightStr) input.unitWeightStr.value = R
}

/**
 * The hooks of a class field `model` over the rows of its table, each row naming its class by title in `type`.
 * Picking a class, also the one already chosen, puts its first row into `specification`; the row list, built at each
 * opening, holds fresh copies of the current class's rows in table order (rows of the same title stay apart). `after`
 * then takes the unit weight from the row.
 */
export function classRows<R extends { type: string }>(rows: readonly R[], after: Hook, option: (row: R) => SelectOption = (row) => ({ ...row })) {
  const ofClass = (input: Record<string, InputField>) => {
    const title = titleOf(input.model?.value)
    return rows.filter((row) => row.type === title)
  }
  return {
    changeClass(input: Record<string, InputField>): void {
      const first = ofClass(input)[0]
      if (!first) return
      input.specification.value = option(first)
      after(input)
    },
    rowsOfClass: (input: Record<string, InputField>): SelectOption[] => ofClass(input).map(option),
  }
}

export function sectionTableDefinition(model: SectionTableModel): FormulaDefinition {
  const rescale = model.rowKey ? rescaleFrom(model.rowKey) : rescaleUnitWeight
  const head = (): [string, InputField][] => [
    ...(model.density === false ? [] : [['densityStr', densityField(rescale)] as [string, InputField]]),
    ...model.section(),
    ['unitWeightStr', { name: '单重', value: model.unitWeight, unit: 'kg/m' }],
  ]
  const surfaceKeys = model.surface ? ['surfaceAreaStr'] : []

  function tab(spec: TabSpec): FormulaVariant {
    const variant = profileTab(spec)
    for (const [key, value] of Object.entries(model.typedValues ?? {})) if (spec.typed.includes(key)) variant.input[key].value = value
    return variant
  }

  /** The outputs, with the surface of L metres where the section has one. */
  function withSurface(values: FormulaValues, L: number, output: Record<string, number | ''>): FormulaResult {
    if (!model.surface) return finished(values, output)
    const S = model.surface(values, L)
    // A row without dimensions (a replayed record of another shape) has no surface to show.
    if (!Number.isFinite(S)) return { error: UNCOMPUTABLE }
    return finished(values, { surfaceAreaStr: roundArea(S), ...output })
  }

  return {
    type: model.type,
    name: model.name,
    list: [
      tab({
        key: 'Weight',
        head: head(),
        typed: ['lengthStr', 'priceStr'],
        outputs: [...surfaceKeys, 'weightStr', 'amountStr'],
        func: (v) => {
          const w = readNumber(v.unitWeightStr)
          if (isMissing(w)) return { error: NO_UNIT_WEIGHT }
          const L = readNumber(v.lengthStr)
          if (isMissing(L)) return { error: NO_LENGTH }
          const W = w * L
          return withSurface(v, L, { weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
        },
      }),
      tab({
        key: 'Lenght',
        head: head(),
        typed: ['weightStr'],
        outputs: [...surfaceKeys, 'lengthStr'],
        func: (v) => {
          const w = readNumber(v.unitWeightStr)
          if (isMissing(w)) return { error: NO_UNIT_WEIGHT }
          const W = readNumber(v.weightStr)
          if (isMissing(W)) return { error: NO_WEIGHT }
          const L = W / w
          return withSurface(v, L, { lengthStr: roundLength(L) })
        },
      }),
      tab({
        key: 'Price',
        head: head(),
        typed: ['lengthStr', 'amountStr'],
        outputs: ['priceStr'],
        func: (v) => {
          const w = readNumber(v.unitWeightStr)
          if (isMissing(w)) return { error: NO_UNIT_WEIGHT }
          const L = readNumber(v.lengthStr)
          if (isMissing(L)) return { error: NO_LENGTH }
          const T = readNumber(v.amountStr)
          if (isMissing(T)) return { error: NO_AMOUNT }
          return finished(v, { priceStr: roundWeight(pricePerTonne(T, w * L)) })
        },
      }),
    ],
  }
}
