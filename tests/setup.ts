// Every test starts on a fresh fake platform, a fresh store and an empty recording navigator, and fails on an
// unexpected console error or Vue warning.
import { afterEach, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { installRouter } from '@/router'
import { router } from './support/router'
import { checkConsole, watchConsole } from './support/console'

beforeEach(() => {
  installPlatform(createFakePlatform())
  setActivePinia(createPinia())
  router.reset()
  installRouter(router)
  watchConsole()
})

afterEach(() => {
  checkConsole()
})
