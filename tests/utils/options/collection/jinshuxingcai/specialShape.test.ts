/*
 * Checks a calculator that takes a free cross-section area in m² and turns length into weight, or
 * weight back into length. The first test fixes the form, and the three tables after it cover
 * weights, lengths and refusals. Every computed row sets the global accuracy and then runs a tab
 * through runVariant, which answers either input and output or a lone error.
 */
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import specialShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/specialShape'
import { runVariant } from '../../../../support/formula'

/**
 * The order is relied on below: index 0 turns length into weight and index 1 turns weight into
 * length.
 */
const [weightTab, lengthTab] = specialShape.list
const call = (tab: typeof weightTab, values: Record<string, string>) => runVariant(tab, values)

describe('special section by its area', () => {
  test('two tabs with their keys, fields and outputs', () => {
    expect([specialShape.type, specialShape.name]).toEqual(['specialShape', '特材计算'])
    expect(specialShape.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])).toEqual([
      ['Weight', '算重量', '输入截面积、长度和单价进行计算', [['densityStr', 'areaStr', 'lengthStr', 'priceStr']], ['volumeStr', 'weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入截面积和重量进行计算', [['densityStr', 'areaStr', 'weightStr']], ['lengthStr']],
    ])
    for (const tab of specialShape.list) {
      expect(tab.input.densityStr).toMatchObject({ name: '材料密度', value: '7.85', unit: 'g/cm³', select: true })
      expect(tab.input.densityStr.changeFunc).toBeUndefined()
      expect(tab.input.areaStr).toEqual({ name: '截面积', value: '', unit: 'm²' })
    }
    expect(weightTab.output).toEqual({
      volumeStr: { name: '体积', value: '', unit: 'm³' },
      weightStr: { name: '重量', value: '', unit: '千克' },
      amountStr: { name: '总价', value: '', unit: '元' },
    })
  })

  // The total is priced on the unrounded weight: at accuracy 0 the weight shows 118, but 4000 ×
  // 0.11775 still gives 471, where 0.118 would give 472. The volume keeps three decimals at least,
  // so 0.015 survives accuracy 0.
  test.each([
    // 0.0025 m² × 6 m = 0.015 m³; 25 cm² × 600 cm × 7.85 = 117750 g = 117.75 kg; 4000 × 0.11775 = 471 元
    [2, { densityStr: '7.85', areaStr: '0.0025', lengthStr: '6', priceStr: '4000' }, { volumeStr: 0.015, weightStr: 117.75, amountStr: 471 }],
    [0, { densityStr: '7.85', areaStr: '0.0025', lengthStr: '6', priceStr: '4000' }, { volumeStr: 0.015, weightStr: 118, amountStr: 471 }],
    // aluminium: 25 × 600 × 2.702 = 40530 g; 4000 × 0.04053 = 162.12
    [2, { densityStr: '2.702', areaStr: '0.0025', lengthStr: '6', priceStr: '4000' }, { volumeStr: 0.015, weightStr: 40.53, amountStr: 162.12 }],
    // 0.00123 m² × 2.5 m = 0.003075 m³; 12.3 × 250 × 7.85 = 24138.75 g → 24.13875 kg
    [2, { densityStr: '7.85', areaStr: '0.00123', lengthStr: '2.5', priceStr: '' }, { volumeStr: 0.003, weightStr: 24.14, amountStr: '' }],
    // at 5 decimals the volume's half goes up: 307.5 → 308
    [5, { densityStr: '7.85', areaStr: '0.00123', lengthStr: '2.5', priceStr: '' }, { volumeStr: 0.00308, weightStr: 24.13875, amountStr: '' }],
    // an empty density weighs 0, shown as 0, and leaves no total
    [2, { densityStr: '', areaStr: '0.0025', lengthStr: '6', priceStr: '4000' }, { volumeStr: 0.015, weightStr: 0, amountStr: '' }],
  ])('weight at accuracy %d: %j', (acc, values, output) => {
    // The accuracy is state shared beyond a single run, so each row sets it before computing and
    // does not depend on which row ran earlier.
    setAccuracy(acc)
    expect(call(weightTab, values)).toEqual({ input: values, output })
  })

  // Lengths keep four decimals even at accuracy 2, hence 15.4321, and follow the accuracy above
  // that, giving 15.432099 at 6.
  test.each([
    // 1000 × 117.75 ÷ 7.85 = 15000 cm³; ÷ 25 cm² = 600 cm = 6 m
    [2, { densityStr: '7.85', areaStr: '0.0025', weightStr: '117.75' }, 6],
    // 50000 ÷ 2.7 = 18518.518… cm³; ÷ 12 = 1543.2098… cm → 15.432098… m
    [2, { densityStr: '2.7', areaStr: '0.0012', weightStr: '50' }, 15.4321],
    [6, { densityStr: '2.7', areaStr: '0.0012', weightStr: '50' }, 15.432099],
  ])('length at accuracy %d: %j → %d m', (acc, values, L) => {
    setAccuracy(acc)
    expect(call(lengthTab, values)).toEqual({ input: values, output: { lengthStr: L } })
  })

  test.each([
    [0, { densityStr: '7.85', areaStr: '', lengthStr: '6', priceStr: '' }, '请输入截面积'],
    [0, { densityStr: '7.85', areaStr: '0.0025', lengthStr: '0', priceStr: '' }, '请输入长度'],
    [0, { densityStr: '.', areaStr: '0.0025', lengthStr: '6', priceStr: '' }, '请输入材料密度'],
    [1, { densityStr: '7.85', areaStr: '.', weightStr: '5' }, '请输入截面积'],
    [1, { densityStr: '7.85', areaStr: '0.0025', weightStr: '' }, '请输入重量'],
    // the length divides by the density: an empty, zero or unreadable one is refused
    [1, { densityStr: '', areaStr: '0.0025', weightStr: '5' }, '请输入材料密度'],
    [1, { densityStr: '0', areaStr: '0.0025', weightStr: '5' }, '请输入材料密度'],
    [1, { densityStr: 'x', areaStr: '0.0025', weightStr: '5' }, '请输入材料密度'],
  ])('tab %d with %j refuses with %s', (tab, values, error) => {
    // A refusal carries the error alone; an input or output beside it would fail the comparison.
    // No accuracy is set, as the texts hold no rounded numbers.
    expect(call(specialShape.list[tab], values)).toEqual({ error })
  })
})
