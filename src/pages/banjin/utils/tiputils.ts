// The tip shown above a calculator's inputs: "温馨提示：" and its group's notes, joined without separators.
const NOTES = {
  meanDiameter: '1、本构件使用中径计算',
  divisionsOf4: '2、圆周等分数必须是4的倍数',
  doubleV: '1、本构件使用中径计算，板厚打双V坡口',
}

const GROUPS: ReadonlyArray<readonly [readonly number[], readonly string[]]> = [
  [[1], [NOTES.meanDiameter, NOTES.divisionsOf4, '3、D > 2 × T，0 ≤ A < 904、成品管下料时，请把板材厚度设置为0']],
  [
    [2],
    [
      '1、圆周等分数必须是4的倍数2、修正半径：低半部分用外径、高半部分用内径计算展开素线，对接时无需打坡口',
      '3、板材中径：高低两部分均用板材中径计算展开素线，对接时需按中径打坡口',
      '4、如果板材较薄，或者板材虽然很厚，但以板材中径为基准打坡口，建议使用板材中径方式计算5、如果板材较厚并且不打坡口，建议使用修正半径方式计算，否则拼接时焊缝较宽，并且角度会偏小',
    ],
  ],
  [[3, 4, 5, 6, 10, 11, 13, 14, 15], [NOTES.doubleV, NOTES.divisionsOf4]],
  [[7, 8, 9], ['1、骑马式是支管内径与主管外径相交计算展开2、插入式是支管插入主管孔，支管外壁与主管内壁相交计算']],
  [[17, 18, 19], ['1、方口内径，圆口中径计算']],
  [[22, 23, 24, 25, 26, 27, 28, 30, 38, 39, 40, 41], [NOTES.meanDiameter]],
  [[31, 34], [NOTES.meanDiameter, NOTES.divisionsOf4]],
  [[35, 36, 50], ['1、未处理板厚，请自行处理板厚搭接']],
  [[37, 51], ['1、未处理板厚，请注意板厚在各接缝处的搭接']],
  [[42, 43], ['1、本构件使用中径计算，沿经线近似展开']],
  [[44], ['1、高度H建议取外接圆直径R的1/5至1/10']],
  [[47], [NOTES.meanDiameter, '2、圆周等分数必须是8的倍数']],
]

const TIPS = new Map<number, string>()
for (const [numbers, notes] of GROUPS) for (const n of numbers) TIPS.set(n, '温馨提示：' + notes.join(''))

/** The leading whole number of a calculator number given as text or number; NaN when it has none. */
export function leadingWholeNumber(n: unknown): number {
  if (typeof n === 'number') return Number.isFinite(n) ? Math.trunc(n) : NaN
  if (typeof n !== 'string') return NaN
  const m = /^\s*([+-]?\d+)/.exec(n)
  return m ? Number(m[1]) : NaN
}

export function getTip(n: unknown): string {
  return TIPS.get(leadingWholeNumber(n)) ?? ''
}

export default { getTip }
