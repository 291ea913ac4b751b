// Browser tests: Debian's chromium driven by playwright-core at phone size, one stand-in server per file.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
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

export async function openSession(opts: { deviceScaleFactor?: number } = {}): Promise<Session> {
  const server = createStandIn({ log: () => undefined })
  const base = await server.listen()
  const isRoot = process.getuid?.() === 0
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
    if (m.type() === 'error') errors.push('console: ' + m.text())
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

/** Forgets the errors a test expects the page to report (a blocked hostile style, say). */
export function dropErrors(s: Session, expected: RegExp): void {
  const kept = s.errors.filter((e) => !expected.test(e))
  s.errors.splice(0, s.errors.length, ...kept)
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

/** Waits until the page of this path is the one shown, and gives it. */
export async function onPage(page: Page, path: string) {
  await page.waitForSelector(`.tv-page[data-page="${path}"]:visible`)
  return topPage(page)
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
