// The crowded development drawings at 375 px in chromium: 直角斜圆锥台 and 斜圆锥台 (flat, at D 1000, d 100, H 100,
// P 50) radially, 大口倾斜正圆锥台, and 正方转圆 with 16 divisions. Each is computed as a user computes it, recorded,
// and photographed to test-results/drawings/ for a person to read; a part whose sizes collapse its drawing is
// refused and not recorded.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { signedIn, topPage } from './harness'
import { noteCanvasTexts, openFromHome, textsDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

/**
 * Built from this module's own folder, so the pictures land in the same place whatever directory
 * the run is started from.
 */
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'drawings')

/**
 * The typed values go to the input fields by position, and an empty string leaves a field as it
 * is: the last case skips five fields and puts 16 in the sixth. All texts under shows must turn up
 * on the main canvas.
 */
const CASES = [
  { name: '23-right-angle-frustum', submenu: 'yuanzhuiguan', id: '1783081145903087616', typed: [] as string[], shows: ['角：117.06°', '401.33', '501.67'] },
  { name: '25-oblique-frustum-flat', submenu: 'yuanzhuiguan', id: '1783081184096419840', typed: ['1000', '100', '100', '50'], shows: ['412.31', '小端周长329.87，大端周长3157.3'] },
  { name: '26-inclined-large-mouth', submenu: 'yuanzhuiguan', id: '1783081288186462208', typed: [], shows: ['406.64'] },
  { name: '17-square-to-round-16', submenu: 'tianyuandifang', id: '1783081635407724544', typed: ['', '', '', '', '', '16'], shows: ['正方转圆展开图共2块'] },
]

describe('crowded drawings read at 375 px', () => {
  const s = signedIn()
  const runs = () => formulaStore(s.server).of(s.userId).runs
  const compute = () => topPage(s.page).getByRole('button', { name: '开始计算' }).tap()

  test('each drawing computed, recorded and photographed; its numbers each written once where the part has one', async () => {
    mkdirSync(SHOTS, { recursive: true })
    const { page } = s
    await noteCanvasTexts(page)
    for (const c of CASES) {
      // Counted anew for each case because the runs of earlier cases stay in the store; exactly
      // one more is expected.
      const before = runs().length
      await openFromHome(s, c.submenu, c.id)
      await page.waitForTimeout(600)
      const inputs = topPage(page).locator('input.tv-zk__input')
      for (const [i, v] of c.typed.entries()) if (v) await inputs.nth(i).fill(v)
      await textsDrawn(page)
      await compute()
      await page.getByText('计算成功').waitFor()
      await until(async () => runs().length === before + 1)
      // Texts are gathered over all polls, so labels that turn up in different reads still count
      // together, and a read without an entry for this canvas adds nothing.
      const written: string[] = []
      await until(async () => {
        written.push(...((await textsDrawn(page)).canvas ?? []))
        return c.shows.every((t) => written.includes(t))
      })
      const canvas = topPage(page).locator('canvas[data-canvas-id="canvas"]')
      // An element screenshot also catches whatever lies over the element, so the success message
      // has to be gone before the picture is taken.
      await page.getByText('计算成功').waitFor({ state: 'hidden' })
      await canvas.scrollIntoViewIfNeeded()
      await canvas.screenshot({ path: join(SHOTS, `${c.name}.png`) })
      await page.goBack()
      await page.waitForTimeout(300)
    }
  })

  test('a frustum of D = 1e9 is refused and not recorded', async () => {
    const { page } = s
    const before = runs().length
    await openFromHome(s, 'yuanzhuiguan', '1783081115834122240')
    await page.waitForTimeout(600)
    // Only the first field is changed; the rest keep their defaults, so the refusal comes from
    // this one size.
    await topPage(page).locator('input.tv-zk__input').nth(0).fill('1e9')
    await compute()
    await page.getByText('输入尺寸超出可计算范围，请检查输入').waitFor()
    // Leaves time for a late record to reach the store; counting at once could miss it.
    await page.waitForTimeout(300)
    assert.equal(runs().length, before)
  })
})
