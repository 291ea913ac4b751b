import { openSession } from '../../e2e/harness'
const s = await openSession()
await s.page.goto(s.base + '/' + (process.argv[2] ?? ''))
await s.page.waitForTimeout(800)
await s.page.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' })
console.log(s.errors, await s.page.evaluate(() => location.href))
await s.close()
