/*
 * Checks which picture or fallback the avatar shows for its path, width and name. The group
 * look-up is mocked, so a case decides whether it yields images, nothing or a failure. Replies
 * arrive through promises, which is why the tests flush them before reading the markup.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { getImagesByGroupId } from '@/api/uploader'
import Avatar from './Avatar.vue'

vi.mock('@/api/uploader', () => ({ getImagesByGroupId: vi.fn() }))
// Appends without replacing a key already there: `/f/first.jpg?width=200` contains a `?`, so width
// 60 gives `&width=60` at the end and both widths stay.
vi.mock('@/util/fn', () => ({
  addUrlParam: (url: string, key: string, value: unknown) =>
    `${url}${url.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(String(value))}`,
}))

describe('avatar', () => {
  // Leaving `width` out yields 100, while an empty text adds no parameter.
  it.each([
    ['an address', { path: '/f/me.jpg' }, '/f/me.jpg?width=100'],
    ['an address without a width', { path: '/f/me.jpg', width: '' }, '/f/me.jpg'],
    ['a group', { path: 'G7', width: '60' }, '/f/first.jpg?width=200&width=60'],
  ])('shows the picture of %s', async (_case, props, src) => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([{ webPath: '/f/first.jpg?width=200' }, { webPath: '/f/2.jpg' }])
    const wrapper = mount(Avatar, { props })
    await flushPromises()
    expect(wrapper.find('img').attributes('src')).toBe(src)
  })

  // Two characters remain of a name: `王小明` becomes `小明`, and `Li` stays whole. Replies are
  // functions so that the rejection is created when the component asks, not while the table is
  // built.
  it.each([
    ['no path', { name: '王小明' }, () => Promise.resolve([]), '小明'],
    ['an empty group', { path: 'G0', name: 'Li' }, () => Promise.resolve([]), 'Li'],
    ['a failed look-up', { path: 'G0', name: '张三' }, () => Promise.reject(new Error('请求错误')), '张三'],
  ])('falls back to the end of the name for %s', async (_case, props, reply, text) => {
    vi.mocked(getImagesByGroupId).mockImplementation(reply)
    const wrapper = mount(Avatar, { props })
    await flushPromises()
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toBe(text)
  })

  it('falls back to the image glyph when the picture cannot load and there is no name, and still reports taps', async () => {
    const wrapper = mount(Avatar, { props: { path: '/f/broken.jpg' } })
    // Dispatched by hand, so the case does not depend on a real picture failing to load.
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.van-icon-photo-o').exists()).toBe(true)

    await wrapper.find('.el-img__glyph').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
