/*
 * These Arabic lines carry Diana's storyline through seven scenes, from the meeting in the park to
 * her answer to the proposal. A scene opens with one or two lines, then runs in pairs: a choice
 * for the player, followed by the reaction to that choice. The number at the end of a key falls as
 * the scene moves on, so 121 is a choice and 120 its reply. Later scenes pick up earlier words and
 * choices, which means a line cannot be reworded on its own. The English table is imported as a
 * type and supplies the set of keys to match.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Arabic marks the listener's gender, so lines to Diana take feminine forms and lines to the
 * player masculine ones; swapping a choice with its reply would break the grammar too.
 * DinnerTrust101 quotes the start of ParkOpenUp114 word for word, so edit both together, while
 * DinnerTrust100 suits a player who dodged the question with ParkOpenUp112. The rings pair with
 * the answers: the notebook design in Ring74 fits ProposalAnswer71, the simple band in Ring78 fits
 * 70, and the solitaire in Ring76 fits 69. In Ring79 a stroke joins the Arabic preposition to the
 * Latin spelling of Diana.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'انتظر، لا تتحرك! أرسمك على هذا المقعد منذ مدة. بدوتَ متعبًا، لكن هادئًا على نحو غريب.',
  storyDianaDialoguesParkMeeting122:
    'بالمناسبة، أنا Diana، أرسم كتب الأطفال. وأنت، ماذا تعمل؟ وجهك مألوف لي، لكنني لا أتذكر أين رأيته.',
  storyDianaDialoguesParkMeeting121: 'ألعب كرة القدم. لكن دعينا لا نتحدث عن الكرة اليوم.',
  storyDianaDialoguesParkMeeting120: 'اتفقنا! على أي حال لا أعرف إطلاقًا ما هو التسلل.',
  storyDianaDialoguesParkMeeting119: 'ألعب كرة القدم. أنتِ مدعوة إلى مباراتي القادمة.',
  storyDianaDialoguesParkMeeting118: 'لم أدخل ملعبًا في حياتي. ربما تكون مرتي الأولى من أجلك.',
  storyDianaDialoguesParkMeeting117: 'أريني الرسمة أولًا. آمل أنكِ جمّلتِني.',
  storyDianaDialoguesParkMeeting116: 'ربما خرجت أذناك أكبر قليلًا. ولا أقبل أي شكوى.',
  storyDianaDialoguesParkOpenUp115: 'عيناك متعبتان حقًا. هل تمر بوقت عصيب؟',
  storyDianaDialoguesParkOpenUp114: 'أكثر شخصين وثقت بهما خاناني في الوقت نفسه.',
  storyDianaDialoguesParkOpenUp113: 'أن تحكي هذا لغريبة يحتاج إلى شجاعة. شكرًا لأنك وثقت بي.',
  storyDianaDialoguesParkOpenUp112: 'إنه مجرد موسم مزدحم. لا شيء مهم، صدقيني.',
  storyDianaDialoguesParkOpenUp111: 'حسنًا. لكن إن أردت الحديث يومًا ما، فأنا مستمعة جيدة.',
  storyDianaDialoguesParkOpenUp110: 'سعيدة لأننا التقينا. هل يمكن أن نلتقي مرة أخرى؟',
  storyDianaDialoguesOffside109:
    'سؤال سريع قبل المباراة: ما هو التسلل بالضبط؟ اشرحه لي حتى لا أضطر لسؤال من يجلسون بجانبي في المدرجات.',
  storyDianaDialoguesOffside108:
    'لحظة التمرير، لا يجوز أن يكون المهاجم متقدمًا على آخر مدافع في الفريق المنافس. إن شئتِ أرسمه لكِ.',
  storyDianaDialoguesOffside107: 'تشرح لي بالرسم؟ الآن أنت تتكلم لغتي.',
  storyDianaDialoguesOffside106: 'حتى الحكام بالكاد يفهمون هذه القاعدة. اصرخي فقط عندما نسجل.',
  storyDianaDialoguesOffside105: 'أعجبتني الخطة. صدقني، صوتي عالٍ جدًا.',
  storyDianaDialoguesOffside104: 'سأشرح لكِ بعد المباراة، التدريب ينادي.',
  storyDianaDialoguesOffside103: 'اذهب إذن يا لاعبي الهارب. أراك في المساء.',
  storyDianaDialoguesDinnerTrust102:
    'عندي اعتراف: لم أفهم شيئًا من مباراتك. لكن حين سجلت، وجدت نفسي واقفة دون أن أشعر.',
  storyDianaDialoguesDinnerTrust101:
    'قلتَ في الحديقة: «أكثر شخصين وثقت بهما خاناني». هل ما زال ذلك يؤلمك؟',
  storyDianaDialoguesDinnerTrust100:
    'أخبرني، لماذا بدوتَ متعبًا إلى هذا الحد ذلك اليوم في الحديقة؟ هذه المرة لن تهرب من السؤال.',
  storyDianaDialoguesDinnerTrust99: 'لا أعرف إن كنت سأستطيع أن أثق بأحد مرة أخرى.',
  storyDianaDialoguesDinnerTrust98: 'إذن لا داعي للعجلة. الثقة تنمو مثل الرسمة، خطًا بعد خط.',
  storyDianaDialoguesDinnerTrust97: 'لنمضِ ببطء، كي تنجح الأمور هذه المرة.',
  storyDianaDialoguesDinnerTrust96: 'البطء يناسبني. فكل رسمة من رسوماتي تبدأ بمسودة أيضًا.',
  storyDianaDialoguesDinnerTrust95: 'الماضي صار خلفي. الآن لا أنظر إلا إلى الأمام.',
  storyDianaDialoguesDinnerTrust94: 'أحيانًا لا بد من مواجهة الماضي. لكنني الآن أثق بك.',
  storyDianaDialoguesPhoto93:
    'عليّ أن أعترف بشيء: كل هذا الاهتمام يقلقني. صار الغرباء يحدقون بي في الشارع.',
  storyDianaDialoguesPhoto92: 'إن كان ذلك يزعجك فلن ننشر شيئًا بعد الآن. راحتك أولًا.',
  storyDianaDialoguesPhoto91: 'يكفيني أن أسمع ذلك. يمكننا أن ننشر أحيانًا، لكننا نقرر معًا.',
  storyDianaDialoguesPhoto90: 'ستعتادين على الأمر. الناس سيعشقونك.',
  storyDianaDialoguesPhoto89: 'ربما. لكنني أفضّل أن يعرفوني على أن يحبوني.',
  storyDianaDialoguesPhoto88: 'أنتِ من أحبوها. أنا كنت في الخلفية فقط.',
  storyDianaDialoguesPhoto87: 'لاعب كرة في خلفية صورة... هذا موضوع يجب أن أرسمه.',
  storyDianaDialoguesNationalStands86:
    'لم أصرخ هكذا في حياتي! وإياك أن تخبر أحدًا أنني بكيت أثناء النشيد الوطني.',
  storyDianaDialoguesNationalStands85: 'رؤيتك في المدرجات منحت ساقيّ قوة.',
  storyDianaDialoguesNationalStands84: 'إذن سأحضر كل المباريات. والتذاكر على حسابك طبعًا.',
  storyDianaDialoguesNationalStands83: 'سرك في أمان معي. مع أن الكاميرات ربما التقطتك.',
  storyDianaDialoguesNationalStands82: 'إذن أنا المشجعة التي بكت بأجمل طريقة.',
  storyDianaDialoguesNationalStands81: 'شكرًا. الآن عليّ أن أركز على المباراة القادمة.',
  storyDianaDialoguesNationalStands80: 'أنا هنا من أجلك. أنت فقط العب.',
  storyDianaDialoguesRing79: 'حان وقت اختيار الخاتم. أيها يليق بـDiana أكثر؟',
  storyDianaDialoguesRing78: 'خاتم بسيط ورفيع، مثل خطوط رسوماتها.',
  storyDianaDialoguesRing77: 'متواضع وصادق، تمامًا كما تحب Diana الأشياء.',
  storyDianaDialoguesRing76: 'خاتم سوليتير كلاسيكي، خاتم الأحلام في الحكايات.',
  storyDianaDialoguesRing75: 'اختيار آمن. أتمنى أن يكون شخصيًا بما يكفي.',
  storyDianaDialoguesRing74: 'خاتم مصنوع حسب الطلب من رسمة في دفترها.',
  storyDianaDialoguesRing73: 'صوّرت تلك الصفحة من دفترها خلسة. أتمنى ألا تكون قد لاحظت.',
  storyDianaDialoguesProposalAnswer71: 'هذه رسمتي... التي في دفتري! نعم، ألف مرة نعم!',
  storyDianaDialoguesProposalAnswer70: 'إنه بسيط وحقيقي، تمامًا مثلي. نعم!',
  storyDianaDialoguesProposalAnswer69: 'إنه جميل جدًا... نعم، بالطبع نعم!',
} satisfies typeof base;
