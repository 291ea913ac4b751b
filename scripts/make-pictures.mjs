// Draws the app's own pictures for every file name the screens reference; written under public/.
// They are build output: run before every build, never committed.
import { mkdirSync, writeFileSync, existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { paint, circle, ring, rect, star, polygon, and, not, or } from './pictures/png.mjs'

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

// The conversion page's favourite star (open and set) and share button.
const bar = (x0, y0, x1, y1, w) => {
  const [dx, dy] = [x1 - x0, y1 - y0]
  const k = w / 2 / Math.hypot(dx, dy)
  return polygon([[x0 - dy * k, y0 + dx * k], [x1 - dy * k, y1 + dx * k], [x1 + dy * k, y1 - dx * k], [x0 + dy * k, y0 - dx * k]])
}
write('cdn/image/index/shoucang@3x.png', paint(60, 60, [{ inside: and(star(0.5, 0.53, 0.44, 0.19), not(star(0.5, 0.53, 0.32, 0.12))), color: '#191C27' }]))
write('cdn/image/index/yishoucang@3x.png', paint(60, 60, [{ inside: star(0.5, 0.53, 0.44, 0.19), color: '#FFB400' }]))
write(
  'cdn/image/index/fenxiang@3x.png',
  paint(60, 60, [
    { inside: or(bar(0.26, 0.5, 0.72, 0.24, 0.07), bar(0.26, 0.5, 0.72, 0.76, 0.07)), color: '#191C27' },
    { inside: or(circle(0.26, 0.5, 0.13), circle(0.72, 0.24, 0.13), circle(0.72, 0.76, 0.13)), color: '#191C27' },
  ]),
)

if (!existsSync(join(root, 'static'))) throw new Error('pictures were not written')
console.log('pictures written under public/')
