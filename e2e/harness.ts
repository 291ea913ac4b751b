// Browser tests: Debian's chromium driven by playwright-core at phone size, one stand-in server per file.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { after, afterEach, before, beforeEach } from 'node:test'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { createStandIn, type StandIn } from '../devserver/app'

export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH ${set} does not exist`)
    return set
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (p) return p
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: apt-get install chromium, or set CHROMIUM_PATH')
}

export interface Session {
  server: StandIn
  browser: Browser
  context: BrowserContext
  page: Page
  base: string
  /** Console errors and page errors seen so far; a test fails when any is left. */
  errors: string[]
  close(): Promise<void>
}

export async function openSession(opts: SessionOptions = {}): Promise<Session> {
  const distDir = opts.buildSettings ? await buildWith(opts.buildSettings) : opts.distDir
  const server = createStandIn({ log: () => undefined, distDir })
  const base = await server.listen()
  const isRoot = process.getuid?.() === 0
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(opts.browserArgs ?? []),
    ],
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (m) => {
    const line = 'console: ' + m.text()
    if (m.type() === 'error' && !opts.expectedErrors?.test(line)) errors.push(line)
  })
  page.on('pageerror', (e) => errors.push('pageerror: ' + e.message))
  return {
    server,
    browser,
    context,
    page,
    base,
    errors,
    async close() {
      await browser.close().catch(() => undefined)
      await server.close()
    },
  }
}

/** Fails the test when the page logged an error. */
export function assertNoErrors(s: Session): void {
  if (s.errors.length) {
    const list = s.errors.splice(0).join('\n')
    throw new Error('the page reported errors:\n' + list)
  }
}

export function topPage(page: Page) {
  return page.locator('.tv-page:visible')
}

/** Types each text into the calculation page's field of that key. */
export async function fillFields(calc: Locator, values: Record<string, string>): Promise<void> {
  for (const [key, text] of Object.entries(values)) await calc.locator(`.tv-calc__row[data-key="${key}"] input`).fill(text)
}

/** Taps "开始计算" on the calculation page and waits for the success notice. */
export async function computeOk(page: Page, calc: Locator): Promise<void> {
  await calc.locator('.tv-bottom-button__sure').tap()
  await page.getByText('计算成功').first().waitFor()
}

/** Waits until the page of this path is the one shown, and gives it. */
export async function onPage(page: Page, path: string) {
  await page.waitForSelector(`.tv-page[data-page="${path}"]:visible`)
  return topPage(page)
}

/** As onPage, then waits until the page has slid in and stands in place, so what it shows can be measured. */
export async function standing(page: Page, path: string) {
  const view = await onPage(page, path)
  await page.waitForFunction((p) => {
    const el = document.querySelector(`.tv-page[data-page="${p}"]:not([style*="display: none"])`)
    return !!el && Math.abs(el.getBoundingClientRect().left) < 0.5
  }, path)
  return view
}

/**
 * Signs a user in without the sign-in screens: a session made in the stand-in, its tokens stored as the app
 * stores them. Tests of the sign-in road itself go through the screens.
 */
export async function signIn(s: Session, phone = '13800000000'): Promise<{ token: string; refreshToken: string; userId: string }> {
  const user = s.server.auth.ensureUser(phone)
  const pair = s.server.auth.issue(user.id)
  if (!s.page.url().startsWith(s.base)) await s.page.goto(s.base + '/')
  await s.page.evaluate(
    ({ token, refreshToken, user }) => {
      localStorage.setItem('TOKEN', JSON.stringify(token))
      localStorage.setItem('TIMETAMP', JSON.stringify(Date.now()))
      localStorage.setItem('REFRESH-TOKEN', JSON.stringify(refreshToken))
      localStorage.setItem('USERINFO', JSON.stringify(user))
      localStorage.setItem('AUTOLOGIN', 'true')
    },
    { ...pair, user },
  )
  return { ...pair, userId: user.id }
}

export interface SessionOptions {
  deviceScaleFactor?: number
  /** Further chromium switches, e.g. a fake microphone. */
  browserArgs?: string[]
  /** Errors the tests expect the page to report (the page's policy blocking a hostile style, say); not failures. */
  expectedErrors?: RegExp
  /** Pages to serve in place of the built app (a test's own page). */
  distDir?: string
  /** Serve the app as built with these settings (made once per run by buildWith) instead of the default build. */
  buildSettings?: Record<string, string>
}

export interface SignedInSession extends Session {
  userId: string
  token: string
  refreshToken: string
}

export const HOME = 'pages/index/index'

/** Opens the home page afresh, so the app starts from what storage holds now. */
export async function loadHome(s: Session): Promise<void> {
  await s.page.goto(s.base + '/#/' + HOME)
  await s.page.reload()
  await onPage(s.page, HOME)
}

/** Registers one session for the enclosing block; the object is filled in before its first test. */
function blockSession<T extends Session>(opts: SessionOptions, start: (s: Session) => Promise<object>): T {
  const s = {} as T
  before(async () => {
    Object.assign(s, await openSession(opts))
    Object.assign(s, await start(s))
  })
  after(() => (s as Partial<Session>).close?.())
  afterEach(() => assertNoErrors(s))
  return s
}

/**
 * A session for the enclosing block, signed in through the stand-in (as `signIn` does) with the home page loaded;
 * every test fails on a page error it left.
 */
export function signedIn(opts: SessionOptions & { phone?: string } = {}): SignedInSession {
  return blockSession<SignedInSession>(opts, async (s) => {
    const user = await signIn(s, opts.phone)
    await loadHome(s)
    return user
  })
}

/**
 * A session for the enclosing block with nobody signed in and the home page loaded; with `eachTest` every test
 * starts there again, with storage cleared and the stand-in's faults off. Every test fails on a page error it left.
 */
export function signedOut(opts: SessionOptions & { eachTest?: boolean } = {}): Session {
  const s = blockSession<Session>(opts, async (s) => {
    await loadHome(s)
    return {}
  })
  if (opts.eachTest) {
    beforeEach(async () => {
      s.server.clearFaults()
      await s.page.goto(s.base + '/')
      await s.page.evaluate(() => localStorage.clear())
    })
  }
  return s
}

const builds = new Map<string, Promise<string>>()

/**
 * The app built once per test run with other build settings (platform "1", say), into a folder of its own that
 * goes when the run ends; hand it to a session as `distDir`. The default build's pictures are reused.
 */
export function buildWith(settings: Record<string, string>): Promise<string> {
  const key = JSON.stringify(Object.entries(settings).sort())
  let made = builds.get(key)
  if (!made) {
    made = (async () => {
      const { build } = await import('vite')
      const root = fileURLToPath(new URL('..', import.meta.url))
      const outDir = mkdtempSync(join(tmpdir(), 'tavrin-build-'))
      process.once('exit', () => rmSync(outDir, { recursive: true, force: true }))
      // Settings already in the environment win over the .env file while the build reads them.
      const saved = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]))
      Object.assign(process.env, settings)
      try {
        await build({ configFile: join(root, 'vite.config.ts'), root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
      } finally {
        for (const [k, v] of Object.entries(saved)) {
          if (v === undefined) delete process.env[k]
          else process.env[k] = v
        }
      }
      return outDir
    })()
    builds.set(key, made)
  }
  return made
}

/**
 * How the browser answers a page that asks for the motion sensors. Chromium versions differ (older ones have no
 * permission call, newer ones answer "granted" at once), so a test names the road it walks instead of relying on
 * the Chromium it runs on: "absent" no call at all, "granted" or "denied" answered at once, "tap" refused unless
 * asked while a user's tap is handled (as iOS Safari does).
 */
export type MotionPermission = 'absent' | 'granted' | 'denied' | 'tap'

const motionPlayed = new WeakSet<BrowserContext>()

/** Plays one motion-permission road from the next page load on, and reloads the home page. */
export async function playMotionPermission(s: Session, road: MotionPermission): Promise<void> {
  if (!motionPlayed.has(s.context)) {
    motionPlayed.add(s.context)
    await s.context.addInitScript(() => {
      const target = (window as unknown as { DeviceMotionEvent?: object }).DeviceMotionEvent
      const road = sessionStorage.getItem('e2e-motion-permission')
      if (!target || !road) return
      const ask =
        road === 'absent'
          ? undefined
          : async () => {
              // Only a call made while a tap's own event is being handled counts as made from the tap.
              const during = (window as unknown as { event?: Event }).event
              const fromTap = !!during?.isTrusted && ['click', 'touchend', 'pointerup'].includes(during.type)
              if (road === 'tap' && !fromTap) throw new DOMException('requires a user gesture', 'NotAllowedError')
              return road === 'denied' ? 'denied' : 'granted'
            }
      Object.defineProperty(target, 'requestPermission', { value: ask, configurable: true, writable: true })
    })
  }
  if (!s.page.url().startsWith(s.base)) await s.page.goto(s.base + '/')
  await s.page.evaluate((r) => sessionStorage.setItem('e2e-motion-permission', r), road)
  await loadHome(s)
}
