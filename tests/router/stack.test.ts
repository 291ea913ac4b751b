/*
 * Drives PageStack through navigations, back presses, a reload and followed links, checking hook
 * order, mounted pages and agreement with the fake platform's history. Pages are replaced by small
 * components that write their hooks to one shared log. Most tests go through mountStack(), which
 * empties the log, mounts the view and starts the stack; those that need no rendered pages build a
 * headless stack themselves.
 */
import { describe, expect, test, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { MAX_PAGES, PageStack, resolveUrl } from '@/router/stack'
import { onHide, onLoad, onShow, onUnload } from '@/router/hooks'
import type { PageDef } from '@/router/pages'
import PageStackView from '@/components/PageStackView.vue'

/**
 * Shared by the tests of this file, which run one after another; mountStack() empties it, so a
 * test must read it before mounting again.
 */
const log: string[] = []

function loggingPage(def: PageDef) {
  // The last path segment names the page in the log: pages/mine/about/about is logged as about.
  const name = def.path.split('/').slice(-1)[0]
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}.onLoad ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}.onShow`))
      onHide(() => log.push(`${name}.onHide`))
      onUnload(() => log.push(`${name}.onUnload`))
      return () => h('div', { class: 'page-' + name }, name)
    },
  })
}

async function mountStack() {
  log.length = 0
  const p = usePlatform() as FakePlatform
  const stack = new PageStack({ history: p.history, resolveComponent: async (d) => loggingPage(d) })
  // The hooks are registered in setup(), which runs only when the view renders a page, so without
  // this mount the log would stay empty.
  const wrapper = mount(PageStackView, { props: { stack } })
  await stack.start()
  // Lets pending promise callbacks finish, so that the first page's hooks are logged before the
  // test acts.
  await flushPromises()
  return { stack, wrapper, p }
}

describe('page stack', () => {
  test('hooks run in order across navigate, back, switchTab and reLaunch', async () => {
    const { stack } = await mountStack()
    // Query values are handed on undecoded, so %20 stays in the log, and a key without a value
    // arrives as an empty string.
    await stack.navigateTo({ url: '/pages/collection/records?id=1%202&x' })
    await stack.navigateTo({ url: '/pages/mine/about/about' })
    await stack.navigateBack()
    // Leaving for another tab unloads records but keeps home, which was already hidden and so logs
    // nothing. Going back to home therefore logs onShow without a second onLoad, and reLaunch
    // later unloads both tabs.
    await stack.switchTab({ url: '/pages/index/mine/mine' })
    await stack.switchTab({ url: '/pages/index/index' })
    await stack.reLaunch({ url: '/pages/mine/feedback/feedback' })
    expect(log).toEqual([
      'index.onLoad {}',
      'index.onShow',
      'index.onHide',
      'records.onLoad {"id":"1%202","x":""}',
      'records.onShow',
      'records.onHide',
      'about.onLoad {}',
      'about.onShow',
      'about.onUnload',
      'records.onShow',
      'records.onUnload',
      'mine.onLoad {}',
      'mine.onShow',
      'mine.onHide',
      'index.onShow',
      'index.onUnload',
      'mine.onUnload',
      'feedback.onLoad {}',
      'feedback.onShow',
    ])
  })

  test('open pages stay mounted and only the top one shows; the history follows the top page', async () => {
    const { stack, wrapper, p } = await mountStack()
    await stack.navigateTo({ url: '/pages/collection/records?id=7' })
    await nextTick()
    const pages = wrapper.findAll('.tv-page')
    expect(pages).toHaveLength(2)
    // The covered page is hidden by its style and not unmounted, so it keeps its state for the way
    // back.
    expect(pages.map((x) => (x.element as HTMLElement).style.display)).toEqual(['none', ''])
    // Depth counts the pages beneath the top one: with home below, records is at 1.
    expect(p.history.current()).toEqual({ url: '/pages/collection/records?id=7', depth: 1 })
  })

  test('a back press pops one page; a pop the stack already made is not made twice', async () => {
    const { stack, p } = await mountStack()
    await stack.navigateTo({ url: '/pages/collection/records' })
    await stack.navigateTo({ url: '/pages/mine/about/about' })
    // Drops the hooks of the opening moves, leaving only those of the two steps back.
    log.length = 0
    p.pressBack()
    await flushPromises()
    expect(stack.getCurrentPages().map((e) => e.path)).toEqual(['pages/index/index', 'pages/collection/records'])
    // Here the stack pops first and the history follows. Were the history's step taken for a new
    // back press, home would be popped as well.
    await stack.navigateBack()
    await flushPromises()
    expect(stack.getCurrentPages().map((e) => e.path)).toEqual(['pages/index/index'])
    expect(log).toEqual(['about.onUnload', 'records.onShow', 'records.onUnload', 'index.onShow'])
  })

  test('a reload reopens the page the history names', async () => {
    const p = usePlatform() as FakePlatform
    // Set before the stack exists, as a browser keeps its history entry over a reload; start()
    // then opens this page instead of home.
    p.history.replace({ url: '/pages/mine/about/about?k=v', depth: 3 })
    const { stack } = await mountStack()
    expect(stack.top?.path).toBe('pages/mine/about/about')
    expect(log[0]).toBe('about.onLoad {"k":"v"}')
  })

  test('back on a tab page reports the error that leaves the app; back on a lone page leads home', async () => {
    const p = usePlatform() as FakePlatform
    const onError = vi.fn()
    const stack = new PageStack({ history: p.history, resolveComponent: async (d) => loggingPage(d), headless: true, onError })
    await stack.start()
    // Home is a tab page with nothing beneath it, so there is no page to go back to and the error
    // goes to onError.
    await stack.navigateBack()
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 3 }), stack)
    // Puts a page that is no tab in home's place, still alone on the stack; from there back opens
    // home and reports no error.
    await stack.redirectTo({ url: '/pages/mine/about/about' })
    await stack.navigateBack()
    expect(stack.top?.path).toBe('pages/index/index')
  })

  test('a change in progress holds the lock; another change is refused', async () => {
    const p = usePlatform() as FakePlatform
    let release!: () => void
    const stack = new PageStack({
      history: p.history,
      resolveComponent: async (d) => loggingPage(d),
      headless: true,
      // Only the about page is held, so start() can still open home. The resolver is kept in
      // release for the test to call later.
      guard: (to) => (to.path === 'pages/mine/about/about' ? new Promise((r) => (release = () => r(true))) : true),
    })
    await stack.start()
    const slow = stack.navigateTo({ url: '/pages/mine/about/about' })
    // The guard has to be called before release is assigned, so the pending work is given its turn
    // first.
    await flushPromises()
    await expect(stack.navigateTo({ url: '/pages/collection/records' })).rejects.toThrow(/in progress/)
    release()
    await slow
    expect(stack.top?.path).toBe('pages/mine/about/about')
  })

  test('twelve pushes keep ten pages mounted, in step with the history, and back from there reaches home', async () => {
    const { stack, wrapper, p } = await mountStack()
    const urls = Array.from({ length: 12 }, (_, i) => `/pages/collection/records?n=${i}`)
    // Awaited one by one, since a change started during another is refused.
    for (const url of urls) await stack.navigateTo({ url })
    await nextTick()
    expect(MAX_PAGES).toBe(10)
    expect(wrapper.findAll('.tv-page')).toHaveLength(10)
    // From the tenth on, each push took the top's place: home, the first eight, then the twelfth.
    const expected = ['/pages/index/index', ...urls.slice(0, 8), urls[11]]
    expect(stack.getCurrentPages().map((e) => e.url)).toEqual(expected)
    // Pushes on a full stack must replace the history entry too; otherwise the history would hold
    // 13 entries against ten pages.
    expect(p.historyEntries.map((e) => e.url)).toEqual(expected)
    // Home and n=0 to n=8 fill the ten places. Then n=9, 10 and 11 each unload the top before
    // them, which makes three unloads.
    expect(log.filter((l) => l.endsWith('onUnload'))).toEqual(Array(3).fill('records.onUnload'))

    // The last of the ten entries is the page already showing, so the first back press must land
    // on index 8.
    for (let i = expected.length - 2; i >= 0; i--) {
      p.pressBack()
      await flushPromises()
      expect([stack.top?.url, p.history.current()?.url]).toEqual([expected[i], expected[i]])
    }
    expect(stack.getCurrentPages().map((e) => e.path)).toEqual(['pages/index/index'])
  })

  test('links followed on a full stack leave the history as deep as the stack', async () => {
    const { stack, p } = await mountStack()
    for (let i = 0; i < 30; i++) {
      p.followLink(`/pages/collection/records?n=${i}`)
      await flushPromises()
      expect(p.history.current()?.url).toBe(stack.top?.url)
    }
    expect(stack.top?.url).toBe('/pages/collection/records?n=29')
    expect(stack.getCurrentPages()).toHaveLength(10)
    // The index counts from zero: home is 0 and the tenth page 9, so nine back presses reach home.
    expect(p.historyIndex).toBe(9)
    for (let i = 0; i < 9; i++) {
      p.pressBack()
      await flushPromises()
      expect(p.history.current()?.url).toBe(stack.top?.url)
    }
    expect(stack.getCurrentPages().map((e) => e.path)).toEqual(['pages/index/index'])
  })

  test('open tab pages count towards the ten', async () => {
    const { stack } = await mountStack()
    await stack.switchTab({ url: '/pages/index/mine/mine' })
    for (let i = 0; i < 12; i++) await stack.navigateTo({ url: `/pages/mine/about/about?n=${i}` })
    // The mine tab and eight about pages make the nine current pages; the hidden home tab is still
    // mounted and takes the tenth place.
    expect(stack.mountedEntries).toHaveLength(10)
    expect(stack.getCurrentPages()).toHaveLength(9)
  })

  // An unknown path falls back to home and loses its query. The leading slash may be left out, and
  // values keep their percent encoding.
  test.each([
    ['/', 'pages/index/index', {}],
    ['/pages/nowhere?x=1', 'pages/index/index', {}],
    ['pages/mine/about/about?a=%E4%B8%AD&b=', 'pages/mine/about/about', { a: '%E4%B8%AD', b: '' }],
  ])('resolveUrl(%s)', (url, path, query) => {
    const t = resolveUrl(url)
    expect(t.path).toBe(path)
    expect(t.query).toEqual(query)
  })
})
