// The shell: tabs, the guard and reloads, in chromium at phone size.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedOut, topPage } from './harness'

// Several pages can be mounted at once, so the tests ask topPage or a `:visible` selector which
// one is on top; a bare `.tv-page` selector also matches pages lower in the stack.
describe('app shell', () => {
  const s = signedOut()

  test('opens on the home tab and the tab bar switches between the three tabs', async () => {
    const { page } = s
    await page.goto(s.base + '/')
    await page.waitForSelector('.tv-page[data-page="pages/index/index"]')
    assert.match(page.url(), /#\/pages\/index\/index$/)
    // Home comes last because the app already stands on it: tapped first, its hash would match at
    // once and the wait would prove nothing.
    for (const [tab, path] of [
      ['收藏', 'pages/index/collect/collect'],
      ['我的', 'pages/index/mine/mine'],
      ['首页', 'pages/index/index'],
    ]) {
      await page.locator('.tv-tabbar__item', { hasText: tab }).tap()
      await page.waitForFunction((p) => location.hash === '#/' + p, path)
      assert.equal(await topPage(page).getAttribute('data-page'), path)
      assert.equal(await page.locator('.tv-tabbar__item--active').innerText(), tab)
    }
  })

  test('without a token a guarded page shows the notice and, 1500 ms later, the sign-in page', async () => {
    const { page } = s
    // A goto that changes only the hash does not load the document again, so the reload below is
    // what restarts the app. The storage has to be emptied before it, or the app would start with
    // whatever was stored.
    await page.goto(s.base + '/#/pages/index/index')
    await page.evaluate(() => localStorage.clear())
    await page.reload()
    await page.waitForSelector('.tv-page[data-page="pages/index/index"]')
    // Taken before the hash changes, so the measured time also covers the guard's own work and can
    // only come out longer than the delay. The floor of 1400 ms leaves 100 ms of slack under the
    // 1500 in the title.
    const started = Date.now()
    await page.evaluate(() => {
      location.hash = '#/pages/tools/ruler'
    })
    await page.getByText('登录已过期,请重新登录').waitFor()
    await page.waitForFunction(() => location.hash === '#/pages/login/login')
    const waited = Date.now() - started
    assert.ok(waited >= 1400, `sign-in page after ${waited} ms`)
    assert.equal(await topPage(page).getAttribute('data-page'), 'pages/login/login')
  })

  test('a reload keeps the open page and its query', async () => {
    const { page } = s
    // The encoded space shows that the query survives letter for letter: decoding it and writing
    // it back as `x y` or `x+y` would fail the match below.
    await page.goto(s.base + '/#/pages/mine/about/about?from=x%20y')
    await page.waitForSelector('.tv-page[data-page="pages/mine/about/about"]')
    await page.reload()
    await page.waitForSelector('.tv-page[data-page="pages/mine/about/about"]')
    assert.match(page.url(), /#\/pages\/mine\/about\/about\?from=x%20y$/)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '关于')
  })

  test('the back control and the browser back button pop the stack', async () => {
    const { page } = s
    await page.goto(s.base + '/')
    await page.waitForSelector('.tv-page[data-page="pages/index/index"]')
    await page.evaluate(() => {
      location.hash = '#/pages/mine/update-log/update-log'
    })
    await page.waitForSelector('.tv-page[data-page="pages/mine/update-log/update-log"]:visible')
    await page.goBack()
    await page.waitForSelector('.tv-page[data-page="pages/index/index"]:visible')
    // A count of one shows that the popped page was unmounted, not just hidden under home.
    assert.equal(await page.locator('.tv-page').count(), 1)
  })

  test('links followed past ten pages keep ten mounted, and nine back presses reach home', async () => {
    const { page } = s
    await page.goto(s.base + '/')
    await page.waitForSelector('.tv-page[data-page="pages/index/index"]')
    for (let n = 0; n < 12; n++) {
      await page.evaluate((i) => void (location.hash = '#/pages/mine/about/about?n=' + i), n)
      // Home plus the links so far: i = 0 gives 2 pages, i = 8 gives 10, and i = 9 to 11 stay at
      // 10. Waiting for the depth in the history state as well keeps the next link from being
      // followed before this entry has been marked.
      await page.waitForFunction(
        (i) => document.querySelectorAll('.tv-page').length === Math.min(i + 2, 10) && history.state?.depth !== undefined && location.hash.endsWith('n=' + i),
        n,
      )
    }
    // A pause, so that a page mounted or removed late would still show in the count.
    await page.waitForTimeout(200)
    assert.equal(await page.locator('.tv-page').count(), 10)
    assert.match(page.url(), /n=11$/)
    // The vant icon font comes as a file of its own and the back arrow's glyph is in it.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready
      return [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'vant-icon').map((f) => f.status)
    })
    assert.deepEqual(fonts, ['loaded'])
    // Home and n = 0 to 8 fill the ten places; n = 9, 10 and 11 each take over the last one. The
    // first press from n = 11 therefore lands on n = 7, and these eight presses plus the one after
    // the loop make nine.
    for (const n of [7, 6, 5, 4, 3, 2, 1, 0]) {
      await page.goBack()
      await page.waitForFunction((i) => location.hash.endsWith('n=' + i), n)
      assert.equal(await topPage(page).getAttribute('data-page'), 'pages/mine/about/about')
    }
    await page.goBack()
    await page.waitForSelector('.tv-page[data-page="pages/index/index"]:visible')
    assert.equal(await page.locator('.tv-page').count(), 1)
  })
})
