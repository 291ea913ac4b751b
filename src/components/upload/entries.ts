// The picture lists of the upload components: the grid's entries and the uploader's rules over them.
import type { ExtractPropTypes, PropType } from 'vue'
import type { ImageSource } from '@/platform'
import type { LocalFile } from '@/utils/upload'

/** One picture of the grid: its local or remote address, and the picked file while it is only local. */
export interface GridEntry {
  url: string
  name?: string
  file?: Blob
  isImage?: boolean
}

/** An entry of the uploader: `key` is the public address once the picture is uploaded. */
export interface UploadEntry extends GridEntry {
  key?: string
}

/** What the components ask of the grid. */
export interface GridControl {
  selectFile(): void
  appStratChoose(sources: ImageSource[]): void
  clear(): void
}

/** Pictures already uploaded elsewhere: each address stands for itself as its key. */
export const takenOver = (addresses: readonly unknown[]): UploadEntry[] =>
  addresses.filter((a): a is string => typeof a === 'string' && a !== '').map((a) => ({ url: a, key: a, isImage: true }))

/** The grid's new list, each entry with the key an entry of the previous list with the same address had. */
export function withPreviousKeys(previous: readonly UploadEntry[], list: readonly GridEntry[]): UploadEntry[] {
  return list.map((e) => ({ ...e, key: previous.find((p) => p.url === e.url && p.key)?.key }))
}

/** Entries whose address was uploaded take its public address as key. */
export function withUploaded(entries: readonly UploadEntry[], uploaded: readonly { url: string; key: string }[]): UploadEntry[] {
  return entries.map((e) => {
    const hit = uploaded.find((u) => u.url === e.url)
    return hit ? { ...e, key: hit.key } : e
  })
}

/** The public addresses of the uploaded pictures, in list order. */
export const keyList = (entries: readonly UploadEntry[]): string[] => entries.filter((e) => e.key).map((e) => e.key as string)

export const pendingOf = (entries: readonly UploadEntry[]): UploadEntry[] => entries.filter((e) => !e.key)

export const localFile = (e: GridEntry): LocalFile => ({ url: e.url, name: e.name ?? '', file: e.file as Blob })

const sizeSetting = (value: number) => ({ type: [Number, String] as PropType<number | string>, default: value })

/** The settings of the grid that both picture components take, with their defaults (sizes in rpx). */
export const gridSettings = {
  maxCount: sizeSetting(9),
  width: sizeSetting(160),
  height: sizeSetting(160),
  addSize: sizeSetting(48),
  /** Off in every use: the grid itself uploads nothing. */
  autoUpload: { type: Boolean, default: false },
  showAdd: { type: Boolean, default: true },
  isNativeHead: { type: Boolean, default: true },
}

/** The two-way flag telling that an upload is running. */
export const uploadingSetting = { uploading: { type: Boolean, default: false } }

type GridSettings = ExtractPropTypes<typeof gridSettings>

/** A component's grid settings, to hand on to the grid as they are. */
export const gridSettingsOf = (p: GridSettings): GridSettings => ({
  maxCount: p.maxCount,
  width: p.width,
  height: p.height,
  addSize: p.addSize,
  autoUpload: p.autoUpload,
  showAdd: p.showAdd,
  isNativeHead: p.isNativeHead,
})
