// The story's dialogue stage outside the game: ?view=line (typing, held half way), note (the
// player's phone message with a bond note) or choice (a press question); ?lang=tr for a catalog.
import '../src/theme/global.css';
import { createRoot } from 'react-dom/client';
import { lookupWithStoryTexts, storyTextParts } from '../src/l10n/app_localizations';
import { L10nProvider } from '../src/l10n/l10n_context';
import { StoryBond, StoryCharacter, StoryLocation } from '../src/models/story_cast';
import { StoryIcons } from '../src/models/story_icons';
import { loadLanguageFonts } from '../src/theme/fonts';
import { cssFontFamily } from '../src/theme/theme';
import type { FrameSource } from '../src/widgets/frame_clock';
import { storyBondNote } from '../src/widgets/story/story_conversation';
import { StoryDialogueStage } from '../src/widgets/story/story_dialogue_stage';

const params = new URLSearchParams(location.search);
/**
 * The defaults make the bare address show the English typing line.
 */
const lang = params.get('lang') ?? 'en';
const view = params.get('view') ?? 'line';
// A story page's texts come with it; this page shows them all.
const l10n = await lookupWithStoryTexts(lang, storyTextParts);
document.documentElement.lang = lang;
// Set before the first render, so the stage is laid out with the language's font family and
// direction from the start.
document.documentElement.style.setProperty('--app-font', cssFontFamily(lang));
loadLanguageFonts(lang);
document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';

/**
 * Sample sentences kept in this page and separate from the catalog, keyed by the `lang` parameter.
 */
const samples: Record<
  string,
  { line: string; reply: string; question: string; answers: string[] }
> = {
  en: {
    line: 'Bro, I am not playing either. We will earn our chance by working and believing.',
    reply: 'Thanks, brother. See you at training tomorrow!',
    question: 'You wore the shirt for the first time. What does this moment mean to you?',
    answers: [
      'It is a dream come true.',
      'This is only the beginning.',
      'I owe it to my teammates.',
    ],
  },
  tr: {
    line: 'Kardeşim, ben de oynamıyorum. Şansımızı çalışarak ve inanarak kazanacağız.',
    reply: 'Sağ ol kardeşim. Yarın antrenmanda görüşürüz!',
    question: 'Formayı ilk kez giydin. Bu an senin için ne ifade ediyor?',
    answers: [
      'Bir rüyanın gerçekleşmesi.',
      'Bu daha sadece başlangıç.',
      'Takım arkadaşlarıma borçluyum.',
    ],
  },
  ar: {
    line: 'يا أخي، أنا أيضًا لا ألعب. سنكسب فرصتنا بالعمل والإيمان.',
    reply: 'شكرًا يا أخي. أراك في التدريب غدًا!',
    question: 'ارتديت القميص لأول مرة. ماذا تعني لك هذه اللحظة؟',
    answers: ['إنه حلم تحقق.', 'هذه مجرد البداية.', 'أدين بذلك لزملائي.'],
  },
  ja: {
    line: '兄弟、俺も出場できていない。努力と信念でチャンスをつかもう。',
    reply: 'ありがとう、兄弟。明日の練習で会おう！',
    question: '初めてユニフォームを着ました。この瞬間はあなたにとって何を意味しますか？',
    answers: [
      '夢がかなった瞬間です。',
      'これはまだ始まりにすぎません。',
      'チームメイトのおかげです。',
    ],
  },
};
/**
 * A language without samples gets the English sentences, while the catalog, font and document
 * language still follow `lang`.
 */
const sample = samples[lang] ?? samples.en;

/** Browser frames whose clock stops at `fraction` of a line's typing, so a picture holds still. */
function heldFrames(fraction: number, typingMs: number): FrameSource {
  // Stays null until the first frame arrives, so the time spent loading does not count as typing
  // time.
  let start: number | null = null;
  return {
    now: () => performance.now(),
    requestFrame: (callback) =>
      requestAnimationFrame((t) => {
        start ??= t;
        // Frames keep coming, but the time they report stops growing. With 0.5 and 1500 the limit
        // is 750 ms past the first frame: a start at 1000 caps at 1750, and a frame at 5000 still
        // reports 1750.
        callback(Math.min(t, start + fraction * typingMs));
      }),
  };
}

function Preview() {
  // Only `choice` and `note` are tested for; any other `view` value falls through to the typing
  // line at the end.
  if (view === 'choice') {
    return (
      <StoryDialogueStage
        speaker={l10n.storyLoanPressReporter}
        text={sample.question}
        location={StoryLocation.pressRoom}
        character={StoryCharacter.muhabir}
        icon={StoryIcons.mic}
        choices={sample.answers.map((a, i) => [`answer_${i}`, a] as const)}
        onChoice={() => {}}
        onContinue={() => {}}
      />
    );
  }
  // The speaker's name and the bond note come from the language's catalog, while the message
  // itself is the sample reply. The stage gets `remote` and a player image here instead of a
  // `character`.
  if (view === 'note') {
    return (
      <StoryDialogueStage
        speaker={l10n.storyDianaDialoguesThought72}
        text={sample.reply}
        location={StoryLocation.home}
        icon={StoryIcons.chat}
        remote
        playerImage="assets/avatars/avatar_1.webp"
        note={storyBondNote({ l10n }, StoryBond.mert, 10)}
        onContinue={() => {}}
      />
    );
  }
  // The one view given its own `frames`. The held clock is created during render, which works
  // because Preview keeps no state that would render it again and restart the typing.
  return (
    <StoryDialogueStage
      speaker="Mert"
      text={sample.line}
      location={StoryLocation.locker}
      character={StoryCharacter.mert}
      icon={StoryIcons.sports}
      frames={heldFrames(0.5, 1500)}
      onContinue={() => {}}
    />
  );
}

// Runs after the awaited lookup above, so the provider has its texts at the first render.
createRoot(document.getElementById('root')!).render(
  <L10nProvider l10n={l10n}>
    <Preview />
  </L10nProvider>,
);
