// A screenshot after scrolling the page body down: npx tsx scripts/dev/shot-scroll.ts '#/pages/...' out.png [px]
import { openSession, signIn } from '../../e2e/harness'

const s = await openSession()
await s.page.goto(s.base + '/')
await signIn(s)
await s.page.goto(s.base + '/' + (process.argv[2] ?? ''))
await s.page.reload()
await s.page.waitForTimeout(1200)
const px = Number(process.argv[4] ?? 600)
await s.page.evaluate((y) => document.querySelectorAll('.tv-page:not([style*="none"]) *').forEach((el) => { if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = y }), px)
await s.page.waitForTimeout(300)
await s.page.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' })
console.log(s.errors)
await s.close()
