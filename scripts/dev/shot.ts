// A screenshot of one address at phone size, signed in: npx tsx scripts/dev/shot.ts '#/pages/...' out.png
import { openSession, signIn } from '../../e2e/harness'

const s = await openSession()
await s.page.goto(s.base + '/')
await signIn(s)
await s.page.goto(s.base + '/' + (process.argv[2] ?? ''))
await s.page.reload()
await s.page.waitForTimeout(1200)
await s.page.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' })
console.log(s.errors, await s.page.evaluate(() => location.href))
await s.close()
