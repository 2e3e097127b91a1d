import { getLetter, type MailBoxLetter } from '@/api/oa'
import { madeSince, sameTexts, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** A reply to a letter as the detail sends it. */
export interface LetterReply {
  id: MailBoxLetter['id']
  replyContent: string
}

/**
 * My reply with the text sent, made since the send, when a reply without answer was kept: the letter read again
 * lists its replies with who wrote them and when.
 */
export async function keptReply(sent: LetterReply, sentAt: number): Promise<unknown> {
  const letter = await getLetter(sent.id)
  const me = sentText(getLoginItem('userId'))
  return (Array.isArray(letter?.receiveList) ? letter.receiveList : []).find(
    (reply) =>
      sentText(reply.createBy) === me && sameTexts(reply, sent, ['replyContent']) && madeSince(reply.createDt, sentAt),
  )
}
