// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import calculator from './calculator.vue'

export const pages: Record<string, Component> = {
  'pages/tools/calculator': calculator,
}
