/*
 * Checks that the video preview page replaces its spinner with a failure text, both when the
 * player reports an error and when the lookup yields no address.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getVideoUrl } from '@/api/uploader'
import { mountPage } from '@/testing/mount-page'
import VideoPreview from './video-preview.vue'

// The factory replaces the whole module, so anything else the page imports from it has to be added
// here.
vi.mock('@/api/uploader', () => ({ getVideoUrl: vi.fn() }))

it('a video that cannot play is said so, with no wait left over it', async () => {
  vi.mocked(getVideoUrl).mockResolvedValue('http://v/broken.mp4' as never)
  const { wrapper } = mountPage(VideoPreview, 'components/uploader/video-preview', { options: { videoId: 'v1' } })
  await flushPromises()
  expect(getVideoUrl).toHaveBeenCalledWith('v1')
  // The address has arrived by now, yet the spinner stays: only the error event triggered below
  // ends the wait.
  expect(wrapper.find('.van-loading').exists()).toBe(true)

  await wrapper.find('video').trigger('error')
  expect(wrapper.text()).toBe('视频无法播放')
  expect(wrapper.find('.van-loading').exists()).toBe(false)
})

// Here no error event is triggered; the empty answer alone must end the wait.
it.each([[''], [null]])('an answer without an address (%j) is said to be unplayable at once', async (answer) => {
  vi.mocked(getVideoUrl).mockResolvedValue(answer as never)
  const { wrapper } = mountPage(VideoPreview, 'components/uploader/video-preview', { options: { videoId: 'v1' } })
  await flushPromises()
  expect(wrapper.text()).toBe('视频无法播放')
  expect(wrapper.find('.van-loading').exists()).toBe(false)
  expect(wrapper.find('video').attributes('src')).toBeUndefined()
})
