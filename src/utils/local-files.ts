// Pictures made on this device (a cropped avatar) handed between pages by their local address.
import type { LocalFile } from './upload'

const files = new Map<string, LocalFile>()

export function keepLocalFile(file: LocalFile): string {
  files.set(file.url, file)
  return file.url
}

/** The file kept under a local address, taken out; undefined when none is. */
export function takeLocalFile(url: string): LocalFile | undefined {
  const f = files.get(url)
  files.delete(url)
  return f
}
