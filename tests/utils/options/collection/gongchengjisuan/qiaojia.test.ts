import { describe, expect, test } from 'vitest'
import normal, { RIGHT_ANGLE_RUN_MESSAGE } from '@/utils/options/collection/gongchengjisuan/qiaojia/model/normal'
import slice from '@/utils/options/collection/gongchengjisuan/qiaojia/model/slice'
import angle from '@/utils/options/collection/gongchengjisuan/qiaojia/model/angle'
import { readNumber, showValue } from '@/utils/options/collection/gongchengjisuan/qiaojia/shared'
import { outputOf, pick, run, setAccuracy } from './helpers'

const SHOWN = ['height', 'angle', 'dibian', 'xiebian', 'slice', 'qiwan']

describe('cable-tray input and display rules', () => {
  test.each([
    ['', 0],
    ['30', 30],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['-3', -3],
    ['1e2', 100],
    ['0', 0],
    ['12abc', 0],
    ['abc', 0],
    ['1e999', 0],
  ])('reads %j as %d', (text, n) => {
    expect(readNumber(text)).toBe(n)
  })

  test.each([
    [0, ''],
    ['', ''],
    ['0.00', ''],
    [0.004, 0],
    [1.005, 1.01],
    ['30', 30],
  ])('shows %j as %j at 2 decimals', (value, shown) => {
    expect(showValue(value)).toBe(shown)
  })
})

describe('general bend', () => {
  // Each rule from its two typed values, degrees throughout:
  //   H30 A30: D = 30 / tan 30° = 30·√3 = 51.9615, S = 30 / sin 30° = 60, cut = 2·10·tan 15° = 5.3590,
  //            bend start = 100 − 51.9615 = 48.0385
  //   H30 D40: A = atan(30/40) = 36.8699°, S = √(900 + 1600) = 50
  //   A45 D40: H = 40·tan 45° = 40, S = 40 / cos 45° = 56.5685
  //   A30 S60: H = 60·sin 30° = 30, D = 60·sin 60° = 51.9615
  //   D40 S50: H = √(2500 − 1600) = 30, A = acos(0.8) = 36.8699°
  //   H30 S50: D = √(2500 − 900) = 40, A = acos(40/50) = 36.8699°
  //   H30 D40 h10 L100: cut = 20·tan 18.4349° = 20/3 = 6.6667; start = 100 − typed 40 = 60
  test.each([
    ['H and A', { height: '30', angle: '30', biangao: '10', length: '100' }, [30, 30, 51.96, 60, 5.36, 48.04]],
    ['H and D', { height: '30', dibian: '40' }, [30, 36.87, 40, 50, '', '']],
    ['A and D', { angle: '45', dibian: '40' }, [40, 45, 40, 56.57, '', '']],
    ['A and S', { angle: '30', xiebian: '60' }, [30, 30, 51.96, 60, '', '']],
    ['D and S', { dibian: '40', xiebian: '50' }, [30, 36.87, 40, 50, '', '']],
    ['H and S', { height: '30', xiebian: '50' }, [30, 36.87, 40, 50, '', '']],
    ['H, D, h and L', { height: '30', dibian: '40', biangao: '10', length: '100' }, [30, 36.87, 40, 50, 6.67, 60]],
    // Only h and L: no angle gives a cut of 0 (empty), and no run leaves the bend start at L.
    ['only h and L', { biangao: '10', length: '100' }, ['', '', '', '', '', 100]],
    // A run longer than the inclined piece has no triangle: the rise and angle are no numbers and show empty.
    ['no triangle', { dibian: '50', xiebian: '40' }, ['', '', 50, 40, '', '']],
    // At 90° from the rise: the run is 30 / tan 90° ≈ 2e-15, shown empty; S = 30 / sin 90° = 30; start = L.
    ['right angle from the rise', { height: '30', angle: '90', length: '100' }, [30, 90, '', 30, '', 100]],
    // 0.004 rounds to 0 at 2 decimals and shows empty here; S = 0.004·√2 = 0.00566 rounds to 0.01.
    ['rounded to 0', { height: '0.004', angle: '45' }, ['', 45, '', 0.01, '', '']],
  ])('%s', (_, typed, shown) => {
    expect(pick(outputOf(run(normal, typed)), SHOWN)).toEqual(shown)
  })

  test.each([
    // 51.96152 → 51.962 / 52; 5.35898 → 5.359 / 5; 48.03848 → 48.038 / 48
    [3, [30, 30, 51.962, 60, 5.359, 48.038]],
    [0, [30, 30, 52, 60, 5, 48]],
  ])('rounds to the accuracy setting %d', (decimals, shown) => {
    setAccuracy(decimals)
    expect(pick(outputOf(run(normal, { height: '30', angle: '30', biangao: '10', length: '100' })), SHOWN)).toEqual(shown)
  })

  test.each([
    ['angle above 90 (tested before the count)', { angle: '90.5' }, '角度不能大于90'],
    ['angle above 90 with a pair', { height: '30', angle: '95' }, '角度不能大于90'],
    ['a single value', { height: '30' }, '请先输入再计算'],
    ['a typed 0 is not entered', { height: '0', angle: '30' }, '请先输入再计算'],
    ['a negative value does not count', { height: '-30', angle: '30' }, '请先输入再计算'],
    ['nothing typed', {}, '请先输入再计算'],
    // D · tan 90° would give a rise of about 10¹⁷ and D / cos 90° an inclined piece as large.
    ['a run at a right angle', { angle: '90', dibian: '40' }, RIGHT_ANGLE_RUN_MESSAGE],
    ['a run and rise at a right angle', { height: '30', angle: '90', dibian: '40' }, RIGHT_ANGLE_RUN_MESSAGE],
    // √(H² + D²) overflows to infinity
    ['values too large to square', { height: '1e300', dibian: '1e300' }, '输入数据无法计算，请检查输入'],
  ])('refuses %s', (_, typed, error) => {
    expect(run(normal, typed)).toEqual({ error })
  })

  test('returns the typed values as its input and leaves the fields alone', () => {
    const typed = { height: '30', angle: '30', dibian: '', xiebian: '', biangao: '', length: '' }
    const result = run(normal, typed)
    expect('error' in result ? null : result.input).toEqual(typed)
    expect(normal.list[0].input.height.value).toBe('')
    expect('refreshInput' in result).toBe(false)
  })
})

describe('cut', () => {
  const KEYS = ['biangao', 'angle', 'slice']
  // h10 A90: 2·10·tan 45° = 20; h10 C20: 2·atan(20/20) = 90°; A90 C20: 20 / (2·tan 45°) = 10.
  // h10 A60: 20·tan 30° = 11.547; with C10 too: angle 2·atan(10/20) = 53.130°, side 10 / (2·tan 30°) = 8.660.
  test.each([
    ['h and A', { biangao: '10', angle: '90' }, [10, 90, 20]],
    ['h and the cut', { biangao: '10', slice: '20' }, [10, 90, 20]],
    ['A and the cut', { angle: '90', slice: '20' }, [10, 90, 20]],
    ['all three, each from the other two', { biangao: '10', angle: '60', slice: '10' }, [8.66, 53.13, 11.55]],
    // 2·0.002·tan 45° = 0.004 rounds to 0, and 0 is shown (only the general bend empties it).
    ['a cut that rounds to 0', { biangao: '0.002', angle: '90' }, [0, 90, 0]],
  ])('%s', (_, typed, shown) => {
    expect(pick(outputOf(run(slice, typed)), KEYS)).toEqual(shown)
  })

  test.each([
    [3, [10, 60, 11.547]],
    [0, [10, 60, 12]],
  ])('rounds to %d decimals', (decimals, shown) => {
    setAccuracy(decimals)
    expect(pick(outputOf(run(slice, { biangao: '10', angle: '60' })), KEYS)).toEqual(shown)
  })

  test.each([
    ['one value', { biangao: '10' }, '请先输入再计算'],
    ['an angle of 95 alone (the limit comes first)', { angle: '95' }, '角度不能大于90'],
    ['an angle of 95 with a side', { biangao: '10', angle: '95' }, '角度不能大于90'],
  ])('refuses %s', (_, typed, error) => {
    expect(run(slice, typed)).toEqual({ error })
  })
})

describe('bend angle', () => {
  const KEYS = ['xiebian', 'angle', 'slice']
  // H30 D40: S = 50, A = atan(0.75) = 36.8699°, cut = 2·10·tan 18.4349° = 20/3 = 6.6667.
  test.each([
    [2, { biangao: '10' }, [50, 36.87, 6.67]],
    [3, { biangao: '10' }, [50, 36.87, 6.667]],
    [0, { biangao: '10' }, [50, 37, 7]],
    [2, {}, [50, 36.87, undefined]],
  ])('at %d decimals', (decimals, extra, shown) => {
    setAccuracy(decimals)
    expect(pick(outputOf(run(angle, { height: '30', dibian: '40', ...extra })), KEYS)).toEqual(shown)
  })

  test.each([
    [{ height: '30' }],
    [{ dibian: '40', biangao: '10' }],
    [{ height: '0', dibian: '40' }],
  ])('refuses a missing rise or run %j', (typed) => {
    expect(run(angle, typed)).toEqual({ error: '请先输入再计算' })
  })

  test('refuses values whose inclined piece is no finite number', () => {
    expect(run(angle, { height: '1e300', dibian: '1e300' })).toEqual({ error: '输入数据无法计算，请检查输入' })
  })
})

describe('cable-tray definitions', () => {
  test.each([
    [normal, 'normal', '万能计算', 'SYT-wannengjisuan@3x.png', ['height', 'angle', 'dibian', 'xiebian', 'biangao', 'length']],
    [slice, 'slice', '切口计算', 'SYT-qiekoujisuan@3x.png', ['biangao', 'angle', 'slice']],
    [angle, 'angle', '角度计算', 'SYT-jiaodujisuan@3x.png', ['height', 'dibian', 'biangao']],
  ])('%#: one variant "任意" with its sketch and keys', (def, type, name, image, keys) => {
    expect(def.type).toBe(type)
    expect(def.name).toBe(name)
    expect(def.list).toHaveLength(1)
    const v = def.list[0]
    expect([v.key, v.name, v.image]).toEqual(['normal', '任意', [image]])
    expect(v.inputKeys).toEqual([keys])
    for (const key of keys) expect(v.input[key].value).toBe('')
    for (const key of v.outputKeys ?? []) expect(v.output[key].unit).toBe(key === 'angle' ? '°' : 'cm')
  })
})
