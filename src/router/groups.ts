// Page groups: the main group loads at start, every other group when one of its pages first opens.
import type { Component } from 'vue'
import type { PageDef, PageGroup } from './pages'
import { pages as mainPages } from '@/pages/main-group'
import PlaceholderPage from '@/components/PlaceholderPage.vue'

type GroupModule = { pages: Record<string, Component> }

const loaders: Record<PageGroup, () => Promise<GroupModule>> = {
  main: async () => ({ pages: mainPages }),
  tools: () => import('@/pages/tools/group'),
  collection: () => import('@/pages/collection/group'),
  mine: () => import('@/pages/mine/group'),
  course: () => import('@/pages/course/group'),
  banjin: () => import('@/pages/banjin/group'),
}

export async function resolveComponent(def: PageDef): Promise<Component> {
  const group = await loaders[def.group]()
  return group.pages[def.path] ?? PlaceholderPage
}
