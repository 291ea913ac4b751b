/*
 * Mounts the material picker on its own and checks its list, its search and the choice it sends
 * over the bus, then follows a choice into the density fields of real formula variants. The picker
 * and the field that waits for it share nothing but the 'select-material' event, so a listener has
 * to be registered before the picker is used. In the round trip, pickDensity registers it through
 * the chooser, choose plays the visit to the picker, and the callback writes the value and runs
 * the field's hook. Closing the picker runs its unload hook, which drops a listener that got no
 * answer.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import SelectMaterial from '@/pages/collection/select-material.vue'
import { bus } from '@/platform/bus'
import { outsideChooser } from '@/pages/collection/choosers'
import { emptyHooks, PAGE_KEY, runPageHook, type PageContext } from '@/router/hooks'
import { setAccuracy } from '@/utils/common'
import hShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/hShape'
import specialShape from '@/utils/options/collection/jinshuxingcai/profileSteel/model/specialShape'
import type { FormulaVariant, SelectOption } from '@/utils/options/collection/types'
import { router } from '../../support'

/**
 * The picker is mounted without the router, so the page context it injects is built here. Its
 * hooks are filled during the mount, which is why onLoad is run by hand afterwards; close does the
 * same for onUnload.
 */
function openPicker() {
  const ctx: PageContext = { id: 1, path: 'pages/collection/select-material', query: {}, hooks: emptyHooks(), setTitle: () => undefined }
  const w = mount(SelectMaterial, { global: { provide: { [PAGE_KEY as symbol]: ctx } } })
  runPageHook(ctx, 'onLoad', null, {})
  return { w, close: () => runPageHook(ctx, 'onUnload', null) }
}

const names = (w: ReturnType<typeof mount>) => w.findAll('.tv-material__row .tv-material__name').map((n) => n.text())

async function search(w: ReturnType<typeof mount>, text: string) {
  await w.find('input').setValue(text)
  await nextTick()
}

beforeEach(() => {
  // Listeners on the shared bus outlive a test, and one left waiting would take the next test's
  // choice.
  bus.offAll('select-material')
})

describe('material picker', () => {
  test('lists all 252 materials in table order, each with its density text as stored', () => {
    const { w } = openPicker()
    expect(w.find('input').attributes('placeholder')).toBe('搜索材料名称')
    expect(w.find('.tv-material__head').text()).toContain('材料名称')
    expect(w.find('.tv-material__head').text()).toContain('材料密度(g/cm³)')
    const rows = w.findAll('.tv-material__row')
    // The count and the fixed positions below depend on the order of the table. '7.4~7.7' and
    // '8.50' show that the density is kept as text: a number would lose the range and the final
    // zero.
    expect(rows).toHaveLength(252)
    expect(rows[0].text()).toContain('灰铸铁(≤HT200)')
    expect(rows[2].find('.tv-material__value').text()).toBe('7.4~7.7')
    expect(rows[17].find('.tv-material__value').text()).toBe('8.50')
  })

  // The keyword matches any part of a name and respects case, so "PP" finds a row and "pp" none.
  // The heading stays even when no row is left.
  test.each([
    ['铸铁', ['灰铸铁(≤HT200)', '灰铸铁(≥HT250)', '白口铸铁', '可锻铸铁', '灰口铸铁', '墨球铸铁']],
    ['PP', ['PP（聚丙烯）']],
    ['pp', []],
    ['不存在的材料', []],
  ])('the keyword %s keeps %j', async (keyword, expected) => {
    const { w } = openPicker()
    await search(w, keyword)
    expect(names(w)).toEqual(expected)
    expect(w.find('.tv-material__head').exists()).toBe(true)
  })

  // The value handed over is text: "6.6-7.4" stays a range and "8.50" keeps its zero.
  test.each([
    ['白口铸铁', '7.4'],
    ['可锻铸铁', '7.2'],
    ['灰口铸铁', '6.6-7.4'],
    ['黄铜', '8.50'],
    ['三聚氰胺甲醛玻璃纤维塑料', '2'],
  ])('a tap on %s hands over %s and goes back; a second tap does nothing', async (title, value) => {
    const got = vi.fn()
    bus.once('select-material', got)
    const { w, close } = openPicker()
    await search(w, title)
    // A keyword can keep several rows, so the row is picked by its exact name and not by its
    // position.
    const row = w.findAll('.tv-material__row').find((r) => r.find('.tv-material__name').text() === title)!
    await row.trigger('click')
    await row.trigger('click')
    expect(got).toHaveBeenCalledTimes(1)
    expect(got).toHaveBeenCalledWith({ title, value })
    // The listener was added with once and would hear only one event anyway; the single
    // navigateBack is what shows that the second tap was ignored.
    expect(router.callsOf('navigateBack')).toHaveLength(1)
    close()
  })

  test('leaving without a choice drops the waiting listener', () => {
    const got = vi.fn()
    bus.once('select-material', got)
    const { close } = openPicker()
    close()
    expect(bus.count('select-material')).toBe(0)
    // Emitting after the close checks the effect as well as the count: the dropped listener must
    // not receive a late choice.
    bus.emit('select-material', { title: '铝', value: '2.702' })
    expect(got).not.toHaveBeenCalled()
  })
})

describe('density round trip', () => {
  /** The calculation page's rule for a pick on a typed field: the option's value, then the field's hook. */
  function pickDensity(variant: FormulaVariant) {
    const field = variant.input.densityStr
    outsideChooser(field)!((option: SelectOption) => {
      field.value = (option as { value: string }).value
      // The hook gets the whole input and rescales from the density in it, so the new value has to
      // be written first.
      field.changeFunc?.(variant.input)
    })
  }

  // Stands in for the visit that the recorded navigation only announces. Call it after
  // pickDensity, otherwise nobody is listening for the choice.
  async function choose(title: string) {
    const { w, close } = openPicker()
    await search(w, title)
    const row = w.findAll('.tv-material__row').find((r) => r.find('.tv-material__name').text() === title)!
    await row.trigger('click')
    close()
  }

  test('a picked material fills the density, rescales the unit weight, and the next compute uses it', async () => {
    // Two decimals turn the weight of 93.006 kg into 93.01. The unit weight is not bound by this
    // and keeps three, as 15.501 shows.
    setAccuracy(2)
    const tab = hShape.list[0]
    pickDensity(tab)
    expect(router.callsOf('navigateTo').at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/collection/select-material' })
    await choose('可锻铸铁')
    expect(tab.input.densityStr.value).toBe('7.2')
    // 16.9 ÷ 7.85 × 7.2 = 15.500637 → 15.501 kg/m; × 6 m = 93.006 kg
    expect(tab.input.unitWeightStr.value).toBe(15.501)
    const keys = tab.inputKeys[0]
    tab.input.lengthStr.value = '6'
    // Fields without a value are passed as empty text, so the compute function gets an entry for
    // each key.
    const values = Object.fromEntries(keys.map((k) => [k, tab.input[k].value || '']))
    expect(tab.func(values, keys)).toMatchObject({ output: { weightStr: 93.01 } })

    pickDensity(tab)
    await choose('灰口铸铁')
    // "6.6-7.4" arrives whole and reads 6.6: 16.9 ÷ 7.85 × 6.6 = 14.20891
    expect([tab.input.densityStr.value, tab.input.unitWeightStr.value]).toEqual(['6.6-7.4', 14.209])
  })

  test('a visit left by the back button changes nothing, and the next visit delivers only its own choice', async () => {
    const tab = specialShape.list[1]
    tab.input.densityStr.value = '7.85'
    pickDensity(tab)
    // This visit ends without a choice. If its listener survived, the next pick of '铝' would also
    // overwrite the 7.85 of this tab.
    openPicker().close()
    expect(tab.input.densityStr.value).toBe('7.85')
    const other = specialShape.list[0]
    pickDensity(other)
    await choose('铝')
    expect(other.input.densityStr.value).toBe('2.702')
    expect(tab.input.densityStr.value).toBe('7.85')
    // the special section's next length uses it: 1000 × 5 ÷ 2.702 = 1850.48 cm³; ÷ 25 cm² ÷ 100 = 0.7402 m
    const r = specialShape.list[1].func({ densityStr: other.input.densityStr.value, areaStr: '0.0025', weightStr: '5' }, [])
    // The area of 0.0025 m² is the 25 cm² of the working above.
    expect(r).toMatchObject({ output: { lengthStr: 0.7402 } })
  })
})
