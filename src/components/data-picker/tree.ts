import { computed, ref, type ComputedRef, type InjectionKey, type Ref } from 'vue'

/** A node of the tree; its text, value and children sit under the field names of the map. */
export type TreeNode = Record<string, unknown>

export type NodeValue = string | number

/** Field names of a node's text, value and children. */
export interface DataPickerMap {
  text?: string
  value?: string
  children?: string
}

export type FieldMap = Required<DataPickerMap>

/** One level of the selected path. */
export interface PathEntry {
  text: string
  value: NodeValue
}

export const defaultMap: FieldMap = { text: 'text', value: 'value', children: 'children' }

export function fieldMap(map: DataPickerMap | null | undefined): FieldMap {
  return { ...defaultMap, ...map }
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** Values compare as text: a tree of numeric ids matches a value given as numeric text. */
export function sameValue(a: unknown, b: unknown): boolean {
  return !isEmptyValue(a) && !isEmptyValue(b) && String(a) === String(b)
}

export function textOf(node: TreeNode, map: FieldMap): string {
  const text = node[map.text]
  return text === undefined || text === null ? '' : String(text)
}

export function valueOf(node: TreeNode, map: FieldMap): NodeValue {
  const value = node[map.value]
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

export function childrenOf(node: TreeNode | undefined, map: FieldMap): TreeNode[] {
  const children = node?.[map.children]
  return Array.isArray(children) ? children.filter(isNode) : []
}

export function nodesOf(list: unknown): TreeNode[] {
  return Array.isArray(list) ? list.filter(isNode) : []
}

function isNode(value: unknown): value is TreeNode {
  return typeof value === 'object' && value !== null
}

export function entryOf(node: TreeNode, map: FieldMap): PathEntry {
  return { text: textOf(node, map), value: valueOf(node, map) }
}

/** A node with nothing below it ends the path. */
export function isFinal(node: TreeNode, map: FieldMap): boolean {
  return node.isleaf === true || childrenOf(node, map).length === 0
}

/** Draws the arrow of a row. */
export function hasChildren(node: TreeNode, map: FieldMap): boolean {
  return node.hasChildren === true || childrenOf(node, map).length > 0
}

/** The path from the top level down to the first node holding the value; empty when none does. */
export function findPath(tree: TreeNode[], value: unknown, map: FieldMap): PathEntry[] {
  if (isEmptyValue(value)) return []
  for (const node of tree) {
    if (sameValue(valueOf(node, map), value)) return [entryOf(node, map)]
    const below = findPath(childrenOf(node, map), value, map)
    if (below.length) return [entryOf(node, map), ...below]
  }
  return []
}

/**
 * The nodes of each opened level: the top level, then the children of each selected node that has some.
 * A path entry that no longer matches a node ends the levels there.
 */
export function levelsOf(tree: TreeNode[], path: PathEntry[], map: FieldMap): TreeNode[][] {
  const levels = [tree]
  for (const entry of path) {
    const node = levels[levels.length - 1].find((candidate) => sameValue(valueOf(candidate, map), entry.value))
    const children = childrenOf(node, map)
    if (!children.length) break
    levels.push(children)
  }
  return levels
}

/** The path with the node chosen at the level: what lay at that level and below gives way to it. */
export function selectAt(path: PathEntry[], level: number, node: TreeNode, map: FieldMap): PathEntry[] {
  return [...path.slice(0, level), entryOf(node, map)]
}

/** The path's texts, empty ones left out. */
export function pathText(path: PathEntry[], separator = ' / '): string {
  return path
    .map((entry) => entry.text)
    .filter((text) => text !== '')
    .join(separator)
}

/** What the sheet's level list works on. */
export interface DataPickerState {
  /** The nodes of each opened level. */
  dataList: ComputedRef<TreeNode[][]>
  selected: Ref<PathEntry[]>
  /** The level shown. */
  selectedIndex: Ref<number>
  map: ComputedRef<FieldMap>
  /** Chooses a node at a level; gives whether the path is now final. */
  choose(level: number, node: TreeNode, final?: boolean): boolean
  /** Starts over from a path, showing its last level. */
  reset(path: PathEntry[]): void
}

/** The picker hands its state to the level list inside its sheet. */
export const dataPickerKey: InjectionKey<DataPickerState> = Symbol('data-picker')

export function useDataPicker(source: { tree: () => unknown; map: () => DataPickerMap | undefined }): DataPickerState {
  const selected = ref<PathEntry[]>([])
  const selectedIndex = ref(0)
  const map = computed(() => fieldMap(source.map()))
  const dataList = computed(() => levelsOf(nodesOf(source.tree()), selected.value, map.value))

  function choose(level: number, node: TreeNode, final = isFinal(node, map.value)): boolean {
    selected.value = selectAt(selected.value, level, node, map.value)
    if (!final) selectedIndex.value = level + 1
    return final
  }

  function reset(path: PathEntry[]): void {
    selected.value = path.map((entry) => ({ ...entry }))
    selectedIndex.value = Math.max(0, path.length - 1)
  }

  return { dataList, selected, selectedIndex, map, choose, reset }
}
