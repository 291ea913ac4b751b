// Sheet-metal entries open the unfolding screen by their id; they carry no model file name.
import { bivrakMenuBaseUrl } from '@/utils/constants'
import type { FormulaListItem } from '../../types'

/**
 * Supplies the elbow and bent-pipe shapes of the sheet-metal menu as plain data. The ids must stay
 * quoted: they have 19 digits, and at that size doubles lie 256 apart, so a numeric id could
 * silently become a neighbouring one. joinCatalogue compares ids as exact text and skips a row
 * whose id is a number. The label plays no part in that match, so it can be reworded freely, while
 * a changed `id` loses the rows the server stored under the old one.
 */
export const wantouOptions: FormulaListItem[] = [
  { id: '1783080106042851328', label: '斜切圆管', icon: bivrakMenuBaseUrl + 'WT-xieqieyuanguan@3x.png' },
  { id: '1783080185290031104', label: '两节弯头', icon: bivrakMenuBaseUrl + 'WT-liangjiewantou@3x.png' },
  { id: '1783080225924448256', label: '多节弯头', icon: bivrakMenuBaseUrl + 'WT-duojiewantou@3x.png' },
  { id: '1783080273160699904', label: '三节平行管', icon: bivrakMenuBaseUrl + 'WT-sanjiepingxingguan@3x.png' },
  { id: '1783080297391194112', label: '五节蛇形管', icon: bivrakMenuBaseUrl + 'WT-wujieshexingguan@3x.png' },
  { id: '1783080337442603008', label: '三节双扭90°蛇形管', icon: bivrakMenuBaseUrl + 'WT-sanjieshuangniushexingguan@3x.png' },
  { id: '1783080376453824512', label: '圆管与圆锥管两节弯头', icon: bivrakMenuBaseUrl + 'WT-yuanguanyuyuanzhui@3x.png' },
  { id: '1783080414223532032', label: '矩形弧面弯头', icon: bivrakMenuBaseUrl + 'WT-juxinghumianwantou@3x.png' },
  { id: '1783080439951392768', label: '矩形弧面渐缩弯头', icon: bivrakMenuBaseUrl + 'WT-juxinghumianjiansuowantou@3x.png' },
  { id: '1783080468636237824', label: '两节矩形弯头', icon: bivrakMenuBaseUrl + 'WT-liangjiejuxingwantou@3x.png' },
  { id: '1783080602174488576', label: '多节矩形弯头', icon: bivrakMenuBaseUrl + 'WT-duojiejuxingwantou@3x.png' },
  { id: '1783080632734187520', label: '三节直角矩形换向弯头', icon: bivrakMenuBaseUrl + 'WT-sanjiezhijiaojuxing@3x.png' },
  { id: '1783080684269600768', label: '三节乙形矩形弯头', icon: bivrakMenuBaseUrl + 'WT-sanjieyixingjuxing@3x.png' },
]
