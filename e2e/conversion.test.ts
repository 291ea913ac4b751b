// Unit conversion in chromium at phone size: type a value, see every unit follow, find the run recorded.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { formulaStore } from '../devserver/routes/formula'

/**
 * The same id serves three checks: it picks the tile on the category page, it opens the page by
 * address in the last test, and it is what the store must hold as the formula id of the run and as
 * the favourite.
 */
const LENGTH_ID = '1649251271128907776'

describe('unit conversion', () => {
  // One signed-in page and one user run through the three tests in order: the second starts on the
  // screen the first leaves open, and the filled star in the third comes from the tap in the
  // second.
  const s = signedIn()

  test('from the home tab, 2 千米 shows 2000 米 and 4 里, and one record of 2000 base units is kept', async () => {
    const { page } = s
    await page.goto(`${s.base}/#/pages/index/index`)
    await page.reload()
    await page.locator('.tv-home__tile[data-key="conversion"]').tap()
    await topPage(page).locator(`.tv-category__tile[data-id="${LENGTH_ID}"]`).tap()
    await page.waitForSelector('.tv-page[data-page="pages/collection/conversion"]:visible')
    const view = topPage(page)
    await view.locator('.tv-navbar-right__back-text', { hasText: '长度换算' }).waitFor()
    const input = (unit: string) => view.locator(`[data-unit="${unit}"] input`)
    assert.equal(await input('米').inputValue(), '1')
    await input('千米').tap()
    // The field already holds the value that follows from 1 米, so without clearing it the typed 2
    // would join the old digits.
    await input('千米').fill('')
    await page.keyboard.type('2')
    assert.equal(await input('米').inputValue(), '2000')
    assert.equal(await input('里').inputValue(), '4')
    assert.equal(await input('尺').inputValue(), '6000')
    assert.equal(await input('千米').inputValue(), '2')
    // The run is looked up after a pause because it is not asserted as immediate. The whole list
    // is compared, so a second record from a half-typed value would fail here too.
    await page.waitForTimeout(1800)
    const runs = formulaStore(s.server).of(s.userId).runs
    assert.deepEqual(
      runs.map((r) => [r.formulaId, r.dataJson]),
      [[LENGTH_ID, '2000']],
    )
  })

  test('the star makes the category a favourite', async () => {
    const { page } = s
    const view = topPage(page)
    await view.locator('.conversion__star').tap()
    await page.getByText('收藏成功').waitFor()
    assert.deepEqual(formulaStore(s.server).of(s.userId).favourites, [LENGTH_ID])
    assert.match((await view.locator('.conversion__star').getAttribute('src')) ?? '', /yishoucang@3x\.png$/)
  })

  test('a recorded run opens with its values in every unit', async () => {
    const { page } = s
    await page.goto(`${s.base}/#/pages/collection/conversion?id=${LENGTH_ID}&type=length&dataJson=2000`)
    await page.reload()
    const view = topPage(page)
    await view.locator('[data-unit="千米"] input').waitFor()
    assert.equal(await view.locator('[data-unit="千米"] input').inputValue(), '2')
    assert.match((await view.locator('.conversion__star').getAttribute('src')) ?? '', /yishoucang@3x\.png$/)
  })
})
