// Plate, solid column and round tube from typed sizes. Expected values are worked from the plain geometry: plate
// b·L·h·ρ, column π·r²·L·n with its mantle and two end faces, tube ring π(R² − r²)·L·n with its outer mantle.
import { afterEach, describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import panel from '@/utils/options/collection/jinshuxingcai/profileSteel/model/panel'
import pipe from '@/utils/options/collection/jinshuxingcai/profileSteel/model/pipe'
import principal from '@/utils/options/collection/jinshuxingcai/profileSteel/model/principal'
import { detachVariant, runAndShow, runVariant } from '../../../../support/formula'

// The accuracy is shared by all rounding, so a table row run at 0 or 5 would change the next test.
// Tests below that set none rely on this return to two decimals.
afterEach(() => setAccuracy(2))

/**
 * Describes a successful run. The returned input only has to be an object, so these tests pin the
 * results and not the echo of the typed values.
 */
const ok = (output: Record<string, unknown>) => ({ input: expect.any(Object), output })

// Thickness is typed in mm, width and length in m, and the price is per tonne, so conversions are
// needed between the fields: 10 mm counts as 0.01 m in the volume and as 1 cm in the weight.
describe('plate', () => {
  // The key does not identify a tab, since the weight and width tabs both use "Weight" and a
  // search by key would find the first. The tests below therefore address tabs by position, and
  // reordering the list would break them.
  test('five tabs in stored order, the weight key twice', () => {
    expect(panel.list.map((v) => [v.key, v.name])).toEqual([
      ['Weight', '算重量'],
      ['Lenght', '算长度'],
      ['Price', '算单价'],
      ['Area', '算面积'],
      ['Weight', '算宽度'],
    ])
    // The area tab needs neither width nor length, because volume divided by thickness already
    // gives the area. A price is asked for only where a weight is computed, and a total only where
    // the price is.
    expect(panel.list.map((v) => v.inputKeys[0])).toEqual([
      ['densityStr', 'highStr', 'widthStr', 'lengthStr', 'priceStr'],
      ['densityStr', 'highStr', 'widthStr', 'weightStr'],
      ['densityStr', 'highStr', 'widthStr', 'lengthStr', 'amountStr'],
      ['densityStr', 'highStr', 'weightStr'],
      ['densityStr', 'highStr', 'lengthStr', 'weightStr'],
    ])
    expect(panel.list.map((v) => v.outputKeys)).toEqual([
      ['areaStr', 'volumeStr', 'weightStr', 'amountStr'],
      ['areaStr', 'lengthStr'],
      ['priceStr'],
      ['areaStr'],
      ['areaStr', 'widthStr'],
    ])
    // The starting density is text, like a typed value. Cases that give no density run with it.
    expect(panel.list[0].input.densityStr.value).toBe('7.85')
    expect(panel.list[0].output.areaStr.name).toBe('表面积')
  })

  // The total comes from the unrounded weight: at accuracy 0, 706.5 kg shows as 707 and costs 565,
  // whereas 0.707 t × 800 would round to 566. Area and volume keep at least three decimals even at
  // accuracy 0. The width follows the same three-decimal minimum, unlike the lengths, which keep
  // at least four. Backwards, 706.5 kg ÷ 7850 gives 0.09 m³, ÷ 0.01 m gives 9 m², and ÷ 1.5 m
  // gives 6 m.
  test.each([
    // 10 mm × 1.5 m × 6 m: 9 m², 0.09 m³, 90 000 cm³ × 7.85 g = 706.5 kg; 800 元/吨 → 565.2
    [2, 0, { highStr: '10', widthStr: '1.5', lengthStr: '6', priceStr: '800' }, { areaStr: 9, volumeStr: 0.09, weightStr: 706.5, amountStr: 565.2 }],
    [0, 0, { highStr: '10', widthStr: '1.5', lengthStr: '6', priceStr: '800' }, { areaStr: 9, volumeStr: 0.09, weightStr: 707, amountStr: 565 }],
    [2, 0, { highStr: '10', widthStr: '1.5', lengthStr: '6', priceStr: '' }, { areaStr: 9, volumeStr: 0.09, weightStr: 706.5, amountStr: '' }],
    // 3 mm × 1.25 × 2.4 at 7.93: 3 m², 0.009 m³, 71.37 kg; 4321 × 0.07137 = 308.38977
    [5, 0, { densityStr: '7.93', highStr: '3', widthStr: '1.25', lengthStr: '2.4', priceStr: '4321' }, { areaStr: 3, volumeStr: 0.009, weightStr: 71.37, amountStr: 308.38977 }],
    [2, 1, { highStr: '10', widthStr: '1.5', weightStr: '706.5' }, { areaStr: 9, lengthStr: 6 }],
    [2, 2, { highStr: '10', widthStr: '1.5', lengthStr: '6', amountStr: '565.2' }, { priceStr: 800 }],
    [2, 3, { highStr: '10', weightStr: '706.5' }, { areaStr: 9 }],
    [2, 4, { highStr: '10', lengthStr: '6', weightStr: '706.5' }, { areaStr: 9, widthStr: 1.5 }],
    // 100 kg of 10 mm plate: 1000·100 ÷ 7.85 ÷ 1 cm = 12 738.85 cm² = 1.273885 m²; ÷ 7 m = 0.181984 m, at three decimals
    [2, 4, { highStr: '10', lengthStr: '7', weightStr: '100' }, { areaStr: 1.274, widthStr: 0.182 }],
    [5, 4, { highStr: '10', lengthStr: '7', weightStr: '100' }, { areaStr: 1.27389, widthStr: 0.18198 }],
  ])('accuracy %d, tab %d, %j', (acc, tab, typed, output) => {
    setAccuracy(acc)
    expect(runVariant(panel.list[tab], typed)).toEqual(ok(output))
  })

  // When several fields are missing, the first one in a fixed order is named. With only the length
  // typed, thickness is asked for ahead of width. A missing price is not refused, but a missing
  // total is, because the price tab has nothing to compute without it.
  test.each([
    // the length is asked for before the width
    [0, { highStr: '10' }, '请输入长度'],
    [0, { lengthStr: '6' }, '请输入厚度'],
    [0, { highStr: '10', lengthStr: '6' }, '请输入宽度'],
    [1, { highStr: '10', widthStr: '1.5' }, '请输入重量'],
    [2, { highStr: '10', widthStr: '1.5', lengthStr: '6' }, '请输入总价'],
    [2, { highStr: '10', lengthStr: '6', amountStr: '5' }, '请输入宽度'],
    [3, { weightStr: '5' }, '请输入厚度'],
    [4, { highStr: '10', weightStr: '5' }, '请输入长度'],
    // a tab that divides by the density cannot take an empty or zero one; none can take one without a number
    [1, { densityStr: '', highStr: '10', widthStr: '1.5', weightStr: '5' }, '请输入材料密度'],
    [3, { densityStr: '0', highStr: '10', weightStr: '5' }, '请输入材料密度'],
    [0, { densityStr: '钢', highStr: '10', widthStr: '1.5', lengthStr: '6' }, '请输入材料密度'],
  ])('tab %d with %j refuses with %s', (tab, typed, error) => {
    expect(runVariant(panel.list[tab], typed)).toEqual({ error })
  })

  // Empty text reads as 0, so the weight becomes 0, and a total of 0 is shown as empty. Area and
  // volume do not involve the density and stay valid. The text "钢" in the table above is refused
  // because it reads as no number at all.
  test('an empty density weighs 0 where nothing divides by it', () => {
    expect(runVariant(panel.list[0], { densityStr: '', highStr: '10', widthStr: '1.5', lengthStr: '6', priceStr: '800' })).toEqual(
      ok({ areaStr: 9, volumeStr: 0.09, weightStr: 0, amountStr: '' }),
    )
  })
})

// The diameter is in mm and the radius is used in cm, so 20 mm becomes r = 1. Pieces are treated
// as one long bar: the length in cm is multiplied by the count before mantle, volume and weight
// are computed.
describe('solid column', () => {
  // The end faces are added after that multiplication, so three pieces give 3 × 0.314159 +
  // 0.015708 = 0.95819 m² and not three times the single area. In the length tab the result is the
  // combined length. The typed 147.97 kg is about 0.001 kg above the exact weight, and at 2.466 kg
  // per metre that is the extra 0.0004 m, visible because lengths keep four decimals.
  test.each([
    // d 20 mm, 6 m, 10 pieces: r = 1 cm, 6000 cm → V = 6000π = 18 849.56 cm³, 147.969 kg; S = 2π·6000 + 2π = 3.7705 m²
    [2, 0, { diameterStr: '20', lengthStr: '6', countStr: '10', priceStr: '800' }, { areaStr: 3.771, volumeStr: 0.019, weightStr: 147.97, amountStr: 118.38 }],
    [0, 0, { diameterStr: '20', lengthStr: '6', countStr: '10', priceStr: '800' }, { areaStr: 3.771, volumeStr: 0.019, weightStr: 148, amountStr: 118 }],
    // d 100 mm, 1 m: mantle π·10·100 = 3141.59 cm² + two ends 2·25π = 157.08 → 0.32987 m²; three pieces: 0.95819 (the ends once)
    [5, 0, { diameterStr: '100', lengthStr: '1', countStr: '1' }, { areaStr: 0.32987, volumeStr: 0.00785, weightStr: 61.65376, amountStr: '' }],
    [5, 0, { diameterStr: '100', lengthStr: '1', countStr: '3' }, { areaStr: 0.95819, volumeStr: 0.02356, weightStr: 184.96127, amountStr: '' }],
    // 147.97 kg: 18 849.68 cm³ ÷ π cm² = 6000.04 cm
    [2, 1, { diameterStr: '20', weightStr: '147.97' }, { areaStr: 3.771, volumeStr: 0.019, lengthStr: 60.0004 }],
  ])('accuracy %d, tab %d, %j', (acc, tab, typed, output) => {
    setAccuracy(acc)
    expect(runVariant(principal.list[tab], typed)).toEqual(ok(output))
  })

  // A zero density is refused in the length tab because the weight is divided by it there. The
  // first three rows also lack a price, and that draws no message.
  test.each([
    [0, { lengthStr: '6', countStr: '1' }, '请输入直径'],
    [0, { diameterStr: '20', countStr: '1' }, '请输入长度'],
    [0, { diameterStr: '20', lengthStr: '6' }, '请输入根数'],
    [1, { diameterStr: '20' }, '请输入重量'],
    [1, { densityStr: '0', diameterStr: '20', weightStr: '1' }, '请输入材料密度'],
  ])('tab %d with %j refuses with %s', (tab, typed, error) => {
    expect(runVariant(principal.list[tab], typed)).toEqual({ error })
  })

  // Without a count the length tab cannot split its result into pieces, so its length stands for
  // the whole amount of material.
  test('only the weight tab counts pieces', () => {
    expect(principal.list.map((v) => v.inputKeys[0].includes('countStr'))).toEqual([true, false])
    expect(principal.list[0].input.countStr.name).toBe('柱材根数')
  })
})

describe('round tube', () => {
  // The tabs are taken by position: weight, length, price. The numeric tab indexes in the tables
  // below follow the same order.
  const [weightTab, lengthTab, priceTab] = pipe.list

  // All three size fields exist in every tab, but the position of the radio choice selects the key
  // list, and just those keys reach the calculation. The outer diameter is common to both lists;
  // wall thickness and inner diameter exclude each other.
  test('each tab holds both choices and hands over the keys of the one chosen', () => {
    for (const v of pipe.list) {
      expect(v.radio).toEqual(['外直径+管壁厚', '外直径+内直径'])
      expect(Object.keys(v.input)).toEqual(expect.arrayContaining(['lwidthStr', 'swidthStr', 'wallThicknessStr']))
    }
    expect(weightTab.inputKeys).toEqual([
      ['densityStr', 'lwidthStr', 'wallThicknessStr', 'lengthStr', 'countStr', 'priceStr'],
      ['densityStr', 'lwidthStr', 'swidthStr', 'lengthStr', 'countStr', 'priceStr'],
    ])
    expect(lengthTab.inputKeys[1]).toEqual(['densityStr', 'lwidthStr', 'swidthStr', 'weightStr'])
    expect(priceTab.inputKeys[0]).toEqual(['densityStr', 'lwidthStr', 'wallThicknessStr', 'lengthStr', 'countStr', 'amountStr'])
    // The tube reports its area under surfaceAreaStr, while plate and column use areaStr. It
    // covers the outer mantle alone, without end faces or bore.
    expect(pipe.list.map((v) => v.outputKeys)).toEqual([['surfaceAreaStr', 'volumeStr', 'weightStr', 'amountStr'], ['surfaceAreaStr', 'volumeStr', 'lengthStr'], ['priceStr']])
  })

  // Do 100, wall 5 (or bore 90), 6 m × 2: R 5, r 4.5 → ring π(25 − 20.25) = 14.923 cm², × 1200 = 17 907.08 cm³ → 140.5706 kg; mantle 2π·5·1200 = 37 699 cm² = 3.77 m²
  test.each([
    [2, 0, { lwidthStr: '100', wallThicknessStr: '5', lengthStr: '6', countStr: '2', priceStr: '800' }, { surfaceAreaStr: 3.77, volumeStr: 0.018, weightStr: 140.57, amountStr: 112.46 }],
    [2, 1, { lwidthStr: '100', swidthStr: '90', lengthStr: '6', countStr: '2', priceStr: '800' }, { surfaceAreaStr: 3.77, volumeStr: 0.018, weightStr: 140.57, amountStr: 112.46 }],
    // Do 60, wall 3.5, 4 m × 3: ring π(9 − 2.65²) = 6.2125 cm² × 1200 → 58.52175 kg; mantle 2π·3·1200 = 2.26195 m²
    [5, 0, { lwidthStr: '60', wallThicknessStr: '3.5', lengthStr: '4', countStr: '3', priceStr: '5000' }, { surfaceAreaStr: 2.26195, volumeStr: 0.00745, weightStr: 58.52175, amountStr: 292.60873 }],
    [0, 1, { lwidthStr: '60', swidthStr: '53', lengthStr: '4', countStr: '3', priceStr: '5000' }, { surfaceAreaStr: 2.262, volumeStr: 0.007, weightStr: 59, amountStr: 293 }],
    // a wall of half the diameter is a solid bar: 25π × 600 cm × 7.85 = 369.92 kg
    [2, 0, { lwidthStr: '100', wallThicknessStr: '50', lengthStr: '6', countStr: '1' }, { surfaceAreaStr: 1.885, volumeStr: 0.047, weightStr: 369.92, amountStr: '' }],
  ])('weight tab, accuracy %d, radio %d, %j', (acc, radio, typed, output) => {
    setAccuracy(acc)
    // The weight tab adds refreshInput to its result. The comparison is exact, so the other two
    // tabs, checked without the flag, must not set it to true.
    expect(runVariant(weightTab, typed, radio)).toEqual({ ...ok(output), refreshInput: true })
  })

  // These run at accuracy 2. The computed 11.99995 m becomes 12 at the four decimals used for
  // lengths. The price does not return to 800 because the typed total 112.46 was itself rounded
  // from 112.45646, and that small surplus grows to 0.025 per tonne.
  test.each([
    // 140.57 kg → 17 907.0 cm³ ÷ 14.923 cm² = 1199.995 cm → 12 m; mantle 2π·5·1199.995 = 3.77 m²
    [1, 0, { lwidthStr: '100', wallThicknessStr: '5', weightStr: '140.57' }, { surfaceAreaStr: 3.77, volumeStr: 0.018, lengthStr: 12 }],
    [1, 1, { lwidthStr: '100', swidthStr: '90', weightStr: '140.57' }, { surfaceAreaStr: 3.77, volumeStr: 0.018, lengthStr: 12 }],
    // 112.46 ÷ 0.1405706 t = 800.025
    [2, 0, { lwidthStr: '100', wallThicknessStr: '5', lengthStr: '6', countStr: '2', amountStr: '112.46' }, { priceStr: 800.03 }],
  ])('tab %d, radio %d, %j', (tab, radio, typed, output) => {
    expect(runVariant(pipe.list[tab], typed, radio)).toEqual(ok(output))
  })

  // Checks run in stages: the two sizes of the chosen radio first, under one general message, then
  // length, count and weight or total, and the comparison of the sizes last. The limits differ by
  // choice. A bore equal to the outer diameter is refused because no ring is left, while a wall of
  // exactly half the diameter passes as a solid bar and 51 on 100 is the first typed value here to
  // fail.
  test.each([
    [0, 0, { lwidthStr: '100' }, '请输入数值'],
    [0, 1, { swidthStr: '90', lengthStr: '6', countStr: '1' }, '请输入数值'],
    // a wall typed under the other choice is not handed over
    [0, 1, { lwidthStr: '100', wallThicknessStr: '5', lengthStr: '6', countStr: '1' }, '请输入数值'],
    [0, 0, { lwidthStr: '100', wallThicknessStr: '5', countStr: '1' }, '请输入长度'],
    [0, 0, { lwidthStr: '100', wallThicknessStr: '5', lengthStr: '6' }, '请输入管材根数'],
    [0, 1, { lwidthStr: '100', swidthStr: '100', lengthStr: '6', countStr: '1' }, '内直径不应大于外直径'],
    [0, 0, { lwidthStr: '100', wallThicknessStr: '51', lengthStr: '6', countStr: '1' }, '管壁厚不应大于外半径'],
    [1, 0, { lwidthStr: '100', wallThicknessStr: '5' }, '请输入重量'],
    [1, 1, { lwidthStr: '90', swidthStr: '100', weightStr: '1' }, '内直径不应大于外直径'],
    [1, 0, { densityStr: '', lwidthStr: '100', wallThicknessStr: '5', weightStr: '1' }, '请输入材料密度'],
    [2, 0, { lwidthStr: '100', wallThicknessStr: '5', countStr: '2', amountStr: '1' }, '请输入长度'],
    [2, 0, { lwidthStr: '100', wallThicknessStr: '5', lengthStr: '6', amountStr: '1' }, '请输入管材根数'],
    // the total is asked for before the sizes are compared
    [2, 0, { lwidthStr: '100', wallThicknessStr: '60', lengthStr: '6', countStr: '2' }, '请输入总价'],
    [2, 0, { lwidthStr: '100', wallThicknessStr: '60', lengthStr: '6', countStr: '2', amountStr: '1' }, '管壁厚不应大于外半径'],
  ])('tab %d, radio %d, %j refuses with %s', (tab, radio, typed, error) => {
    expect(runVariant(pipe.list[tab], typed, radio)).toEqual({ error })
  })

  // Bore 90 and wall 5 describe the same tube, so the weight alone could not show which one was
  // used; the emptied bore field does. The fields of the chosen radio must keep their typed text.
  test('a weight run empties the fields of the other choice', () => {
    const v = detachVariant(weightTab, { lwidthStr: '100', swidthStr: '90', wallThicknessStr: '5', lengthStr: '6', countStr: '2' })
    // This step writes the outcome back into the variant's own fields, so the assertions read v
    // and not a return value.
    runAndShow(v, 0)
    expect(v.input.swidthStr.value).toBe('')
    expect([v.input.lwidthStr.value, v.input.wallThicknessStr.value, v.input.lengthStr.value]).toEqual(['100', '5', '6'])
    // 140.57 is the two-decimal result, which depends on the accuracy being put back to 2 after
    // the preceding tables.
    expect(v.output.weightStr.value).toBe(140.57)
  })
})
