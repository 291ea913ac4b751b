// The filler of a tee with fillers (calculators 10 and 13): half a stretch of pipe, mitred at both ends, flanked by
// the two flat triangles that close it against the pipes. Developed as a band of the half circumference between
// two cut curves, with a triangle at each end whose base is the band's end ordinate.
import { BlackColor, C_cos, PrimaryColor, SignStyle, VP2 } from './constant'
import { sheet, type Pt, type Sheet } from './sheet'

export interface FillerBandInput {
  width: number
  margin: number
  /** Developed circumference; the band is half of it wide. */
  developed: number
  n: number
  /** Rise of each mitre over the pipe's radius: the cut at division k stands rise·cos θ from the band's edge. */
  rise: number
  /** Width of the band across (the filler's axis length), the triangles' base. */
  band: number
  /** Height of each triangle: how far the band stands in from each end of the pattern. */
  inset: number
  /** Length written on each triangle side; none when the sides are drawn as plain lines. */
  sideValue?: number
  title: string
}

export interface FillerBand {
  /** The pattern so far: sides, ordinates, both curves, the title and the division dimension. */
  sheet: Sheet
  /** The pattern's width, half the circumference and both triangles. */
  width: number
}

/**
 * The band's ordinates stand at the divisions N/4 … 3·N/4 (θ from 90° to 270°), one division apart from the
 * inset on: from −q to band + q with q = rise·cos θ (not positive there), written with their length band + 2·q.
 * The first and last are the triangles' bases, black; the ones between blue.
 */
export function fillerBand(f: FillerBandInput): FillerBand {
  const { margin: m, developed, n, rise, band, inset } = f
  const w = developed / n
  const P = developed / 2 + 2 * inset
  const s = sheet(f.width, m, f.width / P)
  const sides: Array<[Pt, Pt]> = [
    [VP2(0, band / 2), VP2(inset, 0)],
    [VP2(0, band / 2), VP2(inset, band)],
    [VP2(P, band / 2), VP2(P - inset, 0)],
    [VP2(P, band / 2), VP2(P - inset, band)],
  ]
  for (const [a, b] of sides) {
    if (f.sideValue === undefined) s.line(a, b)
    else s.measured(a, b, f.sideValue)
  }
  const top: Pt[] = []
  const bottom: Pt[] = []
  for (let k = n / 4, j = 0; k <= (3 * n) / 4; k++, j++) {
    const q = rise * C_cos((k * 360) / n)
    const x = inset + j * w
    top.push(VP2(x, -q))
    bottom.push(VP2(x, band + q))
    s.measured(VP2(x, -q), VP2(x, band + q), band + 2 * q, { color: 4 * k === n || 4 * k === 3 * n ? BlackColor : PrimaryColor })
  }
  s.curve(top)
    .curve(bottom)
    .text(band, f.title, { dy: 3 * m })
    .dimension(VP2(inset, band), VP2(inset + w, band), w, { dy: 0.8 * m, style: SignStyle })
  return { sheet: s, width: P }
}
