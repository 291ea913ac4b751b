// The measure-category editor in chromium, reached by its route: three categories added on the input page, the
// first dragged below the third by a long press, one renamed and one deleted; after a reload the page and the
// stand-in hold the same list.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { onPage, signedIn, topPage } from './harness'
import { measureStore } from '../devserver/routes/measure'

const CUSTOM = 'pages/index/custom/custom'
const INPUT = 'pages/mine/input/input'

describe('measure-category editor', () => {
  const s = signedIn({ phone: '13800000301' })
  const top = () => topPage(s.page)
  const names = () => top().locator('.tv-drap__row .tv-drap__name').allInnerTexts()
  const waitNames = (want: string[]) =>
    s.page.waitForFunction(
      (w) => JSON.stringify([...document.querySelectorAll('.tv-page:not([style*="none"]) .tv-drap__row .tv-drap__name')].map((e) => e.textContent)) === w,
      JSON.stringify(want),
    )

  async function openEditor() {
    await s.page.goto(s.base + '/#/' + CUSTOM)
    await s.page.reload()
    await onPage(s.page, CUSTOM)
  }

  async function add(name: string) {
    // The button takes one tap per 500 ms.
    await s.page.waitForTimeout(500)
    await top().getByRole('button', { name: '新增分类' }).tap()
    await onPage(s.page, INPUT)
    assert.equal(await top().locator('.tv-navbar__title').innerText(), '量尺分类')
    await top().locator('textarea').fill(name)
    await top().getByRole('button', { name: '保存' }).tap()
    await onPage(s.page, CUSTOM)
  }

  test('add three, drag the first below the third, rename and delete one, and the list survives a reload', async () => {
    await openEditor()
    await top().getByText('暂无量尺分类').waitFor()
    await add('客厅')
    await waitNames(['客厅'])
    await add('厨房')
    await add('卧室')
    await waitNames(['客厅', '厨房', '卧室'])

    // Long press on 客厅, then 2 full rows (88 px) and a little more down: two places down.
    const row = (await top().locator('.tv-drap__row', { hasText: '客厅' }).boundingBox())!
    const x = row.x + 60
    const y = row.y + row.height / 2
    await s.page.mouse.move(x, y)
    await s.page.mouse.down()
    await s.page.waitForTimeout(600)
    await top().locator('.tv-drap__float').waitFor()
    for (let dy = 10; dy <= 100; dy += 10) await s.page.mouse.move(x, y + dy)
    await s.page.mouse.up()
    await waitNames(['厨房', '卧室', '客厅'])

    // Rename 厨房 by a tap on its row.
    await top().locator('.tv-drap__row', { hasText: '厨房' }).locator('.tv-drap__name').tap()
    await onPage(s.page, INPUT)
    assert.equal(await top().locator('.tv-navbar__title').innerText(), '修改量尺分类')
    assert.equal(await top().locator('textarea').inputValue(), '厨房')
    await top().locator('textarea').fill('餐厅')
    await top().getByRole('button', { name: '保存' }).tap()
    await onPage(s.page, CUSTOM)
    await waitNames(['餐厅', '卧室', '客厅'])

    // Delete 卧室 from its sheet, after the question.
    await top().locator('.tv-drap__row', { hasText: '卧室' }).getByRole('button', { name: '更多' }).tap()
    await s.page.locator('.van-action-sheet__item', { hasText: '删除' }).tap()
    const ask = top().getByRole('dialog', { name: '删除提醒' })
    await ask.getByText('确认删除该分类？').waitFor()
    await ask.getByRole('button', { name: '确定' }).tap()
    await waitNames(['餐厅', '客厅'])

    await openEditor()
    await waitNames(['餐厅', '客厅'])
    assert.deepEqual(await names(), ['餐厅', '客厅'])
    assert.deepEqual(
      measureStore(s.server)
        .of(s.userId)
        .map((m) => m.name),
      ['餐厅', '客厅'],
    )
  })

  test('a finger held on a row and lifted without moving opens nothing; a short tap still edits', async () => {
    await openEditor()
    await waitNames(['餐厅', '客厅'])
    const cdp = await s.context.newCDPSession(s.page)
    const row = (await top().locator('.tv-drap__row', { hasText: '客厅' }).boundingBox())!
    const point = { x: row.x + 60, y: row.y + row.height / 2 }
    const before = measureStore(s.server).of(s.userId).length
    // Held for times on both sides of the browser's own long-press delay: whatever the browser sends after the lift
    // (its copies of the touch as mouse events and a click, or nothing), the press was no tap.
    for (const hold of [500, 800, 1100]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
      await s.page.waitForTimeout(hold)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await s.page.waitForTimeout(700)
      assert.equal(await top().getAttribute('data-page'), CUSTOM, `held ${hold} ms`)
      await waitNames(['餐厅', '客厅'])
    }
    assert.equal(measureStore(s.server).of(s.userId).length, before)
    await top().locator('.tv-drap__row', { hasText: '客厅' }).locator('.tv-drap__name').tap()
    await onPage(s.page, INPUT)
    assert.equal(await top().locator('.tv-navbar__title').innerText(), '修改量尺分类')
  })
})
