/*
 * Checks four bar products that get their mass in two ways. The ribbed bar multiplies a unit
 * weight by the length, and that weight is rescaled when a bar is picked at another density. The
 * hexagon, octagon and strand compute mass from a section area, the length and the density at run
 * time, so their density field needs no hook. The cases run from the layout of the tabs over picks
 * to results and refusals, with typed text given to runVariant and an output or an error coming
 * back.
 */
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import deformed from '@/utils/options/collection/jinshuxingcai/profileSteel/model/deformed'
import sixShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/sixShape'
import eightShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/eightShape'
import line from '@/utils/options/collection/jinshuxingcai/profileSteel/model/line'
import { ribbedBars } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/deformed'
import { hexagonSizes, octagonSizes } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/polygonBar'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { choose, detachVariant, runVariant } from '../../../../support/formula'

/**
 * Two no-break spaces, written as escapes because they look like ordinary ones; a title built with
 * plain spaces would not compare equal.
 */
const NB2 = '\u00a0\u00a0'
const NO_DENSITY = '请输入材料密度'
/**
 * Reduces a definition to the parts that fix its layout, so one toEqual covers the order of the
 * tabs and of their keys.
 */
const shape = (def: FormulaDefinition) => def.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])

describe('ribbed bar', () => {
  test('three tabs; the bar field is labelled 型号 and offers the table', () => {
    expect([deformed.type, deformed.name]).toEqual(['deformed', '螺纹钢'])
    const head = ['densityStr', 'specification', 'unitWeightStr']
    expect(shape(deformed)).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    const i = deformed.list[0].input
    // The bar field offers the table itself as its selections, so a pick passes a table row
    // directly.
    expect(i.specification).toMatchObject({ name: '型号', type: 'select', value: { title: 'Φ6', unit_weight: 0.222 }, selections: ribbedBars })
    expect(i.unitWeightStr.value).toBe('0.222')
  })

  test.each([
    // Φ10 at 7.93: 0.617 ÷ 7.85 × 7.93 = 0.62328…
    ['7.93', 2, 0.623],
    ['7.93', 0, 0.6],
    ['7.85', 2, 0.617],
    ['x', 2, ''],
  ])('picking Φ10 at density %s, accuracy %d, sets 单重 %j', (rho, acc, w) => {
    // Accuracy and density are both in place before the pick, because the hook reads them while it
    // fills the unit weight. The result has one decimal more than the accuracy: 0.62328 becomes
    // 0.623 at 2 and 0.6 at 0. A density that is no number leaves the field empty.
    setAccuracy(acc)
    const v = detachVariant(deformed.list[0])
    v.input.densityStr.value = rho
    choose(v, 'specification', ribbedBars[3])
    // The picked row keeps the table weight of 0.617; only the unit weight field is rescaled, so a
    // later pick starts again from the table figure.
    expect(v.input.specification.value).toEqual({ title: 'Φ10', unit_weight: 0.617 })
    expect(v.input.unitWeightStr.value).toBe(w)
  })

  test.each([
    // Φ6: 0.222 × 12 = 2.664 kg; 4000 × 0.002664 = 10.656 元
    [0, { lengthStr: '12', priceStr: '4000' }, { weightStr: 2.66, amountStr: 10.66 }],
    // 100 ÷ 0.222 = 450.450450…
    [1, { weightStr: '100' }, { lengthStr: 450.4505 }],
    // 10 ÷ (0.222 × 12 ÷ 1000) = 3753.7537…
    [2, { lengthStr: '12', amountStr: '10' }, { priceStr: 3753.75 }],
  ])('tab %d with %j', (i, typed, output) => {
    // Weight, total and price are expected at two decimals, but the length at four: 450.45045
    // becomes 450.4505.
    expect(runVariant(deformed.list[i], typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    [0, { unitWeightStr: '', lengthStr: '' }, '请输入单重'],
    [0, { lengthStr: '' }, '请输入长度'],
    [1, { weightStr: '0' }, '请输入重量'],
    [2, { lengthStr: '12', amountStr: '' }, '请输入总价'],
  ])('tab %d with %j refuses with %s', (i, typed, error) => {
    // The first case lacks both unit weight and length and names only the unit weight, which fixes
    // the order of the checks.
    expect(runVariant(deformed.list[i], typed)).toEqual({ error })
  })
})

describe('hexagon and octagon bars', () => {
  test.each([
    [sixShape, 'sixShape', '六角钢', 8, hexagonSizes],
    [eightShape, 'eightShape', '八角钢', 16, octagonSizes],
  ] as const)('%#: %s "%s": the size field starts at %d and offers its list', (def, type, name, size, sizes) => {
    expect([def.type, def.name]).toEqual([type, name])
    const head = ['densityStr', 'duiBianJuStr']
    expect(shape(def)).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    // Repeated for each tab, since each has its own size field with the same default and list. The
    // default is a number, not text.
    for (const tab of def.list) {
      expect(tab.input.duiBianJuStr).toEqual({ name: '对边距', value: size, select: true, disabled: false, selections: sizes })
      // There is no unit weight field to rescale here; the density enters only when the tab is
      // computed.
      expect(tab.input.densityStr.changeFunc).toBeUndefined()
    }
    // a pick from the list sets the number itself
    const v = detachVariant(def.list[0])
    // The list holds bare numbers, so the picked entry becomes the field's value as it is.
    choose(v, 'duiBianJuStr', sizes[3])
    expect(v.input.duiBianJuStr.value).toBe(sizes[3])
  })

  // Sections: hexagon √3/2 · s², octagon 2(√2 − 1) · s², in mm²; mm² × m × g/cm³ ÷ 1000 is kg.
  test.each([
    // 346.41 mm² × 1 m × 7.85 ÷ 1000 = 2.71932 kg; 800 × 0.00271932 = 2.1755 元
    [sixShape, 0, 2, { duiBianJuStr: '20', lengthStr: '1', priceStr: '800' }, { weightStr: 2.72, amountStr: 2.18 }],
    [sixShape, 0, 8, { duiBianJuStr: '20', lengthStr: '1', priceStr: '800' }, { weightStr: 2.71931977, amountStr: 2.17545581 }],
    // the default size 8: 55.426 × 7.85 ÷ 1000 = 0.43509 kg
    [sixShape, 0, 2, { lengthStr: '1' }, { weightStr: 0.44, amountStr: '' }],
    // a size that is not listed: 27.5 mm over 2 m, 654.93 × 2 × 7.85 ÷ 1000 = 10.2824 kg
    [sixShape, 0, 2, { duiBianJuStr: '27.5', lengthStr: '2' }, { weightStr: 10.28, amountStr: '' }],
    // 10 kg ÷ 2.71932 kg/m = 3.67739 m
    [sixShape, 1, 2, { duiBianJuStr: '20', weightStr: '10' }, { lengthStr: 3.6774 }],
    // 331.37 mm² × 7.85 ÷ 1000 = 2.60126 kg
    [eightShape, 0, 2, { duiBianJuStr: '20', lengthStr: '1' }, { weightStr: 2.6, amountStr: '' }],
    // aluminium, the default 16 over 6 m: 212.08 × 6 × 2.702 ÷ 1000 = 3.43820 kg
    [eightShape, 0, 2, { densityStr: '2.702', lengthStr: '6' }, { weightStr: 3.44, amountStr: '' }],
    // 10 kg ÷ (212.08 × 7.85 ÷ 1000) kg/m = 6.00670 m
    [eightShape, 1, 0, { weightStr: '10' }, { lengthStr: 6.0067 }],
    // 100 元 ÷ 0.00260126 t = 38442.89 元/吨
    [eightShape, 2, 2, { duiBianJuStr: '20', lengthStr: '1', amountStr: '100' }, { priceStr: 38442.89 }],
  ])('%#: tab %d at accuracy %d with %j', (def, i, acc, typed, output) => {
    setAccuracy(acc)
    // The length keeps four decimals even at accuracy 0 (6.0067), while weight, total and price
    // follow the accuracy.
    expect(runVariant(def.list[i], typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([sixShape, eightShape])('%#: refusals in order, the density last and only where it matters', (def) => {
    // The third entry is a message when the run must refuse and an output object when it must
    // succeed. The density is checked after the other values: with both weight and density empty,
    // the weight is asked for. Length and price divide by the mass per metre or the total mass, so
    // a density of 0 has no answer there, whereas weighing multiplies by it and gives 0.
    const cases: [number, Record<string, string>, unknown][] = [
      [0, { duiBianJuStr: '', lengthStr: '' }, '请输入对边距'],
      [0, { lengthStr: '0' }, '请输入长度'],
      [1, { duiBianJuStr: '0', weightStr: '5' }, '请输入对边距'],
      [1, { weightStr: '', densityStr: '' }, '请输入重量'],
      [2, { lengthStr: '1', amountStr: '', densityStr: '' }, '请输入总价'],
      // a tab that divides by the density asks for it
      [1, { weightStr: '5', densityStr: '' }, NO_DENSITY],
      [1, { weightStr: '5', densityStr: '0' }, NO_DENSITY],
      [1, { weightStr: '5', densityStr: '.' }, NO_DENSITY],
      [2, { lengthStr: '1', amountStr: '100', densityStr: '' }, NO_DENSITY],
      [2, { lengthStr: '1', amountStr: '100', densityStr: '0' }, NO_DENSITY],
      // weighing: one that reads as no number is asked for; empty or 0 weighs 0 and leaves no total
      [0, { lengthStr: '1', densityStr: 'abc' }, NO_DENSITY],
      [0, { lengthStr: '1', priceStr: '800', densityStr: '' }, { weightStr: 0, amountStr: '' }],
      [0, { lengthStr: '1', priceStr: '800', densityStr: '0' }, { weightStr: 0, amountStr: '' }],
    ]
    for (const [i, typed, answer] of cases) {
      const r = runVariant(def.list[i], typed)
      // Chooses the expected shape by the type of the answer. The label names the tab and the
      // typed input, because one test runs through the whole list.
      expect(r, `tab ${i} ${JSON.stringify(typed)}`).toEqual(typeof answer === 'string' ? { error: answer } : { input: expect.any(Object), output: answer })
    }
  })
})

describe('strand', () => {
  test('two tabs; the initial strand has its title and no text', () => {
    expect([line.type, line.name]).toEqual(['line', '钢绞线'])
    const head = ['densityStr', 'specification', 'areaStr']
    expect(shape(line)).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入截面积和重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
    ])
    const i = line.list[0].input
    expect(i.specification).toMatchObject({ name: '规格', type: 'select', value: { structure: '1×2', diameter: 5, section_area: 9.82, title: `1×2${NB2}5mm${NB2}9.82mm²` } })
    // Extra keys would slip through toMatchObject, so the exact list shows that the initial strand
    // has no text, unlike the rows of the picker.
    expect(Object.keys(i.specification.value as object)).toEqual(['structure', 'diameter', 'section_area', 'title'])
    expect(i.areaStr).toEqual({ name: '截面积', value: '9.82', unit: 'mm²' })
    // The section area does not depend on the density, so a change of density has nothing to
    // update.
    expect(i.densityStr.changeFunc).toBeUndefined()
  })

  test('the list: 21 strands with text and title; a pick writes the area as a number over a typed one', () => {
    const v = detachVariant(line.list[0])
    const list = v.input.specification.checkSelect!(v.input) as Record<string, unknown>[]
    expect(list).toHaveLength(21)
    // A row from inside the list, at which both labels are checked: text spells out the diameter
    // and the area, title gives only the figures.
    const row = list[15]
    expect(row).toEqual({
      structure: '1×7',
      diameter: 15.2,
      section_area: 140,
      text: `1×7${NB2}直径Dn:15.2mm${NB2}截面积:140mm²`,
      title: `1×7${NB2}15.2mm${NB2}140mm²`,
    })
    // toEqual ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(row)).toEqual(['structure', 'diameter', 'section_area', 'text', 'title'])
    // A typed area is put in first, to show that the pick overwrites it rather than keeping what
    // was entered.
    v.input.areaStr.value = '100'
    choose(v, 'specification', row)
    expect(v.input.areaStr.value).toBe(140)
    // 140 mm² × 1 m × 7.85 ÷ 1000 = 1.099 kg
    expect(runVariant(v, { lengthStr: '1' })).toEqual({ input: expect.any(Object), output: { weightStr: 1.1, amountStr: '' } })
  })

  test.each([
    // 9.82 × 100 × 7.85 ÷ 1000 = 7.7087 kg; 5000 × 0.0077087 = 38.5435 元
    [0, 2, { lengthStr: '100', priceStr: '5000' }, { weightStr: 7.71, amountStr: 38.54 }],
    [0, 8, { areaStr: '140', lengthStr: '1' }, { weightStr: 1.099, amountStr: '' }],
    // a typed area is used as typed, in aluminium: 98.7 × 50 × 2.702 ÷ 1000 = 13.33437 kg
    [0, 2, { areaStr: '98.7', lengthStr: '50', densityStr: '2.702' }, { weightStr: 13.33, amountStr: '' }],
    // 1000 × 10 ÷ 7.85 ÷ 140 = 9.09918 m
    [1, 2, { areaStr: '140', weightStr: '10' }, { lengthStr: 9.0992 }],
  ])('tab %d at accuracy %d with %j', (i, acc, typed, output) => {
    setAccuracy(acc)
    // The area field alone feeds the result: with 140 typed and the 9.82 strand still selected,
    // one metre weighs 1.099 kg.
    expect(runVariant(line.list[i], typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    [0, { areaStr: '', lengthStr: '' }, '请输入截面积'],
    [0, { lengthStr: '' }, '请输入长度'],
    [0, { lengthStr: '1', densityStr: '.' }, NO_DENSITY],
    [1, { areaStr: '0', weightStr: '' }, '请输入截面积'],
    [1, { weightStr: '', densityStr: '' }, '请输入重量'],
    [1, { weightStr: '10', densityStr: '' }, NO_DENSITY],
    [1, { weightStr: '10', densityStr: '0' }, NO_DENSITY],
  ])('tab %d with %j refuses with %s', (i, typed, error) => {
    // The area is asked for first, then the length or weight, and the density last. When weighing,
    // "." is refused as no number; when solving for the length, empty and 0 are refused too, since
    // the mass is divided by the density.
    expect(runVariant(line.list[i], typed)).toEqual({ error })
  })

  test('an empty density weighs 0 and leaves no total', () => {
    // A price of 5000 is typed, yet the total stays empty instead of showing 0, because there is
    // no weight to charge for.
    expect(runVariant(line.list[0], { lengthStr: '1', priceStr: '5000', densityStr: '' })).toEqual({ input: expect.any(Object), output: { weightStr: 0, amountStr: '' } })
  })
})
