export * from './types'
export { getFileType, extensionOf, isOfficeKind } from './kind'
export { encodeBase64, decodeBase64 } from './base64'
export {
  getGroupId,
  uploadApi,
  delImage,
  deleteGroupId,
  getWebPath,
  imagePreviewSrc,
  uploadMinio,
  pathToBase64,
  isOwnAddress,
} from './file'
export {
  getImagesByGroupId,
  previewImagesByGroupId,
  getTicket,
  refreshTicket,
  submitVideo,
  getVideoUrl,
  delVideo,
} from './vod'
export { chooseImage, chooseVideo, chooseOffice } from './choose'
export { prevPdfByFileId, downloadFile, downloadQuestion, officePreviewUrl } from './open'
