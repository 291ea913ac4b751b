// Start-up: the environment record first, then the platform, the store, the screen kit's helpers,
// the router, and the root component.
import { uniEnv } from './utils/env'
import { createApp } from 'vue'
import { installPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'
import App from './App.vue'
import { createAppStore } from './store'
import { deepClone, parseTime, showToast } from './utils/common'
import { createAppRouter } from './router/app'
import { loadStartPages } from './pages/main-group'
import './styles.css'

void uniEnv
const platform = installPlatform(createBrowserPlatform())
// The store reads its state from storage now.
const store = createAppStore()

const app = createApp(App)
app.config.globalProperties.$platform = platform.build.platform
app.config.globalProperties.$channel = platform.build.channel
const router = createAppRouter()
app.use(store)
app.config.globalProperties.$parseTime = parseTime
app.config.globalProperties.$showToast = showToast
app.config.globalProperties.$deepClone = deepClone
app.config.errorHandler = (err, _instance, info) => console.error('[app]', info, err)
app.mount('#app')
// The home tab shows first; the rest of the start-up pages are fetched right after.
void router.start().finally(() => setTimeout(() => void loadStartPages().catch(() => undefined), 0))
