// Refusals every formula, calculator and screen shares, typed once.

/** A value or result that is no finite number, or inputs no computation can take. */
export const UNCOMPUTABLE = '输入数据无法计算，请检查输入'

/** A required input is empty. */
export const MISSING_INPUT = '请先输入再计算'
