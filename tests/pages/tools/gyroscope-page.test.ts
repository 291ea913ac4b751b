import { afterEach, describe, expect, test } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Gyroscope from '@/pages/tools/gyroscope.vue'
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
const bubbleOf = (kind: string) => vial(kind).find('.tv-level__bubble').element as HTMLElement

describe('spirit level page', () => {
  test('follows the readings with the accuracy setting, and lets the sensor go when left', async () => {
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
    expect(['horizontal', 'vertical', 'round'].map((k) => vial(k).attributes('data-over'))).toEqual(['true', 'false', 'true'])
    expect(bubbleOf('horizontal').style.left).toBe('calc(300 * var(--rpx))')
    expect(bubbleOf('horizontal').style.background).toBe('#ea1139')
    expect((vial('horizontal').element as HTMLElement).style.getPropertyValue('--tv-level-line')).toBe('#fe143e')

    await pg!.unload()
    expect(fake().motion.listenerCount()).toBe(0)
  })

  test('where the browser asks first, the readings start after the tap is granted', async () => {
    fake().motion.needsPermission = true
    await open()
    expect(fake().motion.listenerCount()).toBe(0)
    await w().find('[data-test="level-grant"]').trigger('click')
    await flushPromises()
    expect(fake().motion.permissionRequests).toBe(1)
    expect(fake().motion.listenerCount()).toBe(1)
    expect(w().find('[data-test="level-grant"]').exists()).toBe(false)
  })
})
