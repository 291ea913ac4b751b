// Stock weighed from catalogue tables in chromium at phone size, from the home tab: a T section in a picked material
// with its record, a steel wire from the three-column list, wire mesh by area with its diameter filled in, a
// sandwich panel whose long type names show whole, and the U-steel list.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { formulaStore } from '../devserver/routes/formula'
import { loadHome, onPage, signedIn } from './harness'
import { CALC, field, openFormula, openList, picked, pickRow, popRows, result, typedValue } from './profile-steel'

/**
 * The ids stay strings: with 19 digits they are beyond what a JavaScript number holds exactly, and
 * as numbers they would no longer equal the formulaId of a record.
 */
const T_SECTION_ID = '1783675108661919744'
const WIRE_ID = '1783677639685308416'
const MESH_ID = '1783677740629622784'
const PANEL_ID = '1783677417760489472'
const U_STEEL_ID = '1783677313553006592'

/** The row of a three-column list whose cells read exactly these texts. */
function tableRow(page: Page, cells: string[]) {
  let row = page.locator('.tv-pop-select__row--table')
  // Each pass keeps the rows that have some cell reading exactly this text; the column is not
  // checked. The anchors stop '2' from matching 24.66, and the dots and brackets are escaped so
  // that they stand for themselves. Give enough cells to leave a single row, since a tap on
  // several matches throws.
  for (const c of cells) row = row.filter({ has: page.locator('.tv-pop-select__cell', { hasText: new RegExp('^' + c.replace(/[.()]/g, '\\$&') + '$') }) })
  return row
}

async function compute(page: Page, calc: Awaited<ReturnType<typeof openFormula>>) {
  await calc.locator('.tv-bottom-button__sure').tap()
  // A success notice still on screen would satisfy this wait at once. Each test below computes
  // only once, so there is no earlier notice of its own to mistake for the new one.
  await page.getByText('计算成功').first().waitFor()
}

describe('catalogue tables from the home tab', () => {
  const s = signedIn()

  test('T型钢: a class, a row of a repeated title and a material, then weight and total, recorded whole', async () => {
    const { page } = s
    const calc = await openFormula(page, T_SECTION_ID, 'T型钢')
    assert.deepEqual(await calc.locator('.tv-calc__tab').allInnerTexts(), ['算重量', '算长度', '算单价'])
    assert.equal(await typedValue(page, 'densityStr'), '7.85')
    assert.equal(await picked(page, 'model'), '宽翼缘')
    assert.equal(await picked(page, 'specification'), '50×100')
    assert.equal(await typedValue(page, 'unitWeightStr'), '8.47')

    await pickRow(page, 'model', '窄翼缘')
    // Choosing another class also resets the size to one of that class and refills the unit
    // weight, so no size of the old class is left behind.
    assert.equal(await picked(page, 'specification'), '50×50')
    assert.equal(await typedValue(page, 'unitWeightStr'), '4.65')
    await openList(page, 'specification')
    assert.equal(await popRows(page).count(), 46)
    await page.locator('.tv-pop-select .van-popup__close-icon').tap()
    // the second of the two 225×200 rows
    await pickRow(page, 'specification', '225×200', 1)
    assert.equal(await typedValue(page, 'unitWeightStr'), '37.5')

    await field(page, 'densityStr').locator('.tv-calc__choose').tap()
    const picker = await onPage(page, 'pages/collection/select-material')
    await picker.locator('input').fill('铝')
    // The search can leave other materials whose names contain 铝, so the name has to match whole.
    await picker.locator('.tv-material__row').filter({ has: page.locator('.tv-material__name', { hasText: /^铝$/ }) }).tap()
    await onPage(page, CALC)
    assert.equal(await typedValue(page, 'densityStr'), '2.702')
    // 37.5 ÷ 7.85 × 2.702 = 12.90764… → 12.908 kg/m
    assert.equal(await typedValue(page, 'unitWeightStr'), '12.908')

    await field(page, 'lengthStr').locator('input').fill('6')
    await field(page, 'priceStr').locator('input').fill('20000')
    await compute(page, calc)
    // 12.908 × 6 = 77.448 kg; 20000 元/吨 × 0.077448 t = 1548.96 元
    assert.equal(await result(page, 'weightStr'), '77.45')
    // The total comes from the unrounded 77.448 kg. Taken from the displayed 77.45 it would be
    // 1549.
    assert.equal(await result(page, 'amountStr'), '1548.96')

    const runs = formulaStore(s.server).of(s.userId).runs
    // Holds because this test is the first in the block to compute. A calculation placed before it
    // would add another record for the same user.
    assert.equal(runs.length, 1)
    assert.equal(runs[0].formulaId, T_SECTION_ID)
    const record = JSON.parse(runs[0].dataJson)
    // Typed fields are recorded as text, but the unit weight is the computed number 12.908. The
    // picked row keeps its own table weight of 37.5, so the record shows both the choice and its
    // scaled value.
    assert.deepEqual(record.input, {
      densityStr: '2.702',
      model: { title: '窄翼缘' },
      specification: { type: '窄翼缘', title: '225×200', unit_weight: 37.5 },
      unitWeightStr: 12.908,
      lengthStr: '6',
      priceStr: '20000',
    })
    await calc.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().waitFor()
    assert.equal(await records.locator('.tv-cell-formulas__label').first().innerText(), 'T型钢')
  })

  test('钢丝: the header cannot be picked; a row from the three columns gives weight and total', async () => {
    const { page } = s
    // The test before ended on the records page, so this one starts over from home.
    await loadHome(s)
    const calc = await openFormula(page, WIRE_ID, '钢丝')
    assert.equal(await picked(page, 'specification'), '直径1mm')
    assert.equal(await typedValue(page, 'unitWeightStr'), '6.162')
    await openList(page, 'specification')
    // The header is built as a row like the others, so the 54 covers it and 53 sizes. This is also
    // why the test has to prove that tapping it picks nothing.
    assert.equal(await page.locator('.tv-pop-select__row--table').count(), 54)
    const header = page.locator('.tv-pop-select__row--table').first()
    assert.deepEqual(await header.locator('.tv-pop-select__cell').allInnerTexts(), ['直径(mm)', '单量(g/m)', '截面积(mm²)'])
    await header.tap()
    assert.ok(await header.isVisible(), 'the list stays open')
    await tableRow(page, ['2', '24.66', '3.142']).tap()
    await popRows(page).first().waitFor({ state: 'hidden' })
    // The field shows a title of its own, 直径2mm, while the cell in the list reads only 2.
    assert.equal(await picked(page, 'specification'), '直径2mm')
    assert.equal(await typedValue(page, 'unitWeightStr'), '24.66')

    await field(page, 'lengthStr').locator('input').fill('100')
    await field(page, 'priceStr').locator('input').fill('6000')
    await compute(page, calc)
    // 24.66 g/m × 100 m = 2.466 kg; 6000 元/吨 × 0.002466 t = 14.796 元
    assert.equal(await result(page, 'weightStr'), '2.466')
    // 14.796 is rounded to two decimals and shown without the trailing zero.
    assert.equal(await result(page, 'amountStr'), '14.8')
  })

  test('钢丝网: a picked row fills the read-only diameter; the weight and price of an area', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, MESH_ID, '钢丝网')
    assert.equal(await picked(page, 'specification'), '10')
    assert.equal(await typedValue(page, 'diameterStr'), '1')
    // For an attribute without a value getAttribute gives '', and null if it is absent, so the
    // empty string means the input is read-only.
    assert.equal(await field(page, 'diameterStr').locator('input').getAttribute('readonly'), '')
    await openList(page, 'specification')
    await tableRow(page, ['4.5', '1.8', '6.8']).tap()
    await popRows(page).first().waitFor({ state: 'hidden' })
    assert.equal(await picked(page, 'specification'), '4.5')
    assert.equal(await typedValue(page, 'diameterStr'), '1.8')
    assert.equal(await typedValue(page, 'unitWeightStr'), '6.8')
    assert.equal(await field(page, 'priceStr').locator('.tv-calc__unit').innerText(), '元/m²')

    await field(page, 'areaTotalStr').locator('input').fill('12.5')
    await field(page, 'priceStr').locator('input').fill('8')
    await compute(page, calc)
    // 6.8 kg/m² × 12.5 m² = 85 kg; 8 元/m² × 12.5 m² = 100 元
    assert.equal(await result(page, 'weightStr'), '85')
    // This price is per square metre, so the total comes from the area alone and the 85 kg plays
    // no part in it.
    assert.equal(await result(page, 'amountStr'), '100')
  })

  test('夹芯板: long type names show whole at phone width; a pick fills thickness and weight, priced by area', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, PANEL_ID, '夹心板')
    assert.equal(await typedValue(page, 'heightStr'), '50')
    await openList(page, 'model')
    const row = tableRow(page, ['JBB31.5-333.3-1000（玻璃丝棉）', '100', '18.42'])
    // tableRow may match no row or several. Exactly one shows that the full name with its two
    // numbers identifies the row that is tapped next.
    assert.equal(await row.count(), 1)
    // The end of the name tells the rows apart, so no cell may be cut off.
    const clipped = await page.locator('.tv-pop-select__cell').evaluateAll((cells) => cells.filter((c) => c.scrollWidth > c.clientWidth).length)
    assert.equal(clipped, 0)
    await row.tap()
    await popRows(page).first().waitFor({ state: 'hidden' })
    assert.equal(await picked(page, 'model'), 'JBB31.5-333.3-1000（玻璃丝棉）')
    assert.equal(await typedValue(page, 'heightStr'), '100')
    // The weight field is keyed unitWeight in this form and in the U-steel one, but unitWeightStr
    // in the three forms above.
    assert.equal(await typedValue(page, 'unitWeight'), '18.42')

    await field(page, 'areaTotalStr').locator('input').fill('10')
    await field(page, 'priceStr').locator('input').fill('85')
    await compute(page, calc)
    // 18.42 kg/m² × 10 m² = 184.2 kg; 85 元/m² × 10 m² = 850 元
    assert.equal(await result(page, 'weightStr'), '184.2')
    assert.equal(await result(page, 'amountStr'), '850')
  })

  test('U型钢: the list reads the areas in cm²; the length of a weight and its total', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, U_STEEL_ID, 'U型钢')
    await openList(page, 'model')
    const header = page.locator('.tv-pop-select__row--table').first()
    assert.deepEqual(await header.locator('.tv-pop-select__cell').allInnerTexts(), ['规格', '截面面积(cm²)', '单量(kg/m)'])
    // The row confirms the unit of the heading: 45.69 cm² of steel at 7.85 g/cm³ weighs 45.69 ·
    // 0.785 = 35.87 kg per metre.
    await tableRow(page, ['36U', '45.69', '35.87']).tap()
    await popRows(page).first().waitFor({ state: 'hidden' })
    assert.equal(await typedValue(page, 'unitWeight'), '35.87')

    await calc.locator('.tv-calc__tab', { hasText: '算长度' }).tap()
    await openList(page, 'model')
    // A different row from the one picked under the first tab, so the length below can only come
    // from this second choice.
    await tableRow(page, ['18UY', '24.15', '18.96']).tap()
    await popRows(page).first().waitFor({ state: 'hidden' })
    await field(page, 'weightStr').locator('input').fill('100')
    await field(page, 'priceStr').locator('input').fill('4500')
    await compute(page, calc)
    // 100 kg ÷ 18.96 kg/m = 5.27426… m; 4500 元/吨 × 0.1 t = 450 元
    assert.equal(await result(page, 'lengthStr'), '5.2743')
    assert.equal(await result(page, 'amountStr'), '450')
  })
})

