// Rules every metal weight formula shares: how a value is read, the rounding classes, money, the density field
// with its material picker, the unit-weight rescale, and the one-variant shape of the pipe family.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { readOptionNumber } from '@/utils/readers'
import { collectionAccuracy, readNumber, resetAccuracy, roundHalfUp } from '../common'
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField } from '../types'
import { defineVariant, result } from '../variant'

// --- reading values

/**
 * The decimal number at the start of a value (blanks skipped, optional sign, digits with one point at most, optional
 * exponent); a number as it is; the empty value 0; a text that starts with no number NaN.
 */
export { readNumber }

/** A required value is missing when it reads 0 or no number; an infinite one ("1e999") cannot be computed either. */
export function isMissing(n: number): boolean {
  return n === 0 || !Number.isFinite(n)
}

/** The factor read from a select value: the row's `value`, or the value itself when it is not a row. */
export const readOption = readOptionNumber

// --- rounding classes

/** 10 to the power of the accuracy setting, read afresh. */
export const accuracyFactor = (): number => collectionAccuracy()

function roundAt(x: number, T: number): number {
  return roundHalfUp(x, T)
}

/** Weights, unit weights given as results, totals and unit prices. */
export function roundWeight(x: number): number {
  return roundAt(x, accuracyFactor())
}

/** Surfaces, section areas and volumes: at least 3 decimals. */
export function roundArea(x: number): number {
  return roundAt(x, Math.max(accuracyFactor(), 1000))
}

/** Lengths, and the weights of wire and wire mesh: at least 4 decimals. */
export function roundLength(x: number): number {
  return roundAt(x, Math.max(accuracyFactor(), 10000))
}

// --- money

/** per tonne: price in 元/吨 of a weight in kg; per square metre: 元/m² of an area; per piece: 元/个 of a count. */
export type MoneyMode = 'perTonne' | 'perSquareMetre' | 'perPiece'

/**
 * The total price, rounded like a weight. There is none (the empty text) when the price reads 0 or no number, or when
 * the total is 0 before rounding; a total that only rounds to 0 shows 0. A total too large for a number stays
 * infinite, so that `finished` refuses it.
 */
export function amountOf(priceValue: unknown, quantity: number, mode: MoneyMode): number | '' {
  const price = readNumber(priceValue)
  if (isMissing(price)) return ''
  const total = mode === 'perTonne' ? price * (quantity / 1000) : price * quantity
  if (total === 0) return ''
  return roundWeight(total)
}

/** Price per tonne from a total and the weight in kg it buys, unrounded. */
export function pricePerTonne(total: number, weightKg: number): number {
  return total / (weightKg / 1000)
}

// --- results

export { UNCOMPUTABLE }

/** The success result of a run, unless an output came out infinite or not a number (sizes beyond any real one). */
export function finished(values: FormulaValues, output: Record<string, number | ''>): FormulaResult {
  for (const v of Object.values(output)) if (typeof v === 'number' && !Number.isFinite(v)) return { error: UNCOMPUTABLE }
  return { input: { ...values }, output }
}

// --- density field and unit-weight rescale

/** The density on which the section tables' unit weights are based. */
export const STEEL_DENSITY = 7.85

/** The material density input: typed, or picked from the material picker (which the calculation page opens). */
export function densityField(changeFunc?: (input: Record<string, InputField>) => void): InputField {
  const field: InputField = {
    name: '材料密度',
    value: '7.85',
    unit: 'g/cm³',
    disabled: false,
    select: true,
    picker: 'material',
  }
  if (changeFunc) field.changeFunc = changeFunc
  return field
}

/**
 * A steel unit weight R taken to the density text: round(R ÷ 7.85 × ρ × t × 10) ÷ (10 × t), one decimal more than
 * the accuracy setting. An empty density, or one without a leading number, gives NaN.
 */
export function rescaledUnitWeight(R: number, densityValue: unknown): number {
  const rho = densityValue === '' || densityValue === null || densityValue === undefined ? NaN : readNumber(densityValue)
  const t = accuracyFactor()
  const x = (R / STEEL_DENSITY) * rho * t * 10
  return roundHalfUp(x, 1) / (10 * t)
}

/**
 * The change hook of the density and the row fields of a section-table formula: the unit weight follows the chosen
 * row and the density. While the density holds no number the unit weight is left empty, so the next computation asks
 * for it; a row without a unit weight (a replayed record of another shape) leaves it as it is. The row is the value of
 * `specification`, or of the field named by `rowKey` where the formula picks its row elsewhere.
 */
export function rescaleUnitWeight(input: Record<string, InputField>, rowKey = 'specification'): void {
  const row = input[rowKey]?.value
  rescaleUnitWeightFrom(input, row && typeof row === 'object' ? (row as { unit_weight?: unknown }).unit_weight : undefined)
}

/**
 * The same for a steel unit weight R that the formula takes from its row itself (a column the pick names); anything
 * but a finite number leaves the unit weight as it is.
 */
export function rescaleUnitWeightFrom(input: Record<string, InputField>, R: unknown): void {
  const target = input.unitWeightStr
  if (typeof R !== 'number' || !Number.isFinite(R) || !target) return
  const w = rescaledUnitWeight(R, input.densityStr?.value)
  target.value = Number.isFinite(w) ? w : ''
}

/** A density that a tab divides by, or one that reads as no number, cannot give a result. */
export const NO_DENSITY = '请输入材料密度'

/**
 * Whether a typed density can serve a tab: one that reads as no number never can; one of 0 (or empty) weighs 0, as
 * shown, but cannot be divided by.
 */
export function densityServes(rho: number, divides: boolean): boolean {
  return divides ? !isMissing(rho) : Number.isFinite(rho)
}

// --- the pipe family

export const PIPE_TIP = '理论重量仅供参考（钢密度为7.85g/cm³）以实际过磅为准'
export const PIPE_MISSING = MISSING_INPUT
/** Every field is filled, but the sizes or the price cannot be what the user meant: each says what to change. */
export const WALL_OVER_HALF_DIAMETER = '壁厚应小于外径的一半'
export const WALL_OVER_HALF_SIDE = '壁厚应小于短边的一半'
export const NO_SECTION = '尺寸无法构成截面'
export const BAD_PRICE = '请输入正确的单价'

export interface PipeInput {
  key: string
  name: string
  unit?: string
  field?: Partial<InputField>
}

export interface PipeModel {
  type: string
  name: string
  /** In display order; the price key is read as the price, every other input is required. */
  inputs: PipeInput[]
  priceKey: string
  /** The weight in kg from the values read as numbers (select fields by their row's value). */
  weight(n: Record<string, number>): number
  /** A combination of sizes that no real section has: the message that says which size to change, or null. */
  impossible?(n: Record<string, number>): string | null
}

/** The inputs of every round tube: outer diameter, wall, length and price per kilogram. */
export const ROUND_TUBE_INPUTS: PipeInput[] = [
  { key: 'num1', name: '外径', unit: 'mm' },
  { key: 'num2', name: '壁厚', unit: 'mm' },
  { key: 'num3', name: '长度', unit: 'm' },
  { key: 'num0', name: '单价', unit: '元/kg' },
]

/** The pipe-family definition of a closed weight formula with a price per kilogram. */
export function pipeDefinition(model: PipeModel): FormulaDefinition {
  const keys = model.inputs.map((i) => i.key)
  const func = (values: FormulaValues): FormulaResult => {
    const n: Record<string, number> = {}
    for (const i of model.inputs) n[i.key] = i.field?.type === 'select' ? readOption(values[i.key]) : readNumber(values[i.key])
    if (keys.some((k) => k !== model.priceKey && isMissing(n[k]))) return { error: PIPE_MISSING }
    // A price that holds no number at all cannot make a total.
    if (!Number.isFinite(n[model.priceKey])) return { error: BAD_PRICE }
    const impossible = model.impossible?.(n)
    if (impossible) return { error: impossible }
    const weight = model.weight(n)
    const total = weight * n[model.priceKey]
    // Positive sizes that give no positive weight describe no section (a thickness beyond the legs).
    const sizes = keys.filter((k) => k !== model.priceKey).map((k) => n[k])
    if (weight <= 0 && sizes.every((x) => x > 0)) return { error: NO_SECTION }
    return finished(values, { weight: weight === 0 ? '' : resetAccuracy(weight), total: total === 0 ? '' : resetAccuracy(total) })
  }
  return {
    type: model.type,
    name: model.name,
    list: [
      defineVariant({
        key: 'normal',
        name: '任意',
        image: [],
        tip: PIPE_TIP,
        inputs: model.inputs.map((i) => [i.key, { name: i.name, value: '', ...(i.unit ? { unit: i.unit } : {}), ...i.field }] as const),
        outputs: [
          ['weight', result('重量', 'kg')],
          ['total', result('总价', '元')],
        ],
        func,
      }),
    ],
  }
}

/** A round tube: a wall of half the outer diameter or more leaves no bore. */
export const tubeWallTooThick = (D: number, s: number): boolean => 2 * s >= D

/** The round tubes' size check: the wall must leave a bore. */
export const roundTubeWall = ({ num1: D, num2: s }: Record<string, number>): string | null => (tubeWallTooThick(D, s) ? WALL_OVER_HALF_DIAMETER : null)
