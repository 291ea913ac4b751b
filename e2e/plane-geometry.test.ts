// Plane geometry formulas in chromium at phone size: from the home tab to the chord and circle divisions, whose
// results are lists, and to the equation solver, whose run with a zero coefficient is recorded and replayed.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator } from 'playwright-core'
import { computeOk, fillFields, onPage, signedIn } from './harness'
import { formulaStore } from '../devserver/routes/formula'

const CALC = 'pages/collection/calculation'
/**
 * Filters the user's stored runs, so that chord and circle runs by the same user don't count
 * towards the one equation run expected below.
 */
const EQUATION_ID = '1647168549703122944'

describe('plane geometry formulas', () => {
  const s = signedIn()

  /** Home tab → 几何计算 → the formula tile; answers the calculation page. */
  async function openFormula(formula: string): Promise<Locator> {
    const { page } = s
    // Every opening starts again at the home address, so a test doesn't depend on the page the one
    // before it ended on.
    await page.goto(s.base + '/#/pages/index/index')
    const home = await onPage(page, 'pages/index/index')
    await home.locator('.tv-home__tile', { hasText: '几何计算' }).tap()
    const category = await onPage(page, 'pages/collection/index')
    await category.locator('.tv-category__tile', { hasText: formula }).first().tap()
    const calc = await onPage(page, CALC)
    // The rows have to be there before the page is handed out: allInnerTexts doesn't wait, and the
    // tabs would otherwise be read too early.
    await calc.locator('.tv-calc__row').first().waitFor()
    return calc
  }

  const type = fillFields
  const compute = (calc: Locator) => computeOk(s.page, calc)

  // Reads what is there at that moment and gives [] for no entries, which is what the check after
  // 清空 compares with.
  const rows = (calc: Locator) => calc.locator('.tv-calc__other').allInnerTexts()
  // Drops the whitespace, line breaks included, between a label and its value, so an entry
  // compares as one string such as "H1：37.98".
  const oneLine = (texts: string[]) => texts.map((t) => t.replace(/\s+/g, ''))

  test('弦等分计算 lists the heights H0 to H3 on the inward tab, and nothing after 清空', async () => {
    const calc = await openFormula('弦等分计算')
    assert.deepEqual(await calc.locator('.tv-calc__tab').allInnerTexts(), ['圆弧朝内', '圆弧朝外'])
    // n = 4 cuts the half chord of 80 into steps of 20, not the whole chord of 160. The chord's
    // end, where the height is 40 − (100 − 60) = 0, is not listed.
    await type(calc, { r: '100', AB: '160', n: '4' })
    await compute(calc)
    // rise 100 − √(100² − 80²) = 40; at 20, 40, 60 from the middle: 40 − (100 − √(10⁴ − p²))
    assert.deepEqual(oneLine(await rows(calc)), ['H0：40', 'H1：37.98', 'H2：31.65', 'H3：20'])
    await calc.locator('.tv-bottom-button__cancel').tap()
    assert.deepEqual(await rows(calc), [])
    assert.equal(await calc.locator('.tv-calc__row[data-key="r"] input').inputValue(), '')
  })

  test('圆等分计算 shows the division and the coordinates of the six points', async () => {
    const calc = await openFormula('圆等分计算')
    await type(calc, { r: '100', n: '6' })
    await compute(calc)
    // chord 200·sin30° = 100, arc 100·π/3 = 104.72
    assert.equal(await calc.locator('.tv-calc__result[data-key="a"] .tv-calc__value').innerText(), '100')
    assert.equal(await calc.locator('.tv-calc__result[data-key="L"] .tv-calc__value').innerText(), '104.72')
    const points = await calc.locator('.tv-calc__other .tv-calc__value').allInnerTexts()
    // The points go counterclockwise from (100, 0) in steps of 60°: P2 is (100·cos 60°, 100·sin
    // 60°) = (50, 86.6). At 180° a floating-point sine is not exactly zero, yet P4 must read
    // (-100, 0).
    assert.deepEqual(points, ['(100, 0)', '(50, 86.6)', '(-50, 86.6)', '(-100, 0)', '(-50, -86.6)', '(50, -86.6)'])
    assert.equal(await calc.locator('.tv-calc__other .tv-calc__label').first().innerText(), 'P1坐标：')
    // the list fits the phone's width
    const box = await calc.locator('.tv-calc__other').last().boundingBox()
    // boundingBox gives null for an element that isn't visible, and that fails here too.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 375, JSON.stringify(box))
  })

  test('方程计算 with b = 0 is recorded with the 0, and its replay from the records page shows the roots again', async () => {
    const { page } = s
    const calc = await openFormula('方程计算')
    await type(calc, { a: '1', b: '0', c: '-4' })
    await compute(calc)
    const x = async (key: string) => calc.locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()
    // x² − 4 = 0
    assert.equal(await x('x1'), '2')
    assert.equal(await x('x2'), '-2')
    assert.equal(await calc.locator('.tv-calc__row[data-key="b"] input').inputValue(), '0')
    // A function, so that each poll and each later check reads the store afresh.
    const runs = () => formulaStore(s.server).of(s.userId).runs.filter((r) => r.formulaId === EQUATION_ID)
    // the record is posted after the notice
    for (let i = 0; i < 50 && runs().length === 0; i++) await page.waitForTimeout(100)
    assert.equal(runs().length, 1)
    // The coefficients are kept as the typed strings; the "0" must be neither dropped nor turned
    // into an empty field.
    assert.deepEqual(JSON.parse(runs()[0].dataJson), { current: 0, radioIndex: 0, input: { a: '1', b: '0', c: '-4' } })

    // Emptied before the replay, so the roots seen afterwards can't be left over from the first
    // run.
    await calc.locator('.tv-bottom-button__cancel').tap()
    assert.equal(await x('x1'), '')
    await calc.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().tap()
    const back = await onPage(page, CALC)
    await back.locator('.tv-calc__result[data-key="x1"] .tv-calc__value', { hasText: '2' }).waitFor()
    assert.equal(await back.locator('.tv-calc__row[data-key="b"] input').inputValue(), '0')
    assert.equal(await x('x2'), '-2')
    // A replay shows its results without adding a run.
    assert.equal(runs().length, 1)
  })
})
