// @vitest-environment node
// Malformed and oversized requests, sent as raw bytes the way an attacker would: each gets its answer and
// the server goes on answering.
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { connect } from 'node:net'
import { request } from 'node:http'
import { createStandIn, type StandIn } from './app'
import { MAX_BODY } from './server'

/**
 * One server is shared by these tests, so harm done by one request would show in the pings and
 * tests after it.
 */
let s: StandIn
let port = 0
let token = ''
/**
 * Log lines of the shared server, read by the last test.
 */
const lines: string[] = []

beforeAll(async () => {
  // No database file is given, so the accounts live in memory and go with the server.
  s = createStandIn({ log: (l) => lines.push(l) })
  port = Number(new URL(await s.listen()).port)
  // The token is issued straight from the store, so no sign-in request is needed before the tests.
  token = s.auth.issue(s.auth.ensureUser('13800000001').id).token
})
afterAll(() => s.close())

/** Sends bytes as they stand and gives the status and body of the answer. */
function raw(bytes: string): Promise<{ status: number; head: string; body: string }> {
  // A plain socket is used because an HTTP client would tidy up or reject targets such as "//["
  // before sending them. The promise settles when the connection closes, not when the answer looks
  // complete.
  return new Promise((resolve, reject) => {
    const sock = connect(port, '127.0.0.1')
    let got = ''
    // Text outside ASCII in an answer comes out garbled this way, so the patterns in the table
    // match only ASCII such as "code":400.
    sock.setEncoding('latin1')
    sock.on('data', (d) => (got += d))
    sock.on('error', reject)
    sock.on('close', () => {
      // Stays 0 when no status line came back, which no expected status equals.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(got)?.[1] ?? 0)
      const split = got.indexOf('\r\n\r\n')
      resolve({ status, head: got.slice(0, split).toLowerCase(), body: got.slice(split + 4) })
    })
    // Ends only the sending side after the bytes; the answer can still be read.
    sock.end(bytes)
  })
}

/** A request whose body keeps coming until the server answers, as a client uploading without end would. */
function endless(headers: Record<string, string | number>): Promise<{ status: number; sent: number }> {
  return new Promise((resolve, reject) => {
    // Counts bytes handed to the request, including those still buffered here, so it is never less
    // than what the server received.
    let sent = 0
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/rest/formula/useRecord', headers })
    const chunk = Buffer.alloc(16 * 1024, 0x20)
    let answered = false
    req.on('response', (res) => {
      answered = true
      res.resume()
      resolve({ status: res.statusCode ?? 0, sent })
    })
    // Writing on after the answer may meet a closed connection; the answer is what counts.
    req.on('error', (e) => (answered ? undefined : reject(e)))
    const pump = () => {
      // The cap keeps a server that never answers from being fed for ever. The request is never
      // ended, so any answer comes before the body is complete.
      while (!answered && sent < 200 * 1024 * 1024) {
        sent += chunk.length
        // Waiting for 'drain' bounds the memory used and returns to the event loop, without which
        // the response event could never set answered.
        if (!req.write(chunk)) return void req.once('drain', pump)
      }
    }
    pump()
  })
}

/**
 * Gives the envelope's code, 0 when all is well; the path is public, so no token is needed.
 */
async function ping() {
  const res = await fetch(`http://127.0.0.1:${port}/anno/ping`)
  return ((await res.json()) as { code: number }).code
}

/**
 * A function, because the token is still empty when the file is loaded and is set only in
 * beforeAll.
 */
const auth = () => `token: Bearer ${token}\r\n`
/**
 * The length is counted in bytes, not characters. Whatever is passed as extra must end with its
 * own line break, as auth() does. "Connection: close" makes the server end the connection, which
 * raw() waits for.
 */
const post = (path: string, type: string, body: string, extra = '') =>
  `POST ${path} HTTP/1.1\r\nHost: x\r\n${extra}Content-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
const get = (target: string) => `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`
/**
 * deep(3) gives [[[]]]; it is built as text so that no nested value has to be serialised here.
 */
const deep = (n: number) => '['.repeat(n) + ']'.repeat(n)

describe('malformed requests', () => {
  // Each row holds a name, the HTTP status, a function making the bytes and perhaps a pattern for
  // the body. The bytes are made inside the test because the table is built before beforeAll has
  // set the token. The HTTP status and the envelope's code can differ: a body without token is
  // answered 200 with code 401 inside. In the chunked row the chunk's size is written in
  // hexadecimal, as that encoding requires.
  test.each<[string, number, () => string, RegExp?]>([
    ['a target of a bracket', 400, () => get('//['), /"code":400/],
    ['a target with a port out of range', 400, () => get('//a:99999/')],
    ['a target with a bad escape for a host', 400, () => get('//%zz/')],
    ['a target that is no path', 400, () => get('*')],
    ['a path with a bad escape', 400, () => get('/%zz')],
    ['a path with a NUL', 400, () => get('/a%00b.js')],
    ['a REST path that does not exist', 404, () => get('/rest/nothing'), /"code":404/],
    ['bad JSON', 400, () => post('/rest/formula/useRecord', 'application/json', '{"formulaId":', auth()), /"code":400/],
    ['a body that is not JSON', 415, () => post('/rest/formula/useRecord', 'text/plain', 'formulaId=1', auth()), /"code":415/],
    ['a body with no content type', 415, () => post('/rest/formula/useRecord', '', 'x', auth()).replace('Content-Type: \r\n', '')],
    ['a body without token', 200, () => post('/rest/formula/useRecord', 'application/json', '{}'), /"code":401/],
    ['deep nesting, answered by the path', 200, () => post('/rest/formula/useRecord', 'application/json', `{"formulaId":"1","dataJson":${deep(20000)}}`, auth()), /"code":400/],
    ['deep nesting as the whole body', 200, () => post('/app/unify/v2/authorization', 'application/json', deep(30000)), /"code":10006/],
    [
      'chunks past the limit, no length',
      413,
      () =>
        `POST /rest/formula/useRecord HTTP/1.1\r\nHost: x\r\n${auth()}Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n` +
        `${(MAX_BODY + 1).toString(16)}\r\n${'x'.repeat(MAX_BODY + 1)}\r\n0\r\n\r\n`,
      /"code":413/,
    ],
  ])('%s → %i, then a normal request is answered', async (_name, status, bytes, body) => {
    const res = await raw(bytes())
    expect(res.status).toBe(status)
    if (body) expect(res.body).toMatch(body)
    // Checked on every row, so early refusals must carry the header as well as ordinary answers;
    // raw() has lowercased the head.
    expect(res.head).toContain('x-content-type-options: nosniff')
    expect(await ping()).toBe(0)
  })

  test('a 100 MB body is refused by its length at once, signed in or not', async () => {
    for (const signedIn of [true, false]) {
      const headers: Record<string, string | number> = { 'Content-Type': 'application/json', 'Content-Length': 100 * 1024 * 1024 }
      if (signedIn) headers.token = 'Bearer ' + token
      const res = await endless(headers)
      // Refused from the headers alone (a stranger by the missing token): nowhere near the 100 MB went in.
      expect(res.status).toBe(signedIn ? 413 : 200)
      // The bound is loose because socket buffers on both sides can take in data before the answer
      // is seen.
      expect(res.sent).toBeLessThan(32 * 1024 * 1024)
      expect(await ping()).toBe(0)
    }
  })

  test('a body without length that grows past the limit is cut off with 413', async () => {
    // With no length declared, the size can be known only by counting the bytes as they arrive.
    const res = await endless({ token: 'Bearer ' + token, 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' })
    expect(res.status).toBe(413)
    expect(await ping()).toBe(0)
  })

  test('a body that has not arrived in full within the body time is answered 408', async () => {
    // A server of its own, so the 200 ms limit does not touch the shared one, which keeps the
    // default of 30 seconds.
    const slow = createStandIn({ log: () => undefined, limits: { bodyTimeoutMs: 200 } })
    const slowPort = Number(new URL(await slow.listen()).port)
    const slowToken = slow.auth.issue(slow.auth.ensureUser('13800000002').id).token
    try {
      const started = Date.now()
      const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        // The request is never ended and declares 100 bytes, so the server is left waiting for the
        // other ninety.
        const req = request({ host: '127.0.0.1', port: slowPort, method: 'POST', path: '/rest/formula/useRecord', headers: { token: 'Bearer ' + slowToken, 'Content-Type': 'application/json', 'Content-Length': 100 } })
        req.on('response', (res) => {
          let body = ''
          res.on('data', (d) => (body += d))
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
        })
        req.on('error', reject)
        // Ten bytes of a hundred, then nothing.
        req.write('{"formula"')
      })
      expect(answer.status).toBe(408)
      expect(answer.body).toContain('"code":408')
      // Far below the default of 30 seconds, so passing shows that the given limit was the one
      // applied.
      expect(Date.now() - started).toBeLessThan(2000)
      expect(((await (await fetch(`http://127.0.0.1:${slowPort}/anno/ping`)).json()) as { code: number }).code).toBe(0)
    } finally {
      // Runs even when an expectation fails, so the second server is not left listening.
      await slow.close()
    }
  })

  test('a handler that throws is answered 500 and logged', async () => {
    // Added while the server is already listening, and it stays on the shared server afterwards.
    // The rejection stands for a handler failing asynchronously.
    s.route('GET', '/anno/boom', async () => Promise.reject<never>(new Error('boom')), { access: 'public' })
    const res = await raw(get('/anno/boom'))
    expect(res.status).toBe(500)
    expect(res.body).toContain('"code":500')
    // The lines are joined so the check does not depend on which entry holds the failure.
    expect(lines.join('\n')).toContain('/anno/boom failed: boom')
    expect(await ping()).toBe(0)
  })
})
