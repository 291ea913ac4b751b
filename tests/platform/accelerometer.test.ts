/*
 * Checks the browser accelerometer by putting a stub in place of the global DeviceMotionEvent and
 * dispatching hand-made devicemotion events on window. Readings must reach the onChange listener
 * as g values, and requestPermission() must settle on granted, denied or needs-tap.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { createBrowserAccelerometer } from '@/platform/accelerometer'
import type { MotionReading } from '@/platform'

function motionEvent(g: { x: number | null; y: number | null; z: number | null }) {
  return Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: g })
}

afterEach(() => vi.unstubAllGlobals())

describe('browser accelerometer', () => {
  test('devicemotion readings arrive in g for the App build until stopped; empty readings are dropped', async () => {
    // Without a static requestPermission there is nothing to ask, so access is granted straight
    // away.
    vi.stubGlobal('DeviceMotionEvent', class {})
    const acc = createBrowserAccelerometer('4')
    expect(await acc.requestPermission()).toBe('granted')
    const seen: MotionReading[] = []
    const stop = acc.onChange((r) => seen.push(r))
    window.dispatchEvent(motionEvent({ x: 9.80665, y: 0, z: 0 }))
    window.dispatchEvent(motionEvent({ x: null, y: null, z: null }))
    stop()
    // Sent after stop(): a listener still attached would add a second reading to seen.
    window.dispatchEvent(motionEvent({ x: 0, y: 0, z: 9.80665 }))
    expect(seen).toEqual([{ x: -1, y: 0, z: 0 }])
  })

  test.each([
    [async () => 'granted', 'granted'],
    [async () => 'denied', 'denied'],
    [async () => 'default', 'denied'],
    // iOS Safari asked without a tap
    [() => Promise.reject(new Error('not from a tap')), 'needs-tap'],
    [() => { throw new Error('not from a tap') }, 'needs-tap'],
  ])('where the browser asks first, its answer is passed on (%#)', async (ask, access) => {
    // One case rejects and another throws before any promise exists; both must end as needs-tap.
    vi.stubGlobal('DeviceMotionEvent', class {
      static requestPermission = ask
    })
    const acc = createBrowserAccelerometer('4')
    expect(await acc.requestPermission()).toBe(access)
  })
})
