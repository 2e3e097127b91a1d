/*
 * Mounts both entry pages with a video service module that cannot load, and checks that the upload
 * row falls back to a message.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { Uploader } from '@/components/uploader'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import MeetingAdd from '../add.vue'
import WeeksafeAdd from '../../weeksafe/add.vue'

// The video service's code cannot be fetched (a lost connection, a stale build): its first call fails to load it.
vi.mock('@/platform/devices/video-upload', () => {
  throw new TypeError('Failed to fetch dynamically imported module')
})

const double = useDouble()

// A fresh store for each case keeps state from the first page out of the second.
beforeEach(() => setActivePinia(createPinia()))

it.each<[string, Component, string]>([
  ['weekly safety activity', WeeksafeAdd, 'pages/weeksafe/add'],
  ['shift meeting', MeetingAdd, 'pages/before-after-meeting/add'],
])('the %s entry says the device cannot upload videos when the video service fails to load', async (_, page, route) => {
  const { wrapper } = mountPage(page, route, { ready: true, global: { stubs: { teleport: true } } })
  // The rejected import settles asynchronously, so the row is read only afterwards.
  await double.settled()
  const row = wrapper.findAll('.form-item').find((item) => item.text().includes('上传视频'))!
  expect(row.text()).toContain('该设备不支持视频上传，请在手机App中上传视频')
  // The message has to replace the uploader, not merely stand beside it.
  expect(row.findComponent(Uploader).exists()).toBe(false)
})
