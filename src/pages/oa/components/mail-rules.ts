import { isEditorHtml } from '@/util/sanitize'

/** The letter badge: "新回复" while the writer has unseen replies; the colour follows the status alone. */
export function mailStatus(status: unknown, count?: unknown): { text: string; color: string } {
  const answered = Number(status) === 1
  const color = answered ? '#4cd964' : '#33B0FB'
  if (Number(count || 0) !== 0) return { text: '新回复', color }
  return { text: answered ? '已回复' : '未回复', color }
}

/**
 * A letter as the lists show it: one the editor wrote loses its tags, one typed in the app reads as it was typed
 * (its "<" and ">" are the writer's own).
 */
export function letterText(content: unknown): string {
  const text = String(content ?? '')
  return isEditorHtml(text) ? text.replace(/<[^>]*>/g, '') : text
}

export function companyOf(orgPathName: unknown): string {
  return String(orgPathName ?? '').split('/')[0]
}
