// The sound-level meter in chromium at phone size with chromium's fake microphone: the notice, a measurement, its
// playback, saving it, and finding and deleting it in the history.
import { before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator, Page } from 'playwright-core'
import { onPage, signedIn, standing } from './harness'

const METER = 'pages/tools/decibel'
const HISTORY = 'pages/tools/decibel-history'

/** Pixels of the curve's fill and line (the primary blue) on the line chart's canvas. */
function curvePixels(page: Page): Promise<number> {
  // The function runs inside the browser and cannot see this module's constants, so the page path
  // is handed over as an argument.
  return page.evaluate((path) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`.tv-page[data-page="${path}"] [data-canvas-id="line-chart"] canvas`)
    const ctx = canvas?.getContext('2d')
    // -1 tells a missing canvas from one with nothing painted, which gives 0; the callers ask for
    // more than 0, so both fail there.
    if (!canvas || !ctx) return -1
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height)
    let n = 0
    // Four bytes a pixel, in the order red, green, blue, alpha. Blue must lead red by more than
    // 25, which leaves out greys and white: 210,210,210 has a lead of 0. The ceiling of 220 on red
    // also drops the palest tints, while a half-blended blue edge still counts.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] > 200 && data[i] < 220 && data[i + 2] - data[i] > 25) n++
    return n
  }, METER)
}

/**
 * Waits for the gauge's canvas as well as the page, so a test does not tap before the charts are
 * there.
 */
async function openMeter(page: Page, base: string): Promise<Locator> {
  await page.goto(base + '/#/' + METER)
  const meter = await standing(page, METER)
  await meter.locator('[data-canvas-id="dashboard-chart"] canvas').waitFor()
  return meter
}

describe('sound-level meter', () => {
  // The first flag replaces the microphone with chromium's beeping one, the second answers the
  // browser's own permission prompt. The page's own notice is a separate dialog and still has to
  // be confirmed.
  const s = signedIn({ browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] })

  // An init script runs in every document before the page's own scripts, so the wrappers are in
  // place before anything plays or draws, and both lists start empty again after a full load.
  before(async () => {
    // Every sound the page starts, by its address.
    await s.context.addInitScript(() => {
      const played: string[] = []
      ;(window as unknown as { played: string[] }).played = played
      const play = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // The address is noted before the real call, so a sound counts as started even if the
        // browser then rejects the play promise.
        played.push(this.src)
        return play.call(this)
      }
      // Every text drawn on the curve's canvas, with where it stands on the screen (CSS px).
      const texts: { text: string; x: number; y: number }[] = []
      ;(window as unknown as { curveTexts: typeof texts }).curveTexts = texts
      const fillText = CanvasRenderingContext2D.prototype.fillText
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, w?: number) {
        const canvas = this.canvas
        if (canvas.closest?.('[data-canvas-id="line-chart"]')) {
          // The transform turns the drawing position into canvas pixels, and k turns those into
          // CSS px. With a canvas twice as dense as its box, k is 0.5: a label at y 100 under a
          // scale of 2 lies at canvas pixel 200, so 100 px below the top of the box. The same k
          // serves x, which holds while both axes have the same density.
          const m = this.getTransform()
          const box = canvas.getBoundingClientRect()
          const k = box.height / canvas.height
          texts.push({ text: String(text), x: box.left + (m.a * x + m.c * y + m.e) * k, y: box.top + (m.b * x + m.d * y + m.f) * k })
        }
        return w === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, w)
      }
    })
    // The page was opened before the script was added, so it needs a fresh load to get the
    // wrappers.
    await s.page.reload()
  })

  test('measure after the notice, play the recording back, save it, and find and delete it under 记录', async () => {
    const { page } = s
    const meter = await openMeter(page, s.base)
    const sure = meter.locator('.tv-bottom-button__sure')
    assert.equal((await sure.innerText()).trim(), '开始测试')
    const bar = (await meter.locator('.tv-bottom-button').boundingBox())!
    // The bar has to lie wholly inside 375 by 667 px, so that its buttons can be reached without
    // scrolling.
    assert.ok(bar.x >= 0 && bar.x + bar.width <= 375 && bar.y + bar.height <= 667, `bottom bar at ${JSON.stringify(bar)}`)

    await sure.tap()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    assert.equal(await dialog.locator('.van-dialog__header').innerText(), '访问相麦克风权限')
    assert.equal(await dialog.locator('.van-dialog__message').innerText(), '用于拍测试声音分贝数')
    await dialog.locator('.van-dialog__confirm').tap()
    await meter.locator('.tv-bottom-button__sure', { hasText: '停止测试' }).waitFor()

    // The fake microphone plays a beep: a level above 0 shows with its name, and the curve fills in.
    await page.waitForFunction(
      (path) => Number(document.querySelector(`.tv-page[data-page="${path}"] [data-test="decibel-value"]`)?.textContent) > 0,
      METER,
    )
    assert.notEqual((await meter.locator('[data-test="decibel-level"]').innerText()).trim(), '')
    // Two counts 1.5 s apart show that the curve grows while measuring; a single count could not
    // tell a live curve from a still one.
    const early = await curvePixels(page)
    await page.waitForTimeout(1500)
    const later = await curvePixels(page)
    assert.ok(later > early && later > 0, `curve pixels ${early} then ${later}`)
    // Read once here and compared further down with the saved record and with the history entry,
    // so all three must show the same number.
    const highest = Number(await meter.locator('.tv-decibel__stat[data-stat="最大"] b').innerText())
    assert.ok(highest > 0 && highest <= 91, `highest ${highest}`)

    await sure.tap()
    await meter.locator('.tv-bottom-button__sure', { hasText: '开始测试' }).waitFor()
    await meter.locator('[data-test="decibel-play"]').tap()
    // A recording made in the page plays from a blob: address, so any other sound the page starts
    // does not satisfy this wait.
    await page.waitForFunction(() => (window as unknown as { played: string[] }).played.some((src) => src.startsWith('blob:')))
    await meter.locator('[data-test="decibel-play"]').tap()

    await meter.locator('[data-test="decibel-save"]').tap()
    await page.getByText('保存成功').waitFor()
    // With nothing stored the fallback gives an empty list, so the length check reports the
    // failure instead of an error on null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('DECIBEL-HISTORY') ?? '[]'))
    assert.equal(stored.length, 1)
    assert.equal(stored[0].maxValue, highest)

    await meter.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const history = await onPage(page, HISTORY)
    const entry = history.locator('[data-test="decibel-record"]')
    assert.equal(await entry.count(), 1)
    assert.match(await entry.locator('.tv-decibel-item__time').innerText(), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    assert.equal(await entry.locator('[data-stat="最大"] b').innerText(), String(highest))
    // Only the last digit is left open, since the measured time depends on how fast the machine
    // runs the steps: 0 to 9 seconds pass.
    assert.match(await entry.locator('[data-test="decibel-record-duration"]').innerText(), /^时长：00:0\d$/)
    assert.equal(await entry.locator('[data-test="decibel-record-level"]').innerText(), '环境：' + stored[0].currentLevel)

    await entry.locator('.tv-decibel-item__delete').tap()
    const confirm = history.locator('.tv-pop-input')
    await confirm.getByText('确定删除吗?').waitFor()
    await confirm.locator('.tv-pop-input__button--sure').tap()
    await history.getByText('当前暂无数据').waitFor()
    // Deleting the last record leaves an empty list under the key; a removed key would read as
    // null and fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('DECIBEL-HISTORY')), '[]')
  })

  test('the curve and its axis labels in whole seconds stand above the bottom bar without scrolling', async () => {
    const { page } = s
    const meter = await openMeter(page, s.base)
    const bar = (await meter.locator('.tv-bottom-button').boundingBox())!
    const chart = (await meter.locator('[data-canvas-id="line-chart"]').boundingBox())!
    // The half pixel allows for fractional layout positions where the chart ends right at the bar.
    assert.ok(chart.y >= 0 && chart.y + chart.height <= bar.y + 0.5, `chart ${JSON.stringify(chart)} above the bar at ${bar.y}`)
    assert.equal(await meter.locator('.tv-decibel__main').evaluate((el) => el.scrollTop), 0)

    // Emptied in place, because the wrapper keeps pushing to this very array; a new array put on
    // window would stay empty. Labels drawn before the measurement are dropped this way.
    await page.evaluate(() => ((window as unknown as { curveTexts: unknown[] }).curveTexts.length = 0))
    await meter.locator('.tv-bottom-button__sure').tap()
    await meter.locator('.tv-bottom-button__sure', { hasText: '停止测试' }).waitFor()
    await page.waitForTimeout(1200)
    const texts = await page.evaluate(() => (window as unknown as { curveTexts: { text: string; x: number; y: number }[] }).curveTexts)
    // The chart may draw the same label many times while it runs, so the texts are reduced to
    // distinct ones; the positions below are still checked for every draw.
    const shown = new Set(texts.map((t) => t.text))
    for (const want of ['秒', '分贝', '0', '5', '10', '15', '120']) assert.ok(shown.has(want), `label ${want} among ${[...shown]}`)
    // The time labels are whole seconds; every label lies on the screen above the bar (a label's glyphs reach at most
    // half a line below its anchor).
    assert.deepEqual([...shown].filter((t) => t.includes('.')), [])
    for (const t of texts) assert.ok(t.y + 8 <= bar.y && t.y >= 0 && t.x >= 0 && t.x <= 375, `label ${JSON.stringify(t)} above the bar at ${bar.y}`)
    await meter.locator('.tv-bottom-button__sure').tap()
    await meter.locator('.tv-bottom-button__sure', { hasText: '开始测试' }).waitFor()
  })

  test('opened again, the meter asks no more and measures at once', async () => {
    const { page } = s
    // Goes by way of the home page so that the meter is really left and entered again. The consent
    // given in the first test has to be remembered for this to pass.
    await page.goto(s.base + '/#/pages/index/index')
    await onPage(page, 'pages/index/index')
    const meter = await openMeter(page, s.base)
    await meter.locator('.tv-bottom-button__sure').tap()
    await meter.locator('.tv-bottom-button__sure', { hasText: '停止测试' }).waitFor()
    // Looked at only once the button reads 停止测试, so the measurement has started without anyone
    // confirming a dialog.
    assert.equal(await page.locator('.van-dialog:visible').count(), 0)
    // past the bar's 500 ms window for a second tap
    await page.waitForTimeout(600)
    await meter.locator('.tv-bottom-button__sure').tap()
    await meter.locator('.tv-bottom-button__sure', { hasText: '开始测试' }).waitFor()
  })
})
