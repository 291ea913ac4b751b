// Sections built up of plates: welded H (area h·tw + 2tf(b − tw), outline 4b + 2h − 2tw + 2tf), box (2b·t1 + 2(h −
// 2t1)·t2 over 2b + 2h + 2D1 + 2D2) and case (b1·b2 − (b1 − 2t2)(b2 − 2t1) over its outer rectangle), in cm, with
// values worked from these by hand.
import { afterEach, describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import { pieceOfLength, pieceOfWeight } from '@/utils/options/collection/jinshuxingcai/profileSteel/builtUp'
import boxShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/boxShape'
import caseShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/caseShape'
import weldHShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/weldHShape'
import { choose, detachVariant, runVariant } from '../../../../support/formula'

// Some cases below compute at accuracy 0 or 5, while the tests that set nothing expect two places,
// so the setting goes back after each test.
afterEach(() => setAccuracy(2))

const ok = (output: Record<string, unknown>) => ({ input: expect.any(Object), output })

test('a piece of a section by its length or its weight', () => {
  // 10 cm² over 200 cm: 2000 cm³ → 15.7 kg at 7.85; outline 40 cm × 200 cm = 0.8 m²
  const section = { area: 10, perimeter: 40 }
  expect(pieceOfLength(section, 7.85, 2)).toEqual({ length: 2, surface: 0.8, volume: 0.002, weight: 15.7 })
  const p = pieceOfWeight(section, 7.85, 15.7)
  // The way back divides: 15.7 kg ÷ 7.85 is 2000 cm³, and over 10 cm² that is 200 cm. Division can
  // leave a floating-point tail, so length and surface are compared to 12 places, while the weight
  // must come back exactly as it was given.
  expect([p.length, p.surface, p.weight]).toEqual([expect.closeTo(2, 12), expect.closeTo(0.8, 12), 15.7])
})

describe('welded H', () => {
  const [weightTab, lengthTab, priceTab] = weldHShape.list

  test('three tabs; the size list and a pick that writes four numbers and computes nothing', () => {
    expect(weldHShape.list.map((v) => [v.key, v.name, v.tip])).toEqual([
      ['Weight', '算重量', '输入长度和单价进行计算'],
      ['Lenght', '算长度', '输入重量进行计算'],
      ['Price', '算单价', '输入长度和总价进行计算'],
    ])
    // The initial row has no text, unlike the rows offered by the list. Its listed 50.5 kg/m is
    // not what the tab computes with: the four plate sizes give 48.73 kg for one metre.
    expect(weightTab.input.specification.value).toEqual({ title: '200×200×8×12', category: 'HW-200×200', height: 200, width: 200, t1: 8, t2: 12, weight: 50.5 })
    const v = detachVariant(weightTab)
    const list = v.input.specification.checkSelect!(v.input) as Record<string, unknown>[]
    expect(list).toHaveLength(61)
    // The gaps are non-breaking spaces, three between the parts, so ordinary spaces in the
    // expected text would not match.
    expect(list[0].text).toBe('HW-200×200\u00a0\u00a0\u00a0200×200×8×12\u00a0\u00a0\u00a050.5kg/m')
    const row = list.find((o) => o.title === '198×99×4.5×7')!
    expect(row).toEqual({ category: 'HN-200×100', height: 198, width: 99, t1: 4.5, t2: 7, weight: 18.5, text: 'HN-200×100\u00a0\u00a0\u00a0198×99×4.5×7\u00a0\u00a0\u00a018.5kg/m', title: '198×99×4.5×7' })
    choose(v, 'specification', row)
    // The pick writes the row's height, width, web and flange in millimetres. They arrive as
    // numbers, whereas the initial fields hold strings, so the computation has to accept both.
    expect([v.input.highStr.value, v.input.widthStr.value, v.input.webThickStr.value, v.input.flangeThickStr.value]).toEqual([198, 99, 4.5, 7])
    // Choosing a size only fills fields. The weight stays blank until the variant is run with a
    // length.
    expect(v.output.weightStr.value).toBe('')
    // 19.8·0.45 + 2·0.7·(9.9 − 0.45) = 22.14 cm² → 17.38 kg per metre, not the listed 18.5
    expect(runVariant(v, { lengthStr: '1' })).toEqual(ok({ surfaceAreaStr: 0.797, volumeStr: 0.002, weightStr: 17.38, amountStr: '' }))
  })

  // 200×200×8×12: 62.08 cm², outline 120.8 cm
  test.each([
    [2, 0, { lengthStr: '1' }, { surfaceAreaStr: 1.208, volumeStr: 0.006, weightStr: 48.73, amountStr: '' }],
    // 6 m: 37 248 cm³ → 292.3968 kg; 4500 × 0.2923968 = 1315.79
    [2, 0, { lengthStr: '6', priceStr: '4500' }, { surfaceAreaStr: 7.248, volumeStr: 0.037, weightStr: 292.4, amountStr: 1315.79 }],
    // 900×300×16×28: 303.04 cm², outline 302.4 cm; 12 m → 2854.6368 kg, × 5.2 = 14 844.11136
    [5, 0, { highStr: '900', widthStr: '300', webThickStr: '16', flangeThickStr: '28', lengthStr: '12', priceStr: '5200' }, { surfaceAreaStr: 36.288, volumeStr: 0.36365, weightStr: 2854.6368, amountStr: 14844.11136 }],
    [0, 0, { highStr: '900', widthStr: '300', webThickStr: '16', flangeThickStr: '28', lengthStr: '12', priceStr: '5200' }, { surfaceAreaStr: 36.288, volumeStr: 0.364, weightStr: 2855, amountStr: 14844 }],
    // 1000 kg ÷ 7.85 ÷ 62.08 cm² = 2052.01 cm
    [2, 1, { weightStr: '1000' }, { lengthStr: 20.5201 }],
    // 2000 元 ÷ 0.48733 t
    [2, 2, { lengthStr: '10', amountStr: '2000' }, { priceStr: 4104.01 }],
  ])('accuracy %d, tab %d, %j', (acc, tab, typed, output) => {
    // Accuracy does not govern the outputs alike. The volume of 0.363648 m³ shows as 0.364 at
    // accuracy 0 but 0.36365 at 5, so surface and volume keep three places at the low settings,
    // and the length shows four at accuracy 2. Weight and money follow the setting itself, as
    // 2854.6368 kg becoming 2855 shows.
    setAccuracy(acc)
    expect(runVariant(weldHShape.list[tab], typed)).toEqual(ok(output))
  })

  test.each([
    // a missing plate size is refused before anything else, on every tab
    [0, { highStr: '', lengthStr: '1' }, '请输入数值'],
    [1, { flangeThickStr: '0', weightStr: '1' }, '请输入数值'],
    [2, { webThickStr: '', lengthStr: '1', amountStr: '1' }, '请输入数值'],
    [0, {}, '请输入长度'],
    [1, {}, '请输入重量'],
    [2, { amountStr: '1' }, '请输入长度'],
    [2, { lengthStr: '1' }, '请输入总价'],
    // a web wider than the flanges leaves no section: 1·10 + 2·10·(0.1 − 10) < 0
    [0, { highStr: '10', widthStr: '1', webThickStr: '100', flangeThickStr: '100', lengthStr: '1' }, '尺寸无法构成截面'],
    [1, { densityStr: '0', weightStr: '1' }, '请输入材料密度'],
    [2, { densityStr: '', lengthStr: '1', amountStr: '1' }, '请输入材料密度'],
  ])('tab %d with %j refuses with %s', (tab, typed, error) => {
    // A zero plate size counts as missing, just like a blank one. The length and price tabs divide
    // by a weight that contains the density, so a density of zero or blank is refused there; the
    // weight tab only multiplies by it and accepts a blank, as the next test shows.
    expect(runVariant(weldHShape.list[tab], typed)).toEqual({ error })
  })

  test('an empty density weighs 0 on the weight tab', () => {
    // Surface and volume do not depend on density and still come out. The weight is 0, and the
    // total is then blank rather than 0 although a price was typed.
    expect(runVariant(weightTab, { densityStr: '', lengthStr: '1', priceStr: '100' })).toEqual(ok({ surfaceAreaStr: 1.208, volumeStr: 0.006, weightStr: 0, amountStr: '' }))
    // An earlier case typed a density of 0 on the length tab. Finding 7.85 here shows that the
    // shared definition kept its own value.
    expect([lengthTab.input.densityStr.value, priceTab.input.highStr.value]).toEqual(['7.85', '200'])
  })
})

/**
 * D1 and D2 enter only the outline: 2·20 + 2·30 + 2·18 + 2·28 = 192 cm. The area needs just the
 * plates, 2·20·1 + 2·(30 − 2)·0.8 = 84.8 cm².
 */
const BOX = { t1Str: '10', t2Str: '8', D1Str: '180', D2Str: '280', bStr: '200', hStr: '300' }
/**
 * Here t2 is taken off b1 and t1 off b2, so the hollow is (20 − 1.6)·(30 − 2) = 515.2 cm² and 600
 * − 515.2 leaves 84.8. That equals the box area on purpose of comparison: both weigh 66.57 kg/m
 * and differ only in outline, 100 against 192 cm.
 */
const CASE = { b1Str: '200', b2Str: '300', t1Str: '10', t2Str: '8' }

describe('box and case', () => {
  test('their tabs, fields and drawings', () => {
    expect(boxShape.list.map((v) => [v.key, v.name, v.image, v.inputKeys[0], v.outputKeys])).toEqual([
      ['Weight', '算重量', ['STY-heshigang@3x.png'], ['densityStr', 't1Str', 't2Str', 'D1Str', 'D2Str', 'bStr', 'hStr', 'lengthStr', 'priceStr'], ['unitWeight', 'sectionalArea', 'unitArea', 'weightStr', 'areaTotal', 'amountStr']],
      ['Lenght', '算长度', ['STY-heshigang@3x.png'], ['densityStr', 't1Str', 't2Str', 'D1Str', 'D2Str', 'bStr', 'hStr', 'weightStr', 'priceStr'], ['unitWeight', 'sectionalArea', 'unitArea', 'lengthStr', 'areaTotal', 'amountStr']],
    ])
    expect(caseShape.list.map((v) => [v.image, v.inputKeys[0]])).toEqual([
      [['SYT-xiangxinggang@3x.png'], ['densityStr', 'b1Str', 'b2Str', 't1Str', 't2Str', 'lengthStr', 'priceStr']],
      [['SYT-xiangxinggang@3x.png'], ['densityStr', 'b1Str', 'b2Str', 't1Str', 't2Str', 'weightStr', 'priceStr']],
    ])
    // Object.values follows the order in which the outputs are declared, so this fixes their order
    // as well as their names and units.
    expect(Object.values(caseShape.list[1].output).map((o) => [o.name, o.unit])).toEqual([
      ['单位理论重量', 'kg/m'],
      ['截面面积', 'cm²'],
      ['单位表面积', 'm²'],
      ['总长度', 'm'],
      ['总面积', 'm²'],
      ['总价', '元'],
    ])
  })

  test.each([
    // box: 2·20·1 + 2·28·0.8 = 84.8 cm², outline 192 cm; 2 m → 133.136 kg, 5000 × 0.133136 = 665.68
    ['box', 0, { ...BOX, lengthStr: '2', priceStr: '5000' }, { unitWeight: 66.57, sectionalArea: 84.8, unitArea: 1.92, weightStr: 133.14, areaTotal: 3.84, amountStr: 665.68 }],
    // 100 kg ÷ 7.85 ÷ 84.8 = 150.22 cm; the total of the weight given
    ['box', 1, { ...BOX, weightStr: '100', priceStr: '5000' }, { unitWeight: 66.57, sectionalArea: 84.8, unitArea: 1.92, lengthStr: 1.5022, areaTotal: 2.884, amountStr: 500 }],
    // side plates of no height: two plates 20 × 1 cm, outline 40 + 4 + 36 + 56 = 136 cm
    ['box', 0, { ...BOX, hStr: '20', lengthStr: '1' }, { unitWeight: 31.4, sectionalArea: 40, unitArea: 1.36, weightStr: 31.4, areaTotal: 1.36, amountStr: '' }],
    // case: 20·30 − 18.4·28 = 84.8 cm², outline 100 cm
    ['case', 0, { ...CASE, lengthStr: '2', priceStr: '5000' }, { unitWeight: 66.57, sectionalArea: 84.8, unitArea: 1, weightStr: 133.14, areaTotal: 2, amountStr: 665.68 }],
    // the thicknesses are not interchangeable: 20·30 − 18·28.4 = 88.8
    ['case', 0, { ...CASE, t1Str: '8', t2Str: '10', lengthStr: '2', priceStr: '5000' }, { unitWeight: 69.71, sectionalArea: 88.8, unitArea: 1, weightStr: 139.42, areaTotal: 2, amountStr: 697.08 }],
    // walls meeting in the middle: solid 10 × 6 cm
    ['case', 0, { b1Str: '100', b2Str: '60', t1Str: '30', t2Str: '50', lengthStr: '1' }, { unitWeight: 47.1, sectionalArea: 60, unitArea: 0.32, weightStr: 47.1, areaTotal: 0.32, amountStr: '' }],
    // 120 × 80, t1 6, t2 5: 96 − 11·6.8 = 21.2 cm²; 250 kg → 1502.22 cm; 4800 × 0.25 = 1200
    ['case', 1, { b1Str: '120', b2Str: '80', t1Str: '6', t2Str: '5', weightStr: '250', priceStr: '4800' }, { unitWeight: 16.64, sectionalArea: 21.2, unitArea: 0.4, lengthStr: 15.0222, areaTotal: 6.009, amountStr: 1200 }],
  ])('%s tab %d, %j', (shape, tab, typed, output) => {
    // On the length tab the results hang together: 100 kg ÷ 66.568 kg/m is 1.5022 m, times 1.92 m²
    // per metre is 2.884 m², and the money comes straight from the given weight, 5000 × 0.1 = 500.
    // The cases where twice the thickness equals the side are the limit still accepted, with no
    // hollow or side plate left.
    expect(runVariant((shape === 'box' ? boxShape : caseShape).list[tab], typed)).toEqual(ok(output))
  })

  test.each([
    // 133 136 g: 133.136 kg, 66.568 kg/m, 5000 × 0.133136 = 665.68 元
    [5, 'box', BOX, { unitWeight: 66.568, sectionalArea: 84.8, unitArea: 1.92, weightStr: 133.136, areaTotal: 3.84, amountStr: 665.68 }],
    [0, 'case', CASE, { unitWeight: 67, sectionalArea: 84.8, unitArea: 1, weightStr: 133, areaTotal: 2, amountStr: 666 }],
  ])('accuracy %d, %s over 2 m at 5000 元/吨', (acc, shape, sizes, output) => {
    setAccuracy(acc)
    // At accuracy 0 the total must come from the unrounded weight: 133.136 kg at 5 元 per kg gives
    // 665.68 and so 666, whereas the displayed 133 kg would give 665. The sectional area stays
    // 84.8 even then, so it does not follow the setting.
    expect(runVariant((shape === 'box' ? boxShape : caseShape).list[0], { ...sizes, lengthStr: '2', priceStr: '5000' })).toEqual(ok(output))
  })

  test.each([
    // D1 adds no material but is asked for, before the length
    ['box', 0, { ...BOX, D1Str: '' }, '请输入数值'],
    ['box', 0, BOX, '请输入长度'],
    ['box', 1, BOX, '请输入重量'],
    ['box', 0, { ...BOX, hStr: '19', lengthStr: '1' }, 't1不应大于h的一半'],
    ['box', 1, { ...BOX, densityStr: '0', weightStr: '1' }, '请输入材料密度'],
    ['case', 1, { ...CASE, b2Str: '' }, '请输入数值'],
    ['case', 0, { ...CASE, b1Str: '15', lengthStr: '1' }, 't2不应大于b1的一半'],
    ['case', 0, { ...CASE, b2Str: '19', lengthStr: '1' }, 't1不应大于b2的一半'],
    ['case', 1, CASE, '请输入重量'],
    ['case', 0, { ...CASE, densityStr: '钢', lengthStr: '1' }, '请输入材料密度'],
  ])('%s tab %d with %j refuses with %s', (shape, tab, typed, error) => {
    // The thickness limits fail just past the accepted edge: 2·10 = 20 exceeds an h or b2 of 19,
    // and 2·8 = 16 exceeds a b1 of 15. The last case is on the weight tab, so unlike the welded H,
    // a density without a number is refused there too instead of weighing 0.
    expect(runVariant((shape === 'box' ? boxShape : caseShape).list[tab], typed)).toEqual({ error })
  })
})
