// Calculators 16, 20, 21 and 29: inputs and a sketch, no drawing. Reached only by a link with their number, a run
// of them is refused and records nothing.
import { beforeAll, describe, expect, test } from 'vitest'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingProblem } from '@/pages/banjin/render'
import { refusalOf } from '../../support/calculator'

const NUMBERS = ['16', '20', '21', '29'] as const

beforeAll(async () => {
  // The tests below call inputTitle, getPlaceholder and topPng without awaiting them, so the four
  // modules have to be loaded before the first test runs.
  for (const n of NUMBERS) await total.loadCalculatorModule(n)
})

describe('calculators without a drawing', () => {
  test.each([
    ['16', 6, [undefined, '1', undefined, '90', '4', '12']],
    ['20', 9, ['41', '0', '52', '74', '65', '33', '36', '27', '12']],
    ['21', 6, [undefined, undefined, undefined, '30', '1', '12']],
    ['29', 6, [undefined, undefined, undefined, '30', '1', '12']],
  ] as const)('%s: %d inputs with their placeholders, a sound sketch, no compute branch', (n, count, fixed) => {
    const inputs = total.inputTitle(n)
    // Ids must equal positions, 0 to count - 1, because values and placeholders are matched to
    // inputs by index.
    expect(inputs.map((i) => i.id)).toEqual([...Array(count).keys()])
    // A label ends in its dimension letter, with at most one digit after it.
    expect(inputs.every((i) => !i.ischeckbox && /[A-Za-z]\d?$/.test(i.tv))).toBe(true)
    const placeholders = total.getPlaceholder(n)
    expect(placeholders).toHaveLength(count)
    // An undefined entry in `fixed` asks only for a positive number. Calculator 20 spells out its
    // '0' at index 1, which that looser test would reject.
    fixed.forEach((p, i) => (p === undefined ? expect(Number(placeholders[i])).toBeGreaterThan(0) : expect(placeholders[i]).toBe(p)))
    // The sketch is two thirds as high as it is wide: 250 for a width of 375.
    for (const W of [320, 375, 430]) {
      const sketch = total.topPng(n, W)!
      expect(sketch.maxHeight).toBeCloseTo((W * 2) / 3, 9)
      expect(drawingProblem(sketch)).toBeNull()
    }
    for (const member of [total.jiSuan, total.jiSuan2, total.jiSuan3, total.jiSuan4]) expect(member(n, 375, 15, [...placeholders])).toBeUndefined()
  })

  test('29 starts its small mouth and its centre height from one value', () => {
    const [, d, H] = total.getPlaceholder('29')
    expect(d).toBe(H)
  })

  test('20, 21 and 29 let any values through without a message; 16 has no check', async () => {
    const mod16 = await total.loadCalculatorModule('16')
    expect(mod16!.checkInput).toBeUndefined()
    for (const n of ['20', '21', '29']) {
      const mod = (await total.loadCalculatorModule(n))!
      // No values, text, a negative, an overflow to Infinity, and nine zeros, one for each input
      // of calculator 20.
      for (const values of [[], ['abc', '-1', '1e999'], Array(9).fill('0')]) expect(mod.checkInput!(values)).toBeNull()
    }
  })

  test.each(NUMBERS)('a run of %s is refused as uncomputable', async (n) => {
    expect(await refusalOf(n, [])).toBe('输入数据无法计算，请检查输入')
  })
})
