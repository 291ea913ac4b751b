// Customer service: which builds show the chat button or the QR picture, and what the button does.
import { describe, expect, test } from 'vitest'
import Service from '@/pages/mine/service/service.vue'
import { useLoginStore } from '@/store'
import { fake, flush, openPage } from '../../support'

/**
 * The platform goes into the store before the page is opened, so that the first render already
 * picks the right variant.
 */
async function open(platform: string) {
  useLoginStore().platform = platform
  return (await openPage(Service, {}, 'pages/mine/service/service')).wrapper
}

/**
 * Keeps the first argument of each call, which is the chat configuration handed over.
 */
const chatCalls = () => fake().calls.filter((c) => c.name === 'messaging.openServiceChat').map((c) => c.args[0])

describe('customer service', () => {
  // Builds 1 and 4 get the button, 2 and 3 the picture. Both elements are checked in each case, so
  // a page showing the two together would fail.
  test.each([
    ['4', 'chat'],
    ['1', 'chat'],
    ['2', 'qr'],
    ['3', 'qr'],
  ])('build %s shows the %s variant with the hours', async (platform, variant) => {
    const w = await open(platform)
    expect(w.text()).toContain('周一至周六')
    expect(w.text()).toContain('09:00 - 20:00')
    expect(w.find('.tv-service__button').exists()).toBe(variant === 'chat')
    expect(w.find('.tv-service__qr').exists()).toBe(variant === 'qr')
    expect(w.text()).toContain(variant === 'chat' ? '点击上方按钮跳转微信客服' : '长按识别二维码添加好友入群')
  })

  test('a tap on the QR picture previews it alone', async () => {
    const w = await open('2')
    await w.find('.tv-service__qr').trigger('click')
    expect(fake().calls.filter((c) => c.name === 'previewImage').map((c) => c.args[0])).toEqual([{ urls: ['/cdn/image/mine/hollinkefu.jpg'], current: 0 }])
  })

  const LINK = 'https://chat.example/kf?id=1&x=2'
  // A case names only the outcome it expects. Providers is either the list the platform reports or
  // an error object, which makes reading the list fail.
  test.each([
    { name: 'the messaging app is there', providers: ['weixin', 'qq'], url: LINK, chat: true },
    { name: 'no messaging app and no chat address', providers: ['qq'], url: '', toast: { title: '当前环境不支持微信操作', icon: 'fail' } },
    { name: 'no messaging app but a chat address', providers: [], url: LINK, link: LINK },
    {
      name: 'the list cannot be read',
      providers: { errMsg: 'getProvider:fail', errCode: 5 },
      url: LINK,
      toast: { title: '获取服务失败，不支持该操作。{"errMsg":"getProvider:fail","errCode":5}', icon: 'none' },
    },
  ])('the button when $name', async ({ providers, url, chat, link, toast }) => {
    fake().messagingPlay.providers = providers
    // The corporation id and the address are set before opening; the page must hand this same
    // object on to the chat.
    fake().build.serviceChat = { corpId: 'ww-fake-corp', url }
    const w = await open('4')
    await w.find('.tv-service__button').trigger('click')
    await flush()
    // An outcome the case leaves out must not happen: chat, link and toast are each compared with
    // an empty list then. So the fallback to the link, for example, must also stay silent.
    expect(chatCalls()).toEqual(chat ? [fake().build.serviceChat] : [])
    expect(fake().calls.filter((c) => c.name === 'openLink').map((c) => c.args[0])).toEqual(link ? [link] : [])
    expect(fake().toasts).toEqual(toast ? [expect.objectContaining(toast)] : [])
  })

  // The one recorded call shows that the chat was attempted, and the empty toast list that its
  // failure is not shown to the user.
  test('a chat that fails to open is only logged', async () => {
    fake().messagingPlay.chat = { errMsg: 'openCustomerServiceChat:fail' }
    const w = await open('1')
    await w.find('.tv-service__button').trigger('click')
    await flush()
    expect(chatCalls()).toHaveLength(1)
    expect(fake().toasts).toEqual([])
  })
})
