// Single-use grant tickets that only the stand-in hands out: the messaging app's phone-number consent (a
// phone number) and the identity a 40011 refusal asks the app to carry on to the phone-and-code sign-in.
// A client can bring a ticket back, never make one up; the database keeps only their digests.
import { randomBytes } from 'node:crypto'
import { write, type Db } from '../storage/db'
import { digest } from '../auth'
import type { StandIn } from '../app'

export type GrantKind = 'phone' | 'identity'

export const GRANT_TTL_MS: Record<GrantKind, number> = {
  phone: 5 * 60 * 1000,
  // Time to type a phone number, wait for the SMS and type its code.
  identity: 30 * 60 * 1000,
}

export class GrantTickets {
  private readonly q

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.q = {
      put: db.prepare('INSERT INTO grant_tickets (digest, kind, value, expires) VALUES (?, ?, ?, ?)'),
      get: db.prepare<[string, string], { value: string; expires: number }>('SELECT value, expires FROM grant_tickets WHERE digest = ? AND kind = ?'),
      drop: db.prepare('DELETE FROM grant_tickets WHERE digest = ?'),
      sweep: db.prepare('DELETE FROM grant_tickets WHERE expires < ?'),
    }
  }

  issue(kind: GrantKind, value: string): string {
    const ticket = randomBytes(24).toString('hex')
    write(this.db, () => this.q.put.run(digest(ticket), kind, value, this.now() + GRANT_TTL_MS[kind]))
    return ticket
  }

  /** What a valid ticket stands for, leaving it valid. */
  peek(kind: GrantKind, ticket: string): string | null {
    if (!ticket) return null
    const row = this.q.get.get(digest(ticket), kind)
    return row && row.expires >= this.now() ? row.value : null
  }

  /** What a valid ticket stands for; the ticket is spent. */
  take(kind: GrantKind, ticket: string): string | null {
    if (!ticket) return null
    return write(this.db, () => {
      const key = digest(ticket)
      const row = this.q.get.get(key, kind)
      if (!row) return null
      this.q.drop.run(key)
      return row.expires >= this.now() ? row.value : null
    })
  }

  sweep(): number {
    return write(this.db, () => this.q.sweep.run(this.now()).changes)
  }
}

const ticketsOf = new WeakMap<StandIn, GrantTickets>()

/** The grant tickets of a stand-in. */
export function grantTickets(server: StandIn): GrantTickets {
  let t = ticketsOf.get(server)
  if (!t) {
    t = new GrantTickets(server.db, () => server.auth.now())
    ticketsOf.set(server, t)
    server.onSweep(() => t!.sweep())
  }
  return t
}

/**
 * What the messaging app's phone-number consent would hand the app for a phone: a ticket for that number.
 * Tests reach it in-process (the platform fake's consent can be wired to it); no path hands one out.
 */
export function grantPhone(server: StandIn, phone: string): string {
  return grantTickets(server).issue('phone', phone)
}
