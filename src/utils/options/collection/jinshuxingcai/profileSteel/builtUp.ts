// Sections built up of plates: a section known by its area in cm² and its perimeter in cm gives, with the density,
// the piece of a length or of a weight, its surface and its total at a price per tonne. The formulas that weigh such
// sections from typed plate sizes (a dimension in mm on a drawing each) are made here too.
import type { FormulaDefinition, InputField, OutputField } from '../../types'
import { amountOf, isMissing, NO_SECTION, readNumber, roundArea, roundLength, roundWeight } from '../metal'
import { NO_LENGTH, NO_WEIGHT } from './shared'
import { shown, typed, typedTab, type Read } from './typedTabs'

export interface BuiltUpSection {
  /** Sectional area, cm². */
  area: number
  /** Perimeter, cm: the outline whose surface the piece shows; the end faces are not counted. */
  perimeter: number
}

/** One piece of the section, unrounded. */
export interface BuiltUpPiece {
  /** m */
  length: number
  /** Outer surface, m². */
  surface: number
  /** m³ */
  volume: number
  /** kg */
  weight: number
}

/** A section that has no material (sizes beyond one another) cannot weigh or give a length. */
export function sectionError(section: BuiltUpSection): string | null {
  return section.area > 0 ? null : NO_SECTION
}

function piece({ area, perimeter }: BuiltUpSection, rho: number, lengthCm: number): BuiltUpPiece {
  const volume = area * lengthCm
  return { length: lengthCm / 100, surface: (perimeter * lengthCm) / 1e4, volume: volume / 1e6, weight: (volume * rho) / 1000 }
}

/** The piece L metres long at the density rho g/cm³. */
export const pieceOfLength = (section: BuiltUpSection, rho: number, L: number): BuiltUpPiece => piece(section, rho, 100 * L)

/** The piece that weighs W kg at the density rho g/cm³. */
export const pieceOfWeight = (section: BuiltUpSection, rho: number, W: number): BuiltUpPiece =>
  piece(section, rho, (1000 * W) / rho / section.area)

/** The usual results of a built-up section: per metre, of the piece, and its total at a price per tonne. */
export function builtUpResults(section: BuiltUpSection, p: BuiltUpPiece, priceValue: unknown) {
  return {
    unitWeight: roundWeight(p.weight / p.length),
    sectionalArea: roundArea(section.area),
    unitArea: roundArea(p.surface / p.length),
    weightStr: roundWeight(p.weight),
    lengthStr: roundLength(p.length),
    areaTotal: roundArea(p.surface),
    amountStr: amountOf(priceValue, p.weight, 'perTonne'),
  }
}

export const NO_SIZES = '请输入数值'

export interface BuiltUpModel {
  type: string
  name: string
  /** The drawing that marks the dimensions. */
  image: string
  /** The dimensions in display order, by key and the letters of the drawing; all in mm. */
  dimensions: [key: string, label: string][]
  /** Sizes that contradict one another, in mm: the message that says which, or null. */
  check?: (mm: Record<string, number>) => string | null
  /** The section from the dimensions in cm; for a tapered piece, the mean section over its length. */
  section: (cm: Record<string, number>) => BuiltUpSection
  /** Only the weight of a length is offered. */
  weightOnly?: boolean
  /** A tapered piece has no one sectional area to show. */
  tapered?: boolean
}

const RESULTS: Record<string, OutputField> = {
  unitWeight: shown('单位理论重量', 'kg/m'),
  sectionalArea: shown('截面面积', 'cm²'),
  unitArea: shown('单位表面积', 'm²'),
  weightStr: shown('总重量', 'kg'),
  lengthStr: shown('总长度', 'm'),
  areaTotal: shown('总面积', 'm²'),
  amountStr: shown('总价', '元'),
}

/**
 * The two tabs of a section weighed from its dimensions: the weight of a length, or the length of a weight, each with
 * the total at the price. Every dimension is required ("请输入数值"), then they must agree, then the quantity.
 */
export function builtUpDefinition({ type, name, image, dimensions, check, section, weightOnly, tapered }: BuiltUpModel): FormulaDefinition {
  const sectionOf = (mm: Record<string, number>) => section(Object.fromEntries(dimensions.map(([k]) => [k, mm[k] * 0.1])))
  const tab = (key: 'Weight' | 'Lenght', quantity: [key: string, message: string, field: InputField]) => {
    const [qKey, qMessage, qField] = quantity
    const shownKey = key === 'Weight' ? 'weightStr' : 'lengthStr'
    const outputs = ['unitWeight', ...(tapered ? [] : ['sectionalArea']), 'unitArea', shownKey, 'areaTotal', 'amountStr']
    return typedTab({
      key,
      name: key === 'Weight' ? '算重量' : '算长度',
      tip: '输入数值进行计算',
      image: [image],
      inputs: [...dimensions.map(([k, label]) => [k, typed(label, 'mm')] as [string, InputField]), [qKey, qField], ['priceStr', typed('单价', '元/吨')]],
      outputs: outputs.map((k) => [k, { ...RESULTS[k] }]),
      check: (v): Read => {
        const mm: Record<string, number> = {}
        for (const [k] of dimensions) {
          mm[k] = readNumber(v[k])
          if (isMissing(mm[k])) return { error: NO_SIZES }
        }
        const error = check?.(mm) ?? sectionError(sectionOf(mm))
        if (error) return { error }
        const q = readNumber(v[qKey])
        if (isMissing(q)) return { error: qMessage }
        return { ...mm, [qKey]: q }
      },
      divides: key === 'Lenght',
      compute: (n, rho, v) => {
        const cut = sectionOf(n)
        const p = key === 'Weight' ? pieceOfLength(cut, rho, n.lengthStr) : pieceOfWeight(cut, rho, n.weightStr)
        const all: Record<string, number | ''> = builtUpResults(cut, p, v.priceStr)
        return Object.fromEntries(outputs.map((k) => [k, all[k]]))
      },
    })
  }
  const byLength = tab('Weight', ['lengthStr', NO_LENGTH, typed('长度', 'm')])
  return { type, name, list: weightOnly ? [byLength] : [byLength, tab('Lenght', ['weightStr', NO_WEIGHT, typed('重量', 'kg')])] }
}
