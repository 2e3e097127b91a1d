/*
 * Exercises the folder browser and the two readers of JSON text. Server folders become nodes
 * through `documentNodes`, and a stack of node lists then records the way down: `openFolder` adds
 * a level, `closeFolder` takes one off, and the last list is the current one.
 */
import { describe, expect, it } from 'vitest'
import type { DocumentFolder } from '@/api/project/types'
import {
  closeFolder,
  documentNodes,
  flattenChecklist,
  openFolder,
  parseFileTree,
  type DocumentNode,
} from './document-tree'

const file = (uid: string, originalName: string) => ({ file: { uid, originalName } })
const folders: DocumentFolder[] = [
  {
    id: 1,
    name: '开工资料',
    fileList: [file('u1', '开工报告.pdf')],
    childrenList: [
      { id: 2, name: '图纸', fileList: [], childrenList: [{ id: 3, name: '总图', fileList: [], childrenList: null }] },
    ],
  },
]

describe('documentNodes', () => {
  it('lists sub-folders before files, an empty folder still a folder', () => {
    const [top] = documentNodes(folders)
    expect(top.children?.map((n) => n.label)).toEqual(['图纸', '开工报告.pdf'])
    // A missing `children` is what marks a file here. The empty folder in the next check must keep
    // its [], or it would read as a file.
    expect(top.children?.[1].children).toBeUndefined()
    expect(top.children?.[0].children?.[0]).toMatchObject({ label: '总图', children: [] })
  })

  it('walks three folders down and back up to a top level without "..."', () => {
    let stack: DocumentNode[][] = [documentNodes(folders)]
    for (let depth = 0; depth < 3; depth++) {
      // An empty list is truthy, so the childless 总图 still counts as a folder and can be opened in
      // the third round.
      const folder = stack[stack.length - 1].find((n) => n.children && !n.back)
      if (!folder) throw new Error('no folder at depth ' + depth)
      stack = openFolder(stack, folder)
    }
    // Opening the empty third folder leaves only the way back. The stack now holds four lists, and
    // three closings bring it down to the first.
    expect(stack[3].map((n) => n.label)).toEqual(['...'])
    for (let depth = 0; depth < 3; depth++) stack = closeFolder(stack)
    expect(stack).toHaveLength(1)
    expect(stack[0].some((n) => n.back)).toBe(false)
  })
})

describe('parseFileTree', () => {
  it('marks folders and files', () => {
    const tree = parseFileTree(
      JSON.stringify([{ value: 'f', label: '资料', children: [{ value: 'u1', label: 'a.docx', children: [] }] }]),
    )
    expect(tree[0]).toMatchObject({ label: '资料', leaf: false })
    // The file came with `children: []`, which counts as none in this format, unlike in
    // `documentNodes`, where an empty list still means a folder.
    expect(tree[0].children?.[0]).toMatchObject({ value: 'u1', leaf: true })
  })

  // In turn: empty text, broken JSON, valid JSON that is no list, a value that is no text, and a
  // list whose items are not objects and are dropped one by one.
  it.each([[''], ['{not json'], ['"text"'], [null], ['[1, null]']])('gives an empty tree for %j', (text) => {
    expect(parseFileTree(text)).toEqual([])
  })
})

describe('flattenChecklist', () => {
  it('puts each item before its children, with its level', () => {
    const rows = flattenChecklist(
      JSON.stringify([
        {
          name: '验收',
          isUpload: '已上传',
          childrenList: [{ name: '报告', remark: '盖章', isUpload: '无', reason: '未出' }],
        },
        { name: '结算', isUpload: '' },
      ]),
    )
    expect(rows.map((r) => [r.level, r.name])).toEqual([
      [1, '验收'],
      [2, '报告'],
      [1, '结算'],
    ])
    expect(rows[1]).toMatchObject({ remark: '盖章', reason: '未出' })
  })

  it('gives no rows for text that does not parse', () => {
    expect(flattenChecklist('[{')).toEqual([])
  })
})
