// How the formula screens find definitions and submenu lists by path. Tests put their own finder in place.
import type { FormulaDefinition, FormulaListItem } from '@/utils/options/collection/types'

export interface FormulaFinder {
  model(menuKey: string, submenuKey: string, type: string): FormulaDefinition | Promise<FormulaDefinition>
  list(menuKey: string, submenuKey: string): FormulaListItem[] | Promise<FormulaListItem[]>
}

const missing = (path: string) => new Error("Cannot find module '" + path + "'")

const none: FormulaFinder = {
  model: (m, s, t) => Promise.reject(missing('./' + m + '/' + s + '/model/' + t)),
  list: (m, s) => Promise.reject(missing('./' + m + '/' + s + '/index')),
}

let finder: FormulaFinder = none

export function setFormulaFinder(f: FormulaFinder | null): void {
  finder = f ?? none
}

export async function findDefinition(menuKey: string, submenuKey: string, type: string): Promise<FormulaDefinition> {
  return finder.model(menuKey, submenuKey, type)
}

export async function findList(menuKey: string, submenuKey: string): Promise<FormulaListItem[]> {
  return finder.list(menuKey, submenuKey)
}
