// Every test starts on a fresh fake platform and a fresh store.
import { beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'

beforeEach(() => {
  installPlatform(createFakePlatform())
  setActivePinia(createPinia())
})
