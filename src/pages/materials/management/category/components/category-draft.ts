import type { MaterialCategory } from '@/api/materials'

/** What the parent field shows until the picker reports a choice. */
export const TOP_LEVEL_TEXT = '最顶级'

/**
 * The parent sent with a new category: the top level (0) while the field still shows "最顶级", else the id the
 * picker reported last, which is "" when it reported no category.
 */
export function parentIdOf(parentText: string, reportedId: number | ''): number | '' {
  return parentText === TOP_LEVEL_TEXT ? 0 : reportedId
}

/** The top level as the picker's local data: a category with sub-categories carries one empty child. */
export function branchMarked(list: unknown): MaterialCategory[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((node): node is MaterialCategory => typeof node === 'object' && node !== null && 'id' in node)
    .map((node) => (node.existChild === 1 ? { ...node, children: [{}] } : { ...node }))
}
