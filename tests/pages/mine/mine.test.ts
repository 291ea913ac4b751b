// The Mine tab signed out and signed in: which entries act, which meet the sign-in guard, the unread dot, and
// how sign-out and account cancellation end the session.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Mine from '@/pages/index/mine/mine.vue'
import { bus } from '@/platform/bus'
import { createGuard } from '@/router/guard'
import { resolveUrl } from '@/router/stack'
import { tabDots } from '@/components/tabDots'
import { useGetters } from '@/store'
import { getToken, setAccuracy, setChannel } from '@/utils/common'
import { unread } from '@/utils/unread'
import { fake, flush, openPage, router, sentPaths, serve, signInLocally } from '../../support'

/**
 * The key of this tab in tabDots, written as a route path without the leading slash, the same form
 * the landing checks compare.
 */
const MINE = 'pages/index/mine/mine'
/**
 * Shared by all tests here and not set back between them, so a later test starts with a later time
 * than the one before and no tap falls into the throttle window of an earlier test.
 */
let clock = 0

// unread and tabDots are module state that outlives a mounted page, so a count or a dot left by
// one test would show up in the next without this reset.
beforeEach(() => {
  unread.messageNum = 0
  tabDots[MINE] = false
  // Taps are throttled to one per 500 ms: each tap comes a second after the last unless a test holds the clock.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000))
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// Some tests below fake setTimeout and do not undo it themselves. Restoring the mocks also drops a
// Date.now that a test has pinned to one value.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Finds a row by its data-title attribute, not its text, because a row's text can hold more than
 * its title, such as the version number beside 更新日志.
 */
const row = (w: VueWrapper, title: string) => w.find(`.tv-my-package__row[data-title="${title}"]`)
/**
 * The whole text of the cell must equal the title. A title that is not on the page gives undefined
 * despite the exclamation mark, and the test then stops at the trigger call.
 */
const cell = (w: VueWrapper, title: string) => w.findAll('.tv-user-total__cell').find((c) => c.text() === title)!
const dialog = (w: VueWrapper) => w.find('.tv-pop-input')
/**
 * The dialog element has to be in the page even while closed: isVisible throws on an element that
 * was not found, so a hidden dialog is told by its style and not by its absence.
 */
const dialogShown = (w: VueWrapper) => dialog(w).isVisible()

/** Where a navigation lands for a signed-out user: the page itself, or the sign-in page by the guard. */
async function landing(url: string): Promise<string> {
  // The real getToken is passed in, so the verdict follows the token currently in storage. The
  // toast and the wait are stubbed out because only the verdict matters here.
  const guard = createGuard({ getToken, showToast: () => undefined, wait: async () => undefined })
  const verdict = await guard(resolveUrl(url))
  // true lets the navigation through and the path is that of the page asked for; otherwise the
  // verdict carries a redirect. Signed out, /pages/mine/about/about gives true and
  // pages/mine/about/about, while the accuracy page gives pages/login/login.
  return verdict === true ? resolveUrl(url).path : resolveUrl(verdict.redirect).path
}

describe('signed out', () => {
  // openPage already runs one show, and show() adds a second, so the empty request list covers
  // both the first visit and a return to the tab.
  test('a show asks the server nothing; the header invites to sign in', async () => {
    const { wrapper: w, show } = await openPage(Mine)
    await show()
    expect(sentPaths()).toEqual([])
    expect(w.find('.tv-user-header__title').text()).toBe('立即登录')
    expect(w.find('.tv-user-header__sub').text()).toBe('登录可体验更多功能')
    expect(w.find('.tv-user-header__badge').exists()).toBe(false)
    expect(w.find('.tv-bind-phone').exists()).toBe(false)
  })

  // The page opens the same route whether or not the user may see it; turning the user away is the
  // guard's work. That is why each case has both the opened URL and the place where it lands.
  test.each([
    // entry, opened route, where the guard lets it land
    ['grid 计算精度', '/pages/mine/accuracy/accuracy', 'pages/login/login'],
    ['grid 联系客服', '/pages/mine/service/service', 'pages/mine/service/service'],
    ['row 提交需求与公式', '/pages/mine/feedback/feedback?sketchTitle=%E6%88%91%E7%9A%84-%E6%8F%90%E4%BA%A4%E5%85%AC%E5%BC%8F', 'pages/login/login'],
    ['row 更新日志', '/pages/mine/update-log/update-log', 'pages/mine/update-log/update-log'],
    ['row 关于', '/pages/mine/about/about', 'pages/mine/about/about'],
    ['name', '/pages/login/login', 'pages/login/login'],
  ])('%s opens %s and lands on %s', async (what, url, lands) => {
    const { wrapper: w } = await openPage(Mine)
    // The first word picks the kind of element and the second its title, so a title in this table
    // must not contain a space. The case "name" has no title and falls through to the header name.
    const [kind, title] = what.split(' ')
    const target = kind === 'grid' ? cell(w, title) : kind === 'row' ? row(w, title) : w.find('.tv-user-header__name')
    await target.trigger('click')
    expect(router.calls).toEqual([{ kind: 'navigateTo', url }])
    expect(await landing(url)).toBe(lands)
  })

  test('the avatar, 退出登录 and 注销账户 do nothing', async () => {
    const { wrapper: w } = await openPage(Mine)
    await w.find('.tv-user-header__avatar').trigger('click')
    await row(w, '退出登录').trigger('click')
    await w.find('.tv-my-package__cancel').trigger('click')
    expect(router.calls).toEqual([])
    expect(dialogShown(w)).toBe(false)
  })
})

describe('signed in', () => {
  const record = { id: '1790000000000000001', nickname: '老周', avatar: '', mobile: '13800000000' }

  // The stored record says 老周 and the server answers 周工, so the title can only be 周工 if the header
  // took the fetched record over the stored one.
  test('a show refreshes the record and the count; the header follows the new record', async () => {
    signInLocally(record)
    serve({
      'GET /rest/user/info': { code: 0, data: { ...record, nickname: '周工' } },
      'GET /rest/msg/notReadCount': { code: 0, data: 0 },
    })
    const { wrapper: w } = await openPage(Mine)
    // The list is compared in order: the user record is requested before the unread count.
    expect(sentPaths()).toEqual(['GET /rest/user/info', 'GET /rest/msg/notReadCount'])
    expect(w.find('.tv-user-header__title').text()).toBe('周工')
  })

  // The count may arrive as a string or a number. The string "0" is truthy in JavaScript, so a
  // plain truth test would light the dot for it; this case guards against that.
  test.each<[string, unknown, boolean]>([
    ['3', '3', true],
    ['the number 3', 3, true],
    ['"0"', '0', false],
    ['an empty count', '', false],
    ['no count', null, false],
  ])('an unread count of %s: dot %s', async (_c, count, dot) => {
    signInLocally()
    serve({ 'GET /rest/user/info': { code: 0, data: {} }, 'GET /rest/msg/notReadCount': { code: 0, data: count } })
    // Starting from the opposite value proves that the page wrote the dot itself. Without it, the
    // cases that expect false would also pass if nothing were written.
    tabDots[MINE] = !dot
    const { wrapper: w } = await openPage(Mine)
    expect(row(w, '更新日志').find('.tv-my-package__dot').exists()).toBe(dot)
    expect(row(w, '更新日志').text()).toContain('1.0.0')
    expect(tabDots[MINE]).toBe(dot)
  })

  // The first show succeeds with a count of 2 and lights the dot; the second fails on both
  // requests. What is on screen afterwards must still come from the first answers.
  test('a failed count leaves the dot and the row as they were; a failed record leaves the header', async () => {
    signInLocally(record)
    let failing = false
    // The answers are functions, so failing is read at each request and can be switched between
    // two shows without scripting the server again.
    serve({
      'GET /rest/user/info': () => (failing ? { code: 500, msg: '服务繁忙' } : { code: 0, data: record }),
      'GET /rest/msg/notReadCount': () => (failing ? { code: 500, msg: '服务繁忙' } : { code: 0, data: 2 }),
    })
    const { wrapper: w, show } = await openPage(Mine)
    failing = true
    await show()
    expect(tabDots[MINE]).toBe(true)
    expect(row(w, '更新日志').find('.tv-my-package__dot').exists()).toBe(true)
    expect(w.find('.tv-user-header__title').text()).toBe('老周')
  })

  // The badge shows for an avatar the user has not uploaded: none at all, one from the messaging
  // app's picture host, or one under /cdn/image/mine/.
  test.each([
    ['empty', '', true],
    ['the messaging app profile picture', 'https://thirdwx.qlogo.cn/mmopen/abc/132', true],
    ['a packaged picture', '/cdn/image/mine/avatar-1.png', true],
    ['an uploaded one', 'https://img.example.com/u/9.png', false],
  ])('an avatar that is %s: badge %s', async (_c, avatar, badge) => {
    // The avatar goes into both the stored record and the server's answer, since the refresh on
    // show would otherwise replace the value under test.
    signInLocally({ ...record, avatar })
    serve({ 'GET /rest/user/info': { code: 0, data: { ...record, avatar } }, 'GET /rest/msg/notReadCount': { code: 0, data: 0 } })
    const { wrapper: w } = await openPage(Mine)
    expect(w.find('.tv-user-header__badge').exists()).toBe(badge)
  })

  // This is the reverse of the signed-out header, where the name leads to the sign-in page and the
  // avatar does nothing. Both are tapped here, and the single recorded navigation belongs to the
  // avatar.
  test('the avatar opens the profile settings, the name does nothing; no phone shows the binding row', async () => {
    const noPhone = { ...record, mobile: '' }
    signInLocally(noPhone)
    serve({ 'GET /rest/user/info': { code: 0, data: noPhone }, 'GET /rest/msg/notReadCount': { code: 0, data: 0 } })
    const { wrapper: w } = await openPage(Mine)
    await w.find('.tv-user-header__name').trigger('click')
    await w.find('.tv-user-header__avatar').trigger('click')
    expect(router.calls).toEqual([{ kind: 'navigateTo', url: '/pages/mine/user-setting/user-setting' }])
    expect(w.find('.tv-bind-phone').exists()).toBe(true)
  })
})

describe('ending the session', () => {
  // Opens the tab with a session, a lit dot (count 5), and an accuracy and a channel that differ
  // from the session data, so a test can check which values survive. The given routes are spread
  // last and therefore override the default answers.
  async function signedInTab(routes: Record<string, { code: number; msg?: string; data?: unknown }> = {}) {
    signInLocally()
    setAccuracy('3')
    setChannel({ loginChannel: 'APP', authType: 'AC' })
    serve({
      'GET /rest/user/info': { code: 0, data: { id: '1790000000000000001', nickname: '老周', mobile: '1' } },
      'GET /rest/msg/notReadCount': { code: 0, data: 5 },
      ...routes,
    })
    const opened = await openPage(Mine)
    // Drops the two requests made while opening, so that sentPaths afterwards lists only what the
    // tested action sent.
    fake().calls.length = 0
    return opened.wrapper
  }

  // Call this before the action, as earlier events are not seen. login-success is watched as well,
  // so that an exact match on the result also proves it was not sent.
  function watchEvents() {
    const seen: string[] = []
    for (const name of ['calculation-list-reload', 'measure-list', 'login-success'] as const) bus.on(name, () => seen.push(name))
    return seen
  }

  const stored = (key: string) => fake().storage.get(key)

  // The columns are the entry, the label of the confirm button, a part of the message, the toast
  // and the requests sent. Signing out asks the server nothing; only cancelling the account does.
  test.each([
    ['退出登录', '退出', '确定要退出登录吗？', '已经退出', []],
    ['注销账户', '注销帐号', '注销后', '账户已注销', ['POST /rest/user/cancel']],
  ])('%s: confirmed, the session ends on the phone and the tab switches home 1500 ms after the toast', async (entry, sure, content, tip, requests) => {
    const w = await signedInTab({ 'POST /rest/user/cancel': { code: 0, data: null } })
    expect(tabDots[MINE]).toBe(true)
    const events = watchEvents()
    await (entry === '退出登录' ? row(w, entry) : w.find('.tv-my-package__cancel')).trigger('click')
    expect(dialogShown(w)).toBe(true)
    expect(dialog(w).find('.tv-pop-input__title').text()).toBe('提醒')
    expect(dialog(w).find('.tv-pop-input__message').text()).toContain(content)
    expect(dialog(w).find('.tv-pop-input__button--sure').text()).toBe(sure)
    // Only setTimeout is faked, so the Date.now spy keeps driving the tap throttle. It must happen
    // before the confirming tap, or the delay before the switch would run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await dialog(w).find('.tv-pop-input__button--sure').trigger('click')
    // Advancing by 0 ms lets the pending promises settle without using up any of the 1500 ms that
    // are measured below.
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogShown(w)).toBe(false)
    expect(sentPaths()).toEqual(requests)
    // The sign-in keys must be gone altogether, whereas USERINFO and AUTOLOGIN stay in storage
    // with an empty object and false. ACCURACY and CHANNEL belong to the device and keep their
    // values.
    for (const key of ['TOKEN', 'TIMETAMP', 'REFRESH-TOKEN', 'CODETIMESTAMP']) expect(fake().store.has(key), key).toBe(false)
    expect(stored('USERINFO')).toEqual({})
    expect(stored('AUTOLOGIN')).toBe(false)
    expect(stored('ACCURACY')).toBe('3')
    expect(stored('CHANNEL')).toEqual({ loginChannel: 'APP', authType: 'AC' })
    expect(useGetters().userInfo).toEqual({})
    expect(events).toEqual(['calculation-list-reload', 'measure-list'])
    expect(fake().toasts.at(-1)).toMatchObject({ title: tip, icon: 'none', mask: true })
    // The last user's unread count goes with the session.
    expect(tabDots[MINE]).toBe(false)
    expect(row(w, '更新日志').find('.tv-my-package__dot').exists()).toBe(false)
    expect(w.find('.tv-user-header__title').text()).toBe('立即登录')
    // Nothing may have moved at 1499 ms, and one more millisecond makes 1500 and brings the
    // switch. The two steps together pin the delay exactly.
    await vi.advanceTimersByTimeAsync(1499)
    expect(router.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(router.calls).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
  })

  test('cancel keeps everything', async () => {
    const w = await signedInTab()
    await row(w, '退出登录').trigger('click')
    await dialog(w).find('.tv-pop-input__button--cancel').trigger('click')
    await flush()
    expect(dialogShown(w)).toBe(false)
    expect(getToken()).toBe('token-1')
    expect(fake().toasts).toEqual([])
  })

  // The server is asked before anything is cleared, so a refusal leaves the token, the record and
  // the dot untouched.
  test('a cancellation the server refuses keeps the user signed in with the server\'s message', async () => {
    const w = await signedInTab({ 'POST /rest/user/cancel': { code: 500, msg: '账户存在未完成的订单' } })
    await w.find('.tv-my-package__cancel').trigger('click')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await dialog(w).find('.tv-pop-input__button--sure').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(getToken()).toBe('token-1')
    expect(useGetters().userInfo.id).toBe('1790000000000000001')
    expect(fake().toasts.map((t) => t.title)).toEqual(['账户存在未完成的订单'])
    expect(tabDots[MINE]).toBe(true)
    // 2000 ms is past the 1500 ms of the successful case, so a switch home scheduled by mistake
    // would have been recorded by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.calls).toEqual([])
  })

  test('two taps on 注销账户 within 500 ms open the dialog once', async () => {
    const w = await signedInTab()
    const now = clock
    // With the clock held at one value, both taps on the entry fall on the same instant, inside
    // the 500 ms window. The dialog is cancelled in between, so finding it hidden at the end means
    // the second tap did not open it again.
    vi.mocked(Date.now).mockImplementation(() => now + 100)
    await w.find('.tv-my-package__cancel').trigger('click')
    await dialog(w).find('.tv-pop-input__button--cancel').trigger('click')
    await w.find('.tv-my-package__cancel').trigger('click')
    expect(dialogShown(w)).toBe(false)
  })
})
