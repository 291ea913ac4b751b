// Sheet-metal entries open the unfolding screen by their id; they carry no model file name.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Holds the pipe-branch shapes of the sheet-metal menu as plain data. Without a `value`, a row
 * that joinCatalogue makes from one of these entries has `type` undefined. The catalogue builder
 * writes the menu and submenu ids and keys into the list objects it is given, so they must stay
 * writable: a frozen entry would throw there and end the stamping.
 */
export const santongOptions: FormulaListItem[] = [
  { id: '1783080724639776768', label: '等径三通', icon: bivrakMenuBaseUrl + 'ST-dengjingsantong@3x.png' },
  { id: '1783080744680161280', label: '异径三通', icon: bivrakMenuBaseUrl + 'ST-yijingsantong@3x.png' },
  { id: '1783080766578622464', label: '异径偏心三通', icon: bivrakMenuBaseUrl + 'ST-yijingpianxinsantong@3x.png' },
  { id: '1783080810929192960', label: '正交补料等径三通', icon: bivrakMenuBaseUrl + 'ST-zhengjiaobuliaosantong@3x.png' },
  { id: '1783080844726894592', label: 'Y形三通', icon: bivrakMenuBaseUrl + 'ST-yxingsantong@3x.png' },
  { id: '1783080917732950016', label: '补料Y形三通', icon: bivrakMenuBaseUrl + 'ST-buliaoyxingsantong@3x.png' },
  { id: '1783080974410579968', label: '弯头底座支撑', icon: bivrakMenuBaseUrl + 'ST-wantoudizuozhicheng@3x.png' },
  { id: '1783081018970865664', label: '等径裤型三通', icon: bivrakMenuBaseUrl + 'ST-dengjingkuxingsantong@3x.png' },
  { id: '1783081045134934016', label: '圆管平交锥管', icon: bivrakMenuBaseUrl + 'ST-yuanguanpinjiaozhuiguan@3x.png' },
]
