// The date calculators count and shift calendar days; every table runs in several time zones, one of them with
// daylight-saving changes, and must give the same days in each.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import gongqijisuan from '@/utils/options/collection/shuzhijisuan/shijian/model/gongqijisuan'
import suanriqi from '@/utils/options/collection/shuzhijisuan/shijian/model/suanriqi'
import { dayNumber, dayOf, parseDay } from '@/utils/options/collection/shuzhijisuan/shijian/calendarDays'
import { DATE_MSG } from '@/utils/options/collection/shuzhijisuan/shijian/dateMessages'
import type { FormulaResult, FormulaValues } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'

const [period] = gongqijisuan.list
const [shift] = suanriqi.list

const run = (variant: typeof period, typed: FormulaValues): FormulaResult => runVariant(variant, typed)
/**
 * Gives the output alone, or the whole result when there is none, so that an unexpected refusal
 * shows its error text in the failed comparison.
 */
const out = (r: FormulaResult) => ('output' in r ? r.output : r)

// Offsets in minutes west of UTC on 2024-01-15 and 2024-07-15, to show that the zone really changed.
const ZONES: [string, number, number][] = [
  ['Asia/Shanghai', -480, -480],
  ['America/New_York', 300, 240],
  ['Pacific/Kiritimati', -840, -840],
]

/**
 * Read while the tests are being collected, before a beforeAll has changed the variable.
 */
const originalTz = process.env.TZ

describe.each(ZONES)('in %s', (zone, winter, summer) => {
  // The zone is set in a hook because the describe bodies all run first, during collection; set
  // there, the last zone would be in force for every block.
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    // An unset variable has to be deleted: assigning undefined to an entry of process.env stores
    // the text "undefined".
    if (originalTz === undefined) delete process.env.TZ
    else process.env.TZ = originalTz
  })

  it('runs in that zone', () => {
    // Guards the tables below, which would prove nothing if the new zone had not taken effect.
    // Months count from 0, so 0 is January and 6 is July.
    expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual([winter, summer])
  })

  describe('works period', () => {
    // Columns: start, end, stop days, holidays, then calendar days and working days. Both end days
    // count, so 1 to 31 January is 31, less 3 and 2 is 26. Empty fields count as 0, and a result
    // of exactly 0 is allowed. From midnight on 9 March to midnight on 11 March New York has 47
    // hours, so whole days cut from elapsed hours would lose one.
    it.each<[string, string, string, string, string, number, number]>([
      ['a month less stop days and holidays', '2024-01-01', '2024-01-31', '3', '2', 31, 26],
      ['one day', '2024-05-20', '2024-05-20', '', '', 1, 1],
      ['half a stop day', '2024-01-01', '2024-01-10', '1.5', '', 10, 8.5],
      ['every day stopped', '2024-01-01', '2024-01-10', '4', '6', 10, 0],
      // New York springs forward on 10 March 2024 and falls back on 3 November 2024
      ['over the spring clock change', '2024-03-09', '2024-03-11', '', '', 3, 3],
      ['over the autumn clock change', '2024-11-02', '2024-11-04', '', '', 3, 3],
      ['over the European change', '2024-10-26', '2024-10-28', '', '', 3, 3],
      ['over 29 February', '2024-02-28', '2024-03-01', '', '', 3, 3],
      ['over the end of February of a common year', '2023-02-28', '2023-03-01', '', '', 2, 2],
      ['a leap year', '2024-01-01', '2024-12-31', '', '', 366, 366],
      ['1900, no leap year', '1900-01-01', '1900-12-31', '', '', 365, 365],
      ['2000, a leap year', '2000-01-01', '2000-12-31', '', '', 366, 366],
      ['over a year end', '2024-12-30', '2025-01-02', '', '1', 4, 3],
    ])('%s', (_n, a, b, c, d, calendar, actual) => {
      // The typed texts are expected back unchanged, empty ones included, and the result has no
      // refreshInput set.
      expect(run(period, { a, b, c, d })).toEqual({ input: { a, b, c, d }, output: { a: calendar, b: actual } })
    })

    // 29 February 2023 must be refused, not rolled on: a Date would turn it into 1 March and
    // accept a period of one day. In the last row 5 + 5.5 = 10.5 exceeds the 10 days, although
    // neither number does alone.
    it.each<[string, FormulaValues, string]>([
      ['a start after the end', { a: '2024-01-02', b: '2024-01-01' }, DATE_MSG.order],
      ['only a start', { a: '2024-01-02' }, DATE_MSG.missing],
      ['only an end', { b: '2024-01-02' }, DATE_MSG.missing],
      ['a day that does not exist', { a: '2023-02-29', b: '2023-03-01' }, DATE_MSG.order],
      ['a date that is no date', { a: 'abc', b: '2023-03-01' }, DATE_MSG.order],
      ['stop days that are no number', { a: '2024-01-01', b: '2024-01-10', c: 'abc' }, DATE_MSG.days],
      ['negative stop days', { a: '2024-01-01', b: '2024-01-10', c: '-3' }, DATE_MSG.days],
      ['negative holidays', { a: '2024-01-01', b: '2024-01-10', d: '-1' }, DATE_MSG.days],
      ['more days without work than in the period', { a: '2024-01-01', b: '2024-01-10', c: '12' }, DATE_MSG.negative],
      ['more holidays than days', { a: '2024-01-01', b: '2024-01-10', c: '5', d: '5.5' }, DATE_MSG.negative],
    ])('refuses %s', (_n, typed, msg) => {
      expect(run(period, typed)).toEqual({ error: msg })
    })
  })

  describe('date shift', () => {
    // A typed start a gets c added to find the end; with an end b alone, c is subtracted to find
    // the start. Parts of a day round down after the shift, not towards zero: day 5 − 1.5 = 3.5
    // gives the 3rd, and 5 + 1.5 = 6.5 gives the 6th.
    it.each<[string, FormulaValues, string, string]>([
      ['forwards', { c: '10', a: '2024-01-05' }, '2024-01-05', '2024-01-15'],
      ['backwards', { c: '-3', a: '2024-01-05' }, '2024-01-05', '2024-01-02'],
      ['back from an end onto 29 February', { c: '1', b: '2024-03-01' }, '2024-02-29', '2024-03-01'],
      ['back from an end in a common year', { c: '1', b: '2023-03-01' }, '2023-02-28', '2023-03-01'],
      ['onto 29 February', { c: '1', a: '2024-02-28' }, '2024-02-28', '2024-02-29'],
      ['a year from 29 February', { c: '366', a: '2024-02-29' }, '2024-02-29', '2025-03-01'],
      ['onto the spring clock change', { c: '1', a: '2024-03-09' }, '2024-03-09', '2024-03-10'],
      ['over the spring clock change', { c: '2', a: '2024-03-09' }, '2024-03-09', '2024-03-11'],
      ['over the autumn clock change', { c: '1', a: '2024-11-03' }, '2024-11-03', '2024-11-04'],
      ['back over the autumn clock change', { c: '7', b: '2024-11-05' }, '2024-10-29', '2024-11-05'],
      ['into the next year', { c: '1', a: '2024-12-31' }, '2024-12-31', '2025-01-01'],
      ['from a start, ignoring the end', { c: '10', a: '2024-01-05', b: '2030-01-01' }, '2024-01-05', '2024-01-15'],
      // a part of a day forwards stays on its day; a part of a day back reaches the day before
      ['by a day and a half', { c: '1.5', a: '2024-01-05' }, '2024-01-05', '2024-01-06'],
      ['back by a day and a half', { c: '-1.5', a: '2024-01-05' }, '2024-01-05', '2024-01-03'],
      ['an end back by a day and a half', { c: '1.5', b: '2024-01-05' }, '2024-01-03', '2024-01-05'],
      ['ten thousand days', { c: '10000', a: '2000-01-01' }, '2000-01-01', '2027-05-19'],
    ])('%s', (_n, typed, start, end) => {
      expect(out(run(shift, typed))).toEqual({ a: start, b: end })
    })

    // An interval of 0 gets the same message as a missing one. 1e999 overflows to Infinity when
    // read as a number and must end in the range message, not in an invalid date.
    it.each<[string, FormulaValues, string]>([
      ['an interval of 0 even with both dates', { c: '0', a: '2024-01-05', b: '2024-01-06' }, DATE_MSG.interval],
      ['no interval', { a: '2024-01-05' }, DATE_MSG.interval],
      ['an interval that is no number', { c: 'abc', a: '2024-01-05' }, DATE_MSG.interval],
      ['no date', { c: '3' }, DATE_MSG.noDate],
      ['a date that is no date', { c: '3', a: '2024-13-01' }, DATE_MSG.order],
      ['a day past the year 9999', { c: '1e9', a: '2024-01-05' }, DATE_MSG.range],
      ['an infinite interval', { c: '1e999', a: '2024-01-05' }, DATE_MSG.range],
    ])('refuses %s', (_n, typed, msg) => {
      expect(run(shift, typed)).toEqual({ error: msg })
    })
  })
})

describe('calendar days', () => {
  it('numbers every day from 1600 to 2400 as the UTC calendar does', () => {
    // The day number counts from 1 January 1970, so it is negative here: −135140 for 1 January
    // 1600.
    const first = Date.UTC(1600, 0, 1) / 86_400_000
    // 292,200 days are 800 years of 365.25 days, a few more than the 292,194 of the calendar. The
    // step of 97 samples the span, so the checked days fall in different months and years,
    // including around century years.
    for (let n = first; n < first + 292_200; n += 97) {
      const t = new Date(n * 86_400_000)
      // The UTC getters keep the local zone out of the expected day; getUTCMonth starts at 0,
      // hence the + 1.
      const day = { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() }
      expect(dayNumber(day)).toBe(n)
      // Checking both directions on the same n shows that dayOf undoes dayNumber, also for the
      // negative numbers before 1970.
      expect(dayOf(n)).toEqual(day)
    }
  })

  // Dashes or slashes, unpadded months and a trailing time are accepted. Impossible days, the year
  // 0, trailing letters and values that are not text give null instead of throwing or rolling over
  // to another day.
  it.each<[unknown, ReturnType<typeof parseDay>]>([
    ['2024-02-29', { y: 2024, m: 2, d: 29 }],
    ['2024/3/1', { y: 2024, m: 3, d: 1 }],
    ['2024-03-01 08:00:00', { y: 2024, m: 3, d: 1 }],
    ['2023-02-29', null],
    ['2024-04-31', null],
    ['0000-01-01', null],
    ['2024-01-01x', null],
    [20240101, null],
    [{ y: 2024 }, null],
  ])('reads %j as %j', (v, day) => {
    expect(parseDay(v)).toEqual(day)
  })
})
