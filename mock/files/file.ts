/*
 * Answers the file and video requests of the server double, working on two shared stores,
 * `db.files` and `db.pendingVideos`. An ordinary upload is stored at once and comes back as a
 * record with its address. A video takes three calls in order: a ticket opens a pending entry, a
 * PUT fills in its bytes, and a save turns it into a stored file that can be listed and played.
 * Handlers that answer with data refuse bad input with a message, while those that serve bytes
 * answer 404.
 */
import { HttpResponse } from 'msw'
import type { FileRecord } from '@/api/uploader/types'
import { db, nextId, randomHex } from '../db.ts'
import { suffixOf, type StoredFile } from './data/files.ts'
import { int, publicRoute, refuse, route, str, type UploadedPart } from '../lib/http.ts'
import { now } from '../lib/time.ts'

/**
 * 52,428,800 bytes, for files and videos alike. The checks use `>`, so an upload of exactly this
 * size still passes.
 */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024
/**
 * Decides both which files are shared through the resizing address and which ones the preview page
 * shows as a picture.
 */
const IMAGE_SUFFIXES = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'heic'])

/**
 * Keyed by lower-case suffix without the dot. An upload looks here first and uses the type the
 * client sent only when its suffix is not listed.
 */
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  amr: 'audio/amr',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
}

export function isImage(f: StoredFile): boolean {
  return IMAGE_SUFFIXES.has(f.suffix)
}

/**
 * The path must stay the same as the `/file/:uid` route and the prefix in `fileAt`, which reads
 * the uid back out of it.
 */
export function fileAddress(origin: string, f: StoredFile): string {
  return `${origin}/common-file/file/${encodeURIComponent(f.uid)}`
}

function videoAddress(origin: string, videoId: string): string {
  return `${origin}/enterprise/vod/play/${encodeURIComponent(videoId)}`
}

/** A file as the file service and the group listing describe it. */
export function fileRecord(origin: string, f: StoredFile) {
  // The bytes stay out of the record; only their count is given, as `size`.
  const base = {
    id: f.id,
    uid: f.uid,
    groupId: f.groupId,
    originalName: f.originalName,
    suffix: f.suffix,
    size: f.bytes.length,
    storageType: 'local',
    bizModule: f.bizModule,
    createDt: f.createDt,
  }
  // A video's `webPath` must be its play address, because `serveFile` answers 404 for anything
  // with a `videoId`. Without a cover the path is empty, and an unknown length becomes 0.
  if (f.videoId) {
    const videoPath = videoAddress(origin, f.videoId)
    const coverPath = f.coverUid ? `${origin}/common-file/file/${encodeURIComponent(f.coverUid)}` : ''
    const video = { ...base, videoId: f.videoId, videoPath, coverPath, length: f.length ?? 0, webPath: videoPath }
    return video satisfies FileRecord
  }
  return { ...base, webPath: fileAddress(origin, f) } satisfies FileRecord
}

/**
 * Takes either identifier, since callers send both: uploads are addressed by `uid`, while sharing
 * may name the `id`. An empty key finds nothing.
 */
export function findFile(idOrUid: unknown): StoredFile | undefined {
  const key = str(idOrUid)
  return key ? db.files.find((f) => f.id === key || f.uid === key) : undefined
}

/**
 * The name goes out percent-encoded because header values cannot carry Chinese characters:
 * '现场.PNG' is sent as '%E7%8E%B0%E5%9C%BA.PNG'. `inline` lets the browser show the file instead of
 * saving it.
 */
function bytesResponse(bytes: Uint8Array, contentType: string, name: string): Response {
  return new HttpResponse(Buffer.from(bytes), {
    headers: {
      'Content-Type': contentType,
      'Content-Length': String(bytes.length),
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}`,
      'Cache-Control': 'private, max-age=3600',
    },
  })
}

const notFound = () => new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } })

/**
 * Videos are treated like missing files here; their bytes come from the play route.
 */
function serveFile(f: StoredFile | undefined): Response {
  return f && !f.videoId ? bytesResponse(f.bytes, f.contentType, f.originalName) : notFound()
}

/** The stored file a file-service address names, if it is one of ours. */
function fileAt(address: string, origin: string): StoredFile | undefined {
  // Both `new URL` and `decodeURIComponent` throw on malformed text, and such an address simply
  // names no stored file. A relative address is resolved against `origin`.
  try {
    const url = new URL(address, origin)
    const prefix = '/common-file/file/'
    if (!url.pathname.startsWith(prefix)) return undefined
    return findFile(decodeURIComponent(url.pathname.slice(prefix.length)))
  } catch {
    return undefined
  }
}

/**
 * The content type is settled in three steps: by suffix, then by the type the part came with, then
 * as plain binary. The module is stored in upper case, so 'wms' becomes 'WMS'.
 */
function storeUpload(part: UploadedPart, fields: { groupId: string; bizModule: string; appId: string }): StoredFile {
  const suffix = suffixOf(part.name)
  const file: StoredFile = {
    id: String(nextId()),
    uid: randomHex(),
    groupId: fields.groupId,
    originalName: part.name || `file-${Date.now()}`,
    suffix,
    contentType: CONTENT_TYPES[suffix] ?? (part.type || 'application/octet-stream'),
    bytes: part.bytes,
    bizModule: fields.bizModule.toUpperCase(),
    appId: fields.appId,
    createDt: now(),
  }
  db.files.push(file)
  return file
}

/**
 * Shared by the first ticket and its refresh, so both have the same shape. The request id is new
 * on each call.
 */
function ticket(origin: string, videoId: string, uploadAuth: string) {
  return {
    body: {
      uploadAuth,
      uploadAddress: `${origin}/enterprise/vod/upload/${encodeURIComponent(videoId)}`,
      videoId,
      requestId: randomHex(8).toUpperCase(),
    },
  }
}

/**
 * Replaces in a single pass, so the `&` of an inserted entity is not escaped a second time: '<&'
 * becomes '&lt;&amp;'.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch)

/**
 * Escapes `title` itself but inserts `inner` as ready-made HTML, so callers must escape whatever
 * they put into it.
 */
function previewPage(title: string, inner: string, status = 200): Response {
  const page =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"><title>文件预览</title>' +
    '<style>body{margin:0;font:15px/1.6 sans-serif;color:#333;background:#f5f6f7}h1{font-size:16px;margin:0;padding:12px 16px;background:#fff}' +
    'main{padding:12px 16px}img{max-width:100%}iframe{width:100%;height:80vh;border:0;background:#fff}a{color:#008C87}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1><main>${inner}</main></body></html>`
  return new HttpResponse(page, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } })
}

export const fileHandlers = [
  route('/common-file', '/getGroupId', () => randomHex()),

  route('/common-file', '/upload', ({ params, files, origin }) => {
    // Prefers the part named `file` and otherwise takes the first one, whatever its field name.
    const part = files.file ?? Object.values(files)[0]
    // `refuse` does not return, which is why `part` counts as present from here on. The other
    // checks in these handlers rely on the same thing.
    if (!part) refuse('请选择上传文件')
    if (part.bytes.length > MAX_UPLOAD_BYTES) refuse('文件大小不能超过50M')
    const groupId = str(params.groupId)
    if (!groupId) refuse('groupId不能为空')
    const bizModule = str(params.bizModule)
    if (!bizModule) refuse('bizModule不能为空')
    return fileRecord(origin, storeUpload(part, { groupId, bizModule, appId: str(params.appId) }))
  }),

  route('/common-file', '/deleteFile', ({ params }) => {
    const file = findFile(params.fileId)
    if (!file) refuse('文件不存在')
    // The index is always found, as `findFile` has just taken the file from this same array.
    db.files.splice(db.files.indexOf(file), 1)
    return null
  }),

  route('/common-file', '/getSharePath', ({ params, origin }) => {
    const file = findFile(params.fileId)
    if (!file) refuse('文件不存在')
    const address = fileAddress(origin, file)
    // Pictures are shared through the resizing address, which carries the full-size address behind "url=".
    return isImage(file) ? `${origin}/common-file/resize?url=${encodeURIComponent(address)}` : address
  }),

  publicRoute('/common-file', '/file/:uid', ({ pathParams }) => serveFile(findFile(pathParams.uid))),

  publicRoute('/common-file', '/resize', ({ params, origin }) => serveFile(fileAt(str(params.url), origin))),

  publicRoute('/enterprise', '/common/file/get/:id', ({ pathParams }) => serveFile(findFile(pathParams.id))),

  route('/enterprise', '/common/file/group/delete', ({ params }) => {
    const groupId = str(params.fileGroupId)
    // Without this check an empty id would match, and delete, the files that have an empty group.
    if (!groupId) refuse('fileGroupId不能为空')
    // Puts a new array in place of the old one, so read `db.files` afresh instead of holding on to
    // it. A group without files is no error and also answers true.
    db.files = db.files.filter((f) => f.groupId !== groupId)
    return true
  }),

  route('/enterprise', '/vod/get/list/video', ({ params, origin }) => {
    const groupId = str(params.groupId)
    // An empty group id gives an empty list instead of a refusal.
    return groupId ? db.files.filter((f) => f.groupId === groupId).map((f) => fileRecord(origin, f)) : []
  }),

  route('/enterprise', '/vod/get/video', ({ params, origin }) => {
    const videoId = randomHex()
    const uploadAuth = randomHex(24)
    // The entry has no bytes or content type yet; the PUT adds them later under the same id.
    db.pendingVideos.set(videoId, { videoId, fileName: str(params.fileName), title: str(params.title), uploadAuth })
    return ticket(origin, videoId, uploadAuth)
  }),

  route('/enterprise', '/vod/refresh/video', ({ params, origin }) => {
    const video = db.pendingVideos.get(str(params.videoId))
    if (!video) refuse('视频不存在')
    // Only the credential changes. The video id and any bytes already received stay, so the upload
    // goes on under the same address.
    video.uploadAuth = randomHex(24)
    return ticket(origin, video.videoId, video.uploadAuth)
  }),

  // Where the video kit puts a video's bytes; the unguessable video id of a fresh ticket names it.
  publicRoute('/enterprise', '/vod/upload/:videoId', ({ pathParams, files }) => {
    const video = db.pendingVideos.get(pathParams.videoId)
    // The bytes may arrive under `body` or under `file`; `body` wins when both are there.
    const part = files.body ?? files.file
    if (!video) return notFound()
    if (!part) refuse('视频内容为空')
    if (part.bytes.length > MAX_UPLOAD_BYTES) refuse('视频大小不能超过50M')
    // A repeated PUT replaces the earlier bytes, so an upload can be tried again before the save.
    video.bytes = part.bytes
    video.contentType = part.type || 'video/mp4'
    return null
  }),

  route('/enterprise', '/vod/save/video', ({ params, origin }) => {
    const video = db.pendingVideos.get(str(params.videoId))
    if (!video) refuse('视频不存在')
    const groupId = str(params.groupId)
    if (!groupId) refuse('groupId不能为空')
    // A ticket asked for without a file name gets one from its id, which also supplies the 'mp4'
    // suffix.
    const name = video.fileName || `${video.videoId}.mp4`
    // Saving is allowed before any bytes have arrived. The file then has size 0, and the play
    // route answers 404 for it.
    const file: StoredFile = {
      id: String(nextId()),
      uid: randomHex(),
      groupId,
      originalName: name,
      suffix: suffixOf(name) || 'mp4',
      contentType: video.contentType ?? 'video/mp4',
      bytes: video.bytes ?? new Uint8Array(0),
      bizModule: 'VOD',
      appId: '',
      createDt: now(),
      videoId: video.videoId,
      length: int(params.length) ?? 0,
    }
    db.files.push(file)
    return fileRecord(origin, file)
  }),

  route('/enterprise', '/vod/get/video/url', ({ params, origin }) => {
    const videoId = str(params.videoId)
    // Looks at saved files only, so a video that still has just a ticket is refused.
    if (!db.files.some((f) => f.videoId === videoId)) refuse('视频不存在')
    return videoAddress(origin, videoId)
  }),

  publicRoute('/enterprise', '/vod/play/:videoId', ({ pathParams }) => {
    const video = db.files.find((f) => f.videoId === pathParams.videoId)
    return video && video.bytes.length > 0
      ? bytesResponse(video.bytes, video.contentType, video.originalName)
      : notFound()
  }),

  route('/enterprise', '/vod/delete/video', ({ params }) => {
    const videoId = str(params.videoId)
    const at = db.files.findIndex((f) => f.videoId === videoId)
    // Needed before the `splice`, which would take -1 as the last element and remove an unrelated
    // file.
    if (at < 0) refuse('视频不存在')
    db.files.splice(at, 1)
    return null
  }),

  // The online document preview on the app's domain: shows the file whose address comes Base64-encoded in `url`.
  publicRoute('/preview', '/onlinePreview', ({ params, origin }) => {
    // An empty address marks every kind of bad input, so one check below covers text that does not
    // parse and schemes other than http and https.
    let address = ''
    try {
      address = Buffer.from(str(params.url), 'base64').toString('utf8')
      // The address ends up in `src` and `href`, hence the limit to web schemes.
      const scheme = new URL(address).protocol
      if (scheme !== 'http:' && scheme !== 'https:') address = ''
    } catch {
      address = ''
    }
    if (!address) return previewPage('文件预览', '<p>文件地址无效</p>', 400)
    const file = fileAt(address, origin)
    // A file that is not in the store is named by the last path segment without its query:
    // '/a/b%20c.pdf?x=1' gives 'b c.pdf'.
    const name = file?.originalName ?? decodeURIComponent(address.split('?')[0].split('/').pop() ?? '')
    const href = escapeHtml(address)
    const suffix = suffixOf(name)
    // A PDF goes into a frame and a picture into an image tag. Other types get only a notice, but
    // the download link below is added in each case.
    const shown =
      suffix === 'pdf'
        ? `<iframe src="${href}" title="${escapeHtml(name)}"></iframe>`
        : IMAGE_SUFFIXES.has(suffix)
          ? `<img src="${href}" alt="${escapeHtml(name)}">`
          : '<p>该文件暂不支持在线预览，请下载后查看。</p>'
    return previewPage(name || '文件预览', `${shown}<p><a href="${href}" download>下载文件</a></p>`)
  }),
]
