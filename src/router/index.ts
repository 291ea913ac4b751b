// Navigation for screens and utilities over the installed navigator. It loads no screen itself, so formula and
// utility modules can import it on their own; the app's stack with its page groups is made in ./app.
import { PageStack, type NavOptions } from './stack'

/** What screens and utilities may ask of navigation: the page stack's moves and its list of open pages. */
export interface Navigator {
  navigateTo(o: NavOptions): Promise<void>
  redirectTo(o: NavOptions): Promise<void>
  switchTab(o: NavOptions): Promise<void>
  reLaunch(o: NavOptions): Promise<void>
  navigateBack(o?: { delta?: number }): Promise<void>
  getCurrentPages(): { id: number; path: string }[]
}

let navigator: Navigator | null = null

export function installRouter<N extends Navigator>(n: N): N {
  navigator = n
  return n
}

function current(): Navigator {
  if (!navigator) throw new Error('router not installed')
  return navigator
}

/** The app's page stack, for the root component that renders it. */
export function useRouter(): PageStack {
  const n = current()
  if (!(n instanceof PageStack)) throw new Error('the installed navigator is not a page stack')
  return n
}

/** Navigation for screens; a navigation refused by the lock or the guard is not an error of the caller. */
const quiet = (p: Promise<void>) => p.catch(() => undefined)
export const navigateTo = (o: NavOptions) => quiet(current().navigateTo(o))
export const redirectTo = (o: NavOptions) => quiet(current().redirectTo(o))
export const switchTab = (o: NavOptions) => quiet(current().switchTab(o))
export const reLaunch = (o: NavOptions) => quiet(current().reLaunch(o))
export const navigateBack = (o: { delta?: number } = {}) => current().navigateBack(o)
export const getCurrentPages = () => current().getCurrentPages()
