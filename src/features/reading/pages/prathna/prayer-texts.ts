/** The organisation's prayer in its three forms. */

/** Sanskrit verses: three stanzas of four, eight and eight lines. */
export const SANSKRIT_STANZAS: readonly (readonly string[])[] = [
  [
    'सेवाव्रतं धारयामो वयं सर्वे सहोदराः ।',
    'मातृभूमेर्हितार्थाय जीवनं नः समर्पितम् ॥',
    'ज्ञानदीपं प्रज्वाल्य तमो दूरं नयामहे ।',
    'सत्यमार्गे चरन्तश्च धर्मरक्षां करोमहे ॥१॥',
  ],
  [
    'ग्रामे ग्रामे नगरे च स्नेहसूत्रं वितन्वहे ।',
    'दीनानां दुःखितानां च सेवायां सततं रताः ॥',
    'न भयं न च लोभो नः न च द्वेषो न मत्सरः ।',
    'एकं लक्ष्यं हृदि धृत्वा कर्म कुर्मो निरन्तरम् ॥',
    'बालवृद्धयुवानश्च सर्वे मिलित्वा चलामहे ।',
    'शीलं शौर्यं च विनयं नित्यमभ्यासयामहे ॥',
    'प्रभातकाले सायं च स्मरामस्तव पावनम् ।',
    'नाम ते मातृभूमे नः प्राणेभ्योऽपि गरीयसी ॥२॥',
  ],
  [
    'देहि शक्तिं च बुद्धिं च देहि धैर्यं च निर्मलम् ।',
    'येन सर्वाणि कार्याणि साधयाम यथाविधि ॥',
    'अन्नं वस्त्रं च विद्यां च सर्वेभ्यः प्रापयामहे ।',
    'न कश्चिद् दुःखभाग् भूयात् इति नः प्रार्थना सदा ॥',
    'संघशक्तिः कलौ युगे इति मत्वा मिलामहे ।',
    'एकचित्ताः एकमनसः पुरो गच्छाम निर्भयाः ॥',
    'विजयः सत्यधर्मस्य भवेदिति प्रार्थयामहे ।',
    'परमं वैभवं नेतुं समर्था स्याम भारतम् ॥३॥',
  ],
];

/**
 * Kept apart from the stanzas so that the page can place it on its own and the Hindi lines can end
 * with the very same string. It must stay declared above HINDI_LINES, whose array reads it while
 * the module loads; a const read before its declaration throws, and the prayer page, which imports
 * this module, would fail to load with it. The Latin text does not use this constant: its closing
 * is typed out at the end of the fifth paragraph, so a change of wording here has to be made there
 * by hand.
 */
export const SANSKRIT_CLOSING = '॥ जय वेमला ॥';

/** The meaning in Hindi, line by line, then an empty line and the same closing. */
export const HINDI_LINES: readonly string[] = [
  'हम सब भाई-बहन सेवा का व्रत धारण करते हैं।',
  'मातृभूमि के हित के लिए',
  'हमारा जीवन समर्पित है।',
  'ज्ञान का दीपक जलाकर',
  'हम अंधकार को दूर करते हैं।',
  'सत्य के मार्ग पर चलते हुए',
  'हम धर्म की रक्षा करते हैं।',
  'गाँव-गाँव और नगर-नगर में',
  'हम स्नेह का सूत्र फैलाते हैं।',
  'दीन और दुखी लोगों की सेवा में',
  'हम सदा लगे रहते हैं।',
  'हमें न भय है, न लोभ,',
  'न द्वेष है, न ईर्ष्या।',
  'हृदय में एक ही लक्ष्य रखकर',
  'हम निरंतर कर्म करते हैं।',
  'बालक, वृद्ध और युवा सब मिलकर चलते हैं',
  'और शील, शौर्य व विनय का नित्य अभ्यास करते हैं।',
  'सुबह और शाम हम तेरा पावन नाम स्मरण करते हैं,',
  'हे मातृभूमि, तू हमें प्राणों से भी प्यारी है।',
  'हमें शक्ति, बुद्धि और निर्मल धैर्य दे,',
  'जिससे हम सब कार्य विधिपूर्वक पूरे करें।',
  'अन्न, वस्त्र और विद्या हम सब तक पहुँचाएँ,',
  'कोई भी दुखी न रहे, यही हमारी सदा की प्रार्थना है।',
  'कलियुग में संगठन ही शक्ति है, यह मानकर हम मिलते हैं।',
  'एक चित्त और एक मन होकर हम निर्भय आगे बढ़ें।',
  'सत्य और धर्म की विजय हो, यही हमारी प्रार्थना है,',
  'और हम भारत को परम वैभव तक ले जाने में समर्थ हों।',
  '',
  SANSKRIT_CLOSING,
];

/** The verses in Latin letters: five paragraphs of four lines, the closing at the end of the fifth. */
export const ENGLISH_PARAGRAPHS: readonly string[] = [
  'Sevavratam dharayamo vayam sarve sahodarah. Matribhumer hitarthaya jivanam nah samarpitam. Jnanadipam prajvalya tamo duram nayamahe. Satyamarge charantashcha dharmaraksham karomahe.',
  'Grame grame nagare cha snehasutram vitanvahe. Dinanam duhkhitanam cha sevayam satatam ratah. Na bhayam na cha lobho nah na cha dvesho na matsarah. Ekam lakshyam hridi dhritva karma kurmo nirantaram.',
  'Balavriddhayuvanashcha sarve militva chalamahe. Shilam shauryam cha vinayam nityam abhyasayamahe. Prabhatakale sayam cha smaramas tava pavanam. Nama te matribhume nah pranebhyo pi gariyasi.',
  'Dehi shaktim cha buddhim cha dehi dhairyam cha nirmalam. Yena sarvani karyani sadhayama yathavidhi. Annam vastram cha vidyam cha sarvebhyah prapayamahe. Na kashchid duhkhabhag bhuyat iti nah prarthana sada.',
  'Sanghashaktih kalau yuge iti matva milamahe. Ekachittah ekamanasah puro gachchhama nirbhayah. Vijayah satyadharmasya bhaved iti prarthayamahe. Paramam vaibhavam netum samartha syama bharatam. Jaya Vemla.',
];
