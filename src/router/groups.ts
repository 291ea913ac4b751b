// Page groups: the main group loads at start (the home tab with the app, the rest right after it starts), every
// other group when one of its pages first opens.
import type { Component } from 'vue'
import type { PageDef, PageGroup } from './pages'
import { mainPages } from '@/pages/main-group'
import PlaceholderPage from '@/components/PlaceholderPage.vue'

type GroupModule = { pages: Record<string, Component> }

const loaders: Record<PageGroup, (path: string) => Promise<GroupModule>> = {
  main: async (path) => ({ pages: await mainPages(path) }),
  tools: () => import('@/pages/tools/group'),
  collection: () => import('@/pages/collection/group'),
  mine: () => import('@/pages/mine/group'),
  course: () => import('@/pages/course/group'),
  banjin: () => import('@/pages/banjin/group'),
}

export async function resolveComponent(def: PageDef): Promise<Component> {
  const group = await loaders[def.group](def.path)
  return group.pages[def.path] ?? PlaceholderPage
}
