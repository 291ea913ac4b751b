// The feedback form's rules: the kinds, where the user came from, the checks before sending, the body sent and
// how an accepted reply reads.
import type { FeedbackBody, FeedbackReply } from '@/api/feedback'
import { decodeOnce } from '@/utils/query'

export const FEEDBACK_KINDS = [
  { label: '功能需求', value: 'FUNCTION' },
  { label: '使用问题', value: 'USE' },
  { label: '其他', value: 'OTHER' },
] as const

export const DESCRIPTION_MAX = 500
export const MAX_PICTURES = 4
export const WAIT_FOR_UPLOAD = '图片上传中，请稍候再提交'
/** Shown when the server turns the feedback down without saying why. */
export const NOT_SENT = '提交失败，请稍后重试'

export interface FeedbackForm {
  reason: string
  content: string
  files: string[]
  userName: string
  userPhone: string
  source: string
}

/** The description cut to its limit; a character outside the basic plane is never split in two. */
export function cutDescription(text: string, max = DESCRIPTION_MAX): string {
  if (text.length <= max) return text
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max
  return text.slice(0, end)
}

/** Where the page was opened from: the sketch title, else the query's source, else "test". */
export function sourceOf(query: Record<string, string | undefined>): string {
  const title = query.sketchTitle ? decodeOnce(query.sketchTitle) : ''
  if (title) return title
  const source = query.source ? decodeOnce(query.source) : ''
  return source || 'test'
}

/** The message that stops a submit, or null when the form may be sent. */
export function submitRefusal(form: FeedbackForm): string | null {
  if (!form.content) return '请输入问题描述'
  if (!form.userPhone) return '请输入手机号'
  return null
}

/** The active look of the send button: a kind, a description and both contact fields. */
export const formComplete = (form: FeedbackForm) => !!(form.reason && form.content && form.userName && form.userPhone)

export function feedbackBody(form: FeedbackForm): FeedbackBody {
  return {
    feedbackType: form.reason,
    content: form.content,
    contactPerson: form.userName,
    contactMobile: form.userPhone,
    images: [...form.files],
    source: form.source,
  }
}

/**
 * An accepted reply counts as sent unless the server says `isSuccess` false; then its `message`, else its `msg`,
 * else a readable fallback is shown.
 */
export function replyOutcome(reply: FeedbackReply | null | undefined): { sent: true } | { sent: false; message: string } {
  if (reply?.isSuccess !== false) return { sent: true }
  const text = (v: unknown) => (typeof v === 'string' && v.trim() ? v : '')
  return { sent: false, message: text(reply.message) || text(reply.msg) || NOT_SENT }
}
