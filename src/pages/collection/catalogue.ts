// Server rows joined with the built-in catalogue: one row per catalogue entry with the same formula id.
import type { FormulaListItem } from '@/utils/options/collection/types'
import { listPaths, submenuList } from '@/utils/options/collection/registry'

export interface CatalogueEntry extends FormulaListItem {
  menuKey: string
  submenuKey: string
}

let entries: CatalogueEntry[] | null = null

/** Every entry of every submenu list, in catalogue order. */
export function catalogueEntries(): CatalogueEntry[] {
  if (entries) return entries
  const out: CatalogueEntry[] = []
  for (const path of listPaths()) {
    const [, menuKey, submenuKey] = path.split('/')
    try {
      for (const e of submenuList(menuKey, submenuKey)) out.push({ ...e, menuKey: e.menuKey ?? menuKey, submenuKey: e.submenuKey ?? submenuKey })
    } catch (err) {
      console.log('[catalogue]', err instanceof Error ? err.message : err)
    }
  }
  entries = out
  return out
}

export type JoinedRow<T> = T & {
  label: string
  icon: string
  type: string
  menuId: string
  menuKey: string
  submenuId: string
  submenuKey: string
}

/** Each server row extended by every catalogue entry of its formula id (compared as text); unknown ids give none. */
export function joinWithCatalogue<T extends Record<string, unknown>>(rows: T[], idKey: keyof T & string): JoinedRow<T>[] {
  const byId = new Map<string, CatalogueEntry[]>()
  for (const e of catalogueEntries()) {
    const id = String(e.id)
    const list = byId.get(id)
    if (list) list.push(e)
    else byId.set(id, [e])
  }
  const out: JoinedRow<T>[] = []
  for (const row of rows) {
    for (const e of byId.get(String(row[idKey])) ?? []) {
      out.push({
        ...row,
        label: e.label,
        icon: e.icon,
        type: e.value ?? '',
        menuId: e.menuId ?? '',
        menuKey: e.menuKey,
        submenuId: e.submenuId ?? '',
        submenuKey: e.submenuKey,
      })
    }
  }
  return out
}
