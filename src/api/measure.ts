// The signed-in user's measure categories. None of the calls shows the loading notice.
import request from '@/utils/request'

export interface MeasureType {
  id: string
  name: string
  icon?: string
  [key: string]: unknown
}

const PATH = '/rest/bivrak/measure/type'

export const getMeasureType = () => request<MeasureType[]>({ url: PATH, method: 'GET', noLoading: true })

/** Adds a category ({name}) or renames one ({id, name}). */
export const updateMeasureType = (data: { name: string; id?: string }) => request<unknown>({ url: PATH, method: 'POST', data, noLoading: true })

export const deleteMeasureType = (id: string) =>
  request<unknown>({ url: PATH, method: 'DELETE', data: { id }, noLoading: true })

/** Every category id in the new order. */
export const sortMeasureType = (ids: string[]) => request<unknown>({ url: PATH + '/sort', method: 'POST', data: ids, noLoading: true })
