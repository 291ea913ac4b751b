/*
 * Runs onLaunch against the fake platform and checks what it causes: authorization requests,
 * is_connected events, update checks, and the values left in the login store and globalData. A
 * test first puts the fake into the wanted state through its build, storage, system information or
 * network, then awaits onLaunch and reads the recorded calls. The network tests go on to change
 * the connection after launch, so they also cover the listener that launch leaves behind.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { usePlatform, type HttpRequest } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { bus } from '@/platform/bus'

import { onLaunch } from '@/utils/launch'
import { globalData } from '@/utils/global-data'

let fake: FakePlatform
const signIns = () => fake.calls.filter((c) => c.name === 'request' && (c.args[0] as HttpRequest).url === '/app/unify/v2/authorization')
/**
 * A zero timeout resolves after the promise callbacks already queued, so work that onLaunch starts
 * without awaiting can be recorded before the assertions run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  fake = usePlatform() as FakePlatform
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('silent sign-in at launch', () => {
  test.each([
    { platform: '1', isIOS: false, token: false, signs: true },
    { platform: '1', isIOS: true, token: false, signs: true },
    { platform: '4', isIOS: true, token: false, signs: true },
    { platform: '4', isIOS: false, token: false, signs: false },
    { platform: '2', isIOS: false, token: false, signs: false },
    { platform: '3', isIOS: true, token: false, signs: false },
    { platform: '1', isIOS: false, token: true, signs: false },
    { platform: '4', isIOS: true, token: true, signs: false },
  ])('build $platform, iOS $isIOS, token stored $token: signs in $signs', async ({ platform, isIOS, token, signs }) => {
    fake.build.platform = platform
    fake.build.isIOS = isIOS
    // The fake holds the iOS fact in two places, the build flag and the system information, and
    // both must agree for the case to describe one device.
    if (isIOS) fake.systemInfo.platform = 'ios'
    if (token) fake.storage.set('TOKEN', 'tk')
    await onLaunch()
    await flush()
    // The exact count also fails when one launch sends the request twice.
    expect(signIns().length).toBe(signs ? 1 : 0)
  })

  test('the iOS App signs in by device identifier', async () => {
    fake.build.isIOS = true
    fake.systemInfo.platform = 'ios'
    await onLaunch()
    await flush()
    expect((signIns()[0].args[0] as HttpRequest).data).toMatchObject({ authType: 'DID', code: 'fake-device-id' })
  })
})

describe('network at launch', () => {
  let connected: number
  const onConnected = () => connected++
  beforeEach(() => {
    connected = 0
    bus.on('is_connected', onConnected)
    fake.build.platform = '1'
    // Vitest runs a function returned from beforeEach as cleanup after the test; without it the
    // handler would stay on the bus and count events of later tests.
    return () => bus.off('is_connected', onConnected)
  })

  test('started offline: every reconnection emits is_connected and tries to sign in', async () => {
    fake.networkType = 'none'
    await onLaunch()
    await flush()
    expect(signIns()).toHaveLength(0)
    fake.setNetwork({ isConnected: true, networkType: 'wifi' })
    await flush()
    expect([connected, signIns().length]).toEqual([1, 1])
    // A stored token suppresses sign-in, so it is removed to let the second reconnection raise the
    // count from 1 to 2.
    fake.storage.remove('TOKEN')
    fake.setNetwork({ isConnected: false, networkType: 'none' })
    fake.setNetwork({ isConnected: true, networkType: '4g' })
    await flush()
    expect([connected, signIns().length]).toEqual([2, 2])
  })

  test('started online: is_connected never comes, even after a loss and return', async () => {
    fake.storage.set('TOKEN', 'tk')
    await onLaunch()
    fake.setNetwork({ isConnected: false, networkType: 'none' })
    fake.setNetwork({ isConnected: true, networkType: 'wifi' })
    await flush()
    expect(connected).toBe(0)
  })

  test('a failing network question: no listener, no sign-in', async () => {
    // The rejection has to be handled inside onLaunch: if it escaped, the await below would fail
    // the test before any count is checked.
    fake.network.getNetworkType = () => Promise.reject(new Error('no'))
    await onLaunch()
    fake.setNetwork({ isConnected: true, networkType: 'wifi' })
    await flush()
    expect([connected, signIns().length]).toEqual([0, 0])
  })
})

describe('launch', () => {
  test.each([
    ['tavrin', 1],
    ['devshell', 0],
  ])('app id %s: update checks %i', async (appId, n) => {
    fake.systemInfo.appId = appId
    await onLaunch()
    expect(fake.calls.filter((c) => c.name === 'checkUpdate')).toHaveLength(n)
  })

  test('system information reaches the store; highAccuracy is the text "9"', async () => {
    fake.systemInfo.platform = 'ios'
    const { useLoginStore } = await import('@/store')
    await onLaunch()
    expect(useLoginStore().isIOS).toBe(true)
    expect(globalData.highAccuracy).toBe('9')
  })
})
