// Rebar formulas.
import { bivrakIndexBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Entries of the rebar submenu. submenuList finds the array by the name "rebar" + "Options" and
 * throws without it, so the export name is fixed. The ids are strings because their 19 digits
 * exceed the safe integer range.
 */
export const rebarOptions: FormulaListItem[] = [
  { id: '1788403317156610048', label: '钢筋锚固搭接', value: 'joint', icon: bivrakIndexBaseUrl + 'GJ-gangjinmaogudajie@3x.png' },
  { id: '1790946950569263104', label: '钢筋代换', value: 'replacement', icon: bivrakIndexBaseUrl + 'GJ-gangjindaihuan@3x.png' },
  { id: '1790996389887475712', label: '螺旋钢筋', value: 'helical', icon: bivrakIndexBaseUrl + 'GJ-luoxuangangjin@3x.png' },
  { id: '1790947060199981056', label: '钢筋重量', value: 'weight', icon: bivrakIndexBaseUrl + 'GJ-gangjinzhiliang@3x.png' },
  { id: '1790996455285063680', label: '钢筋加密区', value: 'encryption', icon: bivrakIndexBaseUrl + 'GJ-gangjinjiami@3x.png' },
]
