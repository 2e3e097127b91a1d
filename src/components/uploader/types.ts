import type { FileRecord } from '@/api/uploader'

/** A group id (or several joined by ","), or for an image-only field a list of image addresses. */
export type UploaderValue = string | number | string[]

export interface UploaderProps {
  modelValue?: UploaderValue
  /** The business module the files belong to; sent upper-cased. */
  bizModule?: string
  max?: number
  disabled?: boolean
  /** Which of "video", "image", "office" and "audio" may be added. */
  media?: string
  /** Asked before a file is deleted; a rejection (or false) keeps it. */
  beforeDelete?: (list: FileRecord[], index: number) => unknown
  /** A list to show in place of loading a group. */
  files?: FileRecord[]
  columns?: number
  /** The extensions allowed; each chosen file's extension must occur in this text. */
  suffix?: string
  /**
   * Turns the chosen pictures into the ones to send (a stamped copy each, say); a rejection sends none of them.
   * Runs before the group is made, so a failure leaves no empty group behind.
   */
  prepareImages?: (paths: string[]) => Promise<string[]>
}

/** The defaults every field built on the uploader shares. */
export const uploaderDefaults = {
  modelValue: '',
  bizModule: '',
  max: 9,
  disabled: false,
  media: 'video,image,audio',
  beforeDelete: () => true,
  files: undefined,
  columns: 3,
  suffix: '',
  prepareImages: undefined,
}

export interface UploaderEmit {
  (event: 'update:modelValue', value: string): void
  (event: 'img-length-change', list: FileRecord[]): void
  (event: 'upload-success', value: UploaderValue): void
  (event: 'img-list-change', list: FileRecord[]): void
}

/** What "group-img-change" carries on the app-wide bus. */
export interface GroupImgChange {
  /** The uploader that sent it. */
  ins: unknown
  groupId: UploaderValue
  list: FileRecord[]
}

export type AddOperation = 'uploadVideo' | 'uploadImg' | 'uploadOffice' | 'uploadAudio'

/** The kinds an uploader can add, in the order offered. */
export const uploadKinds: ReadonlyArray<{ key: string; label: string; operation: AddOperation }> = [
  { key: 'video', label: '视频', operation: 'uploadVideo' },
  { key: 'image', label: '图片', operation: 'uploadImg' },
  { key: 'office', label: '文档(word/excel/ppt/pdf)', operation: 'uploadOffice' },
  { key: 'audio', label: '录制音频', operation: 'uploadAudio' },
]
