// Survey and date formulas in the calculation page, in chromium at phone size.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { formulaStore } from '../devserver/routes/formula'

const CAL_ID = '1783682109131456512'
const PERIOD_ID = '1784858620500901888'

describe('survey and date formulas', () => {
  const s = signedIn()

  const open = async (id: string, submenuKey: string, type: string) => {
    await s.page.goto(`${s.base}/#/pages/collection/calculation?id=${id}&menuKey=shuzhijisuan&submenuKey=${submenuKey}&type=${type}`)
    await s.page.reload()
    const view = topPage(s.page)
    await view.locator('.tv-calc__row').first().waitFor()
    return view
  }

  test('forward survey: the point 50 from (100, 200) at 30° is (143.3，225)', async () => {
    const view = await open(CAL_ID, 'zuobiao', 'cal')
    const typeInto = async (key: string, text: string) => {
      await view.locator(`.tv-calc__row[data-key="${key}"] input`).tap()
      await s.page.keyboard.type(text)
    }
    await typeInto('xa', '100')
    await typeInto('ya', '200')
    await typeInto('distance', '50')
    await typeInto('degree', '30')
    await view.getByText('开始计算').tap()
    await s.page.getByText('计算成功').waitFor()
    // 100 + 50·cos30° = 143.30, 200 + 50·sin30° = 225
    assert.equal(await view.locator('.tv-calc__result[data-key="b"] .tv-calc__value').innerText(), '(143.3，225)')
    // the empty fields come back as the numbers computed with
    assert.equal(await view.locator('.tv-calc__row[data-key="minute"] input').inputValue(), '0')
    const runs = formulaStore(s.server).of(s.userId).runs
    assert.equal(runs[0].formulaId, CAL_ID)
    assert.deepEqual(JSON.parse(runs[0].dataJson), {
      current: 0,
      radioIndex: 0,
      input: { xa: '100', ya: '200', distance: '50', degree: '30', minute: '0', second: '0' },
    })
  })

  test('works period: the 1st to the 10th of this month less 3 stop days is 10 and 7 days', async () => {
    const view = await open(PERIOD_ID, 'shijian', 'gongqijisuan')
    const { y, m } = await s.page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() + 1 }))
    const day = (d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`
    const pick = async (key: string, d: number) => {
      await view.locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picker`).tap()
      const calendar = s.page.locator('.tv-calendar')
      await calendar.locator(`[data-day="${day(d)}"]`).tap()
      await calendar.getByText('确定').tap()
      await calendar.waitFor({ state: 'hidden' })
      assert.equal(await view.locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picked`).innerText(), day(d))
    }
    await pick('a', 1)
    await pick('b', 10)
    await view.locator('.tv-calc__row[data-key="c"] input').tap()
    await s.page.keyboard.type('3')
    await view.getByText('开始计算').tap()
    await s.page.getByText('计算成功').waitFor()
    assert.equal(await view.locator('.tv-calc__result[data-key="a"] .tv-calc__value').innerText(), '10')
    assert.equal(await view.locator('.tv-calc__result[data-key="b"] .tv-calc__value').innerText(), '7')
    const run = formulaStore(s.server).of(s.userId).runs[0]
    assert.deepEqual(JSON.parse(run.dataJson).input, { a: day(1), b: day(10), c: '3', d: '' })
  })
})
