// What the browser tests of the unfolding screen share: a canvas's size and paint, the choice groups, waiting for
// the screen to draw, and the road from the home tab to a formula.
import type { Page } from 'playwright-core'
import { topPage, type Session } from './harness'

/** Size of a canvas on screen and in its backing store, and how many of its pixels are painted. */
export function canvasState(page: Page, id: string) {
  return topPage(page)
    .locator(`canvas[data-canvas-id="${id}"]`)
    .evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width || 1, c.height || 1).data
      let painted = 0
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++
      return { cssWidth: c.clientWidth, cssHeight: c.clientHeight, width: c.width, height: c.height, painted }
    })
}

export type Texts = Record<string, string[]>

/** From the next page load on, every text a canvas receives is noted by canvas id (see textsDrawn). */
export async function noteCanvasTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __texts: Record<string, string[]> }
    w.__texts = {}
    const fillText = CanvasRenderingContext2D.prototype.fillText
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, maxWidth?: number) {
      const id = this.canvas.getAttribute('data-canvas-id') ?? ''
      ;(w.__texts[id] ??= []).push(String(text))
      return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth)
    }
  })
}

/** The texts written on each canvas since the last call. */
export async function textsDrawn(page: Page): Promise<Texts> {
  return page.evaluate(() => {
    const w = window as unknown as { __texts: Texts }
    const seen = { ...w.__texts }
    for (const k of Object.keys(w.__texts)) delete w.__texts[k]
    return seen
  })
}

/** Whether each option of the screen's choice groups is shown as picked. */
export async function choices(page: Page): Promise<boolean[]> {
  return topPage(page).locator('input.tv-zk__radio').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked))
}

/** Polls a condition of the page, as the screen draws after a view update. */
export async function until(cond: () => Promise<unknown>, ms = 5000): Promise<void> {
  const end = Date.now() + ms
  while (!(await cond())) {
    if (Date.now() > end) throw new Error('timed out waiting for the page')
    await new Promise((r) => setTimeout(r, 50))
  }
}

/** Waits until the screen's sketch is on its canvas. */
export async function sketchDrawn(page: Page): Promise<void> {
  await until(async () => (await canvasState(page, 'img').catch(() => null))?.painted)
}

/** The road a user walks: home tab, the sheet-metal tile, the category page, the formula. */
export async function openFromHome(s: Session, submenu: string, id: string): Promise<void> {
  const { page } = s
  await page.goto(s.base + '/#/pages/index/index')
  await page.reload()
  await topPage(page).locator(`.tv-home__section[data-menu="banjin"] .tv-home__tile[data-key="${submenu}"]`).tap()
  await page.locator('.tv-page[data-page="pages/collection/index"]').waitFor()
  await topPage(page).locator(`.tv-category__tile[data-id="${id}"]`).tap()
  await page.locator('.tv-page[data-page="pages/banjin/zhankai"]').waitFor()
  await sketchDrawn(page)
}

/**
 * From the unfolding screen's records button: the records page, then record `index` (0 the newest) opened, which
 * brings the unfolding screen back to replay it. Texts drawn before the replay are dropped.
 */
export async function replayRecord(page: Page, index = 0): Promise<void> {
  await topPage(page).locator('.tv-bottom-button__item').nth(2).tap()
  await page.locator('.tv-page[data-page="pages/collection/records"]').waitFor()
  await topPage(page).locator('.tv-cell-formulas').nth(index).waitFor()
  await textsDrawn(page)
  await topPage(page).locator('.tv-cell-formulas').nth(index).tap()
  await until(async () => (await topPage(page).getAttribute('data-page')) === 'pages/banjin/zhankai')
}

/** The canvas's pixels, to tell one picture from another. */
export function pixels(page: Page, id: string): Promise<string> {
  return topPage(page)
    .locator(`canvas[data-canvas-id="${id}"]`)
    .evaluate((c: HTMLCanvasElement) => c.toDataURL())
}
