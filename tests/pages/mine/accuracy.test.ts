// The accuracy page: which chip is marked, what "确认" stores, and how results round after each choice and after
// a restart.
import { afterEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import Accuracy from '@/pages/mine/accuracy/accuracy.vue'
import { useCommonStore, useGetters } from '@/store'
import { setAccuracy } from '@/utils/common'
import { collectionAccuracy, resetAccuracy } from '@/utils/options/collection/common'
import { fake, openPage, router } from '../../support'

afterEach(() => vi.restoreAllMocks())

const chips = (w: VueWrapper) => w.findAll('.tv-accuracy__chip')
const active = (w: VueWrapper) => w.findAll('.tv-accuracy__chip--active').map((c) => c.text())
const chip = (w: VueWrapper, label: string) => chips(w).find((c) => c.text() === label)!
const confirm = (w: VueWrapper) => w.find('.tv-accuracy__confirm').trigger('click')

/** A new start of the app: the store reads its state from storage again. */
function restart() {
  setActivePinia(createPinia())
}

describe('accuracy page', () => {
  test('shows the line and the nine choices in order', async () => {
    const { wrapper: w } = await openPage(Accuracy)
    expect(w.find('.tv-accuracy__label').text()).toBe('计算精度保留至小数点后位数')
    expect(chips(w).map((c) => c.text())).toEqual(['取整', '1位', '2位', '3位', '4位', '5位', '6位', '7位', '8位'])
  })

  test.each<[string, unknown, string[]]>([
    ['nothing stored', undefined, ['2位']],
    ['the number 2', 2, ['2位']],
    ['the text "2"', '2', ['2位']],
    ['a stored "0"', '0', ['取整']],
    ['the number 0', 0, ['取整']],
    ['an unknown 12', 12, []],
  ])('with %s the marked chip is %j', async (_c, value, marked) => {
    if (value !== undefined) fake().storage.set('ACCURACY', value)
    const { wrapper: w } = await openPage(Accuracy)
    expect(active(w)).toEqual(marked)
  })

  test('first start: confirming without a change stores the number 2 and goes back', async () => {
    const { wrapper: w } = await openPage(Accuracy)
    await confirm(w)
    expect(fake().storage.get('ACCURACY')).toBe(2)
    expect(useGetters().accuracy).toBe(2)
    expect(router.calls).toEqual([{ kind: 'navigateBack' }])
  })

  test('a chip is only a choice: leaving without "确认" keeps the setting', async () => {
    setAccuracy(4)
    const { wrapper: w } = await openPage(Accuracy)
    await chip(w, '取整').trigger('click')
    expect(active(w)).toEqual(['取整'])
    w.unmount()
    expect(useGetters().accuracy).toBe(4)
    expect(fake().storage.get('ACCURACY')).toBe(4)
    expect(router.calls).toEqual([])
  })

  test('an unknown stored value stays until a new choice is confirmed', async () => {
    setAccuracy(12)
    restart()
    const { wrapper: w } = await openPage(Accuracy)
    await confirm(w)
    expect(fake().storage.get('ACCURACY')).toBe(12)
  })

  // x = 2.5 and y = 1.23456789 rounded half up at n decimals, worked out by hand:
  // n = 0: 2.5 → 3, y → 1; n = 1: y·10 = 12.3456789 → 12 → 1.2; n = 2: 123.456789 → 123 → 1.23;
  // n = 3: 1234.56789 → 1235 → 1.235; n = 4: 12345.6789 → 12346 → 1.2346; … n = 8: y itself. At n ≥ 1, 2.5 stays 2.5.
  test.each<[string, string, number, number, number]>([
    ['取整', '0', 1, 3, 1],
    ['1位', '1', 10, 2.5, 1.2],
    ['2位', '2', 100, 2.5, 1.23],
    ['3位', '3', 1000, 2.5, 1.235],
    ['4位', '4', 1e4, 2.5, 1.2346],
    ['5位', '5', 1e5, 2.5, 1.23457],
    ['6位', '6', 1e6, 2.5, 1.234568],
    ['7位', '7', 1e7, 2.5, 1.2345679],
    ['8位', '8', 1e8, 2.5, 1.23456789],
  ])('%s stores the text %j; results round at it now and after a restart', async (label, value, scale, x, y) => {
    const { wrapper: w } = await openPage(Accuracy)
    await chip(w, label).trigger('click')
    await confirm(w)
    // After a change the setting is the text the page gave …
    expect(useGetters().accuracy).toBe(value)
    expect(fake().storage.get('ACCURACY')).toBe(value)
    expect([collectionAccuracy(), resetAccuracy(2.5), resetAccuracy(1.23456789)]).toEqual([scale, x, y])
    // … and after a restart the number it stands for; "0" never falls back to the default 2.
    restart()
    expect(useCommonStore().accuracy).toBe(Number(value))
    expect([collectionAccuracy(), resetAccuracy(2.5), resetAccuracy(1.23456789)]).toEqual([scale, x, y])
    const again = await openPage(Accuracy)
    expect(active(again.wrapper)).toEqual([label])
  })
})
