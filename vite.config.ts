import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { iconFontFile } from './scripts/icon-font.ts'

/**
 * Vant's icon font is inlined as woff2 (the build then moves it to a file of its own), which every browser the build targets reads; its fallback names a
 * font on an outside host, which the page's Content-Security-Policy refuses (and reports) and the app never
 * needs. The fallback is left out of the stylesheet.
 */
function noRemoteFontFallback(): Plugin {
  return {
    name: 'tavrin-no-remote-font-fallback',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]vant[\\/].*\.css$/.test(id.split('?')[0])) return null
      const out = code.replace(/,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\("woff"\)/g, '')
      return out === code ? null : { code: out, map: null }
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [
    noRemoteFontFallback(),
    // No component is written with the options API, and the production build has no devtools.
    vue({ features: { optionsAPI: false, prodDevtools: false, prodHydrationMismatchDetails: false } }),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    iconFontFile(fileURLToPath(new URL('.', import.meta.url))),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2020', chunkSizeWarningLimit: 800 },
})
