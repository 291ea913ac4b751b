// Server HTML made safe to show: scripts, event handlers and style sheets go; pictures load lazily from the picture
// host; wide tables get a box of their own that scrolls sideways.
import DOMPurify from 'dompurify'

export interface RichTextOptions {
  /** Absolute address that relative picture addresses resolve against, ending in "/". */
  imageHost?: string
}

const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i

function resolveImage(src: string, host: string | undefined): string {
  if (!host || src === '' || ABSOLUTE.test(src)) return src
  return host + src.replace(/^\.?\/+/, '')
}

export function sanitizeHtml(html: unknown, opts: RichTextOptions = {}): string {
  if (typeof html !== 'string' || html.trim() === '') return ''
  const body = DOMPurify.sanitize(html, {
    RETURN_DOM: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  }) as HTMLElement
  for (const img of Array.from(body.querySelectorAll('img'))) {
    const src = img.getAttribute('src')
    if (src !== null) img.setAttribute('src', resolveImage(src.trim(), opts.imageHost))
    img.setAttribute('loading', 'lazy')
  }
  for (const table of Array.from(body.querySelectorAll('table'))) {
    const box = table.ownerDocument.createElement('div')
    box.className = 'tv-rich__scroll'
    table.replaceWith(box)
    box.appendChild(table)
  }
  return body.innerHTML
}
