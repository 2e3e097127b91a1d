import type { VueWrapper } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { addWorkRecord, getWorkRecordList } from '@/api/oa'
import { navigateBack, redirectTo } from '@/platform/router'
import { buttonOf, mountRefusing, settle, useRefusingDouble } from '@/testing/refused-step'
import { successAndBack } from '@/util/fn'
import BossMailAdd from './boss-mail/add.vue'
import BossMailDetail from './boss-mail/detail.vue'
import LeaveAdd from './leave/add.vue'
import WorkLogDetail from './work-log/detail.vue'

vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve(true)),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))

const double = useRefusingDouble()

const typed = async (wrapper: VueWrapper, selector: string, text: string) => {
  await wrapper.find(selector).setValue(text)
}
const valueOf = (wrapper: VueWrapper, selector: string) => (wrapper.find(selector).element as HTMLTextAreaElement).value

interface Row {
  page: Component
  route: string
  /** The page's load options, from the double's rows. */
  options: () => Promise<Record<string, string>>
  /** The user's steps up to the refused call. */
  act: (wrapper: VueWrapper) => Promise<void>
  refused: string
  /** What the page still shows after the refusal. */
  kept: (wrapper: VueWrapper) => void
}

const rows: [string, Row][] = [
  [
    "a letter's send",
    {
      page: BossMailAdd,
      route: 'pages/oa/boss-mail/add',
      options: async () => ({}),
      act: async (wrapper) => {
        await typed(wrapper, '.mail-add__input textarea', '建议增设夜班班车')
        await buttonOf(wrapper, '完成')?.trigger('click')
        await buttonOf(wrapper, '确认发送')?.trigger('click')
      },
      refused: '/oa/mail-box/create',
      kept: (wrapper) => {
        expect(valueOf(wrapper, '.mail-add__input textarea')).toBe('建议增设夜班班车')
        expect(buttonOf(wrapper, '确认发送')?.attributes('disabled')).toBeUndefined()
      },
    },
  ],
  [
    "the chairman's reply to a letter",
    {
      page: BossMailDetail,
      route: 'pages/oa/boss-mail/detail',
      // A colleague's letter to the chairman, who is the first demo user.
      options: async () => ({ id: '3001' }),
      act: async (wrapper) => {
        await typed(wrapper, '.mail-detail__input textarea', '已转后勤处理')
        await buttonOf(wrapper, '确认回复')?.trigger('click')
      },
      refused: '/oa/mail-box/receive',
      kept: (wrapper) => {
        expect(valueOf(wrapper, '.mail-detail__input textarea')).toBe('已转后勤处理')
        expect(wrapper.findAll('.mail-detail__reply')).toHaveLength(2)
      },
    },
  ],
  [
    "a leave application's save",
    {
      page: LeaveAdd,
      route: 'pages/oa/leave/add',
      // My application still waiting to be submitted, edited.
      options: async () => ({ id: '2012' }),
      act: async (wrapper) => {
        await typed(wrapper, '.leave-add__input textarea', '家中老人就医')
        await buttonOf(wrapper, '保存')?.trigger('click')
      },
      refused: '/oa/leave-apply/update',
      kept: (wrapper) => {
        expect(valueOf(wrapper, '.leave-add__input textarea')).toBe('家中老人就医')
        expect(redirectTo).not.toHaveBeenCalled()
      },
    },
  ],
  [
    "today's work log's delete",
    {
      page: WorkLogDetail,
      route: 'pages/oa/work-log/detail',
      // Only a log of today may be deleted: the one written now.
      options: async () => {
        await addWorkRecord({ workDate: '', content: '巡视城北线路', planContent: '', synchSchedule: 0 })
        const page = await getWorkRecordList({ pageNum: 1, pageSize: 10 })
        return { id: String(page?.records?.[0]?.id) }
      },
      act: async (wrapper) => {
        await buttonOf(wrapper, '删除日志')?.trigger('click')
      },
      refused: '/oa/work-record/del',
      kept: (wrapper) => {
        expect(wrapper.findAll('textarea').map((t) => (t.element as HTMLTextAreaElement).value)).toContain(
          '巡视城北线路',
        )
        expect(buttonOf(wrapper, '删除日志')).toBeDefined()
      },
    },
  ],
]

describe('a refused office step ends quietly and leaves the page as it was', () => {
  it.each(rows)('%s', async (_, row) => {
    await double.signIn()
    const options = await row.options()
    const { wrapper, unhandled, errors } = await mountRefusing(row.page, row.route, { options })
    await double.refuse(row.refused)
    await row.act(wrapper)
    await settle()
    expect(await double.sent(row.refused)).toHaveLength(1)
    expect(unhandled).not.toHaveBeenCalled()
    expect(errors).not.toHaveBeenCalled()
    expect(successAndBack).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    row.kept(wrapper)
  })
})
