// Chequer plate, expanded metal and profiled sheet: the unit weight a pick gives, and weight, area, length and total
// worked by hand from it (weight = unit weight × quantity, total = price × weight ÷ 1000).
import { afterEach, describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import flower from '@/utils/options/collection/jinshuxingcai/profileSteel/model/flower'
import mSteel from '@/utils/options/collection/jinshuxingcai/profileSteel/model/mSteel'
import netShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/netShape'
import type { FormulaVariant } from '@/utils/options/collection/types'
import { choose, detachVariant, runVariant } from '../../../../support/formula'

// setAccuracy changes state shared by the tests, so each one hands it back at 2; tests that never
// set it, such as the pattern picks, count on that value.
afterEach(() => setAccuracy(2))

const ok = (output: Record<string, unknown>) => ({ input: expect.any(Object), output })
/**
 * A field's checkSelect wins over its plain selections and gets the current inputs, so the list
 * can change after a pick and has to be read again each time. A field with neither gives an empty
 * list.
 */
const offered = (v: FormulaVariant, key: string) => (v.input[key].checkSelect ? v.input[key].checkSelect!(v.input) : (v.input[key].selections ?? [])) as Record<string, unknown>[]
/**
 * Matches by predicate because titles can repeat or be numbers; nth chooses among the matches,
 * counted from 0. Throwing names the field when nothing matches, instead of handing undefined to a
 * pick.
 */
const option = (v: FormulaVariant, key: string, match: (o: Record<string, unknown>) => boolean, nth = 0) => {
  const o = offered(v, key).filter(match)[nth]
  if (!o) throw new Error('no such option of ' + key)
  return o
}

describe('chequer plate', () => {
  test.each([
    // 17.1 kg/m² × 10 m² = 171 kg; 5000 × 0.171 = 855
    [2, 0, { areaStr: '10', priceStr: '5000' }, { weightStr: 171, amountStr: 855 }],
    [2, 0, { areaStr: '10', priceStr: '' }, { weightStr: 171, amountStr: '' }],
    // 100 ÷ 17.1 = 5.848 m², at the accuracy itself
    [2, 1, { weightStr: '100' }, { areaStr: 5.85 }],
    [0, 1, { weightStr: '100' }, { areaStr: 6 }],
  ])('accuracy %d, tab %d, %j', (acc, tab, typed, output) => {
    setAccuracy(acc)
    expect(runVariant(flower.list[tab], typed)).toEqual(ok(output))
  })

  // The unit weight depends on pattern and thickness together, so whichever is picked second has
  // to read the other field's current value. Both orders must end at 95.5 for 扁豆 at 12 mm.
  test('a pattern reads its own column of the thickness row, in either order of picks', () => {
    const v = detachVariant(flower.list[0])
    choose(v, 'model', option(v, 'model', (o) => o.title === '圆豆花纹板'))
    expect(v.input.unitWeightStr.value).toBe(16)
    choose(v, 'model', option(v, 'model', (o) => o.title === '扁豆花纹板'))
    expect(v.input.unitWeightStr.value).toBe(16.2)
    // Thickness titles are numbers; comparing with the text '12' would match nothing and option
    // would throw.
    choose(v, 'specification', option(v, 'specification', (o) => o.title === 12))
    // 扁豆 at 12 mm is tabled at 95.5
    expect(v.input.unitWeightStr.value).toBe(95.5)
    const w = detachVariant(flower.list[0])
    choose(w, 'specification', option(w, 'specification', (o) => o.title === 12))
    choose(w, 'model', option(w, 'model', (o) => o.title === '扁豆花纹板'))
    expect(w.input.unitWeightStr.value).toBe(95.5)
    // the other tab keeps its own
    expect(flower.list[1].input.unitWeightStr.value).toBe(17.1)
  })

  test.each([
    // 17.1 ÷ 7.85 × 7.93 = 17.27427 → one decimal more than the accuracy
    [2, '7.93', 17.274],
    [0, '7.93', 17.3],
    [2, '钢', ''],
  ])('accuracy %d, density %s gives 单重 %s', (acc, density, unitWeight) => {
    setAccuracy(acc)
    const v = detachVariant(flower.list[0], { densityStr: density })
    // The density is put in by detachVariant here, not by a pick, so the hook is called by hand to
    // bring the unit weight in line. A density that is no number leaves the field empty rather
    // than NaN.
    v.input.densityStr.changeFunc!(v.input)
    expect(v.input.unitWeightStr.value).toBe(unitWeight)
  })

  test('the thickness list is the whole table for every pattern', () => {
    const v = detachVariant(flower.list[0])
    const titles = () => offered(v, 'specification').map((o) => o.title)
    const first = titles()
    expect(first.slice(0, 3)).toEqual([2, 1.4, 1.5])
    expect(first).toHaveLength(22)
    choose(v, 'model', option(v, 'model', (o) => o.title === '组合花纹板'))
    expect(titles()).toEqual(first)
  })
})

describe('expanded metal', () => {
  // The total comes from the unrounded weight: at accuracy 0 the weight 2.343 shows as 2, yet the
  // total is 14.058 → 14, where 6000 × 0.002 would give 12.
  test.each([
    // 0.71 × 100 = 71 kg; 6000 × 0.071 = 426
    [2, 0, { areaStr: '100', priceStr: '6000' }, { weightStr: 71, amountStr: 426 }],
    // 0.71 × 3.3 = 2.343 kg; 6000 × 0.002343 = 14.058
    [2, 0, { areaStr: '3.3', priceStr: '6000' }, { weightStr: 2.34, amountStr: 14.06 }],
    [0, 0, { areaStr: '3.3', priceStr: '6000' }, { weightStr: 2, amountStr: 14 }],
    // 10 ÷ 0.71 = 14.0845
    [2, 1, { weightStr: '10' }, { areaStr: 14.08 }],
  ])('accuracy %d, tab %d, %j', (acc, tab, typed, output) => {
    setAccuracy(acc)
    expect(runVariant(netShape.list[tab], typed)).toEqual(ok(output))
  })

  test('a kind pick, also a re-pick, takes the kind’s first row; the list offers that kind only', () => {
    const v = detachVariant(netShape.list[1])
    choose(v, 'model', option(v, 'model', (o) => o.title === '钢丝网'))
    expect(v.input.specification.value).toEqual({ title: '20#×1.6', unit_weight: 1.5, type: '钢丝网' })
    expect(v.input.unitWeightStr.value).toBe(1.5)
    expect(offered(v, 'specification')).toHaveLength(96)
    // This title occurs more than once within the kind, and 1 takes the second match, whose weight
    // is 0.9. It also moves the size off the first row, so that the re-pick below has something to
    // undo.
    choose(v, 'specification', option(v, 'specification', (o) => o.title === '0.45#×0.2', 1))
    expect(v.input.unitWeightStr.value).toBe(0.9)
    choose(v, 'model', option(v, 'model', (o) => o.title === '钢丝网'))
    expect(v.input.specification.value).toEqual({ title: '20#×1.6', unit_weight: 1.5, type: '钢丝网' })
    expect(v.input.unitWeightStr.value).toBe(1.5)
    choose(v, 'model', option(v, 'model', (o) => o.title === '重型钢板网'))
    expect(v.input.unitWeightStr.value).toBe(12.85)
    expect(offered(v, 'specification')).toHaveLength(21)
  })
})

describe('profiled sheet', () => {
  // On tab 1 the weight is typed, so the total needs no length: 5000 × 100 ÷ 1000 = 500. The
  // length keeps at least four decimals, 18.8715 at accuracy 2, and five at accuracy 5.
  test.each([
    // 5.299 kg/m × 100 m = 529.9 kg; 5000 × 0.5299 = 2649.5
    [2, 0, { lengthStr: '100', priceStr: '5000' }, { weightStr: 529.9, amountStr: 2649.5 }],
    // 100 ÷ 5.299 = 18.871485 m; the total from the typed weight: 5000 × 0.1 = 500
    [2, 1, { weightStr: '100', priceStr: '5000' }, { lengthStr: 18.8715, amountStr: 500 }],
    [5, 1, { weightStr: '100', priceStr: '5000' }, { lengthStr: 18.87149, amountStr: 500 }],
    [2, 1, { weightStr: '100', priceStr: '' }, { lengthStr: 18.8715, amountStr: '' }],
  ])('accuracy %d, tab %d, %j', (acc, tab, typed, output) => {
    setAccuracy(acc)
    expect(runVariant(mSteel.list[tab], typed)).toEqual(ok(output))
  })

  test('the list has a header that cannot be picked, then every row in four columns', () => {
    const list = offered(mSteel.list[0], 'specification')
    expect(list[0]).toEqual({ text1: '版型', text2: '有效宽度/展开宽度(mm)', text3: '板厚(mm)', text4: '单重(kg/m)', disabled: true })
    expect(list).toHaveLength(158)
    expect(list[1]).toEqual({ title: 'YX100-600', wd: '600/900', t: 0.75, w: 5.299, text1: 'YX100-600', text2: '600/900', text3: 0.75, text4: 5.299 })
    expect(list.slice(1).some((o) => o.disabled)).toBe(false)
  })

  // A pick spreads one row over four fields: the width text is cut at the slash, and a thickness
  // of null becomes an empty string. The bracketed weight stays in its field as text, and the
  // calculation reads 3.925 from it.
  test.each([
    // a bracketed pair: the weight counts with its first number, 3.925 × 10 = 39.25
    ['YX35-190-760', 0.5, ['760(950)', '1000(1200)', 0.5, '3.925(4.71)'], { weightStr: 39.25, amountStr: '' }],
    // no weight and nothing after "/": empty fields, and the unit weight is asked for
    ['YX76-344-688', 0.8, ['688', '', 0.8, ''], '请输入单重'],
    ['YX30-160-800', null, ['800', '1000', '', ''], '请输入单重'],
  ])('picking %s %s fills %j', (title, t, fields, outcome) => {
    const v = detachVariant(mSteel.list[0], { lengthStr: '10' })
    // Title and thickness together choose the row; strict comparison also finds the row whose
    // thickness is null.
    choose(v, 'specification', option(v, 'specification', (o) => o.title === title && o.t === t))
    expect([v.input.effectiveWidth.value, v.input.expandWidth.value, v.input.thickness.value, v.input.unitWeightStr.value]).toEqual(fields)
    const r = runVariant(v)
    expect(r).toEqual(typeof outcome === 'string' ? { error: outcome } : ok(outcome))
  })
})

test.each([
  ['花纹板', 0, flower, '请输入单重', '请输入面积'],
  ['花纹板', 1, flower, '请输入单重', '请输入重量'],
  ['钢板网', 0, netShape, '请输入单重', '请输入面积'],
  ['钢板网', 1, netShape, '请输入单重', '请输入重量'],
  ['压型钢板', 0, mSteel, '请输入单重', '请输入长度'],
  ['压型钢板', 1, mSteel, '请输入单重', '请输入重量'],
])('%s tab %d asks for the unit weight, then its quantity', (_name, tab, def, first, second) => {
  expect(runVariant(def.list[tab], { unitWeightStr: '' })).toEqual({ error: first })
  // Nothing is typed here, so the stored unit weight passes and the empty quantity is the first
  // thing refused. This also needs the emptied unit weight of the run above not to have stuck to
  // the definition.
  expect(runVariant(def.list[tab])).toEqual({ error: second })
})
