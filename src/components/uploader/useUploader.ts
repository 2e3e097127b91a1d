import { nextTick, onBeforeUnmount, onMounted, ref, toRaw, watch } from 'vue'
import {
  chooseImage,
  chooseOffice,
  chooseVideo,
  delImage,
  delVideo,
  extensionOf,
  getFileType,
  getGroupId as newGroupId,
  getImagesByGroupId,
  isOfficeKind,
  officePreviewUrl,
  uploadApi,
  type FileKind,
  type FileRecord,
  type UploadFields,
} from '@/api/uploader'
import { devices } from '@/platform/devices'
import { $emit, $off, $on } from '@/platform/events'
import { onBackPress, useCurrentPage } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { idsOf, useLostUploads } from '@/composables/useLostUploads'
import { $once, addUrlParam, confirm } from '@/util/fn'
import { isOnTop, stepPage } from '@/util/fn/navigation'
import { toggleAudio } from './audio-player'
import { dismissProgressDialog } from './progress-dialog'
import { uploadKinds, type GroupImgChange, type UploaderEmit, type UploaderProps, type UploaderValue } from './types'
import { keptUpload } from './kept-upload'
import { abandonVideoUpload, startVideoUpload } from './video-upload'
import videoCover from './icons/video-cover.svg'

/** The uploader's application id at the file service, shared with it as a build setting. */
export const UPLOAD_APP_ID = String(import.meta.env.VITE_FILE_APP_ID || '5f3a9c1e')

const GROUP_EVENT = 'group-img-change'

function isEmptyValue(value: UploaderValue | null | undefined): boolean {
  return value === '' || value === null || value === undefined || (Array.isArray(value) && value.length === 0)
}

/** The bound group, or "" when the value names none (empty, or a list of addresses). */
function boundGroup(value: UploaderValue | null | undefined): string {
  if (isEmptyValue(value) || Array.isArray(value)) return ''
  return String(value)
}

/** A JSON copy: lists that travel between uploaders must not share their records. */
function copyList(list: FileRecord[]): FileRecord[] {
  return JSON.parse(JSON.stringify(toRaw(list).map((record) => toRaw(record)))) as FileRecord[]
}

/** The full-size picture of an image record, for the viewer. */
export function fullSizeAddress(file: FileRecord): string {
  const original = String(file.oringalPath ?? '')
  if (file.storageType === 'local') return original
  const at = original.indexOf('url=')
  if (at < 0) return original
  const encoded = original.slice(at + 4)
  try {
    return decodeURIComponent(encoded)
  } catch {
    return encoded
  }
}

/** The platform's reason of a failure ("createUploader:fail …" gives what follows "fail "). */
function reasonOf(failure: unknown): string {
  const text =
    failure && typeof failure === 'object' && 'errMsg' in failure
      ? String(failure.errMsg)
      : failure instanceof Error
        ? failure.message
        : ''
  const at = text.indexOf(':fail')
  return (at >= 0 ? text.slice(at + 5) : text).trim()
}

/**
 * The state and operations of an upload field bound to one file group. `el-uploader` draws them as tiles;
 * derived uploaders draw their own view and may replace any operation on the returned `ops`: the add flow looks
 * an operation up when it runs, so a replaced `uploadImg` is the one the kind "image" uses.
 */
export function useUploader(props: Readonly<UploaderProps>, emit: UploaderEmit) {
  const currentImgs = ref<FileRecord[]>([])
  const createdGroupId = ref('')
  const appId = UPLOAD_APP_ID
  const defaultImg = videoCover
  const lost = useLostUploads({ find: keptUpload })
  let loads = 0

  const max = () => props.max ?? 9
  const media = () => props.media ?? 'video,image,audio'

  /** Every change of the list goes through here, so the page always learns the group and the count. */
  function setList(list: FileRecord[]): void {
    currentImgs.value = list
    emit('img-length-change', currentImgs.value)
    if (list.length && createdGroupId.value) emit('update:modelValue', createdGroupId.value)
    else if (!list.length) emit('update:modelValue', '')
  }

  function applyValue(value: UploaderValue | undefined): void {
    const load = ++loads
    if (Array.isArray(value) && media() === 'image') {
      setList(value.map((address) => ({ fileType: 1, webPath: address, oringalPath: address })))
      return
    }
    if (isEmptyValue(value)) {
      createdGroupId.value = ''
      if (currentImgs.value.length) setList([])
      return
    }
    const group = String(value)
    if (group === createdGroupId.value) return
    // Another group: whatever this uploader created is no longer its group.
    createdGroupId.value = ''
    if (props.files?.length) return
    getImagesByGroupId(group).then(
      (list) => {
        if (load === loads) setList(list)
      },
      () => undefined,
    )
  }

  function setCurrentFiles(list: FileRecord[]): void {
    setList([...list])
  }

  function validateSuffix(path: string): Promise<void> {
    const suffix = props.suffix ?? ''
    if (!suffix || suffix.includes(extensionOf(path))) return Promise.resolve()
    showError('请上传' + suffix + '文件')
    return Promise.reject()
  }

  /** The add tile: the one kind offered, or the kind the user picks. */
  async function upload(): Promise<void> {
    const offered = uploadKinds.filter((kind) => media().includes(kind.key))
    if (!offered.length) return
    let chosen = offered[0]
    if (offered.length > 1) {
      try {
        const { tapIndex } = await showActionSheet({ title: '文件类型', itemList: offered.map((kind) => kind.label) })
        chosen = offered[tapIndex]
      } catch {
        return
      }
      if (!chosen) return
    }
    try {
      await ops[chosen.operation]()
    } catch {
      // Cancelled, refused or failed: already shown where it happened; files uploaded before stay.
      return
    }
    await ops.uploadSuccessEvent()
  }

  async function uploadSuccessEvent(): Promise<void> {
    // After the render, so the bound value is the group the page now holds.
    await nextTick()
    const list = currentImgs.value
    emit('upload-success', props.modelValue ?? '')
    emit('img-list-change', list)
    const change: GroupImgChange = { ins: ops, groupId: props.modelValue ?? '', list: copyList(list) }
    $emit(GROUP_EVENT, change)
  }

  /** The bound group; with none, a new one, which this uploader then owns. */
  async function getGroupId(): Promise<string> {
    const bound = boundGroup(props.modelValue)
    if (bound) return bound
    // A file sent without reply may be in the group made for it: what goes next goes there, beside it.
    const unknown = lost.group()
    if (unknown && unknown === createdGroupId.value) return unknown
    const created = String(await newGroupId())
    createdGroupId.value = created
    return created
  }

  async function uploadVideo(): Promise<void> {
    const video = await chooseVideo()
    await ops.validateSuffix(video.url)
    const unknown = lost.group()
    const group = boundGroup(props.modelValue) || (unknown === createdGroupId.value ? unknown : '')
    if (await takeKept(video.url, group)) return
    await ops.createUploader(video)
  }

  async function createUploader(video: Awaited<ReturnType<typeof chooseVideo>>): Promise<void> {
    try {
      await startVideoUpload(video, {
        getGroupId: () => ops.getGroupId(),
        appendVideo: (record) => setList([...currentImgs.value, record]),
        saveFailed: (reason, groupId, videoId, sentAt) =>
          lost.remember(reason, { path: video.url, groupId, known: idsOf(currentImgs.value), sentAt, videoId }),
      })
    } catch (failure) {
      showError(reasonOf(failure) || '视频上传失败')
      return Promise.reject()
    }
  }

  async function uploadImg(): Promise<void> {
    const room = max() - currentImgs.value.length
    if (room <= 0) return Promise.reject()
    const from = stepPage()
    const chosen = await chooseImage(room)
    const paths = props.prepareImages ? await props.prepareImages(chosen) : chosen
    // The back key works under the preparing mask: nothing is uploaded for a page the user has left.
    if (!isOnTop(from)) return Promise.reject()
    const group = await ops.getGroupId()
    for (const path of paths) {
      await ops.validateSuffix(path)
      await ops.uploadFile(path, 1, group)
    }
  }

  async function uploadOffice(): Promise<void> {
    if (max() - currentImgs.value.length <= 0) return Promise.reject()
    const paths = await chooseOffice(1)
    const group = await ops.getGroupId()
    for (const path of paths) {
      await ops.validateSuffix(path)
      const kind = getFileType(extensionOf(path))
      if (!isOfficeKind(kind)) {
        showError('请选择word/excel/ppt/pdf文件')
        continue
      }
      await ops.uploadFile(path, kind, group)
    }
  }

  function fields(groupId: string): UploadFields {
    return { bizModule: String(props.bizModule ?? '').toUpperCase(), appId, groupId }
  }

  /** Uploads a file the list does not show (a signature, an avatar) and answers its group. */
  async function uploadSignature(path: string): Promise<string> {
    // Its group stands for this one file: a file kept by a send without reply counts only when it is this one.
    const { kept, same } = await lost.before(path)
    if (kept && same) return kept.groupId
    const group = await ops.getGroupId()
    await lost.send(path, group, currentImgs.value, () => uploadApi(path, fields(group)))
    return group
  }

  /** The group exists before anything is recorded; the recording joins the list when the recorder hands it back. */
  async function uploadAudio(): Promise<void> {
    const group = await ops.getGroupId()
    $once('updateFileList', (path: unknown) => {
      if (typeof path === 'string' && path) ops.uploadFile(path, 3, group).catch(() => undefined)
    })
    void navigateTo({ url: '/components/uploader/audio-record' }).catch(() => undefined)
  }

  /**
   * Before a file goes into `groupId`: a file that a send without reply stored there joins the list, as the group
   * holds it; when it is the very file about to go, it stands for its upload, which goes no second time.
   */
  async function takeKept(path: string, groupId: string): Promise<FileRecord | undefined> {
    const { kept, same } = await lost.before(path)
    if (!kept || kept.groupId !== groupId) return undefined
    const record: FileRecord = { ...kept, fileId: kept.id }
    if (!currentImgs.value.some((file) => file.uid === record.uid)) setList([...currentImgs.value, record])
    return same ? record : undefined
  }

  async function uploadFile(path: string, kind: FileKind, groupId: string): Promise<FileRecord> {
    const kept = await takeKept(path, groupId)
    if (kept) return kept
    const stored = await lost.send(path, groupId, currentImgs.value, () => uploadApi(path, fields(groupId)))
    const address = String(stored.webPath ?? '')
    const record: FileRecord = {
      ...stored,
      fileType: kind,
      fileId: stored.id,
      oringalPath: address,
      webPath: kind === 1 && address ? addUrlParam(address, 'width', 200) : address,
    }
    setList([...currentImgs.value, record])
    return record
  }

  async function delImg(file: FileRecord, index: number): Promise<void> {
    const allowed = await (props.beforeDelete ?? (() => true))(currentImgs.value, index)
    if (allowed === false) return Promise.reject()
    await confirm('删除后无法恢复，是否确认删除？')
    if (file.fileType === 2) await delVideo(String(file.videoId ?? ''))
    else await delImage(String(file.uid ?? ''))
    const list = currentImgs.value
    let at = list.indexOf(file)
    if (at < 0) at = file.uid ? list.findIndex((record) => record.uid === file.uid) : index
    setList(list.filter((_, i) => i !== at))
    await ops.uploadSuccessEvent()
  }

  /** A tap on a file opens it the way its kind is shown. */
  function prev(file: FileRecord): void {
    if (file.fileType === 3) {
      toggleAudio(file)
    } else if (file.fileType === 2) {
      navigateTo({
        url: '/components/uploader/video-preview?videoId=' + encodeURIComponent(String(file.videoId ?? '')),
      }).catch(() => showError('请确认已注册预览'))
    } else if (file.fileType === 1) {
      const images = currentImgs.value.filter((record) => record.fileType === 1)
      devices.media
        .previewImage({ urls: images.map(fullSizeAddress), current: Math.max(0, images.indexOf(file)) })
        .catch(() => undefined)
    } else {
      navigateTo({ url: officePreviewUrl(String(file.oringalPath ?? '')) }).catch(() => undefined)
    }
  }

  const ops = {
    setCurrentFiles,
    validateSuffix,
    upload,
    uploadSuccessEvent,
    getGroupId,
    uploadVideo,
    createUploader,
    uploadImg,
    uploadOffice,
    uploadSignature,
    uploadAudio,
    uploadFile,
    delImg,
    prev,
  }

  function onGroupChange(change: GroupImgChange): void {
    if (change.ins === ops) return
    const bound = boundGroup(props.modelValue)
    if (bound && bound === String(change.groupId)) setList(copyList(change.list))
  }

  watch(() => props.modelValue, applyValue, { immediate: true })
  watch(
    () => props.files,
    (files) => {
      if (files?.length) setList([...files])
    },
    { immediate: true },
  )
  onMounted(() => $on(GROUP_EVENT, onGroupChange))
  onBeforeUnmount(() => {
    $off(GROUP_EVENT, onGroupChange)
    abandonVideoUpload()
  })
  // The back key closes the video upload dialog (and with it the upload) before it may leave the page.
  if (useCurrentPage()) onBackPress(() => (dismissProgressDialog() ? true : undefined))

  return { currentImgs, createdGroupId, appId, defaultImg, ops }
}

export type UploaderState = ReturnType<typeof useUploader>
export type UploaderOperations = UploaderState['ops']
