// Compute plus draw of every built sheet-metal calculator at its defaults, in headless chromium at phone size:
// the time from the tap on "开始计算" until every canvas of the run has its picture, median of several runs.
// Target: one frame (16 ms) per canvas. Prints its figures; not a pass/fail test. Needs a built app (dist/).
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { openSession, signIn, type Session } from '../e2e/harness'
import { ids } from '../src/pages/banjin/utils/ids'

const RUNS = 7
const TAP_GAP_MS = 550

const utilsDir = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'src', 'pages', 'banjin', 'utils')

function builtCalculators(): string[] {
  return readdirSync(utilsDir)
    .map((f) => /^zkutil(\d+)\.ts$/.exec(f)?.[1])
    .filter((n): n is string => !!n)
    .sort((a, b) => Number(a) - Number(b))
}

function formulaIdOf(n: string): string | undefined {
  return Object.keys(ids).find((k) => k.length === 19 && ids[k] === n)
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

export interface BanjinFigure {
  calculator: string
  medianMs: number
  canvases: number
  perCanvasMs: number
}

/** One calculator: open its screen, tap "开始计算" RUNS times, time each tap until the drawing is on the canvases. */
async function measure(s: Session, n: string, formulaId: string): Promise<BanjinFigure> {
  const { page } = s
  await page.goto(s.base + '/#/pages/banjin/zhankai?id=' + formulaId + '&menuKey=banjin&title=' + encodeURIComponent('bench ' + n))
  await page.reload()
  await page.locator('.tv-page:visible canvas[data-canvas-id="img"]').waitFor()
  const times: number[] = []
  let canvases = 0
  for (let i = 0; i < RUNS; i++) {
    await page.waitForTimeout(TAP_GAP_MS)
    const r = await page.evaluate(async () => {
      const root = [...document.querySelectorAll<HTMLElement>('.tv-page')].find((e) => getComputedStyle(e).display !== 'none')!
      const btn = [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === '开始计算')!
      const t0 = performance.now()
      btn.click()
      // The drawing is put on the canvases in the microtasks after the tap; a message lands after them.
      await new Promise<void>((res) => {
        const c = new MessageChannel()
        c.port1.onmessage = () => res()
        c.port2.postMessage(0)
      })
      const ms = performance.now() - t0
      const drawn = [...root.querySelectorAll<HTMLCanvasElement>('canvas')].filter((c) => c.height > 0).length
      return { ms, drawn }
    })
    times.push(r.ms)
    canvases = r.drawn
  }
  const m = median(times)
  return { calculator: n, medianMs: m, canvases, perCanvasMs: canvases ? m / canvases : m }
}

export async function benchBanjin(log: (line: string) => void = console.log): Promise<BanjinFigure[]> {
  const s = await openSession()
  const out: BanjinFigure[] = []
  try {
    await signIn(s)
    for (const n of builtCalculators()) {
      const id = formulaIdOf(n)
      if (!id) continue
      const f = await measure(s, n, id)
      out.push(f)
      log(
        `sheet metal ${n.padStart(2)}: ${f.medianMs.toFixed(2)} ms for ${f.canvases} canvases (sketch included), ` +
          `${f.perCanvasMs.toFixed(2)} ms a canvas${f.perCanvasMs > 16 ? '  ← over one frame' : ''}`,
      )
    }
  } finally {
    await s.close()
  }
  return out
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await benchBanjin()
}
