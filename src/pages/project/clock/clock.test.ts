import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createClockInRecord, getNearbyProjects, getNearbyWorkPoints } from '@/api/project'
import { isDisconnected } from '@/api/user/offline'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeCamera } from '@/platform/devices/camera'
import { redirectTo } from '@/platform/router'
import { showActionSheet, showModal } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { getLocation, setNavigationBarTitle, successAndBack } from '@/util/fn'
import { showError } from '@/util/feedback'
import { outcomeUnknownText } from '@/util/request'
import { keptRecord } from '../components/kept-clock'
import ClockPage from './clock.vue'

vi.mock('@/api/project', () => ({
  createClockInRecord: vi.fn(),
  getNearbyProjects: vi.fn(),
  getNearbyWorkPoints: vi.fn(),
}))
vi.mock('@/api/user/offline', () => ({ isDisconnected: vi.fn() }))
vi.mock('../components/kept-clock', () => ({ keptRecord: vi.fn() }))
vi.mock('@/util/fn', async (original) => {
  const { isOnTop, stepPage } = await original<typeof import('@/util/fn')>()
  return {
    getLocation: vi.fn(),
    setNavigationBarTitle: vi.fn(),
    successAndBack: vi.fn(),
    isAndroid: false,
    isOnTop,
    stepPage,
  }
})
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(),
  showActionSheet: vi.fn(),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))

let camera: FakeCamera

const located = { longitude: 116.4039, latitude: 39.9149, address: '胜太路68号', addr: '', addressDetail: {} }

async function open(type: string) {
  const page = mountPage(ClockPage, 'pages/project/clock/clock', { options: { type } })
  page.hooks.call('show')
  await vi.advanceTimersByTimeAsync(100)
  await flushPromises()
  return page
}

const button = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.find('.clock-button')

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  camera = new FakeCamera()
  installDevices({ camera })
  vi.mocked(isDisconnected).mockResolvedValue(false)
  vi.mocked(getLocation).mockResolvedValue(located as never)
  vi.mocked(createClockInRecord).mockResolvedValue(null as never)
})
afterEach(() => {
  vi.useRealTimers()
  resetDevices()
})

describe('clock-in page', () => {
  it('takes the one nearby work point and posts it with the photo', async () => {
    vi.mocked(getNearbyWorkPoints).mockResolvedValue([{ id: 5, name: 'N1', projectId: 3, projectName: 'P' }] as never)
    const { wrapper } = await open('TOWER')

    expect(setNavigationBarTitle).toHaveBeenCalledWith('作业点打卡')
    expect(wrapper.text()).toContain('附近作业点：P#N1')
    expect(button(wrapper).classes()).not.toContain('clock-button--disabled')

    await button(wrapper).trigger('click')
    await flushPromises()
    expect(createClockInRecord).toHaveBeenCalledWith({
      positionDes: '胜太路68号',
      positionLatitude: 39.9149,
      positionLongitude: 116.4039,
      type: 'TOWER',
      projectId: 3,
      projectName: '',
      towerId: 5,
      towerName: 'P#N1',
      file: camera.photo,
    })
    expect(successAndBack).toHaveBeenCalledWith('打卡成功')
  })

  it('says there is no project nearby and keeps the button disabled', async () => {
    vi.mocked(getNearbyProjects).mockResolvedValue([] as never)
    const { wrapper } = await open('PROJECT')
    expect(showError).toHaveBeenCalledWith('附近没有项目')
    expect(button(wrapper).classes()).toContain('clock-button--disabled')
    await button(wrapper).trigger('click')
    expect(createClockInRecord).not.toHaveBeenCalled()
  })

  it('looks nothing up in the field and is ready once located', async () => {
    const { wrapper } = await open('OFFSITE')
    expect(getNearbyProjects).not.toHaveBeenCalled()
    expect(getNearbyWorkPoints).not.toHaveBeenCalled()
    expect(button(wrapper).classes()).not.toContain('clock-button--disabled')
  })

  it('without a camera says only why the camera cannot open, on the page and on a tap', async () => {
    camera.startFailure = 'camera permission denied'
    const { wrapper } = await open('OFFSITE')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(createClockInRecord).not.toHaveBeenCalled()
    expect(vi.mocked(showError).mock.calls).toEqual([
      ['无法打开相机，请检查相机权限'],
      ['无法打开相机，请检查相机权限'],
    ])
  })

  it('after a failed post starts camera, clock, network question and position again 2000 ms later, keeping the choice', async () => {
    vi.mocked(getNearbyWorkPoints).mockResolvedValue([
      { id: 5, name: 'N1', projectId: 3, projectName: 'P' },
      { id: 6, name: 'N2', projectId: 3, projectName: 'P' },
    ] as never)
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 } as never)
    vi.mocked(createClockInRecord).mockRejectedValueOnce(new Error('refused'))
    const { wrapper } = await open('TOWER')
    expect(wrapper.text()).toContain('附近作业点：P#N2')

    await button(wrapper).trigger('click')
    await flushPromises()
    const frozen = wrapper.find('.clock-button__time').text()
    const starts = camera.starts.length
    await vi.advanceTimersByTimeAsync(1900)
    expect(wrapper.find('.clock-button__time').text()).toBe(frozen)
    expect(camera.starts).toHaveLength(starts)

    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(camera.starts.length).toBeGreaterThan(starts)
    expect(isDisconnected).toHaveBeenCalledTimes(2)
    expect(getLocation).toHaveBeenCalledTimes(2)
    expect(getNearbyWorkPoints).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toContain('附近作业点：P#N2')

    await button(wrapper).trigger('click')
    await flushPromises()
    expect(vi.mocked(createClockInRecord).mock.calls[1][0]).toMatchObject({
      towerId: 6,
      towerName: 'P#N2',
      projectId: 3,
      projectName: 'P',
    })
  })

  // What the look-up matches is held against the double's own records in the lost-create table.
  it.each([
    ['kept: the user is not clocked in twice', [{ id: 90 }], 1],
    ['not kept: the next tap sends again', [undefined, undefined], 2],
    // The next tap takes a new photo at a position read again: the same clock-in all the same.
    ['kept, found only by the next tap: the user is clocked in', [undefined, { id: 90 }], 1],
  ])('a clock-in that timed out, %s', async (_, founds, sends) => {
    vi.mocked(getNearbyWorkPoints).mockResolvedValue([{ id: 5, name: 'N1', projectId: 3, projectName: 'P' }] as never)
    vi.mocked(createClockInRecord).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
    for (const found of founds) vi.mocked(keptRecord).mockResolvedValueOnce(found as never)
    vi.mocked(getLocation)
      .mockResolvedValueOnce(located as never)
      .mockResolvedValue({ ...located, latitude: 39.915, address: '胜太路70号' } as never)
    const { wrapper } = await open('TOWER')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(keptRecord).toHaveBeenCalledWith(expect.objectContaining({ towerName: 'P#N1' }), expect.any(Number))
    const kept = founds.length === 1
    if (!kept) {
      expect(successAndBack).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(2100)
      await flushPromises()
      await button(wrapper).trigger('click')
      await flushPromises()
    }
    expect(createClockInRecord).toHaveBeenCalledTimes(sends)
    expect(successAndBack).toHaveBeenCalledWith('打卡成功')
  })

  it('hands over to the offline page of the same kind on a poor network when asked', async () => {
    vi.mocked(isDisconnected).mockResolvedValue(true)
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false } as never)
    await open('TOWER')
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/project/clock/offline-clock?type=TOWER' })
    expect(getLocation).not.toHaveBeenCalled()
  })
})
