// Welded hollow sphere from its outside diameter and wall: weight and surface of one and of all, and the total at a
// price per piece, in a chosen material.
import type { FormulaDefinition } from '../../../types'
import { amountOf, roundArea, roundWeight } from '../../metal'
import { NO_SIZES } from '../builtUp'
import { required, shown, typed, typedTab } from '../typedTabs'

const ball = (r: number) => (4 * Math.PI * r ** 3) / 3

const definition: FormulaDefinition = {
  type: 'ballSteel',
  name: '焊接球',
  list: [
    typedTab({
      key: 'Weight',
      name: '算重量',
      tip: '输入数值进行计算',
      image: ['SYT-hanjieqiu@3x.png'],
      inputs: [
        ['DStr', typed('D', 'mm')],
        ['tStr', typed('t', 'mm')],
        ['quantityStr', typed('数量', '个')],
        // The total is the price of each sphere times their number.
        ['priceStr', typed('单价', '元/个')],
      ],
      outputs: [
        ['unitWeight', shown('单个理论重量', 'kg/个')],
        ['unitArea', shown('单个表面积', 'm²/个')],
        ['weightStr', shown('总重量', 'kg')],
        ['areaTotal', shown('总面积', 'm²')],
        ['amountStr', shown('总价', '元')],
      ],
      check: (v) =>
        required(v, [
          ['DStr', NO_SIZES],
          ['tStr', NO_SIZES],
          // A wall beyond the radius would weigh more than the solid ball; half the diameter is the solid ball.
          ({ DStr: D, tStr: t }) => (t > D / 2 ? '壁厚不应大于外半径' : null),
          ['quantityStr', '请输入数量'],
        ]),
      divides: false,
      compute: ({ DStr: D, tStr: tw, quantityStr: N }, rho, v) => {
        const R = (D * 0.1) / 2
        const t = tw * 0.1
        const S = 4 * Math.PI * R * R
        const m = (ball(R) - ball(R - t)) * rho
        return {
          unitWeight: roundWeight(m * 0.001),
          unitArea: roundArea(S * 0.0001),
          weightStr: roundWeight(m * N * 0.001),
          areaTotal: roundArea(S * N * 0.0001),
          amountStr: amountOf(v.priceStr, N, 'perPiece'),
        }
      },
    }),
  ],
}

export default definition
