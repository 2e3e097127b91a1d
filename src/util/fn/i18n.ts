/**
 * The two translation dictionaries of the online study and exam pages, keyed by the Chinese text. A text
 * without an entry is shown in Chinese.
 */
export type Dictionary = Readonly<Record<string, string>>

export const dictionaries: Readonly<Record<string, Dictionary>> = {
  // Uyghur
  wei: {
    下一题: 'كېيىنكى سوئال',
    继续答题: 'داۋاملىق سوئال بىرىش',
    结束: 'تۈگىتىش',
    正确数: 'توغرا نۇمۇرى',
    错误数: 'خاطا نۇمۇرى',
    '是否结束答题？': 'سوئال بىرىشنى تۈگىتىشنى خالىسىزمۇ؟',
    确认退出: 'چېكىنىشنى جەزملەش',
    挑战答题: 'چاقىرىق سوئال بىرىش',
    安全知识每日一练: 'بىخەتەرلىك بىلىم مەشقى كۈندىلىك',
    错题挑战: 'خاطا سوئال چاقىرىقى',
    答题: 'سوئال بىرىش',
    '您今日答题积分已到上限，是否继续答题？':
      'بۈگۈنكى سوئال بىرىش پۇلىڭىز توكاپ قالدى، داۋاملىق سوئال بىرىشنى خالىسىزمۇ؟',
    获得积分: 'پۇل ئېلىش',
    未通过: 'ئۆتكەن يوق',
    正确题数小于: 'توغرا سوئال سانى كىچىك',
    答题时长: 'سوئال بىرىش ۋاقتى',
    我的错题: 'مەنڭ خاطا سوئاللىرىم',
    本次正确率: 'بۇ قېتىملىق توغرا نىسبىتى',
    再次答题: 'يەنە سوئال بىرىش',
    答题结束: 'سوئال بىرىش تۈگىتىلدى',
    单选: 'يەككە تاللاش',
    多选: 'كۆپ تاللاش',
    判断: 'تەستىقلاش',
    确认答案: 'جەۋابنى جەزملەش',
    题目解析: 'سوئالنى چۈشەندۈرۈش',
    返回上一级: 'ئالدىنقى بەتكە قايتىش',
    提示: 'كۆرسەتمە',
  },
  TIBETAN: {
    下一题: 'དྲི་བ་རྗེས་མ་།',
    继续答题: 'མུ་མཐུད་དུ་དྲི་བ་ལན་འདེབས་པ།',
    结束: 'མཇུག་སྒྲིལ་',
    确认退出: 'ཕྱིར་འཐེན་ཁས་ལེན་',
    确认答案: 'དྲིས་ལན་གཏན་འཁེལ་བྱེད།',
    题目解析: 'ཁ་བྱང་ཞིབ་འགྲེལ་',
    返回上一级: 'ཚར་བསྐྱར་ཁ་བསྐྱར་འབྱོར་པ',
    提示: 'དྲན་སྐུལ་',
    是否结束答题: 'དྲིས་ལན་མཇུག་སྒྲིལ་མིན་།',
    结束答题: 'དྲིས་ལན་མཇུག་རྫོགས་པ།',
    继续: 'མུ་མཐུད་',
    退出: 'ཕྱིར་འཐེན་',
  },
}

/** The text in the given language, or the text itself when the language or the entry is missing. */
export function I18n(text: string, lang?: string | null): string {
  if (!lang || !Object.hasOwn(dictionaries, lang)) return text
  const dictionary = dictionaries[lang]
  return Object.hasOwn(dictionary, text) ? dictionary[text] : text
}

/** The look-up of the bilingual pages: the same dictionaries. */
export function langTranslateBilingual(text: string, lang?: string | null): string {
  return I18n(text, lang)
}
