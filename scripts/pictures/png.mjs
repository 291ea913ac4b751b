// A small raster: shapes as distance functions, 4× supersampled, written as RGBA PNG.
import { deflateSync } from 'node:zlib'

/**
 * Remainders of all 256 byte values for the reflected CRC-32 that PNG prescribes, computed once on
 * load so that crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

function crc32(buf) {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // The XOR leaves a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE rejects
  // negative values.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  // The checksum covers type and data, whereas the length field counts the data alone.
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(td))
  return Buffer.concat([len, td, crc])
}

export function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type, 0 for none, hence the width * 4 + 1 bytes per row.
    raw[y * (width * 4 + 1)] = 0
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // 8 bits per channel, and colour type 6 for RGBA on the next line. The last three header bytes
  // stay 0: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8
  ihdr[9] = 6
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export function hex(c) {
  // Needs all six digits: "#fff" would be read as 0x000fff and give 0, 15, 255.
  const n = parseInt(c.replace('#', ''), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

/** layers: [{ inside(x, y) → boolean, color: "#rrggbb", alpha? }], coordinates in 0..1 */
export function paint(width, height, layers, background = null) {
  const out = Buffer.alloc(width * height * 4)
  const S = 4
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of a 4 by 4 grid in the pixel. Each axis is scaled to 0..1
          // by itself, so a circle turns into an ellipse unless width equals height.
          const x = (px + (sx + 0.5) / S) / width
          const y = (py + (sy + 0.5) / S) / height
          let cr = 0, cg = 0, cb = 0, ca = 0
          if (background) [cr, cg, cb, ca] = [...hex(background), 1]
          for (const l of layers) {
            if (!l.inside(x, y)) continue
            const [lr, lg, lb] = hex(l.color)
            const la = l.alpha ?? 1
            cr = lr * la + cr * (1 - la)
            cg = lg * la + cg * (1 - la)
            cb = lb * la + cb * (1 - la)
            ca = la + ca * (1 - la)
          }
          r += cr * ca; g += cg * ca; b += cb * ca; a += ca
        }
      }
      const i = (py * width + px) * 4
      // The alpha is the mean over the 16 samples: an opaque shape covering 4 of them gives 64.
      out[i + 3] = Math.round((a / (S * S)) * 255)
      if (a > 0) {
        out[i] = Math.round(r / a)
        out[i + 1] = Math.round(g / a)
        out[i + 2] = Math.round(b / a)
      }
    }
  }
  return encodePng(width, height, out)
}

// Shapes
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
export const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy)
  return d <= r && d >= r - w
}
export const rect = (x0, y0, x1, y1, rad = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false
  if (!rad) return true
  // The nearest point of the rectangle shrunk by rad; only in the corners does the distance to it
  // decide.
  const cx = Math.min(Math.max(x, x0 + rad), x1 - rad)
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad)
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad
}
export const polygon = (pts) => (x, y) => {
  let inside = false
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i]
    const [xj, yj] = pts[j]
    // Even-odd rule: each edge crossed to the right of the point flips the answer. Horizontal
    // edges fail the first test, so the division never meets a zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}
export const not = (f) => (x, y) => !f(x, y)
export const and = (...fs) => (x, y) => fs.every((f) => f(x, y))
export const or = (...fs) => (x, y) => fs.some((f) => f(x, y))
export const star = (cx, cy, ro, ri) => {
  const pts = []
  for (let i = 0; i < 10; i++) {
    const ang = -Math.PI / 2 + (i * Math.PI) / 5
    const r = i % 2 ? ri : ro
    pts.push([cx + r * Math.cos(ang), cy + r * Math.sin(ang)])
  }
  return polygon(pts)
}
