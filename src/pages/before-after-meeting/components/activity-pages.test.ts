import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { DataPicker } from '@/components/data-picker'
import { DateSearch, quickValue } from '@/components/date-search'
import { Uploader } from '@/components/uploader'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeVideoUpload } from '@/platform/devices/video-upload'
import { $emit, $off, $on } from '@/platform/events'
import { navigateBack } from '@/platform/router'
import { showActionSheet, showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText, request, type RequestOptions } from '@/util/request'
import MeetingAdd from '../add.vue'
import MeetingAll from '../all.vue'
import MeetingDetail from '../detail.vue'
import WeeksafeAdd from '../../weeksafe/add.vue'
import WeeksafeAll from '../../weeksafe/all.vue'
import WeeksafeDetail from '../../weeksafe/detail.vue'
import WeeksafeList from '../../weeksafe/list.vue'
import Groups from '../../weeksafe/components/groups.vue'
import ActivityCard from './ActivityCard.vue'
import { activityFamily, meetingFamily } from './families'
import GroupSelect from './GroupSelect.vue'
import { keptRecord } from './kept-record'
import MeetingCard from './MeetingCard.vue'
import { likesLine } from './meeting-rules'

vi.mock('@/util/request', async (original) => ({
  ...(await original<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('./kept-record', () => ({ keptRecord: vi.fn(() => vi.fn()) }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
// The page on top is the one mounted last: a timed go-back of an earlier test's page finds it gone.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

const ME = 1001

/** What the server of these tests answers, by path; a test lays its own answers over these. */
let answers: Record<string, unknown> = {}

/** What the gateway rejects with when the server refuses a call: the reply body, already shown to the user. */
class Refused {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

function serve(options: RequestOptions): Promise<unknown> {
  const found = options.url in answers ? answers[options.url] : null
  const value = typeof found === 'function' ? (found as (o: RequestOptions) => unknown)(options) : found
  return value instanceof Error || value instanceof Refused ? Promise.reject(value) : Promise.resolve(value)
}

const sent = (url: string) =>
  vi
    .mocked(request)
    .mock.calls.map(([options]) => options)
    .filter((options) => options.url === url)

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: ME, organizationId: 50, name: '张伟' })
  answers = { '/organization/getList': [], '/staff/info': { id: ME, name: '张伟' } }
  vi.mocked(request).mockImplementation(serve as never)
})

const opened: VueWrapper[] = []

afterEach(() => {
  opened.splice(0).forEach((wrapper) => wrapper.unmount())
  vi.useRealTimers()
  $off('setGroupId')
})

async function openPage(page: Component, route: string, options: Record<string, string> = {}) {
  const mounted = mountPage(page, route, { ready: true, options })
  await flushPromises()
  opened.push(mounted.wrapper)
  return mounted.wrapper
}

describe('the start page', () => {
  it.each([
    ['with a record of the own group', { id: 3, organizationName: '运维检修部' }, true],
    ['without one', '', false],
  ])('asks the last seven days up to today, %s', async (_, mine, shown) => {
    vi.useFakeTimers({ now: new Date('2024-03-10T09:00:00'), toFake: ['Date'] })
    answers['/safety-activity/page/list'] = { records: [{ id: 1 }], total: 1 }
    answers['/safety-activity/getInfoByUser'] = mine
    const wrapper = await openPage(WeeksafeList, 'pages/weeksafe/list')
    expect(sent('/safety-activity/page/list')[0].data).toMatchObject({ beginDate: '2024-03-03', endDate: '2024-03-10' })
    expect(wrapper.text().includes('我的最新视频')).toBe(shown)
    expect(wrapper.findAll('.activity-card')).toHaveLength(shown ? 2 : 1)

    vi.mocked(request).mockClear()
    $emit('refresh')
    await flushPromises()
    expect(sent('/safety-activity/page/list')).toHaveLength(1)
    expect(sent('/safety-activity/getInfoByUser')).toHaveLength(0)
  })
})

describe('the all-groups pages', () => {
  it('search by uploader, and send the dates of "近7日" but none for "全部"', async () => {
    answers['/safety-activity/page/list'] = { records: [], total: 0 }
    const wrapper = await openPage(WeeksafeAll, 'pages/weeksafe/all')
    expect(sent('/safety-activity/page/list')[0]).toMatchObject({
      data: { pageNum: 1, pageSize: 5, uploaderName: '', organizationId: '' },
      params: { uploaderName: '' },
    })
    expect(sent('/safety-activity/page/list')[0].params).toHaveProperty('beginDate', undefined)
    const dates = wrapper.findComponent(DateSearch)
    dates.vm.$emit('update:modelValue', quickValue('近7日'))
    await flushPromises()
    const [from, to] = quickValue('近7日') as string[]
    expect(sent('/safety-activity/page/list').at(-1)?.data).toMatchObject({ beginDate: from, endDate: to })
    dates.vm.$emit('update:modelValue', quickValue('全部'))
    await flushPromises()
    // Left undefined, they drop out of the JSON body.
    expect(sent('/safety-activity/page/list').at(-1)?.data).toMatchObject({ beginDate: undefined, endDate: undefined })
  })

  it.each([
    [WeeksafeAll, 'pages/weeksafe/all', '/safety-activity/page/list', './detail?id=a%2Fb'],
    [
      MeetingAll,
      'pages/before-after-meeting/all',
      '/daily-meeting/page/list',
      '/pages/before-after-meeting/detail?id=a%2Fb',
    ],
  ])('opens a record by its encoded id (%#)', async (page, route, path, url) => {
    answers[path] = { records: [{ id: 'a/b', executeDt: '2000-01-01' }], total: 1 }
    const wrapper = await openPage(page, route)
    expect(wrapper.find('.video-card__separator').text()).toBe('—— 7天前 ——')
    await wrapper.get('.video-card__body').trigger('click')
    const { navigateTo } = await import('@/platform/router')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url })
  })
})

describe('the cards', () => {
  const cardOf = async (card: Component, coverPath: string) => {
    const wrapper = mount(card, { props: { item: { id: 1, coverPath } } })
    await flushPromises()
    return wrapper.get('img').attributes('src')
  }

  it.each([ActivityCard, MeetingCard])('pick their cover from the record (%#)', async (card) => {
    answers['/vod/get/list/video'] = [{ videoId: 'v0' }, { videoId: 'v1', coverPath: 'http://c/first.jpg' }]
    const fallback = await cardOf(card, '')
    expect(fallback).toBeTruthy()
    expect(await cardOf(card, 'http://a/b.jpg?x=1')).toBe('http://a/b.jpg?x=1&width=200')
    expect(await cardOf(card, 'http://a/b.jpg')).toBe('http://a/b.jpg?width=200')
    expect(await cardOf(card, 'fg-1')).toBe('http://c/first.jpg')
    answers['/vod/get/list/video'] = [{ videoId: 'v0' }]
    expect(await cardOf(card, 'fg-2')).toBe(fallback)
  })

  it('each kind has its own default picture', async () => {
    expect(await cardOf(ActivityCard, '')).not.toBe(await cardOf(MeetingCard, ''))
  })
})

describe('the group picker', () => {
  const tree = [{ id: 20, name: '工程管理部', childrenList: [{ id: 21, name: '输电工程一班', childrenList: null }] }]

  it('chooses a parent by its radio, and an empty path as ""', async () => {
    answers['/organization/getList'] = tree
    const wrapper = mount(GroupSelect, { props: { modelValue: '' }, global: { stubs: { teleport: true } } })
    await flushPromises()
    expect(wrapper.text()).toContain('请选择班组')
    await wrapper.get('.data-picker__line').trigger('click')
    await flushPromises()
    const parent = wrapper.findAll('.data-picker-view__item').find((row) => row.text().includes('工程管理部'))!
    await parent.get('.data-picker-view__radio').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[20]])
    wrapper.findComponent(DataPicker).vm.$emit('change', { detail: { value: [] } })
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([''])
  })
})

describe('the work-group page', () => {
  it('shows every group as one page and answers a tap with the group id', async () => {
    answers['/organization/work-group/list'] = [
      { id: 21, name: '输电工程一班' },
      { id: 22, name: '配电工程二班' },
    ]
    const chosen = vi.fn()
    $on('setGroupId', chosen)
    const wrapper = await openPage(Groups, 'pages/weeksafe/components/groups')
    expect(sent('/organization/work-group/list')[0].data).toEqual({ pageNum: 1, pageSize: 30 })
    const rows = wrapper.findAll('.work-groups__row')
    expect(rows.map((row) => row.text())).toEqual(['输电工程一班', '配电工程二班'])
    await rows[1].trigger('click')
    expect(chosen).toHaveBeenCalledWith(22)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})

describe('the entry pages', () => {
  const submit = (wrapper: VueWrapper) => wrapper.findAll('button').at(-1)!.trigger('click')

  beforeEach(() => installDevices({ videoUpload: new FakeVideoUpload() }))
  afterEach(resetDevices)

  it.each([
    [WeeksafeAdd, 'pages/weeksafe/add'],
    [MeetingAdd, 'pages/before-after-meeting/add'],
  ])('say before anything is picked that a device without the video kit cannot upload (%#)', async (page, route) => {
    resetDevices()
    const wrapper = await openPage(page, route)
    const row = wrapper.findAll('.form-item').find((item) => item.text().includes('上传视频'))!
    expect(row.text()).toContain('该设备不支持视频上传，请在手机App中上传视频')
    expect(row.findComponent(Uploader).exists()).toBe(false)
    expect(showError).not.toHaveBeenCalled()
  })

  it('asks for the group before the video, and sends nothing without either', async () => {
    setLoginData({ userId: ME, name: '张伟' })
    const wrapper = await openPage(WeeksafeAdd, 'pages/weeksafe/add')
    await submit(wrapper)
    expect(vi.mocked(showError).mock.calls.at(-1)?.[0]).toBe('请选择组织')
    wrapper.findComponent(GroupSelect).vm.$emit('update:modelValue', 21)
    await submit(wrapper)
    expect(vi.mocked(showError).mock.calls.at(-1)?.[0]).toBe('请上传文件')
    expect(sent('/safety-activity/add')).toHaveLength(0)
  })

  it.each([
    [WeeksafeAdd, 'pages/weeksafe/add', '/safety-activity/add', { lightSpot: '' }],
    [
      MeetingAdd,
      'pages/before-after-meeting/add',
      '/daily-meeting/add',
      { remark: '', projectId: '', projectName: '' },
    ],
  ])('sends the whole form with an empty fileId (%#)', async (page, route, path, extra) => {
    vi.useFakeTimers({ now: new Date('2024-03-10T09:00:00'), toFake: ['Date'] })
    // The uploader shows what the group holds, and lets go of a group that holds nothing.
    answers['/vod/get/list/video'] = [{ videoId: 'v1' }]
    const wrapper = await openPage(page, route)
    wrapper.findComponent(Uploader).vm.$emit('update:modelValue', 'fg-9')
    await submit(wrapper)
    await flushPromises()
    expect(sent(path)[0].data).toEqual({
      organizationId: 50,
      uploaderBy: ME,
      executeDt: '2024-03-10',
      fileGroupId: 'fg-9',
      fileId: '',
      ...extra,
    })
  })

  // What the look-up matches is held against the double's own records in the lost-create table.
  it.each([
    [WeeksafeAdd, 'pages/weeksafe/add', '/safety-activity', activityFamily, 'kept', 1],
    [WeeksafeAdd, 'pages/weeksafe/add', '/safety-activity', activityFamily, 'not kept', 2],
    [MeetingAdd, 'pages/before-after-meeting/add', '/daily-meeting', meetingFamily, 'kept', 1],
    [MeetingAdd, 'pages/before-after-meeting/add', '/daily-meeting', meetingFamily, 'not kept', 2],
  ])(
    '%#: a create that timed out and was %s is made %i time(s) in all',
    async (page, route, base, family, kept, made) => {
      answers['/vod/get/list/video'] = [{ videoId: 'v1' }]
      answers[`${base}/add`] = () => (sent(`${base}/add`).length === 1 ? new Error(outcomeUnknownText) : null)
      const lookUp = vi.fn().mockResolvedValue(kept === 'kept' ? { id: 10 } : undefined)
      vi.mocked(keptRecord).mockReturnValue(lookUp)
      vi.mocked(request).mockImplementation(((options: RequestOptions) =>
        serve(options).catch((reason: Error) => Promise.reject(reason.message))) as never)
      const wrapper = await openPage(page, route)
      wrapper.findComponent(Uploader).vm.$emit('update:modelValue', 'fg-9')
      await submit(wrapper)
      await flushPromises()
      expect(keptRecord).toHaveBeenCalledWith(family)
      expect(lookUp).toHaveBeenCalledWith(
        expect.objectContaining({ organizationId: 50, uploaderBy: ME, fileGroupId: 'fg-9' }),
        expect.any(Number),
      )
      if (kept !== 'kept') {
        expect(showToast).not.toHaveBeenCalled()
        await submit(wrapper)
        await flushPromises()
      }
      expect(sent(`${base}/add`)).toHaveLength(made)
      expect(showToast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: '添加成功' }))
    },
  )

  it('takes the chosen project into the meeting', async () => {
    const wrapper = await openPage(MeetingAdd, 'pages/before-after-meeting/add')
    await wrapper.findAll('.el-click-input').at(-1)!.trigger('click')
    $emit('setProject', { id: 5011, name: '青龙山扩建一期（主变）' })
    await flushPromises()
    expect(wrapper.text()).toContain('青龙山扩建一期（主变）')
  })
})

describe('the detail pages', () => {
  const likes = (n: number) =>
    'abcdef'
      .slice(0, n)
      .split('')
      .map((name, i) => ({ staffId: i + 1, staffName: name }))

  it.each([
    [6, 'a,b,c,d,e,f等6人觉得很赞！'],
    [5, 'a,b,c,d,e'],
    [0, ''],
  ])('%i likes read "%s"', (n, line) => {
    expect(likesLine(likes(n))).toBe(line)
  })

  function record(videos: { videoId?: string }[]) {
    answers['/safety-activity/info'] = { id: 9, fileGroupId: 'fg-9', uploaderName: '张伟' }
    answers['/vod/get/list/video'] = videos
    answers['/vod/get/video/url'] = (o: RequestOptions) => `http://v/${(o.params as { videoId: string }).videoId}`
  }

  it('plays the parts by their chips, and fetches no address without a video id', async () => {
    record([{ videoId: 'v1' }, { videoId: 'v2' }, { videoId: 'v3' }])
    const wrapper = await openPage(WeeksafeDetail, 'pages/weeksafe/detail', { id: '9' })
    const chips = wrapper.findAll('.activity-detail__part')
    expect(chips.map((chip) => chip.text())).toEqual(['第1部分', '第2部分', '第3部分'])
    expect(wrapper.get('video').attributes('src')).toBe('http://v/v1')
    await chips[1].trigger('click')
    await flushPromises()
    expect(sent('/vod/get/video/url').at(-1)?.params).toEqual({ videoId: 'v2' })
    expect(wrapper.get('video').attributes('src')).toBe('http://v/v2')
  })

  it.each([
    [[{ videoId: 'v1' }], 1],
    [[{}], 0],
  ])('shows no chips for one video %j', async (videos, fetched) => {
    record(videos)
    const wrapper = await openPage(WeeksafeDetail, 'pages/weeksafe/detail', { id: '9' })
    expect(wrapper.findAll('.activity-detail__part')).toHaveLength(0)
    expect(sent('/vod/get/video/url')).toHaveLength(fetched)
  })

  it('likes when not liked, and shows no likes line without likes', async () => {
    record([])
    answers['/safety-activity-thumb-up/list'] = []
    const wrapper = await openPage(WeeksafeDetail, 'pages/weeksafe/detail', { id: '9' })
    expect(wrapper.find('.activity-detail__likes').exists()).toBe(false)
    expect(wrapper.get('.activity-detail__like').text()).toBe('点赞')
    expect(wrapper.get('.activity-detail__input').attributes('maxlength')).toBe('80')
    answers['/safety-activity-thumb-up/list'] = [{ staffId: ME, staffName: '张伟' }]
    await wrapper.get('.activity-detail__like').trigger('click')
    await flushPromises()
    expect(sent('/safety-activity-thumb-up/add')[0].data).toEqual({ safetyActivityId: '9' })
    expect(wrapper.get('.activity-detail__like').text()).toBe('取消点赞')
    expect(wrapper.get('.activity-detail__likes').text()).toBe('张伟')
  })

  it('offers "删除" on one\'s own comment only, and removes it once deleted', async () => {
    answers['/daily-meeting/info'] = { id: 9 }
    answers['/daily-meeting/comment/list'] = [
      { id: 1, staffId: 1002, staffName: '李娜', content: '好' },
      { id: 2, staffId: ME, staffName: '张伟', content: '收到' },
    ]
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
    const wrapper = await openPage(MeetingDetail, 'pages/before-after-meeting/detail', { id: '9' })
    const comments = wrapper.findAll('.activity-detail__comment')
    await comments[0].trigger('click')
    await flushPromises()
    expect(showActionSheet).not.toHaveBeenCalled()
    await comments[1].trigger('click')
    await flushPromises()
    expect(vi.mocked(showActionSheet).mock.calls[0][0].itemList).toEqual(['删除'])
    expect(sent('/daily-meeting/comment/delete')[0].params).toEqual({ id: 2 })
    expect(wrapper.findAll('.activity-detail__comment')).toHaveLength(1)
  })

  it('sends a comment and empties the input, but sends nothing for an empty one', async () => {
    answers['/daily-meeting/info'] = { id: 9 }
    const wrapper = await openPage(MeetingDetail, 'pages/before-after-meeting/detail', { id: '9' })
    const input = wrapper.get('.activity-detail__input')
    expect(input.attributes('maxlength')).toBeUndefined()
    await wrapper.get('.activity-detail__send').trigger('click')
    expect(sent('/daily-meeting/comment/add')).toHaveLength(0)
    await input.setValue(' 收到 ')
    await wrapper.get('.activity-detail__send').trigger('click')
    await flushPromises()
    expect(sent('/daily-meeting/comment/add')[0].data).toEqual({ classMeetingId: '9', content: ' 收到 ' })
    expect(vi.mocked(showError).mock.calls.at(-1)?.[0]).toBe('评论成功，点击评论可删除')
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['a detail the server refuses', { id: '9' }, 1],
    ['no id at all', {}, 0],
  ])('goes back one page on %s', async (_, options, asked) => {
    answers['/safety-activity/info'] = new Refused(500, '记录不存在')
    await openPage(WeeksafeDetail, 'pages/weeksafe/detail', options)
    expect(sent('/safety-activity/info')).toHaveLength(asked)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})
