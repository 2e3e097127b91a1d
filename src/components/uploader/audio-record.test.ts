/*
 * Runs the audio recorder page against a fake audio device and a fake clock. Buttons are found by
 * their text and tapped in the order a user would: start, stop, then confirm or give up. The
 * results are read from the page's text, from the fake device and from the `updateFileList` event
 * that carries the recording out.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeAudio } from '@/platform/devices/audio'
import { $off, $on } from '@/platform/events'
import { navigateBack } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import AudioRecord from './audio-record.vue'
import { formatTime } from './record-time'

// Closing the page becomes a recorded call, so no real page stack is needed.
vi.mock('@/platform/router', () => ({ navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })) }))

const open = () => mountPage(AudioRecord, 'components/uploader/audio-record')

function button(wrapper: ReturnType<typeof mount>, text: string) {
  const found = wrapper.findAll('button').find((candidate) => candidate.text() === text)
  // Lists the page's text, so a failed lookup shows which state the page was in.
  if (!found) throw new Error(`no button "${text}" in: ${wrapper.text()}`)
  return found
}

describe('formatTime', () => {
  // Seconds round to the nearest whole one before the split into minutes: 59.6 becomes 60 and
  // reads 01:00.
  it.each([
    [0, '00:00'],
    [59.4, '00:59'],
    [59.6, '01:00'],
    [600, '10:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text)
  })
})

describe('audio recorder page', () => {
  let audio: FakeAudio

  beforeEach(() => {
    // Must come before the page is opened, so that the counting started there runs on the fake
    // clock.
    vi.useFakeTimers()
    audio = new FakeAudio()
    installDevices({ audio })
  })

  afterEach(() => {
    vi.useRealTimers()
    resetDevices()
    // Removes the listener a test added, which would otherwise hear the events of later tests.
    $off('updateFileList')
  })

  it('records for at most ten minutes, counting as it goes, then hands the recording back and closes', async () => {
    const { wrapper } = open()
    expect(wrapper.text()).toContain('00:00 / 10:00')

    await button(wrapper, '开始录制').trigger('click')
    // Ten minutes in milliseconds, matching the 10:00 shown on the page.
    expect(audio.shared.lastDuration).toBe(600000)
    vi.advanceTimersByTime(59400)
    await nextTick()
    expect(wrapper.find('[data-test="record-time"]').text()).toBe('00:59 / 10:00')

    audio.shared.stop()
    await nextTick()
    // The first button has no text of its own, hence the empty entry.
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['', '放弃', '确认使用'])
    expect(audio.players[0].src).toMatch(/^blob:/)

    // Read before confirming, so the comparison doesn't depend on what the page does to its player
    // while closing.
    const recording = audio.players[0].src
    const handed = vi.fn()
    $on('updateFileList', handed)
    await button(wrapper, '确认使用').trigger('click')
    expect(handed).toHaveBeenCalledWith(recording)
    expect(navigateBack).toHaveBeenCalled()
  })

  it('gives up a recording and offers to record again; leaving drops a recording under way', async () => {
    const { wrapper, hooks } = open()
    await button(wrapper, '开始录制').trigger('click')
    await button(wrapper, '录制完成').trigger('click')

    await button(wrapper, '放弃').trigger('click')
    expect(wrapper.text()).toContain('00:00 / 10:00')

    await button(wrapper, '开始录制').trigger('click')
    // The unload hook is called by hand, as `mountPage` is given no navigation that would trigger
    // it.
    hooks.call('unload')
    expect(audio.shared.recording).toBe(false)
  })
})
