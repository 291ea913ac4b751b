// The platform in use: the browser's in the app, a fake in tests.
import type { Platform } from './types'

export type * from './types'

let current: Platform | null = null

export function installPlatform(p: Platform): Platform {
  current = p
  return p
}

export function usePlatform(): Platform {
  if (!current) throw new Error('platform not installed')
  return current
}

/** The build's three fixed values, read by sign-in and start-up. */
export function buildValues() {
  return usePlatform().build
}
