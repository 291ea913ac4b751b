// The upload token of the object storage, and two calls no screen makes. None shows the loading notice.
import request from '@/utils/request'

/** The bucket the app's pictures are stored in. */
export const UPLOAD_BUCKET = 'pelmor-account-book'

export const getQiNiuToken = () =>
  request<string>({ url: '/rest/file/token/get', method: 'GET', data: { bucketName: UPLOAD_BUCKET }, noLoading: true })

export const getLatestVersionNumber = (params?: Record<string, unknown>) =>
  request<unknown>({ url: '/rest/anno/version/latest', method: 'GET', data: params, noLoading: true })

export const getDictionary = (params?: Record<string, unknown>) =>
  request<unknown>({ url: '/dictionary/codeList', method: 'GET', data: params, noLoading: true })
