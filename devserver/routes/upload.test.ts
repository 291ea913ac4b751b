// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { BUCKET, DEFAULT_UPLOAD_URL, objectStore } from './upload'

/**
 * Shared by all the tests below, so stored files stay from one test to the next. Keys are
 * insert-only, which is why each test that stores a file uses a key of its own.
 */
let server: StandIn
let base: string
let now = 1_700_000_000_000
let signedIn = ''

beforeAll(async () => {
  server = createStandIn({ log: () => undefined, now: () => now, uploadTokenTtlMs: 60_000 })
  base = await server.listen()
  signedIn = server.auth.issue(server.auth.ensureUser('13800000011').id).token
})
afterAll(() => server.close())
// The faults and the answer mode live on the shared server, so without this reset a test that
// fails halfway would pass its settings on to the next one.
beforeEach(() => {
  server.clearFaults()
  objectStore(server).answer = 'key'
})

/**
 * A null bucket leaves the parameter out, while an empty string sends it empty; the route treats
 * both as ''. Only the envelope is returned, because a refused sign-in travels as code 401 under
 * HTTP status 200.
 */
async function askToken(userToken: string | null, bucket: string | null = BUCKET) {
  const q = bucket === null ? '' : '?bucketName=' + encodeURIComponent(bucket)
  const res = await fetch(base + '/rest/file/token/get' + q, { headers: userToken ? { token: 'Bearer ' + userToken } : {} })
  return (await res.json()) as { code: number; msg: string; data: unknown }
}

async function uploadToken(): Promise<string> {
  const r = await askToken(signedIn)
  expect(r.code).toBe(0)
  return r.data as string
}

/**
 * Compared byte for byte after the round trip. A byte such as 0x89 would not survive being read as
 * UTF-8 text, so equality shows the body is kept as bytes.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex')

/**
 * The order of the appends matters: the server judges the form as it arrives and refuses a file
 * that comes before its token or key. No content type is set here, since fetch must write it with
 * the boundary it picked.
 */
async function post(fields: { token?: string; key?: string; file?: Blob | string }, headers: Record<string, string> = {}) {
  const form = new FormData()
  if (fields.token !== undefined) form.append('token', fields.token)
  if (fields.key !== undefined) form.append('key', fields.key)
  // Appended without a filename, the part is read as a text field, so the form counts as having no
  // file.
  if (typeof fields.file === 'string') form.append('file', fields.file)
  else if (fields.file !== undefined) form.append('file', fields.file, 'a.png')
  const res = await fetch(base + DEFAULT_UPLOAD_URL, { method: 'POST', body: form, headers })
  return { status: res.status, body: (await res.json()) as Record<string, unknown>, cors: res.headers.get('access-control-allow-origin') }
}

describe('upload token', () => {
  test('needs a signed-in user and the app bucket; each answer is a new token', async () => {
    expect((await askToken(null)).code).toBe(401)
    expect((await askToken('not-a-token')).code).toBe(401)
    for (const bucket of ['another-bucket', '', null]) {
      const r = await askToken(signedIn, bucket)
      expect(r.code, String(bucket)).not.toBe(0)
      expect(r.msg).toBe('存储空间不存在')
    }
    const a = await uploadToken()
    const b = await uploadToken()
    // 24 random bytes written as hex give 48 characters.
    expect(a).toMatch(/^[0-9a-f]{48}$/)
    expect(b).not.toBe(a)
  })
})

describe('object storage', () => {
  test('stores a file under its key and serves it back intact with its type, below the file host', async () => {
    const token = await uploadToken()
    const key = 'upload-image/1700000000000123a b#c?d%e.png'
    const r = await post({ token, key, file: new Blob([PNG], { type: 'image/png' }) })
    expect(r).toEqual({ status: 200, body: { key }, cors: '*' })
    // The address percent-encodes what a path cannot hold; "/" stays.
    const got = await fetch(base + '/cdn/upload-image/1700000000000123a%20b%23c%3Fd%25e.png')
    expect(got.status).toBe(200)
    expect(got.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await got.arrayBuffer())).toEqual(PNG)
    // The built app's own files below the same host are still served, and an unknown key is no stored file.
    expect((await fetch(base + '/cdn/upload-image/missing.png')).status).toBe(404)
  })

  test('a stored file that is no picture is only ever a download, never a page of this origin', async () => {
    const token = await uploadToken()
    const key = 'upload-image/x.html'
    expect((await post({ token, key, file: new Blob(['<script>alert(1)</script>'], { type: 'text/html' }) })).status).toBe(200)
    const got = await fetch(base + '/cdn/upload-image/x.html')
    expect(got.headers.get('content-type')).toBe('application/octet-stream')
    expect(got.headers.get('content-disposition')).toBe('attachment')
    expect(got.headers.get('content-security-policy')).toContain('sandbox')
  })

  // Each row holds a function, not a form: the table is built before beforeAll has run, when there
  // is no server yet to issue a token.
  test.each<[string, () => Promise<Parameters<typeof post>[0]>, number, string]>([
    ['no token', async () => ({ key: 'k' }), 401, 'bad token'],
    ['a file before any token', async () => ({ key: 'k', file: new Blob([PNG]) }), 400, 'the token must come before the file'],
    ['a made-up token', async () => ({ token: 'f'.repeat(48), key: 'k', file: new Blob([PNG]) }), 401, 'bad token'],
    ['no file', async () => ({ token: await uploadToken(), key: 'k' }), 400, 'file is missing'],
    ['a file field that is text', async () => ({ token: await uploadToken(), key: 'k', file: 'text' }), 400, 'file is missing'],
    ['no key', async () => ({ token: await uploadToken(), file: new Blob([PNG]) }), 400, 'key is missing or too long'],
  ])('refuses %s with a JSON error', async (_name, fields, status, error) => {
    const r = await post(await fields())
    expect(r).toEqual({ status, body: { error }, cors: '*' })
  })

  test('a token ends after its time; a body that is no form is refused', async () => {
    const token = await uploadToken()
    // The token expires at its issue time plus 60,000 and is refused only once that is below the
    // clock, so 60,000 would still pass and 60,001 does not. The clock is not put back, so the
    // sign-in token must outlast this jump.
    now += 60_001
    expect((await post({ token, key: 'k', file: new Blob([PNG]) })).body).toEqual({ error: 'expired token' })
    const res = await fetch(base + DEFAULT_UPLOAD_URL, { method: 'POST', body: '{"token":"x"}', headers: { 'content-type': 'application/json' } })
    expect(res.status).toBe(400)
  })

  test('tests can make it answer an empty key with a src, neither, or late', async () => {
    // One token serves all three uploads, since checking it does not use it up.
    const token = await uploadToken()
    const file = () => new Blob([PNG], { type: 'image/png' })
    // The mode changes only the reply; the file is stored under its key either way.
    objectStore(server).answer = 'src'
    expect((await post({ token, key: 'upload-image/s.png', file: file() })).body).toEqual({ key: '', src: 'upload-image/s.png' })
    objectStore(server).answer = 'neither'
    expect((await post({ token, key: 'upload-image/n.png', file: file() })).body).toEqual({})
    objectStore(server).answer = 'key'
    // The wait comes before the route runs, then the upload goes on normally. With times at 1 the
    // fault is removed as it is taken.
    server.fault(DEFAULT_UPLOAD_URL, { delayMs: 150, times: 1 })
    // Real time, because the delay is a real timer that the fake clock does not move; 140 leaves
    // 10 ms of slack for timer rounding.
    const started = Date.now()
    expect((await post({ token, key: 'upload-image/l.png', file: file() })).body).toEqual({ key: 'upload-image/l.png' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
  })

  test('answers the preflight of a page on another origin', async () => {
    const res = await fetch(base + DEFAULT_UPLOAD_URL, {
      method: 'OPTIONS',
      headers: { origin: 'https://app.example.com', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-custom' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(res.headers.get('access-control-allow-methods')).toContain('POST')
    // The requested header names are echoed back, not matched against a list.
    expect(res.headers.get('access-control-allow-headers')).toBe('x-custom')
  })
})
