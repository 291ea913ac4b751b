// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'

let server: StandIn
let base: string

beforeAll(async () => {
  server = createStandIn({ log: () => undefined })
  base = await server.listen()
})
afterAll(() => server.close())

function signIn(phone: string): string {
  return server.auth.issue(server.auth.ensureUser(phone).id).token
}

/**
 * Resolves to the JSON envelope and drops the HTTP status, so the tests judge a reply by its
 * `code`. A null token leaves the header out altogether.
 */
async function call(token: string | null, method: string, path: string, data?: unknown) {
  const init: RequestInit = { method, headers: { 'Content-Type': 'application/json' } }
  if (token) (init.headers as Record<string, string>).token = 'Bearer ' + token
  // GET calls pass no data because fetch rejects a GET that has a body.
  if (data !== undefined) init.body = JSON.stringify(data)
  return (await (await fetch(base + path, init)).json()) as { code: number; msg: string; data: any }
}

const PATH = '/rest/bivrak/measure/type'
const names = async (t: string) => (await call(t, 'GET', PATH)).data.map((m: { name: string }) => m.name)

describe('measure categories of the stand-in', () => {
  it('adds, renames, reorders and deletes one user’s list, ids as texts', async () => {
    const t = signIn('13800000101')
    // The posts go one after another, so the list order is the loop order.
    for (const name of ['客厅', '厨房', '卧室']) expect((await call(t, 'POST', PATH, { name })).code).toBe(0)
    const list = (await call(t, 'GET', PATH)).data
    expect(list.map((m: { name: string }) => m.name)).toEqual(['客厅', '厨房', '卧室'])
    for (const m of list) expect(typeof m.id).toBe('string')
    const [a, b, c] = list.map((m: { id: string }) => m.id)
    // The same path adds without an id and renames with one.
    expect((await call(t, 'POST', PATH, { id: b, name: '餐厨' })).code).toBe(0)
    expect((await call(t, 'POST', PATH + '/sort', [b, c, a])).code).toBe(0)
    expect(await names(t)).toEqual(['餐厨', '卧室', '客厅'])
    // Deleting c leaves positions 0 and 2 behind; the order of the other two does not change.
    expect((await call(t, 'DELETE', PATH, { id: c })).code).toBe(0)
    expect(await names(t)).toEqual(['餐厨', '客厅'])
    // Another user sees none of it and cannot touch it.
    const other = signIn('13800000102')
    expect(await names(other)).toEqual([])
    // Someone else's id gets the same answer as an unknown one, since the delete matches on user
    // and id together.
    expect((await call(other, 'DELETE', PATH, { id: a })).code).toBe(10023)
    expect(await names(t)).toEqual(['餐厨', '客厅'])
  })

  // The body is built by a function because the ids are known only once the categories exist.
  it.each<[string, string, string, (ids: string[]) => unknown, number]>([
    ['rename of an unknown id', 'POST', PATH, () => ({ id: '1', name: '客厅' }), 10023],
    ['delete of an unknown id', 'DELETE', PATH, () => ({ id: '1' }), 10023],
    ['a blank name', 'POST', PATH, () => ({ name: '  ' }), 10021],
    ['an eleven-unit name', 'POST', PATH, () => ({ name: '一二三四五六七八九十一' }), 10021],
    ['a name of zero-width spaces', 'POST', PATH, () => ({ name: '\u200B\u200B\u200B' }), 10021],
    ['a name of a filler and a word joiner', 'POST', PATH, () => ({ name: '\u3164\u2060' }), 10021],
    ['a name of tag characters', 'POST', PATH, () => ({ name: '\u{E0061}\u{E0062}' }), 10021],
    ['a name with a lone surrogate', 'POST', PATH, () => ({ name: '客\uD800' }), 400],
    ['a rename to invisible characters', 'POST', PATH, (ids) => ({ id: ids[0], name: '\u200B' }), 10021],
    ['a sort list missing one', 'POST', PATH + '/sort', (ids) => ids.slice(1), 10025],
    ['a sort list with one twice', 'POST', PATH + '/sort', (ids) => [ids[0], ids[0]], 10025],
    ['a sort list with a stranger', 'POST', PATH + '/sort', (ids) => [ids[0], '1'], 10025],
    ['a sort body that is no list', 'POST', PATH + '/sort', (ids) => ({ ids }), 10024],
  ])('%s is refused with a code and a message', async (_c, method, path, body, code) => {
    const t = signIn('13800000103')
    // All rows share this user. Whichever runs first creates the two categories and the later ones
    // find them, so a refusal that changed the list would also break the rows after it.
    if (!(await names(t)).length) for (const name of ['甲', '乙']) await call(t, 'POST', PATH, { name })
    const ids = (await call(t, 'GET', PATH)).data.map((m: { id: string }) => m.id)
    const r = await call(t, method, path, body(ids))
    expect(r.code).toBe(code)
    expect(r.msg).not.toBe('')
    expect(await names(t)).toEqual(['甲', '乙'])
  })

  it('trims a name before it checks and keeps it', async () => {
    const t = signIn('13800000104')
    // Ten characters and four spaces make 14 units, which fit the limit of 10 only if the trim
    // comes first.
    expect((await call(t, 'POST', PATH, { name: '  一二三四五六七八九十  ' })).data.name).toBe('一二三四五六七八九十')
    const [{ id }] = (await call(t, 'GET', PATH)).data
    expect((await call(t, 'POST', PATH, { id, name: ' 厨房\u3000' })).code).toBe(0)
    expect(await names(t)).toEqual(['厨房'])
  })

  it('needs a signed-in user', async () => {
    expect((await call(null, 'GET', PATH)).code).toBe(401)
  })
})
