import { devices } from '@/platform/devices'
import { addUrlParam } from '@/util/fn'
import { request } from '@/util/request'
import { getFileType } from './kind'
import type { FileGroupId, FileRecord, VideoUploadTicket } from './types'

/** Every member of one group, or of several joined by ",", in the order of the ids, with their kinds set. */
export async function getImagesByGroupId(groupIds: FileGroupId): Promise<FileRecord[]> {
  const ids = String(groupIds ?? '')
    .split(',')
    .filter((id) => id !== '')
  // All groups at once; Promise.all keeps the order of the ids whatever order the replies come in.
  const lists = await Promise.all(
    ids.map((groupId) =>
      request<FileRecord[] | null>({ url: '/vod/get/list/video', method: 'GET', params: { groupId } }),
    ),
  )
  return lists.flatMap((list) => (Array.isArray(list) ? list : [])).map(withKind)
}

function withKind(record: FileRecord): FileRecord {
  const fileType = getFileType(record.suffix || record.videoPath || '')
  const stored = record.webPath ?? ''
  const webPath = fileType === 1 && stored ? addUrlParam(stored, 'width', 200) : stored
  return { ...record, fileType, oringalPath: stored, webPath }
}

/** Opens the image viewer on the full-size pictures of the group(s), at the first. */
export async function previewImagesByGroupId(groupIds: FileGroupId): Promise<void> {
  const urls = (await getImagesByGroupId(groupIds)).map((record) => record.oringalPath ?? '').filter(Boolean)
  if (urls.length) await devices.media.previewImage({ urls, current: 0 })
}

/** An upload ticket for a new video. */
export function getTicket(params: { fileName: string; title: string }) {
  return request<VideoUploadTicket>({ url: '/vod/get/video', method: 'GET', params })
}

/** A fresh upload credential for a video whose ticket has expired. */
export function refreshTicket(params: { videoId: string }) {
  return request<VideoUploadTicket>({ url: '/vod/refresh/video', method: 'GET', params })
}

/** Saves an uploaded video into a group; `length` is its duration in seconds. */
export function submitVideo(params: { groupId: FileGroupId; length: number; videoId: string }) {
  return request<FileRecord>({ url: '/vod/save/video', method: 'GET', params })
}

/** The address a video plays from. */
export function getVideoUrl(videoId: string) {
  return request<string>({ url: '/vod/get/video/url', method: 'GET', params: { videoId } })
}

export function delVideo(videoId: string) {
  return request<unknown>({ url: '/vod/delete/video', method: 'GET', params: { videoId }, loading: true })
}
