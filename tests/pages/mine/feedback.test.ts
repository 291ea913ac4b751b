// Feedback: what the form sends or which check stops it, how each reply ends, and a submit while pictures upload.
import { beforeEach, describe, expect, test } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Feedback from '@/pages/mine/feedback/feedback.vue'
import UploadImages from '@/components/upload/index.vue'
import { cutDescription, sourceOf } from '@/pages/mine/feedback/feedback-form'
import { fake, flush, openPage, sent, serve, signInLocally, type Reply } from '../../support'

/**
 * Read by the route at each request, so a case can set its own reply before submitting. The added
 * Record type lets it carry fields such as isSuccess and message.
 */
let reply: Reply & Record<string, unknown>

beforeEach(() => {
  signInLocally()
  reply = { code: 0, isSuccess: true }
  serve({ 'POST /rest/feedback': () => reply, 'GET /rest/file/token/get': { code: 0, data: 'tok' } })
})

/**
 * The default query carries an encoded sketchTitle, which is where the source in the expected
 * bodies comes from.
 */
const open = async (query: Record<string, string> = { sketchTitle: encodeURIComponent('我的-提交公式') }) =>
  (await openPage(Feedback, query, 'pages/mine/feedback/feedback')).wrapper

interface Fill {
  kind?: string
  content?: string
  person?: string
  phone?: string
  files?: string[]
}

/**
 * Fills only what a case names. An empty string still counts as input for the three text fields,
 * while an absent one leaves the field alone. Pictures skip the upload: the child's list event is
 * emitted directly with finished paths.
 */
async function fill(w: VueWrapper, f: Fill) {
  if (f.kind) await w.findAll('.tv-feedback__kind').find((k) => k.text() === f.kind)!.trigger('click')
  if (f.content !== undefined) await w.find('.tv-feedback__description').setValue(f.content)
  if (f.person !== undefined) await w.find('.tv-feedback__person').setValue(f.person)
  if (f.phone !== undefined) await w.find('.tv-feedback__phone').setValue(f.phone)
  if (f.files) w.findComponent(UploadImages).vm.$emit('on-list-change', f.files)
  await flush()
}

async function submit(w: VueWrapper) {
  await w.find('.tv-feedback__submit').trigger('click')
  await flush()
}

const posted = () => sent('POST', '/rest/feedback').map((r) => r.data)
const lastToast = () => fake().toasts.at(-1)?.title
const thanked = (w: VueWrapper) => w.find('.tv-feedback__thanks').exists()

describe('feedback form', () => {
  // A case has either a body, which must be posted exactly, or a toast, which means nothing may be
  // sent. Kind and person are optional and go out as empty strings when left blank, and the phone
  // is only required to be present: "1" passes.
  test.each([
    {
      name: 'everything filled',
      fill: { kind: '使用问题', content: '钢管重量不对', person: '老周', phone: '13900000000', files: ['/cdn/upload-image/1/a.png', '/cdn/upload-image/2/b.png'] },
      body: { feedbackType: 'USE', content: '钢管重量不对', contactPerson: '老周', contactMobile: '13900000000', images: ['/cdn/upload-image/1/a.png', '/cdn/upload-image/2/b.png'], source: '我的-提交公式' },
    },
    {
      name: 'description and phone only',
      fill: { content: '加一个公式', phone: '1' },
      body: { feedbackType: '', content: '加一个公式', contactPerson: '', contactMobile: '1', images: [], source: '我的-提交公式' },
    },
    { name: 'no description', fill: { kind: '其他', person: '老周', phone: '139' }, toast: '请输入问题描述' },
    { name: 'no phone', fill: { kind: '其他', content: '说明', person: '老周' }, toast: '请输入手机号' },
  ])('$name', async ({ fill: f, body, toast }) => {
    const w = await open()
    await fill(w, f)
    await submit(w)
    // toEqual on the whole list also proves that a single tap posts once.
    if (body) {
      expect(posted()).toEqual([body])
      expect(fake().loading.last).toEqual({ title: '加载中', mask: true })
    } else {
      expect(posted()).toEqual([])
      expect(fake().toasts.at(-1)).toMatchObject({ title: toast, icon: 'none', duration: 2000 })
    }
  })

  // The look is stricter than the check on submit: description and phone alone can be sent, as the
  // cases above show, yet the button keeps its idle class until kind and person are filled too.
  test('the active look needs a kind, a description, a person and a phone; a second tap on a kind keeps it', async () => {
    const w = await open()
    const idle = () => w.find('.tv-feedback__submit').classes().includes('tv-feedback__submit--idle')
    await fill(w, { content: 'a', person: 'b', phone: '1' })
    expect(idle()).toBe(true)
    await fill(w, { kind: '功能需求' })
    // If a second tap switched the kind off again, the button would fall back to idle and the next
    // line would fail.
    await fill(w, { kind: '功能需求' })
    expect(idle()).toBe(false)
    expect(w.find('.tv-feedback__kind--on').text()).toBe('功能需求')
  })

  // Within code 0 only an explicit isSuccess of false is a failure; a reply without the field
  // counts as success. The toast takes message, or msg, or the fixed text, and an empty msg counts
  // as no text.
  test.each([
    { name: 'isSuccess true', reply: { code: 0, isSuccess: true }, thanks: true },
    { name: 'no isSuccess at all', reply: { code: 0, msg: '操作成功' }, thanks: true },
    { name: 'isSuccess false with a message', reply: { code: 0, isSuccess: false, message: '请勿重复提交' }, toast: '请勿重复提交' },
    { name: 'isSuccess false, only msg', reply: { code: 0, isSuccess: false, msg: '暂不接受反馈' }, toast: '暂不接受反馈' },
    { name: 'isSuccess false, no text', reply: { code: 0, isSuccess: false, msg: '' }, toast: '提交失败，请稍后重试' },
    { name: 'a refusal', reply: { code: 500, msg: '服务器错误' }, toast: '服务器错误' },
  ])('reply: $name', async ({ reply: r, thanks, toast }) => {
    reply = r
    const w = await open()
    await fill(w, { content: '说明', phone: '139' })
    await submit(w)
    expect(thanked(w)).toBe(!!thanks)
    expect(fake().loading.shown).toBe(false)
    if (thanks) {
      expect(fake().toasts).toEqual([])
      await w.find('.tv-feedback__thanks-button').trigger('click')
      return
    }
    expect(lastToast()).toBe(toast)
    // The notice went before the toast, so the toast stays on screen.
    const names = fake().calls.map((c) => c.name)
    expect(names.lastIndexOf('hideLoading')).toBeLessThan(names.lastIndexOf('toast'))
    // After a failure the user's input must survive, so that it can be sent again without
    // retyping.
    expect((w.find('.tv-feedback__description').element as HTMLTextAreaElement).value).toBe('说明')
    expect((w.find('.tv-feedback__phone').element as HTMLInputElement).value).toBe('139')
  })

  test('a submit while a picture uploads sends nothing and asks to wait; once done it sends', async () => {
    const w = await open()
    await fill(w, { content: '说明', phone: '139' })
    const up = w.findComponent(UploadImages)
    // The upload component reports its state through the update:uploading event, so emitting it
    // puts the form in the waiting state without a real upload.
    up.vm.$emit('update:uploading', true)
    await flush()
    await submit(w)
    expect(posted()).toEqual([])
    expect(lastToast()).toBe('图片上传中，请稍候再提交')
    up.vm.$emit('on-list-change', ['/cdn/upload-image/3/c.png'])
    up.vm.$emit('update:uploading', false)
    // A real pause, so the second submit comes about 600 ms after the refused one instead of
    // straight behind it.
    await new Promise((r) => setTimeout(r, 600))
    await submit(w)
    expect(posted()).toMatchObject([{ images: ['/cdn/upload-image/3/c.png'] }])
  })
})

describe('feedback rules', () => {
  test('the description is cut at 500 without splitting a pair', () => {
    // The limit counts UTF-16 units; each of these characters is one unit, so 600 become 500.
    expect(cutDescription('字'.repeat(600))).toBe('字'.repeat(500))
    // The emoji takes two units, here the 500th and 501st. Cutting at 500 would leave half of it,
    // so it goes entirely and 499 units remain.
    expect(cutDescription('a'.repeat(499) + '😀b')).toBe('a'.repeat(499))
    // Here the emoji fills units 499 and 500 and fits exactly; only the "b" behind it is dropped.
    expect(cutDescription('a'.repeat(498) + '😀b')).toBe('a'.repeat(498) + '😀')
  })

  // sketchTitle wins over source, and "test" stands in when the query has neither. A title that
  // cannot be decoded is used as it is instead of throwing.
  test.each([
    [{ sketchTitle: encodeURIComponent('三角形-直角-边a'), source: 'x' }, '三角形-直角-边a'],
    [{ source: 'category' }, 'category'],
    [{}, 'test'],
    [{ sketchTitle: '%E0%A4%A' }, '%E0%A4%A'],
  ])('source of %o is %s', (query, source) => {
    expect(sourceOf(query)).toBe(source)
  })

  test('a pasted text over the limit is cut in the field too', async () => {
    const w = await open()
    // The phone is filled in only because a submit without one would be stopped before the body
    // could be compared.
    await fill(w, { content: '字'.repeat(600), phone: '1' })
    expect((w.find('.tv-feedback__description').element as HTMLTextAreaElement).value).toHaveLength(500)
    await submit(w)
    expect((posted()[0] as { content: string }).content).toBe('字'.repeat(500))
  })
})
