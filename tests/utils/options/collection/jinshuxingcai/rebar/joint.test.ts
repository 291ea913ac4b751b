// The anchorage and lap calculator: its definition and the lookup of lengths in the coefficient tables.
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import { isFailure, type FormulaValues } from '@/utils/options/collection/types'
import { diameterBand, findCoefficient, lookupJointLengths } from '@/utils/options/collection/jinshuxingcai/rebar/jointLookup'
import joint from '@/utils/options/collection/jinshuxingcai/rebar/model/joint'
import { seismicLapTable } from '@/utils/options/collection/jinshuxingcai/rebar/tables/seismicLapTable'

/**
 * The value keeps its type while the title becomes text, so a diameter of 25 gives the title "25"
 * beside the number 25, the same shape as a row of the select lists.
 */
const pick = (v: string | number) => ({ title: String(v), value: v })

/** The map the calculation page hands over: picked rows under the tab's keys. */
function picks(type: string, grade: string, d: number, ratio: string, seismic?: string | number): FormulaValues {
  const v: FormulaValues = { reinforcementType: pick(type), concreteStrengthGrade: pick(grade) }
  // The key is left out altogether when no grade is passed, which is how the non-seismic cases
  // reach the lookup. A grade of -1 is not undefined, so it does go into the map.
  if (seismic !== undefined) v.designSeismicGrade = pick(seismic)
  v.reinforcementDiameter = pick(d)
  v.overlappingReinforcementAreaRatio = pick(ratio)
  return v
}

/**
 * Both lists alternate a length with its coefficient, in the order basic anchorage, anchorage,
 * lap. The pairs helper counts on this: multiple i belongs to keys 2i and 2i + 1, so reordering a
 * list shifts the expected values.
 */
const NON_SEISMIC = ['Lab', 'LabCoefficient', 'La', 'LaCoefficient', 'Ll', 'LlCoefficient']
const SEISMIC = ['LabE', 'LabECoefficient', 'LaE', 'LaECoefficient', 'LlE', 'LlECoefficient']
const dashes = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '-']))
/**
 * Turns multiples into expected output: with d = 25, [39, 39, 47] gives Lab 975 and LabCoefficient
 * 39, the same for La, then Ll 1175 and LlCoefficient 47. A null puts "-" in both keys of its
 * pair.
 */
const pairs = (keys: string[], d: number, ks: (number | null)[]) =>
  Object.fromEntries(ks.flatMap((k, i) => [[keys[2 * i], k === null ? '-' : d * k], [keys[2 * i + 1], k === null ? '-' : k]]))

describe('lookupJointLengths', () => {
  // [case, picks, expected multiples of Lab/La/Ll (or LabE/LaE/LlE), null for "-"]; lengths are d × multiple.
  test.each<[string, FormulaValues, (number | null)[]]>([
    // 39 d; La "d≤25" = 39; Ll 1.2 × 39 = 46.8 → 47; 25 × 39 = 975, 25 × 47 = 1175
    ['defaults of the non-seismic tab', picks('HPB300', 'C20', 25, '≤25%'), [39, 39, 47]],
    // Ll 1.4 × 35 = 49; 1.6 × 35 = 56
    ['HRB400 C30 25 mm at 50%', picks('HRB400', 'C30', 25, '50%'), [35, 35, 49]],
    // La 1.1 × 35 = 38.5 → 39, 28 × 39 = 1092; Ll 1.6 × 39 = 62.4 → 62
    ['HRB400 C30 28 mm at 100%', picks('HRB400', 'C30', 28, '100%'), [35, 39, 62]],
    ['HPB300 above 25 mm: no anchorage or lap row', picks('HPB300', 'C30', 28, '≤25%'), [30, null, null]],
    ['HRBF335 above 25 mm: no anchorage or lap row', picks('HRBF335', 'C40', 32, '50%'), [25, null, null]],
    ['HRB500 with C20: no row at all', picks('HRB500', 'C20', 20, '≤25%'), [null, null, null]],
    ['RRB400 with C20: no row at all', picks('RRB400', 'C20', 12, '≤25%'), [null, null, null]],
    // >C60 as C60 (25, d>25 28) and no lap row
    ['HRB400 >C60 32 mm', picks('HRB400', '>C60', 32, '≤25%'), [25, 28, null]],
    ['RRB400 non-seismic C35 6 mm: 1.2 × 32 = 38.4 → 38', picks('RRB400', 'C35', 6, '≤25%'), [32, 32, 38]],
  ])('non-seismic: %s', (_c, input, ks) => {
    const { output } = lookupJointLengths(input)
    // The expected object names all twelve keys, because a non-seismic lookup must also answer "-"
    // for the six seismic ones. A key left out of the output would fail here.
    expect(output).toEqual({ ...dashes(SEISMIC), ...pairs(NON_SEISMIC, (input.reinforcementDiameter as { value: number }).value, ks) })
  })

  test.each<[string, FormulaValues, (number | null)[]]>([
    // LabE 1.15 × 39 = 44.85 → 45; LaE the same; LlE 1.2 × 45 = 54; 25 × 45 = 1125, 25 × 54 = 1350
    ['defaults of the seismic tab', picks('HPB300', 'C20', 25, '≤25%', '一级'), [45, 45, 54]],
    // 1.15 × 30 = 34.5 → 35 at 一级 and 二级, 1.05 × 30 = 31.5 → 32 at 三级, 30 at 四级; LlE 1.2 × 35 = 42, 1.2 × 32 = 38.4 → 38
    ['HPB300 C30 一级', picks('HPB300', 'C30', 20, '≤25%', '一级'), [35, 35, 42]],
    ['HPB300 C30 二级', picks('HPB300', 'C30', 20, '≤25%', '二级'), [35, 35, 42]],
    ['HPB300 C30 三级', picks('HPB300', 'C30', 20, '≤25%', '三级'), [32, 32, 38]],
    ['HPB300 C30 四级', picks('HPB300', 'C30', 20, '≤25%', '四级'), [30, 30, 36]],
    // LabE 31 as the table holds it; LaE 1.05 × 29 = 30.45 → 30; LlE 1.2 × 30 = 36: 620, 600, 720 mm
    ['HRB335 C30 三级 20 mm', picks('HRB335', 'C30', 20, '≤25%', '三级'), [31, 30, 36]],
    ['HRBF335 C30 三级 20 mm', picks('HRBF335', 'C30', 20, '≤25%', '三级'), [31, 30, 36]],
    // LabE 1.15 × 40 = 46; LaE 46; LlE 1.4 × 46 = 64.4 → 64
    ['HRB400 C25 一级 25 mm 50%', picks('HRB400', 'C25', 25, '50%', '一级'), [46, 46, 64]],
    // LaE 1.15 × 44 = 50.6 → 51; LlE 1.4 × 51 = 71.4 → 71
    ['HRB400 C25 一级 28 mm 50%', picks('HRB400', 'C25', 28, '50%', '一级'), [46, 51, 71]],
    // LabE 1.15 × 48 = 55.2 → 55; LaE 1.15 × 53 = 60.95 → 61; LlE 1.2 × 61 = 73.2 → 73 (a row filled by the rule)
    ['HRB500 C25 一级 32 mm', picks('HRB500', 'C25', 32, '≤25%', '一级'), [55, 61, 73]],
    // LabE 1.05 × 48 = 50.4 → 50; LaE 1.05 × 53 = 55.65 → 56; LlE 1.4 × 56 = 78.4 → 78
    ['HRB500 C25 三级 32 mm 50%', picks('HRB500', 'C25', 32, '50%', '三级'), [50, 56, 78]],
    // LaE 53; LlE 1.2 × 53 = 63.6 → 64, as the non-seismic lap table
    ['HRB500 C25 四级 32 mm', picks('HRB500', 'C25', 32, '≤25%', '四级'), [48, 53, 64]],
    // LaE 1.15 × 47 = 54.05 → 54; LlE 1.4 × 54 = 75.6 → 76 (filled by the rule)
    ['HRBF500 C30 二级 28 mm 50%', picks('HRBF500', 'C30', 28, '50%', '二级'), [49, 54, 76]],
    ['RRB400: no seismic row', picks('RRB400', 'C30', 20, '≤25%', '一级'), [null, null, null]],
    ['HRB400 C20: no seismic row', picks('HRB400', 'C20', 20, '≤25%', '二级'), [null, null, null]],
    ['HRB335 above 25 mm: only LabE', picks('HRB335', 'C25', 28, '≤25%', '一级'), [38, null, null]],
    ['ratio 100%: no LlE', picks('HPB300', 'C20', 25, '100%', '一级'), [45, 45, null]],
    // >C60 as C60: LabE 29, LaE 1.15 × 28 = 32.2 → 32; no LlE
    ['>C60: no LlE', picks('HRB400', '>C60', 28, '≤25%', '一级'), [29, 32, null]],
  ])('seismic: %s', (_c, input, ks) => {
    const { output } = lookupJointLengths(input)
    // The mirror of the non-seismic check: once a seismic grade is picked, the six plain keys must
    // hold "-", even where the plain tables have a row for the same bar and concrete.
    expect(output).toEqual({ ...dashes(NON_SEISMIC), ...pairs(SEISMIC, (input.reinforcementDiameter as { value: number }).value, ks) })
  })

  test('a seismic grade of value -1 uses the non-seismic tables', () => {
    // Here the seismic key is present but holds a number that is no grade, and the result must
    // match the first non-seismic case, 39, 39 and 47, rather than fall to "-" for want of a
    // seismic row.
    const { output } = lookupJointLengths(picks('HPB300', 'C20', 25, '≤25%', -1))
    expect(output).toEqual({ ...dashes(SEISMIC), ...pairs(NON_SEISMIC, 25, [39, 39, 47]) })
  })

  test.each([
    ['nothing picked', {}],
    ['empty texts from a damaged record', { reinforcementType: '', concreteStrengthGrade: '', reinforcementDiameter: '', overlappingReinforcementAreaRatio: '' }],
    ['a diameter that is no number', { ...picks('HPB300', 'C20', 25, '≤25%'), reinforcementDiameter: { title: 'x', value: 'x' } }],
    ['a diameter of 0', picks('HPB300', 'C20', 0, '≤25%')],
    ['values that are numbers, not texts', { ...picks('HPB300', 'C20', 25, '≤25%'), concreteStrengthGrade: { title: '20', value: 20 } }],
  ])('%s gives "-" everywhere and no error', (_c, input) => {
    // There is no try around the call, so a throw on any of these inputs fails the test. The cast
    // lets shapes through that the type would refuse.
    const result = lookupJointLengths(input as FormulaValues)
    expect(result.output).toEqual({ ...dashes(SEISMIC), ...dashes(NON_SEISMIC) })
  })

  test('changing the accuracy setting changes no value', () => {
    const input = picks('HRB400', 'C25', 28, '50%', '一级')
    // The baseline is read before the loop, under whatever accuracy is then in force. Lengths are
    // whole multiples of d, so a setting of 0 decimals must round nothing away, and 5 or 8 must
    // add nothing.
    const at2 = lookupJointLengths(input).output
    for (const a of [0, 5, 8]) {
      setAccuracy(a)
      expect(lookupJointLengths(input).output).toEqual(at2)
    }
    expect(at2.LlE).toBe(1988) // 28 × 71
  })

  test('the band: 25 mm is still "d≤25", 28 mm "d>25"', () => {
    // 25.5 shows that the limit is a comparison with 25 and not a list of stock diameters. Note
    // that map also hands over the index as a second argument, so an optional second parameter on
    // diameterBand would receive it.
    expect([6, 25, 25.5, 28, 50].map(diameterBand)).toEqual(['d≤25', 'd≤25', 'd>25', 'd>25', 'd>25'])
  })

  test('findCoefficient takes the first matching row and answers undefined without one', () => {
    // Two rows share a key on purpose, with results 1 and 2, to pin down which one wins. The real
    // tables have unique keys, so their row order does not decide a result.
    const table = [
      { reinforcementType: 'A', concreteStrengthGrade: 'C20', result: 1 },
      { reinforcementType: 'A', concreteStrengthGrade: 'C20', result: 2 },
    ]
    expect(findCoefficient(table, { reinforcementType: 'A', concreteStrengthGrade: 'C20' })).toBe(1)
    expect(findCoefficient(table, { reinforcementType: 'A', concreteStrengthGrade: 'C25' })).toBeUndefined()
    // The query names the band "d>25" and not a diameter in mm: the tables store bands, so a
    // caller has to convert the diameter first.
    expect(
      findCoefficient(seismicLapTable, {
        reinforcementType: 'HRB400',
        concreteStrengthGrade: 'C60',
        designSeismicGrade: '二级',
        reinforcementDiameter: 'd>25',
        overlappingReinforcementAreaRatio: '50%',
      }),
    ).toBe(45) // 1.15 × 28 = 32.2 → 32; 1.4 × 32 = 44.8 → 45
  })
})

describe('joint definition', () => {
  // The tabs are taken by position, seismic first. Swapping them in the definition would break the
  // tests below.
  const [seismic, plain] = joint.list

  test('two tabs in stored order with their keys, tips and output fields', () => {
    expect(joint).toMatchObject({ type: 'joint', name: '钢筋锚固搭接' })
    // Both tabs carry the same key, "Weight", so the key cannot tell them apart; the name can.
    expect(joint.list.map((v) => [v.key, v.name, v.tip])).toEqual([
      ['Weight', '抗震等级', '修改参数自动计算结果'],
      ['Weight', '非抗震等级', '修改参数自动计算结果'],
    ])
    // inputKeys is a list of key groups, and each tab has one group. The func test below passes
    // that group, inputKeys[0], as the second argument.
    expect(seismic.inputKeys).toEqual([
      ['reinforcementType', 'concreteStrengthGrade', 'designSeismicGrade', 'reinforcementDiameter', 'overlappingReinforcementAreaRatio'],
    ])
    expect(plain.inputKeys).toEqual([['reinforcementType', 'concreteStrengthGrade', 'reinforcementDiameter', 'overlappingReinforcementAreaRatio']])
    expect(seismic.outputKeys).toEqual(SEISMIC)
    expect(plain.outputKeys).toEqual(NON_SEISMIC)
    // Each output field is cut down to name, unit and starting value before comparing, so other
    // properties of a field do not matter here. Key order is covered by the outputKeys checks
    // above, since toEqual ignores the order of object keys.
    expect(Object.fromEntries(Object.entries(seismic.output).map(([k, f]) => [k, [f.name, f.unit, f.value]]))).toEqual({
      LabE: ['抗震设计时受拉钢筋基本锚固长度', 'mm', ''],
      LabECoefficient: ['LabE', 'd', ''],
      LaE: ['受拉钢筋抗震锚固长度', 'mm', ''],
      LaECoefficient: ['LaE', 'd', ''],
      LlE: ['纵向受拉钢筋抗震搭接长度', 'mm', ''],
      LlECoefficient: ['LlE', 'd', ''],
    })
    expect(Object.fromEntries(Object.entries(plain.output).map(([k, f]) => [k, [f.name, f.unit]]))).toEqual({
      Lab: ['受拉钢筋基本锚固长度', 'mm'],
      LabCoefficient: ['Lab', 'd'],
      La: ['受拉钢筋锚固长度', 'mm'],
      LaCoefficient: ['La', 'd'],
      Ll: ['纵向受拉钢筋搭接长度', 'mm'],
      LlCoefficient: ['Ll', 'd'],
    })
    // The ?? moves on to radio when image is null or undefined, so one assertion covers both
    // properties.
    for (const v of joint.list) expect(v.image ?? v.radio).toBeUndefined()
  })

  test('every input is a reactive select with its label, list and default; tab 1 defaults carry checked', () => {
    const lists = {
      reinforcementType: ['钢筋种类', ['HPB300', 'HRB335', 'HRBF335', 'HRB400', 'HRBF400', 'RRB400', 'HRB500', 'HRBF500']],
      concreteStrengthGrade: ['混凝土强度等级', ['C20', 'C25', 'C30', 'C35', 'C40', 'C45', 'C50', 'C55', 'C60', '>C60']],
      designSeismicGrade: ['设计抗震等级', ['一级', '二级', '三级', '四级']],
      reinforcementDiameter: ['钢筋直径', [6, 8, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40, 50]],
      overlappingReinforcementAreaRatio: ['同一区段内搭接钢筋面积百分率', ['≤25%', '50%', '100%']],
    } as const
    const defaults = {
      reinforcementType: { title: 'HPB300', value: 'HPB300' },
      concreteStrengthGrade: { title: 'C20', value: 'C20' },
      designSeismicGrade: { title: '一级', value: '一级' },
      reinforcementDiameter: { title: '25', value: 25 },
      overlappingReinforcementAreaRatio: { title: '≤25%', value: '≤25%' },
    }
    for (const v of joint.list) {
      for (const [key, field] of Object.entries(v.input)) {
        // The loop runs over the fields the tab really has. A field missing from lists yields
        // undefined here, and the destructuring then throws, so a new input needs an entry in both
        // lists and defaults.
        const [name, values] = lists[key as keyof typeof lists]
        expect(field).toMatchObject({ name, type: 'select', reactive: true })
        expect(field.unit).toBeUndefined()
        expect(field.selections).toEqual(values.map((x) => ({ title: String(x), value: x })))
        const d = defaults[key as keyof typeof defaults]
        // The extra checked flag is expected on the non-seismic tab alone. toEqual rejects the
        // flag on the seismic tab, so it cannot be added there unnoticed.
        expect(field.value).toEqual(v === plain ? { ...d, checked: true } : d)
      }
    }
    expect(plain.input.designSeismicGrade).toBeUndefined()
    // The tabs do not share rows, so a pick on one cannot change the other.
    expect(seismic.input.reinforcementType.selections).not.toBe(plain.input.reinforcementType.selections)
  })

  test('func answers the worked values of both tabs and hands back a copy of its input', () => {
    // Builds the argument of func from the default picks of a tab, key by key, as if the user had
    // changed nothing.
    const values = (v: typeof seismic) => Object.fromEntries(v.inputKeys[0].map((k) => [k, v.input[k].value]))
    const s = seismic.func(values(seismic), seismic.inputKeys[0])
    const p = plain.func(values(plain), plain.inputKeys[0])
    // The throw stops the test on a refusal and also narrows the type, so that output and
    // refreshInput can be read below.
    if (isFailure(s) || isFailure(p)) throw new Error('joint refused')
    expect(s.refreshInput ?? s.other).toBeUndefined()
    // With the default 25 mm bar, 45 × 25 = 1125 and 54 × 25 = 1350; on the plain tab 39 × 25 =
    // 975 and 47 × 25 = 1175.
    expect(SEISMIC.map((k) => s.output![k])).toEqual([1125, 45, 1125, 45, 1350, 54])
    expect(NON_SEISMIC.map((k) => p.output![k])).toEqual([975, 39, 975, 39, 1175, 47])
    const given = values(plain)
    const r = plain.func(given, plain.inputKeys[0])
    // A different object is wanted here and equal content on the next line. If func failed, the
    // expression would be false, which the toEqual below rejects.
    expect(!isFailure(r) && r.input).not.toBe(given)
    expect(!isFailure(r) && r.input).toEqual(given)
  })
})
