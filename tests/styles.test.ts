// Screens keep their styles global (every open page stays mounted), so two files must never define the same class:
// the later stylesheet would restyle the other screen.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { expect, test } from 'vitest'

const root = join(import.meta.dirname, '..', 'src')

function vueFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? vueFiles(p) : p.endsWith('.vue') ? [p] : []
  })
}

/** The classes a file's unscoped styles define, by the first class of each rule's selectors. */
function definedClasses(file: string): Set<string> {
  const out = new Set<string>()
  const text = readFileSync(file, 'utf8')
  for (const m of text.matchAll(/<style(?![^>]*\bscoped\b)[^>]*>([\s\S]*?)<\/style>/g)) {
    const css = m[1].replace(/\/\*[\s\S]*?\*\//g, '')
    for (const rule of css.matchAll(/([^{}]+)\{/g)) {
      for (const selector of rule[1].split(',')) {
        const first = /^\s*\.([A-Za-z][\w-]*)/.exec(selector)
        if (first && !first[1].startsWith('van-')) out.add(first[1])
      }
    }
  }
  return out
}

test('no class is defined by two screens or components', () => {
  const owner = new Map<string, string>()
  const clashes: string[] = []
  for (const file of vueFiles(root)) {
    const name = relative(root, file)
    for (const cls of definedClasses(file)) {
      const first = owner.get(cls)
      if (first && first !== name) clashes.push(`.${cls}: ${first} and ${name}`)
      else owner.set(cls, name)
    }
  }
  expect(owner.size).toBeGreaterThan(50)
  expect(clashes).toEqual([])
})
