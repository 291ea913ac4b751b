/*
 * Runs the picture uploader, the plain picture chooser and the permission popup against the fake
 * platform. A test lays out token answers, a storage handler and the pictures to be picked, lets
 * the component act, and then reads the recorded calls, the toasts and the emitted lists. Token
 * answers must be ready before mounting, because the uploader fetches a token at creation, and
 * picks must be queued before the choice is opened. Calls pile up during a test, so later counts
 * include the earlier ones.
 */
import { describe, expect, test } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { HttpResponse, PickedImage, UploadRequest } from '@/platform'
import { fakeImage } from '@/platform/fake'
import UploadImages from '@/components/upload/index.vue'
import ChooseImage from '@/components/upload/chooseImage.vue'
import AuthPopup from '@/components/AuthPopup.vue'
import { UPLOAD_FAILED } from '@/utils/upload'
import { fake, flush, sent, serve, signInLocally } from '../support'

const answer = (statusCode: number, data: unknown): HttpResponse => ({ statusCode, data, header: {} })
/**
 * Upload requests in the order they were sent, including those that were refused or are still
 * waiting.
 */
const posts = () => fake().calls.filter((c) => c.name === 'upload').map((c) => c.args[0] as UploadRequest)
const thumbs = (w: VueWrapper) => w.findAll('.van-uploader__preview').length
const chosen = () => fake().calls.filter((c) => c.name === 'chooseImage').map((c) => c.args[0])

/** A stand-in storage: each post is stored under the key it names, unless `refuse` says otherwise. */
function storage(refuse: (req: UploadRequest) => HttpResponse | null = () => null) {
  // When refuse returns null the post succeeds and the answer repeats the key from the form;
  // otherwise its answer is used as it is.
  fake().uploadHandler = async (req) => refuse(req) ?? answer(200, { key: req.formData?.key })
}

/**
 * Answers are used up one per request, in order. Once they run out, each further request gets
 * 'tok-last', so an unexpected extra fetch shows up as that token in the posts.
 */
function tokens(...answers: ({ code: number; data?: string; msg?: string })[]) {
  serve({ 'GET /rest/file/token/get': () => answers.shift() ?? { code: 0, data: 'tok-last' } })
}

/**
 * The flush lets the token request made at creation finish. The component is attached to the
 * document, which is why the tests unmount it at their end.
 */
async function mountUploader(props: Record<string, unknown> = {}) {
  const w = mount(UploadImages, { props: { maxCount: 4, width: 144, height: 144, ...props }, attachTo: document.body })
  await flush()
  return w
}

/**
 * All files go in as one choice. It calls the component's selectFile directly and so passes by the
 * bottom sheet that asks for a source.
 */
async function pick(w: VueWrapper, ...files: PickedImage[]) {
  fake().imagePicks.push(files)
  ;(w.vm as unknown as { selectFile(): void }).selectFile()
  await flush()
}

/**
 * First argument of the latest event, or undefined when there has been none; the list always
 * stands for the whole grid, not for what was added.
 */
const lastList = (w: VueWrapper) => (w.emitted('on-list-change') as string[][][] | undefined)?.at(-1)?.[0]
const lastUploading = (w: VueWrapper) => (w.emitted('update:uploading') as boolean[][] | undefined)?.at(-1)?.[0]

describe('UploadImages', () => {
  test('two addresses taken over count as uploaded; a third picture is uploaded alone and all three are reported in order', async () => {
    signInLocally()
    tokens({ code: 0, data: 'tok-1' })
    storage()
    const w = await mountUploader({ list: ['/cdn/upload-image/old1.png'] })
    // The list given at creation is not shown.
    expect(thumbs(w)).toBe(0)
    // Unlike the list given at creation, a later one is taken over while the grid is empty, and
    // its addresses count as uploaded without a post.
    await w.setProps({ list: ['/cdn/upload-image/a.png', '/cdn/upload-image/b.png'] })
    await flush()
    expect(thumbs(w)).toBe(2)
    expect(posts()).toHaveLength(0)

    const third = fakeImage('c d#1.png')
    await pick(w, third)
    expect(posts()).toHaveLength(1)
    expect(posts()[0]).toMatchObject({ fileName: 'c d#1.png', formData: { token: 'tok-1' } })
    const key = posts()[0].formData!.key
    // The key becomes part of an address, so a space must turn into %20 and # into %23; a bare #
    // would cut the address off there. 'c d#1.png' therefore ends as 'c%20d%231.png'.
    expect(lastList(w)).toEqual(['/cdn/upload-image/a.png', '/cdn/upload-image/b.png', '/cdn/' + key.replace(' ', '%20').replace('#', '%23')])
    // One true and one false: taking over the two addresses did not raise the flag, just the third
    // picture did.
    expect(w.emitted('update:uploading')).toEqual([[true], [false]])
    expect(thumbs(w)).toBe(3)
    // Once the component holds pictures, the screen's list is not taken over again.
    await w.setProps({ list: ['/cdn/upload-image/z.png'] })
    await flush()
    expect(thumbs(w)).toBe(3)
    w.unmount()
  })

  test('removing a picture reports the remaining addresses at once, without an upload', async () => {
    signInLocally()
    tokens({ code: 0, data: 'tok-1' })
    storage()
    const w = await mountUploader()
    await pick(w, fakeImage('a.png'), fakeImage('b.png'))
    // The addresses follow the order of the pick, so a belongs to the first thumbnail, the one
    // deleted below.
    const [a, b] = lastList(w)!
    expect(posts()).toHaveLength(2)
    await w.findAll('.van-uploader__preview-delete')[0].trigger('click')
    await flush()
    expect(lastList(w)).toEqual([b])
    expect(a).not.toBe(b)
    expect(posts()).toHaveLength(2)
    expect(thumbs(w)).toBe(1)
    w.unmount()
  })

  test('a picture still uploading is not sent again when another is added; the flag waits for both', async () => {
    signInLocally()
    tokens({ code: 0, data: 'tok-1' })
    const held: ((r: HttpResponse) => void)[] = []
    // Each post waits until its entry in held is called. The entry ignores its argument and
    // answers with the key of its own request, so the order of release is up to the test.
    fake().uploadHandler = (req) => new Promise((r) => held.push(() => r(answer(200, { key: req.formData?.key }))))
    const w = await mountUploader()
    await pick(w, fakeImage('slow.png'))
    await pick(w, fakeImage('quick.png'))
    expect(posts().map((p) => p.fileName)).toEqual(['slow.png', 'quick.png'])
    // The second picture finishes first: its address is reported, but the flag has to stay true
    // while the first is still on its way.
    held[1](answer(200, {}))
    await flush()
    expect(lastList(w)).toHaveLength(1)
    expect(lastUploading(w)).toBe(true)
    held[0](answer(200, {}))
    await flush()
    expect(lastList(w)).toHaveLength(2)
    expect(lastUploading(w)).toBe(false)
    w.unmount()
  })

  test('a failed upload is told to the user, its pictures leave the grid and the flag turns false', async () => {
    signInLocally()
    tokens({ code: 0, data: 'tok-1' })
    storage()
    const w = await mountUploader()
    await pick(w, fakeImage('kept.png'))
    const kept = lastList(w)!
    // From here on each post is refused. The picture already uploaded must not be sent again, or
    // it would be lost with the new one.
    storage(() => answer(503, { error: 'unavailable' }))
    await pick(w, fakeImage('lost.png'))
    expect(fake().toasts.map((t) => t.title)).toEqual([UPLOAD_FAILED])
    expect(thumbs(w)).toBe(1)
    // The failed picture leaves the grid and the reported list stays what it was before.
    expect(lastList(w)).toEqual(kept)
    expect(lastUploading(w)).toBe(false)
    // The grid has room again and the next picture uploads.
    storage()
    await pick(w, fakeImage('next.png'))
    expect(lastList(w)).toHaveLength(2)
    w.unmount()
  })

  test('a token that could not be fetched at creation is fetched when a picture is uploaded', async () => {
    signInLocally()
    // The first answer is used up by the failed fetch at creation; the second is for the fetch
    // that the upload itself sets off.
    tokens({ code: 500, msg: '服务器错误' }, { code: 0, data: 'tok-2' })
    storage()
    const w = await mountUploader()
    expect(sent('GET', '/rest/file/token/get')).toHaveLength(1)
    await pick(w, fakeImage('a.png'))
    expect(sent('GET', '/rest/file/token/get')).toHaveLength(2)
    expect(posts().map((p) => p.formData?.token)).toEqual(['tok-2'])
    expect(lastList(w)).toHaveLength(1)
    w.unmount()
  })

  test('an expired token is renewed once and the picture sent again; a second refusal is a failed upload', async () => {
    signInLocally()
    tokens({ code: 0, data: 'tok-old' }, { code: 0, data: 'tok-new' }, { code: 0, data: 'tok-newer' })
    // Just 'tok-new' is accepted. The token from creation, 'tok-old', gets a 401, a new one is
    // fetched and the same picture goes out again.
    storage((req) => (req.formData?.token === 'tok-new' ? null : answer(401, { error: 'expired token' })))
    const w = await mountUploader()
    await pick(w, fakeImage('a.png'))
    expect(posts().map((p) => p.formData?.token)).toEqual(['tok-old', 'tok-new'])
    expect(lastList(w)).toHaveLength(1)
    expect(fake().toasts).toEqual([])

    storage(() => answer(401, { error: 'expired token' }))
    await pick(w, fakeImage('b.png'))
    // The second picture starts with the token kept from before, 'tok-new', is refused, and tries
    // once more with 'tok-newer'. That refusal ends it: no third attempt, one toast, and the
    // picture leaves the grid.
    expect(posts().map((p) => p.formData?.token)).toEqual(['tok-old', 'tok-new', 'tok-new', 'tok-newer'])
    expect(fake().toasts.map((t) => t.title)).toEqual([UPLOAD_FAILED])
    expect(thumbs(w)).toBe(1)
    expect(lastUploading(w)).toBe(false)
    w.unmount()
  })

  test('"相机" in the bottom sheet leads the grid to choose from the camera only, "从相册选择" from the album only', async () => {
    signInLocally()
    tokens({ code: 0, data: 'tok-1' })
    storage()
    const w = await mountUploader()
    // Both sources run on the same uploader, so the second round also shows that the answer of the
    // first is not remembered.
    for (const [item, source] of [
      ['相机', 'camera'],
      ['从相册选择', 'album'],
    ]) {
      fake().imagePicks.push([fakeImage(source + '.png')])
      const before = chosen().length
      // Every tap on the add button asks where from; nothing is chosen until the user answers.
      await w.find('.tv-upload-add').trigger('click')
      await flush()
      // The sheet is looked up in the whole document, not in the wrapper, so it is found wherever
      // it is attached.
      const sheet = document.body.querySelector('.tv-bottom-choose') as HTMLElement
      expect(sheet.style.display).not.toBe('none')
      // The count is compared with the one before the tap: opening the sheet alone must not start
      // a choice.
      expect(chosen()).toHaveLength(before)
      const sheetItem = [...sheet.querySelectorAll('.van-action-sheet__item')].find((e) => e.textContent?.includes(item)) as HTMLElement
      sheetItem.click()
      await flush()
      expect(chosen()).toHaveLength(before + 1)
      expect(chosen().at(-1)).toMatchObject({ sourceType: [source] })
    }
    expect(thumbs(w)).toBe(2)
    w.unmount()
  })

  test('a failed choice is passed on without a word to the user', async () => {
    serve({})
    const w = await mountUploader()
    // An entry with errMsg in place of pictures makes the choice fail, as when the user cancels.
    fake().imagePicks.push({ errMsg: 'chooseImage:fail cancel' })
    ;(w.vm as unknown as { selectFile(): void }).selectFile()
    await flush()
    expect(w.emitted('on-choose-fail')).toEqual([[]])
    expect(fake().toasts).toEqual([])
    w.unmount()
  })
})

describe('ChooseImage', () => {
  test('hands over each choice and starts the next from an empty grid, so a second choice replaces the first', async () => {
    // With room for one picture, a first choice left in the grid would block the second; both
    // arriving shows that the grid is emptied in between.
    const w = mount(ChooseImage, { props: { maxCount: 1, width: 144, height: 144 }, attachTo: document.body })
    const first = fakeImage('first.png')
    const second = fakeImage('second.png')
    for (const img of [first, second]) {
      fake().imagePicks.push([img])
      ;(w.vm as unknown as { selectFile(): void }).selectFile()
      await flush()
    }
    const lists = w.emitted('on-list-change') as { url: string }[][][]
    expect(lists.map(([l]) => l.map((e) => e.url))).toEqual([[first.url], [second.url]])
    // Each choice raises the flag and nothing here lowers it again, so that is up to the owner.
    expect(w.emitted('update:uploading')).toEqual([[true], [true]])
    // Thumbnails are not shown and nothing is uploaded.
    expect(w.findAll('.van-uploader__preview')).toHaveLength(0)
    expect(w.find('.tv-upload-add').isVisible()).toBe(true)
    expect(posts()).toHaveLength(0)
    w.unmount()
  })
})

describe('AuthPopup', () => {
  test('tells why while it asks; a granted permission emits changeAuth, a refused one does not', async () => {
    const w = mount(AuthPopup, { props: { permissionID: 'android.permission.CAMERA' }, attachTo: document.body })
    let release!: (n: number) => void
    // The replaced request records its own call, since the check at the end reads the log, and
    // stays pending until release is called.
    fake().permissions.request = (name) => {
      fake().calls.push({ name: 'permission.request', args: [name] })
      return new Promise((r) => (release = r))
    }
    // Not awaited, because the explanation has to be seen while the request is still open. The
    // flush must come before release, which is not set until the request has been made.
    void (w.vm as unknown as { open(): Promise<void> }).open()
    await flush()
    expect(document.body.querySelector('.tv-auth-popup__title')?.textContent).toBe('相机权限使用说明')
    release(1)
    await flush()
    expect(w.emitted('changeAuth')).toEqual([[]])
    void (w.vm as unknown as { open(): Promise<void> }).open()
    await flush()
    // An answer of 1 grants and −1 refuses, so the event count has to stay at one after this.
    release(-1)
    await flush()
    expect(w.emitted('changeAuth')).toHaveLength(1)
    expect(fake().calls.filter((c) => c.name === 'permission.request').map((c) => c.args[0])).toEqual([
      'android.permission.CAMERA',
      'android.permission.CAMERA',
    ])
    w.unmount()
  })
})
