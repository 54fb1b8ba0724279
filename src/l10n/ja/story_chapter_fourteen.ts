/*
 * Holds the Japanese text of a homecoming season, again as a flat object of fixed strings and
 * template functions. The first part covers inbox messages, objectives, milestones and headlines;
 * the second is press material, where a journalist's question is followed directly by three
 * possible replies. Functions only join the strings they are given, so choosing the right entry
 * for a win, draw or loss, and turning numbers into text, has to happen before the call. The
 * English table is imported purely as a type, and satisfies compares the two sets of keys during
 * compilation. What each argument stands for shifts from entry to entry, so read the template
 * before calling it.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Club names, scores and the player's own name arrive as arguments, while Diana, Can and the show
 * title GolDakikası are written directly into the strings. Renaming one of those means editing
 * each sentence that mentions it, and the compiler will not point out one that was overlooked.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club the player returns to when the loan ends, the one whose coach plans to rotate
  // him. It is not the childhood club, which first appears in the transfer offer two entries
  // below.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `おかえり！レンタル期間は終わった。君の居場所は、再びここ${a1}だ。今シーズン、監督は君をローテーションの一員として起用する。この方針を尊重してほしい。`,
  storyChapterFourteenContentResumeFourteen2047:
    'それは受け入れられません、会長。僕はプレーしたい。チームを出ます。',
  // a2 is a separate closing paragraph, set off by a blank line through the two newlines. Passing
  // an empty string leaves those newlines at the end of the message.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `君がサッカーを始めたクラブ、${a1}から移籍のオファーが届いた。もう一度あのユニフォームを着た君を見たいそうだ。故郷に帰る時が来た。受けるか？\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: '受けるよ。故郷に帰る。',
  // The player comes first and the club second. The next headline takes them the other way round,
  // club then player, so an argument list cannot be copied from one to the other.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1}、故郷に帰還！キャリアをスタートさせた${a2}と再契約。`,
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `${a1}のスタンドに響く声はただ一つ、「おかえり！」${a2}、盛大な歓迎を受ける。`,
  storyChapterFourteenContentResumeFourteen2040:
    'おかえり！ゴールキーパーもディフェンダーも、ミッドフィルダーもフォワードも、みんなお前と一緒だ。力を合わせて、必ず成功をつかもう。',
  storyChapterFourteenContentResumeFourteen2039:
    'みんなに約束する。このチームを優勝させるために、できることは全部やる。この旅を一緒にやり遂げよう。',
  storyChapterFourteenContentFourteenInbox2866: '連盟',
  storyChapterFourteenContentFourteenInbox1974: 'Canの先生',
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1}は君の帰りを望んでいた。帰郷の契約はまとまった。ここからは、君自身の物語を書いていく番だ。`,
  storyChapterFourteenContentFourteenInbox1978:
    'このクラブを優勝させるという約束は、俺たち全員のものだ。ピッチの上で、誰も仲間を一人にはしない。',
  storyChapterFourteenContentFourteenInbox1977:
    'Canと私はいつもあなたのそばにいるよ。一緒に帰ってきたんだから、この旅ではあなた自身の時間も大切にしてね ❤️',
  // a1 is the number of matches still to serve, not the length of the ban, which is fixed at two
  // in the sentence. After one match has been missed, '1' gives '残り：1試合'.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `VARに関する発言により、リーグ戦2試合の出場停止。残り：${a1}試合。`,
  // a1 is the club that has just signed the former coach, not the one that dismissed him. The
  // message announcing the dismissal also takes a single club, but the other one.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `耳に入れておく。君の元監督が${a1}と契約した。シーズン後半の対戦に備えておこう。`,
  storyChapterFourteenContentFourteenInbox1973:
    '学校訪問では、子どもたちとお話をしてサッカーまでしてくださり、ありがとうございました。記念写真は子どもたちが教室に飾りました。',
  storyChapterFourteenContentFourteenInbox1972:
    'キャプテンマークは君に託された。そのリーダーシップで、チームへの約束を果たしてくれ。',
  storyChapterFourteenContentFourteenObjective1966:
    '目標を達成して、シーズン終了時に最高の宝箱を手に入れよう。',
  storyChapterFourteenContentFourteenObjective1964: 'チームのスター',
  storyChapterFourteenContentFourteenObjective1965: 'チームキャプテン',
  storyChapterFourteenContentCompletionFourteen1971: '故郷で王者に！',
  storyChapterFourteenContentCompletionFourteen1970: 'リーグ優勝 • ヨーロッパ準決勝',
  storyChapterFourteenContentCompletionFourteen1969: 'チームキャプテン',
  // a3 is the whole list of opponents, already joined into one string with its separators. Four
  // pots with two teams from each make eight names, and nothing here checks that the list is that
  // long.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1}の${a2}抽選結果：対戦相手は${a3}。4つのポットから2チームずつ。`,
  // a2 appears twice, first as the announced opponent and then as the attack facing a3's defence,
  // so a3 must be the player's own club. a1 is a running number: '1' gives '抽選の難関その1'.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `抽選の難関その${a1}：${a2}！${a3}の守備と${a2}の攻撃の対決は、ヨーロッパの夜の注目カードだ。`,
  // The two-match ban and the missed rounds, 6 and 7, are written into the sentence. They agree
  // with the press question about a VAR decision in round 5, so moving the incident means changing
  // these texts together.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1}、VARを痛烈批判。連盟は発言を理由にリーグ戦2試合の出場停止処分を科し、第6節と第7節を欠場へ。`,
  storyChapterFourteenContentFourteenMilestone2036:
    'この2試合の出場停止で、ダービーの週は出られない。練習は続けてくれ。戻ってきたとき、クラブには君が必要だ。',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // The template adds the polite さん itself, so a1 must be the bare name; a name that already
  // carries it would show the honorific twice. The headline about the same show, two entries
  // below, leaves it out.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `今夜のスタジオゲストは${a1}さんと奥様のDianaさん！帰郷、家族との暮らし、そして優勝の夢について語っていただきます。`,
  storyChapterFourteenContentFourteenMilestone2033:
    '彼の一番つらい時期も、私は知っています。ここに戻ってきて、彼の目に輝きが戻りました。Canと私は、どの試合でも彼を応援しています。',
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1}とDiana、番組にゲスト出演：「私たちは一緒に帰ってきた」`,
  // a1 is the club dismissing the coach and a2 is the player he clashed with. The later headline
  // about his new job also ends its pair with the player, but its a1 is the rival club that hires
  // him.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1}、昨シーズン${a2}と折り合いが悪かった監督を解任。首脳陣は成績不十分と判断した。`,
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `君の元監督が${a1}を解任された。自分の道に集中しろ。ここで交わした約束のほうが、ずっと大事だ。`,
  storyChapterFourteenContentFourteenMilestone2027:
    '第14週の終わりに学校へお越しいただき、ありがとうございました。Canくんは誇らしげにクラスのみんなにあなたを紹介し、子どもたちは一緒にボールを蹴ったり、質問をしたり、写真を撮ったりして大喜びでした。',
  storyChapterFourteenContentFourteenMilestone2026:
    'パパ、みんながパパに会いたがってたよ！いつか、僕の学校の試合に招待するから見に来てね。',
  // a1 is the player, who is the one visiting. Can's name is already in the sentence, so the child
  // is not passed in.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1}、Canの学校を訪問：子どもたちとサッカー、和やかなおしゃべり、そして記念写真。`,
  // This headline calls the hiring club the league's highest-rated rival, so it only reads
  // correctly when a1 really is that team. The line after it is the player's reaction and assumes
  // that this news has been seen.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1}、${a2}と衝突した元監督を招へい。リーグ最高評価のライバルで新時代が幕を開ける。`,
  storyChapterFourteenContentFourteenMilestone2021:
    'また会うことになるのか……今度はリベンジの時だ。答えはピッチで出す。',
  storyChapterFourteenContentFourteenMilestone2020:
    'リーグの多数の選手を対象に、賭博疑惑の調査が始まった。連盟によると調査は継続中で、最終的な決定はまだ下されていない。',
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1}、リーグのクリーンな選手の一人に名を連ねる。故郷に戻って以来、ハードワークとピッチ上での模範的な振る舞いが際立っている。`,
  storyChapterFourteenContentFourteenMilestone2016: 'イベントのご招待',
  storyChapterFourteenContentFourteenMilestone2015:
    '第27週の終わりに開催されるクラブのチャリティーナイトに、ご家族おそろいでご招待いたします。当夜の収益は、子どもたちの教育に充てられます。',
  storyChapterFourteenContentFourteenMilestone2013:
    'イベント会場で、彼女が近づいてくる。「少し話せない？ここであなたに会うなんて……」',
  storyChapterFourteenContentFourteenMilestone2014:
    'イベント会場で、彼女が近づいてくる。「あの夜、あなたは私の話を聞いてくれた。それで今……」',
  storyChapterFourteenContentFourteenMilestone2012:
    '近づかないでくれ。話すことは何もない。僕は家族のところに戻る。',
  storyChapterFourteenContentFourteenMilestone2011:
    'はっきり線を引いたの、ちゃんと見てたよ。Canと私が待ってる。残りの夜は一緒に過ごそうね ❤️',
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1}、家族とともにクラブのチャリティーナイトに出席。故郷に帰ったスターが子どもたちの教育を支援。`,
  // a1 is the club, because the message speaks directly to the player as 君 and has no need of his
  // name. The headline that follows does need both, with the club first.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `ピッチでのリーダーシップと、このクラブへの忠誠心は皆の手本だ。理事会、コーチングスタッフ、そしてチームメイトを代表して、君を${a1}のキャプテンに任命する。キャプテンマークを君に託そう。`,
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1}、${a2}にキャプテンを託す：故郷に帰ったスターがチームを率いる。`,
  // a3 is a complete sentence placed right after the full stop, with no space between. The two
  // strings below have that form: one speaks of the title race, the other of meeting the former
  // coach again.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}との大一番へ準備。${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    '優勝争いと、故郷に帰ったスターの役割に話題が集まる。',
  storyChapterFourteenContentRunFourteenEvents1987:
    'シーズン後半、元監督との再会：すべての視線がこの対決に注がれる。',
  // The goals follow the order of the teams, a3 for a1 and a4 for a2: 'A', 'B', '2', '1' gives 'A
  // – B: 2-1。' and then a5. A space stands before a5, so an empty a5 leaves a trailing blank.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}。 ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    '故郷に帰ったスター、大一番を終えて記者会見に臨む。',
  storyChapterFourteenContentRunFourteenEvents2001:
    '元監督への答えはピッチで示された：優勝へ向けた大きな勝利！',
  // a2 is a competition name joined directly to 'リーグフェーズ'. The text also promises direct entry to
  // the last 16, so it suits a top-eight finish and no lower place.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1}、${a2}リーグフェーズをトップ8で終える！ベスト16へのストレートインが、帰郷シーズンをさらに盛り上げる。`,
  // Three roles meet here: a1 is the winner, a2 the team it knocked out and a3 the competition
  // whose quarter-final it reaches. With 'A', 'B' and 'C' the middle reads 'AがBを破ってC準々決勝へ'.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `故郷がヨーロッパの熱に包まれる！${a1}が${a2}を破って${a3}準々決勝へ。ファンは新たな大冒険を信じている。`,
  // a2 is the quarter-final opponent, as the particle と shows. In the semi-final exit headline
  // just below, a2 is the competition instead, although both functions take two strings.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1}、ヨーロッパのベスト4入り！${a2}との準々決勝を経て、故郷に帰ったスターの準決勝への道のりが新聞の一面を飾る。`,
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1}、${a2}準決勝で敗退。それでもメディアは、帰郷シーズンでのヨーロッパベスト4入りに拍手を送る。`,
  // The club comes first and the player second. The player is described as lifting the trophy as
  // captain, so the captaincy has to have been awarded earlier in the story.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1}、優勝！${a2}は帰郷シーズンにキャプテンとしてトロフィーを掲げた。街では優勝パレード、スタンドでは盛大な祝賀。`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'キャプテン、約束を守ってくれたな！みんなでこのチームを優勝させたんだ。さあ、このカップをファンのもとへ届けよう！',
  // Opens the interviews. Each question is followed by its three replies, whose suffixes are 6, 4
  // and 2 higher than the question's: 897 goes with 903, 901 and 899. The big-match questions
  // further down use a different spacing.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1}は長い年月を経て、あなたを再び迎え入れました。故郷に帰ることは、あなたにとってどんな意味がありますか？`,
  storyFourteenPressContentInterview903:
    'このユニフォームをまた着ると、初日のような気持ちになる。僕のサッカーが始まったこのクラブに、タイトルで恩返しをしないといけない。',
  storyFourteenPressContentInterview901:
    '思い出はここにある。でも昔の物語をなぞるために帰ってきたんじゃない。チームメイトと、新しい優勝の物語を書くために来たんだ。',
  storyFourteenPressContentInterview899:
    'DianaとCanもこの帰郷を一緒に歩んでくれていて、今はここが僕らの家だ。ファンとの約束は、ピッチの上で守る。',
  storyFourteenPressContentInterview890:
    '第5節のVAR判定は大きな議論を呼びました。似たような場面で判定が分かれたことについて、どう考えますか？',
  storyFourteenPressContentInterview896:
    '同じ場面を違う物差しで裁くVARは、公正のためにならない。はっきり言わせてもらう。',
  storyFourteenPressContentInterview894:
    'チームは何分も待たされるのに、その理由は一度も知らされない。VARの運用は、オープンに説明されるべきだ。',
  storyFourteenPressContentInterview892:
    '僕が求めているのは、どのチームにも同じ判定を、ということだけだ。今日のVARの運用では、その信頼は持てなかった。',
  storyFourteenPressContentInterview883:
    'GolDakikasıへようこそ！今夜はDianaさんとご一緒ですね。故郷に帰るという決断について、お二人はどう話し合ったのですか？',
  storyFourteenPressContentInterview889:
    'Dianaは、僕がどこで幸せなのかを聞いてくれた。最初のクラブの話をするときに僕の表情が変わるのを、彼女は見ていたんだ。それで二人で決めた。',
  storyFourteenPressContentInterview887:
    'Canに昔のスタジアムの話をたくさん聞かせた。あの子がスタンドから見てくれると思うと、この帰郷がもっと特別なものになった。',
  storyFourteenPressContentInterview885:
    'サッカーは僕の仕事で、家族は僕の人生だ。ここに引っ越してきたとき、その両方に時間を取れる生活リズムを作った。',
  storyFourteenPressContentInterview876:
    '今日、Canくんの学校の子どもたちに、成功についてどんなメッセージを伝えましたか？',
  storyFourteenPressContentInterview882:
    '僕もあの年頃にはたくさん間違えた。毎日努力すること、友達を助けることを伝えたよ。',
  storyFourteenPressContentInterview880:
    'サッカー選手を夢見るのはいい。でも学校をやめるのは答えじゃない。好奇心を持って学ぶことも、トレーニングなんだ。',
  storyFourteenPressContentInterview878:
    'いい友達でいることは、どんなトロフィーよりも大事だ。Canのクラスとその話ができて、本当に楽しかった。',
  storyFourteenPressContentInterview869:
    '第20節の賭博疑惑の調査で、多くの選手が調べを受けています。あなたはリーグのクリーンな選手の一人と見られていますが、何か伝えたいことはありますか？',
  storyFourteenPressContentInterview875:
    'ファンの信頼より価値のある利益なんてない。僕の仕事はピッチで戦うことだ。調べるべきことがあるなら、証拠に語らせればいい。',
  storyFourteenPressContentInterview873:
    '僕はいつもルールを守ってきたし、これからもそうする。手続きが終わる前に、誰かを罪人扱いするべきじゃない。',
  storyFourteenPressContentInterview871:
    '若い人たちが僕らを見ている。楽に稼ぐ道を探すより、このユニフォームの価値を守ることのほうが、ずっと大きな責任だ。',
  // Round 31 is named in the text, so the question has to be asked once that round is over and the
  // armband has been handed over. a1 is the club that made the appointment.
  storyFourteenPressContentInterview862: (a1: string) =>
    `第31節の終わりに、${a1}はあなたにキャプテンを任せました。最初のクラブでキャプテンを務めることで、あなたの責任はどう変わりますか？`,
  storyFourteenPressContentInterview868:
    'もう自分のプレーだけに責任を持てばいいわけじゃない。若手のために声を上げて、苦しいときにはチームをまとめないといけない。',
  storyFourteenPressContentInterview866:
    'キャプテンマークは特権じゃない。まずは練習で、そして仲間のそばで、手本を示すという誓いだ。',
  storyFourteenPressContentInterview864:
    '僕はこのクラブの門を若手としてくぐった。キャプテンとして、優勝への道でみんなを一つの目標のもとにまとめる。',
  // The wording takes both the title and the captaincy for granted, and so do the replies, one of
  // which mentions the armband. It does not fit a season that ended in any other way.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1}、優勝です！キャプテンとしてトロフィーを掲げたとき、故郷に帰ってきたときの約束を思い出しましたか？`,
  storyFourteenPressContentInterview861:
    'ロッカールームで、このタイトルのためにすべてを捧げると誓った。今夜はその約束のご褒美を、みんなで分かち合う。',
  storyFourteenPressContentInterview859:
    '初日に僕を温かく迎えてくれたファンの喜ぶ姿を見たら、疲れなんて全部吹き飛んだ。トロフィーが故郷に帰ってきたんだ。',
  storyFourteenPressContentInterview857:
    'DianaもCanもチームメイトも、どの一歩でも一緒にいてくれた。キャプテンマークを巻いて掲げるこのトロフィーは、みんなのものだ。',
  // a1 is only a label before the colon. No particle is attached to it, so the rest of the
  // sentence stays grammatical whatever is passed.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}：リーグフェーズをトップ8で終えました。ベスト16へのストレートインで、クラブの目標はどう変わりましたか？`,
  storyFourteenPressContentInterview854:
    '強いポットの相手にも規律を保てた。これからのホーム・アンド・アウェーの戦いでも、同じ辛抱強さが必要だ。',
  storyFourteenPressContentInterview852:
    'ヨーロッパの夜で、この帰郷に花を添えたい。この結果で、チーム全体の自信が高まった。',
  storyFourteenPressContentInterview850:
    'ノックアウトの試合が一つ減るのはありがたい。その時間を家族とリカバリーに使って、フレッシュな状態でベスト16を迎える。',
  // The order is opponent, score, competition: 'A', '2-1' and 'C' begin the question with
  // 'A戦を2-1で終え、C準々決勝に進出しました'.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `${a1}戦を${a2}で終え、${a3}準々決勝に進出しました。次の抽選で避けたい相手はいますか？`,
  storyFourteenPressContentInterview847:
    '名前は挙げない。子どもの頃テレビで見ていたクラブと同じ抽選に入るために、必死に努力してきたんだ。',
  storyFourteenPressContentInterview845:
    'もっと楽な組み合わせを願うのは臆病じゃない。どんな相手にも準備はするけど、道のりの厳しさは確かに違いを生む。',
  storyFourteenPressContentInterview843:
    'どんな名前より、僕らのスタジアムでの夜のほうが大事だ。ファンの前でこういう試合をするのが夢だった。',
  // The last four have been reached but the semi-final is still to be played. One reply counts two
  // matches before any final, which fits a semi-final over two legs, so this must be asked before
  // the first of them.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `${a1}との試合を${a2}で終え、ヨーロッパのベスト4に残りました。もし息子のCanくんに「決勝に出るの？」と聞かれたら、何と答えますか？`,
  storyFourteenPressContentInterview840:
    'どれだけ出たいかはCanに話す。でも、まだそこまで来ていないことも伝える。約束するのは結果じゃなく、全力を尽くすことだ。',
  storyFourteenPressContentInterview838:
    '僕らは一緒に夢を見ている。今夜あの子が本当にその質問をできる、それだけでもう幸せだ。',
  storyFourteenPressContentInterview836:
    'その前にまだ2試合あると言うよ。決勝のチケットより先に、準決勝のキックオフの笛が大事なんだ。',
  // The competition moves to the front here, followed by opponent and score: 'C', 'A' and '1-2'
  // give 'C準決勝で敗退' and then 'A戦1-2'. The quarter-final question above puts the competition last.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `${a1}準決勝で敗退となりましたが、メディアはこの躍進を大成功と称えています。${a2}戦${a3}という結果を受けて、今の気持ちは？`,
  storyFourteenPressContentInterview833:
    '決勝の一歩手前で敗れるのはつらい。でも、このユニフォームで準決勝まで行けたのは名誉だ。チームメイトはシーズンを通してすべてを出し切った。',
  storyFourteenPressContentInterview831:
    'ヨーロッパで僕らを支えてくれたファンに感謝している。これからチームは力を蓄えて、リーグのトロフィーを彼らに届ける。',
  storyFourteenPressContentInterview829:
    'なぜ成功と言われるのかは分かる。でも決勝がこれほど近かったのに、まだ笑えない。誇りは後からやって来るはずだ。',
  // Begins nine sets of big-match questions. Each set has four, in the order before the match,
  // win, draw and loss, and three replies follow each one. Suffixes do not run in reading order:
  // the win question here is 562, but its replies are 556, 554 and 552. Opening questions lie 32
  // apart, as in 570, 602 and 634. Look entries up by their full key, since the last set breaks
  // the spacing inside a set.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `${a1}戦を前に、スタンドはあなたに特別な夜を期待しています。ファンの熱気は力になりますか、それとも焦りを生みますか？`,
  storyFourteenPressContentBigMatch568:
    'このスタンドの声のために帰ってきたんだ。みんなが立ち上がると、僕の中の子どもは今でも同じように胸が高鳴る。',
  storyFourteenPressContentBigMatch566:
    '熱気はもらうけど、焦りは外に置いていく。開始1分からヒーローを狙うと、試合全体が難しくなることもある。',
  storyFourteenPressContentBigMatch564:
    'ゴールのときだけじゃなく、苦しいときにもファンの声を聞きたい。この絆は一方通行じゃない。',
  // From here on a1 is normally the opponent and a2 the finished score, passed as one string: 'A'
  // and '2-1' begin 'Aに2-1で勝利し'. One win question near the end of the season reverses the two.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利し、スタンドはあなたの名前を叫んでいます。ファンへの最初の一言は何ですか？`,
  storyFourteenPressContentBigMatch556:
    '「みんなの声はピッチまで届いていた」。ピッチの上で僕らは一人じゃないと感じられたのは、本当に大きかった。',
  storyFourteenPressContentBigMatch554:
    '「まだ終わっていない」。今夜は喜んでいい。でも本当の贈り物は、シーズンの最後に掲げるトロフィーだ。',
  storyFourteenPressContentBigMatch552:
    '「ここに帰ってこられてよかった」。時には、長い説明よりもそのほうが伝わる。',
  // The question itself never says the match was drawn, but a reply speaks of not expecting
  // applause for a draw. Using it for a narrow defeat would make the reply contradict the score.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `${a1}との試合は${a2}で終わりました。勝利を願うファンの期待に応えられなかったことを、どう感じていますか？`,
  storyFourteenPressContentBigMatch550:
    'ファンと同じくらい、僕もこの勝利がほしかった。今夜は何かが足りないと感じながらピッチを去る。',
  storyFourteenPressContentBigMatch548:
    '引き分けに拍手してくれなんて言うつもりはない。何をもっと良くできるのか、ファンに説明する責任がある。',
  storyFourteenPressContentBigMatch546:
    'ファンとの絆は勝利だけで成り立つものじゃない。みんなの不満の声も、ちゃんと聞きに行く。',
  // Wins and defeats share the opening '${a1}に${a2}で' and differ only in the verb. A wrong choice
  // between the two therefore still shows a believable sentence, with the result turned upside
  // down.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。スタンドの失望にどう応えますか？`,
  storyFourteenPressContentBigMatch544:
    'まずスタンドに行って、ファンの顔をまっすぐ見る。このユニフォームを着るということは、悪い結果も背負うということだ。',
  storyFourteenPressContentBigMatch542:
    '今夜は大きなことは言わない。負けた直後の派手な約束は、みんなをもっと疲れさせるだけだ。',
  storyFourteenPressContentBigMatch540:
    'ファンの反応は理解できる。僕の答えは言い訳じゃなく、次の試合で見せるプレーだ。',
  // Calls a1 the strongest opponent in the league, a claim the draw question of this set repeats,
  // so the set suits only a match against that team.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1}はリーグ最強の相手です。故郷への帰還を「感情的な決断」と言う人たちに、この試合で答えたいですか？`,
  storyFourteenPressContentBigMatch600:
    '感情的な決断が間違った決断とは限らない。僕はこのユニフォームを選んだ。このチームがこのレベルで勝てることを示したい。',
  storyFourteenPressContentBigMatch598:
    'コメント一つひとつに答えていたら、練習する時間がなくなる。僕の決断については、シーズン全体に語らせればいい。',
  storyFourteenPressContentBigMatch596:
    'このチームに戻るのに、誰の許可も待たなかった。自分の居場所だと感じる場所で戦う。',
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利しました。この勝利は、故郷に帰るという決断への答えになりますか？`,
  storyFourteenPressContentBigMatch588:
    '答えがほしい人には、スコアボードがある。僕にとっては、このユニフォームでこんな夜を過ごせることのほうが大事だ。',
  storyFourteenPressContentBigMatch586:
    'この勝利を僕の決断の審判だと思わないでほしい。これは、僕より前にこのクラブで働いてきた人たちのものだ。',
  storyFourteenPressContentBigMatch584:
    'いいスタートだけど、大一番一つで僕の帰還は測れない。シーズンの最後にトロフィーを見たい。',
  // Draws take the particle と after the opponent where wins and defeats take に. Turning a win
  // question into a draw question therefore means changing the particle as well as the verb.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `${a1}と${a2}で引き分けました。最強の相手からの勝ち点1は、あなたの帰還が生んだ期待に見合うものですか？`,
  storyFourteenPressContentBigMatch582:
    '無難な引き分けを集めるために戻ってきたわけじゃない。相手には敬意を払うけど、今日は勝つべき試合だった。',
  storyFourteenPressContentBigMatch580:
    '勝ち点1を軽んじるつもりはない。でも僕の帰還の約束が評価されるのは、一試合じゃなくシーズンの最後だ。',
  storyFourteenPressContentBigMatch578:
    '期待が高いのは分かっている。でも、それに合わせて毎晩自分を作り直すつもりはない。',
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。今夜を境に、帰還の決断を疑うことになりますか？`,
  storyFourteenPressContentBigMatch576:
    'いや。一度の敗戦で僕の居場所は決まらない。でも、今日の自分のプレーは真剣に見直す。',
  storyFourteenPressContentBigMatch574:
    '帰還の決断について話すのは簡単だ。難しいのは、ピッチでのミスについて話すこと。僕は難しいほうから始める。',
  storyFourteenPressContentBigMatch572:
    '今夜はつらい。だからこそ、こういう結果にここでの僕の物語を決めさせはしない。',
  // The target of 25 goals is written into the question as something the player has already
  // declared. The defeat replies in this set refer back to that target without the number, so they
  // rely on the same premise.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `${a1}との再戦を前に伺います。あなたは25ゴールという目標を掲げていますが、それがチームの必要とすることとぶつかったら、どちらを優先しますか？`,
  storyFourteenPressContentBigMatch632:
    '仲間のほうがいい位置にいれば、パスを出す。優勝カップに、誰が何ゴール決めたかは刻まれない。',
  storyFourteenPressContentBigMatch630:
    'ゴールを求めるのは恥ずかしいことじゃない。その目標が、僕を自分勝手にするんじゃなく、成長させてくれるならね。',
  storyFourteenPressContentBigMatch628:
    '僕の役割を決めるのは監督だ。別の仕事を求められたら、数字じゃなくその役割のことを考える。',
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利しました。こういう夜、個人のスタッツはチェックしますか？`,
  storyFourteenPressContentBigMatch620:
    'まず順位表を見る。チームの順位が上がらなければ、個人の数字がよくても嬉しくない。',
  storyFourteenPressContentBigMatch618:
    '見るよ。数字には足りないところも出ている。でも、ゴール数の欄一つで試合は語れない。',
  storyFourteenPressContentBigMatch616:
    '今夜はスマホの電源を切っておく。何でも数字にしなくたって、勝利は楽しめる。',
  // The first reply mentions two dropped points, which follows from a draw: a win is worth three
  // and a draw one, leaving two lost. After a defeat the figure would be three.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `${a1}との再戦は${a2}で終わりました。アタッカーとして、この結果での自分の役割を何点と採点しますか？`,
  storyFourteenPressContentBigMatch614:
    '採点はいらない。落とした勝ち点2がすべてを物語っている。自分にはもっと確実な決定力を求める。',
  storyFourteenPressContentBigMatch612:
    '最後のシュートだけじゃなく、チームメイトのために作ったスペースも見直して、それから正直に評価する。',
  storyFourteenPressContentBigMatch610:
    '試合の熱が残っているうちは、自分に厳しすぎるか甘すぎるかのどちらかだ。映像は明日まで待てる。',
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。こんな夜にゴールの話をされるのは嫌ですか？`,
  storyFourteenPressContentBigMatch608: 'ああ。今夜のテーマは負けた試合で、僕のゴール数じゃない。',
  storyFourteenPressContentBigMatch606:
    '確かにその目標は掲げた。でも、チームの敗戦を個人の記録争いでごまかすつもりはない。',
  storyFourteenPressContentBigMatch604:
    '目標を下ろしたところで、この敗戦が取り戻せるわけじゃない。もっと努力して、両方で答えを出さないといけない。',
  // This set assumes that the player's team is now the favourite, the hunted and no longer the
  // hunter. Its win, draw and defeat questions build on that, so it belongs to a point where the
  // team is near the top.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `再び${a1}と対戦します。今やあなたのチームは本命のプレッシャーを背負っています。追う側から追われる側になって、何か変わりましたか？`,
  storyFourteenPressContentBigMatch664:
    'みんなの標的になるのは、僕らの仕事が認められているうれしい証拠だ。ピッチの上で、他人の期待を恐れはしない。',
  storyFourteenPressContentBigMatch662:
    '本命というレッテルは、キックオフの瞬間に価値を失う。また相手と同じスタートラインに立っている気持ちだ。',
  storyFourteenPressContentBigMatch660:
    '相手が僕らを倒すためにレベルを上げてくるなら、僕らも成長しないといけない。同じサッカーがいつまでも通用するとは限らない。',
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `評論家たちは、${a1}に${a2}で勝った試合を「王者の戦いぶり」と評しています。その評価を受け入れますか？`,
  storyFourteenPressContentBigMatch652:
    '今夜はその評価に値する試合をした。でもタイトルを決めるのは評論家じゃなく、シーズン最後の順位表だ。',
  storyFourteenPressContentBigMatch650:
    'ありがたい褒め言葉だけど、ロッカールームに貼り出すつもりはない。まだ何も終わっていない。',
  storyFourteenPressContentBigMatch648:
    'この勝利に価値があるのは、いいチームに勝ったからだ。相手をけなすのは、僕ら自身の仕事をけなすことにもなる。',
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `${a1}戦は${a2}の引き分け。本命と見られていたことで、この結果はより悔しいものになりましたか？`,
  storyFourteenPressContentBigMatch646:
    '悔しいのは本命のレッテルじゃなく、自分自身への期待だ。この試合には、もっと多くを求めていた。',
  storyFourteenPressContentBigMatch644:
    '相手も勝ちに来ていた。本命だからといって、自動的に勝ち点3がもらえるわけじゃない。',
  storyFourteenPressContentBigMatch642:
    '僕は優勝争い全体で判断する。一晩の結果や周りの話で、僕らの進む道は変わらない。',
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。本命視する声で、チームは気が緩んでしまったのでしょうか？`,
  storyFourteenPressContentBigMatch640:
    '自分のプレーについてしか話せないけど、僕は十分じゃなかった。この敗戦を外野の声のせいにはしない。',
  storyFourteenPressContentBigMatch638:
    'チーム全員が同じ問いを自分に向けるべきだ。「もう大丈夫」と思った瞬間、優勝争いは容赦なく罰を与えてくる。',
  storyFourteenPressContentBigMatch636:
    '今夜は相手のほうがいい結果にふさわしかった。まずそれを認めて、理由の話はその後だ。',
  // The match is called the third big one against a1, and that count is part of the text. The
  // caller has to select this set by meeting, since nothing here counts them.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `${a1}との3度目の大一番を前に、若手選手たちがあなたを見ています。チームメイトに「ミスするのが怖い」と言われたら、何と答えますか？`,
  storyFourteenPressContentBigMatch696:
    '僕だってミスはする。大事なのは、その後で誰も仲間に背を向けないことだ。',
  storyFourteenPressContentBigMatch694:
    '責任を引き受けたうえでのミスなら、僕がそばにいる。怖がって一度も挑戦しないほうが、ずっと嫌だ。',
  storyFourteenPressContentBigMatch692:
    '次のボールを要求しろ。スタンドの騒音より先に、隣のチームメイトの声を聞け。',
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `${a1}に${a2}で勝った後、最初にロッカールームに入ったとき、誰に感謝を伝えたいですか？`,
  storyFourteenPressContentBigMatch684:
    '試合に出られなくても、一週間ずっと僕らの準備を支えてくれた仲間たちだ。勝利はピッチに立った選手だけのものじゃない。',
  storyFourteenPressContentBigMatch682:
    '初日から僕を信じてくれた人たちだ。その信頼に応えることを、大一番のたびに考えている。',
  storyFourteenPressContentBigMatch680:
    '名前は挙げない。部屋に入ったら、全員を呼んで一緒に写真を撮る。',
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `${a1}と${a2}で引き分けた後、結果の責任をすべて背負い込んだ若いチームメイトに、何と声をかけますか？`,
  storyFourteenPressContentBigMatch678:
    'このスコアには僕の名前も刻まれている。仲間一人に背負わせて家に帰るやつなんていない。',
  storyFourteenPressContentBigMatch676:
    'ミスについては話し合う。でも、まずは彼の話を聞く。裁かれるのを待ちながら学べる人なんていない。',
  storyFourteenPressContentBigMatch674:
    '明日もまたボールを要求しろ。今日の弱気を次の試合に持ち込むな。',
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。こんな夜のリーダーシップとは、もっと話すことですか、それとももっと耳を傾けることですか？`,
  storyFourteenPressContentBigMatch672: 'まずは聞くこと。同じ失望でも、感じ方は人それぞれだ。',
  storyFourteenPressContentBigMatch670:
    '必要なときには率直に話すこと。仲間だからといって、お互いの欠点に目をつぶるわけじゃない。',
  storyFourteenPressContentBigMatch668:
    'どちらでもないこともある。ただ、そこにいることだ。僕は真っ先にシャワーを浴びて帰ったりはしない。',
  // European nights and the league title race are said to overlap, so the set presumes that the
  // team is still playing in both. The win question asks outright about fighting on two fronts.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `ヨーロッパの夜とリーグの優勝争いが重なっています。${a1}戦を前に、体と野心は違うことを言っていませんか？`,
  storyFourteenPressContentBigMatch728:
    '時にはね。疲れを隠してプランを狂わせるより、メディカルスタッフと率直に話す。',
  storyFourteenPressContentBigMatch726:
    'こういう試合をずっと待っていたから、まだ野心が先に立つ。でも休むことも仕事の一部だと考えている。',
  storyFourteenPressContentBigMatch724:
    'すべての重荷を一人で背負える人はいない。ベンチの選手たちも、この戦いの当事者だ。',
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利しました。二つの舞台で戦うことは、今や重荷ですか、それとも習慣ですか？`,
  storyFourteenPressContentBigMatch716:
    'リズムをつかみつつある。練習と同じくらい睡眠を大切にすることで、それを学んだ。',
  storyFourteenPressContentBigMatch714:
    '重荷だなんて言えない。子どもの頃に夢見た夜を、今こうして生きているんだから。',
  storyFourteenPressContentBigMatch712:
    'この質問はメディカルスタッフにも向けられるべきだ。僕らを立ち直らせてくれる人たちの仕事は、なかなかカメラに映らない。',
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `${a1}との試合は${a2}で終わりました。過密日程の中で勝ち点1を歓迎することは、野心を譲ることになりますか？`,
  storyFourteenPressContentBigMatch710:
    'どの勝ち点にも意味がある。今日の勝ち点1を大事にしても、明日の勝利を求める気持ちが減るわけじゃない。',
  storyFourteenPressContentBigMatch708:
    '満足しているとは言えない。厳しい週だったけど、自分のプレーにはもっと期待していた。',
  storyFourteenPressContentBigMatch706:
    'ロッカールームには失望がある。でもパニックになる理由はない。その二つを混同してはいけない。',
  // All three replies treat the crowded schedule as the background to a defeat, and the first
  // declines to use tiredness as an excuse. They would make little sense after a draw, which has
  // its own question above.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れ、誰もが過密日程を話題にしています。疲労は理由ですか、それとも言い訳ですか？`,
  storyFourteenPressContentBigMatch704:
    '日程は最初から分かっていた。今日は疲れを言い訳にはしない。',
  storyFourteenPressContentBigMatch702:
    '体には限界があって、それを無視するのは不誠実だ。でも、どこでもっといい判断ができたのかも検証しないといけない。',
  storyFourteenPressContentBigMatch700:
    '今夜、追加で練習しても何も解決しない。一度気持ちを整えて、冷静な頭でミスを振り返る。',
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `${a1}との新たな大一番を前に伺います。故郷に帰ってきた初日から、あなたはどう変わりましたか？`,
  storyFourteenPressContentBigMatch760:
    '最初は、また受け入れてもらえることだけを願っていた。今は、チームメイトが僕に何を求めているのかがもっとよく分かる。',
  storyFourteenPressContentBigMatch758:
    '初日に交わした約束を、みんなが僕に求めている。期待から逃げはしない。そのために帰ってきたんだ。',
  storyFourteenPressContentBigMatch756:
    '最初は全部を証明しようとしていた。今は、このユニフォームでプレーする楽しさをまた見つけた。',
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利しました。この帰郷のどの瞬間を、何年経っても語り継いでほしいですか？`,
  storyFourteenPressContentBigMatch748:
    '結果じゃなく、初日に扉をくぐったときに聞こえた声だ。あの歓迎が、今も僕に力をくれる。',
  storyFourteenPressContentBigMatch746:
    'チームみんなで笑い合っている姿だ。一人の帰還は、みんなの物語になって初めて意味を持つ。',
  storyFourteenPressContentBigMatch744:
    '記憶に残すべき瞬間は、まだ掲げていないトロフィーだ。この物語には、まだ結末が必要なんだ。',
  // The promise mentioned here is the one the player made to his team-mates on returning, shown
  // much earlier in the table. Changing the wording of that vow can leave this question referring
  // to something that was not said.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `${a1}と${a2}で引き分けました。帰還のときに交わした大きな約束が、今日はより重くのしかかっていますか？`,
  storyFourteenPressContentBigMatch742:
    'あの約束は、苦しい日のためのものでもある。僕はそれを守り続ける。',
  storyFourteenPressContentBigMatch740:
    'ああ、どうしても勝ちたいから。でもその重さは、隠さず、チームメイトに押し付けずに背負わないといけない。',
  storyFourteenPressContentBigMatch738:
    '息子のCanは、今夜もいつものように抱きしめてくれる。落とした勝ち点が、家族との暮らしより大事なわけじゃない。',
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。故郷に帰ってきたことで、悪い夜の受け止め方は変わりましたか？`,
  storyFourteenPressContentBigMatch736:
    '故郷では、負けた後に人と向き合うのがもっと身近でつらく感じる。でも明日も同じ扉から、隠れずに入っていく。',
  storyFourteenPressContentBigMatch734:
    'このクラブという家族を、いい夜だけ抱きしめるわけにはいかない。サポーターが僕らに何を求めているのか、聞く準備はできている。',
  storyFourteenPressContentBigMatch732:
    '故郷にいても、負けが軽くなるわけじゃない。でも、誰の手が僕を立ち上がらせてくれるのかは分かっている。',
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `シーズン終盤に再び${a1}と対戦します。誰もが勝ち点を計算していますが、ロッカールームで「優勝」という言葉は出ていますか？`,
  storyFourteenPressContentBigMatch792:
    'ああ、目標ははっきり口にしている。声に出すことで、僕らがなぜここにいるのかをみんなが思い出す。',
  storyFourteenPressContentBigMatch790:
    'トロフィーより、今日の練習の話をしている。大きな目標は、小さなことを正しく積み重ねて運んでいくものだ。',
  storyFourteenPressContentBigMatch788:
    '真面目な話と冗談を交互にして、頭をフレッシュに保っている。一日中順位表を見つめていても、誰のためにもならない。',
  // The arguments are reversed compared with the other win questions: a1 is the score and a2 the
  // beaten opponent. '2-1' and 'A' give 'Aを2-1で下し', whereas passing the opponent first would print
  // the score as the defeated team.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `${a2}を${a1}で下し、優勝カップが近づいてきました。今夜は自分に祝うことを許しますか？`,
  storyFourteenPressContentBigMatch780:
    'これだけ頑張ってきたんだから、チームには一晩喜ぶ権利がある。明日からまた仕事だ。',
  storyFourteenPressContentBigMatch778:
    '祝うのはカップを勝ち取ってからだ。今日は一歩前に進んだにすぎない。',
  storyFourteenPressContentBigMatch776:
    '家に帰ってCanに結果を話すよ。あの子の喜ぶ顔は、どんな勝ち点計算よりもいい。',
  // The usual order returns here, opponent first and score second, straight after the reversed win
  // question. Code that handles win, draw and defeat in one branch has to treat the win
  // separately.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `${a1}と${a2}で引き分け、スタンドには不安が広がりました。明日、優勝へのプレッシャーをチームメイトにどう伝えますか？`,
  storyFourteenPressContentBigMatch774:
    '怒鳴りはしない。チームメイトと座って、残りの仕事について意見を合わせる。',
  storyFourteenPressContentBigMatch772:
    '引き分けで優勝という目標は何も変わらない。それをこれからもはっきり言い続ける。',
  storyFourteenPressContentBigMatch770:
    '今夜必要なのは長い演説じゃなく、静けさと、みんなが一息つける時間だ。',
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れ、ここ数週間の計算が変わりました。最初に誰に電話しますか？`,
  storyFourteenPressContentBigMatch768:
    '妻のDianaだ。何を直すべきか見えるように、時々はサッカーから少し離れないといけない。',
  storyFourteenPressContentBigMatch766:
    'チームメイトだ。この結果を一人で背負うべき人はいないから。',
  storyFourteenPressContentBigMatch764: 'まだ誰にも。怒りにまかせた約束には気をつけている。',
  // Spacing inside this last set differs from the eight before it. Its draw question is 16 below
  // the opening 826, at 810, where the others are 10 below, and its defeat question is 18 below,
  // at 808, not 12. Applying the usual offset for a draw would give 816, which is a reply to the
  // win question.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `あなたをローテーション要員と見なす元監督が、${a1}を率いて乗り込んできます。キックオフ前、彼に何を伝えますか？`,
  storyFourteenPressContentBigMatch824:
    '簡単なあいさつだけ。残りはマイクじゃなく、ピッチが語ってくれる。',
  storyFourteenPressContentBigMatch822:
    '彼の言葉のいくつかは、今も胸に残っている。でも今日変えたいのは、彼の判断じゃなく、自分のクラブの未来だ。',
  storyFourteenPressContentBigMatch820:
    'いい試合を、と伝えたい。僕が先発メンバーにいることは、メンバー表でもう分かっているはずだ。',
  // The replies tease the former coach about rotation and the bench, so they make sense only when
  // he is in charge of a1. The opening question of the set states this directly.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `${a1}に${a2}で勝利しました。あなたをローテーション組に入れていた元監督に、何かメッセージはありますか？`,
  storyFourteenPressContentBigMatch816:
    '昔の監督はローテーションが大好きだった。今日は、勝ち点がどっちに転がったかも見ただろうね。',
  storyFourteenPressContentBigMatch814:
    '前は僕をベンチから眺めていた人だ。今日はピッチの上の僕を見るしかなかった。',
  storyFourteenPressContentBigMatch812:
    '僕のプランはただ一つ、このクラブのために勝つことだ。評価はスコアボードがしてくれる。',
  // The former coach is described as leading a1, so the opponent's name follows that phrase with
  // no particle between. As in the earlier draw, the first reply counts two dropped points.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `元監督が率いる${a1}と${a2}で引き分けました。今夜、言いたいけれど言えないことはありますか？`,
  storyFourteenPressContentBigMatch806:
    '気になるのは落とした勝ち点2だけだ。引き分けは、自分の勝利として売り込めるものじゃない。',
  storyFourteenPressContentBigMatch804:
    '物語は今日で終わりじゃない。僕はタイトルで締めくくるページを見据えている。',
  storyFourteenPressContentBigMatch802:
    '言うことがあるなら、面と向かって言う。カメラの前で言い争う必要はない。',
  // This question does not say which team the former coach leads; that is known from the opening
  // question of the set. It should therefore be used only for this fixture, not as a general
  // defeat question.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `${a1}に${a2}で敗れました。明日、元監督のコメントを読みますか？`,
  storyFourteenPressContentBigMatch800:
    '読むよ。今日は勝った側が話す日だ。でも、まずは自分の試合が先だ。',
  storyFourteenPressContentBigMatch798: '見出しは無視して、明日の練習での仕事で答える。',
  storyFourteenPressContentBigMatch796:
    'コメントより、チームメイトの士気のほうが大事だ。今夜は彼らのそばにいる。',
} satisfies typeof base;
