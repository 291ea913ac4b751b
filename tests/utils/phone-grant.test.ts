// @vitest-environment node
// The messaging app's phone-number consent against a real stand-in: the fake's consent is wired to the
// stand-in in-process, so the app binds with a ticket the stand-in issued, once.
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { wxBindPhone } from '@/utils/bind-phone'
import { createStandIn, type StandIn } from '../../devserver/app'
import { grantPhone } from '../../devserver/routes/grants'

let server: StandIn
let fake: FakePlatform
const PHONE = '13900000001'

beforeEach(async () => {
  // A new server for each test keeps issued grants and bound numbers from leaking into the next
  // one.
  server = createStandIn({ log: () => undefined })
  const base = await server.listen()
  fake = usePlatform() as FakePlatform
  // Requests the app makes through the fake platform are forwarded over HTTP to that server, and
  // its status and JSON are handed back.
  fake.httpHandler = async (req) => {
    const res = await fetch(base + req.url, { method: req.method, headers: req.header, body: JSON.stringify(req.data) })
    return { statusCode: res.status, data: await res.json(), header: {} }
  }
  fake.signInPlay.phoneGrantCode = () => grantPhone(server, PHONE)
  // Signs the app in as the user of device dev-1 before any binding, so the number has an account
  // to land on.
  fake.storage.set('TOKEN', server.auth.issue(server.auth.deviceUser('dev-1').id).token)
})
afterEach(() => server.close())

test('the consent binds the granted number once; a replayed or made-up grant is refused', async () => {
  const grant = await fake.signIn.getPhoneNumber()
  const done = vi.fn()
  await wxBindPhone(grant, done)
  expect(done).toHaveBeenCalledOnce()
  expect(server.auth.userByDevice('dev-1')?.phone).toBe(PHONE)
  // Looking the user up by device and by stored token shows that both lead to an account with the
  // number.
  expect(server.auth.userOfToken(String(fake.storage.get('TOKEN')))?.phone).toBe(PHONE)

  // The first pass reuses the spent grant, the second a code that was never issued; both must show
  // the same message.
  for (const event of [grant, { errMsg: 'getPhoneNumber:ok', detail: { code: 'made-up', encryptedData: 'enc', iv: 'iv' } }]) {
    await wxBindPhone(event, done)
    expect(fake.toasts.at(-1)?.title).toBe('手机号授权已失效，请重新授权')
  }
  // Still one call in total, so neither refusal ran the success callback.
  expect(done).toHaveBeenCalledOnce()
})
