/*
 * Exercises the app's stores against a fake platform: storage, HTTP, the sign-in dialog, toasts,
 * modals and the bus. Tests seed the fake, call a store action, then compare the store state with
 * what the fake recorded or now holds. Seeding comes before a store is first used or rebuilt,
 * because part of the state is read from storage at that point. The largest group drives sign-in
 * through its platform variants, its success and its failures, and the last covers sign-out and
 * the provider question.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { usePlatform, type HttpRequest, type HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus } from '@/platform/bus'

import { createAppStore, useCommonStore, useGetters, useLoginStore } from '@/store'

let fake: FakePlatform
/**
 * Picks the recorded requests by exact URL and gives their payloads in call order. An empty result
 * means no such request went out, which the failed sign-in cases rely on.
 */
const bodies = (url: string) =>
  fake.calls
    .filter((c) => c.name === 'request' && (c.args[0] as HttpRequest).url === url)
    .map((c) => (c.args[0] as HttpRequest).data as Record<string, unknown>)
/**
 * The transport status stays 200 even for refusals; success or failure is told by the code inside
 * the body.
 */
const reply = (data: unknown): Promise<HttpResponse> => Promise.resolve({ statusCode: 200, data, header: {} })

/**
 * An override replaces the whole answer for its URL rather than merging into the default one. A
 * URL that is neither of the two gets code 404 in its body.
 */
function server(opts: { login?: unknown; user?: unknown } = {}) {
  fake.httpHandler = (req) => {
    if (req.url === '/app/unify/v2/authorization') return reply(opts.login ?? { code: 0, msg: '', data: { token: 'tk', refreshToken: 'rt' } })
    // The id has 19 digits and stays text: as a JavaScript number it would pass 2^53 and lose its
    // last digits.
    if (req.url === '/rest/user/info') return reply(opts.user ?? { code: 0, msg: '', data: { id: '1234567890123456789', mobile: '' } })
    return reply({ code: 404, msg: 'no', data: null })
  }
}

beforeEach(() => {
  // The set-up installs a new platform before each test, so the reference is fetched again here;
  // one kept from an earlier test would point at a platform no longer installed.
  fake = usePlatform() as FakePlatform
  server()
})

describe('state read from storage', () => {
  test('defaults with nothing stored', () => {
    createAppStore()
    const g = useGetters()
    // The spread turns the getters into a plain object, and toMatchObject lets further getters
    // exist without failing the test.
    expect({ ...g }).toMatchObject({
      calculatorHistory: [],
      calculatorSilence: 'false',
      accuracy: 2,
      searchHistory: [],
      userInfo: {},
      isIOS: false,
      systemInfo: null,
      platform: '4',
      loginChannel: '',
      authType: '',
      autoLogin: false,
    })
  })

  test('stored values come back at the next start', () => {
    fake.storage.set('CHANNEL', { loginChannel: 'APP', authType: 'AC' })
    fake.storage.set('AUTOLOGIN', true)
    fake.storage.set('USERINFO', { id: '9' })
    // Zero is the delicate case: the stored text '0' must come back as the number 0, not be taken
    // as missing and replaced by the default 2.
    fake.storage.set('ACCURACY', '0')
    fake.storage.set('calculator-history', ['1+1=2'])
    fake.storage.set('calculator-silence', 'true')
    fake.storage.set('SEARCH-HISTORY', ['弯头'])
    // Storage must be filled before this call, which builds the state from it.
    createAppStore()
    expect({ ...useGetters() }).toMatchObject({
      loginChannel: 'APP',
      authType: 'AC',
      autoLogin: true,
      userInfo: { id: '9' },
      accuracy: 0,
      calculatorHistory: ['1+1=2'],
      calculatorSilence: 'true',
      searchHistory: ['弯头'],
    })
  })
})

describe('mutations', () => {
  test('calculator history: the whole list in the state, the newest 20 in storage', () => {
    const common = useCommonStore()
    const list = Array.from({ length: 25 }, (_, i) => `line ${i + 1}`) // newest first
    common.set_calculator_history(list)
    expect(common.calculatorHistory).toHaveLength(25)
    expect(fake.storage.get('calculator-history')).toEqual(list.slice(0, 20))
    expect((fake.storage.get('calculator-history') as string[])[0]).toBe('line 1')
  })

  test('accuracy "0" reads as the text until the next start, then as 0', async () => {
    const common = useCommonStore()
    await common.Set_accuracy('0')
    expect(useGetters().accuracy).toBe('0')
    expect(fake.storage.get('ACCURACY')).toBe('0')
    // Building the store again over the same storage plays the part of a restart; the text turns
    // into a number at this step, not when it is set.
    createAppStore()
    expect(useGetters().accuracy).toBe(0)
  })

  test('silence and search history are stored as they are set', async () => {
    const common = useCommonStore()
    common.set_calculator_silence('true')
    await common.Set_search_history(['a', 'b'])
    expect(fake.storage.get('calculator-silence')).toBe('true')
    expect(fake.storage.get('SEARCH-HISTORY')).toEqual(['a', 'b'])
    expect(common.calculator_silence).toBe('true')
  })

  // The text '1047' must not count as the number 1047, so the comparison has to be strict. The
  // cast below quiets the type checker and converts nothing.
  test.each([
    [1047, true],
    ['1047', false],
    [1001, false],
  ])('scene %j: showPublic %s', async (scene, shown) => {
    const login = useLoginStore()
    await login.Set_scene(scene as number)
    expect(login.showPublic).toBe(shown)
  })

  test('SET_CHANNEL merges with the stored channel', () => {
    fake.storage.set('CHANNEL', { loginChannel: 'OLD', authType: 'WX', extra: 1 })
    const login = useLoginStore()
    login.SET_CHANNEL({ authType: 'AC' })
    // Fields absent from the argument survive: loginChannel and the unknown extra stay, while
    // authType goes from WX to AC.
    expect(fake.storage.get('CHANNEL')).toEqual({ loginChannel: 'OLD', authType: 'AC', extra: 1 })
    expect([login.loginChannel, login.authType]).toEqual(['OLD', 'AC'])
  })

  test('Get_system_info sets the iOS flag from the system platform', async () => {
    fake.systemInfo.platform = 'ios'
    const login = useLoginStore()
    await login.Get_system_info()
    expect(login.isIOS).toBe(true)
    expect(login.systemInfo?.platform).toBe('ios')
  })
})

describe('Auto_login', () => {
  // In each row, body holds the fields expected on top of the params, and asksApp says whether the
  // platform's sign-in dialog is opened to obtain a code.
  const roads: { name: string; platform: string; os: string; params?: Record<string, unknown>; body: Record<string, unknown>; asksApp: boolean }[] = [
    { name: 'phone App on iOS, silent', platform: '4', os: 'ios', body: { authType: 'DID', code: 'fake-device-id' }, asksApp: false },
    { name: 'phone App on Android, empty object', platform: '4', os: 'android', params: {}, body: { authType: 'WX', code: 'wx-code-1' }, asksApp: true },
    { name: 'mini-program on an iPhone', platform: '1', os: 'ios', body: { authType: 'WX', code: 'wx-code-1' }, asksApp: true },
    { name: 'mini-program on Android', platform: '1', os: 'android', body: { authType: 'WX', code: 'wx-code-1' }, asksApp: true },
    { name: 'build 2', platform: '2', os: 'android', body: { authType: '', code: 'wx-code-1' }, asksApp: true },
    { name: 'build 3 on an iPhone', platform: '3', os: 'ios', body: { authType: '', code: 'wx-code-1' }, asksApp: true },
    {
      name: 'phone and code on Android',
      platform: '4',
      os: 'android',
      params: { account: '13800000000', password: '1234', authType: 'AC' },
      body: { authType: 'AC', code: '', account: '13800000000', password: '1234' },
      asksApp: false,
    },
    {
      name: 'phone and code without kind on Android',
      platform: '4',
      os: 'android',
      params: { account: '13800000000', password: '1234' },
      body: { authType: 'WX', code: '' },
      asksApp: false,
    },
    {
      name: 'phone and code on the iOS App',
      platform: '4',
      os: 'ios',
      params: { account: '13800000000', password: '1234', authType: 'AC' },
      body: { authType: 'AC', code: 'fake-device-id' },
      asksApp: false,
    },
  ]
  test.each(roads)('$name', async ({ platform, os, params, body, asksApp }) => {
    fake.build.platform = platform
    fake.systemInfo.platform = os
    const login = useLoginStore()
    await login.Auto_login(params)
    // Later spreads win, so body overrides params. For the row without a kind this gives
    // loginChannel APP, the account and password as typed, and authType WX. The one-element list
    // also proves that a single request was sent.
    expect(bodies('/app/unify/v2/authorization')).toEqual([{ loginChannel: 'APP', ...params, ...body }])
    expect(fake.calls.some((c) => c.name === 'signIn.login')).toBe(asksApp)
  })

  test('a success stores tokens, channel and flag, emits login-success, fetches the record', async () => {
    const seen: string[] = []
    // The listener reads the token at the moment the event fires, so seeing 'tk' once proves that
    // the token is stored before the event and that the event comes once.
    const fn = () => seen.push(String(fake.storage.get('TOKEN')))
    bus.on('login-success', fn)
    const login = useLoginStore()
    const res = await login.Auto_login({ account: '13800000000', password: '1', authType: 'AC' })
    // The bus is a shared module object, so the listener is taken off lest it outlive this test.
    bus.off('login-success', fn)
    expect(res).toMatchObject({ code: 0, data: { token: 'tk' } })
    expect(seen).toEqual(['tk'])
    expect(fake.storage.get('TOKEN')).toBe('tk')
    expect(fake.storage.get('TIMETAMP')).toBe(fake.clock.now)
    expect(fake.storage.get('REFRESH-TOKEN')).toBe('rt')
    expect(fake.storage.get('CHANNEL')).toEqual({ loginChannel: 'APP', authType: 'AC' })
    expect(fake.storage.get('AUTOLOGIN')).toBe(true)
    expect(fake.storage.get('USERINFO')).toEqual({ id: '1234567890123456789', mobile: '' })
    expect(login.userInfo.id).toBe('1234567890123456789')
  })

  test('a failed record fetch still signs in', async () => {
    // The sign-in answer keeps its default here; only the user record request is refused, and that
    // must not undo the token or the flag.
    server({ user: { code: 500, msg: '', data: null } })
    const login = useLoginStore()
    await expect(login.Auto_login({ account: '1', password: '1', authType: 'AC' })).resolves.toMatchObject({ code: 0 })
    expect(fake.storage.get('TOKEN')).toBe('tk')
    expect(fake.storage.get('AUTOLOGIN')).toBe(true)
  })

  // Code 0 alone is not enough: the second case has it but carries no token, and must reject like
  // a refusal.
  test.each([
    { name: 'a refusal shows the server message', login: { code: 10001, msg: '验证码错误', data: null }, toast: ['验证码错误'] },
    { name: 'a success without token is a failure', login: { code: 0, msg: '', data: {} }, toast: ['登录失败'] },
  ])('$name', async ({ login: answer, toast }) => {
    server({ login: answer })
    const login = useLoginStore()
    await expect(login.Auto_login({ account: '1', password: '1', authType: 'AC' })).rejects.toBeTruthy()
    expect(fake.toasts.map((t) => t.title)).toEqual(toast)
    expect(fake.storage.get('TOKEN')).toBe('')
    expect(fake.storage.get('AUTOLOGIN')).toBe('')
  })

  test.each([
    { name: 'messaging app missing on the phone App', platform: '4', error: { errCode: -8, errMsg: 'x' }, modal: '请先安装微信客户端' },
    { name: 'other failure on the phone App', platform: '4', error: { errMsg: 'login:fail' }, modal: '登录失败' },
    { name: 'messaging app missing on build 1', platform: '1', error: { errCode: -8, errMsg: 'x' }, modal: null },
  ])('$name', async ({ platform, error, modal }) => {
    fake.build.platform = platform
    // Makes the dialog itself fail, so sign-in stops before there is a code to send.
    fake.signInPlay.login = () => Promise.reject(error)
    const login = useLoginStore()
    // toBe asks for the very same error object, so the action must pass it on unwrapped.
    await expect(login.Auto_login({})).rejects.toBe(error)
    // A null modal stands for silence: build 1 rejects with the same errCode -8 but shows nothing.
    expect(fake.modals.map((m) => m.content)).toEqual(modal ? [modal] : [])
    expect(fake.toasts).toEqual([])
    expect(bodies('/app/unify/v2/authorization')).toEqual([])
  })
})

describe('LogOut and the provider question', () => {
  test('LogOut clears the session and keeps channel, settings and histories', async () => {
    // Entries that must outlive a sign-out. The same table seeds the storage and checks it
    // afterwards, so a new lasting key needs just one line here.
    const keep = {
      CHANNEL: { loginChannel: 'APP', authType: 'AC' },
      ACCURACY: '3',
      'SEARCH-HISTORY': ['x'],
      'DECIBEL-HISTORY': [{ v: 1 }],
      'calculator-history': ['1'],
      'calculator-silence': 'true',
    }
    for (const [k, v] of Object.entries(keep)) fake.storage.set(k, v)
    for (const k of ['TOKEN', 'TIMETAMP', 'CODETIMESTAMP', 'REFRESH-TOKEN']) fake.storage.set(k, 'v')
    fake.storage.set('USERINFO', { id: '1' })
    fake.storage.set('AUTOLOGIN', true)
    const login = useLoginStore()
    await login.LogOut()
    // Asks whether the key exists, since these four must be removed; the user record and the flag
    // are instead overwritten with an empty object and false. The second argument names the key in
    // a failure message.
    for (const k of ['TOKEN', 'TIMETAMP', 'CODETIMESTAMP', 'REFRESH-TOKEN']) expect(fake.store.has(k), k).toBe(false)
    expect(fake.storage.get('USERINFO')).toEqual({})
    expect(fake.storage.get('AUTOLOGIN')).toBe(false)
    for (const [k, v] of Object.entries(keep)) expect(fake.storage.get(k), k).toEqual(v)
    expect(login.userInfo).toEqual({})
    expect(login.autoLogin).toBe(false)
    expect(login.loginChannel).toBe('APP')
  })

  // A list is the offered providers; the object with errMsg makes the question itself fail, which
  // rejects without a toast.
  test.each([
    { name: 'provider offered', providers: ['weixin'], ok: true, toast: [] },
    { name: 'provider missing', providers: ['apple'], ok: false, toast: ['不支持微信登录'] },
    { name: 'question fails', providers: { errMsg: 'fail' }, ok: false, toast: [] },
  ])('App_get_provider: $name', async ({ providers, ok, toast }) => {
    fake.signInPlay.providers = providers
    // Loading is put up first so that the later check on a rejection proves it was taken down,
    // rather than never shown.
    fake.notices.showLoading({ title: '授权中' })
    const p = useLoginStore().App_get_provider()
    if (ok) await expect(p).resolves.toBeUndefined()
    else {
      await expect(p).rejects.toBeTruthy()
      expect(fake.loading.shown).toBe(false)
    }
    expect(fake.toasts.map((t) => t.title)).toEqual(toast)
  })
})
