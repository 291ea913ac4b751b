// The scientific calculator in chromium at phone size, opened from the home tab's tool row: typing, the result,
// the history line and a reload.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, standing, topPage } from './harness'

describe('scientific calculator', () => {
  const s = signedIn()

  // Comes in through the home tab each time, so the tool entry is tested along with the page. Only
  // the hash changes on a repeat visit, so what the app keeps in the document and in localStorage
  // carries over from test to test.
  async function openCalculator() {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    await page.waitForSelector('.tv-page[data-page="pages/index/index"]:visible')
    const entry = page.locator('.tv-page[data-page="pages/index/index"] .tv-home__tool[data-path="/pages/tools/calculator"]')
    assert.equal((await entry.innerText()).trim(), '计算器')
    await entry.tap()
    return standing(page, 'pages/tools/calculator')
  }

  test('2 + 3 × 4 = shows 14 and the history line, which a reload keeps', async () => {
    const { page } = s
    let calc = await openCalculator()
    assert.equal(await calc.locator('.tv-navbar__title').innerText(), '科学计算器')
    for (const key of ['2', '+', '3', '×', '4']) await calc.locator(`[data-key="${key}"]`).tap()
    assert.equal(await calc.locator('[data-test="calc-input"]').innerText(), '2 + 3 × 4')
    await calc.locator('[data-key="="]').tap()
    // The typed expression does not contain "14", so this wait can end only when the result has
    // replaced it. The value also shows that × binds before +; working from left to right would
    // give 20.
    await calc.locator('[data-test="calc-input"]', { hasText: '14' }).waitFor()
    assert.equal(await calc.locator('[data-test="calc-input"]').innerText(), '14')
    assert.deepEqual(await calc.locator('.tv-calculator__line').allInnerTexts(), ['2 + 3 × 4 = 14'])

    // A second line goes below the first, right above the input line.
    for (const key of ['×', '2', '=']) await calc.locator(`[data-key="${key}"]`).tap()
    await calc.locator('[data-test="calc-input"]', { hasText: '28' }).waitFor()
    // In the DOM the newest line comes first, while on screen it stands lowest. That is why the
    // texts are read newest first and the positions are compared separately, with y growing
    // downwards.
    const [newest, older] = await calc.locator('.tv-calculator__line').all()
    assert.equal(await newest.innerText(), '14 × 2 = 28')
    const yNew = (await newest.boundingBox())!.y
    const yOld = (await older.boundingBox())!.y
    const yInput = (await calc.locator('[data-test="calc-input"]').boundingBox())!.y
    assert.ok(yOld < yNew && yNew < yInput, `older ${yOld}, newest ${yNew}, input ${yInput}`)

    await page.reload()
    calc = topPage(page)
    // allInnerTexts does not wait, so the page must be visible again before the lines are read.
    // The history survives the reload, but the input line starts empty.
    await page.waitForSelector('.tv-page[data-page="pages/tools/calculator"]:visible')
    assert.deepEqual(await calc.locator('.tv-calculator__line').allInnerTexts(), ['14 × 2 = 28', '2 + 3 × 4 = 14'])
    assert.equal(await calc.locator('[data-test="calc-input"]').innerText(), '')
  })

  test('a refused key shows the toast; an impossible result is refused and stored nowhere', async () => {
    const { page } = s
    const calc = await openCalculator()
    // The first test ends with two lines in the history. The count of 0 and the stored '[]' below
    // hold only if AC empties the history as well as the input.
    await calc.locator('[data-key="AC"]').tap()
    await calc.locator('[data-key="+"]').tap()
    await page.getByText('非法输入').waitFor()
    for (const key of ['1', '÷', '0', '=']) await calc.locator(`[data-key="${key}"]`).tap()
    // The line begins with 1, so the refused + was not entered. After = the expression stays where
    // it was instead of giving way to a result.
    assert.equal(await calc.locator('[data-test="calc-input"]').innerText(), '1 ÷ 0')
    assert.equal(await calc.locator('.tv-calculator__line').count(), 0)
    assert.deepEqual(await page.evaluate(() => localStorage.getItem('calculator-history')), '[]')
  })

  test('the keyboard fits a 375 px screen and the sound switch flips', async () => {
    const { page } = s
    const calc = await openCalculator()
    const keys = calc.locator('.tv-calculator__key')
    assert.equal(await keys.count(), 29)
    for (const key of await keys.all()) {
      const b = (await key.boundingBox())!
      // A key must lie wholly inside the 375 × 667 screen, so one that could only be reached by
      // scrolling fails too.
      assert.ok(b.x >= 0 && b.x + b.width <= 375 && b.y + b.height <= 667, `key at ${JSON.stringify(b)}`)
    }
    const sw = calc.locator('.tv-calculator__switch')
    await sw.tap()
    assert.match((await sw.getAttribute('src')) ?? '', /jisuanqijingyin@3x\.png$/)
    // The stored value is the JSON form of the string "true", quotes included, not a bare boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('calculator-silence')), '"true"')
    await sw.tap()
    assert.match((await sw.getAttribute('src')) ?? '', /jisuanqiyuying@3x\.png$/)
  })

  test("the calculator's look stays on its own page: a formula opened afterwards keeps its light screen", async () => {
    const { page } = s
    await openCalculator()
    // A change of hash keeps the document, and with it any styles the calculator page has brought
    // in. A full reload would drop them, and the test would prove nothing.
    await page.goto(s.base + '/#/pages/collection/calculation?id=1&menuKey=shuzhijisuan&submenuKey=geometric&type=triangle')
    await page.waitForSelector('.tv-page[data-page="pages/collection/calculation"]:visible .tv-calc__row')
    const look = await page.evaluate(() => {
      const el = document.querySelector('.tv-page[data-page="pages/collection/calculation"] .tv-calc') as HTMLElement
      return getComputedStyle(el).backgroundColor
    })
    assert.notEqual(look, 'rgb(0, 0, 0)')
  })
})
