// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { formulaStore } from './formula'

let server: StandIn
let base: string

beforeAll(async () => {
  server = createStandIn({ log: () => undefined })
  base = await server.listen()
})
afterAll(() => server.close())

/**
 * The checks compare the code in the JSON envelope, not the HTTP status. A null token sends no
 * token header at all.
 */
async function call(token: string | null, method: string, path: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.token = 'Bearer ' + token
  const res = await fetch(base + path, { method, headers })
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('account cancellation on the stand-in', () => {
  it('needs a signed-in user', async () => {
    expect((await call(null, 'POST', '/rest/user/cancel')).code).toBe(401)
    expect((await call('not-a-token', 'POST', '/rest/user/cancel')).code).toBe(401)
  })

  it('drops the records and favourites, ends every token, and the phone starts afresh', async () => {
    const user = server.auth.ensureUser('13900000009')
    const other = server.auth.ensureUser('13900000010')
    const first = server.auth.issue(user.id)
    // Two pairs for one user: the cancel goes out on the first, so a 401 on the second shows that
    // the whole user lost access.
    const second = server.auth.issue(user.id)
    const otherPair = server.auth.issue(other.id)
    const data = formulaStore(server)
    data.toggle(user.id, '1')
    data.addRun(user.id, '1', '{}', new Date())
    // The other user toggles the same '1', so a deletion by item alone, ignoring the user, would
    // show in the last checks.
    data.toggle(other.id, '1')

    expect((await call(first.token, 'POST', '/rest/user/cancel')).code).toBe(0)
    expect((await call(second.token, 'GET', '/rest/user/info')).code).toBe(401)
    expect(server.auth.refresh(first.refreshToken)).toBeNull()

    const again = server.auth.ensureUser('13900000009')
    // A new id for the same phone means the old user was deleted and not just emptied. Both ids
    // are then looked up, so leftovers would show under either.
    expect(again.id).not.toBe(user.id)
    expect(data.of(again.id)).toEqual({ favourites: [], runs: [] })
    expect(data.of(user.id)).toEqual({ favourites: [], runs: [] })
    // Nobody else is touched.
    expect(data.of(other.id).favourites).toEqual(['1'])
    expect((await call(otherPair.token, 'GET', '/rest/user/info')).code).toBe(0)
  })
})
