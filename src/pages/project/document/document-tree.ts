import type { DocumentFolder } from '@/api/project/types'
import type { FileTreeNode } from '@/components/file-manage'
import { fileIconPath } from './file-icon'

/** A row of the document browser: a folder has `children` (maybe empty), a file has none. */
export interface DocumentNode {
  value: string
  label: string
  icon: string
  children?: DocumentNode[]
  back?: boolean
}

/** Sub-folders first, then the folder's files, each in the server's order. */
export function documentNodes(folders: DocumentFolder[] | null | undefined): DocumentNode[] {
  return (folders ?? []).map((folder) => ({
    value: String(folder.id),
    label: folder.name,
    icon: fileIconPath('folder'),
    children: [
      ...documentNodes(folder.childrenList),
      ...(folder.fileList ?? []).flatMap((entry) =>
        entry.file
          ? [{ value: entry.file.uid, label: entry.file.originalName, icon: fileIconPath(entry.file.originalName) }]
          : [],
      ),
    ],
  }))
}

export const BACK_NODE: DocumentNode = { value: '', label: '...', icon: fileIconPath('folder'), back: true }

/** A folder opens a level below: the way back, then its children. */
export function openFolder(stack: DocumentNode[][], folder: DocumentNode): DocumentNode[][] {
  return [...stack, [BACK_NODE, ...(folder.children ?? [])]]
}

export function closeFolder(stack: DocumentNode[][]): DocumentNode[][] {
  return stack.length > 1 ? stack.slice(0, -1) : stack
}

/** A tree of files as an application carries it (JSON text), marked for the file tree view. */
export type { FileTreeNode }

function parsed(text: unknown): unknown {
  if (typeof text !== 'string' || !text.trim()) return []
  try {
    return JSON.parse(text) as unknown
  } catch {
    return []
  }
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

function markTree(value: unknown): FileTreeNode[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((item) => {
    const node = record(item)
    if (!node) return []
    const children = Array.isArray(node.children) && node.children.length ? markTree(node.children) : undefined
    const label = String(node.label ?? '')
    return [
      {
        value: String(node.value ?? ''),
        label,
        ...(children ? { children } : {}),
        leaf: !children,
        icon: fileIconPath(children ? 'folder' : label),
      },
    ]
  })
}

/** Text that does not parse gives an empty tree. */
export function parseFileTree(text: unknown): FileTreeNode[] {
  return markTree(parsed(text))
}

export interface ChecklistRow {
  level: number
  name: string
  remark: string
  isUpload: string
  reason: string
}

/** The checklist of a completion application, depth first, each item before its children, top items at 1. */
export function flattenChecklist(text: unknown): ChecklistRow[] {
  const rows: ChecklistRow[] = []
  const walk = (items: unknown, level: number) => {
    if (!Array.isArray(items)) return
    for (const item of items) {
      const node = record(item)
      if (!node) continue
      rows.push({
        level,
        name: String(node.name ?? ''),
        remark: String(node.remark ?? ''),
        isUpload: String(node.isUpload ?? ''),
        reason: String(node.reason ?? ''),
      })
      walk(node.childrenList, level + 1)
    }
  }
  walk(parsed(text), 1)
  return rows
}
