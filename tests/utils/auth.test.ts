import { beforeEach, describe, expect, test, vi } from 'vitest'
import { usePlatform, type HttpRequest, type HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'

import { IOS_LOCATION_SETTINGS, getWritePhotosAlbum, openGps, openSetting, showModal } from '@/utils/auth'
import { bindPhone, wxBindPhone } from '@/utils/bind-phone'

let fake: FakePlatform
const wait = (ms = 5) => new Promise((r) => setTimeout(r, ms))
const bindBodies = () =>
  fake.calls
    .filter((c) => c.name === 'request' && (c.args[0] as HttpRequest).url === '/app/unify/v2/bindMobile')
    .map((c) => (c.args[0] as HttpRequest).data)
const answer = (data: unknown) => (fake.httpHandler = (): Promise<HttpResponse> => Promise.resolve({ statusCode: 200, data, header: {} }))

beforeEach(() => {
  fake = usePlatform() as FakePlatform
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('showModal', () => {
  test('one dialog at a time; after it closes a new one shows', async () => {
    let release!: (v: { confirm: boolean; cancel: boolean }) => void
    fake.notices.modal = (o) => {
      fake.modals.push(o)
      return new Promise((r) => (release = r))
    }
    const done = vi.fn()
    expect(showModal({ callback: done })).toBeUndefined()
    expect(showModal()).toBe(false)
    await wait()
    expect(fake.modals).toHaveLength(1)
    expect(fake.modals[0]).toMatchObject({ content: '检测到您没打开获取位置信息功能权限，是否去设置打开？', confirmText: '确认', cancelText: '取消' })
    release({ confirm: true, cancel: false })
    await wait()
    expect(done).toHaveBeenCalledOnce()
    const fail = vi.fn()
    showModal({ content: 'x', fail })
    await wait()
    release({ confirm: false, cancel: true })
    await wait()
    expect(fake.modals).toHaveLength(2)
    expect(fail).toHaveBeenCalledOnce()
  })
})

describe('settings and location', () => {
  test.each([
    { granted: { 'scope.userLocation': true }, ran: 'callback' },
    { granted: { 'scope.userLocation': false }, ran: 'fail' },
  ])('openSetting runs $ran', async ({ granted, ran }) => {
    fake.signInPlay.afterSettings = granted
    const calls: string[] = []
    openSetting({ callback: () => calls.push('callback'), fail: () => calls.push('fail') })
    await wait()
    expect(calls).toEqual([ran])
  })

  test.each([
    { os: 'android', on: true, modal: false, address: null },
    { os: 'android', on: false, modal: true, address: undefined },
    { os: 'ios', on: false, modal: true, address: IOS_LOCATION_SETTINGS },
    { os: 'windows', on: false, modal: false, address: null },
  ])('openGps on $os, service on $on', async ({ os, on, modal, address }) => {
    fake.systemInfo.platform = os
    fake.locationOn = on
    await openGps()
    expect(fake.modals.map((m) => m.content)).toEqual(modal ? ['请打开定位服务功能'] : [])
    const opened = fake.calls.filter((c) => c.name === 'location.openSettings')
    expect(opened.map((c) => c.args[0])).toEqual(address === null ? [] : [address])
  })

  test('a refused photo album prompts once and rejects', async () => {
    await expect(getWritePhotosAlbum()).rejects.toBeTruthy()
    await wait()
    expect(fake.modals.map((m) => m.content)).toEqual(['检测到您没打开保存照片到相册权限，是否去设置打开？'])
    fake.signInPlay.scopes['scope.writePhotosAlbum'] = true
    await expect(getWritePhotosAlbum()).resolves.toBeUndefined()
  })
})

describe('bindPhone', () => {
  test('with a stored channel of {} no channel values are sent; both new tokens are stored', async () => {
    fake.storage.set('CHANNEL', {})
    answer({ code: 0, msg: '', data: { token: 'bound', refreshToken: 'bound-r' } })
    await bindPhone({ account: '13800000000', password: '1234' })
    expect(JSON.parse(JSON.stringify(bindBodies()))).toEqual([{ account: '13800000000', password: '1234' }])
    expect(fake.storage.get('TOKEN')).toBe('bound')
    expect(fake.storage.get('REFRESH-TOKEN')).toBe('bound-r')
  })

  test('the stored channel wins over fields of the same name', async () => {
    fake.storage.set('CHANNEL', { loginChannel: 'APP', authType: 'AC' })
    answer({ code: 0, msg: '', data: { token: 't' } })
    await bindPhone({ account: '1', password: '2', authType: 'X' })
    expect(bindBodies()[0]).toMatchObject({ loginChannel: 'APP', authType: 'AC' })
  })

  test.each([{ data: null }, { data: {} }])('a reply with data $data rejects and stores nothing', async ({ data }) => {
    fake.storage.set('TOKEN', 'old')
    answer({ code: 0, msg: '', data })
    await expect(bindPhone({ account: '1', password: '2' })).rejects.toMatchObject({ code: 0 })
    expect(fake.storage.get('TOKEN')).toBe('old')
  })
})

describe('wxBindPhone', () => {
  const grant = { errMsg: 'getPhoneNumber:ok', detail: { code: 'pc', encryptedData: 'enc', iv: 'iv' } }

  test.each([
    { name: 'user refused', event: { errMsg: 'getPhoneNumber:fail user deny', detail: {} }, modal: '未授权不能完成该操作' },
    { name: 'nothing handed over', event: { detail: {} }, modal: '获取手机信息失败' },
  ])('$name: a dialog and no request', async ({ event, modal }) => {
    const done = vi.fn()
    await wxBindPhone(event, done)
    expect(fake.modals).toEqual([{ title: '提示', content: modal, showCancel: false }])
    expect(bindBodies()).toEqual([])
    expect(done).not.toHaveBeenCalled()
  })

  test('success sends the grant and stores the token', async () => {
    fake.storage.set('CHANNEL', { loginChannel: 'MP', authType: 'WX' })
    answer({ code: 0, msg: '', data: { token: 'wx-bound' } })
    const done = vi.fn()
    await wxBindPhone(grant, done)
    expect(bindBodies()).toEqual([{ encryptedData: 'enc', iv: 'iv', code: 'wx-code-1', mobileCode: 'pc', authType: 'WX', loginChannel: 'MP' }])
    expect(fake.storage.get('TOKEN')).toBe('wx-bound')
    expect(done).toHaveBeenCalledOnce()
  })

  test('a failing sign-in service stops with 登录失败', async () => {
    fake.signInPlay.login = () => Promise.reject({ errMsg: 'login:fail' })
    await wxBindPhone(grant)
    expect(fake.modals.map((m) => m.content)).toEqual(['登录失败'])
    expect(bindBodies()).toEqual([])
  })

  test.each([
    { name: 'reply without data', reply: { code: 0, msg: '', data: null }, toast: '绑定手机号失败' },
    { name: 'refusal with a message', reply: { code: 10008, msg: '该手机号已绑定其他账号', data: null }, toast: '该手机号已绑定其他账号' },
    { name: 'refusal without a message', reply: { code: 10008, msg: '', data: null }, toast: '获取手机号授权码失败' },
  ])('$name', async ({ reply, toast }) => {
    answer(reply)
    const done = vi.fn()
    await wxBindPhone(grant, done)
    expect(fake.toasts.map((t) => t.title)).toEqual([toast])
    expect(done).not.toHaveBeenCalled()
  })
})
