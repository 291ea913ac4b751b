// Messages of the date calculators.
export const DATE_MSG = {
  missing: '请先输入再计算',
  order: '日期错误',
  days: '请输入正确的天数',
  negative: '停工天数与节假日天数之和不能大于日历工期',
  interval: '请先输入间隔天数',
  noDate: '请先选择开始或结束日期',
  range: '输入数据无法计算，请检查输入',
} as const

/** A date field is missing when nothing was picked. */
export const dateMissing = (v: unknown): boolean => v === '' || v === undefined || v === null
