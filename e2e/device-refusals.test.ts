// The site tools where the browser refuses the camera and the microphone: each says so and stays usable.
import { before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, standing } from './harness'
import { until } from './unfolding'

const PROTRACTOR = 'pages/tools/protractor'
const METER = 'pages/tools/decibel'

describe('camera and microphone refused', () => {
  // No fake devices are asked for here: the refusal comes from the replaced getUserMedia below, so
  // the result is the same on a machine with or without a camera.
  const s = signedIn()

  before(async () => {
    // Refused as a user's "don't allow" is, whatever devices this machine has; every text the canvases draw is kept.
    await s.context.addInitScript(() => {
      const texts: string[] = []
      ;(window as unknown as { drawnTexts: string[] }).drawnTexts = texts
      const fillText = CanvasRenderingContext2D.prototype.fillText
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, max?: number) {
        // Only the pointer's canvas is noted, so numbers drawn on other canvases cannot be
        // mistaken for a reading.
        if (this.canvas.dataset.canvasId === 'protractor-pointer') texts.push(text)
        return max === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, max)
      }
      // Browsers offer mediaDevices only in secure contexts; in a document without it the
      // assignment would throw.
      if (navigator.mediaDevices) {
        // NotAllowedError is the name browsers give a denied permission, and a rejected promise is
        // how getUserMedia reports it.
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
      }
    })
    await s.page.reload()
  })

  test('the protractor without a camera: a light background, a notice, and the pointer still measures', async () => {
    const { page } = s
    await page.locator('.tv-page[data-page="pages/index/index"] .tv-home__tool[data-path="/pages/tools/protractor"]').tap()
    await page.locator('.van-dialog .van-dialog__confirm').tap()
    const view = await standing(page, PROTRACTOR)
    await page.locator('.van-toast', { hasText: '相机不可用，请检查权限' }).waitFor()
    const root = view.locator('.tv-protractor')
    assert.equal(await root.getAttribute('data-camera'), 'none')
    // a light paper behind the black scale
    const [r, g, b] = (await root.evaluate((el) => getComputedStyle(el).backgroundColor)).match(/\d+/g)!.map(Number)
    // Every channel has to be above 200, so a dark ground such as 0,0,0, on which a black scale
    // would vanish, fails.
    assert.ok(r > 200 && g > 200 && b > 200, `background ${r},${g},${b}`)

    // Each redraw adds texts, so the newest one not starting with a bracket is the current
    // reading. Before the first draw this is undefined, and the wait simply tries again.
    const lastReading = () => page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts.filter((t) => !t.startsWith('(')).at(-1))
    // The resting 90.0° is seen first, so the 45.0° below must come from the press.
    await until(async () => (await lastReading()) === '90.0°')
    // 100 px right of the centre C and 100 px above it: 45°
    const layer = (await view.locator('[data-canvas-id="protractor-pointer"]').boundingBox())!
    // The centre is taken 12 px in from the layer's left edge and halfway down it.
    const C = { x: layer.x + 12, y: layer.y + layer.height / 2 }
    await page.mouse.move(C.x + 100, C.y - 100)
    await page.mouse.down()
    await page.mouse.up()
    await until(async () => (await lastReading()) === '45.0°')
  })

  test('the sound meter without a microphone says so and stays ready', async () => {
    const { page } = s
    await page.goto(s.base + '/#/' + METER)
    const meter = await standing(page, METER)
    const sure = meter.locator('.tv-bottom-button__sure')
    assert.equal((await sure.innerText()).trim(), '开始测试')
    await sure.tap()
    // The page's own notice comes first; confirming it leads to the microphone request, which is
    // then refused.
    await page.locator('.van-dialog .van-dialog__confirm').tap()
    await page.locator('.van-toast', { hasText: '无法使用麦克风，请检查权限' }).waitFor()
    // The button must still offer a start, not a stop, and the level must stay at 0, so a refused
    // request leaves no measurement half begun.
    assert.equal((await sure.innerText()).trim(), '开始测试')
    assert.equal(await meter.locator('[data-test="decibel-value"]').innerText(), '0')
  })
})
