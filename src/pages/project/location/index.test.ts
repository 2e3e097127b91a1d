import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getProjectById } from '@/api/materials/project-material'
import { deleteWorkPoint, getWorkPointList } from '@/api/project'
import { $emit } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { $confirm } from '@/util/page-helpers'
import LocationPage from './index.vue'

vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock('@/api/project', () => ({ getWorkPointList: vi.fn(), deleteWorkPoint: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $confirm: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const points = [
  { id: 801, name: 'N1', projectId: 5011, projectName: 'P', positionLongitude: 116.4042, positionLatitude: 39.9151 },
  { id: 802, name: 'N2', projectId: 5011, projectName: 'P', positionLongitude: 116.4031, positionLatitude: 39.9143 },
]

async function open(status: number, position: { positionLongitude?: number; positionLatitude?: number }) {
  useProjectStore().currentProject = { id: 5011, name: 'P', status }
  vi.mocked(getProjectById).mockResolvedValue({ id: 5011, name: 'P', status, address: '青龙山路', ...position })
  const { wrapper } = mountPage(LocationPage, 'pages/project/location/index')
  await flushPromises()
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof open>>
const sections = (wrapper: Wrapper) =>
  wrapper
    .findAll('.el-section')
    .map((section) => [
      section.find('.el-section__title').text(),
      section.findAll('.el-section__action button').map((b) => b.text()),
    ])
const footer = (wrapper: Wrapper) => wrapper.findAll('.page-footer button').map((b) => b.text())

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getWorkPointList).mockResolvedValue(points as never)
})

describe('the location page', () => {
  it.each([
    [
      'an editable project with a position',
      2,
      { positionLongitude: 116.404, positionLatitude: 39.915 },
      [
        ['查看', '修改'],
        ['删除', '查看'],
        ['删除', '查看'],
      ],
      ['添加工作点'],
    ],
    ['an editable project without one', 0, {}, [['设置定位'], ['删除', '查看'], ['删除', '查看']], ['添加工作点']],
    [
      'a completed project',
      7,
      { positionLongitude: 116.404, positionLatitude: 39.915 },
      [['查看'], ['查看'], ['查看']],
      [],
    ],
    ['a stopped project without a position', 3, {}, [[], ['查看'], ['查看']], []],
  ])('offers for %s only what it allows', async (_, status, position, actions, bottom) => {
    const wrapper = await open(status, position)
    expect(sections(wrapper)).toEqual([
      ['项目定位信息', actions[0]],
      ['工作点1', actions[1]],
      ['工作点2', actions[2]],
    ])
    expect(footer(wrapper)).toEqual(bottom)
  })

  it('reloads the project once the map has uploaded its position', async () => {
    const wrapper = await open(2, {})
    await wrapper.find('.el-section__action button').trigger('click')
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({ url: '/pages/project/location/map?projectId=5011' })
    vi.mocked(getProjectById).mockResolvedValue({
      id: 5011,
      name: 'P',
      positionLongitude: 116.5,
      positionLatitude: 39.8,
    })
    $emit('location')
    await flushPromises()
    expect(
      wrapper
        .findAll('.el-section')[0]
        .findAll('.el-section__action button')
        .map((b) => b.text()),
    ).toEqual(['查看', '修改'])
  })

  it('shows the point a second tap saved after the first create timed out', async () => {
    const wrapper = await open(2, {})
    await wrapper.find('.page-footer button').trigger('click')
    const third = { ...points[1], id: 803, name: 'N3' }
    // The time-out's "refresh" finds nothing new; the second tap's save sends "refresh" again.
    $emit('refresh')
    await flushPromises()
    vi.mocked(getWorkPointList).mockResolvedValue([...points, third] as never)
    $emit('refresh')
    await flushPromises()
    expect(sections(wrapper).map(([title]) => title)).toEqual(['项目定位信息', '工作点1', '工作点2', '工作点3'])
  })

  it('deletes a work point only once confirmed, then reloads the list', async () => {
    const wrapper = await open(2, {})
    const removeFirst = () => wrapper.findAll('.el-section')[1].find('.el-section__action button').trigger('click')

    vi.mocked($confirm).mockRejectedValueOnce(undefined)
    await removeFirst()
    await flushPromises()
    expect(deleteWorkPoint).not.toHaveBeenCalled()

    vi.mocked($confirm).mockResolvedValueOnce(true)
    vi.mocked(deleteWorkPoint).mockResolvedValue(null as never)
    vi.mocked(getWorkPointList).mockResolvedValue([points[1]] as never)
    await removeFirst()
    await flushPromises()
    expect($confirm).toHaveBeenLastCalledWith('是否确认删除该工作点？')
    expect(deleteWorkPoint).toHaveBeenCalledWith(801)
    expect(sections(wrapper).map(([title]) => title)).toEqual(['项目定位信息', '工作点1'])
    expect(wrapper.findAll('.el-section')[1].text()).toContain('N2')
  })
})
