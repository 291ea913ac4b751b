// The tees on the unfolding screen in chromium at 375 px: from the home tab to 异径三通 (both canvases with their
// coordinate labels, then the other intersection mode), a refused branch that keeps the drawings, a replayed
// record, and 补料Y形三通 on three canvases.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { canvasState, choices, noteCanvasTexts, openFromHome, textsDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

const UNEQUAL = '1783080744680161280'
const Y_FILLER = '1783080917732950016'

describe('tees', () => {
  const s = signedIn()
  const runs = () => formulaStore(s.server).of(s.userId).runs.map((r) => [r.formulaId, r.dataJson])

  let noting = false

  async function openTee(id: string) {
    const { page } = s
    if (!noting) await noteCanvasTexts(page)
    noting = true
    await openFromHome(s, 'santong', id)
  }

  const compute = () => topPage(s.page).getByRole('button', { name: '开始计算' }).tap()

  test('异径三通: the branch and the opening with its coordinates, the other mode, a refused branch, a replayed record', async () => {
    const { page } = s
    await openTee(UNEQUAL)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '异径三通')
    assert.deepEqual([...new Set((await textsDrawn(page)).img)], ['D2', 'H', 'A', 'D1'])

    await compute()
    await page.getByText('计算成功').waitFor()
    // branch: the longest generator 256.75 of the width 290π over 345 px, four margins; opening: 4·155.08 wide
    const branch = await canvasState(page, 'canvas')
    const opening = await canvasState(page, 'canvas2')
    assert.ok(Math.abs(branch.cssHeight - (256.748155 * (345 / (Math.PI * 290)) + 60 + 30)) < 1, `branch canvas ${branch.cssHeight} px`)
    assert.ok(Math.abs(opening.cssHeight - (254.817565 + 30)) < 1, `opening canvas ${opening.cssHeight} px`)
    assert.ok(branch.painted > 1000 && opening.painted > 1000)
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas3"]').count(), 0)
    let texts = await textsDrawn(page)
    assert.ok(texts.canvas.includes('支管展开图 × 1块'))
    for (const label of ['O', '(0，194.67)', '(155.08，0)', '(-155.08，0)', '(0，-128.65)', '主管开孔展开图']) {
      assert.ok(texts.canvas2.includes(label), `the opening shows ${label}`)
    }

    // Through the wall: the branch taken at its outside, 150, so the side points lie 200·asin(0.75) out.
    await page.waitForTimeout(600)
    await topPage(page).locator('.tv-zk__choice').getByText('插入式', { exact: true }).tap()
    await compute()
    await until(async () => runs().length === 2)
    texts = await textsDrawn(page)
    assert.ok(texts.canvas2.includes('(169.61，0)'), 'the wider opening of mode 1')
    assert.deepEqual(runs()[0], [UNEQUAL, '["","","","","","","","1"]'])
    const mode1 = await canvasState(page, 'canvas2')

    // A branch wider than the main pipe is refused; the drawings stay and nothing is recorded.
    await page.waitForTimeout(600)
    await topPage(page).locator('input.tv-zk__input').nth(1).fill('500')
    await compute()
    await page.getByText('0 < 支管外径D2 ≤ 400').waitFor()
    assert.equal((await canvasState(page, 'canvas2')).cssHeight, mode1.cssHeight)
    await page.waitForTimeout(300)
    assert.equal(runs().length, 2)

    // Replay the first record (mode 0): the drawing comes back without a notice or a record, the mode with it.
    await page.waitForTimeout(1600)
    await topPage(page).locator('.tv-bottom-button__item').nth(2).tap()
    await page.locator('.tv-page[data-page="pages/collection/records"]').waitFor()
    await topPage(page).locator('.tv-cell-formulas').nth(1).waitFor()
    await textsDrawn(page)
    await topPage(page).locator('.tv-cell-formulas').nth(1).tap()
    await until(async () => (await topPage(page).getAttribute('data-page')) === 'pages/banjin/zhankai')
    await until(async () => (await textsDrawn(page)).canvas2?.includes('(155.08，0)'))
    assert.deepEqual(await choices(page), [true, false])
    assert.equal(await topPage(page).locator('input.tv-zk__input').nth(1).inputValue(), '')
    await page.waitForTimeout(300)
    assert.equal(runs().length, 2)
  })

  test('补料Y形三通 draws the main pipe, a branch and the filler on three canvases', async () => {
    const { page } = s
    await openTee(Y_FILLER)
    await compute()
    await page.getByText('计算成功').waitFor()
    const texts = await textsDrawn(page)
    for (const [id, title] of [
      ['canvas', '主管展开图 × 1块'],
      ['canvas2', '支管展开图 × 2块'],
      ['canvas3', '补料展开图 × 1块'],
    ]) {
      assert.ok((await canvasState(page, id)).painted > 1000, `${id} is drawn`)
      assert.ok(texts[id].includes(title), `${id} shows ${title}`)
    }
    // the filler band ends in the filler's axis length 2·150·tan 60° = 519.62
    assert.ok(texts.canvas3.includes('519.62'))
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas4"]').count(), 0)
  })
})
