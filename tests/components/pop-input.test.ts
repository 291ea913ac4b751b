/*
 * Exercises the input popup, in its input and text forms, and the function that works out how far
 * it rises above the keyboard. Each popup test goes through open, taps confirm through sure or
 * another button directly, and reads the emitted events. The fake platform supplies what the popup
 * takes from the device: it records toasts, holds the window height and plays keyboard changes.
 * The mocked clock matters throughout, because confirm taps that come too close together are
 * dropped.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import PopInput from '@/components/pop-input-view/index.vue'
import { liftFor } from '@/components/pop-input-view/lift'

let fake: FakePlatform
/**
 * Each reading of Date.now adds 1000, and the count is not reset between tests, so time also keeps
 * rising from one test to the next.
 */
let clock = 0
beforeEach(() => {
  fake = usePlatform() as FakePlatform
  // Taps are throttled to one per 500 ms: each tap of a test comes a second after the last.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000))
})
// This also takes back the faked box height of the keyboard test, which would otherwise reach the
// tests after it.
afterEach(() => vi.restoreAllMocks())

/**
 * Mounts closed and then opens, so the popup sees visible change from false to true as it would on
 * a page. The two extra ticks let updates that follow from the opening settle before a test looks
 * at the fields.
 */
async function open(props: Record<string, unknown> = {}) {
  const w = mount(PopInput, { props: { visible: false, ...props } })
  await w.setProps({ visible: true })
  await nextTick()
  await nextTick()
  return w
}
const sure = (w: ReturnType<typeof mount>) => w.find('.tv-pop-input__button--sure').trigger('click')

describe('input form', () => {
  test('an empty input is refused with the placeholder as a warning; with check off it is accepted', async () => {
    const w = await open()
    await sure(w)
    expect(fake.toasts).toEqual([{ title: '请输入', icon: 'warning', duration: 1500 }])
    expect(w.emitted('click')).toBeUndefined()
    expect(w.emitted('update:visible')).toBeUndefined()
    await w.setProps({ check: false })
    await sure(w)
    // The two arguments are the input text and the unit, both empty here.
    expect(w.emitted('click')).toEqual([['', '']])
    expect(w.emitted('update:visible')).toEqual([[false]])
  })

  test('a 25-character paste keeps the first 20; the input event carries the cut text', async () => {
    const w = await open({ inputType: 'text' })
    const field = w.find('.tv-pop-input__field')
    await field.setValue('abcdefghijklmnopqrstuvwxy')
    await nextTick()
    // The pasted letters run from a to y; the 20th is t, so u to y are dropped.
    expect((field.element as HTMLInputElement).value).toBe('abcdefghijklmnopqrst')
    // Just the last event is compared, so an earlier one with the uncut text would not matter.
    expect(w.emitted('input')!.at(-1)).toEqual(['abcdefghijklmnopqrst', ''])
    await sure(w)
    expect(w.emitted('click')).toEqual([['abcdefghijklmnopqrst', '']])
  })

  test('the unit field: focus empties it, an empty blur restores it, six letters become five', async () => {
    const w = await open({ unit: 'm' })
    const unit = w.find('.tv-pop-input__unit')
    expect((unit.element as HTMLInputElement).value).toBe('m')
    await unit.trigger('focus')
    expect((unit.element as HTMLInputElement).value).toBe('')
    await unit.trigger('blur')
    expect((unit.element as HTMLInputElement).value).toBe('m')
    await unit.trigger('focus')
    await unit.setValue('abcdef')
    await nextTick()
    expect((unit.element as HTMLInputElement).value).toBe('abcde')
    // A changed unit with an empty input is accepted.
    await sure(w)
    expect(w.emitted('click')).toEqual([['', 'abcde']])
  })

  test('reopening starts again from the input setting', async () => {
    const w = await open({ input: '12', inputType: 'text' })
    // The typed 99 is never confirmed, so reopening has to drop it and show 12 again.
    await w.find('.tv-pop-input__field').setValue('99')
    await w.setProps({ visible: false })
    await w.setProps({ visible: true })
    await nextTick()
    expect((w.find('.tv-pop-input__field').element as HTMLInputElement).value).toBe('12')
  })

  test('noQuit keeps the dialog open and follows loading', async () => {
    const w = await open({ input: '5', noQuit: true, loading: true })
    await sure(w)
    expect(w.emitted('update:visible')).toBeUndefined()
    // The click event still goes out with noQuit; closing is then left to the owner, who shows
    // progress through loading.
    expect(w.emitted('click')).toEqual([['5', '']])
    expect(w.find('.tv-pop-input__spin').exists()).toBe(true)
    await w.setProps({ loading: false })
    expect(w.find('.tv-pop-input__spin').exists()).toBe(false)
  })
})

describe('keyboard lift', () => {
  // A box of 400 centred in a screen of 800 leaves 200 below it. A keyboard of 300 reaches 100
  // past that and the expected lift is 140; one of 150 does not reach the box and still gives 40;
  // a closed keyboard gives 0.
  test.each([
    [300, 800, 400, 140],
    [150, 800, 400, 40],
    [0, 800, 400, 0],
  ])('keyboard %i, screen %i, box %i: lift %i', (k, h, b, lift) => {
    expect(liftFor(k, h, b)).toBe(lift)
  })

  test('the open input form follows the keyboard; closing stops listening', async () => {
    // Screen 800 and box 400 repeat the first row of the table above, so a keyboard of 300 must
    // give 140px. The box height is faked because the test DOM does no layout.
    fake.systemInfo.windowHeight = 800
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect)
    const w = await open()
    const box = () => (w.find('.tv-pop-input__box').element as HTMLElement).style.marginBottom
    fake.setKeyboardHeight(300)
    await nextTick()
    expect(box()).toBe('140px')
    fake.setKeyboardHeight(0)
    await nextTick()
    expect(box()).toBe('0px')
    await w.setProps({ visible: false })
    // A popup still listening would go back to 140px here.
    fake.setKeyboardHeight(300)
    await nextTick()
    expect(box()).toBe('0px')
  })
})

describe('text form and closing', () => {
  test('the text form has no input row and confirming closes it', async () => {
    const w = await open({ type: 'text', content: '确认删除该分类？' })
    expect(w.find('.tv-pop-input__field').exists()).toBe(false)
    expect(w.text()).toContain('确认删除该分类？')
    await sure(w)
    expect(w.emitted('update:visible')).toEqual([[false]])
    expect(w.emitted('click')).toHaveLength(1)
  })

  test('cancel, background and cross', async () => {
    const w = await open({ type: 'text' })
    await w.find('.tv-pop-input__button--cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    await w.find('.tv-pop-input').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.find('.tv-pop-input__cross').exists()).toBe(false)
    // Nothing feeds update:visible back into the prop, so the same popup can be closed several
    // times. With background taps off, the cross appears and takes over as the way to close.
    await w.setProps({ maskClickAble: false })
    await w.find('.tv-pop-input').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    await w.find('.tv-pop-input__cross').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
    // Cancel, the first background tap and the cross each ask to close; the ignored background tap
    // adds nothing.
    expect(w.emitted('update:visible')).toHaveLength(3)
  })

  test('two taps within 500 ms confirm once', async () => {
    // A fixed time replaces the stepping clock, so the second tap comes 0 ms after the first.
    vi.spyOn(Date, 'now').mockReturnValue(5_000_000)
    const w = await open({ type: 'text' })
    await sure(w)
    await sure(w)
    expect(w.emitted('click')).toHaveLength(1)
  })
})
