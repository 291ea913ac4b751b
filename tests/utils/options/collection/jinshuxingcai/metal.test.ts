/*
 * Pins down the helpers that turn typed text into numbers, round results, price them and rescale
 * unit weights by density, then the field and picker that supply that density. A typed value goes
 * through the reader, the missing check and the arithmetic, and is rounded last. The decimals come
 * from one accuracy setting shared by the rounding helpers, so the tables set it before they
 * compute. The picker tests share one event bus and one router log, so they also check that no
 * listener stays behind.
 */
import { describe, expect, test, vi } from 'vitest'
import { bus } from '@/platform/bus'
import { setAccuracy } from '@/utils/common'
import {
  amountOf,
  densityField,
  finished,
  isMissing,
  pricePerTonne,
  readNumber,
  readOption,
  rescaledUnitWeight,
  rescaleUnitWeight,
  roundArea,
  roundLength,
  roundWeight,
} from '@/utils/options/collection/jinshuxingcai/metal'
import type { InputField } from '@/utils/options/collection/types'
import { outsideChooser, pickMaterial } from '@/pages/collection/choosers'
import { router } from '../../../../support'

describe('reading a value', () => {
  // Reading takes the longest numeric start of the text and drops the rest: "1e" stops before the
  // unfinished exponent and gives 1, "0x10" stops at the x and gives 0. Empty text, null and
  // undefined count as 0, not as unreadable.
  test.each([
    ['12abc', 12],
    ['6.6-7.4', 6.6],
    ['.5', 0.5],
    ['7.', 7],
    ['  7.85', 7.85],
    ['-3', -3],
    ['+2', 2],
    ['1e3', 1000],
    ['2E-2x', 0.02],
    ['1e', 1],
    ['1.2.3', 1.2],
    ['0x10', 0],
    ['', 0],
    [16.9, 16.9],
    [null, 0],
    [undefined, 0],
  ])('%j reads %d', (text, n) => {
    expect(readNumber(text)).toBe(n)
  })

  // Spaces alone are unreadable while empty text is 0. Callers rely on this split to tell a field
  // left blank from one holding text that is no number.
  test.each([['.'], ['abc'], ['Infinity'], ['-'], ['   '], [{ title: 'x' }], [true]])('%j reads as no number', (text) => {
    expect(readNumber(text)).toBeNaN()
  })

  // Letting negatives through here is what allows negative prices further down.
  test('missing is 0, no number, or a number too large to compute with; negatives are values', () => {
    expect([0, NaN, Infinity, -Infinity].map(isMissing)).toEqual([true, true, true, true])
    expect([-6, 0.001, 1e300].map(isMissing)).toEqual([false, false, false])
  })

  // The title also contains 2.44, but it starts with text, so reading the title would give NaN. A
  // row without a value behaves like undefined and reads 0.
  test('a select value is read by its row value', () => {
    expect(readOption({ title: '带b：2.44', value: '2.44' })).toBe(2.44)
    expect(readOption('3.26')).toBe(3.26)
    expect(readOption({ title: 'no value' })).toBe(0)
  })
})

describe('rounding classes', () => {
  // 1.2345675: weights to t, areas to at least 3 decimals, lengths to at least 4.
  test.each([
    [2, 1.23, 1.235, 1.2346],
    [5, 1.23457, 1.23457, 1.23457],
    [0, 1, 1.235, 1.2346],
    [8, 1.2345675, 1.2345675, 1.2345675],
  ])('accuracy %d: weight %d, area %d, length %d', (acc, w, a, l) => {
    // The accuracy outlives the test that sets it, so it has to be set before the first rounding
    // call.
    setAccuracy(acc)
    expect(roundWeight(1.2345675)).toBe(w)
    expect(roundArea(1.2345675)).toBe(a)
    expect(roundLength(1.2345675)).toBe(l)
  })

  // Minus 2.5 goes to minus 2, not minus 3, so a negative total is not the mirror image of the
  // positive one.
  test('halves go upward, also below zero', () => {
    setAccuracy(0)
    expect(roundWeight(2.5)).toBe(3)
    expect(roundWeight(-2.5)).toBe(-2)
    setAccuracy(2)
    // 22.3725 kg: 2237.25 hundredths → 2237
    expect(roundWeight(22.3725)).toBe(22.37)
    expect(roundWeight(-101.4)).toBe(-101.4)
  })
})

describe('money', () => {
  // Only the per-tonne mode divides by 1000, because quantities are in kg. In binary floating
  // point 0.35 × 7 lands just under 2.45, yet one decimal must still give 2.5, so rounding the raw
  // product directly would fail that row.
  test.each([
    // 4000 元/吨 × 101.4 kg ÷ 1000 = 405.6
    ['4000', 101.4, 'perTonne', 2, 405.6],
    ['4000', 101.4, 'perTonne', 0, 406],
    // 85 元/m² × 100 m² = 8500; 8 × 3.33 = 26.64
    ['85', 100, 'perSquareMetre', 2, 8500],
    ['8', 3.33, 'perSquareMetre', 2, 26.64],
    // 0.35 元/个 × 7 = 2.45
    ['0.35', 7, 'perPiece', 2, 2.45],
    ['0.35', 7, 'perPiece', 1, 2.5],
    // negative prices pass: −4000 × 0.1014 = −405.6
    ['-4000', 101.4, 'perTonne', 2, -405.6],
    // 1 元/吨 of 0.001 kg is 1e-6 元: only rounds to 0, so 0 shows
    ['1', 0.001, 'perTonne', 2, 0],
  ] as const)('price %s, quantity %d, %s, accuracy %d → %d', (price, q, mode, acc, total) => {
    setAccuracy(acc)
    expect(amountOf(price, q, mode)).toBe(total)
  })

  // An empty string means "no total" and must stay distinct from 0, which is a computed total that
  // rounded down.
  test.each([[''], ['0'], ['.'], ['abc'], [0]])('price %j gives no total', (price) => {
    expect(amountOf(price, 101.4, 'perTonne')).toBe('')
  })

  test('a total of 0 before rounding is empty', () => {
    expect(amountOf('4000', 0, 'perTonne')).toBe('')
  })

  // Each factor is finite, but the product overflows to Infinity. An empty total passes through
  // untouched, while the infinite one replaces the whole result with an error.
  test('a total beyond any number is not hidden as "no total": the run is refused instead', () => {
    const total = amountOf('1e300', 1e300, 'perTonne')
    expect(total).toBe(Infinity)
    expect(finished({ priceStr: '1e300' }, { weightStr: 1e300, amountStr: total })).toEqual({ error: '输入数据无法计算，请检查输入' })
    expect(finished({ lengthStr: '6' }, { weightStr: 101.4, amountStr: '' })).toEqual({ input: { lengthStr: '6' }, output: { weightStr: 101.4, amountStr: '' } })
  })

  // The kg are turned into tonnes first: 405.6 ÷ 0.1014. Rounding removes any floating-point
  // residue.
  test('price per tonne from a total: 405.6 元 for 101.4 kg is 4000 元/吨', () => {
    expect(roundWeight(pricePerTonne(405.6, 101.4))).toBe(4000)
  })
})

describe('unit-weight rescale', () => {
  // Table weights hold for density 7.85, so the row weight is divided by 7.85 and multiplied by
  // the typed density. The result keeps one decimal more than the accuracy: three at 2, one at 0,
  // nine at 8.
  test.each([
    // 8.47 ÷ 7.85 × 2.7 = 2.91324…; ×1000 → 2913 → 2.913
    [8.47, '2.7', 2, 2.913],
    [8.47, '7.85', 2, 8.47],
    // 8.47 ÷ 7.85 × 7 = 7.55286…; "7." reads 7
    [8.47, '7.', 2, 7.553],
    // 16.9 ÷ 7.85 × 7.93 = 17.0722292…
    [16.9, '7.93', 2, 17.072],
    [16.9, '7.93', 0, 17.1],
    [16.9, '7.93', 8, 17.072229299],
    // "6.6-7.4" reads 6.6: 16.9 ÷ 7.85 × 6.6 = 14.20891…
    [16.9, '6.6-7.4', 2, 14.209],
    // 5.98 at steel density and accuracy 0: 59.8 tenths → 60 → 6
    [5.98, '7.85', 0, 6],
    [16.9, '0', 2, 0],
    [16.9, 7.85, 2, 16.9],
  ])('row %d at density %j, accuracy %d → %d', (R, rho, acc, w) => {
    setAccuracy(acc)
    expect(rescaledUnitWeight(R, rho)).toBe(w)
  })

  // Empty text reads as 0 elsewhere, but here it must differ from a typed "0", which gives a
  // weight of 0. NaN is what lets the hook clear the field.
  test.each([[''], ['.'], ['abc'], [null]])('density %j gives no number', (rho) => {
    expect(rescaledUnitWeight(8.47, rho)).toBeNaN()
  })

  // The casts allow malformed densities and rows. The text "typed" is a marker that shows whether
  // the hook wrote to the field.
  function inputs(density: unknown, row: unknown): Record<string, InputField> {
    return {
      densityStr: { name: '材料密度', value: density as string },
      specification: { name: '规格', type: 'select', value: row as Record<string, unknown> },
      unitWeightStr: { name: '单重', value: 'typed' },
    }
  }

  // No accuracy is set here, and 2.913 is the result for accuracy 2, so that value has to be in
  // force.
  test('the hook writes a number; a density without a number leaves the unit weight empty', () => {
    const i = inputs('2.7', { title: 'x', unit_weight: 8.47 })
    rescaleUnitWeight(i)
    expect(i.unitWeightStr.value).toBe(2.913)
    i.densityStr.value = ''
    rescaleUnitWeight(i)
    expect(i.unitWeightStr.value).toBe('')
  })

  // A unit weight stored as text does not count either: "8.47" leaves the field alone, so rows
  // must carry real numbers.
  test.each([['a text'], [{ title: 'no weight' }], [{ unit_weight: '8.47' }]])('a row %j without a unit weight leaves the typed one', (row) => {
    const i = inputs('2.7', row)
    rescaleUnitWeight(i)
    expect(i.unitWeightStr.value).toBe('typed')
  })
})

describe('density field and material picker', () => {
  test('the field as every metal formula carries it', () => {
    const f = densityField()
    expect(f).toMatchObject({ name: '材料密度', value: '7.85', unit: 'g/cm³', disabled: false, select: true })
    expect(f.changeFunc).toBeUndefined()
    expect(densityField(rescaleUnitWeight).changeFunc).toBe(rescaleUnitWeight)
  })

  // The first event uses up the listener, so the second one reaches nobody. The last router call
  // is compared because the log may hold earlier ones.
  test('a pick listens once, opens the picker and hands one payload to the callback', () => {
    const cb = vi.fn()
    outsideChooser(densityField())!(cb)
    expect(router.callsOf('navigateTo').at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/collection/select-material' })
    expect(bus.count('select-material')).toBe(1)
    bus.emit('select-material', { title: '铝', value: '2.702' })
    bus.emit('select-material', { title: '铁', value: '7.87' })
    expect(cb).toHaveBeenCalledTimes(1)
    expect(cb).toHaveBeenCalledWith({ title: '铝', value: '2.702' })
    expect(bus.count('select-material')).toBe(0)
  })

  // Starting a second pick replaces the waiting listener. Otherwise one choice would also fill the
  // field of the abandoned pick.
  test('an opening that never reached the picker leaves no second listener behind', () => {
    const first = vi.fn()
    const second = vi.fn()
    pickMaterial(first)
    pickMaterial(second)
    bus.emit('select-material', { title: '铝', value: '2.702' })
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
