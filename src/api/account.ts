// Cancelling the signed-in user's account on the server.
import request from '@/utils/request'

export const cancelAccount = () => request<null>({ url: '/rest/user/cancel', method: 'POST' })
