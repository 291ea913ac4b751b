// Server calls about formulas: lists, detail, favourites and run records. None shows the loading notice.
import request from '@/utils/request'

/**
 * Only the named fields are typed; anything else the server sends reads as unknown and must be
 * narrowed before use.
 */
export interface ServerFormulaRow {
  id: string
  name: string
  collection: boolean
  hideFlag: boolean
  [key: string]: unknown
}

export interface FormulaDetail {
  collection: boolean
  explain: string
  [key: string]: unknown
}

/**
 * useRecord accepts a bare number as well as a text for dataJson, so a reader should not assume
 * that it parses to an object.
 */
export interface UseRecordRow {
  formulaId: string
  dataJson: string
  createTime: string
  dataType?: string
  [key: string]: unknown
}

export const getList = (data: Record<string, unknown>) =>
  request<ServerFormulaRow[]>({ url: '/rest/formula/formula', method: 'GET', data, noLoading: true })

/**
 * The key here is formulaId, while formulaCollection takes the same kind of call with id; the two
 * argument objects are not interchangeable.
 */
export const getFormulaDetail = (data: { formulaId: string }) =>
  request<FormulaDetail>({ url: '/rest/formula/formula/detail', method: 'GET', data, noLoading: true })

/**
 * Shares its address with getCollectionList, so only the POST method tells them apart. The reply
 * is typed null, so the caller gets no new favourite state from it.
 */
export const formulaCollection = (data: { id: string }) =>
  request<null>({ url: '/rest/formula/collection', method: 'POST', data, noLoading: true })

/**
 * Every filter is optional, and the reply is unknown, so callers must check its shape.
 */
export const getCollectionList = (data?: { dataType?: string; current?: number; size?: number }) =>
  request<unknown>({ url: '/rest/formula/collection', method: 'GET', data, noLoading: true })

export const dataCollection = (data: { formulaId: string; dataType: string }) =>
  request<unknown>({ url: '/rest/user/collection', method: 'POST', data, noLoading: true })

/** `dataJson` is a record text; the conversion page sends its base quantity as a number. */
export const useRecord = (data: { formulaId: string; dataJson: string | number }) =>
  request<null>({ url: '/rest/formula/useRecord', method: 'POST', data, noLoading: true })

/**
 * Unlike getList, which is typed as a bare array, this wraps the rows in records beside a total.
 */
export const getUseRecordPage = (data: { current: number; size: number; formulaId: string }) =>
  request<{ records: UseRecordRow[]; total: number }>({ url: '/rest/formula/useRecord/page', method: 'GET', data, noLoading: true })

export const getGroupQRCode = () => request<string>({ url: '/rest/anno/version/getQRCode', method: 'GET', noLoading: true })
