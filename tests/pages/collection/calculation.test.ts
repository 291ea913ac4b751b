// The calculation page's state machine, with a small fixture definition and the fake platform.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { config, flushPromises } from '@vue/test-utils'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus, type HistoryPayload } from '@/platform/bus'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import Calculation from '@/pages/collection/calculation.vue'
import { setFormulaFinder } from '@/pages/collection/lookup'
import { mountPage, router, sent, serve, settle, type MountedPage, type Route } from '../../support'
import { fixtureDefinition } from '../../fixtures/definition'
import { curtainPopupOptions } from '@/utils/options/collection/gongchengjisuan/materials/index'
import curtainDefinition from '@/utils/options/collection/gongchengjisuan/materials/model/curtain'
import { detachDefinition } from '../../support/formula'

/**
 * These three are shared by the helpers below. setUp assigns p and def, and open assigns pg, so a
 * test must open the page before it uses w, input or result.
 */
let p: FakePlatform
let def: FormulaDefinition
let pg: MountedPage

/**
 * The default query of open. The menu, submenu and type match the one triple for which the finder
 * in setUp returns a definition. The id is above 2^53 − 1, so it stays text and is compared as
 * text everywhere.
 */
const QUERY = { id: '1784858620500901888', menuKey: 'shuzhijisuan', submenuKey: 'geometric', type: 'demo' }

/**
 * Runs before each test, and a test may call it again with routes of its own. The given routes are
 * spread last, so they replace a default with the same key. A second call also replaces def, so
 * edits to the definition belong after it.
 */
function setUp(routes: Record<string, Route> = {}) {
  p = usePlatform() as FakePlatform
  serve({
    'GET /rest/formula/formula/detail': { code: 0, data: { collection: false, explain: '' } },
    'POST /rest/formula/useRecord': { code: 0, data: null },
    'POST /rest/formula/collection': { code: 0, data: null },
    ...routes,
  })
  def = fixtureDefinition()
  // Answers for exactly one menu, submenu and type. Any other triple rejects, which lets the tests
  // reach the page's path for a formula that cannot be found.
  setFormulaFinder({ model: (m, s, t) => (m === 'shuzhijisuan' && s === 'geometric' && t === 'demo' ? def : Promise.reject(new Error("Cannot find module './" + m + '/' + s + '/model/' + t + "'"))), list: () => [] })
}

/**
 * Mounts the page first and then runs its load step with the query. Routes, the finder and changes
 * to which fields exist must be in place before this call. A func or changeFunc may also be
 * swapped afterwards, because the page reads them when it needs them.
 */
async function open(query: Record<string, string> = QUERY) {
  pg = mountPage(Calculation, 'pages/collection/calculation')
  await pg.load(query)
}

/**
 * A function rather than a constant, because pg is replaced by each open and a stored wrapper
 * would point at an earlier page.
 */
const w = () => pg.wrapper
const input = (key: string) => w().find<HTMLInputElement>(`[data-key="${key}"] input`)
const result = (key: string) => w().find(`[data-key="${key}"] .tv-calc__value`).text()
/**
 * The request body carries the record as a JSON string in dataJson, so it is parsed here. Each
 * call parses again and returns new objects in the order they were sent.
 */
const records = () => sent('POST', '/rest/formula/useRecord').map((r) => JSON.parse((r.data as { dataJson: string }).dataJson))
/**
 * Reduces each toast to title, icon and duration, so one comparison checks the wording, the kind,
 * the time and the number of notices.
 */
const toasts = () => p.toasts.map((t) => [t.title, t.icon, t.duration])

async function type(key: string, text: string) {
  await input(key).setValue(text)
  await settle()
}

/** A tap on a throttled button, later than the last one. */
async function tap(selector: string) {
  // The faked Date stands still unless it is moved. Without this step two taps in one test would
  // carry the same time, and the throttle could swallow the second.
  vi.setSystemTime(Date.now() + 1000)
  await w().find(selector).trigger('click')
  await settle()
}
const run = () => tap('.tv-bottom-button__sure')

/**
 * Popup rows are searched from the document body, as the page wrapper's own find does not serve
 * for them. The list is copied into an array so that tests can map it and pick a row by index.
 */
function popRows() {
  return [...document.body.querySelectorAll<HTMLElement>('.tv-pop-select__row')]
}

beforeEach(() => {
  // Fakes Date alone. setTimeout stays real, so awaits and the short waits for popups still finish
  // by themselves.
  vi.useFakeTimers({ toFake: ['Date'] })
  setUp()
})
// Cleans up what outlives a test: spies, the mounted page, bus listeners, the finder, the clock
// and popup markup left in the body. The optional chaining covers a test that failed before any
// page was mounted.
afterEach(() => {
  vi.restoreAllMocks()
  pg?.wrapper.unmount()
  bus.offAll('calculation-history')
  // The finder is set outside the page, so without this the next user of the lookup would still
  // get this test's definition.
  setFormulaFinder(null)
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('loading', () => {
  test('shows the definition: title, tabs, picture with full-screen link, hint, radio row and the fields of radio 0', async () => {
    await open()
    expect(pg.ctx.title).toBe('演示公式')
    expect(w().find('.tv-navbar__title').text()).toBe('演示公式')
    expect(w().findAll('.tv-calc__tab').map((t) => t.text())).toEqual(['矩形', '正方形'])
    expect(w().find('.tv-calc__picture > img').attributes('src')).toBe('/cdn/image/index/demo-a@3x.png')
    expect(w().find('.tv-calc__full').text()).toContain('全屏查看')
    expect(w().find('.tv-calc__tip-text').text()).toBe('* 输入长和宽')
    expect(w().findAll('.tv-radios__item').map((r) => r.text())).toEqual(['按长宽', '按面积'])
    // These are the fields of radio 0 in display order. Radio 1 of the same variant shows area and
    // a instead, as the tab test below checks.
    expect(w().findAll('.tv-calc__row').map((r) => r.attributes('data-key'))).toEqual(['a', 'b', 'density', 'unitWeight', 'grade', 'spec', 'mat'])
    expect(input('a').attributes('placeholder')).toBe('请填写长')
    expect(input('density').element.value).toBe('7.85')
    expect(input('unitWeight').attributes('readonly')).toBeDefined()
    expect(w().find('[data-key="grade"]').text()).toContain('请选择等级')
    expect(w().findAll('[data-key="spec"] .tv-calc__choose')).toHaveLength(1)
  })

  test('the favourite star follows the query until the detail answers, then the server', async () => {
    // Filled in when the route handler runs, so the detail request must have been sent during open
    // before answer can be called.
    let answer!: (r: { code: number; data: unknown }) => void
    setUp({ 'GET /rest/formula/formula/detail': () => new Promise((r) => (answer = r)) })
    // Query values are text, so the flag is the string 'true'. It decides the star only while the
    // detail request is pending; the server's false then wins.
    await open({ ...QUERY, isCollection: 'true' })
    expect(w().find('.tv-bottom-button__item').text()).toBe('已收藏')
    answer({ code: 0, data: { collection: false } })
    await settle()
    expect(w().find('.tv-bottom-button__item').text()).toBe('收藏')
    expect(sent('GET', '/rest/formula/formula/detail')[0].data).toEqual({ formulaId: QUERY.id })
  })

  test('the query JSON form and percent-encoded values are read once', async () => {
    // The record is JSON inside JSON: dataJson is itself a string in the outer object. It asks for
    // variant 1 with x = 3, so loading the page also replays a calculation.
    const inner = JSON.stringify({ ...QUERY, dataJson: JSON.stringify({ current: 1, radioIndex: 0, input: { x: '3' } }) })
    await open({ query: encodeURIComponent(inner) })
    expect(pg.ctx.title).toBe('演示公式')
    // 3 × 3 = 9, replayed without a notice and without a record
    expect(result('s')).toBe('9')
    expect(p.toasts).toEqual([])
    expect(records()).toEqual([])
  })

  // The last column says whether the detail request is expected. The first two queries still carry
  // an id, so the star is asked for even without a definition; the unreadable query yields no id
  // and no request.
  test.each([
    // the route's id still asks for the star
    ['an unknown type', { ...QUERY, type: 'nothing' }, true],
    ['no submenu key', { id: QUERY.id, menuKey: 'shuzhijisuan', type: 'demo' }, true],
    ['a query that is no JSON', { query: '%7Bnot json' }, false],
  ])('%s loads no definition', async (_, query, detail) => {
    await open(query as Record<string, string>)
    expect(w().findAll('.tv-calc__row')).toHaveLength(0)
    expect(w().find('.tv-navbar__title').exists()).toBe(false)
    expect(sent('GET', '/rest/formula/formula/detail').length > 0).toBe(detail)
    // With no definition there is nothing to compute, so a run must stay silent rather than show a
    // warning or a success.
    await run()
    expect(p.toasts).toEqual([])
  })
})

describe('display-only fields', () => {
  test('a disabled field without a value is a heading without an input box; one with a value shows it', async () => {
    const v = def.list[0]
    // The field has no value and is disabled, which together make it a heading. unitWeight is
    // read-only too but has a value, so it keeps its input box.
    v.input.head = { name: '代换前', value: '', disabled: true, placeholder: ' ' }
    // A field appears only when its key is listed for the current radio choice, so the new key is
    // put in front of the list for radio 0.
    v.inputKeys[0] = ['head', ...v.inputKeys[0]]
    await open()
    expect(w().find('[data-key="head"]').text()).toBe('代换前：')
    expect(w().find('[data-key="head"] input').exists()).toBe(false)
    expect(input('unitWeight').element.value).toBe('15.7')
  })
})

describe('a definition that fails to load', () => {
  test('says so with a retry; the star uses the route id; a retry that loads shows the formula', async () => {
    // Read by the finder at each lookup, so changing it between the first load and the retry makes
    // the same finder succeed.
    let fail = true
    setFormulaFinder({ model: () => (fail ? Promise.reject(new Error('chunk failed')) : Promise.resolve(def)), list: () => [] })
    await open()
    expect(w().find('.tv-calc__failed').text()).toContain('公式加载失败，请稍后重试')
    await tap('.tv-bottom-button__item')
    // The definition never loaded, so the id can only have come from the route. The favourite
    // works independently of the formula.
    expect(sent('POST', '/rest/formula/collection').map((r) => r.data)).toEqual([{ id: QUERY.id }])
    fail = false
    await tap('.tv-calc__retry')
    expect(w().find('.tv-calc__failed').exists()).toBe(false)
    expect(w().find('.tv-navbar__title').text()).toBe('演示公式')
    // Typing and running after the retry shows that the page is fully usable and not merely
    // displayed: 3 × 4 = 12.
    await type('a', '3')
    await type('b', '4')
    await run()
    expect(result('s')).toBe('12')
  })
})

describe('fields', () => {
  test('typed values reach the compute function; a run shows its results, notifies and records', async () => {
    await open()
    await type('a', '3')
    await type('b', '4')
    await run()
    // s = 3 × 4 = 12; w = 12 × 7.85 = 94.2 (the fixture rounds to 2 decimals)
    expect(result('s')).toBe('12')
    expect(result('w')).toBe('94.2')
    expect(toasts()).toEqual([['计算成功', 'success', 2000]])
    // The record lists all fields of the radio choice, including untouched ones with their
    // defaults or empty strings. Typed numbers stay text, exactly as entered.
    expect(records()).toEqual([
      { current: 0, radioIndex: 0, input: { a: '3', b: '4', density: '7.85', unitWeight: '15.7', grade: '', spec: '', mat: '' } },
    ])
    expect(sent('POST', '/rest/formula/useRecord')[0].data).toMatchObject({ formulaId: QUERY.id })
  })

  test('a change hook rewrites another field and the screen shows it at once', async () => {
    await open()
    // The hook of density rewrites unitWeight: 2.5 gives 5, in line with the defaults 7.85 and
    // 15.7. No run is needed for the change to show.
    await type('density', '2.5')
    expect(input('unitWeight').element.value).toBe('5')
  })

  test('writes the formula makes through its own references show after its hook runs', async () => {
    await open()
    // raw is the plain definition object and not Vue's reactive proxy. A write through it triggers
    // no update by itself, so the page has to bring the screen up to date after the hook has run.
    const raw = def.list[0]
    raw.input.b.changeFunc = () => {
      raw.input.a.value = '77'
    }
    await type('b', '1')
    expect(input('a').element.value).toBe('77')
  })

  test('a select field stores a copy of the chosen record and shows its title; a reactive one computes and records each time', async () => {
    await open()
    await type('a', '2')
    await type('b', '5')
    await w().find('[data-key="grade"] .tv-calc__picker').trigger('click')
    await settle()
    expect(popRows().map((r) => r.textContent?.trim())).toEqual(['一级', '二级'])
    popRows()[1].click()
    await settle()
    expect(w().find('[data-key="grade"]').text()).toContain('二级')
    const stored = def.list[0].input.grade.value as Record<string, unknown>
    expect(stored).toEqual({ title: '二级', value: '2' })
    // The stored value must be a separate object. If it were the option itself, a later change to
    // the field's value would also alter the list of choices.
    expect(stored).not.toBe(def.list[0].input.grade.selections![1])
    await w().find('[data-key="grade"] .tv-calc__picker').trigger('click')
    popRows()[0].click()
    await settle()
    // Two choices give two records although the run button was never tapped. The fields a = 2 and
    // b = 5 are filled first, so each computation succeeds.
    expect(records().map((r) => r.input.grade)).toEqual([
      { title: '二级', value: '2' },
      { title: '一级', value: '1' },
    ])
    expect(toasts()).toEqual([
      ['计算成功', 'success', 2000],
      ['计算成功', 'success', 2000],
    ])
  })

  test('"选择" on a typed field offers the options its check function computes and stores the option\'s value', async () => {
    await open()
    // The options depend on the current inputs: with a = 150 the check function leaves one row.
    // Its title is 大号, but the field receives its value, 900.
    await type('a', '150')
    await w().find('[data-key="spec"] .tv-calc__choose').trigger('click')
    await settle()
    expect(popRows().map((r) => r.textContent?.trim())).toEqual(['大号'])
    popRows()[0].click()
    await settle()
    expect(input('spec').element.value).toBe('900')
  })

  test('an outside chooser fills its field once, later', async () => {
    await open()
    let give!: (o: unknown) => void
    // Keeps the callback that the page passes to the chooser, so the test decides when the answer
    // arrives and can answer twice.
    def.list[0].input.mat.selectsFunc = (cb) => (give = cb as (o: unknown) => void)
    await w().find('[data-key="mat"] .tv-calc__choose').trigger('click')
    expect(popRows()).toHaveLength(0)
    give({ title: '铝', value: '2.7' })
    // The second answer must be ignored. The field keeps 2.7 from the first and does not change to
    // 7.8.
    give({ title: '铁', value: '7.8' })
    await settle()
    expect(input('mat').element.value).toBe('2.7')
  })

  test('the custom fabric option opens the fabric dialog instead of being stored; its answer becomes the value', async () => {
    // Replaces the fixture's grade field before the page opens. The custom member ties the last
    // option to the fabric dialog.
    def.list[0].input.grade = { name: '面料', value: '', type: 'select', custom: 'curtain', selections: curtainPopupOptions }
    await open()
    vi.useRealTimers()
    await w().find('[data-key="grade"] .tv-calc__picker').trigger('click')
    await settle()
    expect(popRows().map((r) => r.textContent?.trim())).toEqual(['2.8米高', '2.1米高', '1.45米宽', '自定义'])
    popRows()[3].click()
    await new Promise((r) => setTimeout(r, 20))
    await settle()
    // Choosing 自定义 only opens the dialog. The field must stay empty until the dialog is confirmed,
    // otherwise the option itself would be computed as a fabric.
    expect(def.list[0].input.grade.value).toBe('')
    const field = document.body.querySelector<HTMLInputElement>('.tv-curtain__field input')!
    field.value = '3'
    // Setting value from script fires no event, so the input event is sent by hand to let Vue's
    // binding see the new text.
    field.dispatchEvent(new Event('input'))
    await settle()
    document.body.querySelector<HTMLElement>('.tv-curtain__sure')!.click()
    await settle()
    // The direction was not touched, so the dialog's default applies: size 3 becomes the title 3米高
    // with direction vertical.
    expect(def.list[0].input.grade.value).toEqual({ value: '3', title: '3米高', direction: 'vertical' })
    expect(w().find('[data-key="grade"] .tv-calc__picked').text()).toBe('3米高')
  })

  test('a date field shows "选择日期" until a day is picked in the calendar', async () => {
    def.list[0].input.a = { name: '开始日期', value: '', type: 'date' }
    await open()
    expect(w().find('[data-key="a"]').text()).toContain('选择日期')
    expect(w().find('[data-key="a"] input').exists()).toBe(false)
    vi.useRealTimers()
    await w().find('[data-key="a"] .tv-calc__picker').trigger('click')
    await new Promise((r) => setTimeout(r, 20))
    await settle()
    const day = document.body.querySelector<HTMLElement>('[data-day="3099-01-01"]')
    const cells = document.body.querySelectorAll('.tv-calendar__day')
    // Even the shortest month has 28 days, so more than 27 cells means that at least one whole
    // month is drawn. The far date checked next must not be among them.
    expect(cells.length).toBeGreaterThan(27)
    expect(day).toBeNull()
    // Picks the first day that is not switched off. The pattern below expects it to be the first
    // of a month, whatever the current date is.
    document.body.querySelector<HTMLElement>('[data-day]:not(.tv-calendar__day--off)')!.click()
    await settle()
    document.body.querySelector<HTMLElement>('.tv-calendar__confirm')!.click()
    await settle()
    expect(def.list[0].input.a.value).toMatch(/^\d{4}-\d{2}-01$/)
    expect(w().find('[data-key="a"] .tv-calc__picked').text()).toBe(def.list[0].input.a.value)
  })
})

describe('results', () => {
  test('an error shows as a warning for 2 s and keeps the previous results', async () => {
    await open()
    await type('a', '3')
    await type('b', '4')
    await run()
    await type('b', '')
    await run()
    expect(toasts()[1]).toEqual(['请先输入再计算', 'warning', 2000])
    expect(result('s')).toBe('12')
    expect(records()).toHaveLength(1)
  })

  // NaN and Infinity are refused even when the compute function reports success, and also inside a
  // table cell, so the check has to look into rows as well as plain values.
  test.each([
    ['an infinite value', { s: Infinity, w: 1 }],
    ['NaN', { s: NaN, w: 1 }],
    ['a NaN table cell', { s: 1, w: [{ id: 1, x: NaN }] }],
  ])('a success with %s is refused: warning, previous results stay, no record', async (_, output) => {
    await open()
    await type('a', '3')
    await type('b', '4')
    await run()
    // Swapped after a good run, so there are earlier results (3 × 4 = 12) that the refused run
    // must leave alone.
    def.list[0].func = () => ({ input: {}, output })
    await run()
    expect(toasts()[1]).toEqual(['输入数据无法计算，请检查输入', 'warning', 2000])
    expect(result('s')).toBe('12')
    expect(records()).toHaveLength(1)
  })

  test('a compute function that throws is refused, not a crash', async () => {
    // Keeps the expected warning out of the test output. afterEach restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await open()
    def.list[0].func = () => {
      throw new Error('boom')
    }
    await run()
    expect(toasts()).toEqual([['输入数据无法计算，请检查输入', 'warning', 2000]])
  })

  test('with refreshInput every field takes the returned value or ""; the record holds the refreshed values', async () => {
    await open()
    // Switches to the radio choice whose function returns refreshed inputs. The switch resets the
    // variant, so it has to come before the typing.
    await w().findAll('.tv-radios__item')[1].trigger('click')
    await type('area', '12')
    await type('a', '3')
    await run()
    // b = 12 / 3 = 4 is written back; density, not returned, is emptied
    expect(def.list[0].input.b.value).toBe(4)
    // density belongs to the variant but not to this radio choice, and it is emptied all the same:
    // the refresh covers the whole variant, not just the visible fields.
    expect(def.list[0].input.density.value).toBe('')
    expect(result('s')).toBe('12')
    expect(records()).toEqual([{ current: 0, radioIndex: 1, input: { area: '12', a: '3' } }])
  })

  test('outputs: 0 stays 0, -0 shows 0, missing shows empty; tables show rows with the recommended icon', async () => {
    await open()
    def.list[0].func = () => ({ input: {}, output: { s: -0 } })
    await run()
    expect(result('s')).toBe('0')
    expect(result('w')).toBe('')
    await w().findAll('.tv-calc__tab')[1].trigger('click')
    await type('x', '3')
    await run()
    const rows = w().findAll('[data-key="rows"] .tv-calc__table-row')
    // Cell texts are joined without a gap: '13' is row 1 with side 3, and '26' is row 2 with side
    // 6. Index 0 is the header, so rows[1] is the first data row.
    expect(rows.map((r) => r.text())).toEqual(['序号边长推荐', '13', '26'])
    expect(rows[1].find('.van-icon-good-job').exists()).toBe(true)
    expect(w().find('[data-key="rows"] .tv-calc__table-tips').text()).toBe('单位mm')
  })

  test('"清空" restores the defaults of the shown variant, not empty fields, and clears its results', async () => {
    await open()
    await type('a', '3')
    await type('b', '4')
    // Changes a field that has a non-empty default and, through its hook, unitWeight too. Both
    // must return to 7.85 and 15.7 rather than to empty.
    await type('density', '2')
    await run()
    await tap('.tv-bottom-button__cancel')
    expect(input('a').element.value).toBe('')
    expect(input('density').element.value).toBe('7.85')
    expect(input('unitWeight').element.value).toBe('15.7')
    expect(result('s')).toBe('')
  })
})

describe('tabs and radio', () => {
  test('a tab change keeps each variant\'s values and results; the radio choice carries over', async () => {
    await open()
    await type('a', '3')
    // The radio is changed on the first tab on purpose. The second tab's record then carries
    // radioIndex 1, and returning to the first tab shows that choice's fields, area and a.
    await w().findAll('.tv-radios__item')[1].trigger('click')
    await w().findAll('.tv-calc__tab')[1].trigger('click')
    await type('x', '5')
    await run()
    expect(result('s')).toBe('25')
    expect(records()[0]).toEqual({ current: 1, radioIndex: 1, input: { x: '5' } })
    await w().findAll('.tv-calc__tab')[0].trigger('click')
    expect(w().findAll('.tv-calc__row').map((r) => r.attributes('data-key'))).toEqual(['area', 'a'])
    await w().findAll('.tv-calc__tab')[1].trigger('click')
    // The value and the result (5 × 5 = 25) survive two tab changes, because each variant keeps
    // its own state. Only the radio choice is shared.
    expect(input('x').element.value).toBe('5')
    expect(result('s')).toBe('25')
  })

  test('a radio change resets the shown variant', async () => {
    await open()
    await type('a', '3')
    await type('b', '4')
    await run()
    await w().findAll('.tv-radios__item')[1].trigger('click')
    // A radio change clears inputs and outputs in the definition itself, so old results cannot
    // stand beside another set of fields.
    expect(def.list[0].input.a.value).toBe('')
    expect(def.list[0].output.s.value).toBe('')
    expect(w().find('.tv-radios__item--on').text()).toBe('按面积')
  })
})

describe('replay', () => {
  // Leaves out some fields of the variant, such as spec and mat, so it also shows that a record
  // need not be complete to be replayed.
  const rec = { current: 0, radioIndex: 0, input: { a: '6', b: '0.5', density: '7.85', grade: { title: '一级', value: '1' } } }

  test('a record from the records page is replayed without a notice and without a record; the next run is recorded', async () => {
    await open()
    // Sent after open, since the page listens on the bus only once it is loaded.
    bus.emit('calculation-history', rec)
    await settle()
    // 6 × 0.5 = 3
    expect(result('s')).toBe('3')
    expect(w().find('[data-key="grade"]').text()).toContain('一级')
    expect(p.toasts).toEqual([])
    expect(records()).toEqual([])
    await type('b', '2')
    await run()
    expect(result('s')).toBe('12')
    // The silence covers the replay alone. The next run (6 × 2 = 12) gives a notice and a record
    // as usual.
    expect(toasts()).toEqual([['计算成功', 'success', 2000]])
    expect(records()).toHaveLength(1)
  })

  test('a failing replay is followed by a successful run that notifies and is recorded', async () => {
    await open()
    // The record has no b, so the replay fails. Its warning is still shown; replays suppress only
    // the success notice and the record.
    bus.emit('calculation-history', { current: 0, radioIndex: 0, input: { a: '6' } })
    await settle()
    expect(toasts()).toEqual([['请先输入再计算', 'warning', 2000]])
    await type('b', '2')
    await run()
    expect(result('s')).toBe('12')
    // The silent state must end with a failed replay too. If it lingered, this good run would show
    // no notice and send no record.
    expect(toasts()[1]).toEqual(['计算成功', 'success', 2000])
    expect(records()).toHaveLength(1)
  })

  // Each record breaks one rule: it must be an object and not a list, both indexes must lie within
  // the definition, and input must be an object.
  test.each([
    ['not an object', 'text'],
    ['a list', [1, 2]],
    ['a variant out of range', { current: 5, radioIndex: 0, input: {} }],
    ['a radio choice out of range', { current: 0, radioIndex: 3, input: {} }],
    ['no input record', { current: 0, radioIndex: 0, input: 'a=1' }],
  ])('a record that is %s is ignored', async (_, bad) => {
    await open()
    await type('a', '3')
    bus.emit('calculation-history', bad as HistoryPayload)
    await settle()
    // A bad record is dropped before anything is reset or switched, so the value already typed
    // remains.
    expect(input('a').element.value).toBe('3')
    expect(p.toasts).toEqual([])
    await type('b', '4')
    await run()
    expect(toasts()).toEqual([['计算成功', 'success', 2000]])
    expect(records()).toHaveLength(1)
  })

  test('members the variant lacks are skipped; the rest replays', async () => {
    await open()
    // x9 does not exist in this variant and is passed over, while 2 × 3 = 6 is still computed.
    bus.emit('calculation-history', { current: 0, radioIndex: 0, input: { a: '2', b: '3', x9: '1' } })
    await settle()
    expect(result('s')).toBe('6')
  })

  test('leaving restores the defaults and stops listening', async () => {
    await open()
    await type('a', '3')
    await type('density', '1')
    await pg.unload()
    // Values are written into the definition object that the finder returned. A later visit could
    // meet the same object, so leaving has to put the defaults back.
    expect(def.list[0].input.a.value).toBe('')
    expect(def.list[0].input.density.value).toBe('7.85')
    expect(bus.count('calculation-history')).toBe(0)
  })
})

describe('bar buttons and links', () => {
  test('the star flips only when the server confirms, and stays when the call fails', async () => {
    let fail = true
    setUp({ 'POST /rest/formula/collection': () => (fail ? { code: 500, msg: '服务器错误' } : { code: 0 }) })
    // Counts the events on the bus that announce a changed favourite. A refused request sends
    // none; adding and then removing the favourite sends one each, two in all.
    const listed = vi.fn()
    bus.on('collect-list', listed)
    await open()
    await tap('.tv-bottom-button__item')
    expect(w().find('.tv-bottom-button__item').text()).toBe('收藏')
    expect(listed).not.toHaveBeenCalled()
    fail = false
    await tap('.tv-bottom-button__item')
    expect(w().find('.tv-bottom-button__item').text()).toBe('已收藏')
    expect(toasts()).toEqual([['收藏成功', 'success', 2000]])
    await tap('.tv-bottom-button__item')
    expect(w().find('.tv-bottom-button__item').text()).toBe('收藏')
    expect(toasts()[1]).toEqual(['取消成功', 'success', 2000])
    expect(listed).toHaveBeenCalledTimes(2)
    expect(sent('POST', '/rest/formula/collection')[0].data).toEqual({ id: QUERY.id })
    // The shared cleanup clears only the calculation-history listeners, so this test removes its
    // own.
    bus.offAll('collect-list')
  })

  test('records, explanation and feedback open with their queries encoded once', async () => {
    await open()
    await w().findAll('.tv-bottom-button__item')[2].trigger('click')
    await w().find('.tv-calc__head .tv-calc__link').trigger('click')
    await w().findAll('.tv-calc__head .tv-calc__link')[1].trigger('click')
    // Encoding a title twice would turn each % into %25 and the comparison would fail. The title
    // joins the formula name and the current tab with a hyphen.
    expect(router.urls('navigateTo')).toEqual([
      '/pages/collection/records?id=1784858620500901888&type=demo',
      '/pages/collection/direction?sketchTitle=' + encodeURIComponent('演示公式-矩形') + '&id=1784858620500901888',
      '/pages/mine/feedback/feedback?sketchTitle=' + encodeURIComponent('演示公式-矩形'),
    ])
  })

  test('the picture opens full screen; share uses the share service', async () => {
    await open()
    await w().find('.tv-calc__full').trigger('click')
    expect(p.calls.find((c) => c.name === 'previewImage')?.args[0]).toEqual({ urls: ['/cdn/image/index/demo-a@3x.png'], current: 0 })
    await tap('.tv-bottom-button__item[data-type="share"]')
    expect(p.calls.some((c) => c.name === 'share')).toBe(true)
  })
})

describe('the curtain fabric', () => {
  const CURTAIN = { id: '31', menuKey: 'gongchengjisuan', submenuKey: 'materials', type: 'curtain' }
  const picked = () => w().find('[data-key="e"] .tv-calc__picked').text()
  const popup = () => document.body.querySelector<HTMLElement>('.tv-curtain')
  // The popup counts as closed both when it is absent and when it is in the document but hidden by
  // its style.
  const popupOpen = () => !!popup() && popup()!.style.display !== 'none'

  async function typeSize(text: string) {
    const field = document.body.querySelector<HTMLInputElement>('.tv-curtain__field input')!
    field.value = text
    field.dispatchEvent(new Event('input'))
    await settle()
  }

  async function confirm() {
    // Moves the faked clock as tap does, because the popup is confirmed twice in the test: once
    // with a refused size and once with a good one.
    vi.setSystemTime(Date.now() + 1000)
    document.body.querySelector<HTMLElement>('.tv-curtain__sure')!.click()
    await settle()
  }

  // Runs after the outer beforeEach and replaces its finder. This one ignores its arguments and
  // hands out the same curtain object for every lookup within a test.
  beforeEach(() => {
    const curtain = detachDefinition(curtainDefinition)
    setFormulaFinder({ model: () => curtain, list: () => [] })
  })

  test('a custom fabric typed in its popup is computed, recorded and replayed with its title', async () => {
    await open(CURTAIN)
    expect(picked()).toBe('2.8米高')
    await w().find('[data-key="e"] .tv-calc__picker').trigger('click')
    expect(popRows().map((r) => r.textContent?.trim())).toEqual(['2.8米高', '2.1米高', '1.45米宽', '自定义'])
    popRows()[3].click()
    await new Promise((r) => setTimeout(r, 20))
    await settle()
    expect(popupOpen()).toBe(true)
    expect(picked()).toBe('2.8米高')
    expect(document.body.querySelector('.tv-curtain__dir--on')?.textContent?.trim()).toBe('定高买宽')

    // a size of 0 keeps the popup open with its warning
    await typeSize('0')
    await confirm()
    expect(toasts()).toEqual([['请输入', 'warning', 1500]])
    expect(popupOpen()).toBe(true)
    expect(picked()).toBe('2.8米高')

    await typeSize('3')
    // The second direction measures the fabric by width, so the same size 3 is titled 3米宽 instead
    // of 3米高.
    document.body.querySelectorAll<HTMLElement>('.tv-curtain__dir')[1].click()
    await confirm()
    expect(popupOpen()).toBe(false)
    expect(picked()).toBe('3米宽')

    await type('a', '3')
    await type('b', '2.5')
    await run()
    // gathered width 3·2 + 0.2 = 6.2 over widths of 3 → 3 pieces; (2.5 + 0.2)·3 = 8.1 m
    expect([result('a'), result('b')]).toEqual(['3', '8.1'])
    // The whole object is recorded, not just the size. A replay can therefore show the title and
    // use the direction, although this fabric is not in the option list.
    const fabric = { value: '3', title: '3米宽', direction: 'landscape' }
    expect(records()).toEqual([{ current: 0, radioIndex: 0, input: { a: '3', b: '2.5', c: '2', d: '0.2', e: fabric } }])

    // Clearing first returns the field to 2.8米高 and empties the results, so what appears after the
    // emit can only come from the replay.
    await tap('.tv-bottom-button__cancel')
    expect(picked()).toBe('2.8米高')
    expect(result('a')).toBe('')
    bus.emit('calculation-history', records()[0])
    await settle()
    expect(picked()).toBe('3米宽')
    expect([result('a'), result('b')]).toEqual(['3', '8.1'])
    expect(records()).toHaveLength(1)
  })
})

describe('other rows', () => {
  const otherRows = () => w().findAll('.tv-calc__other').map((r) => r.text())

  test('show under the outputs in order, are not recorded, and go with "清空"; a non-finite row is refused', async () => {
    await open()
    // The function returns rows under other, next to the declared outputs. H2 is -0 to check that
    // these rows show 0 without a sign, like ordinary outputs.
    def.list[0].func = () => ({
      input: {},
      output: { s: 1 },
      other: [
        { name: 'P1坐标', value: '(100, 0)' },
        { name: 'H1', value: 37.98 },
        { name: 'H2', value: -0 },
      ],
    })
    await run()
    expect(otherRows()).toEqual(['P1坐标：(100, 0)', 'H1：37.98', 'H2：0'])
    const card = w().findAll('.tv-calc__card')[1]
    // Rows from other carry no data-key, so the fallback text marks them. The list thus checks
    // that they follow the declared outputs, also where w has no value.
    expect(card.findAll('.tv-calc__result').map((r) => r.attributes('data-key') ?? 'other')).toEqual(['s', 'w', 'other', 'other', 'other'])
    // the record holds the inputs only: a replay computes the rows again
    expect(records()).toHaveLength(1)
    expect(Object.keys(records()[0])).toEqual(['current', 'radioIndex', 'input'])
    expect(JSON.stringify(records()[0])).not.toContain('H1')

    def.list[0].func = () => ({ input: {}, output: { s: 2 }, other: [{ name: 'H1', value: NaN }] })
    await run()
    expect(toasts()[1]).toEqual(['输入数据无法计算，请检查输入', 'warning', 2000])
    // One NaN row refuses the whole run, so the three rows of the previous run stay in place
    // instead of the new single one.
    expect(otherRows()).toHaveLength(3)

    await tap('.tv-bottom-button__cancel')
    expect(otherRows()).toEqual([])
  })
})

describe('paint first', () => {
  /** A tap whose frames are not painted yet. */
  async function tapUnpainted() {
    // Like tap, but with flushPromises in place of settle. Pending promises and Vue's updates
    // finish, while the frame waits until the test calls paintFrame.
    vi.setSystemTime(Date.now() + 1000)
    await w().find('.tv-bottom-button__sure').trigger('click')
    await flushPromises()
  }

  test('the notice is made ready with the page', async () => {
    await open()
    await settle()
    expect(p.calls.filter((c) => c.name === 'prepareToast')).toHaveLength(1)
  })

  test('a run shows its results first; its notice and record follow the frame that paints them; a refusal likewise', async () => {
    await open()
    await type('a', '3')
    await type('b', '4')
    await tapUnpainted()
    // 3 × 4
    expect(result('s')).toBe('12')
    // The result is already on screen, yet neither the notice nor the record exists. Both wait for
    // the frame, so they cannot delay the painting of the result.
    expect(p.toasts).toEqual([])
    expect(records()).toEqual([])
    p.paintFrame()
    await flushPromises()
    expect(toasts()).toEqual([['计算成功', 'success', 2000]])
    expect(records()).toHaveLength(1)

    await type('b', '')
    await tapUnpainted()
    expect(toasts()).toHaveLength(1)
    p.paintFrame()
    // Needs no flushPromises first: the warning is shown while the frame itself runs.
    expect(toasts()[1]).toEqual(['请先输入再计算', 'warning', 2000])
    expect(result('s')).toBe('12')
    expect(records()).toHaveLength(1)
  })

  test('the record holds the values the run left, whatever is typed before the frame', async () => {
    await open()
    await type('a', '3')
    await type('b', '4')
    await tapUnpainted()
    // Typed after the run but before its frame. The record must be taken from the run's own
    // values, or it would hold a = 5 beside a result computed from 3.
    await input('a').setValue('5')
    p.paintFrame()
    await flushPromises()
    expect(records()[0].input).toMatchObject({ a: '3', b: '4' })
  })
})

describe('rows render on their own', () => {
  let renders: Record<string, number>
  const counting = {
    // updated runs after a re-render and not at the first mount, so the counts hold re-renders
    // alone. Rows are told apart by adding their fieldKey to the component name.
    updated(this: { $: { type: { __name?: string } }; $props: { fieldKey?: string } }) {
      const name = this.$.type.__name ?? ''
      const key = name + (this.$props?.fieldKey ? ':' + this.$props.fieldKey : '')
      renders[key] = (renders[key] ?? 0) + 1
    },
  }
  beforeEach(() => {
    renders = {}
    // A global mixin affects components mounted later, so it has to be registered before the test
    // opens the page.
    config.global.mixins.push(counting)
  })
  afterEach(() => {
    // The mixin list is shared by all mounts in this test run, so just this one entry is removed
    // by its position.
    config.global.mixins.splice(config.global.mixins.indexOf(counting), 1)
  })

  // Resets the counts, performs the action and returns what re-rendered. The filter keeps the rows
  // and the page component itself, so an unwanted render of the whole page also fails the
  // comparison.
  const since = async (act: () => Promise<unknown>) => {
    renders = {}
    await act()
    await settle()
    return Object.fromEntries(Object.entries(renders).filter(([k]) => k.includes('Row:') || k === 'calculation'))
  }

  test.each([
    ['typing into a field renders that row alone', () => type('a', '3'), { 'InputRow:a': 1 }],
    ['a change hook renders its own row and the row it rewrote', () => type('density', '2.5'), { 'InputRow:density': 1, 'InputRow:unitWeight': 1 }],
    [
      'a write through the formula\'s own reference renders that row alone',
      async () => {
        const raw = def.list[0]
        raw.input.b.changeFunc = () => {
          raw.input.mat.value = '钢'
        }
        await type('b', '1')
      },
      { 'InputRow:b': 1, 'InputRow:mat': 1 },
    ],
  ])('%s', async (_, act, expected) => {
    await open()
    // Lets updates left over from loading finish, so they are not counted towards the action.
    await settle()
    expect(await since(act)).toEqual(expected)
  })

  test('a run renders the result rows and no input row; the same run again renders nothing', async () => {
    await open()
    await type('a', '3')
    await type('b', '4')
    expect(await since(run)).toEqual({ 'OutputRow:s': 1, 'OutputRow:w': 1 })
    // The second run produces the same values, so no row has anything to update. This holds only
    // if unchanged results are not passed on as new data.
    expect(await since(run)).toEqual({})
    expect(result('w')).toBe('94.2')
  })
})
