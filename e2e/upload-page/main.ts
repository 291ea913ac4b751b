// A page for the browser test of the picture uploader alone: the component with the browser platform, the store
// and the request client, as a screen of the app would hold it.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import '@/styles.css'
import Harness from './Harness.vue'

installPlatform(createBrowserPlatform())
const app = createApp(Harness)
app.use(createPinia())
app.config.errorHandler = (err, _instance, info) => console.error('[harness]', info, err)
app.mount('#app')
