/*
 * Arabic wording for the national-team tournament part of a football career story: call-up, group
 * stage, knockout rounds, awards and the closing result. Fixed sentences are plain strings, and
 * sentences with changing parts are functions that place ready-made strings into a template.
 * Counts take an extra step, because the Arabic noun changes with the number: they pass through a
 * plural helper before they reach the sentence. The table holds no state, so entries can be read
 * in any order. Its shape is tied to the English table at compile time.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';
import { plural } from '../plural';
import { goalsGen } from './story_goal_counts';

/**
 * The satisfies check at the end makes a missing key, an extra key or a string where English has a
 * function a compile error, while keeping the inferred type of each entry. It accepts a function
 * that ignores a parameter, so a dropped value would go unnoticed. The base import is type-only
 * and loads no English text at runtime.
 */
export const storyChapterNineTexts = {
  // Each count is used twice: Number(a1) picks the noun form, and the original string is what gets
  // printed. Pass plain digits, since a grouped value such as "1,234" turns into NaN. Under Arabic
  // plural rules 3 to 10 is few and 11 to 99 is many, so "3" and "11" give "3 أهداف • 11 تمريرة
  // حاسمة".
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${plural('ar', Number(a1), { one: `${a1} هدف`, two: `${a1} هدفان`, few: `${a1} أهداف`, many: `${a1} هدفًا`, other: `${a1} هدف` })} • ${plural('ar', Number(a2), { one: `${a2} تمريرة حاسمة`, two: `${a2} تمريرتان حاسمتان`, few: `${a2} تمريرات حاسمة`, many: `${a2} تمريرة حاسمة`, other: `${a2} تمريرة حاسمة` })}`,
  storyChapterSevenScreenCareerNine2128: 'إذا بلغت الهدف، فأفضل صندوق هدية لك.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `تصنيف القوة: ${a1} • الهدف: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'هدف المنتخب الوطني',
  storyChapterSevenScreenNineInbox2139:
    'سأشاهد مباراتك في دور المجموعات من المدرجات. شكرًا على التذكرة!',
  storyChapterSevenScreenNineInbox2140: 'هذا هو المنتخب الوطني. علينا أن نقاتل من أجل الشعار فقط.',
  // The tournament name stands after a colon, so the words around it need no agreement with its
  // gender.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `جماهيرنا تنتظر منا في هذه البطولة: ${a1}. سنقاتل معًا من أجل الشعار.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'حلم بلد بأكمله أصبح حقيقة.',
  storyChapterSevenScreenStoryNineResultCard2170: 'لم يتحقق الهدف',
  storyChapterSevenScreenStoryNineResultCard2171: 'أصاب الهدف',
  storyChapterSevenScreenStoryNineResultCard2173: 'تحقق المطلوب',
  storyChapterSevenScreenStoryNineResultCard2174: 'بطل العالم',
  storyChapterSevenScreenStoryNineResultCard2175: 'البطل',
  storyChapterSevenScreenNineRoundPreview2352:
    'لن نضع العبء على لاعب واحد. إذا سدّ كل واحد ثغرات الآخر، يمكننا الفوز.',
  storyChapterSevenScreenNineRoundPreview2353:
    'لم نصل إلى هنا بالتردد. سنطلب الكرة ونفرض أسلوبنا على المنافس.',
  storyChapterSevenScreenNineRoundPreview2354:
    'سنحافظ أولًا على التوازن الدفاعي، ثم عندما تأتي الفرصة سنلعب بسرعة وحسم.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `الضغط يتصاعد قبل ${a1}. ما خطتك للمباراة أمام منافسك؟`,
  // Team, then tournament, then round; a3 directly follows the word for match and completes that
  // phrase.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1} يخوض في ${a2} مباراة ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'خرجنا قبل أن نبلغ هدفنا. الجميع محبط، لكننا سنتحمل هذه المسؤولية معًا.',
  storyChapterSevenScreenRunNineEvents2358: 'لقد بلغنا هدفنا. أهنئك وأهنئ الفريق كله على قتالكم.',
  storyChapterSevenScreenRunNineEvents2359:
    'لقد فعلناها يا شباب! البلد كله يحتفل بهذه الكأس. أهنئكم جميعًا من كل قلبي.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} يُتوَّج بجائزة أفضل لاعب في البطولة بمساهمته في ${a2} هدفًا!`,
  // The phrase before the count calls for the genitive, hence goalsGen. The template has no noun
  // for goals, so the helper's result must supply it.
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} يصبح هدّاف البطولة برصيد ${goalsGen(a2)}!`,
  // a1 is the team, a2 the tournament and a3 the stage where it went out.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `صدمة كبيرة لمنتخب ${a1} في ${a2}: ودّع المنافسة في ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} يبلغ هدفه في ${a2}: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'مهما كانت النتيجة، حافظنا على انضباطنا في اللعب. وسنعتمد عليه حين يتصاعد الضغط.',
  storyChapterSevenScreenRunNineEvents2365:
    'تحسّنت طريقتنا في إيجاد المساحات، لكن علينا أن نستغل فرصنا بعناية أكبر في مباريات خروج المغلوب.',
  storyChapterSevenScreenRunNineEvents2366:
    'ساعدنا بعضنا في اللحظات الصعبة. والآن ستكون هذه الوحدة حاسمة في مباريات خروج المغلوب.',
  storyChapterSevenScreenRunNineEvents2367:
    'بعد ثلاث مباريات في دور المجموعات، أنتم في الأدوار الإقصائية. أي ميزة في هذا الفريق تمنحك أكبر قدر من الأمل؟',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} يتأهل من مجموعته في ${a2} إلى الأدوار الإقصائية!`,
  // Both verbs are feminine to agree with the fixed name at the start, so replacing that name with
  // a man's means changing them too.
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana شاهدت مباراة منتخب ${a1} في دور المجموعات من المدرجات وشجّعت ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'بالطبع، ستكون تذكرتك جاهزة. رؤيتك في المدرجات ستمنحني القوة.',
  storyChapterSevenScreenRunNineEvents2371:
    'هل يمكنك أن تؤمّن لي تذكرة لمباراتك القادمة في دور المجموعات؟ أريد أن أشاهدك من المدرجات وأدعمك هناك.',
  // a3 carries the whole list of group opponents as one string, so separators must already be in
  // it.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `أُعلن منافسو منتخب ${a1} في مجموعته في ${a2}: ${a3}`,
  // Order matters: player, national team, power ranking, target. All four are strings, so swapped
  // arguments still compile.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}، مرحبًا بك في معسكر منتخب ${a2}. في هذه البطولة سيقاتل الجميع من أجل الشعار، والجماهير تنتظر منا الشجاعة والوحدة. نحن في المركز ${a3} في تصنيف القوة بين المشاركين. هدفنا: ${a4}.`,
  // This and the next three entries share one argument order, team then tournament, and differ in
  // outcome: lost final, title, semi-final exit, semi-final win.
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} خاض نهائي ${a2} لكنه لم يتمكن من بلوغ الكأس.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} بطل ${a2}! البلد يحتفل بالنصر في الشوارع.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} خرج من نصف نهائي ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} فاز بنصف نهائي ${a2} وتأهل إلى النهائي!`,
  storyChapterElevenContentCompletionEleven1584: 'هدف الموسم',
} satisfies typeof base;
