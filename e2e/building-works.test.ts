// The building-works menu in chromium at phone size: from the home tab through a submenu to a formula, typed,
// computed and read back. Expected values are worked out by hand in the comments.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator } from 'playwright-core'
import { computeOk, fillFields, signedIn, topPage } from './harness'

describe('building-works formulas', () => {
  const s = signedIn()

  /** Home tab → the submenu tile → the formula tile; answers the calculation page. */
  async function openFormula(submenu: string, formula: string): Promise<Locator> {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    const home = page.locator('.tv-page[data-page="pages/index/index"]')
    await home.waitFor()
    await home.locator('.tv-home__section[data-menu="gongchengjisuan"] .tv-home__tile', { hasText: submenu }).tap()
    const category = page.locator('.tv-page[data-page="pages/collection/index"]:visible')
    await category.locator('.tv-category__tile', { hasText: formula }).first().tap()
    await page.waitForSelector('.tv-page[data-page="pages/collection/calculation"]:visible')
    const calc = topPage(page)
    await calc.locator('.tv-calc__row').first().waitFor()
    return calc
  }

  const type = fillFields
  const compute = (calc: Locator) => computeOk(s.page, calc)

  const result = (calc: Locator, key: string) => calc.locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()

  test('桥架 → 万能计算 solves the bend from a rise and an angle', async () => {
    const calc = await openFormula('桥架', '万能计算')
    assert.equal(await calc.locator('.tv-calc__tip-text').innerText(), '* 请输入任意两个参数进行计算')
    await type(calc, { height: '30', angle: '30', biangao: '10', length: '100' })
    await compute(calc)
    // run 30 / tan 30° = 51.96, inclined 30 / sin 30° = 60, cut 2·10·tan 15° = 5.36, start 100 − 51.96 = 48.04
    const shown: Record<string, string> = {}
    for (const key of ['height', 'angle', 'dibian', 'xiebian', 'slice', 'qiwan']) shown[key] = await result(calc, key)
    assert.deepEqual(shown, { height: '30', angle: '30', dibian: '51.96', xiebian: '60', slice: '5.36', qiwan: '48.04' })

    // A run typed at a right angle has no bend: refused, and the results stay.
    await type(calc, { angle: '90', dibian: '40' })
    await s.page.waitForTimeout(600) // the compute button answers once per 500 ms
    await calc.locator('.tv-bottom-button__sure').tap()
    await s.page.getByText('角度为90时无法根据底边计算').waitFor()
    assert.equal(await result(calc, 'height'), '30')
    assert.equal(await result(calc, 'dibian'), '51.96')
  })

  test('砌筑 → 漆料 gives area × coats ÷ spreading rate', async () => {
    const calc = await openFormula('砌筑', '漆料')
    assert.equal(await calc.locator('.tv-calc__row[data-key="j"] input').inputValue(), '8.6')
    assert.equal(await calc.locator('.tv-calc__row[data-key="k"] input').inputValue(), '3')
    await type(calc, { a: '5', b: '4', c: '3', d: '2', e: '0.9', f: '1', g: '1.5', h: '1.2', i: '1' })
    await compute(calc)
    // 2·(5 + 4)·3 + 5·4 − 2·0.9 − 1.5·1.2 = 70.4 ㎡; 70.4·3 / 8.6 = 24.56 L
    assert.equal(await result(calc, 'a'), '70.4')
    assert.equal(await result(calc, 'b'), '24.56')
  })

  test('楼梯栏杆 → 普通楼梯 lists the in-band rows with the thumb-up on the nearest', async () => {
    const calc = await openFormula('楼梯栏杆', '普通楼梯')
    await type(calc, { H: '3000', L: '4500' })
    await compute(calc)
    const table = calc.locator('.tv-calc__table[data-key="a"]')
    const head = await table.locator('.tv-calc__table-row--head span').allInnerTexts()
    assert.deepEqual(head, ['台阶数', '踏步宽', '踏步高', '角度', '推荐'])
    const rows = table.locator('.tv-calc__table-row:not(.tv-calc__table-row--head)')
    // risers 17..21: treads 4500 / 16 … 4500 / 20, rises 3000 / n; 19 scores |157.89 − 150| + |250 − 260| = 17.89
    const texts = (await rows.allInnerTexts()).map((t) => t.split(/\s+/).filter(Boolean))
    assert.deepEqual(texts, [
      ['17', '281.25', '176.47', '32.11°'],
      ['18', '264.71', '166.67', '32.2°'],
      ['19', '250', '157.89', '32.27°'],
      ['20', '236.84', '150', '32.35°'],
      ['21', '225', '142.86', '32.41°'],
    ])
    // the recommended row shows its icon in the last column; the others keep theirs hidden
    const thumbs = await rows.evaluateAll((els) =>
      els.map((el) => {
        const icon = el.querySelector<HTMLElement>('span:last-child .van-icon')
        return !!icon && icon.style.display !== 'none' && icon.getBoundingClientRect().width > 0
      }),
    )
    assert.deepEqual(thumbs, [false, false, true, false, false])
  })
})
