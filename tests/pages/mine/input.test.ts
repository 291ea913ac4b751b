// The shared text input page: the entry each type picks, what confirming hands back or refuses, how the query's
// value starts the field, the read-only and delete roads, and the listeners it leaves behind (none).
import { describe, expect, test } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Input from '@/pages/mine/input/input.vue'
import GlobalInput from '@/pages/mine/global-input/global-input.vue'
import { bus, type InputSure } from '@/platform/bus'
import { cutToLimit } from '@/pages/mine/input/rules'
import { buildUrl } from '@/utils/query'
import { fake, openPage, router } from '../../support'

const area = (w: VueWrapper) => w.find('textarea')
const title = (w: VueWrapper) => w.find('.tv-navbar__title').text()
const count = (w: VueWrapper) => w.find('.tv-input-field__count')
const save = (w: VueWrapper) => w.find('.tv-bottom-buttons__confirm').trigger('click')

/** The query a caller sends: every value encoded once, as links are built. */
const queryOf = (params: Record<string, string>) => {
  // Pairs are split at the first "=" and their values stay encoded, so decoding is left to the
  // page: "100%" arrives as "100%25". Without params the empty string gives one empty piece, and
  // the query becomes a single empty key with an empty value, which names no type.
  const q = buildUrl('/x', params).split('?')[1] ?? ''
  return Object.fromEntries(q.split('&').map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)]))
}

/**
 * Either input component can be opened, and both run under the first page's path.
 */
async function open(params: Record<string, string>, page = Input) {
  return (await openPage(page, queryOf(params), 'pages/mine/input/input')).wrapper
}

/**
 * Waits one timer turn after typing, so that a text the page shortens is already back in the field
 * when a test reads it.
 */
async function type(w: VueWrapper, text: string) {
  await area(w).setValue(text)
  await new Promise((r) => setTimeout(r, 0))
}

/**
 * Returns the array before anything has arrived; later events are pushed into that same array, so
 * tests compare it after saving. Call it before the save, since an event sent earlier is not
 * replayed.
 */
function listen(name: `input-sure-${string}`): InputSure[] {
  const got: InputSure[] = []
  bus.on(name, (p) => got.push(p))
  return got
}

describe('text input page', () => {
  // A missing type and an unknown one both get the entry of "name": same title, placeholder and
  // limit.
  test.each<[string | undefined, string, string, string]>([
    ['user-nickname', '用户昵称', '请输入用户昵称（10个字以内）', '0/10'],
    ['name', '店铺名称', '请输入店铺名称（15个字以内）', '0/20'],
    [undefined, '店铺名称', '请输入店铺名称（15个字以内）', '0/20'],
    ['no-such-type', '店铺名称', '请输入店铺名称（15个字以内）', '0/20'],
    ['create-remark', '备注模板', '请输入备注模板（200个字以内）', '0/100'],
    ['pop-shop-phone', '联系电话', '填写联系电话', '0/11'],
    ['classify-setting', '修改量尺分类', '请输入量尺分类（10个字以内）', '0/10'],
    ['update-measure', '量尺分类', '请输入量尺分类（10个字以内）', '0/10'],
    ['payments-setting', '类型名称', '请输入类型名称（4个字以内）', '0/4'],
  ])('type %s: title %s, placeholder and limit', async (t, heading, placeholder, counter) => {
    const w = await open(t === undefined ? {} : { type: t })
    expect(title(w)).toBe(heading)
    expect(area(w).attributes('placeholder')).toBe(placeholder)
    expect(count(w).text()).toBe(counter)
  })

  // An object is the payload handed back and a string is the toast of a refusal. Whether blank
  // text is allowed depends on the type: maintain-remark hands back even an empty text, while
  // update-measure refuses three spaces.
  test.each<[string, string, InputSure | string]>([
    // "text" kinds drop line breaks, "textarea" kinds keep them; the text is never trimmed.
    ['user-nickname', ' 老\r\n周 ', { content: ' 老周 ', id: undefined }],
    ['normal-remark', '第一行\n第二行', { content: '第一行\n第二行', id: undefined }],
    ['pop-shop-phone', '138\n0000', { content: '1380000', id: undefined }],
    ['maintain-remark', '', { content: '', id: undefined }],
    ['maintain-remark', '  \n ', { content: '  \n ', id: undefined }],
    ['update-measure', '   ', '内容不能为空'],
    ['user-nickname', '\t\n', '内容不能为空'],
    ['project-create', '', '内容不能为空'],
    ['no-such-type', 'A', { content: 'A', id: undefined }],
  ])('type %s, text %j: %j', async (t, text, outcome) => {
    // The event is named after the type in the query, not after the entry used, so "no-such-type"
    // answers under its own name although it borrows the entry of "name".
    const got = listen(`input-sure-${t}`)
    const w = await open({ type: t })
    await type(w, text)
    await save(w)
    // A refusal must do three things together: show the toast, send no event and stay on the page.
    // Otherwise the event goes out and the page goes back.
    if (typeof outcome === 'string') {
      expect(fake().toasts.map((x) => x.title)).toEqual([outcome])
      expect(got).toEqual([])
      expect(router.calls).toEqual([])
    } else {
      expect(got).toEqual([outcome])
      expect(router.calls).toEqual([{ kind: 'navigateBack' }])
    }
  })

  test('a text beyond the limit is cut to it, and an emoji across the limit loses both halves', async () => {
    const w = await open({ type: 'user-nickname' })
    // The field takes the focus at once, so the keyboard opens.
    expect(document.activeElement).toBe(area(w).element)
    // Twelve characters against a limit of ten: the last two are dropped and the counter shows the
    // cut length.
    await type(w, '一二三四五六七八九十十一')
    expect((area(w).element as HTMLTextAreaElement).value).toBe('一二三四五六七八九十')
    expect(count(w).text()).toBe('10/10')
    // Nine units, then "😀" (two units) takes the 10th and 11th: only the nine stay.
    await type(w, '一二三四五六七八九😀')
    expect((area(w).element as HTMLTextAreaElement).value).toBe('一二三四五六七八九')
    // Eight units plus the emoji's two make exactly ten, so the pair fits and stays whole.
    expect(cutToLimit('一二三四五六七八😀', 10)).toBe('一二三四五六七八😀')
  })

  // The text "null" is treated like a missing value. "A%20B" travels as "A%2520B" and must come
  // back as "A%20B"; decoding it twice would turn it into "A B".
  test.each<[string | undefined, string]>([
    [undefined, ''],
    ['null', ''],
    ['A%20B', 'A%20B'],
    ['100%', '100%'],
    ['老周 😀', '老周 😀'],
  ])('value %j starts the field with %j', async (value, shown) => {
    const w = await open(value === undefined ? { type: 'user-nickname' } : { type: 'user-nickname', value })
    expect((area(w).element as HTMLTextAreaElement).value).toBe(shown)
  })

  test('a value that does not decode is used as it stands', async () => {
    // Opened directly, not through open(), because queryOf would encode the percent signs and the
    // value would then decode without trouble.
    const w = (await openPage(Input, { type: 'user-nickname', value: '%E0%A4%A' })).wrapper
    expect((area(w).element as HTMLTextAreaElement).value).toBe('%E0%A4%A')
  })

  test('a link with a lone surrogate is built without throwing', () => {
    // encodeURIComponent throws on half a surrogate pair. The half is replaced by U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(buildUrl('/p', { value: 'a\uD83D' })).toBe('/p?value=a%EF%BF%BD')
  })

  test('read-only: no counter, and "保存" goes back without an event', async () => {
    const got = listen('input-sure-user-nickname')
    const w = await open({ type: 'user-nickname', value: '老周', disabled: '1' })
    expect(count(w).exists()).toBe(false)
    expect(area(w).attributes('readonly')).toBeDefined()
    // A field that cannot be edited must not take the focus, unlike the editable one, which takes
    // it on opening.
    expect(document.activeElement).not.toBe(area(w).element)
    await save(w)
    expect(got).toEqual([])
    expect(router.calls).toEqual([{ kind: 'navigateBack' }])
  })

  // The event name comes from the link, so the page may emit only the editor's delete event. Any
  // other name, such as login-success, is dropped, and the page goes back all the same.
  test.each<[string, string | undefined, boolean]>([
    ['absent', undefined, false],
    ['the editor’s', 'delete-measure-type', true],
    ['an app-wide event', 'login-success', false],
  ])('"删除" with %s delete event', async (_c, deleteType, emitted) => {
    const deletes: unknown[] = []
    let signedIn = 0
    bus.on('delete-measure-type', (p) => deletes.push(p))
    bus.on('login-success', () => signedIn++)
    // An absent deleteType is left out of the query altogether instead of being sent as an empty
    // value.
    const w = await open({ type: 'classify-setting', id: '1790000000000000042', value: '客厅', ...(deleteType ? { deleteType } : {}) })
    await w.find('.tv-bottom-buttons__cancel').trigger('click')
    expect(deletes).toEqual(emitted ? [{ id: '1790000000000000042' }] : [])
    expect(signedIn).toBe(0)
    expect(router.calls).toEqual([{ kind: 'navigateBack' }])
    bus.offAll('delete-measure-type')
    bus.offAll('login-success')
  })

  test('without an id there is no "删除"; an id hands itself back with the text', async () => {
    // The delete button depends on the id, as there is no stored entry to delete without one.
    expect((await open({ type: 'update-measure' })).find('.tv-bottom-buttons__cancel').exists()).toBe(false)
    const got = listen('input-sure-classify-setting')
    const w = await open({ type: 'classify-setting', id: '7', value: '客厅' })
    await save(w)
    expect(got).toEqual([{ content: '客厅', id: '7' }])
  })

  // The listeners belong to the page that opened this one. If they outlived it, a later visit
  // could answer a caller that is no longer waiting, so unloading clears both the confirm event
  // and the delete event named in the query.
  test('leaving the page removes the waiting listeners of its events', async () => {
    bus.once('input-sure-classify-setting', () => undefined)
    bus.on('delete-measure-type', () => undefined)
    const pg = await openPage(Input, queryOf({ type: 'classify-setting', id: '7', deleteType: 'delete-measure-type' }))
    await pg.unload()
    expect(bus.count('input-sure-classify-setting')).toBe(0)
    expect(bus.count('delete-measure-type')).toBe(0)
  })
})

describe('second text input page', () => {
  // One page instance goes through both saves: the refused one leaves it open, and the second
  // text, line break included, is the only payload to arrive.
  test('every blank text is refused; the answer carries the content alone', async () => {
    const got = listen('input-sure-create-remark')
    const w = await open({ type: 'create-remark' }, GlobalInput)
    expect(title(w)).toBe('备注模板')
    await type(w, '  ')
    await save(w)
    expect(fake().toasts.map((x) => x.title)).toEqual(['内容不能为空'])
    await type(w, '模板\n一')
    await save(w)
    expect(got).toEqual([{ content: '模板\n一' }])
  })

  test('"删除" asks "操作提醒"; confirming only closes the question', async () => {
    const w = await open({ type: 'create-remark', id: '3' }, GlobalInput)
    await w.find('.tv-bottom-buttons__cancel').trigger('click')
    // Searched in the whole document, so the dialog is found even when it is rendered outside the
    // page's own element.
    const dialog = document.querySelector('[role="dialog"][aria-label="操作提醒"]') as HTMLElement
    expect(dialog.textContent).toContain('确认删除该类型吗？')
    ;(dialog.querySelector('.tv-pop-normal__button--confirm') as HTMLElement).click()
    await new Promise((r) => setTimeout(r, 0))
    // Confirming here neither deletes nor navigates: the page is still open with its empty field
    // and counter.
    expect(router.calls).toEqual([])
    expect(count(w).text()).toBe('0/100')
  })
})
