// Pictures drawn as SVG and rasterised by resvg. Many pictures of one size go onto one sheet, rendered once
// (the font loads once per render), and are cut apart into their own PNG files.
import { Resvg } from '@resvg/resvg-js'
import { existsSync } from 'node:fs'
import { encodePng } from './png.mjs'

const FONT_DIR = '/usr/share/fonts/opentype/noto/'
const FONTS = ['NotoSansCJK-Bold.ttc', 'NotoSansCJK-Regular.ttc'].map((f) => FONT_DIR + f).filter((f) => existsSync(f))
export const FONT = 'Noto Sans CJK SC'

export const esc = (t) => String(t).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c])

function render(svg, withText) {
  const opts = withText
    ? { font: { fontFiles: FONTS, loadSystemFonts: FONTS.length === 0, defaultFontFamily: FONT } }
    : { font: { loadSystemFonts: false } }
  const img = new Resvg(svg, opts).render()
  return { width: img.width, height: img.height, pixels: img.pixels }
}

/**
 * Many pictures at once: each { w, h, body } is drawn in its own place on a sheet (shelf packing); a sheet renders
 * once, so the fonts load once per sheet, and every place comes back as { w, h, rgba }, in order.
 */
export function packRaw(items, { sheetWidth = 2048, maxArea = 12e6 } = {}) {
  const out = new Array(items.length)
  let i = 0
  while (i < items.length) {
    const placed = []
    let x = 0
    let y = 0
    let shelf = 0
    for (; i < items.length; i++) {
      const it = items[i]
      if (x + it.w > sheetWidth && x > 0) {
        y += shelf
        x = 0
        shelf = 0
      }
      if (placed.length && (y + it.h) * sheetWidth > maxArea) break
      placed.push({ index: i, x, y, it })
      x += it.w
      shelf = Math.max(shelf, it.h)
    }
    const height = y + shelf
    const width = Math.min(sheetWidth, Math.max(...placed.map((p) => p.x + p.it.w)))
    const cells = placed.map(
      (p) => `<svg x="${p.x}" y="${p.y}" width="${p.it.w}" height="${p.it.h}" viewBox="0 0 ${p.it.w} ${p.it.h}" overflow="hidden">${p.it.body}</svg>`,
    )
    const text = placed.some((p) => p.it.text !== false)
    const sheet = render(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${cells.join('')}</svg>`, text)
    const stride = sheet.width * 4
    for (const p of placed) {
      const { w, h } = p.it
      const rgba = Buffer.alloc(w * h * 4)
      for (let row = 0; row < h; row++) {
        const from = (p.y + row) * stride + p.x * 4
        Buffer.from(sheet.pixels.buffer, sheet.pixels.byteOffset + from, w * 4).copy(rgba, row * w * 4)
      }
      out[p.index] = { w, h, rgba }
    }
  }
  return out
}

export const toPng = (pic) => encodePng(pic.w, pic.h, pic.rgba)

/** ASCII in its full-width form, so every character of a tile's text is one em wide; other signs are left out. */
export function fullWidth(text) {
  let out = ''
  for (const ch of text) {
    const c = ch.codePointAt(0)
    if (c > 0x20 && c < 0x7f) out += String.fromCodePoint(c + 0xfee0)
    else if ((c >= 0x2e80 && c <= 0x9fff) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xff01 && c <= 0xff5e)) out += ch
  }
  return out
}

/**
 * Glyph masks of characters at font sizes, rendered in one go (text layout is the slow part of rendering, so
 * each character is drawn once and the tiles are composed from the masks). Every character is one em wide.
 */
export function glyphAtlas(texts) {
  // One row per font size, holding the characters drawn at that size.
  const bySize = new Map()
  for (const { text, size } of texts) {
    const set = bySize.get(size) ?? new Set()
    for (const ch of fullWidth(text)) set.add(ch)
    bySize.set(size, set)
  }
  let top = 0
  const rows = [...bySize].map(([size, set]) => {
    const row = { size, top, h: Math.ceil(size * 1.4), list: [...set] }
    top += row.h
    return row
  })
  const width = Math.max(1, ...rows.map((r) => r.size * r.list.length))
  const body = rows
    .map((r) => `<text x="0" y="${r.top + Math.round(r.size * 1.1)}" font-family="${FONT}" font-weight="bold" font-size="${r.size}" fill="#ffffff">${esc(r.list.join(''))}</text>`)
    .join('')
  const sheet = rows.length ? render(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${top}">${body}</svg>`, true) : null
  return {
    /** Blends the text in white onto a picture, centred at x, with its baseline at y. */
    draw(pic, text, size, cx, baseline) {
      const row = rows.find((r) => r.size === size)
      if (!sheet || !row) return
      const chars = [...fullWidth(text)]
      let x0 = Math.round(cx - (chars.length * size) / 2)
      const y0 = Math.round(baseline - Math.round(size * 1.1))
      for (const ch of chars) {
        const k = row.list.indexOf(ch)
        if (k >= 0) blend(sheet, k * size, row.top, size, row.h, pic, x0, y0)
        x0 += size
      }
    },
  }
}

function blend(sheet, sx, sy, w, h, pic, dx, dy) {
  for (let y = 0; y < h; y++) {
    const ty = dy + y
    if (ty < 0 || ty >= pic.h) continue
    for (let x = 0; x < w; x++) {
      const tx = dx + x
      if (tx < 0 || tx >= pic.w) continue
      const s = ((sy + y) * sheet.width + sx + x) * 4
      const a = sheet.pixels[s + 3] / 255
      if (!a) continue
      const d = (ty * pic.w + tx) * 4
      const da = pic.rgba[d + 3] / 255
      const oa = a + da * (1 - a)
      for (let c = 0; c < 3; c++) pic.rgba[d + c] = Math.round((sheet.pixels[s + c] * a + pic.rgba[d + c] * da * (1 - a)) / oa)
      pic.rgba[d + 3] = Math.round(oa * 255)
    }
  }
}
