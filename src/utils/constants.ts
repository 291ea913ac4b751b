// Picture folders, storage key names and lists fixed at build time.
import { uniEnv } from './env'
import { pages } from '@/router/pages'

const B = uniEnv.qn_base_url
const A = uniEnv.qn_asset_url
const env = import.meta.env ?? ({} as ImportMetaEnv)
const iconHost = (env.VITE_ICON_HOST || A).replace(/\/+$/, '') + '/'

export const baseUrl = B
export const indexBaseUrl = B + 'index/'
export const mineBaseUrl = B + 'mine/'
export const priceBaseUrl = B + 'price/'
export const billBaseUrl = B + 'bill/'
export const measureBaseUrl = B + 'measure/'
export const albumBaseUrl = B + 'album/'
export const calculatorBaseUrl = B + 'calculator/'
export const wardrobeBaseUrl = B + 'wardrobe/'
export const assetUrl = A
export const UPLOAD_FILE_HOST = A
export const bivrakBaseUrl = A + 'bivrak/'
export const bivrakIndexBaseUrl = A + 'bivrak/index/'
export const bivrakMenuBaseUrl = A + 'bivrak/menu/'
export const bookBaseUrl = iconHost + 'icon/'
export const bookMineBaseUrl = iconHost + 'icon/mine/'
export const bookBillBaseUrl = iconHost + 'icon/bill/'
export const billStaticBaseUrl = '/static/image/bill/'
/** Host of the pictures in formula explanations: their relative addresses resolve against it. */
export const explainImageHost = (env.VITE_EXPLAIN_IMAGE_HOST || A).replace(/\/+$/, '') + '/'

export const token = 'TOKEN'
export const TIMETAMP = 'TIMETAMP'
export const codeTimestamp = 'CODETIMESTAMP'
export const userinfo = 'USERINFO'
export const PHONENUMBER = 'PHONENUMBER'
export const temperature = 'TEMPERATURE'

export const version = '1.0.0'

/** The pages that open without a token, as "/" + path: the page table marks them. */
export const whiteList: string[] = pages.filter((p) => p.white).map((p) => '/' + p.path)

export const responseWhiteList: string[] = []

export const webUrl = env.VITE_WEB_URL ?? ''
export const wxMiniId = env.VITE_WX_MINI_ID ?? ''
export const share_index_url = env.VITE_SHARE_INDEX_URL ?? ''
export const share_sketch_url = env.VITE_SHARE_SKETCH_URL ?? ''
export const share_price_url = env.VITE_SHARE_PRICE_URL ?? ''
export const appName = 'Tavrin'
export const appid = env.VITE_APPID ?? ''
export const baseURL = '/baseapi'
export const API_HOST = ''
export const headName = 'admin-token'
export const drawColors = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc']

// Footer of the Mine tab and the profile-picture host of the messaging app: settings of the build.
export const icpNumber = env.VITE_ICP_NUMBER ?? ''
export const icpUrl = env.VITE_ICP_URL || 'https://beian.miit.gov.cn/'
export const companyName = env.VITE_COMPANY_NAME || appName
export const wxAvatarHost = env.VITE_WX_AVATAR_HOST || 'thirdwx.qlogo.cn'
