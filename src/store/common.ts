// Store module "common": accuracy of results, the search history and the scientific calculator's history
// and sound switch.
import { defineStore } from 'pinia'
import { usePlatform } from '@/platform'
import { getAccuracy, getSearchHistory, setAccuracy, setSearchHistory } from '@/utils/common'

export const CALCULATOR_HISTORY_KEY = 'calculator-history'
export const CALCULATOR_SILENCE_KEY = 'calculator-silence'
/** Storage keeps the newest entries of the calculator history only. */
export const CALCULATOR_HISTORY_KEPT = 20

export type Accuracy = number | string
export type SilenceFlag = 'true' | 'false'

function storedList(key: string): unknown[] {
  const v = usePlatform().storage.get(key)
  return Array.isArray(v) ? v : []
}

function storedSilence(): SilenceFlag | '' {
  const v = usePlatform().storage.get(CALCULATOR_SILENCE_KEY)
  return v === 'true' || v === 'false' ? v : ''
}

export const useCommonStore = defineStore('common', {
  state: () => ({
    /** Newest first. */
    calculatorHistory: storedList(CALCULATOR_HISTORY_KEY),
    /** Decimals of results; after a change the value as the accuracy page gave it. */
    accuracy: getAccuracy() as Accuracy,
    calculatorSilence: (storedSilence() || 'false') as SilenceFlag,
    searchHistory: getSearchHistory(),
  }),
  getters: {
    calculator_history(state): unknown[] {
      return state.calculatorHistory.length ? state.calculatorHistory : storedList(CALCULATOR_HISTORY_KEY)
    },
    calculator_silence(state): SilenceFlag | '' {
      return state.calculatorSilence || storedSilence()
    },
  },
  actions: {
    set_calculator_history(list: unknown[]) {
      this.calculatorHistory = list
      usePlatform().storage.set(CALCULATOR_HISTORY_KEY, list.slice(0, CALCULATOR_HISTORY_KEPT))
    },
    set_calculator_silence(value: SilenceFlag) {
      this.calculatorSilence = value
      usePlatform().storage.set(CALCULATOR_SILENCE_KEY, value)
    },
    SET_ACCURACY(value: Accuracy) {
      this.accuracy = value
      setAccuracy(value)
    },
    SET_SEARCH_HISTORY(list: string[]) {
      this.searchHistory = list
      setSearchHistory(list)
    },
    async Set_accuracy(value: Accuracy) {
      this.SET_ACCURACY(value)
    },
    async Set_search_history(list: string[]) {
      this.SET_SEARCH_HISTORY(list)
    },
  },
})

export type CommonStore = ReturnType<typeof useCommonStore>
