/*
 * Checks the options that the bulletin functions hand to a mocked request, before any HTTP
 * encoding.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getNoticeById, getNotices } from './bulletin'

// Vitest hoists this above the imports, so bulletin.ts receives the mock too.
vi.mock('@/util/request', () => ({ request: vi.fn() }))

describe('bulletin service', () => {
  beforeEach(() => {
    // The first test compares the whole call list, so calls left over from another test would
    // break it.
    vi.mocked(request).mockReset()
  })

  it('lists the app module by default and lets the caller override it', () => {
    getNotices({ pageNum: 1, pageSize: 20, searchValue: '检修' })
    getNotices({ moduleKey: 'oa' })
    expect(vi.mocked(request).mock.calls.map(([options]) => options)).toEqual([
      { url: '/sys/bulletin/page/list', data: { moduleKey: 'sys', pageNum: 1, pageSize: 20, searchValue: '检修' } },
      { url: '/sys/bulletin/page/list', data: { moduleKey: 'oa' } },
    ])
  })

  it('reads one bulletin by the query id and sends no body', () => {
    getNoticeById('b7')
    expect(vi.mocked(request)).toHaveBeenCalledWith({ url: '/sys/bulletin/info', params: { id: 'b7' } })
  })
})
