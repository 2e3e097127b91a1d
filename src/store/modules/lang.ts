import { defineStore } from 'pinia'

/** The language of the question bank in use and, for a bilingual bank, the dictionary of its second language. */
export const useLangStore = defineStore('lang', {
  state: () => ({
    /** "zh-cn" or a dictionary name; nothing until a question bank is chosen. */
    lang: undefined as string | undefined,
    /** "wei" or "TIBETAN" for a bilingual bank. */
    bilingualType: '',
  }),
  getters: {
    bilingual: (state): string => state.bilingualType,
  },
  actions: {
    async setLang(lang: string | undefined): Promise<void> {
      this.lang = lang
    },
    async setBilingualType(bilingualType: string): Promise<void> {
      this.bilingualType = bilingualType
    },
  },
})
