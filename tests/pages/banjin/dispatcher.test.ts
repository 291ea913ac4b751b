// The dispatcher, the id table and the tips; and, for every built calculator the catalogue reaches, that no
// input the user can type makes it throw or hand back a non-finite drawing.
import { afterEach, beforeAll, describe, expect, test } from 'vitest'
import { RecordingContext, type CanvasOp } from '@/platform/canvas'
import { fakeMeasure } from '@/platform/fake'
import { drawAll, drawingProblem } from '@/pages/banjin/render'
import { calculatorOf, ids } from '@/pages/banjin/utils/ids'
import { getTip } from '@/pages/banjin/utils/tiputils'
import * as total from '@/pages/banjin/utils/totalutils'
import type { CalculatorModule } from '@/pages/banjin/utils/calculator'
import * as K from '@/pages/banjin/utils/constant'
import { isDrawn, nonFiniteFields, patchCalculator, restoreCalculators, runCalculator } from '../../support/calculator'
import { wantouOptions } from '@/utils/options/collection/banjin/wantou/index'
import { santongOptions } from '@/utils/options/collection/banjin/santong/index'
import { yuanzhuiguanOptions } from '@/utils/options/collection/banjin/yuanzhuiguan/index'
import { tianyuandifangOptions } from '@/utils/options/collection/banjin/tianyuandifang/index'
import { qumianOptions } from '@/utils/options/collection/banjin/qumian/index'
import { qitaOptions } from '@/utils/options/collection/banjin/qita/index'

// Catalogue ids are 19-digit texts, and entries without an id are keyed by their plain number.
// Sorting compares numbers because a text sort would put "10" before "2".
describe('calculator numbers', () => {
  test('every number 1 to 51 appears once; the id of calculator 30 is kept whole as text', () => {
    const numbers = Object.values(ids).sort((a, b) => Number(a) - Number(b))
    expect(numbers).toEqual(Array.from({ length: 51 }, (_, i) => String(i + 1)))
    expect(ids['1783081434454425600']).toBe('30')
    expect(calculatorOf('1783081434454425600')).toBe('30')
    expect(calculatorOf('1783081087241551872')).toBe('22')
    expect(calculatorOf('1783080106042851328')).toBe('1')
    expect(calculatorOf('12')).toBe('12')
  })

  // Key length separates the two kinds of key: 41 catalogue ids of 19 characters and ten short
  // numbers together make the 51 calculators. Comparing sets both ways catches an entry added to a
  // list but not to the table, and the reverse.
  test('the table holds exactly the ids of the six catalogue lists, and the ten numbers no entry reaches', () => {
    const entries = [wantouOptions, santongOptions, yuanzhuiguanOptions, tianyuandifangOptions, qumianOptions, qitaOptions].flat()
    expect(entries).toHaveLength(41)
    const keys = Object.keys(ids).filter((k) => k.length === 19)
    expect(new Set(keys)).toEqual(new Set(entries.map((e) => e.id)))
    const byLabel = Object.fromEntries(entries.map((e) => [e.label, calculatorOf(e.id)]))
    expect(byLabel).toMatchObject({ 斜切圆管: '1', 正圆锥: '22', 牛角弯头: '30', 圆柱螺旋叶片: '45', 补料Y形三通: '13', 正方转圆: '17' })
    expect(Object.keys(ids).filter((k) => k.length < 19).sort()).toEqual(['12', '16', '20', '21', '29', '32', '33', '46', '48', '49'])
  })

  // Inherited names such as "constructor" must not be found on the table's prototype. The numeric
  // id is refused although it would convert to the right text, because numbers this large lose
  // digits: …601 and …600 are the same double, so a numeric id can't be told from its neighbours.
  test.each(['1783081434454425601', '', '__proto__', 'constructor', 'toString', undefined, 1783081434454425600])('%j has no calculator', (id) => {
    expect(calculatorOf(id)).toBeUndefined()
  })

  // Notes are numbered and joined with nothing between them. In the tip of calculator 1, "0 ≤ A <
  // 904、" is therefore the bound 90 followed by the number of note 4, not a bound of 904.
  test('tips: notes joined without separators; numbers without a group have none', () => {
    expect(getTip('31')).toBe('温馨提示：1、本构件使用中径计算，直径输入内径（中径为内径加板厚）2、圆周等分数必须是4的倍数')
    expect(getTip(1)).toBe('温馨提示：1、本构件使用中径计算，直径输入外径（中径为外径减板厚）2、圆周等分数必须是4的倍数3、D > 2 × T，0 ≤ A < 904、成品管下料时，请把板材厚度设置为0')
    expect(getTip('22')).toBe('温馨提示：1、本构件使用中径计算，直径输入外径（中径为外径减板厚）')
    expect(getTip('23')).toBe('温馨提示：1、本构件使用中径计算，直径输入内径（中径为内径加板厚）')
    expect(getTip('38')).toBe('温馨提示：1、本构件按内尺寸计算，边长输入外边长（内尺寸为外边长减2倍板厚）')
    expect(getTip('47')).toBe('温馨提示：1、本构件使用中径计算，直径输入外径（中径为外径减板厚），棱台底口按中线尺寸（外边长减板厚）计算2、圆周等分数必须是8的倍数')
    expect(getTip('2').startsWith('温馨提示：1、圆周等分数必须是4的倍数2、修正半径')).toBe(true)
    // Having no tip means an empty text, never undefined, so the result can be used as a string
    // unchecked. Calculator 45 is in the catalogue and still has none.
    for (const n of ['45', '12', '49', 'abc', undefined, '']) expect(getTip(n)).toBe('')
    for (const n of [2, 37, 42, 44, 51, 17, 7, 35]) expect(getTip(n)).toMatch(/^温馨提示：1、/)
  })
})

describe('dispatch', () => {
  // A row starts with the compute member to call. Calculator 18 draws both canvases with the same
  // jiSuan, told apart by the last entry, 1 or 2, while 34 switches to jiSuan2 from its second
  // canvas on. Null means that nothing is drawn on that canvas.
  test.each([
    [18, 0, ['jiSuan', 8, 1]],
    [18, 1, ['jiSuan', 8, 2]],
    [34, 0, ['jiSuan', 8]],
    [34, 1, ['jiSuan2', 8, 2]],
    [34, 2, ['jiSuan2', 8, 3]],
    [36, 3, ['jiSuan4', 7]],
    [1, 0, ['jiSuan', 5]],
    [22, 0, ['jiSuan', 4]],
    [47, 2, ['jiSuan', 7, 3]],
    [3, 2, null],
    [7, 2, null],
    [8, 2, null],
    [9, 2, null],
    [12, 0, null],
    [32, 0, null],
  ])('calculator %d, canvas %d: %j', (n, canvas, branch) => {
    // Numbers and their text form must find the same row, since ids resolve to text while the
    // module list holds numbers.
    expect(total.branchOf(n, canvas)).toEqual(branch)
    expect(total.branchOf(String(n), canvas)).toEqual(branch)
  })

  // Fifty-one numbers less these four leave 47 modules. Having a module doesn't imply a drawing:
  // calculator 12 is among the 47 and has no canvas.
  test('only calculator 36 has a fourth canvas; 32, 33, 46 and 48 have no module', () => {
    const withFour = total.MODULE_NUMBERS.filter((n) => total.branchOf(n, 3))
    expect(withFour).toEqual([36])
    for (const n of [32, 33, 46, 48]) expect(total.MODULE_NUMBERS).not.toContain(n)
    expect(total.MODULE_NUMBERS).toHaveLength(47)
  })

  // Unknown numbers must give harmless answers instead of throwing, even right after a load that
  // found nothing. The input check answers false, so a missing calculator can't pass as accepted
  // input.
  test('a number without a module, or whose module is not built, answers empty lists, false and no drawings', async () => {
    for (const n of ['32', 'abc', undefined, '99']) {
      expect(await total.loadCalculatorModule(n)).toBeUndefined()
      expect(total.inputTitle(n)).toEqual([])
      expect(total.getPlaceholder(n)).toEqual([])
      expect(total.getMoRenInput(n)).toEqual([])
      expect(total.checkInput(n, [])).toBe(false)
      expect(total.topPng(n, 375)).toBeUndefined()
      expect(total.jiSuan(n, 375, 15, ['1'])).toBeUndefined()
    }
  })

  // The caller's array is overwritten, so anyone who still needs the typed texts has to keep a
  // copy. The drawing width is 375 − 2 × 15 = 345. An unreadable value becomes NaN; here it sits
  // in a sixth place, beyond the five values calculator 1 takes.
  test('computing turns the caller\'s values into numbers in place and passes width − 30', async () => {
    await total.loadCalculatorModule('1')
    const values: unknown[] = ['400', '5', '45', '380', '12', 'abc']
    const d = total.jiSuan('1', 375, 15, values)!
    expect(values.slice(0, 5)).toEqual([400, 5, 45, 380, 12])
    expect(Number.isNaN(values[5])).toBe(true)
    expect(d.canvasWidth).toBe(345)
    // Calculator 1 has a row for the first canvas only, so asking for the second answers undefined
    // and doesn't throw.
    expect(total.jiSuan2('1', 375, 15, values)).toBeUndefined()
  })
})

describe('one run of a calculator', () => {
  // Some cases below replace members of calculator 1 in place, and without this the later tests
  // would run against the stub.
  afterEach(restoreCalculators)
  // A drawing with one straight line (style 3) whose first y is NaN; everything else in it is
  // finite, so only a check of the items themselves can refuse it.
  const nan = () => K.CSheetMetalDrawDataDTO(345, 1, 100, [K.CSheetMetalDrawData55(3, K.VP4(0, NaN, 1, 1), 15, 1, 0)])

  // Each row gives a label, the run, the expected kind of refusal and the members to replace. The
  // run is wrapped in a function so that it starts only after the replacement. In the last row the
  // check is removed as well, which shows that a missing check lets the run go on to the
  // computation.
  test.each<[string, () => Promise<unknown>, string, Partial<CalculatorModule> | null]>([
    ['an unknown number', async () => runCalculator('99', [], 375), 'none', null],
    ['a number without a module', async () => runCalculator('32', [], 375), 'none', null],
    ['a refused check', async () => runCalculator('1', ['0'], 375), 'check', null],
    ['a throwing check', async () => runCalculator('1', [], 375), 'uncomputable', { checkInput: () => { throw new Error('boom') } }],
    ['a throwing calculator', async () => runCalculator('1', [], 375), 'uncomputable', { jiSuan: () => { throw new Error('boom') } }],
    ['a non-finite drawing', async () => runCalculator('1', [], 375), 'uncomputable', { jiSuan: nan }],
    ['no drawing at all', async () => runCalculator('1', [], 375), 'uncomputable', { checkInput: undefined, jiSuan: undefined }],
  ])('%s is refused', async (_label, go, kind, members) => {
    if (members) await patchCalculator('1', members)
    const r = (await go()) as Awaited<ReturnType<typeof runCalculator>>
    expect(isDrawn(r)).toBe(false)
    // An absent calculator is refused with an empty message, a failed check with its own text, and
    // anything that throws or can't be drawn with one general text.
    expect(r).toMatchObject({ kind, refused: kind === 'none' ? '' : kind === 'check' ? '圆管的外径D > 0' : '输入数据无法计算，请检查输入' })
  })

  // Blank and unreadable fields take their defaults, while "500" is kept. The values come back as
  // texts although computing turns its array into numbers, so the run must not hand out the array
  // it computed on. All four canvases are reported, with the unused ones empty.
  test('a run fills the defaults, keeps the texts it checked, and draws every canvas of the branch', async () => {
    const r = await runCalculator('1', ['500', '', 'abc'], 375)
    if (!isDrawn(r)) throw new Error('refused')
    expect(r.values).toEqual(['500', '5', '45', '380', '12'])
    expect(r.drawings.map((d) => !!d)).toEqual([true, false, false, false])
  })
})

// Texts a user can type into any field.
const HOSTILE = ['', '0', '-1', 'abc', '1e999', '-1e999', '1e-320', '1e300', '1e-9', '0.0001', '4', '90', '360', '361', '100000', '7.5', '1.2.3']

// Inputs on either side of the limits calculators set from other inputs (blank fields take their defaults).
const BOUNDARIES: Record<string, string[][]> = {
  '2': [
    ['', '', '', '', '0'],
    ['', '', '', '', '0.001'],
    ['', '', '', '', '179.999'],
    ['', '210'],
    ['', '209.99', '106', '106'],
    ['', '', '204.99'],
    ['', '', '205', '205'],
    ['', '', '210', '210', '', '', '1'],
    ['', '209.99', '210', '210', '', '', '1'],
    ['', '', '', '', '', '', '5'],
  ],
  '3': [
    ['', '', '539'],
    ['', '', '540'],
    ['', '', '179.999', '2'],
    ['', '', '', '2.5'],
    ['', '', '', '2'],
    ['', '', '', '360'],
    ['', '', '', '', '200'],
    ['', '', '', '', '199.99'],
  ],
  '4': [
    ['', '', '45.27', '', '45.27'],
    ['', '', '45.26'],
    ['', '', '', '', '', '0'],
    ['', '', '', '1e-9', '', '1e9'],
  ],
  '5': [
    ['', '', '200'],
    ['', '', '199.99'],
    ['', '199.99', '200'],
    ['', '', '1e9'],
  ],
  '6': [
    ['', '', '150'],
    ['', '', '149.99'],
    ['', '', '', '300'],
    ['', '149.99', '', '300'],
  ],
  '14': [
    ['', '', '200'],
    ['', '', '199.99'],
    ['', '', '', '400', '0'],
    ['', '', '', '400', '0', '360'],
    ['100', '50', '50', '100', '0', '4'],
    ['', '', '', '', '149.99'],
  ],
  '15': [
    ['', '', '', '', '', '150'],
    ['', '149.99', '', '', '', '150'],
    ['', '', '41.55', '', '41.55'],
    ['', '', '41.54'],
    ['', '', '', '1e-9', '', '', '4'],
    ['', '', '', '1e9'],
  ],
  '17': [
    ['', '149.99'],
    ['', '150'],
    ['600', '0', '5', '400', '400', '12'],
    ['600', '0', '5', '400', '400', '16'],
    ['2000', '0', '0.01', '1426.4466', '1401.7652', '360'],
    ['504', '0', '3', '573', '147', '8'],
    ['', '', '1e-9'],
  ],
  '18': [
    ['', '19.99'],
    ['', '20'],
    ['', '', '', '', '', '0', '0', '4'],
    ['', '', '1e-9', '', '', '0', '0'],
    ['', '', '', '', '', '1e9', '1e9'],
  ],
  '19': [
    ['', '', '', '', '', '89.99'],
    ['', '', '', '', '', '90'],
    ['', '20.49'],
    ['', '', '', '52', '', '45'],
    ['', '', '', '', '', '0', '', '', '4'],
  ],
  '24': [
    ['', '400'],
    ['', '399.99'],
    ['', '399.99', '', '1'],
    ['', '5'],
    ['', '4.99'],
    ['', '0', '0'],
    ['', '', '', '', '1'],
    ['', '', '', '', '', '1e999'],
  ],
  // the fans: a small mouth up to the base's size, flat parts whose few divisions cannot close
  '23': [
    ['', '599.99'],
    ['', '600'],
    ['1000', '100', '100', '1', '3', '1'],
    ['1000', '100', '100', '1', '4', '1'],
    ['1000', '999', '1e-9'],
  ],
  '25': [
    ['', '599.99', '', '1e9'],
    ['1000', '100', '100', '50', '5', '8'],
    ['1000', '100', '100', '50', '5', '9', '1'],
  ],
  '28': [
    ['', '', '172.91'],
    ['', '', '172.92', '', '', '', '1'],
    ['', '', '0', '0'],
    ['', '1'],
    ['', '599.99', '', '89.99'],
  ],
  // the triangulated transitions: the small mouth at the plate's thickness, odd counts, facets that do not meet
  '26': [
    ['', '0'],
    ['', '0.001'],
    ['', '', '', '', '', '9'],
    ['', '', '', '89.99'],
  ],
  '27': [
    ['400', '100', '100', '30', '80', '0', '4'],
    ['400', '100', '100', '30', '80', '0', '6'],
    ['', '0.001', '', '', '1e6'],
  ],
  // the horn elbow: the first joint at the large end, the bend angle at 180·(k − 1), the small end at the large
  '30': [
    ['', '', '199.99'],
    ['', '', '200'],
    ['', '', '', '719.99'],
    ['', '', '', '720'],
    ['', '399.99'],
    ['', '0.001', '', '', '0'],
    ['', '', '', '', '', '360', '360'],
  ],
  '36': [
    ['100', '80', '40', '30', '80', '50', '60'],
    ['100', '80', '140', '90', '0', '0', '1e-9'],
    ['1e-9', '1e9', '1e9', '1e-9', '0', '1e9', '1e-9'],
  ],
  '43': [
    ['1000', '999.99', '499.5', '1'],
    ['1000', '0', '499.5', '999.99'],
    ['1000', '', '1e-9'],
    ['', '', '', '', '360', '360'],
  ],
  '44': [
    ['1e-9', '1e9'],
    ['1e9', '0'],
  ],
  '50': [
    ['80', '40', '30', '40', '40', '15.000001'],
    ['80', '70', '30', '40', '40', '15'],
    ['1e-9', '1e9', '1e9', '1e-9', '1', '1e9'],
  ],
  '31': [
    ['', '', '', '173.21'],
    ['', '', '11.79'],
    ['', '', '11.78'],
    ['', '', '', '', '59.66'],
    ['', '', '168.21653'],
    ['', '399.99', '', '', '', '', '4'],
    ['', '', '31', '', '1e9'],
    ['', '', '', '1e9', '1e-9'],
  ],
  '34': [
    ['', '', '38.7'],
    ['', '', '38.71'],
    ['', '', '', '', '10'],
    ['', '', '', '', '30'],
    ['', '44.99'],
    ['', '', '', '', '', '', '19.99'],
    ['', '', '', '1e-9'],
    ['200', '100', '16', '20', '10', '30', '0', '360'],
  ],
  '47': [
    ['', '', '200', '200'],
    ['', '', '', '', '', '199.99'],
    ['', '', '', '', '1e-9', '', '8'],
    ['', '1e9', '1e9', '1e9', '1e9', '', '360'],
  ],
}

/**
 * Looks at the direct arguments of each recorded operation and skips whatever isn't a number, such
 * as operation names and colours.
 */
function finiteOps(ops: CanvasOp[]): boolean {
  return ops.every((op) => op.every((v) => typeof v !== 'number' || Number.isFinite(v)))
}

describe('every built calculator the catalogue reaches', () => {
  const reached = [...new Set(Object.values(ids))]
  // Filled in the hook, which runs after the tests have been collected. The tests below therefore
  // loop over it inside their bodies; a test.each over it would see an empty list.
  let built: string[] = []
  beforeAll(async () => {
    for (const n of reached) if (await total.loadCalculatorModule(n)) built.push(n)
    built = built.sort((a, b) => Number(a) - Number(b))
  })

  // Guards the loops below, which would pass without checking anything if no module had loaded.
  test('the built ones include calculators 1 and 22', () => {
    expect(built).toEqual(expect.arrayContaining(['1', '22']))
  })

  /** Runs the screen's road once; answers the drawings made, or null when the run was refused. */
  async function road(n: string, typed: string[]) {
    const r = await runCalculator(n, typed, 375)
    return isDrawn(r) ? r.drawings : null
  }

  // Accepts two outcomes, a refusal or a drawing that is finite throughout; an exception or a
  // non-finite value fails. The calculator and the typed texts go into the messages, because one
  // test makes many runs.
  async function assertSound(n: string, typed: string[]) {
    let drawings
    try {
      drawings = await road(n, typed)
    } catch (e) {
      throw new Error(`calculator ${n} threw for ${JSON.stringify(typed)}: ${e}`)
    }
    // A refused run yields null and is skipped, as are the canvases a calculator doesn't use.
    for (const d of drawings ?? []) {
      if (!d) continue
      // Only the non-finite problem is excluded here; extreme input may give a drawing with
      // another problem. At the defaults the test further down demands no problem at all.
      expect(drawingProblem(d), `calculator ${n}, ${JSON.stringify(typed)}`).not.toBe('nonfinite')
      expect(nonFiniteFields(d), `calculator ${n}, ${JSON.stringify(typed)}`).toEqual([])
      const frames: CanvasOp[][] = []
      // Rendering does arithmetic of its own, so finite items could still lead to non-finite
      // coordinates. Replaying the drawing on a recording context checks what would reach the
      // canvas.
      drawAll(new RecordingContext({ measure: fakeMeasure, flush: (ops) => frames.push(ops) }), d)
      expect(frames.every(finiteOps), `calculator ${n}, ${JSON.stringify(typed)}`).toBe(true)
    }
  }

  test('every module has exactly the compute members its row of the branch table calls', async () => {
    for (const n of total.builtCalculators()) {
      const mod = (await total.loadCalculatorModule(n))!
      // Canvases without a row give undefined, which has to be filtered out or it would count as a
      // member name. Several canvases may share one member, hence the set.
      const called = new Set([0, 1, 2, 3].map((c) => total.branchOf(n, c)?.[0]).filter(Boolean))
      const present = (['jiSuan', 'jiSuan2', 'jiSuan3', 'jiSuan4'] as const).filter((m) => typeof mod[m] === 'function')
      // Calculator 12 keeps a jiSuan that no row calls and that draws nothing.
      const expected = n === 12 ? new Set(['jiSuan']) : called
      expect(new Set(present), `calculator ${n}`).toEqual(expected)
    }
  })

  // Input ids must equal their positions because values are matched to inputs by index. Sketches
  // may be missing, but one that exists has to be free of problems at each of the three widths.
  test('sketches at phone widths and the defaults are sound, and the defaults draw canvas 1', async () => {
    for (const n of built) {
      const inputs = total.inputTitle(n)
      expect(inputs.map((d) => d.id)).toEqual(inputs.map((_, i) => i))
      // calculators 24 and 50 keep a last value that belongs to no input
      expect(total.getPlaceholder(n)).toHaveLength(inputs.length + (n === '24' || n === '50' ? 1 : 0))
      for (const W of [320, 375, 430]) {
        const sk = total.topPng(n, W)
        if (sk) expect(drawingProblem(sk)).toBeNull()
      }
      const drawings = await road(n, total.getMoRenInput(n))
      // A module the branch table gives no canvas (12) has nothing to draw: its run is refused.
      if (!total.branchOf(n, 0)) {
        expect(drawings, `calculator ${n} draws without a canvas`).toBeNull()
        continue
      }
      expect(drawings, `calculator ${n} refuses its defaults`).not.toBeNull()
      expect(drawings![0], `calculator ${n} draws nothing at its defaults`).toBeTruthy()
      for (const d of drawings!) if (d) expect(drawingProblem(d)).toBeNull()
    }
  })

  // Each run places its drawings' texts too: thousands of runs take a while.
  test('inputs at the limits computed from other inputs never throw and never draw a non-finite number', async () => {
    for (const [n, cases] of Object.entries(BOUNDARIES)) {
      // Without this, a calculator that failed to load would be refused on every run and its
      // limits would seem to pass.
      expect(built, `calculator ${n} is built`).toContain(n)
      for (const typed of cases) await assertSound(n, typed)
    }
  }, 60_000)

  // With the other fields blank, and so at their defaults, a single hostile text can get past the
  // checks and reach the computation; filling all fields with it then tries the combination. Five
  // fields mean 17 texts × (5 + 1) = 102 runs, which is why the time limit is raised.
  test('a hostile text in any one field, or in all of them, never throws and never draws a non-finite number', async () => {
    for (const n of built) {
      // Counts the default values and not the inputs, so the extra last value of calculators 24
      // and 50 gets the hostile texts too.
      const count = total.getPlaceholder(n).length
      for (const text of HOSTILE) {
        for (let i = 0; i < count; i++) {
          const typed = Array<string>(count).fill('')
          typed[i] = text
          await assertSound(n, typed)
        }
        await assertSound(n, Array<string>(count).fill(text))
      }
    }
  }, 120_000)
})
