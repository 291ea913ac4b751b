/*
 * Mounts the spirit level page on a fake motion sensor and checks how a reading becomes angles and
 * bubble positions, and how the page starts under different permission answers. open keeps the
 * mounted page in pg, where the DOM helpers read it and afterEach unmounts it. After a reading is
 * sent, promises have to settle before the DOM shows it. The start cases share one test body
 * driven by a table.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Gyroscope from '@/pages/tools/gyroscope.vue'
import { MOTION_SILENCE_MS, NO_MOTION_TEXT } from '@/pages/tools/gyroscope/level'
import type { MotionAccess } from '@/platform'
import { fake, mountPage, type MountedPage } from '../../support'

let pg: MountedPage | null = null
afterEach(() => {
  pg?.wrapper.unmount()
  pg = null
})

async function open() {
  pg = mountPage(Gyroscope, 'pages/tools/gyroscope')
  await pg.load()
  await flushPromises()
  return pg
}
const w = () => pg!.wrapper
const angles = () => [w().find('[data-test="level-x"]').text(), w().find('[data-test="level-y"]').text()]
const vial = (kind: string) => w().find(`[data-vial="${kind}"]`)
/**
 * The cast gives access to the inline style, where the page puts the bubble's position and colour.
 */
const bubbleOf = (kind: string) => vial(kind).find('.tv-level__bubble').element as HTMLElement

describe('spirit level page', () => {
  test('follows the readings with the accuracy setting, and lets the sensor go when left', async () => {
    // Stored before the page opens. With '1' the angles keep one decimal; the table tests store
    // nothing and see two.
    fake().storage.set('ACCURACY', '1')
    await open()
    expect(fake().motion.listenerCount()).toBe(1)
    // the App build: flat face up reads z = +1
    fake().motion.send({ x: 0, y: 0, z: 1 })
    await flushPromises()
    expect(angles()).toEqual(['0°', '0°'])
    expect(['horizontal', 'vertical', 'round'].map((k) => vial(k).attributes('data-over'))).toEqual(['false', 'false', 'false'])
    expect(bubbleOf('round').style.background).toBe('#30a4dd')

    // x = −0.1: left edge 270 + 30 = 300, out of level; atan2(−0.1, 0.995) = −5.74°, one decimal −5.7
    fake().motion.send({ x: -0.1, y: 0, z: 0.995 })
    await flushPromises()
    expect(angles()).toEqual(['-5.7°', '0°'])
    // The round vial is out of level as soon as one tube is, here the horizontal one.
    expect(['horizontal', 'vertical', 'round'].map((k) => vial(k).attributes('data-over'))).toEqual(['true', 'false', 'true'])
    expect(bubbleOf('horizontal').style.left).toBe('calc(300 * var(--rpx))')
    expect(bubbleOf('horizontal').style.background).toBe('#ea1139')
    // The line colour is a CSS custom property, which has to be read with getPropertyValue.
    expect((vial('horizontal').element as HTMLElement).style.getPropertyValue('--tv-level-line')).toBe('#fe143e')

    await pg!.unload()
    expect(fake().motion.listenerCount()).toBe(0)
  })

  // One course of the start. answers holds the reply to each permission request in order; button
  // and listening describe the page once the start has settled, and toasts the notices by the end.
  type Road = { name: string; answers: MotionAccess[]; tap: boolean; sends: boolean; button: boolean; listening: boolean; toasts: string[] }
  const roads: Road[] = [
    { name: 'granted at once: readings with no button', answers: ['granted'], tap: false, sends: true, button: false, listening: true, toasts: [] },
    { name: 'a tap needed, then granted', answers: ['needs-tap', 'granted'], tap: true, sends: true, button: false, listening: true, toasts: [] },
    { name: 'a tap needed, then refused', answers: ['needs-tap', 'denied'], tap: true, sends: false, button: false, listening: false, toasts: [NO_MOTION_TEXT] },
    { name: 'denied at once', answers: ['denied'], tap: false, sends: false, button: false, listening: false, toasts: [NO_MOTION_TEXT] },
    { name: 'granted but silent', answers: ['granted'], tap: false, sends: false, button: false, listening: true, toasts: [NO_MOTION_TEXT] },
  ]

  test.each(roads)('start: $name', async (road) => {
    // Switched on before the page opens, so that the wait for a first reading runs on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // A copy, so the row stays whole even if answers are taken off the list.
      fake().motion.permissionAnswers = [...road.answers]
      await open()
      if (road.tap) {
        expect(w().find('[data-test="level-grant"]').exists()).toBe(true)
        // While the tap is awaited, the page must not listen to the sensor yet.
        expect(fake().motion.listenerCount()).toBe(0)
        await w().find('[data-test="level-grant"]').trigger('click')
        await flushPromises()
      }
      // One request comes with the opening and a second with the tap.
      expect(fake().motion.permissionRequests).toBe(road.tap ? 2 : 1)
      expect(w().find('[data-test="level-grant"]').exists()).toBe(road.button)
      expect(fake().motion.listenerCount()).toBe(road.listening ? 1 : 0)
      if (road.sends) {
        // Top edge up: y = −0.1 reads atan2(−0.1, 0.995) = −5.74° on the App build, −5.74 at two decimals.
        fake().motion.send({ x: 0, y: -0.1, z: 0.995 })
        await flushPromises()
      }
      // Long past the wait for a first reading: the notice, if any, has come, and comes only once.
      vi.advanceTimersByTime(3 * MOTION_SILENCE_MS)
      await flushPromises()
      expect(fake().toasts.map((t) => t.title)).toEqual(road.toasts)
      expect(angles()).toEqual(road.sends ? ['0°', '-5.74°'] : ['0°', '0°'])
    } finally {
      // In finally, because afterEach does not restore the timers and a failed check would leave
      // them faked for the next test.
      vi.useRealTimers()
    }
  })
})
