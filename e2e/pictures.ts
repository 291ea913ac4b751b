// Pictures for the browser tests: plain PNG files to pick, and the sizes the browser loads from addresses.
import { Resvg } from '@resvg/resvg-js'
import type { Page } from 'playwright-core'

/** A plain PNG picture of the given size. */
export const picture = (width: number, height: number, colour: string) =>
  Buffer.from(
    new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${colour}"/></svg>`)
      .render()
      .asPng(),
  )

/** "WxH" of each address as the page loads it, or "failed". */
export function loadedSizes(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (u) =>
            new Promise<string>((done) => {
              const img = new Image()
              img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`)
              img.onerror = () => done('failed')
              img.src = u
            }),
        ),
      ),
    urls,
  )
}
