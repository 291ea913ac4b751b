// Build step for the screen kit's icon font. The kit's stylesheet carries the whole font inline (about 25 KB of
// a first load that fits 80 KB); the app shows a few of its 259 icons. In the built app the font is a file of its
// own holding only the glyphs whose names the app's and the kit's scripts mention, and the other icons' rules go.
// It is done on the kit's stylesheet before bundling, so the output's hashed names follow what it holds.
import type { Plugin } from 'vite'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'

const FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
const RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const ICON_CSS = /[\\/]node_modules[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/

/** Icon names that scripts may ask for: every word they hold, and for a word ending in "-" (a name built from a
 * prefix, such as `arrow-${direction}`) every icon it starts. */
export function iconsInUse(names: readonly string[], scripts: readonly string[]): Set<string> {
  const words = new Set<string>()
  for (const code of scripts) for (const w of code.match(/[a-z0-9-]+/g) ?? []) words.add(w.replace(/^van-icon-/, ''))
  const used = new Set(names.filter((n) => words.has(n)))
  for (const w of words) {
    if (w.length < 3 || !w.endsWith('-')) continue
    for (const name of names) if (name.startsWith(w)) used.add(name)
  }
  return used
}

function sources(dir: string, pattern: RegExp): string[] {
  const out: string[] = []
  for (const e of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (e.isFile() && pattern.test(e.name)) out.push(readFileSync(join(e.parentPath, e.name), 'utf8'))
  }
  return out
}

export function iconFontFile(root: string): Plugin {
  const cacheDir = join(root, 'node_modules', '.cache', 'tavrin-icon-font')
  return {
    name: 'tavrin-icon-font-file',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0]
      if (!ICON_CSS.test(file)) return null
      const font = FONT.exec(code)
      if (!font) return null
      const rules = [...code.matchAll(RULE)]
      const scripts = [...sources(join(root, 'src'), /\.(ts|vue)$/), ...sources(join(root, 'node_modules', 'vant', 'es'), /\.mjs$/)]
      const used = iconsInUse(
        rules.map((r) => r[1]),
        scripts,
      )
      const glyphs = rules.filter((r) => used.has(r[1])).map((r) => String.fromCodePoint(parseInt(r[2], 16)))
      const subset = await subsetFont(Buffer.from(font[1], 'base64'), glyphs.join(''), { targetFormat: 'woff2' })
      mkdirSync(cacheDir, { recursive: true })
      const out = join(cacheDir, 'vant-icon.woff2')
      writeFileSync(out, subset)
      const url = relative(dirname(file), out).split('\\').join('/')
      return { code: code.replace(FONT, `url(${url})`).replace(RULE, (rule, name: string) => (used.has(name) ? rule : '')), map: null }
    },
  }
}
