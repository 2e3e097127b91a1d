import { getTicket, refreshTicket, submitVideo, type ChosenVideo, type FileRecord } from '@/api/uploader'
import type { VideoUploader, VideoUploaderCallbacks, VideoUploadInfo } from '@/platform/devices'
import { devices } from '@/platform/devices'
import { systemLog } from '@/util/action-log'
import { showError } from '@/util/feedback'
import { UploadProgressDialog } from './progress-dialog'

/** The video service account the upload kit works under. */
const VOD_USER_ID = String(import.meta.env.VITE_VOD_USER_ID || '1000000000000001')

/** What a video upload needs of the uploader that started it. */
export interface VideoOwner {
  getGroupId(): Promise<string>
  appendVideo(record: FileRecord): void
  /** The save of the uploaded video into the group failed with `reason`, sent at `sentAt` (it may be saved all the same). */
  saveFailed?(reason: unknown, groupId: string, videoId: string, sentAt: number): void
}

interface VideoUpload {
  video: ChosenVideo
  owner: VideoOwner
  kit?: VideoUploader
  dialog?: UploadProgressDialog
  abandoned: boolean
}

// The app runs one video upload at a time, whichever uploader started it.
let active: VideoUpload | null = null

export function videoUploadRunning(): boolean {
  return active !== null
}

/** Whether this device can upload videos at all, so a page can say so before the user picks one. */
export function canUploadVideo(): Promise<boolean> {
  // A service that cannot even load has no kit to offer.
  return devices.videoUpload.available().catch(() => false)
}

/**
 * Hands a chosen video to the upload kit and starts it; resolves once it has started, long before the video is
 * in the group. Rejects with the kit's failure when the device has no kit (a browser).
 */
export async function startVideoUpload(video: ChosenVideo, owner: VideoOwner): Promise<void> {
  abandonVideoUpload()
  const upload: VideoUpload = { video, owner, abandoned: false }
  active = upload
  try {
    upload.kit = await devices.videoUpload.createUploader({ userId: VOD_USER_ID, ...callbacks(upload) })
  } catch (failure) {
    if (active === upload) active = null
    throw failure
  }
  if (upload.abandoned) {
    upload.kit.cleanList()
    return
  }
  upload.kit.addFile(video.url, JSON.stringify({ Vod: {} }))
  upload.kit.startUpload()
}

/** Drops the upload under way, if any: the kit forgets its file and calls back no more. */
export function abandonVideoUpload(): void {
  if (active) abandon(active)
}

function abandon(upload: VideoUpload): void {
  upload.abandoned = true
  upload.kit?.cleanList()
  if (active === upload) active = null
  upload.dialog?.close()
}

function log(text: string): void {
  systemLog.add(text)
}

/** The upload information as the log may keep it: never the upload credential. */
function withoutAuth(info: VideoUploadInfo): Omit<VideoUploadInfo, 'uploadAuth'> {
  const { uploadAuth: _auth, ...rest } = info
  return rest
}

function ticketWithoutAuth(ticket: unknown): unknown {
  if (!ticket || typeof ticket !== 'object') return ticket
  const record = ticket as { body?: unknown }
  if (!record.body || typeof record.body !== 'object') return ticket
  const { uploadAuth: _auth, ...body } = record.body as Record<string, unknown>
  return { ...record, body }
}

function errorText(error: unknown): unknown {
  if (error instanceof Error) return error.message
  return error
}

function callbacks(upload: VideoUpload): VideoUploaderCallbacks {
  const live = () => !upload.abandoned
  const closeDialog = () => upload.dialog?.close()
  // A step that cannot go on leaves nothing waiting: the kit would otherwise wait for a credential for ever.
  const giveUp = () => {
    closeDialog()
    abandon(upload)
  }

  return {
    async onUploadstarted(info) {
      if (!live()) return
      upload.dialog = new UploadProgressDialog('开始上传', () => abandon(upload))
      try {
        const name = `${Date.now()}.mp4`
        const res = info.videoId
          ? await refreshTicket({ videoId: info.videoId })
          : await getTicket({ fileName: name, title: name })
        if (!live()) return
        const { uploadAuth, uploadAddress, videoId } = res.body
        upload.kit?.setUploadAuthAndAddress(info, uploadAuth, uploadAddress, videoId)
        log('视频文件开始上传：' + JSON.stringify({ uploadInfo: withoutAuth(info), res: ticketWithoutAuth(res) }))
      } catch {
        if (!live()) return
        showError('上传错误，请联系技术支持')
        giveUp()
      }
    },

    onUploadProgress(_info, _totalSize, progress) {
      if (live()) upload.dialog?.update(`${Math.round(progress)}%`)
    },

    async onUploadTokenExpired(info) {
      if (!live()) return
      log('onUploadTokenExpired：' + JSON.stringify(withoutAuth(info)))
      try {
        const res = await refreshTicket({ videoId: String(info.videoId ?? '') })
        if (live()) upload.kit?.resumeUploadWithAuth(res.body.uploadAuth)
      } catch (error) {
        log(
          'onUploadTokenExpired执行出错：' + JSON.stringify({ uploadInfo: withoutAuth(info), error: errorText(error) }),
        )
        giveUp()
      }
    },

    async onUploadSucceed(info) {
      if (!live()) return
      log('onUploadSucceed：' + JSON.stringify(withoutAuth(info)))
      const videoId = String(info.videoId ?? '')
      let groupId = ''
      const sentAt = Date.now()
      try {
        groupId = await upload.owner.getGroupId()
        const record = await submitVideo({ groupId, length: upload.video.duration, videoId })
        if (live()) upload.owner.appendVideo({ ...record, fileType: 2 })
      } catch (error) {
        if (groupId) upload.owner.saveFailed?.(error, groupId, videoId, sentAt)
        log('onUploadSucceed执行出错：' + JSON.stringify({ uploadInfo: withoutAuth(info), error: errorText(error) }))
        closeDialog()
      }
    },

    onUploadFailed(info) {
      if (!live()) return
      log('onUploadFailed：' + JSON.stringify(withoutAuth(info)))
      closeDialog()
      showError('上传失败，请联系技术支持')
    },

    onUploadCanceled(info, code, message) {
      if (!live()) return
      log('onUploadCanceled：' + JSON.stringify({ uploadInfo: withoutAuth(info), code, message }))
      showError('上传已取消')
      closeDialog()
    },

    onUploadEnd() {
      if (active === upload) active = null
      closeDialog()
    },
  }
}
