// Update-log messages: the paged list, marking them read, and the unread count. None shows the loading notice.
import request from '@/utils/request'

export interface UpdateLogEntry {
  title: string
  createTime: string
  content: string
  [key: string]: unknown
}

export const getList = (params: { current: number; size: number }) =>
  request<{ records: UpdateLogEntry[]; total: number }>({ url: '/rest/msg/updateLog', method: 'GET', data: params, noLoading: true })

export const markLog = () => request<null>({ url: '/rest/msg/mark', method: 'POST', noLoading: true })

export const notReadCount = () => request<number | string>({ url: '/rest/msg/notReadCount', method: 'GET', noLoading: true })
