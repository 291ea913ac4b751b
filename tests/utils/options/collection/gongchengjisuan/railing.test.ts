// Balusters with the spacing or the count fixed, in a level frame and on a slope.
import { describe, expect, test } from 'vitest'
import railing from '@/utils/options/collection/gongchengjisuan/staircase/model/railing'
import railingSlantWidth from '@/utils/options/collection/gongchengjisuan/staircase/model/railingSlantWidth'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { outputOf, pick, setAccuracy } from './helpers'
import { runVariant } from '../../../../support/formula'

const SPACING = 0
const COUNT = 1

function layout(def: FormulaDefinition, typed: Record<string, string>, radio: number): number[] {
  return pick(outputOf(runVariant(def.list[0], typed, radio)), ['n', 'h', 'h1']) as number[]
}

const refusal = (def: FormulaDefinition, typed: Record<string, string>, radio: number) => runVariant(def.list[0], typed, radio)

describe('level railing', () => {
  // Spacing 11: ⌈(300 − 11) / 16⌉ = ⌈18.06⌉ = 19; ends (300 − (18 · 16 + 5)) / 2 = 3.5.
  // Count 20: (300 − 100) / 21 = 9.52 everywhere, ends included.
  // Spacing 2 with balusters 10 wide: ⌈98 / 12⌉ = 9 would need 9 · 10 + 8 · 2 = 106 > 100, so 8 balusters:
  //   80 + 7 · 2 = 94, ends (100 − 94) / 2 = 3.
  // Spacing 0.3, width 0.1 in 2.7: (2.7 − 0.3) / 0.4 = 6 exactly (5.999… or 6.000…1 in floating point), so 6
  //   balusters: 0.6 + 5 · 0.3 = 2.1, ends 0.3, not 7 with ends of 0.1.
  test.each([
    [{ a: '300', b: '5', h: '11' }, SPACING, [19, 11, 3.5]],
    [{ a: '300', b: '5', n: '20' }, COUNT, [20, 9.52, 9.52]],
    [{ a: '100', b: '10', h: '2' }, SPACING, [8, 2, 3]],
    [{ a: '2.7', b: '0.1', h: '0.3' }, SPACING, [6, 0.3, 0.3]],
    [{ a: '100', b: '40', h: '1' }, SPACING, [2, 1, 9.5]], // ⌈99 / 41⌉ = 3 overruns (3 · 40 + 2 = 122): 2 · 40 + 1, ends 19 / 2
    [{ a: '100', b: '60', h: '1' }, SPACING, [1, 1, 20]], // one baluster, ends (100 − 60) / 2
  ])('%j in mode %d', (typed, radio, expected) => {
    expect(layout(railing, typed, radio)).toEqual(expected)
  })

  test('only the keys of the chosen mode reach the formula', () => {
    expect(layout(railing, { a: '300', b: '5', h: '11', n: '20' }, COUNT)).toEqual([20, 9.52, 9.52])
    expect(layout(railing, { a: '300', b: '5', h: '11', n: '20' }, SPACING)).toEqual([19, 11, 3.5])
  })

  test.each([
    [{ a: '300', b: '5', n: '60' }, COUNT, '栏杆内框长度应大于栏杆总宽度'], // 60 · 5 = 300
    [{ a: '2.1', b: '0.7', n: '3' }, COUNT, '栏杆内框长度应大于栏杆总宽度'], // 3 · 0.7 = 2.1 (2.0999999999999996)
    [{ a: '300', b: '5', h: '300' }, SPACING, '栏杆内框长度应大于栏杆间距'],
    [{ a: '10', b: '10', h: '2' }, SPACING, '栏杆内框长度应大于栏杆总宽度'], // not one baluster fits
    [{ a: '10', b: '12', h: '2' }, SPACING, '栏杆内框长度应大于栏杆总宽度'],
    [{ a: '300', b: '5' }, SPACING, '请先输入再计算'],
    [{ a: '300', b: '5', h: '11' }, COUNT, '请先输入再计算'], // the spacing is not a key of the count mode
    [{ b: '5', h: '11' }, SPACING, '请先输入再计算'],
    [{ a: '300', n: '20' }, COUNT, '请先输入再计算'],
  ])('%j in mode %d: %s', (typed, radio, error) => {
    expect(refusal(railing, typed, radio)).toEqual({ error })
  })
})

describe('railing on a slope', () => {
  // Horizontal run u = c · cos α. c 400, α 30°: u = 346.41.
  //   spacing 11: ⌈335.41 / 16⌉ = 21; ends (346.41 − (20 · 16 + 5)) / 2 = 10.71.
  //   count 20: (346.41 − 100) / 21 = 11.73.
  // c 200, α 60°: u = 100; spacing 2 with width 10 as in the level frame: 8 balusters, ends 3.
  test.each([
    [{ c: '400', b: '5', α: '30', h: '11' }, SPACING, [21, 11, 10.71]],
    [{ c: '400', b: '5', α: '30', n: '20' }, COUNT, [20, 11.73, 11.73]],
    [{ c: '200', b: '10', α: '60', h: '2' }, SPACING, [8, 2, 3]],
  ])('%j in mode %d', (typed, radio, expected) => {
    expect(layout(railingSlantWidth, typed, radio)).toEqual(expected)
  })

  test.each([
    [{ c: '10', b: '5', α: '60', h: '5' }, SPACING, '栏杆斜长过小'], // u = 5 ≤ 5 + 5
    [{ c: '200', b: '5', α: '60', n: '20' }, COUNT, '栏杆斜长过小'], // u = 100 ≤ 20 · 5
    [{ c: '400', b: '5', α: '90', h: '11' }, SPACING, '角度不能大于90'],
    [{ c: '400', b: '5', h: '11' }, SPACING, '请先输入再计算'],
    [{ c: '400', b: '5', α: '30' }, COUNT, '请先输入再计算'],
  ])('%j in mode %d: %s', (typed, radio, error) => {
    expect(refusal(railingSlantWidth, typed, radio)).toEqual({ error })
  })
})

describe('every layout fills its frame', () => {
  // n · b + (n − 1) · h + 2 · e is the frame (its horizontal run on a slope), e ≥ 0; with the shown values
  // rounded, each of the n − 1 spacings and both ends may be off by half a unit of the last place.
  const level: [Record<string, string>, number][] = [
    [{ a: '300', b: '5', h: '11' }, SPACING],
    [{ a: '100', b: '10', h: '2' }, SPACING],
    [{ a: '1000', b: '37', h: '3.3' }, SPACING],
    [{ a: '250', b: '2.5', h: '12' }, SPACING],
    [{ a: '300', b: '5', n: '20' }, COUNT],
    [{ a: '97', b: '4', n: '7' }, COUNT],
  ]
  const slope: [Record<string, string>, number][] = [
    [{ c: '400', b: '5', α: '30', h: '11' }, SPACING],
    [{ c: '523', b: '20', α: '37', h: '1.5' }, SPACING],
    [{ c: '400', b: '5', α: '30', n: '20' }, COUNT],
  ]
  const cases = [
    ...level.map(([typed, radio]) => [railing, typed, radio, Number(typed.a)] as const),
    ...slope.map(([typed, radio]) => [railingSlantWidth, typed, radio, Number(typed.c) * Math.cos((Number(typed['α']) * Math.PI) / 180)] as const),
  ]
  test.each([2, 3, 0])('at %d decimals', (decimals) => {
    setAccuracy(decimals)
    for (const [def, typed, radio, frame] of cases) {
      const [n, h, e] = layout(def, typed, radio)
      expect(e, JSON.stringify(typed)).toBeGreaterThanOrEqual(0)
      expect(Number.isInteger(n)).toBe(true)
      const b = Number(typed.b)
      const slack = 0.5 * 10 ** -decimals * (n + 1) + 1e-9
      expect(Math.abs(n * b + (n - 1) * h + 2 * e - frame), JSON.stringify(typed)).toBeLessThanOrEqual(slack)
    }
  })
})

describe('railing definitions', () => {
  test.each([
    [railing, 'railing', '栏杆', 'langanjisuan@3x.png', '栏杆两端剩余间距平分', [['a', 'b', 'h'], ['a', 'b', 'n']]],
    [
      railingSlantWidth,
      'railingSlantWidth',
      '斜栏杆(间距)',
      'xielanganjisuan@3x.png',
      '间距已知时，栏杆两端剩余间距平分；栏杆数已知时，栏杆间距相等。',
      [['h', 'b', 'α', 'c'], ['n', 'b', 'α', 'c']],
    ],
  ])('%#: two modes, one picture', (def, type, name, image, tip, keys) => {
    expect([def.type, def.name, def.list.length]).toEqual([type, name, 1])
    const v = def.list[0]
    expect([v.key, v.name, v.radio, v.image, v.tip, v.inputKeys, v.outputKeys]).toEqual([
      'total',
      '任意',
      ['间距已定', '数量已定'],
      [image, image],
      tip,
      keys,
      ['n', 'h', 'h1'],
    ])
    expect([v.output.n.name, v.output.h.name, v.output.h1.name]).toEqual(['栏杆数', '栏杆间距', '两端剩余间距'])
  })

  test('fields and units', () => {
    const level = railing.list[0].input
    expect([level.a.unit, level.b.name, level.n.type, level.n.unit]).toEqual(['cm', '单个栏杆宽度', 'number', undefined])
    const slope = railingSlantWidth.list[0].input
    expect([slope.α.unit, slope.c.name, slope.n.unit]).toEqual(['°', '斜长', '个'])
  })
})
