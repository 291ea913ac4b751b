// Update-log messages: the published notes, paged, and which of them each user has seen.
import { ok } from '../envelope'
import { isUser } from '../auth'
import type { RequestContext } from '../server'
import type { StandIn } from '../app'
import { write, type Db } from '../storage/db'

export interface UpdateLogEntry {
  id: string
  title: string
  content: string
  createTime: string
}

export class MsgStore {
  /** Newest first, as the app shows them; the stand-in's own content, the same on every start. */
  entries: UpdateLogEntry[] = seedEntries()
  private readonly q

  constructor(private readonly db: Db) {
    this.q = {
      seen: db.prepare<[string], string>('SELECT entry_id FROM read_marks WHERE user_id = ?').pluck(),
      mark: db.prepare('INSERT OR IGNORE INTO read_marks (user_id, entry_id) VALUES (?, ?)'),
    }
  }

  unread(userId: string): number {
    const seen = new Set(this.q.seen.all(userId))
    return this.entries.filter((e) => !seen.has(e.id)).length
  }

  markAll(userId: string): void {
    write(this.db, () => {
      for (const e of this.entries) this.q.mark.run(userId, e.id)
    })
  }
}

const stores = new WeakMap<StandIn, MsgStore>()

/** The messages of a stand-in, for tests that set up their own notes. */
export function msgStore(server: StandIn): MsgStore {
  let s = stores.get(server)
  if (!s) {
    s = new MsgStore(server.db)
    stores.set(server, s)
  }
  return s
}

function seedEntries(): UpdateLogEntry[] {
  const notes = [
    ['新增钢筋锚固长度计算', '按抗震等级与混凝土强度查表\n选择即算，记录自动保存'],
    ['计算记录支持回放', '在计算页点击“记录”，选择一条即可重新计算'],
    ['收藏夹上线', '常用公式一键收藏'],
    ['三角形计算优化', '直角三角形输入任意两边即可求解'],
    ['新增单位换算', '长度、面积、体积、重量等常用单位'],
    ['新增坐标分析', '坐标正反算、点线关系'],
    ['新增时间计算', '工期计算与算日期'],
    ['钣金展开', '弯头、三通等展开图'],
    ['金属型材重量', '型钢、管材理论重量'],
    ['桥架计算', '桥架弯头、爬坡等下料'],
    ['楼梯栏杆', '踏步尺寸推荐'],
    ['首个版本发布', 'Tavrin 工程计算上线'],
  ]
  return notes.map(([title, content], i) => {
    const day = new Date(Date.UTC(2024, 11, 20) - i * 9 * 86400000)
    const stamp = day.toISOString().slice(0, 10) + ' 10:00:00'
    return { id: String(1790000000000000000n + BigInt(notes.length - i)), title, content, createTime: stamp }
  })
}

function pageNumber(ctx: RequestContext, key: string, dflt: number): number {
  const n = Number(ctx.query.get(key))
  return Number.isInteger(n) && n > 0 ? n : dflt
}

export function register(server: StandIn): void {
  const store = msgStore(server)
  // The log is public; marking it read and the unread count belong to a signed-in user.
  server.route('GET', '/rest/msg/updateLog', (ctx) => {
    const current = pageNumber(ctx, 'current', 1)
    const size = Math.min(pageNumber(ctx, 'size', 10), 100)
    const records = store.entries.slice((current - 1) * size, current * size)
    return ok({ records, total: store.entries.length, current, size })
  }, { access: 'public' })
  server.route('POST', '/rest/msg/mark', (ctx) => {
    const user = server.auth.require(ctx)
    // Reading the log signed out marks nothing and is no failure.
    if (isUser(user)) store.markAll(user.id)
    return ok(null)
  }, { access: 'optional' })
  server.route('GET', '/rest/msg/notReadCount', (ctx) => {
    const user = server.auth.require(ctx)
    if (!isUser(user)) return user
    return ok(store.unread(user.id))
  })
}
