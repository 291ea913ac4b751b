// Survey and date formulas in the calculation page, in chromium at phone size.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator } from 'playwright-core'
import { onPage, signedIn, topPage } from './harness'
import { formulaStore } from '../devserver/routes/formula'

const CAL_ID = '1783682109131456512'
const AREA_ID = '1783682810167427072'
const CALC = 'pages/collection/calculation'
const PERIOD_ID = '1784858620500901888'

describe('survey and date formulas', () => {
  const s = signedIn()

  const open = async (id: string, submenuKey: string, type: string) => {
    await s.page.goto(`${s.base}/#/pages/collection/calculation?id=${id}&menuKey=shuzhijisuan&submenuKey=${submenuKey}&type=${type}`)
    // Without the reload, a second call would only change the hash and could meet a form still
    // filled by an earlier test.
    await s.page.reload()
    const view = topPage(s.page)
    await view.locator('.tv-calc__row').first().waitFor()
    return view
  }

  test('forward survey: the point 50 from (100, 200) at 30° is (143.3，225)', async () => {
    const view = await open(CAL_ID, 'zuobiao', 'cal')
    const typeInto = async (key: string, text: string) => {
      // Tapping and typing send real key presses one after another, whereas the fill helper
      // further down sets the whole text at once.
      await view.locator(`.tv-calc__row[data-key="${key}"] input`).tap()
      await s.page.keyboard.type(text)
    }
    await typeInto('xa', '100')
    await typeInto('ya', '200')
    await typeInto('distance', '50')
    await typeInto('degree', '30')
    await view.getByText('开始计算').tap()
    await s.page.getByText('计算成功').waitFor()
    // 100 + 50·cos30° = 143.30, 200 + 50·sin30° = 225
    assert.equal(await view.locator('.tv-calc__result[data-key="b"] .tv-calc__value').innerText(), '(143.3，225)')
    // the empty fields come back as the numbers computed with
    assert.equal(await view.locator('.tv-calc__row[data-key="minute"] input').inputValue(), '0')
    const runs = formulaStore(s.server).of(s.userId).runs
    // The session is shared by the whole group, so the list grows from test to test. The first
    // entry is the newest run, and the later tests rely on this as well.
    assert.equal(runs[0].formulaId, CAL_ID)
    // Minute and second were never typed, yet they are recorded as "0", in line with what the form
    // shows after computing.
    assert.deepEqual(JSON.parse(runs[0].dataJson), {
      current: 0,
      radioIndex: 0,
      input: { xa: '100', ya: '200', distance: '50', degree: '30', minute: '0', second: '0' },
    })
  })

  test('works period: the 1st to the 10th of this month less 3 stop days is 10 and 7 days', async () => {
    const view = await open(PERIOD_ID, 'shijian', 'gongqijisuan')
    // Year and month are asked of the browser, whose clock the calendar uses; the test process
    // could be in another time zone. getMonth counts from 0, hence the added 1.
    const { y, m } = await s.page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() + 1 }))
    // Both parts are padded to two digits to match the data-day attribute: month 3 and day 1 end
    // in -03-01.
    const day = (d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`
    const pick = async (key: string, d: number) => {
      await view.locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picker`).tap()
      const calendar = s.page.locator('.tv-calendar')
      await calendar.locator(`[data-day="${day(d)}"]`).tap()
      await calendar.getByText('确定').tap()
      // The calendar has to be gone before the next field is tapped, as it would otherwise still
      // lie over the form.
      await calendar.waitFor({ state: 'hidden' })
      assert.equal(await view.locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picked`).innerText(), day(d))
    }
    await pick('a', 1)
    await pick('b', 10)
    await view.locator('.tv-calc__row[data-key="c"] input').tap()
    await s.page.keyboard.type('3')
    await view.getByText('开始计算').tap()
    await s.page.getByText('计算成功').waitFor()
    // Both end days count: 10 − 1 + 1 = 10. Taking off the 3 stop days leaves 7, which is the
    // second result.
    assert.equal(await view.locator('.tv-calc__result[data-key="a"] .tv-calc__value').innerText(), '10')
    assert.equal(await view.locator('.tv-calc__result[data-key="b"] .tv-calc__value').innerText(), '7')
    const run = formulaStore(s.server).of(s.userId).runs[0]
    // The untouched d is recorded as an empty string here, unlike the empty survey fields, which
    // are stored as "0".
    assert.deepEqual(JSON.parse(run.dataJson).input, { a: day(1), b: day(10), c: '3', d: '' })
  })

  /** Home tab → 坐标分析 → the formula tile; answers the calculation page. */
  async function openSurvey(formula: string): Promise<Locator> {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    await page.reload()
    const home = await onPage(page, 'pages/index/index')
    await home.locator('.tv-home__tile[data-key="zuobiao"]').tap()
    const category = await onPage(page, 'pages/collection/index')
    // The text matches any tile that contains it, so first() settles on one where several names
    // share the words.
    await category.locator('.tv-category__tile', { hasText: formula }).first().tap()
    const calc = await onPage(page, CALC)
    await calc.locator('.tv-calc__row').first().waitFor()
    return calc
  }

  const fill = async (calc: Locator, values: Record<string, string>) => {
    for (const [key, text] of Object.entries(values)) await calc.locator(`.tv-calc__row[data-key="${key}"] input`).fill(text)
  }
  const shown = (calc: Locator, key: string) => calc.locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()
  // Returns the keys in the order of the rows on the page. It does not wait, so the callers first
  // wait for a row to be there.
  const rowKeys = (calc: Locator) => calc.locator('.tv-calc__row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-key')))

  // the square (0, 0), (0, 10), (10, 10), (10, 0) with (5, −5) below it: 100 + 25 = 125; 3·10 + 2·√50 = 44.14
  const HOUSE = { xa: '0', ya: '0', xb: '0', yb: '10', xc: '10', yc: '10', x4: '10', y4: '0', x5: '5', y5: '-5' }

  test('多坐标点求面积: two added points, computed, and replayed with five points after a reload', async () => {
    const { page } = s
    const calc = await openSurvey('多坐标点求面积')
    assert.deepEqual(await rowKeys(calc), ['xa', 'ya', 'xb', 'yb', 'xc', 'yc'])
    await calc.locator('.tv-calc__tip-button', { hasText: '新增坐标' }).tap()
    await calc.locator('.tv-calc__tip-button', { hasText: '新增坐标' }).tap()
    // The property order of HOUSE doubles as the expected order of the rows: two taps must append
    // the fourth and fifth point, each with its x before its y.
    assert.deepEqual(await rowKeys(calc), Object.keys(HOUSE))
    assert.equal(await calc.locator('.tv-calc__row[data-key="x5"] .tv-calc__label').innerText(), '第5个点坐标：')
    await fill(calc, HOUSE)
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').waitFor()
    // Going round the points in this order, the cross products are 0, −100, −100, −50 and 0. Their
    // sum is −250, and half of it without the sign is 125.
    assert.equal(await shown(calc, 'n'), '125')
    assert.equal(await shown(calc, 's'), '44.14')
    const runs = formulaStore(s.server).of(s.userId).runs
    assert.equal(runs[0].formulaId, AREA_ID)
    assert.deepEqual(JSON.parse(runs[0].dataJson).input, HOUSE)

    // A new session: the form starts again with three points.
    await page.reload()
    const fresh = await onPage(page, CALC)
    await fresh.locator('.tv-calc__row').first().waitFor()
    assert.deepEqual(await rowKeys(fresh), ['xa', 'ya', 'xb', 'yb', 'xc', 'yc'])
    await fresh.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().waitFor()
    // The options are the third argument, so undefined fills the place of the value that would be
    // handed to the function.
    await page.waitForFunction(() => !document.body.innerText.includes('计算成功'), undefined, { timeout: 5000 })
    await records.locator('.tv-cell-formulas').first().tap()
    const replayed = await onPage(page, CALC)
    // The last field of the fifth point is awaited because the form starts with three points and
    // the keys are read without waiting.
    await replayed.locator('.tv-calc__row[data-key="y5"]').waitFor()
    assert.deepEqual(await rowKeys(replayed), Object.keys(HOUSE))
    for (const [key, text] of Object.entries(HOUSE)) {
      assert.equal(await replayed.locator(`.tv-calc__row[data-key="${key}"] input`).inputValue(), text, key)
    }
    // The replay shows the results by itself: the compute button is not tapped on this page.
    assert.equal(await shown(replayed, 'n'), '125')
    assert.equal(await shown(replayed, 's'), '44.14')
    // the replay made no record of its own
    assert.equal(formulaStore(s.server).of(s.userId).runs.length, runs.length)
  })

  test('两圆求交点: the crossings of circles of 6 and 8 about points 10 apart', async () => {
    const { page } = s
    const calc = await openSurvey('两圆求交点')
    await fill(calc, { xa: '0', ya: '0', xb: '10', yb: '0', ra: '6', rb: '8' })
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').waitFor()
    // a = (36 − 64 + 100) / 20 = 3.6, h = √(36 − 3.6²) = 4.8; C west of A→B (due north), D east; acos 0.6 = 53.13°
    assert.equal(await shown(calc, 'AB'), '10')
    // The point satisfies both circles: 3.6² + 4.8² = 36 = 6² from A, and 6.4² + 4.8² = 64 = 8²
    // from B. The point d mirrors it across the line AB.
    assert.equal(await shown(calc, 'c'), '(3.6，-4.8)')
    assert.equal(await shown(calc, 'd'), '(3.6，4.8)')
    assert.equal(await shown(calc, 'α'), '53.13°')
  })
})
