import { getPositionTree } from '@/api/library'
import type { BookPositionNode } from '@/api/library/types'

/** How the tree pickers read a shelf-position node. */
export const POSITION_MAP = { value: 'id', text: 'name', children: 'childrenList' }

/** The whole tree, or none when the call failed (the gateway has said why). */
export async function loadPositions(): Promise<BookPositionNode[]> {
  try {
    const tree = await getPositionTree()
    return Array.isArray(tree) ? tree : []
  } catch {
    return []
  }
}
