// Feedback from signed-in users: each post is kept as it was sent. Tests choose how the answer reads.
import { fail, ok } from '../envelope'
import { isUser } from '../auth'
import type { StandIn } from '../app'
import { write, type Db } from '../storage/db'

/** How a post is answered: accepted with `isSuccess` true, accepted with `isSuccess` false, or without the flag. */
export type FeedbackAnswer = { isSuccess: true } | { isSuccess: false; message?: string } | 'no flag'

const DAY = 24 * 3600 * 1000

export interface StoredFeedback {
  userId: string
  body: Record<string, unknown>
}

export class FeedbackStore {
  answer: FeedbackAnswer = { isSuccess: true }
  private readonly q

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
    /** Posts one user may send in 24 hours. */
    private readonly perDay = Infinity,
  ) {
    this.q = {
      put: db.prepare('INSERT INTO feedback (user_id, body, created_at) VALUES (?, ?, ?)'),
      since: db.prepare<[string, number], number>('SELECT count(*) FROM feedback WHERE user_id = ? AND created_at > ?').pluck(),
      all: db.prepare<[], { user_id: string; body: string }>('SELECT user_id, body FROM feedback ORDER BY id'),
    }
  }

  /** Keeps a post; false when the user has sent as many as a day allows. */
  add(userId: string, body: Record<string, unknown>): boolean {
    return write(this.db, () => {
      const now = this.now()
      if (this.q.since.get(userId, now - DAY)! >= this.perDay) return false
      this.q.put.run(userId, JSON.stringify(body), now)
      return true
    })
  }

  /** Everything sent, oldest first. */
  all(): StoredFeedback[] {
    return this.q.all.all().map((r) => ({ userId: r.user_id, body: JSON.parse(r.body) as Record<string, unknown> }))
  }
}

const stores = new WeakMap<StandIn, FeedbackStore>()

export function feedbackStore(server: StandIn): FeedbackStore {
  let s = stores.get(server)
  if (!s) {
    s = new FeedbackStore(server.db, () => server.auth.now(), server.limits.feedbackPerDay)
    stores.set(server, s)
  }
  return s
}

export function register(server: StandIn): void {
  const store = feedbackStore(server)
  server.route('POST', '/rest/feedback', (ctx) => {
    const user = server.auth.require(ctx)
    if (!isUser(user)) return user
    const body = ctx.body
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, '请求格式错误')
    if (!store.add(user.id, body as Record<string, unknown>)) return fail(10031, `每天最多提交${server.limits.feedbackPerDay}条反馈，请明天再试`)
    const a = store.answer
    return a === 'no flag' ? ok(null) : { ...ok(null), ...a }
  })
}
