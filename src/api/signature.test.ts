/*
 * Pins the requests of the signature and avatar calls by running each through the stubbed wire and
 * comparing what was sent.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getSignatureStatus, submitSignature, updateAvatar } from './signature'

const wire = stubWire()

// The status read takes no argument yet still goes out as a POST with an empty body. The file ids
// belong in the body, not in the query.
it.each([
  [
    'getSignatureStatus',
    () => getSignatureStatus(),
    { method: 'POST', path: '/signature/audit/getCurrentSignatureStatus', query: {}, body: {} },
  ],
  [
    'submitSignature',
    () => submitSignature('grp-1'),
    { method: 'POST', path: '/signature/audit/uploadSignature', query: {}, body: { signFileUid: 'grp-1' } },
  ],
  [
    'updateAvatar',
    () => updateAvatar('file-1'),
    { method: 'POST', path: '/signature/audit/updateAvatar', query: {}, body: { avatarFileId: 'file-1' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
