/*
 * Mounts the list page over a mocked request and fires its lifecycle hooks by hand, reading the
 * recorded calls to see when it loads and which page it asks for.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import List from './list.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

beforeEach(() => {
  // The reset drops the stubbed reply along with the calls, so the empty reply must be set after
  // it.
  vi.mocked(request).mockReset()
  vi.mocked(request).mockResolvedValue({ records: [], total: 0 } as never)
})

it('asks for the first page once on opening, and again from the top on each later show', async () => {
  // As the runtime opens a page: load, show, then ready once drawn.
  const { hooks } = mountPage(List, 'pages/materials/takeStock/list')
  hooks.call('show')
  hooks.call('ready')
  await flushPromises()
  // The one-element array also fails if show and ready each send a request.
  expect(vi.mocked(request).mock.calls.map(([options]) => options?.data)).toEqual([
    expect.objectContaining({ pageNum: 1, state: 0 }),
  ])

  hooks.call('hide')
  hooks.call('show')
  await flushPromises()
  // The count runs from mounting: one request for opening plus one for this show.
  expect(request).toHaveBeenCalledTimes(2)
  expect(vi.mocked(request).mock.lastCall?.[0]?.data).toMatchObject({ pageNum: 1 })
})
