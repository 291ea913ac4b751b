// The signed-in user's measure categories: listed in order, added, renamed, deleted and reordered as a whole.
import type { StandIn } from '../app'
import { isUser } from '../auth'
import { fail, ok } from '../envelope'
import type { RequestContext } from '../server'
import { write, type Db } from '../storage/db'
import { checkName, nameRefusal } from '../texts'

/** The input page's limit for a category name, in 16-bit units. */
export const MAX_MEASURE_NAME = 10
/** Categories one user may keep. */
export const MAX_MEASURE_TYPES = 100
/**
 * Past the range a JavaScript number holds exactly, hence a bigint here and ids kept as strings:
 * seq 1 becomes '1800000000000000001'.
 */
const ID_BASE = 1800000000000000000n

/**
 * Both the row the list query selects and the JSON the client receives, so a field added here must
 * also be added to that query.
 */
export interface MeasureType {
  id: string
  name: string
}

const PATH = '/rest/bivrak/measure/type'
const NAME_REFUSED = 10021

/**
 * Ids are stored and compared as text, so an id sent as a number is turned into text before the
 * lookup.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * A null, array or plain-value body becomes an empty object, so handlers can read fields without
 * checking the body first.
 */
function record(ctx: RequestContext): Record<string, unknown> {
  const b = ctx.body
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

/**
 * Statements that list, count or change categories filter by user id, so an id alone never reaches
 * another user's row. Only `nextSeq` looks across all users, because ids are shared by the whole
 * table.
 */
export class MeasureStore {
  private readonly q

  constructor(private readonly db: Db) {
    // `position` sets the order and `seq` settles ties. `lastPosition` gives -1 for a user with no
    // categories, so the first one added lands on 0.
    this.q = {
      list: db.prepare<[string], MeasureType>('SELECT id, name FROM measure_types WHERE user_id = ? ORDER BY position, seq'),
      count: db.prepare<[string], number>('SELECT count(*) FROM measure_types WHERE user_id = ?').pluck(),
      nextSeq: db.prepare<[], number>('SELECT coalesce(max(seq), 0) + 1 FROM measure_types').pluck(),
      lastPosition: db.prepare<[string], number>('SELECT coalesce(max(position), -1) FROM measure_types WHERE user_id = ?').pluck(),
      add: db.prepare('INSERT INTO measure_types (seq, id, user_id, name, position) VALUES (?, ?, ?, ?, ?)'),
      rename: db.prepare('UPDATE measure_types SET name = ? WHERE user_id = ? AND id = ?'),
      drop: db.prepare('DELETE FROM measure_types WHERE user_id = ? AND id = ?'),
      place: db.prepare('UPDATE measure_types SET position = ? WHERE user_id = ? AND id = ?'),
    }
  }

  of(userId: string): MeasureType[] {
    return this.q.list.all(userId)
  }

  /**
   * Returns null when the user already has the full 100; with 99 the add still goes through. The
   * count, the next seq and the last position are read in the same write as the insert, as they
   * hold only while no other insert comes between.
   */
  add(userId: string, name: string): MeasureType | null {
    return write(this.db, () => {
      if (this.q.count.get(userId)! >= MAX_MEASURE_TYPES) return null
      const seq = this.q.nextSeq.get()!
      const id = String(ID_BASE + BigInt(seq))
      // Goes after the highest position and fills no gaps: with 0 and 2 in use, the new one gets
      // 3.
      this.q.add.run(seq, id, userId, name, this.q.lastPosition.get(userId)! + 1)
      return { id, name }
    })
  }

  /**
   * SQLite counts matched rows as changed, so renaming to the same name is still true; false means
   * this user has no such id.
   */
  rename(userId: string, id: string, name: string): boolean {
    return write(this.db, () => this.q.rename.run(name, userId, id).changes > 0)
  }

  remove(userId: string, id: string): boolean {
    return write(this.db, () => this.q.drop.run(userId, id).changes > 0)
  }

  /** Puts the user's categories in the order of `ids`, which must name each of them exactly once. */
  sort(userId: string, ids: string[]): boolean {
    return write(this.db, () => {
      const have = new Set(this.of(userId).map((m) => m.id))
      // The three tests together demand an exact permutation. For categories a and b, [a] fails on
      // length, [a, a] on the repeat and [a, x] on membership. Nothing has been written yet when
      // this returns false.
      if (ids.length !== have.size || new Set(ids).size !== ids.length || !ids.every((id) => have.has(id))) return false
      // Positions restart at 0 here, which also closes gaps left by deletes.
      ids.forEach((id, i) => this.q.place.run(i, userId, id))
      return true
    })
  }
}

const stores = new WeakMap<StandIn, MeasureStore>()

/** The measure categories of a stand-in, for tests that look at what it keeps. */
export function measureStore(server: StandIn): MeasureStore {
  // Only `register` fills the map; this lookup creates nothing, so it must come after
  // registration.
  const s = stores.get(server)
  if (!s) throw new Error('measure paths are not registered')
  return s
}

export function register(server: StandIn): void {
  const store = new MeasureStore(server.db)
  stores.set(server, store)

  server.route('GET', PATH, (ctx) => {
    // `require` gives either the user or a refusal, and the refusal is returned as the response
    // unchanged. The other handlers do the same.
    const who = server.auth.require(ctx)
    return isUser(who) ? ok(store.of(who.id)) : who
  })

  server.route('POST', PATH, (ctx) => {
    const who = server.auth.require(ctx)
    if (!isUser(who)) return who
    const b = record(ctx)
    const checked = checkName(typeof b.name === 'string' ? b.name : '', MAX_MEASURE_NAME)
    if ('fault' in checked) {
      const refused = nameRefusal(checked.fault, '分类名称', NAME_REFUSED)
      return fail(refused.code, refused.msg)
    }
    // The checked text is what gets stored, not the raw input, so the trimmed form is kept.
    const name = checked.ok
    // Only an absent id means add; an id of null goes to the rename.
    if (b.id === undefined) {
      const added = store.add(who.id, name)
      return added ? ok(added) : fail(10022, `最多可添加${MAX_MEASURE_TYPES}个分类`)
    }
    return store.rename(who.id, text(b.id), name) ? ok(null) : fail(10023, '分类不存在')
  })

  server.route('DELETE', PATH, (ctx) => {
    const who = server.auth.require(ctx)
    if (!isUser(who)) return who
    return store.remove(who.id, text(record(ctx).id)) ? ok(null) : fail(10023, '分类不存在')
  })

  server.route('POST', PATH + '/sort', (ctx) => {
    const who = server.auth.require(ctx)
    if (!isUser(who)) return who
    const ids = ctx.body
    // The shape is checked before the store is asked: 10024 means the body is no list of strings,
    // 10025 that the list does not match the user's categories. Number ids are not converted here,
    // unlike in rename and delete.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return fail(10024, '排序列表须为分类编号的列表')
    return store.sort(who.id, ids) ? ok(null) : fail(10025, '排序列表与分类不符')
  })
}
