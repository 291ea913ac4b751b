// The picture uploader in chromium, on a page of its own that holds it as the feedback screen does: pictures picked
// through the file chooser, shown as thumbnails, stored in the stand-in and loaded back from their addresses; a
// refusing storage is told to the user and never leaves the screen waiting.
import { after, before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { assertNoErrors, openSession, signIn, type Session } from './harness'
import { loadedSizes, picture } from './pictures'
import { DEFAULT_UPLOAD_URL, objectStore } from '../devserver/routes/upload'

const root = fileURLToPath(new URL('..', import.meta.url))
const outDir = mkdtempSync(join(tmpdir(), 'tavrin-upload-page-'))

async function buildPage(): Promise<void> {
  // The app's own build settings, with this page as the entry.
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'e2e/upload-page'),
    envDir: root,
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
}

describe('picture uploader', () => {
  const s = {} as Session
  before(async () => {
    await buildPage()
    // The refused post of the last test is reported by the browser as a failed resource.
    Object.assign(s, await openSession({ distDir: outDir, expectedErrors: /status of 401/ }))
    await signIn(s)
  })
  after(async () => {
    await s.close?.()
    rmSync(outDir, { recursive: true, force: true })
  })

  const addresses = () => s.page.locator('.harness__addresses li').allInnerTexts()
  const flag = () => s.page.locator('.harness__flag').innerText()

  /** Taps the add button, answers the bottom sheet with the album, and hands the files to the chooser. */
  async function pickFromAlbum(files: { name: string; buffer: Buffer }[]) {
    await s.page.locator('.tv-upload-add').tap()
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), s.page.getByText('从相册选择').tap()])
    assert.equal(chooser.isMultiple(), true)
    await chooser.setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })))
  }

  test('two pictures picked at 375 px show as thumbnails, upload, and load from their addresses', async () => {
    const { page } = s
    await page.goto(s.base + '/')
    await page.locator('.tv-upload-add').waitFor()
    const first = picture(40, 30, '#2878ff')
    const second = picture(24, 48, '#ee6666')
    await pickFromAlbum([
      { name: 'site photo #1.png', buffer: first },
      { name: 'crack_2.png', buffer: second },
    ])
    await page.waitForFunction(() => document.querySelectorAll('.van-uploader__preview img').length === 2)
    await page.waitForFunction(() => document.querySelectorAll('.harness__addresses li').length === 2)
    assert.equal(await flag(), 'idle')

    const got = await addresses()
    assert.equal(objectStore(s.server).size, 2)
    for (const a of got) assert.match(a, /^\/cdn\/upload-image\/\d+/)
    assert.ok(got.some((a) => a.includes('%20') && a.includes('%23')), 'the address of "site photo #1.png" is encoded: ' + got)
    // Each address loads as the picture that was picked, from the stand-in.
    const sizes = await loadedSizes(page, got)
    assert.deepEqual([...sizes].sort(), ['24x48', '40x30'])
    const bodies = await Promise.all(got.map(async (a) => Buffer.from(await (await page.request.get(s.base + a)).body())))
    assert.ok(bodies.some((b) => b.equals(first)) && bodies.some((b) => b.equals(second)))

    // The grid keeps to the phone's width.
    for (const box of await page.locator('.van-uploader__preview, .tv-upload-add').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right))) {
      assert.ok(box <= 375, 'inside the screen: ' + box)
    }
    assertNoErrors(s)
  })

  test('a storage that refuses: the toast shows, the picture leaves the grid and the flag turns false', async () => {
    const { page } = s
    // Slow refusals, so the screen can be seen waiting; the token is renewed once in between.
    s.server.fault(DEFAULT_UPLOAD_URL, { status: 401, body: JSON.stringify({ error: 'bad token' }), delayMs: 300 })
    await pickFromAlbum([{ name: 'third.png', buffer: picture(10, 10, '#91cb74') }])
    await page.waitForFunction(() => document.querySelectorAll('.van-uploader__preview img').length === 3)
    assert.equal(await flag(), 'uploading')
    await page.getByText('图片上传失败，请重试').waitFor()
    await page.waitForFunction(() => document.querySelector('.harness__flag')?.textContent === 'idle')
    assert.equal(await page.locator('.van-uploader__preview').count(), 2)
    assert.equal((await addresses()).length, 2)
    s.server.clearFaults()
    assertNoErrors(s)
  })
})
