// Formula lists, detail, favourites, run records and the group QR picture, per signed-in user. The lists come
// from the app's own catalogue modules, so the stand-in and the app never disagree on ids or order.
import { columnOptions } from '../../src/utils/options/collection/columnOptions'
import type { StandIn } from '../app'
import { fail, ok, type Envelope } from '../envelope'
import { isUser, type User } from '../auth'
import type { RequestContext } from '../server'
import { write, type Db } from '../storage/db'

export interface FormulaRow {
  id: string
  name: string
  collection: boolean
  hideFlag: boolean
}

export interface RunRow {
  id: string
  formulaId: string
  dataJson: string
  createTime: string
  dataType: { code: 'FORMULA'; desc: string }
}

interface UserData {
  /** Favourite formula ids, newest first. */
  favourites: string[]
  /** Runs, newest first. */
  runs: RunRow[]
}

/** A record text is a small JSON text; anything longer is refused rather than kept. */
const MAX_RECORD = 20000
const MAX_PAGE = 100
/** Runs kept per user and formula: the newest; older ones are deleted. */
export const MAX_RUNS = 1000
export const MAX_FAVOURITES = 1000
const GROUP_QR_PATH = '/anno/version/group-qrcode.svg'

/** The catalogue as the server knows it: names by id, and each submenu's ids in list order. */
function buildIndex() {
  const names = new Map<string, string>()
  const byCategory = new Map<string, string[]>()
  for (const menu of Object.values(columnOptions)) {
    for (const submenu of Object.values(menu.value)) {
      const ids: string[] = []
      for (const entry of submenu.value ?? []) {
        names.set(entry.id, entry.label)
        ids.push(entry.id)
      }
      byCategory.set(submenu.id, ids)
    }
  }
  return { names, byCategory }
}

interface RunDbRow {
  id: number
  formula_id: string
  data_json: string
  created_at: number
}

function toRun(r: RunDbRow): RunRow {
  return {
    id: String(r.id),
    formulaId: r.formula_id,
    dataJson: r.data_json,
    createTime: formatTime(new Date(r.created_at)),
    dataType: { code: 'FORMULA', desc: '公式' },
  }
}

export class FormulaStore {
  readonly index = buildIndex()
  private readonly q

  constructor(
    private readonly db: Db,
    /** Characters of run text a user keeps over all formulas. */
    private readonly runTextPerUser = Infinity,
  ) {
    const run = 'SELECT id, formula_id, data_json, created_at FROM runs'
    this.q = {
      favourites: db.prepare<[string], string>('SELECT formula_id FROM favourites WHERE user_id = ? ORDER BY seq DESC').pluck(),
      isFavourite: db.prepare<[string, string], number>('SELECT 1 FROM favourites WHERE user_id = ? AND formula_id = ?').pluck(),
      countFavourites: db.prepare<[string], number>('SELECT count(*) FROM favourites WHERE user_id = ?').pluck(),
      addFavourite: db.prepare('INSERT INTO favourites (user_id, formula_id) VALUES (?, ?)'),
      dropFavourite: db.prepare('DELETE FROM favourites WHERE user_id = ? AND formula_id = ?'),
      runs: db.prepare<[string], RunDbRow>(`${run} WHERE user_id = ? ORDER BY id DESC`),
      runPage: db.prepare<[string, string, number, number], RunDbRow>(
        `${run} WHERE user_id = ? AND formula_id = ? ORDER BY id DESC LIMIT ? OFFSET ?`,
      ),
      countRuns: db.prepare<[string, string], number>('SELECT count(*) FROM runs WHERE user_id = ? AND formula_id = ?').pluck(),
      addRun: db.prepare<[string, string, string, number], RunDbRow>(
        'INSERT INTO runs (user_id, formula_id, data_json, created_at) VALUES (?, ?, ?, ?) RETURNING id, formula_id, data_json, created_at',
      ),
      // Ids only grow, so the oldest runs lead the index: a short walk from its start.
      trimRuns: db.prepare<{ user: string; formula: string; excess: number }>(
        `DELETE FROM runs WHERE id IN (
           SELECT id FROM runs WHERE user_id = @user AND formula_id = @formula ORDER BY id LIMIT @excess)`,
      ),
      runCount: db.prepare<[string, string], number>('SELECT n FROM run_counts WHERE user_id = ? AND formula_id = ?').pluck(),
      runText: db.prepare<[string], number>('SELECT chars FROM run_totals WHERE user_id = ?').pluck(),
      // Past the cap, the oldest runs go until the newest ones fit; the run just added always stays.
      trimText: db.prepare<{ user: string; cap: number; keep: number }>(
        `DELETE FROM runs WHERE id IN (
           SELECT id FROM (SELECT id, sum(length(data_json)) OVER (ORDER BY id DESC) AS upto FROM runs WHERE user_id = @user)
            WHERE upto > @cap AND id <> @keep)`,
      ),
      forgetFavourites: db.prepare('DELETE FROM favourites WHERE user_id = ?'),
      forgetRuns: db.prepare('DELETE FROM runs WHERE user_id = ?'),
    }
  }

  /** Everything a user kept, newest first (tests read it). */
  of(userId: string): UserData {
    return { favourites: this.q.favourites.all(userId), runs: this.q.runs.all(userId).map(toRun) }
  }

  favourites(userId: string): string[] {
    return this.q.favourites.all(userId)
  }

  /** Drops everything a user kept (account cancellation). */
  forget(userId: string): void {
    write(this.db, () => {
      this.q.forgetFavourites.run(userId)
      this.q.forgetRuns.run(userId)
    })
  }

  row(userId: string, id: string, favourites?: ReadonlySet<string>): FormulaRow {
    const collection = favourites ? favourites.has(id) : this.q.isFavourite.get(userId, id) === 1
    return { id, name: this.index.names.get(id) ?? '', collection, hideFlag: false }
  }

  /** Stars or unstars a formula: true when it is now a favourite, null when the user has no room for another. */
  toggle(userId: string, id: string): boolean | null {
    return write(this.db, () => {
      if (this.q.dropFavourite.run(userId, id).changes) return false
      if (this.q.countFavourites.get(userId)! >= MAX_FAVOURITES) return null
      this.q.addFavourite.run(userId, id)
      return true
    })
  }

  addRun(userId: string, formulaId: string, dataJson: string, now: Date): RunRow {
    return write(this.db, () => {
      const run = this.q.addRun.get(userId, formulaId, dataJson, now.getTime())!
      // Counted by the database on every insert and delete, so a run under the bound deletes nothing.
      const excess = (this.q.runCount.get(userId, formulaId) ?? 0) - MAX_RUNS
      if (excess > 0) this.q.trimRuns.run({ user: userId, formula: formulaId, excess })
      if ((this.q.runText.get(userId) ?? 0) > this.runTextPerUser) this.q.trimText.run({ user: userId, cap: this.runTextPerUser, keep: run.id })
      return toRun(run)
    })
  }

  /** A page of a user's runs of one formula, newest first. */
  runPage(userId: string, formulaId: string, current: number, size: number) {
    const total = this.q.countRuns.get(userId, formulaId)!
    const offset = (current - 1) * size
    const records = offset < total ? this.q.runPage.all(userId, formulaId, size, offset).map(toRun) : []
    return { records, total, current, size }
  }
}

const stores = new WeakMap<StandIn, FormulaStore>()

/** The formula data of a stand-in (tests and the account paths reach it here). */
export function formulaStore(server: StandIn): FormulaStore {
  let s = stores.get(server)
  if (!s) {
    s = new FormulaStore(server.db, server.limits.runTextPerUser)
    stores.set(server, s)
  }
  return s
}

function formatTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)
}

function explainOf(name: string): string {
  return (
    `<p><strong>${escapeHtml(name)}</strong></p>` +
    '<p>在“输入条件”中填写已知数值，点击“开始计算”得到结果。</p>' +
    '<p>结果按“我的—计算精度”中设置的小数位数取舍，仅供参考。</p>'
  )
}

/** A whole number from a query member within [min, max], or the fallback. */
function whole(v: string | null, fallback: number, min: number, max: number): number {
  if (v === null || !/^\d+$/.test(v)) return fallback
  const n = Number(v)
  return n >= min && n <= max ? n : fallback
}

function body(ctx: RequestContext): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {}
}

function paged<T>(list: T[], current: number, size: number) {
  return { records: list.slice((current - 1) * size, current * size), total: list.length, current, size }
}

export function register(server: StandIn): void {
  const store = formulaStore(server)
  const { names, byCategory } = store.index
  const withUser = (ctx: RequestContext, then: (user: User) => Envelope): Envelope => {
    const user = server.auth.require(ctx)
    return isUser(user) ? then(user) : user
  }

  server.route('GET', '/rest/formula/formula', (ctx) =>
    withUser(ctx, (user) => {
      const category = ctx.query.get('classificationId')
      const keyword = ctx.query.get('keyword')
      let ids: string[] = []
      if (category !== null) ids = byCategory.get(category) ?? []
      else if (keyword) ids = [...names.entries()].filter(([, label]) => label.includes(keyword)).map(([id]) => id)
      const starred = new Set(store.favourites(user.id))
      return ok(ids.map((id) => store.row(user.id, id, starred)))
    }),
  )

  server.route('GET', '/rest/formula/formula/detail', (ctx) =>
    withUser(ctx, (user) => {
      const id = ctx.query.get('formulaId') ?? ''
      if (!names.has(id)) return fail(404, '公式不存在')
      const row = store.row(user.id, id)
      return ok({ ...row, explain: explainOf(row.name) })
    }),
  )

  const toggle = (user: User, id: unknown): Envelope => {
    if (typeof id !== 'string' || !names.has(id)) return fail(404, '公式不存在')
    if (store.toggle(user.id, id) === null) return fail(10016, `最多收藏${MAX_FAVOURITES}个公式`)
    return ok(null)
  }

  server.route('POST', '/rest/formula/collection', (ctx) => withUser(ctx, (user) => toggle(user, body(ctx).id)))

  // The older favourites call names the formula `formulaId` and adds a `dataType`; the stand-in keeps formulas only.
  server.route('POST', '/rest/user/collection', (ctx) => withUser(ctx, (user) => toggle(user, body(ctx).formulaId)))

  server.route('GET', '/rest/formula/collection', (ctx) =>
    withUser(ctx, (user) => {
      const ids = store.favourites(user.id)
      const starred = new Set(ids)
      const rows = ids.map((id) => store.row(user.id, id, starred))
      if (ctx.query.get('current') === null && ctx.query.get('size') === null) return ok(rows)
      return ok(paged(rows, whole(ctx.query.get('current'), 1, 1, Number.MAX_SAFE_INTEGER), whole(ctx.query.get('size'), 10, 1, MAX_PAGE)))
    }),
  )

  server.route('POST', '/rest/formula/useRecord', (ctx) =>
    withUser(ctx, (user) => {
      const b = body(ctx)
      const formulaId = b.formulaId
      if (typeof formulaId !== 'string' || !names.has(formulaId)) return fail(404, '公式不存在')
      // The conversion page sends its base value as a number; every other page a record text.
      const raw = b.dataJson
      const dataJson = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw
      if (typeof dataJson !== 'string' || dataJson === '' || dataJson.length > MAX_RECORD) return fail(400, '记录格式错误')
      store.addRun(user.id, formulaId, dataJson, new Date(server.auth.now()))
      return ok(null)
    }),
  )

  server.route('GET', '/rest/formula/useRecord/page', (ctx) =>
    withUser(ctx, (user) => {
      const formulaId = ctx.query.get('formulaId') ?? ''
      return ok(store.runPage(user.id, formulaId, whole(ctx.query.get('current'), 1, 1, Number.MAX_SAFE_INTEGER), whole(ctx.query.get('size'), 20, 1, MAX_PAGE)))
    }),
  )

  // A path of this server: the request's Host header is the client's to choose, so it never goes into an address.
  server.route('GET', '/rest/anno/version/getQRCode', () => ok(GROUP_QR_PATH), { access: 'public' })

  server.route('GET', GROUP_QR_PATH, () => ({ raw: true, status: 200, type: 'image/svg+xml', body: groupQrSvg() }), {
    access: 'public',
  })
}

/** A square of modules in the look of a QR code; the stand-in has no chat group to point at. */
function groupQrSvg(): string {
  const n = 25
  let cells = ''
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const inFinder = (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8)
      if (!inFinder && (x * 7 + y * 13 + x * y) % 3 === 0) cells += `<rect x="${x}" y="${y}" width="1" height="1"/>`
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${n + 4} ${n + 4}" width="290" height="290" shape-rendering="crispEdges">` +
    `<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/><g fill="#000">` +
    finder(0, 0) + finder(n - 7, 0) + finder(0, n - 7) + cells + '</g></svg>'
  )
}
