// The camera protractor and the ruler in chromium at phone size with chromium's fake camera: the notice, the live
// picture, dragging and rounding the pointer, a snapshot and taking it again, the ruler's calibration kept over a
// reload, and the camera let go when the page is left.
import { before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { onPage, signedIn, standing } from './harness'
import { canvasState, until } from './unfolding'

const PROTRACTOR = 'pages/tools/protractor'
const RULER = 'pages/tools/ruler'

interface Watched {
  texts: { canvas: string; text: string; font: string }[]
  tracks: MediaStreamTrack[]
}

/** The last reading drawn on the pointer layer: the text in the reading's font, and the one in the supplement's. */
function lastReading(page: Page) {
  return page.evaluate(() => {
    const texts = (window as unknown as { watched: Watched }).watched.texts.filter((t) => t.canvas === 'protractor-pointer')
    return ['bold 30px Arial', 'bold 20px Arial'].map((font) => texts.filter((t) => t.font === font).at(-1)?.text)
  })
}

async function videoPlaying(page: Page) {
  await page.waitForFunction((path) => {
    const v = document.querySelector<HTMLVideoElement>(`.tv-page[data-page="${path}"] [data-test="protractor-video"]`)
    return !!v && v.videoWidth > 0 && !v.paused && v.readyState >= 2
  }, PROTRACTOR)
}

describe('camera protractor and ruler', () => {
  const s = signedIn({ browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] })

  before(async () => {
    // Every text a canvas draws (in the font it is drawn in), and every camera track the page is given.
    await s.context.addInitScript(() => {
      const watched: Watched = { texts: [], tracks: [] }
      ;(window as unknown as { watched: Watched }).watched = watched
      const fillText = CanvasRenderingContext2D.prototype.fillText
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, max?: number) {
        watched.texts.push({ canvas: this.canvas.dataset.canvasId ?? '', text, font: this.font })
        return max === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, max)
      }
      const media = navigator.mediaDevices
      const getUserMedia = media.getUserMedia.bind(media)
      media.getUserMedia = async (c) => {
        const stream = await getUserMedia(c)
        watched.tracks.push(...stream.getTracks())
        return stream
      }
    })
    await s.page.reload()
  })

  test('measure over the live picture, round, take and take again, calibrate the ruler and come back', async () => {
    const { page } = s
    const entry = page.locator('.tv-page[data-page="pages/index/index"] .tv-home__tool[data-path="/pages/tools/protractor"]')
    assert.equal((await entry.innerText()).trim(), '量角尺')
    await entry.tap()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    assert.equal(await dialog.locator('.van-dialog__header').innerText(), '访问相机权限')
    assert.equal(await dialog.locator('.van-dialog__message').innerText(), '用于拍摄时的视频预览和拍照')
    await dialog.locator('.van-dialog__confirm').tap()
    let view = await standing(page, PROTRACTOR)
    await videoPlaying(page)
    await until(async () => (await lastReading(page))[0])
    assert.deepEqual(await lastReading(page), ['90.0°', '(90.0°)'])
    const scale = await canvasState(page, 'protractor-scale')
    assert.ok(scale.painted > 0 && scale.width === scale.cssWidth * 2, JSON.stringify(scale))

    // C is 0.04·w from the layer's left edge at its middle; w = 0.8·375 = 300 on a phone-sized layer.
    const layer = (await view.locator('[data-canvas-id="protractor-pointer"]').boundingBox())!
    assert.ok(layer.height > 1.6 * layer.width, JSON.stringify(layer))
    const C = { x: layer.x + 12, y: layer.y + layer.height / 2 }
    // 100 px right of C and 100·tan 42.4° above it: the reading 47.6°, its supplement 132.4°
    const up = 100 * Math.tan((42.4 * Math.PI) / 180)
    await page.mouse.move(C.x + 100, C.y + 100)
    await page.mouse.down()
    await until(async () => (await lastReading(page))[0] === '135.0°')
    await page.mouse.move(C.x + 100, C.y - up, { steps: 4 })
    await page.mouse.up()
    await until(async () => (await lastReading(page))[0] !== '135.0°')
    const [reading, supplement] = await lastReading(page)
    assert.ok(Math.abs(parseFloat(reading!) - 47.6) <= 0.15 && parseFloat(reading!) + parseFloat(supplement!.slice(1)) === 180, `${reading} ${supplement}`)
    await view.locator('[data-test="protractor-round"]').tap()
    await until(async () => (await lastReading(page))[0] === '48.0°')
    assert.deepEqual(await lastReading(page), ['48.0°', '(132.0°)'])

    await view.locator('[data-test="protractor-take"]').tap()
    const photo = view.locator('[data-test="protractor-photo"]')
    await photo.waitFor()
    assert.match((await photo.getAttribute('src'))!, /^blob:/)
    await photo.evaluate((img: HTMLImageElement) => img.decode())
    assert.ok(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth > 0))
    await view.locator('[data-test="protractor-again"]').tap()
    await photo.waitFor({ state: 'detached' })
    await view.locator('[data-test="protractor-take"]').waitFor()
    assert.ok((await canvasState(page, 'protractor-scale')).painted > 0)

    // The ruler replaces the protractor; the camera goes with it.
    await view.locator('[data-test="protractor-ruler"]').tap()
    let ruler = await standing(page, RULER)
    await until(async () => page.evaluate(() => (window as unknown as { watched: Watched }).watched.tracks.every((t) => t.readyState === 'ended')))
    const coefficient = ruler.locator('[data-test="ruler-coefficient"]')
    assert.equal(await coefficient.innerText(), '56.3')
    const drawn = await canvasState(page, 'ruler')
    const body = (await ruler.locator('.tv-ruler').boundingBox())!
    assert.ok(drawn.painted > 0 && drawn.cssWidth === body.width && drawn.cssHeight === Math.round(body.height) && drawn.width === 2 * drawn.cssWidth, JSON.stringify(drawn))
    await ruler.locator('[data-test="ruler-plus"]').tap()
    await ruler.locator('[data-test="ruler-coefficient"]', { hasText: '56.4' }).waitFor()
    await page.waitForTimeout(550)
    await ruler.locator('[data-test="ruler-plus"]').tap()
    await ruler.locator('[data-test="ruler-coefficient"]', { hasText: '56.5' }).waitFor()

    await page.reload()
    ruler = await onPage(page, RULER)
    assert.equal(await ruler.locator('[data-test="ruler-coefficient"]').innerText(), '56.5')

    await ruler.locator('[data-test="ruler-protractor"]').tap()
    view = await standing(page, PROTRACTOR)
    // accepted once: no notice this time
    await videoPlaying(page)
    assert.equal(await page.locator('.van-dialog:visible').count(), 0)

    await page.goBack()
    await page.waitForSelector(`.tv-page[data-page="${PROTRACTOR}"]`, { state: 'detached' })
    await until(async () => page.evaluate(() => (window as unknown as { watched: Watched }).watched.tracks.every((t) => t.readyState === 'ended')))
  })
})
