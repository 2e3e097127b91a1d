/** A file of the file service's sample data; the areas that own sample files build theirs with it. */
export interface SampleFile {
  uid: string
  groupId: string
  originalName: string
  contentType: string
  bytes: () => Uint8Array
  bizModule: string
  /** What the assistant reads from the picture. */
  ocrLines?: string[]
  /** A video of the video service, played by this id. */
  videoId?: string
  /** A video's length in seconds. */
  length?: number
  /** The picture a video's record names as its cover. */
  coverUid?: string
}
