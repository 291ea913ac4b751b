// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { openDatabase, schemaVersions, SchemaError, type Feature } from './db'
import { FEATURES } from './tables'
import { createStandIn } from '../app'
import { sentCodes } from '../routes/auth'

const dirs: string[] = []
/**
 * The `nested` directory is deliberately left unmade, so opening the file also depends on
 * `openDatabase` creating the parent directory.
 */
function tempFile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tavrin-db-'))
  dirs.push(dir)
  return join(dir, 'nested', 'tavrin.db')
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a directory is not removed
  // again after the next test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

describe('schema versions', () => {
  // The name stays the same on each call because versions are stored under it; a longer list then
  // acts as later code for the same feature.
  const notes = (steps: Feature['migrations']): Feature => ({ name: 'notes', migrations: steps })
  const v1 = 'CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)'

  test('a feature moves forward by the steps it gained, each once, and keeps its rows', () => {
    const file = tempFile()
    let db = openDatabase(file, [notes([v1])])
    db.prepare("INSERT INTO notes (text) VALUES ('kept')").run()
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal')
    db.close()
    // The stored version is 1, so the loop runs entries 1 and 2 and ends at 3. The column's
    // default gives the old row `x`, and the function step turns it into `y`, which shows that
    // both ran in order.
    db = openDatabase(file, [notes([v1, "ALTER TABLE notes ADD COLUMN tag TEXT NOT NULL DEFAULT 'x'", (d) => void d.prepare("UPDATE notes SET tag = 'y'").run()])])
    expect(schemaVersions(db)).toEqual({ notes: 3 })
    expect(db.prepare('SELECT text, tag FROM notes').all()).toEqual([{ text: 'kept', tag: 'y' }])
    db.close()
    // Reopening runs nothing again.
    db = openDatabase(file, [notes([v1, 'SELECT 1', 'SELECT 1'])])
    // Version 3 equals the list's length, so no step runs. Had the first one run again, its CREATE
    // TABLE would have thrown on the existing table.
    expect(db.prepare('SELECT tag FROM notes').pluck().get()).toBe('y')
    db.close()
  })

  test('a failing step changes nothing; a database newer than the code is refused', () => {
    const file = tempFile()
    // The first step commits in its own transaction. The second adds column `a` and then fails on
    // the absent table, so its rollback takes the column away again and the version stays at 1.
    expect(() => openDatabase(file, [notes([v1, 'ALTER TABLE notes ADD COLUMN a TEXT; SELECT * FROM missing'])])).toThrow()
    const db = openDatabase(file, [notes([v1])])
    expect(schemaVersions(db)).toEqual({ notes: 1 })
    expect(db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all('notes')).toEqual(['id', 'text'])
    db.close()
    // An empty list knows version 0 at most, and the file holds 1.
    expect(() => openDatabase(file, [notes([])])).toThrow(SchemaError)
  })

  test('every feature of the stand-in is at its newest version', () => {
    const db = openDatabase(':memory:', FEATURES)
    expect(schemaVersions(db)).toEqual(Object.fromEntries(FEATURES.map((f) => [f.name, f.migrations.length])))
    db.close()
  })
})

describe('a restart', () => {
  test('the same user, star, runs and read marks are there, and the old tokens work until they expire', async () => {
    const dbFile = tempFile()
    // The server reads this variable through a closure, so a test can move time forward without
    // waiting, and the time carries over the restart.
    let clock = 1_700_000_000_000
    const start = async () => {
      const s = createStandIn({ log: () => undefined, dbFile, now: () => clock })
      return { s, base: await s.listen() }
    }
    const call = async (base: string, token: string, method: string, path: string, body?: unknown) => {
      const res = await fetch(base + path, {
        method,
        headers: { 'Content-Type': 'application/json', token: 'Bearer ' + token },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      return (await res.json()) as { code: number; data: any }
    }

    let { s, base } = await start()
    // A code has to be requested before signing in, since `lastCode` supplies the password below.
    await call(base, '', 'GET', '/anno/mobile/sendCode?mobile=13800000001')
    const signedIn = await call(base, '', 'POST', '/app/unify/v2/authorization', {
      authType: 'AC',
      account: '13800000001',
      password: sentCodes(s).lastCode('13800000001'),
    })
    const { token, refreshToken } = signedIn.data
    expect((await call(base, token, 'POST', '/rest/formula/collection', { id: '1' })).code).toBe(0)
    // The clock is not moved between the two runs, so the newest-first order expected later cannot
    // rest on differing values of it.
    for (const a of ['3', '4']) {
      const dataJson = JSON.stringify({ current: 0, radioIndex: 0, input: { a } })
      expect((await call(base, token, 'POST', '/rest/formula/useRecord', { formulaId: '1', dataJson })).code).toBe(0)
    }
    expect((await call(base, token, 'POST', '/rest/msg/mark')).code).toBe(0)
    const userId = (await call(base, token, 'GET', '/rest/user/info')).data.id
    await s.close()

    // One minute is meant to fall within the token's lifetime. The semicolon opening the next line
    // keeps its parenthesis from being read as a call on this number.
    clock += 60_000
    ;({ s, base } = await start())
    // The token was issued before the restart and no new sign-in happens, so the session itself
    // must have been stored.
    const info = await call(base, token, 'GET', '/rest/user/info')
    expect(info).toMatchObject({ code: 0, data: { id: userId, mobile: '13800000001' } })
    expect((await call(base, token, 'GET', '/rest/formula/collection')).data.map((r: { id: string }) => r.id)).toEqual(['1'])
    const runs = (await call(base, token, 'GET', '/rest/formula/useRecord/page?formulaId=1&current=1&size=20')).data
    expect(runs.records.map((r: { dataJson: string }) => JSON.parse(r.dataJson).input.a)).toEqual(['4', '3'])
    expect((await call(base, token, 'GET', '/rest/msg/notReadCount')).data).toBe(0)
    expect(s.auth.userByPhone('13800000001')!.id).toBe(userId)
    // Until expiry, and no longer.
    clock += s.auth.tokenTtlMs
    // The clock now stands a full lifetime plus the earlier minute past sign-in. The refresh token
    // is still accepted below, so it outlives the access token.
    expect((await call(base, token, 'GET', '/rest/user/info')).code).toBe(401)
    const renewed = await fetch(base + '/app/unify/refresh', { method: 'POST', headers: { 'R-Authorization': refreshToken } })
    expect(((await renewed.json()) as { code: number }).code).toBe(0)
    await s.close()
  })
})
