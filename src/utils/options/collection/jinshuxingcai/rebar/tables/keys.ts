// Key values of the joint coefficient tables, in the order the calculator offers them, and the rounding of a
// whole-number coefficient times a factor.

export const BAR_TYPES = ['HPB300', 'HRB335', 'HRBF335', 'HRB400', 'HRBF400', 'RRB400', 'HRB500', 'HRBF500'] as const
export const CONCRETE_GRADES = ['C20', 'C25', 'C30', 'C35', 'C40', 'C45', 'C50', 'C55', 'C60', '>C60'] as const
export const SEISMIC_GRADES = ['一级', '二级', '三级', '四级'] as const
export const DIAMETERS = [6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 50] as const
export const LAP_RATIOS = ['≤25%', '50%', '100%'] as const
export const BANDS = ['d≤25', 'd>25'] as const

/** The seismic tables hold no RRB400 rows and no lap rows for "100%". */
export const SEISMIC_BAR_TYPES = ['HPB300', 'HRB335', 'HRBF335', 'HRB400', 'HRBF400', 'HRB500', 'HRBF500'] as const
export const SEISMIC_LAP_RATIOS = ['≤25%', '50%'] as const

export type BarType = (typeof BAR_TYPES)[number]
export type ConcreteGrade = (typeof CONCRETE_GRADES)[number]
export type SeismicGrade = (typeof SEISMIC_GRADES)[number]
export type LapRatio = (typeof LAP_RATIOS)[number]
export type Band = (typeof BANDS)[number]

/** One row of a coefficient table: its key fields, then `result`, the multiple of the bar diameter. */
export interface JointRow {
  reinforcementType: string
  concreteStrengthGrade: string
  designSeismicGrade?: string
  reinforcementDiameter?: string
  overlappingReinforcementAreaRatio?: string
  result: number
}

export type JointTable = readonly Readonly<JointRow>[]

/** A factor as a whole-number fraction, so that products round exactly. */
export interface Factor {
  num: number
  den: number
}

export const ANCHORAGE_FACTOR: Factor = { num: 11, den: 10 }

export const LAP_FACTORS: Record<LapRatio, Factor> = {
  '≤25%': { num: 12, den: 10 },
  '50%': { num: 14, den: 10 },
  '100%': { num: 16, den: 10 },
}

export const SEISMIC_FACTORS: Record<SeismicGrade, Factor> = {
  一级: { num: 115, den: 100 },
  二级: { num: 115, den: 100 },
  三级: { num: 105, den: 100 },
  四级: { num: 100, den: 100 },
}

/**
 * c × factor rounded to a whole number, a half going up, in whole numbers: ⌊(num·c + den/2) / den⌋.
 * A float product would round 1.15 × 30 = 34.49999… down.
 */
export function scaleHalfUp(c: number, f: Factor): number {
  return Math.floor((f.num * c + f.den / 2) / f.den)
}

/** Freezes every row and the list: the tables are read-only once built. */
export function freezeTable(rows: JointRow[]): JointTable {
  for (const row of rows) Object.freeze(row)
  return Object.freeze(rows)
}

/** Index of the rows by their key fields, for building one table from another. */
export function keyOf(row: Readonly<JointRow>): string {
  return [
    row.reinforcementType,
    row.concreteStrengthGrade,
    row.designSeismicGrade ?? '',
    row.reinforcementDiameter ?? '',
    row.overlappingReinforcementAreaRatio ?? '',
  ].join('|')
}
