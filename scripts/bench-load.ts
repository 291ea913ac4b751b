// `npm run bench` (or `npm run bench:load`): the stand-in under load on this machine's loopback. For the
// formula-detail path at 200 concurrent clients: requests per second, median and p99 time, and the server
// process's memory before and after 100 000 requests, with the SQLite file beside an in-memory database of the
// same run. It prints its figures; it is no pass/fail test. BENCH_REQUESTS sets the count.
import { fork, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { Agent, request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * A missing, non-numeric or zero BENCH_REQUESTS falls back to 100 000, and anything smaller than
 * 1000 is raised to it: 500 runs as 1000.
 */
const REQUESTS = Math.max(1000, Number(process.env.BENCH_REQUESTS) || 100_000)
const CLIENTS = 200
const WARM_UP = 2000
/** The run stops by itself after this long, whatever is left. */
const TIME_LIMIT_MS = 180_000
const PATH = '/rest/formula/formula/detail?formulaId=1'

/**
 * Both figures are in bytes; mb turns them into megabytes for the table.
 */
interface Memory {
  rss: number
  heapUsed: number
}
interface Hello {
  url: string
  token: string
  memory: Memory
}

/**
 * Runs the server in a process of its own, so its memory figures leave out the load generator. The
 * ipc entry in stdio opens the channel that send and message rely on.
 */
function startServer(db: string): Promise<{ child: ChildProcess; hello: Hello }> {
  const child = fork(join(import.meta.dirname, 'bench-server.ts'), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, BENCH_DB: db },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  })
  return new Promise((resolve, reject) => {
    child.once('message', (m) => resolve({ child, hello: m as Hello }))
    // An exit before the first message rejects instead of hanging. A later exit changes nothing,
    // because the promise is already settled.
    child.once('exit', (code) => reject(new Error('the stand-in ended with ' + code)))
  })
}

function memoryOf(child: ChildProcess): Promise<Memory> {
  return new Promise((resolve) => {
    // The next message is taken as the answer, with nothing to match it to its request, so ask for
    // one reading at a time.
    child.once('message', (m) => resolve((m as { memory: Memory }).memory))
    child.send('memory')
  })
}

/** Sends count requests from CLIENTS clients at once; each request's time in ms. */
async function load(url: string, token: string, count: number): Promise<{ times: number[]; ms: number; failed: number }> {
  const { hostname, port } = new URL(url)
  if (hostname !== '127.0.0.1' && hostname !== 'localhost') throw new Error('the load check only targets this machine')
  // As many sockets as clients, kept open between requests: no client queues for a connection, and
  // connection set-up stays out of most timings.
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS })
  const times: number[] = []
  let failed = 0
  let left = count
  const started = performance.now()
  const one = () =>
    new Promise<void>((resolve) => {
      const t0 = performance.now()
      const req = request({ host: hostname, port, path: PATH, agent, headers: { token: 'Bearer ' + token } }, (res) => {
        let body = ''
        res.setEncoding('utf8')
        res.on('data', (c) => (body += c))
        res.on('end', () => {
          times.push(performance.now() - t0)
          // A wrong status or body counts as failed yet keeps its time in the list; a connection
          // error adds to failed alone. Both resolve, so one bad request does not end the run.
          if (res.statusCode !== 200 || !body.startsWith('{"code":0')) failed++
          resolve()
        })
      })
      req.on('error', () => {
        failed++
        resolve()
      })
      req.end()
    })
  const client = async () => {
    while (left > 0 && performance.now() - started < TIME_LIMIT_MS) {
      // The count drops before the await, so two clients cannot claim the same request and exactly
      // count are sent unless time runs out. Requests under way at the limit still finish.
      left--
      await one()
    }
  }
  await Promise.all(Array.from({ length: CLIENTS }, client))
  const ms = performance.now() - started
  agent.destroy()
  return { times, ms, failed }
}

/**
 * Expects ascending input. For 100 000 times, p = 99 reads index 99 000; the min keeps p = 100 on
 * the last element. An empty list gives undefined.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
}
const mb = (n: number) => (n / 1024 / 1024).toFixed(0) + ' MB'

const dir = mkdtempSync(join(tmpdir(), 'tavrin-bench-'))
const rows: string[] = []
try {
  for (const [label, db] of [
    ['SQLite file', join(dir, 'tavrin.db')],
    ['in memory', ':memory:'],
  ] as const) {
    const { child, hello } = await startServer(db)
    // The warm-up's timings are thrown away; it comes before the first memory reading so that
    // start-up growth is not charged to the measured run.
    await load(hello.url, hello.token, WARM_UP)
    const before = await memoryOf(child)
    const run = await load(hello.url, hello.token, REQUESTS)
    const after = await memoryOf(child)
    child.send('stop')
    // Waiting for the exit keeps the two servers from overlapping, and lets the first one end
    // before the directory holding its database is removed.
    await new Promise((r) => child.once('exit', r))
    const sorted = [...run.times].sort((a, b) => a - b)
    // Counts answered requests, not requested ones, so a run cut short still gives a true rate:
    // 100 000 answers in 20 000 ms are 5000 a second.
    const rps = (run.times.length / run.ms) * 1000
    rows.push(
      '  ' +
        label.padEnd(13) +
        rps.toFixed(0).padStart(8) +
        (percentile(sorted, 50).toFixed(1) + ' ms').padStart(10) +
        (percentile(sorted, 99).toFixed(1) + ' ms').padStart(10) +
        `${mb(before.rss)} → ${mb(after.rss)}`.padStart(22) +
        `${mb(before.heapUsed)} → ${mb(after.heapUsed)}`.padStart(22) +
        String(run.failed).padStart(8) +
        (run.times.length < REQUESTS ? `  (stopped after ${run.times.length})` : ''),
    )
  }
} finally {
  rmSync(dir, { recursive: true, force: true })
}
console.log(`\nStand-in under load: GET ${PATH.split('?')[0]}, ${CLIENTS} concurrent clients, ${REQUESTS} requests`)
console.log('  ' + 'storage'.padEnd(13) + 'req/s'.padStart(8) + 'median'.padStart(10) + 'p99'.padStart(10) + 'rss before → after'.padStart(22) + 'heap before → after'.padStart(22) + 'failed'.padStart(8))
for (const r of rows) console.log(r)
