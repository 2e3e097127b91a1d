/*
 * Mounts the document tree over one folder holding one file and taps its rows. A tap on the folder
 * writes `fold` on the caller's own node, while a tap on the file ends in the mocked
 * `prevPdfByFileId`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { prevPdfByFileId } from '@/api/uploader'
import FileManage from './FileManage.vue'
import type { FileTreeNode } from './types'

vi.mock('@/api/uploader', () => ({ prevPdfByFileId: vi.fn(() => Promise.resolve()) }))

/**
 * Builds new nodes on each call; a shared tree would carry the fold written by the first test into
 * the second.
 */
function tree(): FileTreeNode[] {
  return [
    {
      value: 'folder-1',
      label: '图纸',
      icon: '/icons/folder.png',
      leaf: false,
      children: [{ value: 'file-9', label: '总平面图.pdf', icon: '/icons/pdf.png', leaf: true }],
    },
  ]
}

describe('file-manage', () => {
  it('shows an unfolded folder open, folds it on a tap, keeping the fold in the caller’s node', async () => {
    const files = tree()
    const wrapper = mount(FileManage, { props: { files } })
    // Folded children stay in the DOM and are hidden by style, so `exists` could not tell the two
    // states apart.
    const childrenShown = () => wrapper.find('.file-manage__children').attributes('style') !== 'display: none;'
    expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(true)
    expect(childrenShown()).toBe(true)

    await wrapper.find('.file-manage__row').trigger('click')

    expect(files[0].fold).toBe(true)
    expect(wrapper.find('.van-icon-arrow').exists()).toBe(true)
    expect(childrenShown()).toBe(false)
  })

  it('opens a file by its value', async () => {
    const wrapper = mount(FileManage, { props: { files: tree() } })
    await wrapper.findAll('.file-manage__row')[1].trigger('click')
    expect(prevPdfByFileId).toHaveBeenCalledWith('file-9')
  })
})
