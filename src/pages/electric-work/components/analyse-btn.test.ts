/*
 * Checks the lines under the tool photos and when the manual correction is offered. The content is
 * passed as a prop and the dialog is stubbed, so the text depends on the given entries alone.
 */
import { mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import type { ToolPhotoAnalysis } from '@/api/electric-work'
import AnalyseBtn from './AnalyseBtn.vue'

vi.mock('@/api/electric-work', () => ({ updateAnalyse: vi.fn() }))

/**
 * The reference count is fixed at 2, so tools(3) stands for a changed row and tools(2) for an
 * untouched one.
 */
const tools = (num: number): ToolPhotoAnalysis => ({
  fileId: 'a',
  detailList: [{ name: '绝缘手套', num, oldName: '绝缘手套', oldNum: 2 }],
})

function show(analyseContent: ToolPhotoAnalysis[], props: { groupId?: string; disabled?: boolean } = {}) {
  return mount(AnalyseBtn, {
    props: { groupId: 'g', ...props, analyseContent },
    global: { stubs: { AnalyseConfirm: true, 'van-loading': true, 'van-icon': true } },
  })
}

it('shows each photo’s reading, in the order of the photos', () => {
  // The four entries differ in what they hold: rows, a loading flag, neither, and an empty list. A
  // missing list means the recognition failed, an empty one that it ran and found no tools.
  const lines = show([
    tools(3),
    { fileId: 'b', loading: true },
    { fileId: 'c' },
    { fileId: 'd', detailList: [] },
  ]).findAll('.analyse-btn__line')
  // The template leaves white space after the colon, which is removed before comparing.
  expect(lines.map((line) => line.text().replace(/：\s+/, '：'))).toEqual([
    '图片1：绝缘手套 *3',
    '图片2：图片识别中',
    '图片3：识别失败!',
    '图片4：未识别到工器具',
  ])
  expect(lines[0].find('.analyse-btn__chip--changed').exists()).toBe(true)
})

// One photo still loading withholds the correction for the whole group, even though the first is
// already read.
it.each([
  ['every photo read', [tools(2)], {}, true],
  ['a photo still being read', [tools(2), { fileId: 'b', loading: true }], {}, false],
  ['a record the user may not change', [tools(2)], { disabled: true }, false],
  ['no tool photos', [tools(2)], { groupId: '' }, false],
])('offers the correction with %s: %s', (_, content, props, offered) => {
  expect(show(content, props).text().includes('手动修改')).toBe(offered)
})

it('shows nothing without results', () => {
  expect(show([]).find('.analyse-btn').exists()).toBe(false)
})
