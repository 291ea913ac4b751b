// The input components of the calculation page: radio row, option list, fabric dialog and bottom bar.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import Radios from '@/pages/collection/components/radios.vue'
import PopSelect from '@/components/PopSelect.vue'
import CurtainPopup from '@/components/CurtainPopup.vue'
import BottomButton from '@/components/BottomButton.vue'

/**
 * Searches the whole document instead of one wrapper, so rows are found wherever the popup renders
 * them. Each call queries again and sees the current DOM.
 */
const rows = () => [...document.body.querySelectorAll<HTMLElement>('.tv-pop-select__row')]

// Date alone is faked: the clock stands still between taps, while real timers keep flushPromises
// able to finish.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }))
// Several tests attach to the body and never unmount; without the emptying, the next test's
// document-wide queries would find their leftovers.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** Moves the clock past the 500 ms tap window. */
const later = () => vi.setSystemTime(Date.now() + 600)

describe('Radios', () => {
  // The text '1' counts as the number 1, while 'x' is no index and falls back to choice 0.
  test.each([
    [0, 0],
    ['1', 1],
    ['x', 0],
  ])('current %j selects choice %i', (current, index) => {
    const w = mount(Radios, { props: { current, list: ['甲', '乙', '丙'] } })
    // Compares a flag for each item, so exactly one may be on: index 1 expects false, true, false.
    expect(w.findAll('.tv-radios__item').map((i) => i.classes().includes('tv-radios__item--on'))).toEqual([0, 1, 2].map((i) => i === index))
  })

  test('a tap selects at once and reports the index; a new current moves the selection', async () => {
    const w = mount(Radios, { props: { current: 0, list: ['甲', '乙'] } })
    await w.findAll('.tv-radios__item')[1].trigger('click')
    expect(w.emitted('select')).toEqual([[1]])
    // The current prop is still 0 here, so the selection has moved by the component's own state.
    expect(w.find('.tv-radios__item--on').text()).toBe('乙')
    // The prop goes to 1 first because setting 0 over 0 would be no change and could not move the
    // selection back.
    await w.setProps({ current: 1 })
    await w.setProps({ current: 0 })
    expect(w.find('.tv-radios__item--on').text()).toBe('甲')
  })
})

describe('PopSelect', () => {
  // In the third case text wins over title. In the last, one lone text1 key is not enough for a
  // table row, so the title is the label.
  test.each([
    ['records', [{ title: '一', value: 1 }, { title: '二', value: 2 }], ['一', '二']],
    ['plain values', ['a', 3], ['a', '3']],
    ['text before title', [{ text: '文本', title: '标题' }], ['文本']],
    ['a single "text" key', [{ text1: 'x', title: '标题' }], ['标题']],
  ])('%s show one label per option', async (_, list, labels) => {
    mount(PopSelect, { props: { list, visible: true }, attachTo: document.body })
    await flushPromises()
    expect(rows().map((r) => r.textContent?.trim())).toEqual(labels)
  })

  test('two or more "text" keys draw table rows; a disabled header neither closes nor emits', async () => {
    const list = [
      { text1: '型号', text2: '重量', disabled: true },
      { text1: '10#', text2: '10.0', title: '10#', style: 'color: red;' },
    ]
    const w = mount(PopSelect, { props: { list, visible: true }, attachTo: document.body })
    await flushPromises()
    const cells = rows().map((r) => [...r.querySelectorAll('.tv-pop-select__cell')].map((c) => c.textContent))
    expect(cells).toEqual([
      ['型号', '重量'],
      ['10#', '10.0'],
    ])
    // Two text keys share the row evenly: 100% / 2 = 50% for a cell.
    expect((rows()[1].querySelector('.tv-pop-select__cell') as HTMLElement).style.width).toBe('50%')
    expect(rows()[0].classList.contains('tv-pop-select__row--disabled')).toBe(true)
    expect(rows()[1].getAttribute('style')).toContain('color: red')
    // The disabled row must be tapped before the other one, since emitted() accumulates and a
    // later check could not tell the two taps apart.
    rows()[0].click()
    expect(w.emitted()).not.toHaveProperty('select')
    expect(w.emitted()).not.toHaveProperty('update:visible')
    rows()[1].click()
    expect(w.emitted('update:visible')).toEqual([[false]])
    // The event carries the entire option record, style and text keys included, not just its label
    // or position.
    expect(w.emitted('select')).toEqual([[list[1]]])
  })

  test('the cross closes without a choice', async () => {
    const w = mount(PopSelect, { props: { list: ['a'], visible: true }, attachTo: document.body })
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    expect(w.emitted('update:visible')).toEqual([[false]])
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})

describe('CurtainPopup', () => {
  // The dialog is opened by calling its open method, which the wrapper's type does not show, hence
  // the cast; the flush lets its fields reach the DOM before a test looks for them.
  async function opened() {
    const w = mount(CurtainPopup, { attachTo: document.body })
    ;(w.vm as unknown as { open(): void }).open()
    await flushPromises()
    return w
  }
  // A function, not a stored element, so that a test which opens the dialog twice reads the input
  // as it is then.
  const field = () => document.body.querySelector<HTMLInputElement>('.tv-curtain__field input')!
  const dirs = () => [...document.body.querySelectorAll<HTMLElement>('.tv-curtain__dir')]

  // A size of 0 or no number would leave the fabric formula nothing to divide by: treated as no size at all.
  test.each(['', '0', '0.00', 'abc', '-2', '1e999'])('confirm with %j warns with the placeholder, emits nothing and stays open', async (text) => {
    const w = await opened()
    // Assigning the value does not notify Vue; the input event after it does. Among the texts
    // tried, '1e999' converts to Infinity, so a check for "above 0" would not be enough to refuse
    // it.
    field().value = text
    field().dispatchEvent(new Event('input'))
    await nextTick()
    document.body.querySelector<HTMLElement>('.tv-curtain__sure')!.click()
    await flushPromises()
    // The full list is compared, so a second toast from the same tap would fail as well.
    expect((usePlatform() as FakePlatform).toasts).toEqual([{ title: '请输入', icon: 'warning', duration: 1500 }])
    expect(w.emitted('change')).toBeUndefined()
    expect(document.body.querySelector<HTMLElement>('.tv-curtain')?.style.display).not.toBe('none')
    // Emptying the body afterwards removes nodes but does not end the component, so the dialog
    // left open is unmounted here.
    w.unmount()
  })

  test('a typed size with the chosen direction comes back as a fabric option; opening again starts afresh', async () => {
    const w = await opened()
    dirs()[1].click()
    field().value = '3'
    field().dispatchEvent(new Event('input'))
    await nextTick()
    document.body.querySelector<HTMLElement>('.tv-curtain__sure')!.click()
    // The size stays text in value, and the title is built from it: '3' gives '3米宽'. The second
    // direction button stands for 'landscape'.
    expect(w.emitted('change')).toEqual([[{ value: '3', title: '3米宽', direction: 'landscape' }]])
    ;(w.vm as unknown as { open(): void }).open()
    await flushPromises()
    expect(field().value).toBe('')
    expect(document.body.querySelector('.tv-curtain__dir--on')?.textContent?.trim()).toBe('定高买宽')
  })
})

describe('BottomButton', () => {
  const labels = (w: ReturnType<typeof mount>) => w.findAll('.tv-bottom-button__item').map((b) => b.text())

  test('the favourite button shows the confirmed state only; a tap reports it and changes nothing by itself', async () => {
    const w = mount(BottomButton, { props: { isCollection: false } })
    expect(labels(w)).toEqual(['收藏', '分享', '记录'])
    expect(w.find('img').attributes('src')).toBe('/cdn/bivrak/index/shoucang@3x.png')
    await w.findAll('.tv-bottom-button__item')[0].trigger('click')
    expect(w.emitted('select')).toEqual([[0]])
    // The tap left the label alone: the favourite state belongs to the parent, and the label
    // changes once isCollection does.
    expect(labels(w)[0]).toBe('收藏')
    await w.setProps({ isCollection: true })
    expect(labels(w)[0]).toBe('已收藏')
    expect(w.find('img').attributes('src')).toBe('/cdn/bivrak/index/shoucang1@3x.png')
    expect(w.find('[data-type="share"]').exists()).toBe(true)
  })

  test('taps within 500 ms count once; "清空" and "开始计算" report cancel and sure', async () => {
    const w = mount(BottomButton)
    await w.find('.tv-bottom-button__sure').trigger('click')
    // The clock has not moved since the first tap, so 0 ms have passed and this one is ignored.
    // After the 600 ms step the third counts, which makes two sure events from three taps.
    await w.find('.tv-bottom-button__sure').trigger('click')
    later()
    await w.find('.tv-bottom-button__sure').trigger('click')
    // No clock step precedes this tap, yet it must count: cancel is not held back by the window
    // that the sure button has just started.
    await w.find('.tv-bottom-button__cancel').trigger('click')
    expect(w.emitted('sure')).toHaveLength(2)
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.find('.tv-bottom-button__cancel').text()).toBe('清空')
    expect(w.find('.tv-bottom-button__sure').text()).toBe('开始计算')
  })

  test('a new list replaces the left buttons; the single form has one records button', async () => {
    const w = mount(BottomButton)
    await w.setProps({ list: [{ image: 'a.png', name: '甲' }, { image: 'b.png', name: '乙' }] })
    // The first button keeps its favourite label whatever name the list gives it, so '甲' never
    // shows; the second takes its name from the list.
    expect(labels(w)).toEqual(['收藏', '乙'])
    // isCollection is set to show that the single form ignores it: no favourite button appears.
    const one = mount(BottomButton, { props: { single: true, isCollection: true } })
    expect(labels(one)).toEqual(['记录'])
    expect(one.find('img').attributes('src')).toBe('/cdn/image/index/jilu@3x.png')
  })
})
