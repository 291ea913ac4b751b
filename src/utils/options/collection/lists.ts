// The fixed table of the catalogue's sixteen submenu list modules, by path. Plain imports, so that the stand-in
// server (run outside the bundler) reads the same lists as the app.
import type { FormulaListItem } from './types'
import * as geometric from './shuzhijisuan/geometric/index'
import * as conversion from './shuzhijisuan/conversion/index'
import * as zuobiao from './shuzhijisuan/zuobiao/index'
import * as shijian from './shuzhijisuan/shijian/index'
import * as wantou from './banjin/wantou/index'
import * as santong from './banjin/santong/index'
import * as yuanzhuiguan from './banjin/yuanzhuiguan/index'
import * as tianyuandifang from './banjin/tianyuandifang/index'
import * as qumian from './banjin/qumian/index'
import * as qita from './banjin/qita/index'
import * as profileSteel from './jinshuxingcai/profileSteel/index'
import * as pipe from './jinshuxingcai/pipe/index'
import * as rebar from './jinshuxingcai/rebar/index'
import * as qiaojia from './gongchengjisuan/qiaojia/index'
import * as staircase from './gongchengjisuan/staircase/index'
import * as materials from './gongchengjisuan/materials/index'

export type ListModule = Readonly<Record<string, unknown>>

const listModules: Record<string, ListModule> = {
  './shuzhijisuan/geometric/index': geometric,
  './shuzhijisuan/conversion/index': conversion,
  './shuzhijisuan/zuobiao/index': zuobiao,
  './shuzhijisuan/shijian/index': shijian,
  './banjin/wantou/index': wantou,
  './banjin/santong/index': santong,
  './banjin/yuanzhuiguan/index': yuanzhuiguan,
  './banjin/tianyuandifang/index': tianyuandifang,
  './banjin/qumian/index': qumian,
  './banjin/qita/index': qita,
  './jinshuxingcai/profileSteel/index': profileSteel,
  './jinshuxingcai/pipe/index': pipe,
  './jinshuxingcai/rebar/index': rebar,
  './gongchengjisuan/qiaojia/index': qiaojia,
  './gongchengjisuan/staircase/index': staircase,
  './gongchengjisuan/materials/index': materials,
}

/** Every list module path, "./" + menu key + "/" + submenu key + "/index". */
export const listPaths = (): string[] => Object.keys(listModules)

/** The list module of a submenu; an unknown path throws "Cannot find module '…'". */
export function listLookup(menuKey: string, submenuKey: string): ListModule {
  const path = './' + menuKey + '/' + submenuKey + '/index'
  const mod = Object.prototype.hasOwnProperty.call(listModules, path) ? listModules[path] : undefined
  if (!mod) throw new Error("Cannot find module '" + path + "'")
  return mod
}

/** The submenu's list: the export named submenu key + "Options" of its list module. */
export function submenuList(menuKey: string, submenuKey: string): FormulaListItem[] {
  const list = listLookup(menuKey, submenuKey)[submenuKey + 'Options']
  if (!Array.isArray(list)) throw new Error("Cannot find module './" + menuKey + '/' + submenuKey + "/index'")
  return list as FormulaListItem[]
}
