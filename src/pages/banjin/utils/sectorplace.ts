// Where a developed sector lies when it opens downwards, symmetric about the vertical through its apex, and its
// edges start at the top of the drawing (no room is kept above it). Angles are measured clockwise on screen from
// the x axis, so 90° points down; the arc runs clockwise from s to e through the downward direction, and for a
// sector wider than a half circle it passes through 0° (e < s), which the renderer draws as a sweep of θ.
import { C_sin } from './geometry'

/** Start and end angles of the arc of a sector of θ degrees opening downwards. */
export function sectorArc(theta: number): { s: number; e: number } {
  if (theta > 180) return { s: (360 - theta) / 2 + 270, e: theta - (theta - 180) / 2 }
  const s = (180 - theta) / 2
  return { s, e: s + theta }
}

export interface SectorPlace {
  s: number
  e: number
  /** Wider than a half circle: then as wide as its circle, with the apex lowered so the edges start at the top. */
  wide: boolean
  width: number
  /** The apex stands at (width / 2, apexY); the lowest point of the arc at height. */
  apexY: number
  height: number
}

/** The place of a sector of radius R and angle θ. */
export function sectorPlace(R: number, theta: number): SectorPlace {
  const wide = theta > 180
  const apexY = wide ? R * C_sin((theta - 180) / 2) : 0
  return {
    ...sectorArc(theta),
    wide,
    width: wide ? 2 * R : 2 * R * C_sin(theta / 2),
    apexY,
    height: R + apexY,
  }
}
