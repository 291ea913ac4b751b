// Stair forms with single answers: the spiral stair, the steep straight stair, and the two corrected-answer forms
// that write what they found back into their own fields.
import { describe, expect, test } from 'vitest'
import spiral from '@/utils/options/collection/gongchengjisuan/staircase/model/spiral'
import straight from '@/utils/options/collection/gongchengjisuan/staircase/model/straight'
import plain1 from '@/utils/options/collection/gongchengjisuan/staircase/model/plain-1'
import secondCopy from '@/utils/options/collection/gongchengjisuan/staircase/model/second copy'
import { definitionAt, modelLookup } from '@/utils/options/collection/registry'
import { isRefused, loadRecord, recordText } from '@/pages/collection/formula-run'
import type { FormulaDefinition, FormulaVariant } from '@/utils/options/collection/types'
import { outputOf, pick, run, setAccuracy } from './helpers'
import { detachDefinition, detachVariant, runAndShow, shownOutputs } from '../../../../support/formula'

const SPIRAL = ['α', 'h', 's', 'W1', 'W2']

describe('spiral stair', () => {
  // a = A / n; W1 = D2 · sin(a / 2), the chord at the inner diameter; W2 = D1 · tan(a / 2).
  //   H 3000, D1 2000, D2 400, A 360, n 16: a 22.5°, h 187.5, s 800, W1 400 · 0.195090 = 78.04,
  //   W2 2000 · 0.198912 = 397.82.
  //   At 0 decimals: 22.5 → 23°, 187.5 → 188, 78.036 → 78, 397.825 → 398.
  //   H 2800, D1 1800, D2 300, A 270, n 15 at 3 decimals: a 18°, h 186.667, s 750, W1 300 · sin 9° = 300 · 0.1564345
  //   = 46.930, W2 1800 · tan 9° = 1800 · 0.1583844 = 285.092.
  test.each([
    [2, { H: '3000', R: '2000', r: '400', A: '360', n: '16' }, ['22.5°', 187.5, 800, 78.04, 397.82]],
    [0, { H: '3000', R: '2000', r: '400', A: '360', n: '16' }, ['23°', 188, 800, 78, 398]],
    [3, { H: '2800', R: '1800', r: '300', A: '270', n: '15' }, ['18°', 186.667, 750, 46.93, 285.092]],
  ])('at %d decimals %j', (decimals, typed, expected) => {
    setAccuracy(decimals)
    expect(pick(outputOf(run(spiral, typed)), SPIRAL)).toEqual(expected)
  })

  // The step angle times the steps gives back the turn: 360 / 7 = 51.43 (7 · 51.43 = 360.01, within rounding);
  // the inner chord is always the narrower width.
  test.each([
    [{ H: '3000', R: '2400', r: '600', A: '360', n: '7' }, 360],
    [{ H: '3300', R: '1600', r: '200', A: '300', n: '22' }, 300],
    [{ H: '2500', R: '3000', r: '2900', A: '179', n: '1' }, 179],
  ])('%j: α × n = A and W1 < W2', (typed, A) => {
    const out = outputOf(run(spiral, typed))
    const a = Number(String(out['α']).replace('°', ''))
    expect(Math.abs(a * Number(typed.n) - A)).toBeLessThanOrEqual(0.005 * Number(typed.n) + 1e-9)
    expect(out.W1).toBeLessThan(out.W2)
  })

  test.each([
    [{ H: '3000', R: '2000', r: '2000', A: '360', n: '16' }, '楼梯外直径应大于内直径'],
    [{ H: '3000', R: '1800', r: '2000', A: '360', n: '16' }, '楼梯外直径应大于内直径'],
    [{ H: '3000', R: '2000', r: '400', A: '360', n: '2' }, '踏步圆心角应小于180°'],
    [{ H: '3000', R: '2000', r: '400', A: '400', n: '1' }, '踏步圆心角应小于180°'],
    [{ H: '3000', R: '2000', A: '360', n: '16' }, '请先输入再计算'],
    [{ H: '3000', R: '2000', r: '400', A: '360' }, '请先输入再计算'],
  ])('%j: %s', (typed, error) => {
    expect(run(spiral, typed)).toEqual({ error })
  })

  test('its own type, the keys of its records and the labels', async () => {
    expect(await modelLookup('gongchengjisuan', 'staircase', 'spiral')).toBe(spiral)
    expect([spiral.type, spiral.name]).toEqual(['stairs', '螺旋楼梯'])
    const v = spiral.list[0]
    expect(v.inputKeys).toEqual([['H', 'R', 'r', 'A', 'n']])
    expect(v.outputKeys).toEqual(SPIRAL)
    expect([v.input.H.name, v.input.R.name, v.input.r.name, v.input.n.type]).toEqual([' 楼梯总高度(H)', '楼梯外直径(D1)', '楼梯内直径(D2)', 'number'])
    expect([v.output.W1.name, v.output.W2.name, v.output.W1.unit]).toEqual(['踏步内宽', '踏步外宽', undefined])
    expect([v.image, v.tip]).toEqual([['luoxuanloutijisuan@3x.png'], '计算结果中，建议踏步宽不应小于280mm，踏步高不应大于160mm'])
  })
})

describe('steep straight stair', () => {
  // n = ⌈H / r⌉; rise H / n; length H / sin A; projection H / tan A; step distance length / n.
  //   3000, 60°, 250: n 12, 250, 3000 / 0.866025 = 3464.1, 3000 / 1.732051 = 1732.05, 3464.10 / 12 = 288.68.
  //   3100, 45°, 250: n ⌈12.4⌉ = 13, 238.46, 3100 · 1.414214 = 4384.06, 3100 / 1 = 3100, 4384.06 / 13 = 337.24.
  //   3000, 30°, 300: n exactly 10, 300, 6000, 3000 · 1.732051 = 5196.15, 600.
  //   1000, 75°, 200: n 5, 200, 1000 / 0.965926 = 1035.28, 1000 / 3.732051 = 267.95, 207.06.
  test.each([
    [{ H: '3000', A: '60', r: '250' }, [12, 250, 3464.1, 1732.05, 288.68]],
    [{ H: '3100', A: '45', r: '250' }, [13, 238.46, 4384.06, 3100, 337.24]],
    [{ H: '3000', A: '30', r: '300' }, [10, 300, 6000, 5196.15, 600]],
    [{ H: '1000', A: '75', r: '200' }, [5, 200, 1035.28, 267.95, 207.06]],
  ])('%j', (typed, expected) => {
    expect(pick(outputOf(run(straight, typed)), ['n', 'R', 'L', 'D', 's'])).toEqual(expected)
  })

  test('the spacing starts at 250', () => {
    expect(pick(outputOf(run(straight, { H: '3000', A: '60' })), ['n'])).toEqual([12])
  })

  test.each([
    [{ H: '3000', A: '29.9' }, '倾斜角度须在30°~75°之间'],
    [{ H: '3000', A: '75.1' }, '倾斜角度须在30°~75°之间'],
    [{ H: '3000', A: '60', r: '199' }, '踏步间距须在200~300mm之间'],
    [{ H: '3000', A: '60', r: '301' }, '踏步间距须在200~300mm之间'],
    [{ H: '3000', A: '60', r: '' }, '请先输入再计算'],
    [{ A: '60' }, '请先输入再计算'],
  ])('%j: %s', (typed, error) => {
    expect(run(straight, typed)).toEqual({ error })
  })
})

/** A detached copy of the form's one variant holding `typed`, run as the page runs it. */
function runForm(def: FormulaDefinition, typed: Record<string, string>): FormulaVariant {
  const v = detachVariant(def.list[0], typed)
  const o = runAndShow(v)
  if (isRefused(o)) throw new Error('refused: ' + o.refused)
  return v
}

/** The record the page keeps of the last run of the variant, replayed on a fresh copy of the definition. */
function replayed(def: FormulaDefinition, v: FormulaVariant): FormulaVariant {
  const fresh = detachDefinition(def)
  const record = JSON.parse(recordText(0, 0, v, v.inputKeys[0]))
  expect(loadRecord(fresh, record)).toEqual({ current: 0, radioIndex: 0 })
  const o = runAndShow(fresh.list[0])
  expect(isRefused(o)).toBe(false)
  return fresh.list[0]
}

const fieldValues = (v: FormulaVariant) => Object.fromEntries(Object.entries(v.input).map(([k, f]) => [k, f.value]))

describe('straight stair as one corrected answer', () => {
  // Defaults H 1500, L 3800: n ⌊1500 / 150⌋ = 10, tread 3800 / 9 = 422.22 > 350; the count walks up (at most to
  //   ⌊1500 / 120⌋ = 12) to the first tread ≤ 350: 11 gives 380, 12 gives 345.45; rise 1500 / 12 = 125.
  // L 2000: tread 2000 / 9 = 222.22 < 250; down (at least to ⌈1500 / 180⌉ = 9): 9 gives 250; rise 166.67.
  // P 300: ⌊3800 / 300⌋ = 12 treads of 316.67, 13 risers of 1500 / 13 = 115.38 (not tested again).
  // R 160 with L: n ⌊1500 / 160⌋ = 9, rise 166.67, tread 3800 / 8 = 475 kept as it is.
  test.each([
    [{}, [12, 345.45, 125]],
    [{ L: '2000' }, [9, 250, 166.67]],
    [{ P: '300' }, [13, 316.67, 115.38]],
    [{ R: '160', P: '300' }, [9, 475, 166.67]],
  ])('%j', (typed, expected) => {
    expect(pick(outputOf(run(plain1, typed)), ['n', 'P', 'R'])).toEqual(expected)
  })

  // P 300, R 160, no L: n 9, rise 166.67, tread 300; the run 300 · 8 = 2400 goes into the L field.
  test('without a run the run it finds goes into the field, and the next run and the replay agree', () => {
    const v = runForm(plain1, { L: '', P: '300', R: '160' })
    expect(shownOutputs(v)).toEqual({ n: 9, P: 300, R: 166.67 })
    expect(v.input.L.value).toBe(2400)
    const again = runForm(plain1, fieldValues(v) as Record<string, string>)
    expect(shownOutputs(again)).toEqual(shownOutputs(v))
    expect(shownOutputs(replayed(plain1, v))).toEqual(shownOutputs(v))
  })

  test.each([
    [{ H: '' }, '请先输入楼梯高度'],
    [{ L: '', P: '300' }, '请先输入楼梯长度或台阶宽高'],
    [{ L: '', R: '160' }, '请先输入楼梯长度或台阶宽高'],
    [{ P: '200' }, '踏步宽度异常'], // 19 treads of 200, below 250
    [{ R: '100' }, '踏步高度异常'], // 15 risers of 100
    [{ H: '100' }, '踏步高度异常'], // one riser of 100
  ])('%j: %s, and no field is written', (typed, error) => {
    const v = detachVariant(plain1.list[0], typed)
    const before = fieldValues(v)
    expect(runAndShow(v)).toEqual({ refused: error })
    expect(fieldValues(v)).toEqual(before)
  })
})

describe('two flights as one corrected answer', () => {
  // Defaults H 1500, L 3800, B1 100: the rule runs on 3700: n 10, tread 411.11 > 350, up to 12 (336.36), rise 125;
  //   n1 ⌊12 / 2⌋ = 6, n2 6; H1 125 · 6 = 750 goes into its field.
  test('the defaults, then the same again with the H1 it wrote, and from the record', () => {
    const v = runForm(secondCopy, {})
    const answer = { n1: 6, n2: 6, a1: 336.36, b1: 125, a2: 336.36, b2: 125 }
    expect(shownOutputs(v)).toEqual(answer)
    expect(fieldValues(v)).toMatchObject({ H1: 750, L: '3800' })
    const again = runForm(secondCopy, fieldValues(v) as Record<string, string>)
    expect(shownOutputs(again)).toEqual(answer)
    expect(again.input.H1.value).toBe(750)
    const replay = replayed(secondCopy, again)
    expect(shownOutputs(replay)).toEqual(answer)
    expect(replay.input.H1.value).toBe(750)
  })

  // With H1 the risers split at it: n1 = H1 / 125 rounded, at least 1 and at most 11; r · n1 is written back.
  //   500 → 4; 1400 → 11.2 → 11; 5000 → 40 → 11; 10 → 0.08 → 0 → 1.
  test.each([
    ['500', 4, 500],
    ['1400', 11, 1375],
    ['5000', 11, 1375],
    ['10', 1, 125],
  ])('H1 %s: n1 %d, the field shows %d', (H1, n1, written) => {
    const v = runForm(secondCopy, { H1 })
    expect(shownOutputs(v)).toEqual({ n1, n2: 12 - n1, a1: 336.36, b1: 125, a2: 336.36, b2: 125 })
    expect(v.input.H1.value).toBe(written)
  })

  // No L, P 300, R 160: n ⌊1500 / 160⌋ = 9, rise 166.67, tread 300, run 300 · 8 = 2400; n1 4, n2 5;
  //   L is written as the whole run with the landing, 2400 + 100 = 2500, and H1 as 166.667 · 4 = 666.67.
  //   The next run reads 2500 − 100 = 2400 over 8 treads: 300 again.
  test('without a run the whole run goes into L, landing included', () => {
    const v = runForm(secondCopy, { L: '', P: '300', R: '160' })
    const answer = { n1: 4, n2: 5, a1: 300, b1: 166.67, a2: 300, b2: 166.67 }
    expect(shownOutputs(v)).toEqual(answer)
    expect(fieldValues(v)).toMatchObject({ L: 2500, H1: 666.67 })
    const again = runForm(secondCopy, fieldValues(v) as Record<string, string>)
    expect(shownOutputs(again)).toEqual(answer)
    expect(fieldValues(again)).toMatchObject({ L: 2500, H1: 666.67 })
    expect(shownOutputs(replayed(secondCopy, again))).toEqual(answer)
  })

  test.each([
    [{ H: '' }, '请先输入楼梯高度'],
    [{ L: '', P: '300' }, '请先输入楼梯长度或台阶宽高'],
    [{ B1: '' }, '请先输入休息平台长度'],
    [{ L: '100', B1: '100' }, '踏步宽度异常'],
    [{ L: '100', B1: '300' }, '踏步宽度异常'],
    [{ P: '200' }, '踏步宽度异常'],
    [{ R: '100' }, '踏步高度异常'],
  ])('%j: %s, and no field is written', (typed, error) => {
    const v = detachVariant(secondCopy.list[0], typed)
    const before = fieldValues(v)
    expect(runAndShow(v)).toEqual({ refused: error })
    expect(fieldValues(v)).toEqual(before)
  })
})

describe('the unlisted forms', () => {
  test('open by their file names and keep their own types', async () => {
    expect(await definitionAt('./gongchengjisuan/staircase/model/plain-1')).toBe(plain1)
    expect(await modelLookup('gongchengjisuan', 'staircase', 'second copy')).toBe(secondCopy)
    expect([plain1.type, plain1.name, secondCopy.type, secondCopy.name]).toEqual(['plain', '普通楼梯', 'second', '二阶楼梯'])
    expect(plain1.list[0].inputKeys).toEqual([['H', 'L', 'P', 'R']])
    expect(plain1.list[0].input.P.tips).toBe('一般250-350mm,优选300mm')
    expect(secondCopy.list[0].inputKeys).toEqual([['H', 'L', 'R', 'P', 'B1', 'H1']])
    expect(secondCopy.list[0].outputKeys).toEqual(['n1', 'n2', 'a1', 'b1', 'a2', 'b2'])
    expect(secondCopy.list[0].image).toEqual(['BackGround.jpg'])
  })
})
