import { analyseImgs, type ToolPhotoAnalysis } from '@/api/electric-work'
import type { FileRecord } from '@/api/uploader'
import { prevPdfByFileId } from '@/api/uploader'
import { showError } from '@/util/feedback'
import { fileIdOf, landRecognition, startRecognition } from './analyse-rules'

/**
 * One recognition step over the tool photos now in the row: results of removed photos go, new photos are read
 * in the background. Photos already read (or being read) are not sent again.
 */
export async function recognise(target: { analyseContent: ToolPhotoAnalysis[] }, files: readonly FileRecord[]) {
  const { content, newIds } = startRecognition(target.analyseContent, files.map(fileIdOf).filter(Boolean))
  target.analyseContent = content
  if (!newIds.length) return
  const reply = await analyseImgs(newIds)
  target.analyseContent = landRecognition(target.analyseContent, newIds, reply)
}

/**
 * The rules for photographing tools, on the company's public web server. Without that server's address there is
 * nothing to open: the app's own origin holds no such file, and its preview would frame the app's start page.
 */
const PUBLIC_WEB = String(import.meta.env.VITE_PUBLIC_WEB_URL ?? '').replace(/\/+$/, '')
export const TOOL_NORM_URL = PUBLIC_WEB ? `${PUBLIC_WEB}/storage/ims_norm.pdf` : ''

export function openToolNorm(): void {
  if (!TOOL_NORM_URL) return showError('未配置网页地址')
  prevPdfByFileId(TOOL_NORM_URL).catch(() => showError('文件打开失败'))
}
