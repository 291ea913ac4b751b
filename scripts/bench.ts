// `npm run bench`: figures of the built app in headless chromium at phone size.
//  - for the triangle solver (a = 3, b = 4) and for every definition of the registry with its defaults: the time
//    from the tap on "开始计算" to the results painted, median of several runs, and its ratio to calling the
//    definition's compute function alone;
//  - the JavaScript and CSS (gzip bytes) the home tab loads before it is interactive, and which chunks those are.
// It prints its figures; it is no pass/fail test. BENCH_RUNS sets the runs per definition (default 7).
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { runnerImport } from 'vite'
import type { Page } from 'playwright-core'
import { openSession, signIn } from '../e2e/harness'
import type { FormulaDefinition } from '../src/utils/options/collection/types'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7)
const FRAME_MS = 16
const root = join(import.meta.dirname, '..')

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const kb = (n: number) => (n / 1024).toFixed(1) + ' KB'

// --- the definitions, loaded in Node the way the app loads them

const { module: sources } = await runnerImport<typeof import('./bench-sources')>('/scripts/bench-sources.ts', {
  root,
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': join(root, 'src') } },
})

interface Case {
  menuKey: string
  submenuKey: string
  type: string
  id: string
  def: FormulaDefinition
  inputs: Record<string, string>
}

// The triangle first, with its inputs; then every definition with its defaults.
const triangleInputs: Record<string, string> = { a: '3', b: '4' }
const cases: Case[] = sources.benchCases.map((c) => ({ ...c, inputs: c.type === 'triangle' ? triangleInputs : {} }))
cases.sort((a, b) => Number(b.type === 'triangle') - Number(a.type === 'triangle'))

/** The compute function alone, on the same values the page hands it, median of many calls, in ms. */
function funcTime(c: Case): number {
  const v = c.def.list[0]
  const keys = v.inputKeys[0] ?? []
  const values: Record<string, unknown> = {}
  for (const k of keys) {
    const f = v.input[k]
    const given = c.inputs[k]
    const val: unknown = given ?? f?.value
    values[k] = val === undefined || val === null || val === '' || val === 0 ? '' : val
  }
  const times: number[] = []
  for (let round = 0; round < 25; round++) {
    const n = 200
    const t0 = performance.now()
    for (let i = 0; i < n; i++) v.func({ ...values }, keys)
    times.push((performance.now() - t0) / n)
  }
  return median(times)
}

// --- the browser

const s = await openSession()

// Home tab: what a first visit loads before the page is interactive (a fresh context, nothing cached).
{
  const ctx = await s.browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
  const first = await ctx.newPage()
  const loaded: { url: string; type: string; bytes: number; gzip: number }[] = []
  const pending: Promise<void>[] = []
  first.on('response', (res) => {
    const type = res.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    pending.push(
      res.body().then(
        (body) => void loaded.push({ url: res.url().replace(s.base, ''), type, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length }),
        () => undefined,
      ),
    )
  })
  await first.goto(s.base + '/#/pages/index/index')
  await first.waitForSelector('.tv-page[data-page="pages/index/index"] .tv-home__tile')
  await first.waitForLoadState('networkidle')
  await Promise.all(pending)
  await ctx.close()
  const js = loaded.filter((l) => l.type === 'script')
  const css = loaded.filter((l) => l.type === 'stylesheet')
  const sum = (xs: typeof loaded, k: 'bytes' | 'gzip') => xs.reduce((a, x) => a + x[k], 0)
  console.log('\nHome tab before it is interactive')
  console.log(`  JavaScript ${kb(sum(js, 'gzip'))} gzip (${kb(sum(js, 'bytes'))} raw) in ${js.length} files; target at most 200 KB gzip`)
  console.log(`  CSS        ${kb(sum(css, 'gzip'))} gzip (${kb(sum(css, 'bytes'))} raw) in ${css.length} files`)
  for (const l of [...loaded].sort((a, b) => b.gzip - a.gzip)) console.log(`    ${kb(l.gzip).padStart(9)}  ${l.url}`)
  const models = new Set(cases.map((c) => c.type))
  const early = loaded.filter((l) => /\/group-[\w-]+\.js$/.test(l.url) || [...models].some((m) => l.url.includes('/' + m + '-')))
  console.log(early.length ? `  loaded early: ${early.map((l) => l.url).join(', ')}` : '  no formula module and no page group is loaded before it is opened')
}

await signIn(s)
const page: Page = s.page

// A tap on a bar button counts once per 500 ms; the bench moves the page's clock on between its taps.
await page.addInitScript(() => {
  const real = Date.now.bind(Date)
  let skew = 0
  Date.now = () => real() + skew
  ;(window as unknown as { __benchSkip: (ms: number) => void }).__benchSkip = (ms) => void (skew += ms)
  // From the click reaching the page: "ready" once the screen's update is laid out, "painted" once the frame
  // after it is rendered. (An emulated tap stamps its click a frame early, so the click's own start is used.)
  ;(window as unknown as { __benchMeasure: () => Promise<[number, number]> }).__benchMeasure = () =>
    new Promise((resolve) => {
      let h0 = 0
      document.addEventListener('click', () => void (h0 = performance.now()), { capture: true, once: true })
      window.addEventListener(
        'click',
        () => {
          // Runs after the page's own handler; the screen's update is queued before this task.
          queueMicrotask(() => {
            document.body.getBoundingClientRect()
            const ready = performance.now() - h0
            requestAnimationFrame(() => {
              const ch = new MessageChannel()
              ch.port1.onmessage = () => resolve([ready, performance.now() - h0])
              ch.port2.postMessage(0)
            })
          })
        },
        { once: true },
      )
    })
})

// Calculation: tap to painted results.
console.log(`\nTap on "开始计算" to results painted (median of ${RUNS} runs; target one frame, ${FRAME_MS} ms)`)
console.log('  ' + 'definition'.padEnd(40) + 'ready'.padStart(9) + 'painted'.padStart(10) + 'func'.padStart(11) + 'ratio'.padStart(9))
const painted: number[] = []
for (const c of cases) {
  const url = '/#/pages/collection/calculation?' + new URLSearchParams({ id: c.id, menuKey: c.menuKey, submenuKey: c.submenuKey, type: c.type })
  await page.goto(s.base + url)
  await page.reload()
  const top = page.locator('.tv-page[data-page="pages/collection/calculation"]:visible')
  await top.locator('.tv-navbar__title').waitFor()
  for (const [k, v] of Object.entries(c.inputs)) await top.locator(`.tv-calc__row[data-key="${k}"] input`).fill(v)
  const readies: number[] = []
  const paints: number[] = []
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      const w = window as unknown as { __benchSkip: (ms: number) => void; __benchMeasure: () => Promise<[number, number]>; __benchRun?: Promise<[number, number]> }
      w.__benchSkip(1000)
      w.__benchRun = w.__benchMeasure()
    })
    await top.locator('.tv-bottom-button__sure').tap()
    const [ready, paint] = await page.evaluate(() => (window as unknown as { __benchRun: Promise<[number, number]> }).__benchRun)
    readies.push(ready)
    paints.push(paint)
  }
  const m = median(paints)
  const r = median(readies)
  const f = funcTime(c)
  painted.push(m)
  const name = `${c.def.name || c.type} (${c.submenuKey}/${c.type})`
  const mark = m <= FRAME_MS ? '' : '  over one frame'
  console.log(
    '  ' +
      name.padEnd(40) +
      (r.toFixed(1) + ' ms').padStart(9) +
      (m.toFixed(1) + ' ms').padStart(10) +
      (f.toFixed(4) + ' ms').padStart(11) +
      ((m / Math.max(f, 1e-4)).toFixed(0) + '×').padStart(9) +
      mark,
  )
}
const over = painted.filter((m) => m > FRAME_MS).length
console.log(`  ${cases.length} definitions; ${over ? over + ' over one frame' : 'every one within one frame'}; slowest ${Math.max(...painted).toFixed(1)} ms`)

await s.close()
process.exit(0)
