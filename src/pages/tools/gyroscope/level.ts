// One accelerometer reading turned into the level's picture: bubble edges, the two angles and which vials are off.
import type { MotionReading } from '@/platform'
import { roundHalfUp } from '@/utils/options/collection/common'

/** Edge position of a centred bubble inside its 600-unit region. */
export const CENTRE_EDGE = 270
/** Furthest the bubble's edge goes: the region less the bubble's own 60 units. */
export const MAX_EDGE = 540
/** The bubble lies wholly inside the 120-unit centre mark exactly while its edge is strictly between these. */
export const LEVEL_LOW = 240
export const LEVEL_HIGH = 300

/** How long the level waits for a first reading before it tells the user that the sensor says nothing. */
export const MOTION_SILENCE_MS = 2000
export const NO_MOTION_TEXT = '无法获取设备方向数据'

export const LEVEL_COLOURS = { line: '#0089ef', bubble: '#30a4dd' }
export const OFF_COLOURS = { line: '#fe143e', bubble: '#ea1139' }

export interface LevelState {
  leftP: number
  topP: number
  gyroData: { x: number; y: number }
  /** Horizontal tube, vertical tube, round vial: true when the bubble is outside the centre mark. */
  over: [boolean, boolean, boolean]
}

export const initialLevel = (): LevelState => ({
  leftP: CENTRE_EDGE,
  topP: CENTRE_EDGE,
  gyroData: { x: 0, y: 0 },
  over: [false, false, false],
})

const round2 = (v: number) => roundHalfUp(v, 100)
const clampEdge = (v: number) => Math.min(Math.max(v, 0), MAX_EDGE)
const degrees = (rad: number) => (rad * 180) / Math.PI
// Kept off -0, which would show as "-0°".
const shown = (v: number, k: number) => roundHalfUp(v, k) + 0

/** The other builds' platforms read flat face up as 180°: the angle is turned half a turn back. */
function halfTurn(a: number): number {
  return a < 0 ? a + 180 : a - 180
}

/**
 * The level for one reading; `accuracy` is 10 to the power of the decimals shown, `platform` the build's code
 * ("4" the App build, whose readings come in the other signs).
 */
export function levelStep(r: MotionReading, accuracy: number, platform: string): LevelState {
  const app = platform === '4'
  const dx = round2(app ? -300 * r.x : 300 * r.x)
  const dy = round2(app ? 300 * r.y : -(300 * r.y))
  const topP = clampEdge(CENTRE_EDGE + dy)
  const leftP = clampEdge(CENTRE_EDGE + dx)
  const ax = degrees(Math.atan2(r.x, r.z))
  const ay = degrees(Math.atan2(r.y, r.z))
  const gyroData = {
    x: shown(app ? ax : halfTurn(ax), accuracy),
    y: shown(app ? ay : halfTurn(ay), accuracy),
  }
  const levelX = LEVEL_LOW < leftP && leftP < LEVEL_HIGH
  const levelY = LEVEL_LOW < topP && topP < LEVEL_HIGH
  return { leftP, topP, gyroData, over: [!levelX, !levelY, !(levelX && levelY)] }
}

export function vialColours(over: boolean) {
  return over ? OFF_COLOURS : LEVEL_COLOURS
}
