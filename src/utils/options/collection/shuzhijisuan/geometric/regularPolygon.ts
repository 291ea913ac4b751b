// A regular polygon of n sides of length a: its apothem (the inscribed circle's radius), circumradius and area, as
// the plane polygon and the pyramids and prisms of the solids use them. n is taken as given, not rounded.
import { sin, tan } from '@/utils/degrees'

export interface RegularPolygon {
  /** Half the central angle, degrees. */
  theta: number
  /** Apothem: centre to the middle of a side. */
  apothem: number
  /** Circumradius: centre to a corner. */
  circumradius: number
  area: number
}

export function regularPolygon(n: number, a: number): RegularPolygon {
  const theta = 360 / n / 2
  const apothem = a / (2 * tan(theta))
  const circumradius = a / (2 * sin(theta))
  return { theta, apothem, circumradius, area: (n * a * apothem) / 2 }
}
