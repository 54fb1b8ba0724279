/*
 * Supplies the Azerbaijani lines of the Diana storyline, from the first meeting in the park to the
 * answer to the proposal. The object holds nothing but fixed strings: which line appears, who
 * speaks it and which reply follows are not expressed here, so each text has to fit its neighbours
 * by content alone. The English object is imported as a type only, so it is erased from the
 * emitted JavaScript and serves purely to check the shape of this one. A key that the English type
 * requires but this object lacks stops compilation, while the meaning of a translation is not
 * checked at all.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Within a scene the texts mostly run as an opening line followed by pairs, an answer and then the
 * reaction to it, with numbers counting down. In Offside, 109 asks the question, 108 offers to
 * draw the rule and 107 reacts to the drawing; 106 jokes about referees and 105 takes up the joke;
 * 104 postpones and 103 says goodbye. Swapping two values keeps the types valid but leaves a
 * reaction under the wrong answer. DinnerTrust101 also quotes the confession in ParkOpenUp114 in
 * shortened form, so rewording one calls for rereading the other, whereas DinnerTrust100 asks
 * about that day without assuming any confession.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Dayan, tərpənmə! Bir müddətdir səni bu skamyada çəkirəm. Yorğun görünürdün, amma nədənsə sakit idin.',
  storyDianaDialoguesParkMeeting122:
    'Yeri gəlmişkən, mən Diana, uşaq kitabları üçün şəkil çəkirəm. Bəs sən nə işlə məşğulsan? Üzün tanış gəlir, amma xatırlaya bilmirəm.',
  storyDianaDialoguesParkMeeting121: 'Futbol oynayıram. Amma bu gün futboldan danışmayaq.',
  storyDianaDialoguesParkMeeting120: 'Razıyam! Onsuz da ofsaydın nə olduğunu heç bilmirəm.',
  storyDianaDialoguesParkMeeting119: 'Futbol oynayıram. Növbəti oyunuma dəvətlisən.',
  storyDianaDialoguesParkMeeting118:
    'Heç vaxt stadionda olmamışam. Bəlkə ilk dəfəm sənin üçün olar.',
  storyDianaDialoguesParkMeeting117: 'Əvvəlcə şəkli göstər. Ümid edirəm, məni yaraşıqlı çəkmisən.',
  storyDianaDialoguesParkMeeting116:
    'Qulaqların bir az böyük alınmış ola bilər. Heç bir şikayət eşitmək istəmirəm.',
  storyDianaDialoguesParkOpenUp115: 'Gözlərin həqiqətən çox yorğundur. Çətin dövr keçirirsən?',
  storyDianaDialoguesParkOpenUp114: 'Ən çox güvəndiyim iki insan eyni anda mənə xəyanət etdi.',
  storyDianaDialoguesParkOpenUp113:
    'Bunu bir yad adama danışmaq cəsarət istəyir. Mənə güvəndiyin üçün sağ ol.',
  storyDianaDialoguesParkOpenUp112: 'Sadəcə gərgin bir mövsümdür. Ciddi heç nə yoxdur, inan.',
  storyDianaDialoguesParkOpenUp111:
    'Yaxşı. Amma nə vaxtsa danışmaq istəsən, mən çox yaxşı dinləyiciyəm.',
  storyDianaDialoguesParkOpenUp110: 'Tanış olduğumuza şadam. Yenə görüşə bilərikmi?',
  storyDianaDialoguesOffside109:
    'Oyundan əvvəl qısa bir sual: ofsayd dəqiq nədir? İzah et ki, tribunada yanımdakılardan soruşmalı olmayım.',
  storyDianaDialoguesOffside108:
    'Ötürmə veriləndə hücumçu rəqibin son müdafiəçisindən arxada ola bilməz. İstəsən, sənə çəkib göstərərəm.',
  storyDianaDialoguesOffside107: 'Şəkillə izah edirsən? İndi mənim dilimdə danışırsan.',
  storyDianaDialoguesOffside106:
    'O qaydanı hakimlər də çətin başa düşür. Sən sadəcə qol olanda qışqır.',
  storyDianaDialoguesOffside105: 'Bu plan xoşuma gəldi. İnan, səsim çox ucadır.',
  storyDianaDialoguesOffside104: 'Oyundan sonra izah edərəm, məşq çağırır.',
  storyDianaDialoguesOffside103: 'Get onda, qaçağan futbolçum. Axşam görüşərik.',
  storyDianaDialoguesDinnerTrust102:
    'Bir etirafım var: oyunundan heç nə anlamadım. Amma qol vuranda özüm də bilmədən ayağa qalxmışdım.',
  storyDianaDialoguesDinnerTrust101:
    'Parkda demişdin: “Ən çox güvəndiyim iki insan mənə xəyanət etdi.” Hələ də ağrıdır?',
  storyDianaDialoguesDinnerTrust100:
    'De görüm, o gün parkda niyə o qədər yorğun görünürdün? Bu dəfə sualdan qaça bilməyəcəksən.',
  storyDianaDialoguesDinnerTrust99: 'Bir daha kiməsə güvənə biləcəyimi bilmirəm.',
  storyDianaDialoguesDinnerTrust98: 'Onda tələsməyək. Güvən də şəkil kimidir, xətt-xətt böyüyür.',
  storyDianaDialoguesDinnerTrust97: 'Yavaş-yavaş gedək ki, bu dəfə alınsın.',
  storyDianaDialoguesDinnerTrust96:
    'Yavaş getmək mənə uyğundur. Mənim hər şəklim də bir eskizlə başlayır.',
  storyDianaDialoguesDinnerTrust95: 'Keçmiş geridə qaldı. İndi yalnız irəli baxıram.',
  storyDianaDialoguesDinnerTrust94:
    'Bəzən keçmişlə üz-üzə gəlmək lazımdır. Amma hələlik sənə güvənirəm.',
  storyDianaDialoguesPhoto93:
    'Bir şeyi etiraf etməliyəm: bu qədər diqqət məni narahat edir. İndi küçədə yad adamlar mənə baxıb dururlar.',
  storyDianaDialoguesPhoto92:
    'Səni narahat edirsə, bir daha heç nə paylaşmarıq. Sənin rahatlığın hər şeydən önəmlidir.',
  storyDianaDialoguesPhoto91:
    'Bunu eşitmək kifayətdir. Arada paylaşa bilərik, amma birlikdə qərar verərik.',
  storyDianaDialoguesPhoto90: 'Alışacaqsan. İnsanlar sənə heyran olacaq.',
  storyDianaDialoguesPhoto89: 'Bəlkə. Amma sevilməkdənsə tanınmağı üstün tuturam.',
  storyDianaDialoguesPhoto88: 'Sevdikləri sən idin. Mən sadəcə arxa planda idim.',
  storyDianaDialoguesPhoto87:
    'Fotoşəklin arxa planındakı futbolçu... Budur, çəkməli olduğum mövzu.',
  storyDianaDialoguesNationalStands86:
    'Həyatımda heç bu qədər qışqırmamışdım! Sakın kimsəyə himn oxunanda ağladığımı demə.',
  storyDianaDialoguesNationalStands85: 'Səni tribunada görmək ayaqlarıma güc verdi.',
  storyDianaDialoguesNationalStands84: 'Onda hər oyuna gələcəyəm. Biletlər, əlbəttə, səndən.',
  storyDianaDialoguesNationalStands83:
    'Sirrin məndə qalacaq. Düzdür, kameralar səni çəkmiş ola bilər.',
  storyDianaDialoguesNationalStands82: 'Onda ən gözəl ağlayan azarkeş mənəm.',
  storyDianaDialoguesNationalStands81: 'Sağ ol. İndi növbəti oyuna fokuslanmalıyam.',
  storyDianaDialoguesNationalStands80: 'Mən sənin yanındayam. Sən sadəcə oyna.',
  storyDianaDialoguesRing79: 'Üzüyü seçmək vaxtıdır. Dianaya ən çox hansı yaraşar?',
  storyDianaDialoguesRing78: 'Sadə, incə bir üzük, onun şəkillərindəki xətlər kimi.',
  storyDianaDialoguesRing77: 'Təmtəraqsız və səmimi. Diana məhz belə şeyləri sevir.',
  storyDianaDialoguesRing76: 'Klassik tək daşlı üzük, nağıllardakı xəyal üzüyü.',
  storyDianaDialoguesRing75: 'Etibarlı seçimdir. Ümid edirəm, kifayət qədər şəxsidir.',
  storyDianaDialoguesRing74: 'Onun dəftərindəki bir eskizdən sifarişlə hazırlanmış üzük.',
  storyDianaDialoguesRing73:
    'Dəftərinin o səhifəsini gizlicə şəklə çəkdim. Ümid edirəm, fərqinə varmayıb.',
  storyDianaDialoguesProposalAnswer71: 'Bu mənim şəklimdir... dəftərimdəki! Bəli, min dəfə bəli!',
  storyDianaDialoguesProposalAnswer70: 'Sadə və səmimidir, eynilə mənim kimi. Bəli!',
  storyDianaDialoguesProposalAnswer69: 'Çox gözəldir... Bəli, əlbəttə ki, bəli!',
} satisfies typeof base;
