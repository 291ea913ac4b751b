// Browser motion readings turned into the phone platform's: a browser reports m/s² with gravity as the upward push
// the device feels (lying flat face up reads z ≈ +9.81), while the level's formulas take g in the phone's signs.
import type { MotionReading } from './types'

export const STANDARD_GRAVITY = 9.80665

/**
 * "w3c": the signs of the W3C device-motion specification, which Chromium follows. "inverted": every axis the
 * other way round, as iOS WebKit reports them.
 */
export type MotionSigns = 'w3c' | 'inverted'

/** The one place where an engine's signs are chosen. */
export function motionSigns(userAgent: string): MotionSigns {
  return /iPhone|iPad|iPod/.test(userAgent) ? 'inverted' : 'w3c'
}

export interface RawMotion {
  x?: number | null
  y?: number | null
  z?: number | null
}

/**
 * A reading in g for the build's formulas, or null when the event carries no complete finite reading.
 * The phone App build ("4") takes the device's upward push with x and y turned round; the other builds take the
 * pull of gravity as their platforms report it. Either way, lying flat face up gives both angles 0 and a raised
 * edge draws the bubble towards it.
 */
export function toPhoneReading(raw: RawMotion | null | undefined, signs: MotionSigns, platform: string): MotionReading | null {
  const { x, y, z } = raw ?? {}
  if (typeof x !== 'number' || typeof y !== 'number' || typeof z !== 'number') return null
  if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(z)) return null
  const s = (signs === 'inverted' ? -1 : 1) / STANDARD_GRAVITY
  const up = { x: x * s, y: y * s, z: z * s }
  const reading = platform === '4' ? { x: -up.x, y: -up.y, z: up.z } : { x: up.x, y: up.y, z: -up.z }
  // -0 would turn a flat reading's angle into ±180 on the other builds' atan2.
  return { x: reading.x + 0, y: reading.y + 0, z: reading.z + 0 }
}
