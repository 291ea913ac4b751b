// File-type pictures of list cells, chosen by the file's extension.
import { measureBaseUrl } from '@/utils/constants'

export const extOptions: { ext: string; icon: string }[] = [
  { ext: 'doc,docx', icon: measureBaseUrl + 'word@3x.png' },
  { ext: 'gif,jpg,pic,png,jpeg,bmp', icon: measureBaseUrl + 'jpg@3x.png' },
  { ext: 'txt', icon: measureBaseUrl + 'txt@3x.png' },
  { ext: 'pptx,ppt', icon: measureBaseUrl + 'pptx@3x.png' },
  { ext: 'xlsx,xls', icon: measureBaseUrl + 'xlsx@3x.png' },
  { ext: 'mp4, 3gp, m3u8, avi, mov, webm, m4v', icon: measureBaseUrl + 'shipingeshi@3x.png' },
  { ext: 'pdf', icon: measureBaseUrl + 'pdf@3x.png' },
]

export const otherFileIcon = measureBaseUrl + 'weizhiwenjian@3x.png'

/** The picture of an extension: the last row whose extensions text contains it, else the unknown-file picture. */
export function fileIconOf(ext: unknown): string {
  const e = typeof ext === 'string' ? ext : ''
  let icon = otherFileIcon
  if (!e) return icon
  for (const row of extOptions) if (row.ext.includes(e)) icon = row.icon
  return icon
}
