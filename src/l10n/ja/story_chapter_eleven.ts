/*
 * Supplies the Japanese wording for a story stretch in which a club legend moves to an Arabian
 * side, promises a league goal total, lives through a season of events and press questions, and
 * ends it with or without the promised goals. The exported object holds plain strings and small
 * functions that splice ready-made strings into a sentence. Nothing here stores state or decides
 * which variant applies: the caller picks a key and passes names, scores and amounts already
 * formatted. The base object is imported as a type, so it shapes the checking but adds no runtime
 * dependency.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';

/**
 * The satisfies clause at the end compares this literal with the base: a missing key, an extra key
 * or a function needing more parameters than the base allows fails to compile. Two swapped string
 * arguments still compile, so argument meaning has to be checked by reading each sentence.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5年後……',
  storyChapterElevenContentResumeEleven1712: '歳',
  storyChapterElevenContentResumeEleven1711:
    'リーグ優勝 4回\nチャンピオンズカップ 2回\nスーパーカップ 3回',
  // The line break splits the summary in two. The son's age of 3 and the +5 to all abilities are
  // fixed words, so changing the real bonus elsewhere leaves this text as it is.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `${a1}のレジェンド。Dianaと結婚し、Canの父に。\nCanは3歳になった。全能力値+5。`,
  storyChapterElevenContentResumeEleven1709: '新たな物語を始める',
  // Order is player, club, European cup. The counts of 4, 2 and 3 titles in 5 years are written
  // into the sentence and must keep agreeing with the trophy summary in 1711 and press answer 181,
  // which repeat them.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}の歴史に名を刻む！5年間でリーグ優勝4回、${a3}優勝2回、スーパーカップ3回。`,
  storyChapterElevenContentResumeEleven1705:
    '君はこのクラブのレジェンドだ。送り出すのはつらいが、我々の扉はいつでも開いている。',
  storyChapterElevenContentResumeEleven1704:
    'すべてに感謝している。このクラブが今の僕をつくってくれた。これから家族と一緒に海外で新しいスタートを切るけど、僕の一部はずっとここに残る。',
  storyChapterElevenContentResumeEleven1703:
    'どこへ行っても、Canと私がすぐそばにいるよ。この新しいスタートは私たちのものでもあるね ❤️',
  storyChapterElevenContentResumeEleven1702:
    'アラビア屈指の強豪3クラブから君にオファーが届いた。私の机の上にある。決めるのは君だ。',
  storyChapterElevenContentElevenTransferPanel1608:
    'アラビア屈指の強豪3クラブから1つを選ぼう。会長は君の復帰への扉を開けたままにしてくれた。',
  // Yields three lines: yearly salary, transfer fee, then a fixed three-year term. No currency or
  // unit is added here, so both amounts must arrive complete, for example '15百万'.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `年俸：${a1}\n移籍金：${a2}\n3年契約`,
  // Takes a figure already expressed in millions: '15' becomes '15百万', fifteen million. Passing
  // the full 15000000 would overstate the sum a million times.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1}百万`,
  storyChapterElevenContentElevenTransferPanel1605: 'このクラブに移籍する',
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1}、レジェンド${a2}の背番号${a3}を永久欠番に！`,
  // The arguments appear in reverse: the second is the player the 40,000 fans came for, the first
  // is the club whose stadium they filled. The attendance is fixed and recurs in several later
  // lines.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `入団式で記録！${a2}のために4万人のファンが${a1}のスタジアムに集結。歓迎の熱気が街を包んだ。`,
  storyChapterElevenContentResumeEleven1697:
    '4万人の前で入団したね！スタンドに君の名前が響いている。カップを目指す君とチームを信じているぞ！',
  storyChapterElevenContentResumeEleven1696:
    '記録的な移籍金と年俸での移籍となりました。期待にどう応えますか？この決断にDianaさんとCanくんはどう関わりましたか？',
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1}はあなたの背番号を永久欠番にし、会長は復帰への扉を開けたままにしました。レジェンドとしてクラブを去り、その絆を保ち続けるのはどんな気持ちですか？`,
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `ようこそ！まずはチーム全員に会ってほしい。ここでは全員に役割がある。君にはゴールだけでなく、リーダーシップも期待している。目標はリーグと${a1}だ。`,
  storyChapterElevenContentResumeEleven1693:
    'チームへようこそ！今日から君も俺たちの家族だ。一緒にタイトルを取りに行こう。',
  storyChapterElevenContentChooseElevenGoal1692:
    '新しいクラブでの最初のシーズン、リーグ戦で何ゴールを約束しますか？約束を果たせば、最高の宝箱はあなたのものです。',
  storyChapterElevenContentChooseElevenGoal1691:
    '25ゴール。まずは新しいリーグに慣れて、それからハードルを上げたい。',
  storyChapterElevenContentChooseElevenGoal1690:
    '30ゴール。チームメイトと一緒にプレッシャーを背負っていく。',
  storyChapterElevenContentChooseElevenGoal1689:
    '35ゴール。守りに入るためにここへ来たわけじゃない。',
  // Shows the promised number as given. The three pledges offered above are 25, 30 and 35, so '30'
  // gives 'ゴール目標：30'.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `ゴール目標：${a1}`,
  // Progress reads current, target, then noun: '12', '30' and 'リーグゴール' give '12 / 30 リーグゴール'.
  // Nothing caps the first figure, so passing the target shows '34 / 30'.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'リーグゴール',
  // The count is accepted to match the expected signature but ignored, because the Japanese noun
  // keeps the same form for 1 goal and for 25. The underscore marks the parameter as deliberately
  // unused.
  leagueGoalsFor: (_n: number) => 'リーグゴール',
  storyChapterElevenContentElevenObjective1601:
    'シーズン終了までに目標を達成して、最高の宝箱を手に入れよう。',
  // The argument is the number of matches left, not the number played. With '15' at the start it
  // ends in 残り15試合; '0' would still print 残り0試合, so hiding an expired boost is up to the caller.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `広告サポート：全試合能力+1 • 残り${a1}試合`,
  storyChapterElevenContentElevenInbox1599: '元クラブ会長',
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1}は君の家だ。いつでも戻ってきていい。背番号${a2}は永久欠番になった。`,
  storyChapterElevenContentElevenInbox1597: 'Canは3歳になったよ。家族みんなであなたを支えてる ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `目標はリーグと${a1}だ。ピッチでの君と、チームでのリーダーシップを待っている。`,
  storyChapterElevenContentElevenInbox1595: 'Canと一緒に、新しいヴィラで待ってるね。',
  storyChapterElevenContentElevenInbox1594:
    '広告サポートにより、15試合の間すべての試合能力が+1されました。',
  storyChapterElevenContentElevenInbox1593: 'シェイクの代理人',
  storyChapterElevenContentElevenInbox1592: '写真イベントの報酬200万が支払われました。',
  storyChapterElevenContentElevenInbox1591: 'チームメイトたち',
  storyChapterElevenContentElevenInbox1590: 'みんなにゲーム機をくれてありがとう！',
  storyChapterElevenContentElevenInbox1589:
    '結婚記念日おめでとう！車のサプライズ、すごく嬉しかった ❤️',
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `2週間の治療プランを守ること。${a1}のキャンプ訪問は許可した。`,
  storyChapterElevenContentCelebrateEleven1621: 'クラブカメラマン',
  storyChapterElevenContentCelebrateEleven1620:
    'シーズンのトロフィー撮影の時間です！ご家族もスタンドから見ていますよ。ピッチに降りてきてください。',
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1}が優勝ポーズ！${a2}がリーグと${a3}の2冠を達成。記録的移籍からダブル制覇へ。`,
  // Here the third argument is the goals scored and the second the goals promised: with '30' and
  // '32' the headline says 32 goals met the 30-goal pledge. The missed-target headline below uses
  // the opposite order.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1}、${a3}ゴールで${a2}ゴールの公約を達成！最高の宝箱を獲得。`,
  // Second is goals scored, third is the target, the reverse of the success headline above. For 27
  // scored against 30 pass '27' then '30'; reusing the other call's order would claim 30 goals
  // fell short of 27.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1}、リーグ戦${a2}ゴールでシーズン終了。${a3}ゴールの目標には届かず。`,
  storyChapterElevenContentCelebrateEleven1613:
    'ダブル達成おめでとう！君にはそれだけの価値がある。今夜は家族みんなで一緒に祝おう。',
  storyChapterElevenContentCelebrateEleven1612:
    '記録的な移籍、それに伴う批判、ケガ、そして最後に2つのトロフィー。このシーズンはあなたと家族にとってどんな意味がありましたか？',
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `入団の日に${a1}ゴールを掲げ、${a2}ゴールでシーズンを終えました。この公約と、チームの成功へのご自身の貢献をどう評価しますか？`,
  storyChapterElevenContentCompletionEleven1587: 'アジアでも王者！',
  storyChapterElevenContentCompletionEleven1586: 'リーグ＆アジア王者',
  storyChapterElevenContentCompletionEleven1583: 'ゴール目標達成',
  storyChapterElevenContentCompletionEleven1582: 'ゴール目標報酬：最高の宝箱',
  // The second argument sits directly before 組み合わせ with no particle between, so it must read as a
  // modifier such as a competition or stage name. All opponents arrive as one string, already
  // joined.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `${a1}の${a2}組み合わせが決定！対戦相手：${a3}。`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `リーグ開幕を前に${a1}の抽選が行われました。ヨーロッパでタイトルを手にしてきたあなたは、この対戦相手と新たな大陸でのタイトルにどう備えていますか？`,
  storyChapterElevenContentRunElevenEvents1684:
    '新しいヴィラ、最高！Canは自分の部屋と庭に大喜びよ。ここにも私たちの家ができたね ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `第2節を終え、${a1}が家族のためにアラビアで高級ヴィラを購入！`,
  storyChapterElevenContentRunElevenEvents1681:
    '新しいヴィラに引っ越しました。奥さんと息子さんはこの国にどう馴染んでいますか？家族との生活はあなたのパフォーマンスにどう影響していますか？',
  storyChapterElevenContentRunElevenEvents1680:
    'CMが完成しました！お礼として、次の15試合の間、すべての試合能力が+1されます。',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1}がCMで主演！スポンサーの支援とピッチでの活躍に注目。`,
  storyChapterElevenContentRunElevenEvents1677:
    'CMで主役を務めましたが、スポンサーの仕事、練習、そして新しいクラブに約束したゴールをどう両立させますか？',
  storyChapterElevenContentRunElevenEvents1676:
    'シェイクがあなたとの写真を希望されています。クラブもこのイベントを承認済みで、あなたには200万が支払われます。',
  // The payment of 200万 and matchday 11 are literals. The same sum stands in 1592, 1676 and 1673,
  // so a changed reward means editing all of them together.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `${a1}との写真にシェイクが200万！第11節の週末に行われた面会が大きな注目を集めた。`,
  storyChapterElevenContentRunElevenEvents1673:
    '写真1枚で200万が支払われたと報じられています。この注目はあなたに何をもたらしていますか？サッカーと社交の場をどう切り分けていますか？',
  storyChapterElevenContentRunElevenEvents1672: 'チームメイト全員',
  // The argument is a head count, since 人全員 follows it directly: '24' gives '24人全員'. A name or a
  // list would break the sentence.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `ゲーム機をありがとう！${a1}人全員から大きな感謝を。今はみんなで大会を開いてるんだ。キャプテンを倒すのもアリだぞ！`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1}がチームメイト全員にゲーム機をプレゼント！ロッカールームに団結の輪。`,
  storyChapterElevenContentRunElevenEvents1668:
    'チーム全員に同じプレゼントを贈りました。新しいロッカールームへの適応とピッチ外の友情は、チームのプレーをどう変えましたか？',
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `${a1}のスターが${a2}を痛烈批判：「彼は金のためにアラビアへ行った。もうサッカーのスターじゃない！」`,
  storyChapterElevenContentRunElevenEvents1665:
    '古巣のスターが、あなたはお金のために移籍したと言っています。記録的な年俸が決め手だったと認めますか？キャリアの絶頂でヨーロッパを去ったことを、ファンはどう受け入れればいいのでしょうか？',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `メディアの圧力は続く：「なぜ${a1}は全盛期にアラビアにいるのか？」ゴール数とカップの目標が議論の的に。`,
  // 選手 is attached to the name here, so pass the bare name. The second figure is goals so far and
  // the third the target.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `批判は一週間続いています。${a1}選手、アジアでのプレーはトップレベルのサッカーからあなたを遠ざけていませんか？${a2}ゴールという数字と${a3}ゴールの目標は、この議論にどう答えていますか？`,
  storyChapterElevenContentRunElevenEvents1661:
    'テレビにあなたが映るたびに、Canの顔がぱっと明るくなるの。批判に疲れないでね。私たちはここで家族として幸せだから ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'あなたはよく家族や子どもの話をしますね。3歳の息子Canくんの将来、Dianaさんの幸せ、そしてご自身の野心をどう天秤にかけていますか？',
  storyChapterElevenContentRunElevenEvents1659:
    '新しい車をありがとう、素敵な記念日のサプライズ！でも私が一番大切にしている贈り物は、私たちの家族。あなたとCan ❤️',
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `第24節を終え、${a1}が結婚記念日にDianaへ最新モデルの高級車をプレゼント！`,
  storyChapterElevenContentRunElevenEvents1656:
    '結婚記念日にDianaさんへ高級車を贈りました。長年の彼女の支えと、Canくんとの家族は、あなたにとってどんな意味がありますか？',
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1}、第27節の後に負傷！メディカルチームは2週間の治療と休養プランを発表。`,
  storyChapterElevenContentRunElevenEvents1653:
    '治療には2週間かかる。メディカルプランを守ってくれ。クラブは君が元気に戻ってくるのを待っている。',
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `監督、治療を中断せずに、僕の最初のクラブ${a1}のキャンプを少しだけ訪ねる許可をいただけますか。`,
  storyChapterElevenContentRunElevenEvents1651:
    'いいだろう。移動は医師たちと調整して、戻ったらクラブでリハビリを続けること。昔の仲間によろしく伝えてくれ。',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `${a1}キャンプ`,
  storyChapterElevenContentRunElevenEvents1649:
    'おかえり！初めて来た日と同じくらい、君に会えて嬉しいよ。若い選手たちが君の話を聞くのを楽しみにしている。',
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `${a1}が監督の許可を得て、最初のクラブ${a2}のキャンプを訪問。古巣への忠誠を示すこの訪問に、メディアが注目した。`,
  // The first club and the club whose fans are addressed are separate arguments, because the
  // return rumours need not concern the side where the career began.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `2週間の負傷離脱中に、最初のクラブ${a1}のキャンプに戻りました。この訪問はあなたにとってどんな意味がありましたか？復帰のうわさと${a2}のファンには何と言いますか？`,
  storyChapterElevenContentRunElevenEvents1645:
    '治療は終わり、チームに復帰だ。リーグとアジアの決勝、まだ一緒に勝ち取るものがある。',
  // The third argument follows the exclamation mark with no space, so it can be an empty string or
  // an extra sentence that brings its own leading space.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}：リーグ屈指の強豪との大一番！${a3}`,
  // The leading space belongs to the text. Placed in a slot like the last one of 1644 it keeps the
  // two sentences apart; trimming it would glue them together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1}はケガで欠場。`,
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `${a1}は、あなたのクラブに次ぐリーグ2強の一角です。この試合のプランは？${a2}/${a3}という自身の数字と、チームの勝ち点3、どちらが優先ですか？`,
  // Counterpart of 1639 for an injured player: it asks about supporting the team from outside and
  // so needs no goal figures.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `ケガで離脱中ですが、${a1}戦ではどのようにチームを支えますか？優勝争いの重圧を外から見るのはどんな気持ちですか？`,
  // Two teams, then their goals in the same order, then the player whose target is discussed: 'A',
  // 'B', '2', '1' gives 'A対Bは2-1'. Swapping teams without swapping goals would reverse the result.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}対${a2}は${a3}-${a4}：大一番の後、首位争いと${a5}のゴール目標が話題に。`,
  // The first two arguments form the score and the third is the opponent. The last is a whole
  // follow-up question; 1634 suits a player who took part, 1635 one who was injured.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}-${a2}で終わった${a3}戦、勝負の分かれ目はどこでしたか？${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'この結果は首位争いと、あなた自身のゴール目標にどう影響しますか？',
  storyChapterElevenContentRunElevenEvents1635:
    'ケガで離脱している間、チームメイトの奮闘をどう見ていましたか？',
  storyChapterElevenContentRunElevenEvents1631:
    'トップ8でリーグフェーズを終え、ベスト16にストレートインしました。新しいチームが築いたものを、この先のラウンドにどうつなげますか？',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1}、${a2}準決勝進出！`,
  storyChapterElevenContentRunElevenEvents1627:
    'アジアの準決勝に進出しました。ヨーロッパのカップでの経験とメディアの注目は、2試合の準備にとってどんな意味を持ちますか？',
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1}が${a2}決勝へ！${a3}とともにアジアの頂点まであと一歩。`,
  storyChapterElevenContentRunElevenEvents1623:
    'ケガから復帰し、クラブはアジアの決勝に進みました。入団の日に4万人のファンと交わしたトロフィーの約束を、どう果たしますか？',
  storyElevenPressContentChoices178: (a1: string) =>
    `4万人の前での入団は大きな責任だ。トロフィーを勝ち取り、この愛をピッチで返すために${a1}に来た。`,
  storyElevenPressContentChoices177:
    '記録的な移籍金で期待は高まる。名前に頼るのではなく、早くこのチームを理解して、そのシステムの中で結果を出したい。',
  storyElevenPressContentChoices176:
    'この移籍は家族のプロジェクトだ。Dianaと小さなCanにはここで良い家がある。僕はピッチで力強い新章を書きたい。',
  storyElevenPressContentChoices181: (a1: string) =>
    `${a1}でリーグ4回、ヨーロッパ2回、スーパーカップ3回を制した5年間は忘れられない。去っていくけど、このクラブはずっと僕の家族の一部だ。`,
  storyElevenPressContentChoices180:
    '会長が扉を開けておいてくれたことに感謝している。あそこで学んだリーダーシップを新しいクラブに持っていく。',
  storyElevenPressContentChoices179:
    '背番号を永久欠番にしてもらえたのは大きな名誉だ。これからもファンに恩返しを続けていく。',
  storyElevenPressContentChoices175: (a1: string) =>
    `新たな目標はアジアの頂点だ。ヨーロッパで学んだことを${a1}のチームプレーに加えたい。`,
  storyElevenPressContentChoices174: '相手を細かく分析し、慣れない遠征やテンポ、気候にも備える。',
  storyElevenPressContentChoices173:
    'メダルは自信になる。でもアジアは一から勝ち取るものだ。どの相手にも敬意を払う。',
  storyElevenPressContentChoices172:
    'DianaとCanに、ここを我が家だと感じてほしかった。ヴィラのおかげで家族は落ち着いてきている。',
  storyElevenPressContentChoices171:
    '家での穏やかな家族の時間が、サッカーに集中するためのリズムをくれる。',
  storyElevenPressContentChoices170:
    '家には満足している。でも息子のプライバシーは守りたいから、詳しいことは話さない。',
  storyElevenPressContentChoices169:
    '撮影も新しいスタッフとの仕事も楽しかった。でもスポンサー活動が試合の準備より優先されることはない。',
  storyElevenPressContentChoices168:
    '撮影は練習計画に合わせて行われた。スポンサーの後押しは次の15試合で生きるはずだ。',
  storyElevenPressContentChoices167:
    '広告ではなくサッカーで知られたい。そのためにはピッチで結果を出すことだ。',
  storyElevenPressContentChoices166:
    'あれほど豪華な招待は、ここでの関心の高さの表れだ。それに見合うプレーをしなければならない。',
  storyElevenPressContentChoices165:
    'イベントはクラブの日程に組み込まれていた。もう意識はサッカーに戻っている。',
  storyElevenPressContentChoices164:
    '報酬の額が目を引くのは認める。この注目がクラブとファンのためになってほしい。',
  storyElevenPressContentChoices163:
    'チームメイトが温かく迎えてくれた。そのお礼に、全員に同じプレゼントを贈ったんだ。',
  storyElevenPressContentChoices162:
    '練習後にみんなでゲームをすると絆が生まれる。それが試合でお互いを読み取る助けになる。',
  storyElevenPressContentChoices161: 'ただのプレゼントだよ。本当の仲間意識は厳しい試合で表れる。',
  storyElevenPressContentChoices160:
    'お金が大事だったことは否定しない。家族の将来も考えた。でもサッカーでの野心は変わらない。',
  storyElevenPressContentChoices159: (a1: string) =>
    `${a1}の元チームメイトの意見は尊重する。トロフィーのために戦うことで、お金のためだけにここへ来たのではないと証明してみせる。`,
  storyElevenPressContentChoices158:
    '家族の安心と新たな挑戦は、一つの決断だった。言葉ではなくプレーでそれを証明する。',
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `全盛期にここでプレーすることは、サッカーを諦めたという意味じゃない。リーグ戦で${a1}ゴールを挙げている。目標は${a2}ゴールと、チームの2つのトロフィーだ。`,
  storyElevenPressContentChoices156:
    '家族のこともこの移籍に影響した。でも勝負への意欲は少しも衰えていない。',
  storyElevenPressContentChoices155: (a1: string) =>
    `元チームメイトの批判への答えは変わらない。カップのために戦うことだ。${a1}の成功は、この議論よりもずっと価値がある。`,
  storyElevenPressContentChoices154:
    'お金がすべてじゃない。家族を守りながら、ここでプレーを続ける。',
  storyElevenPressContentChoices153:
    '3歳の息子が安心して子ども時代を過ごせることと、Dianaの幸せも決断の一部だった。',
  storyElevenPressContentChoices152:
    '新しいヴィラでの生活は落ち着いた。家族の幸せが集中力を高めてくれる。',
  storyElevenPressContentChoices151:
    '家族はまだ慣れている途中だ。でも穏やかな家庭が、ピッチでの仕事を支えてくれる。',
  storyElevenPressContentChoices150:
    '家族はピッチでの責任から逃げる言い訳にはならない。献身的な父親であり、役に立つ選手でもありたい。',
  storyElevenPressContentChoices149:
    'あの車は、何年も支えてくれたDianaへの感謝だ。二人にとって新しい思い出にもなる。',
  storyElevenPressContentChoices148:
    'どんなプレゼントよりも一緒に過ごす時間の方が大切だ。Canと一緒に、静かにその日を祝った。',
  storyElevenPressContentChoices147:
    'Dianaが喜んでいるのを見ると僕も嬉しい。でも夫婦の生活はプライベートのままにしておく。',
  storyElevenPressContentChoices146:
    '治療はきちんと続けている。最初のクラブと昔の仲間への訪問は、監督の許可を得たものだ。',
  storyElevenPressContentChoices145: (a1: string) =>
    `最初のクラブがこの道を開いてくれた。訪問は感謝の気持ちだ。僕の契約と目標は${a1}とともに続いていく。`,
  storyElevenPressContentChoices144:
    '過去には敬意を持っているけど、復帰のうわさは事実じゃない。目標は回復して、このクラブでシーズンを終えることだ。',
  storyElevenPressContentChoices195: (a1: string) =>
    `ケガで${a1}戦は欠場する。分析ミーティングとスタンドから仲間を支える。`,
  storyElevenPressContentChoices194:
    '2週間の治療をしっかり受ける。そうすれば終盤戦でもっと役に立てる。',
  storyElevenPressContentChoices193:
    'このチームを信じている。僕がいなくてもこの大一番を戦い抜けるし、戻ったらもっと力になる。',
  storyElevenPressContentChoices192: (a1: string) =>
    `${a1}に勝てば優勝争いで大きな意味を持つ。個人のゴール目標より、チームの勝ち点3が先だ。`,
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `今は${a1}ゴールで、目標は${a2}ゴール。相手の守備は研究済みだ。正しい動き出しでチームの攻撃を完結させたい。`,
  storyElevenPressContentChoices190: (a1: string) =>
    `このリーグの強豪は簡単には引き下がらない。ヨーロッパで培った規律を、${a1}戦のピッチで発揮しなければならない。`,
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `${a1}-${a2}で終わった試合を外から見るのはつらかった。仲間たちの奮闘に感謝している。`,
  // This answer claims a win, so the score should have the own side's goals first, as in 2-1. The
  // next two answers speak of dropped points and of defeat; none of them checks the numbers.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `チームとして${a1}に${a2}-${a3}で勝った。優勝への道のりで、プレッシャーをうまくコントロールできた。`,
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `${a1}-${a2}で勝ち点2を落としたことは分かっている。逃したチャンスと向き合う。`,
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `${a1}-${a2}で負けた。結果を受け止め、次の試合でファンに応えなければならない。`,
  storyElevenPressContentChoices185:
    'まだリハビリ中だ。この試合を見て、万全の状態で戻ってチームを支えたいという気持ちがさらに強くなった。',
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `${a1}ゴールで、${a2}ゴールの約束は果たした。次はそのゴールをクラブのトロフィーにつなげたい。`,
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `今は${a1}ゴール。${a2}ゴールの目標まではまだ道のりがある。チームのプレーから離れずに、フィニッシュを磨いていく。`,
  storyElevenPressContentChoices182: (a1: string) =>
    `${a1}が突きつけてくる問題を分析する。ここでの大一番は、どれも自分たちのプレーを高めるための試練だ。`,
  storyElevenPressContentChoices143:
    'このチームの相性の良さがトップ8へ導いてくれた。アジアのカップを勝ち進むための確かな土台だ。',
  storyElevenPressContentChoices142:
    'リーグフェーズで見せた組織力を、ノックアウトラウンドでも保たなければならない。ホーム＆アウェーの2試合はほとんどミスを許さない。',
  storyElevenPressContentChoices141:
    'リーグフェーズの相手から多くを学んだ。ベスト16を前に、それをチームメイトに伝えている。',
  storyElevenPressContentChoices140:
    '準決勝はこのクラブにとって一つの節目だ。最後のラウンドに向けて、ヨーロッパでの経験を役立てたい。',
  storyElevenPressContentChoices139:
    '決勝までは2試合だけだ。相手の素早い切り替えを分析して、バランスを保つ。',
  storyElevenPressContentChoices138: '批判は脇に置く。今は準決勝の準備が最優先だ。',
  storyElevenPressContentChoices136:
    'ヨーロッパの決勝に続いてアジアの決勝に立てるのは特別だ。勝てば、入団の日に迎えてくれたファンへの恩返しになる。',
  storyElevenPressContentChoices135:
    'この決勝では過去のタイトルは関係ない。プランを守り、助け合うことが勝負を決める。',
  storyElevenPressContentChoices134:
    'ケガから万全に戻った。この決勝が求めるものをすべて出し切りたい。',
  storyElevenPressContentChoices133:
    '2つのトロフィーを勝ち取った。記録的な移籍からタイトルの記念写真までの道のりは、チーム全員の功績だ。',
  storyElevenPressContentChoices132:
    'この2つのトロフィーは「金のために来た」という声への答えだ。でもこれはみんなの勝利であって、個人的な雪辱じゃない。',
  storyElevenPressContentChoices131:
    'DianaとCanとの生活が力をくれる。このトロフィーを家族、チームメイト、そしてファンに捧げる。',
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `${a1}ゴールを約束し、${a2}ゴールで達成した。チャンスをつくってくれた仲間に感謝している。`,
  storyElevenPressContentChoices129:
    '2つのタイトルは個人目標と同じくらい大切だ。個人賞はチームワークの記念だと思っている。',
  storyElevenPressContentChoices128:
    '入団の日の約束を守れて嬉しい。来シーズンはもっと安定してゴールを決めたい。',
  // The missed pledge takes the promise first and the actual goals second, although the sentence
  // mentions the actual goals first. That matches the argument order of answer 130, so both
  // outcomes can share a call: '30' promised, '27' scored.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `${a2}ゴールに終わり、${a1}ゴールの目標には届かなかった。約束は守れなかったけど、クラブのトロフィーに貢献できたことは誇りに思う。`,
  storyElevenPressContentChoices126:
    'ケガで離脱した2週間を言い訳にはしない。逃したチャンスを分析する。',
  storyElevenPressContentChoices125:
    '個人のゴール賞を逃したことは、みんなのものである2つのタイトルほど重要じゃない。それで僕たちの成功が色あせてはいけない。',
} satisfies typeof base;
