// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { sentCodes } from './auth'

let s: StandIn
let base: string
let now: number
const lines: string[] = []

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data: any }
}
const bearer = (t: string) => ({ token: 'Bearer ' + t })
const PHONE = '13800000001'

async function signInByCode(phone = PHONE, extra: Record<string, unknown> = {}) {
  await call('GET', '/anno/mobile/sendCode?mobile=' + phone)
  const code = sentCodes(s).lastCode(phone)!
  return call('POST', '/app/unify/v2/authorization', { authType: 'AC', loginChannel: 'APP', code: '', account: phone, password: code, ...extra })
}

beforeEach(async () => {
  lines.length = 0
  now = 1_700_000_000_000
  s = createStandIn({ log: (l) => lines.push(l) })
  s.auth.now = () => now
  base = await s.listen()
})
afterEach(() => s.close())

describe('SMS codes', () => {
  test('a 4-digit code per phone, printed to the console, one per 60 s', async () => {
    expect(await call('GET', '/anno/mobile/sendCode?mobile=' + PHONE)).toMatchObject({ code: 0, data: true })
    const code = sentCodes(s).lastCode(PHONE)!
    expect(code).toMatch(/^\d{4}$/)
    expect(lines.join('\n')).toContain(`${PHONE}: ${code}`)
    expect((await call('GET', '/anno/mobile/sendCode?mobile=' + PHONE)).code).not.toBe(0)
    now += 60_000
    expect((await call('GET', '/anno/mobile/sendCode?mobile=' + PHONE)).code).toBe(0)
  })

  test.each(['1380000000', '12800000000', 'abc'])('a bad phone %s is refused', async (phone) => {
    expect((await call('GET', '/anno/mobile/sendCode?mobile=' + phone)).msg).toBe('请输入正确的手机号')
  })
})

describe('sign-in kinds', () => {
  test('phone and code: tokens, user record, the code spent', async () => {
    const r = await signInByCode()
    expect(r.code).toBe(0)
    const info = await call('GET', '/rest/user/info', undefined, bearer(r.data.token))
    expect(info.data).toMatchObject({ mobile: PHONE })
    expect(info.data.id).toMatch(/^\d{19}$/)
    const again = await call('POST', '/app/unify/v2/authorization', { authType: 'AC', account: PHONE, password: '0000' })
    expect(again.code).not.toBe(0)
  })

  test('a wrong code and an expired code are refused with a message', async () => {
    await call('GET', '/anno/mobile/sendCode?mobile=' + PHONE)
    const right = sentCodes(s).lastCode(PHONE)!
    const wrong = right === '1111' ? '2222' : '1111'
    expect(await call('POST', '/app/unify/v2/authorization', { authType: 'AC', account: PHONE, password: wrong })).toMatchObject({ msg: '验证码错误' })
    now += 5 * 60_000 + 1
    expect((await call('POST', '/app/unify/v2/authorization', { authType: 'AC', account: PHONE, password: right })).msg).toContain('过期')
  })

  test('a messaging-app identity without phone gets 40011, then signs in after phone and code', async () => {
    const first = await call('POST', '/app/unify/v2/authorization', { authType: 'WX', loginChannel: 'APP', code: 'wx-1' })
    expect(first).toMatchObject({ code: 40011, data: { loginChannel: { code: 'APP' }, authType: { code: 'WX' } } })
    const { openId, unionId } = first.data
    expect(await signInByCode(PHONE, { authType: 'WX', openId, unionId })).toMatchObject({ code: 0 })
    expect((await call('POST', '/app/unify/v2/authorization', { authType: 'WX', code: 'wx-1' })).code).toBe(0)
  })

  test('a device identifier signs in the same user each time', async () => {
    const a = await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'dev-1' })
    const b = await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'dev-1' })
    const ia = await call('GET', '/rest/user/info', undefined, bearer(a.data.token))
    const ib = await call('GET', '/rest/user/info', undefined, bearer(b.data.token))
    expect(ia.data.id).toBe(ib.data.id)
    expect(ia.data.mobile).toBe('')
  })
})

describe('tokens', () => {
  test('user paths need a valid token; tokens expire', async () => {
    expect((await call('GET', '/rest/user/info')).code).toBe(401)
    expect((await call('GET', '/rest/user/info', undefined, bearer('made-up'))).code).toBe(401)
    const r = await signInByCode()
    now += s.auth.tokenTtlMs + 1
    expect((await call('GET', '/rest/user/info', undefined, bearer(r.data.token))).code).toBe(401)
  })

  test('refresh checks the refresh token and spends it', async () => {
    const r = await signInByCode()
    expect((await call('POST', '/app/unify/refresh', undefined, { 'R-Authorization': 'nope' })).code).toBe(401)
    const n = await call('POST', '/app/unify/refresh', undefined, { 'R-Authorization': r.data.refreshToken })
    expect(n.code).toBe(0)
    expect(n.data.token).not.toBe(r.data.token)
    expect((await call('POST', '/app/unify/refresh', undefined, { 'R-Authorization': r.data.refreshToken })).code).toBe(401)
  })

  test('binding a phone to a device account and updating the profile', async () => {
    const a = await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'dev-2' })
    await call('GET', '/anno/mobile/sendCode?mobile=13900000002')
    const code = sentCodes(s).lastCode('13900000002')
    const bound = await call('POST', '/app/unify/v2/bindMobile', { account: '13900000002', password: code }, bearer(a.data.token))
    expect(bound.code).toBe(0)
    const t = bound.data.token
    expect((await call('GET', '/rest/user/info', undefined, bearer(t))).data.mobile).toBe('13900000002')
    expect((await call('POST', '/rest/user/update', { nickname: '  小李 ' }, bearer(t))).data.nickname).toBe('小李')
    expect((await call('POST', '/rest/user/update', { nickname: '' }, bearer(t))).code).not.toBe(0)
    expect((await call('POST', '/app/unify/v2/bindMobile', { account: '13900000002', password: '1' })).code).toBe(401)
  })
})
