// Stairs of two and three flights and the stair of fixed run: tables of riser splits with the recommended row.
import { describe, expect, test } from 'vitest'
import second from '@/utils/options/collection/gongchengjisuan/staircase/model/second'
import doubleBackL1 from '@/utils/options/collection/gongchengjisuan/staircase/model/doubleBackL1'
import doubleBackL2 from '@/utils/options/collection/gongchengjisuan/staircase/model/doubleBackL2'
import doubleBackAll from '@/utils/options/collection/gongchengjisuan/staircase/model/doubleBackAll'
import stairTurnL1 from '@/utils/options/collection/gongchengjisuan/staircase/model/stairTurnL1'
import stairTurnL2 from '@/utils/options/collection/gongchengjisuan/staircase/model/stairTurnL2'
import stairTurnAll from '@/utils/options/collection/gongchengjisuan/staircase/model/stairTurnAll'
import stairThreeAverage from '@/utils/options/collection/gongchengjisuan/staircase/model/stairThreeAverage'
import stairThreeSide from '@/utils/options/collection/gongchengjisuan/staircase/model/stairThreeSide'
import stairThreeCustom from '@/utils/options/collection/gongchengjisuan/staircase/model/stairThreeCustom'
import random from '@/utils/options/collection/gongchengjisuan/staircase/model/random'
import * as columns from '@/utils/options/collection/gongchengjisuan/staircase/index'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { outputOf, run, setAccuracy } from './helpers'

const UP = 'thumb-up-fill'
type Row = Record<string, any>

function table(def: FormulaDefinition, typed: Record<string, string>): Row[] {
  return outputOf(run(def, typed)).a
}

const marked = (rows: Row[]) => rows.filter((r) => r.uIcon === UP)

/** A shown value rounded to `decimals` from the exact one (half a unit of the last place off at most). */
const near = (shown: number, exact: number, decimals: number, units = 1) =>
  Math.abs(shown - exact) <= 0.5 * 10 ** -decimals * units + 1e-9

interface Shape {
  /** Riser counts of the flights, first to last. */
  flights: string[]
  /** Each shown run: its key, the key of its flight's risers, and the landing side added to it. */
  runs: [string, string, number][]
  /** Landing heights: key and the flights below it. */
  landings: [string, string[]][]
  /** Rows must lie in the tread band. */
  band: boolean
  /** Tread target of the recommendation; 0 for the rise alone; null when no row is marked. */
  treadTarget: number | null
}

/**
 * What every row of a flights table keeps, checked from the height alone: the rise H ÷ n within 120 … 180 mm and
 * shown rounded; the flights add up to the total; each run is the tread times the flight's treads (plus the landing
 * side); each landing the rounded rise times the risers below it; the marked row has the least score, the earlier
 * one on a tie.
 */
function checkTable(rows: Row[], H: number, decimals: number, shape: Shape) {
  expect(rows.length).toBeGreaterThan(0)
  for (const row of rows) {
    const n = shape.flights.reduce((sum, key) => sum + row[key], 0)
    if (row.id !== undefined) expect(String(row.id).split('-').pop()).toBe(String(n))
    expect(H / n).toBeGreaterThanOrEqual(120 - 1e-9)
    expect(H / n).toBeLessThanOrEqual(180 + 1e-9)
    expect(near(row.R, H / n, decimals), `R of ${row.id}`).toBe(true)
    if (shape.band) expect(row.P > 220 && row.P < 300, `P ${row.P}`).toBe(true)
    for (const [key, risers, side] of shape.runs) {
      const treads = row[risers] - 1
      expect(near(row[key], row.P * treads + side, decimals, treads + 1), `${key} of ${row.id}`).toBe(true)
    }
    for (const [key, below] of shape.landings) {
      const risers = below.reduce((sum, k) => sum + row[k], 0)
      expect(near(row[key], row.R * risers, decimals), `${key} of ${row.id}`).toBe(true)
    }
  }
  if (shape.treadTarget === null) return
  const score = (r: Row) => Math.abs(r.R - 150) + (shape.treadTarget ? Math.abs(r.P - shape.treadTarget) : 0)
  expect(marked(rows)).toHaveLength(1)
  const at = rows.findIndex((r) => r.uIcon === UP)
  rows.forEach((r, i) => {
    if (i < at) expect(score(r)).toBeGreaterThan(score(rows[at]) + 1e-9)
    if (i > at) expect(score(r)).toBeGreaterThanOrEqual(score(rows[at]) - 1e-9)
    if (i !== at) expect(r.uIcon).toBe('')
  })
}

const TWO = ['n1', 'n2']
const THREE = ['n1', 'n2', 'n3']

const cases: [string, FormulaDefinition, Record<string, string>, Shape][] = [
  ['second, no tread in the band', second, { H: '3000', L: '4500', D: '1200' }, { flights: TWO, runs: [], landings: [['H1', ['n1']]], band: false, treadTarget: 0 }],
  ['second, treads in the band', second, { H: '3000', L: '6000', D: '1200' }, { flights: TWO, runs: [], landings: [['H1', ['n1']]], band: true, treadTarget: 260 }],
  ['doubleBackL1', doubleBackL1, { H: '3000', L1: '2400' }, { flights: TWO, runs: [['L2', 'n2', 0]], landings: [['H1', ['n1']]], band: true, treadTarget: 260 }],
  ['doubleBackL2', doubleBackL2, { H: '3000', L2: '2400' }, { flights: TWO, runs: [['L1', 'n1', 0]], landings: [['H1', ['n1']]], band: true, treadTarget: 260 }],
  [
    'doubleBackAll',
    doubleBackAll,
    { H: '3000', L1: '2400', L2: '2000' },
    { flights: TWO, runs: [['L1', 'n1', 0], ['L2', 'n2', 0]], landings: [['H1', ['n1']]], band: false, treadTarget: 0 },
  ],
  ['stairTurnL1', stairTurnL1, { H: '3000', B: '1000', L1: '3400' }, { flights: TWO, runs: [['L2', 'n2', 1000]], landings: [['H1', ['n1']]], band: true, treadTarget: 260 }],
  ['stairTurnL2', stairTurnL2, { H: '3000', B: '1000', L1: '3400' }, { flights: TWO, runs: [['L1', 'n1', 1000]], landings: [['H1', ['n1']]], band: true, treadTarget: 260 }],
  [
    'stairTurnAll',
    stairTurnAll,
    { H: '3000', B: '1000', L1: '3400', L2: '3000' },
    { flights: TWO, runs: [['L1', 'n1', 1000], ['L2', 'n2', 1000]], landings: [['H1', ['n1']]], band: false, treadTarget: 260 },
  ],
  [
    'stairThreeSide',
    stairThreeSide,
    { H: '3000', B: '1200', L2: '1500' },
    { flights: THREE, runs: [['L1', 'n1', 0], ['L3', 'n3', 0]], landings: [['H1', ['n1']], ['H2', ['n1', 'n2']]], band: true, treadTarget: 260 },
  ],
  [
    'stairThreeCustom',
    stairThreeCustom,
    { H: '3000', B: '1200', L1: '1200', L2: '1500', L3: '1800' },
    { flights: THREE, runs: [['L1', 'n1', 0], ['L3', 'n3', 0]], landings: [['H1', ['n1']], ['H2', ['n1', 'n2']]], band: true, treadTarget: 260 },
  ],
  // a taller stair over longer runs, where more than one count of the fixed flight is in the band
  ['doubleBackL1, tall', doubleBackL1, { H: '4470', L1: '3170' }, { flights: TWO, runs: [['L2', 'n2', 0]], landings: [['H1', ['n1']]], band: true, treadTarget: 260 }],
  [
    'stairThreeCustom, tall',
    stairThreeCustom,
    { H: '5230', B: '1200', L1: '2000', L2: '2870', L3: '900' },
    { flights: THREE, runs: [['L1', 'n1', 0], ['L3', 'n3', 0]], landings: [['H1', ['n1']], ['H2', ['n1', 'n2']]], band: true, treadTarget: 260 },
  ],
]

describe('every row of every flights table', () => {
  test.each(cases.flatMap(([label, def, typed, shape]) => [2, 0, 3].map((d) => [label, d, def, typed, shape] as const)))(
    '%s at %d decimals',
    (_label, decimals, def, typed, shape) => {
      setAccuracy(decimals)
      checkTable(table(def, typed), Number(typed.H), decimals, shape)
    },
  )
})

describe('two flights along one run', () => {
  // Treads (L − D) / (n − 2) with n1 = ⌊n / 2⌋.
  // H 3000, L 4500, D 1200: 3300 / 15 = 220 at n 17 (outside, 220 excluded) and less after: all nine rows stay,
  // row 20 (R 150) recommended on the rise alone: n1 10, n2 10, P 3300 / 18 = 183.33, H1 150 · 10 = 1500.
  test('no row in the band: every row, the rise alone picks', () => {
    const rows = table(second, { H: '3000', L: '4500', D: '1200' })
    expect(rows.map((r) => r.id)).toEqual(['17', '18', '19', '20', '21', '22', '23', '24', '25'])
    expect(rows[0].P).toBe(220)
    expect(marked(rows)).toEqual([{ id: '20', n1: 10, n2: 10, P: 183.33, R: 150, H1: 1500, uIcon: UP }])
  })

  // H 3000, L 6000, D 1200: 4800 / (n − 2): 18 gives exactly 300 (outside); 19..23 give 282.35 … 228.57; 24 gives
  // 218.18. Scores: 19: 7.89 + 22.35, 20: 0 + 6.67, 21: 7.14 + 7.37 → row 20.
  // H 3000, L 5500, D 1200: row 18 has R 3000 / 18 = 166.67 over n1 9: H1 166.67 · 9 = 1500.03 (not 1500).
  test('the rows in the band, both targets; a landing from the rounded rise', () => {
    const rows = table(second, { H: '3000', L: '6000', D: '1200' })
    expect(rows.map((r) => r.id)).toEqual(['19', '20', '21', '22', '23'])
    expect(marked(rows)).toEqual([{ id: '20', n1: 10, n2: 10, P: 266.67, R: 150, H1: 1500, uIcon: UP }])
    const eighteen = table(second, { H: '3000', L: '5500', D: '1200' }).find((r) => r.id === '18')
    expect(eighteen).toMatchObject({ n1: 9, n2: 9, P: 268.75, R: 166.67, H1: 1500.03 })
  })

  // A total of two risers leaves no tread: 240 ≤ H < 360 has no other count. H 360 also gives 3: one row with
  // n1 1, n2 2, R 120 and the whole 1500 − 1200 = 300 as its one tread (outside the band, so the rise picks it).
  test.each([
    [{ H: '240', L: '1500', D: '300' }, '没有合适的值'],
    [{ H: '359', L: '1500', D: '300' }, '没有合适的值'],
    [{ H: '3000', L: '4500', D: '4500' }, '踏步宽度异常'],
    [{ H: '3000', L: '4500', D: '5000' }, '踏步宽度异常'],
    [{ H: '200', L: '4500', D: '5000' }, '踏步高度异常'],
    [{ H: '3000', L: '4500' }, '请先输入再计算'],
    [{ H: '3000', L: '4500', D: '0' }, '请先输入再计算'],
  ])('%j: %s', (typed, error) => {
    expect(run(second, typed)).toEqual({ error })
  })

  test('a height of 360 keeps its row of three risers', () => {
    expect(table(second, { H: '360', L: '1500', D: '1200' })).toEqual([{ id: '3', n1: 1, n2: 2, P: 300, R: 120, H1: 120, uIcon: UP }])
  })
})

describe('switchback and L-shaped stairs with one run fixed', () => {
  // Tread range of 2400: ⌈8⌉ + 1 .. ⌊10.9⌋ + 1 = 9..11; k 9 gives exactly 300 (outside); k 10: 2400 / 9 = 266.67,
  // k 11: 240. Totals 17..25 each: 18 rows. Best k 10, n 20: |150 − 150| + |266.67 − 260| = 6.67; the other flight
  // has 10 risers and runs 266.667 · 9 = 2400 (plus B 1000 on an L-shaped leg).
  test.each([
    ['doubleBackL1', doubleBackL1, { H: '3000', L1: '2400' }, { n1: 10, n2: 10, L2: 2400 }],
    ['doubleBackL2', doubleBackL2, { H: '3000', L2: '2400' }, { n1: 10, n2: 10, L1: 2400 }],
    ['stairTurnL1', stairTurnL1, { H: '3000', B: '1000', L1: '3400' }, { n1: 10, n2: 10, L2: 3400 }],
    ['stairTurnL2', stairTurnL2, { H: '3000', B: '1000', L1: '3400' }, { n1: 10, n2: 10, L1: 3400 }],
  ])('%s: 18 rows, k 10 and n 20 recommended', (_name, def, typed, best) => {
    const rows = table(def, typed)
    expect(rows.map((r) => r.id)).toEqual([10, 11].flatMap((k) => [17, 18, 19, 20, 21, 22, 23, 24, 25].map((n) => `${k}-${n}`)))
    expect(marked(rows)).toEqual([{ id: '10-20', P: 266.67, R: 150, H1: 1500, uIcon: UP, ...best }])
  })

  // The fixed flight is the first (n1 = k) or the second (n2 = k): k 11 with n 17 leaves the other 6 risers,
  // running 240 · 5 = 1200 (+ 1000); the first flight's landing is 176.47 · 11 = 1941.17 or 176.47 · 6 = 1058.82.
  test.each([
    [doubleBackL1, { H: '3000', L1: '2400' }, { n1: 11, n2: 6, H1: 1941.17, L2: 1200 }],
    [doubleBackL2, { H: '3000', L2: '2400' }, { n1: 6, n2: 11, H1: 1058.82, L1: 1200 }],
    [stairTurnL1, { H: '3000', B: '1000', L1: '3400' }, { n1: 11, n2: 6, H1: 1941.17, L2: 2200 }],
    [stairTurnL2, { H: '3000', B: '1000', L1: '3400' }, { n1: 6, n2: 11, H1: 1058.82, L1: 2200 }],
  ])('%#: which flight is fixed', (def, typed, row) => {
    expect(table(def, typed).find((r) => r.id === '11-17')).toEqual({ id: '11-17', P: 240, R: 176.47, uIcon: '', ...row })
  })

  // 350: ⌈1.17⌉ + 1 = 3 > ⌊1.59⌋ + 1 = 2. 440: the one count 3 with a tread of 220, outside the band.
  // A leg shorter than B leaves a negative tread run: no tread fits. A leg just as long as B leaves a run of 0,
  // the one count ⌈0⌉ + 1 = 1 = ⌊0⌋ + 1, a flight with no tread, so no row.
  test.each([
    [doubleBackL1, { H: '3000', L1: '350' }, '踏步宽度异常'],
    [doubleBackL2, { H: '3000', L2: '350' }, '踏步宽度异常'],
    [doubleBackL1, { H: '3000', L1: '440' }, '没有合适的值'],
    [doubleBackL1, { H: '200', L1: '350' }, '踏步高度异常'],
    [stairTurnL1, { H: '3000', B: '1000', L1: '1350' }, '踏步宽度异常'],
    [stairTurnL1, { H: '3000', B: '1000', L1: '1000' }, '没有合适的值'],
    [stairTurnL2, { H: '3000', B: '1000', L1: '1000' }, '没有合适的值'],
    [stairTurnL1, { H: '200', B: '1000', L1: '1000' }, '踏步高度异常'],
    [stairTurnL2, { H: '3000', B: '1000', L1: '800' }, '踏步宽度异常'],
    [stairTurnL1, { H: '3000', L1: '3400' }, '请先输入再计算'],
    [stairTurnL2, { B: '1000', L1: '3400' }, '请先输入再计算'],
    [doubleBackL2, { H: '3000', L1: '2400' }, '请先输入再计算'],
  ])('%#: %j answers %s', (def, typed, error) => {
    expect(run(def, typed)).toEqual({ error })
  })

  // H 30000: totals 167 … 250 (84); L1 30000: first flights 102 … 137 in the band (36): 3024 rows, too many to show.
  test('a table too long to read is refused', () => {
    expect(run(doubleBackL1, { H: '30000', L1: '30000' })).toEqual({ error: '台阶数过多，无法计算' })
  })

  // k 2 (run 250) with a total of 2 (H 300) leaves the other flight no riser: the pair is skipped and nothing is left.
  test('a fixed flight with every riser leaves no row', () => {
    expect(run(doubleBackL1, { H: '300', L1: '250' })).toEqual({ error: '没有合适的值' })
  })
})

describe('two flights from both wanted runs', () => {
  // p = (L1 + L2) / (n − 2), n1 = round(L1 / p) + 1. H 3000, L1 2400, L2 2000:
  //   n 20: p 4400 / 18 = 244.44, n1 round(9.82) + 1 = 11, n2 9, L1 244.444 · 10 = 2444.44, L2 · 8 = 1955.56
  //   n 25: p 4400 / 23 = 191.3, below 220 and still listed.
  test('switchback: every row, no band, the rise alone picks row 20', () => {
    const rows = table(doubleBackAll, { H: '3000', L1: '2400', L2: '2000' })
    expect(rows.map((r) => r.id)).toEqual(['17', '18', '19', '20', '21', '22', '23', '24', '25'])
    expect(rows[8].P).toBe(191.3)
    expect(marked(rows)).toEqual([{ id: '20', n1: 11, n2: 9, P: 244.44, R: 150, H1: 1650, L1: 2444.44, L2: 1955.56, uIcon: UP }])
  })

  // a = 2400, b = 2000. n 19: p 4400 / 17 = 258.82, n1 round(9.27) + 1 = 10, n2 9; L1 258.824 · 9 + 1000 = 3329.41,
  // L2 · 8 + 1000 = 3070.59; score 7.89 + 1.18 = 9.07, ahead of row 20 (0 + 15.56).
  test('L-shaped: both targets pick row 19', () => {
    const rows = table(stairTurnAll, { H: '3000', B: '1000', L1: '3400', L2: '3000' })
    expect(rows).toHaveLength(9)
    expect(marked(rows)).toEqual([{ id: '19', n1: 10, n2: 9, P: 258.82, R: 157.89, H1: 1578.9, L1: 3329.41, L2: 3070.59, uIcon: UP }])
  })

  // 240 ≤ H < 360 gives only a total of 2, which leaves no tread to share. Legs no longer than B together leave none.
  test.each([
    [doubleBackAll, { H: '240', L1: '2400', L2: '2000' }, '没有合适的值'],
    [doubleBackAll, { H: '300', L1: '2400', L2: '2000' }, '没有合适的值'],
    [stairTurnAll, { H: '359', B: '1000', L1: '3400', L2: '3000' }, '没有合适的值'],
    [stairTurnAll, { H: '3000', B: '1000', L1: '900', L2: '1000' }, '踏步宽度异常'],
    [doubleBackAll, { H: '200', L1: '2400', L2: '2000' }, '踏步高度异常'],
    [stairTurnAll, { H: '3000', L1: '3400', L2: '3000' }, '请先输入再计算'],
  ])('%#: %j answers %s', (def, typed, error) => {
    expect(run(def, typed)).toEqual({ error })
  })
})

describe('three flights', () => {
  // h = 1000 per flight: n ⌊1000 / 150⌋ = 6, r 166.67, p 1500 / 5 = 300 (no band here); H1 = 166.667 · 6 = 1000.
  // At 0 decimals R shows 167 while the landings stay 1000 and 2000 (from the unrounded rise; 167 · 6 would be 1002).
  test.each([
    [2, { P: 300, R: 166.67, H1: 1000, H2: 2000 }],
    [0, { P: 300, R: 167, H1: 1000, H2: 2000 }],
  ])('equal flights at %d decimals: one row with no id and no icon', (decimals, row) => {
    setAccuracy(decimals)
    expect(table(stairThreeAverage, { H: '3000', B: '1200', L2: '1500' })).toEqual([{ n1: 6, n2: 6, n3: 6, L1: 1500, L3: 1500, ...row }])
  })

  // 450: h 150, n 1: "没有合适的值". 600: h 200, n 1 gives 200 > 180, so n 2 and r 100: "踏步高度异常".
  test.each([
    [{ H: '450', B: '1200', L2: '1500' }, '没有合适的值'],
    [{ H: '600', B: '1200', L2: '1500' }, '踏步高度异常'],
    [{ H: '3000', L2: '1500' }, '请先输入再计算'],
  ])('equal flights %j: %s', (typed, error) => {
    expect(run(stairThreeAverage, typed)).toEqual({ error })
  })

  // Tread range of 1500: 6..7; k 6 gives exactly 300 (outside); k 7 gives 250. The outer flights share n − 7
  // risers evenly: totals 17, 19, 21, 23, 25. Row 21 (7, 7, 7): R 142.86, H1 142.86 · 7 = 1000.02, H2 · 14 =
  // 2000.04, L1 = L3 = 250 · 6 = 1500; score 7.14 + 10 = 17.14, ahead of row 19 (7.89 + 10 = 17.89).
  test('outer flights equal', () => {
    const rows = table(stairThreeSide, { H: '3000', B: '1200', L2: '1500' })
    expect(rows.map((r) => r.id)).toEqual(['7-17', '7-19', '7-21', '7-23', '7-25'])
    expect(marked(rows)).toEqual([{ id: '7-21', n1: 7, n2: 7, n3: 7, P: 250, R: 142.86, H1: 1000.02, H2: 2000.04, L1: 1500, L3: 1500, uIcon: UP }])
  })

  // s = 1200 / 3000 = 0.4. k 7: n − 7 = 10 … 18 shared; n 20: 13 · 0.4 = 5.2 → n1 5, n3 8; H1 150 · 5 = 750,
  // H2 150 · 12 = 1800, L1 250 · 4 = 1000, L3 250 · 7 = 1750; score 0 + 10, the least.
  test('outer flights in the ratio of their runs', () => {
    const rows = table(stairThreeCustom, { H: '3000', B: '1200', L1: '1200', L2: '1500', L3: '1800' })
    expect(rows.map((r) => r.id)).toEqual([17, 18, 19, 20, 21, 22, 23, 24, 25].map((n) => `7-${n}`))
    expect(marked(rows)).toEqual([{ id: '7-20', n1: 5, n2: 7, n3: 8, P: 250, R: 150, H1: 750, H2: 1800, L1: 1000, L3: 1750, uIcon: UP }])
  })

  test.each([
    [stairThreeSide, { H: '3000', B: '1200', L2: '350' }, '踏步宽度异常'],
    [stairThreeSide, { H: '200', B: '1200', L2: '350' }, '踏步高度异常'],
    [stairThreeSide, { H: '3000', B: '1200', L2: '440' }, '没有合适的值'],
    [stairThreeCustom, { H: '3000', B: '1200', L1: '1200', L2: '1500' }, '请先输入再计算'],
    [stairThreeSide, { H: '3000', L2: '1500' }, '请先输入再计算'],
  ])('%#: %j answers %s', (def, typed, error) => {
    expect(run(def, typed)).toEqual({ error })
  })

  test('the width is required and takes no part', () => {
    const a = table(stairThreeCustom, { H: '3000', B: '1200', L1: '1200', L2: '1500', L3: '1800' })
    expect(table(stairThreeCustom, { H: '3000', B: '900', L1: '1200', L2: '1500', L3: '1800' })).toEqual(a)
  })
})

describe('a stair of fixed run at the slope it gives', () => {
  // H 3000, L 4500: n 17..25, R 3000 / n, P 4500 / (n − 1), slope atan(3000 / 4500) = 33.69° on every row.
  //   17: 2 · 176.47 + 281.25 = 634.19 (14.19 from 620)   18: 2 · 166.67 + 264.71 = 598.05 (21.95)
  //   19: 2 · 157.89 + 250 = 565.78 …                     25: 2 · 120 + 187.5 = 427.5
  test('every count in range, the stride nearest 620 recommended', () => {
    const rows = table(random, { H: '3000', L: '4500' })
    expect(rows.map((r) => r.n)).toEqual([17, 18, 19, 20, 21, 22, 23, 24, 25])
    expect(rows[0]).toEqual({ n: 17, R: 176.47, P: 281.25, α: '33.69°', S: 634.19, uIcon: UP })
    expect(rows[1]).toEqual({ n: 18, R: 166.67, P: 264.71, α: '33.69°', S: 598.05, uIcon: '' })
    expect(rows[8]).toEqual({ n: 25, R: 120, P: 187.5, α: '33.69°', S: 427.5, uIcon: '' })
    expect(marked(rows)).toHaveLength(1)
  })

  // H 3000, L 4160: 17: 352.94 + 260 = 612.94 (7.06); 18: 333.34 + 244.71 = 578.05. At 0 decimals:
  // 17: 2 · 176 + 260 = 612, 16: not in range. H 2160, L 2770: n 12 … 18; 12: 2 · 180 + 251.82 = 611.82 (8.18),
  // 13: 2 · 166.15 + 230.83 = 563.13 → 12.
  test.each([
    [2, { H: '3000', L: '4160' }, 17, 612.94],
    [0, { H: '3000', L: '4160' }, 17, 612],
    [3, { H: '2160', L: '2770' }, 12, 611.818],
  ])('at %d decimals %j row %d is recommended', (decimals, typed, n, S) => {
    setAccuracy(decimals)
    expect(marked(table(random, typed))).toMatchObject([{ n, S }])
  })

  // H 1550, L 2480: n 9 … 12. 9: 2 · 172.22 + 310 = 654.44; 10: 2 · 155 + 275.56 = 585.56; both 34.44 from 620.
  test('the earlier row wins a tie', () => {
    const rows = table(random, { H: '1550', L: '2480' })
    expect(rows.map((r) => [r.n, r.S, r.uIcon])).toEqual([
      [9, 654.44, UP],
      [10, 585.56, ''],
      [11, 529.82, ''],
      [12, 483.79, ''],
    ])
  })

  test.each([
    [{ H: '200', L: '4500' }, '没有合适的值'], // ⌈1.11⌉ = 2 > ⌊1.67⌋ = 1
    [{ H: '150', L: '4500' }, '没有合适的值'], // the one count 1 has no tread
    [{ H: '3000' }, '请先输入再计算'],
  ])('%j: %s', (typed, error) => {
    expect(run(random, typed)).toEqual({ error })
  })
})

describe('flights definitions', () => {
  test.each([
    [second, '二阶楼梯', 'erjieloutijisuan@3x.png', ['H', 'L', 'D'], columns.secondStairTableColumn],
    [doubleBackL1, '两折楼梯(L1)', 'liangzheloutijisuan@3x.png', ['H', 'L1'], columns.doubleBackL1TableColumn],
    [doubleBackL2, '两折楼梯(L2)', 'liangzheloutijisuan@3x.png', ['H', 'L2'], columns.doubleBackL2TableColumn],
    [doubleBackAll, '两折楼梯(全段)', 'liangzheloutijisuan@3x.png', ['H', 'L1', 'L2'], columns.doubleBackAllTableColumn],
    [stairTurnL1, 'L型楼梯(L1)', 'Lxingloutijisuan@3x.png', ['H', 'B', 'L1'], columns.stairTurnL1TableColumn],
    [stairTurnL2, 'L型楼梯(L2)', 'Lxingloutijisuan@3x.png', ['H', 'B', 'L1'], columns.stairTurnL2TableColumn],
    [stairTurnAll, 'L型楼梯(全段)', 'Lxingloutijisuan@3x.png', ['H', 'B', 'L1', 'L2'], columns.stairTurnAllTableColumn],
    [stairThreeAverage, '三折楼梯(全等分)', 'sanzheloutijisuan@3x.png', ['H', 'B', 'L2'], columns.stairThreeTableColumn],
    [stairThreeSide, '三折楼梯(双边等分)', 'sanzheloutijisuan@3x.png', ['H', 'B', 'L2'], columns.stairThreeTableColumn],
    [stairThreeCustom, '三折楼梯(自定义)', 'sanzheloutijisuan@3x.png', ['H', 'B', 'L1', 'L2', 'L3'], columns.stairThreeTableColumn],
  ])('%#: %s', (def, name, image, keys, column) => {
    expect(def.name).toBe(name)
    const v = def.list[0]
    expect([def.list.length, v.key, v.name, v.image, v.inputKeys, v.outputKeys]).toEqual([1, 'normal', '任意', [image], [keys], ['a']])
    expect(v.output.a).toMatchObject({ name: '楼梯计算', type: 'table', value: '' })
    expect(v.output.a.column).toBe(column)
    for (const key of keys) expect(v.input[key]).toEqual(expect.objectContaining({ value: '', unit: 'mm' }))
  })

  test('labels and tips the forms name', () => {
    expect(stairTurnL2.list[0].input.L1.name).toBe('第二阶楼梯长(L2)')
    expect(stairThreeCustom.list[0].input.L3.name).toBe('第三阶楼梯长(L3)')
    expect(second.list[0].input.D.name).toBe('休息平台长(B1)')
    expect(second.list[0].tip).toBe('踏步高:120mm-180mm，踏步宽:220mm-300mm')
    expect(doubleBackL1.list[0].tip).toBe(stairTurnL1.list[0].tip)
    expect(doubleBackL1.list[0].tip).toMatch(/^L1为已知确认长度/)
    expect(doubleBackL2.list[0].tip).toMatch(/^L2为已知确认长度/)
    expect(doubleBackAll.list[0].tip).toBe('该计算适用于L1、L2不需要特别精确的场景,结果会尽量贴近输入的L1、L2')
    expect(stairTurnAll.list[0].tip).toBe('该计算适用于L1、L2不需要特别精确的场景，结果会尽量贴近输入的L1、L2')
    expect(stairThreeSide.list[0].tip).toBe('该计算适用于L2为指定长度，L1、L3两段相等的场景')
    expect(random.list[0].tip).toBeUndefined()
  })
})
