import { describe, expect, test } from 'vitest'
import plain from '@/utils/options/collection/gongchengjisuan/staircase/model/plain'
import stairLength from '@/utils/options/collection/gongchengjisuan/staircase/model/stairLength'
import stairAngle from '@/utils/options/collection/gongchengjisuan/staircase/model/stairAngle'
import {
  bandTable,
  readNumber,
  riseRange,
  treadRange,
} from '@/utils/options/collection/gongchengjisuan/staircase/shared'
import { stairAngleTableColumn, stairLengthTableColumn, stairTableColumn } from '@/utils/options/collection/gongchengjisuan/staircase/index'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { outputOf, run, setAccuracy } from './helpers'

const UP = 'thumb-up-fill'

function table(def: FormulaDefinition, typed: Record<string, string>): Record<string, unknown>[] {
  return outputOf(run(def, typed)).a
}

function recommended(rows: Record<string, unknown>[]): unknown[] {
  return rows.filter((r) => r.uIcon === UP).map((r) => r.n)
}

describe('stair ranges', () => {
  test.each([
    ['3000mm', 3000],
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
  ])('reads the leading number of %j', (text, n) => {
    expect(readNumber(text)).toBe(n)
  })

  // Rise: ⌈H / 180⌉ .. ⌊H / 120⌋. Tread: ⌈Lf / 300⌉ + 1 .. ⌊Lf / 220⌋ + 1.
  test.each([
    [3000, { from: 17, to: 25 }], // 16.67 → 17, 25
    [240, { from: 2, to: 2 }],
    [150, { from: 1, to: 1 }],
    [200, { error: '踏步高度异常' }], // 2 > 1
    [100, { error: '踏步高度异常' }], // 1 > 0
    [360, { from: 2, to: 3 }], // exact ends: 360 / 180 = 2, 360 / 120 = 3
    [1e6, { error: '台阶数过多，无法计算' }], // 5556 .. 8333 would be 2778 rows
    [1e-7, { error: '踏步高度异常' }], // H / 180 lies within the whole-count tolerance of 0, yet a flight has a riser
  ])('rise range of %d', (H, range) => {
    expect(riseRange(H)).toEqual(range)
  })

  test.each([
    [350, { error: '踏步宽度异常' }], // 3 > 2
    [440, { from: 3, to: 3 }], // 2 + 1 .. 2 + 1
    [600, { from: 3, to: 3 }], // 600 / 300 = 2 exactly; ⌊600 / 220⌋ = 2
    [4500, { from: 16, to: 21 }], // 15 + 1 .. 20 + 1
    [650, { error: '踏步宽度异常' }], // 4 > 3
    [1e-7, { error: '踏步宽度异常' }], // a run has one tread at least: 2 > 1
  ])('tread range of %d', (Lf, range) => {
    expect(treadRange(Lf)).toEqual(range)
  })

  test('the band excludes 220 and 300; with none inside every row stays and the rise alone decides', () => {
    const rows = [
      { n: 1, R: 150, P: 300, uIcon: '' },
      { n: 2, R: 160, P: 220, uIcon: '' },
      { n: 3, R: 170, P: 299.99, uIcon: '' },
    ]
    expect(bandTable(rows).map((r) => r.n)).toEqual([3])
    const outside = rows.slice(0, 2)
    expect(bandTable(outside).map((r) => [r.n, r.uIcon])).toEqual([
      [1, UP],
      [2, ''],
    ])
  })
})

describe('plain stair', () => {
  // H 3000, L 4500: counts 17..25; P = 4500 / (n − 1), R = 3000 / n, α = atan(R / P) of the rounded values.
  //   17: 281.25 176.47 32.11°  18: 264.71 166.67 32.2°  19: 250 157.89 32.27°  20: 236.84 150 32.35°
  //   21: 225 142.86 32.41°     22 and on: 214.29 and below, outside the band.
  // Scores |R − 150| + |P − 260|: 47.72, 21.38, 17.89, 23.16, 42.14 → row 19.
  test('in-band rows at 2 decimals, row 19 recommended', () => {
    expect(table(plain, { H: '3000', L: '4500' })).toEqual([
      { n: 17, P: 281.25, R: 176.47, α: '32.11°', uIcon: '' },
      { n: 18, P: 264.71, R: 166.67, α: '32.2°', uIcon: '' },
      { n: 19, P: 250, R: 157.89, α: '32.27°', uIcon: UP },
      { n: 20, P: 236.84, R: 150, α: '32.35°', uIcon: '' },
      { n: 21, P: 225, R: 142.86, α: '32.41°', uIcon: '' },
    ])
  })

  // H 3000, L 6000: in band only 22..25 (285.71, 272.73, 260.87, 250); scores 39.35, 32.3, 25.87, 40 → 24.
  // H 3000, L 2000: every tread below 220 (125 .. 83.33): all nine rows, the rise alone picks n 20 (R 150).
  test.each([
    [{ H: '3000', L: '6000' }, [22, 23, 24, 25], 24],
    [{ H: '3000', L: '2000' }, [17, 18, 19, 20, 21, 22, 23, 24, 25], 20],
  ])('%j', (typed, ns, best) => {
    const rows = table(plain, typed)
    expect(rows.map((r) => r.n)).toEqual(ns)
    expect(recommended(rows)).toEqual([best])
  })

  // L 4793.6: row 17 has P = 4793.6 / 16 = 299.6, inside the band at 2 and 3 decimals, 300 (outside) at 0.
  // At 0 decimals: 18..22 with P 282 266 252 240 228 and R 167 158 150 143 136; scores 39 14 8 27 46 → 20;
  // α of row 20 = atan(150 / 252) = 30.76 → 31°.
  test.each([
    [2, [17, 18, 19, 20, 21, 22]],
    [3, [17, 18, 19, 20, 21, 22]],
    [0, [18, 19, 20, 21, 22]],
  ])('the band uses the rounded tread at %d decimals', (decimals, ns) => {
    setAccuracy(decimals)
    const rows = table(plain, { H: '3000', L: '4793.6' })
    expect(rows.map((r) => r.n)).toEqual(ns)
    expect(recommended(rows)).toEqual([20])
  })

  test('rows at 0 decimals', () => {
    setAccuracy(0)
    expect(table(plain, { H: '3000', L: '4793.6' })[2]).toEqual({ n: 20, P: 252, R: 150, α: '31°', uIcon: UP })
  })

  // H 3220, L 5330 at 2 decimals: row 21 (R 153.33, P 266.5) and row 22 (R 146.36, P 253.81) both score
  // 3.33 + 6.5 = 3.64 + 6.19 = 9.83, so the earlier row 21 wins. Unrounded, row 22 would be nearer
  // (3.3333 + 6.5 = 9.8333 against 3.6364 + 6.1905 = 9.8268), and in floating point the rounded sums differ
  // in the last bits the other way.
  test('scores use the rounded values, and an equal score keeps the earlier row', () => {
    const rows = table(plain, { H: '3220', L: '5330' })
    expect(rows.map((r) => r.n)).toEqual([19, 20, 21, 22, 23, 24, 25])
    expect(recommended(rows)).toEqual([21])
  })

  test('a single riser (height 240 gives n 2; 150 gives n 1, which has no tread)', () => {
    // H 240, L 260: n 2, P 260 / 1 = 260, R 120, α = atan(120 / 260) = 24.78°.
    expect(table(plain, { H: '240', L: '260' })).toEqual([{ n: 2, P: 260, R: 120, α: '24.78°', uIcon: UP }])
    expect(run(plain, { H: '150', L: '1000' })).toEqual({ error: '踏步宽度异常' })
  })

  test.each([
    [{ H: '3000' }, '请先输入再计算'],
    [{ L: '4500' }, '请先输入再计算'],
    [{ H: '0', L: '4500' }, '请先输入再计算'],
    [{ H: '200', L: '4500' }, '踏步高度异常'],
    [{ H: '-3000', L: '4500' }, '踏步高度异常'],
  ])('refuses %j', (typed, error) => {
    expect(run(plain, typed)).toEqual({ error })
  })
})

describe('stair length', () => {
  // n = H / R rounded half up, 0 becomes 1; L = P·(n − 1); R = H / n; α = atan(R / P).
  //   3000 / 150 = 20: L 260·19 = 4940, α = atan(150 / 260) = 29.9816°.
  //   100 / 300 = 0.33 → 0 → 1: L 0, R 100, α = atan(100 / 260) = 21.0375°.
  //   3150 / 300 = 10.5 → 11: R 3150 / 11 = 286.3636, L 260·10 = 2600, α = atan(286.36 / 260) = 47.7622°.
  test.each([
    [2, { H: '3000', R: '150', P: '260' }, { n: 20, L: 4940, R: 150, α: '29.98°' }],
    [3, { H: '3000', R: '150', P: '260' }, { n: 20, L: 4940, R: 150, α: '29.982°' }],
    [0, { H: '3000', R: '150', P: '260' }, { n: 20, L: 4940, R: 150, α: '30°' }],
    [2, { H: '100', R: '300', P: '260' }, { n: 1, L: 0, R: 100, α: '21.04°' }],
    [2, { H: '3150', R: '300', P: '260' }, { n: 11, L: 2600, R: 286.36, α: '47.76°' }],
  ])('at %d decimals %j', (decimals, typed, row) => {
    setAccuracy(decimals)
    expect(table(stairLength, typed)).toEqual([{ ...row, uIcon: UP }])
  })

  test.each([[{ H: '3000', R: '150' }], [{ H: '3000', P: '260' }], [{ R: '150', P: '260' }]])('refuses %j', (typed) => {
    expect(run(stairLength, typed)).toEqual({ error: '请先输入再计算' })
  })
})

describe('stair from its pitch', () => {
  // H 3000, α 30°: p = (3000 / n) / tan 30° = 5196.15 / n; L = p·(n − 1) from the unrounded p.
  //   17: 305.66 (out)  18: 288.68  19: 273.48  20: 259.81  21: 247.44  22: 236.19  23: 225.92  24: 216.51 (out)
  //   row 20: R 150, L 259.8076·19 = 4936.34; score 0.19, the least.
  test('in-band rows 18 to 23, row 20 recommended', () => {
    const rows = table(stairAngle, { H: '3000', α: '30' })
    expect(rows.map((r) => r.n)).toEqual([18, 19, 20, 21, 22, 23])
    expect(rows[2]).toEqual({ n: 20, P: 259.81, R: 150, L: 4936.34, uIcon: UP })
    expect(rows[0]).toEqual({ n: 18, P: 288.68, R: 166.67, L: 4907.48, uIcon: '' })
    expect(recommended(rows)).toEqual([20])
  })

  test('at 3 decimals', () => {
    setAccuracy(3)
    // 259.8076211 → 259.808; 4936.344801 → 4936.345
    expect(table(stairAngle, { H: '3000', α: '30' })[2]).toEqual({ n: 20, P: 259.808, R: 150, L: 4936.345, uIcon: UP })
  })

  test.each([
    // a negative pitch would give treads of negative width
    [{ H: '3000', α: '-30' }, '输入数值不能为负数'],
    [{ H: '3000', α: '90' }, '角度不能大于90'],
    [{ H: '3000', α: '95' }, '角度不能大于90'],
    [{ H: '3000' }, '请先输入再计算'],
    [{ α: '90' }, '请先输入再计算'],
    [{ H: '200', α: '30' }, '踏步高度异常'],
    // tan 1e-310° is a subnormal 1.7e-312, so 176.47 / it overflows to infinity
    [{ H: '3000', α: '1e-310' }, '输入数据无法计算，请检查输入'],
  ])('refuses %j', (typed, error) => {
    expect(run(stairAngle, typed)).toEqual({ error })
  })
})

describe('straight stair definitions', () => {
  test.each([
    [plain, 'plain', '普通楼梯', ['H', 'L'], stairTableColumn],
    [stairLength, 'stairLength', '楼梯长计算', ['H', 'R', 'P'], stairLengthTableColumn],
    [stairAngle, 'stairAngle', '角度计算', ['H', 'α'], stairAngleTableColumn],
  ])('%#: one variant, a table of its columns', (def, type, name, keys, column) => {
    expect([def.type, def.name, def.list.length]).toEqual([type, name, 1])
    const v = def.list[0]
    expect([v.key, v.name, v.radio, v.image, v.tip]).toEqual([
      'normal',
      '任意',
      undefined,
      ['putongloutijisuan@3x.png'],
      '踏步高:120mm-180mm，踏步宽:220mm-300mm',
    ])
    expect(v.inputKeys).toEqual([keys])
    expect(v.outputKeys).toEqual(['a'])
    expect(v.output.a).toMatchObject({ name: '楼梯计算', type: 'table', value: '' })
    expect(v.output.a.column).toBe(column)
    for (const key of keys) expect(v.input[key]).toMatchObject({ value: '', unit: key === 'α' ? '°' : 'mm' })
    expect(v.input[keys[0]].placeholder).toBeUndefined()
  })
})
