/*
 * Checks how getImagesByGroupId turns several group ids into one list of files. The request helper
 * is replaced by a mock, so a case first decides the reply for each groupId, then calls the
 * function and looks at the merged list or at the options the mock received. The cases cover the
 * order across groups, the kind and addresses given to a record, and a failing group.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getImagesByGroupId } from './vod'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', () => ({
  addUrlParam: (url: string, key: string, value: unknown) =>
    `${url}${url.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(String(value))}`,
}))

const requestMock = vi.mocked(request)

/** Replies per group, the first group's arriving last. */
function serveGroups(groups: Record<string, object[]>): void {
  requestMock.mockImplementation(((options: { params: { groupId: string } }) => {
    // g1 answers after 20 ms and other groups after 0 ms, so for 'g1,g2' the reply for g2 comes
    // first and a list built in arrival order would give c, a, b.
    const delay = options.params.groupId === 'g1' ? 20 : 0
    return new Promise((resolve) => setTimeout(() => resolve(groups[options.params.groupId]), delay))
  }) as unknown as typeof request)
}

describe('getImagesByGroupId', () => {
  beforeEach(() => {
    requestMock.mockReset()
  })

  it('lists every group at once and keeps the order of the ids, whatever order the replies come in', async () => {
    serveGroups({
      g1: [
        { uid: 'a', suffix: 'pdf', webPath: '/f/a' },
        { uid: 'b', suffix: 'doc', webPath: '/f/b' },
      ],
      g2: [{ uid: 'c', suffix: 'png', webPath: '/f/c' }],
    })
    const list = await getImagesByGroupId('g1,g2')
    expect(list.map((file) => file.uid)).toEqual(['a', 'b', 'c'])
    expect(requestMock.mock.calls.map(([options]) => options)).toEqual([
      { url: '/vod/get/list/video', method: 'GET', params: { groupId: 'g1' } },
      { url: '/vod/get/list/video', method: 'GET', params: { groupId: 'g2' } },
    ])
  })

  it('sets kinds and gives images a 200-wide rendition while keeping the stored address', async () => {
    serveGroups({
      g2: [
        { uid: 'jpg', suffix: 'JPG', webPath: '/f/1.jpg' },
        { uid: 'resized', suffix: 'png', webPath: '/f/2?token=x' },
        { uid: 'video', suffix: '', videoPath: '/v/clip.mp4', webPath: '/v/clip.mp4' },
        { uid: 'doc', suffix: 'xlsx', webPath: '/f/3.xlsx' },
      ],
    })
    const list = await getImagesByGroupId('g2')
    // 'JPG' has to count as kind 1 despite its capitals, and the empty suffix makes withKind fall
    // back to videoPath, giving 2. Only kind 1 gets the width, joined with & when the address
    // already has a query.
    expect(list.map(({ uid, fileType, webPath, oringalPath }) => ({ uid, fileType, webPath, oringalPath }))).toEqual([
      { uid: 'jpg', fileType: 1, webPath: '/f/1.jpg?width=200', oringalPath: '/f/1.jpg' },
      { uid: 'resized', fileType: 1, webPath: '/f/2?token=x&width=200', oringalPath: '/f/2?token=x' },
      { uid: 'video', fileType: 2, webPath: '/v/clip.mp4', oringalPath: '/v/clip.mp4' },
      { uid: 'doc', fileType: 'excel', webPath: '/f/3.xlsx', oringalPath: '/f/3.xlsx' },
    ])
  })

  it('fails as a whole when one group fails', async () => {
    requestMock.mockImplementation(((options: { params: { groupId: string } }) =>
      options.params.groupId === 'bad'
        ? Promise.reject(new Error('请求错误'))
        : Promise.resolve([])) as unknown as typeof request)
    await expect(getImagesByGroupId('ok,bad')).rejects.toThrow('请求错误')
  })
})
