// Hexagon bar by the size across flats.
import { polygonBarDefinition } from '../polygonBar'
import { hexagonSizes } from '../tables/polygonBar'

export default polygonBarDefinition({ type: 'sixShape', name: '六角钢', sides: 6, sizes: hexagonSizes, size: 8 })
