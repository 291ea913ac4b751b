// One saved measurement as the history keeps it, and how its length is written.

export interface DecibelRecord {
  /** The time of saving, as the shared date formatter writes it without a pattern. */
  createTime: string
  /** Measured time in ms. */
  duration: number
  currentLevel: string
  maxValue: number
  minValue: number
  avgValue: number
}

const pad = (n: number) => (n < 10 ? '0' + n : String(n))

/**
 * "mm:ss". The whole length is rounded to seconds first (halves up), then split, so 119.5 s reads "02:00", not
 * "01:60". A stored length that is not a number reads as 0.
 */
export function durationText(ms: unknown): string {
  const read = Number(ms)
  const n = Number.isFinite(read) && read > 0 ? read : 0
  const seconds = Math.round(n / 1000)
  return pad(Math.floor(seconds / 60)) + ':' + pad(seconds % 60)
}
