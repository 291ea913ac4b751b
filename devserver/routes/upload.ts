// The upload token and the object-storage stand-in: a form post of a file with a token and a key, the files
// kept in memory by key and served below the app's file host. A key is only ever a map key, never a file path.
import { randomBytes } from 'node:crypto'
import type { StandIn } from '../app'
import { digest, isUser } from '../auth'
import { fail, ok } from '../envelope'
import type { RawReply, RequestContext } from '../server'
import type { Db } from '../storage/db'
import { DEFAULT_UPLOAD_URL } from '../../src/utils/env'

export { DEFAULT_UPLOAD_URL }
/** The one bucket the app stores its pictures in. */
export const BUCKET = 'pelmor-account-book'
export const UPLOAD_TOKEN_TTL_MS = 60 * 60 * 1000
/** Bytes of one upload form (the file and its fields). */
export const MAX_UPLOAD = 10 * 1024 * 1024
/** Bytes all stored files may take together; the stand-in keeps them in memory. */
export const MAX_STORED = 256 * 1024 * 1024
const MAX_KEY = 1024

/** How the storage answers a stored file: with its key, with an empty key and a `src`, or with neither. */
export type AnswerMode = 'key' | 'src' | 'neither'

export interface StoredFile {
  type: string
  body: Buffer
}

/** Served with their own type; anything else is sent as a download, so a stored file never runs as a page. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp', 'image/avif'])

const CORS: Record<string, string> = { 'Access-Control-Allow-Origin': '*' }

export class ObjectStore {
  answer: AnswerMode = 'key'
  tokenTtlMs: number
  private readonly files = new Map<string, StoredFile>()
  private bytes = 0
  private readonly q

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    tokenTtlMs = UPLOAD_TOKEN_TTL_MS,
  ) {
    this.tokenTtlMs = tokenTtlMs
    this.q = {
      put: db.prepare('INSERT INTO upload_tokens (digest, user_id, bucket, expires) VALUES (?, ?, ?, ?)'),
      get: db.prepare<[string], { expires: number }>('SELECT expires FROM upload_tokens WHERE digest = ?'),
      drop: db.prepare('DELETE FROM upload_tokens WHERE digest = ?'),
      sweep: db.prepare('DELETE FROM upload_tokens WHERE expires < ?'),
    }
  }

  issueToken(userId: string, bucket: string): string {
    const token = randomBytes(24).toString('hex')
    this.db.transaction(() => this.q.put.run(digest(token), userId, bucket, this.now() + this.tokenTtlMs))()
    return token
  }

  tokenState(token: string): 'ok' | 'bad' | 'expired' {
    if (!token) return 'bad'
    const key = digest(token)
    const row = this.q.get.get(key)
    if (!row) return 'bad'
    if (row.expires < this.now()) {
      this.db.transaction(() => this.q.drop.run(key))()
      return 'expired'
    }
    return 'ok'
  }

  /** Keeps a file under its key (replacing one kept there); false when the store is full. */
  put(key: string, file: StoredFile): boolean {
    const before = this.files.get(key)?.body.length ?? 0
    if (this.bytes - before + file.body.length > MAX_STORED) return false
    this.files.set(key, file)
    this.bytes += file.body.length - before
    return true
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key)
  }

  get size(): number {
    return this.files.size
  }

  sweep(): void {
    this.db.transaction(() => this.q.sweep.run(this.now()))()
  }
}

const stores = new WeakMap<StandIn, ObjectStore>()

/** The object storage of a stand-in, for tests that change how it answers or look at what it holds. */
export function objectStore(server: StandIn): ObjectStore {
  const s = stores.get(server)
  if (!s) throw new Error('upload paths are not registered')
  return s
}

function storageAnswer(status: number, body: unknown): RawReply {
  return { raw: true, status, type: 'application/json; charset=utf-8', body: JSON.stringify(body), headers: CORS }
}

async function formOf(ctx: RequestContext): Promise<FormData | null> {
  const type = String(ctx.headers['content-type'] ?? '')
  if (!type.toLowerCase().startsWith('multipart/form-data')) return null
  try {
    return await new Response(new Uint8Array(ctx.rawBody), { headers: { 'content-type': type } }).formData()
  } catch {
    return null
  }
}

/** A path on the server that served the app, or null for an address elsewhere. */
function ownPath(address: string | undefined): string | null {
  return address && address.startsWith('/') && !address.startsWith('//') ? address : null
}

export interface UploadPaths {
  /** Where the app posts its files (the build's upload address when it is a path on this server). */
  uploadPath?: string
  /** Where stored files are served (the build's file host when it is a path on this server). */
  filePrefix?: string
  tokenTtlMs?: number
}

export function register(server: StandIn, o: UploadPaths = {}): void {
  const store = new ObjectStore(server.db, () => server.auth.now(), o.tokenTtlMs)
  stores.set(server, store)
  server.onSweep(() => store.sweep())
  const uploadPath = ownPath(o.uploadPath) ?? DEFAULT_UPLOAD_URL
  const filePrefix = ownPath(o.filePrefix) ?? '/cdn/'

  server.route('GET', '/rest/file/token/get', (ctx) => {
    const user = server.auth.require(ctx)
    if (!isUser(user)) return user
    const bucket = ctx.query.get('bucketName') ?? ''
    if (bucket !== BUCKET) return fail(40400, '存储空间不存在')
    return ok(store.issueToken(user.id, bucket))
  })

  // The storage is another service on another host: it answers the browser's preflight, and the token in the form
  // is its only check.
  server.route(
    'OPTIONS',
    uploadPath,
    (ctx) => ({
      raw: true,
      status: 204,
      type: 'text/plain; charset=utf-8',
      body: '',
      headers: {
        ...CORS,
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': String(ctx.headers['access-control-request-headers'] ?? 'content-type'),
        'Access-Control-Max-Age': '600',
      },
    }),
    { access: 'public' },
  )

  server.route(
    'POST',
    uploadPath,
    async (ctx) => {
      const form = await formOf(ctx)
      if (!form) return storageAnswer(400, { error: 'the body is not a multipart form' })
      const token = form.get('token')
      const state = store.tokenState(typeof token === 'string' ? token : '')
      if (state !== 'ok') return storageAnswer(401, { error: state === 'expired' ? 'expired token' : 'bad token' })
      const file = form.get('file')
      if (!file || typeof file === 'string') return storageAnswer(400, { error: 'file is missing' })
      const key = form.get('key')
      if (typeof key !== 'string' || !key || key.length > MAX_KEY) return storageAnswer(400, { error: 'key is missing or too long' })
      const body = Buffer.from(await file.arrayBuffer())
      if (!store.put(key, { type: file.type, body })) return storageAnswer(413, { error: 'the storage is full' })
      if (store.answer === 'src') return storageAnswer(200, { key: '', src: key })
      if (store.answer === 'neither') return storageAnswer(200, {})
      return storageAnswer(200, { key })
    },
    { access: 'public', raw: true, maxBody: MAX_UPLOAD },
  )

  server.serveBelow(filePrefix, (rest) => {
    let key: string
    try {
      key = decodeURIComponent(rest)
    } catch {
      return null
    }
    const file = store.get(key)
    if (!file) return null
    const picture = PICTURE_TYPES.has(file.type.toLowerCase())
    return {
      raw: true,
      status: 200,
      type: picture ? file.type : 'application/octet-stream',
      body: file.body,
      headers: {
        ...CORS,
        'Cache-Control': 'no-cache',
        'Content-Security-Policy': "default-src 'none'; sandbox",
        ...(picture ? {} : { 'Content-Disposition': 'attachment' }),
      },
    }
  })
}
