import { defineComponent, h } from 'vue'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import type { ViolationComplaint, ViolationEntry } from '@/api/violation'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import AppealForm from './appeal.vue'

vi.mock('@/api/approval', async (original) => ({
  ...(await original<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(() => Promise.resolve(true)),
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), setNavigationBarTitle: vi.fn() }))
vi.mock('@/components/uploader', () => ({
  Uploader: defineComponent({
    name: 'Uploader',
    props: { modelValue: { type: String, default: '' } },
    emits: ['update:modelValue'],
    setup: () => () => h('i'),
  }),
}))

// The responsible person of an approved entry, who may appeal it.
const double = useDouble('13800000010')
const entryId = 9003
const BASE = '/security-control/live-work-violation-entry'

beforeEach(() => vi.clearAllMocks())

it.each([false, true])(
  'an appeal whose reply dropped goes to its approval once (the look-up drops too: %s)',
  async (lookUpDrops) => {
    const handed = await double.ask<ViolationEntry>(`${BASE}/getViolationInfo/${entryId}`, {}, { method: 'GET' })
    const { wrapper, opener } = mountPage(AppealForm, 'pages/violation/violation-record/appeal')
    opener.emit('data', { ...handed, type: 0 })
    await double.settled()
    await wrapper.find('textarea:not([readonly])').setValue('检查记录在班组台账中')
    // Each photo row's answer photo, as its uploader sets it (the second uploader of the row's three).
    const uploaders = wrapper.findAllComponents({ name: 'Uploader' })
    uploaders.forEach((uploader, at) => at % 3 === 1 && uploader.vm.$emit('update:modelValue', `appeal-photo-${at}`))
    await tapWithReplyLost(double, {
      write: `${BASE}/addComplaint`,
      lookUp: `${BASE}/getComplaintList`,
      lookUpDrops,
      tap: () => double.tap(wrapper, wrapper.get('.van-button').text(), '.van-button'),
      stillUnknown: () => expect(submitApprove).not.toHaveBeenCalled(),
    })
    const complaints = await double.ask<ViolationComplaint[]>(
      `${BASE}/getComplaintList?id=${entryId}`,
      {},
      {
        method: 'GET',
      },
    )
    const made = complaints.filter((complaint) => complaint.contentComplaint === '检查记录在班组台账中')
    expect(made).toHaveLength(1)
    expect(submitApprove).toHaveBeenCalledOnce()
    expect(submitApprove).toHaveBeenCalledWith(expect.objectContaining({ resourceId: String(made[0].id), taskType: 4 }))
  },
)
