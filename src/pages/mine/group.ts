// The screens of this group that are built; the rest show their bar and title.
import type { Component } from 'vue'
import updateLog from './update-log/update-log.vue'
import accuracy from './accuracy/accuracy.vue'
import about from './about/about.vue'
import successPage from './success-page/success-page.vue'
import feedback from './feedback/feedback.vue'
import service from './service/service.vue'
import input from './input/input.vue'
import globalInput from './global-input/global-input.vue'
import userSetting from './user-setting/user-setting.vue'
import avatarCropper from './u-avatar-cropper/u-avatar-cropper.vue'

/**
 * Each key is the screen's file path from `pages/` without `.vue`, so `./about/about.vue` sits
 * under `pages/mine/about/about`. Keys carry no leading slash, unlike the menu paths such as
 * `/pages/mine/about/about`. The `Record<string, Component>` type accepts any string, so a
 * misspelt key still compiles. The Mine tab itself is in the start-up pages' map.
 */
export const pages: Record<string, Component> = {
  'pages/mine/update-log/update-log': updateLog,
  'pages/mine/accuracy/accuracy': accuracy,
  'pages/mine/about/about': about,
  'pages/mine/success-page/success-page': successPage,
  'pages/mine/feedback/feedback': feedback,
  'pages/mine/service/service': service,
  'pages/mine/input/input': input,
  'pages/mine/global-input/global-input': globalInput,
  'pages/mine/user-setting/user-setting': userSetting,
  'pages/mine/u-avatar-cropper/u-avatar-cropper': avatarCropper,
}
