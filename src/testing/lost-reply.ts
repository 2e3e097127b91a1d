import { expect, vi } from 'vitest'
import { showError } from '@/util/feedback'
import { connectionLostText } from '@/util/request'
import type { Double } from './double'

export interface LostReplyTap {
  /** The write whose reply the phone loses after the double has done it. */
  write: string
  /** The read the page looks the write up with. */
  lookUp: string
  /** Whether the look-up right after the write loses its reply as well, so that only the next tap finds the write. */
  lookUpDrops: boolean
  /** The user's tap that sends the write, settled. */
  tap: () => Promise<void>
  /** What still holds after the first tap while the outcome stays unknown (the text in the box, no going on). */
  stillUnknown?: () => void
}

/**
 * A page test's tap whose write the double keeps while its reply is lost, tapped again when the look-up after it was
 * lost too: the page says the outcome is unknown, and the write went once. Needs `showError` of '@/util/feedback'
 * mocked by the test file.
 */
export async function tapWithReplyLost(double: Double, step: LostReplyTap): Promise<void> {
  double.drop(step.write)
  // The look-up after the write: a page may read the same path right before it.
  if (step.lookUpDrops) double.drop(step.lookUp, { after: step.write })
  await step.tap()
  expect(vi.mocked(showError)).toHaveBeenCalledWith(connectionLostText)
  if (step.lookUpDrops) {
    step.stillUnknown?.()
    await step.tap()
  }
  expect(double.sent(step.write)).toHaveLength(1)
}
