/*
 * Holds the Japanese text of a farewell world championship, from the draw through the knockout
 * rounds to retirement. Plain strings cover fixed scenes, and arrow functions insert names and
 * scores the caller has already turned into text. The news lines and interview questions follow
 * the same path through the tournament, and many state a victory outright, so the caller must
 * choose a key that matches the result. The interview half pairs a question with three answers,
 * the questions about the final and its aftermath being followed by further ones without
 * parameters.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * Same compile-time comparison with the English table as a guard on keys. The tournament's size is
 * written into several strings: 48 countries in 12 groups makes 4 per group, which matches the
 * four pots supplying one team each. Changing the format means editing those sentences together,
 * along with the texts that mention the round of 32.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: '最後の冒険：世界選手権',
  storyChapterSixteenContentResumeSixteen2441:
    'みんな集まってくれ。我々はこの国に優勝を約束している。試合終了の笛が鳴るまで、同じユニフォームのために戦うぞ。',
  storyChapterSixteenContentResumeSixteen2440:
    'これが僕の最後の大会だ。引退する前にカップを国に持ち帰りたい。最後まで、みんな一人ひとりと一緒に戦う。',
  // The captain's words are quoted inside the news line in the first person, while a1 stands
  // outside the quotation as the subject. Only a1 varies.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1}、最後の冒険へ準備万端！合宿でキャプテンは「これが僕の最後の大会、僕たちの最後の大きな約束だ」と語った。`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48か国、12グループ。各チームはレーティングで4つのポットに分けられ、各グループには各ポットから1チームずつが入る。あなたの最後の大いなる旅の抽選が始まる！',
  storyChapterSixteenContentBuild2396: '世界選手権の抽選',
  storyChapterSixteenContentBuild2395:
    '各グループには4つのポットから1か国ずつが入る。あなたの国の最後の大いなる旅の対戦相手が、今まさに決まろうとしている。',
  storyChapterSixteenContentBuild2394: '抽選待ち',
  storyChapterSixteenContentBuild2393: '次の対戦相手を抽選',
  storyChapterSixteenContentBuild2392: '大会を開始',
  // a3 is a single string, so several opponents must be joined by the caller beforehand, for
  // instance 'A、B、C'. a2 goes inside full-width brackets that the text already provides.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1}の組分けが決定（${a2}）、対戦相手は${a3}。最後の世界選手権への道筋が定まった！`,
  storyChapterSixteenContentCareerSixteen2405: '最後の目標：世界選手権',
  // The denominator is fixed at 8, so only the progress is passed: '3' prints 3/8. A value above 8
  // would be printed as given.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'グループと決勝トーナメント表',
  storyChapterSixteenContentSixteenInbox2409:
    '我々はこの国にタイトルを届ける責任がある。試合終了の笛まで、ひとつにまとまって戦おう。',
  storyChapterSixteenContentSixteenInbox2408:
    'Canと私はスタンドにいるよ。この最後の旅も、ずっとあなたのそばにいるからね。',
  storyChapterSixteenContentSixteenInbox2407:
    '我が国のエンブレムは、この国のレジェンドを決して忘れません。あなたの引退セレモニーでは、スタジアム中があなたの名前をコールするでしょう。',
  // a1 is the upcoming occasion, a2 the team, a3 the opponent. a4 comes after the full stop, so it
  // must be a complete sentence with its own punctuation; the two sentences that follow, about the
  // camp and the day of the final, have that form.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}を前に、${a2}は${a3}戦へ向けて心をひとつに準備を進める。${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'カップが近づく中、代表合宿では優勝という共通の誓いが立てられた。',
  storyChapterSixteenContentRunSixteenEvents2419:
    '決勝の日：キャプテン最後の90分。スタンドには家族、画面の前では国中が見守る。',
  // a1 beats a2 by score a3, and the text also declares the group stage finished. It therefore
  // fits only a win in the last group match.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}に${a3}で勝利してグループステージを終える！キャプテン最後の大会は決勝トーナメントへ。`,
  // The argument order differs from the neighbouring headlines: a1 and a2 form a fixture with the
  // score a3 after it, and a4 is the side whose place in the last 16 is announced.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `また一つ壁を越えた：${a1} – ${a2} ${a3}！${a4}のベスト16進出に、国中の期待が高まる。`,
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `物語は続く！${a1}、${a2}に${a3}で勝利し準々決勝へ。経験と連係に称賛の声。`,
  // a4 isn't another team: the sentence says a4 leads their own farewell to the summit, so it is
  // the retiring player's name, while a1 is the winning team.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1}、${a2}に${a3}で勝利し準決勝へ！街には国旗があふれ、${a4}は自らの別れを頂点へと導いていく。`,
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1}、準決勝で${a2}に${a3}で勝利し、タイトルまであと一歩！国中がキャプテン最後の試合を夢見る。`,
  storyChapterSixteenContentRunSixteenEvents2423:
    '残るは1試合。GKからストライカーまで目標はひとつだ。みんなで、この国との約束を果たそう。',
  // Two scores are passed and both are strings, so mixing them up goes unnoticed. a4 is the final
  // score and a5 the one after 90 minutes. With '2-1' and '1-1' the line reports a 2-1 win after a
  // 1-1 draw in normal time. a2 appears twice, as the team in the fixture and as the new champion.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `120分の歴史！${a1}、現役最後の試合でPKを決める：${a2} – ${a3} ${a4}。90分を${a5}で終え、${a2}が世界王者に！`,
  // The place or nation celebrating comes first and the player second. The text takes for granted
  // that this player scored the last penalty, so it belongs with the headline above.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1}、お祭り騒ぎの凱旋：巨大スクリーン、バルコニーの国旗、朝まで続く祝賀。最後のPKを決めた${a2}は国のレジェンドに。`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Canと私は、あなたのことが本当に誇らしいよ。カップは国に帰ってきた。今度はあなたが帰ってくる番。あなたの最後のゴールは、一生忘れないからね。',
  storyChapterSixteenContentRunSixteenEvents2413: '代表チーム連盟',
  storyChapterSixteenContentRunSixteenEvents2412:
    '空港では大勢の人々があなたを出迎え、カップとともにオープントップバスでのパレードが行われます。その後、満員のスタジアムで、ご家族やかつてのチームメイトとともに引退セレモニーを開催します。',
  // a1 is followed immediately by an opening quotation mark, which makes a1 the speaker. Add no
  // particle or colon to the name.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `涙の別れ！${a1}「スパイクを脱ぐ時が来た」。総立ちのスタジアムに見送られ、祖国を世界王者に導いたレジェンドが旅を終える。`,
  storyChapterSixteenContentCompletionSixteen2402: '国のレジェンド',
  storyChapterSixteenContentCompletionSixteen2401: '最後のサイン',
  storyChapterSixteenContentCompletionSixteen2400: '120分 • PK',
  storyChapterSixteenContentCompletionSixteen2399:
    'スパイクを脱いだ。最後のゴールは国中の祝祭になった。物語はここで終わるけれど、あなたの名前は生き続ける。',
  storyChapterSixteenContentCompletionSixteen2398: 'キャリアを振り返る',
  storySixteenPressContentInterview1080:
    'クラブキャリアは終わりました。最後の代表合宿に向けて、荷造りで何か違ったことはありますか？',
  storySixteenPressContentInterview1086:
    '帰りにカップを入れる場所を空けておくために、荷物は軽くした。税関で重いと言われるかもしれないね。',
  storySixteenPressContentInterview1084:
    '同じスパイクで、もっと大きな目的を背負っている。今は国中の夢を運んでいるんだ。',
  storySixteenPressContentInterview1082:
    '最初に詰めたのはCanとの約束だ。スタンドから見られるゴールをもう1つ、ってね。',
  // Answer keys can't be derived from the question number in this table. Question 1073 is answered
  // by 1079, 1077 and 1075, whereas question 1072 is answered by 1070, 1068 and 1066. Group them
  // by their position here, not by arithmetic.
  storySixteenPressContentInterview1073: (a1: string) =>
    `${a1}のグループ抽選の結果が出ました。最後の大会では楽な組を期待していましたか？`,
  storySixteenPressContentInterview1079:
    '楽なルートは旅行の予約の話だ。僕たちが気にしている予約はカップだけだよ。',
  storySixteenPressContentInterview1077:
    'グループの相手は強い。でも、このチームへの僕たちの信頼も強い。一つひとつの相手に順番に備えていく。',
  storySixteenPressContentInterview1075:
    '相手を甘く見たことは一度もない。僕の最後の大会だからといって、誰もレッドカーペットを敷いてはくれない。',
  storySixteenPressContentInterview1072: (a1: string) =>
    `${a1}との開幕戦を前に。最後の世界選手権のキックオフの笛に、感情は揺さぶられますか？`,
  storySixteenPressContentInterview1070:
    '目が潤んでも、相手は喜ばないほうがいい。ペナルティエリアまではっきり見えているから。',
  storySixteenPressContentInterview1068:
    '大会で国歌を聴くのはこれが最後だ。その感情を闘志に変える。',
  storySixteenPressContentInterview1066:
    'まずは最初のパスを正確に。懐かしさに浸るのは試合が終わってからでいい。',
  storySixteenPressContentInterview1064: (a1: string) =>
    `グループ最終戦の${a1}戦を前に。この最後の大会で、体力を温存しますか？`,
  storySixteenPressContentInterview1062:
    '節約するのは電気代だけだ。ピッチではすべての明かりをつけたままにする。',
  storySixteenPressContentInterview1060:
    'リズムは崩さない。出場時間を数えるのは監督で、僕は正しいランをするだけだ。',
  storySixteenPressContentInterview1058:
    'グループステージはほぼ終わりだけど、仕事はまだ終わっていない。自信を持って決勝トーナメントに臨みたい。',
  // Marks the switch from pre-match to post-match wording: a2 is the score of a win, and the
  // question already says the group stage is over. The matching question before the game takes the
  // opponent alone.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利してグループステージを終えました。これはあなたのラストダンスに何をもたらしましたか？`,
  storySixteenPressContentInterview1007:
    'ウォームアップは終わった。ここから音楽のテンポが上がる。僕のダンスパートナーは国全体だ。',
  storySixteenPressContentInterview1005:
    'もう互いの位置が分かっている。チームは決勝トーナメントへの準備ができている。',
  storySixteenPressContentInterview1003:
    'グループのどの相手からも違う教訓を得た。結果は手にした。カウントはまたゼロからだ。',
  // The group stage leads to a round of 32 here, and beating that opponent brings the last 16 in
  // the next question. Skipping a round would make the two texts disagree.
  storySixteenPressContentInterview1056: (a1: string) =>
    `ベスト32では${a1}が待っています。一発勝負のノックアウトが、あなたの引退プランを狂わせる可能性は？`,
  storySixteenPressContentInterview1054:
    '帰りのチケットはまだ買っていない。相手のほうが早めに帰りの手配をしたくなるかもね。',
  storySixteenPressContentInterview1052:
    'プランは明日も練習を続けること。さよならのリハーサルじゃない。',
  storySixteenPressContentInterview1050:
    '一発勝負はミスを許してくれない。経験を正しい瞬間に使うよ。',
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利してベスト16進出、帰国はまた先延ばしです。どんな気分ですか？`,
  storySixteenPressContentInterview999:
    'Dianaにスーツケースは閉めないでと言われた。カップを入れる場所がまだ空いているからって。',
  storySixteenPressContentInterview997: '先延ばしになったのは帰国で、ピッチでの責任じゃない。',
  storySixteenPressContentInterview995:
    '今日はチームの決意の勝利だ。次も同じ真剣さで臨むと約束する。',
  storySixteenPressContentInterview1048: (a1: string) =>
    `${a1}とのベスト16を前に。守備陣はあなたのことを知り尽くしていると言っています。まだ隠し玉はありますか？`,
  storySixteenPressContentInterview1046:
    '僕という本は読まれているかもしれない。でも最後のページはまだ書かれていない。',
  storySixteenPressContentInterview1044:
    '僕を知っているからといって、チーム全体の動きを止められるわけじゃない。',
  storySixteenPressContentInterview1042:
    '一方の動きを見せて、反対に行く。経験とは、ちょっとした駆け引きを知っていることだ。',
  // The question asks whether defenders could read the final chapter, picking up the book image
  // used in the pre-match set just above. Keep the two sets consistent when rewording either of
  // them.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利し、準々決勝進出。守備陣はあなたの最後の章を読み解けたでしょうか？`,
  storySixteenPressContentInterview991:
    '試合終了の笛の後にしか開かないページもある。彼らが読めたのは結果だけだ。',
  storySixteenPressContentInterview989:
    'みんなで隙間を見つけたから、一人をマークしてもこのチームは止められない。',
  storySixteenPressContentInterview987:
    '経験は正しい判断に表れた。チームとしての形がビッグネームに勝ったんだ。',
  // One answer asks to keep the microphone warm for two more matches. That counts the semi-final
  // and the final after this quarter-final, so the set can't be reused for another round.
  storySixteenPressContentInterview1040: (a1: string) =>
    `${a1}との準々決勝です。これが最後の試合になるかもしれない、という思いは頭にありますか？`,
  storySixteenPressContentInterview1038:
    'その台詞は決勝の後まで取っておこう。マイクはあと2試合、温めておいてくれ。',
  storySixteenPressContentInterview1036:
    '頭にあるのは国のことだ。最後の試合への不安は、ファーストタッチで消えていく。',
  storySixteenPressContentInterview1034:
    'チーム全員の努力を、早すぎる引退スピーチに変えるつもりはない。',
  // The cautious answer speaks of two remaining matches, again the semi-final and the final, which
  // is right only once the quarter-final has been won.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利して準決勝進出、別れの物語はますます大きくなっています。どうやって冷静さを保っていますか？`,
  storySixteenPressContentInterview983:
    '引退スピーチは短く、大会は長く。今のところうまくいっている。',
  storySixteenPressContentInterview981:
    'この瞬間は楽しんでいる。でも目標はまだ先にあるし、ロッカールームの全員がそれを分かっている。',
  storySixteenPressContentInterview979:
    '落ち着きは年齢とともに身につくものだ。残りの2試合にも同じ慎重さが必要だ。',
  storySixteenPressContentInterview1032: (a1: string) =>
    `${a1}との準決勝、国中の期待があなたの肩にかかっています。その重みは大きいですか？`,
  storySixteenPressContentInterview1030:
    '何年もディフェンダーを背負ってきたんだ。少しくらいの期待は重荷じゃない。カップの取っ手さえもてばね。',
  storySixteenPressContentInterview1028:
    '一人で背負っているわけじゃない。同じエンブレムをつけた全員で分け合っている。',
  storySixteenPressContentInterview1026:
    '期待はプレッシャーじゃなく責任だと思っている。それこそ僕がここにいる理由だ。',
  // a1 is the beaten opponent, while a3 is the side reaching the final. The two names sit on
  // either side of the score a2, so passing them in the wrong order would send the loser through.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a1}に${a2}で勝利し、${a3}が決勝進出。いよいよ最後の90分への準備に入りますか？`,
  storySixteenPressContentInterview975:
    'それは審判次第だね。最後のシフトは延長になるかもしれない。タイムカードを押すのはカップを手にしてからだ。',
  storySixteenPressContentInterview973:
    'どれだけ長くなっても、最後まで戦う準備はできている。国の喜びのためなら、どんな疲れも惜しくない。',
  storySixteenPressContentInterview971:
    '決勝進出はうれしい。でも約束したのはタイトルだ。あと一歩残っている。',
  // Two questions belong to the build-up to the final: this one with its three answers, then one
  // without parameters on who takes a late penalty, with three of its own.
  storySixteenPressContentInterview1024: (a1: string) =>
    `${a1}との決勝で、あなたのキャリアは幕を閉じます。スパイクを脱ぐとき、どんな気持ちでいたいですか？`,
  storySixteenPressContentInterview1022:
    'スパイクには泥じゃなく金の香りをまとわせたい。しまう前に、カップをもう1つ手にしてね。',
  storySixteenPressContentInterview1020:
    '国との約束を果たしたと感じたい。そのために最後の力を使い切る。',
  storySixteenPressContentInterview1018:
    '振り返ったとき、一度も走りをさぼらなかったと満足できていたい。',
  storySixteenPressContentInterview1010: '決勝でPKの場面が来たら、若いチームメイトに任せますか？',
  storySixteenPressContentInterview1016:
    '引退の書類はまだ受理されていない。ボールはまだ僕の仕事だ。',
  storySixteenPressContentInterview1014:
    '監督に指名されたら、僕がボールを持つ。最後の責任から逃げることはない。',
  storySixteenPressContentInterview1012:
    'あの瞬間にものを言うのは年齢じゃなく冷静さだ。自分とチームメイトを信じている。',
  // The wording fixes a penalty in the 120th minute and a world title, so a1 and a2 supply just
  // the opponent and score. Two further questions without parameters follow, on retiring and on
  // life afterwards, with three answers apiece.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `120分のPK、${a1}に${a2}で勝利して世界王者に！あのボールの前で、何が頭をよぎりましたか？`,
  storySixteenPressContentInterview967:
    '120分のPK。最後のシフトの最後の1分で、残業代は銀のトロフィーで支払われた。',
  storySixteenPressContentInterview965:
    'PKの前には国のこと、家族のこと、チームメイトのことを考えた。そのあとはゴールの隅のことだけだ。',
  storySixteenPressContentInterview963:
    '最後にボールをセットしたとき、キャリアのすべてが目の前を通り過ぎた。このゴールはみんなのものだ。',
  storySixteenPressContentInterview955:
    '優勝の祝賀で何百万人もがあなたの名前をコールしています。本当にこれでスパイクを脱ぐのですか？',
  storySixteenPressContentInterview961:
    'スパイクを脱ぐ時だ。最後のサインは120分に書いた。あれ以上のものを書くには、新しいペンが要る。',
  storySixteenPressContentInterview959:
    'プロとしてのキャリアはここで終わる。最後のゴールでこのカップを国に残せたことが、何よりの喜びだ。',
  storySixteenPressContentInterview957:
    'ピッチではすべてを出し切った。今日は涙でさよならを言って、これからはこの国のファンとして生きていく。',
  storySixteenPressContentInterview948:
    'DianaとCanがそばにいて、スタンドは総立ちです。サッカーを終えて、最初の予定は何ですか？',
  storySixteenPressContentInterview954:
    'Canの試合を見に行って、パスをくれと叫ぶ係になること。Canのコーチは今から心配したほうがいい。',
  storySixteenPressContentInterview952:
    'Dianaにした時間の約束を守ること。これからのカレンダーは、アウェー遠征じゃなく家族で埋まる。',
  storySixteenPressContentInterview950:
    'ある朝アラームを止めて、この旅を振り返ること。それから、サッカーが大好きな子どもたちに話して聞かせたい。',
} satisfies typeof base;
