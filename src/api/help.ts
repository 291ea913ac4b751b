// Tutorials: the published list and one tutorial's video and text. Neither shows the loading notice.
import request from '@/utils/request'

export interface Tutorial {
  id: string
  title: string
}

export interface TutorialContent {
  videoUrl?: string
  content?: string
}

export const HELP_PATH = '/rest/anno/help'

/** The detail address: the id is one path segment, so no id can reach another path or add a query. */
export const helpDetailPath = (id: string) => HELP_PATH + '/' + encodeURIComponent(id)

export const getHelpList = () => request<Tutorial[]>({ url: HELP_PATH, method: 'GET', noLoading: true })

export const getHelpDetail = (params: { id: string }) => request<TutorialContent>({ url: helpDetailPath(params.id), method: 'GET', noLoading: true })
