// The stand-in REST server: answers the paths the app calls and serves the built app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { AddressInfo } from 'node:net'
import { fail, ok, type Envelope } from './envelope'

export interface RequestContext {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingMessage['headers']
  body: unknown
  rawBody: Buffer
}

export type Handler = (ctx: RequestContext) => Envelope | Promise<Envelope> | RawReply | Promise<RawReply>

/** A reply that is not an envelope: a file, a picture, or a page. */
export interface RawReply {
  raw: true
  status: number
  type: string
  body: Buffer | string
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
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

const MAX_BODY = 10 * 1024 * 1024

export class DevServer {
  private readonly routes = new Map<string, Handler>()
  private readonly faults = new Map<string, Fault>()
  private server: Server | null = null
  readonly log: (line: string) => void
  private readonly distDir: string

  constructor(private readonly opts: DevServerOptions = {}) {
    this.log = opts.log ?? ((l) => console.log(l))
    this.distDir = resolve(opts.distDir ?? join(import.meta.dirname, '..', 'dist'))
  }

  route(method: string, path: string, handler: Handler): void {
    this.routes.set(method.toUpperCase() + ' ' + path, handler)
  }

  /** Makes a path (without query) misbehave until cleared. */
  fault(path: string, fault: Fault | null): void {
    if (fault) this.faults.set(path, fault)
    else this.faults.delete(path)
  }

  clearFaults(): void {
    this.faults.clear()
  }

  get url(): string {
    const a = this.server?.address() as AddressInfo | null
    if (!a) throw new Error('server not listening')
    return `http://${this.opts.host ?? '127.0.0.1'}:${a.port}`
  }

  async listen(): Promise<string> {
    this.server = createServer((req, res) => void this.handle(req, res))
    await new Promise<void>((r, j) => {
      this.server!.once('error', j)
      this.server!.listen(this.opts.port ?? 0, this.opts.host ?? '127.0.0.1', () => r())
    })
    return this.url
  }

  async close(): Promise<void> {
    const s = this.server
    this.server = null
    if (!s) return
    s.closeAllConnections?.()
    await new Promise<void>((r) => s.close(() => r()))
  }

  private async readBody(req: IncomingMessage): Promise<Buffer> {
    const chunks: Buffer[] = []
    let size = 0
    for await (const c of req) {
      size += (c as Buffer).length
      if (size > MAX_BODY) throw new Error('body too large')
      chunks.push(c as Buffer)
    }
    return Buffer.concat(chunks)
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost')
    const path = url.pathname
    const method = (req.method ?? 'GET').toUpperCase()
    try {
      const handler = this.routes.get(method + ' ' + path)
      const fault = this.takeFault(path)
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs))
      if (fault?.drop) {
        req.socket.destroy()
        return
      }
      if (fault && (fault.body !== undefined || fault.code !== undefined || fault.status !== undefined)) {
        if (fault.body !== undefined) return this.send(res, fault.status ?? 502, 'text/html; charset=utf-8', fault.body)
        return this.sendJson(res, fault.status ?? 200, fail(fault.code ?? 500, fault.msg ?? '服务器错误'))
      }
      if (handler) {
        const raw = await this.readBody(req)
        let body: unknown = undefined
        const type = String(req.headers['content-type'] ?? '')
        if (raw.length && type.includes('json')) {
          try {
            body = JSON.parse(raw.toString('utf8'))
          } catch {
            return this.sendJson(res, 400, fail(400, '请求格式错误'))
          }
        }
        const out = await handler({ method, path, query: url.searchParams, headers: req.headers, body, rawBody: raw })
        if ((out as RawReply).raw) {
          const r = out as RawReply
          return this.send(res, r.status, r.type, r.body)
        }
        return this.sendJson(res, 200, out as Envelope)
      }
      if (path.startsWith('/rest/') || path.startsWith('/app/') || path.startsWith('/anno/')) {
        return this.sendJson(res, 404, fail(404, '接口不存在'))
      }
      if (method !== 'GET' && method !== 'HEAD') return this.sendJson(res, 405, fail(405, '方法不允许'))
      return this.serveStatic(path, res, req.headers.range)
    } catch (e) {
      this.log('[devserver] ' + method + ' ' + path + ' failed: ' + String((e as Error)?.message ?? e))
      if (!res.headersSent) this.sendJson(res, 500, fail(500, '服务器错误'))
    }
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

  private async serveStatic(path: string, res: ServerResponse, range?: string) {
    let decoded: string
    try {
      decoded = decodeURIComponent(path)
    } catch {
      return this.send(res, 400, 'text/plain', 'bad path')
    }
    const file = normalize(join(this.distDir, decoded))
    // Never serve outside the built app.
    if (file !== this.distDir && !file.startsWith(this.distDir + sep)) return this.send(res, 403, 'text/plain', 'forbidden')
    let target = file
    try {
      const s = await stat(target)
      if (s.isDirectory()) target = join(target, 'index.html')
    } catch {
      if (extname(decoded)) return this.send(res, 404, 'text/plain', 'not found')
      target = join(this.distDir, 'index.html')
    }
    try {
      const body = await readFile(target)
      const cache = target.includes(sep + 'assets' + sep) ? 'public, max-age=31536000, immutable' : 'no-cache'
      res.setHeader('Cache-Control', cache)
      res.setHeader('Accept-Ranges', 'bytes')
      const type = TYPES[extname(target)] ?? 'application/octet-stream'
      // Media elements seek (a sound started part-way in) only in a file served by ranges.
      const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null
      if (m && (m[1] || m[2])) {
        const start = m[1] ? Number(m[1]) : Math.max(0, body.length - Number(m[2]))
        const end = m[1] && m[2] ? Math.min(Number(m[2]), body.length - 1) : body.length - 1
        if (start > end || start >= body.length) {
          res.setHeader('Content-Range', `bytes */${body.length}`)
          return this.send(res, 416, 'text/plain', 'range not satisfiable')
        }
        res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`)
        return this.send(res, 206, type, body.subarray(start, end + 1))
      }
      return this.send(res, 200, type, body)
    } catch {
      return this.send(res, 404, 'text/plain', 'not found')
    }
  }

  private send(res: ServerResponse, status: number, type: string, body: Buffer | string) {
    res.statusCode = status
    res.setHeader('Content-Type', type)
    res.end(body)
  }

  private sendJson(res: ServerResponse, status: number, env: Envelope) {
    this.send(res, status, 'application/json; charset=utf-8', JSON.stringify(env))
  }
}

export { ok, fail }
