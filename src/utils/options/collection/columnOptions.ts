// The whole catalogue: the four menus with every submenu's list, each list entry stamped with its menu and
// submenu. Screens that get formula ids from the server (favourites, records, search) join them here.
import { deepClone } from '@/utils/common'
import { shuzhijisuanOptions } from './shuzhijisuan/index'
import { banjinOptions } from './banjin/index'
import { jinshuxingcaiOptions } from './jinshuxingcai/index'
import { gongchengjisuanOptions } from './gongchengjisuan/index'
import { submenuList } from './lists'
import type { FormulaListItem, SubmenuEntry } from './types'

export interface CatalogueSubmenu extends SubmenuEntry {
  /** The submenu's list, shared with its list module; missing when stamping stopped before it. */
  value?: FormulaListItem[]
}

export interface CatalogueMenu {
  label: string
  id: string
  value: Record<string, CatalogueSubmenu>
}

const menus: [key: string, label: string, id: string, table: Record<string, SubmenuEntry>][] = [
  ['shuzhijisuan', '数值计算', '1777276711029702656', shuzhijisuanOptions],
  ['banjin', '钣金计算', '1777276940768509952', banjinOptions],
  ['jinshuxingcai', '金属型材', '1783030111868551168', jinshuxingcaiOptions],
  ['gongchengjisuan', '工程计算', '1777276838897254400', gongchengjisuanOptions],
]

/** Builds the tree and stamps the lists in place; a list that cannot be found stops the stamping there. */
export function buildColumnOptions(lookup: (menuKey: string, submenuKey: string) => FormulaListItem[] = submenuList) {
  const tree: Record<string, CatalogueMenu> = {}
  for (const [key, label, id, table] of menus) tree[key] = { label, value: deepClone(table) as Record<string, CatalogueSubmenu>, id }
  try {
    for (const [menuKey, menu] of Object.entries(tree)) {
      for (const [submenuKey, submenu] of Object.entries(menu.value)) {
        const list = lookup(menuKey, submenuKey)
        for (const entry of list) {
          entry.menuId = menu.id
          entry.menuKey = menuKey
          entry.submenuId = submenu.id
          entry.submenuKey = submenuKey
        }
        submenu.value = list
      }
    }
  } catch (e) {
    console.error(e)
  }
  return tree
}

export const columnOptions = buildColumnOptions()

/** A server row joined with a catalogue entry: where the formula lives and which screen opens it. */
export type JoinedRow<R> = R & {
  label: string
  icon: string
  type: string | undefined
  menuId: string
  menuKey: string
  submenuId: string
  submenuKey: string
}

/**
 * One joined row per catalogue entry whose id is the same text as the row's id (the row's `id`, or another member
 * such as `formulaId`), in the rows' order; rows of formulas that no list holds give nothing.
 */
export function joinCatalogue<R extends Record<string, unknown>>(
  rows: readonly R[] | null | undefined,
  idKey: string = 'id',
  tree: Record<string, CatalogueMenu> = columnOptions,
): JoinedRow<R>[] {
  const out: JoinedRow<R>[] = []
  if (!Array.isArray(rows)) return out
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue
    // Ids are texts: a number, which may already have lost digits of a 19-digit id, matches nothing.
    const id = row[idKey]
    if (typeof id !== 'string') continue
    for (const menu of Object.values(tree)) {
      for (const submenu of Object.values(menu.value)) {
        for (const entry of submenu.value ?? []) {
          if (entry.id !== id) continue
          out.push({
            ...row,
            label: entry.label,
            icon: entry.icon,
            type: entry.value,
            menuId: entry.menuId as string,
            menuKey: entry.menuKey as string,
            submenuId: entry.submenuId as string,
            submenuKey: entry.submenuKey as string,
          })
        }
      }
    }
  }
  return out
}
