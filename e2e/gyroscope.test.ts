// The spirit level in chromium at phone size, opened from the home tab, driven by synthetic motion events in the
// browser's own units and signs (m/s², the push the device feels: flat face up reads z = +9.81).
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator, Page } from 'playwright-core'
import { playMotionPermission, signedIn, standing } from './harness'

const LEVEL = 'pages/tools/gyroscope'
const G = 9.80665
const BLUE = 'rgb(48, 164, 221)'
const RED = 'rgb(234, 17, 57)'

/** The reading of a phone turned by `deg` about one axis: an edge raised by that angle. */
function tilted(axis: 'x' | 'y', deg: number) {
  const r = (deg * Math.PI) / 180
  return { x: 0, y: 0, [axis]: G * Math.sin(r), z: G * Math.cos(r) }
}

async function send(page: Page, reading: { x: number; y: number; z: number }) {
  await page.evaluate((g) => {
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: g, interval: 16 }))
  }, reading)
}

async function vial(level: Locator, kind: string) {
  const bubble = level.locator(`[data-vial="${kind}"] .tv-level__bubble`)
  const box = (await bubble.boundingBox())!
  return {
    over: await level.locator(`[data-vial="${kind}"]`).getAttribute('data-over'),
    colour: await bubble.evaluate((el) => getComputedStyle(el).backgroundColor),
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  }
}

async function openLevel(page: Page) {
  const entry = page.locator('.tv-page[data-page="pages/index/index"] .tv-home__tool[data-path="/pages/tools/gyroscope"]')
  assert.equal((await entry.innerText()).trim(), '水平仪')
  await entry.tap()
  const level = await standing(page, LEVEL)
  await level.getByText('水平', { exact: true }).waitFor()
  assert.equal(await level.locator('.tv-sysbar__title').innerText(), '水平仪')
  return level
}

const readOuts = async (level: Locator) => [await level.locator('[data-test="level-x"]').innerText(), await level.locator('[data-test="level-y"]').innerText()]

describe('spirit level', () => {
  const s = signedIn()

  // Both roads a browser may take: no permission call (readings flow at once), or a call that grants at once.
  for (const road of ['absent', 'granted'] as const) {
    test(`permission call ${road}: flat is 0° and blue; a small tilt moves the bubble towards the raised edge and stays blue; a larger one turns red`, async () => {
      const { page } = s
      await playMotionPermission(s, road)
      const level = await openLevel(page)
      assert.equal(await level.locator('[data-test="level-grant"]').count(), 0)

      await send(page, { x: 0, y: 0, z: G })
      await level.locator('[data-test="level-x"]', { hasText: '0°' }).waitFor()
      assert.deepEqual(await readOuts(level), ['0°', '0°'])
      const flat = await vial(level, 'horizontal')
      for (const kind of ['horizontal', 'vertical', 'round']) {
        const v = await vial(level, kind)
        assert.deepEqual([v.over, v.colour], ['false', BLUE], kind)
      }
      // The region stands inside a 375 px screen.
      const region = (await level.locator('.tv-level__region').boundingBox())!
      assert.ok(region.x >= 0 && region.x + region.width <= 375, JSON.stringify(region))

      // Right edge up 3°: 300·sin 3° = 15.7 units to the right, inside the centre mark; −3.00° at two decimals.
      await send(page, tilted('x', 3))
      await level.locator('[data-test="level-x"]', { hasText: '-3°' }).waitFor()
      const small = await vial(level, 'horizontal')
      assert.ok(small.x > flat.x + 5, `bubble from ${flat.x} to ${small.x}`)
      assert.deepEqual([small.over, small.colour], ['false', BLUE])

      // Top edge up 10°: 300·sin 10° = 52.1 units up, past the mark.
      await send(page, tilted('y', 10))
      await level.locator('[data-test="level-y"]', { hasText: '-10°' }).waitFor()
      assert.equal(await level.locator('[data-test="level-x"]').innerText(), '0°')
      const vertical = await vial(level, 'vertical')
      assert.ok(vertical.y < flat.y - 15, `bubble from ${flat.y} to ${vertical.y}`)
      assert.deepEqual([vertical.over, vertical.colour], ['true', RED])
      assert.deepEqual([(await vial(level, 'round')).colour, (await vial(level, 'horizontal')).colour], [RED, BLUE])
    })
  }

  test('a browser that grants only from a tap shows the button; its tap starts the readings', async () => {
    const { page } = s
    await playMotionPermission(s, 'tap')
    const level = await openLevel(page)
    const button = level.locator('[data-test="level-grant"]')
    await button.waitFor()
    assert.equal(await button.innerText(), '点击开启水平仪')
    await button.tap()
    await button.waitFor({ state: 'detached' })
    await send(page, tilted('x', 3))
    await level.locator('[data-test="level-x"]', { hasText: '-3°' }).waitFor()
  })

  test('a refused sensor is told once and the read-outs stay at 0°', async () => {
    const { page } = s
    await playMotionPermission(s, 'denied')
    const level = await openLevel(page)
    await page.locator('.van-toast', { hasText: '无法获取设备方向数据' }).waitFor()
    assert.equal(await level.locator('[data-test="level-grant"]').count(), 0)
    await send(page, tilted('x', 3))
    assert.deepEqual(await readOuts(level), ['0°', '0°'])
  })
})
