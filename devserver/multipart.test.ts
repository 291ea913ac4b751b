// @vitest-environment node
import { describe, expect, test } from 'vitest'
import { boundaryOf, MultipartReader, type FeedResult, type PartHead } from './multipart'

/** A form as a browser encodes it: its bytes and boundary. */
async function encoded(form: FormData): Promise<{ bytes: Buffer; boundary: string }> {
  // The request is never sent; building it makes the runtime serialise the form and choose a
  // boundary. That boundary appears only in the content-type header, so it is read back through
  // boundaryOf, which these tests therefore also rely on.
  const req = new Request('http://x/', { method: 'POST', body: form })
  const boundary = boundaryOf(req.headers.get('content-type') ?? '')!
  return { bytes: Buffer.from(await req.arrayBuffer()), boundary }
}

/** Feeds bytes in pieces of `size` and gives the parts seen and the last result. */
function read(bytes: Buffer, boundary: string, size: number, stopAt?: string) {
  const parts: { head: PartHead; body: string }[] = []
  const reader = new MultipartReader(boundary, {
    part: (head) => {
      // The part is recorded before the answer, so a part refused through stopAt still shows up in
      // parts, with an empty body.
      parts.push({ head, body: '' })
      return head.name !== stopAt
    },
    data: (chunk) => {
      // latin1 turns each byte into one character, so pieces cut anywhere join up without loss.
      parts.at(-1)!.body += chunk.toString('latin1')
      return true
    },
    end: () => true,
  })
  let result: FeedResult = 'more'
  // Feeding ends at the first result other than 'more'; finish() is called only when the bytes ran
  // out first, as it would be at the end of a real body.
  for (let i = 0; i < bytes.length && result === 'more'; i += size) result = reader.feed(bytes.subarray(i, i + size))
  if (result === 'more') result = reader.finish()
  return { parts, result }
}

describe('multipart reader', () => {
  const form = new FormData()
  form.append('token', 'abc')
  form.append('key', 'upload-image/1 "quoted".png')
  // Bytes that look like the start of a delimiter stand inside the file.
  const file = Buffer.from('\r\n--not-the-boundary\r\n-\r\nend', 'latin1')
  form.append('file', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'a.png')

  // With one byte a piece every delimiter is spread over many feed() calls; with 100000 the whole
  // form arrives in one call, which must step through all three parts.
  test.each([1, 2, 7, 64, 100000])('reads the same parts whatever the pieces (%i bytes a piece)', async (size) => {
    const { bytes, boundary } = await encoded(form)
    const { parts, result } = read(bytes, boundary, size)
    expect(result).toBe('done')
    expect(parts.map((p) => [p.head.name, p.head.filename, p.body])).toEqual([
      ['token', null, 'abc'],
      ['key', null, Buffer.from('upload-image/1 "quoted".png').toString('latin1')],
      ['file', 'a.png', file.toString('latin1')],
    ])
    expect(parts[2].head.type).toBe('image/png')
  })

  // Refusing 'key' ends the reading at its headers: its value is never delivered and the file part
  // is never announced.
  test('stops where an event says so, and nothing after is read', async () => {
    const { bytes, boundary } = await encoded(form)
    const { parts, result } = read(bytes, boundary, 5, 'key')
    expect(result).toBe('stopped')
    expect(parts.map((p) => p.head.name)).toEqual(['token', 'key'])
    expect(parts[1].body).toBe('')
  })

  // The cut form loses its closing dashes, so finish() turns it malformed. The renamed header,
  // changed in the first part only, leaves that part without a form-data disposition. The run of
  // 20000 equal bytes fails while feeding: the ninth piece brings the pending bytes to 9000, past
  // the 8192 allowed before a first boundary.
  test.each([
    ['a body cut off before its closing boundary', (b: Buffer) => b.subarray(0, b.length - 10)],
    ['a part without a disposition', (b: Buffer) => Buffer.from(b.toString('latin1').replace(/Content-Disposition/, 'X-Other'), 'latin1')],
    ['no boundary at all', () => Buffer.alloc(20000, 0x61)],
  ])('%s is malformed', async (_name, change) => {
    const { bytes, boundary } = await encoded(form)
    expect(read(change(bytes), boundary, 1000).result).toBe('malformed')
  })

  // A quoted boundary may hold a space, while an unquoted one ends at a space or semicolon.
  test.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    ['Multipart/Form-Data;boundary=x;charset=utf-8', 'x'],
    ['multipart/mixed; boundary=abc', null],
    ['multipart/form-data', null],
    ['application/json', null],
  ])('the boundary of %s is %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary)
  })
})
