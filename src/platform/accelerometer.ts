// The accelerometer of a browser page: devicemotion events, their readings adapted to the build's formulas.
import type { Accelerometer, MotionAccess, MotionReading } from './types'
import { motionSigns, toPhoneReading } from './motion'

type PermissionAsker = { requestPermission?: () => Promise<string> }

function asker(): PermissionAsker | null {
  return typeof DeviceMotionEvent === 'undefined' ? null : (DeviceMotionEvent as unknown as PermissionAsker)
}

export function createBrowserAccelerometer(platform: string): Accelerometer {
  const signs = motionSigns(navigator.userAgent)
  return {
    async requestPermission(): Promise<MotionAccess> {
      const ask = asker()?.requestPermission
      if (typeof ask !== 'function') return 'granted'
      try {
        return (await ask.call(DeviceMotionEvent)) === 'granted' ? 'granted' : 'denied'
      } catch {
        // Safari on iOS throws (or rejects) when the request does not come from a tap; other runtimes answer at once.
        return 'needs-tap'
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
