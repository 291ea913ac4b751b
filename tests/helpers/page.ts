// Mounts a page component the way the page stack does, and runs its page hooks on demand.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_KEY, emptyHooks, runPageHook, type PageContext } from '@/router/hooks'

export interface MountedPage {
  wrapper: VueWrapper
  ctx: PageContext & { title: string }
  load(query?: Record<string, string>): Promise<void>
  show(): Promise<void>
  hide(): Promise<void>
  unload(): Promise<void>
}

/**
 * Mounting alone runs no page hooks: a test calls load, show, hide or unload when it wants them.
 * The page finds its context through PAGE_KEY, and a title it sets can be read from ctx.title.
 */
export function mountPage(component: Component, path = 'pages/test'): MountedPage {
  const ctx = {
    id: 1,
    path,
    query: {},
    hooks: emptyHooks(),
    title: '',
    setTitle(t: string) {
      ctx.title = t
    },
  } as PageContext & { title: string }
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: ctx } }, attachTo: document.body })
  const run = async (name: 'onLoad' | 'onShow' | 'onHide' | 'onUnload', arg?: unknown) => {
    // Waiting for pending promises lets a hook's resolved requests reach the page before the test
    // looks at it.
    runPageHook(ctx, name, wrapper.vm, arg)
    await flushPromises()
  }
  return {
    wrapper,
    ctx,
    load: async (query = {}) => {
      await run('onLoad', query)
      await run('onShow')
    },
    show: () => run('onShow'),
    hide: () => run('onHide'),
    // Runs the hook only; the component stays mounted in the document until the test calls
    // wrapper.unmount().
    unload: () => run('onUnload'),
  }
}
