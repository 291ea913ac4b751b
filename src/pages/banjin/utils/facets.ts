// A transition between two circular mouths triangulated facet by facet: each division of the mouths gives a
// quadrilateral of two generators and two mouth edges, split by a diagonal. The facets are laid flat one after
// another by crossing circles, from the longest generator upright in the middle of the pattern to the seam on the
// right, and the right half is mirrored for the left. The mouth edges are laid out as the division arcs.
import { AccentColor, Arbitrarily_SignStyle, BigTextSize, DottedLineStyle, PrimaryColor, SignStyle, VP2, Vertical_SignStyle, getTwoCircleCross, type ViewPoint2 } from './constant'
import type { Drawing } from './calculator'
import { sheet } from './sheet'

/** The second diagonal of a facet (small-mouth point j to large-mouth point j + 1) from its other lengths. */
export type CrossDiagonal = (mj: number, mj1: number, aS: number, aL: number, gj: number) => number

export interface Facets {
  /** Generators m_k (small-mouth point k to large-mouth point k) and diagonals g_k (large k to small k + 1), k = 0 … N. */
  m: readonly number[]
  g: readonly number[]
  /** Arc of one division on the small and on the large mouth. */
  aS: number
  aL: number
  crossDiagonal: CrossDiagonal
}

export interface FacetChain {
  /** The middle generator, upright; the chain runs from it to the seam. */
  c: number
  /** Small- and large-mouth points c … N, in drawing units with the middle generator's large end at the origin. */
  s: ViewPoint2[]
  l: ViewPoint2[]
}

/** The right half laid out, or null where two circles of the layout do not meet. */
export function facetChain(f: Facets): FacetChain | null {
  const N = f.m.length - 1
  const c = Math.trunc((N + 1) / 2)
  const s: ViewPoint2[] = [VP2(0, -f.m[c])]
  const l: ViewPoint2[] = [VP2(0, 0)]
  for (let k = c; k < N; k++) {
    const sk = s[k - c]
    const lk = l[k - c]
    const nextS = getTwoCircleCross(sk.x, sk.y, f.aS, lk.x, lk.y, f.g[k])[1]
    const K = f.crossDiagonal(f.m[k], f.m[k + 1], f.aS, f.aL, f.g[k])
    const nextL = getTwoCircleCross(sk.x, sk.y, K, lk.x, lk.y, f.aL)[1]
    if (!nextS || !nextL) return null
    s.push(nextS)
    l.push(nextL)
  }
  return { c, s, l }
}

export interface FacetPlace {
  chain: FacetChain
  /** Width and height of the pattern, in drawing units. */
  width: number
  height: number
  /** The chain's points moved so that the pattern stands in 0 … width, 0 … height. */
  s: ViewPoint2[]
  l: ViewPoint2[]
}

export function facetPlace(chain: FacetChain): FacetPlace {
  const all = [...chain.s, ...chain.l]
  const width = 2 * Math.max(0, ...all.map((p) => p.x))
  const height = Math.abs(Math.min(0, ...all.map((p) => p.y)))
  const shift = (p: ViewPoint2) => VP2(p.x + width / 2, p.y + height)
  return { chain, width, height, s: chain.s.map(shift), l: chain.l.map(shift) }
}

export interface FacetDrawing {
  width: number
  margin: number
  facets: Facets
  place: FacetPlace
  result: string
  title: string
}

/** The pattern drawn: the first facet's edge dimensions, each facet and its mirror image, the seam, texts, sizes. */
export function facetDrawing(d: FacetDrawing): Drawing {
  const { margin: m, facets: f, place } = d
  const { width: p, height: h, chain } = place
  const { c } = chain
  const N = f.m.length - 1
  const S = (k: number) => place.s[k - c]
  const L = (k: number) => place.l[k - c]
  const mirror = (q: ViewPoint2) => VP2(p - q.x, q.y)
  const s = sheet(d.width, m, d.width / p)

  s.dimension(S(c + 1), S(c), f.aS, { dy: -0.5 * m, style: Arbitrarily_SignStyle }).dimension(L(c + 1), L(c), f.aL, { dy: 0.8 * m, style: Arbitrarily_SignStyle })
  for (let k = c; k < N; k++) {
    const facet = (t: (q: ViewPoint2) => ViewPoint2, mirrored: boolean) => {
      s.line(t(S(k)), t(S(k + 1)))
      // The middle generator is its own mirror image: its length is written once.
      s.measured(t(S(k)), t(L(k)), mirrored && k === c ? '' : f.m[k], { color: PrimaryColor })
      s.line(t(L(k)), t(L(k + 1))).measured(t(L(k)), t(S(k + 1)), f.g[k], { style: DottedLineStyle, color: AccentColor })
    }
    facet((q) => q, false)
    facet(mirror, true)
  }
  return s
    .measured(L(N), S(N), f.m[N])
    .measured(mirror(L(N)), mirror(S(N)), f.m[N])
    .text(h, d.result, { dy: 4.5 * m, size: BigTextSize })
    .text(h, d.title, { dy: 6 * m })
    .dimension(VP2(0, h), VP2(p, h), p, { dy: 2.5 * m, style: SignStyle })
    .dimension(VP2(p, 0), VP2(p, h), h, { dx: 0.5 * m, style: Vertical_SignStyle })
    .drawing(p, h, 7 * m)
}
