// The upload token and the object-storage stand-in: a form post of a token, a key and a file, kept in the
// database with its uploader and served below the app's file host. Keys are insert-only, as a real storage's
// upload policy makes them: a key already stored, or naming a file of the build, is refused. The form is judged as
// it arrives: a bad token is answered before the file is read, and the bytes being received at once are capped.
// A key is only ever a database key, never a file path.
import { randomBytes } from 'node:crypto'
import type { StandIn } from '../app'
import { digest, isUser } from '../auth'
import { fail, ok } from '../envelope'
import type { Limits } from '../limits'
import { boundaryOf, MultipartReader, type FeedResult, type PartHead } from '../multipart'
import type { RawReply, RequestContext } from '../server'
import { write, type Db } from '../storage/db'
import { DEFAULT_UPLOAD_URL } from '../../src/utils/env'

export { DEFAULT_UPLOAD_URL }
/** The one bucket the app stores its pictures in. */
export const BUCKET = 'pelmor-account-book'
export const UPLOAD_TOKEN_TTL_MS = 60 * 60 * 1000
/** Bytes a form may hold besides its file: the token, the key and the part headers. */
const FORM_OVERHEAD = 64 * 1024
const MAX_KEY = 1024
/** Bytes of one text field (the token, the key). */
const MAX_FIELD = 4 * 1024
const MAX_PARTS = 8
/** Where stored files are served unless the build names a path of this server. */
export const DEFAULT_FILE_PREFIX = '/cdn/'

/** How the storage answers a stored file: with its key, with an empty key and a `src`, or with neither. */
export type AnswerMode = 'key' | 'src' | 'neither'

export interface StoredFile {
  type: string
  body: Buffer
}

export type PutVerdict = 'ok' | 'exists' | 'quota' | 'full' | 'no user'

type UploadLimits = Pick<Limits, 'uploadFileBytes' | 'uploadFilesPerUser' | 'uploadBytesPerUser' | 'storedBytes' | 'uploadBytesInFlight'>

/** Served with their own type; anything else is sent as a download, so a stored file never runs as a page. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp', 'image/avif'])

const CORS: Record<string, string> = { 'Access-Control-Allow-Origin': '*' }

export class ObjectStore {
  answer: AnswerMode = 'key'
  tokenTtlMs: number
  /** Bytes reserved by the uploads being received now. */
  private inFlight = 0
  /** File bytes held in memory now, and the most ever held at once (tests read it). */
  private buffered = 0
  bufferedPeak = 0
  private readonly q

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    readonly limits: UploadLimits,
    tokenTtlMs = UPLOAD_TOKEN_TTL_MS,
  ) {
    this.tokenTtlMs = tokenTtlMs
    this.q = {
      put: db.prepare('INSERT INTO upload_tokens (digest, user_id, bucket, expires) VALUES (?, ?, ?, ?)'),
      get: db.prepare<[string], { user_id: string; expires: number }>('SELECT user_id, expires FROM upload_tokens WHERE digest = ?'),
      drop: db.prepare('DELETE FROM upload_tokens WHERE digest = ?'),
      sweep: db.prepare('DELETE FROM upload_tokens WHERE expires < ?'),
      has: db.prepare<[string], number>('SELECT 1 FROM stored_files WHERE key = ?').pluck(),
      file: db.prepare<[string], StoredFile>('SELECT type, body FROM stored_files WHERE key = ?'),
      usage: db.prepare<[string], { files: number; bytes: number }>(
        'SELECT count(*) AS files, coalesce(sum(size), 0) AS bytes FROM stored_files WHERE user_id = ?',
      ),
      total: db.prepare<[], number>('SELECT coalesce(sum(size), 0) FROM stored_files').pluck(),
      count: db.prepare<[], number>('SELECT count(*) FROM stored_files').pluck(),
      userExists: db.prepare<[string], number>('SELECT 1 FROM users WHERE id = ?').pluck(),
      store: db.prepare('INSERT INTO stored_files (key, user_id, type, size, body, created_at) VALUES (?, ?, ?, ?, ?, ?)'),
    }
  }

  issueToken(userId: string, bucket: string): string {
    const token = randomBytes(24).toString('hex')
    write(this.db, () => this.q.put.run(digest(token), userId, bucket, this.now() + this.tokenTtlMs))
    return token
  }

  /** The user a token was issued to, or why it is no good. */
  tokenState(token: string): { userId: string } | 'bad' | 'expired' {
    if (!token) return 'bad'
    const key = digest(token)
    const row = this.q.get.get(key)
    if (!row) return 'bad'
    if (row.expires < this.now()) {
      write(this.db, () => this.q.drop.run(key))
      return 'expired'
    }
    return { userId: row.user_id }
  }

  /** Whether a file may still be stored under a key for a user, before its bytes are read. */
  admits(key: string, userId: string): PutVerdict {
    if (this.q.has.get(key)) return 'exists'
    const usage = this.q.usage.get(userId)!
    if (usage.files >= this.limits.uploadFilesPerUser || usage.bytes >= this.limits.uploadBytesPerUser) return 'quota'
    return 'ok'
  }

  /** Bytes the user may still store. */
  room(userId: string): number {
    return this.limits.uploadBytesPerUser - this.q.usage.get(userId)!.bytes
  }

  /** Keeps a file under a new key, checked again as one write, since another upload may have come in between. */
  put(key: string, userId: string, file: StoredFile): PutVerdict {
    return write(this.db, (): PutVerdict => {
      if (!this.q.userExists.get(userId)) return 'no user'
      if (this.q.has.get(key)) return 'exists'
      const usage = this.q.usage.get(userId)!
      const size = file.body.length
      if (usage.files >= this.limits.uploadFilesPerUser || usage.bytes + size > this.limits.uploadBytesPerUser) return 'quota'
      if (this.q.total.get()! + size > this.limits.storedBytes) return 'full'
      this.q.store.run(key, userId, file.type, size, file.body, this.now())
      return 'ok'
    })
  }

  get(key: string): StoredFile | undefined {
    return this.q.file.get(key)
  }

  get size(): number {
    return this.q.count.get()!
  }

  /** Reserves bytes of a body about to be received; false when the cap on bytes in flight has no room for them. */
  reserve(bytes: number): boolean {
    if (this.inFlight + bytes > this.limits.uploadBytesInFlight) return false
    this.inFlight += bytes
    return true
  }

  release(bytes: number): void {
    this.inFlight -= bytes
  }

  hold(bytes: number): void {
    this.buffered += bytes
    this.bufferedPeak = Math.max(this.bufferedPeak, this.buffered)
  }

  sweep(): void {
    write(this.db, () => this.q.sweep.run(this.now()))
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

const refusal = (status: number, error: string) => storageAnswer(status, { error })

/** A byte count as a person reads it: whole MB, else whole KB. */
function sizeText(bytes: number): string {
  const mb = bytes / (1024 * 1024)
  return mb >= 1 ? `${Math.floor(mb)} MB` : `${Math.max(1, Math.floor(bytes / 1024))} KB`
}

/** A path on the server that served the app, or null for an address elsewhere. */
function ownPath(address: string | undefined): string | null {
  return address && address.startsWith('/') && !address.startsWith('//') ? address : null
}

/** Where a stand-in serves stored files, from the build's file host. */
export function filePrefixOf(fileHost: string | undefined): string {
  return ownPath(fileHost) ?? DEFAULT_FILE_PREFIX
}

export interface UploadPaths {
  /** Where the app posts its files (the build's upload address when it is a path on this server). */
  uploadPath?: string
  /** Where stored files are served (the build's file host when it is a path on this server). */
  filePrefix?: string
  tokenTtlMs?: number
}

/** Reads one upload form as it arrives; `answer` is set as soon as the form is refused. */
function formReader(server: StandIn, store: ObjectStore, filePrefix: string) {
  const fields = new Map<string, string>()
  let parts = 0
  let field: { name: string; chunks: Buffer[]; size: number } | null = null
  let file: { userId: string; key: string; type: string; chunks: Buffer[]; size: number; room: number } | null = null
  let stored: { userId: string; key: string; file: StoredFile } | null = null
  let userId = ''
  let held = 0
  let answer: RawReply | null = null
  const quota = `每位用户最多保存${store.limits.uploadFilesPerUser}个文件，共${sizeText(store.limits.uploadBytesPerUser)}，已达上限`

  const refuse = (status: number, error: string): false => {
    answer = refusal(status, error)
    return false
  }
  const verdictAnswer = (v: PutVerdict): RawReply => {
    if (v === 'exists') return refusal(409, 'file exists')
    if (v === 'quota') return refusal(403, quota)
    if (v === 'full') return refusal(413, 'the storage is full')
    return refusal(401, 'bad token')
  }

  const startFile = (head: PartHead): boolean => {
    if (head.name !== 'file' || file || stored) return refuse(400, 'only one file, in the field "file"')
    // The token and the key come first, so the file is read only for a user who may store it there.
    if (!fields.has('token')) return refuse(400, 'the token must come before the file')
    const key = fields.get('key')
    if (!key || key.length > MAX_KEY) return refuse(400, 'key is missing or too long')
    if (server.isBuilt(filePrefix + key)) return refuse(409, 'file exists')
    const verdict = store.admits(key, userId)
    if (verdict !== 'ok') {
      answer = verdictAnswer(verdict)
      return false
    }
    file = { userId, key, type: head.type, chunks: [], size: 0, room: store.room(userId) }
    return true
  }

  const reader = {
    part(head: PartHead): boolean {
      if (++parts > MAX_PARTS) return refuse(400, 'too many fields')
      if (head.filename !== null) return startFile(head)
      field = { name: head.name, chunks: [], size: 0 }
      return true
    },
    data(chunk: Buffer): boolean {
      if (field) {
        field.size += chunk.length
        if (field.size > MAX_FIELD) return refuse(400, `the field "${field.name}" is too long`)
        field.chunks.push(chunk)
        return true
      }
      if (!file) return true
      file.size += chunk.length
      if (file.size > store.limits.uploadFileBytes) return refuse(413, `a file may hold at most ${store.limits.uploadFileBytes} bytes`)
      if (file.size > file.room) return refuse(403, quota)
      file.chunks.push(chunk)
      held += chunk.length
      store.hold(chunk.length)
      return true
    },
    end(): boolean {
      if (field) {
        const { name, chunks } = field
        field = null
        if (fields.has(name)) return true
        const value = Buffer.concat(chunks).toString('utf8')
        fields.set(name, value)
        if (name === 'token') {
          const state = store.tokenState(value)
          if (typeof state === 'string') return refuse(401, state === 'expired' ? 'expired token' : 'bad token')
          userId = state.userId
        }
        return true
      }
      if (file) {
        stored = { userId: file.userId, key: file.key, file: { type: file.type, body: Buffer.concat(file.chunks) } }
        file = null
      }
      return true
    },
  }

  return {
    reader,
    get answer(): RawReply | null {
      return answer
    },
    /** The answer once the whole form is in. */
    finish(): RawReply {
      if (answer) return answer
      if (!fields.has('token')) return refusal(401, 'bad token')
      if (!stored) return refusal(400, 'file is missing')
      const verdict = store.put(stored.key, stored.userId, stored.file)
      if (verdict !== 'ok') return verdictAnswer(verdict)
      const { key } = stored
      if (store.answer === 'src') return storageAnswer(200, { key: '', src: key })
      if (store.answer === 'neither') return storageAnswer(200, {})
      return storageAnswer(200, { key })
    },
    /** Lets go of the file bytes held. */
    drop(): void {
      store.hold(-held)
      held = 0
      file = null
      stored = null
    },
  }
}

export function register(server: StandIn, o: UploadPaths = {}): void {
  const store = new ObjectStore(server.db, () => server.auth.now(), server.limits, o.tokenTtlMs)
  stores.set(server, store)
  server.onSweep(() => store.sweep())
  const uploadPath = ownPath(o.uploadPath) ?? DEFAULT_UPLOAD_URL
  const filePrefix = filePrefixOf(o.filePrefix)
  const maxForm = server.limits.uploadFileBytes + FORM_OVERHEAD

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
    async (ctx: RequestContext) => {
      const boundary = boundaryOf(ctx.headers['content-type'])
      if (!boundary) return refusal(400, 'the body is not a multipart form')
      // A body without a length may be as long as a form can be.
      const length = Math.max(0, Number(ctx.headers['content-length'] ?? maxForm))
      if (!store.reserve(length)) return refusal(503, 'the storage is busy, try again shortly')
      const form = formReader(server, store, filePrefix)
      try {
        const parser = new MultipartReader(boundary, form.reader)
        let fed = 'more' as FeedResult
        const read = await ctx.stream!((chunk) => (fed = parser.feed(chunk)) === 'more')
        if (form.answer) return form.answer
        // What follows the closing boundary is never read.
        const whole = fed === 'done' || (read === 'end' && parser.finish() === 'done')
        return whole ? form.finish() : refusal(400, 'the body is not a well-formed multipart form')
      } finally {
        form.drop()
        store.release(length)
      }
    },
    { access: 'public', stream: true, maxBody: maxForm },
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
