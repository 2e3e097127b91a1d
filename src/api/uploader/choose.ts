import { requestPermission } from '@/platform/devices/request-permission'
import { devices } from '@/platform/devices'
import type { ChooseImageOptions, SourceType } from '@/platform/devices'
import { showError } from '@/util/feedback'
import { failureText } from './file'
import type { ChosenVideo } from './types'

const IMAGE_REASON = 'APP需要您授权相册/摄像头权限才能使用此功能，APP仅访问主动选择的资源，若不授权则无法正常使用。'
const OFFICE_REASON = 'APP需要您授权存储权限才能使用此功能，APP仅访问主动选择的资源，若不授权则无法正常使用。'
const VIDEO_REASON = 'APP需要您授权相册权限才能使用此功能，APP仅访问主动选择的资源，若不授权则无法正常使用。'

/** 2 GB in kB: videos this large are refused before anything is sent. */
const MAX_VIDEO_KB = 2097152

/** Documents the picker offers: the office families and PDF. */
const OFFICE_EXTENSIONS = ['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf']

/**
 * Compressed pictures from the given sources; the caller's options (a crop box, say) are laid over ours.
 * Resolves their temporary paths; a refusal, a cancel or a failure rejects with no value.
 */
export async function chooseImage(
  count = 9,
  sourceType: SourceType[] = ['album', 'camera'],
  options: ChooseImageOptions = {},
): Promise<string[]> {
  await requestPermission('chooseImage', IMAGE_REASON)
  try {
    const chosen = await devices.media.chooseImage({ count, sizeType: ['compressed'], sourceType, ...options })
    return chosen.tempFilePaths
  } catch {
    return Promise.reject()
  }
}

/**
 * One video from the gallery, with its length (s) and size (kB). Too large a video, a cancel or a failure is
 * shown and rejects with its text.
 */
export async function chooseVideo(): Promise<ChosenVideo> {
  await requestPermission('chooseVideo', VIDEO_REASON)
  let picked
  try {
    picked = await devices.media.chooseVideo({ sourceType: ['album'] })
  } catch (failure) {
    const text = failureText(failure)
    showError(text)
    return Promise.reject(failure)
  }
  const size = picked.size / 1024
  if (size >= MAX_VIDEO_KB) {
    showError('视频不能超过2G')
    return Promise.reject('视频不能超过2G')
  }
  return { url: picked.tempFilePath, coverPath: '', duration: picked.duration, size }
}

/** One office document, whatever count is asked: the picker takes a single file. A cancel rejects with no value. */
export async function chooseOffice(_count?: number): Promise<string[]> {
  await requestPermission('chooseOffice', OFFICE_REASON)
  try {
    const picked = await devices.filePicker.pickDocument({ extensions: OFFICE_EXTENSIONS })
    return [picked.path]
  } catch {
    return Promise.reject()
  }
}
