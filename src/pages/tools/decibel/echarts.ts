// The one entry to the chart library: only the gauge, the line chart and the grid they draw on.
import { init, use } from 'echarts/core'
import { GaugeChart, LineChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([GaugeChart, LineChart, GridComponent, CanvasRenderer])

export { init }
