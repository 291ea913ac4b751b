// The signed-in user's record and its profile update.
import request from '@/utils/request'

export interface UserRecord {
  id?: string
  nickname?: string
  avatar?: string
  mobile?: string
  [key: string]: unknown
}

export const getUserInfo = () => request<UserRecord>({ url: '/rest/user/info', method: 'GET', noLoading: true })

/** Stores the changed fields ({avatar} or {nickname}) for the signed-in user. */
export const update = (fields: Partial<UserRecord>) =>
  request<UserRecord | null>({ url: '/rest/user/update', method: 'POST', data: fields, noLoading: true })
