// Users and tokens of the stand-in, kept in its database and checked on every path that needs a user.
import { createHash, randomBytes } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import type Database from 'better-sqlite3'
import { write, type Db } from './storage/db'
import type { RequestContext } from './server'
import { fail, type Envelope } from './envelope'
import { DEFAULT_LIMITS, type Limits } from './limits'

export interface User {
  id: string
  /** '' when the account has no phone number. */
  phone: string
  nickname: string
  avatar: string
  /** '' unless the account signed in by device identifier. */
  deviceId: string
  /** '' unless a messaging-app identity is joined to the account. */
  unionId: string
}

export interface TokenPair {
  token: string
  refreshToken: string
}

export interface AuthOptions {
  tokenTtlMs?: number
  refreshTtlMs?: number
  now?: () => number
}

/** What a device-id sign-in gives: the user, or the minutes its address must wait before making another account. */
export type DeviceSignIn = { user: User } | { waitMinutes: number }

const HOUR = 3600 * 1000

interface UserRow {
  id: string
  phone: string | null
  device_id: string | null
  union_id: string | null
  nickname: string
  avatar: string
}

/** The changes a user record takes; '' clears phone, device id and identity. */
export type UserChange = Partial<Pick<User, 'phone' | 'nickname' | 'avatar' | 'deviceId' | 'unionId'>>

const COLUMNS: Record<keyof UserChange, string> = {
  phone: 'phone',
  nickname: 'nickname',
  avatar: 'avatar',
  deviceId: 'device_id',
  unionId: 'union_id',
}
const NULLABLE = new Set(['phone', 'device_id', 'union_id'])

export const digest = (secret: string) => createHash('sha256').update(secret).digest('hex')
const secret = () => randomBytes(24).toString('hex')

function toUser(r: UserRow): User {
  return { id: r.id, phone: r.phone ?? '', nickname: r.nickname, avatar: r.avatar, deviceId: r.device_id ?? '', unionId: r.union_id ?? '' }
}

export class AuthStore {
  tokenTtlMs: number
  refreshTtlMs: number
  /** The stand-in's clock: tests set their own. */
  now: () => number
  private readonly q

  constructor(
    private readonly db: Db,
    o: AuthOptions = {},
    private readonly limits: Pick<Limits, 'tokenPairsPerUser' | 'deviceAccountsPerAddressHour'> = DEFAULT_LIMITS,
  ) {
    this.tokenTtlMs = o.tokenTtlMs ?? 8 * 3600 * 1000
    this.refreshTtlMs = o.refreshTtlMs ?? 30 * 24 * 3600 * 1000
    this.now = o.now ?? Date.now
    const user = 'SELECT id, phone, device_id, union_id, nickname, avatar FROM users'
    this.q = {
      byId: db.prepare<[string], UserRow>(`${user} WHERE id = ?`),
      byPhone: db.prepare<[string], UserRow>(`${user} WHERE phone = ?`),
      byDevice: db.prepare<[string], UserRow>(`${user} WHERE device_id = ?`),
      byUnion: db.prepare<[string], UserRow>(`${user} WHERE union_id = ?`),
      insertUser: db.prepare('INSERT INTO users (id, phone, device_id, nickname, created_at) VALUES (?, ?, ?, ?, ?)'),
      deleteUser: db.prepare('DELETE FROM users WHERE id = ?'),
      insertAccess: db.prepare('INSERT INTO access_tokens (digest, user_id, expires) VALUES (?, ?, ?)'),
      insertRefresh: db.prepare('INSERT INTO refresh_tokens (digest, user_id, access_digest, expires) VALUES (?, ?, ?, ?)'),
      access: db.prepare<[string], UserRow & { expires: number }>(
        `SELECT u.id, u.phone, u.device_id, u.union_id, u.nickname, u.avatar, t.expires
           FROM access_tokens t JOIN users u ON u.id = t.user_id WHERE t.digest = ?`,
      ),
      refresh: db.prepare<[string], { user_id: string; access_digest: string; expires: number }>(
        'SELECT user_id, access_digest, expires FROM refresh_tokens WHERE digest = ?',
      ),
      deleteAccess: db.prepare('DELETE FROM access_tokens WHERE digest = ?'),
      deleteRefresh: db.prepare('DELETE FROM refresh_tokens WHERE digest = ?'),
      sweepAccess: db.prepare('DELETE FROM access_tokens WHERE expires < ?'),
      sweepRefresh: db.prepare('DELETE FROM refresh_tokens WHERE expires < ?'),
      // The pairs past the newest `keep` of a user: rowids only grow, so they order by age.
      revokeAccess: db.prepare<{ user: string; keep: number }>(
        `DELETE FROM access_tokens WHERE digest IN (
           SELECT access_digest FROM refresh_tokens WHERE user_id = @user ORDER BY rowid DESC LIMIT -1 OFFSET @keep)`,
      ),
      revokeRefresh: db.prepare<{ user: string; keep: number }>(
        `DELETE FROM refresh_tokens WHERE rowid IN (
           SELECT rowid FROM refresh_tokens WHERE user_id = @user ORDER BY rowid DESC LIMIT -1 OFFSET @keep)`,
      ),
      logDeviceAccount: db.prepare('INSERT INTO device_accounts (address, at) VALUES (?, ?)'),
      deviceAccountsSince: db.prepare<[string, number], { n: number; first: number | null }>(
        'SELECT count(*) AS n, min(at) AS first FROM device_accounts WHERE address = ? AND at > ?',
      ),
      sweepDeviceAccounts: db.prepare('DELETE FROM device_accounts WHERE at <= ?'),
    }
  }

  private find(by: Database.Statement<[string], UserRow>, key: string): User | undefined {
    if (!key) return undefined
    const r = by.get(key)
    return r && toUser(r)
  }

  userById(id: string): User | undefined {
    return this.find(this.q.byId, id)
  }

  userByPhone(phone: string): User | undefined {
    return this.find(this.q.byPhone, phone)
  }

  userByDevice(deviceId: string): User | undefined {
    return this.find(this.q.byDevice, deviceId)
  }

  userByUnion(unionId: string): User | undefined {
    return this.find(this.q.byUnion, unionId)
  }

  private create(phone: string | null, deviceId: string | null, nickname: string): User {
    // Ids are 19-digit texts, like the real server's.
    const id = '1' + BigInt('0x' + randomBytes(8).toString('hex')).toString().padStart(18, '0').slice(0, 18)
    this.q.insertUser.run(id, phone, deviceId, nickname, this.now())
    return this.userById(id)!
  }

  /** The user of a phone number, made on first sign-in. */
  ensureUser(phone: string): User {
    return write(this.db, () => this.userByPhone(phone) ?? this.create(phone, null, '用户' + phone.slice(-4)))
  }

  /** The user of a device identifier, made without a phone number on its first sign-in. */
  deviceUser(deviceId: string): User {
    return write(this.db, () => this.userByDevice(deviceId) ?? this.create(null, deviceId, '用户' + deviceId.slice(-4)))
  }

  /** A device-id sign-in from an address: a known device signs in; a new one makes an account while the address may. */
  deviceSignIn(deviceId: string, address: string): DeviceSignIn {
    return write(this.db, (): DeviceSignIn => {
      const known = this.userByDevice(deviceId)
      if (known) return { user: known }
      const now = this.now()
      const made = this.q.deviceAccountsSince.get(address, now - HOUR)!
      if (made.n >= this.limits.deviceAccountsPerAddressHour) {
        return { waitMinutes: Math.max(1, Math.ceil((made.first! + HOUR - now) / 60_000)) }
      }
      this.q.logDeviceAccount.run(address, now)
      return { user: this.deviceUser(deviceId) }
    })
  }

  /** Changes fields of a user record; the callers check the values. */
  update(id: string, change: UserChange): User | undefined {
    const sets: string[] = []
    const values: (string | null)[] = []
    for (const [key, value] of Object.entries(change) as [keyof UserChange, string | undefined][]) {
      if (value === undefined || !Object.hasOwn(COLUMNS, key)) continue
      const column = COLUMNS[key]
      sets.push(`${column} = ?`)
      values.push(value === '' && NULLABLE.has(column) ? null : value)
    }
    if (sets.length) write(this.db, () => this.db.prepare(`UPDATE users SET ${sets.join(', ')} WHERE id = ?`).run(...values, id))
    return this.userById(id)
  }

  /** Deletes a user; the database drops its tokens and everything it kept with it. */
  deleteUser(id: string): void {
    write(this.db, () => this.q.deleteUser.run(id))
  }

  issue(userId: string): TokenPair {
    const token = secret()
    const refreshToken = secret()
    const now = this.now()
    write(this.db, () => {
      this.q.insertAccess.run(digest(token), userId, now + this.tokenTtlMs)
      this.q.insertRefresh.run(digest(refreshToken), userId, digest(token), now + this.refreshTtlMs)
      const past = { user: userId, keep: this.limits.tokenPairsPerUser }
      this.q.revokeAccess.run(past)
      this.q.revokeRefresh.run(past)
    })
    return { token, refreshToken }
  }

  /** Trades a refresh token for a new pair; the old refresh token and the access token issued with it are spent. */
  refresh(refreshToken: string): TokenPair | null {
    if (!refreshToken) return null
    return write(this.db, () => {
      const key = digest(refreshToken)
      const row = this.q.refresh.get(key)
      if (!row) return null
      this.q.deleteRefresh.run(key)
      if (row.expires < this.now()) return null
      this.q.deleteAccess.run(row.access_digest)
      return this.issue(row.user_id)
    })
  }

  userOfToken(token: string): User | null {
    if (!token) return null
    const key = digest(token)
    const row = this.q.access.get(key)
    if (!row) return null
    if (row.expires < this.now()) {
      write(this.db, () => this.q.deleteAccess.run(key))
      return null
    }
    return toUser(row)
  }

  /** The user of a request's bearer token, or null. */
  userOfHeaders(headers: IncomingHttpHeaders): User | null {
    const header = String(headers['token'] ?? '')
    return header.startsWith('Bearer ') ? this.userOfToken(header.slice(7).trim()) : null
  }

  /** Deletes expired tokens; the number deleted. */
  sweep(): number {
    const now = this.now()
    return write(
      this.db,
      () => this.q.sweepAccess.run(now).changes + this.q.sweepRefresh.run(now).changes + this.q.sweepDeviceAccounts.run(now - HOUR).changes,
    )
  }

  /** The signed-in user of a request, or the 401 answer to send. */
  require(ctx: RequestContext): User | Envelope {
    const user = ctx.user !== undefined ? ctx.user : this.userOfHeaders(ctx.headers)
    return user ?? fail(401, '登录已过期,请重新登录')
  }
}

export function isUser(v: User | Envelope): v is User {
  return typeof (v as User).phone === 'string' && typeof (v as User).id === 'string'
}
