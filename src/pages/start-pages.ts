// The start-up pages other than the home tab: the two other tabs and the sign-in pages.
import type { Component } from 'vue'
import Login from './login/login.vue'
import BindingPhone from './login/binding-phone/binding-phone.vue'
import Agreement from './login/agreement/agreement.vue'
import QuickLogin from './login/quick-login/quick-login.vue'
import Mine from './index/mine/mine.vue'
import Collect from './index/collect/collect.vue'
import Custom from './index/custom/custom.vue'

export const pages: Record<string, Component> = {
  'pages/login/login': Login,
  'pages/login/binding-phone/binding-phone': BindingPhone,
  'pages/login/agreement/agreement': Agreement,
  'pages/login/quick-login/quick-login': QuickLogin,
  'pages/index/mine/mine': Mine,
  'pages/index/collect/collect': Collect,
  'pages/index/custom/custom': Custom,
}
