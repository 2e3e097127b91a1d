import { getLetter, type MailBoxLetter } from '@/api/oa'
import { madeSince, newlyListed, sameTexts, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** A reply to a letter as the detail sends it. */
export interface LetterReply {
  id: MailBoxLetter['id']
  replyContent: string
}

/**
 * My reply with the text sent, made since the send, when a reply without answer was kept: the letter read again
 * lists its replies with who wrote them and when, oldest first; my same words sent just before the send are told by
 * being listed then.
 */
export const keptReply = newlyListed(
  async (sent: LetterReply) => (await getLetter(sent.id))?.receiveList,
  (replies, sent, sentAt) =>
    replies.find(
      (reply) =>
        sentText(reply.createBy) === sentText(getLoginItem('userId')) &&
        sameTexts(reply, sent, ['replyContent']) &&
        madeSince(reply.createDt, sentAt),
    ),
)
