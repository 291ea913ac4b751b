// @vitest-environment node
// Two stand-ins on one data file, one of them in a process of its own as `npm start` runs it: writes that meet
// wait for each other instead of failing.
import { afterAll, expect, test } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createStandIn } from '../app'

const dir = mkdtempSync(join(tmpdir(), 'tavrin-two-'))
const dbFile = join(dir, 'tavrin.db')
let child: ChildProcess | null = null
afterAll(() => {
  child?.kill()
  rmSync(dir, { recursive: true, force: true })
})

/** `npm start`'s server on the same file, in another process; its address once it listens. */
function startOther(): Promise<string> {
  const root = join(import.meta.dirname, '..', '..')
  child = spawn(process.execPath, ['--import', 'tsx', join(root, 'devserver', 'main.ts')], {
    cwd: root,
    env: { ...process.env, TAVRIN_DB: dbFile, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    child!.stdout!.setEncoding('utf8')
    child!.stdout!.on('data', (d: string) => {
      out += d
      const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(out)
      if (m) resolve(m[1])
    })
    child!.once('exit', (code) => reject(new Error('the other server ended: ' + code)))
  })
}

test('two servers on one file add categories at once: every add is kept, none answers 500', { timeout: 60_000 }, async () => {
  const here = createStandIn({ log: () => undefined, dbFile })
  const bases = [await here.listen(), await startOther()]
  try {
    const tokens = ['13800000601', '13800000602', '13800000603', '13800000604'].map((p) => here.auth.issue(here.auth.ensureUser(p).id).token)
    const adds = Array.from({ length: 240 }, async (_, i) => {
      const res = await fetch(bases[i % 2] + '/rest/bivrak/measure/type', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token: 'Bearer ' + tokens[i % 4] },
        body: JSON.stringify({ name: '分类' + i }),
      })
      return { status: res.status, code: ((await res.json()) as { code: number }).code }
    })
    const answers = await Promise.all(adds)
    expect(answers.filter((a) => a.status !== 200 || a.code !== 0)).toEqual([])
    const ids = here.db.prepare('SELECT id FROM measure_types').pluck().all()
    expect(ids).toHaveLength(240)
    expect(new Set(ids).size).toBe(240)
  } finally {
    await here.close()
  }
})
