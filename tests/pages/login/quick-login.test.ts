// Quick sign-in with the fake host: a refused profile sends nothing, the body per build, the return rule, and no
// notice left on screen whatever the outcome.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import QuickLogin from '@/pages/login/quick-login/quick-login.vue'
import { useLoginStore } from '@/store'
import { fake, openPage, router, sent, serve, type Reply } from '../../support'

/**
 * The authorization route reads this variable when a request arrives, so a test may replace it
 * after serve() has run.
 */
let signInReply: Reply

beforeEach(() => {
  signInReply = { code: 0, data: { token: 'tok-1', refreshToken: 'ref-1' } }
  serve({
    'POST /app/unify/v2/authorization': () => signInReply,
    'GET /rest/user/info': { code: 0, data: { id: '1790000000000000009', nickname: '老周' } },
  })
  fake().signInPlay.profile = { nickName: '老周', avatarUrl: 'https://host.example/a.png' }
})
afterEach(() => vi.useRealTimers())

/**
 * Sets the build before the page mounts. Fake timers start only after openPage has finished, so
 * opening runs on real time and everything after it moves only when a test advances the clock.
 */
async function open(platform: string, query: Record<string, string> = {}) {
  fake().build.platform = platform
  fake().build.channel = 'MINI'
  const w = (await openPage(QuickLogin, query, 'pages/login/quick-login/quick-login')).wrapper
  vi.useFakeTimers()
  return w
}

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!

/**
 * Even with a wait of 0, advancing the clock asynchronously lets the pending promises of the
 * sign-in chain settle, so the request and its reply are done when this returns.
 */
async function tapSignIn(w: VueWrapper, wait = 0) {
  await button(w, '立即登录').trigger('click')
  await vi.advanceTimersByTimeAsync(wait)
}

const bodies = () => sent('POST', '/app/unify/v2/authorization').map((r) => r.data)

describe('quick sign-in', () => {
  test('a refused profile sends nothing and shows nothing', async () => {
    fake().signInPlay.profile = { errMsg: 'getUserProfile:fail auth deny' }
    const w = await open('1')
    // 2000 ms is past the 1000 ms after which a successful sign-in leaves the page, so a late
    // navigation would show up in router.calls.
    await tapSignIn(w, 2000)
    expect(fake().calls.filter((c) => c.name === 'signIn.getUserProfile').map((c) => c.args)).toEqual([['用于授权登录']])
    expect(fake().calls.filter((c) => c.name === 'request')).toEqual([])
    expect(fake().loading.count).toBe(0)
    expect(fake().toasts).toEqual([])
    expect(router.calls).toEqual([])
  })

  test.each([
    ['1', 'WX'],
    ['2', ''],
    ['3', ''],
  ])('build %s sends authType %j with the profile, then hides its notice', async (platform, authType) => {
    const w = await open(platform)
    await tapSignIn(w)
    // The host's nickName and avatarUrl go out as nickname and avatar. The login code differs from
    // call to call, so only its prefix is compared.
    expect(bodies()).toEqual([{ authType, loginChannel: 'MINI', code: expect.stringMatching(/^wx-code-/), nickname: '老周', avatar: 'https://host.example/a.png' }])
    expect(fake().loading.last).toEqual({ title: '授权中..', mask: true })
    expect(fake().loading.shown).toBe(false)
    expect(useLoginStore().autoLogin).toBe(true)
    expect(fake().toasts).toEqual([])
  })

  // Tab pages need switchTab and other known pages redirectTo, which keeps their query. A missing
  // path and a page the app does not know both end on home.
  test.each([
    [undefined, 'switchTab', '/pages/index/index'],
    ['pages/index/mine/mine', 'switchTab', '/pages/index/mine/mine'],
    ['pages/index/custom/custom', 'redirectTo', '/pages/index/custom/custom'],
    ['pages/collection/calculation?id=7&menuKey=a b', 'redirectTo', '/pages/collection/calculation?id=7&menuKey=a b'],
    ['pages/outside/page', 'switchTab', '/pages/index/index'],
  ])('return path %j: %s %s, 1000 ms after the sign-in', async (path, kind, url) => {
    const w = await open('1', path === undefined ? {} : { path: encodeURIComponent(path) })
    // Stopping at 999 ms and then adding 1 pins the delay from both sides: nothing may happen
    // early, and the move must come at exactly 1000.
    await tapSignIn(w, 999)
    expect(router.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(router.calls).toEqual([{ kind, url }])
  })

  test('a failed sign-in hides the notice first, then says 登录失败; the page stays', async () => {
    signInReply = { code: 500, msg: '服务繁忙' }
    const w = await open('2')
    await tapSignIn(w, 2000)
    expect(fake().loading.shown).toBe(false)
    expect(fake().toasts.at(-1)).toMatchObject({ title: '登录失败', icon: 'none' })
    const names = fake().calls.map((c) => c.name)
    expect(names.lastIndexOf('hideLoading')).toBeLessThan(names.lastIndexOf('toast'))
    expect(router.calls).toEqual([])
  })

  test('two quick taps ask once; close goes back one page; 拒绝 lands on home', async () => {
    const w = await open('3')
    await button(w, '立即登录').trigger('click')
    // The clock stands still between the taps, so the second comes 0 ms after the first and must
    // not ask for the profile again.
    await button(w, '立即登录').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(fake().calls.filter((c) => c.name === 'signIn.getUserProfile')).toHaveLength(1)
    expect((w.find('.tv-sign-in__close').element as HTMLElement).style.top).toBe('0px')
    // Only the close and refuse taps should be in the list. The return after the sign-in cannot
    // join it, because the clock is not advanced to 1000 ms.
    router.calls = []
    await w.find('.tv-sign-in__close').trigger('click')
    await button(w, '拒绝').trigger('click')
    expect(router.calls).toEqual([
      { kind: 'navigateBack', delta: 1 },
      { kind: 'switchTab', url: '/pages/index/index' },
    ])
  })
})
