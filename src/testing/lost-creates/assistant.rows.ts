import { addRecord, type NewRecord } from '@/api/robot'
import { keptLine } from '@/pages/robot/kept-line'
import { lostCreate } from '../lost-create'

// The history holds the user's own lines with their time; a file is told by the uid of its upload.
export const rows = [
  lostCreate<NewRecord>({
    page: 'pages/robot/chat',
    what: 'text',
    body: () => ({ type: 'TEXT', content: '工作票 0318 是否已签发' }),
    create: addRecord,
    find: keptLine,
    typed: (body) => (body.type === 'TEXT' ? { ...body, content: ` ${body.content} ` } : body),
    colleague: '13800000002',
  }),
  lostCreate<NewRecord>({
    page: 'pages/robot/chat',
    what: 'file',
    body: () => ({ type: 'FILE', fileUid: 'seed-lib-notice' }),
    create: addRecord,
    find: keptLine,
    colleague: '13800000002',
  }),
]
