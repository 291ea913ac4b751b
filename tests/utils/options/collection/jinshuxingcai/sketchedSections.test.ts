/*
 * Pins three section calculators, a welded ball, a cruciform profile and a tapered I-profile, from
 * their form fields to their worked answers. One test per calculator flattens the definition with
 * small helpers and compares keys, labels, units and sketches in order. The other hands rows to
 * expectAnswers: tab index, accuracy, typed fields, then either the outputs or the refusal text.
 * Most rows type no density, and their figures work out at 7.85 g/cm³. Rows with several bad
 * fields fix the order of the checks, since a single complaint comes back.
 */
import { describe, expect, test } from 'vitest'
import ballSteel from '@/utils/options/collection/jinshuxingcai/profileSteel/model/ballSteel'
import crossShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/crossShape'
import vSteel from '@/utils/options/collection/jinshuxingcai/profileSteel/model/vSteel'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { expectAnswers } from '../../../../support/formula'

/**
 * An unreadable density brings this up in all three calculators. An empty one does so only in the
 * cruciform's length tab, which divides by it; the ball and the wedge take it as 0 and weigh
 * nothing.
 */
const NO_DENSITY = '请输入材料密度'
const shape = (def: FormulaDefinition) => def.list.map((v) => [v.key, v.name, v.tip, v.image, v.inputKeys, v.outputKeys])
/**
 * Object.entries follows insertion order for these keys, so comparing with this list fixes the
 * order of the fields as well as their labels and units.
 */
const fields = (m: Record<string, { name: string; unit?: string }>) => Object.entries(m).map(([k, f]) => [k, f.name, f.unit])


describe('welded sphere', () => {
  test('one tab with its sketch; the price is per piece', () => {
    expect([ballSteel.type, ballSteel.name]).toEqual(['ballSteel', '焊接球'])
    expect(shape(ballSteel)).toEqual([
      ['Weight', '算重量', '输入数值进行计算', ['SYT-hanjieqiu@3x.png'], [['densityStr', 'DStr', 'tStr', 'quantityStr', 'priceStr']], ['unitWeight', 'unitArea', 'weightStr', 'areaTotal', 'amountStr']],
    ])
    const v = ballSteel.list[0]
    expect(fields(v.input)).toEqual([
      ['densityStr', '材料密度', 'g/cm³'],
      ['DStr', 'D', 'mm'],
      ['tStr', 't', 'mm'],
      ['quantityStr', '数量', '个'],
      ['priceStr', '单价', '元/个'],
    ])
    expect(fields(v.output)).toEqual([
      ['unitWeight', '单个理论重量', 'kg/个'],
      ['unitArea', '单个表面积', 'm²/个'],
      ['weightStr', '总重量', 'kg'],
      ['areaTotal', '总面积', 'm²'],
      ['amountStr', '总价', '元'],
    ])
  })

  test('the shell, its surface and the total, and refusals in order', () => {
    // Has neither price nor density. Without a price the total stays an empty text rather than 0;
    // a price of 35.5 gives 2 × 35.5 = 71, whatever the weight.
    const D200 = { DStr: '200', tStr: '10', quantityStr: '2' }
    // Totals come from unrounded unit figures: at accuracy 5 one ball shows 8.91102 kg, yet two
    // show 17.82205, not 17.82204. Areas keep three decimals even at accuracy 0. The checks run
    // from dimensions to wall against radius, quantity and density, and the empty quantity in the
    // earlier refusals proves it is not asked for first. A wall equal to the radius passes, as 50
    // does for D 100.
    expectAnswers(ballSteel, [
      // 4/3 π (10³ − 9³) cm³ = 1135.2 cm³ → 8911.0 g; 4π · 10² = 1256.6 cm²
      [0, 2, D200, { unitWeight: 8.91, unitArea: 0.126, weightStr: 17.82, areaTotal: 0.251, amountStr: '' }],
      [0, 5, { ...D200, priceStr: '35.5' }, { unitWeight: 8.91102, unitArea: 0.12566, weightStr: 17.82205, areaTotal: 0.25133, amountStr: 71 }],
      [0, 0, { ...D200, priceStr: '35.5' }, { unitWeight: 9, unitArea: 0.126, weightStr: 18, areaTotal: 0.251, amountStr: 71 }],
      // a wall of the radius is the solid ball: 4/3 π · 5³ · 7.85 = 4110.3 g
      [0, 2, { DStr: '100', tStr: '50', quantityStr: '3', priceStr: '12' }, { unitWeight: 4.11, unitArea: 0.031, weightStr: 12.33, areaTotal: 0.094, amountStr: 36 }],
      // aluminium: 4/3 π (7.5³ − 6.7³) · 2.7 = 1366.7 g
      [0, 2, { DStr: '150', tStr: '8', quantityStr: '1', densityStr: '2.7' }, { unitWeight: 1.37, unitArea: 0.071, weightStr: 1.37, areaTotal: 0.071, amountStr: '' }],
      // an empty density weighs nothing; the surface stands
      [0, 2, { ...D200, densityStr: '' }, { unitWeight: 0, unitArea: 0.126, weightStr: 0, areaTotal: 0.251, amountStr: '' }],
      [0, 2, { tStr: '10', quantityStr: '' }, '请输入数值'],
      [0, 2, { DStr: '200', tStr: '0', quantityStr: '' }, '请输入数值'],
      [0, 2, { DStr: '200', tStr: '100.5', quantityStr: '' }, '壁厚不应大于外半径'],
      [0, 2, { DStr: '200', tStr: '10', quantityStr: '' }, '请输入数量'],
      [0, 2, { ...D200, densityStr: 'abc' }, NO_DENSITY],
    ])
  })
})

describe('cruciform', () => {
  // The order matters: sized pairs its numbers with these keys by position, and the form is
  // expected to list its fields in this same order.
  const DIMS = ['w1Str', 'w2Str', 't1Str', 't2Str', 't3Str', 't4Str', 'tw1Str', 'tw2Str', 'h1Str', 'h2Str']
  const sized = (mm: number[]) => Object.fromEntries(DIMS.map((k, i) => [k, String(mm[i])]))
  const EVEN = sized([200, 200, 10, 10, 10, 10, 8, 8, 400, 400])
  // Unequal values reveal which fields belong together, which EVEN cannot. t1 and t2 go with w1,
  // giving 30 × 1.2 = 36 and 30 × 1.4 = 42 cm²; t3 and t4 go with w2. Each web is its height less
  // its own two flanges, here 50 − 2.6 = 47.4 cm.
  const ODD = sized([300, 200, 12, 14, 10, 8, 10, 6, 500, 350])

  test('two tabs on one sketch, the fields named by its letters', () => {
    expect([crossShape.type, crossShape.name]).toEqual(['crossShape', '十字型钢'])
    const image = ['SYT-shizixinggang@3x.png']
    expect(shape(crossShape)).toEqual([
      ['Weight', '算重量', '输入数值进行计算', image, [['densityStr', ...DIMS, 'lengthStr', 'priceStr']], ['unitWeight', 'sectionalArea', 'unitArea', 'weightStr', 'areaTotal', 'amountStr']],
      ['Lenght', '算长度', '输入数值进行计算', image, [['densityStr', ...DIMS, 'weightStr', 'priceStr']], ['unitWeight', 'sectionalArea', 'unitArea', 'lengthStr', 'areaTotal', 'amountStr']],
    ])
    const [w, l] = crossShape.list
    // Index 0 is the density, so 1 to 11 cuts out the ten dimensions. Each label is its key
    // without the ending, w1Str reading w1.
    expect(fields(w.input).slice(1, 11)).toEqual(DIMS.map((k) => [k, k.replace('Str', ''), 'mm']))
    expect(fields(w.input).slice(11)).toEqual([['lengthStr', '长度', 'm'], ['priceStr', '单价', '元/吨']])
    expect(fields(l.input).slice(11)).toEqual([['weightStr', '重量', 'kg'], ['priceStr', '单价', '元/吨']])
    expect(fields(w.output)).toEqual([
      ['unitWeight', '单位理论重量', 'kg/m'],
      ['sectionalArea', '截面面积', 'cm²'],
      ['unitArea', '单位表面积', 'm²'],
      ['weightStr', '总重量', 'kg'],
      ['areaTotal', '总面积', 'm²'],
      ['amountStr', '总价', '元'],
    ])
  })

  test('section term by term, surface, weight and length, and refusals in order', () => {
    // Tab 1 reverses tab 0: the rounded 660.15 kg gives about 5.99997 m, which is 6 at the four
    // decimals a length keeps at accuracy 2. Its total prices the typed weight, so 1000 kg at 5000
    // per tonne is 5000 for either density. A height must exceed its flange sum, so 20 against 10
    // + 10 is already refused.
    expectAnswers(crossShape, [
      // 4 × 20 × 1 + 2 × 38 × 0.8 − 0.8² = 140.16 cm²; outline 4 × 40 + 2 × 80 − 4 × 1.6 = 313.6 cm
      [0, 2, { ...EVEN, lengthStr: '6', priceStr: '4500' }, { unitWeight: 110.03, sectionalArea: 140.16, unitArea: 3.136, weightStr: 660.15, areaTotal: 18.816, amountStr: 2970.69 }],
      [0, 0, { ...EVEN, lengthStr: '6', priceStr: '4500' }, { unitWeight: 110, sectionalArea: 140.16, unitArea: 3.136, weightStr: 660, areaTotal: 18.816, amountStr: 2971 }],
      // 36 + 42 + 20 + 16 + 47.4 × 1 + 33.2 × 0.6 − 1 × 0.6 = 180.72 cm²; outline 200 + 170 − 6.4 = 363.6 cm
      [0, 5, { ...ODD, lengthStr: '8', priceStr: '5000' }, { unitWeight: 141.8652, sectionalArea: 180.72, unitArea: 3.636, weightStr: 1134.9216, areaTotal: 29.088, amountStr: 5674.608 }],
      [1, 2, { ...EVEN, weightStr: '660.15' }, { unitWeight: 110.03, sectionalArea: 140.16, unitArea: 3.136, lengthStr: 6, areaTotal: 18.816, amountStr: '' }],
      // 1000 kg ÷ (180.72 cm² × 7.85) = 704.89 cm
      [1, 2, { ...ODD, weightStr: '1000', priceStr: '5000' }, { unitWeight: 141.87, sectionalArea: 180.72, unitArea: 3.636, lengthStr: 7.0489, areaTotal: 25.63, amountStr: 5000 }],
      [1, 5, { ...ODD, densityStr: '2.7', weightStr: '1000', priceStr: '5000' }, { unitWeight: 48.7944, sectionalArea: 180.72, unitArea: 3.636, lengthStr: 20.49416, areaTotal: 74.51675, amountStr: 5000 }],
      [0, 2, { ...EVEN, tw2Str: '', lengthStr: '' }, '请输入数值'],
      [0, 2, { ...EVEN, h1Str: '20', lengthStr: '' }, '高度应大于翼缘厚度之和'],
      [0, 2, { ...EVEN, h2Str: '19', lengthStr: '' }, '高度应大于翼缘厚度之和'],
      [0, 2, { ...EVEN, lengthStr: '' }, '请输入长度'],
      [0, 2, { ...EVEN, lengthStr: '6', densityStr: 'x' }, NO_DENSITY],
      [1, 2, { ...EVEN, w1Str: '0', weightStr: '' }, '请输入数值'],
      [1, 2, { ...EVEN, weightStr: '' }, '请输入重量'],
      [1, 2, { ...EVEN, weightStr: '10', densityStr: '' }, NO_DENSITY],
      [1, 2, { ...EVEN, weightStr: '10', densityStr: '0' }, NO_DENSITY],
    ])
  })
})

describe('wedge', () => {
  // Width, web and both flange thicknesses hold for the whole piece; only the height differs
  // between the ends, h1 at one and h2 at the other.
  const DIMS = ['bStr', 'twStr', 't1Str', 't2Str', 'h1Str', 'h2Str']
  const sized = (mm: number[]) => Object.fromEntries(DIMS.map((k, i) => [k, String(mm[i])]))
  const TAPER = sized([200, 8, 10, 12, 600, 300])

  test('one tab on its sketch with five results', () => {
    expect([vSteel.type, vSteel.name]).toEqual(['vSteel', '楔型钢'])
    expect(shape(vSteel)).toEqual([
      ['Weight', '算重量', '输入数值进行计算', ['SYT-xiexinggang@3x.png'], [['densityStr', ...DIMS, 'lengthStr', 'priceStr']], ['unitWeight', 'unitArea', 'weightStr', 'areaTotal', 'amountStr']],
    ])
    const v = vSteel.list[0]
    expect(fields(v.input).slice(1)).toEqual([...DIMS.map((k) => [k, k.replace('Str', ''), 'mm']), ['lengthStr', '长度', 'm'], ['priceStr', '单价', '元/吨']])
    expect(fields(v.output)).toEqual([
      ['unitWeight', '单位理论重量', 'kg/m'],
      ['unitArea', '单位表面积', 'm²'],
      ['weightStr', '总重量', 'kg'],
      ['areaTotal', '总面积', 'm²'],
      ['amountStr', '总价', '元'],
    ])
  })

  test('the mean of the two ends, and refusals in order', () => {
    // Weight and surface follow from the mean of the two end sections: 78.24 cm² × 0.785 = 61.42
    // kg/m. The total uses the unrounded weight, 614.184 × 4.8 = 2948.08, where the shown 614.18
    // would give 2948.06. Both heights are checked against the flange sum of 10 + 12, so exactly
    // 22 is refused. An empty density leaves no total even when a price is typed.
    expectAnswers(vSteel, [
      // ends 20 × 2.2 + 57.8 × 0.8 = 90.24 and 44 + 27.8 × 0.8 = 66.24 cm², mean 78.24; outlines 198.4 and 138.4 cm
      [0, 2, { ...TAPER, lengthStr: '10', priceStr: '4800' }, { unitWeight: 61.42, unitArea: 1.684, weightStr: 614.18, areaTotal: 16.84, amountStr: 2948.08 }],
      [0, 0, { ...TAPER, lengthStr: '10', priceStr: '4800' }, { unitWeight: 61, unitArea: 1.684, weightStr: 614, areaTotal: 16.84, amountStr: 2948 }],
      // rising the other way: ends 15 × 1.6 + 23.4 × 0.6 = 38.04 and 24 + 38.4 × 0.6 = 47.04 cm², mean 42.54
      [0, 5, { ...sized([150, 6, 8, 8, 250, 400]), lengthStr: '7.5' }, { unitWeight: 33.3939, unitArea: 1.238, weightStr: 250.45425, areaTotal: 9.285, amountStr: '' }],
      // no taper is a plain I-section: 44 + 37.8 × 0.8 = 74.24 cm², in aluminium
      [0, 2, { ...sized([200, 8, 10, 12, 400, 400]), densityStr: '2.7', lengthStr: '6', priceStr: '4800' }, { unitWeight: 20.04, unitArea: 1.584, weightStr: 120.27, areaTotal: 9.504, amountStr: 577.29 }],
      [0, 2, { ...TAPER, twStr: '', lengthStr: '' }, '请输入数值'],
      [0, 2, { ...TAPER, h2Str: '22', lengthStr: '' }, '高度应大于翼缘厚度之和'],
      [0, 2, { ...TAPER, h1Str: '21.9', lengthStr: '' }, '高度应大于翼缘厚度之和'],
      [0, 2, { ...TAPER, lengthStr: '' }, '请输入长度'],
      [0, 2, { ...TAPER, lengthStr: '1', densityStr: '.' }, NO_DENSITY],
      [0, 2, { ...TAPER, lengthStr: '10', priceStr: '4800', densityStr: '' }, { unitWeight: 0, unitArea: 1.684, weightStr: 0, areaTotal: 16.84, amountStr: '' }],
    ])
  })
})
