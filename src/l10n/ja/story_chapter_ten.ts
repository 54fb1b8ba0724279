/*
 * Contains the Japanese text of a season spent defending titles, with a rival scorer, a league
 * ban, a wedding and a new house woven in. Arrow functions insert names, scores and goal counts as
 * strings; some entries are fragments meant to be placed inside a longer line, so spacing and
 * punctuation at their edges matter. Headlines and questions come first, and the answers to them
 * sit in a separate block near the end. Many sentences assume a certain outcome, and the caller
 * has to pick the one that matches.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';

/**
 * The English table fixes the set of keys through the closing satisfies check. Function parameters
 * are compared by type alone, so an entry that takes a rival's goals and the player's own goals
 * compiles in either order; several entries below differ in exactly that respect.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    '新シーズンのモットーはひとつ。「すべてのカップを勝ち取る！」昨シーズンの成功は始まりにすぎない。',
  // a1 is the occasion of the first match, a2 the opponent, and a3 the aim or competition whose
  // journey starts there. a3 is placed between 我々の and の旅, so it has to be a noun.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `最初の試合は${a1}だ。相手は${a2}。そこから我々の${a3}の旅が始まる。`,
  storyChapterTenContentResumeTen2573: '新しいシーズンもずっとそばにいるよ。あなたが誇らしい ❤️',
  // Opponents arrive as one string in a2 and must be joined before the call. a3 is the campaign
  // described as a hard road, not a further opponent.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1}、抽選で強豪と対戦決定：${a2}！${a3}は険しい道のりに。`,
  storyChapterTenContentRunTenEvents2570:
    '4つのポットから強豪がそろい、組み合わせは厳しいものになりました。連覇という目標にどう影響しますか？',
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}でシーズン開幕！相手は${a3}。`,
  storyChapterTenContentRunTenEvents2567:
    'ヨーロッパのカップ王者同士が激突する一戦です。ここでシーズン最初のタイトルを勝ち取ることには、どんな意味がありますか？',
  // Two names share the subject through と, so both a1 and a2 lift the trophy a3. The defeat
  // headline below also takes three values, but there a2 is the match and a3 the speaker.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1}と${a2}が${a3}を掲げた！カップとともにシーズン開幕。`,
  // a3 stands directly before the quotation mark and is therefore the person speaking, with no
  // particle in between.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}で敗戦！${a3}「シーズンは長い。必ず立ち上がる」`,
  storyChapterTenContentRunTenEvents2562:
    '最初のカップは我々のものだ！この先も同じハングリーさで進み続けよう。',
  storyChapterTenContentRunTenEvents2561:
    '一度の敗戦で目標が消えるわけじゃない。この試合から学んで、必ず巻き返すぞ。',
  storyChapterTenContentRunTenEvents2560:
    'カップでシーズンを始めました。このタイトルはチームの自信と、リーダーとしての責任をどう変えましたか？',
  storyChapterTenContentRunTenEvents2559:
    'シーズン最初のカップを逃しました。ファンに何を伝えますか？そして「すべてのカップを勝ち取る」という監督の約束にどう応えますか？',
  storyChapterTenContentRunTenEvents2558: 'このカップはファンに捧げる。',
  storyChapterTenContentRunTenEvents2557: '責任は僕にある。もっと強くなって戻ってくる。',
  // a3 is glued on right after the exclamation mark. The next two entries, about a suspension and
  // about facing the rival again, begin with a space and are complete sentences, so they fit this
  // position.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}：首位争いの大一番！${a3}`,
  // The leading space separates this sentence from the text it is appended to. Trimming it, or
  // letting a formatter strip it, would run the two together.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1}はリーグ戦の出場停止でメンバー外。`,
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1}は再びMertと激突。`,
  // a2 is inserted just before the question mark. The fragment that follows starts with a comma
  // and has no closing mark, so it fits there: the result asks how to support the team and how to
  // watch the duel with Mert from the stands, in one question.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `リーグ戦の出場停止により、${a1}戦には出場できません。チームをどう支えますか${a2}？`,
  storyChapterTenContentRunTenEvents2549:
    '、そして今回はMertとの対決をスタンドからどう見守りますか',
  // a1 is Mert's team, not Mert himself, whose name is written into the text. For a strong
  // opponent without him the next question is the one to use.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Mertのチーム${a1}と対戦します。得点レースは個人的な勝負になるのでしょうか？ピッチで彼に何と言いますか？`,
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `リーグ屈指の強敵${a1}との一戦です。プレッシャーにどう対処しますか？`,
  // The goals follow the order of the names: a3 belongs to a1 and a4 to a2. For 'A', 'B', '2', '1'
  // the line reads A対Bは2-1. a5 is whoever draws the attention afterwards.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}対${a2}は${a3}-${a4}：大一番を終え、${a5}に注目が集まる。`,
  // Same order of names and goals as the headline above, but the question says the player watched
  // from the stands, so it suits a match missed through the league ban.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `リーグ戦の出場停止で、${a1} — ${a2}の試合をスタンドから見守りました。${a3}-${a4}という結果と、チームメイトのプレーをどう評価しますか？`,
  storyChapterTenContentRunTenEvents2543:
    'またMertとの直接対決になりました。この試合での二人のパフォーマンスとデュエルを比べると、どうでしたか？',
  storyChapterTenContentRunTenEvents2542:
    'この試合を終えて、優勝争いでのリードをどう見ていますか？',
  storyChapterTenContentRunTenEvents2541:
    '素晴らしい活躍に誰もが注目しています！シーズン終了までのスパイク契約をご提案します。エリートスパイクと週20,000の収入をお約束します。',
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1}、シーズン終了までの新スパイク契約にサイン！`,
  storyChapterTenContentRunTenEvents2538:
    '今夜は二人だけで過ごせる？何か特別なことを言いたそうな気がするの ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Dianaが目の前にいる。人生で一番特別な質問を、どう伝えよう？',
  storyChapterTenContentRunTenEvents2536: '君と一生を共にしたい。結婚してくれないか？',
  storyChapterTenContentRunTenEvents2535: '君は僕の最大の幸せだ。結婚してください。',
  storyChapterTenContentRunTenEvents2534: 'はい！❤️',
  // The partner's name is fixed and comes first; a1 is set after the heart, with the spaces
  // already in the text.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: '続ける',
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1}がDianaにプロポーズ、答えは「はい」！`,
  storyChapterTenContentRunTenEvents2531:
    '今日は私たちの日。これからは、どんなトロフィーよりも価値のある人生を一緒に歩んでいこうね ❤️',
  storyChapterTenContentRunTenEvents2530: '共に歩む人生',
  storyChapterTenContentRunTenEvents2528:
    '二人ともおめでとう！俺たちからの結婚祝いは最高の宝箱2つだ。どちらもキャリア画面から開けられるぞ。',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1}がDianaと結婚！結婚式ではチームメイトが二人を温かく囲んだ。`,
  storyChapterTenContentRunTenEvents2525: 'MertとAlyaが破局！スポーツ紙が一斉に報じる。',
  // 第 and 節 surround a1, so pass the bare round number: '12' gives 第12節. a3 is the goal count of
  // a2, while a4 belongs to Mert, whose name is fixed.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `第${a1}節の得点レース：${a2} ${a3}、Mert ${a4}。二人のスターが再び見出しに！`,
  // a2 is the competition. The text equates a top-eight finish in the league phase with going
  // straight to the last 16, so it doesn't suit a team that has to play an extra round.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1}、${a2}のリーグフェーズでトップ8入り！ベスト16へストレートイン。`,
  storyChapterTenContentRunTenEvents2520:
    '非常に厳しい相手が続く中でトップ8入りを果たしました。それを可能にしたのは、何が変わったからですか？',
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1}、${a2}準決勝進出！連覇の夢は続く。`,
  storyChapterTenContentRunTenEvents2517: '昨年の経験は、苦しい場面でどのように生きていますか？',
  // a1 is the team, a2 the competition and a3 the name the fans shout. 再び makes it a repeat
  // appearance in the final.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1}、再び${a2}決勝へ！ファンは${a3}の名を叫んでいる。`,
  storyChapterTenContentRunTenEvents2514:
    'また決勝だ！冷静さを保ち、チームを引っ張り、歴史を作ろう。',
  storyChapterTenContentRunTenEvents2513:
    '2年連続の決勝です。重くのしかかるのは昨年のカップの重圧ですか、それとも勝ち慣れた習慣ですか？',
  // The four-match length is written out here and again in the coach's message, the questions, the
  // answers and the return notice. Changing it means changing all of those strings. The ban covers
  // league matches alone, and later texts rely on the player still appearing in Europe.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1}が主審に激高し一発退場！規律委員会はリーグ戦4試合の出場停止処分を科した。`,
  storyChapterTenContentRunTenEvents2510:
    '審判へのあんな反応は許されない。リーグ戦4試合の出場停止だ。ヨーロッパの試合には出られるし、チームには君が必要だ。',
  storyChapterTenContentRunTenEvents2509:
    '審判への反応で、リーグ戦4試合の出場停止となりました。チームメイトとファンに謝罪しますか？',
  storyChapterTenContentRunTenEvents2508: '冷静さを失ってしまった。本当に申し訳ない。',
  storyChapterTenContentRunTenEvents2507: '判定には納得していない。でも、僕の反応は間違っていた。',
  storyChapterTenContentRunTenEvents2506:
    'クラブから成功ボーナスを出そう。新居のための貯金と合わせれば、今日にでもあの高級住宅が買えるぞ！',
  storyChapterTenContentRunTenEvents2505:
    '新居おめでとう！Dianaと幸せな日々を。最初の招待を待ってるぞ！',
  // Only the buyer's name varies. The purchase itself is prepared by the club's bonus message
  // above, which adds the bonus to the savings for a home.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1}が高級住宅を購入！チームメイトが新居を祝福。`,
  storyChapterTenContentRunTenEvents2502:
    '新しい家を買ったんですか？Dianaさんとの新生活と新居について、彼女に何と言いますか？',
  storyChapterTenContentRunTenEvents2501:
    'ええ、家族にとって新しい始まりです。僕たちは幸せですよ。',
  storyChapterTenContentRunTenEvents2500: 'Dianaと穏やかな家庭を築きたかったんです。',
  storyChapterTenContentRunTenEvents2499:
    'ありがとう。でもプライベートのことは、プライベートのままにさせてください。',
  storyChapterTenContentRunTenEvents2498:
    'リーグ戦4試合の出場停止が明けた。リーグのメンバーに復帰だ。優勝への道のりで、我々は君を信頼している。',
  // a3 is printed twice to form the chant, so a short name works best: 'X' gives 「X、X！」. a2 is the
  // competition, and the text fixes the title as the second in a row.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1}、2年連続の${a2}王者に！スタンドに「${a3}、${a3}！」の大合唱。`,
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1}がリーグ優勝！${a2}とチームメイトが盛大に祝う。`,
  // Goals alone are counted here, whereas the player-of-the-year line below takes goal
  // involvements. The two numbers look alike as strings but aren't interchangeable.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1}、リーグ戦${a2}ゴールで得点王に！`,
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1}、${a2}のゴール関与で年間最優秀選手に！`,
  // Lists both totals without naming a winner, so it holds whichever player finished ahead. a2 is
  // the count for a1, and a3 is the rival's.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `シーズン終了時の得点比較：${a1} ${a2}、Mert ${a3}。`,
  storyChapterTenContentCelebrateTen2487:
    'リーグもヨーロッパのカップも我々のものだ！このチームは歴史を作った。君を誇りに思う。',
  // a1 is the competition won besides the league. The sentence claims both were won two years
  // running, so it needs a double success.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `${a1}とリーグを2年連続で制覇しました。決勝の転機はどこでしたか？この成功はロッカールームでどう準備されたのですか？`,
  // The rival's goals come first and the player's second, the reverse of the comparison headline
  // just above. With '21' and '24' it reads as Mert 21, you 24.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mertは${a1}ゴール、あなたは${a2}ゴールでした。このライバル関係はあなたをどう変えましたか？今、彼との関係はどうですか？`,
  storyChapterTenContentCelebrateTen2484:
    'リーグ戦4試合の出場停止の間も、クラブは優勝争いから脱落しませんでした。あの日々から何を学び、チームメイトに何を伝えたいですか？',
  storyChapterTenContentCelebrateTen2483:
    '今シーズンは結婚し、家を買い、再び優勝しました。Dianaさんの支えと、あなたの名前を叫ぶスタンドは、あなたにとってどんな意味がありますか？',
  storyChapterTenContentCelebrateTen2482: 'この成功をDiana、チーム、そしてファンと分かち合いたい。',
  storyChapterTenContentCompletionTen2473: '連覇達成！',
  storyChapterTenContentCompletionTen2472: 'リーグ＆ヨーロッパ王者',
  // The text supplies the full-width brackets, so pass the inner value without any. The wedding
  // message elsewhere in this table speaks of two chests, fixed in its wording.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) => `結婚祝い：最高の宝箱（${a1}）`,
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `すべてのカップを勝ち取るぞ！最初の試合は${a1}だ。`,
  storyChapterTenContentTenInbox2479: 'スパイク契約はシーズン終了まで続きます。',
  storyChapterTenContentTenInbox2477: 'うん、あなたと結婚したい！❤️',
  storyChapterTenContentTenInbox2478: 'ずっと一緒に ❤️',
  storyChapterTenContentTenInbox2476: '結婚祝いは最高の宝箱2つだ。お幸せに！',
  storyChapterTenContentTenInbox2475:
    'リーグ戦4試合の出場停止だ。ヨーロッパでは出場できる。リーグに戻ったらチームを引っ張ってくれ。',
  storyChapterTenContentTenInbox2474: '新居おめでとう！Dianaと末永くお幸せに。',
  storyTenPressContentChoices1210:
    '厳しい組み合わせでも何も変わらない。タイトルはチーム一丸となって守る。',
  storyTenPressContentChoices1209: '準備を徹底して、相手を一つずつ分析していく。',
  storyTenPressContentChoices1208:
    '優勝候補と言われても意味はない。トップ8への道で気を緩めることはできない。',
  storyTenPressContentChoices1207:
    '早い段階のタイトルはチームをさらに一つにする。ファンのために勝ち取りたい。',
  // Answers from here on are kept apart from their questions. This one calls a1 a European
  // champion too, which agrees with the question about two cup winners meeting and would be wrong
  // for an ordinary opponent.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1}もヨーロッパの王者だ。試合開始からテンポを支配する準備をしてきた。`,
  storyTenPressContentChoices1205:
    '過去のタイトルは何ももたらしてくれない。このトロフィーはもう一度勝ち取るしかない。',
  storyTenPressContentChoices1204:
    'この最初のトロフィーは僕たち全員のものだ。ファンとの約束を果たせた。',
  storyTenPressContentChoices1203:
    '自信にはなるけど、シーズンはまだ始まったばかり。規律はこれからも続けていく。',
  storyTenPressContentChoices1202: '激しい試合だった。一人ひとり全員の力が必要だった。',
  storyTenPressContentChoices1201: 'このトロフィーを逃したのは悔しい。責任は僕が負う。',
  storyTenPressContentChoices1200:
    '「すべてのカップ」への最初の一歩を逃した。この教訓をリーグ戦に生かす。',
  storyTenPressContentChoices1199:
    '勝者におめでとうと言いたい。ほかのタイトルへの飢えは変わらない。',
  // Start of the replies for a player who is banned and watches from the stands. They shouldn't be
  // mixed with the replies further down that speak of playing.
  storyTenPressContentChoices1229: (a1: string) =>
    `出場停止でリーグ戦には出られない。${a1}戦はスタンドから仲間を応援する。`,
  storyTenPressContentChoices1228:
    'ヨーロッパの試合に向けて準備しながら、リーグ戦の分析でもスタッフを手伝う。',
  storyTenPressContentChoices1227:
    '今回はMertとの対決はない。得点レースよりもクラブの結果の方が大事だ。',
  storyTenPressContentChoices1226: '僕の不在は自分のせいだ。チームメイトを心から信頼している。',
  // The rival's count is a1 and the player's is a2, the same order as in the sentence. The
  // season-end reply for a won race takes them the other way round.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mertは${a1}ゴール、僕は${a2}ゴール。今日は個人のレースより、チームの勝ち点3のことを考えている。`,
  storyTenPressContentChoices1224: (a1: string) =>
    `${a1}戦では互いの穴を埋め合わなければならない。首位争いでこの勝ち点3が持つ価値は分かっている。`,
  storyTenPressContentChoices1223: (a1: string) =>
    `${a1}の守備に見つけた隙を練習で詰めてきた。正しいタイミングで正しい動き出しをしたい。`,
  storyTenPressContentChoices1222:
    'Mertは友人だし、彼の活躍を願っている。でもピッチでは、それぞれが自分のクラブのために戦う。',
  storyTenPressContentChoices1221: '強い相手だ。辛抱強く戦って、チャンスが来たら確実にものにする。',
  // A reply for a missed match: only the two goal figures are passed, without naming a team, and
  // the thanks go to those who played.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `スタンドから試合を見ていた。結果は${a1}-${a2}。責任を背負ってくれたチームメイトに感謝している。`,
  // a1 is the beaten opponent, followed by the goals. Since the text says the team won, the own
  // score has to come first: 'A', '2', '1' gives Aに2-1で勝てた.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `${a1}に${a2}-${a3}で勝てたのは、全員の努力の結果だ。頂点に向けてとても大きな一歩を踏み出した。`,
  // The reply values a single point, so it belongs to a draw; the win above and the defeat below
  // have their own texts. It joins its two values with a spaced wave dash instead of the hyphen
  // used by those two.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `${a1} ～ ${a2}の後は、逃したチャンスについて話し合う。この勝ち点1の価値はシーズンの最後に分かるはずだ。`,
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `${a1}-${a2}で負けた。言い訳はない。次の試合で、ファンが期待する反応を見せなければならない。`,
  storyTenPressContentChoices1216:
    'リーグ戦には出られないけど、ヨーロッパに向けた準備には加わっている。応援ありがとう。',
  storyTenPressContentChoices1215:
    '練習で繰り返してきた動き出しが実を結んだ。次の大一番でも同じ規律を保つ。',
  storyTenPressContentChoices1214: 'フィニッシュとポジショニングを見直して、練習で修正する。',
  storyTenPressContentChoices1213:
    'ライバルとの一戦をスタンドから見ていた。今日の主役はチームメイトだ。',
  // The two figures are introduced as goals in the duel with Mert, so they describe the scorers'
  // personal tally, not the match result.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Mertとのデュエルが試合のテンポを上げた。得点数は${a1}-${a2}だけど、互いへの敬意は変わらない。`,
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1}には苦しめられた。この試合で学んだことは、シーズンの残りで必ず役に立つ。`,
  storyTenPressContentChoices1171: 'Diana、結婚してくれる？',
  storyTenPressContentChoices1170: '一緒に人生を築いていこう。',
  storyTenPressContentChoices1169: 'いつまでも君と一緒にいたい。',
  storyTenPressContentChoices1198:
    'あれほど厳しい組み合わせでトップ8、そしてベスト16へストレートイン。実力で勝ち取った。',
  storyTenPressContentChoices1197:
    'リーグフェーズの安定感を、ホーム＆アウェーの2試合制にも持ち込まなければならない。',
  storyTenPressContentChoices1196:
    '最強クラスの相手から学んだ。ノックアウトラウンドで同じミスは繰り返さない。',
  storyTenPressContentChoices1195:
    '昨年は最後まで勝ち上がった。その経験をロッカールームで共有している。',
  storyTenPressContentChoices1194: '決勝まであと2試合。その2試合に合わせてエネルギーを配分する。',
  storyTenPressContentChoices1193:
    '過去の成功は相手を甘く見る理由にはならない。細部が勝負を決める。',
  storyTenPressContentChoices1192: '2年連続の決勝に立てるのは誇りだ。昨年のように互いを支え合う。',
  storyTenPressContentChoices1191: 'カップを守る重圧を、準備と落ち着きに変えてきた。',
  storyTenPressContentChoices1190:
    '勝ち慣れていようといまいと、決勝は互角から始まる。相手に楽な試合はさせない。',
  storyTenPressContentChoices1189: '自分を抑えられなかった。チームメイトとファンに謝りたい。',
  storyTenPressContentChoices1188:
    '判定には異議がある。でも僕の反応は間違っていた。リーグ戦4試合を欠場する責任は僕にある。',
  storyTenPressContentChoices1187:
    '主審への態度を後悔している。コーチングスタッフと一緒に怒りのコントロールに取り組む。',
  storyTenPressContentChoices1168: 'Dianaと一緒に、新しい家をとても喜んでいます。',
  storyTenPressContentChoices1167: '家族のために穏やかな家が欲しかったんです。',
  storyTenPressContentChoices1166: '家の詳細は、僕たちだけのものにしておきたいです。',
  storyTenPressContentChoices1186:
    '決勝の重圧の中でも一つであり続けた。それが二つのタイトルをもたらした。',
  storyTenPressContentChoices1185:
    '決勝ではゲームプランが機能した。シーズンを通した規律が勝負を決めた。',
  storyTenPressContentChoices1184: '2年連続のトロフィーは、昨年からのチーム全員の努力の結晶だ。',
  // First of three replies on the scoring race, for a player who finished ahead. The parameters
  // are in the opposite order to the sentence: a1 is the player's own total and a2 the rival's,
  // though a2 is printed first. With '24' and '21' it says Mert's 21 were surpassed by 24.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Mertの${a2}ゴールを上回る${a1}ゴールでシーズンを終えた。彼のプレッシャーが、僕をより良い準備へと駆り立ててくれた。`,
  // For a tie one number is enough, because both players share it: '22' means 22 goals for either
  // of them.
  storyTenPressContentChoices1182: (a1: string) =>
    `二人とも${a1}ゴール。この互角の数字が、シーズンを通してどれだけ互いを高め合ったかを示している。`,
  // For a race lost to Mert the order flips: a1 is now his total and a2 the player's. '24' and
  // '21' mean Mert 24, the player 21. Passing the arguments in the order used for the won race
  // would state the wrong totals without a type error.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mertは${a1}ゴール、僕は${a2}ゴール。得点レースでは彼に抜かれた。おめでとうと言いたい。`,
  storyTenPressContentChoices1180:
    'ライバル関係は僕を前へと駆り立てた。でもクラブのタイトルの方が大事だし、チームのためのプレーは一度もやめなかった。',
  storyTenPressContentChoices1179:
    'ピッチではライバル、ピッチの外では今も話す仲だ。この競争は敬意あるものであるべきだ。',
  storyTenPressContentChoices1178:
    '判定に異議を唱えても、何の言い訳にもならなかった。あのリーグ戦4試合を支えてくれたチームメイトに感謝している。',
  storyTenPressContentChoices1177:
    '謝罪を行動に変えた。ヨーロッパでもリーグでも、クラブのために戦った。',
  storyTenPressContentChoices1176:
    'リーグ戦の出場停止中もヨーロッパの試合には出た。どちらの役割も、より冷静にこなせるようになった。',
  storyTenPressContentChoices1175:
    '怒りに任せた一瞬で、リーグ戦4試合を失った。二度と仲間を失望させないよう、感情のコントロールに取り組んでいる。',
  storyTenPressContentChoices1174:
    'Dianaと築いた家族が力をくれる。このトロフィーを彼女とファンと分かち合いたい。',
  storyTenPressContentChoices1173:
    '結婚式と新しい家は、かけがえのない思い出だ。落ち着いた家庭があるから集中できる。',
  storyTenPressContentChoices1172:
    'スタンドが僕の名前を叫んだ瞬間は一生忘れない。Dianaの支えとともに、その愛を背負っていく。',
} satisfies typeof base;
