// The formula registry: the fixed table from module path to module through which the calculation page finds a
// definition and the catalogue a submenu list. Definitions load on first lookup; each has one shared instance.
import type { FormulaDefinition } from './types'
import { listLookup, listPaths, submenuList } from './lists'

const modelLoaders = import.meta.glob<Record<string, unknown>>(['./*/*/model/*.ts', '!./**/*.test.ts'])

const models = new Map<string, () => Promise<Record<string, unknown>>>()
for (const [file, load] of Object.entries(modelLoaders)) models.set(file.replace(/\.ts$/, ''), load)

const loaded = new Map<string, Promise<FormulaDefinition>>()

/** Every model module path, "./" + menu key + "/" + submenu key + "/model/" + type. */
export const modelPaths = (): string[] => [...models.keys()]

export const modelPath = (menuKey: string, submenuKey: string, type: string): string =>
  './' + menuKey + '/' + submenuKey + '/model/' + type

/** The module itself (for the few model modules that hold a table rather than a definition). */
export function loadModelModule(path: string): Promise<Record<string, unknown>> {
  const load = models.get(path)
  if (!load) return Promise.reject(new Error("Cannot find module '" + path + "'"))
  return load()
}

/** The FormulaDefinition of a model module, created on first lookup and shared afterwards. */
export function modelLookup(menuKey: string, submenuKey: string, type: string): Promise<FormulaDefinition> {
  return definitionAt(modelPath(menuKey, submenuKey, type))
}

export function definitionAt(path: string): Promise<FormulaDefinition> {
  let p = loaded.get(path)
  if (!p) {
    p = loadModelModule(path).then((mod) => {
      const def = mod.default as FormulaDefinition | undefined
      if (!def || typeof def !== 'object' || !Array.isArray(def.list)) throw new Error("Module '" + path + "' holds no formula definition")
      return def
    })
    // A failed load is not kept, so a later lookup tries again (a dropped chunk on a bad network).
    p.catch(() => loaded.delete(path))
    loaded.set(path, p)
  }
  return p
}

export { listLookup, listPaths, submenuList }
