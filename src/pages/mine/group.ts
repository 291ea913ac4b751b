// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import updateLog from './update-log/update-log.vue'
import accuracy from './accuracy/accuracy.vue'
import about from './about/about.vue'
import successPage from './success-page/success-page.vue'
import feedback from './feedback/feedback.vue'
import service from './service/service.vue'

export const pages: Record<string, Component> = {
  'pages/mine/update-log/update-log': updateLog,
  'pages/mine/accuracy/accuracy': accuracy,
  'pages/mine/about/about': about,
  'pages/mine/success-page/success-page': successPage,
  'pages/mine/feedback/feedback': feedback,
  'pages/mine/service/service': service,
}
