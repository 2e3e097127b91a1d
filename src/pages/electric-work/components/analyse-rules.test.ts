/*
 * Follows the recognition of tool photos as pure steps: startRecognition lines the results up with
 * the current photos, landRecognition fills in the reply, and resultLook tells how an entry is
 * shown. The second half covers the correction, from the copy the dialog edits to the list that is
 * sent. What is shared between page and copy matters as much as the values.
 */
import { describe, expect, it } from 'vitest'
import type { ToolPhotoAnalysis } from '@/api/electric-work'
import {
  correctedList,
  correctionCopy,
  isChanged,
  landRecognition,
  resultLook,
  startRecognition,
} from './analyse-rules'

/**
 * A row as first recognised: its values equal their reference, so it does not count as changed.
 */
const rows = (name: string, num: number) => [{ name, num, oldName: name, oldNum: num }]

describe('the recognition step', () => {
  it('drops the results of removed photos and adds one loading entry per new photo, in the list order', () => {
    const content: ToolPhotoAnalysis[] = [
      { fileId: 'a', detailList: rows('绝缘手套', 2) },
      { fileId: 'b', detailList: [] },
    ]
    // Photo a is gone, b keeps its result without being read again, and c and d wait. `newIds`
    // names just those two, the ones to send.
    expect(startRecognition(content, ['b', 'c', 'd'])).toEqual({
      content: [
        { fileId: 'b', detailList: [] },
        { fileId: 'c', loading: true },
        { fileId: 'd', loading: true },
      ],
      newIds: ['c', 'd'],
    })
    expect(startRecognition(content, ['a', 'b']).newIds).toEqual([])
  })

  it('puts each answer in its photo’s place; a photo the reply leaves out, or a failed call, shows as failed', () => {
    const { content, newIds } = startRecognition([{ fileId: 'a', detailList: [] }], ['a', 'c', 'd'])
    // The reply answers c, leaves out d and names a photo not in the list: d turns to failed and
    // the stranger adds no entry.
    const landed = landRecognition(content, newIds, [
      { fileId: 'c', detailList: rows('验电器', 1) },
      { fileId: 'gone', detailList: [] },
    ])
    expect(landed.map(resultLook)).toEqual(['empty', 'tools', 'failed'])
    expect(landRecognition(content, newIds, undefined).map(resultLook)).toEqual(['empty', 'failed', 'failed'])
    // The content passed in still shows loading after two landings, so landRecognition returns a
    // new list and leaves its input alone.
    expect(content.map(resultLook)).toEqual(['empty', 'loading', 'loading'])
  })
})

describe('the correction', () => {
  it('takes the values shown as the new reference, sharing the rows with the page', () => {
    const row = { name: '绝缘手套', num: 3, oldName: '绝缘手套', oldNum: 2 }
    const page: ToolPhotoAnalysis[] = [{ fileId: 'a', detailList: [row] }, { fileId: 'b' }]
    const copy = correctionCopy(page)
    // Shown as 3 against a reference of 2, the row counted as changed until the copy was made; now
    // 3 is the reference.
    expect(isChanged(row)).toBe(false)
    expect(copy[0].detailList?.[0]).toBe(row)
    expect(copy[1].detailList).toEqual([])
    // The rows are shared but the list around them is not: a row added in the dialog stays out of
    // the page.
    copy[0].detailList!.push({ name: '', num: 1 })
    expect(page[0].detailList).toHaveLength(1)
    // An edit of a shared row does reach the page, and 4 against the new reference 3 counts as
    // changed again.
    row.num = 4
    expect(isChanged(row)).toBe(true)
  })

  // Rows with an empty or blank name and rows with a count of 0 fall away, so setting 0 is how a
  // row is removed. A photo left without rows stays in the list with an empty one.
  it('keeps only rows with a name and a count other than 0', () => {
    expect(
      correctedList([
        {
          fileId: 'a',
          detailList: [
            { name: '绝缘手套', num: 2 },
            { name: '', num: 1 },
            { name: '  ', num: 1 },
            { name: '验电器', num: 0 },
          ],
        },
        { fileId: 'b', detailList: [] },
      ]),
    ).toEqual([
      { fileId: 'a', detailList: [{ name: '绝缘手套', num: 2 }] },
      { fileId: 'b', detailList: [] },
    ])
  })
})
