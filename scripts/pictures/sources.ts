// What the screens show as pictures: every catalogue tile with its name, every sketch a formula variant names.
// Loaded by the picture script through Vite, so the app's own modules and folders decide the addresses.
import { columnOptions } from '@/utils/options/collection/columnOptions'
import { definitionAt, modelPaths } from '@/utils/options/collection/registry'
import { indexBaseUrl } from '@/utils/constants'
import { SKETCHES } from './sketch'
import { sketchSvg } from './sketch/draw'

export interface Tile {
  url: string
  label: string
  /** The tile's group, which picks its colour. */
  group: string
}

export interface Sketch {
  url: string
  title: string
  /** The drawn sketch of a described picture; the others get an outline picked by the title. */
  svg?: string
}

const tiles = new Map<string, Tile>()
for (const [menuKey, menu] of Object.entries(columnOptions)) {
  for (const [submenuKey, sub] of Object.entries(menu.value)) {
    if (!tiles.has(sub.icon)) tiles.set(sub.icon, { url: sub.icon, label: sub.label, group: menuKey })
    for (const e of sub.value ?? []) if (!tiles.has(e.icon)) tiles.set(e.icon, { url: e.icon, label: e.label, group: menuKey + '/' + submenuKey })
  }
}

const sketches = new Map<string, Sketch>()
for (const path of modelPaths()) {
  try {
    const def = await definitionAt(path)
    for (const v of def.list) {
      for (const name of v.image ?? []) {
        const url = indexBaseUrl + name
        const spec = SKETCHES[name]
        if (!sketches.has(url)) sketches.set(url, { url, title: v.name ? def.name + '-' + v.name : def.name, ...(spec ? { svg: sketchSvg(spec) } : {}) })
      }
    }
  } catch {
    // a table module, not a definition
  }
}

export const catalogueTiles: Tile[] = [...tiles.values()]
export const variantSketches: Sketch[] = [...sketches.values()]
