// Sign-in paths of the stand-in: SMS codes, the sign-in kinds, phone binding, token refresh and the user record.
// Codes and tokens are made at run time; a sent code is printed to the console and readable in-process.
import { createHash, randomInt } from 'node:crypto'
import type { StandIn } from '../app'
import { isUser, type User } from '../auth'
import { fail, ok } from '../envelope'
import type { RequestContext } from '../server'

export const PHONE_RULE = /^[1][3456789][0-9]{9}$/
export const CODE_TTL_MS = 5 * 60 * 1000
export const RESEND_MS = 60 * 1000
/** A messaging-app identity without a phone number: the app asks for one and signs in again. */
export const NEEDS_PHONE = 40011

interface SentCode {
  code: string
  sentAt: number
}

/** The SMS codes the stand-in has sent, per phone number. */
export class SmsCodes {
  private readonly sent = new Map<string, SentCode>()
  constructor(private readonly now: () => number) {}

  /** The last code sent to a phone, while it is valid. */
  lastCode(phone: string): string | undefined {
    const s = this.sent.get(phone)
    return s && this.now() - s.sentAt <= CODE_TTL_MS ? s.code : undefined
  }

  /** Seconds until another code may be sent; 0 when one may go now. */
  waitFor(phone: string): number {
    const s = this.sent.get(phone)
    if (!s) return 0
    const left = RESEND_MS - (this.now() - s.sentAt)
    return left > 0 ? Math.ceil(left / 1000) : 0
  }

  send(phone: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0')
    this.sent.set(phone, { code, sentAt: this.now() })
    return code
  }

  /** Checks a typed code; a right one is spent. */
  check(phone: string, code: string): 'ok' | 'wrong' | 'expired' {
    const s = this.sent.get(phone)
    if (!s || this.now() - s.sentAt > CODE_TTL_MS) return 'expired'
    if (s.code !== code) return 'wrong'
    this.sent.delete(phone)
    return 'ok'
  }
}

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

const MAX_NICKNAME = 30
const MAX_AVATAR = 1000

export function register(server: StandIn): void {
  const auth = server.auth
  const codes = new SmsCodes(() => auth.now())
  codesOf.set(server, codes)

  const checkCode = (phone: string, code: string) => {
    if (!PHONE_RULE.test(phone)) return fail(10001, '请输入正确的手机号')
    const verdict = codes.check(phone, code)
    if (verdict === 'expired') return fail(10003, '验证码已过期，请重新获取')
    if (verdict === 'wrong') return fail(10004, '验证码错误')
    return null
  }

  const userByUnion = (unionId: string) => [...auth.users.values()].find((u) => u.unionId === unionId)

  server.route('GET', '/anno/mobile/sendCode', (ctx) => {
    const phone = ctx.query.get('mobile') ?? ''
    if (!PHONE_RULE.test(phone)) return fail(10001, '请输入正确的手机号')
    const wait = codes.waitFor(phone)
    if (wait > 0) return fail(10002, `发送过于频繁，请${wait}秒后再试`)
    const code = codes.send(phone)
    server.log(`[sms] code for ${phone}: ${code} (valid 5 minutes)`)
    return ok(true)
  })

  server.route('POST', '/app/unify/v2/authorization', (ctx) => {
    const b = bodyOf(ctx)
    const authType = text(b.authType)
    const channel = text(b.loginChannel)
    // Phone and code; after a 40011 refusal the body keeps the refusal's kind and carries the identity.
    if (authType === 'AC' || (text(b.account) && text(b.unionId))) {
      const phone = text(b.account)
      const refused = checkCode(phone, text(b.password))
      if (refused) return refused
      const user = auth.ensureUser(phone)
      const unionId = text(b.unionId)
      // The continuation of a messaging-app sign-in: the identity is joined to this phone's account.
      if (unionId && !userByUnion(unionId)) user.unionId = unionId
      return ok(auth.issue(user.id))
    }
    if (authType === 'DID') {
      const device = text(b.code)
      if (!device) return fail(10005, '缺少设备标识')
      let user = [...auth.users.values()].find((u) => u.deviceId === device)
      if (!user) {
        user = auth.ensureUser('device:' + device)
        user.phone = ''
        user.deviceId = device
      }
      return ok(auth.issue(user.id))
    }
    if (authType === 'WX' || authType === '') {
      const code = text(b.code)
      if (!code) return fail(10006, '授权失败，请重试')
      const id = identityOf(code)
      const user = userByUnion(id.unionId)
      if (user) return ok(auth.issue(user.id))
      return fail(NEEDS_PHONE, '请先绑定手机号', {
        openId: id.openId,
        unionId: id.unionId,
        loginChannel: { code: channel },
        authType: { code: 'WX' },
      })
    }
    return fail(10007, '不支持的登录方式')
  })

  server.route('POST', '/app/unify/v2/bindMobile', (ctx) => {
    const who = auth.require(ctx)
    if (!isUser(who)) return who
    const b = bodyOf(ctx)
    let phone: string
    if (text(b.mobileCode)) {
      // The messaging app's phone grant: the stand-in reads a number out of the grant code.
      const digits = createHash('sha256').update(text(b.mobileCode)).digest().readUInt32BE(0) % 100000000
      phone = '139' + String(digits).padStart(8, '0')
    } else {
      phone = text(b.account)
      const refused = checkCode(phone, text(b.password))
      if (refused) return refused
    }
    const owner = auth.userByPhone(phone)
    if (owner && owner.id !== who.id) return fail(10008, '该手机号已绑定其他账号')
    who.phone = phone
    return ok(auth.issue(who.id))
  })

  server.route('POST', '/app/unify/refresh', (ctx) => {
    const pair = auth.refresh(String(ctx.headers['r-authorization'] ?? ''))
    return pair ? ok(pair) : fail(401, '登录已过期,请重新登录')
  })

  server.route('GET', '/rest/user/info', (ctx) => {
    const who = auth.require(ctx)
    return isUser(who) ? ok(userRecord(who)) : who
  })

  server.route('POST', '/rest/user/update', (ctx) => {
    const who = auth.require(ctx)
    if (!isUser(who)) return who
    const b = bodyOf(ctx)
    if (b.nickname !== undefined) {
      const name = text(b.nickname).trim()
      if (!name || name.length > MAX_NICKNAME) return fail(10009, '昵称长度不正确')
      who.nickname = name
    }
    if (b.avatar !== undefined) {
      const avatar = text(b.avatar)
      if (avatar.length > MAX_AVATAR) return fail(10010, '头像地址过长')
      who.avatar = avatar
    }
    return ok(userRecord(who))
  })
}
