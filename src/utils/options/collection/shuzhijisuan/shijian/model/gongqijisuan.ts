// Works period: the calendar days from a start to an end day, both counted, less the days without work.
import { readNumber } from '../../../common'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { dayNumber, parseDay } from '../calendarDays'
import { DATE_MSG, dateMissing } from '../dateMessages'

function period(values: FormulaValues): FormulaResult {
  if (dateMissing(values.a) || dateMissing(values.b)) return { error: DATE_MSG.missing }
  const start = parseDay(values.a)
  const end = parseDay(values.b)
  if (!start || !end) return { error: DATE_MSG.order }
  const days = dayNumber(end) - dayNumber(start)
  if (days < 0) return { error: DATE_MSG.order }
  const stop = readNumber(values.c)
  const holidays = readNumber(values.d)
  // Days without work are never fewer than none: a negative count would lengthen the works period.
  if (!Number.isFinite(stop) || !Number.isFinite(holidays) || stop < 0 || holidays < 0) return { error: DATE_MSG.days }
  const calendar = days + 1
  const actual = calendar - stop - holidays
  if (!Number.isFinite(actual)) return { error: DATE_MSG.days }
  if (actual < 0) return { error: DATE_MSG.negative }
  return { input: { ...values }, output: { a: calendar, b: actual } }
}

const gongqijisuan: FormulaDefinition = {
  type: 'gongqijisuan',
  name: '工期计算',
  list: [
    {
      key: 'normal',
      name: '工期计算',
      inputKeys: [['a', 'b', 'c', 'd']],
      outputKeys: ['a', 'b'],
      input: {
        a: { name: '开始日期', value: '', type: 'date' },
        b: { name: '结束日期', value: '', type: 'date' },
        c: { name: '停工天数', value: '', unit: '天' },
        d: { name: '节假日未施工', value: '', unit: '天' },
      },
      output: {
        a: { name: '日历工期', value: '', unit: '天' },
        b: { name: '实际工期', value: '', unit: '天' },
      },
      func: period,
    },
  ],
}

export default gongqijisuan
