// The share behaviour: the card, the in-app share with and without a share service, and the sign-in prompt.
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { router } from '../support'

import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { appShare, shareCard, toLogin, useShare } from '@/mixins/share'
import { bivrakIndexBaseUrl } from '@/utils/constants'

let p: FakePlatform
beforeEach(() => {
  p = usePlatform() as FakePlatform
  // Keeps the share's log output out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

/**
 * The first argument of each share call the fake platform recorded, in order; empty when the
 * service was never asked.
 */
const shares = () => p.calls.filter((c) => c.name === 'share').map((c) => c.args[0])

describe('share', () => {
  // The first host sets nothing and gets the default path and picture; the second sets both, and
  // its values, query included, pass through unchanged.
  test.each([
    [{}, '/pages/index/index', bivrakIndexBaseUrl + 'TVRM-fenxiangtu@3x.png'],
    [{ sharePath: '/pages/collection/calculation?id=1', shareImage: 'https://x/y.png' }, '/pages/collection/calculation?id=1', 'https://x/y.png'],
  ])('the card of a host with %j', (host, path, imageUrl) => {
    expect(shareCard(host)).toEqual({ title: 'Tavrin-工程施工的得力助手', path, imageUrl })
    // The function from useShare must build the same card as the plain one for the same host.
    expect(useShare(host).shareCard()).toEqual(shareCard(host))
  })

  test('with a share service the card goes to it as a released mini-program card', async () => {
    // Called without a host, so the default card is what reaches the service.
    await appShare()
    expect(shares()).toEqual([
      {
        title: 'Tavrin',
        text: 'Tavrin-工程施工的得力助手',
        url: 'http://fake.local/',
        card: { path: '/pages/index/index', imageUrl: bivrakIndexBaseUrl + 'TVRM-fenxiangtu@3x.png', miniProgramId: '', miniProgramType: 0 },
      },
    ])
    expect(p.toasts).toEqual([])
  })

  test('a share the user lets go is only logged', async () => {
    // The service is still asked once, but its answer is no. The await below would throw if that
    // answer became a rejection, so appShare has to settle it itself.
    p.shareAnswer = false
    await appShare()
    expect(shares()).toHaveLength(1)
    expect(p.toasts).toEqual([])
  })

  test('without a share service the user is told so and nothing is shared', async () => {
    // Availability is checked before sharing: no share call is recorded and one toast takes its
    // place.
    p.shareAvailable = false
    await useShare().appShare()
    expect(shares()).toEqual([])
    expect(p.toasts.map((t) => [t.title, t.icon])).toEqual([['当前环境不支持微信操作', 'none']])
  })

  test('the sign-in prompt: a warning for 1500 ms, then the sign-in page', () => {
    toLogin()
    const t = p.toasts[0]
    expect([t.title, t.icon, t.duration]).toEqual(['请先登录', 'warning', 1500])
    // Nothing may navigate while the warning is still showing.
    expect(router.calls).toEqual([])
    // The test closes the toast by hand. Navigation hangs on this callback, so without it the
    // expected router call would be missing.
    t.onClose?.()
    expect(router.calls).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }])
  })
})
