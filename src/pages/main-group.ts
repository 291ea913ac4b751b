// Tabs and sign-in pages: loaded at start. Pages not listed show their bar and title.
import type { Component } from 'vue'

export const pages: Record<string, Component> = {}
