// A screenshot of the unfolding screen after "开始计算": npx tsx scripts/dev/shot-run.ts '#/pages/banjin/zhankai?id=…' out.png
import { openSession, signIn } from '../../e2e/harness'

const s = await openSession()
await s.page.goto(s.base + '/')
await signIn(s)
await s.page.goto(s.base + '/' + (process.argv[2] ?? ''))
await s.page.reload()
await s.page.waitForTimeout(1000)
await s.page.getByText('开始计算').last().tap()
await s.page.waitForTimeout(800)
await s.page.screenshot({ path: process.argv[3] ?? '/tmp/shot.png', fullPage: false })
console.log(s.errors)
await s.close()
