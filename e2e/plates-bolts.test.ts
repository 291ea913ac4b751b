// Tubes, bolts, profiled sheet and welded H in chromium at phone size, from the home tab: the tube by wall then by
// inner diameter, bolts with nuts counted, a sheet picked from its four-column list, a welded H size picked and weighed.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { formulaStore } from '../devserver/routes/formula'
import { computeOk, fillFields, loadHome, signedIn, topPage } from './harness'
import { field, openFormula as openById, picked, pickRow, result, typedValue } from './profile-steel'

/**
 * With a null id the tile is found by its whole title, put unescaped into a regular expression, so
 * a label must be the full title and hold no special characters.
 */
const openFormula = (page: Page, label: string) => openById(page, null, label)

const fill = (page: Page, values: Record<string, string>) => fillFields(topPage(page), values)

/** A compute whose notice has gone again, so the next compute waits for its own. */
async function compute(page: Page) {
  await computeOk(page, topPage(page))
  // The hidden state is also met when the notice has already left the page.
  await page.getByText('计算成功').first().waitFor({ state: 'hidden' })
}

describe('plates, tubes, bolts and built-up sections from the home tab', () => {
  const s = signedIn()

  test('管材计算: by wall, then by inner diameter after the radio starts the tab afresh', async () => {
    const { page } = s
    const calc = await openFormula(page, '管材计算')
    // The inner diameter's row is absent in this mode, not merely hidden, hence a count of 0.
    assert.equal(await calc.locator('.tv-calc__row[data-key="swidthStr"]').count(), 0)
    // Lengths are in metres and diameters in millimetres, so two tubes of 6 m make the 1200 cm
    // below. The price is per tonne. Density isn't typed, yet the weight rests on 7.85.
    await fill(page, { lwidthStr: '100', wallThicknessStr: '5', lengthStr: '6', countStr: '2', priceStr: '800' })
    await compute(page)
    // ring π(5² − 4.5²) cm² × 1200 cm × 7.85 = 140.57 kg; mantle 2π·5·1200 cm² = 3.77 m²; 800 × 0.14057 = 112.46
    assert.equal(await result(page, 'weightStr'), '140.57')
    assert.equal(await result(page, 'surfaceAreaStr'), '3.77')
    assert.equal(await result(page, 'amountStr'), '112.46')

    // The radio swaps the wall row for the inner diameter's and empties the typed values and
    // results, so even the outer diameter has to be typed again.
    await calc.locator('.tv-radios__item', { hasText: '外直径+内直径' }).tap()
    assert.equal(await calc.locator('.tv-calc__row[data-key="wallThicknessStr"]').count(), 0)
    assert.equal(await typedValue(page, 'lwidthStr'), '')
    assert.equal(await result(page, 'weightStr'), '')
    await fill(page, { lwidthStr: '60', swidthStr: '53', lengthStr: '4', countStr: '3' })
    await compute(page)
    // ring π(3² − 2.65²) = 6.2125 cm² × 1200 cm × 7.85 = 58.52 kg
    assert.equal(await result(page, 'weightStr'), '58.52')
    // Without a price the total stays empty instead of showing 0.
    assert.equal(await result(page, 'amountStr'), '')
    // both runs are recorded, the newer under its own choice
    const runs = () => formulaStore(s.server).of(s.userId).runs
    for (let i = 0; runs().length < 2 && i < 50; i++) await page.waitForTimeout(100)
    // Runs of all formulas are counted here, so this holds only while the user has computed
    // nothing else.
    assert.equal(runs().length, 2)
    const record = JSON.parse(runs()[0].dataJson)
    assert.equal(record.radioIndex, 1)
    // Key order counts in this comparison. The wall thickness is gone from the record, while the
    // price is listed although it was not typed this time.
    assert.deepEqual(Object.keys(record.input), ['densityStr', 'lwidthStr', 'swidthStr', 'lengthStr', 'countStr', 'priceStr'])
  })

  test('螺栓螺母: hexagon-head bolts with nuts, counted', async () => {
    const { page } = s
    // openFormula begins by waiting for the home tab, and the test before leaves a calculation
    // page open.
    await loadHome(s)
    await openFormula(page, '螺栓螺母')
    assert.equal(await picked(page, 'specification'), 'M10×40A')
    // Choosing a model replaces the specification, so the model has to be picked before anything
    // that depends on the size.
    await pickRow(page, 'model', '六角头螺栓')
    assert.equal(await picked(page, 'specification'), 'M10×30')
    await pickRow(page, 'calcWay', '带螺母')
    assert.equal(await typedValue(page, 'unitWeightStr'), '40')
    // The price is per piece here; taken per tonne, 10 kg would cost 0.8 × 0.01 = 0.008.
    await fill(page, { countStr: '250', priceStr: '0.8' })
    await compute(page)
    // 40 g × 250 = 10 kg; 0.8 元 × 250 = 200 元
    assert.equal(await result(page, 'weightStr'), '10')
    assert.equal(await result(page, 'amountStr'), '200')
  })

  test('压型钢板: a sheet picked from the four-column list under a header that cannot be picked', async () => {
    const { page } = s
    await loadHome(s)
    await openFormula(page, '压型钢板')
    // Opened by hand instead of through pickRow, which would pick and close at once, leaving no
    // chance to look at the header.
    await field(page, 'specification').locator('.tv-calc__picker').tap()
    const rows = page.locator('.tv-pop-select__row')
    await rows.first().waitFor()
    // The header is one of the rows, so it is included in this count.
    assert.equal(await rows.count(), 158)
    assert.deepEqual(await rows.first().locator('.tv-pop-select__cell').allInnerTexts(), ['版型', '有效宽度/展开宽度(mm)', '板厚(mm)', '单重(kg/m)'])
    await rows.first().tap()
    // Tapping the header must leave the list open.
    assert.ok(await rows.first().isVisible())
    await rows.filter({ hasText: 'YX35-190-760' }).first().tap()
    await rows.first().waitFor({ state: 'hidden' })
    assert.equal(await picked(page, 'specification'), 'YX35-190-760')
    assert.equal(await typedValue(page, 'effectiveWidth'), '760(950)')
    assert.equal(await typedValue(page, 'expandWidth'), '1000(1200)')
    // Two values share the field. The weight uses the one before the bracket: 3.925 × 10 = 39.25,
    // where 4.71 would give 47.1.
    assert.equal(await typedValue(page, 'unitWeightStr'), '3.925(4.71)')
    await fill(page, { lengthStr: '10', priceStr: '5000' })
    await compute(page)
    // 3.925 kg/m × 10 m = 39.25 kg; 5000 × 0.03925 = 196.25
    assert.equal(await result(page, 'weightStr'), '39.25')
    assert.equal(await result(page, 'amountStr'), '196.25')
  })

  test('焊接H型钢: a picked size fills the plates, and the weight comes from them', async () => {
    const { page } = s
    await loadHome(s)
    await openFormula(page, '焊接H型钢')
    // The row's text has to match in full, with its no-break spaces written as escapes to keep
    // them visible. pickRow escapes the dots of 4.5 and 18.5.
    await pickRow(page, 'specification', 'HN-200×100\u00a0\u00a0\u00a0198×99×4.5×7\u00a0\u00a0\u00a018.5kg/m')
    assert.equal(await picked(page, 'specification'), '198×99×4.5×7')
    assert.deepEqual(
      await Promise.all(['highStr', 'widthStr', 'webThickStr', 'flangeThickStr'].map((k) => typedValue(page, k))),
      ['198', '99', '4.5', '7'],
    )
    // Picking a size fills in the plates but computes nothing yet.
    assert.equal(await result(page, 'weightStr'), '')
    await fill(page, { lengthStr: '1' })
    await compute(page)
    // 19.8·0.45 + 2·0.7·(9.9 − 0.45) = 22.14 cm² × 100 cm × 7.85 = 17.38 kg
    assert.equal(await result(page, 'weightStr'), '17.38')
    assert.equal(await result(page, 'surfaceAreaStr'), '0.797')
  })
})
