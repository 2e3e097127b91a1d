import type { ActivitySet, NewComment } from '@/api/before-after-meeting'
import { madeSince, sameTexts, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import type { ActivityFamily } from './families'

/**
 * The user's comment on the record with the text sent, made since the send, when a send without reply posted it:
 * the record's comments name their author and time, so a colleague's same words or an earlier one of mine are not it.
 */
export async function keptComment(
  api: ActivitySet,
  key: ActivityFamily['commentKey'],
  sent: NewComment,
  sentAt: number,
): Promise<unknown> {
  const comments = await api.getComments(sent[key] ?? '')
  const me = sentText(getLoginItem('userId'))
  return (Array.isArray(comments) ? comments : []).find(
    (comment) =>
      sentText(comment.staffId) === me && sameTexts(comment, sent, ['content']) && madeSince(comment.createDt, sentAt),
  )
}
