// Formula lists, detail, favourites, run records and the group QR picture, per signed-in user. The lists come
// from the app's own catalogue modules, so the stand-in and the app never disagree on ids or order.
import { columnOptions } from '../../src/utils/options/collection/columnOptions'
import type { StandIn } from '../app'
import { fail, ok, type Envelope } from '../envelope'
import { isUser, type User } from '../auth'
import type { RequestContext } from '../server'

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

export class FormulaStore {
  private readonly users = new Map<string, UserData>()
  private nextRun = 1
  readonly index = buildIndex()

  of(userId: string): UserData {
    let d = this.users.get(userId)
    if (!d) {
      d = { favourites: [], runs: [] }
      this.users.set(userId, d)
    }
    return d
  }

  /** Drops everything a user kept (account cancellation). */
  forget(userId: string): void {
    this.users.delete(userId)
  }

  row(userId: string, id: string): FormulaRow {
    return { id, name: this.index.names.get(id) ?? '', collection: this.of(userId).favourites.includes(id), hideFlag: false }
  }

  toggle(userId: string, id: string): boolean {
    const d = this.of(userId)
    const at = d.favourites.indexOf(id)
    if (at >= 0) d.favourites.splice(at, 1)
    else d.favourites.unshift(id)
    return at < 0
  }

  addRun(userId: string, formulaId: string, dataJson: string, now: Date): RunRow {
    const run: RunRow = {
      id: String(this.nextRun++),
      formulaId,
      dataJson,
      createTime: formatTime(now),
      dataType: { code: 'FORMULA', desc: '公式' },
    }
    this.of(userId).runs.unshift(run)
    return run
  }
}

const stores = new WeakMap<StandIn, FormulaStore>()

/** The formula data of a stand-in (tests and the account paths reach it here). */
export function formulaStore(server: StandIn): FormulaStore {
  let s = stores.get(server)
  if (!s) {
    s = new FormulaStore()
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
      return ok(ids.map((id) => store.row(user.id, id)))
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

  server.route('POST', '/rest/formula/collection', (ctx) =>
    withUser(ctx, (user) => {
      const id = body(ctx).id
      if (typeof id !== 'string' || !names.has(id)) return fail(404, '公式不存在')
      store.toggle(user.id, id)
      return ok(null)
    }),
  )

  server.route('GET', '/rest/formula/collection', (ctx) =>
    withUser(ctx, (user) => {
      const rows = store.of(user.id).favourites.map((id) => store.row(user.id, id))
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
      const runs = store.of(user.id).runs.filter((r) => r.formulaId === formulaId)
      return ok(paged(runs, whole(ctx.query.get('current'), 1, 1, Number.MAX_SAFE_INTEGER), whole(ctx.query.get('size'), 20, 1, MAX_PAGE)))
    }),
  )

  server.route('GET', '/rest/anno/version/getQRCode', (ctx) => {
    const host = String(ctx.headers.host ?? '')
    const path = '/anno/version/group-qrcode.svg'
    return ok(/^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}${path}` : path)
  })

  server.route('GET', '/anno/version/group-qrcode.svg', () => ({ raw: true, status: 200, type: 'image/svg+xml', body: groupQrSvg() }))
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
