// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { get } from 'node:http'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { DevServer } from './server'
import { appPolicy, DOCUMENT_POLICY } from './csp'

/**
 * Drives a real DevServer over HTTP against a throwaway directory tree and checks the status,
 * headers and bytes that come back. The tree is written and the server started before the tests
 * run; `base` then holds the address that request paths are appended to, so nothing can be fetched
 * earlier. The suites share this one server, so a fault set by a test has to be cleared before
 * another runs. The last suite sends no requests and only examines the strings `appPolicy`
 * returns.
 */
const POLICY = "default-src 'self'; frame-ancestors 'none'"
const root = mkdtempSync(join(tmpdir(), 'dist-'))
/**
 * Sits one level below the temporary root, so the root can hold files that exist on disk but lie
 * outside the served tree.
 */
const dir = join(root, 'dist')
/**
 * Entry 3, for instance, is `export const v3 = 21;`. The repetition makes the text shrink well,
 * which the size check on compressed answers relies on.
 */
const BIG = Buffer.from(Array.from({ length: 2000 }, (_, i) => `export const v${i} = ${i * 7};\n`).join(''))
const server = new DevServer({ distDir: dir, log: () => undefined, pagePolicy: POLICY })
let base = ''
beforeAll(async () => {
  mkdirSync(join(dir, 'static', 'sound'), { recursive: true })
  mkdirSync(join(dir, 'assets'), { recursive: true })
  // Each byte is the digit of its own offset, so a range's body spells out the positions it
  // covers. The name is not ASCII: π is the UTF-8 bytes CF 80, hence `%CF%80` in the requests.
  writeFileSync(join(dir, 'static', 'sound', 'π.mp3'), Buffer.from('0123456789'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>')
  mkdirSync(join(dir, 'agreement'))
  writeFileSync(join(dir, 'agreement', 'policy.html'), '<!doctype html><title>policy</title>')
  writeFileSync(join(dir, 'assets', 'app.js'), 'export {}')
  writeFileSync(join(dir, 'assets', 'big.js'), BIG)
  writeFileSync(join(root, 'secret.txt'), 'outside')
  mkdirSync(join(root, 'private'))
  writeFileSync(join(root, 'private', 'key.js'), 'outside')
  // The first two links lead out of the served directory and the third stays within it. Their
  // targets exist, so a 404 for the first two cannot be put down to a dangling link.
  symlinkSync(join(root, 'secret.txt'), join(dir, 'leak.txt'))
  symlinkSync(join(root, 'private'), join(dir, 'linked'))
  symlinkSync(join(dir, 'assets', 'app.js'), join(dir, 'alias.js'))
  base = await server.listen()
})
afterAll(async () => {
  await server.close()
  rmSync(root, { recursive: true, force: true })
})

describe('static files by ranges', () => {
  // Offsets run from 0 to 9. `bytes=-3` means the last three bytes, so it starts at 10 - 3 = 7;
  // `5-99` is cut to end at 9; `10-` starts just past the end and `-0` asks for no bytes, so both
  // get 416.
  test.each([
    [undefined, 200, '0123456789', undefined],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=5-99', 206, '56789', 'bytes 5-9/10'],
    ['bytes=10-', 416, 'range not satisfiable', 'bytes */10'],
    ['bytes=-0', 416, 'range not satisfiable', 'bytes */10'],
    // Not a range as written: ignored, the whole file.
    ['bytes=5-2', 200, '0123456789', undefined],
    ['bytes=0-1,4-5', 200, '0123456789', undefined],
    ['items=0-1', 200, '0123456789', undefined],
  ])('Range %s → %s', async (range, status, body, contentRange) => {
    const res = await fetch(base + '/static/sound/%CF%80.mp3', { headers: range ? { Range: range } : {} })
    expect(res.status).toBe(status)
    expect(await res.text()).toBe(body)
    // `get` returns null for an absent header, while the table writes that case as undefined.
    expect(res.headers.get('content-range') ?? undefined).toBe(contentRange)
    if (status !== 416) expect(res.headers.get('content-type')).toBe('audio/mpeg')
  })
})

describe('static files stay inside the built app', () => {
  // The slashes in the third path are encoded because `fetch` would otherwise resolve the dot
  // segments itself and the server would never see them. Decoded, it is `/a/../../secret.txt`,
  // which climbs from `dist/a` to the root beside `dist`.
  test.each([
    ['/leak.txt', 404],
    ['/linked/key.js', 404],
    ['/a/%2e%2e%2f%2e%2e%2fsecret.txt', 403],
    ['/alias.js', 200],
  ])('%s → %s', async (path, status) => {
    const res = await fetch(base + path)
    expect(res.status).toBe(status)
    expect(await res.text()).not.toBe('outside')
  })

  test("every answer says nosniff; the page carries the app's policy, every other HTML answer one that runs nothing", async () => {
    server.fault('/gateway', { status: 502, body: '<h1>Bad gateway</h1>' })
    // `/pages/index/index` has no file in the tree, yet is expected to carry the page's policy. A
    // null means the header must be absent altogether.
    const cases = [
      ['/', POLICY],
      ['/index.html', POLICY],
      ['/pages/index/index', POLICY],
      ['/agreement/policy.html', DOCUMENT_POLICY],
      ['/gateway', DOCUMENT_POLICY],
      ['/assets/app.js', null],
      ['/nothing.js', null],
    ] as const
    for (const [path, policy] of cases) {
      const res = await fetch(base + path)
      // The path is passed as the message, so a failure inside the loop names the request it came
      // from.
      expect(res.headers.get('x-content-type-options'), path).toBe('nosniff')
      expect(res.headers.get('content-security-policy'), path).toBe(policy)
    }
    server.clearFaults()
    // The agreement page shows the documents in a frame of the app; nothing else may frame them, and they run no script.
    expect(DOCUMENT_POLICY).toContain("frame-ancestors 'self'")
    expect(DOCUMENT_POLICY).toContain("default-src 'none'")
    expect(DOCUMENT_POLICY).not.toMatch(/script-src/)
  })
})

/** The answer as it came over the wire, not decoded. */
function raw(path: string, headers: Record<string, string>): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  // `fetch` would unpack the body and add an Accept-Encoding of its own. `get` does neither, so
  // compressed lengths stay visible and a case without the header really sends none.
  return new Promise((resolve, reject) => {
    get(base + path, { headers }, (res) => {
      const parts: Buffer[] = []
      res.on('data', (c: Buffer) => parts.push(c))
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }))
    }).on('error', reject)
  })
}

describe('static files compressed for a client that accepts it', () => {
  // The first row lists br last and still gets it, so position does not decide. In the third,
  // `q=0` rules br out, leaving gzip despite its lower weight of 0.5.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['', undefined],
    ['identity', undefined],
    ['gzip;q=0', undefined],
  ])('Accept-Encoding "%s" → %s, the same bytes once decoded', async (accept, encoding) => {
    const res = await raw('/assets/big.js', accept ? { 'Accept-Encoding': accept } : {})
    expect(res.headers['content-encoding']).toBe(encoding)
    // Expected on uncompressed answers too: a cache must know that the same address can yield
    // different bytes for another client.
    expect(res.headers['vary']).toBe('Accept-Encoding')
    const decoded = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body
    expect(decoded.equals(BIG)).toBe(true)
    if (encoding) expect(res.body.length).toBeLessThan(BIG.length / 3)
    // The length has to count the bytes sent, not those of the file, or a client would wait for
    // more or stop early.
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
  })

  test('a range, a tiny file and a sound are sent as they are', async () => {
    // Range offsets refer to the file's own bytes, so the ten received are compared with the start
    // of the uncompressed content.
    const part = await raw('/assets/big.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' })
    expect([part.headers['content-encoding'], part.body.toString()]).toEqual([undefined, BIG.subarray(0, 10).toString()])
    for (const path of ['/assets/app.js', '/static/sound/%CF%80.mp3']) {
      expect((await raw(path, { 'Accept-Encoding': 'gzip, br' })).headers['content-encoding'], path).toBeUndefined()
    }
  })
})

describe("the page's policy", () => {
  test('only the app itself, unless the build names other hosts', () => {
    // An empty setting and settings that are only paths add no host. The semicolon in the expected
    // strings matters: it shows that nothing follows `'self'` in that directive.
    const local = appPolicy({ VITE_API_URL: '', VITE_QN_BASE_URL: '/cdn/image/', VITE_QN_ASSET_URL: '/cdn/' })
    expect(local).toContain("script-src 'self';")
    expect(local).toContain("style-src 'self';")
    expect(local).toContain("connect-src 'self';")
    expect(local).toContain("img-src 'self' data: blob: thirdwx.qlogo.cn *.thirdwx.qlogo.cn;")
    expect(local).toMatch(/frame-ancestors 'none'$/)
    const hosted = appPolicy({
      VITE_API_URL: 'https://api.example.com/v1',
      VITE_QN_BASE_URL: 'https://img.example.com/image/',
      VITE_EXPLAIN_IMAGE_HOST: 'https://img.example.com/',
      VITE_WX_AVATAR_HOST: 'avatar.example.net',
      VITE_POLICY_URL: 'https://docs.example.com/policy.html',
      VITE_UPLOAD_URL: 'https://up.example.org/',
    })
    // Only the origin is kept, so `/v1` is gone from the API address.
    expect(hosted).toContain("connect-src 'self' https://api.example.com https://up.example.org;")
    // Two settings name `img.example.com`, but it is listed once. The avatar host needs both forms
    // because a `*.` pattern does not match the bare host.
    expect(hosted).toContain("img-src 'self' data: blob: https://img.example.com avatar.example.net *.avatar.example.net;")
    expect(hosted).toContain("frame-src 'self' https://docs.example.com;")
    // A setting cannot smuggle a directive in.
    expect(appPolicy({ VITE_API_URL: "https://a.example; script-src 'unsafe-inline'" })).not.toContain('unsafe-inline')
  })
})
