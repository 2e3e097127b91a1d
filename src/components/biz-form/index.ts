import BizForm from './BizForm.vue'

export { BizForm }
export { bizFormKey, type BizFormContext, type FormRow } from './context'
export { scrollParent, scrollToElement } from './scroll'

/** What a page reaches through a template ref on `biz-form`. */
export interface BizFormInstance {
  validate(form: object): Promise<void>
}
