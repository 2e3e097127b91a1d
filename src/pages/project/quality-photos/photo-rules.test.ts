/*
 * Checks two rules of the quality photo pages: which actions a photo offers to the signed-in user,
 * and which message stops a submission. Both are pure functions, so each row is just input and
 * expected result.
 */
import { describe, expect, it } from 'vitest'
import { photoActions, submissionError } from './photo-rules'

describe('photoActions', () => {
  it.each([
    ['the user’s own photo', 1001, ['预览大图', '详细信息', '删除']],
    ['the own photo with the id as text', '1001', ['预览大图', '详细信息', '删除']],
    ['another uploader’s photo', 1002, ['预览大图', '详细信息']],
    ['a photo without uploader', undefined, ['预览大图', '详细信息']],
  ])('%s', (_case, createBy, actions) => {
    // The user is always 1001 here. The uploader is converted to a number first, so '1001'
    // matches, while undefined becomes NaN, which equals nothing.
    expect(photoActions(createBy, 1001)).toEqual(actions)
  })
})

describe('submissionError', () => {
  const full = { fileId: 'g1', category: '基础浇筑' }
  it.each([
    ['no place, even with nothing else', '', [], '请填写地址'],
    ['a place of blanks', '  ', [full], '请填写地址'],
    ['no entry', '1号塔基', [], '请添加照片'],
    // An entry whose images were all deleted again holds no group.
    [
      'an entry without images, before a missing category',
      '1号塔基',
      [full, { fileId: '', category: '' }],
      '请添加照片',
    ],
    ['an entry without a category', '1号塔基', [full, { fileId: 'g2', category: ' ' }], '请添加类别描述'],
    ['everything given', '1号塔基', [full], ''],
  ])('%s', (_case, addr, entries, message) => {
    // Rows with several gaps pin the order of the checks, since only the first failure is
    // reported.
    expect(submissionError(addr, entries)).toBe(message)
  })
})
