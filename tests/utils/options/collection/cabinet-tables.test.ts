/*
 * Checks the board cutting tables of the cabinet formula, looking each table up by its label and
 * calling its function with a plain cabinet record. The tests vary a few fields of one shared
 * cabinet by spreading it, so an expected size can be traced from the same base numbers. A
 * resulting row gives the two sizes of a board in left and right and the pieces in num.
 */
import { describe, expect, it } from 'vitest'
import { backboardOptions, materialsTableRow } from '@/utils/options/collection/gongchengjisuan/materials/index'

const row = (label: string) => materialsTableRow.find((r) => r.label === label)!.func

describe('cabinet board tables', () => {
  const cabinet = { b: 700, d: 600, e: 20, f: 20, b1: 18, i: 'b', j: 'b', k: 'a', e1: 'ab', C: 2, B: 300, f1: 2, plank: 900, grids: [{ width: 400 }, { width: 400 }, { width: 400 }] }

  it('packs top and bottom boards into planks, counts doubled, longest first', () => {
    // allowances 9, 18, 9 → pieces 409, 418, 409; runs 409+418 = 827, then 409; left = d − b1 = 582
    expect(row('顶底板')(cabinet)).toEqual([
      { label: '顶底板', left: 582, right: 827, num: 2 },
      { label: '顶底板', left: 582, right: 409, num: 2 },
    ])
  })

  it('gives the back board one more joint at both ends when it is set in', () => {
    // j "a": left = b = 700; allowances 9+18, 18, 9+18 → 427, 418, 427; runs 845 and 427
    expect(row('背板')({ ...cabinet, j: 'a' })).toEqual([
      { label: '背板', left: 700, right: 845, num: 1 },
      { label: '背板', left: 700, right: 427, num: 1 },
    ])
  })

  it('counts equal runs together', () => {
    // With b1 at 0 the joints add nothing, so both pieces are 450. Together they would need 900 on
    // a plank of 450, so each is its own run and the two equal runs merge into num 2.
    expect(row('背板')({ ...cabinet, b1: 0, plank: 450, grids: [{ width: 450 }, { width: 450 }] })).toEqual([
      { label: '背板', left: 700, right: 450, num: 2 },
    ])
  })

  it.each<[string, { label: string; left: number }[]]>([
    ['aa', [{ label: '侧板', left: 580 }]],
    ['bb', [{ label: '侧板', left: 562 }]],
    ['cc', [{ label: '侧板', left: 562 }]],
    ['bc', [{ label: '侧板', left: 580 }]],
    ['ab', [{ label: '左侧板', left: 580 }, { label: '右侧板', left: 562 }]],
    ['ba', [{ label: '左侧板', left: 562 }, { label: '右侧板', left: 580 }]],
  ])('side boards for the sides %s', (e1, want) => {
    // j "a": base left = d − f = 580; k "a": right = b = 700
    const rows = row('侧板')({ ...cabinet, j: 'a', e1 })
    expect(rows.map((r) => ({ label: r.label, left: r.left }))).toEqual(want)
    expect(rows.every((r) => r.right === 700 && r.num === 2)).toBe(true)
  })

  it('sizes the partitions and doors', () => {
    // Three grids have two partitions between them, and 664 is 700 − 2·18.
    expect(row('立板')(cabinet)).toEqual([{ label: '立板', left: 562, right: 664, num: 2 }])
    expect(row('柜门')({ ...cabinet, e1: 'aa' })).toEqual([{ label: '柜门', left: 300, right: 682, num: 2 }])
    expect(row('柜门')(cabinet)).toEqual([{ label: '柜门', left: 300, right: 700, num: 2 }])
  })

  it('narrows the back board by e unless both sides are wrapped', () => {
    const f = backboardOptions[1].func!
    // With sides "ab" the result is 600 − 20 = 580; with "aa" the full 600 stays.
    expect(f({ d: 600, e: 20, e1: 'ab' })).toBe(580)
    expect(f({ d: 600, e: 20, e1: 'aa' })).toBe(600)
  })
})
