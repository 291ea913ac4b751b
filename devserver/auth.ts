// Users and tokens of the stand-in: made at run time, checked on every path that needs a user.
import { randomBytes, randomUUID } from 'node:crypto'
import type { RequestContext } from './server'
import { fail, type Envelope } from './envelope'

export interface User {
  id: string
  phone: string
  nickname: string
  avatar: string
  [key: string]: unknown
}

interface TokenInfo {
  userId: string
  expires: number
}

export interface AuthOptions {
  tokenTtlMs?: number
  refreshTtlMs?: number
  now?: () => number
}

export class AuthStore {
  readonly users = new Map<string, User>()
  private readonly tokens = new Map<string, TokenInfo>()
  private readonly refreshTokens = new Map<string, TokenInfo>()
  tokenTtlMs: number
  refreshTtlMs: number
  now: () => number

  constructor(o: AuthOptions = {}) {
    this.tokenTtlMs = o.tokenTtlMs ?? 8 * 3600 * 1000
    this.refreshTtlMs = o.refreshTtlMs ?? 30 * 24 * 3600 * 1000
    this.now = o.now ?? Date.now
  }

  userByPhone(phone: string): User | undefined {
    for (const u of this.users.values()) if (u.phone === phone) return u
    return undefined
  }

  /** The user of a phone number, made on first sign-in. */
  ensureUser(phone: string): User {
    const found = this.userByPhone(phone)
    if (found) return found
    // Ids are 19-digit texts, like the real server's.
    const id = '1' + BigInt('0x' + randomBytes(8).toString('hex')).toString().padStart(18, '0').slice(0, 18)
    const u: User = { id, phone, nickname: '用户' + phone.slice(-4), avatar: '' }
    this.users.set(id, u)
    return u
  }

  issue(userId: string): { token: string; refreshToken: string } {
    const token = randomUUID().replace(/-/g, '') + randomBytes(8).toString('hex')
    const refreshToken = randomUUID().replace(/-/g, '') + randomBytes(8).toString('hex')
    const now = this.now()
    this.tokens.set(token, { userId, expires: now + this.tokenTtlMs })
    this.refreshTokens.set(refreshToken, { userId, expires: now + this.refreshTtlMs })
    return { token, refreshToken }
  }

  /** Trades a refresh token for a new pair; the old refresh token is spent. */
  refresh(refreshToken: string): { token: string; refreshToken: string } | null {
    const info = this.refreshTokens.get(refreshToken)
    if (!info || info.expires < this.now()) return null
    this.refreshTokens.delete(refreshToken)
    return this.issue(info.userId)
  }

  userOfToken(token: string): User | null {
    const info = this.tokens.get(token)
    if (!info || info.expires < this.now()) return null
    return this.users.get(info.userId) ?? null
  }

  /** Ends every token of a user (sign-out elsewhere, account cancellation). */
  revokeUser(userId: string): void {
    for (const [k, v] of this.tokens) if (v.userId === userId) this.tokens.delete(k)
    for (const [k, v] of this.refreshTokens) if (v.userId === userId) this.refreshTokens.delete(k)
  }

  /** The signed-in user of a request, or the 401 answer to send. */
  require(ctx: RequestContext): User | Envelope {
    const header = String(ctx.headers['token'] ?? '')
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : ''
    const user = token ? this.userOfToken(token) : null
    return user ?? fail(401, '登录已过期,请重新登录')
  }
}

export function isUser(v: User | Envelope): v is User {
  return typeof (v as User).phone === 'string'
}
