import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { followOfficeStatus } from '../../../mock/oa/office.ts'
import { sampleStaff } from '../../../mock/user/data/people.ts'
import { navigateBack, redirectTo } from '@/platform/router'
import { usePermissionStore } from '@/store/modules/permission'
import { buttonOf, mountRefusing, settle, useRefusingDouble } from '@/testing/refused-step'
import { successAndBack } from '@/util/fn'
import MeetingAdd from './meeting-reservation/add.vue'
import MeetingDetail from './meeting-reservation/detail.vue'
import SealAdd from './seal/add.vue'
import SealDetail from './seal/detail.vue'
import SealBorrowAdd from './seal-borrow/add.vue'
import SealBorrowDetail from './seal-borrow/detail.vue'

vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve(true)),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  // The reason typed for staying away from a meeting.
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false, content: '当天出差' })),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))

const double = useRefusingDouble()
const mobileOf = (id: number) => sampleStaff().find((s) => s.id === id)?.mobile

const valueOf = (wrapper: VueWrapper, selector: string) => (wrapper.find(selector).element as HTMLTextAreaElement).value

interface Row {
  page: Component
  route: string
  /** Who takes the step, by staff id. */
  user: number
  options: Record<string, string>
  /** Keys the user holds beyond the sign-in's. */
  keys?: string[]
  /** How the double's rows stand before the page opens, as its approvals leave them. */
  before?: () => void
  act: (wrapper: VueWrapper) => Promise<void>
  refused: string
  kept: (wrapper: VueWrapper) => void
}

const rows: [string, Row][] = [
  [
    "the organiser's delete of a reservation",
    {
      page: MeetingAdd,
      route: 'pages/comprehensive-serve/meeting-reservation/add',
      user: 1002,
      options: { id: '5001' },
      act: (wrapper) => buttonOf(wrapper, '删除')!.trigger('click'),
      refused: '/oa/meeting-reservation/delete',
      kept: (wrapper) => expect(valueOf(wrapper, '.meeting-add__input textarea')).toBe('月度安全分析会'),
    },
  ],
  [
    "the organiser's save of an edited reservation",
    {
      page: MeetingAdd,
      route: 'pages/comprehensive-serve/meeting-reservation/add',
      user: 1002,
      options: { id: '5001' },
      act: async (wrapper) => {
        await wrapper.find('.meeting-add__input textarea').setValue('月度安全分析会（扩大）')
        await buttonOf(wrapper, '提交')!.trigger('click')
      },
      refused: '/oa/meeting-reservation/update',
      kept: (wrapper) => expect(valueOf(wrapper, '.meeting-add__input textarea')).toBe('月度安全分析会（扩大）'),
    },
  ],
  [
    "the organiser's cancel of a meeting",
    {
      page: MeetingDetail,
      route: 'pages/comprehensive-serve/meeting-reservation/detail',
      user: 1002,
      options: { id: '5001' },
      act: (wrapper) => buttonOf(wrapper, '取消会议')!.trigger('click'),
      refused: '/oa/meeting-reservation/cancel',
      kept: (wrapper) => expect(buttonOf(wrapper, '取消会议')).toBeDefined(),
    },
  ],
  [
    "a participant's decline of a meeting",
    {
      page: MeetingDetail,
      route: 'pages/comprehensive-serve/meeting-reservation/detail',
      user: 1001,
      options: { id: '5001' },
      act: (wrapper) => buttonOf(wrapper, '不参加该会议')!.trigger('click'),
      refused: '/oa/meeting-reservation/update-absent-status',
      kept: (wrapper) => {
        expect(buttonOf(wrapper, '不参加该会议')).toBeDefined()
        expect(wrapper.find('.meeting-detail__declined').exists()).toBe(false)
      },
    },
  ],
  [
    "an edited seal use's save",
    {
      page: SealAdd,
      route: 'pages/comprehensive-serve/seal/add',
      user: 1001,
      options: { id: '7001' },
      act: async (wrapper) => {
        await wrapper.find('.seal-add__input textarea').setValue('报送年度安全报告及附表')
        await buttonOf(wrapper, '保存')!.trigger('click')
      },
      refused: '/oa/seal-apply/update',
      kept: (wrapper) => expect(valueOf(wrapper, '.seal-add__input textarea')).toBe('报送年度安全报告及附表'),
    },
  ],
  [
    "the keeper's completion of an approved seal use",
    {
      page: SealDetail,
      route: 'pages/comprehensive-serve/seal/detail',
      user: 1001,
      options: { id: '7001' },
      keys: ['app-seal-use-complete'],
      before: () => followOfficeStatus('CMS', 2, '7001', 'passed'),
      act: (wrapper) => buttonOf(wrapper, '已完成')!.trigger('click'),
      refused: '/oa/seal-apply/update/complete',
      kept: (wrapper) => expect(buttonOf(wrapper, '已完成')).toBeDefined(),
    },
  ],
  [
    "an edited seal loan's save",
    {
      page: SealBorrowAdd,
      route: 'pages/comprehensive-serve/seal-borrow/add',
      user: 1005,
      options: { id: '8001' },
      act: async (wrapper) => {
        await wrapper.find('.borrow-add__input textarea').setValue('投标文件及授权书盖章')
        await buttonOf(wrapper, '保存')!.trigger('click')
      },
      refused: '/oa/seal-borrow/update',
      kept: (wrapper) => expect(valueOf(wrapper, '.borrow-add__input textarea')).toBe('投标文件及授权书盖章'),
    },
  ],
  [
    "the keeper's hand-over of a lent seal",
    {
      page: SealBorrowDetail,
      route: 'pages/comprehensive-serve/seal-borrow/detail',
      user: 1001,
      options: { id: '8001' },
      keys: ['app-seal-borrow-complete'],
      act: (wrapper) => buttonOf(wrapper, '已借走')!.trigger('click'),
      refused: '/oa/seal-borrow/update/tate',
      kept: (wrapper) => expect(buttonOf(wrapper, '已借走')).toBeDefined(),
    },
  ],
]

beforeEach(() => setActivePinia(createPinia()))

describe('a refused services step ends quietly and leaves the page as it was', () => {
  it.each(rows)('%s', async (_, row) => {
    await double.signIn(mobileOf(row.user))
    usePermissionStore().$patch({ permissionMenus: new Set(row.keys ?? []) })
    row.before?.()
    const { wrapper, unhandled, errors } = await mountRefusing(row.page, row.route, { options: row.options })
    await double.refuse(row.refused)
    await row.act(wrapper)
    await settle()
    expect(await double.sent(row.refused)).toHaveLength(1)
    expect(unhandled).not.toHaveBeenCalled()
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
    row.kept(wrapper)
  })
})
