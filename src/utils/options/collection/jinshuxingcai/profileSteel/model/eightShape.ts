// Octagon bar by the size across flats.
import { polygonBarDefinition } from '../polygonBar'
import { octagonSizes } from '../tables/polygonBar'

export default polygonBarDefinition({ type: 'eightShape', name: '八角钢', sides: 8, sizes: octagonSizes, size: 16 })
