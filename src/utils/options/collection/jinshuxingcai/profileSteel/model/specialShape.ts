// Any section of known area: volume, weight and total of a length, or the length of a weight, in a chosen material.
import type { FormulaDefinition } from '../../../types'
import { amountOf, densityField, finished, isMissing, NO_DENSITY, readNumber, roundArea, roundLength, roundWeight } from '../../metal'

const definition: FormulaDefinition = {
  type: 'specialShape',
  name: '特材计算',
  list: [
    {
      key: 'Weight',
      name: '算重量',
      tip: '输入截面积、长度和单价进行计算',
      inputKeys: [['densityStr', 'areaStr', 'lengthStr', 'priceStr']],
      outputKeys: ['volumeStr', 'weightStr', 'amountStr'],
      input: {
        densityStr: densityField(),
        areaStr: { name: '截面积', value: '', unit: 'm²' },
        lengthStr: { name: '长度', value: '', unit: 'm' },
        priceStr: { name: '单价', value: '', unit: '元/吨' },
      },
      output: {
        volumeStr: { name: '体积', value: '', unit: 'm³' },
        weightStr: { name: '重量', value: '', unit: '千克' },
        amountStr: { name: '总价', value: '', unit: '元' },
      },
      // Checks run in the order area, length, density, and the first failure is the one returned.
      // The price is not checked; it goes to amountOf as entered.
      func: (v) => {
        const S = readNumber(v.areaStr)
        if (isMissing(S)) return { error: '请输入截面积' }
        const L = readNumber(v.lengthStr)
        if (isMissing(L)) return { error: '请输入长度' }
        // An empty density weighs 0, as shown; a density text without a number weighs nothing at all.
        const rho = readNumber(v.densityStr)
        if (!Number.isFinite(rho)) return { error: NO_DENSITY }
        const V = S * L
        // Area and length go to cm² and cm so that a density in g/cm³ yields grams. For 0.001 m²,
        // 6 m and density 7.85: 10 × 600 × 7.85 = 47100 g, so W = 47.1 kg, while V stays in m³ at
        // 0.006.
        const grams = S * 10000 * (L * 100) * rho
        const W = grams / 1000
        // The total is taken from the unrounded W, so rounding the displayed weight does not carry
        // into it.
        return finished(v, { volumeStr: roundArea(V), weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
      },
    },
    {
      key: 'Lenght',
      name: '算长度',
      tip: '输入截面积和重量进行计算',
      inputKeys: [['densityStr', 'areaStr', 'weightStr']],
      outputKeys: ['lengthStr'],
      input: {
        densityStr: densityField(),
        areaStr: { name: '截面积', value: '', unit: 'm²' },
        weightStr: { name: '重量', value: '', unit: '千克' },
      },
      output: {
        lengthStr: { name: '长度', value: '', unit: 'm' },
      },
      func: (v) => {
        const S = readNumber(v.areaStr)
        if (isMissing(S)) return { error: '请输入截面积' }
        const W = readNumber(v.weightStr)
        if (isMissing(W)) return { error: '请输入重量' }
        const rho = readNumber(v.densityStr)
        // The density is a divisor here, and 0 would make the volume infinite, so it gets the same
        // test as the area and weight instead of the finite check of the weight tab.
        if (isMissing(rho)) return { error: NO_DENSITY }
        // Reverses the weight tab: 47.1 kg at 7.85 is 6000 cm³, over 10 cm² is 600 cm, and the
        // last division by 100 gives 6 m.
        const volume = (1000 * W) / rho
        const area = S * 10000
        const L = volume / area / 100
        return finished(v, { lengthStr: roundLength(L) })
      },
    },
  ],
}

export default definition
