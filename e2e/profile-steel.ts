// What the browser tests of the 型钢 formulas share: the road from the home tab to a formula, the fields and results
// by key, and picking a row from a field's list.
import type { Page } from 'playwright-core'
import { HOME, onPage, topPage } from './harness'

export const CALC = 'pages/collection/calculation'

export const field = (page: Page, key: string) => topPage(page).locator(`.tv-calc__row[data-key="${key}"]`)
export const picked = async (page: Page, key: string) => (await field(page, key).locator('.tv-calc__picked').innerText()).trim()
export const typedValue = (page: Page, key: string) => field(page, key).locator('input').inputValue()
export const result = async (page: Page, key: string) => (await topPage(page).locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()).trim()
export const popRows = (page: Page) => page.locator('.tv-pop-select__row')

/** 金属型材 → 型钢 → the formula's tile (by its id, or by its title when the id is null), from the home tab. */
export async function openFormula(page: Page, id: string | null, title: string) {
  const home = await onPage(page, HOME)
  await home.locator('.tv-home__section[data-menu="jinshuxingcai"] .tv-home__tile', { hasText: '型钢' }).tap()
  const category = await onPage(page, 'pages/collection/index')
  const tile = id
    ? category.locator(`.tv-category__tile[data-id="${id}"]`)
    : category.locator('.tv-category__tile', { hasText: new RegExp('^' + title + '$') })
  await tile.tap()
  const calc = await onPage(page, CALC)
  await calc.locator('.tv-navbar__title', { hasText: title }).waitFor()
  return calc
}

export async function openList(page: Page, key: string) {
  await field(page, key).locator('.tv-calc__picker').tap()
  await popRows(page).first().waitFor()
}

/** Opens a field's list, taps the row of exactly this text (the nth of those alike) and waits for the list to close. */
export async function pickRow(page: Page, key: string, text: string, nth = 0) {
  await openList(page, key)
  await popRows(page)
    .filter({ hasText: new RegExp('^' + text.replace(/[.*]/g, '\\$&') + '$') })
    .nth(nth)
    .tap()
  await popRows(page).first().waitFor({ state: 'hidden' })
}
