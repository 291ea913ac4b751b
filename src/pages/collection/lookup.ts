// How the formula screens find definitions and submenu lists by path: the registry, or a finder a test puts in place.
import type { FormulaDefinition, FormulaListItem } from '@/utils/options/collection/types'
import { modelLookup, submenuList } from '@/utils/options/collection/registry'

export interface FormulaFinder {
  model(menuKey: string, submenuKey: string, type: string): FormulaDefinition | Promise<FormulaDefinition>
  list(menuKey: string, submenuKey: string): FormulaListItem[] | Promise<FormulaListItem[]>
}

const registry: FormulaFinder = { model: modelLookup, list: submenuList }

let finder: FormulaFinder = registry

export function setFormulaFinder(f: FormulaFinder | null): void {
  finder = f ?? registry
}

export async function findDefinition(menuKey: string, submenuKey: string, type: string): Promise<FormulaDefinition> {
  return finder.model(menuKey, submenuKey, type)
}

export async function findList(menuKey: string, submenuKey: string): Promise<FormulaListItem[]> {
  return finder.list(menuKey, submenuKey)
}
