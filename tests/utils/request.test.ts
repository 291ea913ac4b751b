/*
 * Exercises the request client against a fake platform that records calls and lets a test decide
 * how the transport answers. A test typically stores sign-in data, installs an httpHandler, sends
 * a request, and then checks the outcome together with toasts, the loading notice, storage and
 * opened pages. The first groups cover answers, headers and address. The last one holds back the
 * refresh call, so that requests can queue behind it until the test settles it. Token age is
 * counted on the fake clock, so a token can be made old without waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { usePlatform, type HttpRequest, type HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'

import request, { BAD_REPLY_MSG, RequestDroppedError, type ReplyEnvelope } from '@/utils/request'
import { router } from '../support'

/**
 * 7 × 60 × 60 × 1000 ms. A token of exactly this age is still used; one millisecond more triggers
 * a refresh.
 */
const SEVEN_HOURS = 25_200_000

let fake: FakePlatform
/**
 * Holds refresh calls as well as ordinary requests, in the order they were sent, so tests can
 * check both order and absence.
 */
const sent = () => fake.calls.filter((c) => c.name === 'request').map((c) => c.args[0] as HttpRequest)
/**
 * The HTTP status is 200 even for refusals: the client is expected to judge by the code inside the
 * body.
 */
const answer = (data: unknown): Promise<HttpResponse> => Promise.resolve({ statusCode: 200, data, header: {} })
const toasts = () => fake.toasts.map((t) => t.title)
/**
 * A zero timeout fires after the pending promise callbacks have run, so the client has gone as far
 * as it can. Under fake timers it would not fire by itself, which is why the test using them
 * advances the timers by 0 instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/** The options of each page opened, in order. */
const opened = () => router.callsOf('navigateTo').map(({ kind: _, ...o }) => o)

/**
 * The default age 0 gives a fresh token that needs no refresh, and null leaves the stamp out
 * altogether.
 */
function signedIn(stampAge: number | null = 0) {
  fake.storage.set('TOKEN', 'old-token')
  fake.storage.set('REFRESH-TOKEN', 'refresh-secret')
  fake.storage.set('USERINFO', { id: '1' })
  if (stampAge !== null) fake.storage.set('TIMETAMP', fake.clock.now - stampAge)
}

beforeEach(() => {
  fake = usePlatform() as FakePlatform
})

// Runs after a failed test too, so fake timers or a silenced console.warn do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('answers', () => {
  // A toast for a coded failure needs three things: a stored token, a msg, and a code other than
  // 23001. Code "0" as text counts as a failure, so the comparison with 0 must stay strict.
  const cases: { name: string; body: unknown; token: boolean; resolves: boolean; toast: string[] }[] = [
    { name: 'code 0', body: { code: 0, msg: 'ok', data: 5 }, token: true, resolves: true, toast: [] },
    { name: 'code "0" as text', body: { code: '0', msg: '失败了', data: null }, token: true, resolves: false, toast: ['失败了'] },
    { name: 'code 23001', body: { code: 23001, msg: '不显示', data: null }, token: true, resolves: false, toast: [] },
    { name: 'other code, token stored', body: { code: 500, msg: '服务器错误', data: null }, token: true, resolves: false, toast: ['服务器错误'] },
    { name: 'other code, no token', body: { code: 500, msg: '服务器错误', data: null }, token: false, resolves: false, toast: [] },
    { name: 'other code without msg', body: { code: 500, data: null }, token: true, resolves: false, toast: [] },
    { name: 'a gateway page', body: '<html>502 Bad Gateway</html>', token: true, resolves: false, toast: [BAD_REPLY_MSG] },
    { name: 'an empty body', body: '', token: false, resolves: false, toast: [] },
  ]
  test.each(cases)('$name', async ({ body, token, resolves, toast }) => {
    if (token) signedIn()
    fake.httpHandler = () => answer(body)
    // Both endings become plain values, so a promise that settles the wrong way fails on the
    // comparison below instead of throwing here.
    const outcome = await request({ url: '/rest/x' }).then(
      (v) => ({ ok: true, v }),
      (e) => ({ ok: false, v: e }),
    )
    expect(outcome.ok).toBe(resolves)
    // The caller gets the whole envelope, code and msg included, not just its data. A coded
    // failure rejects with the envelope too, while a text body is replaced by one with code -1.
    if (resolves) expect(outcome.v).toEqual(body)
    else if (typeof body === 'string') expect(outcome.v).toMatchObject({ code: -1, msg: BAD_REPLY_MSG })
    else expect(outcome.v).toEqual(body)
    expect(toasts()).toEqual(toast)
    // Guards the row without msg, where a missing text could be turned into the word "undefined".
    expect(toasts()).not.toContain('undefined')
    expect(fake.loading.shown).toBe(false)
    expect(opened()).toEqual([])
  })

  test.each([401, 403])('code %i signs out and opens the sign-in page', async (code) => {
    signedIn()
    fake.storage.set('AUTOLOGIN', true)
    fake.httpHandler = () => answer({ code, msg: '登录已过期', data: null })
    await expect(request({ url: '/rest/x' })).rejects.toMatchObject({ code })
    // Sign-out overwrites the entries with empty values; it does not leave them undefined.
    expect(fake.storage.get('TOKEN')).toBe('')
    expect(fake.storage.get('REFRESH-TOKEN')).toBe('')
    expect(fake.storage.get('USERINFO')).toEqual({})
    expect(fake.storage.get('AUTOLOGIN')).toBe(false)
    // Exact equality also rules out an animationType, which the failed refresh further down does
    // pass.
    expect(opened()).toEqual([{ url: '/pages/login/login' }])
    expect(toasts()).toEqual([])
    // Later failures are silent: no token is stored any more.
    fake.httpHandler = () => answer({ code: 500, msg: '服务器错误', data: null })
    await expect(request({ url: '/rest/y' })).rejects.toMatchObject({ code: 500 })
    expect(toasts()).toEqual([])
  })

  test('several refused answers open the sign-in page once', async () => {
    signedIn()
    fake.httpHandler = () => answer({ code: 401, msg: '', data: null })
    // All three requests reject, so allSettled is needed to wait for the last one before counting
    // the opened pages.
    await Promise.allSettled([request({ url: '/rest/a' }), request({ url: '/rest/b' }), request({ url: '/rest/c' })])
    expect(opened()).toHaveLength(1)
  })

  test('no answer toasts 网络请求失败，请检查网络 and rejects with the client error', async () => {
    const err = { errMsg: 'request:fail timeout' }
    fake.httpHandler = () => Promise.reject(err)
    // toBe checks identity: the transport's error object is passed on unwrapped. The toast appears
    // although this test stores no token, unlike for coded failures.
    await expect(request({ url: '/rest/x' })).rejects.toBe(err)
    expect(toasts()).toEqual(['网络请求失败，请检查网络'])
    expect(fake.loading.shown).toBe(false)
  })

  test('the loading notice: shown unless noLoading, hidden on every answer', async () => {
    fake.httpHandler = () => answer({ code: 0, msg: '', data: null })
    await request({ url: '/rest/x' })
    expect(fake.loading.last).toEqual({ title: '加载中', mask: true })
    expect(fake.loading.count).toBe(1)
    await request({ url: '/rest/x', noLoading: true })
    expect(fake.loading.count).toBe(1)
    fake.httpHandler = () => answer({ code: 9, msg: '', data: null })
    // The notice is opened by the page itself, and the request with noLoading still closes it: the
    // option suppresses showing, not hiding.
    fake.notices.showLoading({ title: 'page' })
    await expect(request({ url: '/rest/x', noLoading: true })).rejects.toBeTruthy()
    expect(fake.loading.shown).toBe(false)
  })
})

describe('headers and address', () => {
  // The JSON type is set for POST in either letter case, and for a GET that brings no headers. A
  // GET with its own headers replaces the default, so no type is sent.
  test.each([
    { name: 'POST without headers', o: { method: 'POST' }, type: 'application/json;charset=utf-8' },
    { name: 'post with caller headers', o: { method: 'post', header: { 'X-A': '1' } }, type: 'application/json;charset=utf-8' },
    { name: 'GET without headers keeps the default', o: {}, type: 'application/json;charset=utf-8' },
    { name: 'GET with caller headers', o: { header: { 'X-A': '1' } }, type: undefined },
  ])('$name', async ({ o, type }) => {
    fake.httpHandler = () => answer({ code: 0, msg: '', data: null })
    await request({ url: '/rest/x', ...o })
    const h = sent()[0].header!
    // Without a stored token the prefix is still sent, with its trailing space.
    expect(h.token).toBe('Bearer ')
    expect(h['Content-type']).toBe(type)
  })

  test('a stored token is sent as a bearer token, to the path below the API root', async () => {
    signedIn()
    fake.httpHandler = () => answer({ code: 0, msg: '', data: null })
    await request({ url: '/rest/user/info', data: { a: 1 } })
    expect(sent()[0]).toMatchObject({ url: '/rest/user/info', method: 'GET', data: { a: 1 }, responseType: 'text' })
    expect(sent()[0].header!.token).toBe('Bearer old-token')
  })
})

describe('token refresh', () => {
  // A refresh call caught in flight, with the means to settle it, so the test chooses when and how
  // it ends.
  interface Pending {
    req: HttpRequest
    resolve(r: HttpResponse): void
    reject(e: unknown): void
  }
  let refreshCalls: Pending[]

  beforeEach(() => {
    refreshCalls = []
    fake.httpHandler = (req) => {
      if (req.url === '/app/unify/refresh') {
        return new Promise((resolve, reject) => refreshCalls.push({ req, resolve, reject }))
      }
      // Echoes the token header as data, so a reply reveals which token its request carried.
      return answer({ code: 0, msg: '', data: req.header!.token })
    }
  })

  test.each([
    { age: SEVEN_HOURS, refresh: false },
    { age: SEVEN_HOURS + 1, refresh: true },
  ])('a token $age ms old: refresh $refresh', async ({ age, refresh }) => {
    signedIn(age)
    const p = request({ url: '/rest/x' })
    await flush()
    expect(refreshCalls.length).toBe(refresh ? 1 : 0)
    // While the refresh is pending the original request is held back, so it has not reached the
    // transport yet.
    expect(sent().filter((r) => r.url === '/rest/x').length).toBe(refresh ? 0 : 1)
    // Without this answer the held request would stay pending and the await below would not
    // finish.
    if (refresh) refreshCalls[0].resolve({ statusCode: 200, data: { code: 0, msg: '', data: { token: 'new', refreshToken: 'r2' } }, header: {} })
    await p
  })

  test('a token without a stamp is never refreshed', async () => {
    signedIn(null)
    await request({ url: '/rest/x' })
    expect(refreshCalls).toEqual([])
  })

  test('three requests during one refresh: one refresh call, then the three in order with the new token', async () => {
    signedIn(SEVEN_HOURS + 5000)
    const ps = ['/rest/a', '/rest/b', '/rest/c'].map((url) => request({ url }))
    await flush()
    expect(refreshCalls).toHaveLength(1)
    const r = refreshCalls[0].req
    expect(r).toMatchObject({ method: 'POST' })
    // The refresh secret travels in a header of its own, beside the old access token.
    expect(r.header).toMatchObject({ 'R-Authorization': 'refresh-secret', token: 'Bearer old-token', 'Content-type': 'application/json;charset=utf-8' })
    expect(sent().map((x) => x.url)).toEqual(['/app/unify/refresh'])
    // Moves the clock between sending the refresh and its answer. A stamp taken at sending would
    // be 10 ms too low and fail the TIMETAMP check below.
    fake.clock.now += 10
    refreshCalls[0].resolve({ statusCode: 200, data: { code: 0, msg: '', data: { token: 'new-token', refreshToken: 'new-refresh' } }, header: {} })
    const replies = (await Promise.all(ps)) as ReplyEnvelope<string>[]
    // The first recorded call is the refresh itself; the rest must follow in the order they were
    // queued.
    expect(sent().slice(1).map((x) => [x.url, x.header!.token])).toEqual([
      ['/rest/a', 'Bearer new-token'],
      ['/rest/b', 'Bearer new-token'],
      ['/rest/c', 'Bearer new-token'],
    ])
    expect(replies.map((x) => x.data)).toEqual(['Bearer new-token', 'Bearer new-token', 'Bearer new-token'])
    expect(fake.storage.get('TOKEN')).toBe('new-token')
    expect(fake.storage.get('REFRESH-TOKEN')).toBe('new-refresh')
    expect(fake.storage.get('TIMETAMP')).toBe(fake.clock.now)
    // Fresh again: the next request goes at once.
    await request({ url: '/rest/d' })
    expect(refreshCalls).toHaveLength(1)
  })

  // Code 0 alone is not success: a refresh answer must also contain a token.
  const failures: { name: string; settle(p: Pending): void; openedAtOnce: boolean }[] = [
    { name: 'a refused refresh', settle: (p) => p.resolve({ statusCode: 200, data: { code: 500, msg: '刷新失败', data: null }, header: {} }), openedAtOnce: true },
    { name: 'no answer', settle: (p) => p.reject({ errMsg: 'request:fail' }), openedAtOnce: true },
    { name: 'code 0 without a token', settle: (p) => p.resolve({ statusCode: 200, data: { code: 0, msg: '', data: {} }, header: {} }), openedAtOnce: true },
  ]
  test.each(failures)('$name: the sign-in page opens, queued requests reject, sign-out 1500 ms later', async ({ settle }) => {
    vi.useFakeTimers()
    const logs = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    signedIn(SEVEN_HOURS + 1)
    // Handlers are attached at once, so the later rejections become values and do not surface as
    // unhandled while the timers advance.
    const ps = [request({ url: '/rest/a' }), request({ url: '/rest/b' })].map((p) => p.then(() => 'sent', (e) => e))
    await vi.advanceTimersByTimeAsync(0)
    settle(refreshCalls[0])
    await vi.advanceTimersByTimeAsync(0)
    expect(opened()).toEqual([{ url: '/pages/login/login', animationType: 'pop-in' }])
    // The page opens first and the old token stays for 1500 ms, so a request made in that gap
    // still sees an aged token.
    expect(fake.storage.get('TOKEN')).toBe('old-token')
    // Arriving meanwhile: queued and dropped with the others, no second refresh.
    const late = request({ url: '/rest/c' }).catch((e) => e)
    await vi.advanceTimersByTimeAsync(1500)
    expect(fake.storage.get('TOKEN')).toBe('')
    const outcomes = await Promise.all([...ps, late])
    for (const o of outcomes) {
      expect(o).toBeInstanceOf(RequestDroppedError)
      // With no msg on the error, a dropped request is told apart from a server refusal.
      expect((o as { msg?: unknown }).msg).toBeUndefined()
    }
    expect(refreshCalls).toHaveLength(1)
    // Neither the queued requests nor the late one reached the transport.
    expect(sent().map((x) => x.url)).toEqual(['/app/unify/refresh'])
    expect(JSON.stringify(logs.mock.calls)).not.toContain('refresh-secret')
    expect(logs.mock.calls.map((c) => c[0])).toEqual(['refreshTokenRequst=>params: ', 'refreshTokenRequst=>err: '])
    // The logged parameters keep the header's name but mask its value.
    expect(logs.mock.calls[0][1]).toEqual({ 'R-Authorization': '[redacted]' })
    // The client is idle again: a new sign-in sends at once.
    fake.storage.set('TOKEN', 'fresh')
    fake.storage.set('TIMETAMP', fake.clock.now)
    await expect(request({ url: '/rest/d' })).resolves.toMatchObject({ data: 'Bearer fresh' })
  })

  // Here the sign-out is immediate, with no 1500 ms wait, so real timers and a single flush are
  // enough.
  test.each([401, 403])('a refresh answered with %i signs out and opens the sign-in page once', async (code) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    signedIn(SEVEN_HOURS + 1)
    const p = request({ url: '/rest/a' }).catch((e) => e)
    await flush()
    refreshCalls[0].resolve({ statusCode: 200, data: { code, msg: '', data: null }, header: {} })
    expect(await p).toBeInstanceOf(RequestDroppedError)
    expect(opened()).toEqual([{ url: '/pages/login/login' }])
    expect(fake.storage.get('TOKEN')).toBe('')
    // Nothing waits for a second sign-out: signed out, the next request goes at once.
    await expect(request({ url: '/rest/b' })).resolves.toMatchObject({ data: 'Bearer ' })
  })
})
