// The profile page with a scripted server and storage: a cropped avatar is uploaded and stored as the file host
// plus the returned key, a failed upload says so and stores nothing, and the nickname goes through the input page.
import { describe, expect, test } from 'vitest'
import UserSetting from '@/pages/mine/user-setting/user-setting.vue'
import { fakeImage } from '@/platform/fake'
import { bus } from '@/platform/bus'
import { keepLocalFile } from '@/utils/local-files'
import { UPLOAD_FILE_HOST } from '@/utils/constants'
import { fake, flush, openPage, router, sent, serve, signInLocally } from '../../support'

/**
 * Has the shape of the keys the page makes: a folder, a number that may carry a fraction, then the
 * file name.
 */
const KEY = 'upload-image/1767000000000.25avatar.png'

/**
 * Scripts the calls of a successful change: the upload token, the update of the record, and the
 * record read again, which by then carries the new avatar.
 */
function server() {
  serve({
    'GET /rest/file/token/get': { code: 0, data: 'upload-token-1' },
    'POST /rest/user/update': { code: 0, data: null },
    'GET /rest/user/info': { code: 0, data: { id: '1790000000000000001', nickname: '老周', avatar: UPLOAD_FILE_HOST + KEY, mobile: '' } },
  })
}

/**
 * The default nickname contains a literal percent sequence, which makes a missing or doubled
 * encoding visible in the nickname test.
 */
async function open(record: Record<string, unknown> = { id: '1790000000000000001', nickname: 'A%20B', avatar: '', mobile: '13800000000' }) {
  signInLocally(record)
  return (await openPage(UserSetting, {}, 'pages/mine/user-setting/user-setting')).wrapper
}

describe('profile settings', () => {
  test('the avatar row opens the cropper; the crop is uploaded with the token and stored as host + key', async () => {
    server()
    fake().uploadHandler = async () => ({ statusCode: 200, data: { key: KEY }, header: {} })
    const w = await open()
    expect(w.find('.tv-user-setting__avatar').attributes('src')).toBe('/cdn/bivrak/index/TVRM-denglutouxiang@3x.png')
    // Rows are picked by position: 0 is the avatar and 1 the nickname. The last test here pins
    // that order.
    await w.findAll('.tv-user-setting__row')[0].trigger('click')
    expect(router.urls()).toEqual(['/pages/mine/u-avatar-cropper/u-avatar-cropper?destWidth=300&rectWidth=200&fileType=png'])
    const picture = fakeImage('avatar.png')
    // Plays the part of the cropper page, which answers through the bus. keepLocalFile turns the
    // picture into something the event can carry, and the upload must get back the very same file
    // object.
    bus.emit('uAvatarCropper', keepLocalFile(picture))
    await flush()
    const upload = fake().calls.find((c) => c.name === 'upload')?.args[0] as { file: Blob; formData: Record<string, string> }
    expect(upload.file).toBe(picture.file)
    expect(upload.formData.token).toBe('upload-token-1')
    expect(upload.formData.key).toMatch(/^upload-image\/\d+(\.\d+)?avatar\.png$/)
    // The path is written out instead of being built from UPLOAD_FILE_HOST, so a change to that
    // constant fails here and does not go unnoticed.
    expect(sent('POST', '/rest/user/update').map((r) => r.data)).toEqual([{ avatar: '/cdn/' + KEY }])
    expect(fake().toasts).toEqual([{ title: '修改成功', icon: 'none', mask: true }])
    // After the update the page reads the record once more, and the new avatar also ends up in the
    // row.
    expect(sent('GET', '/rest/user/info')).toHaveLength(1)
    expect(w.find('.tv-user-setting__avatar').attributes('src')).toBe('/cdn/' + KEY)
  })

  // The number in the toast is the HTTP status of the upload; the error text in the body is not
  // shown. The update must not be sent, as there is no key to store.
  test('a failed upload is told, the avatar stays and nothing is stored', async () => {
    server()
    fake().uploadHandler = async () => ({ statusCode: 500, data: { error: 'disk full' }, header: {} })
    const w = await open()
    await w.findAll('.tv-user-setting__row')[0].trigger('click')
    bus.emit('uAvatarCropper', keepLocalFile(fakeImage('avatar.png')))
    await flush()
    expect(fake().toasts.map((t) => t.title)).toEqual(['图片上传失败（500）'])
    expect(sent('POST', '/rest/user/update')).toEqual([])
    expect(w.find('.tv-user-setting__avatar').attributes('src')).toBe('/cdn/bivrak/index/TVRM-denglutouxiang@3x.png')
  })

  test('the nickname goes to the input page encoded once and comes back as typed', async () => {
    server()
    const w = await open()
    await w.findAll('.tv-user-setting__row')[1].trigger('click')
    // Encoding turns each % into %25, so A%20B travels as A%2520B. Without encoding, the input
    // page would decode it to "A B"; encoded twice, it would arrive as A%252520B.
    expect(router.urls()).toEqual(['/pages/mine/input/input?type=user-nickname&value=A%2520B'])
    // The outer spaces and the emoji must reach the server unchanged, so the page may neither trim
    // nor encode the answer.
    bus.emit('input-sure-user-nickname', { content: ' 新😀 ' })
    await flush()
    expect(sent('POST', '/rest/user/update').map((r) => r.data)).toEqual([{ nickname: ' 新😀 ' }])
    expect(fake().toasts.map((t) => t.title)).toEqual(['修改成功'])
  })

  test('a known phone number is shown; without one the row offers "立即绑定"', async () => {
    server()
    expect((await open()).text()).toContain('13800000000')
    // Opening again signs in with another record, so one test sees the page both with and without
    // a number.
    const w = await open({ id: '1790000000000000001', nickname: '老周', avatar: '', mobile: '' })
    expect(w.find('.tv-bind-phone').text()).toContain('立即绑定')
  })

  test('"通知" in the App build asks first; where no settings page opens, a toast says so', async () => {
    server()
    const w = await open()
    const row = w.findAll('.tv-user-setting__row').find((r) => r.text() === '通知')!
    // Returning false stands for a device on which no settings page could be opened.
    fake().permissions.openSettings = () => false
    await row.trigger('click')
    await flush()
    expect(fake().modals).toEqual([{ title: '通知开关', content: '跳转到手机设置页面修改？' }])
    expect(fake().toasts.map((t) => t.title)).toEqual(['当前设备无法打开系统设置'])
  })

  test('outside the App build there is no "通知" row', async () => {
    server()
    // Set before opening, since the build decides which rows are rendered. The full list of labels
    // also fixes the row order that other tests rely on by index.
    fake().build.platform = '1'
    const w = await open()
    expect(w.findAll('.tv-user-setting__row').map((r) => r.find('.tv-user-setting__label').text())).toEqual(['头像', '昵称', '手机号'])
  })
})
