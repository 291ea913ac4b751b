// Calculator 47, a round pipe on a frustum with a square top, through the dispatcher as the screen runs it (375 px:
// width 345, margin 15). Expected values come from the solid in space: each face a plane through its bottom edge and
// its top edge, the pipe's generatrices met with the faces.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import type { CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'

beforeAll(async () => {
  await total.loadCalculatorModule(47)
})

const WIDTH = 345
const M = 15
type V3 = [number, number, number]
const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]]
const cross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]]
const norm = (a: V3) => Math.hypot(...a)

/**
 * The solid: base A' along x and B' along y at z = 0, the top square of side j (inscribed in the pipe's mean circle)
 * at z = H. A face is given by its bottom edge (two points) and a point of its top edge.
 */
function solid(d: number, A: number, B: number, H: number, T: number) {
  const rho = (d - T) / 2
  const [a, b] = [(A - T) / 2, (B - T) / 2]
  const j = rho * Math.SQRT2
  const face = (e0: V3, e1: V3, top: V3) => ({ e0, e1, n: cross(sub(e1, e0), sub(top, e0)) })
  const faces = {
    A: face([-a, b, 0], [a, b, 0], [0, j / 2, H]),
    B: face([a, -b, 0], [a, b, 0], [j / 2, 0, H]),
    A2: face([-a, -b, 0], [a, -b, 0], [0, -j / 2, H]),
    B2: face([-a, -b, 0], [-a, b, 0], [-j / 2, 0, H]),
  }
  /** Height at which the vertical through (x, y) meets a face's plane. */
  const heightOn = (f: { e0: V3; n: V3 }, x: number, y: number) => f.e0[2] - (f.n[0] * (x - f.e0[0]) + f.n[1] * (y - f.e0[1])) / f.n[2]
  /** The slant distance on a face from its bottom edge to the point. */
  const fromEdge = (f: { e0: V3; e1: V3 }, P: V3) => norm(cross(sub(P, f.e0), sub(f.e1, f.e0))) / norm(sub(f.e1, f.e0))
  /** The pipe's generatrix θ degrees round from the middle of face A: x = ρ·sin θ, y = ρ·cos θ. */
  const generatrix = (theta: number): [number, number] => [rho * Math.sin((theta * Math.PI) / 180), rho * Math.cos((theta * Math.PI) / 180)]
  // the solid lies under every face's plane: the pipe meets the lowest
  const meets = (theta: number) => {
    const [x, y] = generatrix(theta)
    return Math.min(...Object.values(faces).map((f) => heightOn(f, x, y)))
  }
  const edge = Math.hypot(a - j / 2, b - j / 2, H)
  return { rho, j, faces, heightOn, fromEdge, generatrix, meets, edge }
}

const typed = (...v: number[]) => v.map(String)
const labelled = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.StraightLineStyle).filter((i) => typeof i.explain === 'string')

describe('calculator 47, pipe on a square-topped frustum', () => {
  test('seven inputs with their defaults', () => {
    expect(total.inputTitle(47).map((i) => i.tv)).toEqual(['圆管外径d', '圆管高度L', '棱台底口外边长A', '棱台底口外边长B', '棱台高度H', '板材厚度T', '圆周等分数N'])
    expect(total.getPlaceholder(47)).toEqual(['200', '100', '400', '300', '150', '0', '16'])
  })

  test.each([
    [200, 100, 400, 300, 150, 0, 16],
    [150, 80, 260, 420, 90, 3, 24],
    // a base side equal to the pipe: the cut-out touches that face's bottom edge
    [200, 100, 200, 300, 150, 0, 8],
  ])('d %d, L %d, A %d, B %d, H %d, T %d, N %d: the faces and the strip from the solid', async (d, L, A, B, H, T, N) => {
    const S = solid(d, A, B, H, T)
    const drawings = await drawingsOf(47, typed(d, L, A, B, H, T, N))
    expect(drawings[3]).toBeNull()
    const stations = Array.from({ length: N / 8 + 1 }, (_, i) => (i * 360) / N)

    for (const [k, face, bottom, turn] of [
      [0, S.faces.A, A - T, 0],
      [1, S.faces.B, B - T, 90],
    ] as const) {
      const drawing = drawings[k]!
      // each label: the offset from the face's middle and the slant distance from the bottom edge to the meeting point
      const expected = stations.flatMap((theta, i) => {
        const [x, y] = S.generatrix(theta + turn)
        const z = S.heightOn(face, x, y)
        const lateral = Math.hypot(x, y) * Math.sin((theta * Math.PI) / 180)
        const dist = S.fromEdge(face, [x, y, z])
        const left = `(${K.handlerStr(-lateral)}，${K.handlerStr(dist)})`
        return i === 0 ? [left] : [left, `(${K.handlerStr(lateral)}，${K.handlerStr(dist)})`]
      })
      expect(labelled(drawing).map((i) => i.explain)).toEqual(expected)
      // the sloping edges are the corner edges' true length; the top edge the square's side
      const b = WIDTH / bottom
      const numbered = itemsOf(drawing, K.StraightLineStyle).filter((i) => typeof i.explain === 'number')
      expect(numbered.map((i) => i.explain)).toEqual([S.j, S.edge, S.edge].map((v) => expect.closeTo(v, 9)))
      for (const e of numbered.slice(1)) expect(Math.hypot(seg(e).x1 - seg(e).x, seg(e).y1 - seg(e).y) / b).toBeCloseTo(S.edge, 6)
      // the face is as high as its slant from the bottom edge to the middle of the top edge
      const topMiddle: V3 = k === 0 ? [0, S.j / 2, H] : [S.j / 2, 0, H]
      const slant = S.fromEdge(face, topMiddle)
      expect(drawing.maxHeight).toBeCloseTo(slant * b + 4.5 * M, 6)
    }

    // the strip: π(d − T) wide, ordinates from the pipe's top down to the faces, L at the corners, symmetric
    const strip = drawings[2]!
    const q = itemsOf(strip, K.StraightLineStyle).filter((i) => typeof i.explain === 'number').map((i) => i.explain as number)
    const all = Array.from({ length: N + 1 }, (_, k) => L + H - S.meets((k * 360) / N))
    expect(q).toEqual(all.map((v) => expect.closeTo(v, 6)))
    expect(q).toEqual([...q].reverse().map((v) => expect.closeTo(v, 9)))
    for (let k = N / 8; k <= N; k += N / 4) expect(q[k]).toBeCloseTo(L, 9)
    const widthDim = itemsOf(strip, K.SignStyle).map((i) => i.explain as number)
    expect(widthDim).toEqual([(Math.PI * (d - T)) / N, Math.PI * (d - T)].map((v) => expect.closeTo(v, 9)))
    expect(strip.maxHeight).toBeCloseTo((Math.max(...all) * WIDTH) / (Math.PI * (d - T)) + 4.5 * M, 6)
    expect(strip.mSheetMetalDrawDatas.at(-1)!.explain).toBe('圆管展开图 × 1块')
  })

  test('the worked example: labels, edges and the strip', async () => {
    const [faceA, faceB, strip] = await drawingsOf(47, Array(7).fill(''))
    expect(labelled(faceA!).map((i) => i.explain)).toEqual(['(0，106.99)', '(-38.27，123.28)', '(38.27，123.28)', '(-70.71，169.67)', '(70.71，169.67)'])
    expect(labelled(faceB!).map((i) => i.explain)).toEqual(['(0，153.17)', '(-38.27，164.83)', '(38.27，164.83)', '(-70.71，198.03)', '(70.71，198.03)'])
    const q = itemsOf(strip!, K.StraightLineStyle).filter((i) => typeof i.explain === 'number').map((i) => i.explain as number)
    expect(q.slice(0, 9)).toEqual([155.41, 141.009, 100, 125.15, 133.981, 125.15, 100, 141.009, 155.41].map((v) => expect.closeTo(v, 2)))
    // 5 labels, cut-out, tick, note, top and two sloping edges, bottom line, dimension, title
    expect(faceA!.mSheetMetalDrawDatas).toHaveLength(14)
    // 17 ordinates, cut curve, division, bottom line, width, title
    expect(strip!.mSheetMetalDrawDatas).toHaveLength(22)
  })

  test.each([
    [{ 0: '0' }, '圆管外径d > 0'],
    [{ 1: '0' }, '圆管高度L > 0'],
    [{ 2: '199' }, '棱台底口外边长A ≥ 200'],
    [{ 3: '150' }, '棱台底口外边长B ≥ 200'],
    [{ 4: '-1' }, '棱台高度H > 0'],
    [{ 5: '-0.5' }, '板材厚度T ≥ 0'],
    [{ 6: '12' }, '圆周等分数N必须是8的倍数'],
    [{ 6: '368' }, '0 < 圆周等分数N ≤ 360'],
    [{ 5: '200' }, '0 ≤ 板材厚度T < 200'],
  ])('refuses %j with %j', async (entries, message) => {
    const values = Array.from({ length: 7 }, (_, i) => (entries as Record<number, string>)[i] ?? '')
    expect(await refusalOf(47, values)).toBe(message)
  })

  test('the sketch: two views with their letters and names', () => {
    const sk = total.topPng(47, 375)!
    expect(sk.mSheetMetalDrawDatas.map((i) => i.explain).filter((e) => typeof e === 'string' && e)).toEqual(['L', 'H', 'd', 'B', 'A', '主视图', '俯视图'])
  })
})
