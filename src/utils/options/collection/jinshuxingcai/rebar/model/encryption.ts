// Height of the densified stirrup zone at the ends of a column or wall.
import { collectionAccuracy, readNumber, roundHalfUp } from '../../../common'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { UNCOMPUTABLE, isMissing, selectNumber } from '../util'

/** The whole clear height is densified. */
export const FULL_HEIGHT = '全高加密'

/**
 * The position of a title becomes its `value`, and compute and zoneHeight branch on that number.
 * Reordering or inserting a title therefore moves members to another rule; a ninth one would also
 * fail the 0 to 7 check.
 */
function memberTypeRows(): { title: string; value: number }[] {
  return [
    '常规部位',
    '地下室KZ柱根',
    '底层KZ柱根',
    '剪力墙上起柱KZ',
    '梁上起柱KZ',
    '底层刚性地面',
    '墙肢长度不大于4倍墙厚小墙肢',
    '厚度不大于300mm矩形小墙肢',
  ].map((title, value) => ({ title, value }))
}

/**
 * Handles k from 0 to 5 only, since compute has already answered 6 and 7. With Hn = 3600 and hc =
 * 500, k = 0 gives max(500, 600, 500) = 600, k = 2 gives 1200 and k = 5 gives 500.
 */
function zoneHeight(k: number, Hn: number, hc: number): number {
  if (k === 0 || k === 1) return Math.max(hc, Hn / 6, 500)
  if (k === 2 || k === 3 || k === 4) return Hn / 3
  return 500
}

function compute(values: FormulaValues): FormulaResult {
  const input = { ...values }
  const k = selectNumber(input.model)
  const Hn = readNumber(input.height)
  const hc = readNumber(input.diameter)
  // A member type outside the list can only come from a damaged record.
  if (isMissing(hc) || isMissing(Hn) || !(Number.isInteger(k) && k >= 0 && k <= 7)) return { error: '请输入数值' }
  const ratio = Hn / hc
  if (!Number.isFinite(ratio)) return { error: UNCOMPUTABLE }
  // A ratio of exactly 4 still counts as full height: Hn = 2000 with hc = 500 returns the text,
  // not a number. This has to come before zoneHeight, whose last branch would give the two wall
  // limb types 500.
  if (ratio <= 4 || k === 6 || k === 7) return { input, output: { result: FULL_HEIGHT } }
  const h = roundHalfUp(zoneHeight(k, Hn, hc), collectionAccuracy())
  // Checked again because rounding scales the value up and can overflow even when the ratio was
  // finite.
  if (!Number.isFinite(h)) return { error: UNCOMPUTABLE }
  return { input, output: { result: h } }
}

const encryption: FormulaDefinition = {
  type: 'encryption',
  name: '钢筋加密区',
  list: [
    {
      key: 'normal',
      tip: '输入数值进行计算',
      image: ['gongjinjiamiyulan.jpg'],
      imageStyle: ['height:320rpx'],
      previewImage: true,
      inputKeys: [['model', 'height', 'diameter']],
      outputKeys: ['result'],
      input: {
        model: { name: '部位/构件类型', type: 'select', value: { title: '常规部位', value: 0 }, selections: memberTypeRows() },
        height: { name: '墙/柱净高', value: '', unit: 'mm' },
        diameter: { name: '柱长边hc/直径D', value: '', unit: 'mm' },
      },
      output: { result: { name: '加密区高度', value: '', unit: 'mm' } },
      func: compute,
    },
  ],
}

export default encryption
