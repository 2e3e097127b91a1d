/*
 * Mounts the player and fires media events on its video element by hand, so no video has to load.
 * The checks cover the fault text, the emitted events and the address given to the element.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import VideoPlayer from './VideoPlayer.vue'

const fault = '.video-player__fault'

describe('VideoPlayer', () => {
  it('says a video that cannot play cannot, until another address is given', async () => {
    const wrapper = mount(VideoPlayer, { props: { src: 'http://v/a.mp4' } })
    expect(wrapper.find(fault).exists()).toBe(false)
    await wrapper.find('video').trigger('error')
    expect(wrapper.get(fault).text()).toBe('视频无法播放')
    expect(wrapper.emitted('error')).toHaveLength(1)

    // The fault belongs to the old address, so a new one must remove it.
    await wrapper.setProps({ src: 'http://v/b.mp4' })
    expect(wrapper.find(fault).exists()).toBe(false)
    expect(wrapper.find('video').attributes('src')).toBe('http://v/b.mp4')
  })

  // Each run fires one of the two events, so either alone must be enough for `ready`.
  it.each(['canplay', 'playing'])('is ready on %s, with nothing said', async (event) => {
    const wrapper = mount(VideoPlayer, { props: { src: 'http://v/a.mp4' } })
    await wrapper.find('video').trigger(event)
    expect(wrapper.emitted('ready')).toHaveLength(1)
    expect(wrapper.find(fault).exists()).toBe(false)
  })

  it('has no address to play while it has none', () => {
    const wrapper = mount(VideoPlayer)
    // Undefined means the attribute is absent; an empty `src` would read as "".
    expect(wrapper.find('video').attributes('src')).toBeUndefined()
  })
})
