// The unfolding screen's state machine on the fake platform: load, run, refusals, reset, replay, favourite, share.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { usePlatform, type HttpRequest } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus, type HistoryPayload } from '@/platform/bus'
import { PAGE_KEY, emptyHooks, runPageHook, type PageContext } from '@/router/hooks'
import zhankai from '@/pages/banjin/zhankai.vue'
import * as total from '@/pages/banjin/utils/totalutils'
import type { CalculatorModule } from '@/pages/banjin/utils/calculator'
import * as K from '@/pages/banjin/utils/constant'
import { patchCalculator, restoreCalculators } from '../../support/calculator'
import { router, settle } from '../../support'

/**
 * Formula ids as the route carries them: PIPE opens calculator 1 and CONE calculator 22, the
 * numbers used when a test patches or preloads a module.
 */
const PIPE = '1783080106042851328'
const CONE = '1783081087241551872'
const fake = () => usePlatform() as FakePlatform

type Reply = { code: number; msg?: string; data?: unknown }

/** Scripted answers by "METHOD /path"; everything else answers 0. */
function serve(routes: Record<string, Reply | (() => Reply | Promise<Reply>)>) {
  // The key drops origin, query and whatever precedes the first /rest/, so
  // "/api/rest/formula/collection?id=1" sent by POST is looked up as "POST
  // /rest/formula/collection". The HTTP status stays 200 even for a scripted failure, which shows
  // only in the body's code. Function replies are awaited, so a test can hold an answer back.
  fake().httpHandler = async (req: HttpRequest) => {
    const path = req.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0]
    const key = (req.method ?? 'GET').toUpperCase() + ' ' + path.replace(/^.*?(\/rest\/)/, '/rest/')
    const r = routes[key]
    const body = r === undefined ? { code: 0, data: null } : typeof r === 'function' ? await r() : r
    return { statusCode: 200, data: { msg: '', data: null, ...body }, header: {} }
  }
}

/**
 * Reads the platform's call log, so it also finds requests that serve() had no route for. The path
 * is matched as a substring of the URL, query included, and a request without a method counts as
 * GET.
 */
function sent(method: string, path: string): HttpRequest[] {
  return fake()
    .calls.filter((c) => c.name === 'request')
    .map((c) => c.args[0] as HttpRequest)
    .filter((r) => (r.method ?? 'GET').toUpperCase() === method && r.url.includes(path))
}

/**
 * Real time passes here: only Date is faked, so setTimeout keeps running.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Set by open() and called in afterEach, so a page is taken down even when its test fails halfway.
 */
let unmount: (() => void) | null = null
// The bar takes one tap per 500 ms: each tap of a test comes later on the clock.
// The screen loads its calculator on first use; a cold import on a busy machine can outlast the waits below.
beforeAll(async () => {
  await Promise.all([total.loadCalculatorModule(1), total.loadCalculatorModule(22)])
})

beforeEach(() => {
  // Faking Date alone lets later() move the clock between taps while timers and promises, which
  // open() and settle() wait on, still run by themselves.
  vi.useFakeTimers({ toFake: ['Date'] })
})
/**
 * 600 ms is just past the 500 ms tap limit; without this step a second tap in the same test could
 * be swallowed.
 */
const later = () => vi.setSystemTime(Date.now() + 600)
afterEach(() => {
  vi.useRealTimers()
  unmount?.()
  unmount = null
  restoreCalculators()
})

const patch = patchCalculator

/**
 * Mounts the screen under a hand-made page context, runs its load hook and waits until the sketch
 * is drawn. The returned helpers act through the rendered fields and buttons, so a test goes the
 * way a user does; `vm` is there to read state that the page does not show. Call serve() first,
 * since loading may already send a request.
 */
async function open(query: Record<string, string>) {
  // setTitle writes into the very object being built. That works because the function runs only
  // after ctx is assigned, and it lets a test read the title as s.ctx.title.
  const ctx = { id: router.open('pages/banjin/zhankai').id, path: 'pages/banjin/zhankai', query, hooks: emptyHooks(), title: '', setTitle: (t: string) => (ctx.title = t) }
  const wrapper = mount(zhankai, { global: { provide: { [PAGE_KEY as symbol]: ctx as PageContext } }, attachTo: document.body })
  unmount = () => wrapper.unmount()
  // The hooks start out empty and the page has to exist to fill them, so onLoad is run after
  // mounting, with the same query the context holds.
  runPageHook(ctx, 'onLoad', wrapper.vm, query)
  await settle()
  // Outlasts the 100 ms the sketch waits after mounting; the settle that follows lets its drawing
  // finish.
  await wait(110)
  await settle()
  const vm = wrapper.vm as unknown as {
    state: { inputData: string[]; isCollection: boolean; isRecord: boolean; canvas_views: { height: number }[]; needShowZK: boolean }
    shareContent(): { title: string; path: string }
  }
  // Looks the button up by its exact text at each call. The `!` only quiets the type checker: with
  // no such button the trigger on the result throws and the test fails there.
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  return {
    wrapper,
    ctx,
    vm,
    async type(i: number, text: string) {
      // `i` is the position among the text fields, which is the index in inputData as long as no
      // choice group stands before it.
      await wrapper.findAll('input.tv-zk__input')[i].setValue(text)
    },
    async compute() {
      later()
      await button('开始计算').trigger('click')
      await settle()
    },
    async reset() {
      later()
      await button('清空').trigger('click')
      await settle()
    },
    async favourite() {
      later()
      // The first item of the bottom bar is the favourite, the second is share.
      await wrapper.findAll('.tv-bottom-button__item')[0].trigger('click')
      await settle()
    },
    // Runs the unload hook but leaves the component mounted; afterEach still unmounts it.
    unload: () => runPageHook(ctx, 'onUnload', wrapper.vm),
  }
}

/**
 * Number of drawings made on a canvas so far. A canvas the platform has not met counts as 0, so
 * this can be asked before the first run.
 */
const frames = (id: string) => fake().canvases.get(id)?.frames.length ?? 0
const toastTitles = () => fake().toasts.map((t) => t.title)
/**
 * Returns the recorded values as the JSON text that was sent, so expectations compare exact
 * strings such as '["","","","",""]', empty fields included.
 */
const records = () => sent('POST', '/rest/formula/useRecord').map((r) => (r.data as { dataJson: string }).dataJson)
const REFUSAL = '输入数据无法计算，请检查输入'
const OUT_OF_RANGE = '输入尺寸超出可计算范围，请检查输入'

describe('opening', () => {
  test('a pipe: inputs with their defaults as hints, the tip, the title, and the sketch 100 ms after mounting', async () => {
    serve({})
    const s = await open({ id: PIPE, menuKey: 'banjin', submenuKey: 'wantou', title: encodeURIComponent('斜切圆管') })
    const rows = s.wrapper.findAll('.tv-zk__row')
    expect(rows.map((r) => r.find('label').text())).toEqual(['圆管的外径D:', '板材厚度T:', '斜切角度A:', '圆管中心线高度H:', '圆周等分数N:'])
    expect(s.wrapper.findAll('input.tv-zk__input').map((i) => i.attributes('placeholder'))).toEqual(['400', '5', '45', '380', '12'])
    expect(s.wrapper.findAll('.tv-zk__tip-line').map((l) => l.text())).toEqual([
      '温馨提示：',
      '1、本构件使用中径计算，直径输入外径（中径为外径减板厚）',
      '2、圆周等分数必须是4的倍数',
      '3、D > 2 × T，0 ≤ A < 90',
      '4、成品管下料时，请把板材厚度设置为0',
    ])
    expect(s.ctx.title).toBe('斜切圆管')
    expect(frames('img')).toBe(1)
    // 375 wide gives a sketch 375 · 2 / 3 = 250 high.
    expect(fake().canvases.get('img')!.size).toEqual({ width: 375, height: 250 })
    // Only the sketch has a canvas at this point; the one for the development appears with the
    // first run.
    expect(s.wrapper.findAll('canvas')).toHaveLength(1)
    expect(sent('GET', '/rest/formula/formula/detail')).toHaveLength(1)
  })

  test('an id without a calculator: no inputs, no tip, no sketch, and computing does nothing', async () => {
    serve({})
    const s = await open({ id: '1783081434454425601', title: 'x' })
    expect(s.wrapper.findAll('.tv-zk__row')).toHaveLength(0)
    expect(s.wrapper.find('.tv-zk__tip').exists()).toBe(false)
    expect(s.wrapper.findAll('canvas')).toHaveLength(0)
    // Silence is the point: without a calculator there is not even the refusal notice that a
    // calculator without a drawing gives.
    await s.compute()
    expect(fake().toasts).toEqual([])
    expect(records()).toEqual([])
  })

  test('without a query the page opens empty and asks the server nothing', async () => {
    serve({})
    const s = await open({})
    expect(s.wrapper.findAll('.tv-zk__row')).toHaveLength(0)
    expect(sent('GET', '/rest/formula/formula/detail')).toHaveLength(0)
  })
})

describe('running', () => {
  test('defaults: the drawing on a canvas maxHeight + 30 high, "计算成功", and a record of empty texts', async () => {
    serve({})
    const s = await open({ id: PIPE, title: 'p' })
    await s.compute()
    expect(toastTitles()).toEqual(['计算成功'])
    expect(fake().toasts[0]).toMatchObject({ icon: 'success', duration: 2000 })
    expect(records()).toEqual(['["","","","",""]'])
    // π·395 developed over 345 px; the longest ordinate 577.5 units, plus four margins and 30
    const height = 577.5 * (345 / (Math.PI * 395)) + 60 + 30
    expect(fake().canvases.get('canvas')!.size.width).toBe(375)
    expect(fake().canvases.get('canvas')!.size.height).toBeCloseTo(height, 9)
    // The state has four canvas slots whatever the calculator; a height above 0 marks the ones in
    // use.
    expect(s.vm.state.canvas_views.map((v) => v.height > 0)).toEqual([true, false, false, false])
    expect(s.wrapper.findAll('canvas')).toHaveLength(2)
    // the sketch has not changed: it is not drawn again
    expect(frames('img')).toBe(1)
  })

  test('a field holding 380.5.1 computes with 380.5 and is recorded as typed', async () => {
    serve({})
    const s = await open({ id: PIPE })
    await s.type(3, '380.5.1')
    await s.compute()
    expect(records()).toEqual(['["","","","380.5.1",""]'])
    // Collects the texts painted in the first drawing; op[1] is the string handed to fillText.
    const ord = fake().canvases.get('canvas')!.frames[0].filter((op) => op[0] === 'fillText').map((op) => op[1])
    // the quarter-round ordinate equals H
    expect(ord).toContain('380.5')
  })

  test('a failing check shows its message, keeps the drawings and records nothing', async () => {
    serve({})
    const s = await open({ id: PIPE })
    await s.compute()
    // Field 4 is the number of divisions, and 6 is no multiple of 4. The good run before it
    // supplies the drawing and the record that must survive the refusal.
    await s.type(4, '6')
    await s.compute()
    expect(toastTitles()).toEqual(['计算成功', '圆周等分数N必须是4的倍数'])
    expect(records()).toHaveLength(1)
    expect(frames('canvas')).toBe(1)
    expect(s.vm.state.canvas_views[0].height).toBeGreaterThan(0)
  })

  // A drawing whose only flaw is one NaN coordinate; its height and structure are otherwise
  // acceptable, so the refusal can come only from the point.
  const nan = () => K.CSheetMetalDrawDataDTO(345, 1, 100, [K.CSheetMetalDrawData55(3, K.VP4(0, NaN, 1, 1), 15, 1, 0)])
  // The canvas is 30 px higher than the drawing's maxHeight, so 19971 asks for 20001 px, one past
  // the limit, while 19970 would just fit. That case alone has its own message, since its drawing
  // is well formed but too large; the other four share the general refusal.
  test.each([
    ['throws', () => { throw new Error('boom') }, REFUSAL],
    ['draws a non-finite point', nan, REFUSAL],
    ['asks for a canvas over 20 000 px', () => K.CSheetMetalDrawDataDTO(345, 1, 19971, [K.CSheetMetalDrawData55(3, K.VP4(0, 0, 1, 1), 15, 1, 0)]), OUT_OF_RANGE],
    ['draws nothing', () => undefined, REFUSAL],
    ['draws an empty drawing', () => K.CSheetMetalDrawDataDTO(345, 1, 100, []), REFUSAL],
  ])('a calculator that %s is refused: warning, earlier drawings stay, nothing recorded', async (_n, jiSuan, message) => {
    serve({})
    const s = await open({ id: PIPE })
    await s.compute()
    // Patched after a good run, so there is an earlier drawing and record to compare with. The
    // page picks up the patched function although it is already open.
    await patch('1', { jiSuan: jiSuan as CalculatorModule['jiSuan'] })
    await s.compute()
    expect(toastTitles()).toEqual(['计算成功', message])
    expect(fake().toasts[1]).toMatchObject({ icon: 'warning', duration: 2000 })
    expect(records()).toHaveLength(1)
    expect(frames('canvas')).toBe(1)
    expect(s.vm.state.canvas_views[0].height).toBeGreaterThan(0)
  })

  test('a calculator without a check and without drawings is refused, never a crash', async () => {
    serve({})
    const s = await open({ id: PIPE })
    // With no check to stop the run it goes on to drawing, finds no function to call, and must end
    // in the same refusal as a drawing that came out empty.
    await patch('1', { checkInput: undefined, jiSuan: undefined })
    await s.compute()
    expect(toastTitles()).toEqual([REFUSAL])
  })

  test('reset empties the fields and collapses the drawings; the sketch stays as drawn', async () => {
    serve({})
    const s = await open({ id: PIPE })
    await s.type(0, '500')
    await s.compute()
    await s.reset()
    expect(s.vm.state.inputData).toEqual(['', '', '', '', ''])
    expect((s.wrapper.find('input.tv-zk__input').element as HTMLInputElement).value).toBe('')
    expect(s.vm.state.canvas_views.map((v) => v.height)).toEqual([0, 0, 0, 0])
    // Collapsing sets the heights to 0 but keeps the canvas element, so the next run draws a
    // second frame on the same canvas.
    expect(s.wrapper.findAll('canvas')).toHaveLength(2)
    expect(frames('img')).toBe(1)
    await s.compute()
    expect(frames('canvas')).toBe(2)
  })

  test('the cone draws on one canvas only', async () => {
    serve({})
    const s = await open({ id: CONE })
    await s.compute()
    expect(toastTitles()).toEqual(['计算成功'])
    expect(s.vm.state.canvas_views.map((v) => v.height > 0)).toEqual([true, false, false, false])
  })

  test('calculator 12 by its route id: inputs and sketch, but a run is refused, unconfirmed and unrecorded', async () => {
    serve({})
    // Here the query id is the calculator's own number, not a long formula id. The module is
    // loaded beforehand so that a slow import cannot outlast the waits in open().
    await total.loadCalculatorModule('12')
    const s = await open({ id: '12', title: 'x' })
    expect(s.wrapper.findAll('input.tv-zk__input').map((i) => i.attributes('placeholder'))).toEqual(['400', '1', '400', '420', '45', '12'])
    expect(frames('img')).toBe(1)
    await s.compute()
    expect(toastTitles()).toEqual([REFUSAL])
    expect(records()).toEqual([])
    expect(s.vm.state.canvas_views.map((v) => v.height)).toEqual([0, 0, 0, 0])
  })
})

describe('replay', () => {
  test('a record redraws without notice or record; the next run is confirmed and recorded', async () => {
    serve({})
    const s = await open({ id: PIPE })
    // Emitted only after open(), because the page's listener does not exist before that. The
    // values go into the fields and the drawing is made without a tap on the button.
    bus.emit('calculation-history', ['500', '', '', '', ''])
    await settle()
    expect(s.vm.state.inputData).toEqual(['500', '', '', '', ''])
    expect(frames('canvas')).toBe(1)
    expect(fake().toasts).toEqual([])
    expect(records()).toEqual([])
    // Shows that the silence covers one replay only: the same values, now run by hand, are both
    // confirmed and recorded.
    await s.compute()
    expect(toastTitles()).toEqual(['计算成功'])
    expect(records()).toEqual(['["500","","","",""]'])
  })

  test('a record that fails the check still clears the replay flag, so the next good run is recorded', async () => {
    serve({})
    const s = await open({ id: PIPE })
    // Only the success notice is held back during a replay; the check's message still appears. If
    // the flag stayed set on this early exit, the next good run would pass for a replay and go
    // unrecorded.
    bus.emit('calculation-history', ['', '', '', '', '6'])
    await settle()
    expect(toastTitles()).toEqual(['圆周等分数N必须是4的倍数'])
    expect(s.vm.state.isRecord).toBe(false)
    await s.type(4, '8')
    await s.compute()
    expect(records()).toEqual(['["","","","","8"]'])
  })

  test('a short record is padded with empty texts, a long one cut to the inputs', async () => {
    serve({})
    const s = await open({ id: PIPE })
    bus.emit('calculation-history', ['300'])
    await settle()
    expect(s.vm.state.inputData).toEqual(['300', '', '', '', ''])
    // Seven values for five inputs: the last two are dropped. The five kept pass the pipe's rules,
    // as 1 > 2 × 0, the angle is 0 and 4 divisions are a multiple of 4.
    bus.emit('calculation-history', ['1', '0', '0', '1', '4', '9', '9'])
    await settle()
    expect(s.vm.state.inputData).toEqual(['1', '0', '0', '1', '4'])
  })

  // Each inner array is the argument list of one case, so [[500, 5]] hands over the single payload
  // [500, 5]. A record must be an array holding nothing but strings: an object, JSON text,
  // numbers, null and a list with one null in it are all dropped before they touch the fields, the
  // replay flag or the canvas.
  test.each([[{ current: 0 }], ['["500"]'], [[500, 5]], [null], [['500', null]]])('a record of the wrong shape (%j) is ignored', async (payload) => {
    serve({})
    const s = await open({ id: PIPE })
    bus.emit('calculation-history', payload as HistoryPayload)
    await settle()
    expect(s.vm.state.inputData).toEqual(['', '', '', '', ''])
    expect(s.vm.state.isRecord).toBe(false)
    expect(frames('canvas')).toBe(0)
  })

  test('unloading removes only this page\'s own listener', async () => {
    serve({})
    const other = () => undefined
    // Stands for another subscriber to the same event. The count must fall by exactly one on
    // unload; clearing the whole event would remove this listener too.
    bus.on('calculation-history', other)
    const before = bus.count('calculation-history')
    const s = await open({ id: PIPE })
    expect(bus.count('calculation-history')).toBe(before + 1)
    s.unload()
    expect(bus.count('calculation-history')).toBe(before)
    bus.off('calculation-history', other)
  })
})

describe('choice groups', () => {
  test('the radio row shows the value the input holds: default, picked, after reset and after replay', async () => {
    serve({})
    await total.loadCalculatorModule('22')
    // The original inputs and placeholders are read before patching, so the patched getters extend
    // those lists and not their own output.
    const own = total.inputTitle('22')
    // Adds a fifth input, a group of three choices. Its first item is flagged checked while the
    // placeholder added below is '1', so the expectations show which of the two decides.
    const inputs = () => [...own, { tv: '方式M', id: 4, ischeckbox: true, items: ['甲', '乙', '丙'].map((name, i) => ({ va: 400 + i, name, checked: i === 0 })) }]
    const base = total.getPlaceholder('22')
    await patch('22', { getInput: inputs, getPlaceholder: () => [...base, '1'] })
    const s = await open({ id: CONE })
    const checked = () => s.wrapper.findAll('.tv-zk__choice input').map((i) => (i.element as HTMLInputElement).checked)
    // The placeholder '1' wins: it is an index into the items, so the second one is selected
    // despite the flag on the first.
    expect(checked()).toEqual([false, true, false])
    await s.wrapper.findAll('.tv-zk__choice input')[2].setValue(true)
    // Picking stores the item's index as text, '2', not its `va` of 402.
    expect(s.vm.state.inputData[4]).toBe('2')
    expect(checked()).toEqual([false, false, true])
    await s.reset()
    expect(checked()).toEqual([false, true, false])
    bus.emit('calculation-history', ['', '', '', '', '0'])
    await settle()
    expect(checked()).toEqual([true, false, false])
    // There is no item 7 among three. The first stays checked; the row does not go back to the
    // placeholder's second item.
    bus.emit('calculation-history', ['', '', '', '', '7'])
    await settle()
    expect(checked()).toEqual([true, false, false])
  })
})

describe('explanation', () => {
  test('计算说明 opens the explanation page of the formula id, with the title as its sketch title', async () => {
    serve({})
    // After one decoding the title holds a bare & and %. It has to be encoded again for the link,
    // or the & would cut the sketch title short.
    const s = await open({ id: PIPE, menuKey: 'banjin', submenuKey: 'wantou', title: encodeURIComponent('斜切圆管 & 50%') })
    later()
    await s.wrapper.find('.tv-zk__head-help').trigger('click')
    expect(router.urls('navigateTo')).toEqual(['/pages/collection/direction?sketchTitle=' + encodeURIComponent('斜切圆管 & 50%') + '&id=' + PIPE])
  })
})

describe('favourite and share', () => {
  test('the detail decides the mark; a toggle flips it at once, confirms, and reloads the favourites when the notice closes', async () => {
    // The query says 'false' and the server says true, so the mark seen after loading can only
    // have come from the detail answer.
    serve({ 'GET /rest/formula/formula/detail': { code: 0, data: { collection: true } } })
    const s = await open({ id: PIPE, isCollection: 'false' })
    expect(s.vm.state.isCollection).toBe(true)
    const reloads = vi.fn()
    bus.on('collect-list', reloads)
    await s.favourite()
    expect(s.vm.state.isCollection).toBe(false)
    expect(sent('POST', '/rest/formula/collection').map((r) => r.data)).toEqual([{ id: PIPE }])
    expect(toastTitles()).toEqual(['取消成功'])
    expect(reloads).not.toHaveBeenCalled()
    // The fake does not close notices by itself, so the test calls onClose. Until then the
    // favourites must not have been reloaded.
    fake().toasts[0].onClose?.()
    expect(reloads).toHaveBeenCalledTimes(1)
    // The bus outlives the page, so a listener added by a test has to be removed by it.
    bus.off('collect-list', reloads)
  })

  test('a failed toggle is undone', async () => {
    // The request itself succeeds with HTTP 200; the failure is the code 500 in the body. The mark
    // starts as false, since the default detail answer carries no data, and must be false again
    // afterwards.
    serve({ 'POST /rest/formula/collection': { code: 500, msg: '失败' } })
    const s = await open({ id: PIPE })
    await s.favourite()
    expect(s.vm.state.isCollection).toBe(false)
    expect(toastTitles()).not.toContain('收藏成功')
  })

  test('a detail answer arriving after the user toggled does not overwrite the toggle', async () => {
    // Assigned when the page asks for the detail, which happens inside open(); only after that can
    // the test call it. Until then the request stays pending.
    let answer!: (r: Reply) => void
    serve({ 'GET /rest/formula/formula/detail': () => new Promise<Reply>((r) => (answer = r)) })
    const s = await open({ id: PIPE })
    await s.favourite()
    expect(s.vm.state.isCollection).toBe(true)
    // The late answer contradicts the user's choice. Applying it would switch off a mark that the
    // server has just accepted.
    answer({ code: 0, data: { collection: false } })
    await settle()
    expect(s.vm.state.isCollection).toBe(true)
  })

  test('the share path encodes every value, the title is decoded once, and a missing type is empty', async () => {
    serve({})
    const s = await open({ id: PIPE, menuKey: 'banjin', submenuKey: 'wantou', title: encodeURIComponent('斜切 圆管&1') })
    // The title arrives encoded, is shown decoded and is encoded again in the path. `type` keeps
    // its place with an empty value, so the link has the same parameters whatever the page was
    // opened with.
    expect(s.vm.shareContent()).toEqual({
      title: '斜切 圆管&1',
      path: '/pages/banjin/zhankai?id=' + PIPE + '&menuKey=banjin&submenuKey=wantou&type=&title=' + encodeURIComponent('斜切 圆管&1'),
    })
  })

  test('分享 shares the title with a link back to this screen; without a share service the user is told', async () => {
    serve({})
    const s = await open({ id: PIPE, menuKey: 'banjin', submenuKey: 'wantou', title: encodeURIComponent('斜切圆管') })
    // Found anew for each tap, so the second tap does not depend on a node from before a
    // re-render.
    const shareButton = () => s.wrapper.findAll('.tv-bottom-button__item')[1]
    later()
    await shareButton().trigger('click')
    const shared = fake().calls.filter((c) => c.name === 'share').map((c) => c.args[0] as { title: string; url: string; card: { path: string } })
    expect(shared).toHaveLength(1)
    expect(shared[0].title).toBe('斜切圆管')
    expect(shared[0].card.path).toBe(s.vm.shareContent().path)
    // The link is the app's base with the page path behind the #, the same path that the card
    // carries.
    expect(shared[0].url).toBe('http://fake.local/#' + s.vm.shareContent().path)
    fake().shareAvailable = false
    later()
    await shareButton().trigger('click')
    expect(toastTitles()).toEqual(['当前环境不支持微信操作'])
    expect(fake().calls.filter((c) => c.name === 'share')).toHaveLength(1)
  })

  test('a title that does not decode is used as it stands', async () => {
    serve({})
    // A % must be followed by two hex digits, so decodeURIComponent throws on this title. The page
    // has to fall back to the raw text instead of failing to load.
    const s = await open({ id: PIPE, title: '100%圆管' })
    expect(s.ctx.title).toBe('100%圆管')
  })
})

describe('paint first', () => {
  const FACES = '1783081605066129408'
  /** Where each canvas stands in the window: the sketch and the first development in view, the rest below it. */
  const TOPS: Record<string, number> = { img: 0, canvas: 300, canvas2: 700, canvas3: 1000, canvas4: 1300 }
  beforeEach(() => {
    // Gives each canvas a fixed place, looked up by its data-canvas-id, so that what counts as in
    // view does not hang on the test DOM's layout. A plain function is needed because `this` is
    // the canvas being measured.
    vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLCanvasElement) {
      const top = TOPS[this.dataset.canvasId ?? ''] ?? 0
      return { top, bottom: top + 250, left: 0, right: 375, width: 375, height: 250, x: 0, y: top, toJSON: () => ({}) } as DOMRect
    })
  })
  // The spy sits on the shared prototype, so it has to come off or later canvases would be
  // measured with these positions.
  afterEach(() => vi.restoreAllMocks())

  // Like compute(), but it flushes promises only. Frames stay queued until the test calls
  // paintFrame(), which makes the moment between tap and paint observable.
  async function tapUnpainted(s: Awaited<ReturnType<typeof open>>) {
    later()
    await s.wrapper.findAll('button').find((b) => b.text() === '开始计算')!.trigger('click')
    await flushPromises()
  }
  // One count per development canvas, in page order. map also passes an index, which frames()
  // ignores.
  const drawnSoFar = () => ['canvas', 'canvas2', 'canvas3', 'canvas4'].map(frames)

  test('the notice is made ready with the page', async () => {
    serve({})
    await open({ id: PIPE })
    expect(fake().calls.filter((c) => c.name === 'prepareToast')).toHaveLength(1)
  })

  test('a canvas in view is drawn in the tap; the notice and the record follow the frame that paints it', async () => {
    serve({})
    const s = await open({ id: PIPE })
    await tapUnpainted(s)
    // Already drawn although no frame has run, while the notice and the record are still waiting
    // for one.
    expect(drawnSoFar()).toEqual([1, 0, 0, 0])
    expect(fake().toasts).toEqual([])
    expect(records()).toEqual([])
    fake().paintFrame()
    await flushPromises()
    expect(toastTitles()).toEqual(['计算成功'])
    expect(records()).toEqual(['["","","","",""]'])
  })

  test('canvases below the fold are drawn one per frame after the tap, then the notice and the record', async () => {
    serve({})
    await total.loadCalculatorModule('36')
    const s = await open({ id: FACES })
    await tapUnpainted(s)
    expect(drawnSoFar()).toEqual([1, 0, 0, 0])
    const seen: number[][] = []
    // Three frames, one for each canvas below the fold. The count is taken after every frame, so
    // two canvases drawn together would show up, and so would a notice given too early.
    for (let i = 0; i < 3; i++) {
      fake().paintFrame()
      seen.push(drawnSoFar())
      expect(fake().toasts).toEqual([])
    }
    expect(seen).toEqual([
      [1, 1, 0, 0],
      [1, 1, 1, 0],
      [1, 1, 1, 1],
    ])
    expect(records()).toEqual([])
    // The fourth frame draws nothing new; it only releases the notice and the record, once the
    // last canvas has been painted.
    fake().paintFrame()
    await flushPromises()
    expect(toastTitles()).toEqual(['计算成功'])
    expect(records()).toHaveLength(1)
    // Nothing may stay scheduled once the run is over.
    expect(fake().frameQueue).toEqual([])
    // the sketch has not changed: it is not drawn again
    expect(frames('img')).toBe(1)
  })

  test('a run before the last one finished drawing tells of the last one at once; unloading records a run still drawing', async () => {
    serve({})
    await total.loadCalculatorModule('36')
    const s = await open({ id: FACES })
    await tapUnpainted(s)
    // The first run still has canvases to draw, so this tap settles it at once: its notice and
    // record appear without a frame. The second run is then the pending one, which is why the
    // counts stand at 1.
    await tapUnpainted(s)
    expect(toastTitles()).toEqual(['计算成功'])
    expect(records()).toHaveLength(1)
    // Leaving the page must not lose the pending run: its record is sent although its remaining
    // frames never came.
    s.unload()
    await flushPromises()
    expect(records()).toHaveLength(2)
  })

  test('a refusal shows its message after the frame, and the drawings stay', async () => {
    serve({})
    const s = await open({ id: PIPE })
    await s.compute()
    await s.type(4, '6')
    await tapUnpainted(s)
    // This is still the notice of the first, good run; the refusal waits for the next frame.
    expect(toastTitles()).toEqual(['计算成功'])
    fake().paintFrame()
    expect(toastTitles()).toEqual(['计算成功', '圆周等分数N必须是4的倍数'])
    expect(frames('canvas')).toBe(1)
  })
})
