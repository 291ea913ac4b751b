/*
 * Checks three steel section definitions whose weight comes from a tabled weight per metre:
 * I-beam, channel and Z section. Fixed expectations pin the tabs and starting values, then typed
 * values are run through a tab and its outputs or refusal are compared with hand calculations. The
 * pick tests go through the input fields instead: a chosen row or density changes the fields that
 * depend on it, and the unit weight field then feeds the calculation. Results depend on the
 * accuracy held behind setAccuracy, so it has to be set before a run or a pick that rounds.
 */
import { describe, expect, test, vi } from 'vitest'
import { setAccuracy } from '@/utils/common'
import iShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/iShape'
import uShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/uShape'
import zShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/zShape'
import { iBeams } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/iShape'
import { channels } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/uShape'
import { zSections } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/zShape'
import type { FormulaDefinition, FormulaVariant } from '@/utils/options/collection/types'
import { loadRecord, recordText } from '@/pages/collection/formula-run'
import { choose, detachDefinition, detachVariant, runAndShow, runVariant, shownOutputs } from '../../../../support/formula'

const NB = '\u00a0'
const tabs = (def: FormulaDefinition) => def.list.map((v) => detachVariant(v))
const title = (v: unknown) => (v as { title: string }).title

describe('the three definitions', () => {
  test.each([
    [iShape, 'iShape', '工字钢', ['model', 'specificationName']],
    [uShape, 'uShape', '槽钢', ['model']],
    [zShape, 'zShape', 'Z型钢', ['model', 'specification']],
  ] as const)('%#: %s "%s" has three tabs without a surface', (def, type, name, section) => {
    expect([def.type, def.name]).toEqual([type, name])
    // The middle keys differ by section: the I-beam and the Z section put two fields between
    // density and unit weight, the channel just one. The spread keeps the expected order, and
    // toEqual on the nested lists compares that order too.
    const head = ['densityStr', ...section, 'unitWeightStr']
    expect(def.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    expect(def.list[0].input.model.name).toBe('型号')
  })

  test('initial sections as stored', () => {
    const i = iShape.list[0].input
    expect(i.model.value).toEqual({ title: '9#矿用', h: 90, b: 76, d: 8, unit_weight: 17.69 })
    expect(i.model.selections).toEqual(iBeams)
    expect(i.model.checkSelect).toBeUndefined()
    expect(i.specificationName).toEqual({ name: '规格', value: '90×76×8', unit: ' ', disabled: true })
    // The stored unit weight is text, while a pick writes a number, as the I-beam picks further
    // down expect (31.18, not '31.18'). Code reading this field has to cope with both.
    expect(i.unitWeightStr.value).toBe('17.69')
    const u = uShape.list[0].input
    expect(u.model.value).toEqual({ title: '5', h: 50, b: 37, unit_weight: 5.438 })
    expect(u.model.selections).toEqual(channels)
    expect(u.unitWeightStr.value).toBe('5.438')
    const z = zShape.list[0].input
    expect(z.model.value).toEqual({ title: '冷弯卷边Z形' })
    expect(z.model.selections).toEqual([{ title: '冷弯卷边Z形' }, { title: '冷弯Z形' }])
    expect(z.specification).toMatchObject({ name: '规格', type: 'select', value: { title: 'Z100×40×20×2.0', unit_weight: 3.454, type: '冷弯卷边Z形' } })
    expect(z.unitWeightStr.value).toBe('3.454')
  })
})

describe('computing on the initial sections', () => {
  // Each row gives definition, tab, accuracy, typed fields and outputs. Weight and money are
  // rounded to the accuracy, but money starts from the unrounded weight: at accuracy 0 the weight
  // shows 106 while the total is 424.56 → 425, not 4000 × 0.106 = 424. A length keeps at least
  // four decimals, so accuracy 2 gives 56.5291 and accuracy 8 gives 56.52911249. With an empty or
  // zero price the total stays an empty string.
  test.each([
    // 17.69 × 6 = 106.14 kg; 4000 × 0.10614 = 424.56 元
    [iShape, 0, 2, { lengthStr: '6', priceStr: '4000' }, { weightStr: 106.14, amountStr: 424.56 }],
    [iShape, 0, 0, { lengthStr: '6', priceStr: '4000' }, { weightStr: 106, amountStr: 425 }],
    // 1000 ÷ 17.69 = 56.5291124…
    [iShape, 1, 2, { weightStr: '1000' }, { lengthStr: 56.5291 }],
    [iShape, 1, 8, { weightStr: '1000' }, { lengthStr: 56.52911249 }],
    // 100 ÷ 0.10614 = 942.15187…
    [iShape, 2, 2, { lengthStr: '6', amountStr: '100' }, { priceStr: 942.15 }],
    // 5.438 × 6 = 32.628 kg
    [uShape, 0, 2, { lengthStr: '6', priceStr: '' }, { weightStr: 32.63, amountStr: '' }],
    [uShape, 0, 8, { lengthStr: '6', priceStr: '0' }, { weightStr: 32.628, amountStr: '' }],
    // 3.454 × 6 = 20.724 kg; 5000 × 0.020724 = 103.62 元
    [zShape, 0, 2, { lengthStr: '6', priceStr: '5000' }, { weightStr: 20.72, amountStr: 103.62 }],
    // 100 ÷ 3.454 = 28.95193…
    [zShape, 1, 2, { weightStr: '100' }, { lengthStr: 28.9519 }],
    // 103.62 ÷ 0.020724 = 5000
    [zShape, 2, 2, { lengthStr: '6', amountStr: '103.62' }, { priceStr: 5000 }],
  ])('%#: tab %d at accuracy %d with %j', (def, i, acc, typed, output) => {
    setAccuracy(acc)
    expect(runVariant(def.list[i], typed)).toEqual({ input: expect.any(Object), output })
  })

  // Rows with two bad fields fix which check comes first: unit weight and length both empty ask
  // for the unit weight, length and total both empty ask for the length. Text that is no number
  // and zero are refused like an empty field.
  test.each([iShape, uShape, zShape])('%#: refusals in their order', (def) => {
    const cases: [number, Record<string, string>, string][] = [
      [0, { unitWeightStr: '', lengthStr: '' }, '请输入单重'],
      [1, { unitWeightStr: 'x' }, '请输入单重'],
      [2, { unitWeightStr: '0', lengthStr: '6', amountStr: '5' }, '请输入单重'],
      [0, { lengthStr: '0' }, '请输入长度'],
      [1, { weightStr: '' }, '请输入重量'],
      [2, { lengthStr: '', amountStr: '' }, '请输入长度'],
      [2, { lengthStr: '6', amountStr: '0' }, '请输入总价'],
    ]
    for (const [i, typed, error] of cases) expect(runVariant(def.list[i], typed), JSON.stringify(typed)).toEqual({ error })
  })
})

describe('I-beam picks', () => {
  // The row index is part of each case because titles repeat: 20b stands at rows 10 and 17 with
  // different sizes and weights, so a lookup by title could not reach the second.
  test.each([
    ['12#矿用', 2, '120×95×11', 31.18],
    ['10', 3, '100×68×4.5', 11.261],
    // the repeated titles: each row shows its own size beside its own weight
    ['20b', 10, '200×102×9', 31.069],
    ['20b', 17, '200×75×9', 25.777],
    ['22a', 18, '220×77×7', 24.999],
    ['25b', 24, '250×80×9', 31.335],
    ['63c', 56, '630×180×17', 141.189],
  ])('%s (row %d) shows 规格 %s and 单重 %d', (t, index, name, w) => {
    const [v] = tabs(iShape)
    const option = v.input.model.selections![index]
    // Fails first if the table order has shifted, before a wrong row can be mistaken for a wrong
    // result.
    expect(title(option)).toBe(t)
    choose(v, 'model', option)
    expect(v.input.specificationName.value).toBe(name)
    expect(v.input.unitWeightStr.value).toBe(w)
  })

  test('density 7.93 on the initial section; picking the same row again recomputes both fields', () => {
    const [v] = tabs(iShape)
    choose(v, 'densityStr', '7.93')
    // 17.69 ÷ 7.85 × 7.93 = 17.8702…
    expect(v.input.unitWeightStr.value).toBe(17.87)
    // Both dependent fields are spoiled by hand, so they can only come right again if picking the
    // unchanged row still recomputes them. The density stays at 7.93, hence 17.87 and not the
    // tabled 17.69.
    v.input.unitWeightStr.value = '20'
    v.input.specificationName.value = 'x'
    choose(v, 'model', v.input.model.selections![0])
    expect([v.input.specificationName.value, v.input.unitWeightStr.value]).toEqual(['90×76×8', 17.87])
  })

  test('a replay restores 规格 and the unit weight as stored and runs no hook', () => {
    const [v] = tabs(iShape)
    // Row 17 is the second 20b. Had the replay looked the size up by title, it could have landed
    // on row 10 with 200×102×9 and 31.069.
    choose(v, 'model', v.input.model.selections![17])
    v.input.lengthStr.value = '2'
    runAndShow(v)
    // 25.777 × 2 = 51.554 kg
    expect(shownOutputs(v)).toEqual({ weightStr: 51.55, amountStr: '' })
    const dataJson = recordText(0, 0, v, v.inputKeys[0])

    const fresh = detachDefinition(iShape)
    // The assignment returns the mock, so hooks collects one per field, including fields that had
    // no hook. They go in before the record is loaded; otherwise a hook run by the load would go
    // unnoticed.
    const hooks = Object.values(fresh.list[0].input).map((f) => (f.changeFunc = vi.fn()))
    expect(loadRecord(fresh, JSON.parse(dataJson))).toEqual({ current: 0, radioIndex: 0 })
    const replayed = fresh.list[0]
    expect(replayed.input.specificationName.value).toBe('200×75×9')
    expect(replayed.input.unitWeightStr.value).toBe(25.777)
    expect(replayed.input.model.value).toEqual(iBeams[17])
    runAndShow(replayed)
    expect(shownOutputs(replayed)).toEqual({ weightStr: 51.55, amountStr: '' })
    for (const hook of hooks) expect(hook).not.toHaveBeenCalled()
  })
})

describe('channel picks', () => {
  test('the list: 41 rows with their text in no-break spaces; the field keeps only the title to show', () => {
    const [v] = tabs(uShape)
    const list = v.input.model.checkSelect!(v.input) as Record<string, unknown>[]
    expect(list).toHaveLength(41)
    expect(list[0].text).toBe(`5${NB.repeat(4)}50${NB.repeat(2)}37${NB.repeat(4)}5.438kg`)
    const row18b = list.find((o) => o.title === '18b')!
    expect(row18b.text).toBe(`18b${NB.repeat(4)}180${NB.repeat(2)}70${NB.repeat(4)}23kg`)
    // Set directly, with no density hook run, so the pick itself has to read the current density
    // when it converts the tabled 23.
    v.input.densityStr.value = '2.702'
    choose(v, 'model', row18b)
    expect(v.input.model.value).toEqual({ title: '18b', h: 180, b: 70, unit_weight: 23, text: row18b.text })
    // 23 ÷ 7.85 × 2.702 = 7.91668…
    expect(v.input.unitWeightStr.value).toBe(7.917)
    // the bare rows stay as they were
    expect(v.input.model.selections!.every((o) => !('text' in (o as object)))).toBe(true)
  })
})

describe('Z picks', () => {
  const pickType = (v: FormulaVariant, t: string) => choose(v, 'model', { title: t })

  test('a type pick goes to its first row, also when the type is already chosen; the list follows the type', () => {
    const [v] = tabs(zShape)
    pickType(v, '冷弯Z形')
    expect(v.input.specification.value).toEqual({ title: 'Z80×40×2.5', unit_weight: 2.947, type: '冷弯Z形' })
    expect(v.input.unitWeightStr.value).toBe(2.947)
    expect(v.input.specification.checkSelect!(v.input).map(title)).toEqual(['Z80×40×2.5', 'Z80×40×3.0', 'Z100×50×2.5', 'Z100×50×3.0'])
    choose(v, 'specification', { ...zSections[19] })
    pickType(v, '冷弯Z形')
    expect(title(v.input.specification.value)).toBe('Z80×40×2.5')
    pickType(v, '冷弯卷边Z形')
    expect(v.input.specification.value).toEqual(zSections[0])
    expect(v.input.specification.checkSelect!(v.input)).toHaveLength(16)
  })

  test.each([
    // 4.3175 at one decimal more than the accuracy: the half goes up
    [2, 4.318],
    [1, 4.32],
    [3, 4.3175],
  ])('picking Z100×40×20×2.5 at accuracy %d sets 单重 %d', (acc, w) => {
    setAccuracy(acc)
    const [v] = tabs(zShape)
    const option = v.input.specification.checkSelect!(v.input).find((o) => title(o) === 'Z100×40×20×2.5')!
    choose(v, 'specification', option)
    expect(v.input.specification.value).toEqual({ title: 'Z100×40×20×2.5', unit_weight: 4.3175, type: '冷弯卷边Z形' })
    expect(v.input.unitWeightStr.value).toBe(w)
  })

  // The conversion has to start from the row picked last. From the initial row it would give 3.454
  // ÷ 7.85 × 2.702 = 1.189 instead.
  test('the density follows the size row: aluminium on Z300×85×25×4', () => {
    const [v] = tabs(zShape)
    choose(v, 'specification', { ...zSections[15] })
    choose(v, 'densityStr', '2.702')
    // 16.328 ÷ 7.85 × 2.702 = 5.62018…
    expect(v.input.unitWeightStr.value).toBe(5.62)
  })
})
