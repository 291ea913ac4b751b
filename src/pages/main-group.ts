// The main group: loaded at start. The home tab comes with the app's own code; the other tabs and the sign-in
// pages come in a file of their own, fetched as soon as the app has started (see ./start-pages).
import type { Component } from 'vue'
import { HOME_PATH } from '@/router/pages'
import home from './index/index.vue'

let rest: Promise<Record<string, Component>> | null = null

/** The start-up pages besides the home tab; the first call fetches them, later calls share that fetch. */
export function loadStartPages(): Promise<Record<string, Component>> {
  // A failed fetch (offline) is tried again by the next page that needs it.
  rest ??= import('./start-pages').then(
    (m) => m.pages,
    (e: unknown) => {
      rest = null
      throw e
    },
  )
  return rest
}

export async function mainPages(path: string): Promise<Record<string, Component>> {
  if (path === HOME_PATH) return { [HOME_PATH]: home }
  return { [HOME_PATH]: home, ...(await loadStartPages()) }
}
