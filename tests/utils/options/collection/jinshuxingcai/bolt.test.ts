// Bolts by the piece: the picks that set the piece weight, and weight = grams × count ÷ 1000, total = price × count,
// count = kg ÷ grams × 1000, worked by hand.
import { afterEach, describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import bolt from '@/utils/options/collection/jinshuxingcai/profileSteel/model/bolt'
import type { FormulaVariant } from '@/utils/options/collection/types'
import { loadRecord } from '@/pages/collection/formula-run'
import { choose, detachDefinition, detachVariant, runVariant } from '../../../../support/formula'

// setAccuracy changes a setting that outlasts a single test, and the cases below set 0 and 5.
// Without this reset a later test would round differently, for instance 0.814 kg to 1 instead of
// 0.81.
afterEach(() => setAccuracy(2))

/**
 * The returned input only has to be some object, so the comparison falls on the output. A refusal,
 * which carries an error instead of an output, cannot match.
 */
const ok = (output: Record<string, unknown>) => ({ input: expect.any(Object), output })
const [weightTab, countTab] = bolt.list

/**
 * The options come from checkSelect run on the present input, or from the fixed selections where a
 * field has no such function. The list can therefore depend on earlier picks, so choose the kind
 * before a size of that kind. An unknown title throws here instead of passing undefined on to
 * choose.
 */
function pick(v: FormulaVariant, key: string, title: string) {
  const list = (v.input[key].checkSelect?.(v.input) ?? v.input[key].selections ?? []) as { title: string }[]
  const o = list.find((x) => x.title === title)
  if (!o) throw new Error('no ' + title)
  choose(v, key, o)
}
const state = (v: FormulaVariant) => [(v.input.specification.value as { title: string }).title, v.input.unitWeightStr.value]

describe('bolt definition', () => {
  test('two tabs with their keys and the first row as the initial size', () => {
    expect(bolt.list.map((v) => [v.key, v.name, v.tip, v.inputKeys[0], v.outputKeys])).toEqual([
      ['Weight', '算重量', '输入数量和价格进行计算', ['calcWay', 'model', 'specification', 'unitWeightStr', 'countStr', 'priceStr'], ['weightStr', 'amountStr']],
      ['Count', '算个数', '输入重量进行计算', ['calcWay', 'model', 'specification', 'unitWeightStr', 'weightStr'], ['countStr']],
    ])
    expect(weightTab.input.specification.value).toEqual({ type: '双头螺栓', title: 'M10×40A', weight1: 22, weight2: 44 })
    expect([weightTab.input.unitWeightStr.value, weightTab.input.unitWeightStr.unit, weightTab.input.priceStr.unit]).toEqual(['22', 'g/个', '元/个'])
  })
})

describe('picks', () => {
  test('the nut choice takes the weight with or without nut as the row holds it', () => {
    const v = detachVariant(weightTab)
    // Row M10×40A holds 22 g as weight1 and 44 g as weight2. This choice must switch between the
    // two and leave the size alone.
    pick(v, 'calcWay', '带螺母')
    expect(state(v)).toEqual(['M10×40A', 44])
    pick(v, 'calcWay', '不带螺母')
    expect(state(v)).toEqual(['M10×40A', 22])
    // A new kind moves to its own first size, and the choice without nut made above still holds,
    // so the weight is 29 and not 40.
    pick(v, 'model', '六角头螺栓')
    expect(state(v)).toEqual(['M10×30', 29])
    pick(v, 'calcWay', '带螺母')
    expect(state(v)).toEqual(['M10×30', 40])
    // its own weight with nut, not 1434 + 234
    pick(v, 'specification', 'M30×220')
    expect(state(v)).toEqual(['M30×220', 1868])
    // the other tab keeps its own
    expect(state(countTab)).toEqual(['M10×40A', '22'])
  })

  test('a kind re-pick discards the chosen size', () => {
    const v = detachVariant(countTab)
    pick(v, 'specification', 'M24×120B')
    expect(state(v)).toEqual(['M24×120B', 351])
    // This kind is already the chosen one, yet picking it must still run the reset: the size
    // returns from M24×120B to the first row and the weight from 351 to 22.
    pick(v, 'model', '双头螺栓')
    expect(state(v)).toEqual(['M10×40A', 22])
  })

  test.each([
    ['双头螺栓', 222, ['M10×40A', 'M10×50A', 'M10×60A', 'M10×70A', 'M12×40A'], 'M48×360B'],
    ['六角头螺栓', 115, ['M10×30', 'M10×40', 'M10×50', 'M10×60', 'M12×30'], 'M48×280'],
  ])('the %s list: %d sizes in table order', (kind, count, first, last) => {
    const v = detachVariant(weightTab)
    pick(v, 'model', kind)
    // The list is requested after the pick because it follows the kind held in the input. Count,
    // first five and last title together catch a lost row or a changed start or end.
    const titles = (v.input.specification.checkSelect!(v.input) as { title: string; text?: string }[]).map((o) => o.title)
    expect(titles).toHaveLength(count)
    expect(titles.slice(0, 5)).toEqual(first)
    expect(titles.at(-1)).toBe(last)
  })
})

describe('computing', () => {
  test.each([
    // 22 g × 100 = 2.2 kg; 0.5 元 × 100 = 50
    [2, 0, { countStr: '100' }, { weightStr: 2.2, amountStr: '' }],
    [2, 0, { countStr: '100', priceStr: '0.5' }, { weightStr: 2.2, amountStr: 50 }],
    // 1868 g × 50 = 93.4 kg
    [2, 0, { unitWeightStr: 1868, countStr: '50' }, { weightStr: 93.4, amountStr: '' }],
    // 0.35 × 37 = 12.95 元; 22 × 37 = 0.814 kg
    [2, 0, { countStr: '37', priceStr: '0.35' }, { weightStr: 0.81, amountStr: 12.95 }],
    [0, 0, { countStr: '37', priceStr: '0.35' }, { weightStr: 1, amountStr: 13 }],
    [2, 0, { countStr: '-10' }, { weightStr: -0.22, amountStr: '' }],
    // 1 kg ÷ 22 g = 45.4545 pieces, not made whole
    [2, 1, { weightStr: '1' }, { countStr: 45.45 }],
    [0, 1, { weightStr: '1' }, { countStr: 45 }],
    [5, 1, { weightStr: '1' }, { countStr: 45.45455 }],
    [2, 1, { unitWeightStr: '304', weightStr: '10' }, { countStr: 32.89 }],
    [2, 1, { weightStr: '0.00001' }, { countStr: 0 }],
  ])('accuracy %d, tab %d, %j', (acc, tab, typed, output) => {
    setAccuracy(acc)
    // The tabs are shared between cases, and a case that types 1868 g is followed by one that
    // expects 22 g, so a run must not leave typed values behind. A blank price gives a blank
    // total, not 0, and a negative count is computed, not refused.
    expect(runVariant(bolt.list[tab], typed)).toEqual(ok(output))
  })

  test.each([
    [0, { unitWeightStr: '' }, '请输入单重'],
    [0, {}, '请输入数量'],
    [1, { unitWeightStr: '' }, '请输入单重'],
    [1, {}, '请输入重量'],
  ])('tab %d with %j refuses with %s', (tab, typed, error) => {
    // The first case of each tab lacks the count or weight as well, so its message shows that the
    // unit weight is checked first.
    expect(runVariant(bolt.list[tab], typed)).toEqual({ error })
  })
})

test('a replayed record computes with its stored unit weight, even one typed over the row', () => {
  const def = detachDefinition(bolt)
  // The stored 30 matches neither 22 nor 44. If loading ran the pick hooks again, the row's 44
  // would replace it and ten pieces would weigh 0.44 kg instead of 0.3.
  const at = loadRecord(def, {
    current: 0,
    radioIndex: 0,
    input: { calcWay: { title: '带螺母', value: 1 }, model: { title: '双头螺栓', value: 0 }, specification: { type: '双头螺栓', title: 'M10×40A', weight1: 22, weight2: 44 }, unitWeightStr: '30', countStr: '10', priceStr: '' },
  })
  expect(at).toEqual({ current: 0, radioIndex: 0 })
  // 30 g × 10 = 0.3 kg
  expect(runVariant(def.list[0])).toEqual(ok({ weightStr: 0.3, amountStr: '' }))
})
