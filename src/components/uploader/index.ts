/*
 * Gathers the uploader component, its composable, option types and defaults, the video upload
 * controls and the progress dialog, so that importers need one path.
 */
import Uploader from './Uploader.vue'

export { Uploader }
export { useUploader, fullSizeAddress, UPLOAD_APP_ID } from './useUploader'
export type { UploaderState, UploaderOperations } from './useUploader'
export { uploadKinds, uploaderDefaults } from './types'
export type { UploaderProps, UploaderEmit, UploaderValue, GroupImgChange, AddOperation } from './types'
export { abandonVideoUpload, canUploadVideo, videoUploadRunning } from './video-upload'
export { UploadProgressDialog, dismissProgressDialog } from './progress-dialog'
