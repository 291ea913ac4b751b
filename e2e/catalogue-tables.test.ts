// Stock weighed from catalogue tables in chromium at phone size, from the home tab: a T section in a picked material
// with its record, a steel wire from the three-column list, and wire mesh by area with its diameter filled in.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { formulaStore } from '../devserver/routes/formula'
import { HOME, loadHome, onPage, signedIn, topPage } from './harness'

const CALC = 'pages/collection/calculation'
const T_SECTION_ID = '1783675108661919744'
const WIRE_ID = '1783677639685308416'
const MESH_ID = '1783677740629622784'

const field = (page: Page, key: string) => topPage(page).locator(`.tv-calc__row[data-key="${key}"]`)
const picked = async (page: Page, key: string) => (await field(page, key).locator('.tv-calc__picked').innerText()).trim()
const typedValue = (page: Page, key: string) => field(page, key).locator('input').inputValue()
const result = async (page: Page, key: string) => (await topPage(page).locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()).trim()
const popRows = (page: Page) => page.locator('.tv-pop-select__row')

/** 金属型材 → 型钢 → the formula's tile, from the home tab. */
async function openFormula(page: Page, id: string, title: string) {
  const home = await onPage(page, HOME)
  await home.locator('.tv-home__section[data-menu="jinshuxingcai"] .tv-home__tile', { hasText: '型钢' }).tap()
  const category = await onPage(page, 'pages/collection/index')
  await category.locator(`.tv-category__tile[data-id="${id}"]`).tap()
  const calc = await onPage(page, CALC)
  await calc.locator('.tv-navbar__title', { hasText: title }).waitFor()
  return calc
}

async function openList(page: Page, key: string) {
  await field(page, key).locator('.tv-calc__picker').tap()
  await popRows(page).first().waitFor()
}

/** Taps the list row of exactly this text (the nth of those alike) and waits for the list to close. */
async function pickRow(page: Page, key: string, text: string, nth = 0) {
  await openList(page, key)
  await popRows(page)
    .filter({ hasText: new RegExp('^' + text.replace(/[.*]/g, '\\$&') + '$') })
    .nth(nth)
    .tap()
  await popRows(page).first().waitFor({ state: 'hidden' })
}

/** The row of a three-column list whose cells read exactly these texts. */
function tableRow(page: Page, cells: string[]) {
  let row = page.locator('.tv-pop-select__row--table')
  for (const c of cells) row = row.filter({ has: page.locator('.tv-pop-select__cell', { hasText: new RegExp('^' + c.replace(/[.()]/g, '\\$&') + '$') }) })
  return row
}

async function compute(page: Page, calc: Awaited<ReturnType<typeof openFormula>>) {
  await calc.locator('.tv-bottom-button__sure').tap()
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
    assert.equal(await result(page, 'amountStr'), '1548.96')

    const runs = formulaStore(s.server).of(s.userId).runs
    assert.equal(runs.length, 1)
    assert.equal(runs[0].formulaId, T_SECTION_ID)
    const record = JSON.parse(runs[0].dataJson)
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
    await loadHome(s)
    const calc = await openFormula(page, WIRE_ID, '钢丝')
    assert.equal(await picked(page, 'specification'), '直径1mm')
    assert.equal(await typedValue(page, 'unitWeightStr'), '6.162')
    await openList(page, 'specification')
    assert.equal(await page.locator('.tv-pop-select__row--table').count(), 54)
    const header = page.locator('.tv-pop-select__row--table').first()
    assert.deepEqual(await header.locator('.tv-pop-select__cell').allInnerTexts(), ['直径(mm)', '单量(g/m)', '截面积(mm²)'])
    await header.tap()
    assert.ok(await header.isVisible(), 'the list stays open')
    await tableRow(page, ['2', '24.66', '3.142']).tap()
    await popRows(page).first().waitFor({ state: 'hidden' })
    assert.equal(await picked(page, 'specification'), '直径2mm')
    assert.equal(await typedValue(page, 'unitWeightStr'), '24.66')

    await field(page, 'lengthStr').locator('input').fill('100')
    await field(page, 'priceStr').locator('input').fill('6000')
    await compute(page, calc)
    // 24.66 g/m × 100 m = 2.466 kg; 6000 元/吨 × 0.002466 t = 14.796 元
    assert.equal(await result(page, 'weightStr'), '2.466')
    assert.equal(await result(page, 'amountStr'), '14.8')
  })

  test('钢丝网: a picked row fills the read-only diameter; the weight and price of an area', async () => {
    const { page } = s
    await loadHome(s)
    const calc = await openFormula(page, MESH_ID, '钢丝网')
    assert.equal(await picked(page, 'specification'), '10')
    assert.equal(await typedValue(page, 'diameterStr'), '1')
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
    assert.equal(await result(page, 'amountStr'), '100')
  })
})
