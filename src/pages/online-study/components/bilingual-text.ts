import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useLangStore } from '@/store'
import { I18n, langTranslateBilingual } from '@/util/fn/i18n'

/**
 * The texts of the answering pages: `$t` in the page language (the store's `lang`), `$S` in the second
 * language of a bilingual bank (the store's `bilingualType`, unless the caller knows the question's own), and
 * `bilingual(a, b)`, the second-language text with the page-language one after it in brackets.
 */
export function useBilingualText(secondLanguage?: MaybeRefOrGetter<string | undefined>) {
  const store = useLangStore()
  const lang = computed(() => store.lang)
  const langBilingual = computed(() => toValue(secondLanguage) || store.bilingualType)

  function $t(text: string): string {
    return I18n(text, lang.value)
  }

  function $S(text: string): string {
    return langTranslateBilingual(text, langBilingual.value)
  }

  function bilingual(second: string, page: string): string {
    return `${$S(second)}(${$t(page)})`
  }

  return { lang, langBilingual, $t, $S, bilingual }
}
