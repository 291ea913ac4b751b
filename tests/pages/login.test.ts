/*
 * Drives sign-in and phone binding against a fake platform, from the return address after sign-in
 * to the row that offers binding. Each test scripts replies by URL with `server`, acts on a
 * mounted page or row, then reads what the fake and the router recorded: request bodies, notices,
 * storage and navigation. `fake` is fetched again before each test. Date.now is replaced by a
 * counter that jumps a second at every read, so taps pass the throttle unless a test freezes it.
 * The countdown tests move the separate `fake.clock` instead.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { usePlatform, type HttpRequest, type HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import LoginPage from '@/pages/login/login.vue'
import PhonePage from '@/pages/login/binding-phone/binding-phone.vue'
import BindPhone from '@/components/BindPhone.vue'
import { decodeTwice, goAfterSignIn } from '@/utils/login-return'
import { useLoginStore } from '@/store'
import { flush, openPage, router } from '../support'

let fake: FakePlatform
/**
 * Never reset between tests, so the mocked time only moves forward and a tap in a new test cannot
 * seem earlier than one in the test before.
 */
let clock = 0
const reply = (data: unknown): Promise<HttpResponse> => Promise.resolve({ statusCode: 200, data, header: {} })
/**
 * Gives the bodies sent to exactly this URL in sending order, whatever the method, so a test can
 * check content and number of requests together.
 */
const requests = (url: string) =>
  fake.calls.filter((c) => c.name === 'request' && (c.args[0] as HttpRequest).url === url).map((c) => (c.args[0] as HttpRequest).data as Record<string, unknown>)

/**
 * Every reply has HTTP status 200; success or refusal lies in the `code` of the body. A URL that
 * is not listed gets code 404, so an unexpected request fails as a refusal and does not hang.
 */
function server(routes: Record<string, unknown>) {
  fake.httpHandler = (req) => reply(routes[req.url] ?? { code: 404, msg: '接口不存在', data: null })
}

beforeEach(() => {
  fake = usePlatform() as FakePlatform
  // Taps are throttled to one per 500 ms: each tap comes a second after the last unless a test says otherwise.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000))
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  // Takes off the Date.now and console.log spies, including a frozen time set within a test.
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('return after sign-in', () => {
  // Tab pages need switchTab and other known pages get redirectTo with their query kept. The
  // custom page sits in the same folder as the tabs but is not one. A missing leading slash is
  // added. An empty, unknown or external address falls back to the home tab, so sign-in cannot
  // lead out of the app.
  test.each([
    ['', 'switchTab', '/pages/index/index'],
    ['pages/index/mine/mine', 'switchTab', '/pages/index/mine/mine'],
    ['/pages/index/collect/collect', 'switchTab', '/pages/index/collect/collect'],
    ['pages/index/custom/custom', 'redirectTo', '/pages/index/custom/custom'],
    ['pages/tools/ruler?a=1', 'redirectTo', '/pages/tools/ruler?a=1'],
    ['pages/not/there', 'switchTab', '/pages/index/index'],
    ['https://elsewhere.example/x', 'switchTab', '/pages/index/index'],
  ])('%j: %s %s', async (returnUrl, kind, url) => {
    await goAfterSignIn(returnUrl)
    expect(router.calls).toEqual([{ kind, url }])
  })

  test('the path query is decoded twice; a bad escape stays as it is', () => {
    expect(decodeTwice(encodeURIComponent(encodeURIComponent('pages/index/mine/mine')))).toBe('pages/index/mine/mine')
    // The last escape is cut short, which makes decodeURIComponent throw a URIError; the helper
    // must catch it and hand the text back unchanged.
    expect(decodeTwice('%E0%A4%A')).toBe('%E0%A4%A')
  })
})

describe('sign-in page', () => {
  test.each([
    { platform: '4', os: 'ios', messaging: true, buttons: ['手机验证码登录'] },
    { platform: '4', os: 'android', messaging: true, buttons: ['微信登录', '手机验证码登录'] },
    // A browser: no messaging-app sign-in at all, so only the road that works there.
    { platform: '4', os: 'android', messaging: false, buttons: ['手机验证码登录'] },
    { platform: '4', os: 'ios', messaging: false, buttons: ['手机验证码登录'] },
    { platform: '1', os: 'ios', messaging: true, buttons: ['快速登录'] },
    { platform: '3', os: 'android', messaging: true, buttons: ['快速登录'] },
  ])('build $platform on $os, messaging-app sign-in $messaging, shows $buttons', async ({ platform, os, messaging, buttons }) => {
    fake.build.platform = platform
    fake.systemInfo.platform = os
    fake.signInPlay.available = messaging
    // Runs after the platform values are set and before the page opens, so the page is built from
    // this case's system and not from an earlier one.
    await useLoginStore().Get_system_info()
    const { wrapper: w } = await openPage(LoginPage)
    // One selector takes both kinds of button in document order, so the comparison also catches a
    // wrong order or an extra button.
    const shown = w.findAll('.tv-login__main, .tv-login__link').map((b) => b.text())
    expect(shown).toEqual(buttons)
  })

  test('without the messaging-app sign-in, the one button checks the agreement, then opens the phone page', async () => {
    fake.signInPlay.available = false
    const { wrapper: w } = await openPage(LoginPage)
    await w.find('.tv-login__main').trigger('click')
    expect(fake.toasts.map((t) => t.title)).toEqual(['请阅读并同意《用户服务协议》和《隐私政策》'])
    expect(router.calls).toEqual([])
    await w.find('.tv-login__agreement').trigger('click')
    await w.find('.tv-login__main').trigger('click')
    expect(router.calls).toEqual([{ kind: 'navigateTo', url: '/pages/login/binding-phone/binding-phone' }])
    // Hiding the button is not enough: no provider lookup or login may be tried in the background
    // either.
    expect(fake.calls.some((c) => c.name === 'signIn.getProviders' || c.name === 'signIn.login')).toBe(false)
  })

  test('without the tick nothing is sent; a document title leaves the tick alone', async () => {
    const { wrapper: w } = await openPage(LoginPage)
    await w.find('.tv-login__main').trigger('click')
    expect(fake.toasts.map((t) => [t.title, t.duration])).toEqual([['请阅读并同意《用户服务协议》和《隐私政策》', 2000]])
    // Elsewhere on the agreement line a click sets the tick. A click on a document title must open
    // the document only, or reading the policy would count as consent.
    await w.findAll('.tv-login__doc')[1].trigger('click')
    expect(router.calls).toEqual([{ kind: 'navigateTo', url: '/pages/login/agreement/agreement?type=policy', animationType: 'pop-in' }])
    expect(w.find('.tv-login__tick--on').exists()).toBe(false)
    expect(fake.calls.some((c) => c.name === 'request')).toBe(false)
  })

  test('messaging-app sign-in: notice hidden before the success toast, then home after 1000 ms', async () => {
    server({
      '/app/unify/v2/authorization': { code: 0, msg: '', data: { token: 't', refreshToken: 'r' } },
      '/rest/user/info': { code: 0, msg: '', data: { id: '1' } },
    })
    const { wrapper: w } = await openPage(LoginPage)
    await w.find('.tv-login__agreement').trigger('click')
    // Faked only after the page is open and ticked, and only setTimeout, so the Date.now spy stays
    // in force for the tap.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await w.find('.tv-login__main').trigger('click')
    // Advancing by 0 ms lets the chain of requests finish without reaching the 1000 ms timer that
    // leads home.
    await vi.advanceTimersByTimeAsync(0)
    const names = fake.calls.map((c) => c.name)
    // Starts at the first showLoading and keeps just the two calls whose order matters. If the
    // loading notice were hidden after the toast, it could take the toast down with it where both
    // share one overlay.
    const order = names.slice(names.indexOf('showLoading')).filter((n) => n === 'hideLoading' || n === 'toast')
    expect(order.slice(0, 2)).toEqual(['hideLoading', 'toast'])
    expect(fake.toasts.at(-1)).toMatchObject({ title: '登录成功', mask: true })
    expect(requests('/app/unify/v2/authorization')[0]).toMatchObject({ authType: 'WX', code: 'wx-code-1' })
    expect(router.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.calls).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
  })

  test('a 40011 refusal opens the phone page with the identity in its query', async () => {
    server({
      '/app/unify/v2/authorization': {
        code: 40011,
        msg: '请先绑定手机号',
        data: { openId: 'o 1', unionId: 'u&1', loginChannel: { code: 'APP' }, authType: { code: 'WX' } },
      },
    })
    const { wrapper: w } = await openPage(LoginPage)
    await w.find('.tv-login__agreement').trigger('click')
    await w.find('.tv-login__main').trigger('click')
    await flush()
    // Each value is encoded on its own: the space becomes %20 and the & becomes %26, which would
    // otherwise split the query. The channel and the type arrive as objects, and only their `code`
    // is passed on.
    expect(router.calls).toEqual([
      { kind: 'navigateTo', url: '/pages/login/binding-phone/binding-phone?openId=o%201&unionId=u%261&loginChannel=APP&authType=WX' },
    ])
    expect(fake.loading.shown).toBe(false)
  })

  // With a blank `unionId` or no data at all there is no identity to hand over, so the address
  // must carry no query, and null data must not throw.
  test.each([{ data: { unionId: '' } }, { data: null }])('a 40011 refusal with data $data opens the phone page bare', async ({ data }) => {
    server({ '/app/unify/v2/authorization': { code: 40011, msg: 'x', data } })
    const { wrapper: w } = await openPage(LoginPage)
    await w.find('.tv-login__agreement').trigger('click')
    await w.find('.tv-login__main').trigger('click')
    await flush()
    expect(router.calls).toEqual([{ kind: 'navigateTo', url: '/pages/login/binding-phone/binding-phone' }])
  })
})

describe('phone and code page', () => {
  async function fill(w: VueWrapper, phone: string, code: string) {
    await w.find('.tv-bind__phone').setValue(phone)
    await w.find('.tv-bind__code').setValue(code)
  }

  // The query holds both wanted and unwanted keys. `openId` is decoded to "o 1", `account` and
  // `password` come from the fields and not from the query, `code` is sent empty, and `nickname`
  // is dropped. The refusing reply ends the flow once the body has been recorded.
  test('only the identity keys of the query reach the sign-in body', async () => {
    server({ '/app/unify/v2/authorization': { code: 500, msg: 'no', data: null } })
    const { wrapper: w } = await openPage(PhonePage, {
      openId: 'o%201',
      unionId: 'u1',
      loginChannel: 'APP',
      authType: 'WX',
      account: '999',
      password: 'x',
      code: 'evil',
      nickname: 'n',
    })
    await fill(w, '13800000000', '12')
    await w.find('.tv-bind__submit').trigger('click')
    await flush()
    expect(requests('/app/unify/v2/authorization')).toEqual([
      { authType: 'WX', loginChannel: 'APP', code: '', openId: 'o 1', unionId: 'u1', account: '13800000000', password: '12' },
    ])
  })

  test('without an identity the body is the phone road', async () => {
    server({ '/app/unify/v2/authorization': { code: 500, msg: 'no', data: null } })
    // An `openId` with a blank `unionId` does not count as an identity: the body falls back to
    // type AC and leaves both ids out.
    const { wrapper: w } = await openPage(PhonePage, { openId: 'o', unionId: '' })
    await fill(w, '13800000000', '1')
    await w.find('.tv-bind__submit').trigger('click')
    await flush()
    expect(requests('/app/unify/v2/authorization')).toEqual([{ authType: 'AC', loginChannel: 'APP', code: '', account: '13800000000', password: '1' }])
  })

  // The refused numbers are 11 digits starting with 12, then 10 digits, then 12 digits; the
  // accepted one has 11 digits and starts with 13. A refused number stops before any request.
  test.each([
    ['12800000000', false],
    ['1380000000', false],
    ['138000000001', false],
    ['13800000000', true],
  ])('phone %s accepted %s', async (phone, accepted) => {
    server({ '/anno/mobile/sendCode': { code: 0, msg: '', data: true } })
    const { wrapper: w } = await openPage(PhonePage)
    await w.find('.tv-bind__phone').setValue(phone)
    await w.find('.tv-bind__tips').trigger('click')
    await flush()
    expect(requests('/anno/mobile/sendCode').length).toBe(accepted ? 1 : 0)
    if (!accepted) expect(fake.toasts.map((t) => t.title)).toEqual(['请输入正确的手机号'])
  })

  test('the submit button waits for both fields and two quick taps send once', async () => {
    server({ '/app/unify/v2/authorization': { code: 500, msg: 'no', data: null } })
    const { wrapper: w } = await openPage(PhonePage)
    await w.find('.tv-bind__phone').setValue('13800000000')
    expect(w.find('.tv-bind__submit').attributes('disabled')).toBeDefined()
    await w.find('.tv-bind__code').setValue('1')
    expect(w.find('.tv-bind__submit').attributes('disabled')).toBeUndefined()
    // Freezes the time so that both clicks fall on the same instant; under the usual spy they
    // would be at least a second apart and both would pass the throttle.
    vi.spyOn(Date, 'now').mockReturnValue(9_000_000)
    await w.find('.tv-bind__submit').trigger('click')
    await w.find('.tv-bind__submit').trigger('click')
    await flush()
    expect(requests('/app/unify/v2/authorization')).toHaveLength(1)
  })

  test('a sent code starts the countdown; a reopened page shows it still running', async () => {
    server({ '/anno/mobile/sendCode': { code: 0, msg: '', data: true } })
    const { wrapper: w } = await openPage(PhonePage)
    expect(w.find('.tv-bind__tips').text()).toBe('获取验证码')
    await w.find('.tv-bind__phone').setValue('13800000000')
    await w.find('.tv-bind__tips').trigger('click')
    await flush()
    expect(fake.toasts.map((t) => t.title)).toEqual(['验证码已发送'])
    expect(w.find('.tv-bind__tips').text()).toBe('60秒后重新获取')
    expect(w.find('.tv-bind__tips--active').exists()).toBe(false)
    w.unmount()
    // Of the 60 seconds 39.5 are left, shown rounded up as 40. The page was unmounted in between,
    // so the remaining time has to come from a start kept outside the component.
    fake.clock.now += 20_500
    const { wrapper: again } = await openPage(PhonePage)
    expect(again.find('.tv-bind__tips').text()).toBe('40秒后重新获取')
    expect(again.find('.tv-bind__tips--active').exists()).toBe(false)
    await again.find('.tv-bind__phone').setValue('13800000000')
    await again.find('.tv-bind__tips').trigger('click')
    await flush()
    // The number is valid this time, so it is the running countdown alone that blocks the second
    // request.
    expect(requests('/anno/mobile/sendCode')).toHaveLength(1)
    again.unmount()
  })

  // Code 0 with `data: false` still counts as a failure. Its message is blank, so a fixed text is
  // shown, while a refusal shows the server's own message.
  test.each([
    { name: 'no data', answer: { code: 0, msg: '', data: false }, toast: '获取验证码失败' },
    { name: 'refusal', answer: { code: 10002, msg: '发送过于频繁', data: null }, toast: '发送过于频繁' },
  ])('code request: $name', async ({ answer, toast }) => {
    server({ '/anno/mobile/sendCode': answer })
    const { wrapper: w } = await openPage(PhonePage)
    await w.find('.tv-bind__phone').setValue('13800000000')
    await w.find('.tv-bind__tips').trigger('click')
    await flush()
    expect(fake.toasts.map((t) => t.title)).toEqual([toast])
    expect(fake.loading.shown).toBe(false)
    // The link stays active, so a failed request starts no countdown and the user can ask again at
    // once.
    expect(w.find('.tv-bind__tips--active').exists()).toBe(true)
  })

  test.each([
    { pages: 2, kind: 'navigateBack', url: undefined },
    { pages: 1, kind: 'switchTab', url: '/pages/index/index' },
  ])('bind mode with $pages page(s) open: stores both tokens, fetches the record, then $kind', async ({ pages, kind, url }) => {
    // the phone page opens on pages − 1 others
    router.setPages(Array.from({ length: pages - 1 }, () => 'pages/index/mine/mine'))
    fake.storage.set('TOKEN', 'before')
    fake.storage.set('TIMETAMP', fake.clock.now)
    // The query carries only `type`, and the binding body below has the same channel and type as
    // this stored record.
    fake.storage.set('CHANNEL', { loginChannel: 'APP', authType: 'AC' })
    server({
      '/app/unify/v2/bindMobile': { code: 0, msg: '', data: { token: 'after', refreshToken: 'after-r' } },
      '/rest/user/info': { code: 0, msg: '', data: { id: '1', mobile: '13800000000' } },
    })
    const { wrapper: w } = await openPage(PhonePage, { type: 'phone' })
    expect(w.text()).toContain('绑定手机，多平台登录')
    await fill(w, '13800000000', '1234')
    await w.find('.tv-bind__submit').trigger('click')
    await flush()
    expect(requests('/app/unify/v2/bindMobile')).toEqual([{ password: '1234', account: '13800000000', loginChannel: 'APP', authType: 'AC' }])
    // The new token must replace the old one, and the refresh token is stored with it. The record
    // is fetched after binding, so the stored user already has the phone number.
    expect(fake.storage.get('TOKEN')).toBe('after')
    expect(fake.storage.get('REFRESH-TOKEN')).toBe('after-r')
    expect(fake.storage.get('USERINFO')).toEqual({ id: '1', mobile: '13800000000' })
    expect(fake.toasts.map((t) => t.title)).toEqual(['绑定成功'])
    // With a page underneath, the flow goes back to it. With the phone page alone on the stack
    // there is nothing to return to, so it switches to the home tab. A back step records no URL,
    // so that key is left out.
    expect(router.calls).toEqual([url ? { kind, url } : { kind }])
  })

  test('a refused binding shows 绑定手机失败 and stays', async () => {
    // Code 0 without data brings no token, so it is handled as a refusal and the page stays open
    // for another try.
    server({ '/app/unify/v2/bindMobile': { code: 0, msg: '', data: null } })
    const { wrapper: w } = await openPage(PhonePage, { type: 'phone' })
    await fill(w, '13800000000', '1234')
    await w.find('.tv-bind__submit').trigger('click')
    await flush()
    expect(fake.toasts.map((t) => t.title)).toEqual(['绑定手机失败'])
    expect(router.calls).toEqual([])
  })
})

describe('phone binding row', () => {
  // The build and the user record are set before mounting, as they decide whether the row shows
  // and what a tap does; the tick lets the first render settle.
  async function row(platform: string, user: Record<string, unknown>) {
    fake.build.platform = platform
    useLoginStore().SET_USERINFO(user)
    const w = mount(BindPhone)
    await nextTick()
    return w
  }

  // An empty record means no user is known, and a filled `mobile` means there is nothing left to
  // bind. The row shows only between the two: a user with an id but a blank number.
  test.each([{ user: {} }, { user: { id: '1', mobile: '13800000000' } }])('hidden for $user', async ({ user }) => {
    const w = await row('4', user)
    expect(w.find('.tv-bind-phone').exists()).toBe(false)
  })

  test.each(['2', '3', '4'])('build %s opens the phone page in bind mode, once for two quick taps', async (platform) => {
    const w = await row(platform, { id: '1', mobile: '' })
    // With the time frozen the second tap falls within the throttle, so a double tap cannot stack
    // two phone pages.
    vi.spyOn(Date, 'now').mockReturnValue(9_000_000)
    await w.find('.tv-bind-phone').trigger('click')
    await w.find('.tv-bind-phone').trigger('click')
    expect(router.calls).toEqual([{ kind: 'navigateTo', url: '/pages/login/binding-phone/binding-phone?type=phone' }])
  })

  test('build 1 binds through the phone-number grant and reports the new record', async () => {
    fake.storage.set('TOKEN', 'before')
    server({
      '/app/unify/v2/bindMobile': { code: 0, msg: '', data: { token: 'after' } },
      '/rest/user/info': { code: 0, msg: '', data: { id: '1', mobile: '13900000000' } },
    })
    const w = await row('1', { id: '1', mobile: '' })
    await w.find('.tv-bind-phone').trigger('click')
    await flush()
    // `emitted` lists the arguments of each call, so this means one event with one argument: the
    // record fetched after binding, not the one the row was mounted with.
    expect(w.emitted('bind')).toEqual([[{ id: '1', mobile: '13900000000' }]])
    expect(router.calls).toEqual([])
    // The row disappears without being remounted, because the new record has a number.
    expect(w.find('.tv-bind-phone').exists()).toBe(false)
  })
})
