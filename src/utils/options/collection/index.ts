// The top menus of the home tab and the category page. The numeric menu is not among them: those screens use
// shuzhijisuanOptions and the menu key "shuzhijisuan" for it.
import { banjinOptions } from './banjin/index'
import { jinshuxingcaiOptions } from './jinshuxingcai/index'
import { gongchengjisuanOptions } from './gongchengjisuan/index'

export const menuOptions = {
  banjin: { label: '钣金计算', value: banjinOptions, id: '1777276940768509952' },
  jinshuxingcai: { label: '金属型材', value: jinshuxingcaiOptions, id: '1783030111868551168' },
  gongchengjisuan: { label: '工程计算', value: gongchengjisuanOptions, id: '1777276838897254400' },
}
