/*
 * Holds the Japanese wording of one story chapter as a flat object: plain strings for fixed lines,
 * and small functions that put caller-supplied text into a sentence. Events, messages, choices and
 * press interviews all sit side by side. Some entries are only fragments, which callers pass as
 * arguments to other entries, so a fragment's ending must fit the slot it goes into. Every
 * parameter is a string and is inserted unchanged, so numbers, scores and names must arrive ready
 * for display. The English object is used only as a type, so importing it adds no runtime
 * dependency.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';

/**
 * The closing `satisfies` makes the compiler reject a missing key, an extra key, or a string where
 * the English object has a function. It can't notice swapped arguments, because all of them are
 * strings, nor a placeholder dropped from a sentence. Compare each template with its English
 * counterpart by hand when editing. The number at the end of a key is part of its name, and
 * entries don't follow numeric order.
 */
export const storyChapterThirteenTexts = {
  // The first argument is the one who missed the title and the second is the one starting again
  // under the new coach. Swapping them still compiles but reverses the meaning.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `タイトルを逃した${a1}に、ファンとメディアから疑いの目。${a2}は新監督のもとで再出発へ。`,
  storyChapterThirteenContentResumeThirteen2667:
    'はっきり言っておく。過去の栄光にすがるスターこそ、このチームの病だ。私の下では名声など何の意味もない。君は今シーズン、控えからのスタートだ。',
  storyChapterThirteenContentResumeThirteen2666:
    'タイトルを逃して、ファンは不安になっている。私は新監督の立て直しを支持した。だが君の働きも高く評価している。二人でよく話し合って解決してほしい。',
  storyChapterThirteenContentThirteenInbox2589: '新監督',
  storyChapterThirteenContentThirteenInbox2583: 'アシスタントコーチ',
  storyChapterThirteenContentCareerThirteen2581: 'プレゼントのタレントレンタルパックを開ける',
  storyChapterThirteenContentThirteenObjective2591:
    'ゴール目標を達成すれば、シーズン終了時に最高の宝箱を獲得。ゴール+アシスト35で年間最優秀選手に。',
  // The scale is fixed in the text, so pass the bare value: "65" gives 士気：65/100. Nothing is
  // clamped or rounded here, so the caller has to keep the value between 0 and 100.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `士気：${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    '君の過去には興味がない。メンバーを決めるのは私だけだ。',
  storyChapterThirteenContentThirteenInbox2588:
    'ここでは君を信頼している。先発メンバーとして定期的に出場してもらう。',
  storyChapterThirteenContentThirteenInbox2586:
    'Canと私はいつもあなたの味方だよ。サッカーの外にある私たちの暮らしも忘れないでね ❤️',
  // The argument is followed by には, so it must name the place that has room for the player, not
  // the player himself.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `お前が受けた不当な仕打ち、俺はお前の味方だ。${a1}にはお前の居場所がある。`,
  storyChapterThirteenContentThirteenInbox2585:
    '俺たちの間の氷は溶けたな、兄弟。これからは同じゴールを目指してプレーしよう。',
  storyChapterThirteenContentThirteenInbox2582:
    'トレーニングマシンでのワークアウト完了。10,000 XPが付与された。',
  storyChapterThirteenContentCompletionThirteen2579: '苦難のシーズン',
  storyChapterThirteenContentCompletionThirteen2580: '再び頂点へ',
  storyChapterThirteenContentCompletionThirteen2577: 'リーグ2位 • ヨーロッパ準々決勝',
  // 王者 closes the phrase and covers both the league and the inserted competition, so pass the
  // competition name without its own word for champion.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `リーグ＆${a1}王者`,
  // Takes one combined total, not goals and assists separately. With 22 goals and 13 assists the
  // caller adds them first and passes "35", which gives 35 G+A.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} G+A`,
  // The second argument runs straight into 対戦相手 with no particle between them, so it must be a
  // bare competition or round name. The third closes the first sentence and receives its full stop
  // from the template.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1}の${a2}対戦相手が決定：${a3}。チームの危機はヨーロッパにも持ち込まれるのか？`,
  // The three league matches and zero minutes are literal text. Interview question 1279 repeats
  // the same three matches, so a change to the story's length of absence has to be made in both.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `クラブのレジェンド${a1}、リーグ戦3試合で出場0分！メディアから怒りの声。`,
  storyChapterThirteenContentRunThirteenEvents2661:
    '3週間、君をメンバーから外してきた。私の方針は変わらない。出て行きたいなら止めはしない。どうする？',
  storyChapterThirteenContentRunThirteenEvents2660:
    '去る • 試合に出るために、別のチームへ行きたい。',
  storyChapterThirteenContentRunThirteenEvents2659:
    '残る • ここに残って、自分のポジションのために戦う。',
  // The argument names the club the loan would go to. The text already says it plays in the same
  // league, so a club from elsewhere would make the sentence false.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `移籍市場がもうすぐ閉まる。同じリーグの${a1}への緊急レンタルの書類を、大急ぎで進めているところだ。`,
  storyChapterThirteenContentRunThirteenEvents2657:
    '悪い知らせだ。最後の書類が承認される前に市場が閉まってしまった。レンタルは白紙だ。シーズン前半はここに残ることになる。',
  // Player first, then the club whose loan collapsed. This is the news version of message 2657, in
  // which the market closes before the last document is approved.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1}は移籍を望んだが、移籍市場は閉幕：${a2}へのレンタルは破談！`,
  storyChapterThirteenContentRunThirteenEvents2654:
    '戦うことを選んだなら、練習での姿勢で判断させてもらう。最初は短い出場時間からだ。',
  storyChapterThirteenContentRunThirteenEvents2653:
    '第4週が始まるぞ。「育成」画面の「スキル」タブで、3つ目の永続スキルを解放しよう。今シーズンのパックの権利とは別に、レンタルスキルパックも用意してある。',
  // The 90+2 minute is written into the sentence rather than passed in. Questions 1275 and 1365
  // refer to the same minute, so the three must stay in step.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1}、アディショナルタイム（90+2分）にPKを決めて${a2}が勝利！メディアは「新監督は彼を使え！」と声をそろえる。`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'あの終盤のゴールは認めよう。これからの数週間、君を先発で起用する。このチャンスを生かせ。',
  storyChapterThirteenContentRunThirteenEvents2649:
    '今日モデルの撮影があるの。現場に来てくれない？今回はカメラの前に立つのが私で、応援するのがあなたの番だよ ❤️',
  // Only the player's name varies. The wife's name is literal and kept in Latin letters, as in the
  // other family lines, so the spelling must match across entries.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1}、妻Dianaのモデル撮影に同行。カメラの裏で二人は楽しいひとときを過ごした。`,
  // Reads as player, losing team, winning team, then the score. The wording always reports a
  // defeat, so "1" and "2" give 1-2で敗れ. The function doesn't compare the numbers, and a draw or
  // win passed here would contradict its own sentence.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}、決定機を外す！${a2}は${a3}に${a4}-${a5}で敗れ、新監督との緊張が再燃。`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'ベンチに戻ってもらう。君の過去は何の意味もない。シーズン前半の残りは途中出場だけだ。',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Canをパリに連れて行って、エッフェル塔を見せてあげない？家族の時間は、きっとあなたにも良いはずだよ ❤️',
  // Follows up the Paris invitation in 2643. The family members are literal text, so the single
  // argument is the player alone.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1}、DianaとCanと一緒にエッフェル塔へ。忙しいシーズンの中での家族の休息。`,
  // The second argument becomes a paragraph of its own after a blank line. The line breaks are
  // unconditional, so they remain at the end of the message even if that argument is empty.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `君が試合に出たがっていて、監督に冷遇されていると感じていることは聞いている。正当な移籍金がなければ売るつもりはない。だが${a1}がシーズン後半のレンタルを提案してきた。クラブとしては受け入れられる話だ。\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'オファーの準備はできてるぞ、兄弟。一緒にプレーして、俺たちの間の氷を溶かしたいんだ。でも、お前がどう決めても尊重するよ。',
  // Asks the question that 2637 and 2636 answer. Those choices put a short label before the bullet
  // and the consequence after it, the same shape as the stay-or-leave and reconciliation choices,
  // so keep the bullet when rewording.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1}からシーズン終了までのレンタルのオファーが届いた。受けるか？`,
  storyChapterThirteenContentRunThirteenEvents2637:
    '受ける • 定期的に出場するためにレンタル移籍する。',
  storyChapterThirteenContentRunThirteenEvents2636: '断る • 今のチームに残る。',
  // Outcome of accepting the loan: the second argument is the club the player goes to.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1}、${a2}へレンタル移籍！かつてのサポーターはこの決断を裏切りと受け止めた。`,
  // Outcome of refusing the loan. Here the second argument is the club he stays with, the opposite
  // of the accepting headline above, so the same pair of values can't serve both.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1}がレンタルを拒否し${a2}に残留。監督との確執と揺れる士気は、引き続き注目の的に。`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'ずっと言いたかったことがある。俺たちのライバル関係が友情に影を落としてきた。俺もお前を傷つけた、それは認める。同じロッカールームにいる今、昔の信頼を取り戻したいんだ。',
  storyChapterThirteenContentRunThirteenEvents2630:
    'お前があんな扱いを受けているのを見て、黙っていられなかった。誰がゴールを決めるかなんて数えるつもりはない。過去のことをちゃんと話す準備はできてるか？それとも、まだ時間が必要か？',
  storyChapterThirteenContentRunThirteenEvents2629: '俺たちの間の氷を溶かさないか？',
  storyChapterThirteenContentRunThirteenEvents2628: '和解 • 正直に話して、また友達に戻ろう。',
  storyChapterThirteenContentRunThirteenEvents2627: '距離を置く • まだ心の準備ができていない。',
  // 歳 is already in the text, so pass the number alone: "5" gives 5歳の誕生日.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Canの${a1}歳の誕生日パーティーの準備ができたよ！今夜みんなでケーキを切ろうね。お友達も来るよ ❤️`,
  // The argument is the father hosting the party. The child's age appears only in the invitation,
  // 2626, so this line needs no update when the age changes.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1}、息子Canの誕生日パーティーを開催。シーズンの喧騒を離れ、家族で幸せな夜を過ごした。`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'クラブの新しい反応・コーディネーショントレーニングマシンを試してもらうぞ。ワークアウトを終えたら10,000 XPだ。一緒にこのユニフォームに恥じないプレーをしよう。',
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `今週は先発、来週は控え。議論は続く。監督との確執は${a1}の調子と心にどれほど響いているのか。`,
  // The third argument comes after a full stop and ends the text, so it must be a complete
  // sentence with its own punctuation. 2621 and 2620 have that form: one says the friendship
  // deepened, the other that the two keep their distance off the pitch. Which one fits depends on
  // the earlier reconciliation choice.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}のユニフォームで自信を取り戻す。${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Mertとの友情もさらに深まった。',
  storyChapterThirteenContentRunThirteenEvents2620:
    'ピッチ上のMertとの連係は評判だが、ピッチの外では距離を保ったまま。',
  // Two teams, their goals in the same order, then the player under discussion. This ending turns
  // on the coach's team selection, which suits a player still in conflict with him.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}対${a2}の大一番は${a3}-${a4}で決着。${a5}と監督のメンバー選考が話題に。`,
  // Takes the same five arguments in the same order as the version above, so a caller can switch
  // between them without rearranging values. Only the talking points differ: attacking plan and
  // title race instead of selection.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}対${a2}の大一番は${a3}-${a4}で終了。${a5}、攻撃プラン、そして優勝争いが話題に。`,
  // Unlike the two results above, the second argument is the booed player, not the opposing team.
  // The score therefore has only one team named beside it, and the caller decides whose goals come
  // first.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}のファンが${a2}にブーイング、「裏切り者」と非難！試合は${a3}-${a4}で終了。`,
  // Preview for the storyline with the coach conflict. The third argument is the player under
  // pressure, while the first two are the sides.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}との大一番へ準備。${a3}へのプレッシャーと監督のメンバー選考が議論に。`,
  // Same argument order as the preview above, but the focus is the attacking partnership and the
  // opponent's defence. The partner's name is literal, so this variant only makes sense when the
  // two play together.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}との大一番へ。${a3}とMertの連係、そして相手の守備の組み方に注目が集まる。`,
  // Finishing in the top eight is stated as fact. The final position isn't an argument, so the
  // caller must check it before choosing this headline.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1}、${a2}のリーグフェーズをトップ8で終える！`,
  // The competition name joins 準々決勝 directly, and the round itself is fixed text. An exit at
  // another stage needs different wording, not a different argument.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1}、${a2}準々決勝で敗退。チームの危機はヨーロッパでも何ももたらさなかった。`,
  // The last argument follows a colon and gets no punctuation from the template, which is why 2603
  // and 2602 carry their own. With a score of "2" and "1" and the second of them, the line ends
  // 2-1：旅は続く。
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1}の${a2}挑戦、${a3}戦は${a4}-${a5}：${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'チャンピオン！',
  storyChapterThirteenContentRunThirteenEvents2602: '旅は続く。',
  // The first and third arguments are each used twice: the winning club and the player. The fourth
  // is the club he left on loan, whose fans call him a traitor, so mixing up the two clubs would
  // turn the celebration and the anger around.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1}がリーグと${a2}を制覇！${a1}のファンが祝う中、${a3}がレンタルで去った${a4}のファンは「裏切り者」とコール。チームメイトは${a3}の味方だ。`,
  // The club comes first and the player last. The next entry puts the player first, so don't copy
  // the argument list from one to the other.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1}はリーグ2位、${a2}は準々決勝敗退。監督との確執と変わり続ける役割に、${a3}は精神的に疲れ果てている。`,
  // Objective 2591 promises this award at 35 goals plus assists, but nothing here adds or tests
  // the numbers. The caller has to check first: "22" and "13" reach exactly 35.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}ゴール${a3}アシストで年間最優秀選手に！`,
  // The third argument is the subject of が議論されています, so it must be a noun phrase with no full stop.
  // 1287 and 1288 are written that way, one about playing time and pressure, the other about the
  // defence and the partnership.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1}は${a2}との大一番に向けて準備を進めていて、${a3}が議論されています。あなたはどう準備していますか？`,
  storyThirteenPressContentInterview1287: '監督があなたに与える出場時間と、あなたへのプレッシャー',
  storyThirteenPressContentInterview1288: '相手の守備陣形と、あなたとMertの連係',
  storyThirteenPressContentInterview1292:
    '相手の守備を映像で研究した。いい動き出しでスペースを見つけて、与えられた時間を最大限に生かしたい。感情よりプランだ。',
  storyThirteenPressContentInterview1293:
    '僕らは映像で相手の守備を研究した。Mertと交差するランで守備の隙間を突く。プラン通りにやるだけだ。',
  storyThirteenPressContentInterview1291:
    'この試合の意味も、スタンドの期待も分かっている。プレッシャーではなく毎日の準備に集中してきた。出番が来たらチームを助けたい。',
  storyThirteenPressContentInterview1290:
    'こういう試合は一人では勝てない。チームメイトと役割を分担した。みんなで肩を並べて戦う。',
  // The argument is whoever took the title, not the player's own club. The three answers after it
  // reply to both halves of the question: the doubting crowd and the new coach.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `タイトルが${a1}に渡って以来、スタンドはあなたを疑い、新監督はあなたのような輝かしい過去を持つ選手を責めています。どう答えますか？`,
  storyThirteenPressContentInterview1286:
    '昨シーズン、僕は責任を背負っていた。昔のトロフィーの陰に隠れるつもりはない。今シーズン何を出せるかで判断してほしい。',
  storyThirteenPressContentInterview1285:
    '新監督の選択は尊重する。でも、その判断は年齢や過去ではなく、練習と試合のパフォーマンスに基づいてほしい。',
  storyThirteenPressContentInterview1284:
    'このクラブのユニフォームは今も僕にとって大きな意味がある。僕を見限った人たちには、ハードワークで答える。',
  storyThirteenPressContentInterview1279:
    'リーグ戦3試合で1分も出場していません。これはスポーツ面での判断ですか、それとも新監督はあなたをクラブから遠ざけようとしているのですか？',
  storyThirteenPressContentInterview1282:
    'メンバーを選ぶのは監督だ。でも練習での取り組みは報われるべきだし、チャンスも与えずに判断するのはフェアじゃない。',
  storyThirteenPressContentInterview1281:
    'チーム内の問題をメディアで大きくするより、監督と直接話す。ただ、プレーしたいという気持ちは隠さない。',
  storyThirteenPressContentInterview1280:
    '僕の居場所はスタンドじゃなくピッチだ。つらいけど、チームメイトを応援し続ける。',
  // に勝利をもたらしました needs the team that won, so the argument is the player's own side, not the
  // opponent.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `90+2分のPKで${a1}に勝利をもたらしました。出場機会を与えなかった監督は、今こそあなたを先発で起用すべきだと言われています。何が変わるべきだと思いますか？`,
  storyThirteenPressContentInterview1278:
    'PKスポットでは、チームの勝ち点3のことだけを考えていた。もっと出場時間をもらう準備はできている。毎回の練習でそれを証明する。',
  storyThirteenPressContentInterview1277:
    '1ゴールで監督との問題が片付くわけじゃない。役割をはっきりさせるには対話が必要だ。定期的に出場できれば、もっと貢献できる。',
  storyThirteenPressContentInterview1276:
    '最後に蹴ったのは僕だけど、あの場面はみんなで作ったものだ。個人的な対決にするつもりはない。',
  // Japanese word order puts the second argument first in the sentence. The first is still the
  // side that won, so keep passing the values in signature order rather than reading order.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `${a2}で${a1}に敗れ、あなたは決定的なチャンスを外しました。再び監督の信頼を失ったのでしょうか？`,
  storyThirteenPressContentInterview1274:
    '決めなきゃいけなかった。言い訳はしない。でも悪い1試合で切り捨てるのではなく、取り返すチャンスがほしい。',
  storyThirteenPressContentInterview1273:
    'プレッシャーにうまく対処できなかった。それは言い訳にならない。僕の過去を蒸し返すのではなく、スタッフと一緒に解決策を見つけたい。',
  storyThirteenPressContentInterview1272:
    '今夜あの場面をもう一度見返す。ファンの怒りは理解できる。黙々と取り組んで、信頼を取り戻す。',
  // Origin club first, destination second. ライバルの stands before the destination, so reversing them
  // would call the wrong club the rival.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `${a1}からライバルの${a2}へのレンタル移籍です。Mertのメッセージは決断に影響しましたか？かつてのスタンドは怖くありませんか？`,
  // The second argument sits between a full stop and 監督と, so a complete sentence such as 1262,
  // about the first move falling through, reads naturally there. If it is empty, the text still
  // joins correctly and continues straight with 監督と.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `レンタルを断り、${a1}に残りました。${a2}監督とこれほどの緊張関係にありながら、なぜ残ったのですか？`,
  storyThirteenPressContentInterview1262: '最初の移籍は、移籍市場が閉まって破談になりました。',
  storyThirteenPressContentInterview1270:
    'まずは再び定期的にプレーすることが最優先だ。Mertの後押しも大きかったけど、キャリアと家族のために自分で決めた。昔のファンのことは今も尊敬している。',
  storyThirteenPressContentInterview1269:
    '新しいページが必要だった。この移籍は復讐じゃない。信頼してくれるクラブに恩返しをしたいんだ。',
  storyThirteenPressContentInterview1268:
    '難しい決断だった。何年もプレーを捧げてきたファンの傷つく気持ちは分かる。でも、待つだけでキャリアを無駄にはできなかった。',
  storyThirteenPressContentInterview1267:
    'このユニフォームには恩がある。監督とぶつかったくらいで投げ出すつもりはない。ポジションを取り戻す。',
  storyThirteenPressContentInterview1266:
    'ここに根を張っている家族と一緒に決めた。どんなに厳しくても、ここで戦い続けることを選んだ。',
  storyThirteenPressContentInterview1265:
    '監督と意見が合わないこともある。でも契約とクラブとの絆が第一だ。問題は内部で解決する。',
  // The second argument is a finished score such as "2-1", taken as one string. The match
  // headlines 2614 to 2616 take the two goal counts separately.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `${a1}のスタンドは「裏切り者」の横断幕を掲げ、あなたがボールに触れるたびにブーイングを浴びせました。試合は${a2}で終了。かつてのファンに何を伝えたいですか？`,
  storyThirteenPressContentInterview1261:
    '一緒に勝ち取ったトロフィーは覚えている。ブーイングは胸に響くけど、理解もできる。今は別のユニフォームで自分の仕事をするだけだ。',
  storyThirteenPressContentInterview1260:
    'ここには素晴らしい思い出がある。だから今日の言葉はつらい。僕はまたサッカーをするために出て行ったんだ。ファンに背を向けるためじゃない。',
  storyThirteenPressContentInterview1259:
    'スタンドと争うつもりはない。自分の役割に徹した。1試合で、古巣での年月が消えるわけじゃない。',
  // The third argument is inserted between two sentences, so it needs its own full stop. The
  // season summaries 1247 and 1246 have that form: one for winning both titles, the other for
  // second place and a quarter-final exit.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `リーグ戦で${a1}ゴール${a2}アシストを記録しました。${a3}このシーズンから何を学びましたか？`,
  // Ends with a full stop because it is a whole sentence that can be placed inside the question
  // above. Removing it would run the summary into このシーズンから.
  storyThirteenPressContentInterview1247: (a1: string) => `リーグと${a1}のタイトルを手にしました。`,
  // Counterpart of the double-title summary. Second place and the quarter-final are fixed, so the
  // argument supplies only the competition's name.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `リーグは2位、${a1}は準々決勝で敗退となりました。`,
  // The fourth argument appears before the third: the score comes first, then the opponent
  // attached to 戦. Passing them in reading order would produce a score followed by 戦.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}：${a2}。${a4}という${a3}戦の結果を決めたのは、監督のゲームプランのどんな部分でしたか？`,
  // The template adds the question mark, so the fifth argument must be a question without one, as
  // 1244, 1243 and 1242 are. Unlike the question above, opponent and score appear here in
  // signature order.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}：${a2}。${a3}戦${a4}という結果を受けて、${a5}？`,
  storyThirteenPressContentInterview1244: 'どんなディテールがチームに優勝をもたらしたのでしょうか',
  storyThirteenPressContentInterview1243: '相手のプレスをどうやって突破したのでしょうか',
  storyThirteenPressContentInterview1242: '前の試合の教訓をどう生かしたのでしょうか',
  // あと needs a plain past verb before it, and に before it must suit that verb. 1239 and 1238 meet
  // both conditions, giving この試合に勝ったあと or この試合に出場したあと. A noun such as 勝利 would break the grammar.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `スコアは${a1}。この試合に${a2}あと、監督との関係が再び議論されています。出場時間と調子の浮き沈みは、精神的にどれほど重くのしかかっていますか？`,
  storyThirteenPressContentInterview1239: '勝った',
  storyThirteenPressContentInterview1238: '出場した',
  storyThirteenPressContentInterview1254:
    'ある週は先発で、次の週はベンチ。それはきつい。家族の支えと毎日のルーティンが僕を支えている。',
  storyThirteenPressContentInterview1255:
    '相手のプレスをかいくぐるのに苦労した。ボールを奪った後の最初のパスを改善しないといけない。スタッフと一緒に見直す。',
  storyThirteenPressContentInterview1256:
    'プレスに対してボールを速く動かして、Mertが作ったスペースを使ってボックスに入った。それが勝因だ。',
  storyThirteenPressContentInterview1257:
    'リーグとヨーロッパのタイトルはみんなのものだ。Mertとはお互いを理解し、支え合うことを学んだ。家族はいつもそばにいてくれた。',
  storyThirteenPressContentInterview1252:
    '監督とゲームプランについてもっとはっきり話したい。攻撃でどこでボールを受けるべきか分かれば、もっと貢献できる。',
  storyThirteenPressContentInterview1253:
    'このレベルでは、ボールを失った後の反応が勝負を分ける。攻撃と同じくらい守備の助け合いも練習して、お互いをカバーしている。',
  storyThirteenPressContentInterview1251:
    'このシーズンを正直に振り返って、家族と将来について話し合う。サッカーがまだ何を与えてくれるのか楽しみだ。',
  storyThirteenPressContentInterview1250:
    'ファンの声援が僕らを支えてくれる。一つの結果に引きずられず、回復して、次の相手を分析して、次の試練に備えるだけだ。',
  storyThirteenPressContentInterview1249:
    '悔しさはある。でもプロとして振る舞う。チームが必要とするときにいつでも準備しておくのが僕の務めだ。',
  storyThirteenPressContentInterview1230:
    '同じチームでMertはあなたを支えていますが、二人の距離は縮まっていません。それは一緒のプレーに影響していますか？',
  storyThirteenPressContentInterview1231:
    'じっくり話し合ったことで、二人の間の氷が溶けました。同じユニフォームを着て、ライバル関係はどう変わりましたか？',
  storyThirteenPressContentInterview1237:
    '過去には二人とも間違えた。正直に話して分かり合えた。今は同じゴールを目指している。',
  storyThirteenPressContentInterview1236:
    'ライバル関係は僕らを成長させた。でも友情を傷つけてはいけない。苦しい時のMertの支えは決して忘れない。',
  storyThirteenPressContentInterview1235:
    'どちらがゴールを決めるかより、チームが勝つことのほうが大事だ。今はお互いにスペースを作って、一緒にプレーすることを話している。',
  storyThirteenPressContentInterview1234:
    'プライベートなことはピッチに持ち込まない。まだ和解する準備はできていないけど、Mertにパスは出すし、一緒に仕事もする。',
  storyThirteenPressContentInterview1233:
    '一度話しただけで全部の傷が癒えるわけじゃない。時間が必要だ。でもMertの支えはありがたいし、それを否定はしない。',
  storyThirteenPressContentInterview1232:
    '彼のことはチームメイトとして尊敬している。二人の特別な関係をメディアを通じて扱うつもりはない。',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    '「90+2」のゴール以来、再び先発に定着しています。監督との信頼をどう築き直していますか？',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'PK一本ですべてが解決したわけじゃない。練習での安定感を保ち、監督が求める守備の仕事もこなしたい。',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    '監督とはもっと率直に話すようになった。どんな動き出しを求められているか分かると、ピッチでの判断が楽になる。',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    '信頼は言葉ではなく、良いパフォーマンスを積み重ねることで築かれるものだと分かっている。だから毎試合を、もう一度自分を示すチャンスだと思っている。',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'ここ数週間は先発の座を守っています。監督が求める攻撃の役割は、慣れ親しんだプレーと違いますか？',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    '監督は時々、もっと低い位置でボールを受けてほしいと求める。その役割を学んでいるところだ。ボックスへの飛び込みのタイミングを合わせれば、ゴールの脅威は保てる。',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    '裏への抜け出しとつなぎのプレーのバランスを取らないといけない。コーチングスタッフと試合映像を見ながら取り組んでいる。',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    '違う役割を与えられたからといって、信頼されていないわけじゃない。プランの理由を率直に話し合えば、一緒にもっといい解決策が見つかる。',
  // The argument is attached to 戦, so pass only the opponent's name. The replies assume the missed
  // chance and the defeat told in 2646.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `${a1}戦の後、再びベンチに戻りました。低調なパフォーマンスについて、監督とはどんな話をしましたか？`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    '外したチャンスの責任は自分で取った。でも、1試合でシーズン全体が決まるべきじゃないと冷静に伝えた。',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    '何が悪かったのか具体的に聞かせてほしいと頼んだ。過去の話より、何を直すべきかが分かるほうがずっと役に立つ。',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    '簡単な話し合いじゃなかった。でもチーム内で対立を深めるより、練習を続けて次のチャンスに備えることを選んだ。',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'シーズン中盤の中断期間が近づき、監督との意見の相違が移籍の噂を呼んでいます。会長とは何をはっきりさせたいですか？',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'クラブが僕をスポーツ面でどう考えているのか知りたい。契約期間中ずっと先が見えないままだと、僕も家族も疲れてしまう。',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    '最優先は、本当に貢献できる解決策だ。会長、コーチングスタッフ、そして僕が、それぞれの期待を率直に伝えるべきだ。',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    '過去の成功で特別扱いを求めるつもりはない。一貫した判断と、どんな条件でまたプレーできるのかを知りたいだけだ。',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'レンタルのオファーを断りました。監督との緊張がありながら残留した責任を、どう背負っていますか？',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    '残ると決めたのは僕だ。毎日その決断に責任を持たないといけない。監督と意見が違っても、チームメイトを見捨てはしない。',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    '家族とよく考えて残った。楽な道じゃなかった。信頼を取り戻すには、粘り強く戦うしかない。',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    '移籍を断ったからといって、すべてを受け入れるわけじゃない。スポーツ面での期待は監督に率直に伝えて、プロとして解決策を探す。',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'ある試合は先発、次はベンチ。この不確かさを減らすには、監督とのコミュニケーションのどこを変えるべきでしょうか？',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    '試合ごとに、もっと早く役割を決めてほしい。そうすれば精神的に準備できるし、直前の決定に振り回されない。',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'なぜ変更したのか、具体的に聞かせてほしい。相手に合わせてプランが変わるのなら、それは受け入れられる。',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    '浮き沈みは家族に持ち込まないようにしている。監督と定期的に短く話せれば、目標も期待もはっきりするはずだ。',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    '監督との対立には戦術的な面もあると聞きました。どの点で考えが違うのですか？',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    '僕はペナルティエリアの近くでボールを受けたいけど、監督はもっとつなぎのプレーに関わってほしいと考えている。そのバランスを映像で話し合っている。',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'プレスのタイミングについて見方が違う。意見は伝えられるけど、ピッチではチーム共通のプランを実行しないといけない。',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'そういう細かい話はメディアでするものじゃない。クラブの中でサッカーの話をすれば、個人的な対立にせずに解決できる。',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'シーズン終盤が近づいています。監督との関係は、あなたの将来の計画に影響していますか？',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    '一人との緊張関係で将来を決めるつもりはない。クラブの計画、家族、ピッチでの貢献をまとめて考える。',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'まずは残りの試合を戦い抜きたい。それからクラブの首脳陣と、みんなにとってどの道が正しいかを正直に判断する。',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'このクラブでは良い年月を過ごした。でも今の状況からは目を背けられない。気持ちだけでなく、スポーツ面の事実も踏まえて決めないといけない。',
  // Goals first, then assists, both as bare numbers. The question presents them as earned in spite
  // of the tension, and reply 1299 refers back to these figures.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `${a1}ゴール${a2}アシストを記録しながらも、監督との緊張関係はシーズンを通して話題になりました。それがチームの目標に与えた影響をどう見ていますか？`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    '自分の数字だけではこのシーズンは説明できない。もっと明確なコミュニケーションがあればみんなのためになったし、僕も苦しい場面でもっと冷静でいられたはずだ。',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'チームの目標は個人的な問題より大事だ。誰か一人を責めるつもりはない。シーズン全体の判断をまとめて振り返るべきだ。',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'できることはすべてやった。でも絶え間ない言い争いに疲れたのは認める。最初から期待をはっきり伝えること、それが教訓だ。',
  // The argument takes で, so it is the club he is playing for. The replies assume the title race
  // and the partner at that club, so the question belongs to the loan storyline.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `${a1}で優勝争いの真っただ中にいます。過密日程の中で、どうエネルギーを保っていますか？`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    '睡眠とリカバリーのルーティンをこれまで以上に厳しくしている。練習の負荷をうまく調整すれば、試合の最後までいい判断ができる。',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    '攻撃の仕事はMertと分け合っている。一人で全部のボールを追いかけるんじゃなく、補い合うことでチームがフレッシュでいられる。',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    '家族との静かな時間が心を休めてくれる。だからピッチに戻ったとき、優勝争いの重圧にも落ち着いて向き合える。',
  // The tally is passed in, but the target of 25 goals is literal both here and in reply 1395.
  // Changing the target means editing both.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `リーグ戦で${a1}ゴール${a2}アシスト。チームが求めることと、25ゴールという目標をどう両立させていますか？`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    '25ゴールは達成したい。でも仲間のほうがいい位置にいれば、パスを出す。チームの勝ち点3は個人の目標より価値がある。',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    '特にフィニッシュを鍛えている。少ないタッチでシュートを打てるようになれば、自分の目標にもチームの攻撃のテンポにもつながる。',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'アシストも大事だ。守備が僕に集中すれば、チームメイトにスペースが生まれる。そういう貢献も嬉しいんだ。',
  // The club is named only as the owner of the supporters, while the partner is literal text. All
  // three replies describe how the two draw defenders away from each other.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Mertとの攻撃コンビが${a1}のサポーターの間で話題です。相手の守備は二人をどう止めようとしていますか？`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'ディフェンダーが二人ともぴったりマークしてくれば、中盤の選手にスペースが空く。常にポジションを入れ替えて、誰が誰を見るのか迷わせている。',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Mertがボールに寄ってくるとき、僕は裏へ抜ける。時には役割を入れ替えて、相手が慣れたパターンを崩す。',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    '相手は僕ら二人が絡むゾーンを固めてくる。だから逆サイドへの素早い展開と、3人目の動きを練習している。',
  // The text says the fans took to him quickly, so the argument should be the club he has joined,
  // not the one whose crowd turned against him.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `${a1}のサポーターはあっという間にあなたを受け入れました。この絆はピッチ上の判断にどう影響していますか？`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'スタンドの熱気はエネルギーになる。でも焦った判断はしない。ファンへの一番の答えは、チームのプランに従っていいサッカーをすることだ。',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    '子どもたちが僕の名前を叫んでくれるのは特別だ。それを見て息子のCanも誇らしげにしている。こういう瞬間が、僕の仕事が人々にとって何を意味するのか思い出させてくれる。',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'ファンとの絆はゴールだけで生まれるものじゃない。悪い結果の後に責任を取って、試合終了の笛の後にファンと向き合うこともその一部だ。',
  // の links the argument to 攻撃陣形, so it is the player's own team. The replies cover runs into the
  // box, pressing after losing the ball, and who attacks which post.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `${a1}の攻撃陣形で、テクニカルスタッフと一緒にどんなディテールを改善していますか？`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'ボックスへの走り込みのタイミングに取り組んでいる。早く動きすぎると守備がついてくる。だからパサーが顔を上げた瞬間に動かないといけない。',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'ボールを失った後の最初のプレスをもっと鋭くしたい。前線が一緒に反応すれば、守備陣の負担が減る。',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'サイドからのボールで、誰がニアに、誰がファーに入るかを決めている。僕とMertは同じ場所に走るんじゃなく、お互いに選択肢を作らないといけない。',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'サイドを広く取って相手の守備を広げ、中央のギャップにタイミングよく走り込んだ。練習で繰り返してきたプランだ。',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    '相手が前に出てきても焦らなかった。正しいタイミングでボールを運んで、パスで主導権を握った。スコアと同じくらい、その規律が大事だ。',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    '仲間がセカンドボールを拾って、攻撃をつなぎ続けてくれた。この勝利は得点者だけのものじゃない。守備から始まるみんなの努力の結果だ。',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    '最後のパスでもっと落ち着くべきだった。ビルドアップは良かったけど、最後の判断で相手に戻る時間を与えてしまった。',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    '終盤は多くの選手で攻めたけど、ペナルティエリア周辺の距離が広がりすぎた。もっとつながったプレーができていれば、決定機を作れた。',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    '相手が引いたとき、辛抱強くパスを回さずに早いシュートに逃げた。この引き分けの教訓は、いいチャンスと焦ったシュートを見分けることだ。',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    '中央での相手のプレスにパスコースを断たれ、ボールを持っても選択肢が少なかった。答えを見つけられなかった責任は僕にもある。',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'ボールを失った後の戻りが遅く、相手にそこを突かれた。ミスは映像分析で率直に話し合う。',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    '先制された後、プランから離れて一人で何とかしようとして、相手にスペースを与えてしまった。チームとしてもっと冷静でいるべきだった。',
  storyThirteenPressContentMatchOrCoachQuestion1428: '引き分け',
  storyThirteenPressContentMatchOrCoachQuestion1429: '勝利',
  storyThirteenPressContentMatchOrCoachQuestion1430: '相手のどの動きに対応できなかったのですか',
  storyThirteenPressContentMatchOrCoachQuestion1431:
    '勝利のために終盤に足りなかったものは何でしたか',
  storyThirteenPressContentMatchOrCoachQuestion1432: '相手の守備をこじ開けた攻撃プランは何でしたか',
  // Opponent, score, result and closing question. The last two must agree: 1429 goes with 1432,
  // about the attacking plan, and 1428 with 1431, about what was lacking for a win. Both questions
  // omit the question mark because it is added here. A win gives, for example, 2-1で勝利。 followed by
  // the question.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}戦は${a2}で${a3}。${a4}？`,
  // 第 and 戦 surround the argument, so pass the bare match number: "3" gives リーグフェーズ第3戦.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `リーグフェーズ第${a1}戦`,
  // Joins two ready-made labels with a Japanese comma, larger stage first. With 1438 and 1435 the
  // result is 準々決勝、第1戦. The comma is always written, so a stage with no second part shouldn't go
  // through this function.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}、${a2}`,
  storyThirteenPressContentEuropeStage1438: '準々決勝',
  storyThirteenPressContentEuropeStage1437: '準決勝',
  storyThirteenPressContentEuropeStage1435: '第1戦',
} satisfies typeof base;
