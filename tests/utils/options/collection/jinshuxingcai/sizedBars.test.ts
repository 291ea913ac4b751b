/*
 * Checks bars, tubes, pipes and purlins whose weight is calculated from their dimensions and
 * density instead of being tabled. For each shape, one test pins the tabs, the starting values and
 * what a pick or a typed diameter writes into other fields, and another feeds typed values through
 * the weight, length and price tabs and compares results and refusals. The last block runs the
 * same section through two different definitions and compares their results, so a slip in one
 * formula shows up against the other. The accuracy governs the rounding, including that of the
 * weights shown in the C purlin list.
 */
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import bShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/bShape'
import oShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/oShape'
import squareShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/squareShape'
import weldPShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/weldPShape'
import cShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/cShape'
import fangjuguan from '@/utils/options/collection/jinshuxingcai/pipe/model/fangjuguan'
import gangguan from '@/utils/options/collection/jinshuxingcai/pipe/model/gangguan'
import principal from '@/utils/options/collection/jinshuxingcai/profileSteel/model/principal'
import type { FormulaDefinition, FormulaVariant, SelectOption } from '@/utils/options/collection/types'
import { choose, detachVariant, expectAnswers, outputOf, runVariant } from '../../../../support/formula'

const NO_DENSITY = '请输入材料密度'
const NBSP3 = '\u00a0\u00a0\u00a0'
const shape = (def: FormulaDefinition) => def.list.map((v) => [v.key, v.name, v.tip, v.inputKeys, v.outputKeys])
/**
 * checkSelect has priority and is given the current inputs, so the list is rebuilt on each call;
 * the C purlin test relies on this after changing the accuracy. No list at all becomes an empty
 * one.
 */
const options = (v: FormulaVariant, key: string): SelectOption[] => {
  const f = v.input[key]
  return (f.checkSelect ? f.checkSelect(v.input) : f.selections) ?? []
}
const titles = (list: SelectOption[]) => list.map((o) => (o as { title: string }).title)


describe('flat bar', () => {
  test('tabs, fields and the 36 titled sizes; a pick writes both numbers', () => {
    expect([bShape.type, bShape.name]).toEqual(['bShape', '扁钢'])
    const head = ['densityStr', 'specification', 'widthStr', 'heightStr']
    expect(shape(bShape)).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['areaStr', 'volumeStr', 'weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    const v = detachVariant(bShape.list[0])
    expect(v.input.specification.value).toEqual({ w: 20, t: 3, title: '宽：20mm，厚：3mm' })
    // The stored start holds texts, whereas the pick below writes the numbers 50 and 4; the
    // calculation has to accept both.
    expect([v.input.widthStr.value, v.input.heightStr.value, v.input.densityStr.value]).toEqual(['20', '3', '7.85'])
    expect(v.output.areaStr).toMatchObject({ name: '表面积', unit: 'm²' })
    const list = options(v, 'specification')
    expect(list).toHaveLength(36)
    expect(titles(list).slice(0, 5)).toEqual(['宽：20mm，厚：3mm', '宽：20mm，厚：4mm', '宽：20mm，厚：5mm', '宽：20mm，厚：6mm', '宽：25mm，厚：3mm'])
    expect(titles(list).slice(-4)).toEqual(['宽：90mm，厚：6mm', '宽：100mm，厚：4mm', '宽：100mm，厚：5mm', '宽：100mm，厚：6mm'])
    choose(v, 'specification', list.find((o) => (o as { w: number; t: number }).w === 50 && (o as { t: number }).t === 4))
    expect([v.input.widthStr.value, v.input.heightStr.value]).toEqual([50, 4])
  })

  // Rows with several empty fields fix the order of the checks: on the weight tab width, then
  // thickness, then length; on the length tab width before weight; on the price tab length before
  // total. An empty density gives weight 0 on the weight tab, but the other two divide by it and
  // refuse it.
  test('results and refusals in order', () => {
    // Each row holds tab, accuracy, typed fields, and either the outputs or the refusal. Surface
    // and volume keep at least three decimals: 360 cm³ is 0.00036 m³ and shows as 0, while 500 cm³
    // shows as 0.001 at accuracy 0 and 0.0005 at accuracy 5. The money uses the unrounded weight,
    // 4500 × 0.002826 = 12.717, where the rounded 2.83 kg would give 12.735.
    expectAnswers(bShape, [
      // 2 × (2 + 0.3) × 600 = 2760 cm²; 2 × 0.3 × 600 = 360 cm³ → 2.826 kg; 4500 × 0.002826 = 12.717 元
      [0, 2, { lengthStr: '6', priceStr: '4500' }, { areaStr: 0.276, volumeStr: 0, weightStr: 2.83, amountStr: 12.72 }],
      [1, 2, { weightStr: '2.826' }, { lengthStr: 6 }],
      [2, 2, { lengthStr: '6', amountStr: '12.717' }, { priceStr: 4500 }],
      // 50 × 4 aluminium over 2.5 m: 2700 cm², 500 cm³, 1.351 kg, 40.53 元
      [0, 0, { widthStr: '50', heightStr: '4', densityStr: '2.702', lengthStr: '2.5', priceStr: '30000' }, { areaStr: 0.27, volumeStr: 0.001, weightStr: 1, amountStr: 41 }],
      [0, 5, { widthStr: '50', heightStr: '4', densityStr: '2.702', lengthStr: '2.5', priceStr: '30000' }, { areaStr: 0.27, volumeStr: 0.0005, weightStr: 1.351, amountStr: 40.53 }],
      // 3 kg ÷ (2 cm² × 2.702 g/cm³) = 555.144 cm; 100 元 ÷ 0.001351 t = 74019.245
      [1, 0, { widthStr: '50', heightStr: '4', densityStr: '2.702', weightStr: '3' }, { lengthStr: 5.5514 }],
      [2, 5, { widthStr: '50', heightStr: '4', densityStr: '2.702', lengthStr: '2.5', amountStr: '100' }, { priceStr: 74019.245 }],
      // no price, no total; an empty density weighs nothing
      [0, 2, { lengthStr: '6' }, { areaStr: 0.276, volumeStr: 0, weightStr: 2.83, amountStr: '' }],
      [0, 2, { lengthStr: '6', priceStr: '4500', densityStr: '' }, { areaStr: 0.276, volumeStr: 0, weightStr: 0, amountStr: '' }],
      [0, 2, { widthStr: '', heightStr: '', lengthStr: '' }, '请输入宽度'],
      [0, 2, { heightStr: '0', lengthStr: '' }, '请输入厚度'],
      [0, 2, { lengthStr: '' }, '请输入长度'],
      [0, 2, { lengthStr: '6', densityStr: 'abc' }, NO_DENSITY],
      [1, 2, { widthStr: '', weightStr: '' }, '请输入宽度'],
      [1, 2, { weightStr: '' }, '请输入重量'],
      [1, 2, { weightStr: '3', densityStr: '' }, NO_DENSITY],
      [2, 2, { lengthStr: '', amountStr: '' }, '请输入长度'],
      [2, 2, { lengthStr: '6', amountStr: '' }, '请输入总价'],
      [2, 2, { lengthStr: '6', amountStr: '10', densityStr: '0' }, NO_DENSITY],
    ])
  })
})

describe('round bar', () => {
  test('tabs and starting values; the stock length follows the diameter key by key', () => {
    expect([oShape.type, oShape.name]).toEqual(['oShape', '圆钢'])
    expect(shape(oShape)).toEqual([
      ['Weight', '算重量', '输入直径、长度和单价进行计算', [['densityStr', 'diameterStr', 'lengthStr', 'priceStr']], ['areaStr', 'volumeStr', 'weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入直径和重量进行计算', [['densityStr', 'diameterStr', 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入所有数值进行计算', [['densityStr', 'diameterStr', 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    const [w, l, p] = oShape.list
    expect([w.input.diameterStr.value, w.input.lengthStr.value, l.input.diameterStr.value, p.input.diameterStr.value, p.input.lengthStr.value]).toEqual([5, 5, '', '', ''])
    expect([l.input.diameterStr.changeFunc, p.input.diameterStr.changeFunc]).toEqual([undefined, undefined])

    const v = detachVariant(w)
    // Replays typing one character at a time: '120' goes in as '1', '12' and '120', and the comma
    // expression returns the length after each. The hook thus sees half-typed values such as '25.'
    // and has to answer them as well.
    const typing = (text: string) => [...text].map((_, i) => (choose(v, 'diameterStr', text.slice(0, i + 1)), v.input.lengthStr.value))
    // The results form three bands. Up to 25.5 the length is 5, from 26 to 109.9 it is 4, and at
    // 110 and 120 it is 3, so '120' passes through 5 at '1' and '12' before reaching 3.
    expect(typing('120')).toEqual([5, 5, 3])
    expect(typing('30')).toEqual([5, 4])
    expect(typing('25.5')).toEqual([5, 5, 5, 5])
    expect(typing('26')).toEqual([5, 4])
    expect(typing('109.9')).toEqual([5, 5, 4, 4, 4])
    expect(typing('110')).toEqual([5, 5, 3])
    // A length typed by hand does not survive the next diameter change: clearing the diameter puts
    // 5 back in place of 7.
    v.input.lengthStr.value = '7'
    choose(v, 'diameterStr', '')
    expect(v.input.lengthStr.value).toBe(5)
  })

  test('results and refusals in order', () => {
    // The first rows type just a price and rely on the starting diameter and length of 5 on the
    // weight tab; the other tabs start with no diameter, so leaving it out is refused. The surface
    // here counts the two end faces, 2π · 0.25² ≈ 0.39 cm² on top of the mantle, which the flat
    // bar's 2 × (2 + 0.3) × 600 leaves out.
    expectAnswers(oShape, [
      // the defaults: π · 0.25² · 500 = 98.17 cm³ → 0.77067 kg; π · 0.5 · 500 + 2π · 0.25² = 785.8 cm²
      [0, 2, { priceStr: '4500' }, { areaStr: 0.079, volumeStr: 0, weightStr: 0.77, amountStr: 3.47 }],
      [0, 0, { priceStr: '4500' }, { areaStr: 0.079, volumeStr: 0, weightStr: 1, amountStr: 3 }],
      [0, 5, { priceStr: '4500' }, { areaStr: 0.07858, volumeStr: 0.0001, weightStr: 0.77067, amountStr: 3.46802 }],
      // Φ30 over 4 m: 2827.4 cm³ → 22.19535 kg; 100 kg is 1801.8 cm of it; 500 元 is 22527.24 元/吨
      [0, 5, { diameterStr: '30', lengthStr: '4', priceStr: '4500' }, { areaStr: 0.3784, volumeStr: 0.00283, weightStr: 22.19535, amountStr: 99.87908 }],
      [1, 2, { diameterStr: '30', weightStr: '100' }, { lengthStr: 18.0218 }],
      [2, 2, { diameterStr: '30', lengthStr: '4', amountStr: '500' }, { priceStr: 22527.24 }],
      [0, 2, { diameterStr: '', lengthStr: '' }, '请输入直径'],
      [0, 2, { lengthStr: '' }, '请输入长度'],
      [1, 2, { weightStr: '1' }, '请输入直径'],
      [1, 2, { diameterStr: '30', weightStr: '' }, '请输入重量'],
      [1, 2, { diameterStr: '30', weightStr: '1', densityStr: '' }, NO_DENSITY],
      [2, 2, { diameterStr: '30', lengthStr: '' }, '请输入长度'],
      [2, 2, { diameterStr: '30', lengthStr: '4', amountStr: '' }, '请输入总价'],
      [2, 2, { diameterStr: '30', lengthStr: '4', amountStr: '500', densityStr: '0' }, NO_DENSITY],
    ])
  })
})

describe('square and rectangular tube', () => {
  test('tabs, fields and the 334 sizes; a pick writes three texts', () => {
    expect([squareShape.type, squareShape.name]).toEqual(['squareShape', '方管计算'])
    const head = ['densityStr', 'specification', 'lwidthStr', 'swidthStr', 'wallThicknessStr']
    expect(shape(squareShape)).toEqual([
      ['Weight', '算重量', '输入长度、管材根数和单价进行计算', [[...head, 'lengthStr', 'countStr', 'priceStr']], ['surfaceAreaStr', 'volumeStr', 'weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'countStr', 'amountStr']], ['priceStr']],
    ])
    const v = detachVariant(squareShape.list[0])
    expect(v.input.countStr).toEqual({ name: '管材根数', value: '', unit: '根' })
    expect(v.input.specification.value).toEqual({ title: '20×20×1.0' })
    // The wall stays the text '1.0' exactly as in the title; turned into a number and back it
    // would become '1'.
    expect([v.input.lwidthStr.value, v.input.swidthStr.value, v.input.wallThicknessStr.value]).toEqual(['20', '20', '1.0'])
    const list = titles(options(v, 'specification'))
    expect(list).toHaveLength(334)
    expect(new Set(list).size).toBe(334)
    // Compares the first two parts as text. The first 150 titles are square tubes and the
    // remaining 184 are not; the slice from 147 to 151 straddles that border.
    const square = (t: string) => t.split('×')[0] === t.split('×')[1]
    expect(list.slice(0, 150).every(square)).toBe(true)
    expect(list.slice(150).some(square)).toBe(false)
    expect(list.slice(0, 6)).toEqual(['20×20×1.0', '20×20×1.2', '20×20×1.5', '20×20×1.75', '20×20×2', '25×25×1.2'])
    expect(list.slice(147, 152)).toEqual(['500×500×12', '500×500×14', '500×500×16', '30×20×1.5', '30×20×1.75'])
    expect(list.at(-1)).toBe('600×400×16')
    // The option carries nothing but its title, so all three fields have to be derived from it.
    choose(v, 'specification', { title: '120×60×3.2' })
    expect([v.input.lwidthStr.value, v.input.swidthStr.value, v.input.wallThicknessStr.value]).toEqual(['120', '60', '3.2'])
  })

  test('results and refusals in order', () => {
    // The cross-section of this tube is 2 · s · (a + b − 2s) = 2 · 0.2 · (4 + 2 − 0.4) = 2.24 cm²,
    // the figure the length row divides by.
    const tube = { lwidthStr: '40', swidthStr: '20', wallThicknessStr: '2' }
    // On the length tab the weight is checked before the dimensions: with wall and weight both
    // empty it asks for the weight, unlike the flat bar, which asks for the width first. The wall
    // is judged in two steps against the shorter side. With a side of 20, a wall of 21 exceeds the
    // side, 20 and 10.5 exceed half of it, and exactly 10 is accepted as a solid bar: 2 · 1 · (2 +
    // 2 − 2) = 4 cm², 3.14 kg for 1 m.
    expectAnswers(squareShape, [
      // 10 tubes of 6 m: 0.2 · 60 · 6000 = 72000 cm²; 0.2 · (38 + 18) · 0.2 · 6000 = 13440 cm³ → 105.504 kg
      [0, 2, { ...tube, lengthStr: '6', countStr: '10', priceStr: '4500' }, { surfaceAreaStr: 7.2, volumeStr: 0.013, weightStr: 105.5, amountStr: 474.77 }],
      [0, 0, { ...tube, lengthStr: '6', countStr: '10', priceStr: '4500' }, { surfaceAreaStr: 7.2, volumeStr: 0.013, weightStr: 106, amountStr: 475 }],
      [0, 5, { ...tube, lengthStr: '6', countStr: '10', priceStr: '4500' }, { surfaceAreaStr: 7.2, volumeStr: 0.01344, weightStr: 105.504, amountStr: 474.768 }],
      // the length of the whole weight, without a count: 10.55 kg ÷ 7.85 ÷ 2.24 cm² = 599.977 cm
      [1, 5, { ...tube, weightStr: '10.55' }, { lengthStr: 5.99977 }],
      [2, 2, { ...tube, lengthStr: '6', countStr: '10', amountStr: '474.77' }, { priceStr: 4500.02 }],
      // a wall of half the side is the solid bar: 2 × 2 × 100 cm × 7.85 = 3140 g
      [0, 2, { wallThicknessStr: '10', lengthStr: '1', countStr: '1' }, { surfaceAreaStr: 0.08, volumeStr: 0, weightStr: 3.14, amountStr: '' }],
      [0, 2, { countStr: '1' }, '请输入长度'],
      [0, 2, { lengthStr: '6' }, '请输入管材根数'],
      [0, 2, { lwidthStr: '', lengthStr: '6', countStr: '1' }, '请输入长边宽'],
      [0, 2, { swidthStr: '0', lengthStr: '6', countStr: '1' }, '请输入短边宽'],
      [0, 2, { wallThicknessStr: '', lengthStr: '6', countStr: '1' }, '请输入壁厚'],
      [0, 2, { wallThicknessStr: '21', lengthStr: '6', countStr: '1' }, '壁厚不应大于边宽'],
      // a wall up to a side but past half of it would weigh less as it grows, down to 0 at the side itself
      [0, 2, { wallThicknessStr: '20', lengthStr: '6', countStr: '1' }, '壁厚不应大于边宽的一半'],
      [0, 2, { ...tube, wallThicknessStr: '10.5', lengthStr: '6', countStr: '1' }, '壁厚不应大于边宽的一半'],
      [0, 2, { lengthStr: '6', countStr: '1', densityStr: '.' }, NO_DENSITY],
      [1, 2, { wallThicknessStr: '', weightStr: '' }, '请输入重量'],
      [1, 2, { wallThicknessStr: '', weightStr: '1' }, '请输入壁厚'],
      [1, 2, { wallThicknessStr: '11', weightStr: '1' }, '壁厚不应大于边宽的一半'],
      [1, 2, { weightStr: '1', densityStr: '' }, NO_DENSITY],
      [2, 2, { lengthStr: '6', countStr: '1' }, '请输入总价'],
      [2, 2, { lengthStr: '6', countStr: '1', amountStr: '9', lwidthStr: '' }, '请输入长边宽'],
      [2, 2, { lengthStr: '6', countStr: '1', amountStr: '9', wallThicknessStr: '30' }, '壁厚不应大于边宽'],
      [2, 2, { lengthStr: '6', countStr: '1', amountStr: '9', densityStr: '0' }, NO_DENSITY],
    ])
  })
})

describe('welded pipe by nominal size', () => {
  test('tabs, kinds and the 92 sizes as listed; a pick writes the diameter and wall as texts', () => {
    expect([weldPShape.type, weldPShape.name]).toEqual(['weldPShape', '焊管钢管'])
    const head = ['densityStr', 'materialType', 'specification', 'outsideDiameterStr', 'wallThicknessStr']
    expect(shape(weldPShape)).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    const v = detachVariant(weldPShape.list[0])
    expect(v.input.materialType).toMatchObject({ name: '型号', type: 'select', value: { title: '普通管', value: 0 } })
    expect(options(v, 'materialType')).toEqual([
      { title: '普通管', value: 0 },
      { title: '镀锌管', value: 1 },
    ])
    expect(v.input.specification.value).toEqual({ title: 'DN6×10×2' })
    const list = titles(options(v, 'specification'))
    expect(list).toHaveLength(92)
    expect(list.filter((t) => t === 'DN250×273×8')).toHaveLength(2)
    expect(list.filter((t) => t === 'DN300×325×8')).toHaveLength(2)
    // Gives the first place of a title. DN250×273×8 stands both ahead of its group and at its end,
    // so the slice begins and ends with it; neither removing duplicates nor sorting by wall may be
    // applied to this list.
    const at = (t: string) => list.indexOf(t)
    expect(list.slice(at('DN250×273×8'), at('DN250×273×8') + 5)).toEqual(['DN250×273×8', 'DN250×273×6.5', 'DN250×273×7', 'DN250×273×7.5', 'DN250×273×8'])
    expect(at('DN100×114×4')).toBeLessThan(at('DN100×108×4'))
    expect(list.at(-1)).toBe('DN2000×2020×14')
    // Of the three parts of the title, the nominal size is dropped and the last two are written:
    // 114 as diameter, 5 as wall.
    choose(v, 'specification', { title: 'DN100×114×5' })
    expect([v.input.outsideDiameterStr.value, v.input.wallThicknessStr.value]).toEqual(['114', '5'])
  })

  test('results, the galvanised factor and refusals in order', () => {
    const pipe = { outsideDiameterStr: '21.2', wallThicknessStr: '2.75' }
    // Kind 1 multiplies the weight per metre by 1.06, so the same 10 kg is reached sooner: the
    // length falls from 7.9919 to 7.99192 ÷ 1.06 = 7.53955 m, and the price per tonne from
    // 13319.88 to 12566.
    const galv = { ...pipe, materialType: { title: '镀锌管', value: 1 } }
    // An empty diameter or wall is reported before an empty length, but the comparison of wall and
    // radius comes later. With the starting diameter of 10 mm the radius is 5, so 5.1 is refused
    // and exactly 5 still passes as a full circle.
    expectAnswers(weldPShape, [
      // ring π · (1.06² − 0.785²) = 1.59 cm², 1.2513 kg/m at 7.85; 6 m is 7.50758 kg, ×1.06 galvanised 7.95803 kg
      [0, 2, { ...pipe, lengthStr: '6', priceStr: '4500' }, { weightStr: 7.51, amountStr: 33.78 }],
      [0, 2, { ...galv, lengthStr: '6', priceStr: '4500' }, { weightStr: 7.96, amountStr: 35.81 }],
      [0, 0, { ...galv, lengthStr: '6', priceStr: '4500' }, { weightStr: 8, amountStr: 36 }],
      [0, 5, { ...pipe, lengthStr: '6', priceStr: '4500' }, { weightStr: 7.50758, amountStr: 33.7841 }],
      // a kind that is not there is plain pipe
      [0, 2, { ...pipe, materialType: '', lengthStr: '6' }, { weightStr: 7.51, amountStr: '' }],
      [1, 2, { ...pipe, weightStr: '10' }, { lengthStr: 7.9919 }],
      [1, 5, { ...galv, weightStr: '10' }, { lengthStr: 7.53955 }],
      [2, 2, { ...pipe, lengthStr: '6', amountStr: '100' }, { priceStr: 13319.88 }],
      [2, 0, { ...galv, lengthStr: '6', amountStr: '100' }, { priceStr: 12566 }],
      // a wall of half the diameter is the solid bar: π · 0.5² · 100 · 7.85 g
      [0, 2, { outsideDiameterStr: '10', wallThicknessStr: '5', lengthStr: '1' }, { weightStr: 0.62, amountStr: '' }],
      [0, 2, { outsideDiameterStr: '', lengthStr: '' }, '请输入外径'],
      [0, 2, { wallThicknessStr: '0', lengthStr: '' }, '请输入壁厚'],
      [0, 2, { lengthStr: '' }, '请输入长度'],
      [0, 2, { wallThicknessStr: '5.1', lengthStr: '1' }, '外半径不应小于壁厚'],
      [0, 2, { lengthStr: '1', densityStr: 'x' }, NO_DENSITY],
      [1, 2, { weightStr: '' }, '请输入重量'],
      [1, 2, { wallThicknessStr: '5.1', weightStr: '1' }, '外半径不应小于壁厚'],
      [1, 2, { weightStr: '1', densityStr: '' }, NO_DENSITY],
      // the total is asked for before the wall is looked at
      [2, 2, { wallThicknessStr: '5.1', lengthStr: '1', amountStr: '' }, '请输入总价'],
      [2, 2, { wallThicknessStr: '5.1', lengthStr: '1', amountStr: '9' }, '外半径不应小于壁厚'],
      [2, 2, { lengthStr: '1', amountStr: '9', densityStr: '0' }, NO_DENSITY],
    ])
  })
})

describe('C purlin', () => {
  test('tabs, fields and the 40 sizes with their steel weight per metre; a pick writes four numbers', () => {
    expect([cShape.type, cShape.name]).toEqual(['cShape', 'C型檩条'])
    const head = ['densityStr', 'specification', 'heightStr', 'midFlangeLenStr', 'smallFlangeLenStr', 'thicknessStr']
    expect(shape(cShape)).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算', [[...head, 'lengthStr', 'priceStr']], ['weightStr', 'amountStr']],
      ['Lenght', '算长度', '输入重量进行计算', [[...head, 'weightStr']], ['lengthStr']],
      ['Price', '算单价', '输入长度和总价进行计算', [[...head, 'lengthStr', 'amountStr']], ['priceStr']],
    ])
    const v = detachVariant(cShape.list[0])
    expect(v.input.specification.value).toEqual({ title: '80×40×20×2.5', height: 80, mid_flange_len: 40, small_flange_len: 20, thickness: 2.5 })
    const rows = options(v, 'specification') as { title: string; text: string }[]
    expect(rows).toHaveLength(40)
    expect(v.input.specification.selections).toHaveLength(40)
    expect(rows.slice(0, 3).map((r) => r.title)).toEqual(['80×40×20×2.5', '80×40×20×3', '100×50×20×2.5'])
    // (80 · 2.5 + 35 · 2.5 · 2 + 20 · 2.5 · 2) mm² = 475 mm², 3.72875 kg/m; 300×80×20×3: 1464 mm², 11.4924 kg/m
    expect(rows[0].text).toBe(`80${NBSP3}80×40×20×2.5${NBSP3}3.73kg`)
    // The text is height, title and weight per metre joined by three no-break spaces; the weight
    // is 7.85 × the area in mm² ÷ 1000, so 1464 gives 11.4924, shown as 11.49.
    expect(rows.at(-1)!.text).toBe(`300${NBSP3}300×80×20×3${NBSP3}11.49kg`)
    // steel's weights whatever the density; the accuracy setting applies
    v.input.densityStr.value = '2.7'
    expect((options(v, 'specification')[0] as { text: string }).text).toBe(`80${NBSP3}80×40×20×2.5${NBSP3}3.73kg`)
    // The list is built when asked for, so the changed accuracy shows at once: 3.72875 becomes 4
    // instead of 3.73.
    setAccuracy(0)
    expect((options(v, 'specification')[0] as { text: string }).text).toBe(`80${NBSP3}80×40×20×2.5${NBSP3}4kg`)
    // This pick writes numbers, where the square tube and welded pipe picks write pieces of text.
    choose(v, 'specification', rows[15])
    expect([v.input.heightStr.value, v.input.midFlangeLenStr.value, v.input.smallFlangeLenStr.value, v.input.thicknessStr.value]).toEqual([160, 60, 20, 3])
  })

  test('results and refusals in order', () => {
    // The section is web plus two flanges plus two lips, each flange shortened by two thicknesses:
    // 80 · 2.5 + (40 − 5) · 2.5 · 2 + 20 · 2.5 · 2 = 475 mm². The lip may be left empty and then
    // counts as 0. The refusal for an impossible section comes from a negative sum: 1 · 10 + (1 −
    // 20) · 10 · 2 = −370 mm². Height, width and thickness are asked for before the length.
    expectAnswers(cShape, [
      // 475 mm² × 6 m × 7.85 = 22.3725 kg; 4500 × 0.0223725 = 100.676 元
      [0, 2, { lengthStr: '6', priceStr: '4500' }, { weightStr: 22.37, amountStr: 100.68 }],
      [0, 0, { lengthStr: '6', priceStr: '4500' }, { weightStr: 22, amountStr: 101 }],
      [0, 5, { lengthStr: '6', priceStr: '4500' }, { weightStr: 22.3725, amountStr: 100.67625 }],
      // no lip: a plain channel of 375 mm²
      [0, 2, { smallFlangeLenStr: '', lengthStr: '6' }, { weightStr: 17.66, amountStr: '' }],
      // 160×60×20×2.5 in aluminium: 775 mm² × 6 m × 2.7
      [0, 2, { heightStr: '160', midFlangeLenStr: '60', densityStr: '2.7', lengthStr: '6' }, { weightStr: 12.56, amountStr: '' }],
      [1, 2, { weightStr: '10' }, { lengthStr: 2.6819 }],
      [2, 5, { lengthStr: '6', amountStr: '100' }, { priceStr: 4469.77316 }],
      [0, 2, { heightStr: '', lengthStr: '' }, '请输入截面高度'],
      [0, 2, { midFlangeLenStr: '0', lengthStr: '' }, '请输入截面宽度'],
      [0, 2, { thicknessStr: '', lengthStr: '' }, '请输入厚度'],
      // flanges narrower than their two bends leave less than no material
      [0, 2, { heightStr: '1', midFlangeLenStr: '1', smallFlangeLenStr: '', thicknessStr: '10', lengthStr: '6' }, '尺寸无法构成截面'],
      [0, 2, { smallFlangeLenStr: '9', lengthStr: '' }, '请输入长度'],
      [0, 2, { lengthStr: '6', densityStr: 'x' }, NO_DENSITY],
      [1, 2, { weightStr: '' }, '请输入重量'],
      [1, 2, { weightStr: '10', densityStr: '0' }, NO_DENSITY],
      [2, 2, { lengthStr: '' }, '请输入长度'],
      [2, 2, { lengthStr: '6', amountStr: '' }, '请输入总价'],
      [2, 2, { lengthStr: '6', amountStr: '100', densityStr: '' }, NO_DENSITY],
    ])
  })
})

describe('the same section in two formulas', () => {
  // Each row pairs two definitions with their own field names for the same section, then gives the
  // accuracy and the limit for the relative difference. The tube formulas agree apart from
  // rounding, hence 1e-9; for the pipe the two constants differ by about 0.006 %, hence the wider
  // 1e-4.
  test.each([
    // tube 40×20×2 over 6 m: both 0.00785 · (2a + 2b − 4s) · s · L = 10.5504 kg
    ['squareShape ~ fangjuguan', squareShape, { lwidthStr: '40', swidthStr: '20', wallThicknessStr: '2', lengthStr: '6', countStr: '1' }, fangjuguan, { num1: '40', num2: '20', num3: '2', num4: '6' }, 8, 1e-9],
    ['squareShape ~ fangjuguan', squareShape, { lwidthStr: '120', swidthStr: '60', wallThicknessStr: '3.2', lengthStr: '2.5', countStr: '1' }, fangjuguan, { num1: '120', num2: '60', num3: '3.2', num4: '2.5' }, 8, 1e-9],
    // π · 7.85 / 1000 = 0.0246615 against 0.02466: the weights differ by that ratio only
    ['weldPShape ~ gangguan', weldPShape, { outsideDiameterStr: '21.2', wallThicknessStr: '2.75', lengthStr: '6' }, gangguan, { num1: '21.2', num2: '2.75', num3: '6' }, 8, 1e-4],
    ['weldPShape ~ gangguan', weldPShape, { outsideDiameterStr: '219', wallThicknessStr: '6', lengthStr: '12' }, gangguan, { num1: '219', num2: '6', num3: '12' }, 8, 1e-4],
  ] as const)('%s', (_name, profile, typed, pipe, pipeTyped, acc, rel) => {
    // Rounding to eight decimals moves each result by at most 0.000000005, so for 10.55 kg the two
    // together stay just inside the allowed 1e-9. With fewer decimals, rounding alone could break
    // the limit.
    setAccuracy(acc)
    const a = outputOf(runVariant(profile.list[0], typed)).weightStr as number
    const b = outputOf(runVariant(pipe.list[0], pipeTyped)).weight as number
    expect(Math.abs(a - b) / b).toBeLessThan(rel)
  })

  test.each([
    [2, { diameterStr: '30', lengthStr: '4', priceStr: '4500' }],
    [5, { diameterStr: '12.5', lengthStr: '9', priceStr: '3800', densityStr: '8.9' }],
  ])('oShape ~ principal with one piece, at accuracy %d: the same results', (acc, typed) => {
    setAccuracy(acc)
    // The round bar has no piece count, so the other definition is given one piece. The whole
    // outputs are compared, so both must use the same output keys and the same rounding, here at
    // accuracy 2 and 5.
    expect(outputOf(runVariant(oShape.list[0], typed))).toEqual(outputOf(runVariant(principal.list[0], { ...typed, countStr: '1' })))
  })
})
