// The favourites tab on the fake platform: what it shows signed in and out, when it loads, the star, and the session.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { usePlatform, type HttpRequest } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus } from '@/platform/bus'
import { useLoginStore } from '@/store/login'
import { setToken } from '@/utils/common'
// Loaded here so the tab's first join does not wait for the catalogue to load.
import '@/utils/options/collection/columnOptions'
import Collect from '@/pages/index/collect/collect.vue'
import { flush, mountPage, router, sent, serve, signInLocally, type MountedPage, type Reply } from '../../support'

const TRIANGLE = '1'
const RING = '1647166797385826304'
const PIPE = '1783080106042851328'
/**
 * The folder shared by the star pictures, cut off in stars() so that the tests compare bare file
 * names.
 */
const STAR = '/static/image/index/'

let p: FakePlatform
let favourites: Reply
let toggle: Reply | ((req: HttpRequest) => Reply | Promise<Reply>)
/**
 * Held here so that the clean-up can unload the page, and with it its bus listeners, even after a
 * failed test.
 */
let pg: MountedPage | null = null

const fav = (id: string, name: string) => ({ id, name, collection: true, hideFlag: false })

beforeEach(() => {
  p = usePlatform() as FakePlatform
  // With only Date faked, two taps in a row happen at the same instant, while promises and timers
  // still run.
  vi.useFakeTimers({ toFake: ['Date'] })
  // The row outside the catalogue sits in the middle, so leaving it out moves the triangle from
  // index 2 to index 1.
  favourites = { code: 0, data: [fav(RING, '圆环/椭圆环'), fav('999', '不在目录里'), fav(TRIANGLE, '三角形计算')] }
  toggle = { code: 0, data: null }
  serve({
    'GET /rest/formula/collection': () => favourites,
    'POST /rest/formula/collection': (req) => (typeof toggle === 'function' ? toggle(req) : toggle),
  })
})
afterEach(async () => {
  vi.useRealTimers()
  await pg?.unload()
  pg?.wrapper.unmount()
  pg = null
})

/**
 * The flush lets an immediate reply reach the rows. With a reply held back, open still returns,
 * with the load unfinished.
 */
async function open(): Promise<VueWrapper> {
  pg = mountPage(Collect, 'pages/index/collect/collect')
  await pg.load()
  await flush()
  return pg.wrapper
}
async function show() {
  await pg!.show()
  await flush()
}

/**
 * Counts GET requests only, because the star's POST uses the same path.
 */
const loads = () => sent('GET', '/rest/formula/collection').length
const names = (w: VueWrapper) => w.findAll('.tv-cell-collect__name').map((n) => n.text())
const stars = (w: VueWrapper) => w.findAll('.tv-cell-collect__star').map((s) => s.attributes('src')!.replace(STAR, ''))
const toasts = () => p.toasts.map((t) => [t.title, t.icon, t.mask])
/**
 * 600 ms lies beyond the 500 ms in which repeated taps count as one.
 */
const later = () => vi.setSystemTime(Date.now() + 600)

describe('favourites tab', () => {
  test('signed out: the empty state with its default text, no list-end bar, nothing sent', async () => {
    const w = await open()
    expect(w.find('.tv-no-data__text').text()).toBe('当前暂无数据')
    expect(w.find('.tv-formula-list__end').exists()).toBe(false)
    expect(loads()).toBe(0)
  })

  test('signed in: the server rows in its order with their pictures and stars; a row outside the catalogue is left out', async () => {
    signInLocally()
    const w = await open()
    expect(names(w)).toEqual(['圆环/椭圆环', '三角形计算'])
    expect(stars(w)).toEqual(['shoucang1@3x.png', 'shoucang1@3x.png'])
    // A cell holds two images, its picture and its star, so index 2 is the picture of the second
    // cell.
    expect(w.findAll('.tv-cell-collect img')[2].attributes('src')).toMatch(/sanjiaoxingjisuan@3x\.png$/)
    expect(w.find('.tv-formula-list__end').attributes('data-status')).toBe('nomore')
    // The list is asked for whole, without paging or filter data.
    expect(sent('GET', '/rest/formula/collection')[0].data).toBeUndefined()
    expect(w.find('.tv-no-data').exists()).toBe(false)
  })

  test.each<[string, Reply]>([
    ['an empty reply', { code: 0, data: [] }],
    ['a reply without data', { code: 0 }],
  ])('%s shows the empty state and no list-end bar', async (_case, reply) => {
    signInLocally()
    favourites = reply
    const w = await open()
    expect(w.find('.tv-no-data').exists()).toBe(true)
    expect(w.find('.tv-formula-list__end').exists()).toBe(false)
  })

  test('a show with rows present sends nothing; "collect-list" loads again', async () => {
    signInLocally()
    const w = await open()
    await show()
    expect(loads()).toBe(1)
    // Changed after the first load, so the new name can only appear if the event really fetched
    // again.
    favourites = { code: 0, data: [fav(PIPE, '斜切圆管')] }
    bus.emit('collect-list')
    await flush()
    expect(loads()).toBe(2)
    expect(names(w)).toEqual(['斜切圆管'])
  })

  test('a star tap flips the star with a masked notice; the row stays, hollow, until the next load', async () => {
    signInLocally()
    const w = await open()
    await w.findAll('.tv-cell-collect__star')[1].trigger('click')
    await flush()
    // The request carries only the id and not the wanted state, so the same call both adds and
    // removes a favourite.
    expect(sent('POST', '/rest/formula/collection').map((r) => r.data)).toEqual([{ id: TRIANGLE }])
    expect(names(w)).toEqual(['圆环/椭圆环', '三角形计算'])
    // shoucang0 is the hollow star and shoucang1 the filled one.
    expect(stars(w)).toEqual(['shoucang1@3x.png', 'shoucang0@3x.png'])
    await w.findAll('.tv-cell-collect__star')[1].trigger('click')
    await flush()
    expect(stars(w)[1]).toBe('shoucang1@3x.png')
    expect(toasts()).toEqual([
      ['取消收藏', 'none', true],
      ['收藏成功', 'none', true],
    ])
    // A star tap is not a tap on the cell.
    expect(router.urls('navigateTo')).toEqual([])
  })

  test('a refused toggle restores the star and shows only the server message', async () => {
    signInLocally()
    toggle = { code: 500, msg: '服务器错误' }
    const w = await open()
    await w.findAll('.tv-cell-collect__star')[0].trigger('click')
    await flush()
    // The star started out filled, so filled again means that the flip was undone.
    expect(stars(w)[0]).toBe('shoucang1@3x.png')
    expect(p.toasts.map((t) => t.title)).toEqual(['服务器错误'])
  })

  test('a failed load keeps the rows and hides the flower', async () => {
    signInLocally()
    const w = await open()
    // The first load has already succeeded, so there are rows to lose when this one fails.
    favourites = { code: 500, msg: '服务繁忙' }
    bus.emit('collect-list')
    await flush()
    expect(names(w)).toEqual(['圆环/椭圆环', '三角形计算'])
    expect(w.find('.tv-loading-view').exists()).toBe(false)
    expect(w.find('.tv-formula-list__end').attributes('data-status')).toBe('nomore')
  })

  test('the flower shows while the first load runs', async () => {
    signInLocally()
    // The empty function is a placeholder until the request arrives and stores its resolver here.
    let answer: (r: Reply) => void = () => undefined
    serve({ 'GET /rest/formula/collection': () => new Promise<Reply>((r) => (answer = r)) })
    // Returns while the request is still pending, which is the state the next two checks look at.
    const w = await open()
    expect(w.find('.tv-loading-view').exists()).toBe(true)
    expect(w.find('.tv-no-data').exists()).toBe(false)
    answer({ code: 0, data: [fav(TRIANGLE, '三角形计算')] })
    await flush()
    expect(w.find('.tv-loading-view').exists()).toBe(false)
    expect(names(w)).toEqual(['三角形计算'])
  })

  test('signing out empties the tab; another user signing in gets their own list without opening the tab', async () => {
    signInLocally()
    const w = await open()
    await useLoginStore().LogOut()
    await flush()
    expect(names(w)).toEqual([])
    expect(w.find('.tv-no-data').exists()).toBe(true)
    favourites = { code: 0, data: [fav(PIPE, '斜切圆管')] }
    // The token is replaced before the event is sent, because the load that follows puts it in its
    // header; the last line checks that the second request carries token-2.
    setToken('token-2')
    bus.emit('login-success')
    await flush()
    expect(names(w)).toEqual(['斜切圆管'])
    expect(sent('GET', '/rest/formula/collection').map((r) => r.header?.token)).toEqual(['Bearer token-1', 'Bearer token-2'])
  })

  test('an answer still on its way at sign-out is dropped', async () => {
    signInLocally()
    let answer: (r: Reply) => void = () => undefined
    serve({ 'GET /rest/formula/collection': () => new Promise<Reply>((r) => (answer = r)) })
    const w = await open()
    await useLoginStore().LogOut()
    // The reply comes only after the sign-out. If it were still accepted, the previous user's two
    // known rows would appear in the emptied tab.
    answer(favourites)
    await flush()
    expect(names(w)).toEqual([])
    expect(w.find('.tv-loading-view').exists()).toBe(false)
  })

  test('a pull-to-refresh loads again, is ignored while it runs, and ends 500 ms after the answer', async () => {
    signInLocally()
    const w = await open()
    // The faked date stands still; from here on it has to advance together with the real wait of
    // 550 ms.
    vi.useRealTimers()
    const pull = w.findComponent({ name: 'van-pull-refresh' })
    // The spinner is switched on through the component's model and then refresh is sent, the two
    // events a pull produces.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    pull.vm.$emit('refresh')
    await flush()
    // The load at opening and one refresh make 2; the second refresh came while the first was
    // running and sent nothing.
    expect(loads()).toBe(2)
    expect(pull.props('modelValue')).toBe(true)
    // Waits just past the 500 ms for which the spinner stays after the answer.
    await new Promise((r) => setTimeout(r, 550))
    expect(pull.props('modelValue')).toBe(false)
    // A further pull has to work again, which shows that the block on repeated refreshes is lifted
    // once one has ended.
    pull.vm.$emit('refresh')
    await flush()
    expect(loads()).toBe(3)
  })

  test('a cell tap opens the formula; taps within 500 ms count once', async () => {
    signInLocally()
    const w = await open()
    const cell = w.findAll('.tv-cell-collect')[1]
    await cell.trigger('click')
    await cell.trigger('click')
    // The first two taps share one frozen instant and count once. After 600 ms the third counts
    // too, which gives two navigations from three taps.
    later()
    await cell.trigger('click')
    expect(router.urls('navigateTo')).toEqual([
      '/pages/collection/calculation?menuKey=shuzhijisuan&submenuKey=geometric&type=triangle&id=1&isCollection=true',
      '/pages/collection/calculation?menuKey=shuzhijisuan&submenuKey=geometric&type=triangle&id=1&isCollection=true',
    ])
  })

  test('leaving removes its listeners', async () => {
    // The page is opened signed out, so its listeners are there without a user; that is how a
    // later sign-in can reach the tab.
    await open()
    expect([bus.count('collect-list'), bus.count('login-success')]).toEqual([1, 1])
    await pg!.unload()
    expect([bus.count('collect-list'), bus.count('login-success')]).toEqual([0, 0])
  })
})
