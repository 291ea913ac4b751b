// A page holds the screen while any of its dialogs is open: two dialogs count apart, closing or unmounting one
// lets go of its hold only, and another page is not held.
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import PopInput from '@/components/pop-input-view/index.vue'
import PopNormal from '@/components/PopNormal.vue'
import { screenHeld } from '@/components/screenHold'
import { PAGE_KEY, emptyHooks } from '@/router/hooks'

function page(id: number, props: { input: boolean; normal: boolean; withNormal?: boolean }) {
  const Page = defineComponent({
    props: { input: Boolean, normal: Boolean, withNormal: { type: Boolean, default: true } },
    setup: (p) => () => h('div', [h(PopInput, { visible: p.input, type: 'text' }), p.withNormal ? h(PopNormal, { visible: p.normal }) : null]),
  })
  return mount(Page, {
    props,
    global: { provide: { [PAGE_KEY as symbol]: { id, path: 'p' + id, query: {}, hooks: emptyHooks(), setTitle: () => undefined } } },
  })
}

describe('dialogs hold the screen', () => {
  test('each open dialog holds its page until it closes or goes', async () => {
    const w = page(101, { input: false, normal: false })
    const other = page(102, { input: false, normal: false })
    expect(screenHeld(101)).toBe(false)
    await w.setProps({ input: true })
    expect(screenHeld(101)).toBe(true)
    await w.setProps({ normal: true })
    await w.setProps({ input: false })
    expect(screenHeld(101)).toBe(true)
    expect(screenHeld(102)).toBe(false)
    // The open popup goes with its part of the page.
    await w.setProps({ withNormal: false })
    await nextTick()
    expect(screenHeld(101)).toBe(false)
    await w.setProps({ input: true })
    w.unmount()
    other.unmount()
    expect(screenHeld(101)).toBe(false)
  })
})
