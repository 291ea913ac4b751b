/*
 * Checks the slider, the navigation bars, some small buttons and the empty-state view, and the
 * event bus. Components are mounted alone and judged by their styles, texts and emitted events.
 * The slider tests follow a fixed order: measured fakes the width, the slider is mounted, drag
 * moves the handle, and the spy is restored at the end of the test, since no shared clean-up does
 * it. The bus is a single shared object, so its test uses event names of its own and leaves no
 * listener behind.
 */
import { describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ppSlider from '@/components/ppSlider.vue'
import NavbarRight from '@/components/NavbarRight.vue'
import NavbarNormal from '@/components/NavbarNormal.vue'
import BottomButtons from '@/components/BottomButtons.vue'
import AbButton from '@/components/AbButton.vue'
import PrimaryButton from '@/components/PrimaryButton.vue'
import NoData from '@/components/NoData.vue'
import { bus } from '@/platform/bus'

/**
 * The test DOM does no layout and would report a width of 0. The spy sits on the prototype, so
 * every HTML element measures the same while it is active, and it must be set before the slider is
 * mounted.
 */
function measured(width: number) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height: width } as DOMRect)
}

/**
 * Only the distance matters: the handle moves by to minus from, starting at its present place. The
 * release gives no position, so the move before it decides the value.
 */
async function drag(w: ReturnType<typeof mount>, from: number, to: number) {
  const handle = w.find('.tv-slider__handle')
  await handle.trigger('pointerdown', { clientX: from, pointerId: 1 })
  await handle.trigger('pointermove', { clientX: to, pointerId: 1 })
  await handle.trigger('pointerup', { pointerId: 1 })
}

describe('ppSlider', () => {
  test('defaults, 340 px and value 50: handle at 150 px, no event on mount; a move to 299 px gives 99', async () => {
    const spy = measured(340)
    const w = mount(ppSlider, { props: { value: 50 } })
    await nextTick()
    // The handle is 40 px wide, which leaves 340 − 40 = 300 px of travel; 50 out of 0 … 100 is
    // half of that, 150 px.
    expect(w.find('.tv-slider__handle').attributes('style')).toContain('translate(150px, 0)')
    expect(w.find('.tv-slider__handle').attributes('style')).toContain('width: 40px')
    expect(w.emitted('changing')).toBeUndefined()
    // 150 + 149 = 299 px, and 299 / 300 · 100 = 99.67, which is reported as 99: values are cut
    // down, not rounded.
    await drag(w, 0, 149)
    expect(w.emitted('changing')).toEqual([[99]])
    expect(w.emitted('change')).toEqual([[99]])
    spy.mockRestore()
  })

  // A block size of 30 is still drawn 40 px wide. Values outside the range stop at its ends, so −5
  // sits at 0 px and 500 at 300 px.
  test.each([
    [{ blockSize: 30, value: 0 }, 'width: 40px', 'translate(0px, 0)'],
    [{ value: -5, min: 0 }, 'width: 40px', 'translate(0px, 0)'],
    [{ value: 500 }, 'width: 40px', 'translate(300px, 0)'],
  ])('%j', async (props, size, at) => {
    const spy = measured(340)
    const w = mount(ppSlider, { props })
    await nextTick()
    const style = w.find('.tv-slider__handle').attributes('style')
    expect(style).toContain(size)
    expect(style).toContain(at)
    spy.mockRestore()
  })

  test('a value given from outside moves the handle and reports nothing, even where its position reads back lower', async () => {
    // 300 px, 300 … 700: 329 sits at 29/400·260 = 18.85 px, kept as 18.8 px, which reads back as 328.9…
    const spy = measured(300)
    // Read back, 18.8 / 260 · 400 + 300 = 328.92, which would be cut to 328. If the slider
    // reported positions it had set itself, the owner's 329 would turn into 328 without a touch.
    const w = mount(ppSlider, { props: { min: 300, max: 700, value: 329 } })
    await nextTick()
    expect(w.find('.tv-slider__handle').attributes('style')).toContain('translate(18.8px, 0)')
    await w.setProps({ value: 400 })
    // (400 − 300) / 400 · 260 = 65
    expect(w.find('.tv-slider__handle').attributes('style')).toContain('translate(65px, 0)')
    expect(w.emitted('changing')).toBeUndefined()
    spy.mockRestore()
  })

  test('whole values only, 1 only at the far end; no range emits nothing', async () => {
    const spy = measured(340)
    const w = mount(ppSlider, { props: { min: 0, max: 1, value: 0 } })
    // 299 of 300 px is 0.997, cut to 0. That equals the starting value, so there is no change to
    // report.
    await drag(w, 0, 299)
    expect(w.emitted('changing')).toBeUndefined()
    // Wherever the first drag left the handle, another 300 px takes it to the far end, the one
    // place that gives 1.
    await drag(w, 0, 300)
    expect(w.emitted('changing')).toEqual([[1]])
    // With min equal to max the range is 0, and working out a position would divide by it; the
    // drag must pass without an event.
    const flat = mount(ppSlider, { props: { min: 5, max: 5, value: 5 } })
    await drag(flat, 0, 200)
    expect(flat.emitted('changing')).toBeUndefined()
    spy.mockRestore()
  })
})

describe('navigation bars', () => {
  test('NavbarRight draws only the buttons that have a picture or a label, and throttles taps', async () => {
    // Fake time makes the two taps on the first button fall at the same instant, so the second is
    // dropped; 501 ms later a tap counts again. The event carries the index of the button.
    vi.useFakeTimers()
    const none = mount(NavbarRight)
    expect(none.findAll('.tv-navbar-right__btn')).toHaveLength(0)
    const w = mount(NavbarRight, { props: { image: '/a.png', secondText: '分享' } })
    const btns = w.findAll('.tv-navbar-right__btn')
    // The first button has just a picture, so its text is empty, yet it is drawn.
    expect(btns.map((b) => b.text())).toEqual(['', '分享'])
    await btns[0].trigger('click')
    await btns[0].trigger('click')
    vi.advanceTimersByTime(501)
    await btns[1].trigger('click')
    expect(w.emitted('click')).toEqual([[0], [1]])
    vi.useRealTimers()
  })

  test('NavbarRight bold back text keeps the page style and adds the weight', () => {
    // The weight has to be merged into the style object from the page and must not replace it.
    const w = mount(NavbarRight, { props: { backText: '长度', backTextBold: true, backTextStyle: { color: 'red', fontSize: '30rpx' } } })
    const style = w.find('.tv-navbar-right__back-text').attributes('style')
    expect(style).toContain('color: red')
    expect(style).toContain('font-weight: bold')
  })

  test('NavbarRight calls customBack with its owner', async () => {
    const customBack = vi.fn()
    const w = mount(NavbarRight, { props: { customBack } })
    await w.find('.tv-navbar-right__back').trigger('click')
    expect(customBack).toHaveBeenCalledTimes(1)
  })

  test('NavbarNormal: no title area without a title; no placeholder when immersive', () => {
    // Even a fixed bar leaves out the placeholder when immersive, so the page content starts
    // beneath the bar.
    const w = mount(NavbarNormal, { props: { title: '', isFixed: true, immersive: true } })
    expect(w.find('.tv-navbar__title').exists()).toBe(false)
    expect(w.find('.tv-navbar__placeholder').exists()).toBe(false)
    const t = mount(NavbarNormal, { props: { title: '计算记录' } })
    expect(t.find('.tv-navbar__title').text()).toBe('计算记录')
    expect(t.find('.tv-navbar__placeholder').exists()).toBe(true)
  })
})

describe('small components', () => {
  test('BottomButtons: a disabled confirm emits nothing, cancel still works; no cancel when hidden', async () => {
    // Disabling applies to confirm alone; a user must still be able to leave through cancel.
    const w = mount(BottomButtons, { props: { disabled: true } })
    await w.find('.tv-bottom-buttons__confirm').trigger('click')
    await w.find('.tv-bottom-buttons__cancel').trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(mount(BottomButtons, { props: { showCancel: false } }).find('.tv-bottom-buttons__cancel').exists()).toBe(false)
  })

  test('PrimaryButton: filled or light; a disabled one takes no taps', async () => {
    // One counter serves the filled and the disabled button: the first tap brings it to 1, and the
    // tap on the disabled one must leave it there.
    const onClick = vi.fn()
    const filled = mount(PrimaryButton, { attrs: { onClick }, slots: { default: '确认' } })
    await filled.trigger('click')
    // The class list is compared in full, so a stray light or disabled class on the plain button
    // would fail the test.
    expect([filled.text(), filled.classes(), onClick.mock.calls.length]).toEqual(['确认', ['tv-primary-button'], 1])
    expect(mount(PrimaryButton, { props: { light: true } }).classes()).toContain('tv-primary-button--light')
    const off = mount(PrimaryButton, { props: { disabled: true }, attrs: { onClick } })
    await off.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  test('AbButton reports taps while disabled', async () => {
    // Unlike PrimaryButton, this one still sends click while disabled, so the owner has to decide
    // what such a tap does.
    const w = mount(AbButton, { props: { disabled: true } })
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    expect(w.text()).toBe('确定')
  })

  test('NoData without text and picture shows only the slot', () => {
    // Passing false turns the text and the picture off; leaving the props out brings the default
    // picture, as the last check shows.
    const w = mount(NoData, { props: { text: false, imageName: false }, slots: { default: '<i class="own">x</i>' } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.tv-no-data__text').exists()).toBe(false)
    expect(w.find('.own').exists()).toBe(true)
    expect(mount(NoData).find('img').attributes('src')).toBe('/cdn/image/wuxiangmuwenjian-bai@2x.png')
  })
})

describe('event bus', () => {
  test('once fires one time and off removes a once listener', () => {
    const fn = vi.fn()
    bus.once('input-sure-e1', fn)
    bus.emit('input-sure-e1', { content: '1' })
    bus.emit('input-sure-e1', { content: '2' })
    const gone = vi.fn()
    bus.once('collect-list', gone)
    // off is given the original function, so the bus must find a listener by it even when it was
    // added through once.
    bus.off('collect-list', gone)
    bus.emit('collect-list')
    expect(fn).toHaveBeenCalledTimes(1)
    expect(gone).not.toHaveBeenCalled()
    expect(bus.count('collect-list')).toBe(0)
  })
})
