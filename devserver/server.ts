// The stand-in REST server: answers the paths the app calls and serves the built app. Whatever a request
// carries, it gets an answer and the process goes on.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, realpath, stat } from 'node:fs/promises'
import { realpathSync } from 'node:fs'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { AddressInfo } from 'node:net'
import { fail, ok, type Envelope } from './envelope'
import type { User } from './auth'
import { chooseEncoding, compressible, CompressedFiles } from './compress'
import { DOCUMENT_POLICY } from './csp'

export interface RequestContext {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingMessage['headers']
  body: unknown
  rawBody: Buffer
  /** The client's address, which the sign-in limits count by. */
  address: string
  /** The signed-in user, looked up before the body is read; undefined on public paths. */
  user?: User | null
  /**
   * On a streamed path: hands the body to `take` chunk by chunk, until it returns false ('stopped', the rest is
   * never read) or the body ends ('end'). A body too large, too slow or cut off is answered by the server.
   */
  stream?: (take: (chunk: Buffer) => boolean) => Promise<'end' | 'stopped'>
}

export type Handler = (ctx: RequestContext) => Envelope | Promise<Envelope> | RawReply | Promise<RawReply>

/** A reply that is not an envelope: a file, a picture, or a page. */
export interface RawReply {
  raw: true
  status: number
  type: string
  body: Buffer | string
  /** More response headers (CORS, caching). */
  headers?: Record<string, string>
}

/** Answers a GET or HEAD below a path prefix, given the rest of the path (still percent-encoded); null passes it on. */
export type FileSource = (rest: string) => RawReply | null

/**
 * Who may call a path: a signed-in user ("user", the default), anybody ("public"), or anybody, with the user
 * known when a valid token came ("optional").
 */
export type Access = 'user' | 'public' | 'optional'

export interface RouteOptions {
  access?: Access
  /** The body is handed over as bytes instead of JSON (uploads); no content type is required. */
  raw?: boolean
  /** The body is not read before the handler: it reads it through `ctx.stream` (uploads judged as they arrive). */
  stream?: boolean
  /** Bytes of body the path takes; 64 KB unless set. */
  maxBody?: number
}

interface Route extends Required<Omit<RouteOptions, 'maxBody'>> {
  handler: Handler
  maxBody: number
}

/** What a test can make a path do: answer another code, wait, or never answer. */
export interface Fault {
  code?: number
  msg?: string
  status?: number
  /** Body sent as it stands instead of the envelope (a gateway's error page). */
  body?: string
  delayMs?: number
  drop?: boolean
  /** How many requests the fault applies to; unlimited when left out. */
  times?: number
}

export interface DevServerOptions {
  port?: number
  host?: string
  distDir?: string
  /** Writes to the console; tests pass a quiet one. */
  log?: (line: string) => void
  /** Content-Security-Policy of the app's page. */
  pagePolicy?: string
  /** Content-Security-Policy of every other HTML answer (the agreement pages, an error page). */
  documentPolicy?: string
  /** How long a request's body may take to arrive in full before it is answered 408. */
  bodyTimeoutMs?: number
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

/** The body limit of the REST paths: their bodies are small JSON texts. */
export const MAX_BODY = 64 * 1024
/** How long a client still sending a refused body is read (and its bytes dropped) before the connection closes. */
const LINGER_MS = 2000
const SWEEP_MS = 10 * 60 * 1000

const API_PREFIXES = ['/rest/', '/app/', '/anno/']

/** The path and query of a request target, or null for a target that is no address of this server. */
export function parseTarget(target: string | undefined): URL | null {
  if (!target) return null
  // Origin form ("/path?query") with a single leading slash, or an absolute http(s) address (through a proxy).
  const absolute = /^https?:\/\//i.test(target)
  if (!absolute && (!target.startsWith('/') || target.startsWith('//'))) return null
  try {
    return absolute ? new URL(target) : new URL('http://localhost' + target)
  } catch {
    return null
  }
}

function isJson(type: string | undefined): boolean {
  return (type ?? '').split(';')[0].trim().toLowerCase() === 'application/json'
}

function announcesBody(headers: IncomingHttpHeaders): boolean {
  const length = headers['content-length']
  if (length !== undefined) return Number(length) > 0
  return headers['transfer-encoding'] !== undefined
}

type BodyRead = { kind: 'ok'; body: Buffer } | { kind: 'stopped' } | { kind: 'too large' } | { kind: 'gone' } | { kind: 'timeout' }

/** How long a body may take unless the server is told otherwise. */
export const BODY_TIMEOUT_MS = 30_000

/** A streamed body that failed: answered by the server, or (gone) not at all. */
class BodyFailure extends Error {
  constructor(readonly read: BodyRead) {
    super(read.kind)
  }
}

/** The single byte range a Range header asks for, 'unsatisfiable', or null to send the whole file. */
export function byteRange(range: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null
  if (!m || (!m[1] && !m[2])) return null
  if (m[1]) {
    const start = Number(m[1])
    const last = m[2] ? Number(m[2]) : Infinity
    // A last position before the first is no valid range: ignored, as HTTP asks.
    if (last < start) return null
    if (start >= size) return 'unsatisfiable'
    return { start, end: Math.min(last, size - 1) }
  }
  const suffix = Number(m[2])
  if (suffix === 0 || size === 0) return 'unsatisfiable'
  return { start: Math.max(0, size - suffix), end: size - 1 }
}

export class DevServer {
  private readonly routes = new Map<string, Route>()
  private readonly prefixRoutes: { key: string; route: Route }[] = []
  private readonly faults = new Map<string, Fault>()
  private readonly closers: (() => void | Promise<void>)[] = []
  private readonly sweepers: (() => void)[] = []
  private readonly sources: { prefix: string; source: FileSource }[] = []
  private sweepTimer: NodeJS.Timeout | null = null
  private server: Server | null = null
  readonly log: (line: string) => void
  private readonly distDir: string
  private readonly compressed = new CompressedFiles()
  /** Finds the user of a request's token; set by the stand-in that keeps the users. */
  authenticate: (headers: IncomingHttpHeaders) => User | null = () => null

  constructor(private readonly opts: DevServerOptions = {}) {
    this.log = opts.log ?? ((l) => console.log(l))
    this.distDir = resolve(opts.distDir ?? join(import.meta.dirname, '..', 'dist'))
  }

  route(method: string, path: string, handler: Handler, o: RouteOptions = {}): void {
    this.routes.set(method.toUpperCase() + ' ' + path, {
      handler,
      access: o.access ?? 'user',
      raw: o.raw ?? false,
      stream: o.stream ?? false,
      maxBody: o.maxBody ?? MAX_BODY,
    })
  }

  /** Answers every path below a prefix (a resource per id, say); the handler reads the rest from ctx.path. */
  routeBelow(method: string, prefix: string, handler: Handler, o: RouteOptions = {}): void {
    this.prefixRoutes.push({
      key: method.toUpperCase() + ' ' + prefix,
      route: { handler, access: o.access ?? 'user', raw: o.raw ?? false, stream: o.stream ?? false, maxBody: o.maxBody ?? MAX_BODY },
    })
  }

  /** Serves files below a path prefix where the built app has none (uploaded pictures, say). */
  serveBelow(prefix: string, source: FileSource): void {
    this.sources.push({ prefix, source })
  }

  /** Makes a path (without query) misbehave until cleared. */
  fault(path: string, fault: Fault | null): void {
    if (fault) this.faults.set(path, fault)
    else this.faults.delete(path)
  }

  clearFaults(): void {
    this.faults.clear()
  }

  /** Runs on close, after the last connection ended (closing the database, for one). */
  onClose(fn: () => void | Promise<void>): void {
    this.closers.push(fn)
  }

  /** Adds a clean-up of expired state, run every few minutes while listening and by sweep(). */
  onSweep(fn: () => void): void {
    this.sweepers.push(fn)
  }

  sweep(): void {
    for (const fn of this.sweepers) {
      try {
        fn()
      } catch (e) {
        this.log('[devserver] sweep failed: ' + String((e as Error)?.message ?? e))
      }
    }
  }

  get url(): string {
    const a = this.server?.address() as AddressInfo | null
    if (!a) throw new Error('server not listening')
    return `http://${this.opts.host ?? '127.0.0.1'}:${a.port}`
  }

  async listen(): Promise<string> {
    // Node's own limit on a whole request stays a little past ours, so ours answers first.
    const requestTimeout = this.bodyTimeoutMs + LINGER_MS + 1000
    this.server = createServer({ requestTimeout, headersTimeout: Math.min(60_000, requestTimeout) }, (req, res) => {
      this.handle(req, res).catch((e) => {
        // handle() answers its own failures; this is the last guard, so no request can end the process.
        this.log('[devserver] request failed: ' + String((e as Error)?.message ?? e))
        res.destroy()
      })
    })
    await new Promise<void>((r, j) => {
      this.server!.once('error', j)
      this.server!.listen(this.opts.port ?? 0, this.opts.host ?? '127.0.0.1', () => r())
    })
    this.sweepTimer = setInterval(() => this.sweep(), SWEEP_MS)
    this.sweepTimer.unref()
    return this.url
  }

  async close(): Promise<void> {
    if (this.sweepTimer) clearInterval(this.sweepTimer)
    this.sweepTimer = null
    const s = this.server
    this.server = null
    if (s) {
      s.closeAllConnections?.()
      await new Promise<void>((r) => s.close(() => r()))
    }
    for (const fn of this.closers.splice(0)) await fn()
  }

  private get bodyTimeoutMs(): number {
    return this.opts.bodyTimeoutMs ?? BODY_TIMEOUT_MS
  }

  /**
   * Reads a body up to a limit and within the body time; stops reading as soon as it grows past the limit. With
   * `take`, each chunk goes there instead of being kept, and reading stops when it returns false.
   */
  private readBody(req: IncomingMessage, limit: number, take?: (chunk: Buffer) => boolean): Promise<BodyRead> {
    return new Promise((done, failed) => {
      const chunks: Buffer[] = []
      let size = 0
      const timer = setTimeout(() => {
        req.pause()
        finish({ kind: 'timeout' })
      }, this.bodyTimeoutMs)
      timer.unref()
      const finish = (r: BodyRead | Error) => {
        clearTimeout(timer)
        req.off('data', onData)
        req.off('end', onEnd)
        req.off('error', onGone)
        req.off('aborted', onGone)
        if (r instanceof Error) failed(r)
        else done(r)
      }
      const onData = (c: Buffer) => {
        size += c.length
        if (size > limit) {
          req.pause()
          finish({ kind: 'too large' })
        } else if (!take) chunks.push(c)
        else {
          // A failing taker fails the request (a 500), never the process.
          let more: boolean | Error
          try {
            more = take(c)
          } catch (e) {
            more = e instanceof Error ? e : new Error(String(e))
          }
          if (more === true) return
          req.pause()
          finish(more === false ? { kind: 'stopped' } : more)
        }
      }
      const onEnd = () => finish({ kind: 'ok', body: Buffer.concat(chunks) })
      const onGone = () => finish({ kind: 'gone' })
      req.on('data', onData)
      req.on('end', onEnd)
      req.on('error', onGone)
      req.on('aborted', onGone)
    })
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase()
    let path = String(req.url ?? '').slice(0, 200)
    res.setHeader('X-Content-Type-Options', 'nosniff')
    try {
      const url = parseTarget(req.url)
      if (!url) return this.refuse(req, res, 400, fail(400, '请求地址无效'))
      path = url.pathname
      const key = method + ' ' + path
      const route = this.routes.get(key) ?? this.prefixRoutes.find((r) => key.startsWith(r.key) && key.length > r.key.length)?.route
      const fault = this.takeFault(path)
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs))
      if (fault?.drop) {
        req.socket.destroy()
        return
      }
      if (fault && (fault.body !== undefined || fault.code !== undefined || fault.status !== undefined)) {
        if (fault.body !== undefined) return this.refuse(req, res, fault.status ?? 502, fault.body)
        return this.refuse(req, res, fault.status ?? 200, fail(fault.code ?? 500, fault.msg ?? '服务器错误'))
      }
      if (route) return await this.runRoute(route, req, res, method, url)
      if (API_PREFIXES.some((p) => path.startsWith(p))) return this.refuse(req, res, 404, fail(404, '接口不存在'))
      if (method !== 'GET' && method !== 'HEAD') return this.refuse(req, res, 405, fail(405, '方法不允许'))
      for (const { prefix, source } of this.sources) {
        if (!path.startsWith(prefix) || this.isBuilt(path, true)) continue
        const reply = source(path.slice(prefix.length))
        if (reply) return this.sendRaw(res, reply)
      }
      return await this.serveStatic(path, req, res)
    } catch (e) {
      this.log('[devserver] ' + method + ' ' + path + ' failed: ' + String((e as Error)?.message ?? e))
      if (!res.headersSent) this.refuse(req, res, 500, fail(500, '服务器错误'))
      else res.destroy()
    }
  }

  private async runRoute(route: Route, req: IncomingMessage, res: ServerResponse, method: string, url: URL) {
    const headers = req.headers
    // The token first: a stranger's body is never read.
    let user: User | null | undefined = undefined
    if (route.access !== 'public') {
      user = this.authenticate(headers)
      if (!user && route.access === 'user') return this.refuse(req, res, 200, fail(401, '登录已过期,请重新登录'))
    }
    const length = headers['content-length']
    if (length !== undefined && !(Number(length) <= route.maxBody)) return this.refuse(req, res, 413, fail(413, '请求内容过大'))
    if (!route.raw && !route.stream && announcesBody(headers) && !isJson(headers['content-type'])) {
      return this.refuse(req, res, 415, fail(415, '请求内容须为 JSON'))
    }
    const address = req.socket.remoteAddress ?? ''
    const ctx: RequestContext = { method, path: url.pathname, query: url.searchParams, headers, body: undefined, rawBody: Buffer.alloc(0), address, user }
    if (route.stream) {
      ctx.stream = async (take) => {
        const read = await this.readBody(req, route.maxBody, take)
        if (read.kind === 'ok') return 'end'
        if (read.kind === 'stopped') return 'stopped'
        throw new BodyFailure(read)
      }
    } else {
      const read = await this.readBody(req, route.maxBody)
      if (read.kind !== 'ok') return this.bodyFailed(req, res, read)
      ctx.rawBody = read.body
      if (read.body.length && !route.raw) {
        try {
          ctx.body = JSON.parse(read.body.toString('utf8'))
        } catch {
          return this.sendJson(res, 400, fail(400, '请求格式错误'))
        }
      }
    }
    let out: Awaited<ReturnType<Handler>>
    try {
      out = await route.handler(ctx)
    } catch (e) {
      if (e instanceof BodyFailure) return this.bodyFailed(req, res, e.read)
      throw e
    }
    // A streamed path may answer before its body is in: that answer goes as a refusal does.
    if (route.stream && announcesBody(req.headers) && !req.complete) this.linger(req, res)
    if ((out as RawReply).raw) return this.sendRaw(res, out as RawReply)
    return this.sendJson(res, 200, out as Envelope)
  }

  private bodyFailed(req: IncomingMessage, res: ServerResponse, read: BodyRead) {
    if (read.kind === 'too large') return this.refuse(req, res, 413, fail(413, '请求内容过大'))
    if (read.kind === 'timeout') return this.refuse(req, res, 408, fail(408, '请求超时，请重试'))
    // Gone: nobody is left to answer.
  }

  /**
   * Answers without having read the request's body. A client still sending it gets this answer, then the
   * connection closes: its bytes are read and dropped for a moment first, so it sees the answer, not a reset.
   */
  private refuse(req: IncomingMessage, res: ServerResponse, status: number, answer: Envelope | string) {
    if (announcesBody(req.headers) && !req.complete) this.linger(req, res)
    if (typeof answer === 'string') this.send(res, status, 'text/html; charset=utf-8', answer)
    else this.sendJson(res, status, answer)
  }

  private linger(req: IncomingMessage, res: ServerResponse) {
    res.setHeader('Connection', 'close')
    const timer = setTimeout(() => req.socket.destroy(), LINGER_MS)
    timer.unref()
    req.socket.once('close', () => clearTimeout(timer))
    req.resume()
  }

  private takeFault(path: string): Fault | undefined {
    const f = this.faults.get(path)
    if (!f) return undefined
    if (f.times !== undefined) {
      if (f.times <= 1) this.faults.delete(path)
      else f.times--
    }
    return f
  }

  /**
   * Whether a path names a file or folder of the built app (`encoded`: still percent-encoded, as in a request).
   * What is uploaded never replaces or hides one of them.
   */
  isBuilt(path: string, encoded = false): boolean {
    let decoded = path
    try {
      if (encoded) decoded = decodeURIComponent(path)
    } catch {
      return false
    }
    if (decoded.includes('\0')) return false
    const file = normalize(join(this.distDir, decoded))
    if (!file.startsWith(this.distDir + sep)) return false
    try {
      const [real, root] = [realpathSync(file), realpathSync(this.distDir)]
      return real.startsWith(root + sep)
    } catch {
      return false
    }
  }

  /** The real path of a file inside the built app, or null when it is missing or leads out of it. */
  private async inside(file: string): Promise<string | null> {
    try {
      const [real, root] = await Promise.all([realpath(file), realpath(this.distDir)])
      return real === root || real.startsWith(root + sep) ? real : null
    } catch {
      return null
    }
  }

  private async serveStatic(path: string, req: IncomingMessage, res: ServerResponse) {
    let decoded: string
    try {
      decoded = decodeURIComponent(path)
    } catch {
      return this.send(res, 400, 'text/plain; charset=utf-8', 'bad path')
    }
    if (decoded.includes('\0')) return this.send(res, 400, 'text/plain; charset=utf-8', 'bad path')
    const file = normalize(join(this.distDir, decoded))
    // Never serve outside the built app, neither by the path nor through a symbolic link.
    if (file !== this.distDir && !file.startsWith(this.distDir + sep)) return this.send(res, 403, 'text/plain; charset=utf-8', 'forbidden')
    let target = file
    try {
      const s = await stat(target)
      if (s.isDirectory()) target = join(target, 'index.html')
    } catch {
      if (extname(decoded)) return this.send(res, 404, 'text/plain; charset=utf-8', 'not found')
      // A page address of the app: the page itself answers it.
      target = join(this.distDir, 'index.html')
    }
    const real = await this.inside(target)
    if (!real) return this.send(res, 404, 'text/plain; charset=utf-8', 'not found')
    let body: Buffer
    let version: string
    try {
      const [content, s] = await Promise.all([readFile(real), stat(real)])
      body = content
      version = s.mtimeMs + ':' + s.size
    } catch {
      return this.send(res, 404, 'text/plain; charset=utf-8', 'not found')
    }
    const cache = target.includes(sep + 'assets' + sep) ? 'public, max-age=31536000, immutable' : 'no-cache'
    res.setHeader('Cache-Control', cache)
    res.setHeader('Accept-Ranges', 'bytes')
    if (target === join(this.distDir, 'index.html') && this.opts.pagePolicy) res.setHeader('Content-Security-Policy', this.opts.pagePolicy)
    const type = TYPES[extname(target)] ?? 'application/octet-stream'
    // Media elements seek (a sound started part-way in) only in a file served by ranges.
    const range = byteRange(req.headers.range, body.length)
    if (range === 'unsatisfiable') {
      res.setHeader('Content-Range', `bytes */${body.length}`)
      return this.send(res, 416, 'text/plain; charset=utf-8', 'range not satisfiable')
    }
    if (range) {
      res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
      return this.send(res, 206, type, body.subarray(range.start, range.end + 1))
    }
    if (compressible(type, body.length)) {
      res.setHeader('Vary', 'Accept-Encoding')
      const encoding = chooseEncoding(req.headers['accept-encoding'])
      if (encoding) {
        const packed = await this.compressed.get(real, version, encoding, body).catch(() => null)
        if (packed) {
          res.setHeader('Content-Encoding', encoding)
          return this.send(res, 200, type, packed)
        }
      }
    }
    return this.send(res, 200, type, body)
  }

  private send(res: ServerResponse, status: number, type: string, body: Buffer | string) {
    res.statusCode = status
    res.setHeader('Content-Type', type)
    // Every HTML answer carries a policy: the app's page its own, any other page one that runs nothing.
    if (type.startsWith('text/html') && !res.hasHeader('Content-Security-Policy')) {
      res.setHeader('Content-Security-Policy', this.opts.documentPolicy ?? DOCUMENT_POLICY)
    }
    res.end(body)
  }

  private sendRaw(res: ServerResponse, r: RawReply) {
    for (const [k, v] of Object.entries(r.headers ?? {})) res.setHeader(k, v)
    this.send(res, r.status, r.type, r.body)
  }

  private sendJson(res: ServerResponse, status: number, env: Envelope) {
    this.send(res, status, 'application/json; charset=utf-8', JSON.stringify(env))
  }
}

export { ok, fail }
