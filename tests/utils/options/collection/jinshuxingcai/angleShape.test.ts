/*
 * Checks the angle formula from its stored defaults, through picks, to computed results and
 * refusals. Tests that pick or compute take a detached tab, let choose run the field hooks, and
 * hand typed text to runVariant, which answers with either an output object or an error. The type
 * decides which table the row list is built from, and the picked row supplies both the unit weight
 * and the legs for the surface. The accuracy is a setting outside the tab, so it has to be set
 * before the pick or run that rounds.
 */
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import angleShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/angleShape'
import { equalAngles, unequalAngles } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/angleShape'
import type { FormulaVariant } from '@/utils/options/collection/types'
import { choose, detachVariant, runVariant } from '../../../../support/formula'

/**
 * Both equal the entries in the type field's selections, so they can be handed to choose as a
 * picked option.
 */
const EQUAL = { title: '等边角材' }
const UNEQUAL = { title: '不等边角材' }

/** A tab of its own for each test: picks change only this copy. */
const tab = (i: number) => detachVariant(angleShape.list[i])

/**
 * The list is built from the input as it stands, so a call after a type pick returns the titles of
 * the other table.
 */
const titles = (v: FormulaVariant) => v.input.specification.checkSelect!(v.input).map((o) => (o as { title: string }).title)

/**
 * Looks a row up in the list of the current type, so an unequal row such as ∠63*40*7 is found only
 * after the unequal type was chosen. Titles here are joined with "*".
 */
function pickRow(v: FormulaVariant, title: string) {
  const option = v.input.specification.checkSelect!(v.input).find((o) => (o as { title: string }).title === title)
  // Stops at once on a mistyped title; otherwise undefined would be passed to choose as the picked
  // option.
  if (!option) throw new Error('no row ' + title)
  choose(v, 'specification', option)
}

describe('angle definition', () => {
  test('three tabs in stored order; the type rows and the initial row as stored', () => {
    expect([angleShape.type, angleShape.name]).toEqual(['angleShape', '角材计算'])
    // inputKeys is a list of key groups, hence the double brackets: each tab has a single group.
    // The price tab reports no surface.
    expect(angleShape.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [['densityStr', 'model', 'specification', 'unitWeightStr', 'lengthStr', 'priceStr']], ['surfaceAreaStr', 'weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [['densityStr', 'model', 'specification', 'unitWeightStr', 'weightStr']], ['surfaceAreaStr', 'lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [['densityStr', 'model', 'specification', 'unitWeightStr', 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    const i = angleShape.list[0].input
    expect(i.model).toMatchObject({ name: '角材类型', value: EQUAL, type: 'select', selections: [EQUAL, UNEQUAL] })
    // the initial title is written with "×", and the row has no text
    expect(i.specification).toMatchObject({ name: '规格', type: 'select', value: { b: 20, d: 3, unit_weight: 0.889, title: '∠20×3' } })
    // toMatchObject lets extra keys pass, so the exact key list is what proves that the initial
    // row carries no text.
    expect(Object.keys(i.specification.value as object)).toEqual(['b', 'd', 'unit_weight', 'title'])
    expect(i.unitWeightStr).toEqual({ name: '单重', value: '0.889', unit: 'kg/m' })
    expect(i.densityStr).toMatchObject({ name: '材料密度', value: '7.85', unit: 'g/cm³', select: true, picker: 'material' })
    expect(angleShape.list[0].output.surfaceAreaStr).toEqual({ name: '表面积', value: '', unit: 'm²' })
    // toBe compares identity: the first two tabs must not share one type field, or a pick in one
    // would show in the other.
    expect(angleShape.list[1].input.model).not.toBe(i.model)
  })
})

describe('computing', () => {
  // ∠20×3 at 0.889 kg/m; surface 2 × (20 + 20) mm = 80 mm of outline per metre
  test.each([
    // 0.889 × 6 = 5.334 kg; 80 × 6 ÷ 1000 = 0.48 m²; 4000 × 0.005334 t = 21.336 元
    [2, { lengthStr: '6', priceStr: '4000' }, { weightStr: 5.33, surfaceAreaStr: 0.48, amountStr: 21.34 }],
    [2, { lengthStr: '6', priceStr: '' }, { weightStr: 5.33, surfaceAreaStr: 0.48, amountStr: '' }],
    [0, { lengthStr: '6', priceStr: '4000' }, { weightStr: 5, surfaceAreaStr: 0.48, amountStr: 21 }],
    [8, { lengthStr: '6', priceStr: '4000' }, { weightStr: 5.334, surfaceAreaStr: 0.48, amountStr: 21.336 }],
    // a typed unit weight changes the weight, not the surface: 2 × 6 = 12 kg
    [2, { unitWeightStr: '2', lengthStr: '6', priceStr: '' }, { weightStr: 12, surfaceAreaStr: 0.48, amountStr: '' }],
    // 0.889 × 2.5 = 2.2225 kg; 80 × 2.5 ÷ 1000 = 0.2 m²
    [2, { lengthStr: '2.5', priceStr: '' }, { weightStr: 2.22, surfaceAreaStr: 0.2, amountStr: '' }],
  ])('weight tab at accuracy %d: %j', (acc, typed, output) => {
    setAccuracy(acc)
    // Only the output is compared in full. An empty price is no refusal: the weight and the
    // surface still come out and the total stays empty.
    expect(runVariant(tab(0), typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    // 100 ÷ 0.889 = 112.48593925…; 0.08 × 112.48593925… = 8.99887514…
    [2, { lengthStr: 112.4859, surfaceAreaStr: 8.999 }],
    [8, { lengthStr: 112.48593926, surfaceAreaStr: 8.99887514 }],
  ])('length tab at accuracy %d', (acc, output) => {
    setAccuracy(acc)
    // The length keeps four decimals and the surface three even at accuracy 2 (8.99887514 becomes
    // 8.999); at accuracy 8 both show eight.
    expect(runVariant(tab(1), { weightStr: '100' })).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    // 100 ÷ (0.889 × 6 ÷ 1000) = 18747.6565…
    [2, 18747.66],
    [0, 18748],
  ])('price tab at accuracy %d', (acc, price) => {
    setAccuracy(acc)
    // The price follows the accuracy with no such minimum, so accuracy 0 gives the whole number
    // 18748.
    expect(runVariant(tab(2), { lengthStr: '6', amountStr: '100' })).toEqual({ input: expect.any(Object), output: { priceStr: price } })
  })

  test.each([
    // unequal legs: 2 × (A + B) × L ÷ 1000
    ['∠25*16*3', '2', { weightStr: 1.82, surfaceAreaStr: 0.164 }], // 0.912 × 2 = 1.824; 2 × 41 × 2 ÷ 1000
    ['∠200*125*18', '3', { weightStr: 130.76, surfaceAreaStr: 1.95 }], // 43.588 × 3 = 130.764; 2 × 325 × 3 ÷ 1000
  ])('unequal %s over %s m', (title, L, output) => {
    const v = tab(0)
    // The type comes first, because it decides which rows pickRow can find and would replace a row
    // picked earlier.
    choose(v, 'model', UNEQUAL)
    pickRow(v, title)
    expect(runVariant(v, { lengthStr: L })).toEqual({ input: expect.any(Object), output: { ...output, amountStr: '' } })
  })

  test('an equal row: ∠250*35 over 2 m weighs 256.54 kg and has 2 m²', () => {
    const v = tab(0)
    pickRow(v, '∠250*35')
    // 128.271 × 2 = 256.542 kg; 2 × 500 × 2 ÷ 1000 = 2 m²
    expect(runVariant(v, { lengthStr: '2' })).toEqual({ input: expect.any(Object), output: { weightStr: 256.54, surfaceAreaStr: 2, amountStr: '' } })
  })

  test.each([
    [0, { unitWeightStr: '' }, '请输入单重'],
    [1, { unitWeightStr: '' }, '请输入单重'],
    [2, { unitWeightStr: '' }, '请输入单重'],
    [0, { unitWeightStr: '.', lengthStr: '' }, '请输入单重'],
    [0, { lengthStr: '0' }, '请输入长度'],
    [1, { weightStr: '' }, '请输入重量'],
    [2, { lengthStr: '', amountStr: '5' }, '请输入长度'],
    [2, { lengthStr: '6', amountStr: '' }, '请输入总价'],
  ])('tab %d with %j refuses with %s', (i, typed, error) => {
    // Only the first missing value is named: with "." as unit weight and no length, the unit
    // weight is asked for. A lone "." and a 0 count as missing, just like empty text.
    expect(runVariant(tab(i), typed)).toEqual({ error })
  })

  test('a replayed row that does not fit the type has no surface and is refused', () => {
    const v = tab(0)
    // an unequal type with an equal row has no long and short legs
    v.input.model.value = { ...UNEQUAL }
    // The type was assigned directly, which skips the hook that choose would run; that hook would
    // have put a fitting row in place and hidden the mismatch.
    expect(runVariant(v, { lengthStr: '6' })).toEqual({ error: '输入数据无法计算，请检查输入' })
  })
})

describe('type, row and density hooks', () => {
  test('a type pick takes the first row of its table, and again when the same type is picked', () => {
    const v = tab(0)
    choose(v, 'model', UNEQUAL)
    expect(v.input.specification.value).toEqual({ ...unequalAngles[0], title: '∠25*16*3' })
    // A pick writes the table's weight as a number, while the stored default is text ('0.889').
    expect(v.input.unitWeightStr.value).toBe(0.912)
    // Moves off the first row, so that picking the same type again has something visible to reset.
    pickRow(v, '∠63*40*7')
    choose(v, 'model', UNEQUAL)
    expect((v.input.specification.value as { title: string }).title).toBe('∠25*16*3')
    choose(v, 'model', EQUAL)
    // the built title has "*", not the initial "×"
    expect(v.input.specification.value).toEqual({ ...equalAngles[0], title: '∠20*3' })
    expect(v.input.unitWeightStr.value).toBe(0.889)
  })

  test('the list follows the type: 114 or 71 titled rows without text, fresh copies each time', () => {
    const v = tab(0)
    const equal = titles(v)
    // Index 113 is the last of 114 rows, as 70 is of 71 below, so both ends of each table are
    // pinned.
    expect([equal.length, equal[0], equal[113]]).toEqual([114, '∠20*3', '∠250*35'])
    choose(v, 'model', UNEQUAL)
    const unequal = titles(v)
    expect([unequal.length, unequal[0], unequal[70]]).toEqual([71, '∠25*16*3', '∠200*125*18'])
    const list = v.input.specification.checkSelect!(v.input) as Record<string, unknown>[]
    expect(list.every((o) => !('text' in o))).toBe(true)
    // Changes a returned row and then looks at the table: the hook has to hand out copies, or an
    // edit to a listed row would alter the data behind later picks.
    list[0].unit_weight = 99
    expect(unequalAngles[0].unit_weight).toBe(0.912)
  })

  test.each([
    // 0.889 ÷ 7.85 × 7.93 = 0.89805987…
    ['7.93', 2, 0.898],
    ['7.93', 0, 0.9],
    ['7.93', 8, 0.898059873],
    ['', 2, ''],
  ])('density %j at accuracy %d takes the unit weight to %j', (rho, acc, w) => {
    // The hook rounds during the pick, so the accuracy must already be set. The unit weight gets
    // one decimal more than the accuracy: 0.89805987 becomes 0.898 at 2 and 0.9 at 0. An empty
    // density clears it.
    setAccuracy(acc)
    const v = tab(0)
    choose(v, 'densityStr', rho)
    expect(v.input.unitWeightStr.value).toBe(w)
  })

  test('a type pick at another density rescales the new row; other tabs keep theirs', () => {
    const v = tab(0)
    // Set without choose, so nothing is rescaled yet; the type pick has to read the density
    // itself.
    v.input.densityStr.value = '2.702'
    choose(v, 'model', UNEQUAL)
    // 0.912 ÷ 7.85 × 2.702 = 0.31391…
    expect(v.input.unitWeightStr.value).toBe(0.314)
    // The definition behind the detached copy still holds its stored text, so the pick did not
    // leak out.
    expect(angleShape.list[0].input.unitWeightStr.value).toBe('0.889')
  })
})
