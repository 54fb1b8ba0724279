/*
 * Supplies the Japanese wording for a captain's farewell season: a two-year jump, the retirement
 * announcement, a former friend arriving as teammate or rival, big matches, European rounds, a
 * national-team play-off and the closing titles. Plain strings stand beside functions that insert
 * ready-made text, and some of the strings are shaped to fit the slots of those functions. The
 * object keeps no state and makes no choices, so the caller must select the variant that matches
 * the friendship, the match result or the round. The imported base serves purely as a compile-time
 * type.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';

/**
 * Key order has no effect, since texts are looked up by name, and the numbers in the names do not
 * follow reading order. Renaming a key here alone fails the satisfies check at the end, so the
 * base has to change with it.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: '2年後',
  // Player first, then club. The age of 35, the two titles and the 4-point rating drop are fixed
  // words; they describe a change made elsewhere and do not cause it.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `${a1}の2シーズン、${a2}で2度ともリーグ優勝。あなたは35歳になり、クラブでの最後のシーズンが始まる。レーティングは4ポイント低下。`,
  storyChapterFifteenContentFifteenTimeJump1739: 'と',
  storyChapterFifteenContentFifteenTimeJump1741: '2年間で2度の優勝',
  // Short form of the same time jump, with the same argument order. It repeats the age, the two
  // titles and the rating loss, so an edit to one text has to be carried into the other. The minus
  // is a typographic sign, not a hyphen.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}：${a2}でリーグ優勝2回。35歳、最後のシーズンが始まる。レーティング−4。`,
  // Both arguments name a subject: the first signs the one-year deal, the second is called the
  // legend of the closing question. The contract length is fixed and agrees with the short
  // contract mentioned in interview question 531.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1}、1年契約にサイン。${a2}のレジェンドが次に見据えるものは？`,
  storyChapterFifteenContentResumeFifteen1826:
    '2年で2つのタイトルを手にした35歳のキャプテンが、特別記者会見を開く。大きな発表があると見られている。',
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}「今シーズンが最後だ。すべてを勝ち取った。クラブを去った後、世界選手権でキャリアを締めくくる」`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `${a1}のファン、ラストダンスに結集！スタンドに「もう一度、キャプテン！」の声が響き、別れは優勝への誓いに変わった。`,
  storyChapterFifteenContentResumeFifteen1820:
    'みんな、今年がこのクラブでの最後の年だ。僕たちのすべてを出し切りたい。一緒にリーグとヨーロッパのカップを勝ち取ろう。',
  storyChapterFifteenContentResumeFifteen1819:
    'GKから前線まで、全員の目標はひとつ。キャプテンと一緒にあの2つのカップを勝ち取ることだ！',
  // The second argument takes the complete opponent list as one string. The fixed wording says two
  // teams come from each of four pots, so 4 × 2 = 8 names are expected; a shorter list would
  // contradict the sentence, and nothing here counts them.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `ラストダンスのリーグフェーズ抽選が決定：${a1}の対戦相手は${a2}。4つの実力ポットから2チームずつが選ばれた。`,
  // The first argument numbers the big match and sits straight after その, so a bare '1' gives
  // '大一番その1'. The second is the opponent being analysed and the third the player in his last
  // season.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `大一番その${a1}：メディアが分析するのは${a2}。ラストシーズンの${a3}が引き当てた最強クラスの相手だ。`,
  // Used when the friendship was mended: the argument is the player's own club, where the two
  // share a dressing room. The next headline opens with identical words, so picking the wrong one
  // shows the mistake only in its second sentence.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mertが${a1}に加入！和解した旧友が、キャプテンの最後のシーズンに再びロッカールームを共にする。`,
  // The other branch, where the friends stayed apart. The club passed here has to be the rival's,
  // as the text goes on to describe two stars facing each other for the title.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mertが${a1}に加入！すれ違った2人のスターが、ラストシーズンの優勝を懸けて激突する。`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mertが最大のライバルクラブと契約しました。友情を取り戻さなかったので、今シーズンは別々のユニフォームで争うことになります。',
  storyChapterFifteenContentFifteenMilestone1813: 'スポンサー担当者',
  storyChapterFifteenContentFifteenMilestone1812:
    '最後のシーズンのために、あなたのシグネチャースパイクを作らせてください。引退の年を通して、試合中にランダムな3つの能力が+2または+3されます。',
  // The second argument is the finished bonus description, ready to stand between the colon and
  // the full stop. Pieces built with 1733 fit there once joined; the sponsor's offer speaks of
  // three random abilities, so three pieces are expected.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1}、最後のシーズンに向けて特別スパイク契約にサイン！シグネチャーモデルのボーナス：${a2}。`,
  // Formats one ability bonus and adds the plus sign itself. A name with '3' gives the name
  // followed by ' +3', while passing '+3' would print two plus signs. The offer text above limits
  // the values to 2 or 3, but this function does not check that.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `キャプテンの年齢をからかうカメ動画が大拡散！標的は${a1}。ファンはユーモアあふれる返答を心待ちにしている。`,
  storyChapterFifteenContentFifteenMilestone1807:
    '選手としての日々は終わりに近づいていても、私たちの物語はまだ続くよ。結婚記念日おめでとう、あなた。今夜は二人だけの時間ね。',
  storyChapterFifteenContentFifteenMilestone1806: '結婚記念日',
  // Builds a couple's caption with the partner's name fixed in Latin letters, so the player's name
  // is the sole input. The heading and the subtitle around it are separate strings.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: '共に歩んだ長い年月',
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1}とDiana、家族の夜で結婚記念日を祝う。慌ただしいラストシーズンの中のひと休み。`,
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1}がビデオゲーム「Brightfoot Football Career Sim」をプレーする姿をカメラがキャッチ！画面の中のベテランは、再び若き才能に。`,
  // The arguments are used in reverse order: the second is the player whose shirt sold out and
  // comes first in the sentence, the first is the club that owns the store.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `${a2}の引退記念ユニフォーム、${a1}のストアで完売！限定販売に店の外には長い行列ができた。`,
  storyChapterFifteenContentFifteenMilestone1797:
    'チーム全員がカップのことしか考えていない。先発も控えもひとつになって、ヨーロッパの決勝まで互いに高め合っていこう！',
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1}、キャプテン最後の年に一丸！チーム全体がヨーロッパのカップを見据える。`,
  // Opponent, match title, captain's club, press topic. The title goes inside quotation marks and
  // the topic stands before について, so both must be noun phrases without a closing full stop. The
  // four strings below have that form: 1764 reads as a title, 1766 as a topic.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `次の相手は${a1}。「${a2}」と銘打たれた一戦だ。${a3}のキャプテンは${a4}について記者会見に臨む。`,
  storyChapterFifteenContentRunFifteenEvents1763: 'ラストシーズンの大一番',
  storyChapterFifteenContentRunFifteenEvents1764: '終盤戦の優勝争い',
  storyChapterFifteenContentRunFifteenEvents1765: '自身の経験とラストシーズンへの思い',
  storyChapterFifteenContentRunFifteenEvents1766: '終盤戦の重圧と別れの感情',
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}。${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'ラストシーズン最初の大一番',
  storyChapterFifteenContentRunFifteenEvents1789: '優勝争いを左右する再戦',
  storyChapterFifteenContentRunFifteenEvents1788: 'ラストダンス終盤の大決戦',
  storyChapterFifteenContentRunFifteenEvents1786: 'キャプテンは勝利で年齢をめぐる声を黙らせた。',
  storyChapterFifteenContentRunFifteenEvents1785:
    '引き分けで勝ち点1。キャプテンは逃したチャンスを振り返った。',
  storyChapterFifteenContentRunFifteenEvents1784:
    '別れのシーズンの夜に痛い敗戦。キャプテンは責任を自ら背負った。',
  storyChapterFifteenContentRunFifteenEvents1787:
    'Mertとのライバル関係が再び紙面をにぎわせている。',
  storyChapterFifteenContentRunFifteenEvents1778:
    'リーグフェーズをトップ8で終え、ベスト16へストレートイン！ラストシーズンのヨーロッパへの道が開けた。',
  // The score is inserted before で勝利, so this text asserts a win and has to be withheld for other
  // outcomes. The finished score, such as '3-1', is one argument here, unlike the report above
  // that takes two goal counts.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利し準々決勝進出、キャプテンのラストダンスは続く！`,
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利し、ヨーロッパのベスト4へ！準決勝進出を果たし、決勝が全員の目標になった。`,
  // First the first-leg score, then a phrase for the state of the tie. The three strings below
  // cover a lead, a level score and a deficit, and carry no closing full stop because this
  // sentence supplies it. A '1-2' defeat, for example, needs 1772.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `準決勝第1戦は${a1}で終了：${a2}。キャプテンとチームメイトは一緒に試合映像を見返した。`,
  storyChapterFifteenContentRunFifteenEvents1774: '第1戦を終えてリード、まだ第2戦が残る',
  storyChapterFifteenContentRunFifteenEvents1773: '第1戦を終えて五分、すべては第2戦で決まる',
  storyChapterFifteenContentRunFifteenEvents1772:
    '第1戦を終えてビハインド、第2戦では厳しい逆転が必要',
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `${a1}に${a2}で勝利し決勝進出！${a3}のロッカールームはカップを信じ、ファンはヨーロッパ最後の夜への準備を進めている。`,
  // The winning club is the third argument yet opens the sentence; the beaten finalist and the
  // score come first and second. Passing the champion first would announce the loser as European
  // winner.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3}、ヨーロッパ王者に！ラストダンスで${a1}に${a2}で勝利。キャプテンは涙と歓喜の中でチームメイトと抱き合った。`,
  // A neutral header with two names and a closing text after the colon. No words around the slots
  // demand a win, a score or a particular competition.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'ラストダンスの準決勝。スタッフと選手はあのカップを勝ち取るためにひとつになっている。',
  storyChapterFifteenContentRunFifteenEvents1756:
    '街は決勝一色。ファン、そしてDianaとCanが、キャプテンのヨーロッパ最後の試合に備えている。',
  // Week 30 and the single-match format are part of the sentence, and interview question 440
  // repeats both. If the play-off moves in the schedule, both texts need the same edit.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `世界選手権プレーオフのメンバーに君を招集する。第30週に${a1}との一発勝負だ。相手は平均的なチームだが、ミスは許されない。`,
  // The score arrives as two separate goal counts, so '2' and '0' print '2-0'. The national side
  // is the subject and must be the winner, its goals placed first to match the claim of victory.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1}、世界選手権へ！${a2}に${a3}-${a4}で勝利し、キャプテン最後の代表での冒険が始まる。`,
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `${a1}、リーグと${a2}の2冠達成！${a3}のクラブキャリア最後のシーズンに手にした栄冠。`,
  // The target of 25 is fixed while the actual total is inserted: '28' says 28 league goals met
  // the 25-goal target. The headline also claims the top-scorer title, so the caller must have
  // established both before using it.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1}、リーグ戦${a2}ゴールで25ゴールの目標を達成し、リーグ得点王に！`,
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1}、${a2}の歴史に金文字で名を刻む！ファンがその名をコールする中、涙でクラブサッカーに別れを告げた。次なる舞台は世界選手権。`,
  // One name is repeated three times to form the crowd's chant, then a line break puts the second
  // argument on its own line. Either argument may be empty without an error, but an empty name
  // leaves three bare exclamation marks.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}！${a1}！${a1}！\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'キャプテン、あなたは私たちのレジェンドだ。このホームはあなたを決して忘れない。',
  storyChapterFifteenContentRunFifteenEvents1742:
    '2つのタイトルでクラブキャリアを締めくくり、世界選手権の出場権も勝ち取った。おめでとう、キャプテン。代表合宿で待っているぞ。',
  storyChapterFifteenContentFifteenInbox1738:
    'キャプテン、最後のシーズンも俺たちがついてる。目標はリーグとヨーロッパのカップだ！',
  storyChapterFifteenContentFifteenInbox1737:
    'Canと私は、試合終了の笛が鳴るたびにそばにいるよ。そしてサッカーが終わっても、私たちの暮らしは続いていくからね。',
  storyChapterFifteenContentFifteenInbox1736:
    '何年も前みたいに、また同じユニフォームで同じピッチに立てるな、兄弟。最後のカップは肩を並べて掲げようぜ。',
  // The argument is the club the former friend joined, not the player's own. The text recalls the
  // earlier choice to keep a distance, so it belongs with the rivalry branch and contradicts the
  // shared-shirt message before it.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mertが${a1}に移籍しました。距離を置くという以前の選択は変わらないので、今年は別々のユニフォームを着たライバル同士です。`,
  storyChapterFifteenContentFifteenInbox2864: 'あなたのスポンサー',
  storyChapterFifteenContentFifteenInbox1734: 'お別れのスパイクが完成しました：',
  storyChapterFifteenContentFifteenInbox1732: '代表チーム',
  storyChapterFifteenContentFifteenInbox1731:
    '世界選手権の出場権が確定した。最後の冒険に向けた合宿への招集状が届いている。',
  storyChapterFifteenContentFifteenObjective1730: 'ラストシーズンの目標',
  storyChapterFifteenContentFifteenObjective1729: 'リーグ25ゴール → 得点王',
  // Progress towards the fixed 25-goal target: '7' gives '7/25'. There is no cap, so '28' shows
  // '28/25'. The target also stands in 1729, 1749 and 1717, and all four must change together.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'リーグとヨーロッパのカップ • 世界選手権の出場権',
  storyChapterFifteenContentFifteenObjective1726: 'Mertと同じチーム、同じピッチで',
  storyChapterFifteenContentFifteenObjective1725: 'ライバルのユニフォームでMertと争う',
  storyChapterFifteenContentFifteenObjective1724: 'キャプテンのラストダンス',
  storyChapterFifteenContentCompletionFifteen1722: 'レジェンドの別れ',
  storyChapterFifteenContentCompletionFifteen1721: 'リーグ + ヨーロッパ王者',
  storyChapterFifteenContentCompletionFifteen1719: 'クラブのレジェンド',
  storyChapterFifteenContentCompletionFifteen1717: '25ゴール達成報酬：最高の宝箱',
  storyChapterFifteenContentCompletionFifteen1716:
    '2つのタイトルでクラブキャリアに幕。ファンはあなたの名前を金文字で記憶し、世界選手権が最後の冒険となる。',
  // Opens a set of eight texts for one big match: this question, four possible answers, then three
  // follow-up questions worded for a win, a draw and a defeat in that order. The seven sets after
  // it, each starting with a question that names the opponent, follow the same pattern.
  storyFifteenPressContentInterview348: (a1: string) =>
    `最後のシーズンです。${a1}ほどの相手に対して、年齢を武器に変えられますか？`,
  storyFifteenPressContentInterview332:
    '僕の生年月日は知られていても、次の動きはまだ読まれていない。',
  storyFifteenPressContentContent243:
    '生年月日は変えられない。でも、ボールの行き先はまだ変えられる。',
  storyFifteenPressContentContent241:
    '年齢を隠すより、経験と若手のエネルギーを堂々と組み合わせたい。それがチームの勝ち方だ。',
  storyFifteenPressContentContent239:
    '自分の体の声を聞いている。走りを1本省くなら、その分もっと鋭い判断で補わないといけない。',
  storyFifteenPressContentInterview310:
    '年齢をめぐる疑問に、スコアボードが答えを出したと言えますか？',
  storyFifteenPressContentInterview294: '今夜は経験だけでは勝利に届かなかったのでしょうか？',
  storyFifteenPressContentInterview278: 'この敗戦を年齢のせいにする人たちに、何と言いますか？',
  storyFifteenPressContentInterview346: (a1: string) =>
    `${a1}のサポーターは、あなたのラストシーズンに拍手を送るべきでしょうか、それともプレッシャーをかけるべきでしょうか？`,
  storyFifteenPressContentInterview330:
    '拍手は試合が終わってからで歓迎だ。それまでは、お互いに厳しい夜にすべきだよ。',
  storyFifteenPressContentContent237:
    'アウェー席からの声もサッカーの一部だ。引退するからといって、静かにしてくれと頼む権利はない。',
  storyFifteenPressContentContent235:
    'ライバルのファンからの敬意はうれしいけど、まずは僕たちのファンの献身が先だ。その絆に恥じないようにしたい。',
  storyFifteenPressContentContent233:
    'よそのファンが僕をどう覚えているかは選べない。でも、自分がどう振る舞うかは選べる。',
  storyFifteenPressContentInterview308:
    'スタンドへ向かうとき、相手サポーターにはどんなあいさつをしますか？',
  storyFifteenPressContentInterview292:
    'スタンドの期待と勝ち点1の価値の間で、板挟みになっていると感じますか？',
  storyFifteenPressContentInterview276:
    'この結果の後で、相手スタンドに最後に手を振るのはつらいですか？',
  // The opponent is placed inside the title race by fixed words, so this set suits a rival near
  // the top of the table. Its draw question, 290, mentions two dropped points, which is three for
  // a win minus one for a draw.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1}は優勝争いの真っただ中です。最後のシーズンに、ミスの余地はもう残っていませんか？`,
  storyFifteenPressContentInterview328:
    '順位表は最後のシーズンだからといって割り引いてくれない。僕もライバルに手加減はしない。',
  storyFifteenPressContentContent231:
    '順位表に経験の欄はない。優勝争いの条件は誰にとっても同じだ。',
  storyFifteenPressContentContent229:
    '互いのミスをカバーし合える仲間でいたい。最後のシーズンに完璧なプレーを求めたら、みんなを孤立させてしまう。',
  storyFifteenPressContentContent227:
    '僕も最後のシーズンの重みは感じている。それを受け入れて、プレー中にもっと明確な判断ができるよう取り組んでいる。',
  storyFifteenPressContentInterview306:
    'ラストシーズンに優勝争いを背負うのは、どんな気持ちですか？',
  storyFifteenPressContentInterview290:
    'ラストシーズンでは、取りこぼした勝ち点2がより重く感じられますか？',
  storyFifteenPressContentInterview274:
    '最後のシーズンでミスを恐れる気持ちが、今夜あなたを固くさせたのでしょうか？',
  // Speaks of a rematch, so it presumes an earlier meeting with the same opponent. The set about
  // fighting the opponent again, 340, rests on the same condition; neither text would make sense
  // for a first encounter.
  storyFifteenPressContentInterview342: (a1: string) =>
    `${a1}との再戦で、誰もがあなたの最後のショーを期待しています。チームプレーと個人的な別れを、どう両立させますか？`,
  storyFifteenPressContentInterview326:
    '勝ち点3なしで終わるショーなら、チケットにはほとんど価値がない。',
  storyFifteenPressContentContent225: '僕一人だけが写った記念写真では、何かが足りない。',
  storyFifteenPressContentContent223:
    '自分の引退をチームメイトより優先するつもりはない。みんなでプレーするサッカーこそ、最高の贈り物になる。',
  storyFifteenPressContentContent221:
    '特別な瞬間がほしいのは認める。でも無理に作るんじゃなく、いい判断の積み重ねから生まれるものであってほしい。',
  storyFifteenPressContentInterview304: '今夜の試合は、ワンマンショーとして語られたいですか？',
  storyFifteenPressContentInterview288:
    '自分の別れの見せ場を追ったことで、チームは勝利を逃したのでしょうか？',
  storyFifteenPressContentInterview272:
    '今夜は、別れの物語がチームの目標より優先されてしまったのでしょうか？',
  storyFifteenPressContentInterview340: (a1: string) =>
    `再び${a1}と戦うことは、脚と同じくらいあなたの経験も試されます。一歩遅れることを受け入れられますか？`,
  storyFifteenPressContentInterview324:
    '一歩遅れるかもしれない。でも正しい位置に立っていれば、ボールはちゃんと僕のところに来る。',
  storyFifteenPressContentContent219: '1メートル先を読めば、10メートルのダッシュをしなくて済む。',
  storyFifteenPressContentContent217:
    '僕がファーストプレスに行けないときは、チームメイトが行って、僕が後ろをカバーする。仕事を分け合うのは後退じゃない。',
  storyFifteenPressContentContent215:
    '前より遅くなったときもある。自分に正直でいることが、経験を本当に生かす第一歩だ。',
  storyFifteenPressContentInterview302: 'この勝利は、経験が今も試合を決めることを証明しましたか？',
  storyFifteenPressContentInterview286:
    '一歩一歩を測るうちに、チームが慎重になりすぎたのでしょうか？',
  storyFifteenPressContentInterview270:
    '今夜、経験が答えを見つけられなかったことをどう説明しますか？',
  storyFifteenPressContentInterview338: (a1: string) =>
    `${a1}戦を前に、若手選手たちがあなたに「これが最後の大一番かもしれませんね」と言ったそうです。何と返しますか？`,
  storyFifteenPressContentInterview322:
    '僕にとって最後の大一番かもしれないし、彼らにとっては最初の大きな教訓かもしれない。',
  storyFifteenPressContentContent213:
    '若手にアドバイスするのは簡単だ。難しいのは、同じピッチでそのアドバイスを自分が体現することだ。',
  storyFifteenPressContentContent211:
    '若手は僕を怖がらなくていい。迷わず質問して、次のパスを要求してほしい。',
  storyFifteenPressContentContent209:
    'キャリアは終わるけど、学ぶことは終わらない。正直、若手から教わることもある。',
  storyFifteenPressContentInterview300:
    '試合前に若いチームメイトに言ったことを、覚えていましたか？',
  storyFifteenPressContentInterview284:
    'こうした結果の後、若手選手たちにどんな手本を示したいですか？',
  storyFifteenPressContentInterview268:
    '若手選手たちが今、あなたを見ています。最初にどう反応しますか？',
  storyFifteenPressContentInterview336: (a1: string) =>
    `シーズン終盤に${a1}戦が待っています。別れの感情が優勝争いの重圧に加わるのを許しますか？`,
  storyFifteenPressContentInterview320:
    '涙は試合終了の笛の後まで取っておける。ライバルにチャンスとして差し出すつもりはない。',
  storyFifteenPressContentContent207:
    '感情をロッカールームから締め出しはしない。でも、作戦ボードを感情に任せることもしない。',
  storyFifteenPressContentContent205:
    '最後の数週間は鼓動が速くなる。リーダーシップとは、大演説より隣のチームメイトへの落ち着いた一言のこともある。',
  storyFifteenPressContentContent203:
    'トロフィーが近づくと先のことを考えたくなるのは認める。でも、今日の練習と今日の試合に集中し続ける。',
  storyFifteenPressContentInterview298:
    'トロフィーが近づいてきた今、別れの感情をどこにしまっていますか？',
  storyFifteenPressContentInterview282: '終盤戦の重圧の中、この引き分けをどう評価しますか？',
  storyFifteenPressContentInterview266:
    'この敗戦は、最後のシーズンに影を落とすことになるでしょうか？',
  // Calls this the last big match against the opponent, which makes it unsuitable when another
  // meeting is still scheduled. The answers below speak of how the whole season should be
  // remembered and name no result.
  storyFifteenPressContentInterview334: (a1: string) =>
    `${a1}との最後の大一番です。ラストシーズンは、ファンにどんな思いを残すべきでしょうか？`,
  storyFifteenPressContentInterview318: 'お別れの動画より先に、トロフィーと一緒の写真を残したい。',
  storyFifteenPressContentContent201:
    'ファンには名前だけじゃなく、一緒に過ごしたシーズンを覚えていてほしい。',
  storyFifteenPressContentContent199:
    '何年後かにこのユニフォームを見た人には、僕のチームメイトのことも思い出してほしい。このクラブは僕一人の物語よりも大きい。',
  storyFifteenPressContentContent197:
    '別れには素晴らしい夜もあれば、つらい夜もある。本当の思い出にはその両方が含まれていて、僕はつらい夜も受け入れる。',
  storyFifteenPressContentInterview296: 'ファンには今夜をどう記憶してほしいですか？',
  storyFifteenPressContentInterview280: '美しい別れには、毎晩の勝利が必要なのでしょうか？',
  storyFifteenPressContentInterview264:
    'この敗戦で、ファンに残したかった思い出が損なわれてしまいますか？',
  // Joins a result statement to a follow-up: opponent, score, then a full question with its own
  // punctuation. With '2-1' the score sentence is complete before the third slot, so a follow-up
  // from the sets above fits there unchanged, provided it matches the result.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `${a1}戦は${a2}で終わりました。${a3}`,
  // その言葉 points back at the inserted text, so the argument should be something the captain said
  // before the match. It is placed directly against the rest, which means it needs its own final
  // punctuation; a reply such as 332 already ends with a full stop.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1}今夜の結果は、その言葉のすぐ隣に書いてくれていい。`,
  storyFifteenPressContentInterview260:
    '今夜の物語に僕の名前があるかもしれないけど、この勝利はチーム全員のものだ。最後のシーズンだからこそ、それははっきりさせておきたい。',
  storyFifteenPressContentInterview258:
    '大一番にふさわしい戦いができた。最後の目標はまだ達成していないから、祝ったらまた仕事に戻る。',
  storyFifteenPressContentInterview256:
    '別れの準備をしているからといって、勝ち点2を譲ったわけじゃない。この引き分けには満足していない。',
  storyFifteenPressContentInterview254:
    '勝ち点1は大事だ。でも僕たちの課題も同じくらい大事だ。最後のシーズンの高揚感で、そのどちらも覆い隠してはいけない。',
  storyFifteenPressContentInterview252:
    '今夜はやり直せない。明日映像を見るときは、若手の手本になるように、まず自分の責任から見ていく。',
  storyFifteenPressContentInterview250:
    '今日の結果を年齢のせいにはさせない。責任は僕が負うし、まず自分のミスから話す。',
  storyFifteenPressContentInterview248:
    '今日の見出しはライバルに譲る。僕はまだ、シーズン最後の一行を書くためにピッチに立っている。',
  storyFifteenPressContentInterview246:
    'こんな夜に、真っ先に帰るつもりはない。チームメイトのそばに残って、みんなで立ち直る。',
  // The second argument must be a phrase that can be the subject of が. With the string below,
  // みんなで勝つこと, the sentence promises to show what winning together means to the club or group in
  // the first slot.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `${a1}にとって${a2}が何を意味するのか、僕たちが見せる。僕の別れが仲間の努力をかすませることはない。`,
  storyFifteenPressContentInterview315: 'みんなで勝つこと',
  // The argument is what the captain refuses to carry onto the pitch, so it takes a noun phrase
  // without punctuation. With 僕の年齢 from the next line it says that he carries today's role rather
  // than his age.
  storyFifteenPressContentInterview313: (a1: string) =>
    `その質問は僕の心の奥に触れる。でもピッチで背負うのは、${a1}ではなく今日の役割だ。`,
  storyFifteenPressContentInterview312: '僕の年齢',
  storyFifteenPressContentInterview531:
    '35歳になり、優勝した2年の後に短期契約を結びました。これは別れのサインですか？',
  storyFifteenPressContentInterview537:
    'そうだ。これがプロキャリア最後のシーズンになる。このユニフォームでのラストダンス、そして最後の冒険として世界選手権だ。',
  storyFifteenPressContentInterview535:
    '今すぐはっきり言う。僕は引退する。ファンには最後の試合じゃなく、初日に聞いてほしい。',
  storyFifteenPressContentInterview533:
    '決めたのは僕自身だ。カレンダーに止められる前に、自分の意思でキャリアを終えたい。',
  storyFifteenPressContentInterview524:
    'これほどのキャリアを持つあなたを、今もピッチに引き戻すものは何ですか？',
  storyFifteenPressContentInterview530:
    'プロとしてのキャリアで、すべてを成し遂げたと感じている。今度は、サッカーに区切りをつける時を知らなきゃいけない。',
  storyFifteenPressContentInterview528:
    'もっと積み上げたいんじゃない、いい形で終わりたいんだ。このクラブにふさわしい別れが、僕の最後の目標だ。',
  storyFifteenPressContentInterview526:
    'ピッチで描いた夢はすべてかなった。これからはDianaとCanと一緒にスタンドから見るのが楽しみだ。',
  storyFifteenPressContentInterview517:
    'ラストシーズンの発表は、チームに余計なプレッシャーをかけることになりませんか？',
  storyFifteenPressContentInterview523:
    'このユニフォームにはもともとプレッシャーがつきものだ。僕がチームメイトに差し出すのはお別れパーティーじゃなく、一緒に勝つためのシーズンだ。',
  storyFifteenPressContentInterview521:
    'ライバルは早々と祝勝会の計画を立てないほうがいい。僕が出したのは引退届であって、勝ち点じゃない。',
  storyFifteenPressContentInterview519:
    '誰も僕のためにプレーする必要はない。みんながエンブレムのためにプレーして、僕の別れはその一部になる。',
  storyFifteenPressContentInterview510:
    '最後の年に特別なスパイク契約のオファーが届きました。デザインにはどんな個人的な印を入れますか？',
  storyFifteenPressContentInterview516:
    '最初のチームのカラーだ。最後の一歩は、最初の一歩を踏み出した場所とつながっていてほしい。',
  storyFifteenPressContentInterview514:
    'スパイクにDianaとCanのイニシャルを入れる。そうすれば、どんなロングランにも連れがいる。',
  storyFifteenPressContentInterview512:
    'スパイクに「ラストシーズン」と書くのはいい。でも速度制限は書かないでほしい。ライバルに間違った情報を与えないようにね。',
  storyFifteenPressContentInterview470:
    'あなたとMertが再び同じユニフォームを着ています。最初のパス交換は昔のようでしたか？',
  storyFifteenPressContentInterview488:
    '何年たっても宛先の変わらないパスがある。僕たちは心の距離を縮めた。今度はピッチで距離を縮めている。',
  storyFifteenPressContentInterview486:
    '昔をなぞりたいわけじゃない。今の自分たちのまま、新しいページを開いているんだ。',
  storyFifteenPressContentInterview484:
    '僕は今も足元にボールがほしいし、Mertは今も僕に裏へ走ってほしがっている。直したのは友情で、あの言い合いじゃない。',
  storyFifteenPressContentInterview449:
    'Mertがあなたの最大のライバルクラブに移籍しました。昔のライバル関係が最後の年まで続くことに驚いていますか？',
  storyFifteenPressContentInterview467:
    'ひとつの物語の中でユニフォームを替える人もいる。僕が気にするのは、最後にどちらがカップを手にするかだけだ。',
  storyFifteenPressContentInterview465:
    'Mertの選択は尊重する。友達ではないけど、サッカー選手としての彼の実力は誰にも否定できない。',
  storyFifteenPressContentInterview463:
    '僕が戻ってきたのはファンとの約束のためで、Mertを追うためじゃない。',
  storyFifteenPressContentInterview503:
    '第7週の後、年齢を理由にあなたのカメ動画が作られました。どう返しますか？',
  storyFifteenPressContentInterview509:
    'カメは遅いけど動じない。そしてちゃんとゴールラインにたどり着く。',
  storyFifteenPressContentInterview507:
    'あの動画を作った人が測ったのはスピードで、フィニッシュじゃない。シーズン終わりの編集を楽しみにしているよ。',
  storyFifteenPressContentInterview505:
    'カップはゆっくり運ぶよ。カメラマンがちゃんとついて来られるようにね。',
  storyFifteenPressContentInterview469:
    'お二人の連係が話題です。目を合わせなくても、Mertがピッチで何をするか今も分かりますか？',
  storyFifteenPressContentInterview482:
    '分かるときもあれば、驚かされるときもある。いいハーモニーは暗記した動きじゃなく、信頼の上に成り立つ。',
  storyFifteenPressContentInterview480:
    '友情にアシストをつける統計はない。それがピッチで見えるように、一緒に取り組んでいる。',
  storyFifteenPressContentInterview478:
    '僕たちの話の中には、メディアに出さないほうがいいものもある。相手の守備陣はもう十分に興味津々だからね。',
  storyFifteenPressContentInterview448:
    'Mertが優勝を争うライバルにいる今、毎試合後すぐに彼の結果を確認していますか？',
  storyFifteenPressContentInterview461:
    '順位表で見るのはチームで、名前じゃない。一人を見ているだけでは優勝争いは読めない。',
  storyFifteenPressContentInterview459:
    'ときどきね。ライバル関係がないふりをするのは不誠実だ。でも、まずは自分の結果が先だ。',
  storyFifteenPressContentInterview457:
    '通知はオフにしている。何か大事なことがあれば、どうせ皆さんの最初の質問で分かるから。',
  storyFifteenPressContentInterview496:
    'ビデオゲーム「Brightfoot Football Career Sim」をプレーする姿がカメラに捉えられました。ゲームの中のキャリアも最後のシーズンですか？',
  storyFifteenPressContentInterview502:
    'ゲームではまた若手から始めて、現実では決して許されなかった移籍をひとつ実現した。時間を巻き戻すことだ。',
  storyFifteenPressContentInterview500:
    'ゲームの監督にローテーションで外されても、アプリはやめない。まず優勝して、それからスクリーンショットを送りつける。',
  storyFifteenPressContentInterview498:
    'Canが僕の選択にずっと口を出してくる。今や家の作戦会議には監督が2人いるんだ。',
  storyFifteenPressContentInterview489:
    '第22週の後に発売されたあなたの名前入り限定ユニフォームが、ストアで飛ぶように売れました。あなたは手に入れましたか？',
  storyFifteenPressContentInterview495:
    'Canの分を1枚取っておいてほしいとストアに頼んだ。並べと言われたら文句は言えない。ファンは何年も待ってくれたんだから。',
  storyFifteenPressContentInterview493:
    '引退記念のユニフォームがファンの家で記念の品になっているなんて、胸が熱くなる。',
  storyFifteenPressContentInterview491:
    'ユニフォームは限定でも、努力に限りはない。目指すのはコレクションに加えるトロフィーの写真だ。',
  storyFifteenPressContentInterview468:
    'Mertとロッカールームを共にすることで、ラストシーズンの別れは楽になりますか、それともつらくなりますか？',
  storyFifteenPressContentInterview476:
    '一緒に始めた相手の隣で終えるのは簡単じゃない。でも同じトロフィーを掲げることを思えば、すべてが報われる。',
  storyFifteenPressContentInterview474:
    '過去の結び目をほどけてほっとしている。その重荷を別れの時まで持ち込むつもりはない。',
  storyFifteenPressContentInterview472:
    'ロッカールームが空になったら話すよ。今ここで感極まったら、Mertに練習をサボる口実を与えてしまう。',
  storyFifteenPressContentInterview447:
    '終わりが近づいています。最後にもう一度、Mertとじっくり話し合うつもりはありますか？',
  storyFifteenPressContentInterview455:
    '以前の決断は変わらない。敬意ある距離というのも、ひとつの終わり方だ。',
  storyFifteenPressContentInterview453:
    'もしそういう話をするとしても、カメラの前で発表はしない。観客のいらないこともある。',
  storyFifteenPressContentInterview451:
    '会うとしたらピッチの上だ。連盟の日程がもう決めている日にね。',
  // Names the competition while fixing the achievement: a top-eight finish that skipped a round.
  // It therefore contradicts a run that went through an extra knockout tie, and such a run should
  // not reach this question.
  storyFifteenPressContentInterview404: (a1: string) =>
    `${a1}のリーグフェーズをトップ8で終えました。最後のシーズンに、ラウンドをひとつ飛ばせたことは何をもたらしましたか？`,
  storyFifteenPressContentInterview390:
    '脚を休ませる時間だ。ありがたく受け取るよ。経験があっても回復は必要だから。',
  storyFifteenPressContentInterview388:
    'もっと上を目指す許可証だ。このヨーロッパの旅を早く終わらせるつもりはない。',
  storyFifteenPressContentInterview386:
    'カメ動画に2週間の休みが追加されたね。編集した人も少し休めるといいけど。',
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利して準々決勝進出、別れのヨーロッパの旅はまだ続きます。新たな目標は立てましたか？`,
  storyFifteenPressContentInterview384:
    'カレンダーに印をつけているのは次の試合だけだ。夢は見るけど、順序は守る。',
  storyFifteenPressContentInterview382:
    'Canに決勝の日を聞かれたけど、代わりに準々決勝の日を教えた。一歩ずつ、一緒に進んでいくんだ。',
  storyFifteenPressContentInterview380: 'お別れの招待状は後回しでいい。ヨーロッパの旅は続く。',
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利し、準決勝進出です。初日から、チームのカップへの信念はどう育ってきましたか？`,
  storyFifteenPressContentInterview378:
    '最初はみんな僕の最後のシーズンの話ばかりしていた。今は一人ひとりが、あのカップを自分の経歴に刻みたいと思っている。それこそ僕が望んでいた団結だ。',
  storyFifteenPressContentInterview376:
    'あの信念はスピーチから生まれたんじゃない。ともに乗り越えた苦しさを通して、ラウンドごとに育ってきたんだ。',
  storyFifteenPressContentInterview374:
    'ここまで来たのは、カップを遠くから眺めるためじゃない。今度はこの手で握りたい。',
  // Looks ahead to the semi-final, so no score is needed yet. The three replies under it stay free
  // of any result and can be given whatever happens later.
  storyFifteenPressContentInterview419: (a1: string) =>
    `${a1}との準決勝を前に。最後の決勝を逃して、外から見ることになるのは怖いですか？`,
  storyFifteenPressContentInterview425:
    'テレビ観戦は引退後まで取っておける。この決勝には出るつもりだ。',
  storyFifteenPressContentInterview423:
    '怖いよ。可能性は無視できないから。でも、恐れをプランの先頭には立たせない。',
  storyFifteenPressContentInterview421:
    'あのカップについて、チーム全員が同じ言葉で話している。その共通の信念が、僕の最後のシーズンで一番素晴らしいところだ。',
  // First of three alternative questions after the opening leg, this one for a win. The score sits
  // in full-width brackets, so pass it bare, as '2-1'. Its replies stress that the tie has two
  // legs and warn against relying on the lead.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `第1戦で${a1}に勝利（${a2}）しました。このリードで決勝進出はもう決まりですか？`,
  storyFifteenPressContentInterview372: '決勝への切符は2試合で決まる。まだ半分が終わっただけだ。',
  storyFifteenPressContentInterview370:
    'リードはうれしいけど、まだ満足していない。第2戦をただ待つだけなら、これまでの努力をすべて危険にさらすことになる。',
  storyFifteenPressContentInterview368:
    'スーツケースはまだ閉じていない。第2戦の分の余裕がまだあるし、相手を甘く見るつもりもない。',
  // The level version of the first-leg question. A score such as '1-1' is expected; the replies
  // describe the tie as open, which would sound wrong after a win or a defeat.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `第1戦は${a1}と引き分け（${a2}）でした。第2戦を前に、この対戦をどう見ていますか？`,
  storyFifteenPressContentInterview366:
    '勝負はまだ分からない。第2戦は背水の陣じゃなく、新しい仕事として臨む。',
  storyFifteenPressContentInterview364:
    'もっといい結果がほしかった。でも、うまくいかなかったことを直せる試合がまだ1つある。',
  storyFifteenPressContentInterview362:
    '第1話で結末を知りたい人には、もう少し待ってもらわないとね。',
  // The version for a lost first leg. Its replies talk about turning the tie around in the second
  // match, so it must come before that match, not after elimination.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `第1戦で${a1}に敗れました（${a2}）。ヨーロッパ最後の夜を延ばすには、何が必要ですか？`,
  storyFifteenPressContentInterview360:
    'まずはこの結果を受け入れないといけない。第2戦で僕に求められるのは、感情的なスピーチ以上のものだ。',
  storyFifteenPressContentInterview358:
    '向こうにはアドバンテージがあり、僕たちにはまだ信念がある。ひっくり返す試合が残っている限り、別れの話はしない。',
  storyFifteenPressContentInterview356: '勝負はまだ終わっていない。向こうは喜ぶのが早すぎる。',
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利して決勝進出、ロッカールームではカップの話で持ちきりです。そこで最初に口にした言葉は何でしたか？`,
  storyFifteenPressContentInterview354:
    '「この部屋の誰一人、一人で決勝に行くんじゃない」。先発も控えもメディカルスタッフも、同じ物語を分かち合っている。',
  storyFifteenPressContentInterview352:
    '「みんな、少しは笑おう」。プレッシャーの中でも、勝ち取った喜びを味わわないといけない。',
  storyFifteenPressContentInterview350:
    '「このカップを遠くから眺めはしない」とみんなで誓った。やるべき仕事がひとつ残っていることは、全員が分かっていた。',
  // The slots are reversed in the sentence: the second argument is the opponent and comes first,
  // the first is the competition and stands before 決勝. Swapping them would describe a final
  // against a tournament.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `${a2}との${a1}決勝を前に。キャリア最後のヨーロッパでの試合を前に、一番恐れていることは何ですか？`,
  storyFifteenPressContentInterview418:
    'カップが重かったら、掲げるときに腰を気をつけないとね。ほかの質問の答えはピッチのために取っておく。',
  storyFifteenPressContentInterview416:
    '感情が判断に入り込むことだ。だから必要なときは落ち着かせてくれとチームメイトに頼んである。',
  storyFifteenPressContentInterview414:
    '唯一の恐れは、最後まで出し切れないことだ。そんな後悔をしないように準備してきた。',
  // The competition won is the third argument but leads the sentence, while the opponent and score
  // go inside the brackets. The headline 1770 likewise puts its third argument first, though there
  // it names the club instead.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `${a3}制覇です（${a1}に${a2}で勝利）。若い頃のあなたがこの光景を見たら、何と言うでしょう？`,
  storyFifteenPressContentInterview411:
    '「やってきた甲斐があった」。早朝の練習も、いくつもの別れも、帰郷も、すべてがこの写真につながっている。',
  storyFifteenPressContentInterview409:
    '「その髪どうしたの？でもトロフィーはいいね」。そして僕は、焦るなと彼に言うだろう。',
  storyFifteenPressContentInterview407:
    '「一人でやったの？」と彼は聞くだろう。そしたら周りのみんなを一人ずつ紹介するよ。',
  // Asks about the play-off before it is played, hence an opponent but no score. The replies treat
  // qualification as undecided, so they would clash with the national-team success question that
  // follows.
  storyFifteenPressContentInterview440: (a1: string) =>
    `第30週、${a1}との一発勝負で世界選手権の出場権が決まります。最後の冒険が始まる前に終わってしまう可能性は？`,
  storyFifteenPressContentInterview446:
    '一発勝負では、どの相手にも敬意を払うべきだ。最後の旅を勝ち取るための仕事は続く。',
  storyFifteenPressContentInterview444:
    'スーツケースは詰めたけど、チケットはまだ買っていない。残りの手続きはピッチで済ませる。',
  storyFifteenPressContentInterview442:
    'これは僕の別れだけじゃなく、国の大会だ。代表のユニフォームは、どんな個人的な物語よりも重い。',
  // Requires the opponent and a finished winning score. Here the score is one string, whereas the
  // matching headline 1769 takes its two goal counts separately, so the same call arguments cannot
  // serve both texts.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `代表チームが${a1}に${a2}で勝利し、世界選手権の出場権を獲得しました。この最後の旅について、真っ先に誰に電話しますか？`,
  storyFifteenPressContentInterview439:
    'Dianaだ。そのあとCanが電話を奪うだろうね。代表のユニフォームで過ごすもうひと夏のことを伝えたい。',
  storyFifteenPressContentInterview437:
    'まずはチームメイトと抱き合う。この切符はみんなで勝ち取ったものだから。',
  storyFifteenPressContentInterview435:
    '代理人だ。僕が発表したのはクラブキャリアの終わりで、代表への扉を閉ざしたわけじゃない。',
  // Club first, then the European competition; the league title is already written into the
  // sentence. The question assumes both trophies were won, and reply 428 repeats the count of two,
  // so a season with a single title does not fit it.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `${a1}でリーグと${a2}を制し、スタンドがあなたの名前をコールする中で涙を流しました。このユニフォームでの最後の言葉は？`,
  storyFifteenPressContentInterview432:
    '子どもの頃にこの扉をくぐって、クラブのレジェンドとして去る。僕の名前の金文字は、一文字残らずファンが刻んでくれたものだ。',
  storyFifteenPressContentInterview430:
    '言葉が喉に詰まる。このユニフォームでクラブキャリアを終える。居場所をくれたファンに感謝している。',
  storyFifteenPressContentInterview428:
    '2つのトロフィー、1つのエンブレム、忘れられないスタンド。クラブでの章はここで閉じる。最後のページは世界選手権で書かれる。',
} satisfies typeof base;
