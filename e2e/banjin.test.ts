// The unfolding screen in chromium at 375 px and pixel ratio 2: sketch, development, record, replay, reset.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { signedIn, topPage } from './harness'
import { canvasState, choices, openFromHome, pixels, sketchDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

/**
 * Drives the unfolding screen in a real browser page and checks it from both ends: the canvases
 * and fields the page shows, and the runs the dev server has stored for the signed-in user. The
 * tests share one session, and most follow the same path: open a formula by its id, fill fields by
 * position, compute, then wait for a notice, a stored run or a painted canvas before asserting.
 * Expected canvas heights are worked out from the sizes: the drawing is scaled to 345 px of width,
 * then margins of 15 px and a further 30 px are added, with 1 px of tolerance. Later tests
 * therefore filter the runs by formula or look at the newest ones instead of counting them all.
 */
const PIPE = '1783080106042851328'
const CONE = '1783081087241551872'
const ELBOW = '1783080185290031104'
const MULTI_ELBOW = '1783080225924448256'
const TROUSER_TEE = '1783081018970865664'
const ECCENTRIC_TRANSITION = '1783081686070722560'
const FRUSTUM = '1783081115834122240'
const SUPPORT = '1783080974410579968'
const TRANSITION = '1783081635407724544'
const INCLINED_TRANSITION = '1783081716353597440'

/**
 * Reads only the top page, so fields of pages lower on the stack stay out. evaluateAll does not
 * wait: it returns what is there at that moment, possibly an empty list, so callers poll with
 * until when the values are still to arrive.
 */
async function fields(page: Page): Promise<string[]> {
  return topPage(page).locator('input.tv-zk__input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
}

describe('unfolding screen', () => {
  const s = signedIn()

  // Read afresh from the server's store on each call, so polling it sees a run as soon as it is
  // stored. The newest run comes first: runs()[0] is the latest, and its data is the JSON text of
  // the field values.
  const runs = () => formulaStore(s.server).of(s.userId).runs.map((r) => [r.formulaId, r.dataJson])

  async function openScreen(id: string, title: string) {
    // Only the part after # differs between these addresses, and such a goto does not load the
    // document again; the reload below does. The title is encoded because it is Chinese text
    // inside a query.
    await s.page.goto(s.base + '/#/pages/banjin/zhankai?id=' + id + '&menuKey=banjin&title=' + encodeURIComponent(title))
    // A fresh app with this screen alone on the stack and no notice left from the test before.
    await s.page.reload()
    await sketchDrawn(s.page)
  }

  /** From the screen's records button: the records page listing `count` runs, the newest replayed on the screen. */
  async function replayNewest(count: number) {
    // Needs at least `count` runs to be listed, or the wait on the last expected row times out.
    // That wait comes before the tap on row 0, so a list still filling is not tapped too early. It
    // returns once the unfolding screen is on top again, which may be before the replay has filled
    // the fields or drawn, so callers wait for those themselves.
    const { page } = s
    await topPage(page).locator('.tv-bottom-button__item').nth(2).tap()
    await page.locator('.tv-page[data-page="pages/collection/records"]').waitFor()
    await topPage(page).locator('.tv-cell-formulas').nth(count - 1).waitFor()
    await topPage(page).locator('.tv-cell-formulas').nth(0).tap()
    await until(async () => (await topPage(page).getAttribute('data-page')) === 'pages/banjin/zhankai')
  }

  // Taps and returns without waiting for a result, since a compute may end in a drawing or in a
  // refusal. The caller waits for the one it expects.
  async function compute() {
    await topPage(s.page).getByRole('button', { name: '开始计算' }).tap()
  }

  // Counts the runs of every formula, not just the pipe's, so it relies on none being stored when
  // it starts.
  test('the pipe from the home tab: a sharp sketch, the development with defaults and typed values, records, replay', async () => {
    const { page } = s
    await openFromHome(s, 'wantou', PIPE)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '斜切圆管')
    const sketch = await canvasState(page, 'img')
    // At pixel ratio 2 the backing store is twice the CSS size each way: 375 × 250 becomes 750 ×
    // 500. A canvas left at 375 × 250 would look blurred.
    assert.deepEqual([sketch.cssWidth, sketch.cssHeight, sketch.width, sketch.height], [375, 250, 750, 500])
    assert.ok(sketch.painted > 500, 'the sketch is drawn')

    await compute()
    await page.getByText('计算成功').waitFor()
    const dev = await canvasState(page, 'canvas')
    // π·395 over 345 px: 577.5 units of the longest ordinate, four margins and 30 px
    const expected = 577.5 * (345 / (Math.PI * 395)) + 60 + 30
    // With the defaults this is 577.5 × 0.2780 = 160.6, plus 60 and 30, so about 250.6 px.
    assert.ok(Math.abs(dev.cssHeight - expected) < 1, `canvas ${dev.cssHeight} px high, expected ${expected}`)
    assert.equal(dev.width, 750)
    assert.ok(dev.painted > 1000, 'the development is drawn')
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas2"]').count(), 0)

    await page.waitForTimeout(600)
    await topPage(page).locator('input.tv-zk__input').nth(0).fill('500')
    await compute()
    // The success notice reads the same for both computes, so the stored count is what tells that
    // the second one went through.
    await until(async () => runs().length === 2)
    // Blank fields are stored as empty strings, not as the defaults the drawing used for them.
    assert.deepEqual(runs(), [
      [PIPE, '["500","","","",""]'],
      [PIPE, '["","","","",""]'],
    ])

    // Fold the drawing away, then replay the newer run from the records page: its texts come back, the
    // drawing with them, nothing new is recorded; the next run of the user's own is recorded again.
    await page.waitForTimeout(600)
    await topPage(page).getByRole('button', { name: '清空' }).tap()
    // A drawing folded away is a canvas of CSS height 0, which is also how the other tests
    // recognise a reset.
    await until(async () => (await canvasState(page, 'canvas')).cssHeight === 0)
    await page.waitForTimeout(1600)
    await replayNewest(2)
    await until(async () => (await fields(page))[0] === '500')
    assert.deepEqual(await fields(page), ['500', '', '', '', ''])
    // D 500: mean radius 247.5, longest ordinate 380 + 247.5 over the width π·495
    const replayed = 627.5 * (345 / (Math.PI * 495)) + 60 + 30
    // The larger pipe gives a shorter canvas, because the scale falls with the width: 627.5 ×
    // 0.2218 + 90 is about 229.2 px, against 250.6 px for the defaults. The height thus shows that
    // the replayed 500 was used, not the defaults.
    await until(async () => Math.abs((await canvasState(page, 'canvas')).cssHeight - replayed) < 1)
    assert.equal(await page.getByText('计算成功').count(), 0)
    // A run recorded by mistake could reach the server late; counting at once would miss it.
    await page.waitForTimeout(300)
    assert.equal(runs().length, 2)
    await compute()
    await page.getByText('计算成功').waitFor()
    await until(async () => runs().length === 3)
    // The values equal those of the replayed run, yet the run is stored again: repeated input is
    // not merged with the earlier record.
    assert.deepEqual(runs()[0], [PIPE, '["500","","","",""]'])
  })

  test('a refused input shows the check\'s message and keeps the drawing; reset empties the fields and folds the drawing away', async () => {
    const { page } = s
    await openScreen(PIPE, '斜切圆管')
    await compute()
    await page.getByText('计算成功').waitFor()
    await page.waitForTimeout(600)
    // The fifth field is N, the number of divisions. 6 is not a multiple of 4, so the check
    // refuses it.
    await topPage(page).locator('input.tv-zk__input').nth(4).fill('6')
    await compute()
    await page.getByText('圆周等分数N必须是4的倍数').waitFor()
    assert.ok((await canvasState(page, 'canvas')).cssHeight > 0)
    await page.waitForTimeout(600)
    await topPage(page).getByRole('button', { name: '清空' }).tap()
    await until(async () => (await canvasState(page, 'canvas')).cssHeight === 0)
    assert.deepEqual(await fields(page), ['', '', '', '', ''])
    assert.ok((await canvasState(page, 'img')).painted > 500, 'the sketch stays')
  })

  test('the two-segment elbow: both thickness modes, a refused angle, the mode restored by a replay', async () => {
    const { page } = s
    // Only this formula's runs are counted, so those left by other tests do not matter.
    const elbowRuns = () => runs().filter(([id]) => id === ELBOW)
    await openFromHome(s, 'wantou', ELBOW)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '两节弯头')
    assert.deepEqual(await choices(page), [true, false])
    await compute()
    await page.getByText('计算成功').waitFor()
    // strip L1 + L2 = 1200 high on π·410 across 345 px, four margins and 30 px
    const expected = 1200 * (345 / (Math.PI * 410)) + 60 + 30
    const mean = await canvasState(page, 'canvas')
    // 1200 × 345 / (π·410) is about 321.4, so the canvas should be about 411.4 px high.
    assert.ok(Math.abs(mean.cssHeight - expected) < 1, `canvas ${mean.cssHeight} px high, expected ${expected}`)
    assert.ok(mean.painted > 1000)
    const meanPicture = await pixels(page, 'canvas')

    // The corrected radius: same strip, piece 2 with its own ordinates and cut.
    await page.waitForTimeout(600)
    await topPage(page).locator('.tv-zk__choice', { hasText: '修正半径' }).tap()
    assert.deepEqual(await choices(page), [false, true])
    await compute()
    await until(async () => elbowRuns().length === 2)
    // The thickness mode is stored as the last value, after the texts of the fields; "1" stands
    // for the second choice.
    assert.deepEqual(elbowRuns()[0], [ELBOW, '["","","","","","","1"]'])
    // Both modes give a strip of the same height, so the height cannot show that the redraw
    // happened. Only the pixels differ.
    await until(async () => (await pixels(page, 'canvas')) !== meanPicture)
    const corrected = await canvasState(page, 'canvas')
    assert.ok(Math.abs(corrected.cssHeight - expected) < 1)
    const correctedPicture = await pixels(page, 'canvas')

    // A = 0 is refused with the angle's message; the drawing stays and nothing is recorded.
    await page.waitForTimeout(600)
    // 0 is the excluded lower bound of the angle, so this also checks that the comparison is
    // strict.
    await topPage(page).locator('input.tv-zk__input').nth(4).fill('0')
    await compute()
    await page.getByText('0 < 弯头的角度A < 180').waitFor()
    // Leaves time for a wrong redraw or a stray record to show before both are ruled out.
    await page.waitForTimeout(300)
    assert.equal(await pixels(page, 'canvas'), correctedPicture)
    assert.equal(elbowRuns().length, 2)

    // Reset shows the first mode again; replaying the corrected run brings its mode back.
    await page.waitForTimeout(600)
    await topPage(page).getByRole('button', { name: '清空' }).tap()
    await until(async () => (await choices(page))[0])
    await page.waitForTimeout(1600)
    await replayNewest(2)
    await until(async () => (await choices(page))[1])
    assert.deepEqual(await choices(page), [false, true])
    await until(async () => (await canvasState(page, 'canvas')).cssHeight > 0)
    // Comparing pixels proves that the restored mode reached the calculation; the selected choice
    // alone would only prove that the control changed.
    assert.equal(await pixels(page, 'canvas'), correctedPicture)
    assert.equal(elbowRuns().length, 2)
  })

  test('the multi-segment elbow of two pieces shows the end piece alone', async () => {
    const { page } = s
    await openScreen(MULTI_ELBOW, '多节弯头')
    await topPage(page).locator('input.tv-zk__input').nth(3).fill('2')
    await compute()
    await page.getByText('计算成功').waitFor()
    // β = 45°: the end piece's longest ordinate (600 + 200 − 5)·tan 45° on π·395 across 345 px, four margins and 30
    const expected = 795 * (345 / (Math.PI * 395)) + 60 + 30
    // The end piece is drawn on canvas2 here, while the canvas with the id "canvas" is not on the
    // page at all. Waiting for paint first keeps the height from being read off an empty canvas.
    await until(async () => (await canvasState(page, 'canvas2')).painted > 1000)
    const end = await canvasState(page, 'canvas2')
    // 795 × 0.2780 + 90 is about 311.0 px.
    assert.ok(Math.abs(end.cssHeight - expected) < 1, `canvas ${end.cssHeight} px high, expected ${expected}`)
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas"]').count(), 0)
    await until(async () => runs()[0]?.[0] === MULTI_ELBOW)
    assert.deepEqual(runs()[0], [MULTI_ELBOW, '["","","","2","",""]'])
  })

  test('the cone from the home tab: typed sizes give a sector wider than a half circle, drawn at pixel ratio 2', async () => {
    const { page } = s
    await openFromHome(s, 'yuanzhuiguan', CONE)
    await compute()
    await page.getByText('计算成功').waitFor()
    // defaults D 400, T 1, H 400: slant √(199.5² + 400²) = 446.99, sector 160.67°, its chord 881.30 wide
    const first = await canvasState(page, 'canvas')
    // 446.99 × 345 / 881.30 is about 175.0; with 90 and 30 added, the canvas is about 295.0 px
    // high.
    assert.ok(Math.abs(first.cssHeight - (446.990212 * (345 / 881.297556) + 90 + 30)) < 1, `canvas ${first.cssHeight} px high`)
    assert.ok(first.painted > 1000)
    await page.waitForTimeout(600)
    const inputs = topPage(page).locator('input.tv-zk__input')
    // The locator is resolved anew for each action, so it can be kept across computes. The fills
    // are awaited one after another, in field order.
    for (const [i, v] of ['200', '0', '100', '12'].entries()) await inputs.nth(i).fill(v)
    await compute()
    await until(async () => runs()[0]?.[1] === '["200","0","100","12"]')
    const dev = await canvasState(page, 'canvas')
    // slant 141.421, chord to apex 85.659, width 2·141.421 over 345 px; 40 px above the chord, six margins and 30
    const expected = 40 + (141.421356 + 85.658897) * (345 / 282.842712) + 90 + 30
    // The sector spans 360° · 100 / 141.421, about 254.6°. Past 180° its widest extent is the full
    // diameter, not the chord, and the part beyond the apex adds to the height: 227.08 × 1.2198 +
    // 160 is about 437.0 px.
    assert.ok(Math.abs(dev.cssHeight - expected) < 1, `canvas ${dev.cssHeight} px high, expected ${expected}`)
    assert.equal(dev.height, Math.round(dev.cssHeight * 2))
    assert.ok(dev.painted > 1000)
    assert.deepEqual(runs().slice(0, 2), [
      [CONE, '["200","0","100","12"]'],
      [CONE, '["","","",""]'],
    ])
  })

  test('the cone at small and tall heights: every drawing painted, the angle text clear of the division lines', async () => {
    const { page } = s
    await openScreen(CONE, '正圆锥')
    const inputs = topPage(page).locator('input.tv-zk__input')
    // With radius 100, the heights 300, 5 and 100 give sectors of about 113.8°, 359.6° and 254.6°:
    // one narrower than a half circle, one almost a full circle and one between.
    for (const typed of [['200', '0', '300', '8'], ['200', '0', '5', '8'], ['200', '0', '100', '12']]) {
      await page.waitForTimeout(600)
      for (const [i, v] of typed.entries()) await inputs.nth(i).fill(v)
      await compute()
      // Each set of values differs from the one before, so this match cannot be met by the
      // previous round's run.
      await until(async () => runs()[0]?.[1] === JSON.stringify(typed))
      const dev = await canvasState(page, 'canvas')
      assert.equal(dev.cssWidth, 375)
      assert.ok(dev.painted > 1000, `${typed}: drawn`)
    }
    // D 200, H 300: the apex stands 15 px from the top, the angle text 30 px below it, centred; no blue division
    // line may show through its box
    await page.waitForTimeout(600)
    // The loop ended on height 100, so the tall cone has to be entered again before its angle text
    // is examined.
    for (const [i, v] of ['200', '0', '300', '8'].entries()) await inputs.nth(i).fill(v)
    await compute()
    await page.waitForTimeout(300)
    const blueInBox = await topPage(page)
      .locator('canvas[data-canvas-id="canvas"]')
      .evaluate((c: HTMLCanvasElement) => {
        // Canvas pixels per CSS pixel. getImageData works in canvas pixels, so the box given in
        // CSS pixels must be scaled: at k = 2 it starts at (335, 72) and measures 80 × 20.
        const k = c.width / c.clientWidth
        const d = c.getContext('2d')!.getImageData(Math.round((187.5 - 20) * k), Math.round((45 - 9) * k), Math.round(40 * k), Math.round(10 * k)).data
        let blue = 0
        // The data holds four bytes a pixel: red, green, blue, alpha. Only strong, nearly opaque
        // blue counts, so faint edge pixels and text of another colour do not.
        for (let i = 0; i < d.length; i += 4) if (d[i + 2] > 200 && d[i] < 60 && d[i + 1] < 60 && d[i + 3] > 200) blue++
        return blue
      })
    assert.equal(blueInBox, 0)
  })

  test('the trouser tee from the home tab: trunk, leg and bottom pipe on three canvases', async () => {
    const { page } = s
    await openFromHome(s, 'santong', TROUSER_TEE)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '等径裤型三通')
    await compute()
    await page.getByText('计算成功').waitFor()
    // defaults D 300, T 0, H1 400, H2 500, H3 400, E 300: every piece on π·300 across 345 px
    const b = 345 / (Math.PI * 300)
    // Tangent of half the leg's slope angle, from tan(θ/2) = sin θ / (1 + cos θ) with sides 300
    // and 500: 300 / (500 + 583.10) is about 0.277.
    const halfTan = 300 / (500 + Math.hypot(300, 500))
    const L = Math.hypot(300, 500)
    // Trunk, leg and bottom pipe in canvas order. The mitre adds radius 150 × 0.277 = 41.5 to the
    // leg and the bottom pipe. With the last 30 px the canvases are about 221.4, 303.7 and 251.6
    // px high.
    const expected = [400 * b + 45, (L + 150 * halfTan) * b + 45, (400 + 150 * halfTan) * b + 60]
    for (const [i, id] of ['canvas', 'canvas2', 'canvas3'].entries()) {
      await until(async () => (await canvasState(page, id)).painted > 1000)
      const c = await canvasState(page, id)
      assert.ok(Math.abs(c.cssHeight - (expected[i] + 30)) < 1, `${id} ${c.cssHeight} px high, expected ${expected[i] + 30}`)
      assert.equal(c.cssWidth, 375)
    }
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas4"]').count(), 0)
  })

  test('the eccentric square-to-round transition from the home tab: its two halves on two sheets', async () => {
    const { page } = s
    await openFromHome(s, 'tianyuandifang', ECCENTRIC_TRANSITION)
    const inputs = topPage(page).locator('input.tv-zk__input')
    assert.equal(await inputs.count(), 8)
    // an off-centre round mouth: the two halves differ
    await inputs.nth(4).fill('80')
    await compute()
    await page.getByText('计算成功').waitFor()
    for (const id of ['canvas', 'canvas2']) await until(async () => (await canvasState(page, id)).painted > 500)
    const [one, two] = [await canvasState(page, 'canvas'), await canvasState(page, 'canvas2')]
    // D 40, H 60, A 100, B 80, A1 60, B1 25: the halves 163.71 × 69.64 and 146.08 × 84.03 fill 345 px
    assert.ok(Math.abs(one.cssHeight - (69.64 * (345 / 163.71) + 60 + 30)) < 1, `sheet 1 ${one.cssHeight} px high`)
    assert.ok(Math.abs(two.cssHeight - (84.03 * (345 / 146.08) + 60 + 30)) < 1, `sheet 2 ${two.cssHeight} px high`)
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas3"]').count(), 0)
  })

  test('the right frustum: an end as large as the other is refused, the drawing stays, the record replays six values', async () => {
    const { page } = s
    const frustumRuns = () => runs().filter(([id]) => id === FRUSTUM)
    await openFromHome(s, 'yuanzhuiguan', FRUSTUM)
    const inputs = topPage(page).locator('input.tv-zk__input')
    assert.equal(await inputs.count(), 5)
    for (const [i, v] of ['300', '100', '0', '200', '12'].entries()) await inputs.nth(i).fill(v)
    await compute()
    await page.getByText('计算成功').waitFor()
    // slant √(100² + 200²), outer radius 300/200 of it, the drawing as wide as the outer chord of 161°
    const R = (Math.hypot(100, 200) * 300) / 200
    // The outer arc is π·300 long, so its angle in degrees is 180 · 300 / R, about 161.0 for R =
    // 335.41. Half of it gives a chord of about 661.6, and the expected height comes to about
    // 317.4 px.
    const chord = 2 * R * Math.sin(((180 * 300) / R / 2) * (Math.PI / 180))
    const expected = R * (345 / chord) + 112.5 + 30
    await until(async () => (await canvasState(page, 'canvas')).painted > 1000)
    const drawn = await canvasState(page, 'canvas')
    assert.ok(Math.abs(drawn.cssHeight - expected) < 1, `canvas ${drawn.cssHeight} px high, expected ${expected}`)
    const picture = await pixels(page, 'canvas')
    await until(async () => frustumRuns().length === 1)
    // Six values are stored for five fields; the last one is empty. The replay below must still
    // put the first five back in their places.
    assert.deepEqual(frustumRuns()[0], [FRUSTUM, '["300","100","0","200","12",""]'])

    await page.waitForTimeout(600)
    // Makes the small end equal to the large one. The refusal names the typed 300 as its bound,
    // which is itself excluded.
    await inputs.nth(1).fill('300')
    await compute()
    await page.getByText('0 ≤ 小口外径d < 300').waitFor()
    await page.waitForTimeout(300)
    assert.equal(await pixels(page, 'canvas'), picture)
    assert.equal(frustumRuns().length, 1)

    await page.waitForTimeout(600)
    await topPage(page).getByRole('button', { name: '清空' }).tap()
    await until(async () => (await canvasState(page, 'canvas')).cssHeight === 0)
    await page.waitForTimeout(1600)
    await replayNewest(1)
    await until(async () => (await fields(page))[0] === '300')
    assert.deepEqual(await fields(page), ['300', '100', '0', '200', '12'])
    await until(async () => Math.abs((await canvasState(page, 'canvas')).cssHeight - expected) < 1)
    assert.equal(await pixels(page, 'canvas'), picture)
    assert.equal(frustumRuns().length, 1)
  })

  test('the elbow support, the concentric and the inclined transition from the home tab draw their defaults', async () => {
    const { page } = s
    // Canvas heights: drawing height × 345 / drawing width + the room below it + 30.
    // Support D 400, R 600, H 500, d 300, T 10: longest generator 1100 − √(800² − 745²) = 808.495 over π·290.
    // Concentric transition D 300, T 5, H 200, A = B 400, N 12: half 689.604 × 282.754.
    // Inclined transition at its defaults: halves 118.94 × 47.88 and 110.41 × 53.74.
    const cases: Array<[string, string, string, number[]]> = [
      ['santong', SUPPORT, '弯头底座支撑', [396.16]],
      ['tianyuandifang', TRANSITION, '正方转圆', [231.458]],
      ['tianyuandifang', INCLINED_TRANSITION, '方口倾斜偏心方圆', [228.88, 257.92]],
    ]
    // The heights follow the rule above. For the support, 808.495 × 345 / (π·290) + 60 + 30 =
    // 396.16.
    for (const [submenu, id, title, heights] of cases) {
      await openFromHome(s, submenu, id)
      assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), title)
      await compute()
      await page.getByText('计算成功').waitFor()
      const ids = ['canvas', 'canvas2', 'canvas3', 'canvas4']
      for (const [i, h] of heights.entries()) {
        await until(async () => (await canvasState(page, ids[i])).painted > 500)
        const c = await canvasState(page, ids[i])
        assert.ok(Math.abs(c.cssHeight - h) < 1, `${title} ${ids[i]} ${c.cssHeight} px high, expected ${h}`)
      }
      // The list of heights also fixes the number of sheets: the canvas after the last expected
      // one must be absent, canvas2 for one height and canvas3 for two.
      assert.equal(await topPage(page).locator(`canvas[data-canvas-id="${ids[heights.length]}"]`).count(), 0)
      // The success notice has the same text in each case, so one still on show could satisfy the
      // next case's wait too early.
      await page.waitForTimeout(1600)
    }
  })
})
