// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { sentCodes } from './auth'
import { grantPhone } from './grants'
import type { Limits } from '../limits'

let s: StandIn
let base: string
let now: number
const lines: string[] = []

/**
 * Returns the JSON envelope and drops the HTTP status, so a 401 in these tests is the envelope's
 * code. An undefined body is left out of the request.
 */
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

/**
 * Asks for a code, reads it in-process and signs in with it. The answer to sendCode is not
 * checked, so a second call for the same phone needs the clock moved 60 s on first. The extra
 * fields are spread last and can therefore replace authType, as the WX continuation does.
 */
async function signInByCode(phone = PHONE, extra: Record<string, unknown> = {}) {
  await call('GET', '/anno/mobile/sendCode?mobile=' + phone)
  const code = sentCodes(s).lastCode(phone)!
  return call('POST', '/app/unify/v2/authorization', { authType: 'AC', loginChannel: 'APP', code: '', account: phone, password: code, ...extra })
}

/**
 * Sets both s and base. The port may differ from one start to the next, so calls must build their
 * address from the current base.
 */
async function startWith(limits: Partial<Limits> = {}) {
  s = createStandIn({ log: (l) => lines.push(l), now: () => now, limits })
  base = await s.listen()
}

/** A stand-in of these limits in place of the test's own. */
async function restartWith(limits: Partial<Limits>) {
  await s.close()
  await startWith(limits)
}

beforeEach(async () => {
  // Emptied in place, because the array is a constant shared with the log callback and would
  // otherwise carry lines from one test into the next.
  lines.length = 0
  now = 1_700_000_000_000
  await startWith()
})
afterEach(() => s.close())

describe('SMS codes', () => {
  test('a 4-digit code per phone, printed to the console, one per 60 s', async () => {
    expect(await call('GET', '/anno/mobile/sendCode?mobile=' + PHONE)).toMatchObject({ code: 0, data: true })
    const code = sentCodes(s).lastCode(PHONE)!
    expect(code).toMatch(/^\d{4}$/)
    expect(lines.join('\n')).toContain(`${PHONE}: ${code}`)
    expect((await call('GET', '/anno/mobile/sendCode?mobile=' + PHONE)).code).not.toBe(0)
    // Exactly 60 s after the first send is already enough; the boundary counts as elapsed.
    now += 60_000
    expect((await call('GET', '/anno/mobile/sendCode?mobile=' + PHONE)).code).toBe(0)
  })

  // One digit short, a second digit outside 3 to 9, and no digits at all: three ways to fail
  // PHONE_RULE.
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
    // Codes are random, so the wrong one is picked to differ from the right one: 1111 gives 2222,
    // anything else gives 1111.
    const wrong = right === '1111' ? '2222' : '1111'
    expect(await call('POST', '/app/unify/v2/authorization', { authType: 'AC', account: PHONE, password: wrong })).toMatchObject({ msg: '验证码错误' })
    // One millisecond past the five minutes a code lives. The right code now gets the expiry
    // message and not the one for a wrong code.
    now += 5 * 60_000 + 1
    expect((await call('POST', '/app/unify/v2/authorization', { authType: 'AC', account: PHONE, password: right })).msg).toContain('过期')
  })

  test('a messaging-app identity without phone gets 40011, then signs in after phone and code', async () => {
    const first = await call('POST', '/app/unify/v2/authorization', { authType: 'WX', loginChannel: 'APP', code: 'wx-1' })
    // The channel and kind come back as objects with a code field, although the request sent them
    // as plain strings.
    expect(first).toMatchObject({ code: 40011, data: { loginChannel: { code: 'APP' }, authType: { code: 'WX' } } })
    const { openId, unionId } = first.data
    // authType stays WX here. The route still takes the phone-and-code branch because account and
    // unionId are both filled in, and then joins the identity to the phone's account.
    expect(await signInByCode(PHONE, { authType: 'WX', openId, unionId })).toMatchObject({ code: 0 })
    // The same code hashes to the same identity, which now belongs to a user, so no phone is asked
    // for this time.
    expect((await call('POST', '/app/unify/v2/authorization', { authType: 'WX', code: 'wx-1' })).code).toBe(0)
  })

  test('a device identifier signs in the same user each time', async () => {
    const a = await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'dev-1' })
    const b = await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'dev-1' })
    const ia = await call('GET', '/rest/user/info', undefined, bearer(a.data.token))
    const ib = await call('GET', '/rest/user/info', undefined, bearer(b.data.token))
    expect(ia.data.id).toBe(ib.data.id)
    // An account made from a device has no phone yet, and the record shows that as an empty
    // string.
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
    // The made-up token goes first, which also shows that a failed refresh leaves the real refresh
    // token usable on the next line.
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
    // Binding answers with a new token pair for the same user, and the rest of the test goes on
    // with that one.
    const t = bound.data.token
    expect((await call('GET', '/rest/user/info', undefined, bearer(t))).data.mobile).toBe('13900000002')
    expect((await call('POST', '/rest/user/update', { nickname: '  小李 ' }, bearer(t))).data.nickname).toBe('小李')
    expect((await call('POST', '/rest/user/update', { nickname: '' }, bearer(t))).code).not.toBe(0)
    // Without a token the route refuses before it reads the body, so this bad code is not counted
    // as a wrong try.
    expect((await call('POST', '/app/unify/v2/bindMobile', { account: '13900000002', password: '1' })).code).toBe(401)
  })
})

describe('sign-in limits', () => {
  const send = (phone = PHONE) => call('GET', '/anno/mobile/sendCode?mobile=' + phone)
  const tryCode = (password: string, phone = PHONE) => call('POST', '/app/unify/v2/authorization', { authType: 'AC', account: phone, password })
  const wrongOf = (code: string) => (code === '1111' ? '2222' : '1111')

  test('a code dies on the fifth wrong try; only a new code signs in', async () => {
    await send()
    const right = sentCodes(s).lastCode(PHONE)!
    // Tries one to four answer "wrong"; the fifth wrong try itself already reports the code as
    // dead, with 10013 in place of 10004.
    for (let i = 1; i <= 4; i++) expect((await tryCode(wrongOf(right))).msg).toBe('验证码错误')
    expect(await tryCode(wrongOf(right))).toMatchObject({ code: 10013, msg: '验证码错误次数过多，请重新获取' })
    now += 61_000 // past the per-address minute, so only the code's own death is seen
    expect(sentCodes(s).lastCode(PHONE)).toBeUndefined()
    // The right digits no longer help: a dead code answers 10013 until a new one is sent, and not
    // 10003 or 10004.
    expect((await tryCode(right)).code).toBe(10013)
    expect((await send()).code).toBe(0)
    expect((await tryCode(sentCodes(s).lastCode(PHONE)!)).code).toBe(0)
  })

  test('ten codes per phone an hour, then a wait until the oldest is an hour old', async () => {
    // Each step of 60 s just clears the resend interval, so the refusal after the loop can come
    // from the hourly count alone.
    for (let i = 0; i < 10; i++) {
      expect((await send()).code).toBe(0)
      now += 60_000
    }
    // The first code went 10 minutes ago: 50 minutes to wait.
    expect(await send()).toMatchObject({ code: 10011, msg: '验证码获取次数过多，请50分钟后再试' })
    // Another phone at the same address still gets its code, so the count of ten belongs to the
    // phone.
    expect((await send('13800000002')).code).toBe(0)
    now += 50 * 60_000
    expect((await send()).code).toBe(0)
  })

  test('five wrong tries a minute per address, whatever the phones; lifted after the minute', async () => {
    const phones = ['13800000011', '13800000012', '13800000013']
    for (const p of phones) await send(p)
    const codes = phones.map((p) => sentCodes(s).lastCode(p)!)
    // The index runs 0, 1, 0, 1, 0: three wrong tries on the first phone and two on the second.
    // Neither code reaches its own fifth wrong try, so the refusal below can come from the address
    // count alone.
    for (let i = 0; i < 5; i++) expect((await tryCode(wrongOf(codes[i % 2]), phones[i % 2])).code).toBe(10004)
    // Even the right code of a third phone waits.
    expect(await tryCode(codes[2], phones[2])).toMatchObject({ code: 10012, msg: '验证码错误次数过多，请1分钟后再试' })
    now += 60_001
    // The refused try did not spend the third phone's code, and about a minute later it is still
    // within its five minutes.
    expect((await tryCode(codes[2], phones[2])).code).toBe(0)
  })
})

describe('bounds per address and per user', () => {
  const send = (phone: string) => call('GET', '/anno/mobile/sendCode?mobile=' + phone)
  const device = (code: string) => call('POST', '/app/unify/v2/authorization', { authType: 'DID', code })

  test('codes per address an hour, whatever the phones; lifted when the oldest is an hour old', async () => {
    await restartWith({ codesPerAddressHour: 3 })
    // A different phone for each send keeps the per-phone limits out of play. The sends fall at
    // minutes 0, 10 and 20, and the loop ends at minute 30.
    for (let i = 0; i < 3; i++) {
      expect((await send('1390000000' + i)).code).toBe(0)
      now += 10 * 60_000
    }
    // The first went 30 minutes ago.
    expect(await send('13900000009')).toMatchObject({ code: 10017, msg: '当前网络获取验证码次数过多，请30分钟后再试' })
    // A refused send stores no code for the phone, so there is nothing to sign in with.
    expect(sentCodes(s).lastCode('13900000009')).toBeUndefined()
    now += 30 * 60_000
    expect((await send('13900000009')).code).toBe(0)
  })

  test('new device accounts per address an hour; known devices still sign in', async () => {
    await restartWith({ deviceAccountsPerAddressHour: 2 })
    expect((await device('dev-a')).code).toBe(0)
    now += 20 * 60_000
    expect((await device('dev-b')).code).toBe(0)
    // dev-a was made at minute 0 and it is now minute 20, so the hour frees a place in 40 minutes.
    expect(await device('dev-c')).toMatchObject({ code: 10018, msg: '当前网络注册账号过多，请40分钟后再试' })
    // A known device creates no account, so it gets through while the address is at its limit.
    expect((await device('dev-a')).code).toBe(0)
    // The refused dev-c left no user row behind. pluck makes get return the bare count and not a
    // row object.
    expect(s.db.prepare('SELECT count(*) FROM users').pluck().get()).toBe(2)
    now += 40 * 60_000
    expect((await device('dev-c')).code).toBe(0)
  })

  test('token pairs per user: a sign-in past the cap revokes the oldest pair, access and refresh alike', async () => {
    await restartWith({ tokenPairsPerUser: 3 })
    const pairs = []
    // One after another and not in parallel, since the order of the sign-ins decides which pairs
    // are the oldest.
    for (let i = 0; i < 5; i++) pairs.push((await device('dev-pairs')).data as { token: string; refreshToken: string })
    const works = async (p: { token: string }) => (await call('GET', '/rest/user/info', undefined, bearer(p.token))).code === 0
    // Five sign-ins against a cap of three: pairs 0 and 1 are revoked, pairs 2 to 4 still work.
    expect(await Promise.all(pairs.map(works))).toEqual([false, false, true, true, true])
    expect((await call('POST', '/app/unify/refresh', undefined, { 'R-Authorization': pairs[0].refreshToken })).code).toBe(401)
    // A refresh trades a pair for one: the others stay.
    const renewed = await call('POST', '/app/unify/refresh', undefined, { 'R-Authorization': pairs[2].refreshToken })
    expect(renewed.code).toBe(0)
    expect(await Promise.all([...pairs.slice(3), renewed.data].map(works))).toEqual([true, true, true])
    // Pairs 3 and 4 plus the renewed one. The spent refresh token of pair 2 leaves no row.
    expect(s.db.prepare('SELECT count(*) FROM refresh_tokens').pluck().get()).toBe(3)
  })
})

describe('grant tickets', () => {
  test('the identity of a 40011 refusal travels as a ticket that works once; a made-up one is refused and spends no code', async () => {
    const first = await call('POST', '/app/unify/v2/authorization', { authType: 'WX', loginChannel: 'APP', code: 'wx-2' })
    const ticket: string = first.data.unionId
    expect(await signInByCode(PHONE, { authType: 'WX', openId: first.data.openId, unionId: ticket })).toMatchObject({ code: 0 })
    // The unionId in the refusal is a ticket standing for the identity; what the user record keeps
    // is the identity itself.
    expect(s.auth.userByPhone(PHONE)!.unionId).not.toBe(ticket)
    // Moves past the resend interval, so the next signInByCode gets a new code of its own.
    now += 60_000
    // The spent ticket is refused before the code is checked. The code just sent therefore stays
    // unspent, and the claim below can use it.
    expect(await signInByCode(PHONE, { authType: 'WX', unionId: ticket })).toMatchObject({ code: 10015, msg: '授权已失效，请重新登录' })
    // A claimed identity is no ticket: the user behind it stays out of reach, and the code still works.
    const claimed = await call('POST', '/app/unify/v2/authorization', {
      authType: 'WX',
      account: PHONE,
      password: sentCodes(s).lastCode(PHONE),
      unionId: s.auth.userByPhone(PHONE)!.unionId,
    })
    expect(claimed.code).toBe(10015)
    expect(sentCodes(s).lastCode(PHONE)).toMatch(/^\d{4}$/)
  })

  test('the phone-number grant binds only with a ticket the stand-in issued, once', async () => {
    const me = await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'dev-3' })
    // mobileCode alone selects the grant branch of the route; authType is sent but not read there.
    // The default token is the device account's first one.
    const bind = (mobileCode: string, token = me.data.token) => call('POST', '/app/unify/v2/bindMobile', { mobileCode, authType: 'WX' }, bearer(token))
    const ticket = grantPhone(s, '13900000003')
    const bound = await bind(ticket)
    expect(bound.code).toBe(0)
    expect((await call('GET', '/rest/user/info', undefined, bearer(bound.data.token))).data.mobile).toBe('13900000003')
    // The number already belongs to this user, so the owner check would let it pass; 10014 comes
    // from the spent ticket.
    expect((await bind(ticket, bound.data.token)).code).toBe(10014)
    expect((await bind('phone-code', bound.data.token)).code).toBe(10014)
  })

  test('the takeover road is closed at its first step: no stranger’s number binds without proof', async () => {
    const stranger = '13900000004'
    const attacker = await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'attacker' })
    // The old road: any grant code stood for some number.
    expect((await call('POST', '/app/unify/v2/bindMobile', { mobileCode: 'forged' }, bearer(attacker.data.token))).code).toBe(10014)
    // A number with a code the attacker cannot read.
    await call('GET', '/anno/mobile/sendCode?mobile=' + stranger)
    // The guess is chosen to differ from the code really sent, so the wrong-code answer does not
    // depend on luck.
    const guess = sentCodes(s).lastCode(stranger) === '1234' ? '4321' : '1234'
    expect((await call('POST', '/app/unify/v2/bindMobile', { account: stranger, password: guess }, bearer(attacker.data.token))).code).toBe(10004)
    // Neither refused bind has written anything: the device account still has no phone.
    expect(s.auth.userByDevice('attacker')!.phone).toBe('')
    // The stranger then signs in to an account of their own.
    expect((await signInByCode(stranger)).code).toBe(0)
    // With the number still free, signing in by phone creates a separate user and does not land in
    // the device account.
    expect(s.auth.userByPhone(stranger)!.id).not.toBe(s.auth.userByDevice('attacker')!.id)
  })
})

describe('bounded state', () => {
  test('device identifiers are capped: 128 signs in, 129 is refused, 9 MB never reaches the path', async () => {
    expect((await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'd'.repeat(128) })).code).toBe(0)
    expect(await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'd'.repeat(129) })).toMatchObject({ code: 10005 })
    // Plain fetch and not call, because the HTTP status is what counts here: 413 is the answer to
    // the oversized body.
    const huge = await fetch(base + '/app/unify/v2/authorization', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ authType: 'DID', code: 'd'.repeat(9 * 1024 * 1024) }),
    })
    expect(huge.status).toBe(413)
    // The one user comes from the 128-character identifier; the two refused requests created none.
    expect(s.db.prepare('SELECT count(*) FROM users').pluck().get()).toBe(1)
  })

  // Each row holds a title, the change to send and the expected result. A string is compared with
  // the nickname that comes back, a number with the envelope's code, where 0 means accepted. The
  // ten- and eleven-character rows mark the two sides of the length limit.
  test.each<[string, Record<string, unknown>, number | string]>([
    ['a ten-character nickname', { nickname: '一二三四五六七八九十' }, '一二三四五六七八九十'],
    ['a padded nickname, trimmed', { nickname: ' 老周 ' }, '老周'],
    ['a nickname of a symbol', { nickname: '★' }, '★'],
    ['a nickname with a zero-width joiner inside', { nickname: '👨\u200D👩' }, '👨\u200D👩'],
    ['a nickname of zero-width spaces only', { nickname: '\u200B\u200B' }, 10009],
    ['a nickname of word joiners and a filler', { nickname: '\u2060\u3164' }, 10009],
    ['a nickname of tag characters only', { nickname: '\u{E0041}\u{E0042}' }, 10009],
    ['a nickname of lone surrogates', { nickname: '\uD800'.repeat(10) }, 400],
    ['a nickname with one lone surrogate', { nickname: '小\uDC00李' }, 400],
    ['an eleven-character nickname', { nickname: '一二三四五六七八九十一' }, 10009],
    ['a nickname with a line break', { nickname: '小\n李' }, 10009],
    ['a nickname with a right-to-left override', { nickname: '小李\u202Egnp.exe' }, 10009],
    ['a nickname with an isolate', { nickname: '\u2067小李' }, 10009],
    ['an https avatar', { avatar: 'https://img.example.com/a.png' }, 0],
    ['an uploaded avatar', { avatar: '/cdn/avatar/1.png' }, 0],
    ['an avatar over plain http', { avatar: 'http://img.example.com/a.png' }, 10010],
    ['an avatar that is another path of the server', { avatar: '/rest/user/cancel' }, 10010],
    ['an avatar that climbs out of the storage', { avatar: '/cdn/../rest/user/cancel' }, 10010],
    ['an avatar that climbs out encoded', { avatar: '/cdn/%2e%2e/rest/user/cancel' }, 10010],
    ['an avatar with a query', { avatar: '/cdn/a.png?x=1' }, 10010],
    ['an avatar with a backslash', { avatar: '/cdn/..\\rest' }, 10010],
    ['a script avatar', { avatar: 'javascript:alert(1)' }, 10010],
    ['an avatar on another host without scheme', { avatar: '//evil.example/a.png' }, 10010],
    ['an overlong avatar', { avatar: 'https://a.example/' + 'a'.repeat(1000) }, 10010],
  ])('profile update: %s', async (_n, change, expected) => {
    const t = (await signInByCode()).data.token
    const r = await call('POST', '/rest/user/update', change, bearer(t))
    if (typeof expected === 'string') expect(r.data.nickname).toBe(expected)
    else expect(r.code).toBe(expected)
  })

  test('a refresh spends the old access token; expired tokens and codes are gone after the sweep', async () => {
    const r = await signInByCode()
    const n = await call('POST', '/app/unify/refresh', undefined, { 'R-Authorization': r.data.refreshToken })
    expect((await call('GET', '/rest/user/info', undefined, bearer(r.data.token))).code).toBe(401)
    expect((await call('GET', '/rest/user/info', undefined, bearer(n.data.token))).code).toBe(0)
    // This code, the phone grant and the device sign-in leave state of several kinds, so the sweep
    // has more than tokens to clear.
    await call('GET', '/anno/mobile/sendCode?mobile=13800000009')
    grantPhone(s, '13800000009')
    await call('POST', '/app/unify/v2/authorization', { authType: 'DID', code: 'dev-swept' })
    const count = (table: string) => s.db.prepare(`SELECT count(*) FROM ${table}`).pluck().get()
    // One access token from the refreshed pair and one from the device sign-in. The token spent by
    // the refresh is already gone before the sweep.
    expect(count('access_tokens')).toBe(2)
    // One millisecond past the refresh token's life, which also outlasts the other entries checked
    // below.
    now += s.auth.refreshTtlMs + 1
    s.sweep()
    for (const table of ['access_tokens', 'refresh_tokens', 'sms_codes', 'sms_sends', 'wrong_codes', 'grant_tickets', 'device_accounts']) {
      // The second argument of expect names the table in the failure message, since the loop runs
      // the same check on each.
      expect(count(table), table).toBe(0)
    }
    // The sweep removes expired state, not accounts: the user stays although the tokens are gone.
    expect(s.auth.userByPhone(PHONE)).toBeDefined()
  })
})
