/*
 * Mounts the notice strip with a mocked request to check the one call it makes, the pieces it
 * shows and when it stays hidden. The reply is set before mounting because the strip asks on its
 * own, and the promises are flushed before the markup is read.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import ScrollNotice from './ScrollNotice.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

describe('ScrollNotice', () => {
  beforeEach(() => {
    // Drops the previous case's reply along with its calls, so the count of one call holds for
    // this mount alone.
    vi.mocked(request).mockReset()
  })

  it('asks once for the company marquee notices and scrolls each as its own piece', async () => {
    vi.mocked(request).mockResolvedValue({ records: [{ content: '春检通知' }, { content: '停电检修' }] } as never)
    const wrapper = mount(ScrollNotice)
    await flushPromises()
    expect(vi.mocked(request)).toHaveBeenCalledTimes(1)
    expect(vi.mocked(request).mock.calls[0][0]).toEqual({
      url: '/oa/notice/page/list/yes',
      data: { noticeType: '跑马灯公告', type: '公司公告' },
    })
    const pieces = wrapper.findAll('.scroll-notice__item')
    expect(pieces.map((piece) => piece.text())).toEqual(['春检通知', '停电检修'])
    await pieces[0].trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('click')
  })

  it('hides the strip with its close button, and a tap there is no tap on a notice', async () => {
    vi.mocked(request).mockResolvedValue({ records: [{ content: '春检通知' }] } as never)
    const wrapper = mount(ScrollNotice)
    await flushPromises()
    await wrapper.get('.scroll-notice__close').trigger('click')
    expect(wrapper.find('.scroll-notice').exists()).toBe(false)
    expect(wrapper.emitted()).not.toHaveProperty('click')
  })

  // The replies are functions so that the rejected promise is made only when the strip asks. Made
  // while the table is built, it would have no handler yet. The rejection is a bare string, and it
  // has to end like an empty list.
  it.each([
    ['an empty reply', () => Promise.resolve({ records: [] })],
    ['a failed call', () => Promise.reject('500')],
  ])('shows no strip after %s', async (_name, reply) => {
    vi.mocked(request).mockImplementation(reply as never)
    const wrapper = mount(ScrollNotice)
    await flushPromises()
    expect(wrapper.find('.scroll-notice').exists()).toBe(false)
  })
})
