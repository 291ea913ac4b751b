/*
 * Checks the rail and T-section calculators from their stored definitions through picking and
 * computing to saving and replaying a record. Each has three tabs, which solve for weight, length
 * and price from a unit weight in kg/m. A class pick selects a row, and the row sets the unit
 * weight, which for T sections also follows the density; the compute then reads the unit weight
 * field, so a typed value counts until the next pick. Tests that change fields work on detached
 * variants, and the accuracy is set before results that depend on rounding.
 */
import { describe, expect, test, vi } from 'vitest'
import { setAccuracy } from '@/utils/common'
import rail from '@/utils/options/collection/jinshuxingcai/profileSteel/model/rail'
import tShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/tShape'
import { railClasses, rails } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/rail'
import { tClasses, tSections } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/tShape'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { loadRecord, recordText } from '@/pages/collection/formula-run'
import { choose, detachDefinition, detachVariant, runAndShow, runVariant, shownOutputs } from '../../../../support/formula'

/**
 * Picks and typed values are written into the fields themselves, so the tests that do so take
 * their variants from here and leave the imported definition alone.
 */
const tabs = (def: FormulaDefinition) => def.list.map((v) => detachVariant(v))
/**
 * The casts only satisfy the compiler, as field values are loosely typed; nothing is checked at
 * run time.
 */
const title = (v: unknown) => (v as { title: string }).title
const value = (v: unknown) => v as Record<string, unknown>

/** The class runs of a table: [class, number of rows] in table order. */
function runs(rows: readonly { type: string }[]): [string, number][] {
  // Only neighbours are merged: classes A, A, B, A give [A, 2], [B, 1], [A, 1]. A class split in
  // two therefore shows up, which a plain count per class would miss.
  const out: [string, number][] = []
  for (const r of rows) {
    // The length test comes first because out has no last entry while the first row is handled.
    if (out.length && out[out.length - 1][0] === r.type) out[out.length - 1][1]++
    else out.push([r.type, 1])
  }
  return out
}

describe('the two definitions', () => {
  test.each([
    [rail, 'rail', '钢轨', []],
    [tShape, 'tShape', 'T型钢', ['densityStr']],
  ] as const)('%#: %s "%s": three tabs in stored order, the density first where there is one', (def, type, name, density) => {
    expect([def.type, def.name]).toEqual([type, name])
    // Key order is compared as well, so the density must stand before the model for T sections and
    // be absent for rails.
    const head = [...density, 'model', 'specification', 'unitWeightStr']
    expect(def.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    const [w, l, p] = def.list
    expect([w.input.model.name, w.input.specification.name, w.input.unitWeightStr.unit]).toEqual(['型号', '规格', 'kg/m'])
    // A tab has no input field for what it computes: weightStr is undefined in the weight tab's
    // input and an ordinary field in the length tab's.
    expect([w.input.weightStr, l.input.weightStr, p.output.priceStr]).toEqual([undefined, { name: '重量', value: '', unit: '千克' }, { name: '单价', value: '', unit: '元/吨' }])
    // every tab has fields of its own
    expect(w.input.model).not.toBe(l.input.model)
  })

  test('initial values as stored: the rail at 12.5 m, the T section with steel and no length', () => {
    const [w, l, p] = rail.list
    expect(w.input.model.value).toEqual({ title: '标准轻轨', value: 0 })
    expect(w.input.model.selections).toEqual(railClasses)
    expect(w.input.specification.value).toEqual({ type: '标准轻轨', title: 'GB6KG', unit_weight: 5.98 })
    expect(w.input.unitWeightStr.value).toBe('5.98')
    expect([w.input.lengthStr.value, p.input.lengthStr.value, l.input.weightStr.value]).toEqual(['12.5', '12.5', ''])
    // The T-section class carries a title only, whereas the rail class above also has a numeric
    // value.
    const t = tShape.list[0].input
    expect(t.densityStr).toMatchObject({ name: '材料密度', value: '7.85', unit: 'g/cm³', picker: 'material' })
    expect(t.model.value).toEqual({ title: '宽翼缘' })
    expect(t.model.selections).toEqual(tClasses)
    expect(t.specification.value).toEqual({ type: '宽翼缘', title: '50×100', unit_weight: 8.47 })
    expect([t.unitWeightStr.value, t.lengthStr.value, tShape.list[2].input.lengthStr.value]).toEqual(['8.47', '', ''])
  })
})

describe('computing', () => {
  // The cases name the definition by key, which keeps the test titles short.
  const defs = { rail, tShape }

  // Columns are definition, tab, accuracy, typed values and expected outputs. Fields not typed
  // keep their stored value, so the rail cases run at 12.5 m. The amount comes from the unrounded
  // weight: at accuracy 0 the weight shows 75, yet the amount is 4000 × 0.07475 = 299, not 300.
  // Lengths keep four decimals at accuracy 2 and five at accuracy 5. An empty or zero price leaves
  // the amount empty instead of refusing.
  test.each([
    // 5.98 × 12.5 = 74.75 kg; 4000 × 0.07475 = 299 元
    ['rail', 0, 2, { priceStr: '4000' }, { weightStr: 74.75, amountStr: 299 }],
    ['rail', 0, 2, { priceStr: '' }, { weightStr: 74.75, amountStr: '' }],
    ['rail', 0, 0, { priceStr: '4000' }, { weightStr: 75, amountStr: 299 }],
    // 5.98 × 3.3 = 19.734 kg; 3333 × 0.019734 = 65.773422 元
    ['rail', 0, 5, { lengthStr: '3.3', priceStr: '3333' }, { weightStr: 19.734, amountStr: 65.77342 }],
    // 100 ÷ 5.98 = 16.7224080…
    ['rail', 1, 2, { weightStr: '100' }, { lengthStr: 16.7224 }],
    ['rail', 1, 5, { weightStr: '100' }, { lengthStr: 16.72241 }],
    // 299 ÷ (5.98 × 12.5 ÷ 1000) = 4000; 100 ÷ 0.07475 = 1337.7926…
    ['rail', 2, 2, { amountStr: '299' }, { priceStr: 4000 }],
    ['rail', 2, 2, { amountStr: '100' }, { priceStr: 1337.79 }],
    ['rail', 2, 0, { amountStr: '100' }, { priceStr: 1338 }],
    // 8.47 × 6 = 50.82 kg; 4000 × 0.05082 = 203.28 元
    ['tShape', 0, 2, { lengthStr: '6', priceStr: '4000' }, { weightStr: 50.82, amountStr: 203.28 }],
    ['tShape', 0, 0, { lengthStr: '6', priceStr: '4000' }, { weightStr: 51, amountStr: 203 }],
    ['tShape', 0, 2, { lengthStr: '6', priceStr: '0' }, { weightStr: 50.82, amountStr: '' }],
    // 100 ÷ 8.47 = 11.8063754…
    ['tShape', 1, 2, { weightStr: '100' }, { lengthStr: 11.8064 }],
    ['tShape', 1, 5, { weightStr: '100' }, { lengthStr: 11.80638 }],
    ['tShape', 2, 2, { lengthStr: '6', amountStr: '203.28' }, { priceStr: 4000 }],
    // a typed unit weight is used as typed: 10 × 2 = 20 kg
    ['tShape', 0, 2, { unitWeightStr: '10', lengthStr: '2' }, { weightStr: 20, amountStr: '' }],
  ] as const)('%s, tab %d, accuracy %d, %j', (type, i, acc, typed, output) => {
    setAccuracy(acc)
    // The result echoes its input, which may be any object here; the outputs must match exactly,
    // with no extra key.
    expect(runVariant(defs[type].list[i], typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([rail, tShape])('%#: refusals in their order', (def) => {
    // Several cases leave more than one field bad to show which is reported first: the unit
    // weight, then the length or weight, then the total. The last case types a length because the
    // T section starts without one and would otherwise stop at the length. A lone point and a zero
    // count as missing.
    const cases: [number, Record<string, string>, string][] = [
      [0, { unitWeightStr: '', lengthStr: '' }, '请输入单重'],
      [0, { unitWeightStr: '.' }, '请输入单重'],
      [0, { lengthStr: '0' }, '请输入长度'],
      [1, { unitWeightStr: '0', weightStr: '' }, '请输入单重'],
      [1, { weightStr: '' }, '请输入重量'],
      [2, { unitWeightStr: '', lengthStr: '', amountStr: '' }, '请输入单重'],
      [2, { lengthStr: 'x', amountStr: '' }, '请输入长度'],
      [2, { lengthStr: '6', amountStr: '' }, '请输入总价'],
    ]
    // All the cases share one test, so the tab and the typed values are passed as the message that
    // identifies a failure.
    for (const [i, typed, error] of cases) expect(runVariant(def.list[i], typed), `${i} ${JSON.stringify(typed)}`).toEqual({ error })
  })
})

describe('rail picks', () => {
  test.each([
    ['标准轻轨', 'GB6KG', 5.98, 9],
    ['标准重轨', 'GB38KG', 38.733, 3],
    ['标准起重轨', 'QU70', 52.8, 4],
    ['标准钢轨', 'UIC54', 54.43, 2],
  ])('class %s goes to %s (%d kg/m, unrounded at accuracy 0) and lists %d rows', (cls, first, w, count) => {
    // Accuracy 0 is the strictest setting for this: 38.733 has to arrive whole although results
    // would be cut to integers.
    setAccuracy(0)
    const [v] = tabs(rail)
    choose(v, 'model', railClasses.find((c) => c.title === cls))
    expect(v.input.specification.value).toEqual({ type: cls, title: first, unit_weight: w })
    expect(v.input.unitWeightStr.value).toBe(w)
    // The list is worked out from the current inputs, so it has to be requested after the class
    // pick.
    const list = v.input.specification.checkSelect!(v.input)
    expect(list).toHaveLength(count)
    expect(list.every((o) => value(o).type === cls)).toBe(true)
  })

  test('a row pick sets its unit weight; a typed one wins until the next pick', () => {
    const [v] = tabs(rail)
    choose(v, 'model', railClasses[2])
    // The third row of the crane rail class, QU100, is not its first, so the weight must come from
    // the picked row and not from the class default.
    choose(v, 'specification', v.input.specification.checkSelect!(v.input)[2])
    expect([title(v.input.specification.value), v.input.unitWeightStr.value]).toEqual(['QU100', 88.96])
    // Assigning the value directly stands for typing. The picked row stays QU100 while the compute
    // uses 90.
    v.input.unitWeightStr.value = '90'
    runAndShow(v)
    // 90 × 12.5 = 1125 kg
    expect(shownOutputs(v)).toEqual({ weightStr: 1125, amountStr: '' })
    choose(v, 'specification', v.input.specification.checkSelect!(v.input)[3])
    expect(v.input.unitWeightStr.value).toBe(118.1)
  })
})

describe('T-section picks', () => {
  test('a class pick goes to its first row, taken to the density; the list follows the class', () => {
    setAccuracy(2)
    const [v] = tabs(tShape)
    choose(v, 'model', { title: '中翼缘' })
    // The blank at the end of the title belongs to the table entry, so it must survive the pick.
    expect(v.input.specification.value).toEqual({ type: '中翼缘', title: '75×100 ', unit_weight: 10.3 })
    expect(v.input.unitWeightStr.value).toBe(10.3)
    const list = v.input.specification.checkSelect!(v.input)
    expect(list.map(title)).toEqual(tSections.filter((r) => r.type === '中翼缘').map((r) => r.title))
    expect(list).toHaveLength(15)
    // The density is changed before the class is picked again, so the second pick has to convert
    // the new row's weight itself and not merely copy 10.3.
    choose(v, 'densityStr', '2.702')
    choose(v, 'model', { title: '中翼缘' })
    // 10.3 ÷ 7.85 × 2.702 = 3.54529…
    expect(v.input.unitWeightStr.value).toBe(3.545)
  })

  test('rows of the same title stay separate entries, each with its own weight', () => {
    const [v] = tabs(tShape)
    const list = v.input.specification.checkSelect!(v.input)
    expect(list).toHaveLength(19)
    // Six rows share this title, so a pick has to carry the whole row. Looking it up again by
    // title would find the first, 70, instead of the 116 expected for the fifth.
    const alike = list.filter((o) => title(o) === '200×400')
    expect(alike.map((o) => value(o).unit_weight)).toEqual([70, 73.3, 85.8, 98.4, 116, 142])
    choose(v, 'specification', alike[4])
    expect(v.input.unitWeightStr.value).toBe(116)
    // the offered rows are copies: changing one leaves the table as it is
    value(list[0]).unit_weight = 1
    expect(tSections[0].unit_weight).toBe(8.47)
  })

  // Each case converts the initial row, 8.47 at 7.85, to the typed density. The text "7." reads as
  // 7: 8.47 ÷ 7.85 × 7 = 7.5528… → 7.553. At accuracy 0 one decimal is still kept, 8.6. Text
  // without a number empties the field.
  test.each([
    // 8.47 ÷ 7.85 × 7.93 = 8.556318…
    ['7.93', 2, 8.556],
    ['7.93', 0, 8.6],
    ['7.85', 2, 8.47],
    ['7.', 2, 7.553],
    ['', 2, ''],
    ['.', 2, ''],
  ])('density %j at accuracy %d gives the unit weight %j, never NaN', (rho, acc, w) => {
    setAccuracy(acc)
    const [v] = tabs(tShape)
    choose(v, 'densityStr', rho)
    expect(v.input.unitWeightStr.value).toBe(w)
    // An emptied unit weight must also stop the compute, even with a valid length.
    if (w === '') expect(runVariant(v, { lengthStr: '6' })).toEqual({ error: '请输入单重' })
  })

  test('a typed unit weight wins until the next change of density, class or row', () => {
    setAccuracy(2)
    const [v] = tabs(tShape)
    v.input.unitWeightStr.value = '9'
    expect(runVariant(v, { lengthStr: '2' })).toMatchObject({ output: { weightStr: 18 } })
    // Picking the density already in force still recalculates from the row, so the typed 9 gives
    // way to 8.47.
    choose(v, 'densityStr', '7.85')
    expect(v.input.unitWeightStr.value).toBe(8.47)
    v.input.unitWeightStr.value = '9'
    choose(v, 'specification', v.input.specification.checkSelect!(v.input)[1])
    expect(v.input.unitWeightStr.value).toBe(11.8)
  })

  test('a replay brings back the row and the unit weight as stored and runs no hook', () => {
    setAccuracy(2)
    const [v] = tabs(tShape)
    choose(v, 'model', { title: '窄翼缘' })
    choose(v, 'specification', v.input.specification.checkSelect!(v.input)[0])
    // The density comes last so that the unit weight differs from the row's own: the record has to
    // hold both 4.65 in the row and the converted 1.601.
    choose(v, 'densityStr', '2.702')
    v.input.lengthStr.value = '10'
    runAndShow(v)
    // "50×50 " 4.65 ÷ 7.85 × 2.702 = 1.60055… → 1.601 kg/m; × 10 = 16.01 kg
    expect(shownOutputs(v)).toEqual({ weightStr: 16.01, amountStr: '' })
    // The parse turns the record into plain data, so nothing in it can still refer to the fields
    // of v.
    const record = JSON.parse(recordText(0, 0, v, v.inputKeys[0]))
    expect(record.input.specification).toEqual({ type: '窄翼缘', title: '50×50 ', unit_weight: 4.65 })

    const fresh = detachDefinition(tShape)
    // The assignment returns the mock, so hooks collects them all. They must be in place before
    // the record is loaded. As the mocks do nothing, the 1.601 found afterwards can only come from
    // the record.
    const hooks = Object.values(fresh.list[0].input).map((f) => (f.changeFunc = vi.fn()))
    expect(loadRecord(fresh, record)).toEqual({ current: 0, radioIndex: 0 })
    const replayed = fresh.list[0]
    expect([replayed.input.densityStr.value, replayed.input.unitWeightStr.value, title(replayed.input.specification.value)]).toEqual(['2.702', 1.601, '50×50 '])
    runAndShow(replayed)
    expect(shownOutputs(replayed)).toEqual({ weightStr: 16.01, amountStr: '' })
    for (const hook of hooks) expect(hook).not.toHaveBeenCalled()
  })
})

describe('rail and T tables', () => {
  test('rows per class, in class order', () => {
    expect(rails).toHaveLength(18)
    // The expected counts are paired with railClasses by index, so a change in class order fails
    // here even if the totals stay at 18.
    expect(runs(rails)).toEqual(railClasses.map((c, i) => [c.title, [9, 3, 4, 2][i]]))
    expect(railClasses.map((c) => c.value)).toEqual([0, 1, 2, 3])
    expect(tSections).toHaveLength(80)
    expect(runs(tSections)).toEqual([
      ['宽翼缘', 19],
      ['中翼缘', 15],
      ['窄翼缘', 46],
    ])
    expect(tSections.every((r) => typeof r.unit_weight === 'number')).toBe(true)
  })

  test('eleven T titles end in a blank that belongs to them; no title starts with one', () => {
    // These blanks are part of the titles that picks and records carry, so trimming the table
    // would change both. The order of the list is the table order.
    expect(tSections.filter((r) => r.title.endsWith(' ')).map((r) => r.title)).toEqual([
      '75×150 ',
      '87.5×175 ',
      '75×100 ',
      '100×150 ',
      '125×175 ',
      '175×250 ',
      '200×300 ',
      '225×300 ',
      '50×50 ',
      '62.5×60 ',
      '75×75 ',
    ])
    // The second condition limits the trailing blank to a single one.
    expect(tSections.some((r) => r.title.startsWith(' ') || r.title.endsWith('  '))).toBe(false)
  })

  test('within a class the weights of one title rise', () => {
    for (let i = 1; i < tSections.length; i++) {
      const [p, r] = [tSections[i - 1], tSections[i]]
      // Only neighbouring rows are compared, and equal weights fail too. For 200×400 the run 70,
      // 73.3, 85.8, 98.4, 116, 142 passes.
      if (p.type === r.type && p.title === r.title) expect(r.unit_weight, `row ${i + 1}`).toBeGreaterThan(p.unit_weight)
    }
  })
})
