// Sign-in paths of the stand-in: SMS codes, the sign-in kinds, phone binding, token refresh and the user record.
// Codes and tokens are made at run time; a sent code is printed to the console and readable in-process.
import { createHash } from 'node:crypto'
import type { StandIn } from '../app'
import { isUser, type User } from '../auth'
import { fail, ok, type Envelope } from '../envelope'
import type { RequestContext } from '../server'
import { avatarRefusal, checkNickname, deviceIdOf, MAX_SIGN_IN_CODE } from '../texts'
import { SmsCodes, CODE_TTL_MS, RESEND_MS } from './sms'
import { grantTickets } from './grants'

export { CODE_TTL_MS, RESEND_MS }
export const PHONE_RULE = /^[1][3456789][0-9]{9}$/
/** A messaging-app identity without a phone number: the app asks for one and signs in again. */
export const NEEDS_PHONE = 40011

const codesOf = new WeakMap<StandIn, SmsCodes>()

/** The codes a stand-in has sent; tests read them in-process. */
export function sentCodes(server: StandIn): SmsCodes {
  const c = codesOf.get(server)
  if (!c) throw new Error('sign-in paths are not registered')
  return c
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  const b = ctx.body
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

/** The identity a messaging-app code stands for; the same code always gives the same identity here. */
function identityOf(code: string): { openId: string; unionId: string } {
  const h = createHash('sha256').update(code).digest('hex')
  return { openId: 'o' + h.slice(0, 27), unionId: 'u' + h.slice(27, 54) }
}

/** The user record as the app receives it. */
export function userRecord(u: User): Record<string, unknown> {
  return { id: u.id, nickname: u.nickname, avatar: u.avatar, mobile: u.phone }
}

export interface AuthPaths {
  /** Where the upload storage serves its files: an avatar on this server must be one of them. */
  uploadPrefix: string
}

export function register(server: StandIn, o: AuthPaths): void {
  const auth = server.auth
  const codes = new SmsCodes(server.db, () => auth.now(), server.limits.codesPerAddressHour)
  codesOf.set(server, codes)
  server.onSweep(() => codes.sweep())
  const tickets = grantTickets(server)

  /** The refusal of a phone and code, or null when the code is right (and now spent). */
  const checkCode = (ctx: RequestContext, phone: string, code: string): Envelope | null => {
    if (!PHONE_RULE.test(phone)) return fail(10001, '请输入正确的手机号')
    switch (codes.check(phone, code, ctx.address)) {
      case 'ok':
        return null
      case 'limited':
        return fail(10012, '验证码错误次数过多，请1分钟后再试')
      case 'dead':
        return fail(10013, '验证码错误次数过多，请重新获取')
      case 'expired':
        return fail(10003, '验证码已过期，请重新获取')
      case 'wrong':
        return fail(10004, '验证码错误')
    }
  }

  server.route(
    'GET',
    '/anno/mobile/sendCode',
    (ctx) => {
      const phone = ctx.query.get('mobile') ?? ''
      if (!PHONE_RULE.test(phone)) return fail(10001, '请输入正确的手机号')
      const sent = codes.send(phone, ctx.address)
      if ('wait' in sent) return fail(10002, `发送过于频繁，请${sent.wait}秒后再试`)
      if ('hourlyWaitMinutes' in sent) return fail(10011, `验证码获取次数过多，请${sent.hourlyWaitMinutes}分钟后再试`)
      if ('addressWaitMinutes' in sent) return fail(10017, `当前网络获取验证码次数过多，请${sent.addressWaitMinutes}分钟后再试`)
      server.log(`[sms] code for ${phone}: ${sent.code} (valid 5 minutes)`)
      return ok(true)
    },
    { access: 'public' },
  )

  server.route(
    'POST',
    '/app/unify/v2/authorization',
    (ctx) => {
      const b = bodyOf(ctx)
      const authType = text(b.authType)
      const channel = text(b.loginChannel)
      // Phone and code; after a 40011 refusal the body keeps the refusal's kind and brings back its identity ticket.
      if (authType === 'AC' || (text(b.account) && text(b.unionId))) {
        const phone = text(b.account)
        const ticket = text(b.unionId)
        // The ticket is checked before the code is spent, so a stale one costs the user no code.
        if (ticket && tickets.peek('identity', ticket) === null) return fail(10015, '授权已失效，请重新登录')
        const refused = checkCode(ctx, phone, text(b.password))
        if (refused) return refused
        const unionId = ticket ? tickets.take('identity', ticket) : null
        if (ticket && unionId === null) return fail(10015, '授权已失效，请重新登录')
        let user = auth.ensureUser(phone)
        // The continuation of a messaging-app sign-in: the identity is joined to this phone's account.
        if (unionId && !auth.userByUnion(unionId)) user = auth.update(user.id, { unionId }) ?? user
        return ok(auth.issue(user.id))
      }
      if (authType === 'DID') {
        const device = deviceIdOf(text(b.code))
        if (!device) return fail(10005, '设备标识无效')
        const signedIn = auth.deviceSignIn(device, ctx.address)
        if ('waitMinutes' in signedIn) return fail(10018, `当前网络注册账号过多，请${signedIn.waitMinutes}分钟后再试`)
        return ok(auth.issue(signedIn.user.id))
      }
      if (authType === 'WX' || authType === '') {
        const code = text(b.code)
        if (!code || code.length > MAX_SIGN_IN_CODE) return fail(10006, '授权失败，请重试')
        const id = identityOf(code)
        const user = auth.userByUnion(id.unionId)
        if (user) return ok(auth.issue(user.id))
        return fail(NEEDS_PHONE, '请先绑定手机号', {
          openId: id.openId,
          // The app carries this on to the phone-and-code sign-in; it stands for the identity, once.
          unionId: tickets.issue('identity', id.unionId),
          loginChannel: { code: channel },
          authType: { code: 'WX' },
        })
      }
      return fail(10007, '不支持的登录方式')
    },
    { access: 'public' },
  )

  server.route('POST', '/app/unify/v2/bindMobile', (ctx) => {
    const who = auth.require(ctx)
    if (!isUser(who)) return who
    const b = bodyOf(ctx)
    let phone: string
    const grant = text(b.mobileCode)
    if (grant) {
      // The messaging app's phone-number consent: a ticket the stand-in issued for that number.
      const granted = tickets.peek('phone', grant)
      if (granted === null) return fail(10014, '手机号授权已失效，请重新授权')
      const owner = auth.userByPhone(granted)
      if (owner && owner.id !== who.id) return fail(10008, '该手机号已绑定其他账号')
      if (tickets.take('phone', grant) === null) return fail(10014, '手机号授权已失效，请重新授权')
      phone = granted
    } else {
      phone = text(b.account)
      // The code first: only who holds the number learns whether it has an account.
      const refused = checkCode(ctx, phone, text(b.password))
      if (refused) return refused
      const owner = auth.userByPhone(phone)
      if (owner && owner.id !== who.id) return fail(10008, '该手机号已绑定其他账号')
    }
    auth.update(who.id, { phone })
    return ok(auth.issue(who.id))
  })

  server.route(
    'POST',
    '/app/unify/refresh',
    (ctx) => {
      const pair = auth.refresh(String(ctx.headers['r-authorization'] ?? ''))
      return pair ? ok(pair) : fail(401, '登录已过期,请重新登录')
    },
    { access: 'public' },
  )

  server.route('GET', '/rest/user/info', (ctx) => {
    const who = auth.require(ctx)
    return isUser(who) ? ok(userRecord(who)) : who
  })

  server.route('POST', '/rest/user/update', (ctx) => {
    const who = auth.require(ctx)
    if (!isUser(who)) return who
    const b = bodyOf(ctx)
    const change: { nickname?: string; avatar?: string } = {}
    if (b.nickname !== undefined) {
      const name = checkNickname(text(b.nickname))
      if ('refused' in name) return fail(name.refused.code, name.refused.msg)
      change.nickname = name.ok
    }
    if (b.avatar !== undefined) {
      const avatar = text(b.avatar)
      const refused = avatarRefusal(avatar, o.uploadPrefix)
      if (refused) return fail(10010, refused)
      change.avatar = avatar
    }
    return ok(userRecord(auth.update(who.id, change) ?? who))
  })
}
