// The tip shown above a calculator's inputs: "温馨提示：" and its group's notes, joined without separators. Where
// the thickness enters the drawing, the tip says which size to type: the titles and the tip must agree with what the
// calculator does with T (adds it to an inside diameter, takes it off an outside one, or off outside sides).
const NOTES = {
  outerDiameter: '1、本构件使用中径计算，直径输入外径（中径为外径减板厚）',
  innerDiameter: '1、本构件使用中径计算，直径输入内径（中径为内径加板厚）',
  divisionsOf4: '2、圆周等分数必须是4的倍数',
  doubleV: '1、本构件使用中径计算，直径输入外径（中径为外径减板厚），板厚打双V坡口',
  insideSizes: '1、本构件按内尺寸计算，边长输入外边长（内尺寸为外边长减2倍板厚）',
  meanSizes: '1、本构件按中线尺寸计算，边长输入外边长（中线尺寸为外边长减板厚）',
  squareToRound: '1、方口按内尺寸（外边长减2倍板厚）、圆口按中径（外径减板厚）计算，方口边长输入外边长，圆口直径输入外径',
  meridians: '1、本构件使用中径计算，直径输入外径（中径为外径减板厚），沿经线近似展开',
}

const GROUPS: ReadonlyArray<readonly [readonly number[], readonly string[]]> = [
  [[1], [NOTES.outerDiameter, NOTES.divisionsOf4, '3、D > 2 × T，0 ≤ A < 904、成品管下料时，请把板材厚度设置为0']],
  [
    [2],
    [
      '1、圆周等分数必须是4的倍数2、修正半径：低半部分用外径、高半部分用内径计算展开素线，对接时无需打坡口',
      '3、直径输入外径；板材中径：高低两部分均用板材中径（外径减板厚）计算展开素线，对接时需按中径打坡口',
      '4、如果板材较薄，或者板材虽然很厚，但以板材中径为基准打坡口，建议使用板材中径方式计算5、如果板材较厚并且不打坡口，建议使用修正半径方式计算，否则拼接时焊缝较宽，并且角度会偏小',
    ],
  ],
  [[3, 4, 5, 6, 10, 11, 13, 14, 15], [NOTES.doubleV, NOTES.divisionsOf4]],
  [[7, 8, 9], ['1、骑马式是支管内径与主管外径相交计算展开2、插入式是支管插入主管孔，支管外壁与主管内壁相交计算', '3、主管、支管直径均输入外径']],
  [[17, 18, 19], [NOTES.squareToRound]],
  [[22, 24, 26, 27, 28, 30], [NOTES.outerDiameter]],
  [[23, 25], [NOTES.innerDiameter]],
  [[38, 39], [NOTES.insideSizes]],
  [[40, 41], [NOTES.meanSizes]],
  [[31], [NOTES.innerDiameter, NOTES.divisionsOf4]],
  [[34], [NOTES.outerDiameter, NOTES.divisionsOf4]],
  [[35, 36, 50], ['1、未处理板厚，请自行处理板厚搭接']],
  [[37], ['1、侧板按外形尺寸，内外弧板按板厚中线展开，宽度为侧向宽度减2倍板厚，请注意板厚在各接缝处的搭接']],
  [[51], ['1、未处理板厚，请注意板厚在各接缝处的搭接']],
  [[42, 43], [NOTES.meridians]],
  [[44], ['1、高度H建议取外接圆直径R的1/5至1/10']],
  [[47], [NOTES.outerDiameter + '，棱台底口按中线尺寸（外边长减板厚）计算', '2、圆周等分数必须是8的倍数']],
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
