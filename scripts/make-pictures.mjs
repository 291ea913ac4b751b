// Draws the app's own pictures for every file name the screens reference; written under public/.
// They are build output: run before every build, never committed.
import { mkdirSync, writeFileSync, existsSync, readFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'
import { paint, circle, ring, rect, star, and, not, or } from './pictures/png.mjs'
import { glyphAtlas, packRaw, toPng } from './pictures/svg.mjs'
import { SKETCH, TILE, screenPictures, sketchBody, tileBody, tileText } from './pictures/designs.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')
const GREY = '#8D8D8D'
const BLUE = '#2878FF'

function write(rel, png) {
  const file = join(root, rel)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
}

const tabIcons = {
  gongshi: (c) => [
    { inside: and(rect(0.14, 0.14, 0.86, 0.86, 0.12), not(rect(0.22, 0.22, 0.78, 0.78, 0.06))), color: c },
    { inside: rect(0.3, 0.3, 0.7, 0.4, 0.02), color: c },
    { inside: or(circle(0.36, 0.56, 0.05), circle(0.5, 0.56, 0.05), circle(0.64, 0.56, 0.05)), color: c },
    { inside: or(circle(0.36, 0.7, 0.05), circle(0.5, 0.7, 0.05), circle(0.64, 0.7, 0.05)), color: c },
  ],
  shoucang: (c) => [{ inside: and(star(0.5, 0.53, 0.42, 0.18), not(star(0.5, 0.53, 0.3, 0.11))), color: c }],
  wode: (c) => [
    { inside: ring(0.5, 0.34, 0.2, 0.08), color: c },
    { inside: and(ring(0.5, 1.02, 0.44, 0.08), rect(0, 0, 1, 0.88)), color: c },
  ],
}

for (const [name, layers] of Object.entries(tabIcons)) {
  write(`static/TVRM-${name}0@3x.png`, paint(72, 72, layers(GREY)))
  write(`static/TVRM-${name}1@3x.png`, paint(72, 72, layers(BLUE)))
}

// The empty-list picture.
write(
  'cdn/image/wuxiangmuwenjian-bai@2x.png',
  paint(187, 187, [
    { inside: circle(0.5, 0.55, 0.36), color: '#EEF3FF' },
    { inside: rect(0.32, 0.3, 0.68, 0.74, 0.03), color: '#C9D8F5' },
    { inside: rect(0.38, 0.4, 0.62, 0.43), color: '#FFFFFF' },
    { inside: rect(0.38, 0.5, 0.62, 0.53), color: '#FFFFFF' },
    { inside: rect(0.38, 0.6, 0.54, 0.63), color: '#FFFFFF' },
  ]),
)

// --- the catalogue's tiles, the formulas' sketches and the screens' pictures

const here = dirname(fileURLToPath(import.meta.url))
const started = Date.now()
const { module: sources } = await runnerImport('/scripts/pictures/sources.ts', {
  root: join(here, '..'),
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': join(here, '..', 'src') } },
})

/** The file under public/ that serves an address of the default build, or null for another host. */
function fileOf(url) {
  const m = /^\/(cdn|static)\/(.+)$/.exec(url)
  return m ? m[1] + '/' + m[2] : null
}

const tiles = sources.catalogueTiles.filter((t) => fileOf(t.url))
const sketches = sources.variantSketches.filter((s) => fileOf(s.url))
const screens = screenPictures()

// Drawing is skipped when nothing the pictures depend on changed and every file is there.
const manifestFile = join(here, '..', 'node_modules', '.cache', 'tavrin-pictures.json')
const designs = ['pictures/designs.mjs', 'pictures/svg.mjs', 'make-pictures.mjs'].map((f) => readFileSync(join(here, f), 'utf8'))
const key = createHash('sha256')
  .update(JSON.stringify([tiles, sketches, screens, designs]))
  .digest('hex')
const files = [...tiles.map((t) => t.url), ...sketches.map((s) => s.url), ...screens.map((p) => p[0])].map(fileOf)
let fresh = false
try {
  fresh = JSON.parse(readFileSync(manifestFile, 'utf8')).key === key && files.every((f) => existsSync(join(root, f)))
} catch {
  fresh = false
}

if (!fresh) {
  const items = [
    ...tiles.map((t) => ({ url: t.url, w: TILE, h: TILE, body: tileBody(t.group), text: false, label: t.label })),
    ...sketches.map((s) => ({ url: s.url, w: SKETCH.w, h: SKETCH.h, body: sketchBody(s.title), text: false })),
  ]
  const texts = tiles.map((t) => tileText(t.label))
  const atlas = glyphAtlas(texts)
  packRaw(items).forEach((pic, i) => {
    if (i < tiles.length) atlas.draw(pic, texts[i].text, texts[i].size, TILE / 2, Math.round(TILE / 2 + texts[i].size * 0.36))
    write(fileOf(items[i].url), toPng(pic))
  })
  const shots = screens.map(([url, w, h, body, text]) => ({ url, w, h, body, text: !!text }))
  packRaw(shots).forEach((pic, i) => write(fileOf(shots[i].url), toPng(pic)))
  mkdirSync(dirname(manifestFile), { recursive: true })
  writeFileSync(manifestFile, JSON.stringify({ key, files: files.length }))
}

if (!existsSync(join(root, 'static'))) throw new Error('pictures were not written')
console.log(`pictures under public/: ${files.length} drawn${fresh ? ' earlier, unchanged' : ''} (${Date.now() - started} ms)`)
