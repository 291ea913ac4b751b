// Navigation for screens and utilities over the installed page stack. It loads no screen itself, so formula and
// utility modules can import it on their own; the app's stack with its page groups is made in ./app.
import type { NavOptions, PageStack } from './stack'

let stack: PageStack | null = null

export function installRouter(s: PageStack): PageStack {
  stack = s
  return s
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
