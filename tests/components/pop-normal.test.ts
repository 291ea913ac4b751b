// The general confirm popup: content or slot, the tip line, the buttons, a tap outside, and the binding row.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

import PopNormal from '@/components/PopNormal.vue'
import BindPhone from '@/components/BindPhone.vue'
import { useLoginStore } from '@/store'

/**
 * Steps 1000 ms at each reading of Date.now, which keeps ordinary taps clear of the throttle.
 */
let clock = 0
beforeEach(() => void vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000)))
afterEach(() => vi.restoreAllMocks())

/**
 * Opens by changing visible after mounting. An empty slot string passes no slot at all, and the
 * popup is attached to the document because isVisible needs that to give a correct answer.
 */
async function opened(props: Record<string, unknown> = {}, slot = '') {
  const w = mount(PopNormal, { props: { visible: false, ...props }, slots: slot ? { default: slot } : {}, attachTo: document.body })
  await w.setProps({ visible: true })
  await nextTick()
  return w
}

describe('PopNormal', () => {
  // Given content wins over the slot, and the slot fills in when there is no content. With
  // neither, the message element still exists but is empty.
  test.each([
    [{ content: '确定删除吗？' }, '<b>slot</b>', '确定删除吗？'],
    [{}, '<b>slot</b>', 'slot'],
    [{}, '', ''],
  ])('message area with %j and slot %j shows %j', async (props, slot, text) => {
    const w = await opened(props, slot)
    expect(w.find('.tv-pop-normal__message').text()).toBe(text)
    expect(w.find('.tv-pop-normal__title').text()).toBe('温馨提示')
  })

  // The last two columns list the arguments of each confirm and cancel event. Confirm carries the
  // state of the tip line, so it is false without a tip and true when the tip starts selected;
  // cancel carries nothing, hence [[]].
  test.each<[string, Record<string, unknown>, string, unknown[][], unknown[][]]>([
    ['confirm', {}, '.tv-pop-normal__button--confirm', [[false]], []],
    ['confirm with the tip selected at opening', { bottomTip: '不再提示', tipSelected: true }, '.tv-pop-normal__button--confirm', [[true]], []],
    ['cancel', {}, '.tv-pop-normal__button--cancel', [], [[]]],
  ])('%s', async (_c, props, button, confirms, cancels) => {
    const w = await opened(props)
    await w.find(button).trigger('click')
    // emitted gives undefined for an event that was not sent, so it is turned into an empty list
    // to match the table.
    expect(w.emitted('confirm') ?? []).toEqual(confirms)
    expect(w.emitted('cancel') ?? []).toEqual(cancels)
    expect(w.emitted('update:visible')).toEqual([[false]])
    // The visible prop is still true here, so the popup must hide by its own state and not wait
    // for the owner.
    expect(w.find('.tv-pop-normal__box').isVisible()).toBe(false)
  })

  test('without a cancel button a tap outside still reports cancel', async () => {
    const w = await opened({ showCancel: false, confirmText: '知道了' })
    expect(w.findAll('.tv-pop-normal__button').map((b) => b.text())).toEqual(['知道了'])
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('cancel')).toEqual([[]])
    expect(w.emitted('update:visible')).toEqual([[false]])
  })

  test('the tip line toggles, a quick second tap is ignored, and reopening starts from tipSelected', async () => {
    const w = await opened({ bottomTip: '同时删除记录', type: 'select' })
    const tip = () => w.find('.tv-pop-normal__tip')
    await tip().trigger('click')
    expect(tip().attributes('aria-checked')).toBe('true')
    // The clock variable holds the last time handed out, so the next tap falls 100 ms after it and
    // must leave the tip checked.
    const now = clock
    vi.mocked(Date.now).mockImplementation(() => now + 100)
    await tip().trigger('click')
    expect(tip().attributes('aria-checked')).toBe('true')
    await w.setProps({ visible: false })
    // tipSelected was not given, so the tip starts unchecked again although it was checked at
    // closing.
    await w.setProps({ visible: true })
    expect(tip().attributes('aria-checked')).toBe('false')
  })

  test('the error type draws the confirm button red', async () => {
    const w = await opened({ type: 'error' })
    expect(w.find('.tv-pop-normal__button--error').exists()).toBe(true)
  })

  test('a signed-in user without a phone sees the binding row; binding from it closes the popup', async () => {
    // The user must be in the store before the popup opens: an id with an empty mobile is what
    // brings up the binding row.
    useLoginStore().SET_USERINFO({ id: '1', mobile: '' })
    const w = await opened()
    expect(w.find('.tv-bind-phone').exists()).toBe(true)
    w.findComponent(BindPhone).vm.$emit('bind', { id: '1', mobile: '13800000000' })
    await nextTick()
    expect(w.emitted('update:visible')).toEqual([[false]])
    // Binding closes the popup without counting as a confirmation, so an owner must not expect
    // confirm on this path.
    expect(w.emitted('confirm')).toBeUndefined()
  })
})
