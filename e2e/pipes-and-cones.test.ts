// Pipes meeting cones on the unfolding screen in chromium at 375 px: 圆管与圆锥管两节弯头 with a small end that is
// not half the pipe, whose fan closes into that end; 圆管平交锥管 on three canvases, with a short wide frustum whose
// fan stays on its canvas, and a run replayed from the records; 圆管直交正四棱台 with both faces and the pipe; the
// reducing elbow that only a link reaches.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { canvasState, noteCanvasTexts, openFromHome, replayRecord, sketchDrawn, textsDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

const PIPE_CONE = '1783080376453824512'
const BRANCH_ON_FRUSTUM = '1783081045134934016'
const PIPE_ON_FRUSTUM = '1783081544483602432'

/** Two decimals as the drawings write them. */
const shown = (x: number) => String(Math.round(Number(x.toFixed(2)) * 100) / 100)

describe('pipes meeting cones', () => {
  const s = signedIn()
  const runs = (id = BRANCH_ON_FRUSTUM) => formulaStore(s.server).of(s.userId).runs.filter((r) => r.formulaId === id)
  let noting = false

  /** From here on every text a canvas receives is noted, by canvas id. */
  async function noteTexts() {
    if (!noting) await noteCanvasTexts(s.page)
    noting = true
  }

  async function open(submenu: string, id: string) {
    await noteTexts()
    await openFromHome(s, submenu, id)
  }

  const compute = () => topPage(s.page).getByRole('button', { name: '开始计算' }).tap()
  const type = async (values: string[]) => {
    for (const [i, v] of values.entries()) await topPage(s.page).locator('input.tv-zk__input').nth(i).fill(v)
  }

  test('圆管与圆锥管两节弯头: the pipe strip and a fan of 360·sin α', async () => {
    const { page } = s
    await open('wantou', PIPE_CONE)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '圆管与圆锥管两节弯头')
    // D 300, d 120, t 4: D is not 2d + t
    await type(['300', '120', '150', '260', '400', '4', '16'])
    await compute()
    await page.getByText('计算成功').waitFor()
    // The cone touching the sphere of radius 152 with its rim of radius 62 at 260: sin α = r/a, ρ = (a − L1)·tan α.
    const [r, rho, L1] = [152, 62, 260]
    let [lo, hi] = [L1, 1e7]
    for (let i = 0; i < 200; i++) {
      const a = (lo + hi) / 2
      if ((a - L1) * Math.tan(Math.asin(r / a)) < rho) lo = a
      else hi = a
    }
    const angle = 360 * (r / lo)
    const texts = await textsDrawn(page)
    assert.ok(texts.canvas.includes('圆管展开图 × 1块'))
    assert.ok(texts.canvas2.includes(`角：${shown(angle)}°`), `the fan's angle ${shown(angle)} in ${texts.canvas2}`)
    assert.ok(texts.canvas2.includes(`小口弧长${shown(Math.PI * 124)}，每等分弧长${shown((Math.PI * 124) / 16)}`))
    for (const id of ['canvas', 'canvas2']) assert.ok((await canvasState(page, id)).painted > 1000, `${id} is drawn`)
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas3"]').count(), 0)

    // A small end as wide as the pipe is refused, and the drawings stay.
    await page.waitForTimeout(600)
    const before = await canvasState(page, 'canvas2')
    await topPage(page).locator('input.tv-zk__input').nth(1).fill('300')
    await compute()
    await page.getByText('0 < 锥管小口内径d < 300').waitFor()
    assert.equal((await canvasState(page, 'canvas2')).cssHeight, before.cssHeight)
  })

  test('圆管平交锥管: the branch, the opening and the fan; a short wide frustum; a replayed run', async () => {
    const { page } = s
    await open('santong', BRANCH_ON_FRUSTUM)
    await compute()
    await page.getByText('计算成功').waitFor()
    let texts = await textsDrawn(page)
    assert.ok(texts.canvas2.includes('(-10.47，9.66)'), 'the opening shows its widest point')
    assert.ok(texts.canvas3.includes('角：66.34°'))
    for (const id of ['canvas', 'canvas2', 'canvas3']) assert.ok((await canvasState(page, id)).painted > 1000, `${id} is drawn`)
    await until(async () => runs().length === 1)

    // D 200, d 100, H 20: sin α = 50/√(50² + 20²), the fan wider than a half circle, 2·L_s across 345 px.
    await page.waitForTimeout(600)
    await type(['200', '100', '16', '20', '10', '30', '0', '8'])
    await compute()
    await until(async () => runs().length === 2)
    const sinA = 50 / Math.hypot(50, 20)
    const phi = 360 * sinA
    const Ls = 100 / sinA
    const depth = Ls * (1 + Math.sin((((phi - 180) / 2) * Math.PI) / 180))
    const expected = depth * (345 / (2 * Ls)) + 6.5 * 15 + 30
    const fan = await canvasState(page, 'canvas3')
    assert.ok(Math.abs(fan.cssHeight - expected) < 1, `fan canvas ${fan.cssHeight} px, expected ${expected}`)
    // nothing is painted in the canvas's outer columns: the fan's circle stays inside the margins
    const edges = await topPage(page)
      .locator('canvas[data-canvas-id="canvas3"]')
      .evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext('2d')!
        const painted = [0, 0]
        for (const [k, x] of [0, c.width - 10].entries()) {
          const data = ctx.getImageData(x, 0, 10, c.height).data
          for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted[k]++
        }
        return painted
      })
    assert.deepEqual(edges, [0, 0])
    texts = await textsDrawn(page)
    assert.ok(texts.canvas3.includes(`角：${shown(phi)}°`))

    // Replay the first run, once the last notice is gone: the defaults' opening comes back without a notice or a new record.
    await until(async () => (await page.getByText('计算成功').count()) === 0)
    await replayRecord(page, 1)
    await until(async () => (await textsDrawn(page)).canvas2?.includes('(-10.47，9.66)'))
    assert.equal(await page.getByText('计算成功').count(), 0)
    await page.waitForTimeout(300)
    assert.equal(runs().length, 2)
  })

  test('圆管直交正四棱台: both faces with the corner coordinates and the pipe strip', async () => {
    const { page } = s
    await open('tianyuandifang', PIPE_ON_FRUSTUM)
    await compute()
    await page.getByText('计算成功').waitFor()
    const texts = await textsDrawn(page)
    // the corner of the top square, j/2 = 100·sin 45° out; the A face's slant √(79.29² + 150²), the B face's √(129.29² + 150²)
    const half = shown(100 * Math.SQRT1_2)
    const j = 200 * Math.SQRT1_2
    assert.ok(texts.canvas.includes(`(${half}，${shown(Math.hypot((300 - j) / 2, 150))})`), `face A: ${texts.canvas}`)
    assert.ok(texts.canvas2.includes(`(${half}，${shown(Math.hypot((400 - j) / 2, 150))})`), `face B: ${texts.canvas2}`)
    assert.ok(texts.canvas3.includes('圆管展开图 × 1块'))
    for (const id of ['canvas', 'canvas2', 'canvas3']) assert.ok((await canvasState(page, id)).painted > 1000, `${id} is drawn`)
  })

  test('the reducing elbow by its number: the horn elbow of two pieces, and a small end as wide as the large one refused', async () => {
    const { page } = s
    await noteTexts()
    await page.goto(s.base + '/#/pages/banjin/zhankai?id=49&menuKey=banjin&title=' + encodeURIComponent('异径两节弯头'))
    await page.reload()
    await sketchDrawn(page)
    await textsDrawn(page)
    await compute()
    await page.getByText('计算成功').waitFor()
    // two segments of 90° about R 500 over the radii 200 and 100: the sector's radius 200·√101, its angle 360·200 over it
    const L = 200 * Math.sqrt(101)
    const theta = (360 * 200) / L
    const expected = 345 / (2 * Math.sin((theta * Math.PI) / 360)) + 9 * 15 + 30
    const drawn = await canvasState(page, 'canvas')
    assert.ok(Math.abs(drawn.cssHeight - expected) < 1, `canvas ${drawn.cssHeight} px, expected ${expected}`)
    assert.ok((await textsDrawn(page)).canvas.includes(`角：${shown(theta)}°`))
    await page.waitForTimeout(600)
    await topPage(page).locator('input.tv-zk__input').nth(1).fill('400')
    await compute()
    await page.getByText('0 < 小口外径d < 400').waitFor()
    assert.equal((await canvasState(page, 'canvas')).cssHeight, drawn.cssHeight)
  })
})
