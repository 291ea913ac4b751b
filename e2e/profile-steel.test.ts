// Rolled sections and strands in chromium at phone size, from the home tab: an unequal angle with its surface and
// record, the I-beam whose title repeats showing its own size, and a strand filling in its area.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { formulaStore } from '../devserver/routes/formula'
import { loadHome, onPage, signedIn } from './harness'
import { field, openFormula, picked, pickRow, result, typedValue } from './profile-steel'

/**
 * The ids find the tile by its data-id, while the title is then awaited in the navigation bar.
 * This one is also compared with the recorded run's formulaId.
 */
const ANGLE_ID = '1783674975043977216'
const I_BEAM_ID = '1783675252438466560'
const STRAND_ID = '1783675839536168960'

describe('profile steel from the home tab', () => {
  const s = signedIn()

  test('角材计算: an unequal angle gives weight, surface and total, and the run is recorded whole', async () => {
    const { page } = s
    const calc = await openFormula(page, ANGLE_ID, '角材计算')
    assert.equal(await picked(page, 'model'), '等边角材')
    assert.equal(await picked(page, 'specification'), '∠20×3')
    assert.equal(await typedValue(page, 'unitWeightStr'), '0.889')

    // A new model brings its own specification and unit weight, so the model is picked first and
    // the size after it.
    await pickRow(page, 'model', '不等边角材')
    assert.equal(await picked(page, 'specification'), '∠25*16*3')
    assert.equal(await typedValue(page, 'unitWeightStr'), '0.912')
    // pickRow escapes the asterisks; left as they are, "3*" would mean any number of threes and
    // the row would not be found.
    await pickRow(page, 'specification', '∠63*40*5')
    assert.equal(await typedValue(page, 'unitWeightStr'), '3.92')

    // Length is in metres and the price per tonne, so 23.52 kg enters the total as 0.02352.
    await field(page, 'lengthStr').locator('input').fill('6')
    await field(page, 'priceStr').locator('input').fill('4000')
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').waitFor()
    // 3.92 × 6 = 23.52 kg; 2 × (63 + 40) × 6 ÷ 1000 = 1.236 m²; 4000 × 0.02352 = 94.08 元
    assert.equal(await result(page, 'weightStr'), '23.52')
    assert.equal(await result(page, 'surfaceAreaStr'), '1.236')
    assert.equal(await result(page, 'amountStr'), '94.08')

    const runs = formulaStore(s.server).of(s.userId).runs
    // No filter by formula, so this needs to be the user's first computed run.
    assert.equal(runs.length, 1)
    assert.equal(runs[0].formulaId, ANGLE_ID)
    const record = JSON.parse(runs[0].dataJson)
    assert.deepEqual(record.input.model, { title: '不等边角材' })
    // The whole table row is kept, its sizes as numbers, and the strict comparison fails on a
    // missing or extra key.
    assert.deepEqual(record.input.specification, { lb: 63, sb: 40, d: 5, unit_weight: 3.92, title: '∠63*40*5' })
    // The input shows the string "3.92", but the record holds the number.
    assert.equal(record.input.unitWeightStr, 3.92)
    await calc.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().waitFor()
    assert.equal(await records.locator('.tv-cell-formulas__label').first().innerText(), '角材计算')
  })

  test('工字钢: the second 20b shows its own size and weight', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, I_BEAM_ID, '工字钢')
    assert.equal(await picked(page, 'model'), '9#矿用')
    assert.equal(await typedValue(page, 'specificationName'), '90×76×8')
    await pickRow(page, 'model', '20b')
    assert.equal(await typedValue(page, 'specificationName'), '200×102×9')
    assert.equal(await typedValue(page, 'unitWeightStr'), '31.069')
    // Counted from 0, so this is the second of two rows with the same title. Looking the choice up
    // by title would land on the first again and show 200×102×9.
    await pickRow(page, 'model', '20b', 1)
    assert.equal(await picked(page, 'model'), '20b')
    assert.equal(await typedValue(page, 'specificationName'), '200×75×9')
    assert.equal(await typedValue(page, 'unitWeightStr'), '25.777')
    // 规格 cannot be typed into
    assert.equal(await field(page, 'specificationName').locator('input').getAttribute('readonly'), '')

    await field(page, 'lengthStr').locator('input').fill('2')
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').waitFor()
    // 25.777 × 2 = 51.554 kg
    assert.equal(await result(page, 'weightStr'), '51.55')
    // No price was typed, so there is no total.
    assert.equal(await result(page, 'amountStr'), '')
  })

  test('钢绞线: a picked strand fills in its area, then weighs', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, STRAND_ID, '钢绞线')
    assert.equal(await typedValue(page, 'areaStr'), '9.82')
    await field(page, 'specification').locator('.tv-calc__picker').tap()
    const rows = page.locator('.tv-pop-select__row')
    // count doesn't wait for the list to fill, so the first row is awaited before counting.
    await rows.first().waitFor()
    assert.equal(await rows.count(), 21)
    // There is no first() here: Playwright refuses to tap when several rows match, so the text
    // must single out one strand. The field then shows a shorter text than the row, without the
    // words for diameter and area.
    await rows.filter({ hasText: '1×7\u00a0\u00a0直径Dn:15.2mm\u00a0\u00a0截面积:140mm²' }).tap()
    assert.equal(await picked(page, 'specification'), '1×7\u00a0\u00a015.2mm\u00a0\u00a0140mm²')
    assert.equal(await typedValue(page, 'areaStr'), '140')

    // One metre of 1 mm² is 1 cm³, or 7.85 g, which is why the product below is divided by 1000 to
    // give kilograms.
    await field(page, 'lengthStr').locator('input').fill('100')
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').waitFor()
    // 140 mm² × 100 m × 7.85 ÷ 1000 = 109.9 kg
    assert.equal(await result(page, 'weightStr'), '109.9')
  })
})
