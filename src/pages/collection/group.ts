// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import conversion from './conversion.vue'

export const pages: Record<string, Component> = {
  'pages/collection/conversion': conversion,
}
