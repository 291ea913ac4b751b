// Missing values, whole counts and the selection rows the bar formulas share.
import { UNCOMPUTABLE } from '@/utils/messages'
import { readPickedValue } from '@/utils/readers'

/** Shown when inputs pass the checks but the result is no finite number (overflow). */
export { UNCOMPUTABLE }

/** A required value is missing when it reads 0 or not a number. */
export function isMissing(n: number): boolean {
  return n === 0 || Number.isNaN(n)
}

/** The `value` of a picked select row read as a number; anything else reads NaN. */
export const selectNumber = readPickedValue

/** The smallest whole number not below q; a quotient within 1e-9 of a whole number counts as that number. */
export function ceilCount(q: number): number {
  const r = Math.round(q)
  const n = Math.abs(q - r) <= 1e-9 ? r : Math.ceil(q)
  return n === 0 ? 0 : n
}

/** Bar diameters offered by the weight and substitution formulas. */
export function barDiameterRows(): { title: string; value: number }[] {
  return [6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 50].map((d) => ({ title: `${d}mm`, value: d }))
}
