/*
 * Holds the Azerbaijani dialogue of the Alya storyline, from the first meeting at the theatre
 * through messages, dinner, press attention, a national team camp and growing distance to the
 * break-up and a later message. Every value is a plain string without parameters, so the player's
 * name never appears, while Alya and Mert are written into the sentences. The table has no flow of
 * its own: which line follows which choice is decided by the code that reads the keys. Entries are
 * laid out roughly in story order, which helps when reading a scene through but has no effect on
 * lookup.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Several scenes read as a player's reply followed by Alya's reaction to it, so a reply can't be
 * reworded alone. In the goal message scene 49 is answered by 48, 47 by 46 and 45 by 44; in the
 * dinner scene 40 goes with 39, 38 with 37 and 36 with 35. The two dinner goodbyes are
 * alternatives: 34 is warm, 33 asks to be listened to more. The return messages are too: 2 gives
 * thanks for being heard out that night, so it suits the path where she was allowed to explain,
 * while 1 leaves that out.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Pərdənin yanındakı gənc qadını görürsən? O, Alyadır, bu səhnəni tamamilə o tərtib edib. Bir neçə dəfə rastlaşmışıq; gəl, səni tanış edim.',
  storyAlyaDialoguesTheatreMeeting66:
    'Salam, mən Alyayam. Səni burada görmək nə xoşdur; oyunlarını izləyirəm, bilirsən?',
  storyAlyaDialoguesTheatreMeeting65: 'Doğrudan? Hansı oyunum yadında qalıb?',
  storyAlyaDialoguesTheatreMeeting64:
    'Derbidəki son dəqiqə qolun! Tribunada səsim batana qədər qışqırdım, hələ də qaydaları tam bilməsəm də.',
  storyAlyaDialoguesTheatreMeeting63:
    'Təşəkkür edirəm, amma bu axşam alqışlar səhnədəki aktyorların haqqıdır.',
  storyAlyaDialoguesTheatreMeeting62:
    'Onda sənə bir sirr deyim: bu səhnəni mən tərtib etmişəm; işıqları, pərdəni, köhnə şəhər maketini. Fərq etməyinə sevindim.',
  storyAlyaDialoguesTheatreMeeting61: 'Onda növbəti oyunda səni tribunada gözləyəcəyik.',
  storyAlyaDialoguesTheatreMeeting60: 'Görərik. Futbolçular həmişə belə özündən razıdır?',
  storyAlyaDialoguesTheatreMeeting59:
    'Mən teatrın səhnə tərtibatçısıyam. Tamaşaçını kulisdən izləməyi sevirəm; işıqlar altında durmaq mənə görə deyil.',
  storyAlyaDialoguesTheatreGoodbye58: 'Fasilə bitmək üzrədir. Səninlə tanış olmaq çox xoş idi.',
  storyAlyaDialoguesTheatreGoodbye57: 'Bir gün qəhvə içək; mənə səhnə tərtibatından danışarsan.',
  storyAlyaDialoguesTheatreGoodbye56: 'Razıyam. Amma futboldan danışsaq, hesab səndən.',
  storyAlyaDialoguesTheatreGoodbye55: 'Növbəti tamaşana da gələcəyəm.',
  storyAlyaDialoguesTheatreGoodbye54: 'Onda sənə salonun ən yaxşı yerini saxlayaram.',
  storyAlyaDialoguesTheatreGoodbye53: 'Mən də tanış olduğuma sevindim. Bəlkə yenə rastlaşarıq.',
  storyAlyaDialoguesTheatreGoodbye52: 'Bəlkə. Şəhər kiçikdir; yenə rastlaşa bilərik.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Gəl, ikinci pərdə başlayır! Yeri gəlmişkən, Alya ilə yaxşı anlaşdınız.',
  storyAlyaDialoguesGoalMessage50: 'Dünən axşam oyununa baxdım. O qolu mənim üçün vurdun? :)',
  storyAlyaDialoguesGoalMessage49: 'İzlədiyini bilsəydim, bir qol da vurardım.',
  storyAlyaDialoguesGoalMessage48: 'Sözünü tutacağam. Növbəti dəfə iki qol istəyirəm!',
  storyAlyaDialoguesGoalMessage47: 'Açığı, qol komanda üçün idi. Amma ağlımda idin.',
  storyAlyaDialoguesGoalMessage46: 'Bu dürüst cavabı bəyəndim.',
  storyAlyaDialoguesGoalMessage45: 'Kimin üçün vurulursa vurulsun, qol qoldur.',
  storyAlyaDialoguesGoalMessage44: 'Elə də romantik deyil, amma heç olmasa dürüstdür.',
  storyAlyaDialoguesDinnerInvite43:
    'Bu axşam boşsan? Şam yeməyinə çıxaq; səni meydandan kənarda da tanımaq istərdim.',
  storyAlyaDialoguesDinnerDreams42:
    'Kiçik bir qəsəbədə böyümüşəm. Atam dülgər idi; ilk səhnə maketimi onun emalatxanasında yonqardan düzəltmişəm. Arzum bir gün Parisdə böyük səhnə tərtib etməkdir.',
  storyAlyaDialoguesDinnerDreams41: 'Bu arzunu gülünc hesab edirsən? Bəzən məni qorxudur.',
  storyAlyaDialoguesDinnerDreams40:
    'Heç də gülünc deyil. Arzularının arxasında həmişə dayanacağam.',
  storyAlyaDialoguesDinnerDreams39: 'Bunu mənə heç kim bu qədər əminliklə deməmişdi.',
  storyAlyaDialoguesDinnerDreams38: 'Futbol vaxtımı alır, amma sənə həmişə vaxt ayırıram.',
  storyAlyaDialoguesDinnerDreams37: 'Nə qədər məşğul olduğunu başa düşürəm. Sadəcə məni unutma.',
  storyAlyaDialoguesDinnerDreams36: 'Məşhur olanda səni Parisə aparacağam.',
  storyAlyaDialoguesDinnerDreams35: 'Şöhrət məni maraqlandırmır. İşimin fərq edilməsini istəyirəm.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Bu axşam xoş keçdi, amma növbəti dəfə məni bir az da çox dinləməyini istərdim.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Nə gözəl axşam idi. Demə, futboldan kənar da danışacaq çox şeyin varmış.',
  storyAlyaDialoguesPaparazzi32:
    'Şəkillərimiz hər yerdədir, qapımda jurnalistlər gözləyir. Etiraf edim, qorxdum.',
  storyAlyaDialoguesPaparazzi31:
    'Narahat olma. Açıqlamanı özüm verəcəyəm və səni bundan kənarda saxlayacağam.',
  storyAlyaDialoguesPaparazzi30: 'Təşəkkür edirəm. Yanımda olduğunu bilmək kifayətdir.',
  storyAlyaDialoguesPaparazzi29: 'Gizlənməyəcəyəm. Birlikdə olduğumuz üçün qürur duyuram.',
  storyAlyaDialoguesPaparazzi28: 'Cəsursan. Bəlkə mən də bu diqqətə alışa bilərəm.',
  storyAlyaDialoguesPaparazzi27: 'Bəlkə hər şey sakitləşənə qədər birlikdə görünməməliyik.',
  storyAlyaDialoguesPaparazzi26: 'Başa düşürəm. Amma gizlədilməli biri kimi hiss etmək qəribədir.',
  storyAlyaDialoguesNationalMessage25:
    'Sənin üçün çox darıxmışam. Amma əlbəttə, çempion olmaq daha vacibdir! Qrupdan çıxdığınızı gördüm, səninlə fəxr edirəm. Kubokla qayıt.',
  storyAlyaDialoguesNationalMessage24:
    'Yeri gəlmişkən, Mertlə klubda rastlaşdıq, səni soruşdu. Deyəsən, o da sənin üçün darıxıb.',
  storyAlyaDialoguesNationalMessage23: 'Mən də sənin üçün darıxmışam. Kuboku sənə gətirəcəyəm.',
  storyAlyaDialoguesNationalMessage22:
    'Söz verirsən? Onda qayıdışın üçün ən gözəl qeyd etməni mən planlaşdıraram.',
  storyAlyaDialoguesNationalMessage21:
    'Düşərgədə işlər həqiqətən çətindir. Səndən xəbər almaq mənə yaxşı gəldi.',
  storyAlyaDialoguesNationalMessage20: 'Nə vaxt istəsən yaz, gecə yarısı olsa belə.',
  storyAlyaDialoguesNationalMessage19: 'Sağ ol. İndi düşərgəyə fokuslanmalıyam.',
  storyAlyaDialoguesNationalMessage18: 'Hə... Başa düşürəm. Uğurlar.',
  storyAlyaDialoguesDistance17:
    'Yenə gecikdin. Məşq, oyun, düşərgə, müsahibə... Bu evdə mənə heç vaxt qalmır.',
  storyAlyaDialoguesDistance16: 'Bəzən öz evimizdə qonaq kimi hiss edirəm.',
  storyAlyaDialoguesDistance15:
    'Haqlısan. Bu həftə sonu telefonum sönülü olacaq, yalnız ikimiz olacağıq.',
  storyAlyaDialoguesDistance14: 'Doğrudan? ... Yaxşı. Amma bu dəfə sözünün üstündə durmalısan.',
  storyAlyaDialoguesDistance13: 'Xahiş edirəm, bir az səbirli ol, mövsüm təzəcə başlayıb.',
  storyAlyaDialoguesDistance12: '“Bir az da vaxt.” Həmişə bunu deyirsən. Mən də yoruluram.',
  storyAlyaDialoguesDistance11: 'Bu mənim işimdir, Alya. Bir az daha anlayışlı olmağını istəyirəm.',
  storyAlyaDialoguesDistance10: 'Anlayışlıyam. Sadəcə fərqinə varılmaq istəyirəm.',
  storyAlyaDialoguesDinnerRejection9:
    'Hələlik görüşmək istəmirəm. Başım qarışıqdır və həqiqətən üzr istəyirəm.',
  storyAlyaDialoguesDinnerRejection8: 'Bu axşam olmaz. Bağışla, bir az vaxta ehtiyacım var.',
  storyAlyaDialoguesExplanation7:
    'Xahiş edirəm, dəstəyi qoyma. İcazə ver izah edim, təkcə bu dəfə.',
  storyAlyaDialoguesExplanation6: 'Dinləyirəm. Amma mənə doğrusunu de.',
  storyAlyaDialoguesExplanation5:
    'Sən meydanda olanda mən həmişə tək idim. Mert yanımda idi; məni dinlədi, güldürdü... bir gün özümü onu gözləyərkən tutdum. Səni heç vaxt incitmək istəməzdim.',
  storyAlyaDialoguesExplanation4: 'Deyiləcək başqa söz yoxdur.',
  storyAlyaDialoguesExplanation3: 'Haqlısan. Salamat qal.',
  storyAlyaDialoguesReturnMessage2:
    'Avropaya qayıtdığını gördüm. O gecə məni sona qədər dinlədiyin üçün sənə heç təşəkkür etməmişdim; sağ ol. Necəsən? Ümid edirəm, bir gün danışa bilərik.',
  storyAlyaDialoguesReturnMessage1:
    'Avropaya qayıtdığını gördüm və köhnə günlər yadıma düşdü. Necəsən? Ümid edirəm, bir gün danışa bilərik.',
} satisfies typeof base;
