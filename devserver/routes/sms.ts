// The SMS codes the stand-in sends and the limits that keep them from being guessed or sprayed: a code dies after
// a few wrong tries, a phone gets only so many codes an hour, and an address only so many codes an hour and
// wrong tries a minute.
import { randomInt } from 'node:crypto'
import { write, type Db } from '../storage/db'

export const CODE_TTL_MS = 5 * 60 * 1000
export const RESEND_MS = 60 * 1000
/** Wrong tries that kill a code. */
export const TRIES_PER_CODE = 5
export const SENDS_PER_HOUR = 10
export const WRONG_PER_ADDRESS_MINUTE = 5
const HOUR = 3600 * 1000
const MINUTE = 60 * 1000

export type SendVerdict = { code: string } | { wait: number } | { hourlyWaitMinutes: number } | { addressWaitMinutes: number }
export type CheckVerdict = 'ok' | 'wrong' | 'dead' | 'expired' | 'limited'

export class SmsCodes {
  private readonly q

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    /** Codes sent for one address an hour, whatever the phones. */
    private readonly perAddressHour = Infinity,
  ) {
    this.q = {
      get: db.prepare<[string], { code: string; sent_at: number; wrong_tries: number }>(
        'SELECT code, sent_at, wrong_tries FROM sms_codes WHERE phone = ?',
      ),
      put: db.prepare(
        `INSERT INTO sms_codes (phone, code, sent_at, wrong_tries) VALUES (?, ?, ?, 0)
           ON CONFLICT (phone) DO UPDATE SET code = excluded.code, sent_at = excluded.sent_at, wrong_tries = 0`,
      ),
      drop: db.prepare('DELETE FROM sms_codes WHERE phone = ?'),
      wrong: db.prepare('UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE phone = ?'),
      logSend: db.prepare('INSERT INTO sms_sends (phone, address, sent_at) VALUES (?, ?, ?)'),
      sendsSince: db.prepare<[string, number], { n: number; first: number | null }>(
        'SELECT count(*) AS n, min(sent_at) AS first FROM sms_sends WHERE phone = ? AND sent_at > ?',
      ),
      addressSendsSince: db.prepare<[string, number], { n: number; first: number | null }>(
        'SELECT count(*) AS n, min(sent_at) AS first FROM sms_sends WHERE address = ? AND sent_at > ?',
      ),
      logWrong: db.prepare('INSERT INTO wrong_codes (address, at) VALUES (?, ?)'),
      wrongSince: db.prepare<[string, number], number>('SELECT count(*) FROM wrong_codes WHERE address = ? AND at > ?').pluck(),
      sweepCodes: db.prepare('DELETE FROM sms_codes WHERE sent_at < ?'),
      sweepSends: db.prepare('DELETE FROM sms_sends WHERE sent_at <= ?'),
      sweepWrong: db.prepare('DELETE FROM wrong_codes WHERE at <= ?'),
    }
  }

  /** The last code sent to a phone, while it can still be used. */
  lastCode(phone: string): string | undefined {
    const s = this.q.get.get(phone)
    return s && this.now() - s.sent_at <= CODE_TTL_MS && s.wrong_tries < TRIES_PER_CODE ? s.code : undefined
  }

  /** Seconds until another code may be sent; 0 when one may go now. */
  waitFor(phone: string): number {
    const s = this.q.get.get(phone)
    if (!s) return 0
    const left = RESEND_MS - (this.now() - s.sent_at)
    return left > 0 ? Math.ceil(left / 1000) : 0
  }

  /** Sends a new code, unless the phone or the address must wait; a new code replaces the old one and its tries. */
  send(phone: string, address = ''): SendVerdict {
    return write(this.db, (): SendVerdict => {
      const wait = this.waitFor(phone)
      if (wait > 0) return { wait }
      const now = this.now()
      const minutesLeft = (first: number) => Math.max(1, Math.ceil((first + HOUR - now) / MINUTE))
      const sent = this.q.sendsSince.get(phone, now - HOUR)!
      if (sent.n >= SENDS_PER_HOUR) return { hourlyWaitMinutes: minutesLeft(sent.first!) }
      const fromAddress = this.q.addressSendsSince.get(address, now - HOUR)!
      if (fromAddress.n >= this.perAddressHour) return { addressWaitMinutes: minutesLeft(fromAddress.first!) }
      const code = String(randomInt(0, 10000)).padStart(4, '0')
      this.q.put.run(phone, code, now)
      this.q.logSend.run(phone, address, now)
      return { code }
    })
  }

  /** Checks a typed code from an address; a right one is spent, the last allowed wrong one kills it. */
  check(phone: string, code: string, address: string): CheckVerdict {
    return write(this.db, (): CheckVerdict => {
      const now = this.now()
      if (this.q.wrongSince.get(address, now - MINUTE)! >= WRONG_PER_ADDRESS_MINUTE) return 'limited'
      const s = this.q.get.get(phone)
      if (!s) return 'expired'
      if (now - s.sent_at > CODE_TTL_MS) {
        this.q.drop.run(phone)
        return 'expired'
      }
      if (s.wrong_tries >= TRIES_PER_CODE) return 'dead'
      if (s.code !== code) {
        this.q.wrong.run(phone)
        this.q.logWrong.run(address, now)
        return s.wrong_tries + 1 >= TRIES_PER_CODE ? 'dead' : 'wrong'
      }
      this.q.drop.run(phone)
      return 'ok'
    })
  }

  /** Deletes expired codes and the counts that no limit looks at any more. */
  sweep(): number {
    const now = this.now()
    return write(this.db, 
      () => this.q.sweepCodes.run(now - CODE_TTL_MS).changes + this.q.sweepSends.run(now - HOUR).changes + this.q.sweepWrong.run(now - MINUTE).changes,
    )
  }
}
