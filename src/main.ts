// Start-up: the environment first, then the platform, the router, and the root component.
import { uniEnv } from './utils/env'
import { createApp } from 'vue'
import { installPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'
import { deepClone, parseTime, showToast } from './utils/common'
import { createAppRouter } from './router'
import { createAppStore } from './store'
import App from './App.vue'
import './styles.css'

void uniEnv
const platform = installPlatform(createBrowserPlatform())
const pinia = createAppStore()
const router = createAppRouter()

const app = createApp(App)
app.use(pinia)
app.config.globalProperties.$parseTime = parseTime
app.config.globalProperties.$showToast = showToast
app.config.globalProperties.$deepClone = deepClone
app.config.globalProperties.$platform = platform.build.platform
app.config.errorHandler = (err, _instance, info) => console.error('[app]', info, err)
app.mount('#app')
void router.start()
