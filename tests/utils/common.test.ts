import { describe, expect, test, vi } from 'vitest'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import {
  checkCodeTimetamp,
  deepClone,
  formatCount,
  getAccuracy,
  getTime,
  getToken,
  get_suffix,
  getUserinfo,
  getSetting,
  keepTwoDecimalFull,
  keepWFull,
  myFilter,
  parseTime,
  removeToken,
  setDecibelHistory,
  getDecibelHistory,
  setToken,
  setUserinfo,
  getTimetamp,
} from '@/utils/common'

const fake = () => usePlatform() as FakePlatform

describe('token age', () => {
  test.each([
    ['no stamp', null, false],
    ['exactly 7 hours', 25200000, true],
    ['7 hours and 1 ms', 25200001, false],
    ['just stored', 0, true],
    ['stamp in the future', -60000, true],
  ])('%s', (_, age, fresh) => {
    const p = fake()
    if (age !== null) p.storage.set('TIMETAMP', p.clock.now - age)
    expect(checkCodeTimetamp()).toBe(fresh)
  })

  test('reads "TIMETAMP", not the code stamp', () => {
    const p = fake()
    p.storage.set('CODETIMESTAMP', p.clock.now - 99999999)
    p.storage.set('TIMETAMP', p.clock.now)
    expect(checkCodeTimetamp()).toBe(true)
  })

  test('setToken stamps the time and removeToken takes token, stamp and user record', () => {
    const p = fake()
    setToken('abc')
    setUserinfo({ id: '1' })
    expect(getToken()).toBe('abc')
    expect(getTimetamp()).toBe(p.clock.now)
    removeToken()
    expect([getToken(), getTimetamp(), getUserinfo()]).toEqual(['', '', {}])
  })
})

describe('stored settings', () => {
  test.each([
    [undefined, 2],
    ['', 2],
    ['0', 0],
    ['3', 3],
    [5, 5],
  ])('accuracy stored %j reads %j', (stored, expected) => {
    if (stored !== undefined) fake().storage.set('ACCURACY', stored)
    expect(getAccuracy()).toBe(expected)
  })

  test('a corrupt stored value reads as missing', () => {
    fake().store.set('USERINFO', '{not json')
    expect(getUserinfo()).toEqual({})
  })

  test('the sound-level history settles at 101 entries, newest first', () => {
    for (let i = 0; i < 100; i++) setDecibelHistory(i)
    setDecibelHistory('a')
    expect(getDecibelHistory()).toHaveLength(101)
    setDecibelHistory('b')
    const list = getDecibelHistory()
    expect(list).toHaveLength(101)
    expect(list.slice(0, 2)).toEqual(['b', 'a'])
    expect(list[100]).toBe(1)
  })
})

describe('formatters', () => {
  test.each([
    [1, '1.00'],
    [1.5, '1.50'],
    [1.005, '1.01'],
    [2.994, '2.99'],
    [0.995, '1.00'],
    [0, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [12.3456, '12.35'],
  ])('formatCount(%j) = %s', (v, out) => expect(formatCount(v as number)).toBe(out))

  test.each([
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [3, '3.00'],
    [1.234, '1.23'],
    [2.5, '2.50'],
  ])('keepTwoDecimalFull(%j) = %s', (v, out) => expect(keepTwoDecimalFull(v)).toBe(out))

  test.each([
    [123456, '12.34万'],
    [20000, '2.00万'],
    [12.345, '12.34'],
    [1.5, '1.5'],
    [7, '7'],
    [10000, '10000'],
    [2.1, '2.1'],
    [3.0, '3'],
  ])('keepWFull(%j) = %s', (v, out) => expect(keepWFull(v)).toBe(out))

  test('myFilter and get_suffix', () => {
    const opts = [
      { value: 1, label: 'one', title: 'One' },
      { value: '1', label: 'text one' },
    ]
    expect(myFilter('1', opts)).toBe('text one')
    expect(myFilter(1, opts, 'title')).toBe('One')
    expect(myFilter(2, opts)).toBe(2)
    expect(myFilter(1, 'not a list')).toBe(1)
    expect(get_suffix('photo.tar.gz')).toBe('.gz')
    expect(get_suffix('photo.tar.gz', true)).toBe('gz')
    expect(get_suffix('README')).toBe('')
  })
})

describe('dates', () => {
  test('getTime on iOS reads a dashed date text with slashes; an ISO text parses unchanged', () => {
    fake().systemInfo.platform = 'ios'
    expect(getTime('2024-01-31 10:00:00')).toBe(new Date('2024/01/31 10:00:00').getTime())
    expect(getTime('2024-01-31T10:00:00Z')).toBe(Date.UTC(2024, 0, 31, 10))
    expect(getTime(5)).toBe(5)
  })

  test('a bare calendar day is its local midnight, also west of Greenwich', () => {
    const before = process.env.TZ
    process.env.TZ = 'America/New_York'
    try {
      expect(new Date(Date.UTC(2026, 11, 5)).getDate()).toBe(4)
      expect(getTime('2026-12-05')).toBe(new Date(2026, 11, 5).getTime())
      expect(parseTime('2026-12-05', '{y}-{m}-{d}')).toBe('2026-12-05')
    } finally {
      if (before === undefined) delete process.env.TZ
      else process.env.TZ = before
    }
  })

  test('parseTime with and without a pattern', () => {
    const d = new Date(2024, 0, 5, 8, 3, 9)
    expect(parseTime(d, '{y}-{m}-{d}')).toBe('2024-01-05')
    expect(parseTime(d.getTime())).toBe('2024-01-05 08:03:09')
    expect(parseTime('2024-01-05 08:03:09', '{h}:{i}')).toBe('08:03')
    expect(parseTime('')).toBeNull()
  })

  test('parseTime reads its own texts by their fields, on an engine that cannot parse them', () => {
    const RealDate = Date
    // An engine whose date parser knows no "yyyy-mm-dd hh:mm:ss" text.
    class StrictDate extends RealDate {
      constructor(...args: ConstructorParameters<typeof Date> | []) {
        if (typeof args[0] === 'string') super(Number.NaN)
        else super(...(args as []))
      }
    }
    vi.stubGlobal('Date', StrictDate)
    try {
      expect(parseTime('2024-05-01 08:09:10')).toBe('2024-05-01 08:09:10')
      expect(parseTime('2024-05-01 08:09:10', '{m}/{d} {h}:{i}')).toBe('05/01 08:09')
    } finally {
      vi.unstubAllGlobals()
    }
  })
})

describe('deepClone', () => {
  test('copies lists and objects, keeps functions, survives a cycle', () => {
    const fn = () => 1
    const src: Record<string, unknown> = { a: [1, { b: 2 }], fn, n: null }
    src.self = src
    const copy = deepClone(src)
    expect(copy).not.toBe(src)
    expect(copy.a).toEqual([1, { b: 2 }])
    expect(copy.a).not.toBe(src.a)
    expect(copy.fn).toBe(fn)
    expect(copy.self).toBe(copy)
  })

  test.each([undefined, null, false, 0, ''])('an empty argument (%j) raises "error arguments"', (v) => {
    expect(() => deepClone(v)).toThrow('error arguments')
  })
})

describe('getSetting', () => {
  test('android answers: granted, refused now, refused for good, failure', async () => {
    const p = fake()
    const log: string[] = []
    const run = () => getSetting('android.permission.CAMERA', '请开启相机', () => log.push('granted'), (r) => log.push('refused ' + JSON.stringify(r)))
    p.permission.requestAnswer = 1
    await run()
    p.permission.requestAnswer = 0
    await run()
    p.permission.requestAnswer = -1
    p.modalAnswers.push({ confirm: true, cancel: false })
    await run()
    p.modalAnswers.push({ confirm: false, cancel: true })
    await run()
    p.permission.requestAnswer = new Error('no component')
    await run()
    expect(log).toEqual(['granted', 'refused 0', 'refused {"confirm":false,"cancel":true}'])
    expect(p.calls.filter((c) => c.name === 'openSettings')).toHaveLength(1)
    expect(p.modals[0]).toMatchObject({ content: '请开启相机', confirmText: '去设置', cancelText: '取消' })
  })

  test('iOS asks whether granted and prompts when not', async () => {
    const p = fake()
    p.systemInfo.platform = 'ios'
    p.permission.granted = false
    const log: string[] = []
    p.modalAnswers.push({ confirm: false, cancel: true })
    await getSetting('camera', 'm', () => log.push('granted'), () => log.push('refused'))
    p.permission.granted = true
    await getSetting('camera', 'm', () => log.push('granted'))
    expect(log).toEqual(['refused', 'granted'])
  })
})
