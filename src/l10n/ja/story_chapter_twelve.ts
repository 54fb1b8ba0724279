/*
 * Supplies the Japanese wording for one story chapter about a player's return to European
 * football: farewell and welcome messages, news headlines, sponsor and interview invitations,
 * injury notices, inbox summaries, objectives, and press questions with their answers. The texts
 * sit in one constant object, whose entries are either finished strings or small functions that
 * drop the caller's strings into a sentence. The functions hold no state and need no order of
 * calls. The English module is imported as a type, so it shapes the check at the end of the object
 * without becoming a runtime dependency.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';

/**
 * The closing satisfies check stops compilation when a key of the English object is absent here,
 * when an extra key appears, or when a plain string stands where a function is expected. It does
 * not notice two string parameters used in the wrong order, nor a function that takes fewer
 * parameters than its English counterpart, so compare placeholders by hand. Entries are looked up
 * by key: moving one is harmless, renaming one breaks the check.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4年後……',
  // The argument is an age without its unit, because 歳 follows in the template: '7' gives
  // "Canは7歳になった。". Answer 1503 further down states the age as a literal 7, so another value here
  // would contradict it. The \n escapes split the text into three lines.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `リーグ優勝3回 • アジア制覇3回\nCanは${a1}歳になった。\nヨーロッパへ帰る時が来た。`,
  // The argument must read as a club, since the speaker writes on its behalf. The three league
  // titles and three Asian titles are literals, repeated in 2746 above and in question 1574, so a
  // change to the story's record has to be made in each of those places.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `${a1}を代表して、ヨーロッパへ戻りたいという君の願いを受け入れよう。リーグ優勝3回、アジア制覇3回、そしてこの数年間の君の献身に心から感謝している。このクラブはいつまでも君の家だ。`,
  // The club comes first and the returning star second. Both are plain strings, so swapping them
  // compiles and produces a headline in which the player signs the club.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1}、元スター${a2}を再獲得！4年間優勝から遠ざかるクラブのスタンドは総立ち：「彼がまた俺たちを王者にしてくれる！」`,
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `ヨーロッパ復帰が話題に：4年ぶりの${a1}はこのテンポについていけるのか？批評家は「ヨーロッパのサッカーを忘れた選手に、今さら何ができる？」`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `批判の声：「金で満たされて、もう結果を出せない」！${a1}への期待と疑念が同時に膨らむ。`,
  // The first argument is placed directly before ファミリー and names the club family. The second is
  // the signature: the two \n escapes leave a blank line and put it alone at the end. Inbox entry
  // 2682 is a shorter form of the same greeting, so keep the wording of the two in step.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `言っただろう、うちの扉は開いていると。${a1}ファミリーへおかえり！我々は4年間優勝から遠ざかっている。このユニフォームで、もう一度クラブを立ち上がらせてくれ。\n\n${a2}`,
  // Takes the bare age, as 2746 does. The same news returns in condensed form in inbox entry 2681,
  // which should receive the same value or the two messages will disagree.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Canは${a1}歳になって、新しい学校にも慣れてきたよ。この復帰、家族みんなであなたのそばにいるからね ❤️`,
  // Reads as club, competition, opponent, then player. The first two are joined by の and run
  // straight into 対戦相手, so the competition name must work as a modifier without a particle of its
  // own.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}の${a2}対戦相手が決定：${a3}。ヨーロッパに戻ってきた${a4}に新たな試練。`,
  storyChapterTwelveContentRunTwelveEvents2734:
    '第1週からシーズン終了まで、あなたのスパイクを私たちがスポンサーします。ヨーロッパでの再出発を足元から支えます！',
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1}、ヨーロッパ復帰にあわせてスパイクのシーズン契約にサイン。`,
  // The two poor matches named here are the reason given for the training plan in 2729 and are
  // mentioned again in questions 1553 and 1483, so the count of two has to stay the same across
  // them.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1}、最初の2試合はピッチをさまよう幽霊のよう！ボールに触れられない元スターに「ヨーロッパのテンポは重すぎた」との声。`,
  storyChapterTwelveContentRunTwelveEvents2729:
    '最初の2試合のことは気にするな。第3節から第5節まで、3週間の負荷トレーニングプログラムを組む。リズムは必ず戻ってくる。',
  // The three weeks match rounds 3 to 5 counted inclusively: 5 - 3 + 1 = 3. Entries 2729, 2680 and
  // 1552 spell out the same rounds, and this headline belongs after round 5 because it says that
  // round is over.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `3週間のプログラムが実を結ぶ！${a1}、第5節を終えてリズムを取り戻す。パスの連係と動き出しがヨーロッパで蘇りつつある。`,
  // The absence is written out as fixed text: rounds 11 to 17 inclusive are 17 - 11 + 1 = 7 weeks,
  // which puts the return in round 18. Entries 2724, 2723 and 2678 rely on the same dates, so
  // shifting the injury means editing them together.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `7週間の離脱を強いられた${a1}！批評家は「すり減った」「いつもケガばかり」と容赦なし。第11節から第17節まで欠場へ。`,
  storyChapterTwelveContentRunTwelveEvents2724:
    '医務室で医師たちと話した。7週間のプランに従ってくれ。リーグでもヨーロッパの試合でもリスクは冒さない。第18節には万全の状態で戻ってくると信じている。',
  storyChapterTwelveContentRunTwelveEvents2723:
    '7週間の治療は終わりだ。第18節からピッチに戻るぞ。負荷は段階的に上げていく。',
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1}、7週間ぶりにピッチへ帰還！ヨーロッパでのコンディションに注目が集まる。`,
  // Arguments are club, competition and player. The sentence itself fixes the outcome, a top-eight
  // league phase and direct entry to the last 16, and also says the player is injured, so it fits
  // just that combination of events.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}リーグフェーズでトップ8入り！負傷離脱中の${a3}も、ベスト16へのストレートインを決めたチームに拍手。`,
  // Here the first argument is the club and the second the competition. Question 1504 covers the
  // same exit but begins with the competition, so argument lists cannot be copied from one to the
  // other.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}準々決勝で敗退。「${a3}はもうチームを優勝させられない」との声が相次ぐ。`,
  // Mert is part of the text rather than an argument. The first placeholder is the team he leads
  // and the second the competition, and the wording also claims that this team is top of its
  // league.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert、${a1}を${a2}の舞台で前へ導く！リーグ首位チームのスターはヨーロッパでも輝きを放つ。`,
  // The player's name comes first and the child's age second, again without 歳. With '7' the middle
  // of the headline reads "7歳の息子Can".
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1}、${a2}歳の息子Canとショッピングモールに！忙しいシーズンの合間の家族の一日。`,
  storyChapterTwelveContentRunTwelveEvents2712:
    '元気にしてるよ。結婚して、家族と幸せに暮らしてる。こういうメッセージはもう送らないでほしい。',
  storyChapterTwelveContentRunTwelveEvents2711:
    '昔を懐かしみたいならアーカイブでも見てくれ。人生のあの章はもう閉じたんだ。',
  storyChapterTwelveContentRunTwelveEvents2710: '既読スルー。返事はしない。',
  storyChapterTwelveContentRunTwelveEvents2709: 'クラブTV',
  storyChapterTwelveContentRunTwelveEvents2708:
    'こんにちは！スタジオでのロングインタビューにお招きしたいです。優勝した年月のこと、そして今回の復帰について、じっくりお話を聞かせてください。日程を決めませんか？',
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1}、クラブTVで過去と現在を語る：ヨーロッパのテンポ、アラビアでの年月、ケガ、そしてMertとのライバル関係。`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'こんにちは、Diziflexです。アラビアからの帰還、ご家族との暮らし、そして厳しいシーズンをドキュメンタリーとして撮影したいと考えています。撮影をお受けいただけますか？',
  storyChapterTwelveContentRunTwelveEvents2704:
    '引き受ける。成功と同じくらい正直に、苦しい時期も伝えたい。ただし家族の線引きは守ってほしい。',
  storyChapterTwelveContentRunTwelveEvents2703:
    'ありがたいけど、お断りする。サッカーと家族のプライバシーを大切にしたい。',
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1}、Diziflexのドキュメンタリーを受諾。ヨーロッパ復帰の舞台裏が明かされる。`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1}、Diziflexのオファーを辞退：サッカーと家族のプライバシーを優先。`,
  // Goals and assists arrive as strings and are inserted unchanged, with no rounding or digit
  // grouping. For example '18' and '9' give "18ゴール9アシスト", and reversing them still compiles.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `${a1}に「年間最優秀選手には物足りない」との声！${a2}ゴール${a3}アシストでも、タイトルのなさが議論に。`,
  storyChapterTwelveContentRunTwelveEvents2696:
    '今週末、一緒にVlogを撮らない？サッカーのことも、新しい暮らしに慣れていく家族のことも話したいな ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1}とDianaが一緒にVlogを撮影。厳しいシーズンの中、家族の素顔が垣間見える。`,
  // The order follows a scoreline: home of the sentence, its goals, the other side's goals, the
  // other side, then the player. 'A', '2', '1', 'B', 'C' gives "A 2-1 B" followed by the rivalry
  // between C and Mert. Each score must stay next to its own team, or the result is reversed.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a2}-${a3} ${a4}：大一番を終え、${a5}とMertのライバル関係が再び話題に。`,
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `${a1}対${a2}、大一番を前に熱気！${a3}には首位争いとヨーロッパの試練が待つ。`,
  // The arguments are the champion, the runner-up and the player. The text describes the player's
  // season as a title missed, so the second team is expected to be his.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1}が優勝、${a2}は2位。${a3}は活躍したもののチームを優勝に導けず、復帰シーズンは失望に終わる。`,
  // The club's second place is part of the sentence, not an argument. The headline therefore suits
  // a top scorer whose team finished as runner-up, in agreement with 2689.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1}、リーグ${a2}ゴールで得点王に！個人の栄誉も、チームの2位という失望は消せず。`,
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `${a1}ファミリーへおかえり。4年間の優勝の空白を、一緒に終わらせよう。`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Canは${a1}歳になったよ。家族みんなであなたを応援してる ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    '第3節から第5節まで、毎週の負荷スケジュールを守ること。リズムは必ず戻る。',
  storyChapterTwelveContentTwelveInbox2679: 'メディカルチーム',
  storyChapterTwelveContentTwelveInbox2678: '第11〜17節は治療と休養。第18節に復帰予定。',
  storyChapterTwelveContentTwelveInbox2677: '既読。返信はしていない。',
  storyChapterTwelveContentTwelveInbox2676:
    '家族を大切にしていると伝え、もう連絡しないでほしいとお願いした。',
  storyChapterTwelveContentTwelveInbox2675:
    '「昔を探すならアーカイブを見てくれ。あの章はもう閉じた」',
  storyChapterTwelveContentTwelveInbox2674:
    'ドキュメンタリーのご承諾ありがとうございます。撮影ではご家族のプライバシーを尊重します。',
  storyChapterTwelveContentTwelveInbox2673: 'お返事を承りました。ご決断を尊重いたします。',
  storyChapterTwelveContentTwelveInbox2672: '一緒に撮ったVlog、最高だったね ❤️',
  // The argument is the number of weeks still to go, not those completed. In a three-week plan
  // with one week done, '2' gives "負荷トレーニング計画：残り2週".
  storyChapterTwelveContentTwelveObjective2685: (a1: string) => `負荷トレーニング計画：残り${a1}週`,
  // Unlike the objective above, this one has no 残り, so the number reads as a length of absence:
  // '7' gives "負傷離脱：7週".
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `負傷離脱：${a1}週`,
  storyChapterTwelveContentTwelveObjective2683: 'スパイク契約：シーズンを通して能力をサポート',
  storyChapterTwelveContentCompletionTwelve2671: 'ヨーロッパ復帰シーズン',
  storyChapterTwelveContentCompletionTwelve2670: '優勝への渇望は続く',
  storyTwelvePressContentInterview1574:
    'アラビアを離れたいという気持ちを、会長にどう説明しますか？リーグ優勝3回、アジア制覇3回を経て、ここでまだ勝ち取るものは残っていますか？',
  storyTwelvePressContentInterview1580:
    '一緒に勝ち取ったタイトルで、このクラブでの僕の仕事はやり遂げたと感じている。もう一度ヨーロッパで自分を試したい。',
  storyTwelvePressContentInterview1578:
    'このクラブは僕の家族に居場所をくれた。会長とファンへの恩はトロフィー以上のものだ。一緒に積み上げたものを軽んじることなく、ここを去る。',
  storyTwelvePressContentInterview1576:
    '居心地のいい契約を手放すのは簡単じゃない。でもスポーツ選手として、ヨーロッパで厳しい挑戦がしたいんだ。',
  // The argument is the subject of a four-year title drought and so must be the club. The four
  // years are literal and recur in 2744, 2738, 2682 and 1490.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1}は4年間優勝から遠ざかっています。スタンドが救世主のようにあなたを迎える中、この期待に耐えられますか？`,
  storyTwelvePressContentInterview1573:
    '一人の選手が栄光の日々を取り戻すわけじゃない。4年間の苦しさは、チーム全員で毎週背負っていくものだ。',
  storyTwelvePressContentInterview1571:
    'このユニフォームが何を求めるかは分かっている。ファンの愛に応えるには、思い出に浸るのではなく、今結果を出さなければならない。',
  storyTwelvePressContentInterview1569:
    '温かい歓迎は胸に刻んだ。でも新しいシステムに馴染むには時間がかかる。チームメイトとファンには少し辛抱してほしい。',
  storyTwelvePressContentInterview1560:
    '批評家たちは、あなたがヨーロッパのサッカーから離れ、稼ぎに満足し、もうペースについていけないと言っています。どう答えますか？',
  storyTwelvePressContentInterview1566:
    'アラビアでの年月は違うサッカーだった。タイミングもプレッシャーも違うと認めて、そこに取り組んでいる。お金で練習への意欲が冷めたことはない。',
  storyTwelvePressContentInterview1564:
    'あの移籍は家族とCanの将来のためだった。その決断は胸を張って守る。そして今は、ヨーロッパでのプレーに責任を持つ。',
  storyTwelvePressContentInterview1562:
    '契約が僕のサッカーへの飢えを語るわけじゃない。4年間で僕は変わった。自分の価値はピッチで証明する。',
  storyTwelvePressContentInterview1553:
    '最初の2試合ではほとんどボールに触れられず、「幽霊」と揶揄されています。原因はフィジカルですか、戦術ですか、それとも自信のなさですか？',
  storyTwelvePressContentInterview1559:
    '僕の動き出しがパスと噛み合っていなかった。ボールを要求するだけじゃなく、正しいレーンを見つけないといけない。それは練習から始まる。',
  storyTwelvePressContentInterview1557:
    'このペースに対応できると思っていたけど、間違いだった。2試合の不出来を受け入れて、言い訳せずにコンディショニングプログラムを始める。',
  storyTwelvePressContentInterview1555:
    '元スターとして戻ってきた重圧で考えすぎていた。監督の後押しを受けて、シンプルにプレーして、もう一度試合に関わっていく。',
  storyTwelvePressContentInterview1546:
    '監督は3週間の負荷トレーニングを組みました。その間、チームメイトはあなたに何を期待すべきでしょうか？',
  storyTwelvePressContentInterview1552:
    '第3節から第5節まで、すべての段階をやり切る。睡眠も食事もリカバリーも整える。一晩で変わるなんて約束はしない。',
  storyTwelvePressContentInterview1550:
    '自分の分まで走ってくれとは頼まない。みんなと一緒にポジショニングを修正して、パスのコンビネーションを取り戻したい。',
  storyTwelvePressContentInterview1548:
    '一歩ずつだ。まずはトレーニングの負荷に耐えて、それから試合で回数を重ねる。毎週、監督と進み具合を確認していく。',
  storyTwelvePressContentInterview1539:
    '第5節以降、試合への関わりが格段に増えました。3週間のプログラムで何が戻ってきましたか？',
  storyTwelvePressContentInterview1545:
    'ボールを持つことと試合に参加することは別物だ。プログラムで動きが研ぎ澄まされ、チームのパスのテンポもつかめた。これを何週間も続けないといけない。',
  storyTwelvePressContentInterview1543:
    '監督の落ち着きに感謝している。悪い2試合で僕らが決まるわけじゃなかった。今は状況を早く読んで、いい位置に動けている。',
  storyTwelvePressContentInterview1541:
    'アラビアのサッカーに適応していた体を、ここのプレッシャーに合わせ直した。以前のレベルを語る前に、まず安定感が必要だ。',
  storyTwelvePressContentInterview1532:
    '第10節で7週間のケガ。批評家は「衰えた」「ケガが多い」とあなたを見限っています。調子を取り戻した直後のこの状況に、どう向き合いますか？',
  storyTwelvePressContentInterview1538:
    '診断も7週間のプランも決まっている。復帰の時期を決めるのはメディアじゃなくメディカルスタッフだ。焦って再発のリスクを冒すつもりはない。',
  storyTwelvePressContentInterview1536:
    'リズムをつかんだ直後の離脱はつらい。でもシーズンは続く。チームメイトを支えて、治療に専念する。',
  storyTwelvePressContentInterview1534:
    '年齢についての質問は受け止める。でも一つの診断でキャリアは語れない。まずは健康に戻って、それからピッチで答える。',
  // The competition opens the sentence because it runs directly into 準々決勝. The second argument is
  // the object Mert carries forward in Europe, so it must be his team and not the player's.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `${a1}準々決勝で敗退しました。「もうチームを優勝させられない」という見出しが並ぶ一方で、Mertは${a2}をヨーロッパで前進させています。どう答えますか？`,
  storyTwelvePressContentInterview1510:
    'Mertと彼のチームは勝ち上がるにふさわしかった。僕らはベスト8まで来たけど、準々決勝の2試合では力が足りなかった。過去のトロフィーは関係ない。',
  storyTwelvePressContentInterview1508:
    'このユニフォームでもう一度タイトルを取るために戻ってきた。この敗退は、その目標が叶わなかったということだ。自分のプレーも含めて、2試合を分析する。',
  storyTwelvePressContentInterview1506:
    '一人の選手がチームを王者にするという考えには賛成しない。期待は受け止めるけど、チーム全体がヨーロッパの強度で安定しないといけない。',
  storyTwelvePressContentInterview1497:
    'Canくんとショッピングモールにいるところを撮られました。緊迫した優勝争いの中、父親であることはどのようにバランスを与えてくれていますか？',
  storyTwelvePressContentInterview1503:
    'Canはもう7歳だ。息子との時間が、結果を冷静に見つめさせてくれる。一緒に過ごす普通の一日があるから、落ち着いて仕事に向き合える。',
  storyTwelvePressContentInterview1501:
    'サッカーのプレッシャーは玄関の外に置いていく。息子の子ども時代が見出しになるべきじゃない。家族の時間はそっとしておいてほしい。',
  storyTwelvePressContentInterview1499:
    'DianaとCanがこの変化をずっとそばで支えてくれている。選手としてだけじゃなく、夫として、父親としてもそこにいたい。',
  storyTwelvePressContentInterview1490: (a1: string) =>
    `${a1}のクラブTVへようこそ。最初の在籍時に優勝したチームと、4年間タイトルのない今のチーム、一番の違いは何ですか？`,
  storyTwelvePressContentInterview1496:
    '最初の頃のチームは、言葉がなくても通じ合えた。新しいチームメイト、新しい体制の中では、信頼は懐かしさではなく一緒に積み重ねる練習から育つものだ。',
  storyTwelvePressContentInterview1494:
    '若い頃の僕はせっかちだった。今は経験があるけど、それでフィジカルの負担を補えるわけじゃない。自分の役割をもっと賢く果たさないといけない。',
  storyTwelvePressContentInterview1492:
    '過去のトロフィーが期待を高めて、今のチームもその遺産を感じている。歴史は毎週の重荷ではなく、目指す基準であるべきだ。',
  storyTwelvePressContentInterview1483:
    'アラビアへの移籍がキャリアを後退させたと言う人もいます。最初の2試合、トレーニングプログラム、そして7週間のケガは、それを裏付けているのでしょうか？',
  storyTwelvePressContentInterview1489:
    '2つのリーグはテンポもピッチも違う。習慣を変えるのは現実に向き合うことであって、あの年月が無駄だったと認めることじゃない。',
  storyTwelvePressContentInterview1487:
    '序盤の連係不足、プログラムで取り戻した調子、そしてケガ。原因は3つ別々で、一つずつ対処してきた。',
  // Goals first, assists second, the same order as in 2698, 1467 and 1513. This is the one answer
  // of its group that needs arguments; its neighbours 1489 and 1487 are plain strings.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `${a1}ゴール${a2}アシストは、僕の努力の証だ。でもチームがタイトルを取れなければ、すべての質問に自分の数字で答えることはできない。`,
  storyTwelvePressContentInterview1474:
    'Mertの台頭、家族との生活、そして今のチームでの役割を踏まえて、これからの数年をどう見ていますか？',
  storyTwelvePressContentInterview1482:
    'Mertが好調な今、僕は若い選手たちのためにもっとできることがある。競争は彼らを成長させるはずだ。将来のことは、家族と一緒に堅実な判断で考えていく。',
  storyTwelvePressContentInterview1480:
    '新しい大きな約束をする前に、まずはこのシーズンをきちんと終えたい。自分のコンディションと貢献を正直に見極める。',
  storyTwelvePressContentInterview1478:
    '過去からのメッセージには、あえて返事をしないことにした。今はDianaとCan、そしてクラブが最優先だ。',
  storyTwelvePressContentInterview1477:
    '昔の関係は今の生活とは切り離している。Diana、Can、そしてクラブへの責任が、僕の選択の指針だ。',
  // Round 32 and the seven-week absence are literals, while the tallies are supplied. The tallies
  // should be the figures as they stand at that round, since the question presents them as
  // current.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `第32節、あなたの調子では年間最優秀選手賞には届かないという声が上がりました。${a1}ゴール${a2}アシスト、7週間の離脱、そしてMertのリーダーシップを踏まえて、自分のシーズンをどう評価しますか？`,
  storyTwelvePressContentInterview1473:
    '数字は僕が出したものを示している。でも7週間の離脱で安定感は損なわれた。どんな賞も、シーズン全体で判断されるべきだ。',
  storyTwelvePressContentInterview1471:
    'Mertがチームを首位に保っているのは認める。賞のために言い争うつもりはない。残りの試合で自分のチームに尽くすだけだ。',
  storyTwelvePressContentInterview1469:
    '出だしの悪さもケガも認める。でも前進はしている。見出しではなく、試合映像で自分を評価する。',
  // The first argument is inserted with no separator, so it must be a complete sentence ending in
  // 。, as 1524, 1523 and 1522 below do for watching injured, winning and not getting the desired
  // result. With 1523 and '2-1' the question starts "大一番に勝利しました。この2-1という結果を". Answers 1521, 1520
  // and 1519 mirror the same three situations.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}この${a2}という結果をどう受け止めますか？Mertのチームとの差、そしてあなたの${a3}ゴール${a4}アシストは何を物語っていますか？`,
  storyTwelvePressContentInterview1524: 'あなたはケガのためスタンドから観戦していました。',
  storyTwelvePressContentInterview1523: '大一番に勝利しました。',
  storyTwelvePressContentInterview1522: '大一番で望んだ結果は得られませんでした。',
  storyTwelvePressContentInterview1521:
    'スタンドから見ていて、相手がプレスをかけてくる瞬間がよく分かった。助けたかったけど、まだ治療中だ。戻ったら見たものを生かす。',
  storyTwelvePressContentInterview1520:
    'この勝利で、正しいスペースを攻められていたことが分かった。でも1試合で勝ち点差は埋まらない。来週も同じ規律を続けないと。',
  storyTwelvePressContentInterview1519:
    '勝負どころでは相手のほうが上手だった。個人の数字で結果は覆らない。ボールロストと守備の距離感を見直さないといけない。',
  storyTwelvePressContentInterview1515:
    'Mertは個人的なライバルだ。でもこれは2人の選手だけの話じゃない。Mertのチームの安定感には、チーム全体で答えを出す必要がある。',
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `${a1}ゴール${a2}アシストは役に立っている。でも順位表を動かすのは毎週の結果だ。自分の判断も試合映像で見直していく。`,
  // The argument is whoever leads the title race. The question looks ahead to the big match, so it
  // belongs before it is played, while 1511 above asks about its result.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `首位争いでは${a1}がリードしています。この大一番で、かつての王者としてのアイデンティティと今のチームをどう結びつけますか？`,
  storyTwelvePressContentInterview1531:
    '名声で試合には勝てない。相手のパスコースを消して、いいエリアでボールを持ち、ゲームプランの中でMertを封じる。',
  storyTwelvePressContentInterview1529:
    '勝ち点差に焦って無謀なリスクを冒してはいけない。スタンドの熱気を規律と組み合わせる必要がある。',
  storyTwelvePressContentInterview1527:
    '過去の成功は今日の相手を甘く見る理由にはならない。Mertの素晴らしいシーズンには敬意を払い、自分たちのサッカーをする。',
  // The first two arguments, champion and runner-up, match headline 2689, but the third and fourth
  // are goals and assists where that headline takes the player's name. Answers 1458 and 1459 later
  // state a target of 25 league goals as literal text, one for missing it and one for reaching it.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}が優勝、${a2}は2位。${a3}ゴール${a4}アシストでも優勝には届きませんでした。この復帰をどう評価しますか？`,
  storyTwelvePressContentInterview1466:
    '最初の2試合、7週間のケガ、そして大一番。それがこのシーズンだった。自分のプレーに満足できる瞬間もあったけど、タイトルという目標は果たせなかった。',
  storyTwelvePressContentInterview1464:
    'Mertのチームのほうが安定していた。おめでとうと言いたい。僕のゴール数に関係なく、僕らは最後まで追いつけなかった。',
  storyTwelvePressContentInterview1462:
    '昔のトロフィーに浸るために戻ってきたわけじゃない。2位は悔しいけど、正直に振り返れば次の一歩への準備になる。',
  storyTwelvePressContentInterview1448:
    'あなたの調子では年間最優秀選手賞には届かないという声がありました。賞とは関係なく、このシーズンをどう評価しますか？',
  storyTwelvePressContentInterview1449:
    '得点王でシーズンを終えましたが、タイトルがないことが年間最優秀選手の議論では不利に働いています。個人賞はあなたにとってどんな意味がありますか？',
  storyTwelvePressContentInterview1458:
    'リーグ25ゴールの目標には届かなかった。なぜなのかを理解するために、欠場した期間とポジションを分析しないといけない。',
  storyTwelvePressContentInterview1459:
    'リーグ25ゴールの目標は達成した。でも、どんな得点の賞も失ったタイトルの埋め合わせにはならない。',
  storyTwelvePressContentInterview1455:
    '個人賞には、チームメイトが作ってくれたチャンスも映っている。自分の数字だけでシーズンを測るのはフェアじゃない。',
  storyTwelvePressContentInterview1453:
    'Diziflexのドキュメンタリーは、成功と並べてこの悔しさも映し出す。僕の変化の正直な記録になるはずだ。',
  storyTwelvePressContentInterview1452:
    'このシーズンを賞をめぐる議論に矮小化するつもりはない。苦しい出だし、ケガ、そして復活をまとめて振り返りたい。',
  storyTwelvePressContentInterview1441:
    'ヨーロッパ復帰をめぐる議論は続いています。今、チームと家族にどんなメッセージを伝えたいですか？',
  storyTwelvePressContentInterview1447:
    'ニュースを黙らせることはできないけど、自分の仕事は良くできる。毎日の練習と、チームへの貢献に集中している。',
  storyTwelvePressContentInterview1445:
    'DianaとCanの支えが僕を強くしてくれる。苦しい時期の中で彼らと見つけたバランスを大切にしたい。',
  storyTwelvePressContentInterview1443:
    '何を期待されているかは分かっている。過去の成功に頼らず、結果と自分の選択に正面から向き合う。',
} satisfies typeof base;
