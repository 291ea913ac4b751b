// Wallpaper rolls: strips one roll yields, strips the room needs, and rolls to buy.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { ceilCount, floorCount, resetAccuracy } from '../../../common'
import { LOSS_RATE_MESSAGE, MISSING_MESSAGE, answer, materialVariant, readAll, remainingShare } from '../shared'

export const INVALID_MESSAGE = '非法参数'

function compute(values: FormulaValues) {
  const { n, missing } = readAll(values, ['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['a', 'b', 'c', 'd', 'e', 'f'])
  // Loss rate g is the one optional input; empty, it means no loss. The pattern repeat f must be
  // above or below 0, as a 0 counts as missing.
  if (missing) return { error: MISSING_MESSAGE }
  // Each strip uses the room height plus one pattern repeat, and a leftover shorter than that is
  // no strip: 10 ÷ (2.8 + 0.53) gives 3.
  const perRoll = floorCount(n.e / (n.c + n.f))
  // A roll too short for one strip yields 0, which would be a divisor below; the negated test also
  // stops NaN.
  if (!(perRoll > 0)) return { error: INVALID_MESSAGE }
  const kept = remainingShare(n.g)
  if (kept === null) return { error: LOSS_RATE_MESSAGE }
  const strips = ceilCount((2 * (n.a + n.b)) / n.d)
  // Strips are already whole here, since a partly used width still takes a full strip. A 5 × 4 m
  // room needs 18 ÷ 0.53, so 34 strips; at 3 per roll and 10% loss that is 12.6, so 13 rolls.
  const rolls = ceilCount(strips / perRoll / kept)
  return answer(values, { a: resetAccuracy(perRoll), b: resetAccuracy(strips), c: resetAccuracy(rolls) })
}

const wallpaper: FormulaDefinition = {
  type: 'wallpaper',
  name: '墙纸',
  list: [
    materialVariant(
      '墙纸',
      [
        ['a', { name: '房间长度', unit: '米' }],
        ['b', { name: '房间宽度', unit: '米' }],
        ['c', { name: '房间高度', unit: '米' }],
        ['d', { name: '墙纸规格（宽度）', unit: '米', value: '0.53', tips: '市场一般规格：0.53m×10m；0.7m×10m' }],
        ['e', { name: '墙纸规格（长度）', unit: '米', value: '10' }],
        ['f', { name: '对花距离', unit: '米', value: '0.53', tips: '素色墙纸可自由拼接时，填写墙纸规格宽度一致' }],
        ['g', { name: '损耗率', unit: '%', value: '10', tips: '一般5-10%，对花15%-20%' }],
      ],
      [
        ['a', '可裁剪幅数/卷', '幅'],
        ['b', '所需幅数', '幅'],
        ['c', '卷数', '卷'],
      ],
      compute,
    ),
  ],
}

export default wallpaper
