// The category page: the server decides which built-in entries show and in which order; a tap opens the formula.
import { beforeEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import Category from '@/pages/collection/index.vue'
import { geometricOptions } from '@/utils/options/collection/shuzhijisuan/geometric/index'
import { setToken } from '@/utils/common'
import { mountPage, router, sent, serve } from '../../support'

/**
 * The id here is the submenu's, not a formula's: the page sends it as classificationId. Other
 * tests spread this object and override type or id, so its values also decide the menuKey and
 * submenuKey in the expected URLs.
 */
const GEO = { menuId: '1777276711029702656', menuKey: 'shuzhijisuan', type: 'geometric', id: '1777545309027565568' }
let p: FakePlatform
/**
 * The handler in beforeEach reads this variable when a request arrives, so a test sets it before
 * calling open(). Assigning it later does not change a page that has already loaded.
 */
let rows: { id: string; hideFlag?: boolean }[] = []

beforeEach(() => {
  p = usePlatform() as FakePlatform
  // With just Date faked, promises and timeouts run as usual while tap() can still move the clock
  // by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  rows = []
  serve({ 'GET /rest/formula/formula': () => ({ code: 0, data: rows }) })
  // Signed in is the default state. The test of the sign-in notice removes the token again before
  // it taps.
  setToken('t')
})

async function open(query: Record<string, string>) {
  const pg = mountPage(Category, 'pages/collection/index')
  await pg.load(query)
  return pg.wrapper
}

const labels = (w: VueWrapper) => w.findAll('.tv-category__label').map((l) => l.text())
const urls = () => router.urls('navigateTo')
/**
 * Moves the clock one second ahead before each click, so that successive taps in one test count as
 * separate taps and not as a quick repeat. Tiles are addressed by their position in the grid,
 * which is the server's order after the filtering.
 */
async function tap(w: VueWrapper, i: number) {
  vi.setSystemTime(Date.now() + 1000)
  await w.findAll('.tv-category__tile')[i].trigger('click')
}

describe('category page', () => {
  test('shows the confirmed entries in the server\'s order, leaves out hidden ones and keeps the flag on the shared entry', async () => {
    // Each row stands for one rule: '3' before '1' checks that the server's order wins, '999' has
    // no built-in entry and gives no tile, and '2' is known but hidden. Four rows therefore leave
    // two labels.
    rows = [{ id: '3' }, { id: '1' }, { id: '999' }, { id: '2', hideFlag: true }]
    const w = await open(GEO)
    expect(w.find('.tv-navbar__title').text()).toBe('几何计算')
    expect(labels(w)).toEqual(['平行四边形', '三角形计算'])
    // geometricOptions is module state shared by whoever imports it. The page has to leave a
    // hidden entry out of its own list and not touch the flag here, or the next visit would start
    // from changed data.
    expect(geometricOptions.find((e) => e.id === '2')?.hideFlag).toBe(true)
    expect(sent('GET', '/rest/formula/formula')[0].data).toEqual({ classificationId: GEO.id })
    expect(w.find('.tv-category__feedback').text()).toBe('没有找到所需公式，点击反馈')
  })

  test.each([
    ['no id', { menuKey: 'shuzhijisuan', type: 'geometric' }, 0],
    ['an unknown submenu', { ...GEO, type: 'nothing' }, 1],
  ])('%s shows no tiles', async (_, query, requests) => {
    // The server would answer with a row that has a built-in entry, so an empty grid comes from
    // the query and not from an empty answer.
    rows = [{ id: '1' }]
    const w = await open(query)
    expect(labels(w)).toEqual([])
    // Without an id there is nothing to ask for, so no request goes out. An unknown type still has
    // an id: the request is sent once, but its row finds no entry in that submenu.
    expect(sent('GET', '/rest/formula/formula')).toHaveLength(requests)
  })

  test('a failed list leaves the grid empty and the feedback line', async () => {
    // Takes the place of the answer set in beforeEach. The failure is a code in the body, and the
    // page must still render its feedback line.
    serve({ 'GET /rest/formula/formula': { code: 500, msg: '服务器错误' } })
    const w = await open(GEO)
    expect(labels(w)).toEqual([])
    expect(w.find('.tv-category__feedback').exists()).toBe(true)
  })

  // The filter arrives as JSON text in "other", either beside the plain values or nested inside a
  // JSON "query". In the second case size is dropped and classificationId 'x' loses to GEO.id, so
  // just the keyword is added. Text that cannot be parsed counts as no filter and does not stop
  // the request.
  test.each([
    ['the JSON form', { query: encodeURIComponent(JSON.stringify({ ...GEO, other: JSON.stringify({ keyword: '三角' }) })) }, { classificationId: GEO.id, keyword: '三角' }],
    ['a filter that tries to change the category', { ...GEO, other: encodeURIComponent(JSON.stringify({ classificationId: 'x', size: 9, keyword: '角' })) }, { classificationId: GEO.id, keyword: '角' }],
    ['a filter that is no JSON', { ...GEO, other: '%7Bbad' }, { classificationId: GEO.id }],
    ['a query text that is no JSON beside the plain values', { query: '%7Bbad', ...GEO }, { classificationId: GEO.id }],
  ])('%s: only known filter keys reach the server', async (_, query, expected) => {
    rows = [{ id: '1' }]
    await open(query)
    // toEqual compares the whole object, so an extra key such as size: 9 reaching the request
    // would fail here.
    expect(sent('GET', '/rest/formula/formula')[0].data).toEqual(expected)
  })

  test('taps open the formula\'s screen by menu; labels travel percent-encoded', async () => {
    rows = [{ id: '1' }]
    const geo = await open(GEO)
    await tap(geo, 0)
    rows = [{ id: '1783080106042851328' }]
    const sheet = await open({ menuId: '1777276940768509952', menuKey: 'banjin', type: 'wantou', id: '1783053692702818304' })
    await tap(sheet, 0)
    rows = [{ id: '1649251271128907776' }]
    const conv = await open({ ...GEO, type: 'conversion', id: '1777545386232119296' })
    await tap(conv, 0)
    // The first page is still mounted after two others were opened. Tapping it again must give its
    // own URL, which shows that its rows and menu keys are not overwritten by later pages.
    await tap(geo, 0)
    expect(urls()).toEqual([
      '/pages/collection/calculation?id=1&menuKey=shuzhijisuan&submenuKey=geometric&type=triangle',
      '/pages/banjin/zhankai?id=1783080106042851328&menuKey=banjin&submenuKey=wantou&title=' + encodeURIComponent('斜切圆管'),
      '/pages/collection/conversion?id=1649251271128907776&menuKey=shuzhijisuan&submenuKey=conversion&type=length',
      '/pages/collection/calculation?id=1&menuKey=shuzhijisuan&submenuKey=geometric&type=triangle',
    ])
  })

  test('without a token a tap warns "请先登录" and opens the sign-in page when the notice closes', async () => {
    usePlatform().storage.remove('TOKEN')
    rows = [{ id: '1' }]
    const w = await open(GEO)
    await tap(w, 0)
    expect(p.toasts).toMatchObject([{ title: '请先登录', icon: 'warning', duration: 1500 }])
    expect(urls()).toEqual([])
    // The fake platform records the toast and leaves it open, so the test closes it by calling
    // onClose. Before that call no navigation may have happened, as the line above checks.
    p.toasts[0].onClose!()
    expect(urls()).toEqual(['/pages/login/login'])
  })

  test('the feedback line opens feedback with the submenu\'s name', async () => {
    const w = await open(GEO)
    await w.find('.tv-category__feedback').trigger('click')
    // The title is encoded once, and it is the same text the navigation bar shows for this
    // submenu.
    expect(urls()).toEqual(['/pages/mine/feedback/feedback?sketchTitle=' + encodeURIComponent('几何计算')])
  })
})
