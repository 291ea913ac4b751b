// The measure-category editor with a scripted server: the drag by long press (pressed row, finger travel → order
// sent), the edits by the input page and by the sheet, the delete confirmation, and the empty list.
import { afterEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Custom from '@/pages/index/custom/custom.vue'
import { bus } from '@/platform/bus'
import { fake, flush, openPage, router, sent, serve, signInLocally, type Route } from '../../support'

// Several tests switch to fake timers midway; if an assertion throws before they switch back, this
// keeps the frozen clock from reaching the next test.
afterEach(() => vi.useRealTimers())

const PATH = '/rest/bivrak/measure/type'
const rows = (w: VueWrapper) => w.findAll('.tv-drap__row')
const names = (w: VueWrapper) => rows(w).map((r) => r.find('.tv-drap__name').text())

/**
 * The ids are built from a BigInt because 1800000000000000001 lies above Number.MAX_SAFE_INTEGER,
 * where neighbouring integers merge; as strings, A ends in 001 and D in 004 and they stay
 * distinct. `extra` is spread last, so a test can replace a default route by using the same key.
 */
function server(list = ['A', 'B', 'C', 'D'].map((name, i) => ({ id: String(1800000000000000001n + BigInt(i)), name })), extra: Record<string, Route> = {}) {
  serve({
    [`GET ${PATH}`]: { code: 0, data: list },
    [`POST ${PATH}`]: { code: 0 },
    [`DELETE ${PATH}`]: { code: 0 },
    [`POST ${PATH}/sort`]: { code: 0 },
    ...extra,
  })
  return list
}

async function open() {
  signInLocally()
  return (await openPage(Custom, {}, 'pages/index/custom/custom')).wrapper
}

/**
 * A plain Event has no touch fields, so they are assigned onto it. On touchend `touches` is empty
 * because no finger is left on the screen, while `changedTouches` still holds the lifted one. The
 * event bubbles, so a listener on an ancestor of the row sees it too.
 */
function touch(el: Element, name: string, y: number) {
  const t = { clientY: y, clientX: 10, identifier: 0, target: el }
  const e = new Event(name, { bubbles: true, cancelable: true })
  Object.assign(e, { touches: name === 'touchend' ? [] : [t], changedTouches: [t] })
  el.dispatchEvent(e)
}

/** Presses a row at its middle, holds it for the long press, moves the finger by `travel` px in two moves, lifts. */
async function drag(w: VueWrapper, row: number, travel: number) {
  // The element is taken once, before the list can reorder, and gets every later event: a touch
  // keeps its starting target even when the finger is over another row.
  const el = rows(w)[row].element
  // Rows count as 44 px high, so row 2 is pressed at 2 × 44 + 22 = 110.
  const y = row * 44 + 22
  vi.useFakeTimers()
  touch(el, 'touchstart', y)
  // Only the hold needs fake time. The real timers return before the awaits, so rendering and
  // requests run as usual.
  vi.advanceTimersByTime(400)
  vi.useRealTimers()
  await w.vm.$nextTick()
  // With row 0 and a travel of 100 the finger goes 22, 72, 122, so the result must follow the
  // whole distance from the press and not just the last step.
  touch(el, 'touchmove', y + travel / 2)
  touch(el, 'touchmove', y + travel)
  await w.vm.$nextTick()
  touch(el, 'touchend', y + travel)
  await flush()
}

describe('measure-category editor', () => {
  // Travel is cut toward zero to whole 44 px rows, then limited to the ends of the list. 100 px is
  // 2.27 rows, so A moves two places (BCAD). 40 px and −43 px are each under one row and move
  // nothing, while −44 px moves exactly one. 10000 and −1000 stop at the last and first place.
  test.each<[number, number, string]>([
    [0, 100, 'BCAD'],
    [0, 40, 'ABCD'],
    [0, 10000, 'BCDA'],
    [3, -1000, 'DABC'],
    [1, 88, 'ACDB'],
    [2, -44, 'ACBD'],
    [2, -43, 'ABCD'],
  ])('row %i dragged %i px: the order sent is %s', async (row, travel, order) => {
    const list = server()
    const w = await open()
    await drag(w, row, travel)
    const idOf = Object.fromEntries(list.map((m) => [m.name, m.id]))
    // The letters become ids, as the request body is a bare array of ids in the new order. The
    // outer array also fixes the count: one sort request per drag, even for a drag that changes
    // nothing.
    expect(sent('POST', `${PATH}/sort`).map((r) => r.data)).toEqual([[...order].map((n) => idOf[n])])
    // The list reloads from the server and the change is announced.
    expect(sent('GET', PATH)).toHaveLength(2)
  })

  test('a finger that travels before the long press scrolls: nothing is sent', async () => {
    server()
    const w = await open()
    const el = rows(w)[0].element
    vi.useFakeTimers()
    touch(el, 'touchstart', 22)
    vi.advanceTimersByTime(100)
    touch(el, 'touchmove', 60)
    // The total hold is now 500 ms, longer than the 400 ms that is enough in `drag`. Had the 38 px
    // move not cancelled the pending press, a sort would be sent here.
    vi.advanceTimersByTime(400)
    touch(el, 'touchend', 60)
    vi.useRealTimers()
    await flush()
    expect(sent('POST', `${PATH}/sort`)).toEqual([])
  })

  const mouse = (el: Element, name: string, y: number) => el.dispatchEvent(new MouseEvent(name, { bubbles: true, cancelable: true, button: 0, clientY: y }))
  // What a browser may send after a touch: its compatibility mouse events and a click, or the click alone.
  const afterTouch = {
    compat: (el: Element, y: number) => ['mousedown', 'mouseup', 'click'].forEach((n) => mouse(el, n, y)),
    'click only': (el: Element, y: number) => mouse(el, 'click', y),
  }

  // `hold` is the time in ms before the finger lifts and `follow` picks the events sent after it.
  // The follow-up comes with no time in between, so a long press has to swallow the click that
  // trails it, whether or not mouse events come first.
  test.each<[string, number, keyof typeof afterTouch, boolean]>([
    ['a long press released in place', 600, 'compat', false],
    ['a long press released in place', 600, 'click only', false],
    ['a long press released in place', 900, 'compat', false],
    ['a quick tap', 100, 'compat', true],
    ['a quick tap', 100, 'click only', true],
  ])('%s (%i ms), then %s: the editor opens %s', async (_name, hold, follow, opens) => {
    const list = server()
    const w = await open()
    const el = rows(w)[1].element
    vi.useFakeTimers()
    touch(el, 'touchstart', 66)
    vi.advanceTimersByTime(hold)
    touch(el, 'touchend', 66)
    afterTouch[follow](el, 66)
    vi.useRealTimers()
    await flush()
    // A quick tap must give exactly one page: the touch and the mouse events that follow it may
    // not each open the editor.
    expect(router.urls().length).toBe(opens ? 1 : 0)
    // A long press is a drag that moved nothing: the order goes to the server unchanged.
    expect(sent('POST', `${PATH}/sort`).map((r) => r.data)).toEqual(opens ? [] : [list.map((m) => m.id)])
    // Gone, the list drops its wait for an edit answer.
    w.unmount()
  })

  test('with a mouse, a long press released in place and a press that travelled open nothing; a click does', async () => {
    server()
    const w = await open()
    const el = rows(w)[1].element
    vi.useFakeTimers()
    mouse(el, 'mousedown', 66)
    vi.advanceTimersByTime(600)
    ;['mouseup', 'click'].forEach((n) => mouse(el, n, 66))
    // The second press is short but travels 24 px, so it is the movement, not the time, that must
    // keep its click from opening the editor.
    mouse(el, 'mousedown', 66)
    mouse(el, 'mousemove', 90)
    ;['mouseup', 'click'].forEach((n) => mouse(el, n, 90))
    vi.useRealTimers()
    await flush()
    expect(router.urls()).toEqual([])
    ;['mousedown', 'mouseup', 'click'].forEach((n) => mouse(el, n, 66))
    await flush()
    // The plain click shows that the suppression ends with its own press and does not swallow the
    // next one.
    expect(router.urls()).toHaveLength(1)
    w.unmount()
  })

  test('a tap edits on the input page; the answer renames by id', async () => {
    const list = server()
    const w = await open()
    await rows(w)[1].trigger('click')
    expect(router.urls()).toEqual([`/pages/mine/input/input?type=classify-setting&value=B&id=${list[1].id}&deleteType=delete-measure-type`])
    // The test plays the input page by emitting its answer on the bus. The event name ends in the
    // `type` given in the URL, and the id in the answer decides which category is renamed.
    bus.emit('input-sure-classify-setting', { content: '厨房', id: list[1].id })
    await flush()
    expect(sent('POST', PATH).map((r) => r.data)).toEqual([{ id: list[1].id, name: '厨房' }])
  })

  test('"删除" on the input page asks "确认删除该分类？" first, then deletes by id', async () => {
    const list = server()
    const w = await open()
    await rows(w)[2].trigger('click')
    bus.emit('delete-measure-type', { id: list[2].id })
    await flush()
    const dialog = w.find('[role="dialog"][aria-label="删除提醒"]')
    expect(dialog.isVisible()).toBe(true)
    expect(dialog.text()).toContain('确认删除该分类？')
    // The bus event only opens the dialog; the request must wait for the confirm button.
    expect(sent('DELETE', PATH)).toEqual([])
    await dialog.find('.tv-pop-input__button--sure').trigger('click')
    await flush()
    expect(sent('DELETE', PATH).map((r) => r.data)).toEqual([{ id: list[2].id }])
  })

  // The second name has 12 characters and is cut to the first 10. The space inside the third is
  // kept, while a name of spaces alone gives a notice and no request.
  test.each<[string, string | null]>([
    ['   ', null],
    ['一二三四五六七八九十十一', '一二三四五六七八九十'],
    ['客厅 1', '客厅 1'],
  ])('the sheet’s "重命名" with %j sends %j (the input page’s limit, a blank name refused)', async (typed, name) => {
    const list = server()
    const w = await open()
    await rows(w)[0].find('.tv-drap__icon').trigger('click')
    // The sheet must be rendered before the lookup below, which searches the whole document
    // instead of the wrapper and takes the last match.
    await flush()
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].filter((e) => e.textContent === '重命名').pop()!.click()
    await flush()
    const dialog = w.find('[role="dialog"][aria-label="重命名"]')
    expect((dialog.find('input').element as HTMLInputElement).value).toBe('A')
    await dialog.find('input').setValue(typed)
    await dialog.find('.tv-pop-input__button--sure').trigger('click')
    await flush()
    if (name === null) {
      expect(fake().toasts.map((t) => t.title)).toEqual(['请输入量尺分类（10个字以内）'])
      expect(sent('POST', PATH)).toEqual([])
    } else {
      expect(sent('POST', PATH).map((r) => r.data)).toEqual([{ id: list[0].id, name }])
    }
  })

  test('an empty list shows "暂无量尺分类" and "新增分类", which adds on the input page', async () => {
    // The default list replaces only `undefined`, so an empty array really gives an empty list.
    server([])
    const w = await open()
    expect(w.text()).toContain('暂无量尺分类')
    await w.find('.tv-ab-button').trigger('click')
    expect(router.urls()).toEqual(['/pages/mine/input/input?type=update-measure'])
    bus.emit('input-sure-update-measure', { content: '阳台' })
    await flush()
    // Adding and renaming share one endpoint: a body without an id adds, a body with an id
    // renames.
    expect(sent('POST', PATH).map((r) => r.data)).toEqual([{ name: '阳台' }])
  })

  test('a refused rename reloads the server’s names', async () => {
    // `undefined` keeps the four default categories, while the extra route replaces the accepting
    // POST with a refusal.
    const list = server(undefined, { [`POST ${PATH}`]: { code: 10023, msg: '分类不存在' } })
    const w = await open()
    await rows(w)[0].trigger('click')
    bus.emit('input-sure-classify-setting', { content: '改名', id: list[0].id })
    await flush()
    // None of the rows may keep the refused name, so the list has to match the server again.
    expect(names(w)).toEqual(['A', 'B', 'C', 'D'])
    expect(fake().toasts.map((t) => t.title)).toEqual(['分类不存在'])
  })
})
