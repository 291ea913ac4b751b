// The accelerometer of a browser page: devicemotion events, their readings adapted to the build's formulas.
import type { Accelerometer, MotionReading } from './types'
import { motionSigns, toPhoneReading } from './motion'

type PermissionAsker = { requestPermission?: () => Promise<string> }

function asker(): PermissionAsker | null {
  return typeof DeviceMotionEvent === 'undefined' ? null : (DeviceMotionEvent as unknown as PermissionAsker)
}

export function createBrowserAccelerometer(platform: string): Accelerometer {
  const signs = motionSigns(navigator.userAgent)
  return {
    // Safari on iOS delivers nothing until the user grants the sensors from a tap.
    needsPermission: () => typeof asker()?.requestPermission === 'function',
    async requestPermission() {
      const ask = asker()?.requestPermission
      if (typeof ask !== 'function') return true
      try {
        return (await ask.call(DeviceMotionEvent)) === 'granted'
      } catch {
        return false
      }
    },
    onChange(listener: (reading: MotionReading) => void) {
      const fn = (e: DeviceMotionEvent) => {
        const reading = toPhoneReading(e.accelerationIncludingGravity, signs, platform)
        if (reading) listener(reading)
      }
      window.addEventListener('devicemotion', fn)
      return () => window.removeEventListener('devicemotion', fn)
    },
  }
}
