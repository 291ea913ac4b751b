import { describe, expect, test } from 'vitest'
import floor from '@/utils/options/collection/gongchengjisuan/materials/model/floor'
import wall from '@/utils/options/collection/gongchengjisuan/materials/model/wall'
import paint from '@/utils/options/collection/gongchengjisuan/materials/model/paint'
import wallpaper from '@/utils/options/collection/gongchengjisuan/materials/model/wallpaper'
import sealant from '@/utils/options/collection/gongchengjisuan/materials/model/sealant'
import curtain from '@/utils/options/collection/gongchengjisuan/materials/model/curtain'
import cabinetPartition from '@/utils/options/collection/gongchengjisuan/materials/model/cabinetPartition'
import punching from '@/utils/options/collection/gongchengjisuan/materials/model/punching'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { outputOf, run, setAccuracy } from './helpers'

const MISSING = { error: '请先输入再计算' }
const LOSS = { error: '损耗率须小于100%' }

const ROOM_TILES = { a: '5', b: '4', c: '0.6', d: '0.6' }
const WALL = { a: '5', b: '3', c: '0.24', d: '2', e: '0.24', f: '0.115', g: '0.053' }
const ROOM = { a: '5', b: '4', c: '3', d: '2', e: '0.9', f: '1', g: '1.5', h: '1.2', i: '1' }
const PAPER_ROOM = { a: '5', b: '4', c: '2.8' }
const TILED = { a: '20', b: '0.6', c: '0.6' }

describe('floor', () => {
  // Area 5·4 = 20; each tile with its 2 mm joint covers 0.602² = 0.362404 ㎡;
  // 20 / 0.362404 / 0.95 = 58.09 → 59.
  // 3.6·2.4 = 8.64 ㎡ of 0.598 tiles with 2 mm joints (0.6² = 0.36) at 20 % loss: 8.64 / 0.36 / 0.8 = 30 exactly,
  // which floating point makes 30.000000000000004; it stays 30.
  // 3.05·2.5 = 7.625 ㎡ (three decimals); 7.625 / 0.362404 / 0.95 = 22.15 → 23.
  test.each([
    [2, ROOM_TILES, { a: 20, b: 59 }],
    [2, { a: '3.6', b: '2.4', c: '0.598', d: '0.598', f: '20' }, { a: 8.64, b: 30 }],
    [0, { a: '3.6', b: '2.4', c: '0.598', d: '0.598', f: '20' }, { a: 9, b: 30 }],
    [3, { a: '3.05', b: '2.5', c: '0.6', d: '0.6' }, { a: 7.625, b: 23 }],
  ])('at %d decimals %j', (decimals, typed, out) => {
    setAccuracy(decimals)
    expect(outputOf(run(floor, typed))).toEqual(out)
  })

  test.each([
    [{ ...ROOM_TILES, e: '' }, MISSING],
    [{ ...ROOM_TILES, f: '0' }, MISSING],
    [{ a: '5', b: '4', c: '0.6' }, MISSING],
    [{ ...ROOM_TILES, f: '100' }, LOSS],
    [{ ...ROOM_TILES, f: '120' }, LOSS],
    // 1e300 · 1e300 overflows: no finite area
    [{ ...ROOM_TILES, a: '1e300', b: '1e300' }, { error: '输入数据无法计算，请检查输入' }],
  ])('refuses %j', (typed, error) => {
    expect(run(floor, typed)).toEqual(error)
  })
})

describe('wall bricks', () => {
  // Brick with 10 mm joints: 0.25 · 0.125 · 0.063 = 0.00196875 m³. Wall (5·3 − 2)·0.24 = 3.12 m³.
  //   per m³ 1 / 0.00196875 / 0.97 = 523.65 → 524; total 3.12 / 0.00196875 / 0.97 = 1633.78 → 1634.
  // Openings 2.35: (15 − 2.35)·0.24 = 3.036 m³; 3.036 / 0.00196875 / 0.97 = 1589.79 → 1590.
  // No joint and no loss: brick 0.24·0.115·0.053 = 0.0014628; 1 / it = 683.62 → 684; 3.12 / it = 2132.90 → 2133.
  test.each([
    [2, WALL, { a: 3.12, b: 524, c: 1634 }],
    [2, { ...WALL, d: '2.35' }, { a: 3.04, b: 524, c: 1590 }],
    [3, { ...WALL, d: '2.35' }, { a: 3.036, b: 524, c: 1590 }],
    [0, { ...WALL, d: '2.35' }, { a: 3, b: 524, c: 1590 }],
    [2, { ...WALL, h: '', i: '' }, { a: 3.12, b: 684, c: 2133 }],
    // A wall without openings: 5·3·0.24 = 3.6 m³; 3.6 / 0.00196875 / 0.97 = 1885.13 → 1886.
    [2, { ...WALL, d: '0' }, { a: 3.6, b: 524, c: 1886 }],
  ])('at %d decimals %j', (decimals, typed, out) => {
    setAccuracy(decimals)
    expect(outputOf(run(wall, typed))).toEqual(out)
  })

  test.each([
    [{ ...WALL, d: '' }, MISSING],
    [{ ...WALL, g: '' }, MISSING],
    [{ ...WALL, i: '100' }, LOSS],
  ])('refuses %j', (typed, error) => {
    expect(run(wall, typed)).toEqual(error)
  })
})

describe('paint', () => {
  // Walls 2·(5 + 4)·3 = 54, ceiling 20, door 2·0.9 = 1.8, window 1.5·1.2 = 1.8: area 70.4 ㎡.
  // Every coat covers the area: 70.4·3 / 8.6 = 24.558 L (2.73 would be a third of one coat).
  // At 0 decimals the area is 70 first: 70·3 / 8.6 = 24.42 → 24.
  test.each([
    [2, {}, { a: 70.4, b: 24.56 }],
    [3, {}, { a: 70.4, b: 24.558 }],
    [0, {}, { a: 70, b: 24 }],
    [2, { k: '1' }, { a: 70.4, b: 8.19 }],
    [2, { k: '2' }, { a: 70.4, b: 16.37 }],
    // No window: 54 + 20 − 1.8 = 72.2 ㎡, 72.2·3 / 8.6 = 25.186 L; its sizes need not be typed.
    [2, { i: '0' }, { a: 72.2, b: 25.19 }],
    [2, { i: '0', g: '', h: '' }, { a: 72.2, b: 25.19 }],
    // No door either: 74 ㎡, 74·3 / 8.6 = 25.814 L.
    [2, { f: '0', d: '', e: '', i: '0', g: '', h: '' }, { a: 74, b: 25.81 }],
  ])('at %d decimals with %j', (decimals, extra, out) => {
    setAccuracy(decimals)
    expect(outputOf(run(paint, { ...ROOM, ...extra }))).toEqual(out)
  })

  test.each([
    [{ ...ROOM, i: '' }],
    [{ ...ROOM, j: '' }],
    // a window counted needs its size, and a count is a number
    [{ ...ROOM, g: '' }],
    [{ ...ROOM, f: 'abc' }],
  ])('refuses %j', (typed) => {
    expect(run(paint, typed)).toEqual(MISSING)
  })
})

describe('wallpaper', () => {
  // Strips per roll ⌊10 / (2.8 + 0.53)⌋ = ⌊3.003⌋ = 3; strips 2·(5 + 4) / 0.53 = 33.96 → 34;
  // rolls 34 / 3 / 0.9 = 12.59 → 13; without the loss 34 / 3 = 11.33 → 12.
  // A 12 m roll at 2.2 m + 0.2 m repeat: 12 / 2.4 = 5 strips (floating point gives 4.999999999999999);
  // rolls 34 / 5 / 0.9 = 7.56 → 8.
  test.each([
    [2, PAPER_ROOM, { a: 3, b: 34, c: 13 }],
    [0, PAPER_ROOM, { a: 3, b: 34, c: 13 }],
    [2, { ...PAPER_ROOM, g: '' }, { a: 3, b: 34, c: 12 }],
    [2, { ...PAPER_ROOM, c: '2.2', e: '12', f: '0.2' }, { a: 5, b: 34, c: 8 }],
  ])('at %d decimals %j', (decimals, typed, out) => {
    setAccuracy(decimals)
    expect(outputOf(run(wallpaper, typed))).toEqual(out)
  })

  test.each([
    // 10 / (10 + 0.53) < 1: a roll gives no whole strip
    [{ ...PAPER_ROOM, c: '10' }, { error: '非法参数' }],
    [{ ...PAPER_ROOM, f: '' }, MISSING],
    [{ a: '5', b: '4' }, MISSING],
    [{ ...PAPER_ROOM, g: '100' }, LOSS],
  ])('refuses %j', (typed, error) => {
    expect(run(wallpaper, typed)).toEqual(error)
  })
})

describe('sealant', () => {
  // Joint length (0.6 + 0.6)·20 / 0.36 = 66.667 m. A 400 ml tube in a 2 × 3 mm joint fills 400 / 2 / 3 = 66.667 m
  // of which the overflow takes its share: at 50 % 33.333 m, so 66.667 / 33.333 = 2 tubes;
  // at 60 % 26.667 m → 2.5 → 3; at 75 % 16.667 m → 4; at 80 % 13.333 m → 5 (floating point 5.000000000000001).
  test.each([
    [2, {}, { a: 66.67, b: 2 }],
    [3, {}, { a: 66.667, b: 2 }],
    [0, {}, { a: 67, b: 2 }],
    [2, { f: '60' }, { a: 66.67, b: 3 }],
    [2, { f: '75' }, { a: 66.67, b: 4 }],
    [2, { f: '80' }, { a: 66.67, b: 5 }],
    // No overflow: a tube fills its whole 66.667 m, so one tube does.
    [2, { f: '0' }, { a: 66.67, b: 1 }],
  ])('at %d decimals with %j', (decimals, extra, out) => {
    setAccuracy(decimals)
    expect(outputOf(run(sealant, { ...TILED, ...extra }))).toEqual(out)
  })

  test.each([
    [{ ...TILED, f: '100' }, { error: '溢出胶量率须小于100%' }],
    [{ ...TILED, f: '150' }, { error: '溢出胶量率须小于100%' }],
    [{ ...TILED, f: '' }, MISSING],
    [{ a: '20', b: '0.6' }, MISSING],
  ])('refuses %j', (typed, error) => {
    expect(run(sealant, typed)).toEqual(error)
  })
})

describe('material definitions', () => {
  const fabric = { title: '2.8米高', value: '2.8', direction: 'vertical' }
  test.each([
    [floor, 'floor', '地板/地砖', 'abcdef', 'ab', { e: '2', f: '5' }],
    [wall, 'wall', '墙砖', 'abcdefghi', 'abc', { h: '10', i: '3' }],
    [paint, 'paint', '漆料', 'abcdefghijk', 'ab', { j: '8.6', k: '3' }],
    [wallpaper, 'wallpaper', '墙纸', 'abcdefg', 'abc', { d: '0.53', e: '10', f: '0.53', g: '10' }],
    [curtain, 'curtain', '窗帘', 'abcde', 'ab', { c: '2', d: '0.2', e: fabric }],
    [sealant, 'sealant', '美缝剂', 'abcdefg', 'ab', { d: '2', e: '3', f: '50', g: '400' }],
    [cabinetPartition, 'cupboard', '柜子板', 'abcdefgh', 'abcde', { g: '2.44', h: '1.22' }],
    [punching, 'oblique', '冲孔', ['length', 'width', 'space'], 'abcd', {}],
  ] as [FormulaDefinition, string, string, string | string[], string, Record<string, unknown>][])(
    '%#: one "total" variant with its keys and defaults',
    (def, type, name, inputs, outputs, defaults) => {
      expect([def.type, def.name, def.list.length]).toEqual([type, name, 1])
      const v = def.list[0]
      // the punching variant has no name of its own
      expect([v.key, v.name, v.tip, v.image]).toEqual(['total', def === punching ? undefined : name, '输入参数进行计算', undefined])
      expect(v.inputKeys).toEqual([[...inputs]])
      expect(v.outputKeys).toEqual([...outputs])
      for (const key of inputs) expect(v.input[key].value).toEqual(defaults[key] ?? '')
    },
  )
})
