import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getLabelLifeSteps, getSiteMaterialInfo } from './project-stock'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

it.each([
  [() => getSiteMaterialInfo('96 05'), '/wms/material-on-site/get/material/info?materialOnSiteId=96%2005'],
  [() => getLabelLifeSteps('A&b=1/2'), '/wms/material-history/list?labelCode=A%26b%3D1%2F2'],
])('an outside value travels encoded in the query (%#)', (send, url) => {
  send()
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({ url, method: 'GET' })
})
