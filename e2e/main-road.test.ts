// The main road in chromium at phone size: home tab, category page, calculation, records and replay, the
// favourite star, a reactive select, and the update log with the unread dot.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { onPage, signedIn, topPage, type Session } from './harness'
import { msgStore } from '../devserver/routes/msg'
import { formulaStore } from '../devserver/routes/formula'
import { until } from './unfolding'

const CALC = 'pages/collection/calculation'

async function openHome(s: Session) {
  await s.page.goto(s.base + '/#/pages/index/index')
  await s.page.reload()
  // Waits for a tile and not just for the page, so that callers can tap one straight away.
  await s.page.waitForSelector('.tv-page[data-page="pages/index/index"] .tv-home__tile')
}

/** The shown value of a result row, e.g. "5" or "36.87°". */
async function result(page: Page, key: string) {
  // Reads from the page on top, so the calculation has to be showing. The text includes the unit
  // sign, as in the angles below.
  return (await topPage(page).locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()).trim()
}

describe('main road', () => {
  // The first four tests are a chain: each starts on the calculation page that the one before left
  // open, and builds on its record or its star. Run alone or in another order they fail. The fifth
  // goes to its page by address.
  const s = signedIn()

  test('home → 几何计算 → 三角形计算: the right-angle triangle with a = 3, b = 4', async () => {
    const { page } = s
    await openHome(s)
    await topPage(page).locator('.tv-home__tile', { hasText: '几何计算' }).tap()
    const category = await onPage(page, 'pages/collection/index')
    assert.equal(await category.locator('.tv-navbar__title').innerText(), '几何计算')
    await category.locator('.tv-category__tile', { hasText: '三角形计算' }).tap()
    const calc = await onPage(page, CALC)
    await calc.locator('.tv-calc__row[data-key="a"] input').waitFor()
    assert.equal(await calc.locator('.tv-calc__tab--on').innerText(), '直角')
    await calc.locator('.tv-calc__row[data-key="a"] input').fill('3')
    await calc.locator('.tv-calc__row[data-key="b"] input').fill('4')
    await calc.locator('.tv-bottom-button__sure').tap()
    // The results are read only after this notice, since before it the rows may not hold the new
    // values.
    await page.getByText('计算成功').waitFor()
    // c = √(3² + 4²) = 5; α = atan(3/4) = 36.8699° → 36.87°; β = 90° − α = 53.1301° → 53.13°; γ = 90°
    assert.equal(await result(page, 'c'), '5')
    assert.equal(await result(page, 'α'), '36.87°')
    assert.equal(await result(page, 'β'), '53.13°')
    assert.equal(await result(page, 'γ'), '90°')
  })

  test('the run is on the records page; a tap replays it without a notice', async () => {
    const { page } = s
    const calc = topPage(page)
    // Change the inputs so the replay visibly brings the recorded ones back.
    await calc.locator('.tv-bottom-button__cancel').tap()
    // With the field empty, the 3 found after the replay can only have come from the record.
    assert.equal(await calc.locator('.tv-calc__row[data-key="a"] input').inputValue(), '')
    await calc.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    const cells = records.locator('.tv-cell-formulas')
    await cells.first().waitFor()
    // Exactly one, made by the calculation of the first test.
    assert.equal(await cells.count(), 1)
    assert.equal(await cells.first().locator('.tv-cell-formulas__label').innerText(), '三角形计算')
    // The success notice of the run has gone before the replay.
    await page.waitForFunction(() => !document.body.innerText.includes('计算成功'), undefined, { timeout: 5000 })
    await cells.first().tap()
    const back = await onPage(page, CALC)
    assert.equal(await back.locator('.tv-calc__row[data-key="a"] input').inputValue(), '3')
    assert.equal(await back.locator('.tv-calc__row[data-key="b"] input').inputValue(), '4')
    assert.equal(await result(page, 'c'), '5')
    // Gives a late notice time to appear before the text is searched for it.
    await page.waitForTimeout(300)
    assert.equal(await page.evaluate(() => document.body.innerText.includes('计算成功')), false)
    // The replay made no record of its own.
    await back.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const again = await onPage(page, 'pages/collection/records')
    await again.locator('.tv-cell-formulas').first().waitFor()
    assert.equal(await again.locator('.tv-cell-formulas').count(), 1)
    await again.locator('.tv-navbar__back').tap()
    await onPage(page, CALC)
  })

  test('the favourite star flips when the server confirms and survives a reload', async () => {
    const { page } = s
    const calc = topPage(page)
    // The star is found by its place, first in the bar, because its label changes with its state.
    const star = calc.locator('.tv-bottom-button__item').first()
    assert.equal(await star.innerText(), '收藏')
    await star.tap()
    await page.getByText('收藏成功').waitFor()
    assert.equal(await star.innerText(), '已收藏')
    // The reload discards the page's own state, so the star has to be restored from elsewhere. The
    // address still names the same formula.
    await page.reload()
    const reloaded = await onPage(page, CALC)
    await reloaded.locator('.tv-bottom-button__item', { hasText: '已收藏' }).waitFor()
  })

  test('a failing favourite call leaves the star as it was', async () => {
    const { page } = s
    // Fails one call only. The star is already set by the previous test, so this tap asks to
    // remove it, and the label must stay as it is.
    s.server.fault('/rest/formula/collection', { code: 500, msg: '服务器错误', times: 1 })
    const star = topPage(page).locator('.tv-bottom-button__item').first()
    await star.tap()
    await page.getByText('服务器错误').waitFor()
    assert.equal(await star.innerText(), '已收藏')
  })

  test('a reactive select computes and records on each choice, with the option record in the run', async () => {
    const { page } = s
    // 钢筋锚固搭接 of the rebar submenu
    await page.goto(s.base + '/#/' + CALC + '?id=1788403317156610048&menuKey=jinshuxingcai&submenuKey=rebar&type=joint')
    const calc = await onPage(page, CALC)
    await calc.locator('.tv-calc__row[data-key="reinforcementDiameter"] .tv-calc__picker').tap()
    // A plain text filter matches any part of a row, so "20" would also find 120 or 200. The
    // anchors demand the whole label.
    const option = page.locator('.tv-pop-select__row', { hasText: /^\s*20\s*$/ })
    await option.tap()
    // No button was tapped: the choice alone starts the calculation.
    await page.getByText('计算成功').waitFor()
    assert.equal((await calc.locator('.tv-calc__row[data-key="reinforcementDiameter"] .tv-calc__picked').innerText()).trim(), '20')
    // HPB300, C20, grade 一级: basic seismic anchorage labE = 45d by the national table, so 45 × 20 = 900 mm
    assert.equal(await result(page, 'LabECoefficient'), '45')
    assert.equal(await result(page, 'LabE'), '900')
    await calc.locator('.tv-calc__row[data-key="concreteStrengthGrade"] .tv-calc__picker').tap()
    await page.locator('.tv-pop-select__row', { hasText: /^\s*C30\s*$/ }).tap()
    // with C30 the table gives 35d: 35 × 20 = 700 mm
    await topPage(page).locator('.tv-calc__result[data-key="LabE"] .tv-calc__value', { hasText: '700' }).waitFor()
    // The run is recorded once its results are painted.
    const runs = () => formulaStore(s.server).of(s.userId).runs.filter((r) => r.formulaId === '1788403317156610048')
    // One run for each choice: first the diameter of 20, then C30.
    await until(async () => runs().length === 2)
    assert.equal(runs().length, 2)
    // The newest run comes first, so index 0 belongs to the C30 choice. The input holds the whole
    // option, title and value, and not just its text.
    assert.deepEqual(JSON.parse(runs()[0].dataJson).input.concreteStrengthGrade, { title: 'C30', value: 'C30' })
  })
})

describe('update log and the unread dot', () => {
  const s = signedIn()

  test('the dot shows while notes are unread, the log pages, and the dot clears after reading', async () => {
    const { page } = s
    // Fifteen notes, newest first: the first is number 15 of 28 June and the last is number 1 of
    // 14 June. More than the ten that the log shows at first, so there is a second page to load.
    // They are put in place before the home page opens.
    msgStore(s.server).entries = Array.from({ length: 15 }, (_, i) => ({
      id: String(2000 + i),
      title: '版本说明 ' + (15 - i),
      content: '第一行\n第二行',
      createTime: '2024-06-' + String(28 - i).padStart(2, '0') + ' 09:00:00',
    }))
    await openHome(s)
    const dot = page.locator('.tv-tabbar__item[data-tab="pages/index/mine/mine"] .tv-tabbar__dot')
    await dot.waitFor()
    // Changing the hash keeps the app running, so the dot has to clear in the same session and not
    // through a fresh load.
    await page.evaluate(() => {
      location.hash = '#/pages/mine/update-log/update-log'
    })
    const log = await onPage(page, 'pages/mine/update-log/update-log')
    await log.locator('.tv-log-item').first().waitFor()
    assert.equal(await log.locator('.tv-log-item').count(), 10)
    assert.equal(await log.locator('.tv-log-item--checked .tv-log-item__title').innerText(), '版本说明 15')
    // The list scrolls inside its own element, so that element is moved and not the window.
    // Reaching its end brings the remaining five.
    await log.locator('.tv-update-log').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await log.locator('.tv-update-log__footer[data-status="nomore"]').waitFor()
    assert.equal(await log.locator('.tv-log-item').count(), 15)
    await page.goBack()
    await onPage(page, 'pages/index/index')
    // Detached means that the dot is gone from the document, not merely hidden.
    await dot.waitFor({ state: 'detached' })
  })
})
