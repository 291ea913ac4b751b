/*
 * Checks how picked files get object keys, are posted to the storage, and come back as keys or as
 * errors with a user-facing text. The fake platform supplies the picks, picture sizes, clock and
 * post answers, and records what was sent. Tests build up from the pure key and address functions,
 * through single and parallel posts with a given token, to picking and finally to sessions that
 * fetch and renew the token themselves. Deferred answers let a test choose which of several
 * running posts ends first.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import type { HttpResponse, UploadRequest } from '@/platform'
import { fakeImage } from '@/platform/fake'
import upload, {
  fileAddress,
  getPhoto,
  keyText,
  NO_KEY,
  UPLOAD_FAILED,
  UploadError,
  uploadOneWHPhoto,
  uploads,
  uploadSession,
  uploadUrl,
  type KeyRule,
} from '@/utils/upload'
import { fake, flush, sent, serve, signInLocally } from '../support'

// Math.random is fixed in some tests; left that way, later object keys would share the same
// fraction.
afterEach(() => vi.restoreAllMocks())

/**
 * Unlike an API reply, the storage's refusal shows in the HTTP status, so the status is a
 * parameter here.
 */
const answer = (statusCode: number, data: unknown): HttpResponse => ({ statusCode, data, header: {} })
const posts = () => fake().calls.filter((c) => c.name === 'upload').map((c) => c.args[0] as UploadRequest)
/**
 * Turns a rejection into a value, so tests can inspect the error. The cast to UploadError is
 * unchecked: a cancelled pick, for instance, carries the picker's plain object.
 */
const outcome = <T>(p: Promise<T>) =>
  p.then(
    (v) => ({ ok: true as const, v }),
    (e: unknown) => ({ ok: false as const, e: e as UploadError }),
  )

/** A deferred answer of the fake post, settled by the test in the order it likes. */
function deferred() {
  let settle!: (r: HttpResponse) => void
  let fail!: (e: unknown) => void
  // The executor runs synchronously, so both functions are assigned before deferred returns, which
  // is what the "!" declarations rely on.
  const promise = new Promise<HttpResponse>((res, rej) => ((settle = res), (fail = rej)))
  return { promise, settle, fail }
}

describe('key text', () => {
  // Each expected text is the rule applied by hand: stamp + name (without "=", or without "_" with a size), every dot
  // but the last dropped, then the duration or the size put before the last dot.
  const cases: [string, string, string, KeyRule, string][] = [
    // The example: 1700000000000.4821 + tmp_ab.jpg, the stamp's dot dropped.
    ['the example', 'tmp_a=b.jpg', '1700000000000.4821', {}, '17000000000004821tmp_ab.jpg'],
    ['several dots', 'a.b.c.png', '1700000000000.5', {}, '17000000000005abc.png'],
    ['a path keeps its last segment', 'tmp/dir.x/p.q.png', '1700000000000.5', {}, '17000000000005pq.png'],
    ['every "=" goes', 'x==y=.png', '1700000000000.5', {}, '17000000000005xy.png'],
    ['a duration of 3 s', 'x.mp4', '1700000000000.25', { duration: 3 }, '170000000000025xdurationTime=3000.mp4'],
    ['with its size, "_" goes and "=" stays', 'img_1=.jpg', '1700000000000.125', { size: { width: 800, height: 600 } }, '1700000000000125img1=_800_600_.jpg'],
    ['the edge case of the size', 'img_1.jpg', '1700000000000.125', { size: { width: 800, height: 600 } }, '1700000000000125img1_800_600_.jpg'],
    ['a fixed key replaces it all', 'a.b.png', '1700000000000.5', { fixedKey: 'avatar/u_1=.png' }, 'avatar/u_1=.png'],
    ['no dot anywhere', 'photo', '1700000000000', { duration: 3 }, '1700000000000photo'],
  ]
  // The suffix needs a last dot to stand before, so "photo" with a duration of 3 stays plain stamp
  // plus name. A fixed key skips stamp and clean-up alike.
  test.each(cases)('%s', (_name, file, stamp, rule, want) => {
    expect(keyText(file, stamp, rule)).toBe(want)
  })

  test('the address percent-encodes what a path cannot hold and keeps "/"', () => {
    expect(fileAddress('upload-image/1a b#c.png')).toBe('/cdn/upload-image/1a%20b%23c.png')
    // An unescaped "?" would start a query and cut the path short, and a bare "%" would read as
    // the start of an escape. "=" is allowed in a path and stays.
    expect(fileAddress('upload-image/q?x=1%2.png')).toBe('/cdn/upload-image/q%3Fx=1%252.png')
    expect(fileAddress('upload-image/图.png')).toBe('/cdn/upload-image/%E5%9B%BE.png')
    // A lone surrogate travels in the form as U+FFFD (EF BF BD in UTF-8).
    expect(fileAddress('upload-image/a\uD800.png')).toBe('/cdn/upload-image/a%EF%BF%BD.png')
  })
})

describe('upload', () => {
  test('posts the form to the storage with the token and the object key made from the clock and a random fraction', async () => {
    // Clock plus fraction gives 1700000000000.5; without its dot that is the 17000000000005 at the
    // start of the key below.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    fake().clock.now = 1_700_000_000_000
    fake().uploadHandler = async () => answer(200, { key: 'stored' })
    const file = fakeImage('tmp_a=b.jpg')
    // The result is the key the storage answered, not the one sent in the form.
    expect(await upload.upload(file, 'tok')).toBe('stored')
    const [req] = posts()
    expect(req).toMatchObject({ url: uploadUrl, name: 'file', fileName: 'tmp_a=b.jpg', file: file.file })
    expect(req.formData).toEqual({ token: 'tok', key: 'upload-image/17000000000005tmp_ab.jpg' })
    expect(upload.uploadUrl).toBe('/object-storage/upload')
  })

  // The last column is the resolved value for k1 and s1, and the error's message for the other
  // rows. A 200 without a usable key or src still counts as a failure.
  const answers: [string, () => Promise<HttpResponse>, string | null][] = [
    ['its key', async () => answer(200, { key: 'k1' }), 'k1'],
    ['an empty key with a src', async () => answer(200, { key: '', src: 's1' }), 's1'],
    ['neither key nor src', async () => answer(200, { hash: 'x' }), NO_KEY],
    ['a body that is not JSON', async () => answer(200, '<html>ok</html>'), NO_KEY],
    // The storage's own reason is for the log, not the user.
    ['a refused token', async () => answer(401, { error: 'expired token' }), '图片上传失败（401）'],
    ['a gateway error', async () => answer(502, 'Bad Gateway'), '图片上传失败（502）'],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail timeout' }), UPLOAD_FAILED],
  ]
  test.each(answers)('the storage answers %s', async (_name, reply, want) => {
    fake().uploadHandler = reply
    // Rows expecting an error check the class as well as the text, because the picked message is
    // what the user sees.
    const got = await outcome(upload.upload(fakeImage('a.png'), 'tok'))
    if (want === 'k1' || want === 's1') expect(got).toEqual({ ok: true, v: want })
    else {
      expect(got.ok).toBe(false)
      if (!got.ok) {
        expect(got.e).toBeInstanceOf(UploadError)
        expect(got.e.message).toBe(want)
        expect(got.e.message).not.toContain('undefined')
      }
    }
  })

  test('uploads gives the results in the order the posts completed', async () => {
    const a = deferred()
    const b = deferred()
    const queue = [a, b]
    // The first post takes a and the second takes b, so settling b first makes the second file
    // finish first.
    fake().uploadHandler = () => queue.shift()!.promise
    const one = fakeImage('one.png')
    const two = fakeImage('two.png')
    const all = uploads([one, two], 'tok')
    await flush()
    expect(posts()).toHaveLength(2)
    b.settle(answer(200, { key: 'k-two' }))
    await flush()
    a.settle(answer(200, { key: 'k-one' }))
    // Result order follows completion, so callers must match a result to its file by url, not by
    // index.
    expect(await all).toEqual([
      { key: 'k-two', url: two.url },
      { key: 'k-one', url: one.url },
    ])
    expect(await uploads([], 'tok')).toEqual([])
  })

  test('the first failure rejects uploads, whatever the other posts do later', async () => {
    const a = deferred()
    const b = deferred()
    const queue = [a, b]
    fake().uploadHandler = () => queue.shift()!.promise
    const all = outcome(uploads([fakeImage('one.png'), fakeImage('two.png')], 'tok'))
    await flush()
    b.settle(answer(500, { error: 'broken' }))
    // This success comes after the failure and must neither replace the rejection nor turn it into
    // a partial result.
    a.settle(answer(200, { key: 'k-one' }))
    const got = await all
    expect(got.ok).toBe(false)
    if (!got.ok) expect(got.e.message).toBe('图片上传失败（500）')
  })
})

describe('picking and uploading', () => {
  test('getPhoto picks from its source, shows "上传中..." while uploading, and hides it on every outcome', async () => {
    const f = fake()
    const one = fakeImage('one.png')
    f.imagePicks.push([one])
    f.uploadHandler = async () => answer(200, { key: 'k-one' })
    // The source argument 0 means the camera, as the recorded pick below shows. The result pairs
    // storage keys with the local addresses of the picked files.
    expect(await getPhoto('tok', 0, 3)).toEqual({ key: ['k-one'], files: [one.url] })
    expect(f.calls.find((c) => c.name === 'chooseImage')?.args[0]).toEqual({ count: 3, sourceType: ['camera'], sizeType: ['original', 'compressed'] })
    expect(f.loading).toMatchObject({ shown: false, count: 1, last: { title: '上传中...' } })

    f.imagePicks.push([fakeImage('two.png')])
    // A 200 without a key makes the upload fail after the notice was shown, which proves the
    // hiding on the failure path.
    f.uploadHandler = async () => answer(200, {})
    expect((await outcome(getPhoto('tok'))).ok).toBe(false)
    expect(f.loading).toMatchObject({ shown: false, count: 2 })

    // A cancelled pick rejects with the picker's reason and shows no notice.
    const cancelled = await outcome(getPhoto('tok', 1, 1))
    expect(cancelled).toEqual({ ok: false, e: { errMsg: 'chooseImage:fail cancel' } })
    expect(f.loading.count).toBe(2)
  })

  test('uploadOneWHPhoto puts the picture size into the key and tells it to the callback', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.125)
    const f = fake()
    f.clock.now = 1_700_000_000_000
    const img = fakeImage('img_1.jpg')
    f.imagePicks.push([img])
    f.imageSizes.set(img.url, { width: 800, height: 600 })
    // Echoes the key that was sent, so the returned value shows the full key built from clock,
    // name and size.
    f.uploadHandler = async (req) => answer(200, { key: req.formData?.key })
    const told: [string, string][] = []
    const key = await uploadOneWHPhoto('tok', 1, (url, text) => told.push([url, text]))
    // 1700000000000.125 loses its dot, img_1 loses its underscore, and _800_600_ goes in before
    // .jpg.
    expect(key).toBe('upload-image/1700000000000125img1_800_600_.jpg')
    // The callback gets the key text without the "upload-image/" folder, next to the picture's
    // local address.
    expect(told).toEqual([[img.url, '1700000000000125img1_800_600_.jpg']])

    // A picture whose size cannot be read is not uploaded.
    f.imagePicks.push([fakeImage('broken.jpg')])
    expect((await outcome(uploadOneWHPhoto('tok'))).ok).toBe(false)
    // The one post is from the first picture: the size is read before posting, so a failure there
    // sends nothing.
    expect(posts()).toHaveLength(1)
  })
})

describe('upload session', () => {
  test('asks for a token when it has none and keeps it for the next files', async () => {
    signInLocally()
    serve({ 'GET /rest/file/token/get': { code: 0, data: 'tok-1' } })
    fake().uploadHandler = async (req) => answer(200, { key: 'k-' + req.fileName })
    const s = uploadSession()
    expect(s.token).toBe('')
    expect(await s.upload(fakeImage('a.png'))).toBe('k-a.png')
    expect(await s.uploads([fakeImage('b.png')])).toEqual([{ key: 'k-b.png', url: expect.any(String) }])
    // One token request serves both the single upload and the batch after it.
    expect(sent('GET', '/rest/file/token/get')).toHaveLength(1)
    expect(sent('GET', '/rest/file/token/get')[0]).toMatchObject({ data: { bucketName: 'pelmor-account-book' } })
    expect(posts().map((p) => p.formData?.token)).toEqual(['tok-1', 'tok-1'])
    // Neither fetching the token nor posting through a session opens the loading notice.
    expect(fake().loading.count).toBe(0)
  })

  test('a refused token is renewed once, shared by the files refused together; a second refusal fails', async () => {
    signInLocally()
    let issued = 0
    serve({ 'GET /rest/file/token/get': () => ({ code: 0, data: 'tok-' + ++issued }) })
    // The session starts with tok-1, which the storage refuses, so both files need the renewal to
    // tok-2.
    let valid = 'tok-2'
    fake().uploadHandler = async (req) => (req.formData?.token === valid ? answer(200, { key: 'k-' + req.fileName }) : answer(401, { error: 'expired token' }))
    const s = uploadSession()
    await s.fetchToken()
    const results = await s.uploads([fakeImage('a.png'), fakeImage('b.png')])
    // Sorted because the batch reports completion order, which this test does not fix.
    expect(results.map((r) => r.key).sort()).toEqual(['k-a.png', 'k-b.png'])
    // One issue for the first fetch and one for the renewal; a renewal for each file would make it
    // 3.
    expect(issued).toBe(2)
    // The same object key is sent again with the new token.
    const keys = posts().map((p) => p.formData?.key)
    // Four posts, two per file, but two distinct keys: a retry does not draw a new stamp.
    expect(new Set(keys).size).toBe(2)

    // From here no issued token matches. The file is refused with tok-2, renewed to tok-3 and
    // refused again, which ends it after two posts.
    valid = 'never'
    const got = await outcome(s.upload(fakeImage('c.png')))
    expect(got.ok).toBe(false)
    if (!got.ok) expect(got.e.status).toBe(401)
    expect(issued).toBe(3)
    expect(posts().filter((p) => p.fileName === 'c.png')).toHaveLength(2)
  })

  test('a token request that fails leaves none, and the next upload asks again', async () => {
    signInLocally()
    let fail = true
    // The handler reads the flag at each call, so flipping it later changes the answer without
    // serving again.
    serve({ 'GET /rest/file/token/get': () => (fail ? { code: 500, msg: '服务器错误' } : { code: 0, data: 'tok-9' }) })
    fake().uploadHandler = async () => answer(200, { key: 'k' })
    const s = uploadSession()
    // A failed fetch resolves to an empty string instead of rejecting, while an upload that gets
    // no token rejects before posting anything.
    expect(await s.fetchToken()).toBe('')
    expect((await outcome(s.upload(fakeImage('a.png')))).ok).toBe(false)
    expect(posts()).toHaveLength(0)
    fail = false
    expect(await s.upload(fakeImage('a.png'))).toBe('k')
    expect(s.token).toBe('tok-9')
  })
})
