// The state store: modules "login" and "common" and the root getters every screen reads.
import { computed, reactive } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useLoginStore } from './login'
import { useCommonStore } from './common'

export { useLoginStore, authTypeOf, type LoginStore, type SignInParams, type ChannelRecord } from './login'
export { useCommonStore, type CommonStore, type Accuracy, type SilenceFlag } from './common'

/** Creates the store; both modules read their state from storage at this moment. */
export function createAppStore(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  useLoginStore(pinia)
  useCommonStore(pinia)
  return pinia
}

/** The root getters: each gives the field of the same name of its module. */
export function useGetters() {
  const login = useLoginStore()
  const common = useCommonStore()
  return reactive({
    calculatorHistory: computed(() => common.calculatorHistory),
    calculatorSilence: computed(() => common.calculatorSilence),
    accuracy: computed(() => common.accuracy),
    searchHistory: computed(() => common.searchHistory),
    userInfo: computed(() => login.userInfo),
    isIOS: computed(() => login.isIOS),
    systemInfo: computed(() => login.systemInfo),
    platform: computed(() => login.platform),
    loginChannel: computed(() => login.loginChannel),
    authType: computed(() => login.authType),
    autoLogin: computed(() => login.autoLogin),
  })
}

export type RootGetters = ReturnType<typeof useGetters>
