// The unit-conversion table: per category the units in display order, each with the number of that unit in one
// base unit (the base unit has 1). Factors are computed as written, so each is the double nearest to its expression.
// Unit keys repeat across categories ("分" is a length, an area, a weight and an angle), never within one.

export interface ConversionCategory {
  /** Shown in the conversion page's bar. */
  name: string
  /** Unit key to label, in display order. */
  alias: Record<string, string>
  /** Unit key to the number of that unit in one base unit. */
  calc: Record<string, number>
}

type UnitRow = [key: string, label: string, perBase: number]

const sq = (x: number) => x * x

const table: Record<string, { name: string; units: UnitRow[] }> = {
  length: {
    name: '长度换算',
    // base unit 米
    units: [
      ['千米', '千米(km)', 0.001],
      ['米', '米(m)', 1],
      ['分米', '分米(dm)', 10],
      ['厘米', '厘米(cm)', 100],
      ['毫米', '毫米(mm)', 1e3],
      ['微米', '微米(um)', 1e6],
      ['纳米', '纳米(nm)', 1e9],
      ['皮米', '皮米(pm)', 1e12],
      ['光年', '光年(ly)', 1 / 9460730472580800],
      ['天文单位', '天文单位(AU)', 1 / 149597870700],
      ['英寸', '英寸(in)', 1 / (0.3048 / 12)],
      ['英尺', '英尺(ft)', 1 / 0.3048],
      ['码', '码(yd)', 1 / (0.3048 * 3)],
      ['英里', '英里(mi)', 1 / (0.3048 * 3 * 1760)],
      ['海里', '海里(nmi)', 1 / 1852],
      ['英寻', '英寻(fm)', 1 / 1.8288],
      ['弗隆', '弗隆(fur)', 1 / 201.168],
      ['密耳', '密耳(mil)', 1 / (0.3048 / 12000)],
      ['里', '里', 0.002],
      ['丈', '丈', 0.3],
      ['尺', '尺', 3],
      ['寸', '寸', 30],
      ['分', '分', 300],
      ['厘', '厘', 3e3],
      ['毫', '毫', 3e4],
    ],
  },
  volume: {
    name: '体积换算',
    // base unit 立方米
    units: [
      ['立方千米', '立方千米(km³)', 1e-9],
      ['立方米', '立方米(m³)', 1],
      ['立方分米', '立方分米(dm³)', 1e3],
      ['立方厘米', '立方厘米(cm³)', 1e6],
      ['立方毫米', '立方毫米(mm³)', 1e9],
      ['升', '升(l)', 1e3],
      ['分升', '分升(dl)', 1e4],
      ['毫升', '毫升(ml)', 1e6],
      ['厘升', '厘升(cl)', 1e5],
      ['公石', '公石(hl)', 10],
      ['立方英尺', '立方英尺(cu ft)', 1 / 0.0283168],
      ['立方英寸', '立方英寸(cu in)', 61023.84450220364],
      ['立方码', '立方码(cu yd)', 1 / (0.0283168 * 27)],
      ['亩英尺', '亩英尺', 1 / 1233.48183754752],
      ['英制加仑', '英制加仑(uk gal)', 1 / 0.00454609188],
      ['美制加仑', '美制加仑(us gal)', 264.17205235814845],
      ['微升', '微升(ul)', 1e9],
      ['英制液体盎司', '英制液体盎司(oz)', 35198.87363604365],
      ['美制液体盎司', '美制液体盎司(oz)', 1 / 2957e-8],
    ],
  },
  area: {
    name: '面积换算',
    // base unit 平方米
    units: [
      ['平方千米', '平方千米(km²)', 1e-6],
      ['公顷', '公顷(ha)', 1e-4],
      ['公亩', '公亩(are)', 0.01],
      ['平方米', '平方米(㎡)', 1],
      ['平方分米', '平方分米(dm²)', 100],
      ['平方厘米', '平方厘米(cm²)', 1e4],
      ['平方毫米', '平方毫米(mm²)', 1e6],
      ['英亩', '英亩(acre)', 1 / (sq(0.3048) * sq(16.5) * 160)],
      ['平方英里', '平方英里(sq.mi)', 1 / sq(0.3048 * 3 * 1760)],
      ['平方码', '平方码(sq.yd)', 1 / (9 * sq(0.3048))],
      ['平方英尺', '平方英尺(sq.ft)', 1 / sq(0.3048)],
      ['平方英寸', '平方英寸(sq.in)', 1 / (sq(0.3048) / 144)],
      ['平方竿', '平方竿(sq.rd)', 1 / (sq(0.3048) * sq(16.5))],
      ['顷', '顷', 1 / (100 / 0.0015)],
      ['亩', '亩', 0.0015],
      ['分', '分', 0.015],
      ['平方尺', '平方尺', 9],
      ['平方寸', '平方寸', 900],
    ],
  },
  weight: {
    name: '重量换算',
    // base unit 千克
    units: [
      ['千克', '千克(kg)', 1],
      ['克', '克(g)', 1e3],
      ['毫克', '毫克(mg)', 1e6],
      ['微克', '微克(μg)', 1e9],
      ['吨', '吨(t)', 0.001],
      ['公担', '公担(q)', 0.01],
      ['磅', '磅(lb)', 1 / 0.45359237],
      ['盎司', '盎司(oz)', 35.27396194958041],
      ['克拉', '克拉(ct)', 5e3],
      ['格令', '格令(gr)', 15432.358352941428],
      ['长吨', '长吨(lt)', 1 / (0.45359237 * 2240)],
      ['短吨', '短吨(st)', 1 / 907.18474],
      ['英担', '英担', 1 / 50.80234544],
      ['美担', '美担', 1 / 45.359237],
      ['英石', '英石(st)', 1 / 6.35029318],
      ['打兰', '打兰(dr)', 564.3833911932866],
      ['担', '担', 0.02],
      ['斤', '斤', 2],
      ['两', '两', 20],
      ['钱', '钱', 200],
      ['分', '分', 2000],
    ],
  },
  pressure: {
    name: '压强换算',
    // base unit 帕斯卡
    units: [
      ['帕斯卡', '帕斯卡(Pa)', 1],
      ['千帕', '千帕(kpa)', 0.001],
      ['百帕', '百帕(hpa)', 0.01],
      ['标准大气压', '标准大气压(atm)', 1 / 101325],
      ['毫米汞柱', '毫米汞柱(mmHg)', 1 / (101325 / 760)],
      ['英寸汞柱', '英寸汞柱(in Hg)', 1 / (101325 / 760 * 25.4)],
      ['巴', '巴(bar)', 1e-5],
      ['毫巴', '毫巴(mbar)', 0.01],
      ['磅力/平方英尺', '磅力/平方英尺(psf)', 1 / (6894.757 / 144)],
      ['磅力/平方英寸', '磅力/平方英寸(psi)', 1 / 6894.757],
      ['毫米水柱', '毫米水柱', 0.101972],
      ['公斤力/平方厘米', '公斤力/平方厘米(kgf/cm²)', 1 / 98066.5],
      ['公斤力/平方米', '公斤力/平方米(kgf/㎡)', 1 / 9.80665],
      ['兆帕', '兆帕(MPa)', 1e-6],
    ],
  },
  angle: {
    name: '角度换算',
    // base unit 度
    units: [
      ['圆周', '圆周', 1 / 360],
      ['直角', '直角', 1 / 90],
      ['百分度', '百分度(gon)', 10 / 9],
      ['度', '度(°)', 1],
      ['分', '分(′)', 60],
      ['秒', '秒', 3600],
      ['弧度', '弧度(rad)', Math.PI / 180],
      ['毫弧度', '毫弧度(mrad)', Math.PI / 180 * 1e3],
    ],
  },
  dynamics: {
    name: '力换算',
    // base unit 牛
    units: [
      ['牛', '牛(N)', 1],
      ['千牛', '千牛(kN)', 0.001],
      ['千克力', '千克力(kgf)', 0.101971621],
      ['克力', '克力(gf)', 101.971621],
      ['公吨力', '公吨力(tf)', 101.971621 / 1e6],
      ['磅力', '磅力_(lbf)', 0.224808943],
      ['千磅力', '千磅力(kip)', 224.808943 / 1e6],
      ['达因', '达因(dyn)', 1e5],
    ],
  },
  electricity: {
    name: '电流换算',
    // base unit 安
    units: [
      ['安', '安(A)', 1],
      ['毫安', '毫安(mA)', 1e3],
      ['微安', '微安(uA)', 1e6],
      ['千安', '千安(kA)', 0.001],
      ['兆安', '兆安(MA)', 1e-6],
    ],
  },
  resistance: {
    name: '电阻换算',
    // base unit 欧
    units: [
      ['欧', '欧(Ω)', 1],
      ['毫欧', '毫欧(mΩ)', 1e3],
      ['微欧', '微欧(uΩ)', 1e6],
      ['千欧', '千欧(kΩ)', 0.001],
      ['兆欧', '兆欧(MΩ)', 1e-6],
    ],
  },
  voltage: {
    name: '电压换算',
    // base unit 伏
    units: [
      ['伏', '伏(V)', 1],
      ['毫伏', '毫伏(mV)', 1e3],
      ['微伏', '微伏(uV)', 1e6],
      ['千伏', '千伏(kV)', 0.001],
      ['兆伏', '兆伏(MV)', 1e-6],
    ],
  },
  power: {
    name: '功率换算',
    // base unit 瓦
    units: [
      ['瓦', '瓦(W)', 1],
      ['千瓦', '千瓦(kW)', 0.001],
      ['英制马力', '英制马力(hp)', 1 / 745.699872],
      ['米制马力', '米制马力(ps)', 1 / 735.49875],
      ['公斤·米/秒', '公斤·米/秒(kg·m/s)', 1 / 9.80665],
      ['千卡/秒', '千卡/秒(kcal/s)', 1 / 4184.1004],
      ['英热单位/秒', '英热单位/秒(Btu/s)', 1 / 1055.05585],
      ['英尺·磅/秒', '英尺·磅/秒(ft·lb/s)', 0.7375621488640941],
      ['焦耳/秒', '焦耳/秒(J/s)', 1],
      ['牛顿·米/秒', '牛顿·米/秒(N·m/s)', 1],
    ],
  },
}

function category(name: string, units: UnitRow[]): ConversionCategory {
  const alias: Record<string, string> = {}
  const calc: Record<string, number> = {}
  for (const [key, label, perBase] of units) {
    alias[key] = label
    calc[key] = perBase
  }
  return { name, alias, calc }
}

export const conversionData: Record<string, ConversionCategory> = Object.fromEntries(
  Object.entries(table).map(([key, c]) => [key, category(c.name, c.units)]),
)

/** The category of a key, or undefined for a key the table does not hold (never an inherited member). */
export function conversionCategory(key: unknown): ConversionCategory | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(conversionData, key) ? conversionData[key] : undefined
}

export default conversionData
