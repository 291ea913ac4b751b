// Compression of the built app's text files (scripts, styles, pages, pictures drawn as SVG) for clients that
// accept it. Each file is compressed once per version of it and kept in memory: the built app is a few MB.
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const brotliAsync = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

export type Encoding = 'br' | 'gzip'

const TEXT_TYPE = /^(text\/|application\/json|image\/svg\+xml)/
/** Below this a compressed answer saves less than its headers cost. */
const MIN_BYTES = 1024

export function compressible(type: string, size: number): boolean {
  return size >= MIN_BYTES && TEXT_TYPE.test(type)
}

/** The encoding to answer with: brotli, else gzip, as the Accept-Encoding header allows (q=0 refuses one). */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null
  const q = new Map<string, number>()
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    const value = qParam ? Number(qParam.slice(2)) : 1
    q.set(name, Number.isFinite(value) ? value : 0)
  }
  const allowed = (e: string) => (q.get(e) ?? q.get('*') ?? 0) > 0
  if (allowed('br')) return 'br'
  if (allowed('gzip')) return 'gzip'
  return null
}

export class CompressedFiles {
  private readonly cache = new Map<string, { version: string; body: Promise<Buffer> }>()

  /** The file's body in the encoding, off the event loop; version changes when the file does (its time and size). */
  get(path: string, version: string, encoding: Encoding, body: Buffer): Promise<Buffer> {
    const key = encoding + ':' + path
    const hit = this.cache.get(key)
    if (hit && hit.version === version) return hit.body
    const out =
      encoding === 'br'
        ? brotliAsync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipAsync(body, { level: 9 })
    // A failed compression is not kept; the next request tries again.
    out.catch(() => this.cache.delete(key))
    this.cache.set(key, { version, body: out })
    return out
  }
}
