// The bench's definitions, loaded through Vite the way the app loads them: every model module of the registry
// that holds a formula definition, with its path parts and the formula id of its catalogue entry.
import { definitionAt, modelPaths } from '@/utils/options/collection/registry'
import { columnOptions } from '@/utils/options/collection/columnOptions'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { createPinia, setActivePinia } from 'pinia'

// Compute functions read the accuracy setting from storage: a platform with the default settings.
installPlatform(createFakePlatform())
setActivePinia(createPinia())

export interface BenchCase {
  menuKey: string
  submenuKey: string
  type: string
  id: string
  def: FormulaDefinition
}

function idOf(menuKey: string, submenuKey: string, type: string): string {
  const menu = (columnOptions as Record<string, (typeof columnOptions)[string]>)[menuKey]
  return menu?.value[submenuKey]?.value?.find((e) => e.value === type)?.id ?? ''
}

const found: BenchCase[] = []
for (const path of modelPaths()) {
  const [, menuKey, submenuKey, , type] = path.split('/')
  try {
    found.push({ menuKey, submenuKey, type, id: idOf(menuKey, submenuKey, type), def: await definitionAt(path) })
  } catch (e) {
    // A table module (opened by its own page) holds no definition; anything else is a fault to see.
    if (!String((e as Error)?.message).includes('holds no formula definition')) throw e
  }
}

export const benchCases = found
