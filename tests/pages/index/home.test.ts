// The home tab: tiles and tools, reloads on show, sign-in and reconnection, the unread dot and the group code.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus } from '@/platform/bus'
import { setToken } from '@/utils/common'
import { tabDots } from '@/components/tabDots'
import Home from '@/pages/index/index.vue'
import { mountPage, router, sent, serve, type MountedPage, type Reply } from '../../support'

let p: FakePlatform
let unread: unknown = 0
let qr: Reply = { code: 0, data: '/cdn/image/qrcode.png' }

beforeEach(() => {
  p = usePlatform() as FakePlatform
  // Only Date is faked, so promises and timers run normally while `tap` moves the clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  unread = 0
  qr = { code: 0, data: '/cdn/image/qrcode.png' }
  // The dots live in a module-level object that outlasts a page, so a dot set by one test would
  // show in the next.
  delete tabDots['pages/index/mine/mine']
  // The count and the group code are functions, read at each request: a test can change `unread`
  // or `qr` between two shows and the next fetch sees the new value.
  serve({
    'GET /rest/msg/notReadCount': () => ({ code: 0, data: unread }),
    'GET /rest/anno/version/getQRCode': () => qr,
    'GET /rest/user/info': { code: 0, data: { id: '1', nickname: '张三' } },
  })
})

let pg: MountedPage | null = null
afterEach(async () => {
  // The page is unloaded before it is unmounted, so its unload hook can still drop its bus
  // listeners. The optional calls cover a test that failed before it opened a page.
  await pg?.unload()
  pg?.wrapper.unmount()
  pg = null
})
async function open() {
  const page = mountPage(Home, 'pages/index/index')
  // Stored before the load is awaited, so the cleanup still reaches the page if loading throws.
  pg = page
  await page.load()
  return page.wrapper
}
const count = (method: string, path: string) => sent(method, path).length
const urls = () => router.urls('navigateTo')
async function tap(w: VueWrapper, selector: string, i = 0) {
  // Each tap comes a second after the previous one, so a throttle on quick repeats does not drop
  // it.
  vi.setSystemTime(Date.now() + 1000)
  await w.findAll(selector)[i].trigger('click')
  await flushPromises()
}

describe('home tab', () => {
  test('shows the tools, the four numeric tiles, the group row and the three top categories', async () => {
    const w = await open()
    expect(w.findAll('.tv-home__tool').map((t) => t.text())).toEqual(['量角尺', '水平仪', '计算器'])
    expect(w.find('.tv-home__tool img').attributes('src')).toBe('/static/image/index/TVRW-liangjiaochi@3x.png')
    // The child combinators keep out the tiles of the categories further down, which carry the
    // same tile class.
    expect(w.findAll('.tv-home__card > .tv-home__grid .tv-home__tile').map((t) => t.text())).toEqual(['几何计算', '单位换算', '坐标分析', '时间计算'])
    expect(w.find('.tv-home__group').text()).toBe('欢迎加入Tavrin大咖交流群点击加入')
    expect(w.findAll('.tv-home__section-title').map((t) => t.text())).toEqual(['钣金计算', '金属型材', '工程计算'])
    expect(w.find('[data-menu="jinshuxingcai"]').findAll('.tv-home__tile').map((t) => t.text())).toEqual(['型钢', '管材', '钢筋'])
    expect(w.find('.tv-navbar-custom').text()).toContain('搜计算公式')
  })

  test('signed in: tiles open the category page with the submenu\'s keys; tools and search open their pages', async () => {
    setToken('t')
    const w = await open()
    await tap(w, '.tv-home__tile', 1)
    await tap(w, '[data-menu="banjin"] .tv-home__tile', 0)
    await tap(w, '.tv-home__tool', 2)
    await tap(w, '.tv-navbar-custom__search')
    expect(urls()).toEqual([
      '/pages/collection/index?menuId=1777276711029702656&menuKey=shuzhijisuan&type=conversion&id=1777545386232119296',
      '/pages/collection/index?menuId=1777276940768509952&menuKey=banjin&type=wantou&id=1783053692702818304',
      '/pages/tools/calculator',
      '/pages/collection/search',
    ])
  })

  test('signed out: a tile warns "请先登录" and opens the sign-in page when the notice closes; a tool opens at once', async () => {
    const w = await open()
    await tap(w, '.tv-home__tile', 0)
    expect(p.toasts).toMatchObject([{ title: '请先登录', icon: 'warning', duration: 1500 }])
    expect(urls()).toEqual([])
    // The test closes the notice itself by calling its callback; until then no navigation may have
    // happened, as the line above checks.
    p.toasts[0].onClose!()
    await tap(w, '.tv-home__tool', 0)
    expect(urls()).toEqual(['/pages/login/login', '/pages/tools/protractor'])
    // Without a token the reload skips the user record and the count but fetches the group code.
    expect(count('GET', '/rest/user/info')).toBe(0)
    expect(count('GET', '/rest/msg/notReadCount')).toBe(0)
    expect(count('GET', '/rest/anno/version/getQRCode')).toBe(1)
  })

  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    ['x', false],
    [3, true],
    ['3', true],
  ])('an unread count of %j shows the dot on the Mine tab: %s', async (n, dot) => {
    setToken('t')
    // The dot starts as the opposite of what is expected, so the test passes only if the load
    // really writes it. Zero, empty, null and non-numeric counts must clear a dot that was on.
    tabDots['pages/index/mine/mine'] = !dot
    unread = n
    await open()
    expect(!!tabDots['pages/index/mine/mine']).toBe(dot)
  })

  test('a failed count leaves the dot as it was', async () => {
    setToken('t')
    tabDots['pages/index/mine/mine'] = true
    serve({ 'GET /rest/msg/notReadCount': { code: 500, msg: '服务器错误' }, 'GET /rest/anno/version/getQRCode': qr })
    await open()
    // A failed request must not be read as a count of zero, which would clear the dot.
    expect(tabDots['pages/index/mine/mine']).toBe(true)
  })

  test('the group pop-up shows the code; before it has arrived the picture area is empty, and a failed fetch is tried again', async () => {
    qr = { code: 500, msg: '服务器错误' }
    const w = await open()
    await tap(w, '.tv-home__group')
    expect(w.find('.tv-home__popup-title').text()).toBe('扫码入群')
    expect(w.find('.tv-home__qr img').exists()).toBe(false)
    expect(w.find('.tv-home__popup-tip').text()).toBe('长按扫码申请加入群聊')
    qr = { code: 0, data: '/cdn/image/qrcode.png' }
    await pg!.show()
    expect(w.find('.tv-home__qr img').attributes('src')).toBe('/cdn/image/qrcode.png')
    await pg!.show()
    // The load made the first fetch, which failed, and the first show made the second, which
    // succeeded. The last show asks for nothing, as a code already received is kept.
    expect(count('GET', '/rest/anno/version/getQRCode')).toBe(2)
  })

  test('without network at the first show nothing is asked; "is_connected" reloads; once a network was seen, shows reload', async () => {
    setToken('t')
    p.networkType = 'none'
    await open()
    expect(count('GET', '/rest/msg/notReadCount')).toBe(0)
    // The event reloads even though `networkType` still says none: the event itself counts as the
    // news.
    bus.emit('is_connected')
    await flushPromises()
    expect(count('GET', '/rest/msg/notReadCount')).toBe(1)
    await pg!.show()
    // The reload through the event does not count as having seen a network, so a show while
    // offline still asks for nothing.
    expect(count('GET', '/rest/msg/notReadCount')).toBe(1)
    p.networkType = 'wifi'
    await pg!.show()
    expect(count('GET', '/rest/msg/notReadCount')).toBe(2)
    p.networkType = 'none'
    await pg!.show()
    // The wifi show has been remembered, so this show reloads although the network is gone again.
    // The count went 0, 1, 1, 2, 3 over the steps, and the user record was fetched equally often.
    expect(count('GET', '/rest/msg/notReadCount')).toBe(3)
    expect(count('GET', '/rest/user/info')).toBe(3)
  })

  test('"login-success" refreshes the user record; unload stops listening', async () => {
    setToken('t')
    await open()
    bus.emit('login-success')
    await flushPromises()
    // One fetch comes from the load and one from the event.
    expect(count('GET', '/rest/user/info')).toBe(2)
    await pg!.unload()
    // The bus outlives the page, so a listener left behind would keep a closed page reloading. The
    // cleanup unloads this page a second time, which must do no harm.
    expect(bus.count('login-success')).toBe(0)
    expect(bus.count('is_connected')).toBe(0)
  })
})
