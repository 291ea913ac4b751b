// @vitest-environment node
// The object storage as an attacker and a returning user meet it: keys that are not theirs to take, bodies that
// are never read behind a bad token, caps on bytes, quotas, slow bodies, a restart, and a cancelled account.
import { afterAll, afterEach, describe, expect, test } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createStandIn, type StandIn, type StandInOptions } from '../app'
import type { Limits } from '../limits'
import { BUCKET, DEFAULT_UPLOAD_URL, objectStore } from './upload'

/**
 * Holds the fake build and the database files of all tests in this file, so one removal at the end
 * clears everything.
 */
const root = mkdtempSync(join(tmpdir(), 'tavrin-uploads-'))
const distDir = join(root, 'dist')
/**
 * One string serves as the path below the build's `cdn` folder, the upload key and the path below
 * `/cdn/`, which is what lets an upload collide with a built file.
 */
const ICON = 'bivrak/menu/icon@3x.png'
const BUILT_ICON = Buffer.from('the built icon')
mkdirSync(join(distDir, 'cdn', 'bivrak', 'menu'), { recursive: true })
writeFileSync(join(distDir, 'cdn', ICON), BUILT_ICON)
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>')
afterAll(() => rmSync(root, { recursive: true, force: true }))

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex')
const KB = 1024

/**
 * `start` adds each server here. `splice(0)` empties the list while closing, so no server is
 * closed a second time after a later test.
 */
const servers: StandIn[] = []
afterEach(async () => {
  for (const s of servers.splice(0)) await s.close()
})

/**
 * Options are spread last, so a test can override the silent log and the build folder. The
 * returned helpers are bound to this one server; after a restart the new result must be used.
 */
async function start(o: StandInOptions = {}) {
  const s = createStandIn({ log: () => undefined, distDir, ...o })
  servers.push(s)
  const base = await s.listen()
  /** A signed-in user's upload token. */
  const tokenOf = async (phone: string) => {
    const user = s.auth.ensureUser(phone)
    // Two tokens are in play: the sign-in token goes in the request header, and the reply's `data`
    // is the upload token that goes into the form.
    const res = await fetch(`${base}/rest/file/token/get?bucketName=${BUCKET}`, { headers: { token: 'Bearer ' + s.auth.issue(user.id).token } })
    return { userId: user.id, token: ((await res.json()) as { data: string }).data }
  }
  // The form keeps the order of the appends. Token and key come before the file, so the server can
  // judge them before any file bytes arrive.
  const post = async (token: string, key: string, file: Buffer = PNG, type = 'image/png') => {
    const form = new FormData()
    form.append('token', token)
    form.append('key', key)
    form.append('file', new Blob([new Uint8Array(file)], { type }), 'a.png')
    const res = await fetch(base + DEFAULT_UPLOAD_URL, { method: 'POST', body: form })
    return { status: res.status, body: (await res.json()) as Record<string, unknown> }
  }
  // Returns the bytes as a Buffer, so tests can compare them exactly with what was uploaded.
  const served = async (key: string) => {
    const res = await fetch(base + '/cdn/' + key)
    return { status: res.status, type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) }
  }
  return { s, base, tokenOf, post, served, port: Number(new URL(base).port) }
}

/** The head of a form as the app sends it (token, key, then the file's part header), ready for the file's bytes. */
function formHead(boundary: string, token: string, key: string): Buffer {
  const field = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
  return Buffer.from(
    field('token', token) + field('key', key) + `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
  )
}

/**
 * A form post whose file keeps coming until the server answers (or `stopAfter` bytes went and the client waits),
 * as an attacker's would; the status and how many bytes went before it.
 */
function streamed(port: number, head: Buffer, declared: number | null, stopAfter = Infinity) {
  // Must equal the boundary the caller gave `formHead`, or the header and the body would disagree.
  const boundary = 'x-boundary'
  let sent = 0
  // Stops the pump and also marks later socket errors as harmless to the result.
  let answered = false
  const headers: Record<string, string | number> = { 'Content-Type': `multipart/form-data; boundary=${boundary}` }
  // Without a Content-Length, Node sends the body chunked, so the server cannot tell the size in
  // advance.
  if (declared !== null) headers['Content-Length'] = declared
  const req = request({ host: '127.0.0.1', port, method: 'POST', path: DEFAULT_UPLOAD_URL, headers })
  const done = new Promise<{ status: number; sent: number; body: string }>((resolve, reject) => {
    req.on('response', (res) => {
      answered = true
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (d) => (body += d))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, sent, body }))
    })
    // A server that answers early may close the connection while the client is still writing. An
    // error after the response has begun is therefore ignored; one before it fails the test.
    req.on('error', (e) => (answered ? undefined : reject(e)))
  })
  req.write(head)
  // The head counts as sent, so `stopAfter` has to include it: head plus 40 KB means 40 KB of
  // file.
  sent += head.length
  const chunk = Buffer.alloc(16 * KB, 0x61)
  // Writes until `write` reports a full buffer, then resumes on drain. That pause lets the event
  // loop deliver the response that sets `answered`. The 200 MB ceiling ends the loop if no answer
  // comes.
  const pump = () => {
    while (!answered && sent < stopAfter && sent < 200 * 1024 * KB) {
      // The last part is cut to land exactly on `stopAfter`: 40 KB of file goes out as 16, 16 and
      // 8.
      const part = chunk.subarray(0, Math.min(chunk.length, stopAfter - sent))
      sent += part.length
      if (!req.write(part)) return void req.once('drain', pump)
    }
  }
  pump()
  // The request is left open. The caller either ends it through `req` or waits for the server to
  // answer an incomplete body. `sent` is a function because the count keeps moving.
  return { done, req, sent: () => sent }
}

describe('upload attacks, each followed by a normal upload', () => {
  const quota = { uploadFilesPerUser: 3, uploadBytesPerUser: 64 * KB }
  // Each row gives a name, the limits to start with and the steps to run; the body below the table
  // adds the normal upload afterwards.
  test.each<[string, Partial<Limits>, (t: Awaited<ReturnType<typeof start>>) => Promise<void>]>([
    [
      "another user's key: refused, and the first upload stays",
      {},
      async ({ tokenOf, post, served }) => {
        const a = await tokenOf('13800000401')
        const b = await tokenOf('13800000402')
        expect((await post(a.token, 'upload-image/a-avatar.png')).status).toBe(200)
        expect(await post(b.token, 'upload-image/a-avatar.png', Buffer.from('evil'))).toEqual({ status: 409, body: { error: 'file exists' } })
        // Not even its owner writes a key twice.
        expect((await post(a.token, 'upload-image/a-avatar.png', Buffer.from('again'))).status).toBe(409)
        expect((await served('upload-image/a-avatar.png')).body).toEqual(PNG)
      },
    ],
    [
      "a built file's key: refused, and the built file is what is served",
      {},
      async ({ tokenOf, post, served }) => {
        const b = await tokenOf('13800000403')
        // The built icon itself, a folder of the build, and two keys that climb out with `..`. All
        // get the same 409 as a taken key.
        for (const key of [ICON, 'bivrak/menu', 'upload-image/../' + ICON, '../index.html']) {
          expect((await post(b.token, key, Buffer.from('evil'))).status, key).toBe(409)
        }
        expect((await served(ICON)).body).toEqual(BUILT_ICON)
      },
    ],
    [
      'a bad token with a large body: answered before the file is read, nothing of it held',
      {},
      async ({ s, port }) => {
        // Once with the length declared and once chunked, so the early answer cannot depend on
        // Content-Length.
        for (const declared of [10 * 1024 * KB, null]) {
          const r = await streamed(port, formHead('x-boundary', 'f'.repeat(48), 'upload-image/big.png'), declared).done
          expect(r.status).toBe(401)
          // The client would go on well past this figure, so a smaller count shows the answer came
          // while the file was still being sent.
          expect(r.sent).toBeLessThan(8 * 1024 * KB)
        }
        // Many at once, as the attack came: each is a 401 or, past the cap on bytes in flight, a 503 at once.
        const all = await Promise.all(
          Array.from({ length: 32 }, () => streamed(port, formHead('x-boundary', 'f'.repeat(48), 'k'), 10 * 1024 * KB).done),
        )
        for (const r of all) expect([401, 503]).toContain(r.status)
        // Read after all 34 posts, so it covers the two single ones as well as the 32 sent
        // together.
        expect(objectStore(s).bufferedPeak).toBe(0)
      },
    ],
    [
      "a user past the quota: refused with a readable message, while another user's avatar goes in",
      quota,
      async ({ tokenOf, post }) => {
        const a = await tokenOf('13800000404')
        // Three files of 10 KB use 30 of the 64 KB, so it is the file count that refuses the
        // fourth.
        for (let i = 0; i < 3; i++) expect((await post(a.token, `upload-image/${i}.png`, Buffer.alloc(10 * KB))).status).toBe(200)
        const over = await post(a.token, 'upload-image/3.png', Buffer.alloc(10 * KB))
        expect(over.status).toBe(403)
        expect(over.body.error).toBe('每位用户最多保存3个文件，共64 KB，已达上限')
        // Bytes count too: a file that would take the user past them is cut off as it arrives.
        const c = await tokenOf('13800000405')
        expect((await post(c.token, 'upload-image/c1.png', Buffer.alloc(40 * KB))).status).toBe(200)
        // 40 KB and 40 KB exceed 64 KB with only two files stored, so here it is the bytes that
        // refuse.
        expect((await post(c.token, 'upload-image/c2.png', Buffer.alloc(40 * KB))).status).toBe(403)
      },
    ],
    [
      'a file past the size of one file: 413',
      { uploadFileBytes: 60 * KB },
      async ({ tokenOf, post }) => {
        const a = await tokenOf('13800000406')
        // One byte over the limit, with the user's quotas left at their defaults.
        expect((await post(a.token, 'upload-image/huge.png', Buffer.alloc(60 * KB + 1))).status).toBe(413)
      },
    ],
  ])('%s', async (_name, limits, attack) => {
    const t = await start({ limits })
    await attack(t)
    // A different user uploads to the same server, which shows that the refusals before it left no
    // quota, key or buffer in the way of others.
    const other = await t.tokenOf('13800000499')
    expect(await t.post(other.token, 'upload-image/2k-avatar.png')).toEqual({ status: 200, body: { key: 'upload-image/2k-avatar.png' } })
    expect((await t.served('upload-image/2k-avatar.png')).body).toEqual(PNG)
  })

  test('past the bytes in flight, a post is answered 503 at once; the one in flight then completes', async () => {
    const { tokenOf, post, port } = await start({ limits: { uploadBytesInFlight: 100 * KB } })
    const a = await tokenOf('13800000407')
    const file = Buffer.alloc(80 * KB, 0x62)
    const head = formHead('x-boundary', a.token, 'upload-image/slow.png')
    const tail = Buffer.from('\r\n--x-boundary--\r\n')
    // The slow upload declares its whole length and sends half its file, then waits.
    const slow = streamed(port, head, head.length + file.length + tail.length, head.length + 40 * KB)
    // Gives the slow request time to reach the server first; otherwise the small post could find
    // the storage idle.
    await new Promise((r) => setTimeout(r, 100))
    const twenty = Buffer.alloc(20 * KB)
    expect(await post(a.token, 'upload-image/meanwhile.png', twenty)).toEqual({ status: 503, body: { error: 'the storage is busy, try again shortly' } })
    // `sent` includes the head, so taking its length off gives the file bytes already gone. The
    // remaining 40 KB and the closing boundary then add up to the declared length.
    slow.req.end(Buffer.concat([file.subarray(slow.sent() - head.length), tail]))
    expect((await slow.done).status).toBe(200)
    // The same 20 KB that was refused now fits, so the finished upload has given its share back.
    expect((await post(a.token, 'upload-image/after.png', twenty)).status).toBe(200)
  })

  test('a form that never arrives in full is answered 408 after the body time', async () => {
    const { tokenOf, port, post } = await start({ limits: { bodyTimeoutMs: 300 } })
    const a = await tokenOf('13800000408')
    const head = formHead('x-boundary', a.token, 'upload-image/stalled.png')
    const started = Date.now()
    // Declares 10 KB beyond the head but stops after 1 KB and never ends the request, so only the
    // server's timer can finish it.
    const r = await streamed(port, head, head.length + 10 * KB, head.length + KB).done
    expect(r.status).toBe(408)
    // Far above the 300 ms limit to allow for a slow machine, while still failing if the limit
    // were ignored.
    expect(Date.now() - started).toBeLessThan(3000)
    // The abandoned upload must not have claimed its key, or this would be a 409.
    expect((await post(a.token, 'upload-image/stalled.png')).status).toBe(200)
  })
})

describe('stored files and their owners', () => {
  test('an avatar and feedback pictures survive a restart on a data file, with their types', async () => {
    // Lies below `root`, so the final cleanup removes it too.
    const dbFile = join(mkdtempSync(join(root, 'db-')), 'tavrin.db')
    const jpeg = Buffer.from('ffd8ffe000104a46494600', 'hex')
    let t = await start({ dbFile })
    const a = await t.tokenOf('13800000409')
    expect((await t.post(a.token, 'upload-image/avatar.png')).status).toBe(200)
    expect((await t.post(a.token, 'upload-image/crack.jpg', jpeg, 'image/jpeg')).status).toBe(200)
    // Taken off the list so that `afterEach` does not close it again, and closed before the second
    // server opens the same data file.
    await servers.pop()!.close()

    t = await start({ dbFile })
    expect(await t.served('upload-image/avatar.png')).toEqual({ status: 200, type: 'image/png', body: PNG })
    expect(await t.served('upload-image/crack.jpg')).toEqual({ status: 200, type: 'image/jpeg', body: jpeg })
    // The keys stay taken across the restart.
    expect((await t.post((await t.tokenOf('13800000410')).token, 'upload-image/avatar.png')).status).toBe(409)
  })

  test("a cancelled account's files go with it; nobody else's do", async () => {
    const t = await start()
    const a = await t.tokenOf('13800000411')
    const b = await t.tokenOf('13800000412')
    expect((await t.post(a.token, 'upload-image/a.png')).status).toBe(200)
    expect((await t.post(b.token, 'upload-image/b.png')).status).toBe(200)
    // `tokenOf` hands back only an upload token, so cancelling needs a fresh sign-in token for the
    // same user.
    const cancel = await fetch(t.base + '/rest/user/cancel', { method: 'POST', headers: { token: 'Bearer ' + t.s.auth.issue(a.userId).token } })
    expect(((await cancel.json()) as { code: number }).code).toBe(0)
    expect((await t.served('upload-image/a.png')).status).toBe(404)
    expect((await t.served('upload-image/b.png')).status).toBe(200)
    // The 404 shows that the file is no longer served; the size shows that the store has dropped
    // it and kept the other user's.
    expect(objectStore(t.s).size).toBe(1)
  })
})
