import type { ToolPhotoAnalysis, ToolRow } from '@/api/electric-work'

/** The id of an uploaded photo, as the uploader's list carries it. */
export function fileIdOf(file: { id?: unknown; fileId?: unknown }): string {
  return String(file.id ?? file.fileId ?? '')
}

export interface RecognitionStart {
  /** The results of the photos still there, then a loading entry per new photo. */
  content: ToolPhotoAnalysis[]
  newIds: string[]
}

/** The first half of a recognition step: drops the results of removed photos and marks the new ones loading. */
export function startRecognition(content: readonly ToolPhotoAnalysis[], fileIds: readonly string[]): RecognitionStart {
  const kept = content.filter((entry) => fileIds.includes(entry.fileId))
  const newIds = fileIds.filter((id) => id && !kept.some((entry) => entry.fileId === id))
  return { content: [...kept, ...newIds.map((fileId) => ({ fileId, loading: true }))], newIds }
}

/**
 * The second half: each reply entry takes its photo's place; a photo the reply says nothing of (or a failed
 * call) stops loading without rows, which reads as failed. A reply for a photo removed meanwhile finds no place.
 */
export function landRecognition(
  content: readonly ToolPhotoAnalysis[],
  newIds: readonly string[],
  reply: readonly ToolPhotoAnalysis[] | undefined,
): ToolPhotoAnalysis[] {
  return content.map((entry) => {
    if (!newIds.includes(entry.fileId)) return entry
    const found = reply?.find((result) => String(result.fileId) === entry.fileId)
    // The loading mark is the phone's own: a landed entry goes without it.
    if (found) return { ...found, fileId: entry.fileId }
    return { fileId: entry.fileId }
  })
}

export type ResultLook = 'loading' | 'failed' | 'empty' | 'tools'

export function resultLook(entry: ToolPhotoAnalysis): ResultLook {
  if (entry.loading) return 'loading'
  if (!Array.isArray(entry.detailList)) return 'failed'
  return entry.detailList.length ? 'tools' : 'empty'
}

export const isChanged = (row: ToolRow): boolean => row.num !== row.oldNum || row.name !== row.oldName

/**
 * What the correction popup edits: new entries and row lists over the page's own rows, the current values as
 * the reference from which a change is marked.
 */
export function correctionCopy(list: readonly ToolPhotoAnalysis[]): ToolPhotoAnalysis[] {
  return list.map((entry) => {
    const rows = Array.isArray(entry.detailList) ? entry.detailList : []
    for (const row of rows) {
      row.oldNum = row.num
      row.oldName = row.name
    }
    return { ...entry, detailList: [...rows] }
  })
}

/** The rows worth storing: a name and a count other than 0. */
export function correctedList(list: readonly ToolPhotoAnalysis[]): ToolPhotoAnalysis[] {
  return list.map((entry) => ({
    ...entry,
    detailList: (entry.detailList ?? []).filter((row) => String(row.name ?? '').trim() !== '' && Number(row.num) !== 0),
  }))
}
