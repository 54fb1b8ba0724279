/*
 * Carries the Arabic dialogue of the Alya storyline, from the first theatre meeting through
 * messages, dinners, press attention and growing distance to a breakup and a later message. Each
 * entry is one spoken line or text message, and the file holds no branching logic of its own. Many
 * scenes are written as pairs, a line by the player followed by the reply to it, so the code that
 * picks keys decides which pair is seen. The key, not the position in the object, identifies a
 * line, so keys must stay as they are when wording changes.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Read a line with its partner before rewording it, since replies quote or answer it:
 * GoalMessage49 promises a second goal and 48 holds him to two, while Distance13 asks for patience
 * and 12 throws that back. Arabic marks gender, so lines spoken to Alya use feminine verbs and
 * lines spoken to the player use masculine ones; mixing them changes who seems to be talking. The
 * numbers mostly run downwards, but DinnerGoodbye33 stands before 34. ReturnMessage2 thanks the
 * player for listening to the end and ReturnMessage1 does not, so the two are not interchangeable.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'هل ترى الشابة بجانب الستارة؟ تلك Alya، هي من صممت هذا المسرح كله. صادفتها بضع مرات؛ تعال، سأعرّفك بها.',
  storyAlyaDialoguesTheatreMeeting66:
    'مرحبًا، أنا Alya. كم هو جميل أن أراك هنا؛ أتابع مبارياتك، هل تعلم؟',
  storyAlyaDialoguesTheatreMeeting65: 'حقًا؟ أي مباراة من مبارياتي بقيت في ذهنك؟',
  storyAlyaDialoguesTheatreMeeting64:
    'هدفك في الدقيقة الأخيرة في الديربي! صرخت في المدرجات حتى بُحّ صوتي، مع أنني ما زلت لا أفهم القواعد تمامًا.',
  storyAlyaDialoguesTheatreMeeting63: 'شكرًا، لكن التصفيق الليلة من حق الممثلين على المسرح.',
  storyAlyaDialoguesTheatreMeeting62:
    'إذن دعني أخبرك بسر: أنا من صممت هذا المسرح، الأضواء والستارة ومجسم المدينة القديمة. يسعدني أنك لاحظت ذلك.',
  storyAlyaDialoguesTheatreMeeting61: 'إذن سننتظرك في المدرجات في المباراة القادمة.',
  storyAlyaDialoguesTheatreMeeting60: 'سنرى. هل لاعبو الكرة دائمًا واثقون من أنفسهم إلى هذا الحد؟',
  storyAlyaDialoguesTheatreMeeting59:
    'أنا مصممة المسرح هنا. أحب مشاهدة الجمهور من الكواليس؛ الأضواء ليست لي.',
  storyAlyaDialoguesTheatreGoodbye58: 'الاستراحة على وشك الانتهاء. سعدت حقًا بالتعرف إليك.',
  storyAlyaDialoguesTheatreGoodbye57: 'لنشرب القهوة يومًا ما؛ يمكنك أن تحدثيني عن تصميم المسارح.',
  storyAlyaDialoguesTheatreGoodbye56: 'اتفقنا. لكن إن تحدثنا عن كرة القدم، فالحساب عليك.',
  storyAlyaDialoguesTheatreGoodbye55: 'سأحضر مسرحيتك القادمة أيضًا.',
  storyAlyaDialoguesTheatreGoodbye54: 'إذن سأحجز لك أفضل مقعد في القاعة.',
  storyAlyaDialoguesTheatreGoodbye53: 'وأنا أيضًا سعدت بالتعرف إليك. ربما نلتقي مجددًا.',
  storyAlyaDialoguesTheatreGoodbye52: 'ربما. المدينة صغيرة؛ قد نلتقي مجددًا بالفعل.',
  storyAlyaDialoguesTheatreGoodbye51: 'هيا، الفصل الثاني يبدأ! بالمناسبة، بدا أنكما انسجمتما جيدًا.',
  storyAlyaDialoguesGoalMessage50: 'شاهدت مباراتك الليلة الماضية. هل سجلت ذلك الهدف من أجلي؟ :)',
  storyAlyaDialoguesGoalMessage49: 'لو كنت أعلم أنك تشاهدين، لسجلت هدفًا ثانيًا.',
  storyAlyaDialoguesGoalMessage48: 'سأحاسبك على كلامك. هدفان في المرة القادمة، من فضلك!',
  storyAlyaDialoguesGoalMessage47: 'بصراحة، الهدف كان للفريق. لكنك كنت في بالي.',
  storyAlyaDialoguesGoalMessage46: 'أعجبتني هذه الإجابة الصادقة.',
  storyAlyaDialoguesGoalMessage45: 'الهدف يُحتسب كما هو، أيًا كان المقصود به.',
  storyAlyaDialoguesGoalMessage44: 'ليس رومانسيًا كثيرًا، لكنه صادق على الأقل.',
  storyAlyaDialoguesDinnerInvite43:
    'هل أنت متفرغ هذا المساء؟ لنتناول العشاء؛ أود أن أتعرف إليك بعيدًا عن الملعب.',
  storyAlyaDialoguesDinnerDreams42:
    'نشأت في بلدة صغيرة. كان أبي نجارًا؛ صنعت أول مجسم مسرحي لي من نشارة الخشب في ورشته. حلمي أن أصمم يومًا مسرحًا كبيرًا في باريس.',
  storyAlyaDialoguesDinnerDreams41: 'هل تجد هذا الحلم سخيفًا؟ أحيانًا يخيفني.',
  storyAlyaDialoguesDinnerDreams40: 'ليس سخيفًا أبدًا. سأقف دائمًا خلف أحلامك.',
  storyAlyaDialoguesDinnerDreams39: 'لم يقل لي أحد ذلك بهذه الثقة من قبل.',
  storyAlyaDialoguesDinnerDreams38: 'كرة القدم تأخذ وقتي، لكنني أجد لك وقتًا دائمًا.',
  storyAlyaDialoguesDinnerDreams37: 'أفهم كم أنت مشغول. فقط لا تنسني.',
  storyAlyaDialoguesDinnerDreams36: 'عندما أصبح مشهورًا، سآخذك إلى باريس.',
  storyAlyaDialoguesDinnerDreams35: 'الشهرة لا تهمني. أريد أن يُلاحَظ عملي.',
  storyAlyaDialoguesDinnerGoodbye33:
    'استمتعت بهذه الأمسية، لكن في المرة القادمة أود أن تصغي إلي أكثر قليلًا.',
  storyAlyaDialoguesDinnerGoodbye34:
    'يا لها من أمسية جميلة. تبيّن أن لديك الكثير لتحكيه بعيدًا عن كرة القدم.',
  storyAlyaDialoguesPaparazzi32:
    'صورنا في كل مكان، وهناك صحفيون ينتظرون عند بابي. يجب أن أعترف، لقد خفت.',
  storyAlyaDialoguesPaparazzi31: 'لا تقلقي. سأدلي بالتصريح بنفسي وأبقيك بعيدة عن الأمر.',
  storyAlyaDialoguesPaparazzi30: 'شكرًا لك. يكفيني أن أعرف أنك بجانبي.',
  storyAlyaDialoguesPaparazzi29: 'لن أختبئ. أنا فخور بأننا معًا.',
  storyAlyaDialoguesPaparazzi28: 'أنت شجاع. ربما أعتاد على كل هذا الاهتمام.',
  storyAlyaDialoguesPaparazzi27: 'ربما علينا تجنب الظهور معًا حتى تهدأ الأمور.',
  storyAlyaDialoguesPaparazzi26: 'أفهم ذلك. لكن من الغريب أن أشعر كأنني شخص يجب إخفاؤه.',
  storyAlyaDialoguesNationalMessage25:
    'اشتقت إليك كثيرًا. لكن بالطبع الفوز باللقب أهم! رأيت أنكم تأهلتم من المجموعة، أنا فخورة بك. عد بالكأس.',
  storyAlyaDialoguesNationalMessage24:
    'بالمناسبة، صادفت Mert في النادي وسألني عنك. أظن أنه يشتاق إليك أيضًا.',
  storyAlyaDialoguesNationalMessage23: 'وأنا اشتقت إليك أيضًا. سأحضر الكأس إليك.',
  storyAlyaDialoguesNationalMessage22: 'أتعدني؟ إذن سأخطط لأجمل احتفال بعودتك.',
  storyAlyaDialoguesNationalMessage21: 'الأمور صعبة حقًا في المعسكر. سماع أخبارك أسعدني.',
  storyAlyaDialoguesNationalMessage20: 'اكتب لي متى شئت، حتى في منتصف الليل.',
  storyAlyaDialoguesNationalMessage19: 'شكرًا. يجب أن أركز على المعسكر الآن.',
  storyAlyaDialoguesNationalMessage18: 'آه... أفهم. حظًا موفقًا.',
  storyAlyaDialoguesDistance17:
    'تأخرت مرة أخرى. تدريبات، مباريات، معسكرات، مقابلات... لا يبقى لي أي وقت في هذا البيت.',
  storyAlyaDialoguesDistance16: 'أحيانًا أشعر أنني ضيفة في بيتنا.',
  storyAlyaDialoguesDistance15:
    'معك حق. في عطلة نهاية هذا الأسبوع سأغلق هاتفي، وسنكون نحن الاثنين فقط.',
  storyAlyaDialoguesDistance14: 'حقًا؟ ... حسنًا. لكن هذه المرة عليك أن تفي بوعدك.',
  storyAlyaDialoguesDistance13: 'أرجوك اصبري قليلًا، الموسم بدأ للتو.',
  storyAlyaDialoguesDistance12: '«فقط قليلًا من الوقت». دائمًا تقول ذلك. أنا أيضًا بدأت أتعب.',
  storyAlyaDialoguesDistance11: 'هذا عملي يا Alya. أحتاج منك أن تكوني أكثر تفهمًا.',
  storyAlyaDialoguesDistance10: 'أنا متفهمة. كل ما أريده أن تلاحظني.',
  storyAlyaDialoguesDinnerRejection9: 'لا أريد أن نلتقي الآن. أنا مشوشة، وآسفة حقًا.',
  storyAlyaDialoguesDinnerRejection8: 'ليس الليلة. آسفة، أحتاج إلى بعض الوقت.',
  storyAlyaDialoguesExplanation7: 'أرجوك لا تغلق الخط. دعني أشرح، هذه المرة فقط.',
  storyAlyaDialoguesExplanation6: 'أنا أسمعك. لكن قولي لي الحقيقة.',
  storyAlyaDialoguesExplanation5:
    'كنت دائمًا وحدي بينما كنت في الملعب. كان Mert هناك؛ يستمع إليّ، ويضحكني... حتى وجدت نفسي يومًا أنتظره. لم أقصد أبدًا أن أجرحك.',
  storyAlyaDialoguesExplanation4: 'لم يعد هناك ما يقال.',
  storyAlyaDialoguesExplanation3: 'معك حق. وداعًا.',
  storyAlyaDialoguesReturnMessage2:
    'رأيت أنك عدت إلى أوروبا. لم أشكرك قط لأنك استمعت إليّ حتى النهاية في تلك الليلة، فشكرًا لك. كيف حالك؟ أتمنى أن نتحدث يومًا ما.',
  storyAlyaDialoguesReturnMessage1:
    'رأيت أنك عدت إلى أوروبا، فتذكرت الأيام الخوالي. كيف حالك؟ أتمنى أن نتحدث يومًا ما.',
} satisfies typeof base;
