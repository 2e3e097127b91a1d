/*
 * Joins the file service to the double: it passes on the request handlers and builds the starting
 * state they work on, with the sample files already stored and no video pending.
 */
import type { RequestHandler } from 'msw'
import { daysAgo } from '../lib/time.ts'
import { sampleFiles, suffixOf, type PendingVideo, type StoredFile } from './data/files.ts'
import { fileHandlers } from './file.ts'

/** The file service: stored files and groups, and videos on their way to the video service. */
export interface FilesState {
  files: StoredFile[]
  pendingVideos: Map<string, PendingVideo>
}

export const handlers: RequestHandler[] = fileHandlers

export function seed(): FilesState {
  // Ids count up from 90001 in sample order, so the third file is 90003; reordering the samples
  // changes them.
  const files = sampleFiles().map((f, i) => ({
    id: String(90001 + i),
    uid: f.uid,
    groupId: f.groupId,
    originalName: f.originalName,
    suffix: suffixOf(f.originalName),
    contentType: f.contentType,
    bytes: f.bytes(),
    bizModule: f.bizModule,
    appId: '',
    createDt: daysAgo(30),
    ocrLines: f.ocrLines,
    videoId: f.videoId,
    length: f.length,
    coverUid: f.coverUid,
  }))
  return { files, pendingVideos: new Map() }
}
