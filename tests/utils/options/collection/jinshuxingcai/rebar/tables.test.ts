// The six joint coefficient tables against the printed grids, the derivation rules and the invariants.
import { describe, expect, test } from 'vitest'
import { anchorageTable } from '@/utils/options/collection/jinshuxingcai/rebar/tables/anchorageTable'
import { basicAnchorageTable } from '@/utils/options/collection/jinshuxingcai/rebar/tables/basicAnchorageTable'
import {
  BAR_TYPES,
  BANDS,
  CONCRETE_GRADES,
  LAP_RATIOS,
  SEISMIC_GRADES,
  keyOf,
  scaleHalfUp,
  type JointRow,
  type JointTable,
} from '@/utils/options/collection/jinshuxingcai/rebar/tables/keys'
import { lapTable } from '@/utils/options/collection/jinshuxingcai/rebar/tables/lapTable'
import { seismicAnchorageTable } from '@/utils/options/collection/jinshuxingcai/rebar/tables/seismicAnchorageTable'
import { seismicBasicAnchorageTable } from '@/utils/options/collection/jinshuxingcai/rebar/tables/seismicBasicAnchorageTable'
import { seismicLapTable } from '@/utils/options/collection/jinshuxingcai/rebar/tables/seismicLapTable'

/**
 * The counts follow from the gaps in the grids. Basic: 3 types × 10 grades + 5 × 9 = 75. Anchorage
 * adds 5 × 9 rows above 25 mm: 120. Lap drops the 13 ">C60" rows and takes three ratios: 107 × 3 =
 * 321. Without RRB400 and over four seismic grades: 66 × 4 = 264, 102 × 4 = 408, and 91 × 4 × 2 =
 * 728.
 */
const TABLES: [string, JointTable, number, string[]][] = [
  ['basicAnchorageTable', basicAnchorageTable, 75, ['reinforcementType', 'concreteStrengthGrade', 'result']],
  ['anchorageTable', anchorageTable, 120, ['reinforcementType', 'concreteStrengthGrade', 'reinforcementDiameter', 'result']],
  [
    'lapTable',
    lapTable,
    321,
    ['reinforcementType', 'concreteStrengthGrade', 'reinforcementDiameter', 'overlappingReinforcementAreaRatio', 'result'],
  ],
  ['seismicBasicAnchorageTable', seismicBasicAnchorageTable, 264, ['reinforcementType', 'concreteStrengthGrade', 'designSeismicGrade', 'result']],
  [
    'seismicAnchorageTable',
    seismicAnchorageTable,
    408,
    ['reinforcementType', 'concreteStrengthGrade', 'designSeismicGrade', 'reinforcementDiameter', 'result'],
  ],
  [
    'seismicLapTable',
    seismicLapTable,
    728,
    [
      'reinforcementType',
      'concreteStrengthGrade',
      'designSeismicGrade',
      'reinforcementDiameter',
      'overlappingReinforcementAreaRatio',
      'result',
    ],
  ],
]

/**
 * Partial, so that a query may leave out fields the table does not have. Whole rows are passed
 * too; their result is not among the compared fields.
 */
type Keys = Partial<Omit<JointRow, 'result'>>

const FIELDS = ['reinforcementType', 'concreteStrengthGrade', 'designSeismicGrade', 'reinforcementDiameter', 'overlappingReinforcementAreaRatio'] as const

/** The coefficient of the row whose every key field equals the given one (other given keys are ignored). */
function cell(table: JointTable, keys: Keys): number | undefined {
  // A field the row lacks matches anything, so a lap row can be used to look up its anchorage row,
  // with the ratio ignored. The reverse does not hold: if the row has a field and the query lacks
  // it, nothing matches and the answer is undefined.
  return table.find((r) => FIELDS.every((f) => r[f] === undefined || r[f] === keys[f]))?.result
}

/** A grid row of the printed tables: C20 … C60, >C60, null for a dash. */
function gridRow(table: JointTable, type: string, extra: Keys = {}): (number | null)[] {
  // The list has ten places in the order of CONCRETE_GRADES. A missing row becomes null, so that a
  // gap in the table is compared as strictly as a number.
  return CONCRETE_GRADES.map((g) => cell(table, { reinforcementType: type, concreteStrengthGrade: g, ...extra }) ?? null)
}

// An independent half-up rounding: the product as an exact fraction (integer / den), rounded by Math.round,
// which is exact on halves of whole numbers.
const times = (c: number, num: number, den: number) => Math.round((c * num) / den)

describe('shape of the six tables', () => {
  test.each(TABLES)('%s has its row count, its fields in order, unique keys and positive whole results', (_n, table, count, fields) => {
    expect(table).toHaveLength(count)
    for (const row of table) {
      // Comparing the key arrays checks the order as well as the names. The order matters further
      // down, where rows are joined into text through Object.values.
      expect(Object.keys(row)).toEqual(fields)
      expect(Number.isInteger(row.result) && row.result > 0).toBe(true)
      expect(BAR_TYPES).toContain(row.reinforcementType)
      expect(CONCRETE_GRADES).toContain(row.concreteStrengthGrade)
      // The three optional fields are checked when present; which tables must have them is already
      // settled by the field list above.
      if (row.designSeismicGrade !== undefined) expect(SEISMIC_GRADES).toContain(row.designSeismicGrade)
      if (row.reinforcementDiameter !== undefined) expect(BANDS).toContain(row.reinforcementDiameter)
      if (row.overlappingReinforcementAreaRatio !== undefined) expect(LAP_RATIOS).toContain(row.overlappingReinforcementAreaRatio)
    }
    // A duplicate key would make the set smaller than the row count. Lookups take the first match,
    // so a second row with the same key could not be reached.
    expect(new Set(table.map(keyOf)).size).toBe(count)
  })

  test.each(TABLES)('%s is read-only', (_n, table) => {
    expect(Object.isFrozen(table)).toBe(true)
    // Object.isFrozen looks one level deep, so the array and a row need separate checks. The first
    // row serves as the sample.
    expect(Object.isFrozen(table[0])).toBe(true)
  })

  test.each(TABLES)('%s repeats HRB335 for HRBF335, HRB400 for HRBF400 and RRB400, HRB500 for HRBF500', (_n, table) => {
    const twins: [string, string][] = [
      ['HRBF335', 'HRB335'],
      ['HRBF400', 'HRB400'],
      ['RRB400', 'HRB400'],
      ['HRBF500', 'HRB500'],
    ]
    // A table counts as seismic when its rows carry a seismic grade, so no flag is needed in
    // TABLES.
    const seismic = table.some((r) => r.designSeismicGrade !== undefined)
    for (const [twin, base] of twins) {
      const rows = table.filter((r) => r.reinforcementType === twin)
      // RRB400 must have rows in the three plain tables and none in the three seismic ones. The
      // length check also keeps the loop below from passing on an empty list.
      expect(rows.length > 0).toBe(!(seismic && twin === 'RRB400'))
      // Swaps the bar type and keeps the other fields of the row, so the base type must have the
      // same result at the same grade, band and ratio.
      for (const row of rows) expect(cell(table, { ...row, reinforcementType: base })).toBe(row.result)
    }
  })
})

describe('integer rounding of a coefficient times a factor', () => {
  test.each([
    // c, factor as num/den, expected: the exact decimal product in the comment
    [35, 11, 10, 39], // 38.5 → 39
    [25, 11, 10, 28], // 27.5 → 28
    [40, 11, 10, 44], // 44.0
    [39, 12, 10, 47], // 46.8
    [39, 14, 10, 55], // 54.6
    [39, 16, 10, 62], // 62.4
    [30, 115, 100, 35], // 34.5 (a float 30 × 1.15 is 34.4999…)
    [53, 115, 100, 61], // 60.95
    [30, 105, 100, 32], // 31.5
    [53, 105, 100, 56], // 55.65
    [29, 100, 100, 29],
  ])('%i × %i/%i = %i', (c, num, den, expected) => {
    // Factors are passed as whole numbers over 10 or 100, which lets halves be met exactly. The 40
    // × 11/10 case shows that an exact 44 is not pushed up, and 100/100 that a factor of one
    // changes nothing.
    expect(scaleHalfUp(c, { num, den })).toBe(expected)
  })
})

describe('non-seismic tables', () => {
  test('basicAnchorageTable equals the printed grid', () => {
    // Columns run from C20 to C60 and then ">C60"; null means that the table must have no row
    // there, not a row with an empty result.
    const grid: Record<string, (number | null)[]> = {
      HPB300: [39, 34, 30, 28, 25, 24, 23, 22, 21, 21],
      HRB335: [38, 33, 29, 27, 25, 23, 22, 21, 21, 21],
      HRBF335: [38, 33, 29, 27, 25, 23, 22, 21, 21, 21],
      HRB400: [null, 40, 35, 32, 29, 28, 27, 26, 25, 25],
      HRBF400: [null, 40, 35, 32, 29, 28, 27, 26, 25, 25],
      RRB400: [null, 40, 35, 32, 29, 28, 27, 26, 25, 25],
      HRB500: [null, 48, 43, 39, 36, 34, 32, 31, 30, 30],
      HRBF500: [null, 48, 43, 39, 36, 34, 32, 31, 30, 30],
    }
    // Looping over BAR_TYPES means that a type added there without a grid row is compared with
    // undefined and fails.
    for (const type of BAR_TYPES) expect(gridRow(basicAnchorageTable, type)).toEqual(grid[type])
  })

  test('anchorageTable: "d≤25" repeats the basic table; "d>25" holds the printed rows, none for the 300 and 335 grades', () => {
    for (const row of basicAnchorageTable) expect(cell(anchorageTable, { ...row, reinforcementDiameter: 'd≤25' })).toBe(row.result)
    // The loop above shows that each basic row has its twin; the count of 75 shows that the band
    // holds no further rows.
    expect(anchorageTable.filter((r) => r.reinforcementDiameter === 'd≤25')).toHaveLength(75)
    const big = { reinforcementDiameter: 'd>25' }
    for (const type of ['HRB400', 'HRBF400', 'RRB400']) expect(gridRow(anchorageTable, type, big)).toEqual([null, 44, 39, 35, 32, 31, 30, 29, 28, 28])
    for (const type of ['HRB500', 'HRBF500']) expect(gridRow(anchorageTable, type, big)).toEqual([null, 53, 47, 43, 40, 37, 35, 34, 33, 33])
    for (const type of ['HPB300', 'HRB335', 'HRBF335']) expect(gridRow(anchorageTable, type, big)).toEqual(Array(10).fill(null))
  })

  test('lapTable holds the printed rows, no ">C60" row, and 1.2 / 1.4 / 1.6 times the stored anchorage multiple', () => {
    // Fixes type, band and ratio and returns the ten concrete grades, so each expectation below
    // reads as one printed row. The last place is null throughout, as laps stop at C60.
    const lap = (type: string, band: string, ratio: string) =>
      gridRow(lapTable, type, { reinforcementDiameter: band, overlappingReinforcementAreaRatio: ratio })
    expect(lap('HPB300', 'd≤25', '≤25%')).toEqual([47, 41, 36, 34, 30, 29, 28, 26, 25, null])
    expect(lap('HPB300', 'd≤25', '50%')).toEqual([55, 48, 42, 39, 35, 34, 32, 31, 29, null])
    expect(lap('HPB300', 'd≤25', '100%')).toEqual([62, 54, 48, 45, 40, 38, 37, 35, 34, null])
    for (const type of ['HRB500', 'HRBF500']) {
      // These come from the large-bar anchorage row: for C25, 53 × 1.2 = 63.6 → 64, 53 × 1.4 =
      // 74.2 → 74 and 53 × 1.6 = 84.8 → 85.
      expect(lap(type, 'd>25', '≤25%')).toEqual([null, 64, 56, 52, 48, 44, 42, 41, 40, null])
      expect(lap(type, 'd>25', '50%')).toEqual([null, 74, 66, 60, 56, 52, 49, 48, 46, null])
      expect(lap(type, 'd>25', '100%')).toEqual([null, 85, 75, 69, 64, 59, 56, 54, 53, null])
    }
    // From the stored 39, not from 1.1 × 35 = 38.5: 1.2 × 39 = 46.8 → 47 (38.5 × 1.2 = 46.2 would give 46).
    expect(cell(lapTable, { reinforcementType: 'HRB400', concreteStrengthGrade: 'C30', reinforcementDiameter: 'd>25', overlappingReinforcementAreaRatio: '≤25%' })).toBe(47)
    expect(lapTable.some((r) => r.concreteStrengthGrade === '>C60')).toBe(false)
    // Lap factors in tenths, so that times works on whole numbers.
    const factors: Record<string, number> = { '≤25%': 12, '50%': 14, '100%': 16 }
    for (const row of lapTable) {
      // The anchorage rows have no ratio field, so the three lap rows of one bar find the same
      // base. If the base were missing, the product would be NaN and the comparison would fail.
      const base = cell(anchorageTable, row)!
      expect(row.result).toBe(times(base, factors[row.overlappingReinforcementAreaRatio!], 10))
    }
    // Every anchorage row below ">C60" has its three lap rows.
    expect(lapTable).toHaveLength(anchorageTable.filter((r) => r.concreteStrengthGrade !== '>C60').length * 3)
  })

  test('">C60" equals C60 in the basic and anchorage tables', () => {
    for (const table of [basicAnchorageTable, anchorageTable]) {
      for (const row of table.filter((r) => r.concreteStrengthGrade === '>C60')) {
        // The row is looked up again in its own table with the grade replaced, so both must exist
        // and agree, in each band where the table has one.
        expect(cell(table, { ...row, concreteStrengthGrade: 'C60' })).toBe(row.result)
      }
    }
  })
})

describe('seismic tables', () => {
  const SEISMIC_TYPES = ['HPB300', 'HRB335', 'HRBF335', 'HRB400', 'HRBF400', 'HRB500', 'HRBF500']
  // Seismic factors in hundredths: 1.15 for the first two grades, 1.05 for the third, and 1 for
  // the fourth, which leaves the plain value as it is.
  const seismicFactor: Record<string, number> = { 一级: 115, 二级: 115, 三级: 105, 四级: 100 }

  test('seismicBasicAnchorageTable equals the three printed grids', () => {
    const grids: Record<string, Record<string, (number | null)[]>> = {
      一级: {
        HPB300: [45, 39, 35, 32, 29, 28, 26, 25, 24, 24],
        HRB335: [44, 38, 33, 31, 29, 26, 25, 24, 24, 24],
        HRB400: [null, 46, 40, 37, 33, 32, 31, 30, 29, 29],
        HRB500: [null, 55, 49, 45, 41, 39, 37, 36, 35, 35],
      },
      三级: {
        HPB300: [41, 36, 32, 29, 26, 25, 24, 23, 22, 22],
        HRB335: [40, 35, 31, 28, 26, 24, 23, 22, 22, 22],
        HRB400: [null, 42, 37, 34, 30, 29, 28, 27, 26, 26],
        HRB500: [null, 50, 45, 41, 38, 36, 34, 33, 32, 32],
      },
      四级: {
        HPB300: [39, 34, 30, 28, 25, 24, 23, 22, 21, 21],
        HRB335: [38, 33, 29, 27, 25, 23, 22, 21, 21, 21],
        HRB400: [null, 40, 35, 32, 29, 28, 27, 26, 25, 25],
        HRB500: [null, 48, 43, 39, 36, 34, 32, 31, 30, 30],
      },
    }
    // Three grids serve four grades, since the first two share the factor 1.15.
    grids['二级'] = grids['一级']
    // Types with an F share the printed row of their base type; the others fall back to their own
    // name through the ?? below.
    const twin: Record<string, string> = { HRBF335: 'HRB335', HRBF400: 'HRB400', HRBF500: 'HRB500' }
    for (const grade of SEISMIC_GRADES) {
      for (const type of SEISMIC_TYPES) {
        expect(gridRow(seismicBasicAnchorageTable, type, { designSeismicGrade: grade })).toEqual(grids[grade][twin[type] ?? type])
      }
      expect(gridRow(seismicBasicAnchorageTable, 'RRB400', { designSeismicGrade: grade })).toEqual(Array(10).fill(null))
    }
  })

  test('seismicBasicAnchorageTable follows the seismic factor except HRB335 and HRBF335 at C30, 三级 (31, the rule gives 30)', () => {
    // Departures are collected rather than asserted row by row, so the test fixes the full list: a
    // new departure fails it, and so does the loss of a known one.
    const departures: string[] = []
    for (const row of seismicBasicAnchorageTable) {
      const base = cell(basicAnchorageTable, row)!
      if (row.result !== times(base, seismicFactor[row.designSeismicGrade!], 100)) departures.push(`${row.reinforcementType} ${row.concreteStrengthGrade} ${row.designSeismicGrade} ${row.result}`)
    }
    // The plain value is 29, and 29 × 105 / 100 = 30.45, which rounds to 30, while the table holds
    // 31. Setting it to 30 would also break the grid test above and the LabE cases of the joint
    // test.
    expect(departures).toEqual(['HRB335 C30 三级 31', 'HRBF335 C30 三级 31'])
  })

  test('seismicAnchorageTable is the anchorage table times the seismic factor, with the printed 四级 "d>25" grid', () => {
    for (const row of seismicAnchorageTable) {
      const base = cell(anchorageTable, row)
      // Checked on its own so that a seismic row without a plain counterpart is reported as a
      // missing base rather than as a wrong number.
      expect(base).toBeDefined()
      expect(row.result).toBe(times(base!, seismicFactor[row.designSeismicGrade!], 100))
    }
    // With a factor of 1 these rows repeat the plain "d>25" rows.
    const grade4 = { designSeismicGrade: '四级', reinforcementDiameter: 'd>25' }
    for (const type of ['HRB400', 'HRBF400']) expect(gridRow(seismicAnchorageTable, type, grade4)).toEqual([null, 44, 39, 35, 32, 31, 30, 29, 28, 28])
    for (const type of ['HRB500', 'HRBF500']) expect(gridRow(seismicAnchorageTable, type, grade4)).toEqual([null, 53, 47, 43, 40, 37, 35, 34, 33, 33])
    for (const type of ['HPB300', 'HRB335', 'HRBF335']) {
      expect(seismicAnchorageTable.some((r) => r.reinforcementType === type && r.reinforcementDiameter === 'd>25')).toBe(false)
    }
  })

  test('seismicAnchorageTable "d≤25" equals the seismic basic table except HRB335 and HRBF335 at C30, 三级 (30)', () => {
    const differ = seismicAnchorageTable
      .filter((r) => r.reinforcementDiameter === 'd≤25' && cell(seismicBasicAnchorageTable, r) !== r.result)
      .map((r) => `${r.reinforcementType} ${r.concreteStrengthGrade} ${r.designSeismicGrade} ${r.result}`)
    // Anchorage follows the rule and holds 30 where the basic table holds 31, so for these two bar
    // types the calculator shows LabE larger than LaE at C30, 三级.
    expect(differ).toEqual(['HRB335 C30 三级 30', 'HRBF335 C30 三级 30'])
  })

  test('seismicLapTable is the seismic anchorage multiple times the lap factor, for ≤25% and 50% up to C60', () => {
    for (const row of seismicLapTable) {
      const base = cell(seismicAnchorageTable, row)!
      // The base is the stored, already rounded multiple. For HRB335 C30 at 三级 it is 30, and 30 ×
      // 1.2 = 36; from the unrounded 30.45 it would be 36.54, which gives 37. Anything but "≤25%"
      // is taken as 50% here, which the check after the loop backs by ruling out 100%.
      expect(row.result).toBe(times(base, row.overlappingReinforcementAreaRatio === '≤25%' ? 12 : 14, 10))
    }
    expect(seismicLapTable.some((r) => r.overlappingReinforcementAreaRatio === '100%' || r.concreteStrengthGrade === '>C60')).toBe(false)
  })

  test('at 四级 the seismic tables equal the non-seismic ones; 一级 equals 二级; ">C60" equals C60', () => {
    const pairs: [JointTable, JointTable][] = [
      [seismicBasicAnchorageTable, basicAnchorageTable],
      [seismicAnchorageTable, anchorageTable],
      [seismicLapTable, lapTable],
    ]
    for (const [seismic, plain] of pairs) {
      for (const row of seismic) {
        // The plain rows have no seismic field, so clearing it in the query does not affect the
        // match; it just makes plain that the grade plays no part.
        if (row.designSeismicGrade === '四级') expect(cell(plain, { ...row, designSeismicGrade: undefined })).toBe(row.result)
        if (row.designSeismicGrade === '一级') expect(cell(seismic, { ...row, designSeismicGrade: '二级' })).toBe(row.result)
        // This applies to the basic and anchorage tables; the lap table has no ">C60" rows, so the
        // condition is not met there.
        if (row.concreteStrengthGrade === '>C60') expect(cell(seismic, { ...row, concreteStrengthGrade: 'C60' })).toBe(row.result)
      }
    }
    // Every non-seismic lap row of ratios ≤25% and 50% (but RRB400) has its 四级 twin.
    const plainLaps = lapTable.filter((r) => r.overlappingReinforcementAreaRatio !== '100%' && r.reinforcementType !== 'RRB400')
    // The loop goes from seismic to plain, and this count closes the other direction: 214 plain
    // rows of the two ratios less 32 for RRB400 leave 182, which is 728 / 4.
    expect(seismicLapTable.filter((r) => r.designSeismicGrade === '四级')).toHaveLength(plainLaps.length)
  })

  test('no seismic table holds RRB400, nor C20 for the 400 and 500 grades', () => {
    for (const table of [seismicBasicAnchorageTable, seismicAnchorageTable, seismicLapTable]) {
      expect(table.some((r) => r.reinforcementType === 'RRB400')).toBe(false)
      // The pattern matches names ending in 400 or 500, with or without the F, and leaves out the
      // 300 and 335 types, which do have C20 rows.
      expect(table.some((r) => r.concreteStrengthGrade === 'C20' && /[45]00$/.test(r.reinforcementType))).toBe(false)
    }
  })

  test('rows run by bar type, seismic grade, then grade (and band, ratio) in the given order', () => {
    // Joins the values of a row in the order its fields were created, so these texts depend on the
    // field order checked in the shape tests.
    const first = (t: JointTable, n: number) => t.slice(0, n).map((r) => Object.values(r).join(' '))
    expect(first(seismicBasicAnchorageTable, 2)).toEqual(['HPB300 C20 一级 45', 'HPB300 C25 一级 39'])
    // Index 10 is the first row after the ten concrete grades of HPB300 at 一级, which shows that
    // the concrete grade runs faster than the seismic grade.
    expect(seismicBasicAnchorageTable[10]).toEqual({ reinforcementType: 'HPB300', concreteStrengthGrade: 'C20', designSeismicGrade: '二级', result: 45 })
    // HRB400 at 一级: C25 d≤25, C25 d>25, … and the last four C60 d≤25, >C60 d≤25, C60 d>25, >C60 d>25.
    const hrb400 = seismicAnchorageTable.filter((r) => r.reinforcementType === 'HRB400' && r.designSeismicGrade === '一级')
    expect(hrb400.slice(0, 2).map((r) => `${r.concreteStrengthGrade} ${r.reinforcementDiameter}`)).toEqual(['C25 d≤25', 'C25 d>25'])
    // Up to C55 the two bands of a grade stand side by side, but the last two grades are grouped
    // by band instead. Sorting the rows evenly would break this check.
    expect(hrb400.slice(-4).map((r) => `${r.concreteStrengthGrade} ${r.reinforcementDiameter}`)).toEqual([
      'C60 d≤25',
      '>C60 d≤25',
      'C60 d>25',
      '>C60 d>25',
    ])
    // The 451 rows filled by the rule are the last ones, starting after HRB400 二级 "50%" C55 "d≤25".
    const opened = seismicLapTable.slice(728 - 451)
    expect(opened[0]).toMatchObject({ reinforcementType: 'HRB400', designSeismicGrade: '二级', concreteStrengthGrade: 'C55', reinforcementDiameter: 'd>25', overlappingReinforcementAreaRatio: '50%' })
    expect(seismicLapTable[728 - 452]).toMatchObject({ reinforcementType: 'HRB400', designSeismicGrade: '二级', concreteStrengthGrade: 'C55', reinforcementDiameter: 'd≤25', overlappingReinforcementAreaRatio: '50%' })
    // HRBF400, HRB500 and HRBF500 have 128 rows each, 384 together, and lie wholly in this part;
    // the other 67 belong to HRB400.
    expect(opened.filter((r) => r.reinforcementType !== 'HRB400').length).toBe(384)
  })
})
