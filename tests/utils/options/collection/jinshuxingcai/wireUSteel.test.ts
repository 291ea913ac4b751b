/*
 * Covers two calculators that take the weight per metre from a table row instead of computing it
 * from a density. The tests go from the form and its initial row, through weights, lengths and
 * refusals, to the pickers and the tables behind them. Picking a row copies its weight into an
 * editable field, and that field is what the formula uses. Wire rows hold numbers in g/m and
 * U-steel rows hold texts in kg/m, so the two run side by side to cover both forms. Work that
 * changes fields is done on detached copies.
 */
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import lSteel from '@/utils/options/collection/jinshuxingcai/profileSteel/model/lSteel'
import uSteel from '@/utils/options/collection/jinshuxingcai/profileSteel/model/uSteel'
import { wires } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/lSteel'
import { uSteels } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/uSteel'
import type { FormulaDefinition, FormulaVariant } from '@/utils/options/collection/types'
import { loadRecord, recordText } from '@/pages/collection/formula-run'
import { choose, detachDefinition, detachVariant, runAndShow, runVariant, shownOutputs } from '../../../../support/formula'

const tabs = (def: FormulaDefinition) => def.list.map((v) => detachVariant(v))
/**
 * Builds the option list from the tab's current inputs. The key must belong to a picker field,
 * since the assertion hides a missing checkSelect from the compiler.
 */
const listOf = (v: FormulaVariant, key: string) => v.input[key].checkSelect!(v.input) as Record<string, unknown>[]

describe('the two definitions', () => {
  test.each([
    [lSteel, 'lSteel', '钢丝', 'specification', 'unitWeightStr', 'g/m'],
    [uSteel, 'uSteel', 'U型钢', 'model', 'unitWeight', 'kg/m'],
  ] as const)('%#: %s "%s": a weight tab and a length tab, both with the total', (def, type, name, row, unit, unitText) => {
    expect([def.type, def.name]).toEqual([type, name])
    expect(def.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[row, unit, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[row, unit, 'weightStr', 'priceStr']], ['lengthStr', 'amountStr']],
    ])
    const [w, l] = def.list
    expect(w.input[row]).toMatchObject({ name: '规格', type: 'select' })
    expect(w.input[unit]).toMatchObject({ name: '单重', unit: unitText })
    expect([w.input.lengthStr, l.input.weightStr, w.input.priceStr]).toEqual([
      { name: '长度', value: '', unit: 'm' },
      { name: '总重量', value: '', unit: '千克' },
      { name: '单价', value: '', unit: '元/吨' },
    ])
    expect([w.output.weightStr, l.output.lengthStr, l.output.amountStr]).toEqual([
      { name: '总重量', value: '', unit: '千克' },
      { name: '总长度', value: '', unit: 'm' },
      { name: '总价', value: '', unit: '元' },
    ])
    // The density is already contained in the weight per metre, so the form has no such field.
    expect(w.input.densityStr).toBeUndefined()
  })

  // The initial row lacks the text1 to text3 cells that a row from the picker list carries. The
  // unit weight starts out equal to the row's weight and keeps its type, 6.162 as a number but
  // '18.96' as a text.
  test('initial rows as stored, without list cells: the wire with a number, the U-steel with a text', () => {
    const w = lSteel.list[1].input
    expect(w.specification.value).toEqual({ title: '直径1mm', d: 1, w: 6.162, a: 0.785 })
    expect(w.unitWeightStr.value).toBe(6.162)
    const u = uSteel.list[1].input
    expect(u.model.value).toEqual({ title: '18UY', area: '24.15', weight: '18.96' })
    expect(u.unitWeight.value).toBe('18.96')
  })
})

describe('computing', () => {
  const defs = { lSteel, uSteel }

  // Wire weights keep four decimals even at accuracy 0, so 6.162 stays, while the U-steel's 89.675
  // becomes 90. A price of '0' counts as no price and leaves the total empty. On the length tab
  // the total depends on the typed weight and price alone, 4500 × 0.1 = 450.
  test.each([
    // 6.162 g/m = 0.006162 kg/m; × 1000 m = 6.162 kg; 6000 × 0.006162 = 36.972 元
    ['lSteel', 0, 2, { lengthStr: '1000', priceStr: '6000' }, { weightStr: 6.162, amountStr: 36.97 }],
    ['lSteel', 0, 0, { lengthStr: '1000', priceStr: '6000' }, { weightStr: 6.162, amountStr: 37 }],
    // 0.016 g/m × 3 m = 0.000048 kg: four decimals at least, five at accuracy 5
    ['lSteel', 0, 2, { unitWeightStr: '0.016', lengthStr: '3' }, { weightStr: 0, amountStr: '' }],
    ['lSteel', 0, 5, { unitWeightStr: '0.016', lengthStr: '3' }, { weightStr: 0.00005, amountStr: '' }],
    // 10 kg ÷ 0.006162 kg/m = 1622.849724… m; the total is the price of the typed weight: 6000 × 0.01 = 60 元
    ['lSteel', 1, 2, { weightStr: '10' }, { lengthStr: 1622.8497, amountStr: '' }],
    ['lSteel', 1, 5, { weightStr: '10', priceStr: '6000' }, { lengthStr: 1622.84972, amountStr: 60 }],
    // 18.96 × 6 = 113.76 kg; 4500 × 0.11376 = 511.92 元
    ['uSteel', 0, 2, { lengthStr: '6', priceStr: '4500' }, { weightStr: 113.76, amountStr: 511.92 }],
    // 35.87 × 2.5 = 89.675 kg
    ['uSteel', 0, 2, { unitWeight: '35.87', lengthStr: '2.5' }, { weightStr: 89.68, amountStr: '' }],
    ['uSteel', 0, 0, { unitWeight: '35.87', lengthStr: '2.5', priceStr: '0' }, { weightStr: 90, amountStr: '' }],
    // 100 ÷ 18.96 = 5.2742616…; 4500 × 0.1 = 450 元
    ['uSteel', 1, 2, { weightStr: '100', priceStr: '4500' }, { lengthStr: 5.2743, amountStr: 450 }],
    ['uSteel', 1, 5, { weightStr: '100' }, { lengthStr: 5.27426, amountStr: '' }],
  ] as const)('%s, tab %d, accuracy %d, %j', (type, i, acc, typed, output) => {
    setAccuracy(acc)
    // The returned input is only required to be an object, because these rows are about the
    // outputs; the stored row is compared in the picker tests.
    expect(runVariant(defs[type].list[i], typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    [lSteel, 'unitWeightStr'],
    [uSteel, 'unitWeight'],
  ] as const)('%#: refusals in their order; the price is never asked for', (def, unit) => {
    // In each tab the unit weight is checked before the length or weight: with both empty, the
    // unit weight is the one reported.
    const cases: [number, Record<string, string>, string][] = [
      [0, { [unit]: '', lengthStr: '' }, '请输入单重'],
      [0, { [unit]: 'x', lengthStr: '6' }, '请输入单重'],
      [0, { lengthStr: '0', priceStr: '4000' }, '请输入长度'],
      [1, { [unit]: '0', weightStr: '' }, '请输入单重'],
      [1, { weightStr: '.', priceStr: '4000' }, '请输入重量'],
    ]
    for (const [i, typed, error] of cases) expect(runVariant(def.list[i], typed), `${i} ${JSON.stringify(typed)}`).toEqual({ error })
  })
})

describe('the three-column pickers', () => {
  test('steel wire: the header, then every row with its cells and its title in the shortest decimal', () => {
    const [v] = tabs(lSteel)
    const list = listOf(v, 'specification')
    // One disabled header plus the 53 table rows, so table row n sits at list index n + 1.
    expect(list).toHaveLength(54)
    expect(list[0]).toEqual({ text1: '直径(mm)', text2: '单量(g/m)', text3: '截面积(mm²)', disabled: true })
    expect(list[1]).toEqual({ d: 0.05, w: 0.016, a: 0.002, text1: 0.05, text2: 0.016, text3: 0.002, title: '直径0.05mm' })
    expect(list.slice(1).map((o) => o.title)).toContain('直径1.12mm')
    expect(list[53].title).toBe('直径20mm')
    expect(list.slice(1).every((o) => !o.disabled)).toBe(true)
  })

  test('U-steel: the header reads the areas in cm², the row cells are the texts', () => {
    const [v] = tabs(uSteel)
    const list = listOf(v, 'model')
    expect(list).toHaveLength(7)
    expect(list[0]).toEqual({ text1: '规格', text2: '截面面积(cm²)', text3: '单量(kg/m)', disabled: true })
    expect(list[5]).toEqual({ title: '36U', area: '45.69', weight: '35.87', text1: '36U', text2: '45.69', text3: '35.87' })
  })

  test('a picked row is stored with its cells, and the run records it so', () => {
    setAccuracy(2)
    const [v] = tabs(lSteel)
    // The search starts from the built list, not the raw table, so the picked object already
    // carries its cells and title.
    const row = listOf(v, 'specification').find((o) => o.d === 2)!
    choose(v, 'specification', row)
    expect(v.input.unitWeightStr.value).toBe(24.66)
    v.input.lengthStr.value = '100'
    runAndShow(v)
    // 24.66 g/m × 100 m = 2.466 kg
    expect(shownOutputs(v)).toEqual({ weightStr: 2.466, amountStr: '' })
    // The record passes through JSON text, so what is compared and reloaded is what survives being
    // written out, with the numbers still numbers.
    const record = JSON.parse(recordText(0, 0, v, v.inputKeys[0]))
    expect(record.input.specification).toEqual({ d: 2, w: 24.66, a: 3.142, text1: 2, text2: 24.66, text3: 3.142, title: '直径2mm' })

    // A second copy with its initial row shows that the record alone restores the run; reusing v
    // would pass even if loadRecord did nothing.
    const fresh = detachDefinition(lSteel)
    expect(loadRecord(fresh, record)).toEqual({ current: 0, radioIndex: 0 })
    runAndShow(fresh.list[0])
    expect(shownOutputs(fresh.list[0])).toEqual({ weightStr: 2.466, amountStr: '' })
  })

  test('a U-steel pick sets the weight text; a typed unit weight wins until the next pick', () => {
    setAccuracy(2)
    const [v] = tabs(uSteel)
    // Index 5 is the fifth steel, 36U, because the header takes index 0.
    choose(v, 'model', listOf(v, 'model')[5])
    expect(v.input.unitWeight.value).toBe('35.87')
    // Overwrites only the unit weight and leaves the picked row at 36U. The result of 90 kg
    // instead of 89.675 shows that the formula reads the field and not the row.
    v.input.unitWeight.value = '36'
    // 36 × 2.5 = 90 kg
    expect(runVariant(v, { lengthStr: '2.5' })).toMatchObject({ output: { weightStr: 90 } })
    choose(v, 'model', listOf(v, 'model')[6])
    expect(v.input.unitWeight.value).toBe('40.05')
  })
})

describe('wire and U-steel tables', () => {
  test('53 wires; each weighs π/4 · d² · 7.85 g/m and has the area π/4 · d², but for the two 0.06 mm rows', () => {
    expect(wires).toHaveLength(53)
    const off = wires.filter(({ d, w, a }) => {
      const area = (Math.PI / 4) * d * d
      // The allowance is 0.5 %, with a floor for the thinnest wires, whose table values are
      // coarsely rounded. At 0.05 mm the formula gives 0.0154 g/m against 0.016 in the table,
      // nearly 4 % off but within 0.001. At 0.06 mm it gives 0.0222, so both 0.019 and 0.024 fall
      // outside.
      return Math.abs(w - area * 7.85) > Math.max(0.001, area * 7.85 * 0.005) || Math.abs(a - area) > Math.max(0.0001, area * 0.005)
    })
    expect(off).toEqual([
      { d: 0.06, w: 0.019, a: 0.0024 },
      { d: 0.06, w: 0.024, a: 0.0031 },
    ])
    // Equal neighbours are allowed, as the diameter 0.06 occurs twice.
    expect(wires.every((r, i) => i === 0 || r.d >= wires[i - 1].d)).toBe(true)
  })

  test('6 U-steels whose numbers are texts; each weight is the area in cm² × 0.785', () => {
    expect(uSteels.map((r) => r.title)).toEqual(['18UY', '25UY', '25U', '29U', '36U', '40U'])
    for (const r of uSteels) {
      expect([typeof r.area, typeof r.weight]).toEqual(['string', 'string'])
      // The allowance is 0.2 % of the weight. For 36U, 45.69 × 0.785 = 35.867 against 35.87.
      expect(Math.abs(Number(r.weight) - Number(r.area) * 0.785), r.title).toBeLessThan(Number(r.weight) * 0.002)
    }
  })
})
