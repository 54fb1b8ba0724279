// A story career's choice scene on the app's own start: the game's database in this browser,
// the saved career of ?slot= loaded into the career holder, the app's root with its navigator,
// and one scene played from a page of its own, as a chapter page will play it. ?lang= shows it
// in that language. When the scene is over, the body's data-scene-done holds the answer.
import '../src/theme/global.css';
import '../src/theme/fonts';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { useAppServices } from '../src/app_context';
import { appRootNavigatorKey, PageRoute, type RootNavigator } from '../src/app_root_navigator';
import { appServices, prepareStorage, renderApp } from '../src/app_start';
import { WorkerClient } from '../src/database/worker_client';
import { type AppLocalizations, loadStoryTexts } from '../src/l10n/app_localizations';
import { useL10n } from '../src/l10n/l10n_context';
import { storyPageTexts } from '../src/l10n/story_texts';
import { StoryBond, StoryCharacter, StoryLocation } from '../src/models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../src/models/story_dialogue';
import { StoryIcons } from '../src/models/story_icons';
import { LocalStoragePreferences } from '../src/platform/preferences';
import { openOutcome, startDatabase } from '../src/start_database';
import { playStoryChoiceScene } from '../src/widgets/story/story_conversation';
import { useStoryDialogueContext } from '../src/widgets/story/story_dialogue_scene';

interface BarTalk {
  leadIn: string;
  prompt: string;
  serious: [label: string, reply: string];
  brothers: [label: string, reply: string];
  tail: string;
}

// A drink with Mert in the middle of a title race. The lead-in is long enough to watch it type.
const barTalk: Record<string, BarTalk> = {
  en: {
    leadIn:
      'Look who finally showed up! Alya has kept you away from us for weeks. Title race or not, tonight you are having one drink with your old friend.',
    prompt: 'So tell me honestly, brother: are you serious about Alya?',
    serious: [
      'I am. I think I am falling for her.',
      'Then take good care of her. She deserves it.',
    ],
    brothers: [
      'I am serious about her, but you are my brother. Tonight is ours.',
      'That is exactly what I wanted to hear! Cheers, brother.',
    ],
    tail: 'Some friendships are worth more than any title.',
  },
  tr: {
    leadIn:
      'Bak sen, sonunda gelebildin! Alya haftalardır seni bizden uzak tutuyor. Şampiyonluk yarışı olsun olmasın, bu akşam eski dostunla bir kadeh içeceksin.',
    prompt: 'Şimdi dürüst ol kardeşim: Alya konusunda ciddi misin?',
    serious: ['Ciddiyim. Sanırım ona âşık oluyorum.', 'O zaman ona iyi bak. Bunu hak ediyor.'],
    brothers: [
      'Ona karşı ciddiyim ama sen benim kardeşimsin. Bu akşam bizim.',
      'İşte duymak istediğim buydu! Şerefe kardeşim.',
    ],
    tail: 'Bazı dostluklar her kupadan daha değerlidir.',
  },
  ar: {
    leadIn:
      'انظروا من جاء أخيرًا! أبعدتك أليا عنا لأسابيع. سواء كان سباق اللقب أم لا، ستجلس الليلة مع صديقك القديم لتناول مشروب واحد.',
    prompt: 'والآن قل لي بصراحة يا أخي: هل أنت جاد بشأن أليا؟',
    serious: ['نعم. أظن أنني أقع في حبها.', 'إذن اعتنِ بها جيدًا. إنها تستحق ذلك.'],
    brothers: [
      'أنا جاد معها، لكنك أخي. هذه الليلة لنا.',
      'هذا بالضبط ما أردت سماعه! في صحتك يا أخي.',
    ],
    tail: 'بعض الصداقات أغلى من أي لقب.',
  },
  ja: {
    leadIn:
      'やっと来たな！アリヤのせいで何週間もお前に会えなかったんだぞ。優勝争いの最中だろうと関係ない、今夜は昔からの友達と一杯付き合ってもらう。',
    prompt: '正直に言えよ、兄弟。アリヤのこと、本気なのか？',
    serious: [
      '本気だ。彼女のことを好きになりかけてると思う。',
      'なら大事にしてやれよ。彼女にはその価値がある。',
    ],
    brothers: [
      '彼女には本気だ。でもお前は俺の兄弟だ。今夜は俺たちの夜だ。',
      'それが聞きたかったんだ！乾杯だ、兄弟。',
    ],
    tail: 'どんなタイトルよりも大切な友情がある。',
  },
};

function barScene(language: string, l10n: AppLocalizations): StoryChoiceScene {
  const t = barTalk[language] ?? barTalk.en;
  const mert = (text: string): StoryDialogueLine => ({
    speaker: 'Mert',
    text,
    character: StoryCharacter.mert,
    location: StoryLocation.pub,
    icon: StoryIcons.localBar,
  });
  return {
    id: 'mert5_bar',
    bond: StoryBond.mert,
    lines: [mert(t.leadIn)],
    prompt: mert(t.prompt),
    options: [
      { id: 'serious', label: t.serious[0], delta: 5, replies: [mert(t.serious[1])] },
      { id: 'brothers', label: t.brothers[0], delta: 10, replies: [mert(t.brothers[1])] },
    ],
    tail: [
      {
        speaker: l10n.storyDianaDialoguesThought72,
        text: t.tail,
        location: StoryLocation.pub,
        icon: StoryIcons.localBar,
      },
    ],
  };
}

let played = false;

/** The page the scene is played from; the scene's lines are routes above it. */
function ScenePage({ language }: { language: string }) {
  const context = useStoryDialogueContext();
  const { cardData } = useAppServices();
  const l10n = useL10n();
  useEffect(() => {
    // After the first frame, with the page on show; React's development double run of the
    // effect must not play the scene twice.
    const frame = requestAnimationFrame(() => {
      if (played) return;
      played = true;
      void playStoryChoiceScene(context, cardData.storyBonds, barScene(language, l10n), 5).then(
        (answer) => {
          document.body.dataset.sceneDone = answer;
        },
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [context, cardData, l10n, language]);
  return (
    <div
      data-testid="story-scene-preview"
      style={{ position: 'absolute', inset: 0, background: '#05070d' }}
    />
  );
}

/** The app's navigator, once its view has been drawn. */
function rootNavigator(): Promise<RootNavigator> {
  return new Promise((resolve) => {
    const look = () => {
      const navigator = appRootNavigatorKey.currentState;
      if (navigator) resolve(navigator);
      else requestAnimationFrame(look);
    };
    look();
  });
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const slot = params.get('slot') ?? '';
  const preferences = new LocalStoragePreferences();
  const started = startDatabase(
    new WorkerClient({
      onDamaged: (error) => console.warn(error),
      onStorageGone: (e) => console.warn(e),
    }),
  );
  const outcome = await openOutcome(started, async () => false);
  if (outcome.kind !== 'open') throw new Error(`the database did not open: ${outcome.kind}`);
  const storage = await prepareStorage(started.database, preferences);
  const services = await appServices(started.database, storage, preferences);
  const language = params.get('lang');
  if (language) await services.language.changeLanguage(language);
  if (!(await services.cardData.loadGame(slot))) throw new Error(`no career in slot "${slot}"`);
  if (!services.cardData.isStoryMode) throw new Error(`slot "${slot}" is not a story career`);
  // The scene's texts, as the chapter page that plays it fetches them.
  await loadStoryTexts(storyPageTexts[8]);
  renderApp(createRoot(document.getElementById('root')!), services, false);
  const navigator = await rootNavigator();
  const shown = services.language.locale;
  void navigator.push(
    new PageRoute(() => <ScenePage language={shown} />, { name: 'story_scene_preview' }),
  );
}

start().catch((error) => {
  console.error(error);
  document.body.dataset.sceneError = String(error);
});
