// Sheet-metal entries open the unfolding screen by their id; they carry no model file name.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

export const qitaOptions: FormulaListItem[] = [
  { id: '1783081829515919360', label: '端口垂直矩形锥管', icon: bivrakMenuBaseUrl + 'QT-duankouchuizhijuxingzhuiguan@3x.png' },
  { id: '1783081864773238784', label: '凸面五角星', icon: bivrakMenuBaseUrl + 'QT-tumianwujiaoxing@3x.png' },
  { id: '1783081900437405696', label: '圆柱螺旋叶片', icon: bivrakMenuBaseUrl + 'QT-yuanzhuluoxuanyepian@3x.png' },
]
