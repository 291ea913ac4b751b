/*
 * Checks a polygon form whose number of points changes while it is in use. The tests grow a
 * detached copy of the form with its own buttons, type the points in, run it and compare area n
 * and perimeter s. The buttons are then tested for what they do to the key list and the fields,
 * and records for whether a replay restores the right number of points. The closing test relies on
 * the earlier ones having worked on detached copies, since the definition is one object shared by
 * the whole test file.
 */
import { describe, expect, it } from 'vitest'
import mutilpointcalarea, { AREA_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/model/mutilpointcalarea'
import { SURVEY_MSG } from '@/utils/options/collection/shuzhijisuan/zuobiao/survey'
import { loadRecord, recordText } from '@/pages/collection/formula-run'
import { setAccuracy } from '@/utils/common'
import type { FormulaValues, FormulaVariant } from '@/utils/options/collection/types'
import { detachDefinition, detachVariant, runAndShow, runVariant, shownOutputs } from '../../../../support/formula'
import { expectConsole } from '../../../../support/console'
import { answer } from './survey-support'

/**
 * One object for all tests here, so anything that presses a button or types a value must go
 * through detachVariant or detachDefinition first. A point added to this object would stay for the
 * tests that follow.
 */
const [shared] = mutilpointcalarea.list
const FIRST = ['xa', 'ya', 'xb', 'yb', 'xc', 'yc']

/**
 * Finds a button by its exact caption and calls its handler on the given form. A renamed caption
 * makes find return undefined, so the call throws and the test fails at once.
 */
const press = (v: FormulaVariant, text: string) => v.tipButtons!.find((b) => b.text === text)!.func(v, 0)
const add = (v: FormulaVariant) => press(v, '新增坐标')
const remove = (v: FormulaVariant) => press(v, '删除坐标')

/** A detached form grown to the points given, their values typed in. */
function formWith(points: [string, string][]): FormulaVariant {
  // The detached form starts with three points, which is why the loop below starts at 3: five
  // points mean two presses. Fewer than three points would leave keys without a value, and
  // points[i >> 1] would be undefined.
  const v = detachVariant(shared)
  for (let i = 3; i < points.length; i++) add(v)
  // The key list alternates x and y, so i >> 1 picks the point and i & 1 the coordinate. Key 7 is
  // y4: 7 >> 1 = 3 is the fourth point and 7 & 1 = 1 its y. The points must be added before this
  // line, as the keys are read here.
  v.inputKeys[0].forEach((k, i) => (v.input[k].value = points[i >> 1][i & 1]))
  return v
}

const typedPoints = (points: [string, string][]): FormulaValues => {
  // The first three points have lettered keys and later ones are numbered from 4, so index 0 after
  // the slice becomes x4 and y4. The order must match the form's key list, because the values are
  // assigned by position.
  const keys = [...FIRST, ...points.slice(3).flatMap((_, i) => ['x' + (i + 4), 'y' + (i + 4)])]
  return Object.fromEntries(keys.map((k, i) => [k, points[i >> 1][i & 1]]))
}

/**
 * The corners run around the outline in order, which both area and perimeter depend on.
 */
const square: [string, string][] = [['0', '0'], ['0', '10'], ['10', '10'], ['10', '0']]
/**
 * The extra point falls between (10, 0) and (0, 0) and replaces that side of 10 by two of √50 =
 * 7.07 each.
 */
const house: [string, string][] = [...square, ['5', '-5']]

describe('area and perimeter of a polygon', () => {
  it.each<[string, number, [string, string][], number, number]>([
    ['a square', 2, square, 100, 40],
    ['the square the other way round', 2, [...square].reverse(), 100, 40],
    // legs 4 and 3: area 6, hypotenuse 5
    ['a right triangle', 2, [['0', '0'], ['4', '0'], ['0', '3']], 6, 12],
    ['the triangle the other way round', 2, [['0', '3'], ['4', '0'], ['0', '0']], 6, 12],
    // two loops of equal area and opposite sense cancel; 10 + 10√2 + 10 + 10√2 = 48.28
    ['a crossing outline', 2, [['0', '0'], ['10', '0'], ['0', '10'], ['10', '10']], 0, 48.28],
    // the square with a triangle of area 25 below it: 10 + 10 + 10 + 2·√50 = 44.14
    ['five points', 2, house, 125, 44.14],
    // area 1·1.5/2 = 0.75; perimeter 1 + 1.5 + √3.25 = 4.3028
    ['at accuracy 3', 3, [['0', '0'], ['1', '0'], ['0', '1.5']], 0.75, 4.303],
    ['at accuracy 0', 0, [['0', '0'], ['1', '0'], ['0', '1.5']], 1, 4],
  ])('%s', (_n, accuracy, points, n, s) => {
    // The accuracy has to be set before the run, since it decides how n and s are rounded: 0.75
    // shows as 1 at accuracy 0.
    setAccuracy(accuracy)
    const v = formWith(points)
    expect(runAndShow(v)).toMatchObject({ output: { n, s } })
  })

  it('refreshes every point in use with the numbers read', () => {
    const v = formWith([['0', ''], ['0', '10'], ['10', '10'], ['10.0', '0']])
    expect(runAndShow(v)).toMatchObject({
      refreshInput: true,
      input: { xa: '0', ya: '0', xb: '0', yb: '10', xc: '10', yc: '10', x4: '10', y4: '0' },
    })
  })

  it.each<[string, FormulaValues, string]>([
    ['a point of the first three left empty', { ...typedPoints(square.slice(0, 3)), xb: '', yb: '' }, AREA_MSG.missing],
    ['a coordinate that is no number', { ...typedPoints(square.slice(0, 3)), yc: 'abc' }, SURVEY_MSG.notNumber],
  ])('refuses %s', (_n, values, message) => {
    expect(answer(shared, values)).toBe(message)
  })

  // An added point is as mandatory as the first three and is not skipped when blank. The refusal
  // arrives under the key refused here, because runAndShow reports it that way, whereas runVariant
  // returns error.
  it('refuses an added point left empty', () => {
    const v = formWith(square.slice(0, 3))
    add(v)
    expect(runAndShow(v)).toEqual({ refused: AREA_MSG.missing })
  })
})

describe('the point buttons', () => {
  it('"新增坐标" adds the next point, x and y, and replaces the key lists by copies', () => {
    const v = detachVariant(shared)
    // Keeps the old list so that the checks below can tell a replacement from a change in place.
    // Pushing onto the existing array would leave before equal to the new list, and would reach
    // any other holder of that array.
    const before = v.inputKeys
    add(v)
    expect(v.inputKeys[0]).toEqual([...FIRST, 'x4', 'y4'])
    expect(v.inputKeys).not.toBe(before)
    expect(before[0]).toEqual(FIRST)
    // The shared definition must keep its three points although a form detached from it has grown.
    expect(shared.inputKeys[0]).toEqual(FIRST)
    expect(v.input.x4).toEqual({ name: '第4个点坐标', value: '', placeholder: 'x坐标' })
    expect(v.input.y4).toEqual({ name: '', value: '', placeholder: 'y坐标' })
    add(v)
    add(v)
    expect(v.inputKeys[0].slice(6)).toEqual(['x4', 'y4', 'x5', 'y5', 'x6', 'y6'])
    expect(v.input.x6.name).toBe('第6个点坐标')
  })

  // Pressing delete on three points changes nothing, and the surplus presses at the end leave the
  // first six keys in place. Three points are the fewest that enclose an area.
  it('"删除坐标" takes the last point away, never below three', () => {
    const v = detachVariant(shared)
    remove(v)
    expect(v.inputKeys[0]).toEqual(FIRST)
    add(v)
    add(v)
    remove(v)
    expect(v.inputKeys[0]).toEqual([...FIRST, 'x4', 'y4'])
    remove(v)
    remove(v)
    expect(v.inputKeys[0]).toEqual(FIRST)
  })

  // Deleting and adding again must not bring back the 7 and 8 typed earlier; otherwise an old
  // coordinate could enter the next area unnoticed.
  it('a removed point comes back empty', () => {
    const v = detachVariant(shared)
    add(v)
    v.input.x4.value = '7'
    v.input.y4.value = '8'
    remove(v)
    add(v)
    expect([v.input.x4.value, v.input.y4.value]).toEqual(['', ''])
  })
})

describe('replay of a polygon', () => {
  /** Records a run of the form as the page does and replays it into a freshly loaded definition. */
  function roundTrip(v: FormulaVariant, into = detachDefinition(mutilpointcalarea)) {
    // The record is built from the form's current first key list, so added points are written too.
    // The JSON text is parsed again before loading, and the default target is a new detached
    // definition on each call.
    runAndShow(v)
    const at = loadRecord(into, JSON.parse(recordText(0, 0, v, v.inputKeys[0])))
    return { at, replayed: into.list[0] }
  }

  it('a five-point run replays with its five points and its area into a form of three', () => {
    const first = formWith(house)
    const { at, replayed } = roundTrip(first)
    expect(at).toEqual({ current: 0, radioIndex: 0 })
    expect(replayed.inputKeys[0]).toEqual([...FIRST, 'x4', 'y4', 'x5', 'y5'])
    expect(replayed.input.x5).toMatchObject({ name: '第5个点坐标', value: '5' })
    expect(runAndShow(replayed)).toMatchObject({ output: { n: 125, s: 44.14 } })
    expect(shownOutputs(replayed)).toEqual(shownOutputs(first))
  })

  // Loading has to remove points as well as add them. If x4 to y5 stayed in the list as empty
  // fields, the run after the replay would be refused instead of giving area 6.
  it('a three-point run shrinks a grown form back to three points', () => {
    const grown = detachDefinition(mutilpointcalarea)
    add(grown.list[0])
    add(grown.list[0])
    const { at, replayed } = roundTrip(formWith([['0', '0'], ['4', '0'], ['0', '3']]), grown)
    expect(at).not.toBeNull()
    expect(replayed.inputKeys[0]).toEqual(FIRST)
    expect(runAndShow(replayed)).toMatchObject({ output: { n: 6, s: 12 } })
  })

  it.each<[string, Record<string, unknown>]>([
    ['a gap in the added points', { ...typedPoints(square), x6: '1', y6: '2' }],
    ['an x without its y', { ...typedPoints(square), y4: undefined }],
    ['a point numbered among the first three', { ...typedPoints(square.slice(0, 3)), x3: '1', y3: '2' }],
  ])('a record with %s is not replayed and leaves the form as it was', (_n, input) => {
    // The refused record is expected to produce a console warning with this text.
    expectConsole('warn', 'does not fit the form')
    const def = detachDefinition(mutilpointcalarea)
    const form = def.list[0]
    // The form is grown and given a 9 beforehand, so that a load that changes something before it
    // refuses would show up in the checks below.
    add(form)
    form.input.x4.value = '9'
    const keys = form.inputKeys
    // Drops the undefined y4, so the record truly lacks the key, as parsed JSON would; JSON has no
    // undefined.
    const clean = Object.fromEntries(Object.entries(input).filter(([, v]) => v !== undefined))
    expect(loadRecord(def, { current: 0, radioIndex: 0, input: clean })).toBeNull()
    // Compared by identity: even an equal copy of the key list would mean that the refused load
    // had touched the form.
    expect(form.inputKeys).toBe(keys)
    expect(form.input.x4.value).toBe('9')
    expect(form.input.xa.value).toBe('')
  })
})

// Stands last because the tests run in the order written, so it sees whatever the earlier ones
// left behind. The key checks catch an added point that leaked, and the run confirms that the
// three-point form still calculates.
it('the shared definition is untouched by the runs above', () => {
  expect(shared.inputKeys[0]).toEqual(FIRST)
  expect(Object.keys(shared.input)).toEqual(FIRST)
  expect(runVariant(shared, typedPoints([['0', '0'], ['4', '0'], ['0', '3']]))).toMatchObject({ output: { n: 6, s: 12 } })
})
