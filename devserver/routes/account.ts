// Account cancellation: the user's records and favourites are deleted, every token ends, and the phone number
// signs in as a new user afterwards.
import type { StandIn } from '../app'
import { isUser } from '../auth'
import { ok } from '../envelope'

export function register(server: StandIn): void {
  server.route('POST', '/rest/user/cancel', (ctx) => {
    const user = server.auth.require(ctx)
    if (!isUser(user)) return user
    // Deleting the user deletes its tokens, records, favourites and read marks with it.
    server.auth.deleteUser(user.id)
    return ok(null, '账户已注销')
  })
}
