// Page hooks: a page registers onLoad/onShow/onHide/onUnload in its setup; the page stack runs them.
import { inject, type InjectionKey } from 'vue'

export type HookName = 'onLoad' | 'onShow' | 'onHide' | 'onUnload'
export const HOOK_NAMES: HookName[] = ['onLoad', 'onShow', 'onHide', 'onUnload']

type HookFn = (arg?: unknown) => unknown

export interface PageContext {
  id: number
  path: string
  query: Record<string, string>
  hooks: Record<HookName, HookFn[]>
  setTitle(title: string): void
}

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

export function emptyHooks(): Record<HookName, HookFn[]> {
  return { onLoad: [], onShow: [], onHide: [], onUnload: [] }
}

function createPageHook<A = void>(name: HookName) {
  return (fn: (arg: A) => unknown): void => {
    const ctx = inject(PAGE_KEY, null)
    if (!ctx) return
    ctx.hooks[name].push(fn as HookFn)
  }
}

export const onLoad = createPageHook<Record<string, string>>('onLoad')
export const onShow = createPageHook('onShow')
export const onHide = createPageHook('onHide')
export const onUnload = createPageHook('onUnload')

/** The page this component belongs to, or null outside a page. */
export function usePage(): PageContext | null {
  return inject(PAGE_KEY, null)
}

function report(path: string, name: HookName, err: unknown) {
  console.error(`[page ${path}] ${name} failed:`, err)
}

/**
 * Runs one hook of a page: the functions its setup registered and an options-API hook of the same name.
 * A failing hook is reported with the page and hook named and never stops the navigation.
 */
export function runPageHook(ctx: PageContext, name: HookName, instance: unknown, arg?: unknown): void {
  const fns = [...ctx.hooks[name]]
  const own = (instance as { $options?: Record<string, unknown> } | null)?.$options?.[name]
  if (typeof own === 'function') fns.push((a) => (own as (this: unknown, a: unknown) => unknown).call(instance, a))
  for (const fn of fns) {
    try {
      const r = fn(arg)
      if (r && typeof (r as Promise<unknown>).then === 'function') {
        ;(r as Promise<unknown>).then(undefined, (e) => report(ctx.path, name, e))
      }
    } catch (e) {
      report(ctx.path, name, e)
    }
  }
}
