import { describe, expect, test } from 'vitest'
import cabinet from '@/utils/options/collection/gongchengjisuan/materials/model/cabinetPartition'
import { outputOf, run, setAccuracy } from './helpers'

const MISSING = { error: '请先输入再计算' }
const TOO_HIGH = { error: '柜子高度不能超过2.4米' }
const TOO_WIDE = { error: '柜门宽度过大' }

// Outputs in order: back, sides, carcass, doors, total.
const boards = (a: number, b: number, c: number, d: number, e: number) => ({ a, b, c, d, e })

describe('cabinet boards', () => {
  // The default board 2.44 × 1.22 has P = 2.9768 ㎡. Back ⌈L·H/P⌉, sides ⌈2·H·D/P⌉, partitions
  // ⌈H·D·⌈(n − 2)/2⌉/P⌉, top, bottom and shelves ⌈L·D·(s + 2)/P⌉, drawers ⌈(0.4·D + 0.4·w + D·w)·k/P⌉ with the
  // door width w = L/n; doors ⌈L·H/P⌉, or one board a door when w > 0.61 and H > 1.22.
  test.each([
    // one door, L 1.2, H 2, D 0.5: back 2.4/P → 1; sides 2/P → 1; partitions 0; horizontal 1.2/P → 1;
    // w 1.2 > 0.61 and H 2 > 1.22: 1 door board; 1 + 1 + 1 + 1
    ['one door', { a: '1.2', b: '2', c: '0.5', d: '1' }, boards(1, 1, 1, 1, 4)],
    // with 2 shelves, 1 drawer: horizontal 1.2·0.5·4 = 2.4 → 1; drawer 0.2 + 0.48 + 0.6 = 1.28 → 1; carcass 2
    ['one door, shelves and a drawer', { a: '1.2', b: '2', c: '0.5', d: '1', e: '2', f: '1' }, boards(1, 1, 2, 1, 5)],
    // two doors, L 2.4, H 2.4 (the limit itself), D 0.55, w 1.2: back 5.76/P = 1.93 → 2; sides 2.64/P → 1;
    // partitions 0; horizontal 2.64/P → 1; two whole door boards; 2 + 1 + 1 + 2
    ['two doors', { a: '2.4', b: '2.4', c: '0.55', d: '2' }, boards(2, 1, 1, 2, 6)],
    // 4 shelves: 2.4·0.55·6 = 7.92/P = 2.66 → 3; 3 drawers: (0.22 + 0.48 + 0.66)·3 = 4.08/P = 1.37 → 2; carcass 5
    ['two doors, shelves and drawers', { a: '2.4', b: '2.4', c: '0.55', d: '2', e: '4', f: '3' }, boards(2, 1, 5, 2, 10)],
    // three doors, L 2, H 2.2, D 0.6, w 0.667: back 4.4/P = 1.48 → 2; sides 2.64/P → 1; partitions ⌈0.5⌉ = 1,
    // 1.32/P → 1; horizontal 2.4/P → 1; carcass 2; w > 0.61: 3 door boards; 2 + 1 + 2 + 3
    ['three doors', { a: '2', b: '2.2', c: '0.6', d: '3' }, boards(2, 1, 2, 3, 8)],
    // 3 shelves: 6/P = 2.02 → 3; 2 drawers: (0.24 + 0.267 + 0.4)·2 = 1.81/P → 1; carcass 1 + 3 + 1
    ['three doors, shelves and drawers', { a: '2', b: '2.2', c: '0.6', d: '3', e: '3', f: '2' }, boards(2, 1, 5, 3, 11)],
    // four doors, w 0.5: partitions ⌈1⌉ = 1 → 1; horizontal 2.4/P → 1; carcass 2; doors 4.4/P → 2; 2 + 1 + 2 + 2
    ['four doors', { a: '2', b: '2.2', c: '0.6', d: '4' }, boards(2, 1, 2, 2, 7)],
    // 3 shelves → 3; 2 drawers (0.24 + 0.2 + 0.3)·2 = 1.48/P → 1; carcass 5
    ['four doors, shelves and drawers', { a: '2', b: '2.2', c: '0.6', d: '4', e: '3', f: '2' }, boards(2, 1, 5, 2, 10)],
    // six doors, L 3, H 2, D 0.6, w 0.5: back 6/P = 2.02 → 3; sides 2.4/P → 1; partitions 2, 2.4/P → 1;
    // horizontal 3.6/P → 2; carcass 3; doors 6/P → 3; 3 + 1 + 3 + 3
    ['six doors', { a: '3', b: '2', c: '0.6', d: '6' }, boards(3, 1, 3, 3, 10)],
    // wide doors on a low cabinet (H 1.2 ≤ 1.22) share boards: doors 2.88/P → 1; back 1, sides 1.2/P → 1,
    // horizontal 2.4/P → 1
    ['a low cabinet', { a: '2.4', b: '1.2', c: '0.5', d: '2' }, boards(1, 1, 1, 1, 4)],
    // a 2 × 1 board, L 2, H 2, D 0.5, 2 doors as wide as the board: back 4/2 = 2, sides 2/2 = 1, horizontal 2/2 = 1
    // exactly; two whole door boards
    ['exact fits on a 2 × 1 board', { a: '2', b: '2', c: '0.5', d: '2', g: '2', h: '1' }, boards(2, 1, 1, 2, 6)],
  ])('%s', (_label, typed, out) => {
    setAccuracy(2)
    expect(outputOf(run(cabinet, typed))).toEqual(out)
  })

  test.each([
    // the height is checked before anything else
    ['too high, nothing else typed', { b: '2.5' }, TOO_HIGH],
    ['too high with a too-wide door', { a: '3', b: '2.41', c: '0.6', d: '2' }, TOO_HIGH],
    // then the door width (L 3 / 2 = 1.5 > 1.22), even with the depth empty
    ['a door too wide, the depth empty', { a: '3', b: '2', d: '2' }, TOO_WIDE],
    ['a door too wide for a narrower board', { a: '2', b: '2', c: '0.6', d: '2', h: '0.9' }, TOO_WIDE],
    // with no board width there is nothing to be too wide for: the missing input is reported
    ['the board width cleared', { a: '3', b: '2', c: '0.6', d: '2', h: '' }, MISSING],
    ['the door count empty', { a: '3', b: '2', c: '0.6' }, MISSING],
    ['the depth empty', { a: '2', b: '2', d: '2' }, MISSING],
    ['the board length cleared', { a: '2', b: '2', c: '0.6', d: '2', g: '' }, MISSING],
    ['the height 0', { a: '2', b: '0', c: '0.6', d: '2' }, MISSING],
    ['a negative shelf count', { a: '2', b: '2', c: '0.6', d: '2', e: '-1' }, { error: '输入数值不能为负数' }],
  ])('refuses %s', (_label, typed, error) => {
    expect(run(cabinet, typed)).toEqual(error)
  })
})
