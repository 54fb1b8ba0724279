import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: '新しい永続アビリティを解放',
  storyChapterSevenScreenCareerEight2124: 'シーズン終了時に上回れば、最高の宝箱はあなたのもの。',
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert：${a1}`,
  storyChapterSevenScreenCareerEight2126: '得点レースでMertを上回れ',
  storyChapterSevenScreenEightInbox2142:
    '決勝では過去ではなくカップのことを考えろ。一緒に成し遂げよう。',
  storyChapterSevenScreenEightInbox2143: 'また会いたいな。',
  storyChapterSevenScreenEightInbox2144:
    '君の取り組みはどんどん良くなっている。無料のタレントレンタルパックを解放しよう。',
  storyChapterSevenScreenEightInbox2145: '最初の2試合は途中から起用する。',
  storyChapterSevenScreenEightInbox2146: (a1: string) => `今シーズン最大の目標は${a1}制覇だ。`,
  storyChapterSevenScreenCelebrateEight2184:
    '空港で迎えてくれたファンのことは一度も忘れなかった。今夜このカップを彼らに届けられて幸せだ。街中で思いきり祝ってほしい！',
  storyChapterSevenScreenCelebrateEight2185:
    'このカップはみんなのものだ。最初の2試合で我慢してくれた監督から、決勝の終了のホイッスルまで走り続けた仲間まで。一人では決してできなかった。',
  storyChapterSevenScreenCelebrateEight2186:
    'ここに来た日、このカップを勝ち取りたいと言った。厳しいアウェー戦、予選の夜、決勝の重圧を乗り越えてその約束を果たせたことは、言葉にならない。',
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `決勝でMertのチーム${a1}を破り、${a2}を掲げました。シーズン開幕時の移籍の決断から今この瞬間までの道のりを、どう表現しますか？`,
  storyChapterSevenScreenCelebrateEight2188:
    '街は人であふれた。みんながあなたの名前を叫んでカップを祝っている！',
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1}が${a2}のゴール関与で年間最優秀選手に選ばれた！`,
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1}がMertを上回ってシーズンを終えた：${a2}-${a3}！`,
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1}がMertのチーム${a2}を破り${a3}王者に！`,
  storyChapterSevenScreenResumeEight2378:
    'Mertとのライバル関係が話題になるのは分かっている。でも今シーズンの物語を決めるのは一人の人間じゃない。僕の目標は大きなタイトルを勝ち取ることだ。',
  storyChapterSevenScreenResumeEight2379:
    'Mertが強いライバルに移ったことで、リーグ争いはさらに厳しくなる。対戦するときは言葉ではなくプレーで答える。',
  storyChapterSevenScreenResumeEight2380:
    '僕たちの問題をロッカールームに持ち込むつもりはない。新しいチームのために決めるべきゴールと勝つべき試合がある。',
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `リーグ屈指の強豪${a1}へのMertの移籍が話題です。お二人の過去はピッチ上の争いにどう影響するでしょうか？`,
  storyChapterSevenScreenResumeEight2382: 'このカップを手にするためにできることはすべてやる。',
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `ここでの最大の目標は${a1}だ。君はカップを勝ち取るために来たんだ。`,
  storyChapterSevenScreenResumeEight2384:
    '空港で何千人もの人があなたの名前を叫んでいる。新たな始まりが待っている！',
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mertが${a1}に移籍。旧友が今やライバルに！`,
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `${a1}のファンが空港で新たなスターを熱烈に歓迎！`,
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1}が${a2}と3年の大型契約を結んだ！`,
  storyChapterSevenScreenResumeEight2388:
    '君を欲しがっているビッグクラブがある。移籍のオファーは私の机の上だ。決断していい。',
  storyChapterSevenScreenResumeEight2389:
    '約束どおり、君を引き留めはしない。会長と会って、一緒にオファーを検討しなさい。',
  storyChapterSevenScreenResumeEight2390:
    '監督、そろそろ僕が移籍する時だと思います。興味を持ってくれているクラブのオファーを検討したいんです。',
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1}が得点レースでMertを逆転：${a2} - ${a3}！`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    '二人の過去を考えたら試合から気がそれてしまう。落ち着いて、カップを勝ち取るために正しい瞬間に正しい動き出しをすることに集中する。',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'この決勝は二人の旧友の試合じゃない。両クラブのシーズンへのご褒美だ。仲間の信頼を裏切るつもりはない。',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Mertと話すことは試合の後でいい。キックオフの笛から、空いたスペースを見つけてチームの勝利を助けたい。',
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `${a1}の決勝でMertのチーム${a2}と対戦します。二人の個人的な過去を、この大一番からどう切り離しますか？`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    '決勝では過去ではなくカップのことを考えろ。一緒に成し遂げよう！',
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1}とMertのチーム${a2}が${a3}決勝で激突！`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    '新しいクラブのファンはこのカップを長い間待ってきた。彼らの熱を感じているし、規律あるプレーで応えなければならない。',
  storyChapterSevenScreenRunPendingEightEvents2200:
    '昨シーズンの敗退を怒りとしてピッチに持ち込むつもりはない。最初の1分から最後の1分まで正しい判断をし、スコアで慌てないことが大事だ。',
  storyChapterSevenScreenRunPendingEightEvents2201:
    '去年の悔しさは忘れていない。今回は準決勝進出では足りない。2試合のあらゆる瞬間で、決勝にふさわしいチームであろうと思う。',
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `${a1}の準決勝に進出しました。昨シーズンはこのラウンドで敗退しましたが、今回は新しいチームで何を変える必要がありますか？`,
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1}が${a2}準決勝に進出！`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    '厳しいアウェー戦でも責め合うのではなく、責任を分かち合った。上位8位は有利だけど、カップはまだ勝ち取っていない。',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'このチームは先発の11人だけじゃない。接戦では、ベンチから出た選手たちが僕たちのプレーの水準を保ってくれた。',
  storyChapterSevenScreenRunPendingEightEvents2206:
    '最初の2試合は、途中出場でもチームのテンポを学ぼうとした。毎日の練習とヨーロッパの夜のたびに、少しずつ距離が縮まった。',
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}：チームはリーグフェーズを上位8位で終え、ノックアウトラウンドへストレートインしました。新しいクラブでどうしてこれほど早く適応し、安定を見つけられたのですか？`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    '子どもの頃、こんな試合を夢見ていた。夢は叶ったけど、世界の舞台で国をしっかり代表する仕事はまだ始まったばかりだ。',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'ピッチで一人きりになった者はいない。スタッフからベンチまで全員が力を尽くした。大会にも同じ団結で臨む。',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'スタンドの国旗を見て、僕たちが背負う責任の大きさを感じた。この喜びは最後の瞬間まで支えてくれた国全体のものだ。',
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `${a1}という壁を越え、祖国を${a2}の舞台へ導きました。試合終了の笛が鳴った瞬間、何が頭をよぎりましたか？この成功は誰のためのものですか？`,
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1}が${a2}の出場権を獲得！国中が大きな熱気に包まれている。`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    '子どもたちが画面の向こうで見ている。約束だけでは足りない。勇敢で規律あるプレーで出場権をつかまなければ。',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'クラブの試合はもう頭から切り離した。相手の強みへの対策を練り、90分間次のプレーに集中したい。',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'このユニフォームを着る者は皆、同じ責任を背負っている。プレッシャーは否定しない。もっと走り、助け合うために使うつもりだ。',
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `${a1}とのたった一試合で、国の${a2}出場権が決まります。クラブでの忙しいシーズンを終えて、この責任にどう備えていますか？`,
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `我が国にとって非常に重要な試合だ。${a1}に勝って${a2}への道を切り開かねばならない。`,
  storyChapterSevenScreenRunPendingEightEvents2218: '代表チームディレクター',
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `${a1}の${a2}出場権はプレーオフの一戦に懸かる！`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'MertとAlyaの関係が危機に！',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'みんな私たちの写真を気に入ってくれた。あなたといられてとても幸せ。',
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `${a1}とDianaの写真に数十万の「いいね」！`,
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1}がMertに関する質問に怒り、記者会見を退席！`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    '記者会見のたびにMertの名前を聞くのはもううんざりだ。僕はチームの試合について話しに来た。Mertについては一言も話さない。会見はここで終わりだ。',
  storyChapterSevenScreenRunPendingEightEvents2225:
    '今シーズン、Mertとは得点王争いで互角です。旧友の調子をどう評価しますか？そして今、お二人の関係はどうなっていますか？',
  storyChapterSevenScreenRunPendingEightEvents2226: 'いいね、またね！',
  storyChapterSevenScreenRunPendingEightEvents2227: '今夜、食事に誘いたいんだ、Diana。',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `${a1}の新しい恋人Dianaがスタンドに！`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'もちろん行くわ！',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana、次の試合に来てくれる？スタンドで君に会いたいんだ。',
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `${a1}を散歩した。頭をすっきりさせられてよかった。`,
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `代表監督が${a2}に向けてスター${a1}を視察！`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    '今夜はみんなで出かけよう。チームづくりはピッチの外から始まる！',
  storyChapterSevenScreenRunPendingEightEvents2234: 'チームメイト',
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `${a1}の選手たちがシーズン最初のチームディナーに集まった。`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    '評価が75を超えた。育成画面から新しい永続スキルも解放できるぞ。',
  storyChapterSevenScreenRunPendingEightEvents2237:
    '君の取り組みはどんどん良くなっている。無料のタレントレンタルパッケージを開けさせよう。',
  storyChapterSevenScreenRunPendingEightEvents2238:
    '新しいスパイクは、スポンサー契約の期間中ずっと君のピッチ上の能力を高めてくれます。',
  storyChapterSevenScreenRunPendingEightEvents2239: 'ブランド担当者',
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1}がサッカースパイクの新スポンサー契約を締結！`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'ビッグクラブに慣れるまで焦らなくていい。最初の2試合は途中出場で起用する。',
  storyChapterSevenScreenRunPendingEightEvents2242:
    '特定のチームメイトを責めるつもりはない。全員が守備から攻撃への切り替えで遅れた。解決策は一緒に見つける。',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'スコアは痛いけど、この敗戦がシーズンを決めるわけじゃない。次の試合ではもっと早く判断して、ペナルティエリアでもっと決定的にならないと。',
  storyChapterSevenScreenRunPendingEightEvents2244:
    '大事な場面でボールをうまく使えなかった。僕も含めてだ。ミスを映像で分析して、練習で修正する。',
  storyChapterSevenScreenRunPendingEightEvents2245:
    '引き分けに完全に満足している者はいないけど、チームはまとまっていた。この粘り強さを保って、来週は勝ち点3を取りに行く。',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'これほど強い相手に最後まで食らいついたのは大事だった。フィニッシュの精度を上げれば、次の試合ではもっと多くを得られる。',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'リードしている間に2点目を狙うべきだった。勝ち点1は受け入れるけど、逃したチャンスは正直に振り返る。',
  storyChapterSevenScreenRunPendingEightEvents2248:
    '勝利は価値があるけど、シーズンは続く。ロッカールームで喜びを味わって、明日からまた同じ真剣さで準備を始める。',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'スコアがどうであれ、僕たちは組織を保った。相手が隙を見せた時にチャンスをものにしたことが決め手になった。',
  storyChapterSevenScreenRunPendingEightEvents2250:
    '高い位置でプレスをかけた後も、僕たちは距離を保ってコンパクトだった。決め手は誰が点を取ったかではなく、ボール奪取後の全員での正しい動き出しだった。',
  storyChapterSevenScreenRunPendingEightEvents2251: 'ビッグマッチ',
  storyChapterSevenScreenRunPendingEightEvents2252: 'リターンマッチ',
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `${a1}との${a2}に${a3}で敗れました。チームはどこで苦しみ、次の試合に向けて何を変えますか？`,
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Mertのチーム${a1}に${a2}で敗れました。個人的なライバル関係は結果に影響しましたか？この敗戦にどう応えますか？`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'ビッグマッチで',
  storyChapterSevenScreenRunPendingEightEvents2256: 'リターンマッチで',
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `${a1}と${a2}${a3}で引き分けました。逃した勝利のことを考えていますか、それとも強敵から奪った勝ち点のことですか？`,
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Mertのチームとの試合は${a1}で終わりました。個人的なライバル関係が話題になった一週間の後で、このスコアに満足していますか？`,
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `${a1}との${a2}に${a3}で勝利しました。プレッシャーに耐えて結果を取りに行ったとき、違いを生んだのはどんな判断でしたか？`,
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Mertが所属する${a1}に${a2}で勝ちました。この結果は得点レースと二人のライバル関係をどう変えますか？`,
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1}が${a2}とのビッグマッチで${a3}の敗戦。`,
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `${a1}対${a2}のビッグマッチは${a3}で終了。`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1}が${a2}とのビッグマッチに${a3}で勝利！`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'この試合は一手では勝てない。セットプレーに注意して、先に失点しても自分たちのプランを貫く。',
  storyChapterSevenScreenRunPendingEightEvents2265:
    '強い相手に簡単にボールを失うと高くつく。テンポが上がったときこそパスの距離感を保たないといけない。',
  storyChapterSevenScreenRunPendingEightEvents2266:
    '最初のパスを正確に出して、ペナルティエリアに思い切って入っていけば、相手の最終ラインの背後のスペースを使える。',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'スタンドが何を期待しているかは分かっている。特に苦しい時間帯こそ、冷静に仲間とつながっていたい。',
  storyChapterSevenScreenRunPendingEightEvents2268:
    '相手の最終ラインに高い位置からプレスをかければ、Mertに抜け出すチャンスは与えない。ライバル関係を一対一の勝負にせず、試合をコントロールしないと。',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Mertの位置は見ておくけど、ボールは彼ではなく空いたスペースに出す。大事なのはチームが勝つことだ。',
  storyChapterSevenScreenRunPendingEightEvents2270: 'この最初の大きな試練で',
  storyChapterSevenScreenRunPendingEightEvents2271: '今シーズンの重要なリターンマッチで',
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1}はリーグ屈指の戦力を誇ります。${a2}、勝ち点を取れるかどうかを決めるのはどんなディテールですか？`,
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `${a1}との${a2}の試合ではMertとも対戦します。二人の得点レースの影で、チームのゲームプランをどう守りますか？`,
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `${a1}対${a2}、ビッグマッチウィーク！`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    '名前に気圧されて結果を最初から諦めたりはしない。このチームはプレッシャーに耐えられる。大事なのはキックオフから一つにまとまることだ。',
  storyChapterSevenScreenRunPendingEightEvents2276:
    '厳しい組み合わせだけど、どの試合にもそれぞれの流れがある。スタッフと相手を一つずつ分析して、焦らず勝ち点を積み上げる。',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'こういう相手と戦うためにこのレベルに来た。ホームで勝ち、アウェーで勇敢に戦えば、上位8位に入れる。',
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `${a1}の抽選で${a2}などの相手と同組になりました。新チームでの初めての欧州シーズンで、この日程はどんな試練になりますか？`,
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `${a1}の${a2}組み合わせが決定：${a3}との厳しい試合が待つ！`,
  storyChapterSevenScreenRunPendingEightEvents2883: '最初',
  storyChapterElevenContentElevenTransferPanel1609: '新たな始まり',
  storyChapterElevenContentResumeEleven1706: 'クラブ会長',
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}、${a2}のリーグフェーズをトップ8で終える！`,
  storyChapterTwelveContentTwelveObjective2875: '目標',
  storyThirteenPressContentEuropeStage1434: '再戦',
} satisfies typeof base;
