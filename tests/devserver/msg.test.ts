// @vitest-environment node
// The stand-in's update-log paths: paging, the unread count per user and marking read.
import { afterAll, beforeAll, expect, test } from 'vitest'
import { createStandIn, type StandIn } from '../../devserver/app'
import { msgStore } from '../../devserver/routes/msg'

let s: StandIn
let base: string

beforeAll(async () => {
  s = createStandIn({ log: () => undefined })
  base = await s.listen()
})
afterAll(() => s.close())

const call = async (method: string, path: string, token = '') =>
  (await fetch(base + path, { method, headers: { token: 'Bearer ' + token } })).json()

test('pages the log, counts unread notes per user and marks them read', async () => {
  // Replacing the entries fixes the total at 12, so the counts below do not depend on what the
  // store starts with.
  msgStore(s).entries = Array.from({ length: 12 }, (_, i) => ({ id: String(100 + i), title: 't' + i, content: 'c', createTime: '2024-01-01 00:00:00' }))
  const a = s.auth.issue(s.auth.ensureUser('13800000001').id).token
  const b = s.auth.issue(s.auth.ensureUser('13800000002').id).token
  // Pages count from 1: page 2 of size 10 skips t0 to t9 and holds the last two, while total still
  // covers all 12. No token is needed.
  const second = await call('GET', '/rest/msg/updateLog?current=2&size=10')
  expect(second.data.total).toBe(12)
  expect(second.data.records.map((r: { title: string }) => r.title)).toEqual(['t10', 't11'])
  expect((await call('GET', '/rest/msg/notReadCount', a)).data).toBe(12)
  expect((await call('POST', '/rest/msg/mark', a)).code).toBe(0)
  expect((await call('GET', '/rest/msg/notReadCount', a)).data).toBe(0)
  // Read marks are kept per user, so the first user's marking leaves all 12 unread here.
  expect((await call('GET', '/rest/msg/notReadCount', b)).data).toBe(12)
  // Without a user the count is refused, yet marking is answered with code 0.
  expect((await call('GET', '/rest/msg/notReadCount')).code).toBe(401)
  expect((await call('POST', '/rest/msg/mark')).code).toBe(0)
})
