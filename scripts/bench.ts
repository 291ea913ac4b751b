// `npm run bench`: figures of the built app in headless chromium at phone size (375 × 667), medians of BENCH_RUNS
// taps (default 9). It prints its figures and the targets they meet; it passes or fails nothing.
//  - home tab: the JavaScript and CSS (gzip) loaded before it shows, and what is fetched right after start;
//  - every formula definition, with inputs that compute (scripts/bench-inputs.ts): the work of a tap on "开始计算"
//    (until the page's DOM is updated) and tap → painted (the frame after it rendered), unthrottled and under a 4×
//    CPU throttle, and the first tap of a freshly opened page under the throttle;
//  - every built sheet-metal calculator at its defaults, the same figures;
//  - the page stack after 100 links followed (70 formulas, 30 sheet-metal screens): pages mounted, canvases,
//    history entries, the script heap, and the back presses that lead home.
// A tap counts as computed when the page sent its record. BENCH_ONLY=home|formulas|banjin|depth runs one part.
import { gzipSync } from 'node:zlib'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { runnerImport } from 'vite'
import type { CDPSession, Locator, Page } from 'playwright-core'
import { openSession, signIn } from '../e2e/harness'
import { ids } from '../src/pages/banjin/utils/ids'
import { benchInputs, dayOfThisMonth } from './bench-inputs'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9)
const ONLY = process.env.BENCH_ONLY ?? ''
const THROTTLE = 4
const TARGET = { formulaPaint: 16.7, banjinPaint: 33, firstTap: 50, work: 4, firstLoadKB: 80, pages: 10 }
const root = join(import.meta.dirname, '..')
const HOME = 'pages/index/index'

const median = (xs: number[]) => {
  if (!xs.length) return NaN
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const kb = (n: number) => (n / 1024).toFixed(1) + ' KB'
const ms = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '–') + ' ms'
/** A query as the app reads it: every value percent-encoded ("%20", never "+"). */
const query = (q: Record<string, string>) =>
  Object.entries(q)
    .map(([k, v]) => k + '=' + encodeURIComponent(v))
    .join('&')
const wanted = (part: string) => !ONLY || ONLY === part
const verdicts: string[] = []
const verdict = (what: string, met: boolean, figure: string) => verdicts.push(`  ${met ? 'met    ' : 'NOT met'}  ${what}: ${figure}`)

// --- the definitions, loaded in Node the way the app loads them

const { module: sources } = await runnerImport<typeof import('./bench-sources')>('/scripts/bench-sources.ts', {
  root,
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': join(root, 'src') } },
})

// --- the browser

const s = await openSession()

/** In the page: a tap's work (capture of its click until the DOM is updated) and tap → painted. */
function installMeasure(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>
    const real = Date.now.bind(Date)
    let skew = 0
    // A button counts one tap per 500 ms; the bench moves the page's clock on between its taps.
    Date.now = () => real() + skew
    w.__benchSkip = (n: number) => void (skew += n)
    w.__benchMeasure = () =>
      new Promise<[number, number]>((resolve) => {
        let h0 = 0
        // Whichever figure comes second settles the tap (no named functions here: the transpiler would wrap them in a
        // helper the page does not have).
        let work = NaN
        let painted = NaN
        document.addEventListener(
          'click',
          () => {
            h0 = performance.now()
            // Asked for before the page's handler runs, so this frame callback comes ahead of the page's own
            // and its message lands right after the paint, ahead of what the page does once it has painted
            // (the notice, the record).
            requestAnimationFrame(() => {
              const ch = new MessageChannel()
              ch.port1.onmessage = () => {
                painted = performance.now() - h0
                if (Number.isFinite(work)) resolve([work, painted])
              }
              ch.port2.postMessage(0)
            })
          },
          { capture: true, once: true },
        )
        window.addEventListener(
          'click',
          () => {
            // After the page's own handler; the screen's update was queued before this microtask.
            queueMicrotask(() => {
              work = performance.now() - h0
              if (Number.isFinite(painted)) resolve([work, painted])
            })
          },
          { once: true },
        )
      })
  })
}

async function tapOnce(page: Page, button: Locator): Promise<[number, number]> {
  await page.evaluate(() => {
    const w = window as unknown as { __benchSkip(n: number): void; __benchMeasure(): Promise<[number, number]>; __benchRun?: Promise<[number, number]> }
    w.__benchSkip(1000)
    w.__benchRun = w.__benchMeasure()
  })
  await button.tap()
  return page.evaluate(() => (window as unknown as { __benchRun: Promise<[number, number]> }).__benchRun)
}

interface Series {
  name: string
  work: number
  paint: number
  workT: number
  paintT: number
  firstT: number
  computed: number
  taps: number
}

const cdp: CDPSession = await s.context.newCDPSession(s.page)
const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate })

/** The open screen's taps: the first under the throttle, RUNS more under it, RUNS unthrottled. */
async function series(name: string): Promise<Series> {
  const page = s.page
  const top = page.locator('.tv-page:visible')
  const button = top.locator('.tv-bottom-button__sure')
  const runsOf = () => recordsSent
  const before = runsOf()
  await throttle(THROTTLE)
  const [, firstT] = await tapOnce(page, button)
  const throttled: [number, number][] = []
  for (let i = 0; i < RUNS; i++) throttled.push(await tapOnce(page, button))
  await throttle(1)
  const plain: [number, number][] = []
  for (let i = 0; i < RUNS; i++) plain.push(await tapOnce(page, button))
  const taps = 1 + 2 * RUNS
  // The record of a run may be sent after its results are painted.
  for (let t = 0; t < 40 && runsOf() - before < taps; t++) await page.waitForTimeout(50)
  return {
    name,
    work: median(plain.map((x) => x[0])),
    paint: median(plain.map((x) => x[1])),
    workT: median(throttled.map((x) => x[0])),
    paintT: median(throttled.map((x) => x[1])),
    firstT,
    computed: runsOf() - before,
    taps,
  }
}

function printSeries(title: string, rows: Series[], paintTarget: number) {
  console.log(`\n${title} (median of ${RUNS}; throttled = ${THROTTLE}× CPU)`)
  console.log(
    '  ' +
      'screen'.padEnd(46) +
      'work'.padStart(9) +
      'painted'.padStart(10) +
      'work 4×'.padStart(10) +
      'painted 4×'.padStart(12) +
      'first 4×'.padStart(10) +
      'computed'.padStart(10),
  )
  for (const r of rows) {
    const marks = [r.paintT > paintTarget ? 'painted 4× over target' : '', r.computed < r.taps ? 'REFUSED TAPS' : ''].filter(Boolean)
    console.log(
      '  ' +
        r.name.slice(0, 45).padEnd(46) +
        ms(r.work).padStart(9) +
        ms(r.paint).padStart(10) +
        ms(r.workT).padStart(10) +
        ms(r.paintT).padStart(12) +
        ms(r.firstT).padStart(10) +
        `${r.computed}/${r.taps}`.padStart(10) +
        (marks.length ? '  ' + marks.join(', ') : ''),
    )
  }
  const q = (xs: number[]) => {
    const sorted = [...xs].sort((a, b) => a - b)
    const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]
    return `${ms(at(0.5))} / ${ms(at(0.9))} / ${ms(sorted[sorted.length - 1])}`
  }
  console.log(`  ${rows.length} screens, median / 90th / slowest of their medians:`)
  console.log(`    work ${q(rows.map((r) => r.work))}; painted ${q(rows.map((r) => r.paint))}`)
  console.log(`    throttled: work ${q(rows.map((r) => r.workT))}; painted ${q(rows.map((r) => r.paintT))}; first tap ${q(rows.map((r) => r.firstT))}`)
  const refused = rows.filter((r) => r.computed < r.taps)
  console.log(`    taps computed: ${rows.reduce((a, r) => a + r.computed, 0)} of ${rows.reduce((a, r) => a + r.taps, 0)}${refused.length ? ` (${refused.length} screens refused some)` : ''}`)
}

// Home tab: what a first visit loads before the home tab shows (a fresh context, nothing cached).
if (wanted('home')) {
  const ctx = await s.browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
  const first = await ctx.newPage()
  await first.addInitScript(() => {
    const w = window as unknown as { __homeShown?: number }
    new MutationObserver((_, obs) => {
      if (document.querySelector('.tv-home__tile')) {
        w.__homeShown = performance.now()
        obs.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
  const bodies = new Map<string, Promise<Buffer | null>>()
  first.on('response', (res) => {
    const type = res.request().resourceType()
    if (type === 'script' || type === 'stylesheet') bodies.set(res.url(), res.body().catch(() => null))
  })
  await first.goto(s.base + '/#/' + HOME)
  await first.waitForSelector('.tv-page[data-page="pages/index/index"] .tv-home__tile')
  await first.waitForLoadState('networkidle')
  const { shown, entries } = await first.evaluate(() => ({
    shown: (window as unknown as { __homeShown: number }).__homeShown,
    entries: performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({ url: e.name, start: e.startTime, wire: e.encodedBodySize })),
  }))
  await ctx.close()
  const files: { url: string; css: boolean; early: boolean; gzip: number; raw: number; wire: number }[] = []
  for (const [url, body] of bodies) {
    const b = await body
    const e = entries.find((x) => x.url === url)
    if (!b || !e) continue
    files.push({ url: url.replace(s.base, ''), css: url.endsWith('.css'), early: e.start <= shown, gzip: gzipSync(b, { level: 9 }).length, raw: b.length, wire: e.wire })
  }
  const sum = (xs: typeof files, k: 'gzip' | 'raw' | 'wire') => xs.reduce((a, x) => a + x[k], 0)
  const early = files.filter((f) => f.early)
  const later = files.filter((f) => !f.early)
  const js = early.filter((f) => !f.css)
  const css = early.filter((f) => f.css)
  console.log('\nHome tab: JavaScript and CSS loaded before it shows (fresh visit)')
  console.log(`  JavaScript ${kb(sum(js, 'gzip'))} gzip (${kb(sum(js, 'raw'))} raw) in ${js.length} files`)
  console.log(`  CSS        ${kb(sum(css, 'gzip'))} gzip (${kb(sum(css, 'raw'))} raw) in ${css.length} files`)
  console.log(`  together   ${kb(sum(early, 'gzip'))} gzip; sent by the stand-in as ${kb(sum(early, 'wire'))}`)
  for (const f of [...early].sort((a, b) => b.gzip - a.gzip)) console.log(`    ${kb(f.gzip).padStart(9)}  ${f.url}`)
  console.log(`  fetched right after start: ${kb(sum(later, 'gzip'))} gzip in ${later.length} files`)
  for (const f of [...later].sort((a, b) => b.gzip - a.gzip)) console.log(`    ${kb(f.gzip).padStart(9)}  ${f.url}`)
  verdict(`first load ≤ ${TARGET.firstLoadKB} KB gzip`, sum(early, 'gzip') / 1024 <= TARGET.firstLoadKB, kb(sum(early, 'gzip')))
}

await signIn(s)
const page: Page = s.page
// Only a run that computed is recorded; a record the stand-in refuses (a formula outside the catalogue) still counts.
let recordsSent = 0
page.on('request', (r) => {
  if (r.method() === 'POST' && r.url().includes('/rest/formula/useRecord')) recordsSent++
})
await installMeasure(page)

async function openFresh(hash: string) {
  await page.goto(s.base + '/#' + hash)
  await page.reload()
}

/** Types a value into a field of the open screen, or picks a day on its calendar. */
async function fill(top: Locator, key: string, value: string | { day: number }) {
  const row = top.locator(`[data-key="${key}"]`).first()
  if (typeof value === 'string') {
    await row.locator('input').fill(value)
    return
  }
  const day = await page.evaluate((d) => {
    const now = new Date()
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`
  }, value.day)
  if (day !== dayOfThisMonth(value.day)) throw new Error('the page and the bench disagree on the month')
  await row.locator('[role="button"]').tap()
  const calendar = page.locator('.tv-calendar')
  await calendar.locator(`[data-day="${day}"]`).tap()
  await calendar.getByText('确定').tap()
  await calendar.waitFor({ state: 'hidden' })
}

if (wanted('formulas')) {
  const rows: Series[] = []
  const cases = [...sources.benchCases].sort((a, b) => Number(b.type === 'triangle') - Number(a.type === 'triangle'))
  for (const c of cases) {
    const key = `${c.menuKey}/${c.submenuKey}/${c.type}`
    const name = `${c.def.name || c.type} (${c.submenuKey}/${c.type})`
    try {
      await openFresh('/pages/collection/calculation?' + query({ id: c.id, menuKey: c.menuKey, submenuKey: c.submenuKey, type: c.type }))
      const top = page.locator('.tv-page[data-page="pages/collection/calculation"]:visible')
      await top.locator('.tv-bottom-button__sure').waitFor()
      for (const [k, v] of Object.entries(benchInputs[key] ?? {})) await fill(top, k, v)
      rows.push(await series(name))
    } catch (e) {
      console.log(`  ${name}: not measured (${String((e as Error).message).split('\n')[0]})`)
      await throttle(1)
    }
  }
  printSeries('Formulas: tap on "开始计算"', rows, TARGET.formulaPaint)
  const worst = (k: 'paintT' | 'firstT' | 'work') => Math.max(...rows.map((r) => r[k]))
  const all = rows.length === cases.length && rows.every((r) => r.computed === r.taps)
  verdict('every formula computes its bench inputs', all, `${rows.filter((r) => r.computed === r.taps).length} of ${cases.length}`)
  verdict(`every formula tap → painted ≤ ${TARGET.formulaPaint} ms at 4×`, worst('paintT') <= TARGET.formulaPaint, `slowest median ${ms(worst('paintT'))}, ${rows.filter((r) => r.paintT > TARGET.formulaPaint).length} over`)
  verdict(`a formula page's first tap ≤ ${TARGET.firstTap} ms at 4×`, worst('firstT') <= TARGET.firstTap, `slowest ${ms(worst('firstT'))}, ${rows.filter((r) => r.firstT > TARGET.firstTap).length} over`)
  verdict(`the work of a formula tap ≤ ${TARGET.work} ms unthrottled`, worst('work') <= TARGET.work, `slowest median ${ms(worst('work'))}`)
}

const banjinIds = () => {
  const dir = join(root, 'src', 'pages', 'banjin', 'utils')
  return readdirSync(dir)
    .map((f) => /^zkutil(\d+)\.ts$/.exec(f)?.[1])
    .filter((n): n is string => !!n)
    .sort((a, b) => Number(a) - Number(b))
    .map((n) => ({ n, id: Object.keys(ids).find((k) => k.length === 19 && ids[k] === n) }))
    .filter((x): x is { n: string; id: string } => !!x.id)
}

if (wanted('banjin')) {
  const rows: Series[] = []
  const list = banjinIds()
  for (const { n, id } of list) {
    const name = `sheet metal ${n}`
    try {
      await openFresh('/pages/banjin/zhankai?' + query({ id, menuKey: 'banjin', title: 'bench ' + n }))
      await page.locator('.tv-page:visible canvas[data-canvas-id="img"]').waitFor()
      await page.locator('.tv-page:visible .tv-bottom-button__sure').waitFor()
      rows.push(await series(name))
    } catch (e) {
      console.log(`  ${name}: not measured (${String((e as Error).message).split('\n')[0]})`)
      await throttle(1)
    }
  }
  printSeries('Sheet metal: tap on "开始计算" (defaults)', rows, TARGET.banjinPaint)
  const worst = (k: 'paintT' | 'firstT') => Math.max(...rows.map((r) => r[k]))
  verdict(`every sheet-metal tap → painted ≤ ${TARGET.banjinPaint} ms at 4×`, worst('paintT') <= TARGET.banjinPaint, `slowest median ${ms(worst('paintT'))}, ${rows.filter((r) => r.paintT > TARGET.banjinPaint).length} of ${list.length} over`)
  verdict(`a sheet-metal page's first tap ≤ ${TARGET.firstTap} ms at 4×`, worst('firstT') <= TARGET.firstTap, `slowest ${ms(worst('firstT'))}`)
}

if (wanted('depth')) {
  const formulas = sources.benchCases.slice(0, 70)
  const sheets = banjinIds()
  const links: string[] = []
  for (let i = 0; i < 100; i++) {
    const sheet = i % 10 >= 7 ? sheets[(i * 7) % sheets.length] : undefined
    const c = formulas[i % formulas.length]
    links.push(
      sheet
        ? '/pages/banjin/zhankai?' + query({ id: sheet.id, menuKey: 'banjin', title: 'link ' + i })
        : '/pages/collection/calculation?' + query({ id: c.id, menuKey: c.menuKey, submenuKey: c.submenuKey, type: c.type, n: String(i) }),
    )
  }
  // A page of its own, so its history holds this walk alone.
  const tab = await s.context.newPage()
  const tabCdp = await s.context.newCDPSession(tab)
  await tab.goto(s.base + '/#/' + HOME)
  await tab.locator('.tv-page[data-page="pages/index/index"]:visible').waitFor()
  for (const url of links) {
    const opened = tab.waitForEvent('console', { predicate: (m) => m.text().includes(url), timeout: 10_000 })
    await tab.evaluate((u) => void (location.hash = '#' + u), url)
    await opened
  }
  await tab.waitForTimeout(300)
  const metrics = await tabCdp.send('Performance.enable').then(() => tabCdp.send('Performance.getMetrics'))
  const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN
  const after = await tab.evaluate(() => ({
    pages: document.querySelectorAll('.tv-page').length,
    canvases: document.querySelectorAll('canvas').length,
    pixels: [...document.querySelectorAll('canvas')].reduce((a, c) => a + c.width * c.height * 4, 0),
    history: history.length,
  }))
  let presses = 0
  while (presses < 60) {
    const hash = await tab.evaluate(() => location.hash)
    if (hash === '#/' + HOME && (await tab.locator('.tv-page[data-page="pages/index/index"]:visible').count())) break
    await tab.evaluate(() => history.back())
    presses++
    await tab.waitForTimeout(120)
  }
  const home = (await tab.evaluate(() => location.hash)) === '#/' + HOME
  await tab.close()
  console.log('\nPage stack after 100 links followed (70 formula screens, 30 sheet-metal screens)')
  console.log(`  pages mounted ${after.pages}, canvases ${after.canvases} (${(after.pixels / 1048576).toFixed(1)} MB of pixels), history entries ${after.history}, script heap ${(heap / 1048576).toFixed(0)} MB`)
  console.log(`  back presses to the home tab: ${home ? presses : `not reached after ${presses}`}`)
  verdict(`100 links followed keep ≤ ${TARGET.pages} pages mounted`, after.pages <= TARGET.pages, `${after.pages} pages`)
  verdict('back from there reaches the home tab', home, home ? `${presses} presses` : 'not reached')
}

console.log('\nTargets')
for (const v of verdicts) console.log(v)

await s.close()
process.exit(0)
