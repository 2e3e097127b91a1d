/** The birthday greeting of the signed-in user; `birthday` is false on any other day. */
export interface BirthdayBlessing {
  name?: string
  content?: string
  endValue?: string
  birthday?: boolean
}
