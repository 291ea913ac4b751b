// Bar weight, spiral bar, equal-strength substitution and densified zone: definitions and worked cases.
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '@/utils/options/collection/types'
import encryption from '@/utils/options/collection/jinshuxingcai/rebar/model/encryption'
import helical from '@/utils/options/collection/jinshuxingcai/rebar/model/helical'
import replacement from '@/utils/options/collection/jinshuxingcai/rebar/model/replacement'
import weight from '@/utils/options/collection/jinshuxingcai/rebar/model/weight'
import { ceilCount } from '@/utils/options/collection/jinshuxingcai/rebar/util'
import { modelLookup } from '@/utils/options/collection/registry'
import { runVariant } from '../../../../../support/formula'

/**
 * Builds a diameter in the shape of a selection row, so mm(6) is { title: '6mm', value: 6 }. It
 * serves both as a pick and as an expected list entry.
 */
const mm = (d: number) => ({ title: `${d}mm`, value: d })
/**
 * Expected when the fields are filled in but the result overflows, as opposed to the messages that
 * ask for a missing value.
 */
const UNCOMPUTABLE = '输入数据无法计算，请检查输入'

/**
 * Fields left out of given keep their stored value. A replacement case that gives only a count
 * therefore runs with HPB300 6 mm on both sides.
 */
const run = (def: FormulaDefinition, index: number, given: FormulaValues): FormulaResult => runVariant(def.list[index], given)

/**
 * An error result is returned whole and a success is reduced to its outputs, so one expected
 * column can hold either kind.
 */
const out = (r: FormulaResult) => ('error' in r ? r : r.output)

describe('weight', () => {
  // The weight is 0.006165 × length in m × diameter² in mm, times the count for bundles, where the
  // stock length replaces the typed one. At least six decimals are kept, and accuracy 8 extends
  // that to eight. Empty, zero and unreadable lengths are reported as missing, while 1e999 reads
  // as Infinity and is reported as uncomputable.
  test.each<[string, number, FormulaValues, number, unknown]>([
    // 0.006165 × 1 × 6 × 6 = 0.22194: six decimals kept at accuracy 2
    ['6 mm, 1 m', 0, { diameter: mm(6), lenght: '1' }, 2, { result: 0.22194 }],
    // 0.006165 × 12 × 25 × 25 = 0.07398 × 625 = 46.2375
    ['25 mm, 12 m', 0, { diameter: mm(25), lenght: '12' }, 2, { result: 46.2375 }],
    // the text is read from its start: "12m" is 12
    ['a length typed with its unit', 0, { diameter: mm(25), lenght: '12m' }, 2, { result: 46.2375 }],
    // 0.006165 × 0.00125 × 100 = 0.000770625 → 0.000771 at six decimals, 0.00077063 at eight
    ['10 mm, 1.25 mm of bar', 0, { diameter: mm(10), lenght: '0.00125' }, 2, { result: 0.000771 }],
    ['10 mm, 1.25 mm of bar at accuracy 8', 0, { diameter: mm(10), lenght: '0.00125' }, 8, { result: 0.00077063 }],
    // negative lengths pass: 0.006165 × −2 × 36 = −0.44388
    ['a negative length', 0, { diameter: mm(6), lenght: '-2' }, 2, { result: -0.44388 }],
    ['no length', 0, { diameter: mm(6), lenght: '' }, 2, { error: '请输入长度' }],
    ['a length of 0', 0, { diameter: mm(6), lenght: '0' }, 2, { error: '请输入长度' }],
    ['a length that is no number', 0, { diameter: mm(6), lenght: 'abc' }, 2, { error: '请输入长度' }],
    // 0.006165 × 1e307 × 2500 overflows
    ['a length too large to weigh', 0, { diameter: mm(50), lenght: '1e307' }, 2, { error: UNCOMPUTABLE }],
    ['a length beyond the number range', 0, { diameter: mm(6), lenght: '1e999' }, 2, { error: UNCOMPUTABLE }],
    // 0.006165 × 9 × 25 × 25 × 10 = 0.055485 × 625 × 10 = 346.78125
    ['bundle: 9 m stock, 25 mm, 10 bars', 1, { bundle: { title: '9m', value: 9 }, diameter: mm(25), count: '10' }, 2, { result: 346.78125 }],
    // 0.006165 × 12 × 50 × 50 × 3 = 0.07398 × 2500 × 3 = 554.85
    ['bundle: 12 m stock, 50 mm, 3 bars', 1, { bundle: { title: '12m', value: 12 }, diameter: mm(50), count: '3' }, 2, { result: 554.85 }],
    ['bundle: no count', 1, { count: '' }, 2, { error: '请输入根数' }],
  ])('%s', (_c, index, given, accuracy, expected) => {
    // The accuracy is set apart from the inputs and must be in place before the run that rounds by
    // it.
    setAccuracy(accuracy)
    expect(out(run(weight, index, given))).toEqual(expected)
  })
})

describe('helical', () => {
  // A complete set of inputs without the member length. The cases spread it and then override one
  // field, so a refusal can be traced to that field.
  const member = { diameter: '500', layer: '25', diameterG: '8', space: '100' }
  // Four fields are required and share one message. The member length is optional: empty or
  // unreadable, it only leaves the total length and the weight empty. The length per metre keeps
  // at least four decimals, whereas the other two follow the accuracy. Both totals are worked out
  // from the unrounded winding length, as the case at accuracy 6 shows with 43.269607 and
  // 17.072456.
  test.each<[string, FormulaValues, number, unknown]>([
    // D − 2c + g = 458; √(100² + (458π)²) / 100 = √(10000 + 2070287.6) / 100 = 14.4232025 → 14.4232 (four decimals at least)
    ['no member length', { ...member, length: '' }, 2, { lengthStr: 14.4232, amountStr: '', weightStr: '' }],
    // T = 14.4232025 × 3 = 43.2696074 → 43.27; W = 8 × 8 × 0.006165 × 43.2696074 = 0.39456 × 43.2696074 = 17.0724563 → 17.07
    ['member length 3 m', { ...member, length: '3' }, 2, { lengthStr: 14.4232, amountStr: 43.27, weightStr: 17.07 }],
    ['member length 3 m at accuracy 6', { ...member, length: '3' }, 6, { lengthStr: 14.423202, amountStr: 43.269607, weightStr: 17.072456 }],
    // D − 2c + g = 450; √(150² + (450π)²) / 150 = 9.4776811; T = 23.6942028 → 23.69; W = 100 × 0.006165 × 23.6942028 = 14.6074760 → 14.61
    ['another member', { diameter: '500', layer: '30', diameterG: '10', space: '150', length: '2.5' }, 2, { lengthStr: 9.4777, amountStr: 23.69, weightStr: 14.61 }],
    // a total that rounds to 0 shows empty: T = 14.4232 × 0.0001 = 0.0014 → 0
    ['a member length too short to show', { ...member, length: '0.0001' }, 2, { lengthStr: 14.4232, amountStr: '', weightStr: '' }],
    ['a member length that is no number', { ...member, length: 'x' }, 2, { lengthStr: 14.4232, amountStr: '', weightStr: '' }],
    ['no member diameter', { ...member, diameter: '' }, 2, { error: '请输入数值' }],
    ['no pitch', { ...member, space: '0' }, 2, { error: '请输入数值' }],
    ['no bar diameter', { ...member, diameterG: '' }, 2, { error: '请输入数值' }],
    ['no cover', { ...member, layer: 'abc' }, 2, { error: '请输入数值' }],
    ['a member too large to wind', { ...member, diameter: '1e300', length: '1' }, 2, { error: UNCOMPUTABLE }],
  ])('%s', (_c, given, accuracy, expected) => {
    setAccuracy(accuracy)
    expect(out(run(helical, 0, given))).toEqual(expected)
  })
})

describe('replacement', () => {
  // The value of each grade is the factor that enters the ratio; the title plays no part in the
  // arithmetic.
  const HPB300 = { title: 'HPB300', value: 270 }
  const HRB335 = { title: 'HRB335(F)', value: 300 }
  const HRB400 = { title: 'HRB400(F)、RRB400', value: 360 }
  const HRB500 = { title: 'HRB500(F)', value: 435 }
  // The count is old count × old diameter² × old grade value, divided by new diameter² × new grade
  // value, then rounded up to a whole bar. With equal bars the factors cancel, so 7 stays 7 and
  // 2.5 becomes 3. Rounding up has to ignore floating-point dust, or the exact fit of 11 would ask
  // for a twelfth bar.
  test.each<[string, FormulaValues, unknown]>([
    // 10 × 36 × 270 / (64 × 360) = 97200 / 23040 = 4.21875 → 5
    ['10 × HPB300 6 mm into HRB400 8 mm', { model: HPB300, diameter: mm(6), count: '10', modelR: HRB400, diameterR: mm(8) }, { countR: 5 }],
    // 3 × 625 × 435 / (625 × 270) = 4.83 → 5
    ['3 × HRB500 25 mm into HPB300 25 mm', { model: HRB500, diameter: mm(25), count: '3', modelR: HPB300, diameterR: mm(25) }, { countR: 5 }],
    ['the same bar on both sides keeps the count', { model: HRB400, diameter: mm(22), count: '7', modelR: HRB400, diameterR: mm(22) }, { countR: 7 }],
    ['a fractional count is taken as typed', { count: '2.5' }, { countR: 3 }],
    // 1.1 × 324 × 300 / (36 × 270) = 106920 / 9720 = 11 exactly; floating point gives 11.000000000000002
    ['an exact fit asks for no bar more', { model: HRB335, diameter: mm(18), count: '1.1', modelR: HPB300, diameterR: mm(6) }, { countR: 11 }],
    // 20 × 2500 × 435 / (400 × 270) = 21750000 / 108000 = 201.39 → 202
    ['20 × HRB500 50 mm into HPB300 20 mm', { model: HRB500, diameter: mm(50), count: '20', modelR: HPB300, diameterR: mm(20) }, { countR: 202 }],
    ['no count', { count: '' }, { error: '请输入根数' }],
    ['a count of 0', { count: '0' }, { error: '请输入根数' }],
  ])('%s', (_c, given, expected) => {
    // The accuracy is not set here because the result is a whole number of bars.
    expect(out(run(replacement, 0, given))).toEqual(expected)
  })
})

describe('encryption', () => {
  // The title is left blank because the number alone selects the rule.
  const type = (value: number) => ({ title: '', value })
  // The ratio is clear height over column side. Types 0 and 1 take the largest of the side, a
  // sixth of the height and 500; types 2 to 4 take a third of the height; type 5 gives 500. A
  // ratio of exactly 4 already turns types 0 and 5 into the full-height text, while 2500 / 600 =
  // 4.17 still computes for type 3. Types 6 and 7 give that text even at a ratio of 30. A number
  // outside 0 to 7, such as 9, is refused like a missing value.
  test.each<[string, FormulaValues, number, unknown]>([
    // ratio 6.75: max(400, 2700 / 6 = 450, 500) = 500
    ['ordinary, Hn 2700, hc 400', { model: type(0), height: '2700', diameter: '400' }, 2, { result: 500 }],
    // ratio 7.2: max(500, 600, 500) = 600
    ['ordinary, Hn 3600, hc 500', { model: type(0), height: '3600', diameter: '500' }, 2, { result: 600 }],
    // ratio 5: max(1200, 1000, 500) = 1200
    ['basement column root, Hn 6000, hc 1200', { model: type(1), height: '6000', diameter: '1200' }, 2, { result: 1200 }],
    ['ratio exactly 4', { model: type(0), height: '2400', diameter: '600' }, 2, { result: '全高加密' }],
    // 4000 / 3 = 1333.333…
    ['ground-floor column root, Hn 4000, hc 500', { model: type(2), height: '4000', diameter: '500' }, 2, { result: 1333.33 }],
    ['the same at accuracy 0', { model: type(2), height: '4000', diameter: '500' }, 0, { result: 1333 }],
    // 2500 / 3 = 833.333…, ratio 4.17
    ['column on a shear wall, Hn 2500, hc 600', { model: type(3), height: '2500', diameter: '600' }, 2, { result: 833.33 }],
    ['column on a beam, Hn 4500, hc 1000', { model: type(4), height: '4500', diameter: '1000' }, 2, { result: 1500 }],
    ['rigid ground floor', { model: type(5), height: '9000', diameter: '300' }, 2, { result: 500 }],
    ['rigid ground floor, ratio 4', { model: type(5), height: '2000', diameter: '500' }, 2, { result: '全高加密' }],
    ['short wall pier', { model: type(6), height: '9000', diameter: '300' }, 2, { result: '全高加密' }],
    ['thin wall pier', { model: type(7), height: '9000', diameter: '300' }, 2, { result: '全高加密' }],
    ['no clear height', { model: type(0), height: '', diameter: '300' }, 2, { error: '请输入数值' }],
    ['no column side', { model: type(0), height: '3000', diameter: '0' }, 2, { error: '请输入数值' }],
    ['a member type outside the list', { model: type(9), height: '3000', diameter: '300' }, 2, { error: '请输入数值' }],
  ])('%s', (_c, given, accuracy, expected) => {
    setAccuracy(accuracy)
    expect(out(run(encryption, 0, given))).toEqual(expected)
  })
})

describe('definitions of the bar formulas', () => {
  // Maps each input key to its name, unit and initial value. The keys come from inputKeys, so the
  // comparisons below also fix which fields take part, though not their order.
  const fields = (def: FormulaDefinition, i = 0) =>
    Object.fromEntries(def.list[i].inputKeys[0].map((k) => [k, [def.list[i].input[k].name, def.list[i].input[k].unit, def.list[i].input[k].value]]))
  // Returns a list and not an object, so the order of the outputs is compared too.
  const outs = (def: FormulaDefinition, i = 0) => def.list[i].outputKeys!.map((k) => [k, def.list[i].output[k].name, def.list[i].output[k].unit])

  test('weight: two tabs, its fields and lists', () => {
    expect(weight).toMatchObject({ type: 'weight', name: '钢筋重量' })
    expect(weight.list.map((v) => [v.key, v.name, v.tip])).toEqual([
      ['Meter', '按米计算', '输入长度进行计算'],
      ['Bundle', '按捆计算', '输入根数进行计算'],
    ])
    expect(fields(weight, 0)).toEqual({ diameter: ['钢筋直径', undefined, mm(6)], lenght: ['钢筋长度', 'm', ''] })
    expect(fields(weight, 1)).toEqual({
      bundle: ['钢筋定尺', undefined, { title: '9m', value: 9 }],
      diameter: ['钢筋直径', undefined, mm(6)],
      count: ['钢筋根数', '根', ''],
    })
    // The value is the stock length in metres that the bundle tab multiplies by, so 9 and 12 must
    // agree with their titles.
    expect(weight.list[1].input.bundle.selections).toEqual([
      { title: '9m', value: 9 },
      { title: '12m', value: 12 },
    ])
    // map also passes an index and the array, but mm takes only its first argument, so it can be
    // handed over directly.
    expect(weight.list[0].input.diameter.selections).toEqual([6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 50].map(mm))
    for (const i of [0, 1]) expect(outs(weight, i)).toEqual([['result', '重量', 'kg']])
  })

  test('helical: one variant with its picture, fields and outputs', () => {
    const v = helical.list[0]
    expect(helical).toMatchObject({ type: 'helical', name: '螺旋钢筋' })
    expect(v).toMatchObject({ key: 'normal', tip: '输入数值进行计算', image: ['SYT-luoxuangangjing@3x.png'] })
    // The second operand is read only when the name is null or undefined, so one assertion covers
    // both: no name, and no preview either.
    expect(v.name ?? v.previewImage).toBeUndefined()
    expect(fields(helical)).toEqual({
      space: ['钢筋间距', 'mm', ''],
      diameterG: ['箍筋直径', 'mm', ''],
      layer: ['钢筋保护层', 'mm', ''],
      diameter: ['构件直径', 'mm', ''],
      length: ['构件长度', 'm', ''],
    })
    // The placeholder says that the field is optional, in keeping with the cases above that
    // compute without a member length.
    expect(v.input.length.placeholder).toBe('选填')
    expect(outs(helical)).toEqual([
      ['lengthStr', '每米构件钢筋长度', 'm'],
      ['amountStr', '箍筋总长', 'm'],
      ['weightStr', '箍筋重量', 'kg'],
    ])
  })

  test('replacement: two groups under bold heading rows, indented by four no-break spaces', () => {
    const v = replacement.list[0]
    // Written as escapes because ordinary spaces look the same but would fail the comparison of
    // names.
    const nb = '\u00a0\u00a0\u00a0\u00a0'
    expect(replacement).toMatchObject({ type: 'replacement', name: '钢筋等强代换' })
    expect(v).toMatchObject({ key: 'normal', tip: '输入数值进行计算' })
    expect(fields(replacement)).toEqual({
      tip: ['代换前', undefined, ''],
      model: [nb + '钢筋牌号', undefined, { title: 'HPB300', value: 270 }],
      diameter: [nb + '钢筋直径', undefined, mm(6)],
      count: [nb + '根数', '根', ''],
      tipR: ['代换后', undefined, ''],
      modelR: [nb + '钢筋牌号', undefined, { title: 'HPB300', value: 270 }],
      diameterR: [nb + '钢筋直径', undefined, mm(6)],
    })
    // The two heading rows are fields like the rest, with keys of their own among the inputs.
    // Being disabled and holding a blank placeholder, they show only their name.
    for (const k of ['tip', 'tipR']) expect(v.input[k]).toMatchObject({ disabled: true, placeholder: ' ', style: 'font-weight: bold;' })
    expect(v.input.count.placeholder).toBe('请填写根数')
    expect(v.input.modelR.selections).toEqual([
      { title: 'HPB300', value: 270 },
      { title: 'HRB335(F)', value: 300 },
      { title: 'HRB400(F)、RRB400', value: 360 },
      { title: 'HRB500(F)', value: 435 },
    ])
    expect(outs(replacement)).toEqual([['countR', '代换后根数', '根']])
    // The heading rows are passed to the compute function like the others and come back in its input.
    const r = run(replacement, 0, { count: '1' })
    // The in check narrows the result type. If the run were refused, the expression would be
    // false, which is not the expected empty string.
    expect('input' in r && r.input.tip).toBe('')
  })

  test('encryption: picture with preview, member types and fields', () => {
    const v = encryption.list[0]
    expect(encryption).toMatchObject({ type: 'encryption', name: '钢筋加密区' })
    // toMatchObject lets the variant have further properties, but the image and style lists must
    // match entry for entry.
    expect(v).toMatchObject({ key: 'normal', tip: '输入数值进行计算', image: ['gongjinjiamiyulan.jpg'], imageStyle: ['height:320rpx'], previewImage: true })
    expect(fields(encryption)).toEqual({
      model: ['部位/构件类型', undefined, { title: '常规部位', value: 0 }],
      height: ['墙/柱净高', 'mm', ''],
      diameter: ['柱长边hc/直径D', 'mm', ''],
    })
    expect(v.input.model.selections!.map((r) => (r as { title: string }).title)).toEqual([
      '常规部位',
      '地下室KZ柱根',
      '底层KZ柱根',
      '剪力墙上起柱KZ',
      '梁上起柱KZ',
      '底层刚性地面',
      '墙肢长度不大于4倍墙厚小墙肢',
      '厚度不大于300mm矩形小墙肢',
    ])
    // These numbers choose the rule in the compute function, so they have to stay in step with the
    // titles checked just above: moving a title without its number would apply another member's
    // rule.
    expect(v.input.model.selections!.map((r) => (r as { value: number }).value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
    expect(outs(encryption)).toEqual([['result', '加密区高度', 'mm']])
  })

  test('no field of the four is reactive, and no compute changes the values it is given', () => {
    for (const def of [weight, helical, replacement, encryption]) {
      for (const v of def.list) {
        // Accepts a flag that is false as well as one that is absent.
        for (const f of Object.values(v.input)) expect(f.reactive).toBeFalsy()
        // The object is new, but picks such as the diameter are still the objects held by the
        // definition, so a compute that wrote into them would alter the shared fields.
        const values = Object.fromEntries(v.inputKeys[0].map((k) => [k, v.input[k].value]))
        // The text snapshot takes in the nested title and value of a pick, which comparing
        // references would not.
        const before = JSON.stringify(values)
        // func is called directly and not through run, so the object examined afterwards is the
        // very one it received.
        v.func(values, v.inputKeys[0])
        expect(JSON.stringify(values)).toBe(before)
      }
    }
  })
})

describe('whole counts', () => {
  // Rounds up, except that an excess as small as floating-point error is dropped: 4.21875 gives 5,
  // but 11.000000000000002 gives 11. Negative quotients also round towards positive infinity, so
  // -1.5 gives -1.
  test.each([
    [4.21875, 5],
    [11.000000000000002, 11],
    [10.999999999, 11],
    [7, 7],
    [-0.5, 0],
    [-1.5, -1],
  ])('ceilCount(%d) = %d', (q, n) => {
    // Object.is tells 0 from -0. Math.ceil(-0.5) is -0, so the case for -0.5 passes only if
    // ceilCount returns a plain 0.
    expect(Object.is(ceilCount(q), n)).toBe(true)
  })
})

describe('loading by path', () => {
  // These definitions are fetched by name at run time, independently of the imports at the top.
  // The type of each must equal the name it was asked for, and a rejected lookup fails the case
  // through the await.
  test.each(['joint', 'weight', 'helical', 'replacement', 'encryption'])('the registry finds rebar/model/%s', async (type) => {
    const def = await modelLookup('jinshuxingcai', 'rebar', type)
    expect(def.type).toBe(type)
  })
})
