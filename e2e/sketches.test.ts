// Formula sketches on the calculation page at phone width: the picture is the drawn sketch with the fields'
// letters, shown large enough for its letters to read at 12 px; screenshots go to test-results/sketches/.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator } from 'playwright-core'
import { onPage, signedIn, topPage } from './harness'
import { ACCENT, BOX, LETTER_SIZE } from '../scripts/pictures/sketch/draw'
import { svgLetters } from '../scripts/pictures/sketch/letters'

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'sketches')
/**
 * The SVG sources of the pictures are read from this cache, so it has to be filled before the
 * tests run; a missing file makes readFileSync throw.
 */
const SVGS = join(import.meta.dirname, '..', 'node_modules', '.cache', 'tavrin-sketches')

describe('formula sketches', () => {
  const s = signedIn()

  // Walks from home through the submenu tile to the formula tile, the way a user does, and returns
  // the calculation page once its first row is there. Tiles are matched by contained text and the
  // first match is taken, so a name that is part of an earlier tile's name would open the wrong
  // one.
  async function openFormula(submenu: string, formula: string): Promise<Locator> {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    const home = await onPage(page, 'pages/index/index')
    await home.locator('.tv-home__tile', { hasText: submenu }).first().tap()
    const category = await onPage(page, 'pages/collection/index')
    await category.locator('.tv-category__tile', { hasText: formula }).first().tap()
    await page.waitForSelector('.tv-page[data-page="pages/collection/calculation"]:visible')
    const calc = topPage(page)
    await calc.locator('.tv-calc__row').first().waitFor()
    return calc
  }

  /** The shown sketch: its file's letters as the build drew them, after checking it is loaded and legible. */
  async function shownSketch(calc: Locator): Promise<{ file: string; letters: string[] }> {
    const img = calc.locator('.tv-calc__picture > img')
    await img.waitFor()
    const src = await img.getAttribute('src')
    assert.ok(src)
    // Waits for real pixels: the element can be visible before its file has arrived, and
    // `complete` alone would also accept a failed load.
    await s.page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle())
    // The client sizes are layout sizes, which a sliding page does not alter, so they can be read
    // at once. The bounding box further down does move with the slide and has to wait for it.
    const { w, h, natural } = await img.evaluate((el: HTMLImageElement) => ({ w: el.clientWidth, h: el.clientHeight, natural: el.naturalWidth }))
    assert.equal(natural, BOX.w)
    // the box keeps the sketch's proportions, so the whole drawing shows, at a scale where letters read at 12 px
    assert.ok(Math.abs(w / h - BOX.w / BOX.h) < 0.02, `${w} × ${h}`)
    // The letters shrink with the picture, so their size on the screen is the drawn size times
    // shown height over drawn height.
    assert.ok((LETTER_SIZE * h) / BOX.h >= 12, `letters at ${(LETTER_SIZE * h) / BOX.h} px`)
    // the page slides in; once it stands, the picture lies within the screen's width
    await s.page.waitForTimeout(600)
    const box = await img.boundingBox()
    assert.ok(box && box.x >= 0 && box.x + box.width <= 375, JSON.stringify(box))
    // The decoded name serves twice: the tests compare it, and with `.svg` added to the full name,
    // `.png` included, it finds the source. The letters are read there because a PNG holds no
    // text.
    const file = decodeURIComponent(src.split('/').pop() ?? '')
    return { file, letters: svgLetters(readFileSync(join(SVGS, file + '.svg'), 'utf8'), ACCENT) }
  }

  test('三角形计算 shows the triangle with a, b, c on its sides and A, B, C at its corners', async () => {
    // Each test makes the folder itself, so any of them can run alone; with `recursive` an
    // existing folder is no error.
    mkdirSync(SHOTS, { recursive: true })
    const calc = await openFormula('几何计算', '三角形计算')
    const right = await shownSketch(calc)
    assert.equal(right.file, 'zhijiaosanjiaoxing@3x.png')
    // Only asks that each letter is present, with the missing one as the message; further letters
    // in the sketch are allowed.
    for (const l of ['a', 'b', 'c', 'A', 'B', 'C']) assert.ok(right.letters.includes(l), l)
    await s.page.screenshot({ path: join(SHOTS, 'triangle-right.png') })

    await calc.locator('.tv-calc__tab', { hasText: '任意' }).tap()
    // The same `calc` can be used after the tab switch, because a locator looks its element up
    // anew on each use.
    const any = await shownSketch(calc)
    assert.equal(any.file, 'renyisanjiaoxing@3x.png')
    for (const l of ['a', 'b', 'c', 'A', 'B', 'C']) assert.ok(any.letters.includes(l), l)
    await s.page.screenshot({ path: join(SHOTS, 'triangle-any.png') })
  })

  test('过柱弯 and 抱梁弯 show a column passed and a beam wrapped, 边高 beside the tray end', async () => {
    mkdirSync(SHOTS, { recursive: true })
    // The column has to be read and photographed before the beam is opened, since openFormula
    // leads away from the page. What shownSketch returned is plain data and stays usable for the
    // comparisons at the end.
    const column = await shownSketch(await openFormula('桥架', '过柱弯计算'))
    assert.equal(column.file, 'SYT-guozhuwanjisuan@3x.png')
    await s.page.screenshot({ path: join(SHOTS, 'tray-past-column.png') })
    const beam = await shownSketch(await openFormula('桥架', '抱梁弯计算'))
    assert.equal(beam.file, 'SYT-baoliangwanjisuan@3x.png')
    await s.page.screenshot({ path: join(SHOTS, 'tray-round-beam.png') })
    for (const sketch of [column, beam]) for (const l of ['边高', '左高', '右高', '左角度', '右角度', '柱宽', '长']) assert.ok(sketch.letters.includes(l), l)
    const svg = (file: string) => readFileSync(join(SVGS, file + '.svg'), 'utf8')
    // Different file names could still hold the same drawing, so the sources themselves are
    // compared.
    assert.notEqual(svg(column.file), svg(beam.file))
  })

  test('普通楼梯 shows the stair with H and L', async () => {
    mkdirSync(SHOTS, { recursive: true })
    const calc = await openFormula('楼梯栏杆', '普通楼梯')
    // Goes through the same checks of loading, proportions, letter size and screen width as the
    // other sketches; only the file name and the two letters are particular to the stair.
    const stair = await shownSketch(calc)
    assert.equal(stair.file, 'putongloutijisuan@3x.png')
    for (const l of ['H', 'L']) assert.ok(stair.letters.includes(l), l)
    await s.page.screenshot({ path: join(SHOTS, 'stair-plain.png') })
  })
})
