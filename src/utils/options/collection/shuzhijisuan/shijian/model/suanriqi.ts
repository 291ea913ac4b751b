// Date shift: a start day moved forwards by a number of days, or an end day moved back by it.
import { readNumber } from '../../../common'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { dayText, parseDay, shiftDay } from '../calendarDays'
import { DATE_MSG, dateMissing } from '../dateMessages'

function shift(values: FormulaValues): FormulaResult {
  const n = readNumber(values.c)
  if (n === 0 || Number.isNaN(n)) return { error: DATE_MSG.interval }
  const fromStart = !dateMissing(values.a)
  if (!fromStart && dateMissing(values.b)) return { error: DATE_MSG.noDate }
  const given = parseDay(fromStart ? values.a : values.b)
  if (!given) return { error: DATE_MSG.order }
  // A fractional interval lands on the day it reaches: part of a day forward stays on the day, part of a day
  // back reaches the day before.
  const other = shiftDay(given, fromStart ? Math.floor(n) : Math.floor(-n))
  if (!other) return { error: DATE_MSG.range }
  const [start, end] = fromStart ? [given, other] : [other, given]
  return { input: { ...values }, output: { a: dayText(start), b: dayText(end) } }
}

const suanriqi: FormulaDefinition = {
  type: 'suanriqi',
  name: '算日期',
  list: [
    {
      key: 'normal',
      name: '算日期',
      inputKeys: [['c', 'a', 'b']],
      outputKeys: ['a', 'b'],
      input: {
        c: { name: '间隔天数', value: '', unit: '天' },
        a: { name: '开始日期', value: '', type: 'date' },
        b: { name: '结束日期', value: '', type: 'date' },
      },
      output: {
        a: { name: '开始日期', value: '', unit: '' },
        b: { name: '结束日期', value: '', unit: '' },
      },
      func: shift,
    },
  ],
}

export default suanriqi
