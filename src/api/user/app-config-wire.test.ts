/*
 * Pins the requests for reading and saving the application choice; the saved content is JSON text
 * that drops the name, and userId is empty because no login data is set here.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { getMyapp, setMyapp } from './app-config'

const wire = stubWire()

it.each([
  ['getMyapp', () => getMyapp(), { method: 'POST', path: '/os-user-app-config/my/app', query: {}, body: {} }],
  [
    'setMyapp',
    () => setMyapp([record({ url: '/pages/a', name: 'A' })]),
    {
      method: 'POST',
      path: '/os-user-app-config/add',
      query: {},
      body: { userId: '', content: '{"myapp":[{"url":"/pages/a"}]}' },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
