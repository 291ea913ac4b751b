// Calendar days as plain (year, month, day) arithmetic: a day text becomes a day number and back without any clock
// or time zone, so a count or a shift is the same on every phone and across daylight-saving changes.

export interface Day {
  y: number
  m: number
  d: number
}

/** The years a result may fall in: four-digit years, which the date fields can show and pick. */
export const FIRST_YEAR = 1
export const LAST_YEAR = 9999

const DAY_TEXT = /^\s*(\d{1,4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[T\s].*)?$/

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0

export function daysInMonth(y: number, m: number): number {
  return [31, isLeap(y) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m - 1]
}

/** The day of a date field ("2024-01-05", also with "/" or a time after it), or null when it names no real day. */
export function parseDay(v: unknown): Day | null {
  if (typeof v !== 'string') return null
  const match = DAY_TEXT.exec(v)
  if (!match) return null
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (y < FIRST_YEAR || m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return null
  return { y, m, d }
}

/** Days since 1970-01-01 in the proleptic Gregorian calendar. */
export function dayNumber({ y, m, d }: Day): number {
  const yy = m <= 2 ? y - 1 : y
  const era = Math.floor(yy / 400)
  const yoe = yy - era * 400
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy
  return era * 146097 + doe - 719468
}

/** The day of a day number (the inverse of dayNumber). */
export function dayOf(n: number): Day {
  const z = n + 719468
  const era = Math.floor(z / 146097)
  const doe = z - era * 146097
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365)
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100))
  const mp = Math.floor((5 * doy + 2) / 153)
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1
  const m = mp < 10 ? mp + 3 : mp - 9
  return { y: era * 400 + yoe + (m <= 2 ? 1 : 0), m, d }
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')

/** "yyyy-mm-dd". */
export const dayText = ({ y, m, d }: Day): string => pad(y, 4) + '-' + pad(m, 2) + '-' + pad(d, 2)

/** The day n days after day (before it for negative n), or null when that leaves the four-digit years. */
export function shiftDay(day: Day, n: number): Day | null {
  if (!Number.isSafeInteger(n)) return null
  const r = dayOf(dayNumber(day) + n)
  return r.y >= FIRST_YEAR && r.y <= LAST_YEAR ? r : null
}
