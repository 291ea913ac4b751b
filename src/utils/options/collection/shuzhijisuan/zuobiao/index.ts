// Survey-coordinate calculators.
import { bivrakIndexBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * The list behind the coordinate menu: ten plain entries, each pairing an id and a label with the
 * value that names its calculator. That value is the same text as the type of the matching
 * definition, as with cal, crossline or linexy, so a spelling such as culver has to stay alike on
 * both sides. Ids are strings because doubles of this size lie 256 apart and would merge
 * neighbouring ids. Icon addresses are the base and file name joined with nothing between.
 */
export const zuobiaoOptions: FormulaListItem[] = [
  { id: '1783682109131456512', label: '坐标正反算', value: 'cal', icon: bivrakIndexBaseUrl + 'ZBFX-zuobiaozhengfansuan@3x.png' },
  { id: '1783682213506711552', label: '点到线的距离', value: 'pttoline', icon: bivrakIndexBaseUrl + 'ZBFX-diandaoxianjuli@3x.png' },
  { id: '1783682243537928192', label: '点到圆切点', value: 'pttocircle', icon: bivrakIndexBaseUrl + 'ZBFX-diandaoyuanqiedian@3x.png' },
  { id: '1783682280456192000', label: '两直线交点', value: 'crossline', icon: bivrakIndexBaseUrl + 'ZBFX-liangzhixianjiaodian@3x.png' },
  { id: '1783682316510429184', label: '三点坐标求圆心', value: 'threept', icon: bivrakIndexBaseUrl + 'ZBFX-sandianzuobiaoqiuyuanxin@3x.png' },
  { id: '1783682354624069632', label: '沿直线求坐标', value: 'linexy', icon: bivrakIndexBaseUrl + 'ZBFX-yanzhixianqiuzuobiao@3x.png' },
  { id: '1783682394771947520', label: '涵洞放样坐标计算', value: 'culver', icon: bivrakIndexBaseUrl + 'ZBFX-handongfangyang@3x.png' },
  { id: '1783682474384031744', label: '大地与施工坐标换算', value: 'worldconvert', icon: bivrakIndexBaseUrl + 'ZBFX-dadiyushigong@3x.png' },
  { id: '1783682810167427072', label: '多坐标点求面积', value: 'mutilpointcalarea', icon: bivrakIndexBaseUrl + 'ZBFX-duozuobiaoqiumianji@3x.png' },
  { id: '1783682858053795840', label: '两圆求交点', value: 'crosscircular', icon: bivrakIndexBaseUrl + 'ZBFX-liangyuanqiujiaodian@3x.png' },
]
