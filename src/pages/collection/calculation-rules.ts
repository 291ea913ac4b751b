// How the calculation page shows numbers and results.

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
