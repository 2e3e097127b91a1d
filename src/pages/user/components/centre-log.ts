import { systemLog } from '@/util/action-log'

/**
 * Sends the pending user-action log now, in the form the scheduled upload uses, and answers whether the server
 * took it. Only what was sent is removed, so entries written meanwhile wait for the next upload.
 */
export function uploadActionLogNow(): Promise<boolean> {
  return systemLog.uploadNow()
}
