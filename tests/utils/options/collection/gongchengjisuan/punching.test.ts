import { describe, expect, test } from 'vitest'
import punching from '@/utils/options/collection/gongchengjisuan/materials/model/punching'
import { punchingTableColumn } from '@/utils/options/collection/gongchengjisuan/materials/index'
import { outputOf, run, setAccuracy } from './helpers'

interface Row {
  id: number
  left: number
  center: number
  right: number
}

const layout = (length: string, width: string, space: string) => outputOf(run(punching, { length, width, space }))

describe('punching layout', () => {
  test('the hand-worked layouts', () => {
    setAccuracy(2)
    // 1000 / 300 → 4 gaps, 3 holes; gap (1000 − 60) / 4 = 235; hole x from 235·x + 20·(x − 1)
    expect(layout('1000', '20', '300')).toEqual({
      a: 3,
      b: 4,
      c: 235,
      d: [
        { id: 1, left: 235, center: 245, right: 255 },
        { id: 2, left: 490, center: 500, right: 510 },
        { id: 3, left: 745, center: 755, right: 765 },
      ],
    })
    // 1000 / 250 = 4 gaps exactly; gap (1000 − 75) / 4 = 231.25; the middle hole is centred on 500
    const quarter = layout('1000', '25', '250')
    expect([quarter.a, quarter.b, quarter.c, quarter.d[1].center]).toEqual([3, 4, 231.25, 500])
    // one gap the whole length: no hole, the table empty
    expect(layout('1000', '20', '1000')).toEqual({ a: 0, b: 1, c: 1000, d: [] })
  })

  test('positions are rounded to the accuracy setting', () => {
    setAccuracy(1)
    // 100 / 30 → 4 gaps, 3 holes of 7; gap (100 − 21) / 4 = 19.75 → 19.8; first hole 19.75 … 26.75, centre 23.25
    const out = layout('100', '7', '30')
    expect([out.c, out.d[0]]).toEqual([19.8, { id: 1, left: 19.8, center: 23.3, right: 26.8 }])
  })

  // For every layout: n holes and g = n + 1 equal gaps fill the strip, neighbouring holes start w + gap apart,
  // hole x and hole n + 1 − x lie mirrored about the middle, and no gap is above the maximum.
  test.each([
    ['1000', '20', '300'],
    ['1000', '25', '250'],
    ['1234.5', '7.5', '33'],
    ['10', '0.3', '0.7'],
    ['2400', '12', '100'],
    ['600', '0.5', '600'],
    ['20002', '1', '2'],
  ])('L %s, w %s, m %s keeps the layout invariants', (length, width, space) => {
    setAccuracy(8)
    const [L, w, m] = [length, width, space].map(Number)
    const out = layout(length, width, space)
    const rows = out.d as Row[]
    const [n, g, gap] = [out.a as number, out.b as number, out.c as number]
    const faults: string[] = []
    const near = (what: string, x: number, y: number) => {
      if (!(Math.abs(x - y) < 1e-6 * Math.max(1, L))) faults.push(`${what}: ${x} against ${y}`)
    }
    expect(g).toBe(n + 1)
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: n }, (_, i) => i + 1))
    near('holes and gaps', n * w + g * gap, L)
    expect(gap).toBeGreaterThan(0)
    expect(gap).toBeLessThanOrEqual(m)
    if (n > 0) near('first hole', rows[0].left, gap)
    rows.forEach((r, i) => {
      near(`hole ${r.id} size`, r.right - r.left, w)
      near(`hole ${r.id} centre`, r.center, (r.left + r.right) / 2)
      if (i > 0) near(`hole ${r.id} pitch`, r.left - rows[i - 1].left, w + gap)
      near(`hole ${r.id} mirror`, r.left, L - rows[n - 1 - i].right)
    })
    expect(faults).toEqual([])
  })

  test.each([
    // empty texts are missing; a typed 0 is not
    [{ length: '', width: '20', space: '300' }, '请先输入再计算'],
    [{ length: '1000', width: ' ', space: '300' }, '请先输入再计算'],
    [{ length: '1000', width: '20', space: '' }, '请先输入再计算'],
    [{ length: '0', width: '0', space: '0' }, '冲孔尺寸必须大于0'],
    [{ length: '1000', width: '1200', space: '300' }, '冲孔过大'],
    [{ length: '1000', width: '20', space: '1200' }, '最大间距过大'],
    [{ length: '1000', width: '0', space: '300' }, '冲孔尺寸必须大于0'],
    [{ length: '1000', width: 'abc', space: '300' }, '冲孔尺寸必须大于0'],
    [{ length: '1000', width: '-20', space: '300' }, '冲孔尺寸必须大于0'],
    [{ length: '1000', width: '20', space: '0' }, '最大间距必须大于0'],
    [{ length: '1000', width: '20', space: '-300' }, '最大间距必须大于0'],
    // 3 holes of 40 in 100 mm: (100 − 120) / 4 = −5, the holes overlap
    [{ length: '100', width: '40', space: '30' }, '冲孔过大'],
    // 2 holes of 50 fill 100 mm with no gap left
    [{ length: '100', width: '50', space: '40' }, '冲孔过大'],
    // 20004 / 2 = 10002 gaps, 10001 holes; 20002 mm gives 10000, which the invariants above lay out
    [{ length: '20004', width: '1', space: '2' }, '冲孔数量过多'],
    [{ length: '1e300', width: '1', space: '1e-300' }, '冲孔数量过多'],
  ])('refuses %j', (typed, message) => {
    expect(run(punching, typed)).toEqual({ error: message })
  })

  test('a gap of "0" is answered at once', () => {
    const started = performance.now()
    expect(run(punching, { length: '1000', width: '20', space: '0' })).toEqual({ error: '最大间距必须大于0' })
    expect(performance.now() - started).toBeLessThan(100)
  })

  test('the table output lists the holes under the four columns', () => {
    const v = punching.list[0]
    expect(v.name).toBeUndefined()
    expect(v.outputKeys).toEqual(['a', 'b', 'c', 'd'])
    expect(v.output.d).toMatchObject({ name: '冲孔位置', type: 'table', column: punchingTableColumn })
    expect(punchingTableColumn.map((c) => c.value)).toEqual(['id', 'left', 'center', 'right'])
  })
})
