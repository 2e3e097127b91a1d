import type { RequestHandler } from 'msw'
import { contentHandlers } from './content.ts'
import { sampleBulletins, sampleNotices, type Bulletin, type OfficeNotice } from './data/notices.ts'

/** What the home and the document pages read: notices, bulletins, document details, dictionaries. */
export interface ContentState {
  notices: OfficeNotice[]
  bulletins: Bulletin[]
}

export const handlers: RequestHandler[] = contentHandlers

export function seed(): ContentState {
  return { notices: sampleNotices(), bulletins: sampleBulletins() }
}
