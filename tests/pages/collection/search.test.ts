// Searching formulas: the history rule, the search page with its chips and clear dialog, and the results page.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus } from '@/platform/bus'
import { createAppStore, useGetters } from '@/store'
import { resolveUrl } from '@/router/stack'
// Loaded here so the results' first join does not wait for the catalogue to load.
import '@/utils/options/collection/columnOptions'
import { historyAfterSearch } from '@/pages/collection/search-history'
import Search from '@/pages/collection/search.vue'
import SearchDetail from '@/pages/collection/searchDetail.vue'
import { flush, mountPage, openPage, router, sent, serve, signInLocally, type MountedPage, type Reply } from '../../support'

let p: FakePlatform
/**
 * Kept outside the tests so that the clean-up can close the page even when an assertion fails
 * halfway.
 */
let pg: MountedPage | null = null

beforeEach(() => {
  p = usePlatform() as FakePlatform
  // Only Date is faked. Real timers and promises keep running, while the clock stands still until
  // a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(async () => {
  // The real clock is restored before the page is unloaded, and unloading comes before unmounting
  // so that the page's hooks run while it is still mounted.
  vi.useRealTimers()
  await pg?.unload()
  pg?.wrapper.unmount()
  pg = null
})
/**
 * Moves the date 600 ms on without firing a timer, since setTimeout is not faked.
 */
const later = () => vi.setSystemTime(Date.now() + 600)

describe('the search history rule', () => {
  // Nine is the limit. Adding a tenth word keeps the new one and the first eight, so the last is
  // lost; moving a word already present drops none.
  const nine = ['一', '二', '三', '四', '五', '六', '七', '八', '九']
  test.each<[string, string[], string, string[]]>([
    ['a word already there moves to the front', ['梯形', '圆', '三角形'], '圆', ['圆', '梯形', '三角形']],
    ['a new word goes first', ['梯形'], '圆', ['圆', '梯形']],
    ['the tenth entry, the oldest, is dropped', nine, '十', ['十', ...nine.slice(0, 8)]],
    ['a word already there with nine entries keeps all nine', nine, '五', ['五', '一', '二', '三', '四', '六', '七', '八', '九']],
    ['a leading blank makes another entry', ['圆'], ' 圆', [' 圆', '圆']],
    ['case counts', ['h型钢'], 'H型钢', ['H型钢', 'h型钢']],
    ['an empty text changes nothing', ['圆', '梯形'], '', ['圆', '梯形']],
  ])('%s', (_case, history, keyword, after) => {
    // Words are compared exactly, with neither trimming nor case folding, so ' 圆' and '圆' are two
    // entries.
    expect(historyAfterSearch(history, keyword)).toEqual(after)
  })
})

/**
 * The keyword in the resolved query is still encoded, so it is decoded once here. Were it already
 * decoded, "50% a" would make decodeURIComponent throw.
 */
const keywordOf = (url: string | undefined) => decodeURIComponent(resolveUrl(url!).query.keyword)

describe('search page', () => {
  // The history has to be in storage before the store is created, because the store reads it at
  // its start; the page then mounts on that store.
  async function open(history: string[] = []): Promise<VueWrapper> {
    usePlatform().storage.set('SEARCH-HISTORY', history)
    createAppStore()
    pg = await openPage(Search, {}, 'pages/collection/search')
    return pg.wrapper
  }
  // text() trims, so a word with a leading blank looks the same here as one without it. Tests that
  // care about the blank look at the store or the URL.
  const chips = (w: VueWrapper) => w.findAll('.tv-search__chip').map((c) => c.text())
  async function type(w: VueWrapper, text: string) {
    await w.find('.tv-search input').setValue(text)
  }
  const searchButton = (w: VueWrapper) => w.find('.tv-search__go').trigger('click')

  test('a search puts the word first, keeps it in storage and opens the results with it encoded once', async () => {
    const w = await open(['梯形', '圆', '三角形'])
    expect(w.find('.tv-search__title').text()).toBe('搜索历史')
    expect(chips(w)).toEqual(['梯形', '圆', '三角形'])
    await type(w, '圆')
    await searchButton(w)
    expect(chips(w)).toEqual(['圆', '梯形', '三角形'])
    expect(p.storage.get('SEARCH-HISTORY')).toEqual(['圆', '梯形', '三角形'])
    // Separates the two searches in time, since the faked clock would otherwise give both the same
    // moment.
    later()
    await type(w, '50% a&b #1+2')
    // Enter goes the same way as the button. The text holds signs that break a bare query: %
    // becomes %25, & %26, # %23 and + %2B. A second encoding would turn %25 into %2525.
    await w.find('.tv-search input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(router.urls()).toEqual(['/pages/collection/searchDetail?keyword=%E5%9C%86', '/pages/collection/searchDetail?keyword=50%25%20a%26b%20%231%2B2'])
    expect(keywordOf(router.urls()[1])).toBe('50% a&b #1+2')
    // The next start reads the history back.
    createAppStore()
    expect(useGetters().searchHistory).toEqual(['50% a&b #1+2', '圆', '梯形', '三角形'])
  })

  test('an empty field does nothing', async () => {
    const w = await open(['圆'])
    await searchButton(w)
    await w.find('.tv-search input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(router.urls()).toEqual([])
    expect(p.storage.get('SEARCH-HISTORY')).toEqual(['圆'])
  })

  test('a chip searches its word and stays where it was', async () => {
    // The third word begins with a blank, which has to survive into the URL and the store although
    // the chip's text reads without it.
    const w = await open(['梯形', '圆', ' 三角形'])
    await w.findAll('.tv-search__chip')[2].trigger('click')
    expect(keywordOf(router.urls()[0])).toBe(' 三角形')
    expect(chips(w)).toEqual(['梯形', '圆', '三角形'])
    expect(useGetters().searchHistory).toEqual(['梯形', '圆', ' 三角形'])
  })

  test('clearing asks first: cancelled keeps the history, confirmed shows "没有搜索记录"', async () => {
    const w = await open(['梯形', '圆'])
    // A single answer is queued, for the first dialog. The second finds the queue empty and counts
    // as confirmed, as the emptied history shows.
    p.modalAnswers.push({ confirm: false, cancel: true })
    await w.find('.tv-search__clear').trigger('click')
    await flush()
    expect(chips(w)).toEqual(['梯形', '圆'])
    expect(p.modals).toEqual([{ title: '提示', content: '确认要清空搜索历史记录？' }])
    await w.find('.tv-search__clear').trigger('click')
    await flush()
    expect(chips(w)).toEqual([])
    expect(w.find('.tv-search__none').text()).toBe('没有搜索记录')
    expect(w.find('.tv-search__clear').exists()).toBe(false)
    // Storage ends up with an empty list rather than a missing key.
    expect(p.storage.get('SEARCH-HISTORY')).toEqual([])
  })
})

describe('results page', () => {
  const RING = '1647166797385826304'
  const TRIANGLE = '1'
  // Both replies are read when a request arrives, so assigning a new one in the middle of a test
  // changes the next answer only.
  let rows: Reply
  let toggle: Reply

  beforeEach(() => {
    // One row is not a favourite, one is, and '999' between them is in no catalogue. The visible
    // rows are therefore RING at index 0 and TRIANGLE at index 1.
    rows = { code: 0, data: [{ id: RING, name: '圆环/椭圆环', collection: false }, { id: '999', name: '圆外' }, { id: TRIANGLE, name: '三角形计算', collection: true }] }
    toggle = { code: 0, data: null }
    serve({ 'GET /rest/formula/formula': () => rows, 'POST /rest/formula/collection': () => toggle })
  })

  // The query goes straight to the page's load, so a case decides exactly how the keyword is
  // encoded when it arrives.
  async function open(keyword: string): Promise<VueWrapper> {
    pg = mountPage(SearchDetail, 'pages/collection/searchDetail')
    await pg.load({ keyword })
    await flush()
    return pg.wrapper
  }
  const asked = () => sent('GET', '/rest/formula/formula').map((r) => r.data)
  const names = (w: VueWrapper) => w.findAll('.tv-cell-collect__name').map((n) => n.text())

  // The page decodes once: "50%25" travels as "50%2525" and comes back as typed, where a second
  // decode would leave "50%". A bare "100%" cannot be decoded and is taken as it stands.
  test.each<[string, string, string]>([
    ['a keyword encoded once', encodeURIComponent('圆 环'), '圆 环'],
    ['"50%25" typed and encoded once', encodeURIComponent('50%25'), '50%25'],
    ['"100%" in a link that never encoded it', '100%', '100%'],
    ['signs that a query would split on', encodeURIComponent('a&b=#c+d'), 'a&b=#c+d'],
  ])('%s is searched as typed, with one request', async (_case, query, keyword) => {
    signInLocally()
    await open(query)
    expect(asked()).toEqual([{ keyword }])
  })

  test('the rows are joined and shown as on the favourites tab; a tap opens the formula', async () => {
    signInLocally()
    const w = await open('%E5%9C%86')
    expect(names(w)).toEqual(['圆环/椭圆环', '三角形计算'])
    // Showing the page again with its rows present must not repeat the search.
    await pg!.show()
    expect(asked()).toHaveLength(1)
    await w.findAll('.tv-cell-collect')[1].trigger('click')
    // The address carries the catalogue's keys for the formula and isCollection=true, in line with
    // the collection flag of the tapped row.
    expect(router.urls()).toEqual(['/pages/collection/calculation?menuKey=shuzhijisuan&submenuKey=geometric&type=triangle&id=1&isCollection=true'])
  })

  test('a star taken makes the favourites tab load again, then says so; a refused one restores the star and says nothing', async () => {
    signInLocally()
    const w = await open('%E5%9C%86')
    const order: string[] = []
    // Notes how many toasts existed when the event came. 'collect-list:0' therefore shows that the
    // event was sent before the success notice.
    const reload = () => order.push('collect-list:' + p.toasts.length)
    bus.on('collect-list', reload)
    await w.findAll('.tv-cell-collect__star')[0].trigger('click')
    await flush()
    expect(order).toEqual(['collect-list:0'])
    expect(p.toasts.map((t) => [t.title, t.icon, t.mask])).toEqual([['收藏成功', 'none', true]])
    toggle = { code: 500, msg: '服务器错误' }
    // The second star was already filled. After the refusal it has to be filled again, and the
    // order list must not grow.
    await w.findAll('.tv-cell-collect__star')[1].trigger('click')
    await flush()
    expect(order).toHaveLength(1)
    expect(w.findAll('.tv-cell-collect__star')[1].attributes('src')).toBe('/static/image/index/shoucang1@3x.png')
    // Removes just this listener by its reference, leaving others on the event alone.
    bus.off('collect-list', reload)
  })

  test('signed out: the empty state and no request; a failed search keeps the rows', async () => {
    const w = await open('%E5%9C%86')
    expect(w.find('.tv-no-data').exists()).toBe(true)
    expect(asked()).toEqual([])
    // pg holds one page at a time, so the signed-out page is unloaded before the next open
    // replaces it.
    await pg!.unload()
    signInLocally()
    const again = await open('%E5%9C%86')
    // Changed only after the first search has filled the list, so the refresh is the request that
    // fails.
    rows = { code: 500, msg: '服务繁忙' }
    again.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flush()
    expect(names(again)).toEqual(['圆环/椭圆环', '三角形计算'])
    expect(p.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
  })
})
