// The rebar anchorage and lap calculator in chromium at phone size: reached from the home tab, every pick
// recomputes and is recorded at once, the two tabs keep their own values, and a stored run replays.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { formulaStore, type RunRow } from '../devserver/routes/formula'
import { onPage, signedIn, topPage } from './harness'

const JOINT_ID = '1788403317156610048'
const CALC = 'pages/collection/calculation'

describe('rebar anchorage and lap lengths from the home tab', () => {
  const s = signedIn()

  const runs = (): RunRow[] => formulaStore(s.server).of(s.userId).runs
  /** The stand-in has received `n` runs in all; returns the newest record, parsed. */
  async function recordCount(n: number) {
    const until = Date.now() + 3000
    while (runs().length < n && Date.now() < until) await new Promise((r) => setTimeout(r, 25))
    assert.equal(runs().length, n)
    assert.equal(runs()[0].formulaId, JOINT_ID)
    return JSON.parse(runs()[0].dataJson) as { current: number; radioIndex: number; input: Record<string, unknown> }
  }

  /** Opens a select of the current tab and taps the row with exactly this title. */
  async function pick(page: Page, key: string, title: string) {
    await topPage(page).locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picker`).tap()
    const exact = new RegExp('^' + title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$')
    await page.locator('.tv-pop-select__row', { hasText: exact }).tap()
    await page.locator('.tv-pop-select__row').first().waitFor({ state: 'hidden' })
    assert.equal(await topPage(page).locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picked`).innerText(), title)
  }

  /** The shown pairs of a tab, "length unit" then "multiple unit", by length key. */
  async function lengths(page: Page, keys: string[]) {
    const out: Record<string, string> = {}
    for (const k of keys) {
      const text = async (key: string) => {
        const row = topPage(page).locator(`.tv-calc__result[data-key="${key}"]`)
        return `${(await row.locator('.tv-calc__value').innerText()).trim()} ${(await row.locator('.tv-calc__unit').innerText()).trim()}`
      }
      out[k] = `${await text(k)} / ${await text(k + 'Coefficient')}`
    }
    return out
  }
  const SEISMIC = ['LabE', 'LaE', 'LlE']
  const PLAIN = ['Lab', 'La', 'Ll']

  test('金属型材 → 钢筋 → 钢筋锚固搭接: a pick on the seismic tab shows the lengths and records the run', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    await page.reload()
    const metal = page.locator('.tv-page[data-page="pages/index/index"] .tv-home__section[data-menu="jinshuxingcai"]')
    await metal.locator('.tv-home__tile', { hasText: '钢筋' }).tap()
    const category = await onPage(page, 'pages/collection/index')
    const tile = category.locator(`.tv-category__tile[data-id="${JOINT_ID}"]`)
    assert.equal((await tile.innerText()).trim(), '钢筋锚固搭接')
    await tile.tap()
    const calc = await onPage(page, CALC)
    await calc.locator('.tv-calc__row[data-key="reinforcementType"]').waitFor()
    assert.equal(await calc.locator('.tv-navbar__title').innerText(), '钢筋锚固搭接')
    assert.deepEqual(await calc.locator('.tv-calc__tab').allInnerTexts(), ['抗震等级', '非抗震等级'])
    assert.equal(await calc.locator('.tv-calc__tab--on').innerText(), '抗震等级')
    assert.deepEqual(
      await calc.locator('.tv-calc__row .tv-calc__picked').allInnerTexts(),
      ['HPB300', 'C20', '一级', '25', '≤25%'],
    )
    // nothing is computed or recorded before a pick
    assert.deepEqual(await lengths(page, SEISMIC), { LabE: ' mm /  d', LaE: ' mm /  d', LlE: ' mm /  d' })
    assert.equal(runs().length, 0)

    // HPB300, C30, 一级, d = 25, ≤25%:
    //   basic multiple 30 × 1.15 = 34.5 → 35 (⌊(115·30 + 50) / 100⌋ = ⌊3500/100⌋); 35 × 25 = 875 mm
    //   anchorage, band d≤25: 30 × 1.15 → 35; 875 mm
    //   lap: 35 × 1.2 = 42 (⌊(12·35 + 5) / 10⌋ = ⌊425/10⌋); 42 × 25 = 1050 mm
    await pick(page, 'concreteStrengthGrade', 'C30')
    assert.deepEqual(await lengths(page, SEISMIC), { LabE: '875 mm / 35 d', LaE: '875 mm / 35 d', LlE: '1050 mm / 42 d' })
    await page.getByText('计算成功').waitFor()
    const first = await recordCount(1)
    assert.deepEqual(first, {
      current: 0,
      radioIndex: 0,
      input: {
        reinforcementType: { title: 'HPB300', value: 'HPB300' },
        concreteStrengthGrade: { title: 'C30', value: 'C30' },
        designSeismicGrade: { title: '一级', value: '一级' },
        reinforcementDiameter: { title: '25', value: 25 },
        overlappingReinforcementAreaRatio: { title: '≤25%', value: '≤25%' },
      },
    })

    // d = 28 is the upper band, where HPB300 has no anchorage or lap row; the basic multiple stays 35: 35 × 28 = 980 mm
    await pick(page, 'reinforcementDiameter', '28')
    assert.deepEqual(await lengths(page, SEISMIC), { LabE: '980 mm / 35 d', LaE: '- mm / - d', LlE: '- mm / - d' })
    assert.deepEqual((await recordCount(2)).input.reinforcementDiameter, { title: '28', value: 28 })

    // nothing on the screen is wider than the phone
    const [scrollWidth, clientWidth] = await calc.locator('.tv-calc__scroll').evaluate((el) => [el.scrollWidth, el.clientWidth])
    assert.ok(scrollWidth <= clientWidth, `content ${scrollWidth} px in ${clientWidth} px`)
    for (const picker of await calc.locator('.tv-calc__picker').all()) {
      const b = (await picker.boundingBox())!
      assert.ok(b.x >= 0 && b.x + b.width <= 375 && b.width >= 100, `picker at ${JSON.stringify(b)}`)
    }
  })

  test('the non-seismic tab computes on its own picks; the seismic tab keeps its values', async () => {
    const { page } = s
    const calc = topPage(page)
    await calc.locator('.tv-calc__tab', { hasText: '非抗震等级' }).tap()
    assert.equal(await calc.locator('.tv-calc__tab--on').innerText(), '非抗震等级')
    assert.deepEqual(await calc.locator('.tv-calc__row .tv-calc__picked').allInnerTexts(), ['HPB300', 'C20', '25', '≤25%'])
    // a tab switch neither computes nor records
    assert.deepEqual(await lengths(page, PLAIN), { Lab: ' mm /  d', La: ' mm /  d', Ll: ' mm /  d' })
    assert.equal(runs().length, 2)

    // HRB400 has no C20 row in any table
    await pick(page, 'reinforcementType', 'HRB400')
    assert.deepEqual(await lengths(page, PLAIN), { Lab: '- mm / - d', La: '- mm / - d', Ll: '- mm / - d' })
    const record = await recordCount(3)
    assert.equal(record.current, 1)
    // the untouched defaults of this tab are stored with their mark, the picked row without it
    assert.deepEqual(record.input, {
      reinforcementType: { title: 'HRB400', value: 'HRB400' },
      concreteStrengthGrade: { title: 'C20', value: 'C20', checked: true },
      reinforcementDiameter: { title: '25', value: 25, checked: true },
      overlappingReinforcementAreaRatio: { title: '≤25%', value: '≤25%', checked: true },
    })

    // HRB400, C30, d = 25: basic 35, anchorage (d≤25, same as basic) 35, lap 35 × 1.2 = 42
    //   → 35 × 25 = 875 mm, 875 mm, 42 × 25 = 1050 mm
    await pick(page, 'concreteStrengthGrade', 'C30')
    assert.deepEqual(await lengths(page, PLAIN), { Lab: '875 mm / 35 d', La: '875 mm / 35 d', Ll: '1050 mm / 42 d' })
    // d = 28: anchorage 35 × 1.1 = 38.5 → 39 (⌊(11·35 + 5) / 10⌋ = ⌊390/10⌋), 39 × 28 = 1092 mm;
    //   lap from the stored 39: 39 × 1.2 = 46.8 → 47 (⌊473/10⌋), 47 × 28 = 1316 mm; basic 35 × 28 = 980 mm
    await pick(page, 'reinforcementDiameter', '28')
    assert.deepEqual(await lengths(page, PLAIN), { Lab: '980 mm / 35 d', La: '1092 mm / 39 d', Ll: '1316 mm / 47 d' })
    // 50 %: 39 × 1.4 = 54.6 → 55 (⌊551/10⌋), 55 × 28 = 1540 mm; the anchorage lengths stay
    await pick(page, 'overlappingReinforcementAreaRatio', '50%')
    assert.deepEqual(await lengths(page, PLAIN), { Lab: '980 mm / 35 d', La: '1092 mm / 39 d', Ll: '1540 mm / 55 d' })
    const last = await recordCount(6)
    assert.deepEqual(last.input.overlappingReinforcementAreaRatio, { title: '50%', value: '50%' })
    assert.deepEqual(last.input.reinforcementDiameter, { title: '28', value: 28 })

    await calc.locator('.tv-calc__tab', { hasText: /^抗震等级$/ }).tap()
    assert.deepEqual(await calc.locator('.tv-calc__row .tv-calc__picked').allInnerTexts(), ['HPB300', 'C30', '一级', '28', '≤25%'])
    assert.deepEqual(await lengths(page, SEISMIC), { LabE: '980 mm / 35 d', LaE: '- mm / - d', LlE: '- mm / - d' })
    assert.equal(runs().length, 6)
  })

  test('a stored run replays from the records page without a new record', async () => {
    const { page } = s
    await topPage(page).locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().waitFor()
    assert.equal(await records.locator('.tv-cell-formulas').count(), 6)
    assert.equal(await records.locator('.tv-cell-formulas__label').first().innerText(), '钢筋锚固搭接')
    // the oldest run: the seismic tab with C30 and d = 25
    await records.locator('.tv-cell-formulas').last().tap()
    const calc = await onPage(page, CALC)
    assert.equal(await calc.locator('.tv-calc__tab--on').innerText(), '抗震等级')
    assert.deepEqual(await calc.locator('.tv-calc__row .tv-calc__picked').allInnerTexts(), ['HPB300', 'C30', '一级', '25', '≤25%'])
    assert.deepEqual(await lengths(page, SEISMIC), { LabE: '875 mm / 35 d', LaE: '875 mm / 35 d', LlE: '1050 mm / 42 d' })
    await page.waitForTimeout(300)
    assert.equal(runs().length, 6)
  })
})
