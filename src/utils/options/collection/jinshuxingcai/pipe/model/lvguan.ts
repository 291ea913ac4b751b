// Aluminium tube: weight from outer diameter, wall and length.
import { ROUND_TUBE_INPUTS, pipeDefinition, roundTubeWall } from '../../metal'

export default pipeDefinition({
  type: 'lvguan',
  name: '铝管',
  inputs: ROUND_TUBE_INPUTS,
  priceKey: 'num0',
  // Evaluated in this order: the expected weights depend on it.
  weight: ({ num1: D, num2: s, num3: L }) => ((100 * D - 100 * s) * s * 100 * 0.00879 * 1e5 * L * 100) / 1e11,
  impossible: roundTubeWall,
})
