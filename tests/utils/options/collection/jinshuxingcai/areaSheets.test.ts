/*
 * Checks two sheet materials that are weighed by area: weight is unit weight times total area, and
 * the total price is price per m² times the same area. A pick from a table fills the unit weight
 * and a locked dimension field, after which the typed area completes the input. Tests that pick
 * work on detached copies, so the definitions keep their defaults for the tests that follow. The
 * last part pins the tables from which the pickers build their rows.
 */
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import eBoard from '@/utils/options/collection/jinshuxingcai/profileSteel/model/eBoard'
import gauze from '@/utils/options/collection/jinshuxingcai/profileSteel/model/gauze'
import { profileSteelOptions } from '@/utils/options/collection/jinshuxingcai/profileSteel/index'
import { panels } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/eBoard'
import { meshes } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/gauze'
import type { FormulaVariant } from '@/utils/options/collection/types'
import { loadRecord, recordText } from '@/pages/collection/formula-run'
import { choose, detachDefinition, detachVariant, runAndShow, runVariant, shownOutputs } from '../../../../support/formula'

/**
 * Calls the field's own list hook with the current input. The result is the header followed by the
 * table rows, so table row k sits at index k + 1.
 */
const listOf = (v: FormulaVariant, key: string) => v.input[key].checkSelect!(v.input) as Record<string, unknown>[]
/**
 * Each definition has a single tab, taken out by destructuring. These are the definitions' own
 * objects, hence detachVariant before a pick.
 */
const [panelTab] = eBoard.list
const [meshTab] = gauze.list

describe('the two definitions', () => {
  test.each([
    [eBoard, 'eBoard', '夹心板', ['model', 'heightStr', 'unitWeight']],
    [gauze, 'gauze', '钢丝网', ['specification', 'diameterStr', 'unitWeightStr']],
  ] as const)('%#: %s "%s": one tab by area, priced per m²', (def, type, name, head) => {
    expect([def.type, def.name]).toEqual([type, name])
    // The two differ only in their leading keys, which each case supplies as head; the area, the
    // price and both outputs are common.
    expect(def.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'areaTotalStr', 'priceStr']], ['weightStr', 'amountStr']],
    ])
    const i = def.list[0].input
    expect([i.areaTotalStr, i.priceStr]).toEqual([
      { name: '总面积', value: '', unit: 'm²' },
      { name: '单价', value: '', unit: '元/m²' },
    ])
    expect(def.list[0].output).toEqual({ weightStr: { name: '总重量', value: '', unit: '千克' }, amountStr: { name: '总价', value: '', unit: '元' } })
  })

  test('the panel keeps its name beside the list label; initial values as stored', () => {
    // The options list and the definition write the name with different middle characters, 芯 here
    // and 心 in the definition. Both spellings are pinned.
    expect(profileSteelOptions.find((o) => o.value === 'eBoard')?.label).toBe('夹芯板')
    const p = panelTab.input
    expect(p.model).toMatchObject({ name: '规格', type: 'select', value: { title: 'JYJB41-500-1000', t: 50, w: 12.5 } })
    expect(p.heightStr).toMatchObject({ name: '板厚', value: '50', unit: 'mm', disabled: true })
    expect(p.unitWeight).toMatchObject({ name: '单重', value: '12.5', unit: 'kg/m²' })
    // Passes whether the flag is false or absent: unlike the thickness, the unit weight stays open
    // to typing.
    expect(p.unitWeight.disabled).toBeFalsy()
    const m = meshTab.input
    expect(m.specification).toMatchObject({ name: '规格', type: 'select', value: { n: 10, d: 1, w: 1.2, title: 10 } })
    expect(m.diameterStr).toMatchObject({ name: ' 直径', value: 1, unit: 'mm', disabled: true })
    expect(m.unitWeightStr).toMatchObject({ name: '单重', value: 1.2, unit: 'kg/m²' })
  })
})

describe('computing', () => {
  const defs = { eBoard, gauze }

  test.each([
    // 15.74 kg/m² × 12.5 m² = 196.75 kg
    ['eBoard', 2, { unitWeight: '15.74', areaTotalStr: '12.5' }, { weightStr: 196.75, amountStr: '' }],
    ['eBoard', 0, { unitWeight: '15.74', areaTotalStr: '12.5' }, { weightStr: 197, amountStr: '' }],
    // 12.5 × 100 = 1250 kg; 85 元/m² × 100 m² = 8500 元
    ['eBoard', 2, { areaTotalStr: '100', priceStr: '85' }, { weightStr: 1250, amountStr: 8500 }],
    // 12.5 × 0.333 = 4.1625 kg; 8.5 × 0.333 = 2.8305 元
    ['eBoard', 2, { areaTotalStr: '0.333', priceStr: '8.5' }, { weightStr: 4.16, amountStr: 2.83 }],
    ['eBoard', 5, { areaTotalStr: '0.333', priceStr: '8.5' }, { weightStr: 4.1625, amountStr: 2.8305 }],
    // 0.7 × 3.33 = 2.331 kg, kept to four decimals at least; 8 × 3.33 = 26.64 元
    ['gauze', 2, { unitWeightStr: '0.7', areaTotalStr: '3.33', priceStr: '8' }, { weightStr: 2.331, amountStr: 26.64 }],
    ['gauze', 0, { unitWeightStr: '0.7', areaTotalStr: '3.33', priceStr: '8' }, { weightStr: 2.331, amountStr: 27 }],
    // 1.2 × 1.234567 = 1.4814804 kg
    ['gauze', 2, { areaTotalStr: '1.234567' }, { weightStr: 1.4815, amountStr: '' }],
    ['gauze', 6, { areaTotalStr: '1.234567', priceStr: '0' }, { weightStr: 1.48148, amountStr: '' }],
  ] as const)('%s, accuracy %d, %j', (type, acc, typed, output) => {
    setAccuracy(acc)
    // The panel weight follows the accuracy (196.75 becomes 197 at 0), while the mesh weight keeps
    // at least four decimals and its total does not (26.64 becomes 27). A price of 0 leaves the
    // total empty, as no price does.
    expect(runVariant(defs[type].list[0], typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    [eBoard, 'unitWeight', '请输入板重'],
    [gauze, 'unitWeightStr', '请输入单重'],
  ] as const)('%#: refusals in their order; the price is never asked for', (def, unit, noUnitWeight) => {
    // The first case leaves both values empty, which proves that the unit weight is asked for
    // before the area. A lone "." counts as no number, and an area of 0 as not entered.
    const cases: [Record<string, string>, string][] = [
      [{ [unit]: '', areaTotalStr: '' }, noUnitWeight],
      [{ [unit]: '.', areaTotalStr: '3' }, noUnitWeight],
      [{ areaTotalStr: '' }, '请输入总面积'],
      [{ areaTotalStr: '0', priceStr: '8' }, '请输入总面积'],
    ]
    // The cases share one test, so the typed input is passed as the message to show which of them
    // failed.
    for (const [typed, error] of cases) expect(runVariant(def.list[0], typed), JSON.stringify(typed)).toEqual({ error })
  })

  test('the thickness and the diameter take no part: a typed unit weight wins until the next pick', () => {
    setAccuracy(2)
    // 2 × 3 = 6 kg
    expect(runVariant(meshTab, { diameterStr: '9', unitWeightStr: '2', areaTotalStr: '3' })).toMatchObject({ output: { weightStr: 6 } })
    const v = detachVariant(meshTab)
    v.input.unitWeightStr.value = '2'
    // Index 1 is the first pickable row, since 0 is the header. Its weight of 1.5 replaces the
    // typed 2.
    choose(v, 'specification', listOf(v, 'specification')[1])
    expect(v.input.unitWeightStr.value).toBe(1.5)
  })
})

describe('the pickers', () => {
  test('sandwich panel: the header, then every row with its cells; a pick fills the weight and the thickness', () => {
    const v = detachVariant(panelTab)
    const list = listOf(v, 'model')
    // 61 panels and the header.
    expect(list).toHaveLength(62)
    // The header is an ordinary list entry marked disabled. It has no title, t or w, so a pick of
    // it could fill nothing.
    expect(list[0]).toEqual({ text1: '版型', text2: '板厚(mm)', text3: '单重(kg/m²)', disabled: true })
    expect(list[4]).toEqual({ title: 'JYB41-500-1000（岩棉）', t: 50, w: 15.74, text1: 'JYB41-500-1000（岩棉）', text2: 50, text3: 15.74 })
    // Matches on title and thickness together, then the pick must copy both the weight and the
    // thickness of that row into their fields.
    choose(v, 'model', list.find((o) => o.title === 'JYJB-Qb1000（水波纹）' && o.t === 120))
    expect([v.input.unitWeight.value, v.input.heightStr.value]).toEqual([14.18, 120])
    v.input.areaTotalStr.value = '10'
    runAndShow(v)
    // 14.18 × 10 = 141.8 kg
    expect(shownOutputs(v)).toEqual({ weightStr: 141.8, amountStr: '' })
    // Takes the computed tab through its saved text. The record holds the whole picked row,
    // including the display cells.
    const record = JSON.parse(recordText(0, 0, v, v.inputKeys[0]))
    expect(record.input.model).toEqual({ title: 'JYJB-Qb1000（水波纹）', t: 120, w: 14.18, text1: 'JYJB-Qb1000（水波纹）', text2: 120, text3: 14.18 })
    const fresh = detachDefinition(eBoard)
    loadRecord(fresh, record)
    // A fresh copy starts at a thickness of 50, so 120 can only come from loading the record.
    // Computing again must then give the same 141.8 kg.
    expect(fresh.list[0].input.heightStr.value).toBe(120)
    runAndShow(fresh.list[0])
    expect(shownOutputs(fresh.list[0])).toEqual({ weightStr: 141.8, amountStr: '' })
  })

  test('wire mesh: the header, then every row titled by its gauge number; gauge 4.5 at 1.8 mm weighs 6.8', () => {
    const v = detachVariant(meshTab)
    const list = listOf(v, 'specification')
    expect(list).toHaveLength(97)
    expect(list[0]).toEqual({ text1: '号数', text2: '直径(mm)', text3: '单重(kg/m²)', disabled: true })
    // The gauge alone does not identify a row: the 96 rows share 35 gauges, so the diameter is
    // needed as well.
    const row = list.find((o) => o.n === 4.5 && o.d === 1.8)!
    expect(row).toEqual({ n: 4.5, d: 1.8, w: 6.8, text1: 4.5, text2: 1.8, text3: 6.8, title: 4.5 })
    choose(v, 'specification', row)
    expect([v.input.unitWeightStr.value, v.input.diameterStr.value]).toEqual([6.8, 1.8])
    expect(v.input.specification.value).toEqual(row)
  })
})

describe('panel and mesh tables', () => {
  test('61 panels; the brackets are full-width but in the two plain "(纯平)" titles', () => {
    expect(panels).toHaveLength(61)
    expect(panels.filter((r) => /[()]/.test(r.title)).map((r) => r.title)).toEqual(['JYB-Qb-1000(纯平)', 'JBB-Qb-1000(纯平)'])
    // A title that opens a full-width bracket must also end with the full-width closing one.
    expect(panels.filter((r) => r.title.includes('（')).every((r) => r.title.endsWith('）'))).toBe(true)
    // Compared as sets, so the order and the number of panels per thickness do not matter, but a
    // seventh thickness would fail.
    expect(new Set(panels.map((r) => r.t))).toEqual(new Set([50, 60, 75, 80, 100, 120]))
  })

  test('96 mesh rows, gauges never rising; gauge 12 at 1.2 mm weighs 14 as listed', () => {
    expect(meshes).toHaveLength(96)
    // The first row has no predecessor and passes by its index. Equal neighbours are allowed,
    // because several diameters share a gauge.
    expect(meshes.every((r, i) => i === 0 || r.n <= meshes[i - 1].n)).toBe(true)
    expect(meshes[8]).toEqual({ n: 12, d: 1.2, w: 14 })
    expect([meshes[0], meshes[95]]).toEqual([
      { n: 20, d: 1.6, w: 1.5 },
      { n: 0.4, d: 0.25, w: 1.3 },
    ])
    expect(new Set(meshes.map((r) => r.n)).size).toBe(35)
  })
})
