// Solid geometry in chromium at phone size: from the home tab through 几何计算 to the barrel, the cone and the
// obliquely cut cylinder; a run is recorded and replays. Expected values are worked out in the comments.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator } from 'playwright-core'
import { onPage, signedIn, topPage } from './harness'
import { formulaStore } from '../devserver/routes/formula'

const CALC = 'pages/collection/calculation'
/**
 * Picks this formula's entries out of the run store; the third test filters the recorded runs by
 * it.
 */
const BEVELED_ID = '1647167457896431616'

describe('solid geometry', () => {
  // One session serves the three tests, and they depend on their order: the last one starts on the
  // page the third leaves open and replays the run it recorded.
  const s = signedIn()

  /** Home tab → 几何计算 → the formula tile; answers the calculation page. */
  async function openFormula(label: string): Promise<Locator> {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    // A goto that changes nothing but the hash does not load the document again, so the reload
    // makes the app start afresh on the home tab.
    await page.reload()
    await page.waitForSelector('.tv-page[data-page="pages/index/index"] .tv-home__tile')
    await topPage(page).locator('.tv-home__tile', { hasText: '几何计算' }).tap()
    const category = await onPage(page, 'pages/collection/index')
    // hasText matches part of a tile's text, so a label can fit several tiles; first() settles on
    // one.
    await category.locator('.tv-category__tile', { hasText: label }).first().tap()
    const calc = await onPage(page, CALC)
    await calc.locator('.tv-calc__row').first().waitFor()
    return calc
  }

  async function type(calc: Locator, values: Record<string, string>) {
    // Rows are found by data-key, which is case-sensitive: R and r in the barrel test are two
    // separate inputs. fill replaces whatever text the input held.
    for (const [key, text] of Object.entries(values)) await calc.locator(`.tv-calc__row[data-key="${key}"] input`).fill(text)
  }

  const result = async (calc: Locator, key: string) => (await calc.locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()).trim()

  test('酒桶状 with the bottom as wide as the belly shows the cylinder at once', async () => {
    const calc = await openFormula('酒桶状')
    await type(calc, { R: '600', r: '600', h: '300' })
    // The clock covers the tap and the wait for the success toast, so the 2000 ms limit includes
    // the page's own drawing time. Equal 600 diameters make the barrel a plain cylinder of radius
    // 300.
    const started = Date.now()
    await calc.locator('.tv-bottom-button__sure').tap()
    await s.page.getByText('计算成功').first().waitFor()
    assert.ok(Date.now() - started < 2000, 'the run did not search')
    // π·300²·300 = 27 000 000π = 84823001.647…
    assert.equal(await result(calc, 'V'), '84823001.65')
  })

  test('圆锥计算 with 半径+母线 and a slant height shorter than the radius shows its toast', async () => {
    const calc = await openFormula('圆锥计算')
    await calc.locator('.tv-radios__item', { hasText: '半径+母线' }).tap()
    // Picking this mode decides which inputs exist, so the keys are compared before typing: r and
    // l must be the two rows, in that order.
    assert.deepEqual(await calc.locator('.tv-calc__row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-key'))), ['r', 'l'])
    await type(calc, { r: '5', l: '3' })
    await calc.locator('.tv-bottom-button__sure').tap()
    await s.page.getByText('母线应大于半径').waitFor()
    // A refused input must leave the output blank. With l = 3 below r = 5 the height √(l² − r²)
    // would be the root of −16.
    assert.equal(await result(calc, 'V'), '')
  })

  test('斜切圆柱体 shows all five outputs, and the run is recorded', async () => {
    const calc = await openFormula('斜切圆柱体')
    assert.equal(await calc.locator('.tv-calc__row[data-key="h2"] .tv-calc__label').innerText(), '高点垂高 h2：')
    await type(calc, { R: '100', h1: '100', h2: '300' })
    await calc.locator('.tv-bottom-button__sure').tap()
    await s.page.getByText('计算成功').first().waitFor()
    // rise 200 over the diameter 200: 45°; centre line 200; mantle π·100·400 = 125663.706;
    // surface π·100² + 125663.706 + π·100·√(100² + 100²) = 31415.927 + 125663.706 + 44428.829; V = π·100²·200
    const shown: Record<string, string> = {}
    // s and S are different outputs: s is the mantle, S adds both end faces. h is the mean of the
    // two heights, (100 + 300) / 2 = 200.
    for (const key of ['α', 'h', 's', 'S', 'V']) shown[key] = await result(calc, key)
    assert.deepEqual(shown, { α: '45°', h: '200', s: '125663.71', S: '201508.46', V: '6283185.31' })
    const runs = () => formulaStore(s.server).of(s.userId).runs.filter((r) => r.formulaId === BEVELED_ID)
    // The toast can appear before the run reaches the store, so this polls for up to 50 × 100 ms,
    // about 5 s. The check after it also fails on a double record.
    for (let i = 0; i < 50 && runs().length === 0; i++) await s.page.waitForTimeout(100)
    assert.equal(runs().length, 1)
    // recorded after the refresh: the numbers the run started from
    assert.deepEqual(JSON.parse(runs()[0].dataJson), { current: 0, radioIndex: 0, input: { R: 100, h1: 100, h2: 300 } })
  })

  test('the recorded run replays from the records page', async () => {
    const { page } = s
    const calc = topPage(page)
    // Clearing the form first proves the replay: the 300 and the results read at the end must come
    // from the record, not from values left over.
    await calc.locator('.tv-bottom-button__cancel').tap()
    assert.equal(await calc.locator('.tv-calc__row[data-key="R"] input').inputValue(), '')
    await calc.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    const cells = records.locator('.tv-cell-formulas')
    await cells.first().waitFor()
    assert.equal(await cells.count(), 1)
    assert.equal(await cells.first().locator('.tv-cell-formulas__label').innerText(), '斜切圆柱体')
    await cells.first().tap()
    const back = await onPage(page, CALC)
    assert.equal(await back.locator('.tv-calc__row[data-key="h2"] input').inputValue(), '300')
    assert.equal(await result(back, 'V'), '6283185.31')
    assert.equal(await result(back, 'α'), '45°')
  })
})
