// Where the sector of a developed cone or frustum lies on its drawing. The sector opens downwards, symmetric about
// the vertical through its apex; angles are measured clockwise on screen from the x axis. A sector of at most a
// half circle is as wide as its chord, with the apex on the top edge; a wider one is as wide as its circle, its
// chord lies above the apex, and a fixed room in canvas pixels is kept above the chord for its dimension.
import { C_cos, C_sin } from './geometry'
import { VP2, type ViewPoint2 } from './drawing'

export interface SectorLayout {
  /** Sector angle in degrees, and the outer radius everything is laid out from. */
  theta: number
  R: number
  /** Wider than a half circle. */
  wide: boolean
  /** Chord of the outer arc, and the apex's distance from it. */
  chord: number
  v: number
  /** Drawing width and height in drawing units, and pixels per drawing unit filling the drawing width. */
  width: number
  height: number
  scale: number
  apex: ViewPoint2
  /** The arcs run clockwise from a1 to a2 through the downward direction. */
  a1: number
  a2: number
}

/** The arc's ends of a sector of θ degrees opening downwards: for one wider than a half circle a2 < a1, the arc passing through 0°. */
export function sectorArc(theta: number): { a1: number; a2: number } {
  return theta > 180 ? { a1: (360 - theta) / 2 + 270, a2: theta - (theta - 180) / 2 } : { a1: (180 - theta) / 2, a2: (180 - theta) / 2 + theta }
}

/** The width of the drawing of a sector of radius R and angle θ: its chord, or its circle's diameter when wider than a half circle. */
export function sectorWidth(R: number, theta: number): number {
  return theta > 180 ? 2 * R : 2 * R * C_sin(theta / 2)
}

/** The layout of a sector of radius R and angle θ on a drawing `width` pixels wide, `gapPx` pixels kept above the chord of a wide one. */
export function sectorLayout(width: number, R: number, theta: number, gapPx: number): SectorLayout {
  const wide = theta > 180
  const chord = 2 * R * C_sin(theta / 2)
  const v = R * Math.abs(C_cos(theta / 2))
  const Wd = sectorWidth(R, theta)
  const scale = width / Wd
  const gap = wide ? gapPx / scale : 0
  return {
    theta,
    R,
    wide,
    chord,
    v,
    width: Wd,
    height: wide ? R + v + gap : R,
    scale,
    apex: VP2(Wd / 2, wide ? v + gap : 0),
    ...sectorArc(theta),
  }
}

/** The point at angle α on the circle of radius ρ round the apex. */
export function onCircle(l: SectorLayout, rho: number, alpha: number): ViewPoint2 {
  return VP2(l.apex.x + rho * C_cos(alpha), l.apex.y + rho * C_sin(alpha))
}

/** The ends of the arc of radius ρ: left, then right. */
export function arcEnds(l: SectorLayout, rho: number): [ViewPoint2, ViewPoint2] {
  const half = l.theta / 2
  const y = l.apex.y + rho * C_cos(half)
  return [VP2(l.apex.x - rho * C_sin(half), y), VP2(l.apex.x + rho * C_sin(half), y)]
}

/** The directions of the division lines of N divisions: from the first edge, k = 1, 2, … while k ≤ N + 1 (a fractional N stops short of the second edge). */
export function divisionAngles(l: SectorLayout, N: number): number[] {
  const delta = l.theta / N
  const out: number[] = []
  for (let k = 1; k <= N + 1; k++) out.push(l.a1 + delta * (k - 1))
  return out
}

/**
 * How far, in pixels, the apex distance of a wide sector stands right of the chord's end: where the chord is short
 * the text of the edge from the chord's end to the apex stands where the distance's would, so it moves aside.
 */
export function apexDistanceShift(l: SectorLayout, margin: number): number {
  return l.wide && (l.chord / 4) * l.scale < 1.5 * margin ? 1.5 * margin : 0
}
