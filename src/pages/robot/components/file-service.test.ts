/*
 * Checks that a wrapped share address yields the decoded address behind its `url=`, and that an
 * address without one comes back unchanged.
 */
import { expect, it } from 'vitest'
import { fullSizeOf } from './file-service'

it.each([
  ['https://app.test/common-file/resize?url=https%3A%2F%2Fapp.test%2Ffile%2FU1', 'https://app.test/file/U1'],
  ['https://app.test/file/U2.pdf', 'https://app.test/file/U2.pdf'],
])('finds the full-size picture behind %s', (address, full) => {
  expect(fullSizeOf(address)).toBe(full)
})
