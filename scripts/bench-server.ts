// The stand-in for the load check, in a process of its own so that its memory is its own: started by
// scripts/bench-load.ts with BENCH_DB (a file, or ":memory:"), it reports its address, a signed-in user's
// token and, when asked, its memory.
import { createStandIn } from '../devserver/app'

const server = createStandIn({ dbFile: process.env.BENCH_DB, log: () => undefined })
const url = await server.listen()
const token = server.auth.issue(server.auth.ensureUser('13800000000').id).token
const memory = () => {
  const m = process.memoryUsage()
  return { rss: m.rss, heapUsed: m.heapUsed }
}
process.on('message', (msg) => {
  if (msg === 'memory') process.send?.({ memory: memory() })
  if (msg === 'stop') void server.close().then(() => process.exit(0))
})
process.send?.({ url, token, memory: memory() })
