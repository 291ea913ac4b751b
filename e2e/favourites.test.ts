// The favourites tab and search in chromium at phone size: stars set on calculation pages show on 收藏 newest
// first, a star taken away stays hollow until a pull-to-refresh, a search's star reaches 收藏 at once, and the
// history heads with the last word and clears.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator } from 'playwright-core'
import { HOME, onPage, signedIn, topPage, type Session } from './harness'

/**
 * These paths carry no leading slash because onPage compares them with a page's data-page
 * attribute; the addresses below put '/#/' in front of them.
 */
const CALC = 'pages/collection/calculation'
const TAB = 'pages/index/collect/collect'
const SEARCH = 'pages/collection/search'
const RESULTS = 'pages/collection/searchDetail'
const TRIANGLE = '/#/' + CALC + '?id=1&menuKey=shuzhijisuan&submenuKey=geometric&type=triangle'
const CYLINDER = '/#/' + CALC + '?id=1647167149925466112&menuKey=shuzhijisuan&submenuKey=geometric&type=cylinder'

/** Waits until the notice (which blocks taps while it shows) has gone. */
const noticeGone = (s: Session) => s.page.locator('.tv-toast').waitFor({ state: 'hidden' })

/** Stars the formula on its calculation page; the notice is let go, so the next star waits for its own. */
async function starOnCalculation(s: Session, path: string) {
  // Only the part after '#' changes when the app is already open, so this moves within the running
  // app and does not reload it.
  await s.page.goto(s.base + path)
  const calc = await onPage(s.page, CALC)
  const star = calc.locator('.tv-bottom-button__item').first()
  await star.locator('text=收藏').waitFor()
  await star.tap()
  await s.page.getByText('收藏成功').waitFor()
  // The notice alone doesn't show that the button changed, so the new label is awaited as well.
  await calc.locator('.tv-bottom-button__item', { hasText: '已收藏' }).waitFor()
  await noticeGone(s)
}

/** A finger drawn down the list from its top, as a user pulls to refresh. */
async function pullDown(s: Session, list: Locator) {
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 30
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events through the
  // DevTools protocol.
  const cdp = await s.context.newCDPSession(s.page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Twelve moves of 20 px carry the finger from y to y + 240 in steps, so the page sees a drag and
  // not one jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Reads the rows on screen at once, without waiting, in page order; callers first wait for a row
 * they expect.
 */
const names = (tab: Locator) => tab.locator('.tv-cell-collect__name').allInnerTexts()

async function openTab(s: Session) {
  await s.page.locator('.tv-tabbar__item', { hasText: '收藏' }).tap()
  return onPage(s.page, TAB)
}

/**
 * Goes through the home tab first, so it must start on a page that shows the tab bar, such as 首页
 * or 收藏.
 */
async function openSearch(s: Session) {
  await s.page.locator('.tv-tabbar__item', { hasText: '首页' }).tap()
  const home = await onPage(s.page, HOME)
  await home.locator('.tv-navbar-custom__search').tap()
  return onPage(s.page, SEARCH)
}

// The tests share one session and run in order: each relies on the page, the stars and the search
// history the one before it left.
describe('favourites and search', () => {
  const s = signedIn()

  test('two formulas starred on their pages show on 收藏, newest first', async () => {
    await starOnCalculation(s, TRIANGLE)
    await starOnCalculation(s, CYLINDER)
    await s.page.goto(s.base + '/#/' + HOME)
    // The goto above changes only the hash, so without the reload the app would carry on with what
    // it already holds in memory.
    await s.page.reload()
    await onPage(s.page, HOME)
    const tab = await openTab(s)
    // nth counts from 0, so this waits for the second row; names would otherwise read a list still
    // filling.
    await tab.locator('.tv-cell-collect').nth(1).waitFor()
    assert.deepEqual(await names(tab), ['圆柱计算', '三角形计算'])
    assert.equal(await topPage(s.page).locator('.tv-sysbar__title').innerText(), '收藏')
  })

  test('a star taken away stays hollow until a pull-to-refresh, then the row is gone', async () => {
    const tab = topPage(s.page)
    const triangle = tab.locator('.tv-cell-collect', { hasText: '三角形计算' })
    await triangle.locator('.tv-cell-collect__star').tap()
    await s.page.getByText('取消收藏').waitFor()
    assert.match((await triangle.locator('.tv-cell-collect__star').getAttribute('src'))!, /shoucang0@3x\.png$/)
    assert.deepEqual(await names(tab), ['圆柱计算', '三角形计算'])
    await noticeGone(s)
    await pullDown(s, tab.locator('.tv-formula-list'))
    await triangle.waitFor({ state: 'detached' })
    assert.deepEqual(await names(tab), ['圆柱计算'])
  })

  test('a tap on the other opens it on its calculation page', async () => {
    await topPage(s.page).locator('.tv-cell-collect', { hasText: '圆柱计算' }).tap()
    const calc = await onPage(s.page, CALC)
    await calc.locator('.tv-bottom-button__item', { hasText: '已收藏' }).waitFor()
    assert.match(await calc.locator('.tv-navbar__title').innerText(), /圆柱/)
    await calc.locator('.tv-navbar__back').tap()
    await onPage(s.page, TAB)
  })

  test('a result starred from a search shows on 收藏 without a refresh; the word heads the history', async () => {
    const search = await openSearch(s)
    await search.locator('input').fill('三角')
    await search.locator('input').press('Enter')
    // onPage gives a locator for whichever page is visible when it is used, so from here on
    // `search` would also find the results page.
    const results = await onPage(s.page, RESULTS)
    const triangle = results.locator('.tv-cell-collect', { hasText: '三角形计算' })
    await triangle.waitFor()
    assert.deepEqual(await names(results), ['三角形计算', '三角函数'])
    await triangle.locator('.tv-cell-collect__star').tap()
    await s.page.getByText('收藏成功').waitFor()
    // The notice blocks taps, so the back button can't be used until it has gone.
    await noticeGone(s)
    await results.locator('.tv-sysbar__back').tap()
    await onPage(s.page, SEARCH)
    await topPage(s.page).locator('.tv-sysbar__back').tap()
    await onPage(s.page, HOME)
    const tab = await openTab(s)
    // Nothing was pulled or reloaded since the star was set, so this row can appear only if the
    // tab picks up the change by itself. Being starred last, it then stands above 圆柱计算.
    await tab.locator('.tv-cell-collect', { hasText: '三角形计算' }).waitFor()
    assert.deepEqual(await names(tab), ['三角形计算', '圆柱计算'])
    const again = await openSearch(s)
    assert.equal(await again.locator('.tv-search__chip').first().innerText(), '三角')
  })

  test('a keyword with "%" and a space reaches the stand-in as typed; clearing the history leaves "没有搜索记录"', async () => {
    const search = topPage(s.page)
    // A bare "%" followed by a space is not a valid URL escape, so the word survives only if it is
    // encoded.
    const typed = '100% 管'
    // Listening starts before the tap, since a request sent before the wait began would be missed;
    // the promise is awaited further down.
    const asked = s.page.waitForRequest((r) => r.url().includes('/rest/formula/formula?'))
    await search.locator('input').fill(typed)
    await search.locator('.tv-search__go').tap()
    const results = await onPage(s.page, RESULTS)
    // searchParams decodes once, so a keyword encoded twice would come back as "100%25…" and fail
    // here.
    assert.equal(new URL((await asked).url()).searchParams.get('keyword'), typed)
    await results.locator('.tv-no-data').waitFor()
    await results.locator('.tv-sysbar__back').tap()
    const back = await onPage(s.page, SEARCH)
    // A search that found nothing still enters the history, ahead of the older word.
    assert.deepEqual(await back.locator('.tv-search__chip').allInnerTexts(), [typed, '三角'])
    await back.locator('.tv-search__clear').tap()
    const dialog = s.page.locator('.van-dialog')
    await dialog.getByText('确认要清空搜索历史记录？').waitFor()
    // Cancelling must leave both words, so the clear button is tapped a second time and confirmed.
    await dialog.locator('.van-dialog__cancel').tap()
    assert.equal(await back.locator('.tv-search__chip').count(), 2)
    await back.locator('.tv-search__clear').tap()
    await dialog.locator('.van-dialog__confirm').tap()
    await back.getByText('没有搜索记录').waitFor()
  })
})
