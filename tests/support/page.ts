// Mounts a page component the way the page stack does: on top of the recorded stack, with its page context, and
// runs its page hooks on demand.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_KEY, emptyHooks, runPageHook, type HookName, type PageContext } from '@/router/hooks'
import { router } from './router'
import { flush } from './server'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'

/** Lets a page come to rest: its answers land and the frames it waits for are painted. */
export async function settle(): Promise<void> {
  await flushPromises()
  ;(usePlatform() as FakePlatform).paintFrames()
  await flushPromises()
}

export interface MountedPage {
  wrapper: VueWrapper
  ctx: PageContext & { title: string }
  /** Opens the page as the stack does: onLoad with the query, then onShow. */
  load(query?: Record<string, string>): Promise<void>
  show(): Promise<void>
  hide(): Promise<void>
  unload(): Promise<void>
}

export function mountPage(component: Component, path = 'pages/test'): MountedPage {
  const ctx = {
    id: router.open(path).id,
    path,
    query: {} as Record<string, string>,
    hooks: emptyHooks(),
    title: '',
    setTitle(t: string) {
      ctx.title = t
    },
  }
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: ctx } }, attachTo: document.body })
  const run = async (name: HookName, arg?: unknown) => {
    runPageHook(ctx, name, wrapper.vm, arg)
    await flushPromises()
  }
  return {
    wrapper,
    ctx,
    load: async (query = {}) => {
      ctx.query = query
      await run('onLoad', { ...query })
      await run('onShow')
    },
    show: () => run('onShow'),
    hide: () => run('onHide'),
    unload: () => run('onUnload'),
  }
}

/** A page mounted and opened with its query, once its first answers have settled. */
export async function openPage(component: Component, query: Record<string, string> = {}, path = 'pages/test'): Promise<MountedPage> {
  const pg = mountPage(component, path)
  await pg.load(query)
  await flush()
  return {
    ...pg,
    show: async () => {
      await pg.show()
      await flush()
    },
  }
}

/** Scrolls a list element to its end and lets the page answer. */
export async function scrollToEnd(w: VueWrapper, selector: string, box: { scrollHeight: number; clientHeight: number }): Promise<void> {
  const el = w.find(selector).element as HTMLElement
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: box.scrollHeight })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: box.clientHeight })
  el.scrollTop = box.scrollHeight - box.clientHeight
  await w.find(selector).trigger('scroll')
  await flushPromises()
}
