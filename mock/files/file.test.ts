// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ORIGIN, call, reply, signInAs } from '../testing.ts'

/**
 * Filled anew before each test; the requests that need a session pass it along.
 */
let token = ''

// The reset goes first, so the sign-in and the test that follows both run on the freshly reset
// state.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

interface FileRecord {
  id: string
  uid: string
  webPath: string
  originalName: string
  suffix: string
}

/**
 * Posts a multipart form as the signed-in user. `fields` is spread last, so a test can override a
 * default: `{ bizModule: '' }` sends an empty module in place of 'wms'.
 */
async function upload(groupId: string, name: string, bytes: Uint8Array, fields: Record<string, string> = {}) {
  const form = new FormData()
  for (const [key, value] of Object.entries({ groupId, bizModule: 'wms', appId: '1a2b3c4d', ...fields }))
    form.append(key, value)
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name)
  return reply('/common-file/upload', { token, form })
}

/**
 * Turns an absolute address from an answer into the path the test helpers take. It cuts by length
 * without checking, so the address must begin with ORIGIN.
 */
const path = (address: string) => address.slice(ORIGIN.length)

describe('file service', () => {
  it('keeps an upload in its group, serves its bytes and forgets it when deleted', async () => {
    const groupId = String((await reply('/common-file/getGroupId', { token, method: 'GET' })).data)
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
    const uploaded = (await upload(groupId, '现场.PNG', bytes)).data as FileRecord
    // The original name keeps its capitals while the suffix is expected in lower case, the form
    // the content type table is keyed by.
    expect(uploaded).toMatchObject({ originalName: '现场.PNG', suffix: 'png' })

    const listed = (await reply(`/enterprise/vod/get/list/video?groupId=${groupId}`, { token, method: 'GET' })).data
    // Comparing with a one-element array also proves that nothing else is in the new group.
    expect(listed).toEqual([expect.objectContaining({ uid: uploaded.uid })])

    const served = await call(path(uploaded.webPath), { method: 'GET' })
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)

    // A picture is shared through the resizing address, which carries the full-size address.
    const share = String(
      (await reply(`/common-file/getSharePath?fileId=${uploaded.id}`, { token, method: 'GET' })).data,
    )
    // The carried address is percent-encoded, so the text after the last "url=" must be decoded
    // before it can equal `webPath`.
    expect(decodeURIComponent(share.split('url=').pop() ?? '')).toBe(uploaded.webPath)
    expect((await call(path(share), { method: 'GET' })).status).toBe(200)

    // Deletes by `uid` where the share request above used `id`; the service accepts either.
    await reply(`/common-file/deleteFile?fileId=${uploaded.uid}`, { token, method: 'GET' })
    expect((await reply(`/enterprise/vod/get/list/video?groupId=${groupId}`, { token, method: 'GET' })).data).toEqual(
      [],
    )
    expect((await call(path(uploaded.webPath), { method: 'GET' })).status).toBe(404)
  })

  it.each([
    ['no group', { groupId: '' }, 'groupId不能为空'],
    ['no business module', { bizModule: '' }, 'bizModule不能为空'],
  ])('refuses an upload with %s', async (_label, fields, msg) => {
    // In the first case the empty field replaces 'g1'. The 'g1' stays in the second, so the group
    // check passes and the module check is reached.
    const r = await upload('g1', 'a.png', new Uint8Array([1]), fields)
    expect(r).toMatchObject({ code: 500, msg })
  })

  it('saves an uploaded video into a group and plays it back', async () => {
    const ticket = (await reply('/enterprise/vod/get/video?fileName=1.mp4&title=1.mp4', { token, method: 'GET' }))
      .data as {
      body: { uploadAddress: string; videoId: string }
    }
    const video = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70])
    // Sent without a token, because the upload path is public and the video id in it names the
    // ticket.
    const put = await reply(path(ticket.body.uploadAddress), {
      method: 'PUT',
      bytes: { data: video, type: 'video/mp4' },
    })
    expect(put.code).toBe(200)

    // Must follow the PUT: saving takes over the bytes the pending video holds at that moment.
    const saved = (
      await reply(`/enterprise/vod/save/video?groupId=gv&length=12&videoId=${ticket.body.videoId}`, {
        token,
        method: 'GET',
      })
    ).data as { videoPath: string }
    const url = String(
      (await reply(`/enterprise/vod/get/video/url?videoId=${ticket.body.videoId}`, { token, method: 'GET' })).data,
    )
    expect(url).toBe(saved.videoPath)
    expect(new Uint8Array(await (await call(path(url), { method: 'GET' })).arrayBuffer())).toEqual(video)
  })
})
