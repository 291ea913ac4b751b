/*
 * Checks that the agreement page takes its title and framed document from the load query's type,
 * and shows neither for an unlisted type.
 */
import { describe, expect, test } from 'vitest'
import Agreement from '@/pages/login/agreement/agreement.vue'
import { mountPage } from '../../support'

describe('agreement page', () => {
  test.each([
    ['protocol', '用户协议', 'agreement/protocol.html'],
    ['policy', '隐私政策', 'agreement/policy.html'],
    // Names every object has are no documents.
    ['constructor', '', null],
    ['__proto__', '', null],
    ['toString', '', null],
    ['other', '', null],
  ])('type %s: title "%s", document %s', async (type, title, src) => {
    const page = mountPage(Agreement, 'pages/login/agreement/agreement')
    await page.load({ type })
    expect(page.ctx.title).toBe(title)
    const frame = page.wrapper.find('iframe')
    // A frame without src would read as undefined, not null, so unlisted types must render no
    // frame.
    expect(frame.exists() ? frame.attributes('src') : null).toBe(src)
  })
})
