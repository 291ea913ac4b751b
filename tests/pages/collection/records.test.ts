// The records page: paging by runs received, rows of unknown formulas, pull-to-refresh and the hand-back of a run.
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform'
import { bus } from '@/platform/bus'
import Records from '@/pages/collection/records.vue'
import { mountPage, router, scrollToEnd, sent, serve } from '../../support'

// "1" is the triangle of the geometry list; "999" stands in no list.
const TRIANGLE = '1'
/**
 * Fetched again before each test. Here it serves the one test that swaps the whole request
 * handler.
 */
let p: FakePlatform
/**
 * The server's full table, from which page() cuts its slices. The set-up does not reset it, so a
 * test assigns its own runs before it opens the page.
 */
let runs: { formulaId: string; dataJson: string; createTime: string; dataType: { code: string } }[] = []
/**
 * While this is set, a request stays pending and its release function is passed here; null lets
 * requests be answered at once.
 */
let hold: ((go: () => void) => void) | null = null

/**
 * The index goes into input.a, so a handed-back record tells which run it came from. The day runs
 * from 1 to 9 and then starts over, which keeps it to one digit after the fixed 0: i = 8 gives
 * 05-09 and i = 9 gives 05-01 again.
 */
const run = (i: number, formulaId = TRIANGLE, dataJson = JSON.stringify({ current: 0, radioIndex: 0, input: { a: String(i) } })) => ({
  formulaId,
  dataJson,
  createTime: '2024-05-0' + ((i % 9) + 1) + ' 08:00:00',
  dataType: { code: 'FORMULA' },
})

/**
 * Pages count from 1. With 45 runs, page 3 of 20 is slice(40, 60), which yields the last 5, while
 * the total stays 45.
 */
function page(req: HttpRequest) {
  const { current, size } = req.data as { current: number; size: number }
  return { code: 0, data: { records: runs.slice((current - 1) * size, current * size), total: runs.length } }
}

beforeEach(() => {
  p = usePlatform() as FakePlatform
  hold = null
  // The handler reads hold per request, so a test can let page 1 through and hold the later ones.
  // A held answer is built at its release, not when it was asked for.
  serve({ 'GET /rest/formula/useRecord/page': (req) => (hold ? new Promise((r) => hold!(() => r(page(req)))) : page(req)) })
})

const asked = () => sent('GET', '/rest/formula/useRecord/page').map((r) => r.data as { current: number; size: number; formulaId: string })
const labels = (w: VueWrapper) => w.findAll('.tv-cell-formulas__label').map((l) => l.text())
const status = (w: VueWrapper) => w.find('.tv-records__footer').attributes('data-status')

/**
 * The heights are given by hand: 2000 of content in a window of 600 leaves 1400 to scroll.
 */
const scrollToBottom = (w: VueWrapper) => scrollToEnd(w, '.tv-records__scroll', { scrollHeight: 2000, clientHeight: 600 })

async function open(id = TRIANGLE) {
  const pg = mountPage(Records, 'pages/collection/records')
  await pg.load({ id, type: 'triangle' })
  return pg.wrapper
}

describe('records page', () => {
  test('45 runs load in three pages of 20 as the user scrolls; the third sets "nomore"', async () => {
    runs = Array.from({ length: 45 }, (_, i) => run(i))
    const w = await open()
    expect(w.find('.tv-navbar__title').text()).toBe('计算记录')
    expect(labels(w)).toHaveLength(20)
    expect(labels(w)[0]).toBe('三角形计算')
    expect(w.find('.tv-cell-formulas img').attributes('src')).toBe('/cdn/image/index/sanjiaoxingjisuan@3x.png')
    expect(w.find('.tv-cell-formulas__time').text()).toBe('2024-05-01 08:00:00')
    expect(status(w)).toBe('loadmore')
    // The first scroll brings the rows to 40, still short of 45; the second adds the last 5 and
    // reaches the total.
    await scrollToBottom(w)
    await scrollToBottom(w)
    expect(labels(w)).toHaveLength(45)
    expect(status(w)).toBe('nomore')
    // One more scroll after the end must send nothing, which the exact list of pages 1, 2, 3 below
    // confirms.
    await scrollToBottom(w)
    expect(asked()).toEqual([1, 2, 3].map((current) => ({ current, size: 20, formulaId: TRIANGLE })))
  })

  test('rows of formulas in no list are left out but count towards the total, so paging still ends', async () => {
    // The 20 unknown runs fill page 1, so nothing shows although 22 exist. Had paging compared the
    // 2 visible rows with 22, it would never reach "nomore".
    runs = [...Array.from({ length: 20 }, (_, i) => run(i, '999')), run(20), run(21)]
    const w = await open()
    expect(labels(w)).toEqual([])
    expect(w.find('.tv-no-data').exists()).toBe(false)
    expect(status(w)).toBe('loadmore')
    await scrollToBottom(w)
    expect(labels(w)).toHaveLength(2)
    expect(status(w)).toBe('nomore')
    expect(asked().map((a) => a.current)).toEqual([1, 2])
  })

  test('a page that comes back empty ends the list even when the total says more', async () => {
    runs = Array.from({ length: 20 }, (_, i) => run(i))
    // This replaces the routes set up above, so it has to return the full response with status and
    // header. With 20 rows against a total of 100, only the empty page 2 can end the list.
    p.httpHandler = async (req) => {
      const { current } = req.data as { current: number }
      const records = current === 1 ? runs : []
      return { statusCode: 200, data: { code: 0, msg: '', data: { records, total: 100 } }, header: {} }
    }
    const w = await open()
    await scrollToBottom(w)
    expect(status(w)).toBe('nomore')
    await scrollToBottom(w)
    expect(asked().map((a) => a.current)).toEqual([1, 2])
  })

  test('no runs show "当前暂无相关信息"', async () => {
    runs = []
    const w = await open()
    expect(w.find('.tv-no-data__text').text()).toBe('当前暂无相关信息')
  })

  test('a tap hands back the parsed run and goes back; a run whose record does not parse is left out', async () => {
    // The broken run comes first, so the value '2' handed back below shows that the row tapped
    // belongs to the second run.
    runs = [run(1, TRIANGLE, '{broken'), run(2)]
    const got = vi.fn()
    bus.on('calculation-history', got)
    const w = await open()
    expect(labels(w)).toHaveLength(1)
    await w.find('.tv-cell-formulas').trigger('click')
    expect(got).toHaveBeenCalledWith({ current: 0, radioIndex: 0, input: { a: '2' } })
    expect(router.callsOf('navigateBack')).toHaveLength(1)
    // The bus is shared between tests, and a listener left here would also hear the next test's
    // tap.
    bus.offAll('calculation-history')
  })

  test('a unit-conversion run (a bare number) is not handed back as a record', async () => {
    // "2000" is valid JSON and parses to a number, so the row is kept, unlike the broken record.
    // The tap still goes back, only without an event.
    runs = [run(1, TRIANGLE, '2000')]
    const got = vi.fn()
    bus.on('calculation-history', got)
    const w = await open()
    await w.find('.tv-cell-formulas').trigger('click')
    expect(got).not.toHaveBeenCalled()
    expect(router.callsOf('navigateBack')).toHaveLength(1)
    bus.offAll('calculation-history')
  })

  test('a pull-to-refresh during a later page starts again from page 1, replaces the list and drops the overtaken answer', async () => {
    runs = Array.from({ length: 45 }, (_, i) => run(i))
    const w = await open()
    const waiting: (() => void)[] = []
    // Set after the first page has arrived, so only the scroll's page 2 and the refresh's page 1
    // wait.
    hold = (go) => waiting.push(go)
    await scrollToBottom(w)
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(labels(w)).toHaveLength(20)
    // The answers are released in reverse: waiting[1] is the refresh, waiting[0] the older page 2.
    // If the late page 2 were still appended, 40 rows would show instead of 20.
    waiting[1]()
    await flushPromises()
    waiting[0]()
    await flushPromises()
    expect(asked().map((a) => a.current)).toEqual([1, 2, 1])
    expect(labels(w)).toHaveLength(20)
    expect(status(w)).toBe('loadmore')
  })
})
