// What the plane figures share: typed values read as the solids read them (0 or no number is missing), the
// solids' refusal of a size below zero naming its field, results rounded at the accuracy setting, and the fields.
import { showsPlain } from '@/utils/readers'
import { collectionAccuracy, roundHalfUp } from '../../common'
import type { FormulaValues, InputField } from '../../types'
import { given, negativeMessage, readDimension } from './solid'

export interface Reading {
  /** Each key's number; 0 where the value is missing. */
  v: Record<string, number>
  has: (key: string) => boolean
  /** How many of the keys are missing. */
  missing: number
}

/** Reads the keys; a value that reads as 0 or as no number is missing. */
export function readFigure(values: FormulaValues, keys: readonly string[]): Reading {
  const v: Record<string, number> = {}
  const known = new Set<string>()
  for (const k of keys) {
    v[k] = readDimension(values?.[k])
    if (given(v[k])) known.add(k)
  }
  return { v, has: (k) => known.has(k), missing: keys.length - known.size }
}

/** The refusal of the first of the keys (in their order) read below zero, or null: negative areas are no result. */
export function negativeRefusal(r: Reading, fields: Record<string, InputField>, keys: readonly string[]): string | null {
  const k = keys.find((key) => r.v[key] < 0)
  return k === undefined ? null : negativeMessage(fields[k]?.name ?? k)
}

/** A count that must be whole. */
export const isWhole = (n: number): boolean => Number.isInteger(n)

/** The most divisions a list on the page may hold. */
export const MAX_DIVISIONS = 1000

/** Every number can be shown as a result. */
export const showable = (...xs: number[]): boolean => xs.every(showsPlain)

/** Rounding at the accuracy setting, read once per run: numbers, and angles as text with the degree sign. */
export function rounding() {
  const t = collectionAccuracy()
  const num = (x: number) => roundHalfUp(x, t)
  return { num, deg: (x: number) => String(num(x)) + '°' }
}

/**
 * The perimeter of an ellipse of semi-axes A and B by a closed approximation; the last term raises λ itself to its
 * power. A circle gives 2πA.
 */
export function ellipsePerimeter(A: number, B: number): number {
  const λ = (A - B) / (A + B)
  const λ2 = λ * λ
  return Math.PI * (A + B) * (1 + (3 * λ2) / (10 + Math.sqrt(4 - 3 * λ2)) + (4 / Math.PI - 14 / 11) * Math.pow(λ, 14.233 + 13.981 * Math.pow(λ, 6.42)))
}

export const length = (name: string): InputField => ({ name, value: '', unit: 'mm' })
export const angle = (name: string): InputField => ({ name, value: '', unit: '°' })
export const count = (name: string): InputField => ({ name, value: '', type: 'number' })
