// Rules the calculation page applies to values and results.

/** The refusal for a result that is no finite number. */
export const REFUSAL = '输入数据无法计算，请检查输入'

/** Empty in the loose sense: missing, null, "", the number 0, NaN or false. */
export function isLooseEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === false || (typeof v === 'number' && Number.isNaN(v))
}

/** The shortest text that reads back to the same number; -0 shows as 0. */
export function formatNumber(n: number): string {
  return n === 0 ? '0' : String(n)
}

/** An output value as shown: numbers by the rule above, missing values empty. */
export function outputText(v: unknown): string {
  if (v === undefined || v === null) return ''
  if (typeof v === 'number') return Number.isFinite(v) ? formatNumber(v) : ''
  if (typeof v === 'object') return ''
  return String(v)
}

const badNumber = (v: unknown) => typeof v === 'number' && !Number.isFinite(v)

/** A success whose numeric output (a value or a table cell) is NaN or infinite counts as a refusal. */
export function resultIsRefused(output: Record<string, unknown>, keys: string[]): boolean {
  for (const k of keys) {
    const v = output[k]
    if (badNumber(v)) return true
    if (Array.isArray(v)) {
      for (const row of v) {
        if (badNumber(row)) return true
        if (row && typeof row === 'object' && Object.values(row as Record<string, unknown>).some(badNumber)) return true
      }
    }
  }
  return false
}
