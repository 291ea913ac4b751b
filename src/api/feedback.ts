// Feedback: one post, without the client's loading notice (the page shows its own).
import request, { type ReplyEnvelope } from '@/utils/request'

export interface FeedbackBody {
  feedbackType: string
  content: string
  contactPerson: string
  contactMobile: string
  images: string[]
  source: string
}

/** The envelope, which may carry the server's verdict beside `code`. */
export type FeedbackReply = ReplyEnvelope<unknown> & { isSuccess?: unknown; message?: unknown }

export const add = (body: FeedbackBody) => request<unknown>({ url: '/rest/feedback', method: 'POST', data: body, noLoading: true }) as Promise<FeedbackReply>
