// Sections weighed from their sizes in chromium at phone size, from the home tab: a tube picked from its list and
// recorded, a round bar proposing its stock length while the diameter is typed, the sphere priced per piece and the
// wedge on its lettered sketch.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { formulaStore } from '../devserver/routes/formula'
import { computeOk, fillFields, loadHome, signedIn } from './harness'
import { field, openFormula, picked, pickRow, result, typedValue } from './profile-steel'

/**
 * The ids stay strings: as numbers they would exceed the largest exact integer in JavaScript and
 * lose their last digits, so neither the lookup nor the comparison with the stored record would
 * hold.
 */
const TUBE_ID = '1783675355282800640'
const ROUND_ID = '1783675958465658880'
const SPHERE_ID = '1783677355416354816'
const WEDGE_ID = '1783677238886006784'

describe('sections from their sizes', () => {
  const s = signedIn()

  test('方管计算: a picked size, ten tubes, and the run recorded', async () => {
    const { page } = s
    const calc = await openFormula(page, TUBE_ID, '方管计算')
    // The size shown before any pick, so the change to 40×20×2 below is known to come from the
    // pick.
    assert.equal(await picked(page, 'specification'), '20×20×1.0')
    await pickRow(page, 'specification', '40×20×2')
    // Picking a size fills the three dimension fields, which remain ordinary typed values and are
    // recorded as such.
    assert.deepEqual([await typedValue(page, 'lwidthStr'), await typedValue(page, 'swidthStr'), await typedValue(page, 'wallThicknessStr')], ['40', '20', '2'])
    await fillFields(calc, { lengthStr: '6', countStr: '10', priceStr: '4500' })
    await computeOk(page, calc)
    // 0.2 · 60 · 6000 cm² = 7.2 m²; 0.2 · (38 + 18) · 0.2 · 6000 = 13440 cm³ → 105.504 kg; 4500 × 0.105504 = 474.77 元
    assert.equal(await result(page, 'surfaceAreaStr'), '7.2')
    assert.equal(await result(page, 'volumeStr'), '0.013')
    assert.equal(await result(page, 'weightStr'), '105.5')
    // The amount comes from the unrounded weight: 4500 × 0.1055 would give 474.75. The other
    // results are rounded for display too, 0.01344 m³ to 0.013 and 105.504 kg to 105.5.
    assert.equal(await result(page, 'amountStr'), '474.77')

    const runs = () => formulaStore(s.server).of(s.userId).runs
    // The run may reach the server after the results are on the screen, so the store is read anew
    // up to 50 times, 100 ms apart. If nothing arrives in those five seconds, the count below
    // fails.
    for (let i = 0; runs().length < 1 && i < 50; i++) await page.waitForTimeout(100)
    assert.equal(runs().length, 1)
    assert.equal(runs()[0].formulaId, TUBE_ID)
    const record = JSON.parse(runs()[0].dataJson)
    assert.equal(record.current, 0)
    // The picked row is stored by its title alone, while the fields are stored as the strings that
    // were typed, not as numbers.
    assert.deepEqual(record.input.specification, { title: '40×20×2' })
    assert.deepEqual([record.input.lwidthStr, record.input.countStr, record.input.priceStr], ['40', '10', '4500'])
  })

  test('圆钢: the length follows the diameter key by key', async () => {
    const { page } = s
    // The test before leaves its calculation page open, so each later test starts over from home.
    await loadHome(s)
    const calc = await openFormula(page, ROUND_ID, '圆钢')
    assert.equal(await typedValue(page, 'lengthStr'), '5')
    const diameter = field(page, 'diameterStr').locator('input')
    await diameter.fill('')
    // Typed key by key, since the length has to react to each input and not only when the field is
    // left. At 12 it is still 5; the further 0 makes the diameter 120 and the length 3.
    await diameter.pressSequentially('12')
    assert.equal(await typedValue(page, 'lengthStr'), '5')
    await diameter.pressSequentially('0')
    assert.equal(await typedValue(page, 'lengthStr'), '3')
    // Replaces the whole value in one input: the length goes from 3 to 4, so it also rises again
    // when the diameter shrinks.
    await diameter.fill('30')
    assert.equal(await typedValue(page, 'lengthStr'), '4')
    await computeOk(page, calc)
    // Φ30 over 4 m: π · 1.5² · 400 = 2827.4 cm³ → 22.195 kg; π · 3 · 400 + 2π · 1.5² = 3784 cm²
    assert.equal(await result(page, 'weightStr'), '22.2')
    assert.equal(await result(page, 'areaStr'), '0.378')
    assert.equal(await result(page, 'volumeStr'), '0.003')
    // Without a price the amount stays empty and is not shown as 0.
    assert.equal(await result(page, 'amountStr'), '')
  })

  test('焊接球: two spheres at a price per piece', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, SPHERE_ID, '焊接球')
    // The unit matters for the sum: the price is multiplied by the count and not by the weight, as
    // in the tube's case.
    assert.equal((await field(page, 'priceStr').locator('.tv-calc__unit').innerText()).trim(), '元/个')
    await fillFields(calc, { DStr: '200', tStr: '10', quantityStr: '2', priceStr: '35.5' })
    await computeOk(page, calc)
    // 4/3 π (10³ − 9³) cm³ × 7.85 = 8911 g; 4π · 10² cm² = 0.1257 m²; 2 × 35.5 元
    assert.equal(await result(page, 'unitWeight'), '8.91')
    assert.equal(await result(page, 'unitArea'), '0.126')
    assert.equal(await result(page, 'weightStr'), '17.82')
    // Totals are built from unrounded unit values: 2 × 0.12566 = 0.2513 gives 0.251, while
    // doubling the shown 0.126 would give 0.252.
    assert.equal(await result(page, 'areaTotal'), '0.251')
    assert.equal(await result(page, 'amountStr'), '71')
  })

  test('楔型钢: the lettered sketch and five results', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, WEDGE_ID, '楔型钢')
    const sketch = calc.locator('.tv-calc__picture > img')
    await sketch.waitFor()
    assert.match((await sketch.getAttribute('src')) ?? '', /SYT-xiexinggang@3x\.png$/)
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // checked with it.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await sketch.elementHandle())
    // The web is the height less both flanges: 600 − 10 − 12 = 578 mm, so the large end is 20 · 1
    // + 20 · 1.2 + 57.8 · 0.8 = 90.24 cm². At the small end the web is 278 mm and the area 66.24
    // cm². The outline is 2h + 4b − 2tw, at the large end 120 + 80 − 1.6 = 198.4 cm.
    await fillFields(calc, { bStr: '200', twStr: '8', t1Str: '10', t2Str: '12', h1Str: '600', h2Str: '300', lengthStr: '10', priceStr: '4800' })
    await computeOk(page, calc)
    // ends 90.24 and 66.24 cm², mean 78.24 × 1000 cm × 7.85 = 614.18 kg; outlines 198.4 and 138.4 cm, mean 168.4
    assert.equal(await result(page, 'unitWeight'), '61.42')
    assert.equal(await result(page, 'unitArea'), '1.684')
    assert.equal(await result(page, 'weightStr'), '614.18')
    assert.equal(await result(page, 'areaTotal'), '16.84')
    // Again from the unrounded weight: 4.8 × 614.184 = 2948.08, where the shown 614.18 would give
    // 2948.06.
    assert.equal(await result(page, 'amountStr'), '2948.08')
  })
})
