/** Names a group of uploaded files; several joined by "," stand for all their members in that order; "" is no group. */
export type FileGroupId = string

/** 1 image, 2 video, 3 audio; documents by their family. "unknow" is the file service's own spelling. */
export type FileKind = 1 | 2 | 3 | 'excel' | 'pdf' | 'word' | 'ppt' | 'folder' | 'unknow'

/** One file of a group, as the file service and the group listing describe it, completed by the app. */
export interface FileRecord {
  id?: string
  /** Files are deleted by it; shown as the name where `originalName` is empty. */
  uid?: string
  fileId?: string
  groupId?: string
  /** The address shown; for images the 200-wide rendition. */
  webPath?: string
  /** The stored address before the width was added (the service's spelling). */
  oringalPath?: string
  originalName?: string
  suffix?: string
  videoPath?: string
  videoId?: string
  /** Empty until the video service has made it. */
  coverPath?: string
  /** Bytes stored. */
  size?: number
  /** When the service stored it, "YYYY-MM-DD HH:mm:ss". */
  createDt?: string
  /** "local" when the file service serves the file itself; otherwise `oringalPath` may be a resizing address. */
  storageType?: string
  fileType?: FileKind
  /** Set while the file plays in the shared audio player. */
  play?: boolean
  [field: string]: unknown
}

/** The reply of the video ticket calls: what the upload kit needs for one video. */
export interface VideoUploadTicket {
  body: {
    uploadAuth: string
    uploadAddress: string
    videoId: string
    requestId: string
  }
}

/** A video picked from the gallery: its path, no cover yet, length in seconds, size in kB. */
export interface ChosenVideo {
  url: string
  coverPath: string
  duration: number
  size: number
}

/** The form fields the uploader sends with every file. */
export interface UploadFields {
  bizModule?: string
  appId?: string
  groupId?: string
  [field: string]: unknown
}
