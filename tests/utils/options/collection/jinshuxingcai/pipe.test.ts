/*
 * Runs fifteen tube, bar, plate and profile formulas and compares their field layout, weights,
 * totals and refusals with values worked by hand. Typed values are laid over the starting values
 * of a formula's one variant, and the run returns either the input with its output or a single
 * error. Sizes are in mm, lengths in m, weights in kg and prices in yuan per kg. Rounding follows
 * the shared accuracy setting, which the weight table sets before each run and which stays in
 * force afterwards.
 */
import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'
import gangguan from '@/utils/options/collection/jinshuxingcai/pipe/model/gangguan'
import buxiugangguan from '@/utils/options/collection/jinshuxingcai/pipe/model/buxiugangguan'
import fangjuguan from '@/utils/options/collection/jinshuxingcai/pipe/model/fangjuguan'
import jiaogang from '@/utils/options/collection/jinshuxingcai/pipe/model/jiaogang'
import caogang from '@/utils/options/collection/jinshuxingcai/pipe/model/caogang'
import Cxinggang from '@/utils/options/collection/jinshuxingcai/pipe/model/Cxinggang'
import gongzigang from '@/utils/options/collection/jinshuxingcai/pipe/model/gongzigang'
import yuanganggangjin from '@/utils/options/collection/jinshuxingcai/pipe/model/yuanganggangjin'
import bajiaogang from '@/utils/options/collection/jinshuxingcai/pipe/model/bajiaogang'
import huangtongguan from '@/utils/options/collection/jinshuxingcai/pipe/model/huangtongguan'
import gangbanbiangang from '@/utils/options/collection/jinshuxingcai/pipe/model/gangbanbiangang'
import zitongguan from '@/utils/options/collection/jinshuxingcai/pipe/model/zitongguan'
import Hxinggang from '@/utils/options/collection/jinshuxingcai/pipe/model/Hxinggang'
import liujiaogang from '@/utils/options/collection/jinshuxingcai/pipe/model/liujiaogang'
import lvguan from '@/utils/options/collection/jinshuxingcai/pipe/model/lvguan'

/**
 * The tables look formulas up by these names, and the shape test requires each name to equal the
 * formula's own type. A new formula needs an entry here and a row there.
 */
const models: Record<string, FormulaDefinition> = {
  gangguan,
  buxiugangguan,
  fangjuguan,
  jiaogang,
  caogang,
  Cxinggang,
  gongzigang,
  yuanganggangjin,
  bajiaogang,
  huangtongguan,
  gangbanbiangang,
  zitongguan,
  Hxinggang,
  liujiaogang,
  lvguan,
}

/**
 * Keys missing from the typed values keep their starting value, which is how the channel rows
 * without f still get factor 3.26.
 */
const run = (def: FormulaDefinition, typed: Record<string, unknown>) => runVariant(def.list[0], typed)

/**
 * The price key num0 comes last although its number is the lowest. The flat plate shares these
 * keys, but there num1 is the width and num2 the thickness.
 */
const tubeKeys = ['num1', 'num2', 'num3', 'num0']

describe('pipe family shape', () => {
  // Key order is part of the check. In the H profile num3 stands before num2, because num3 is the
  // flange width and num2 the web thickness; sorting the keys by number would put values under the
  // wrong labels.
  test.each([
    ['gangguan', '钢管', tubeKeys],
    ['buxiugangguan', '不锈钢管', tubeKeys],
    ['fangjuguan', '方矩管', ['num1', 'num2', 'num3', 'num4', 'num0']],
    ['jiaogang', '角钢', ['num1', 'num2', 'num3', 'num4', 'num0']],
    ['caogang', '槽钢', ['f', 'h', 'b', 'd', 'l', 'p']],
    ['Cxinggang', 'C型钢', ['num1', 'num2', 'num3', 'num4', 'num5', 'num0']],
    ['gongzigang', '工字钢', ['f', 'h', 'b', 'd', 'l', 'p']],
    ['yuanganggangjin', '圆钢 螺纹钢', ['num1', 'num2', 'num0']],
    ['bajiaogang', '八角钢', ['num1', 'num2', 'num0']],
    ['huangtongguan', '黄铜管', tubeKeys],
    ['gangbanbiangang', '钢板 扁钢', tubeKeys],
    ['zitongguan', '紫铜管', tubeKeys],
    ['Hxinggang', 'H型钢', ['num1', 'num3', 'num2', 'num4', 'num5', 'num0']],
    ['liujiaogang', '六角钢', ['num1', 'num2', 'num0']],
    ['lvguan', '铝管', tubeKeys],
  ])('%s "%s" has one variant with keys %j', (type, name, keys) => {
    const def = models[type]
    expect([def.type, def.name, def.list.length]).toEqual([type, name, 1])
    const v = def.list[0]
    expect([v.key, v.name, v.image, v.tip]).toEqual(['normal', '任意', [], '理论重量仅供参考（钢密度为7.85g/cm³）以实际过磅为准'])
    // The keys sit in a list of lists, one inner list per radio choice. These formulas offer no
    // choice, so there is exactly one.
    expect(v.inputKeys).toEqual([keys])
    expect(v.outputKeys).toEqual(['weight', 'total'])
    expect(v.output).toEqual({ weight: { name: '重量', value: '', unit: 'kg' }, total: { name: '总价', value: '', unit: '元' } })
    // The price is num0 in most formulas and p in the two that have a type factor, so it is found
    // by its last position and not by name.
    const priceKey = keys[keys.length - 1]
    expect(v.input[priceKey]).toEqual({ name: '单价', value: '', unit: '元/kg' })
  })

  test('labels and units of the inputs', () => {
    // Labels are read in key order, so two swapped keys show up here as swapped labels. The type
    // factor f has no unit because it is a picked multiplier.
    const labels = (def: FormulaDefinition) => def.list[0].inputKeys[0].map((k) => [def.list[0].input[k].name, def.list[0].input[k].unit])
    expect(labels(gangguan)).toEqual([['外径', 'mm'], ['壁厚', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(fangjuguan)).toEqual([['边长', 'mm'], ['边宽', 'mm'], ['厚', 'mm'], ['长', 'm'], ['单价', '元/kg']])
    expect(labels(jiaogang)).toEqual([['边宽b', 'mm'], ['边宽d', 'mm'], ['边厚', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(caogang)).toEqual([['类型f', undefined], ['腰高h', 'mm'], ['腿宽b', 'mm'], ['腰厚d', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(Cxinggang)).toEqual([['高h', 'mm'], ['宽b', 'mm'], ['小边高c', 'mm'], ['厚t', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(gongzigang)).toEqual([['类型f', undefined], ['高h', 'mm'], ['腿宽b', 'mm'], ['腰厚d', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(yuanganggangjin)).toEqual([['直径', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(bajiaogang)).toEqual([['对边直径', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(gangbanbiangang)).toEqual([['边宽', 'mm'], ['厚度', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
    expect(labels(Hxinggang)).toEqual([['腹板长度H', 'mm'], ['翼缘宽度B', 'mm'], ['腹板厚度t1', 'mm'], ['翼缘厚度t2', 'mm'], ['长度', 'm'], ['单价', '元/kg']])
  })

  // The starting row and the first list row differ in title but share the same value, so the
  // weight is the same whether or not the user opens the list.
  test('the type factors start with titles that lack the "a" of the first list row', () => {
    expect(caogang.list[0].input.f).toMatchObject({ type: 'select', value: { title: '一般及带：3.26', value: '3.26' } })
    expect(caogang.list[0].input.f.selections).toEqual([
      { value: '3.26', title: '一般及带a：3.26' },
      { value: '2.44', title: '带b：2.44' },
      { value: '2.24', title: '带c：2.24' },
    ])
    // A partial match ignores properties it does not name, so the extra flags are demanded of this
    // field alone and nothing is said about them for the channel.
    expect(gongzigang.list[0].input.f).toMatchObject({ type: 'select', disabled: true, select: true, value: { title: '一般及带：3.34', value: '3.34' } })
    expect(gongzigang.list[0].input.f.selections).toEqual([
      { value: '3.34', title: '一般及带a：3.34' },
      { value: '2.65', title: '带b：2.65' },
      { value: '2.26', title: '带c：2.26' },
    ])
  })
})

// The total is priced from the unrounded weight and rounded once. The 50.3064 kg tube at 5.2 gives
// 261.59, while the displayed 50.31 would give 261.61; at accuracy 0 the round bar gives 59, not
// 15 × 4 = 60. Rounding the weight earlier would break these rows.
describe('pipe family weights and totals', () => {
  // One mm² of section over one metre is 1 cm³, or 0.00785 kg at density 7.85, so section in mm²
  // times metres times 0.00785 gives kg. The brackets are developed widths: the rectangular tube
  // takes 2 × 100 + 2 × 50 − 4 × 3 = 288, the C profile 160 + 2 × 60 + 2 × 20 = 320. For channel
  // and I-beam the type factor multiplies leg width minus web thickness, 48 − 5.3 = 42.7 and 100 −
  // 7 = 93.
  test.each([
    // 0.02466 × (89 − 4) × 4 × 6 = 50.3064 kg; × 5.2 = 261.59328 元
    ['gangguan', { num1: '89', num2: '4', num3: '6', num0: '5.2' }, 2, 50.31, 261.59],
    ['gangguan', { num1: '89', num2: '4', num3: '6', num0: '5.2' }, 3, 50.306, 261.593],
    ['gangguan', { num1: '89', num2: '4', num3: '6', num0: '5.2' }, 0, 50, 262],
    // 0.02491 × 85 × 4 × 6 = 50.8164
    ['buxiugangguan', { num1: '89', num2: '4', num3: '6', num0: '' }, 2, 50.82, ''],
    // 0.00785 × (200 + 100 − 12) × 3 × 6 = 40.6944
    ['fangjuguan', { num1: '100', num2: '50', num3: '3', num4: '6', num0: '' }, 2, 40.69, ''],
    ['fangjuguan', { num1: '100', num2: '50', num3: '3', num4: '6', num0: '10' }, 1, 40.7, 406.9],
    // 0.00785 × (50 + 50 − 5) × 5 × 6 = 22.3725
    ['jiaogang', { num1: '50', num2: '50', num3: '5', num4: '6', num0: '' }, 2, 22.37, ''],
    ['jiaogang', { num1: '50', num2: '50', num3: '5', num4: '6', num0: '' }, 3, 22.373, ''],
    // 0.00785 × 5.3 × (100 + 3.26 × 42.7) × 6 = 59.7120…; the initial factor 3.26 before any pick
    ['caogang', { h: '100', b: '48', d: '5.3', l: '6', p: '' }, 2, 59.71, ''],
    // factor 2.44: 0.041605 × (100 + 104.188) × 6 = 50.97145…
    ['caogang', { f: { value: '2.44', title: '带b：2.44' }, h: '100', b: '48', d: '5.3', l: '6', p: '' }, 2, 50.97, ''],
    // 0.00785 × (160 + 120 + 40) × 2.5 × 6 = 37.68
    ['Cxinggang', { num1: '160', num2: '60', num3: '20', num4: '2.5', num5: '6', num0: '' }, 2, 37.68, ''],
    // 0.00785 × 7 × (200 + 3.34 × 93) × 6 = 168.35142
    ['gongzigang', { h: '200', b: '100', d: '7', l: '6', p: '' }, 2, 168.35, ''],
    // 2.26: 0.05495 × (200 + 210.18) × 6 = 135.23634…
    ['gongzigang', { f: { value: '2.26', title: '带c：2.26' }, h: '200', b: '100', d: '7', l: '6', p: '' }, 2, 135.24, ''],
    // 0.00617 × 20² × 6 = 14.808
    ['yuanganggangjin', { num1: '20', num2: '6', num0: '' }, 2, 14.81, ''],
    ['yuanganggangjin', { num1: '20', num2: '6', num0: '4' }, 0, 15, 59],
    // 0.0065 × 400 × 6 = 15.6; 0.006798 × 400 × 6 = 16.3152
    ['bajiaogang', { num1: '20', num2: '6', num0: '' }, 2, 15.6, ''],
    ['liujiaogang', { num1: '20', num2: '6', num0: '' }, 2, 16.32, ''],
    ['liujiaogang', { num1: '20', num2: '6', num0: '' }, 4, 16.3152, ''],
    // 0.00879 × 48 × 2 × 6 = 5.06304; × 20 = 101.2608 (from the unrounded weight)
    ['lvguan', { num1: '50', num2: '2', num3: '6', num0: '20' }, 2, 5.06, 101.26],
    // 0.0267 × 48 × 2 × 6 = 15.3792; 0.02796 × 576 = 16.10496
    ['huangtongguan', { num1: '50', num2: '2', num3: '6', num0: '' }, 2, 15.38, ''],
    ['zitongguan', { num1: '50', num2: '2', num3: '6', num0: '' }, 2, 16.1, ''],
    // 0.00785 × 100 × 10 × 2 = 15.7
    ['gangbanbiangang', { num1: '100', num2: '10', num3: '2', num0: '' }, 2, 15.7, ''],
    // 0.00785 × (200 × 8 + 2 × 200 × 12) × 1 = 50.24
    ['Hxinggang', { num1: '200', num3: '200', num2: '8', num4: '12', num5: '1', num0: '' }, 2, 50.24, ''],
    // weights that only round to 0 show 0: 0.02466 × 0.99 × 0.01 × 0.01 = 2.4e-6; 0.00879 × 0.9 × 0.1 × 0.1 = 7.9e-5
    ['gangguan', { num1: '1', num2: '0.01', num3: '0.01', num0: '' }, 2, 0, ''],
    ['lvguan', { num1: '1', num2: '0.1', num3: '0.1', num0: '' }, 2, 0, ''],
    // a negative price passes: 5.06304 × −20 = −101.2608
    ['lvguan', { num1: '50', num2: '2', num3: '6', num0: '-20' }, 2, 5.06, -101.26],
  ])('%s %j at accuracy %d: weight %j, total %j', (type, typed, acc, weight, total) => {
    setAccuracy(acc)
    // A weight that rounds to nothing must be the number 0, and a total without a price must be an
    // empty string; the comparison keeps the two apart. The returned input is left open here and
    // checked in the next test.
    expect(run(models[type], typed)).toEqual({ input: expect.any(Object), output: { weight, total } })
  })

  // Sizes come back as the typed text, not as parsed numbers, and the factor is not reduced to its
  // value. The row for f was not typed, so this also shows that starting values are part of the
  // returned input.
  test('the input comes back as handed in, the select row whole', () => {
    const r = run(caogang, { h: '100', b: '48', d: '5.3', l: '6', p: '' }) as { input: Record<string, unknown> }
    expect(r.input).toEqual({ f: { title: '一般及带：3.26', value: '3.26' }, h: '100', b: '48', d: '5.3', l: '6', p: '' })
  })

  // Empty, zero and unreadable sizes all lead to the same general message, and so does an emptied
  // type factor. An empty price is not in this group: it merely leaves the total empty.
  test.each([
    ['gangguan', { num1: '', num2: '4', num3: '6', num0: '5' }],
    ['gangguan', { num1: '89', num2: '0', num3: '6', num0: '5' }],
    ['gangguan', { num1: '89', num2: '4', num3: '.', num0: '5' }],
    ['caogang', { f: '', h: '100', b: '48', d: '5.3', l: '6', p: '' }],
    ['Hxinggang', { num1: '200', num3: '200', num2: '8', num4: '12', num5: '', num0: '' }],
  ])('%s %j: "请先输入再计算"', (type, typed) => {
    expect(run(models[type], typed)).toEqual({ error: '请先输入再计算' })
  })

  // Every field filled: the message says what to change.
  test.each([
    // a price that holds no number cannot make a total
    ['gangguan', { num1: '89', num2: '4', num3: '6', num0: '.' }, '请输入正确的单价'],
    // walls of half the outer size or more leave no bore
    ['gangguan', { num1: '89', num2: '60', num3: '6', num0: '' }, '壁厚应小于外径的一半'],
    ['gangguan', { num1: '89', num2: '89', num3: '6', num0: '' }, '壁厚应小于外径的一半'],
    ['gangguan', { num1: '10', num2: '5', num3: '6', num0: '' }, '壁厚应小于外径的一半'],
    ['lvguan', { num1: '50', num2: '50', num3: '6', num0: '' }, '壁厚应小于外径的一半'],
    ['zitongguan', { num1: '50', num2: '60', num3: '6', num0: '' }, '壁厚应小于外径的一半'],
    ['fangjuguan', { num1: '10', num2: '10', num3: '6', num4: '6', num0: '' }, '壁厚应小于短边的一半'],
    ['fangjuguan', { num1: '100', num2: '50', num3: '25', num4: '6', num0: '' }, '壁厚应小于短边的一半'],
    ['fangjuguan', { num1: '100', num2: '50', num3: '80', num4: '6', num0: '' }, '壁厚应小于短边的一半'],
    // a leg thickness beyond both legs would weigh less than nothing
    ['jiaogang', { num1: '50', num2: '50', num3: '120', num4: '6', num0: '' }, '尺寸无法构成截面'],
  ])('%s %j: %j', (type, typed, message) => {
    // The limit itself is refused: a wall of 5 in a tube of 10 fails. The rectangular tube is
    // measured by its shorter side, so 25 fails on 100 × 50 although it is far below half of 100.
    // For the angle, 50 + 50 − 120 = −20 would make the weight negative. The comparison is exact,
    // so a refusal carries no output.
    expect(run(models[type], typed)).toEqual({ error: message })
  })

  // This is the passing side of the strict limit, with 10 − 4.99 = 5.01. No accuracy is set here;
  // 0.62 is the two-decimal result, so accuracy 2 must still be in force from the table above.
  test('a wall just under half the outer size is computed: 0.02466 × 5.01 × 4.99 × 1 = 0.61650', () => {
    expect(run(gangguan, { num1: '10', num2: '4.99', num3: '1', num0: '' })).toEqual({ input: expect.any(Object), output: { weight: 0.62, total: '' } })
  })
})
