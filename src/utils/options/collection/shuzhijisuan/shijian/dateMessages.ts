// Messages of the date calculators.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'

export const DATE_MSG = {
  missing: MISSING_INPUT,
  order: '日期错误',
  days: '请输入正确的天数',
  negative: '停工天数与节假日天数之和不能大于日历工期',
  interval: '请先输入间隔天数',
  noDate: '请先选择开始或结束日期',
  range: UNCOMPUTABLE,
} as const

/** A date field is missing when nothing was picked. */
export const dateMissing = (v: unknown): boolean => v === '' || v === undefined || v === null
