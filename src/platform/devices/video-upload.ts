import { fail } from './support'

/** What the kit knows of one upload; every callback receives it. */
export interface VideoUploadInfo {
  file: { path: string }
  userData: string
  state: 'ready' | 'uploading' | 'success' | 'failure' | 'canceled'
  /** Known once the upload has its ticket. */
  videoId?: string
  uploadAuth?: string
  uploadAddress?: string
}

export interface VideoUploaderCallbacks {
  onUploadstarted(info: VideoUploadInfo): void
  onUploadSucceed(info: VideoUploadInfo): void
  onUploadTokenExpired(info: VideoUploadInfo): void
  /** progress: percent, 0–100. */
  onUploadProgress(info: VideoUploadInfo, totalSize: number, progress: number): void
  onUploadFailed(info: VideoUploadInfo, code: string, message: string): void
  onUploadCanceled(info: VideoUploadInfo, code: string, message: string): void
  /** The last callback of an upload, whatever its outcome. */
  onUploadEnd(info: VideoUploadInfo): void
}

export interface VideoUploaderOptions extends Partial<VideoUploaderCallbacks> {
  /** The video service account's user id. */
  userId: string
}

/** The cloud video-on-demand kit's uploader: one file, uploaded with a ticket per video. */
export interface VideoUploader {
  /** userData: JSON text the kit passes on to the video service. */
  addFile(path: string, userData: string): void
  startUpload(): void
  setUploadAuthAndAddress(info: VideoUploadInfo, uploadAuth: string, uploadAddress: string, videoId: string): void
  resumeUploadWithAuth(uploadAuth: string): void
  /** Forgets the files: an upload under way is abandoned and calls back no more. */
  cleanList(): void
}

export interface VideoUploadService {
  /** Whether the device has the kit, so a page can say so before the user picks a video. */
  available(): Promise<boolean>
  createUploader(options: VideoUploaderOptions): Promise<VideoUploader>
}

/** The kit is a phone library; a browser has none. */
export class BrowserVideoUpload implements VideoUploadService {
  async available(): Promise<boolean> {
    return false
  }

  createUploader(_options: VideoUploaderOptions): Promise<VideoUploader> {
    return fail('createUploader', '该设备不支持视频上传')
  }
}

export type FakeUploadOutcome = 'succeed' | 'expire' | 'fail' | 'cancel'

/**
 * Plays an upload through the kit's callbacks: started, then after the ticket is set progress and the
 * outcome. "expire" reports the auth expired once and goes on to succeed after `resumeUploadWithAuth`.
 */
export class FakeVideoUploader implements VideoUploader {
  info: VideoUploadInfo | undefined
  readonly auths: string[] = []
  private expired = false
  private abandoned = false

  constructor(
    private readonly options: VideoUploaderOptions,
    private readonly outcome: FakeUploadOutcome,
  ) {}

  addFile(path: string, userData: string): void {
    this.info = { file: { path }, userData, state: 'ready' }
  }

  startUpload(): void {
    const info = this.info
    if (!info) return
    info.state = 'uploading'
    this.later(() => this.options.onUploadstarted?.(info))
  }

  setUploadAuthAndAddress(info: VideoUploadInfo, uploadAuth: string, uploadAddress: string, videoId: string): void {
    Object.assign(info, { uploadAuth, uploadAddress, videoId })
    this.auths.push(uploadAuth)
    this.later(() => this.proceed())
  }

  resumeUploadWithAuth(uploadAuth: string): void {
    if (!this.info) return
    this.info.uploadAuth = uploadAuth
    this.auths.push(uploadAuth)
    this.later(() => this.proceed())
  }

  cleanList(): void {
    this.abandoned = true
    this.info = undefined
  }

  private proceed(): void {
    const info = this.info
    if (!info) return
    const { options } = this
    options.onUploadProgress?.(info, 1024, 50)
    if (this.outcome === 'expire' && !this.expired) {
      this.expired = true
      options.onUploadTokenExpired?.(info)
      return
    }
    if (this.outcome === 'fail') {
      info.state = 'failure'
      options.onUploadFailed?.(info, 'UploadFailed', 'the upload failed')
    } else if (this.outcome === 'cancel') {
      info.state = 'canceled'
      options.onUploadCanceled?.(info, 'UploadCanceled', 'the upload was cancelled')
    } else {
      options.onUploadProgress?.(info, 1024, 100)
      info.state = 'success'
      options.onUploadSucceed?.(info)
    }
    options.onUploadEnd?.(info)
  }

  private later(step: () => void): void {
    setTimeout(() => {
      if (!this.abandoned) step()
    }, 0)
  }
}

export class FakeVideoUpload implements VideoUploadService {
  outcome: FakeUploadOutcome = 'succeed'
  readonly uploaders: FakeVideoUploader[] = []

  async available(): Promise<boolean> {
    return true
  }

  async createUploader(options: VideoUploaderOptions): Promise<VideoUploader> {
    const uploader = new FakeVideoUploader(options, this.outcome)
    this.uploaders.push(uploader)
    return uploader
  }
}
