// A multipart/form-data reader fed chunk by chunk as the body arrives, so the fields in front of a file can be
// judged (and the form refused) before a byte of the file is kept.

export interface PartHead {
  name: string
  /** null for a text field; a file part carries a file name, perhaps empty. */
  filename: string | null
  type: string
}

/** What the reader reports; a handler that answers false stops the reading there. */
export interface PartEvents {
  part(head: PartHead): boolean
  data(chunk: Buffer): boolean
  end(): boolean
}

/** 'more': feed the next chunk; 'done': the closing boundary was read; 'stopped': an event said stop. */
export type FeedResult = 'more' | 'done' | 'stopped' | 'malformed'

/** Bytes of a part's headers, and of what may stand before the first boundary. */
const MAX_HEAD = 8 * 1024

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function boundaryOf(contentType: string | undefined): string | null {
  const type = String(contentType ?? '')
  if (!/^multipart\/form-data\s*(;|$)/i.test(type)) return null
  const m = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(type)
  return m ? (m[1] ?? m[2]) : null
}

function param(header: string, name: string): string | null {
  const m = new RegExp(`;\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^\\s;"]+))`, 'i').exec(header)
  if (!m) return null
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2]
}

function headOf(block: string): PartHead | null {
  let disposition = ''
  let type = ''
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':')
    if (colon <= 0) return null
    const field = line.slice(0, colon).trim().toLowerCase()
    const value = line.slice(colon + 1).trim()
    if (field === 'content-disposition') disposition = value
    else if (field === 'content-type') type = value
  }
  if (!/^form-data\s*(;|$)/i.test(disposition)) return null
  const name = param(disposition, 'name')
  if (name === null) return null
  return { name, filename: param(disposition, 'filename'), type: type || 'application/octet-stream' }
}

export class MultipartReader {
  private state: 'start' | 'boundary' | 'head' | 'body' | 'done' | 'stopped' | 'malformed' = 'start'
  private pending: Buffer = Buffer.alloc(0)
  private readonly first: Buffer
  private readonly delimiter: Buffer

  constructor(
    boundary: string,
    private readonly events: PartEvents,
  ) {
    this.first = Buffer.from('--' + boundary)
    this.delimiter = Buffer.from('\r\n--' + boundary)
  }

  feed(chunk: Buffer): FeedResult {
    if (this.state === 'done' || this.state === 'stopped' || this.state === 'malformed') return this.result()
    this.pending = this.pending.length ? Buffer.concat([this.pending, chunk]) : chunk
    while (this.step());
    return this.result()
  }

  /** The body ended: a form without its closing boundary is malformed. */
  finish(): FeedResult {
    if (this.state !== 'done' && this.state !== 'stopped') this.state = 'malformed'
    return this.result()
  }

  private result(): FeedResult {
    if (this.state === 'done' || this.state === 'stopped' || this.state === 'malformed') return this.state
    return 'more'
  }

  /** Takes one step on what is pending; false when it needs more bytes or has ended. */
  private step(): boolean {
    const buf = this.pending
    switch (this.state) {
      case 'start': {
        const at = buf.indexOf(this.first)
        if (at < 0) {
          if (buf.length > MAX_HEAD) this.state = 'malformed'
          return false
        }
        this.pending = buf.subarray(at + this.first.length)
        this.state = 'boundary'
        return true
      }
      case 'boundary': {
        if (buf.length < 2) return false
        if (buf[0] === 0x2d && buf[1] === 0x2d) {
          this.state = 'done'
          this.pending = Buffer.alloc(0)
          return false
        }
        if (buf[0] !== 0x0d || buf[1] !== 0x0a) {
          this.state = 'malformed'
          return false
        }
        this.pending = buf.subarray(2)
        this.state = 'head'
        return true
      }
      case 'head': {
        const end = buf.indexOf('\r\n\r\n')
        if (end < 0) {
          if (buf.length > MAX_HEAD) this.state = 'malformed'
          return false
        }
        const head = headOf(buf.subarray(0, end).toString('utf8'))
        if (!head) {
          this.state = 'malformed'
          return false
        }
        this.pending = buf.subarray(end + 4)
        this.state = 'body'
        if (!this.events.part(head)) return this.stop()
        return true
      }
      case 'body': {
        const at = buf.indexOf(this.delimiter)
        if (at < 0) {
          // All but a tail that could be the start of the delimiter is part data.
          const safe = buf.length - (this.delimiter.length - 1)
          if (safe > 0) {
            this.pending = buf.subarray(safe)
            if (!this.events.data(buf.subarray(0, safe))) return this.stop()
          }
          return false
        }
        this.pending = buf.subarray(at + this.delimiter.length)
        this.state = 'boundary'
        if (at > 0 && !this.events.data(buf.subarray(0, at))) return this.stop()
        if (!this.events.end()) return this.stop()
        return true
      }
      default:
        return false
    }
  }

  private stop(): false {
    this.state = 'stopped'
    this.pending = Buffer.alloc(0)
    return false
  }
}
