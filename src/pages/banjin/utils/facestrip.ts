// A straight rectangular duct piece developed flat: its four plane faces laid side by side in the order of the
// perimeter, starting at a corner. Each station is a corner line of the duct (the first and the last are the same
// corner, the seam, and both are drawn); the ordinate at a station runs from the piece's square end, or from its
// other cut, to the cut; a plane cut meets each face in a straight line, so the cut edge is one straight segment
// per face. The pieces place these primitives on one sheet in the order their drawing lists them; levels are in
// drawing units, the offsets of texts and dimensions in pixels.
import { BlackColor, PrimaryColor, VP2 } from './constant'
import { Sheet, type Pt } from './sheet'

/** The stations of faces laid side by side: 0, then the running sums of the face widths. */
export function faceStations(faces: readonly number[]): number[] {
  const stations = [0]
  for (const f of faces) stations.push(stations[stations.length - 1] + f)
  return stations
}

export class FaceStrip extends Sheet {
  /** The face widths in the order round the duct. */
  readonly faces: readonly number[]
  /** The corner stations across the strip, faces.length + 1 of them. */
  readonly stations: readonly number[]
  /** The developed width, the perimeter: it fills the drawing width. */
  readonly perimeter: number

  constructor(width: number, margin: number, faces: readonly number[]) {
    const stations = faceStations(faces)
    const perimeter = stations[stations.length - 1]
    super(width, margin, width / perimeter)
    this.faces = [...faces]
    this.stations = stations
    this.perimeter = perimeter
  }

  /** Station k at level y. */
  at(k: number, y: number): Pt {
    return VP2(this.stations[k], y)
  }

  /** The seam's two stations are the strip's ends, drawn black; the corners between blue. */
  stationColor(k: number): number {
    return k === 0 || k === this.faces.length ? BlackColor : PrimaryColor
  }

  /** The ordinate of station k from level y to level y1, with its length (or the value given) written on it. */
  ordinate(k: number, y: number, y1: number, value = Math.abs(y1 - y), color = this.stationColor(k)): this {
    return this.measured(this.at(k, y), this.at(k, y1), value, { color })
  }

  /** The cut across the face before station k: from station k − 1 at levels[k − 1] to station k at levels[k]. */
  cut(k: number, levels: readonly number[]): this {
    return this.line(this.at(k - 1, levels[k - 1]), this.at(k, levels[k]))
  }

  /** The square end: a line over the whole width at level y. */
  base(y: number): this {
    return this.line(VP2(0, y), VP2(this.perimeter, y))
  }

  /** The width of face k (between stations k and k + 1), dy pixels below level y. */
  face(k: number, y: number, dy: number): this {
    return this.dimension(this.at(k, y), this.at(k + 1, y), this.faces[k], { dy })
  }

  /** The whole developed width, dy pixels below level y. */
  whole(y: number, dy: number): this {
    return this.dimension(VP2(0, y), VP2(this.perimeter, y), this.perimeter, { dy })
  }

  /**
   * The title at level y, with the margin argument its drawing gives in margins (a title "at 4 × margin" has its
   * baseline three margins below the level).
   */
  title(y: number, text: string, margins: number): this {
    return this.text(y, text, { dy: (margins - 1) * this.margin })
  }
}

/** The sheet of a duct piece whose faces, in order round the duct, fill `width` pixels. */
export function faceStrip(width: number, margin: number, faces: readonly number[]): FaceStrip {
  return new FaceStrip(width, margin, faces)
}
