// Draws the app's own pictures for every file name the screens reference; written under public/.
// They are build output: run before every build, never committed.
import { mkdirSync, writeFileSync, existsSync, readFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'
import { paint, circle, ring, rect, star, and, not, or, polygon } from './pictures/png.mjs'
import { glyphAtlas, packRaw, toPng } from './pictures/svg.mjs'
import { SKETCH, TILE, screenPictures, sketchFor, tileBody, tileText } from './pictures/designs.mjs'

/**
 * Resolved from this script's own location, one folder up, so the output lands in public/ whatever
 * directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')
const GREY = '#8D8D8D'
const BLUE = '#2878FF'

/**
 * Takes a path relative to public/, with no leading slash. Missing parent folders are made first,
 * since writeFileSync creates none; an existing file is overwritten.
 */
function write(rel, png) {
  const file = join(root, rel)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
}

/**
 * Each entry is a function of the colour, so one shape serves both states of a tab. Coordinates
 * are fractions of the picture's size, with y growing downwards.
 */
const tabIcons = {
  gongshi: (c) => [
    { inside: and(rect(0.14, 0.14, 0.86, 0.86, 0.12), not(rect(0.22, 0.22, 0.78, 0.78, 0.06))), color: c },
    { inside: rect(0.3, 0.3, 0.7, 0.4, 0.02), color: c },
    { inside: or(circle(0.36, 0.56, 0.05), circle(0.5, 0.56, 0.05), circle(0.64, 0.56, 0.05)), color: c },
    { inside: or(circle(0.36, 0.7, 0.05), circle(0.5, 0.7, 0.05), circle(0.64, 0.7, 0.05)), color: c },
  ],
  // A star with a smaller one cut out around the same centre, which leaves an outline.
  shoucang: (c) => [{ inside: and(star(0.5, 0.53, 0.42, 0.18), not(star(0.5, 0.53, 0.3, 0.11))), color: c }],
  // The second ring is centred below the picture, at y 1.02, and cut off at 0.88, so what remains
  // is an arc: the shoulders under the head.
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

// Sign-in page: the logo, the name banner and the messaging-app icon.
write(
  'cdn/bivrak/index/TVRM-logo-denglu@3x.png',
  paint(270, 270, [
    { inside: rect(0.04, 0.04, 0.96, 0.96, 0.22), color: BLUE },
    { inside: polygon([[0.24, 0.76], [0.76, 0.76], [0.24, 0.24]]), color: '#FFFFFF' },
    { inside: polygon([[0.34, 0.68], [0.58, 0.68], [0.34, 0.44]]), color: BLUE },
    { inside: rect(0.62, 0.3, 0.7, 0.62, 0.02), color: '#FFFFFF' },
  ]),
)

// The name in block letters: each glyph drawn in a cell as wide as 0.7 of the height.
const glyphs = {
  T: [rect(0.05, 0.12, 0.65, 0.26), rect(0.28, 0.12, 0.42, 0.86)],
  a: [ring(0.3, 0.62, 0.25, 0.12), rect(0.47, 0.37, 0.58, 0.86)],
  v: [polygon([[0.04, 0.37], [0.18, 0.37], [0.33, 0.72], [0.48, 0.37], [0.62, 0.37], [0.4, 0.86], [0.26, 0.86]])],
  r: [rect(0.12, 0.37, 0.25, 0.86), and(ring(0.42, 0.6, 0.24, 0.12), rect(0, 0, 1, 0.6), rect(0.25, 0, 0.6, 1))],
  i: [circle(0.3, 0.2, 0.08), rect(0.23, 0.37, 0.37, 0.86)],
  n: [rect(0.08, 0.37, 0.21, 0.86), rect(0.43, 0.58, 0.56, 0.86), and(ring(0.32, 0.6, 0.24, 0.13), rect(0, 0, 1, 0.6))],
}
/**
 * Every letter of the text needs an entry in glyphs: a missing one throws as soon as a point
 * inside its cell is tested.
 */
function word(text, h, color) {
  const cell = 0.7
  // Six letters at height 84 give 84 × 0.7 × 6 = 352.8, rounded to 353 pixels.
  const w = Math.round(h * cell * text.length)
  const layers = [...text].map((ch, i) => ({
    color,
    inside: (x, y) => {
      // Turns x, a fraction of the whole word, into a distance from the cell's left edge measured
      // in heights, so that glyphs keep their proportions. With w 353 and h 84, x = 0.5 is pixel
      // 176.5; the fourth letter starts at 3 × 0.7 × 84 = 176.4, so u is about 0.001 and the point
      // belongs to "r". For the third letter u is just over 0.7, which the next line rejects.
      const u = (x * w - i * cell * h) / h
      return u >= 0 && u <= cell && glyphs[ch].some((f) => f(u, y))
    },
  }))
  return paint(w, h, layers)
}
write('cdn/bivrak/index/TVRM-migncheng@3x.png', word('Tavrin', 84, '#191C27'))

// The functions test an ellipse: centre offsets divided by the half-axes, squared and summed, at
// most 1. The smaller bubble is a green ellipse with a white one inside, and the difference in
// half-axes, 0.03 of 66 pixels, leaves a rim about 2 pixels wide.
write(
  'static/image/index/weixin@3x.png',
  paint(66, 66, [
    { inside: circle(0.5, 0.5, 0.48), color: '#FFFFFF' },
    { inside: (x, y) => ((x - 0.42) / 0.26) ** 2 + ((y - 0.42) / 0.2) ** 2 <= 1, color: '#07C160' },
    { inside: polygon([[0.26, 0.56], [0.24, 0.68], [0.36, 0.6]]), color: '#07C160' },
    { inside: (x, y) => ((x - 0.6) / 0.22) ** 2 + ((y - 0.6) / 0.17) ** 2 <= 1, color: '#07C160' },
    { inside: (x, y) => ((x - 0.6) / 0.19) ** 2 + ((y - 0.6) / 0.14) ** 2 <= 1, color: '#FFFFFF' },
    { inside: or(circle(0.34, 0.4, 0.035), circle(0.5, 0.4, 0.035)), color: '#FFFFFF' },
    { inside: or(circle(0.54, 0.58, 0.028), circle(0.66, 0.58, 0.028)), color: '#07C160' },
  ]),
)

// Mine tab: the two grid icons, the default avatar, and the result page's picture.
write(
  'cdn/bivrak/index/TVRM-jisuanjingdu@3x.png',
  paint(96, 96, [
    { inside: rect(0.08, 0.08, 0.92, 0.92, 0.22), color: '#EAF1FF' },
    { inside: rect(0.26, 0.22, 0.74, 0.78, 0.06), color: BLUE },
    { inside: rect(0.33, 0.3, 0.67, 0.42, 0.02), color: '#FFFFFF' },
    { inside: or(circle(0.38, 0.54, 0.04), circle(0.5, 0.54, 0.04), circle(0.62, 0.54, 0.04)), color: '#FFFFFF' },
    { inside: or(circle(0.38, 0.67, 0.04), circle(0.5, 0.67, 0.04), circle(0.62, 0.67, 0.04)), color: '#FFFFFF' },
  ]),
)
// The ring is cut at y 0.52, leaving the headband's arch; the two upright blocks cover its ends.
write(
  'cdn/bivrak/index/TVRM-lianxikefu@3x.png',
  paint(96, 96, [
    { inside: rect(0.08, 0.08, 0.92, 0.92, 0.22), color: '#EAF1FF' },
    { inside: and(ring(0.5, 0.5, 0.26, 0.06), rect(0, 0, 1, 0.52)), color: BLUE },
    { inside: or(rect(0.2, 0.46, 0.32, 0.66, 0.04), rect(0.68, 0.46, 0.8, 0.66, 0.04)), color: BLUE },
    { inside: rect(0.44, 0.7, 0.62, 0.76, 0.03), color: BLUE },
  ]),
)
// The shoulders' circle reaches past the bottom of the picture, so it is intersected with the
// background disc to keep white out of the corners.
write(
  'cdn/bivrak/index/TVRM-denglutouxiang@3x.png',
  paint(192, 192, [
    { inside: circle(0.5, 0.5, 0.5), color: '#D6E4FF' },
    { inside: circle(0.5, 0.4, 0.17), color: '#FFFFFF' },
    { inside: and(circle(0.5, 0.95, 0.33), circle(0.5, 0.5, 0.5)), color: '#FFFFFF' },
  ]),
)
write(
  'cdn/image/mine/famkuiyitijiao@3x.png',
  paint(320, 320, [
    { inside: circle(0.5, 0.5, 0.42), color: '#EAF1FF' },
    { inside: circle(0.5, 0.5, 0.28), color: BLUE },
    { inside: polygon([[0.37, 0.5], [0.42, 0.45], [0.48, 0.52], [0.6, 0.39], [0.65, 0.44], [0.48, 0.62]]), color: '#FFFFFF' },
  ]),
)
// The search magnifier of the material picker.
write(
  'cdn/icon/sousuo@3x.png',
  paint(48, 48, [
    { inside: ring(0.42, 0.42, 0.3, 0.09), color: GREY },
    { inside: (x, y) => Math.abs(x - y) < 0.07 && x > 0.62 && x < 0.88, color: GREY },
  ]),
)

// The calculator's sound switch: a speaker with waves (sounds on) or crossed out (silent), white on black.
const speaker = polygon([[0.14, 0.38], [0.3, 0.38], [0.52, 0.18], [0.52, 0.82], [0.3, 0.62], [0.14, 0.62]])
// The waves are two rings around the picture's centre, kept only from x 0.6 rightwards so that
// they clear the speaker, which ends at 0.52.
write('cdn/image/index/jisuanqiyuying@3x.png', paint(84, 84, [
  { inside: speaker, color: '#FFFFFF' },
  { inside: and(or(ring(0.5, 0.5, 0.17, 0.06), ring(0.5, 0.5, 0.32, 0.06)), rect(0.6, 0, 1, 1)), color: '#FFFFFF' },
]))
/**
 * A thick line as a four-cornered polygon. (dx, dy) is the segment turned by a right angle and
 * scaled to length w, then taken off and added at both ends, so w is half the thickness: 0.035
 * gives a bar 0.07 wide. The end points must differ, or the division by l yields NaN corners.
 */
const bar = (x0, y0, x1, y1, w) => {
  const dx = y1 - y0, dy = x0 - x1, l = Math.hypot(dx, dy), ox = (dx / l) * w, oy = (dy / l) * w
  return polygon([[x0 - ox, y0 - oy], [x1 - ox, y1 - oy], [x1 + ox, y1 + oy], [x0 + ox, y0 + oy]])
}
write('cdn/image/index/jisuanqijingyin@3x.png', paint(84, 84, [
  { inside: speaker, color: '#FFFFFF' },
  { inside: or(bar(0.62, 0.36, 0.88, 0.64, 0.035), bar(0.62, 0.64, 0.88, 0.36, 0.035)), color: '#FFFFFF' },
]))
// --- the catalogue's tiles, the formulas' sketches and the screens' pictures

const here = dirname(fileURLToPath(import.meta.url))
const started = Date.now()
/**
 * The module is TypeScript and uses the "@" alias, so Vite loads it. With configFile false the
 * project's config is not read, which is why the alias is repeated here.
 */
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
/**
 * Unlike the tiles and sketches, these are not filtered, so every address must start with /cdn/ or
 * /static/.
 */
const screens = screenPictures()

// Drawing is skipped when nothing the pictures depend on changed and every file is there.
const manifestFile = join(here, '..', 'node_modules', '.cache', 'tavrin-pictures.json')
/**
 * The drawing scripts' own text goes into the key, so editing a design redraws the pictures even
 * when the catalogue is unchanged.
 */
const designs = ['pictures/designs.mjs', 'pictures/svg.mjs', 'make-pictures.mjs'].map((f) => readFileSync(join(here, f), 'utf8'))
const key = createHash('sha256')
  .update(JSON.stringify([tiles, sketches, screens, designs]))
  .digest('hex')
const files = [...tiles.map((t) => t.url), ...sketches.map((s) => s.url), ...screens.map((p) => p[0])].map(fileOf)
let fresh = false
try {
  // A missing or unreadable manifest throws and counts as stale. The key is compared first, so
  // files are looked up only when it matches.
  fresh = JSON.parse(readFileSync(manifestFile, 'utf8')).key === key && files.every((f) => existsSync(join(root, f)))
} catch {
  fresh = false
}

if (!fresh) {
  // Tiles must come before sketches: the drawing loop below tells them apart by index and uses the
  // same index to find a tile's text.
  const items = [
    ...tiles.map((t) => ({ url: t.url, w: TILE, h: TILE, body: tileBody(t.group), text: false, label: t.label })),
    ...sketches.map((s) => ({ url: s.url, w: SKETCH.w, h: SKETCH.h, ...sketchFor(s.url.split('/').pop(), s.title) })),
  ]
  const texts = tiles.map((t) => tileText(t.label))
  // The atlas is built once from all the labels, before any tile is drawn.
  const atlas = glyphAtlas(texts)
  packRaw(items).forEach((pic, i) => {
    // Labels are drawn onto the finished tile, centred on x, with y lowered by 0.36 of the text
    // size: a size of 50 goes 18 pixels below the middle.
    if (i < tiles.length) atlas.draw(pic, texts[i].text, texts[i].size, TILE / 2, Math.round(TILE / 2 + texts[i].size * 0.36))
    write(fileOf(items[i].url), toPng(pic))
  })
  // The fifth element of a screen's tuple may be left out, which counts as no text.
  const shots = screens.map(([url, w, h, body, text]) => ({ url, w, h, body, text: !!text }))
  packRaw(shots).forEach((pic, i) => write(fileOf(shots[i].url), toPng(pic)))
  mkdirSync(dirname(manifestFile), { recursive: true })
  // Written last, so a run that fails while drawing leaves no matching key and the next one draws
  // again. Only the key is read back.
  writeFileSync(manifestFile, JSON.stringify({ key, files: files.length }))
}

if (!existsSync(join(root, 'static'))) throw new Error('pictures were not written')
// The count covers tiles, sketches and screen pictures, not the icons above, which are redrawn on
// every run.
console.log(`pictures under public/: ${files.length} drawn${fresh ? ' earlier, unchanged' : ''} (${Date.now() - started} ms)`)
