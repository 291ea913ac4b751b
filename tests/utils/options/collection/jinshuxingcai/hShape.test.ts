/*
 * Checks the H section calculator: weight from length, length from weight, and price per tonne
 * from a total, together with the hooks and the table that feed them. Picking a type moves to its
 * first row, and the row's weight, scaled by the density, is written into the unit weight field. A
 * run then takes the weight from that field but the surface from the row's outline, so the two can
 * part when a unit weight is typed. The tests write straight into one imported definition, whose
 * starting values are copied at load and put back before each test. Picks must therefore come
 * before the run that uses them, type first and specification second.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import hShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/hShape'
import { hSections, hTypes } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/hShape'
import type { FormulaVariant, InputField } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'

/**
 * Taken while the module loads, before any test can write to the fields, with one record of input
 * values per tab. The deep copy matters because model and specification hold objects, which would
 * otherwise be shared with the live definition.
 */
const fresh = structuredClone(hShape.list.map((v) => Object.fromEntries(Object.entries(v.input).map(([k, f]) => [k, f.value]))))

beforeEach(() => {
  // The definition is one shared instance: give every test the loaded values back, as the page's reset does.
  hShape.list.forEach((v, i) => {
    // Cloned again on the way back, so a test that changes a restored object cannot spoil the
    // saved copy for the next one. Only inputs are restored, matched by tab position and key.
    for (const [k, f] of Object.entries(v.input)) f.value = structuredClone(fresh[i][k])
  })
})

/** What the calculation page hands over: the value of every key in use, "" where it is empty. */
function run(variant: FormulaVariant, typed: Record<string, unknown> = {}) {
  // Typed values go in without running any hook, so a density given this way would not rescale the
  // unit weight. A key the tab does not have throws here.
  for (const [k, v] of Object.entries(typed)) variant.input[k].value = v as string
  return runVariant(variant)
}

/** A pick as the page applies it: the row becomes the value of a select field, then its hook runs. */
function pick(variant: FormulaVariant, key: string, option: object) {
  const field: InputField = variant.input[key]
  // The value has to be in place before the hook runs, because the hook is handed the whole input
  // and reads the new choice from it. The row is copied so that the field does not hold the
  // caller's object.
  field.value = { ...option }
  field.changeFunc?.(variant.input)
}

const [weightTab, lengthTab, priceTab] = hShape.list

function row(title: string) {
  // Only rows of the type now chosen on the weight tab are searched, so pick the type before
  // asking for one of its rows. A title from another type throws.
  const option = weightTab.input.specification.checkSelect!(weightTab.input).find((o) => (o as { title: string }).title === title)
  if (!option) throw new Error('no row ' + title)
  return option as Record<string, unknown>
}

describe('H section definition', () => {
  test('three tabs in stored order with their keys, fields and initial values', () => {
    expect(hShape.type).toBe('hShape')
    expect(hShape.name).toBe('H型钢')
    expect(hShape.list.map((v) => [v.key, v.name, v.tip])).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算'],
      ['Lenght', '算长度', '输入重量进行计算'],
      ['Price', '算单价', '输入长度和总价进行计算'],
    ])
    // The keys are nested one level deeper than the output keys: an outer list holding one list of
    // fields for each tab.
    expect(hShape.list.map((v) => v.inputKeys)).toEqual([
      [['densityStr', 'model', 'specification', 'unitWeightStr', 'lengthStr', 'priceStr']],
      [['densityStr', 'model', 'specification', 'unitWeightStr', 'weightStr']],
      [['densityStr', 'model', 'specification', 'unitWeightStr', 'lengthStr', 'amountStr']],
    ])
    expect(hShape.list.map((v) => v.outputKeys)).toEqual([['surfaceAreaStr', 'weightStr', 'amountStr'], ['surfaceAreaStr', 'lengthStr'], ['priceStr']])
    const i = weightTab.input
    expect(i.densityStr.value).toBe('7.85')
    expect(i.model.value).toEqual({ title: '宽翼缘', value: 'HW' })
    // The initial specification: the first row with a five-number title and no text.
    expect(i.specification.value).toEqual({ ...hSections[0], title: '100×100×100×6×8' })
    expect(i.specification.value).not.toHaveProperty('text')
    expect(i.unitWeightStr.value).toBe('16.9')
    expect([i.lengthStr.value, i.priceStr.value]).toEqual(['', ''])
    expect(i.model.selections).toEqual(hTypes)
    for (const v of hShape.list) for (const o of Object.values(v.output)) expect(o.value).toBe('')
    // Tabs with the same field must not share the field object, or a density typed on one would
    // change the other.
    expect(weightTab.input.densityStr).not.toBe(lengthTab.input.densityStr)
  })
})

describe('computing', () => {
  // Initial row 100×100×100×100×6×8, 16.9 kg/m; outline 4·100 + 2·100 − 2·6 = 588 mm.
  test.each([
    // 16.9 × 6 = 101.4 kg; 6000 × 588 ÷ 10⁶ = 3.528 m²; 4000 × 0.1014 = 405.6 元
    [2, { lengthStr: '6', priceStr: '4000' }, { weightStr: 101.4, surfaceAreaStr: 3.528, amountStr: 405.6 }],
    [2, { lengthStr: '6', priceStr: '' }, { weightStr: 101.4, surfaceAreaStr: 3.528, amountStr: '' }],
    [2, { lengthStr: '6', priceStr: '0' }, { weightStr: 101.4, surfaceAreaStr: 3.528, amountStr: '' }],
    // accuracy 0: the total comes from the unrounded 101.4 kg
    [0, { lengthStr: '6', priceStr: '4000' }, { weightStr: 101, surfaceAreaStr: 3.528, amountStr: 406 }],
    [2, { lengthStr: '-6', priceStr: '4000' }, { weightStr: -101.4, surfaceAreaStr: -3.528, amountStr: -405.6 }],
    // a typed unit weight is used as typed; the surface still follows the row
    [2, { unitWeightStr: '20', lengthStr: '6', priceStr: '' }, { weightStr: 120, surfaceAreaStr: 3.528, amountStr: '' }],
  ])('weight tab, accuracy %d, %j', (acc, typed, output) => {
    setAccuracy(acc)
    // At accuracy 0 the total is 4000 × 0.1014 = 405.6, so 406, while the displayed 101 kg would
    // give 404. A price of 0 counts as none and leaves the total blank, negative lengths pass
    // through with their sign, and the surface keeps three places even at accuracy 0.
    expect(run(weightTab, typed)).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    // 1000 ÷ 16.9 = 59.171597…; 1000 × 59.171597 × 588 ÷ 10⁶ = 34.792899…
    [2, { lengthStr: 59.1716, surfaceAreaStr: 34.793 }],
    [8, { lengthStr: 59.17159763, surfaceAreaStr: 34.79289941 }],
  ])('length tab, accuracy %d', (acc, output) => {
    setAccuracy(acc)
    // At accuracy 2 the length still shows four places and the surface three. At 8 both show
    // eight, so the setting widens them but a low one does not cut them below those places.
    expect(run(lengthTab, { weightStr: '1000' })).toEqual({ input: expect.any(Object), output })
  })

  test.each([
    // 405.6 ÷ (16.9 × 6 ÷ 1000) = 4000
    [2, '405.6', 4000],
    // 100 ÷ 0.1014 = 986.1932…
    [2, '100', 986.19],
    [0, '100', 986],
  ])('price tab, accuracy %d, total %s → %d 元/吨', (acc, total, price) => {
    setAccuracy(acc)
    expect(run(priceTab, { lengthStr: '6', amountStr: total })).toEqual({ input: expect.any(Object), output: { priceStr: price } })
  })

  test('the values handed in come back unchanged as the input', () => {
    const r = run(weightTab, { lengthStr: '6' }) as { input: Record<string, unknown> }
    // The input is returned as it was entered: numbers stay strings, an unused price stays an
    // empty string, and the specification is the whole row object and not just its title.
    expect(r.input).toEqual({
      densityStr: '7.85',
      model: { title: '宽翼缘', value: 'HW' },
      specification: { ...hSections[0], title: '100×100×100×6×8' },
      unitWeightStr: '16.9',
      lengthStr: '6',
      priceStr: '',
    })
  })

  test.each([
    // 1000×300×1000×300×19×36, 310 kg/m, 12 m: 3720 kg; outline 1200 + 2000 − 38 = 3162 mm → 37.944 m²; 4500 × 3.72 = 16740
    ['窄翼缘', '1000×300×1000×300×19×36', { lengthStr: '12', priceStr: '4500' }, { weightStr: 3720, surfaceAreaStr: 37.944, amountStr: 16740 }],
    // 100×50×95×48×3.2×4.5, 5.98 kg/m, 6 m: 35.88 kg; outline 192 + 190 − 6.4 = 375.6 → 2.2536 m²; 4000 × 0.03588 = 143.52
    ['薄壁', '100×50×95×48×3.2×4.5', { lengthStr: '6', priceStr: '4000' }, { weightStr: 35.88, surfaceAreaStr: 2.254, amountStr: 143.52 }],
  ])('a %s row %s', (type, title, typed, output) => {
    setAccuracy(2)
    // The type comes first because row() searches only the chosen type, and because a type pick
    // overwrites the specification with that type's first row.
    pick(weightTab, 'model', hTypes.find((t) => t.title === type)!)
    pick(weightTab, 'specification', row(title))
    expect(run(weightTab, typed)).toEqual({ input: expect.any(Object), output })
  })

  test('at accuracy 0 the thin-wall row rescales to 6 kg/m', () => {
    setAccuracy(0)
    pick(weightTab, 'model', hTypes[3])
    // Even with the density unchanged the hook rounds what it writes. At accuracy 0 it keeps one
    // decimal, so 5.98 becomes 6, and a later run would compute with the 6.
    expect(weightTab.input.unitWeightStr.value).toBe(6)
  })

  test.each([
    [0, { unitWeightStr: '' }, '请输入单重'],
    [1, { unitWeightStr: '' }, '请输入单重'],
    [2, { unitWeightStr: '' }, '请输入单重'],
    [0, { lengthStr: '0' }, '请输入长度'],
    [0, { lengthStr: '' }, '请输入长度'],
    [2, { lengthStr: '0', amountStr: '5' }, '请输入长度'],
    [2, { lengthStr: '6', amountStr: '' }, '请输入总价'],
    [1, { weightStr: '.' }, '请输入重量'],
    // the unit weight is checked first
    [0, { unitWeightStr: '.', lengthStr: '' }, '请输入单重'],
  ])('tab %d with %j refuses with %s', (tab, typed, error) => {
    // A length of zero is treated like a blank one, although a negative length computes. A lone
    // point holds no number and is refused as missing.
    expect(run(hShape.list[tab], typed)).toEqual({ error })
  })

  test('a replayed record whose specification is no row is refused, not shown as a number', () => {
    weightTab.input.specification.value = 'broken'
    // The unit weight and length are fine here, but a plain string has no height, width or
    // thickness for the outline. The surface cannot be computed, and the general message replaces
    // the whole result.
    expect(run(weightTab, { lengthStr: '6' })).toEqual({ error: '输入数据无法计算，请检查输入' })
  })
})

describe('type, specification and density hooks', () => {
  test('a type change goes to its first row and rescales from the density', () => {
    // Set without calling the density hook, so the rescaled weight further down can only come from
    // the type pick.
    weightTab.input.densityStr.value = '2.702'
    pick(weightTab, 'model', { title: '窄翼缘', value: 'HN' })
    const spec = weightTab.input.specification.value as Record<string, unknown>
    // A row set by the hook has the six-number title and a text, unlike the initial one, and it
    // keeps the table's 9.3. Only the separate unit weight field is scaled by density.
    expect([spec.title, spec.text, spec.unit_weight]).toEqual(['100×50×100×50×5×7', 'HN100×50×100×50×5×7', 9.3])
    // 9.3 ÷ 7.85 × 2.702 = 3.20109…
    expect(weightTab.input.unitWeightStr.value).toBe(3.201)
    weightTab.input.densityStr.value = '7.85'
    pick(weightTab, 'model', { title: '窄翼缘', value: 'HN' })
    expect(weightTab.input.unitWeightStr.value).toBe(9.3)
  })

  test.each([
    ['宽翼缘', '100×100×100×100×6×8', 16.9, 29],
    ['中翼缘', '150×100×148×100×6×9', 20.7, 15],
    ['窄翼缘', '100×50×100×50×5×7', 9.3, 59],
    ['薄壁', '100×50×95×48×3.2×4.5', 5.98, 27],
    ['桩类', '200×200×200×200×8×12', 49.9, 11],
  ])('type %s starts at %s (%d kg/m) and lists %d rows', (type, title, w, count) => {
    setAccuracy(2)
    pick(weightTab, 'model', hTypes.find((t) => t.title === type)!)
    expect((weightTab.input.specification.value as { title: string }).title).toBe(title)
    expect(weightTab.input.unitWeightStr.value).toBe(w)
    // The five counts, 29 + 15 + 59 + 27 + 11, add up to the 141 rows of the table, so no row is
    // out of reach of the types.
    expect(weightTab.input.specification.checkSelect!(weightTab.input)).toHaveLength(count)
  })

  test('the list offers fresh copies with text and title; the picked copy never changes the table', () => {
    pick(weightTab, 'model', hTypes[2])
    const list = weightTab.input.specification.checkSelect!(weightTab.input) as Record<string, unknown>[]
    expect(list[0].text).toBe('HN100×50×100×50×5×7')
    // Index 58 is the last of the 59 rows of this type, so both ends of the list are checked.
    expect(list[58].text).toBe('HN1000×300×1008×302×21×40')
    expect(list.find((o) => o.title === '475×150×475×152×8.5×15.5')?.unit_weight).toBe(67.6)
    list[0].unit_weight = 999
    // Index 44 is the table row behind list[0], since 29 and 15 rows of the first two types
    // precede it. It must still hold 9.3 after the offered copy was set to 999.
    expect(hSections[44].unit_weight).toBe(9.3)
  })

  test('picking the type already chosen gives the built six-number title', () => {
    // The initial title has five numbers. Picking the same type again still runs the hook, which
    // replaces it with the first row as the list builds it.
    pick(weightTab, 'model', { title: '宽翼缘', value: 'HW' })
    expect((weightTab.input.specification.value as { title: string }).title).toBe('100×100×100×100×6×8')
    expect(weightTab.input.unitWeightStr.value).toBe(16.9)
  })

  test.each([
    // 16.9 ÷ 7.85 × 7.93 = 17.07222929…
    ['7.93', 2, 17.072],
    ['7.93', 0, 17.1],
    ['7.93', 8, 17.072229299],
    ['6.6-7.4', 2, 14.209],
    ['0', 2, 0],
    ['', 2, ''],
    ['.', 2, ''],
  ])('density %j at accuracy %d gives the unit weight %j', (rho, acc, w) => {
    setAccuracy(acc)
    weightTab.input.densityStr.value = rho
    // Assigning the value does not trigger anything, so the hook is called by hand, as an edit of
    // the field would need.
    weightTab.input.densityStr.changeFunc!(weightTab.input)
    // The unit weight gets one place more than the accuracy: one at 0, three at 2, nine at 8. A
    // range counts by its first number, 16.9 ÷ 7.85 × 6.6 = 14.209. Zero gives 0, while text
    // without a number gives a blank.
    expect(weightTab.input.unitWeightStr.value).toBe(w)
  })

  test('an emptied density makes the next compute ask for the unit weight', () => {
    weightTab.input.densityStr.value = ''
    weightTab.input.densityStr.changeFunc!(weightTab.input)
    // The blank density has already blanked the unit weight, and that is the field the run checks,
    // so the message names the unit weight and not the density.
    expect(run(weightTab, { lengthStr: '6' })).toEqual({ error: '请输入单重' })
  })

  test('a specification pick rescales; other tabs keep their own values', () => {
    weightTab.input.densityStr.value = '2.702'
    pick(weightTab, 'specification', row('125×125×125×125×6.5×9'))
    // 23.6 ÷ 7.85 × 2.702 = 8.12315…
    expect(weightTab.input.unitWeightStr.value).toBe(8.123)
    // The hook may write only to the tab it was handed; the length tab still has its initial
    // string and five-number title.
    expect(lengthTab.input.unitWeightStr.value).toBe('16.9')
    expect((lengthTab.input.specification.value as { title: string }).title).toBe('100×100×100×6×8')
  })
})

describe('H section table', () => {
  test('141 rows by type in type order', () => {
    expect(hSections).toHaveLength(141)
    const runs: [string, number][] = []
    for (const r of hSections) {
      // A new entry starts whenever the type differs from the row before. A type split into two
      // blocks would appear twice and fail, so this fixes grouping and order as well as the
      // counts.
      if (runs.length && runs[runs.length - 1][0] === r.type) runs[runs.length - 1][1]++
      else runs.push([r.type, 1])
    }
    expect(runs).toEqual([
      ['宽翼缘', 29],
      ['中翼缘', 15],
      ['窄翼缘', 59],
      ['薄壁', 27],
      ['桩类', 11],
    ])
  })

  test('the unit volume is the unit weight ÷ 7.85, except the five 350×350 wide-flange rows', () => {
    // Four literal values guard against the table and the formula below going wrong together.
    // Index 103 is the first thin-wall row, after 29 + 15 + 59 others: 5.98 ÷ 7.85 = 0.761783439.
    expect([hSections[0], hSections[103], hSections[17], hSections[25]].map((r) => r.unit_volume)).toEqual([
      2.152866242, 0.761783439, 17.8343949, 76.94267516,
    ])
    hSections.forEach((r, i) => {
      // These indexes count from zero. The five rows hold a unit volume of 0, so the quotient
      // check must skip them, and the model check notices if the rows shift.
      if (i >= 12 && i <= 16) {
        expect([r.model, r.unit_volume]).toEqual(['350×350', 0])
        return
      }
      const q = r.unit_weight / 7.85
      // The table keeps nine decimals below 10 and eight from 10 up: 16.9 ÷ 7.85 is 2.152866242,
      // and 17.83439490 is stored as 17.8343949.
      const expected = Number(q.toFixed(q < 10 ? 9 : 8))
      expect(Math.abs(r.unit_volume - expected), `row ${i + 1}`).toBeLessThan(1e-12)
    })
  })

  test('titles are distinct within a type; the pile rows repeat wide-flange rows', () => {
    for (const t of hTypes) {
      // An input holding nothing but the model is enough to build the list. Titles have to be
      // unique because a row is looked up by its title, and a duplicate would make the second row
      // unreachable.
      const titles = weightTab.input.specification.checkSelect!({ model: { name: '', value: t } } as never).map((o) => (o as { title: string }).title)
      expect(new Set(titles).size).toBe(titles.length)
    }
    const wide = hSections.filter((r) => r.type === '宽翼缘')
    for (const pile of hSections.filter((r) => r.type === '桩类')) {
      // Twins are matched on height, width and both thicknesses, not on title. A pile row without
      // a twin also fails, since undefined is then compared with its weight.
      const twin = wide.find((w) => w.height === pile.height && w.width === pile.width && w.t1 === pile.t1 && w.t2 === pile.t2)
      expect(twin?.unit_weight).toBe(pile.unit_weight)
    }
  })
})
