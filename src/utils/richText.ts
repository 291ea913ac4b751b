// Server HTML made safe to show: scripts, event handlers, style sheets and style attributes go; pictures load
// lazily and only from the picture host; wide tables get a box of their own that scrolls sideways.
import DOMPurify from 'dompurify'

export interface RichTextOptions {
  /** Absolute address that relative picture addresses resolve against, ending in "/"; its host is the only one pictures load from. */
  imageHost?: string
  /** Runs of spaces show as typed (every space after the first of a run becomes a no-break space). */
  keepSpaces?: boolean
}

const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i

/** Attributes that load something from an address of their own, which nothing here checks: they go. */
const UNCHECKED_LOADS = ['style', 'srcset', 'background', 'poster']
/** Elements whose own address is checked: media from the picture host stays, from anywhere else it goes. */
const LOADING = 'img, video, audio, source, track, image, feImage'

function resolveImage(src: string, host: string | undefined): string {
  if (!host || src === '' || ABSOLUTE.test(src)) return src
  return host + src.replace(/^\.?\/+/, '')
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

/** Whether an address (already resolved against the host) is on the picture host; relative ones are. */
function onHost(address: string, host: string | undefined): boolean {
  if (!ABSOLUTE.test(address)) return true
  const want = host ? originOf(host) : null
  return want !== null && want !== 'null' && originOf(address) === want
}

function keepSpaceRuns(root: HTMLElement): void {
  const walker = root.ownerDocument.createTreeWalker(root, 4 /* text nodes */)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? ''
    if (text.includes('  ')) node.nodeValue = text.replace(/ {2,}/g, (run) => ' ' + '\u00a0'.repeat(run.length - 1))
  }
}

export function sanitizeHtml(html: unknown, opts: RichTextOptions = {}): string {
  if (typeof html !== 'string' || html.trim() === '') return ''
  const body = DOMPurify.sanitize(html, {
    RETURN_DOM: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: UNCHECKED_LOADS,
  }) as HTMLElement
  for (const el of Array.from(body.querySelectorAll(LOADING))) {
    const name = el.hasAttribute('src') ? 'src' : el.hasAttribute('href') ? 'href' : el.hasAttribute('xlink:href') ? 'xlink:href' : null
    if (name === null) continue
    const address = resolveImage((el.getAttribute(name) ?? '').trim(), opts.imageHost)
    if (!onHost(address, opts.imageHost)) {
      el.remove()
      continue
    }
    el.setAttribute(name, address)
  }
  for (const img of Array.from(body.querySelectorAll('img'))) img.setAttribute('loading', 'lazy')
  if (opts.keepSpaces) keepSpaceRuns(body)
  for (const table of Array.from(body.querySelectorAll('table'))) {
    const box = table.ownerDocument.createElement('div')
    box.className = 'tv-rich__scroll'
    table.replaceWith(box)
    box.appendChild(table)
  }
  return body.innerHTML
}
