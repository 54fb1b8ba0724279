/*
 * Mert's friendship with the player is told here in Arabic, from a night out through a betrayal
 * over Alya to a cautious reunion. Most scenes open with a line or two and then alternate between
 * a choice for the player and what follows from it, with the key numbers falling along the way.
 * The transfer offer and the reunion message work differently: they hold variants of a single
 * message, worded for how the two men stand with each other. Club names enter through the offer
 * functions, and the rest is fixed text.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * Keep the pairs together when editing: Confrontation927 asks why he said nothing, and 926 makes
 * sense just as the answer to it. Not every line is speech. LockerHint939 describes what the
 * player sees, and the choices Handshake914, 912 and 910 are instructions to act, so they use the
 * imperative, with the spoken words of 914 inside quotation marks. ReunionMessage905 recalls a
 * shared childhood, while 904 leaves that memory out. In Confrontation925 a stroke links the
 * Arabic preposition to the Latin spelling of Alya.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'انظروا من قرّر الظهور أخيرًا! منذ أن دخلت Alya حياتك لم يعد أحد يراك. سباق اللقب أو لا، الليلة ستشرب شيئًا معي.',
  storyMertDialoguesBarTalk946: 'والآن قل لي بصراحة: هل أنت جادّ مع Alya؟',
  storyMertDialoguesBarTalk945: 'أنا جادّ. أظن أنني بدأت أقع في حبها.',
  storyMertDialoguesBarTalk944: 'يسعدني هذا حقًا يا أخي. اعتنِ بها جيدًا، فهي تستحق ذلك.',
  storyMertDialoguesBarTalk943: 'ما زال الوقت مبكرًا لأعرف إلى أين سيقودنا هذا.',
  storyMertDialoguesBarTalk942:
    'إذن لا تتعجّل. لكن تذكّر: كثيرًا ما يعرف الناس قيمة ما لديهم بعد فوات الأوان.',
  storyMertDialoguesBarTalk941: 'أنا جادّ معها، لكنك تبقى أخي. هذه الليلة لنا نحن الاثنين فقط.',
  storyMertDialoguesBarTalk940: 'هذا بالضبط ما أردت سماعه! في صحتك يا أخي.',
  storyMertDialoguesLockerHint939: 'Mert غارق في هاتفه مرة أخرى. ما إن رآني حتى أطفأ الشاشة.',
  storyMertDialoguesLockerHint938: 'ماذا؟ لا تنظر إليّ هكذا، لا شيء هناك. أنا متعب فقط.',
  storyMertDialoguesLockerHint937: 'ما بك؟ لماذا تبتعد عني في الفترة الأخيرة؟',
  storyMertDialoguesLockerHint936: 'لا شيء، صدقني. سنتحدث لاحقًا، أعدك.',
  storyMertDialoguesLockerHint935: 'لن أضغط عليك. لكن إن حدث أي شيء فأنا هنا.',
  storyMertDialoguesLockerHint934: 'أعرف. لطالما كنت إلى جانبي.',
  storyMertDialoguesLockerHint933: 'إذن من الذي يراسلك طوال الوقت؟ حب جديد؟',
  storyMertDialoguesLockerHint932: 'لا تقل كلامًا فارغًا. هيا، الإحماء بدأ.',
  storyMertDialoguesConfrontation931:
    'طعنتني من الخلف يا Mert. بعد كل هذه السنين من الأخوّة، هذا لا يليق بك.',
  storyMertDialoguesConfrontation930:
    'كانت لدى Alya مشاعر تجاهي قبل أن يحدث أي شيء. إخفاء الأمر كان خطأ، أعرف. لكن ما بيننا حقيقي.',
  storyMertDialoguesConfrontation929:
    'لا تعترض طريقي أبدًا بعد اليوم. من الآن فصاعدًا نحن مجرد منافسين.',
  storyMertDialoguesConfrontation928: 'كما تشاء. أعرف أنني أستحق ذلك.',
  storyMertDialoguesConfrontation927: 'لماذا لم تخبرني ببساطة؟',
  storyMertDialoguesConfrontation926: 'كنت خائفًا من أن أخسرك. وخسرتك على أي حال.',
  storyMertDialoguesConfrontation925: 'اعتنِ بـAlya جيدًا. على الأقل لا تؤذها.',
  storyMertDialoguesConfrontation924: 'لم أتوقع هذا منك. أعدك.',
  storyMertDialoguesNationalCamp923: 'لنترك الماضي خارج هذا المعسكر. في المنتخب لا يهم إلا الشعار.',
  storyMertDialoguesNationalCamp922:
    'معك حق. في هذه البطولة نقاتل من أجل القميص نفسه، والشعار أولًا.',
  storyMertDialoguesNationalCamp921: 'شكرًا. في الملعب يمكنك الاعتماد عليّ.',
  storyMertDialoguesNationalCamp920: 'سنتحدث بعد البطولة. الآن لا يهم إلا الفريق.',
  storyMertDialoguesNationalCamp919: 'حسنًا. حديثنا يمكن أن ينتظر حتى تنتهي البطولة.',
  storyMertDialoguesNationalCamp918: 'لا أتحدث معك إلا في الملعب.',
  storyMertDialoguesNationalCamp917: 'لا بأس. إذن سنتحدث في الملعب.',
  storyMertDialoguesHandshake916: 'مباراة جيدة. هل تعلم أننا متساويان في سباق الهداف؟',
  storyMertDialoguesHandshake915: 'إذن، هل ستصافحني أم سترحل مجددًا؟',
  storyMertDialoguesHandshake914: 'صافحه: «مباراة جيدة يا Mert.»',
  storyMertDialoguesHandshake913: 'اشتقت إلى هذا كثيرًا.',
  storyMertDialoguesHandshake912: 'أومئ له برأسك وامضِ.',
  storyMertDialoguesHandshake911: 'الإيماءة بداية. ربما أكثر في المرة القادمة.',
  storyMertDialoguesHandshake910: 'استدر واتجه إلى غرفة الملابس.',
  storyMertDialoguesHandshake909: 'ما زلت لم تسامحني. أفهم ذلك.',
  // The warmest of the three offers: Mert still calls the player his brother and claims to know
  // his game best. The value comes right after the words for our club, set off by a comma, so a
  // club name reads there as the name of that club.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `مهما كان بيننا، أنت أخي، ولا أستطيع السكوت على هذا الظلم. تعال إلى نادينا، ${arg0}. لا أحد يعرف كرتك أفضل مني.`,
  // This variant fits a player who refuses to talk to Mert, as its first sentence says so. The
  // value is the destination itself, with no word for club before it, so it must make sense
  // directly after a preposition meaning to.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `أعرف أنك لا تريد التحدث معي. ومع ذلك أقف معك ضد هذا الظلم. تعال إلى ${arg0}؛ ما زال لديك الكثير لتقدمه هناك.`,
  // The middle tone: the player is upset, but contact is not ruled out. It shares its ending with
  // the variant above and its wording around the club name with the first one, so a change to
  // either phrase should be carried across.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `أعرف أنك مستاء مني، لكنني أقف إلى جانبك ضد هذا الظلم. تعال إلى نادينا، ${arg0}؛ ما زال لديك الكثير لتقدمه هناك.`,
  storyMertDialoguesReunionMessage905:
    'جنبًا إلى جنب من جديد، تمامًا كما في طفولتنا. هل تذكر أول كرة لعبنا بها في الحي؟ لنتقاسم أيضًا التمريرة الأخيرة والكأس الأخيرة.',
  storyMertDialoguesReunionMessage904:
    'جنبًا إلى جنب من جديد، كما في الأيام الخوالي. لنتقاسم التمريرة الأخيرة والكأس الأخيرة.',
} satisfies typeof base;
