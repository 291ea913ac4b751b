// @vitest-environment node
// The stand-in's feedback post and tutorial paths.
import { afterAll, beforeAll, expect, test } from 'vitest'
import { createStandIn, type StandIn } from '../../devserver/app'
import { feedbackStore } from '../../devserver/routes/feedback'
import { helpStore } from '../../devserver/routes/help'

/**
 * The tests using this instance share its stores, so feedback answers and tutorials set by one
 * test stay in place for those after it.
 */
let s: StandIn
let base: string

beforeAll(async () => {
  s = createStandIn({ log: () => undefined })
  base = await s.listen()
})
afterAll(() => s.close())

/**
 * Returns the parsed JSON reply, so the codes compared below are those in the body, not the HTTP
 * status. Without a token the header is just 'Bearer ' and names no user; without a body no
 * content type is sent.
 */
const call = async (method: string, path: string, token = '', body?: unknown) =>
  (
    await fetch(base + path, {
      method,
      headers: { token: 'Bearer ' + token, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    })
  ).json()

test('feedback needs a user, is stored as sent, and answers as the test sets it', async () => {
  const token = s.auth.issue(s.auth.ensureUser('13800000003').id).token
  const body = { feedbackType: 'USE', content: '说明', contactPerson: '', contactMobile: '139', images: ['/cdn/a.png'], source: 'test' }
  // This refused post must not be stored: four posts are made in this test, but three bodies are
  // expected at the end.
  expect((await call('POST', '/rest/feedback', '', body)).code).toBe(401)
  const yes = await call('POST', '/rest/feedback', token, body)
  expect(yes).toMatchObject({ code: 0, isSuccess: true })
  feedbackStore(s).answer = { isSuccess: false, message: '今日已提交过' }
  expect(await call('POST', '/rest/feedback', token, body)).toMatchObject({ code: 0, isSuccess: false, message: '今日已提交过' })
  // With this setting the reply carries no isSuccess key at all, which differs from false.
  feedbackStore(s).answer = 'no flag'
  expect('isSuccess' in (await call('POST', '/rest/feedback', token, body))).toBe(false)
  // The body answered with isSuccess false is stored too: the answer set by the test changes the
  // reply, not the storing.
  expect(feedbackStore(s).all().map((f) => f.body)).toEqual([body, body, body])
})

test('feedback per user is bounded by day, with a message; the next day or another user may send', async () => {
  // The server reads this variable through the now option, so adding to it moves the server's day
  // without waiting. The 7-day token life keeps both sign-ins valid while the clock moves on by
  // just over 24 hours.
  let now = 1_700_000_000_000
  const small = createStandIn({ log: () => undefined, now: () => now, tokenTtlMs: 7 * 24 * 3600_000, limits: { feedbackPerDay: 2 } })
  const url = await small.listen()
  try {
    const post = async (token: string) =>
      (await fetch(url + '/rest/feedback', { method: 'POST', headers: { token: 'Bearer ' + token, 'content-type': 'application/json' }, body: '{"content":"说明"}' })).json()
    const me = small.auth.issue(small.auth.ensureUser('13800000004').id).token
    const other = small.auth.issue(small.auth.ensureUser('13800000005').id).token
    expect((await post(me)).code).toBe(0)
    now += 12 * 3600_000
    expect((await post(me)).code).toBe(0)
    // Posts at 0 h and 12 h fill the limit of 2, so a third at 12 h is refused. The other user's
    // count is separate.
    expect(await post(me)).toMatchObject({ code: 10031, msg: '每天最多提交2条反馈，请明天再试' })
    expect((await post(other)).code).toBe(0)
    // A day after the first, one more fits.
    now += 12 * 3600_000 + 1
    // The clock is 24 h + 1 ms after the first post, which no longer counts, while the one at 12 h
    // still does. So one more fits and the next is refused: the day slides with each post.
    expect((await post(me)).code).toBe(0)
    expect((await post(me)).code).toBe(10031)
    // Three from the first user and one from the other; the two refused posts are not stored.
    expect(feedbackStore(small).all()).toHaveLength(4)
  } finally {
    // Runs even when an expectation fails, so the server does not go on listening.
    await small.close()
  }
})

test('tutorials are public; a detail answers by its id as one path segment', async () => {
  const list = await call('GET', '/rest/anno/help')
  expect(list.code).toBe(0)
  expect(list.data.length).toBeGreaterThan(1)
  // The list carries neither content nor video address; those come with the detail.
  expect(Object.keys(list.data[0]).sort()).toEqual(['id', 'title'])
  const withVideo = helpStore(s).tutorials.filter((t) => t.videoUrl)
  expect(withVideo).toHaveLength(1)
  const id = list.data[0].id as string
  // The double space must come back unchanged, so the content may not be tidied on the way.
  helpStore(s).setContent(id, '<p>a  b</p>')
  expect((await call('GET', '/rest/anno/help/' + id)).data).toEqual({ videoUrl: helpStore(s).find(id)!.videoUrl, content: '<p>a  b</p>' })
  helpStore(s).tutorials.push({ id: '1?y=2', title: 'odd', videoUrl: '', content: 'odd id' })
  // Encoded, the id travels as 1%3Fy%3D2. Sent raw, the question mark would begin a query and the
  // path would ask for id 1.
  expect((await call('GET', '/rest/anno/help/' + encodeURIComponent('1?y=2'))).data.content).toBe('odd id')
  expect((await call('GET', '/rest/anno/help/none')).code).toBe(404)
})
