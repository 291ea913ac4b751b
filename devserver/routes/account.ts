// Account cancellation: the user's records and favourites are deleted, every token ends, and the phone number
// signs in as a new user afterwards.
import type { StandIn } from '../app'
import { isUser } from '../auth'
import { ok } from '../envelope'
import { formulaStore } from './formula'

export function register(server: StandIn): void {
  server.route('POST', '/rest/user/cancel', (ctx) => {
    const user = server.auth.require(ctx)
    if (!isUser(user)) return user
    formulaStore(server).forget(user.id)
    server.auth.revokeUser(user.id)
    server.auth.users.delete(user.id)
    return ok(null, '账户已注销')
  })
}
