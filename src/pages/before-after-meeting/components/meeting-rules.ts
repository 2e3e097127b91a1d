import dayjs from 'dayjs'
import type { ActivityLike, WorkGroupNode } from '@/api/before-after-meeting'

export const LONG_AGO = 7
const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Marks the first row held 7 or more whole 24-hour periods before now, and no other; the card draws the week
 * separator above it.
 */
export function markLongAgo<T extends { executeDt?: string; isLonglongago?: number }>(rows: T[], now = dayjs()): T[] {
  let marked = false
  for (const row of rows) {
    delete row.isLonglongago
    if (marked || !row.executeDt) continue
    const held = dayjs(row.executeDt)
    if (!held.isValid()) continue
    if (Math.floor((now.valueOf() - held.valueOf()) / DAY_MS) >= LONG_AGO) {
      row.isLonglongago = LONG_AGO
      marked = true
    }
  }
  return rows
}

/** Seconds as "MM : SS"; a missing length is 0, minutes past 99 keep every digit. */
export function secondToMinite(value: unknown): string {
  const seconds = Math.max(0, Number(value) || 0)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(seconds / 60))} : ${pad(Math.floor(seconds % 60))}`
}

/** A node of the group picker. */
export interface GroupNode {
  text: string
  value: string | number
  children: GroupNode[]
}

/** The organisation tree as picker nodes, in the server's order; a leaf has an empty list of children. */
export function toGroupNodes(nodes: readonly WorkGroupNode[] | null | undefined): GroupNode[] {
  return (nodes ?? []).map((node) => ({ text: node.name, value: node.id, children: toGroupNodes(node.childrenList) }))
}

/** "a,b,c": every liker's name; past five, followed by how many liked it. */
export function likesLine(likes: readonly ActivityLike[]): string {
  const names = likes.map((like) => like.staffName ?? '').join(',')
  return likes.length > 5 ? `${names}等${likes.length}人觉得很赞！` : names
}
