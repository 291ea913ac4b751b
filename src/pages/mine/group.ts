// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import updateLog from './update-log/update-log.vue'
import accuracy from './accuracy/accuracy.vue'
import about from './about/about.vue'
import successPage from './success-page/success-page.vue'
import input from './input/input.vue'
import globalInput from './global-input/global-input.vue'

export const pages: Record<string, Component> = {
  'pages/mine/update-log/update-log': updateLog,
  'pages/mine/accuracy/accuracy': accuracy,
  'pages/mine/about/about': about,
  'pages/mine/success-page/success-page': successPage,
  'pages/mine/input/input': input,
  'pages/mine/global-input/global-input': globalInput,
}
