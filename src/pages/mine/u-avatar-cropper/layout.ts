// Where the crop square lies and what is exported, from the page's size and its query.
import type { CropRect } from '@/platform'

export const DEFAULT_DEST_WIDTH = 200
export const DEFAULT_RECT_WIDTH = 200
export const DEFAULT_FILE_TYPE = 'jpg'
export const BOTTOM_NAV_HEIGHT = 50
/** Largest magnification and pinch sensitivity handed to the engine. */
export const MAX_SCALE = 2.5
export const PINCH_ZOOM = 8
export const FILE_TYPES = ['jpg', 'jpeg', 'png', 'webp']
export const boundStyle = { lineWidth: 4, borderColor: 'rgb(245, 245, 245)', mask: 'rgba(0, 0, 0, 0.35)' }

export interface CropLayout {
  /** The crop area in px. */
  width: number
  height: number
  cut: CropRect
  destWidth: number
  fileType: string
}

/** A positive number read from a query text, or the default. */
function sizeOf(text: string | undefined, dflt: number): number {
  const n = text === undefined || text.trim() === '' ? NaN : Number(text)
  return Number.isFinite(n) && n > 0 ? n : dflt
}

/**
 * The crop area is the page's width by its height less the button bar; the square (kept on screen) is centred.
 * `pageHeight` is the height under the navigation bar.
 */
export function cropLayout(pageWidth: number, pageHeight: number, query: Record<string, string | undefined>): CropLayout {
  const width = pageWidth
  const height = pageHeight - BOTTOM_NAV_HEIGHT
  const n = Math.min(sizeOf(query.rectWidth, DEFAULT_RECT_WIDTH), width, height)
  const type = (query.fileType ?? '').toLowerCase()
  return {
    width,
    height,
    cut: { x: (width - n) / 2, y: (height - n) / 2, width: n, height: n },
    destWidth: sizeOf(query.destWidth, DEFAULT_DEST_WIDTH),
    fileType: FILE_TYPES.includes(type) ? type : DEFAULT_FILE_TYPE,
  }
}
