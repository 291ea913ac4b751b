// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import updateLog from './update-log/update-log.vue'

export const pages: Record<string, Component> = {
  'pages/mine/update-log/update-log': updateLog,
}
