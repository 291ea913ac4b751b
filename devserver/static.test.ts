// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { DevServer } from './server'

describe('static files by ranges', () => {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'))
  const server = new DevServer({ distDir: dir, log: () => undefined })
  let base = ''
  beforeAll(async () => {
    mkdirSync(join(dir, 'static', 'sound'), { recursive: true })
    writeFileSync(join(dir, 'static', 'sound', 'π.mp3'), Buffer.from('0123456789'))
    base = await server.listen()
  })
  afterAll(async () => {
    await server.close()
    rmSync(dir, { recursive: true, force: true })
  })

  test.each([
    [undefined, 200, '0123456789', undefined],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=5-99', 206, '56789', 'bytes 5-9/10'],
    ['bytes=10-', 416, 'range not satisfiable', 'bytes */10'],
  ])('Range %s → %s', async (range, status, body, contentRange) => {
    const res = await fetch(base + '/static/sound/%CF%80.mp3', { headers: range ? { Range: range } : {} })
    expect(res.status).toBe(status)
    expect(await res.text()).toBe(body)
    expect(res.headers.get('content-range') ?? undefined).toBe(contentRange)
    if (status !== 416) expect(res.headers.get('content-type')).toBe('audio/mpeg')
  })
})
