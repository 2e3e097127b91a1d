/*
 * Keeps every user's assistant history and pushes new records to their owner. A text or file is
 * stored, pushed and returned within the same request. Picture recognition answers null at once;
 * its result is stored and pushed after OCR_DELAY_MS, so the client learns of it only through the
 * push or a later list.
 */
import type { AssistantRecord } from './data/assistant.ts'
import { DEFAULT_OCR_LINES } from '../files/data/files.ts'
import { db, nextId } from '../db.ts'
import { publish } from '../lib/hub.ts'
import { paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { findFile, isImage } from '../files/file.ts'

/** How long the recognition of a picture takes before its answer is pushed. */
export const OCR_DELAY_MS = 600

/**
 * Every record sent, in a response or a push, goes through here to lose its ownerId.
 */
function recordOut(r: AssistantRecord) {
  const { ownerId: _ownerId, ...out } = r
  return out
}

/**
 * Appends at the end: the list handler reverses the stored order to show the newest first and does
 * not sort by date.
 */
function addRecord(ownerId: number, type: AssistantRecord['type'], content: string, fileUid: string): AssistantRecord {
  const record: AssistantRecord = { id: nextId(), ownerId, type, content, fileUid, createDt: now() }
  db.assistant.push(record)
  return record
}

export const aiHandlers = [
  route('/ai', '/ocr/page/list', ({ params, user }) => {
    const newestFirst = db.assistant.filter((r) => r.ownerId === user.id).reverse()
    return paged(newestFirst.map(recordOut), params, 30)
  }),

  route('/ai', '/ocr/add', ({ params, user }) => {
    const type = str(params.type)
    if (type === 'TEXT') {
      const content = str(params.content)
      // Blank text is refused, but accepted text is stored untrimmed.
      if (!content.trim()) refuse('内容不能为空')
      const record = addRecord(user.id, 'TEXT', content, '')
      publish(user.id, { sendType: 'ADD', data: recordOut(record) })
      return recordOut(record)
    }
    // OCR records cannot be added by a client; they come only from the recognition below.
    if (type !== 'IMAGE' && type !== 'FILE') refuse('不支持的消息类型')
    const file = findFile(params.fileUid)
    if (!file) refuse('文件不存在')
    const record = addRecord(user.id, type, '', file.uid)
    publish(user.id, { sendType: 'ADD', data: recordOut(record) })
    return recordOut(record)
  }),

  route('/ai', '/ocr/send', ({ params, user }) => {
    const file = findFile(params.uid)
    if (!file || !isImage(file)) refuse('请选择需要识别的图片')
    const lines = file.ocrLines ?? DEFAULT_OCR_LINES
    const userId = user.id
    const history = db.assistant
    setTimeout(() => {
      // A reset in between has thrown this history away.
      if (db.assistant !== history) return
      // The lines are stored as JSON text because content is a string.
      const record = addRecord(userId, 'OCR', JSON.stringify(lines), file.uid)
      publish(userId, { sendType: 'OCR', data: recordOut(record) })
    }, OCR_DELAY_MS)
    return null
  }),

  route('/ai', '/ocr/get/file/uid', ({ params }) => {
    const file = findFile(params.uid)
    if (!file) refuse('文件不存在')
    return { id: file.id, uid: file.uid, originalName: file.originalName, suffix: file.suffix, size: file.bytes.length }
  }),
]
