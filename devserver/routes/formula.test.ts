// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from 'node:http'
import { createStandIn, type StandIn } from '../app'
import { FormulaStore, formulaStore, MAX_FAVOURITES, MAX_RUNS } from './formula'
import { columnOptions } from '../../src/utils/options/collection/columnOptions'
import { geometricOptions } from '../../src/utils/options/collection/shuzhijisuan/geometric/index'

let server: StandIn
let base: string

beforeAll(async () => {
  server = createStandIn({ log: () => undefined })
  base = await server.listen()
})
afterAll(() => server.close())
// A fault set without `times`, like the last test's `drop`, would otherwise still be in force for
// whatever test runs next.
beforeEach(() => server.clearFaults())

/**
 * Takes the token straight from the auth object, so no login path is called. The same phone leads
 * back to the same user, which is why tests can look the id up with `userByPhone` afterwards.
 */
function signIn(phone: string): string {
  const user = server.auth.ensureUser(phone)
  return server.auth.issue(user.id).token
}

/**
 * Sends `data` as a query for GET and as a JSON body for other methods, then returns the parsed
 * envelope. The HTTP status isn't looked at: the codes compared in these tests are the envelope's
 * `code`.
 */
async function call(token: string | null, method: string, path: string, data?: Record<string, unknown>) {
  let url = base + path
  const init: RequestInit = { method, headers: { 'Content-Type': 'application/json' } }
  if (token) (init.headers as Record<string, string>).token = 'Bearer ' + token
  // URLSearchParams escapes signs such as "&", "#", "+" and "%", so a keyword reaches the server
  // as the test wrote it.
  if (method === 'GET' && data) url += '?' + new URLSearchParams(data as Record<string, string>).toString()
  else if (data) init.body = JSON.stringify(data)
  const res = await fetch(url, init)
  return (await res.json()) as { code: number; msg: string; data: any }
}

const TRIANGLE = '1'
/**
 * Above 2^53, so the id must stay a text: turned into a number and back it would end in 300
 * instead of 304.
 */
const RING = '1647166797385826304'

describe('formula paths of the stand-in', () => {
  it.each<[string, string]>([
    ['GET', '/rest/formula/formula'],
    ['GET', '/rest/formula/formula/detail'],
    ['POST', '/rest/formula/collection'],
    ['GET', '/rest/formula/collection'],
    ['POST', '/rest/user/collection'],
    ['POST', '/rest/formula/useRecord'],
    ['GET', '/rest/formula/useRecord/page'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // No parameters are sent, yet the code is 401 and not a 404 for the absent formula: `withUser`
    // checks the user before a handler reads its input. An unknown token must fare the same as
    // none.
    expect((await call(null, method, path)).code).toBe(401)
    expect((await call('not-a-token', method, path)).code).toBe(401)
  })

  it('lists a category as the app lists it, in list order', async () => {
    const t = signIn('13800000001')
    const rows = (await call(t, 'GET', '/rest/formula/formula', { classificationId: '1777545309027565568' })).data
    // Compares ids with the app's own option list, so a changed order fails here as well as a lost
    // or added entry.
    expect(rows.map((r: { id: string }) => r.id)).toEqual(geometricOptions.map((e) => e.id))
    // `collection` is false only as long as no test stars a formula for this phone, which several
    // tests share.
    expect(rows[0]).toEqual({ id: '1', name: '三角形计算', collection: false, hideFlag: false })
    // every submenu of the catalogue, ids as texts
    for (const menu of Object.values(columnOptions)) {
      for (const sub of Object.values(menu.value)) {
        const got = (await call(t, 'GET', '/rest/formula/formula', { classificationId: sub.id })).data
        // A submenu may have no `value`; both the index and this expectation turn that into an
        // empty list.
        expect(got.map((r: { id: unknown }) => r.id)).toEqual((sub.value ?? []).map((e) => e.id))
      }
    }
    // An unknown category is an empty list with the usual envelope, not an error.
    expect((await call(t, 'GET', '/rest/formula/formula', { classificationId: '0' })).data).toEqual([])
  })

  it('searches the labels of the whole catalogue by keyword', async () => {
    const t = signIn('13800000001')
    const rows = (await call(t, 'GET', '/rest/formula/formula', { keyword: '三角' })).data
    // The order is that in which `buildIndex` first met each id, since a Map iterates in insertion
    // order.
    expect(rows.map((r: { name: string }) => r.name)).toEqual(['三角形计算', '三角函数'])
    expect((await call(t, 'GET', '/rest/formula/formula', { keyword: '没有这个公式' })).data).toEqual([])
    // Every text includes the empty one, so without the route's check for an empty keyword this
    // would return the whole catalogue.
    expect((await call(t, 'GET', '/rest/formula/formula', { keyword: '' })).data).toEqual([])
  })

  it('matches the keyword exactly as received: signs, blanks and "%" are part of it', async () => {
    const t = signIn('13800000001')
    const names = async (keyword: string) => {
      const res = await call(t, 'GET', '/rest/formula/formula', { keyword })
      expect(res.code).toBe(0)
      return res.data.map((r: { name: string }) => r.name)
    }
    expect(await names('(2*45°)')).toEqual(['直角弯计算(2*45°)'])
    // The label has no blank before the bracket, so one extra blank is enough to miss it.
    expect(await names('弯计算 (2')).toEqual([])
    expect(await names('地板/地砖')).toEqual(['地板/地砖'])
    // Each would give itself away if altered on the way: ' 圆 ' trimmed would find the ring
    // formula, and 'a&b' sent unescaped would be cut to 'a'.
    for (const odd of ['a&b', '#圆', '1+1', '100%', '50%25', ' 圆 ']) expect(await names(odd)).toEqual([])
  })

  it('lists the favourites whole and newest first; one outside the catalogue comes back without a name', async () => {
    const t = signIn('13800000010')
    const userId = server.auth.userByPhone('13800000010')!.id
    // Goes to the store directly because the route answers 404 for an id outside the catalogue,
    // while `toggle` in the store takes any text.
    formulaStore(server).toggle(userId, '42')
    await call(t, 'POST', '/rest/formula/collection', { id: TRIANGLE })
    // With neither `current` nor `size` in the query the route answers a bare array; either one
    // switches it to a page object.
    expect((await call(t, 'GET', '/rest/formula/collection')).data).toEqual([
      { id: TRIANGLE, name: '三角形计算', collection: true, hideFlag: false },
      { id: '42', name: '', collection: true, hideFlag: false },
    ])
  })

  it('toggles through the older favourites call too, with the envelope', async () => {
    const t = signIn('13800000011')
    expect(await call(t, 'POST', '/rest/user/collection', { formulaId: RING, dataType: 'FORMULA' })).toMatchObject({ code: 0, data: null })
    expect((await call(t, 'GET', '/rest/formula/collection')).data.map((r: { id: string }) => r.id)).toEqual([RING])
    // The same call again removes the star: `toggle` first tries to delete and inserts only when
    // nothing was deleted.
    await call(t, 'POST', '/rest/user/collection', { formulaId: RING, dataType: 'FORMULA' })
    expect((await call(t, 'GET', '/rest/formula/collection')).data).toEqual([])
    expect((await call(t, 'POST', '/rest/user/collection', { formulaId: '42', dataType: 'FORMULA' })).code).toBe(404)
  })

  it('toggles favourites per user and reports them in the list and the detail', async () => {
    const t = signIn('13800000002')
    const other = signIn('13800000003')
    expect((await call(t, 'POST', '/rest/formula/collection', { id: TRIANGLE })).code).toBe(0)
    expect((await call(t, 'POST', '/rest/formula/collection', { id: RING })).code).toBe(0)
    expect((await call(t, 'GET', '/rest/formula/collection')).data).toEqual([
      { id: RING, name: '圆环/椭圆环', collection: true, hideFlag: false },
      { id: TRIANGLE, name: '三角形计算', collection: true, hideFlag: false },
    ])
    // Page 2 of size 1 is slice(1, 2), the older of the two stars, while `total` still counts
    // both.
    expect((await call(t, 'GET', '/rest/formula/collection', { current: '2', size: '1' })).data).toMatchObject({
      records: [{ id: TRIANGLE }],
      total: 2,
    })
    const detail = (await call(t, 'GET', '/rest/formula/formula/detail', { formulaId: TRIANGLE })).data
    expect(detail.collection).toBe(true)
    expect((await call(other, 'GET', '/rest/formula/formula/detail', { formulaId: TRIANGLE })).data.collection).toBe(false)
    const listed = (await call(t, 'GET', '/rest/formula/formula', { classificationId: '1777545309027565568' })).data
    // Catalogue order, not star order: the triangle comes first here although the ring heads the
    // favourites above.
    expect(listed.filter((r: { collection: boolean }) => r.collection).map((r: { id: string }) => r.id)).toEqual([TRIANGLE, RING])
    await call(t, 'POST', '/rest/formula/collection', { id: TRIANGLE })
    expect((await call(t, 'GET', '/rest/formula/collection')).data.map((r: { id: string }) => r.id)).toEqual([RING])
  })

  // The number 1 would match the triangle's id '1' if it were converted, so the type check is what
  // refuses it. An undefined id is left out by JSON.stringify, so the server gets an empty object.
  it.each<[string, unknown]>([
    ['an unknown id', '42'],
    ['an id sent as a number', 1],
    ['no id', undefined],
  ])('refuses to toggle %s', async (_n, id) => {
    const t = signIn('13800000004')
    const res = await call(t, 'POST', '/rest/formula/collection', { id })
    expect(res.code).not.toBe(0)
    expect((await call(t, 'GET', '/rest/formula/collection')).data).toEqual([])
  })

  it('answers the detail with a small explanation, and refuses unknown formulas', async () => {
    const t = signIn('13800000001')
    const d = (await call(t, 'GET', '/rest/formula/formula/detail', { formulaId: RING })).data
    expect(d).toMatchObject({ id: RING, name: '圆环/椭圆环', collection: false })
    expect(d.explain).toContain('<strong>圆环/椭圆环</strong>')
    expect((await call(t, 'GET', '/rest/formula/formula/detail', { formulaId: '999' })).code).toBe(404)
  })

  it('keeps runs per user and formula, newest first, in pages', async () => {
    const t = signIn('13800000005')
    for (let i = 0; i < 45; i++) {
      // The loop counter travels in `input.a`, so the checks below can tell which run stands at
      // which place.
      const dataJson = JSON.stringify({ current: 2, radioIndex: 0, input: { a: String(i), b: '', c: '', α: '', β: '', γ: '' } })
      expect((await call(t, 'POST', '/rest/formula/useRecord', { formulaId: TRIANGLE, dataJson })).code).toBe(0)
    }
    // This run and the next differ in formula or in user; either one leaking in would make the
    // total 46 or more.
    await call(t, 'POST', '/rest/formula/useRecord', { formulaId: RING, dataJson: '{}' })
    await call(signIn('13800000006'), 'POST', '/rest/formula/useRecord', { formulaId: TRIANGLE, dataJson: '{}' })
    const pages = []
    for (const current of ['1', '2', '3']) {
      pages.push((await call(t, 'GET', '/rest/formula/useRecord/page', { current, size: '20', formulaId: TRIANGLE })).data)
    }
    expect(pages.map((p) => p.records.length)).toEqual([20, 20, 5])
    expect(pages.every((p) => p.total === 45)).toBe(true)
    const first = pages[0].records[0]
    expect(JSON.parse(first.dataJson).input.a).toBe('44')
    expect(first).toMatchObject({ formulaId: TRIANGLE, dataType: { code: 'FORMULA' } })
    expect(first.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The fifth record of page 3 has offset 40 + 4 = 44, the last of 45, hence the very first run.
    expect(JSON.parse(pages[2].records[4].dataJson).input.a).toBe('0')
  })

  // The oversized text is one character over the limit of 20000. The number 12.5 is accepted
  // because the route turns finite numbers into text before checking.
  it.each<[string, unknown, boolean]>([
    ['a record text', '{"current":0,"radioIndex":0,"input":{}}', true],
    ['a base value of the conversion page', 12.5, true],
    ['no record', undefined, false],
    ['an empty record', '', false],
    ['a record that is no text', { current: 0 }, false],
    ['an oversized record', 'x'.repeat(20001), false],
  ])('takes or refuses %s', async (_n, dataJson, accepted) => {
    const t = signIn('13800000007')
    // The cases share one user, so earlier accepted runs must go first or the total would exceed
    // 1.
    formulaStore(server).forget(server.auth.userByPhone('13800000007')!.id)
    expect((await call(t, 'POST', '/rest/formula/useRecord', { formulaId: TRIANGLE, dataJson })).code === 0).toBe(accepted)
    const page = (await call(t, 'GET', '/rest/formula/useRecord/page', { current: '1', size: '20', formulaId: TRIANGLE })).data
    expect(page.total).toBe(accepted ? 1 : 0)
    if (typeof dataJson === 'number') expect(page.records[0].dataJson).toBe('12.5')
  })

  it('keeps the newest 1000 runs of a formula and at most 1000 favourites', async () => {
    const t = signIn('13800000009')
    const userId = server.auth.userByPhone('13800000009')!.id
    const store = formulaStore(server)
    // Fills the store directly, which spares a thousand requests; exactly MAX_RUNS runs leave
    // nothing to trim yet.
    for (let i = 0; i < MAX_RUNS; i++) store.addRun(userId, TRIANGLE, String(i), new Date())
    store.addRun(userId, RING, 'other', new Date())
    // The 1001st run goes through the path and pushes out the oldest, 0.
    expect((await call(t, 'POST', '/rest/formula/useRecord', { formulaId: TRIANGLE, dataJson: String(MAX_RUNS) })).code).toBe(0)
    const newest = (await call(t, 'GET', '/rest/formula/useRecord/page', { current: '1', size: '1', formulaId: TRIANGLE })).data
    // With size 1, page 1000 has offset 999, which is the oldest run kept.
    const oldest = (await call(t, 'GET', '/rest/formula/useRecord/page', { current: String(MAX_RUNS), size: '1', formulaId: TRIANGLE })).data
    expect([newest.total, newest.records[0].dataJson, oldest.records[0].dataJson]).toEqual([MAX_RUNS, String(MAX_RUNS), '1'])
    // The bound is per user and formula, so trimming the triangle's runs must leave the ring's
    // single run alone.
    expect(store.of(userId).runs.filter((r) => r.formulaId === RING)).toHaveLength(1)

    for (let i = 0; i < MAX_FAVOURITES; i++) expect(store.toggle(userId, 'f' + i)).toBe(true)
    // The triangle isn't starred, so nothing is deleted, the count is 1000 and the store returns
    // null, which the route answers as 10016.
    expect(await call(t, 'POST', '/rest/formula/collection', { id: TRIANGLE })).toMatchObject({ code: 10016 })
    // Unstarring works even when the list is full, because the delete comes before the limit
    // check. It frees the place the next call takes.
    expect(store.toggle(userId, 'f0')).toBe(false)
    expect((await call(t, 'POST', '/rest/formula/collection', { id: TRIANGLE })).code).toBe(0)
  })

  it('keeps a user’s run text under its cap over all formulas, dropping the oldest runs', async () => {
    const small = createStandIn({ log: () => undefined, limits: { runTextPerUser: 100 } })
    try {
      const store = formulaStore(small)
      const me = small.auth.ensureUser('13800000010').id
      const other = small.auth.ensureUser('13800000011').id
      const texts = (id: string) => store.of(id).runs.map((r) => r.dataJson)
      // Even runs go to the triangle and odd ones to the ring, 30 characters each. Summed from the
      // newest they reach 30, 60, 90 and 120, so only run 0 passes the cap of 100.
      for (let i = 0; i < 4; i++) store.addRun(me, i % 2 ? RING : TRIANGLE, String(i).repeat(30), new Date())
      store.addRun(other, TRIANGLE, 'x'.repeat(90), new Date())
      // 120 characters: the oldest run (of another formula than the newest) went; 90 are kept.
      expect(texts(me)).toEqual(['3'.repeat(30), '2'.repeat(30), '1'.repeat(30)])
      // One run over the cap on its own is kept alone.
      store.addRun(me, RING, 'y'.repeat(150), new Date())
      // The sum is already 150 at the new run, so each older one lies past the cap too; the new
      // run stays only because `trimText` exempts its id.
      expect(texts(me)).toEqual(['y'.repeat(150)])
      expect(texts(other)).toEqual(['x'.repeat(90)])
      // The totals follow deletions too: once the account is gone, nothing of it is counted.
      small.auth.deleteUser(me)
      expect(small.db.prepare('SELECT user_id, chars FROM run_totals').all()).toEqual([{ user_id: other, chars: 90 }])
    } finally {
      await small.close()
    }
  })

  it('trims a user\'s runs only once they pass the bound, also after a restart', () => {
    const userId = server.auth.ensureUser('13800000016').id
    const store = new FormulaStore(server.db)
    store.forget(userId)
    // The spy still runs the real statement, so runs are deleted as usual while calls are counted.
    // It reaches into the private `q`, so renaming `trimRuns` breaks this test, not the type
    // check.
    const trim = vi.spyOn((store as unknown as { q: { trimRuns: { run: () => unknown } } }).q.trimRuns, 'run')
    for (let i = 0; i < MAX_RUNS; i++) store.addRun(userId, TRIANGLE, String(i), new Date())
    // At exactly 1000 runs the excess is 0, and trimming needs more than 0.
    expect(trim).not.toHaveBeenCalled()
    store.addRun(userId, TRIANGLE, 'a', new Date())
    expect(trim).toHaveBeenCalledTimes(1)

    // A store opened over the same database (the stand-in restarted) counts what is kept before it trims.
    const again = new FormulaStore(server.db)
    again.addRun(userId, TRIANGLE, 'b', new Date())
    const kept = again.of(userId).runs.map((r) => r.dataJson)
    // Two runs were added past the bound, one through each store, so '0' and '1' are gone and '2'
    // is the oldest.
    expect([kept.length, kept[0], kept[1], kept.at(-1)]).toEqual([MAX_RUNS, 'b', 'a', '2'])
    again.forget(userId)
    const trimAgain = vi.spyOn((again as unknown as { q: { trimRuns: { run: () => unknown } } }).q.trimRuns, 'run')
    again.addRun(userId, TRIANGLE, 'c', new Date())
    // Forgetting must bring the database's own count down as well; a stale count of 1000 would
    // make this single run trigger a trim.
    expect(trimAgain).not.toHaveBeenCalled()
    expect(again.of(userId).runs).toHaveLength(1)
  })

  it('refuses runs of formulas it does not know', async () => {
    const t = signIn('13800000008')
    // The record text itself would be accepted, so the 404 can only come from the unknown id.
    expect((await call(t, 'POST', '/rest/formula/useRecord', { formulaId: '12345', dataJson: '{}' })).code).toBe(404)
  })

  it('answers the group QR picture without sign-in, at a path of its own whatever Host the request names', async () => {
    const res = await call(null, 'GET', '/rest/anno/version/getQRCode')
    expect(res.code).toBe(0)
    expect(res.data).toBe('/anno/version/group-qrcode.svg')
    const evil = await new Promise<string>((resolve, reject) => {
      const { port } = new URL(base)
      const req = request({ host: '127.0.0.1', port, path: '/rest/anno/version/getQRCode', headers: { Host: 'evil.example' } }, (r) => {
        let body = ''
        r.on('data', (d) => (body += d))
        r.on('end', () => resolve(body))
      })
      req.on('error', reject)
      req.end()
    })
    expect(JSON.parse(evil).data).toBe('/anno/version/group-qrcode.svg')
    const pic = await fetch(base + res.data)
    // The picture path answers raw SVG instead of the JSON envelope, so it is fetched directly and
    // not through `call`.
    expect(pic.headers.get('content-type')).toBe('image/svg+xml')
    expect(await pic.text()).toMatch(/^<svg /)
  })

  it('lets a test make a formula path fail', async () => {
    const t = signIn('13800000001')
    // `times: 1` uses the fault up with the first call, so the second one reaches the real handler
    // again.
    server.fault('/rest/formula/formula', { code: 500, msg: '服务繁忙', times: 1 })
    expect(await call(t, 'GET', '/rest/formula/formula', { classificationId: '1777545309027565568' })).toMatchObject({ code: 500, msg: '服务繁忙' })
    expect((await call(t, 'GET', '/rest/formula/formula', { classificationId: '1777545309027565568' })).code).toBe(0)
    server.fault('/rest/formula/useRecord', { drop: true })
    // A dropped request brings no envelope to read, so the promise from `call` rejects rather than
    // returning a code.
    await expect(call(t, 'POST', '/rest/formula/useRecord', { formulaId: TRIANGLE, dataJson: '{}' })).rejects.toThrow()
  })
})
