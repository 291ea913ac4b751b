/*
 * Checks the unit table and the functions that carry a value through it. A factor in the table
 * says how many of that unit make one base unit, so toBase divides a typed text by the factor of
 * its unit and shownValue multiplies the base quantity by the factor of the target. The first
 * group covers the table's keys, order and factors, and the second covers reading, rounding and
 * showing. The base quantity is the link between the two functions, so a wrong factor spoils both
 * directions.
 */
import { describe, expect, it } from 'vitest'
import { conversionKeys, conversionOptions } from '@/utils/options/collection/shuzhijisuan/conversion/index'
import { conversionCategory, conversionData } from '@/utils/options/collection/shuzhijisuan/conversion/model/index'
import { numberText, recordedBase, shownValue, toBase } from '@/pages/collection/conversionStep'

describe('conversion table', () => {
  // Object.keys gives these names in the order they were written, and toEqual on arrays minds the
  // order, so moving a category or unit fails here as much as losing one.
  it('holds the eleven categories of the list, each with its units in order', () => {
    expect(Object.keys(conversionData)).toEqual(conversionKeys)
    expect(conversionOptions.map((o) => o.value)).toEqual(conversionKeys)
    const counts = Object.fromEntries(Object.entries(conversionData).map(([k, c]) => [k, Object.keys(c.alias).length]))
    expect(counts).toEqual({ length: 25, volume: 19, area: 18, weight: 21, pressure: 14, angle: 8, dynamics: 8, electricity: 5, resistance: 5, voltage: 5, power: 10 })
    // Labels and factors are kept in two records, which must have the same units in the same
    // order; a unit with a label but no factor would have nothing to convert with.
    for (const c of Object.values(conversionData)) expect(Object.keys(c.calc)).toEqual(Object.keys(c.alias))
    expect(Object.keys(conversionData.length.alias).slice(0, 3)).toEqual(['千米', '米', '分米'])
    expect(conversionData.length.alias['千米']).toBe('千米(km)')
    expect(conversionData.dynamics.alias['磅力']).toBe('磅力_(lbf)')
  })

  // One record keyed by unit name alone would let these overwrite each other. The factors follow
  // from the base units: 3·100 per metre, 0.0015·10 per square metre, 2·10·10·10 per kilogram and
  // 60 per degree.
  it('keeps a unit key that repeats across categories apart', () => {
    // "分": 1/100 尺 of length, 1/10 亩 of area, 1/10 钱 of weight, an arc minute of angle
    expect([conversionData.length.calc['分'], conversionData.area.calc['分'], conversionData.weight.calc['分'], conversionData.angle.calc['分']]).toEqual([300, 0.015, 2000, 60])
  })

  // The comparison with 1 is exact, so a base unit whose factor is off by rounding would drop out
  // of the list. A joule per second and a newton metre per second are both one watt.
  it('has the base unit as its one unit of factor 1; three power units share it', () => {
    const ones = Object.fromEntries(Object.entries(conversionData).map(([k, c]) => [k, Object.keys(c.calc).filter((u) => c.calc[u] === 1)]))
    expect(ones).toEqual({
      length: ['米'],
      volume: ['立方米'],
      area: ['平方米'],
      weight: ['千克'],
      pressure: ['帕斯卡'],
      angle: ['度'],
      dynamics: ['牛'],
      electricity: ['安'],
      resistance: ['欧'],
      voltage: ['伏'],
      power: ['瓦', '焦耳/秒', '牛顿·米/秒'],
    })
  })

  // Units per base unit from the defining values of each unit (international yard and pound, SI prefixes,
  // the traditional 1 里 = 500 m, 1 尺 = 1/3 m, 1 斤 = 0.5 kg, 1 亩 = 2000/3 m²).
  const independent: [string, string, number][] = [
    ['length', '英寸', 1 / 0.0254],
    ['length', '英尺', 1 / 0.3048],
    ['length', '码', 1 / 0.9144],
    ['length', '英里', 1 / 1609.344],
    ['length', '海里', 1 / 1852],
    ['length', '密耳', 1 / 0.0000254],
    ['length', '光年', 1 / 9.4607304725808e15],
    ['length', '里', 1 / 500],
    ['length', '尺', 3],
    ['area', '平方英尺', 1 / 0.09290304],
    ['area', '英亩', 1 / 4046.8564224],
    ['area', '平方英里', 1 / 2589988.110336],
    ['area', '亩', 3 / 2000],
    ['weight', '磅', 1 / 0.45359237],
    ['weight', '盎司', 16 / 0.45359237],
    ['weight', '格令', 7000 / 0.45359237],
    ['weight', '克拉', 1000 / 0.2],
    ['weight', '长吨', 1 / 1016.0469088],
    ['weight', '斤', 2],
    ['volume', '美制加仑', 1 / 0.003785411784],
    ['volume', '升', 1000],
    ['angle', '弧度', Math.PI / 180],
    ['angle', '百分度', 400 / 360],
    ['angle', '秒', 3600],
    ['pressure', '标准大气压', 1 / 101325],
    ['pressure', '毫米汞柱', 760 / 101325],
    ['pressure', '公斤力/平方厘米', 1 / 98066.5],
    ['dynamics', '千克力', 1 / 9.80665],
    ['dynamics', '磅力', 1 / 4.4482216152605],
    ['power', '英制马力', 1 / 745.69987158227],
    ['power', '米制马力', 1 / 735.49875],
  ]
  it.each(independent)('%s %s matches its defining value', (cat, unit, perBase) => {
    const f = conversionData[cat].calc[unit]
    // The error is relative because the factors differ by many orders of magnitude. The one for 光年
    // is about 1e-16, so a fixed tolerance of 1e-8 would accept almost anything there, even 0.
    expect(Math.abs(f - perBase) / perBase).toBeLessThan(1e-8)
  })

  it.each<[string, string, string, number]>([
    ['length', '英寸', '密耳', 1000],
    ['weight', '钱', '分', 10],
    ['weight', '斤', '两', 10],
    ['length', '尺', '寸', 10],
    ['length', '英尺', '英寸', 12],
    ['length', '英里', '码', 1760],
  ])('1 %s %s is %d %s', (cat, from, to, n) => {
    const c = conversionData[cat].calc
    // The full path of a conversion: 1 inch becomes 0.0254 m, and 0.0254 times the factor of 密耳
    // gives 1000. Rounding in shownValue removes the binary tail, so the text can be compared
    // exactly.
    expect(shownValue(toBase('1', c[from]), c[to])).toBe(String(n))
  })

  it('looks up a category by its own key only', () => {
    expect(conversionCategory('length')?.name).toBe('长度换算')
    // toString, __proto__ and constructor are reachable on a plain object through its prototype,
    // so an unguarded lookup would return something for them. Keys that are not strings also have
    // to give undefined.
    for (const k of ['', 'toString', '__proto__', 'constructor', 5, undefined]) expect(conversionCategory(k)).toBeUndefined()
  })
})

describe('conversion step', () => {
  // Each row multiplies base by factor and compares the text shown. Halves go toward positive
  // infinity, so 2.5e-10 gives 3e-10 but −2.5e-10 gives −2e-10.
  it.each<[string, unknown, number, string]>([
    ['a plain value', 1, 1, '1'],
    ['ten decimals, halves upward', 1 / 3, 1, '0.3333333333'],
    ['inch from 1 m', 1, 39.370078740157474, '39.3700787402'],
    ['a magnitude below 1e-10 unrounded', 1, 1.0570008340246154e-16, '1.0570008340246154e-16'],
    // the magnitude decides: a negative value is rounded like its positive twin
    ['a negative value rounded', -1, 39.370078740157474, '-39.3700787402'],
    ['a negative value below 1e-10 unrounded', -1, 1.0570008340246154e-16, '-1.0570008340246154e-16'],
    ['a half rounded upward', 2.5e-10, 1, '3e-10'],
    ['a negative half rounded upward', -2.5e-10, 1, '-2e-10'],
    // 1 km is 1e15 pm: scaled by 1e10 it is beyond 2^53, so it shows as it is
    ['a large value as it is', 1000, 1e12, '1000000000000000'],
    ['a large negative value as it is', -1000, 1e12, '-1000000000000000'],
    ['zero shows empty', 0, 39.37, ''],
    ['no number shows empty', NaN, 1, ''],
    ['an overflow shows empty', 1e300, 1e12, ''],
    ['an empty base shows empty', '', 1, ''],
    // no binary tail: 123456789 Pa × 0.01 is 1234567.8900000001 as a double
    ['123456789 Pa in hPa', 123456789, 0.01, '1234567.89'],
    ['0.1 + 0.2 of a unit', 0.1 + 0.2, 1, '0.3'],
    ['0.7 m in mm', 0.7, 1000, '700'],
    ['−1 m in km', -1, 0.001, '-0.001'],
    // 1e-11 m: below 1e-10 as it stands; in mm 1e-8 is within ten decimals, in the shortest text of the double
    ['1e-11 m in m', 1e-11, 1, '1e-11'],
    ['1e-11 m in mm', 1e-11, 1000, '1e-8'],
    ['1e-11 m in μm', 1e-11, 1e6, '0.00001'],
  ])('%s', (_n, base, factor, shown) => {
    expect(shownValue(base, factor)).toBe(shown)
  })

  // An empty text becomes 0 and a text without a number becomes NaN; shownValue turns both into an
  // empty text.
  it('reads a typed text as its leading number in the base unit', () => {
    expect(toBase('2', 0.001)).toBe(2000)
    expect(toBase('', 0.001)).toBe(0)
    expect(toBase('abc', 1)).toBeNaN()
    expect(toBase('3米', 1)).toBe(3)
  })

  it('shows -0 as 0', () => {
    expect(numberText(-0)).toBe('0')
  })

  // Stricter than toBase: the whole text has to be a finite number, apart from blanks around it,
  // so 12abc is refused although toBase would read a leading number. An object with current,
  // radioIndex and input, or its JSON text, is no base quantity either.
  it.each<[unknown, number | undefined]>([
    [2000, 2000],
    ['2000', 2000],
    [' 1e-7 ', 1e-7],
    ['-3.5', -3.5],
    ['{"current":0,"radioIndex":0,"input":{}}', undefined],
    [{ current: 0, radioIndex: 0, input: {} }, undefined],
    ['12abc', undefined],
    ['', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [null, undefined],
  ])('a recorded run %j reads as the base quantity %s', (v, base) => {
    expect(recordedBase(v)).toBe(base)
  })
})
