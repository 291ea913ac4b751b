// The app's router: the page stack over the platform's history, with the guard and the error hook.
import { usePlatform } from '@/platform'
import { getToken, showToast } from '@/utils/common'
import { createErrorHook, createGuard } from './guard'
import { resolveComponent } from './groups'
import { PageStack, type NavOptions } from './stack'

let stack: PageStack | null = null

export function createAppRouter(): PageStack {
  const p = usePlatform()
  stack = new PageStack({
    history: p.history,
    resolveComponent,
    guard: createGuard({ getToken, showToast, wait: (ms) => new Promise((r) => setTimeout(r, ms)) }),
    afterEach: (to, kind) => console.log('[router]', kind, to.url),
    onError: createErrorHook(() => p.app.quit()),
  })
  return stack
}

export function useRouter(): PageStack {
  if (!stack) throw new Error('router not installed')
  return stack
}

/** Navigation for screens; a navigation refused by the lock or the guard is not an error of the caller. */
const quiet = (p: Promise<void>) => p.catch(() => undefined)
export const navigateTo = (o: NavOptions) => quiet(useRouter().navigateTo(o))
export const redirectTo = (o: NavOptions) => quiet(useRouter().redirectTo(o))
export const switchTab = (o: NavOptions) => quiet(useRouter().switchTab(o))
export const reLaunch = (o: NavOptions) => quiet(useRouter().reLaunch(o))
export const navigateBack = (o: { delta?: number } = {}) => useRouter().navigateBack(o)
export const getCurrentPages = () => useRouter().getCurrentPages()
