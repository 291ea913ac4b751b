// @vitest-environment node
// The formula sketches against the catalogue: every picture a covered family's definitions name is drawn, and
// every field's letter stands on the picture its variant shows, beside the lines rather than on them; the pictures
// that definitions name apart differ; the sketches fit the picture box.
import { beforeAll, describe, expect, it } from 'vitest'
import { Resvg } from '@resvg/resvg-js'
import { definitionAt, modelPaths } from '@/utils/options/collection/registry'
import { ACCENT, BOX, LETTER_SIZE, boxOnLines, drawSketch, segmentCrossesBox, sketchSvg, type Pt } from '../../scripts/pictures/sketch/draw'
import { COVERED, SKETCHES, UNDRAWN } from '../../scripts/pictures/sketch'
import { fieldLetters, shows, svgLetters } from '../../scripts/pictures/sketch/letters'

/**
 * Rendered once and shared by the checks below. The keys are picture file names, the same strings
 * that a variant lists in image.
 */
const svgOf = new Map(Object.entries(SKETCHES).map(([name, spec]) => [name, sketchSvg(spec)]))
const lettersOf = (name: string) => svgLetters(svgOf.get(name) ?? '', ACCENT)

type Loaded = { path: string; family: string; def: Awaited<ReturnType<typeof definitionAt>> }

/**
 * Loads the model modules one after another. A path that yields no definition is skipped, so the
 * result can be shorter than modelPaths().
 */
async function loadAll(): Promise<Loaded[]> {
  const out: Loaded[] = []
  for (const path of modelPaths()) {
    // A path such as ./menu/submenu/model/type splits into '.', menu, submenu and so on; parts 1
    // and 2 give the family menu/submenu, the form COVERED and UNDRAWN use.
    const family = path.split('/').slice(1, 3).join('/')
    try {
      out.push({ path, family, def: await definitionAt(path) })
    } catch {
      // a table module
    }
  }
  return out
}

// A label can name several letters: 柱长边hc/直径D gives hc and D. One without a Latin letter, such as
// 踏步宽度, stands for itself as a whole and must then be found on the picture in words.
describe('field letters of a label', () => {
  it.each([
    ['a边长', ['a']],
    ['a边长、c边长', ['a', 'c']],
    ['楼梯总高度H', ['H']],
    ['第一阶楼梯长(L1)', ['L1']],
    ['柱长边hc/直径D', ['hc', 'D']],
    ['踏步宽度', ['踏步宽度']],
    ['楼梯高度(H)', ['H']],
  ])('%s names %j', (label, letters) => {
    expect(fieldLetters(label)).toEqual(letters)
  })

  // A name may be put together from several texts, as AC from A and C, but each part has to be
  // there. A text of words and a letter shows either of the two, while Hc does not show H, nor 高
  // the longer 高度.
  it.each([
    [['A', 'C'], 'AC', true],
    [['A', 'B'], 'ABC', false],
    [['A', 'A1'], 'AA1', true],
    [['踏步高度R'], 'R', true],
    [['踏步高度R'], '踏步高度', true],
    [['高'], '高度', false],
    [['Hc'], 'H', false],
  ])('texts %j show %s: %s', (texts, letter, expected) => {
    expect(shows(texts, letter)).toBe(expected)
  })
})

describe('the catalogue against its sketches', () => {
  // Still empty while the tests are being collected, because beforeAll runs later; the checks
  // therefore loop over it inside their bodies and not through it.each.
  let all: Loaded[] = []
  // every model module is loaded once for both checks; under a full parallel run that takes a while
  beforeAll(async () => {
    all = await loadAll()
  }, 60_000)

  it('every covered family has its pictures drawn with every field letter', () => {
    // Gathered and compared once at the end, so one run names every gap and not just the first.
    const faults: string[] = []
    for (const { path, family, def } of all) {
      if (!COVERED.includes(family)) continue
      const skip = new Set(UNDRAWN[family] ?? [])
      def.list.forEach((v, vi) => {
        // At least one round, so that a variant without input keys still has its picture checked.
        const choices = Math.max(1, v.inputKeys.length)
        for (let ri = 0; ri < choices; ri++) {
          // A choice without a picture of its own shows the first: with three choices and one
          // image, the fields of all three must be on that image.
          const picture = v.image?.[ri] ?? v.image?.[0]
          if (!picture) continue
          if (!SKETCHES[picture]) {
            faults.push(`${path} [${vi}]: picture ${picture} is not drawn`)
            // Without a sketch each letter would be reported missing as well; the one fault is
            // enough.
            continue
          }
          const texts = lettersOf(picture)
          for (const key of v.inputKeys[ri] ?? []) {
            if (skip.has(key)) continue
            for (const letter of fieldLetters(v.input[key]?.name ?? '')) {
              if (!shows(texts, letter)) faults.push(`${path} [${vi}/${ri}] ${key}: "${letter}" is not on ${picture}`)
            }
          }
        }
      })
    }
    expect(faults).toEqual([])
  })

  it('every family of the catalogue is covered', () => {
    // The check above passes over families that are not covered, so a new family would go
    // unnoticed there; it fails here until it is added to COVERED.
    expect([...new Set(all.map((d) => d.family))].filter((f) => !COVERED.includes(f))).toEqual([])
  })

  it('every described picture is one a definition names', () => {
    // The opposite direction: a sketch whose picture is no longer named by a variant is reported.
    const named = new Set(all.flatMap(({ def }) => def.list.flatMap((v) => v.image ?? [])))
    expect(Object.keys(SKETCHES).filter((name) => !named.has(name))).toEqual([])
  })
})

describe('letters read from the drawn sketches', () => {
  // Worked out from the fields' labels of each formula, not from the descriptions.
  it.each([
    ['直角三角形', 'zhijiaosanjiaoxing@3x.png', ['a', 'b', 'c', 'A', 'B', 'C']],
    ['等腰三角形', 'dengyaosanjiaoxing@3x.png', ['a', 'b', 'c', 'A', 'B', 'C']],
    ['任意三角形', 'renyisanjiaoxing@3x.png', ['a', 'b', 'c', 'A', 'B', 'C']],
    ['平行四边形', 'pingxingsibianxing-b@3x.png', ['a', 'b', 'h', 'A', 'B', 'C', 'D']],
    ['弧形', 'huxingjisuan-b@3x.png', ['半径', 'A', 'B', 'C', 'D', 'a', 'O']],
    ['圆锥', 'yuanzhuiti-jisuana@3x.png', ['r', 'R', 'A', 'H', 'P']],
    ['圆台', 'yuantaitia-jisuan@3x.png', ['r1', 'r2', 'h', 'P', 'A']],
    ['球冠', 'qiuqueqiuguanr-jisuan@3x.png', ['h', 'R', 'r']],
    ['普通楼梯', 'putongloutijisuan@3x.png', ['H', 'L', '踏步高度R', '踏步宽度P', '角度']],
    ['桥架万能计算', 'SYT-wannengjisuan@3x.png', ['高', '角度', '底边', '斜边', '边高', '长']],
    ['钢筋加密区', 'gongjinjiamiyulan.jpg', ['墙/柱净高', '加密区', 'hc', 'D']],
  ])('%s', (_, picture, letters) => {
    // Sorted on both sides, so drawing order is free, but a surplus or repeated letter fails as
    // much as a missing one.
    expect(lettersOf(picture).sort()).toEqual([...letters].sort())
  })
})

describe('letters beside what they name', () => {
  const drawn = Object.entries(SKETCHES).map(([name, spec]) => ({ name, ...drawSketch(spec).layout }))

  it('boxes meeting a line are found, boxes beside it are not', () => {
    const box = { x0: 10, y0: 10, x1: 40, y1: 30 }
    // The less obvious cases: the line from (0, 25) to (8, 60) shares heights with the box but
    // stays left of its edge at 10. The one from (15, 15) to (20, 20) crosses no edge, yet counts
    // as a hit because it lies inside.
    const cases: Array<[Pt, Pt, boolean]> = [
      [[0, 20], [50, 20], true],
      [[20, 0], [20, 50], true],
      [[0, 0], [50, 50], true],
      [[0, 35], [50, 35], false],
      [[45, 0], [45, 50], false],
      [[0, 25], [8, 60], false],
      [[15, 15], [20, 20], true],
    ]
    for (const [a, b, hit] of cases) expect(segmentCrossesBox(a, b, box), JSON.stringify([a, b])).toBe(hit)
  })

  it('no letter of any sketch lies on a line of its outline', () => {
    const faults = drawn.flatMap(({ name, letters, outline }) => letters.filter((l) => boxOnLines(l.box, outline)).map((l) => `${name}: ${l.text}`))
    expect(faults).toEqual([])
  })

  it('no two letters of a sketch overlap', () => {
    // Each letter is compared only with those after it, so a pair is reported once and no letter
    // meets itself. The comparisons are strict: boxes that merely share an edge pass.
    const faults = drawn.flatMap(({ name, letters }) =>
      letters.flatMap((a, i) =>
        letters.slice(i + 1).filter((b) => a.box.x0 < b.box.x1 && b.box.x0 < a.box.x1 && a.box.y0 < b.box.y1 && b.box.y0 < a.box.y1).map((b) => `${name}: ${a.text} / ${b.text}`),
      ),
    )
    expect(faults).toEqual([])
  })

  // A leader may end on the arc or line it names; one naming an area ends inside it, not on one of its edges.
  it('every leader naming an area starts off the outline', () => {
    // A square of 3 units to each side of the point, so a leader that starts just beside a line
    // also counts as being on it.
    const near = (p: Pt) => ({ x0: p[0] - 3, y0: p[1] - 3, x1: p[0] + 3, y1: p[1] + 3 })
    const faults = drawn.flatMap(({ name, leaders, outline }) =>
      leaders.filter((l) => l.text.endsWith('面积') && boxOnLines(near(l.at), outline)).map((l) => `${name}: ${l.text}`),
    )
    expect(faults).toEqual([])
  })

  // Pictures that the definitions name apart show different things: a beam wrapped against a column passed, a bend
  // or branch in the horizontal plane against one in the vertical, points by coordinates against points from a
  // fixed point.
  it.each([
    ['抱梁弯 / 过柱弯', 'SYT-baoliangwanjisuan@3x.png', 'SYT-guozhuwanjisuan@3x.png'],
    ['直角弯 水平 / 垂直', 'SYT-zhijiaowanjisuan-shuiping@3x.png', 'SYT-zjwjs-chuizhi@3x.png'],
    ['三通弯 水平 / 垂直', 'SYT-santongwanjisuan-shuiping@3x.png', 'SYT-santongwanjisuan-chuizhi@3x.png'],
    ['圆等分 具体坐标 / 固定点', 'yuandengfen-jutizuobiao@3x.png', 'yuandengfen-gudingdian@3x.png'],
  ])('%s are drawn apart', (_, a, b) => {
    // Checked first because a missing picture gives undefined, which would pass as different from
    // the other sketch.
    expect(svgOf.get(a)).toBeTruthy()
    expect(svgOf.get(a)).not.toEqual(svgOf.get(b))
  })
})

describe('sketch sizes', () => {
  const names = [...svgOf.keys()]

  it('keeps every text at least 30 box units, 12 px in a picture box 160 px high', () => {
    // Sizes are read from the finished SVG text, so they are those actually drawn. A sketch is
    // listed once for each text that is too small.
    const small = names.flatMap((n) =>
      [...(svgOf.get(n) ?? '').matchAll(/font-size="([\d.]+)"/g)].filter((m) => Number(m[1]) < LETTER_SIZE).map(() => n),
    )
    expect(small).toEqual([])
  })

  it('leaves a white rim: nothing is cut at the border', () => {
    // The sketches are stacked on one sheet, number i starting at i × BOX.h, so a single render
    // serves all. Each cell hides its overflow; otherwise ink running over a border would be
    // blamed on the neighbour.
    const cells = names.map(
      (n, i) => `<svg x="0" y="${i * BOX.h}" width="${BOX.w}" height="${BOX.h}" overflow="hidden">${svgOf.get(n)}</svg>`,
    )
    const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX.w}" height="${BOX.h * names.length}">${cells.join('')}</svg>`
    const fonts = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc']
    // With system fonts off, glyphs come from the listed file alone and do not vary with what else
    // is installed.
    const px = new Resvg(sheet, { font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' } }).render().pixels
    const inked: string[] = []
    names.forEach((n, i) => {
      for (let y = 0; y < BOX.h; y++) {
        for (let x = 0; x < BOX.w; x++) {
          // Skips the inside and leaves a rim of three pixels: columns 0 to 2 and the last three,
          // and the same for rows.
          if (x > 2 && x < BOX.w - 3 && y > 2 && y < BOX.h - 3) continue
          // Four bytes a pixel, row by row over the whole sheet: for sketch 1, the pixel at x 5, y
          // 0 is in row BOX.h, so k = (BOX.h × BOX.w + 5) × 4.
          const k = ((i * BOX.h + y) * BOX.w + x) * 4
          // Slightly grey smoothing passes; a channel below 240 is ink. Alpha is not read, and a
          // transparent pixel has zeros for colour, so a sketch must paint its own white ground.
          if (px[k] < 240 || px[k + 1] < 240 || px[k + 2] < 240) {
            inked.push(`${n} at ${x},${y}`)
            // Leaves only this sketch's callback: its first inked pixel is reported, then the next
            // sketch is scanned.
            return
          }
        }
      }
    })
    expect(inked).toEqual([])
    // every sketch is rasterised with its fonts, slow beside the other tests of a full run
  }, 60_000)
})
