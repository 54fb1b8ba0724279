/*
 * Supplies the Japanese wording for a national-team tournament story as one flat table of keys. An
 * entry is either a finished string or a small arrow function that sets caller-supplied values
 * into a Japanese sentence. Nothing is stored or computed, so the caller picks the key that fits
 * the situation and passes values already formatted for display. The second half is interview
 * material, where a question is followed by its three possible answers, running from the group
 * stage to the final with separate wording before and after a match.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';

/**
 * The closing satisfies check compares this literal with the English table at compile time: a
 * missing or extra key is an error, while the object keeps its own inferred type. It can't catch
 * swapped arguments, since a1 and a2 are both strings, so keep parameter order in step with the
 * English entry and change only where the values land in the sentence.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: '代表チーム',
  storyChapterSixScreenBuild2448: '戦いは終わった',
  storyChapterSixScreenBuild2449: '大陸王者！',
  storyChapterSixScreenBuild2450: '第7話を始める • 新シーズン',
  storyChapterSixScreenBuild2451: '大会に合流する',
  storyChapterSixScreenBuild2452: '代表メンバーに招集された。大会が君を待っている。',
  storyChapterSixScreenBuild2453: 'ストーリー • 第6話',
  storyChapterSixScreenTournamentStandings2454: '大会参加国',
  storyChapterSixScreenTournamentStandings2455: '大会グループ',
  storyChapterSixScreenCareerMatchCard2456: '結果を見る',
  storyChapterSixScreenCareerMatchCard2457: '試合消化',
  storyChapterSixScreenCareerMatchCard2458: '大会終了',
  // a1 is the person being addressed and a2 the competition: it lands in 今年の…のメンバー, so it must be
  // a bare noun without a year or a trailing particle.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}、今シーズンの君の成長をずっと見てきた。今年の${a2}のメンバーに君を招集する。祖国のために準備してくれ！`,
  storyChapterSixScreenHubMessages2460:
    'みんな、ここまで一緒に来たんだ。祖国が背中を押してくれている。最後にもう一度心を込めて、カップを持ち帰ろう！',
  storyChapterSixScreenHubMessages2461: 'ここまでの奮闘に感謝する。我々は胸を張って去る。',
  storyChapterSixScreenHubMessages2462:
    'チームとしてひどい出来だった。責任は全員で背負わなければならない。',
  storyChapterSixScreenHubMessages2463:
    'やったぞ、みんな！全員を称えたい。君たちはこのカップを祖国に贈ったんだ。',
  // The particle が follows a1 directly, so a1 has to be a plain name; an added title or particle
  // would break the sentence.
  storyChapterSixScreenFinish2464: (a1: string) => `${a1}が大会最優秀選手に選ばれた！`,
  storyChapterSixScreenFinish2465: (a1: string, a2: string) => `${a1}が${a2}の得点王に輝いた！`,
  // a2 is the stage at which a1 went out, because it is followed by で敗退した. Passing '準々決勝' gives
  // …は準々決勝で敗退した. A group-stage exit has its own entry just below, with the stage written into the
  // text.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1}は${a2}で敗退した。挑んだが届かなかった。`,
  // The text adds 代表 itself, so a1 is the bare country name. Passing a name that already ends in
  // 代表 would print the word twice.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `${a1}代表はグループステージで敗退。大会を通じて精彩を欠いた。`,
  // a1 is the winner and a2 the competition won. Swapping them still compiles but announces that
  // the competition won the country.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `国中がお祭り騒ぎ！${a1}が${a2}を制覇！`,
  storyChapterSixScreenFinalNews2469: (a1: string) => `${a1}代表が決勝進出！残るは一試合。`,
  // The reason is appended unchanged after a full-width colon, so it needs to be readable on its
  // own; with an empty reason the message ends at the colon.
  storyChapterSixScreenStartTournament2470: (a1: string) => `大会を開始できませんでした：${a1}`,
  // Here the country is the second argument and the player the first, unlike the neighbouring
  // headline, where the country comes first. 代表メンバー is again supplied by the text.
  storyChapterSixScreenResume2471: (a1: string, a2: string) => `${a1}が${a2}代表メンバーに選出！`,
  // From here the table also carries keys whose prefixes name other chapters. The prefix is part
  // of the lookup key, so renaming one to match this table would fail the check against the
  // English shape.
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `今シーズン • ${a1}`,
  // No space or unit is added, so '85' becomes 総合85.
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `総合${a1}`,
  storyChapterFifteenContentRunFifteenEvents1743: '代表監督',
  storyChapterSevenScreenStoryNineResultCard2172: '大会終了',
  storyChapterFiveScreenBuildComplete1850: 'カップは君のものだ',
  storyChapterTwelveContentCompletionTwelve2878: 'ゴール',
  storyChapterElevenContentCompletionEleven1585: 'アシスト',
  // Japanese nouns don't change with number, so the count is ignored and 1 and 5 give the same
  // label. The parameter stays to mirror a call that passes a count, and the caller has to print
  // the number itself.
  summaryGoalFor: (_n: number) => 'ゴール',
  summaryAssistFor: (_n: number) => 'アシスト',
  storyChapterSevenScreenStoryNineResultCard2168: '到達ラウンド',
  storyChapterFiveScreenBuildComplete1844: '個人賞',
  storyChapterFifteenContentCompletionFifteen1718: '得点王',
  // a1 is a count already turned into text: '5' gives 大会5ゴール. No plural handling is needed.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) => `大会${a1}ゴール`,
  storyChapterSevenScreenStoryNineResultCard2166: '大会最優秀選手',
  storyChapterSevenScreenBuild2110: (a1: string) => `${a1}ゴール関与`,
  storyChapterFiveScreenBuildCareerMatchCard1879: '次の試合',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'ビッグマッチ',
  // a2 and a3 are joined with nothing between them, so any separator must be part of a3. For
  // example 'A', 'B', ' • C' gives A • B • C, while a plain 'C' gives A • BC.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2}${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'エネルギー',
  // The maximum of 100 is fixed in the text and a1 isn't clamped, so '120' would print 120/100.
  // Keep the value within the scale before calling.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: '試合へ',
  storyChapterFiveScreenWatchRareChestAd1909: '現在、広告を利用できません。',
  // Start of the interview sets. In this table the three answers carry the question's number plus
  // 3, 2 and 1, here 1164, 1163 and 1162 for question 1161.
  storySixPressContentForMatch1161: (a1: string) =>
    `大会初戦の相手は${a1}です。ファンはどんなチームを目にすることになりますか？`,
  storySixPressContentForMatch1164:
    '落ち着いて、コントロールされた立ち上がりを見せます。一歩ずつ進みます。',
  storySixPressContentForMatch1163: '大会に力強く入っていく決意です。',
  storySixPressContentForMatch1162: '互いを信頼してピッチに立ちます。',
  storySixPressContentForMatch1157: (a1: string) =>
    `${a1}戦はグループの勢力図を変えるかもしれません。重圧にどう向き合いますか？`,
  storySixPressContentForMatch1160: '勝ち点を気にせず、一つひとつのプレーに集中します。',
  storySixPressContentForMatch1159: '勝負を決める試合こそ望むところです。その重みを歓迎します。',
  storySixPressContentForMatch1158:
    '重圧をみんなで分かち合うと、僕らはもっと良いプレーができます。',
  // The round of 16 is written into the question as the prize for getting through the group, so it
  // suits only a format where the group leads straight there.
  storySixPressContentForMatch1153: (a1: string) =>
    `グループ最終戦の相手は${a1}です。ベスト16への切符をつかむ鍵は何ですか？`,
  storySixPressContentForMatch1156: '最後の1分まで規律を保つ必要があります。',
  storySixPressContentForMatch1155: '自分が輝くチャンスです。必ずものにします。',
  storySixPressContentForMatch1154: '全員が自分の仕事をすれば、次のラウンドに進めます。',
  // The next three questions split the opening match by result: this one says 勝利, then come a draw
  // and a defeat. a2 is only the score, so choosing the wrong key would contradict it, for
  // instance a win text with '0-2'.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利して好発進しました。勝因は何でしたか？`,
  storySixPressContentForMatch1130:
    '良いスタートを切りましたが、同じ真剣さで続けなければなりません。',
  storySixPressContentForMatch1129: '大事な場面で責任を背負い、勝利に貢献できました。',
  storySixPressContentForMatch1128: 'この勝利はチーム全員で勝ち取ったものです。',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `初戦の${a1}戦は${a2}で終わりました。引き分けを受けて何を改善すべきですか？`,
  storySixPressContentForMatch1126: '決定力は磨く必要がありますが、大会はまだ始まったばかりです。',
  storySixPressContentForMatch1125: '次の試合ではもっと責任を背負います。',
  storySixPressContentForMatch1124: '勝ち点1を得ました。ここからみんなで前に進まなければ。',
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。この敗戦からどう立て直しますか？`,
  storySixPressContentForMatch1122:
    '自分たちのミスを受け入れ、次の試合に集中しなければなりません。',
  storySixPressContentForMatch1121: 'この敗戦は、もっと努力する原動力になります。',
  storySixPressContentForMatch1120: '僕たちには一緒に立ち直る力があります。',
  // Unlike the opening-match questions, this one names no winner, so the same text serves a win, a
  // draw or a loss.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `${a1}戦の${a2}というスコアは、グループの行方にどう影響しましたか？`,
  storySixPressContentForMatch1118: '今は順位表は関係ありません。大事なのは残りの試合だけです。',
  storySixPressContentForMatch1117: '次の試合ではもっと大きな影響を与えたいです。',
  storySixPressContentForMatch1116: 'グループでの運命は、みんなで決めます。',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `グループ最終戦、${a1}との${a2}という結果をどう説明しますか？`,
  storySixPressContentForMatch1114: 'まずはこの試合を正直に振り返り、それから先を見ます。',
  storySixPressContentForMatch1113:
    'この試合では全力を尽くしました。さらに上を目指して努力します。',
  storySixPressContentForMatch1112: 'この結果はみんなで受け止めます。',
  storySixPressContentForMatch1149: (a1: string) =>
    `${a1}との一発勝負です。試合を左右する瞬間が来たとき、何を頼りにしますか？`,
  storySixPressContentForMatch1152: '辛抱強く、正しい判断を下すよう努めます。',
  storySixPressContentForMatch1151: '勝負どころでボールを要求することをためらいません。',
  storySixPressContentForMatch1150: '準備してきたプランと仲間を信じています。',
  // a3 is a noun phrase placed before を分けた. The three short labels that follow, for a defeat, a
  // draw and a win, have that form, so they are not answers; the answers are the three sentences
  // after them.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `ベスト16の${a1}戦は${a2}で終わりました。${a3}を分けた最も決定的な瞬間は？`,
  storySixPressContentForMatch1132: 'あなたの敗戦',
  storySixPressContentForMatch1131: 'あなたの引き分け',
  storySixPressContentForMatch1110: 'あなたの勝利',
  storySixPressContentForMatch1109: 'このレベルでは小さなディテールが大きな差を生みます。',
  storySixPressContentForMatch1108: '勝負どころでもっと決定的な仕事ができるよう努力しています。',
  storySixPressContentForMatch1107: 'チームメイト同士の支え合いが決め手でした。',
  storySixPressContentForMatch1145: (a1: string) =>
    `準決勝を前に${a1}が立ちはだかります。この対戦でどう主導権を握りますか？`,
  storySixPressContentForMatch1148: 'まずは相手の長所を封じなければなりません。',
  storySixPressContentForMatch1147: '勇気を持って攻め、前へ前へとプレーします。',
  storySixPressContentForMatch1146: '中盤から守備まで一丸となって動かなければなりません。',
  // The question is neutral about the result, but its first answer speaks of savouring this joy,
  // so the set reads properly only after the team has gone through.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `${a1}との準々決勝を${a2}で終え、ロッカールームはどんな雰囲気ですか？`,
  storySixPressContentForMatch1104: 'この喜びを味わいつつも、浮かれずにいます。',
  storySixPressContentForMatch1103:
    'この試合で、もっと大きな舞台に立ちたいと思うようになりました。',
  storySixPressContentForMatch1102: 'みんなが互いの頑張りを認め合っています。',
  storySixPressContentForMatch1141: (a1: string) =>
    `決勝まであと一歩。${a1}を相手にしたこの大きなチャンスの重みを感じますか？`,
  storySixPressContentForMatch1144: '高ぶる気持ちを受け入れて、自分の仕事に集中します。',
  storySixPressContentForMatch1143: 'この舞台のために準備してきました。責任を背負います。',
  storySixPressContentForMatch1142: 'ここまで導いてくれた結束を守ります。',
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `準決勝の${a1}戦は${a2}で終わりました。決勝の夢へと続くこの夜に、何が残りますか？`,
  storySixPressContentForMatch1099: 'ここまで来られたことの価値を忘れません。',
  storySixPressContentForMatch1098: 'こういう夜こそ、チームを引っ張りたいです。',
  storySixPressContentForMatch1097: 'チーム全員の奮闘が心に残るでしょう。',
  storySixPressContentForMatch1137: (a1: string) =>
    `国中が${a1}との決勝を待ちわびています。カップを前にファンへ伝えたいことは？`,
  storySixPressContentForMatch1140: '皆さんの応援が力になります。最後の笛まで戦い抜きます。',
  storySixPressContentForMatch1139: 'カップを祖国に持ち帰るためにピッチに立ちます。',
  storySixPressContentForMatch1138: 'この旅をみんなで完結させたいです。',
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `${a1}との決勝は${a2}で終わりました。祖国とこの大会について、まず何を感じますか？`,
  storySixPressContentForMatch1094: 'ファンの皆さんに感謝しています。この夜は一生忘れません。',
  storySixPressContentForMatch1093: 'この舞台のために練習を重ね、すべてを出し切りました。',
  storySixPressContentForMatch1092: 'この旅の一歩一歩をチームメイトと分かち合いました。',
  // This pair, here and in the next question, names no round, so it reads correctly for whatever
  // match a1 and a2 describe.
  storySixPressContentForMatch1133: (a1: string) => `${a1}戦で一番のモチベーションは何ですか？`,
  storySixPressContentForMatch1136: '相手に敬意を払っています。',
  storySixPressContentForMatch1135: '勝ちたいです。',
  storySixPressContentForMatch1134: 'チームを信じています。',
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `${a1}戦の${a2}から何を学びましたか？`,
  storySixPressContentForMatch1090: '僕たちはもっと良くなれます。',
  storySixPressContentForMatch1089: '次の試合に向けて準備はできています。',
  storySixPressContentForMatch1088: 'みんなで成長していきます。',
  storySixPressContentForMatch1095: '決勝',
} satisfies typeof base;
