// The section-table formulas: weight, length or price per tonne of a section whose unit weight comes from a table row
// taken to the chosen density. Each formula names the fields that choose its section, where its row is held, and its
// surface where it shows one.
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField } from '../../types'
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
import { NO_AMOUNT, NO_LENGTH, NO_UNIT_WEIGHT, NO_WEIGHT, profileTab } from './shared'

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
}

/** The hook that takes the unit weight to the density from the row held by `rowKey`. */
export const rescaleFrom =
  (rowKey: string) =>
  (input: Record<string, InputField>): void =>
    rescaleUnitWeight(input, rowKey)

export function sectionTableDefinition(model: SectionTableModel): FormulaDefinition {
  const rescale = model.rowKey ? rescaleFrom(model.rowKey) : rescaleUnitWeight
  const head = (): [string, InputField][] => [
    ['densityStr', densityField(rescale)],
    ...model.section(),
    ['unitWeightStr', { name: '单重', value: model.unitWeight, unit: 'kg/m' }],
  ]
  const surfaceKeys = model.surface ? ['surfaceAreaStr'] : []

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
      profileTab({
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
      profileTab({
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
      profileTab({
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
