/*
 * Holds the Japanese text for season progress, news, messages, interviews and match cards. Entries
 * without variable parts are plain strings, and the rest are arrow functions that insert their
 * arguments unchanged. Nothing here keeps state or formats values, so numbers, names and scores
 * must arrive as display-ready strings. The type-only base import feeds the satisfies check at the
 * end, which ties the keys and call signatures to the other-language table.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';

/**
 * satisfies checks the object without replacing its inferred type, so callers still see which
 * entries are strings and which are functions. Figures inside plain strings, such as the +1 to
 * abilities, the five-match absence or the boot bonuses, are fixed text; if the game values
 * change, these sentences have to be edited too.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: '目標報酬 • レジェンドチェスト',
  storyChapterSevenScreenBuild2106: '代表合宿に参加する',
  storyChapterSevenScreenBuild2107: '代表合宿に参加して、グループリーグの日程を確認しよう。',
  storyChapterSevenScreenBuild2108: 'ワールド選手権の章へ進む',
  storyChapterSevenScreenBuild2109: 'Mertとの目標報酬：最高のチェスト',
  storyChapterSevenScreenBuild2111: '年間最優秀選手',
  storyChapterSevenScreenBuild2112: 'ライバル',
  storyChapterSevenScreenBuild2113: '決勝でMertのチームを破り、カップを手にした。',
  storyChapterSevenScreenBuild2114: 'チャンピオンズカップは君のものだ！',
  storyChapterSevenScreenBuild2115: 'シーズン終了。すべての基本能力が+1上がった。',
  storyChapterSevenScreenBuild2116:
    '苦しいシーズンにもかかわらず、リーグを首位で終えた。すべての基本能力が+1上がった。',
  storyChapterSevenScreenBuild2117: '再び王者に！',
  storyChapterSevenScreenBuild2118:
    '4つのポットからそれぞれ2チームずつ対戦相手が決まる。抽選が終わると、シーズンの日程が公開される。',
  storyChapterSevenScreenBuild2119: '移籍オファー',
  storyChapterSevenScreenBuild2120: '会長が持ってきたオファーを確認して、新しいチームを選ぼう。',
  storyChapterSevenScreenBuild2121: '監督が新シーズンに向けて君を待っている。',
  // 第 and 章 wrap the argument, so a1 is the bare number: '7' gives "ストーリー • 第7章".
  storyChapterSevenScreenBuild2122: (a1: string) => `ストーリー • 第${a1}章`,
  storyChapterSevenScreenCareer2131: 'レジェンドチェストを開ける',
  storyChapterSevenScreenCareer2132: 'トップ8報酬',
  // グループ is already in the template, so a1 is just the group's label: 'B' ends the line with
  // "グループB".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `ワールド選手権 • グループ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'ダイアナとの関係',
  storyChapterSevenScreenBuildAlyaRelation2135: 'ダイアナと婚約中',
  // One partner's name is fixed in the text, and a1 fills the other side of the heart.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `結婚：ダイアナ ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'スパイク効果：スピード +3 • シュート +2 • ドリブル +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `スポンサー • ${a1}`,
  storyChapterSevenScreenInbox2147: 'つまりMertはオファーを受けたのか…',
  storyChapterSevenScreenInbox2148: '5百万で試合を売れ。',
  storyChapterSevenScreenInbox2149: '非通知番号',
  storyChapterSevenScreenInbox2150: 'トップ8入りの報酬として、最高のチェストは君のものだ。',
  storyChapterSevenScreenInbox2151: '今シーズンは残ってくれ。来シーズンには移籍を認める。',
  storyChapterSevenScreenInbox2152: 'Alyaはもう俺のことを好きだった。隠すべきじゃなかった。',
  storyChapterSevenScreenInbox2153:
    '5試合休め。リーグ戦でもヨーロッパの試合でも、君をメンバーには入れない。',
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `昨シーズンはおめでとう。今年は${a1}が我々にとってとても重要だ。`,
  storyChapterSevenScreenMatchCard2155: '試合をシミュレート',
  storyChapterSevenScreenMatchCard2156: '心がピッチにない。',
  storyChapterSevenScreenMatchCard2157: 'この試合はメンバー外だ。',
  storyChapterSevenScreenMatchCard2158: '処分は続いている。この試合はスタンドから観戦する。',
  storyChapterSevenScreenMatchCard2159: 'ケガが続いている。この試合は休養だ。',
  storyChapterSevenScreenMatchCard2160: '監督の判断：君は控えで、この試合には出場しない。',
  storyChapterSevenScreenMatchCard2161: 'アジア予選ラウンド',
  // a1 runs straight into 決勝 with no particle or space, so a competition name such as 'X杯' becomes
  // "X杯決勝".
  storyChapterSevenScreenMatchCard2162: (a1: string) => `${a1}決勝`,
  storyChapterSevenScreenMatchCard2163: 'アジア・リーグフェーズ',
  storyChapterSevenScreenMatchCard2164: 'ワールド選手権プレーオフ',
  // Goals come before assists: 'A', '30', '12' give "Aが30ゴール12アシストで…". All three are strings, so
  // swapping the two counts would still compile and print the wrong totals.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1}が${a2}ゴール${a3}アシストで年間最優秀選手に選ばれた！`,
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1}がリーグ${a2}ゴールで得点王に輝いた！`,
  storyChapterSevenScreenCelebrate2178: '今はもっと力強く未来を見ています。',
  storyChapterSevenScreenCelebrate2179: 'チームメイトが僕を引き上げてくれました。',
  storyChapterSevenScreenCelebrate2180:
    '諦めませんでした。このカップは僕たち全員の粘り強さの結果です。',
  storyChapterSevenScreenCelebrate2181:
    'これほど苦しいシーズンで優勝したことは、あなたにとって何を意味しますか？',
  storyChapterSevenScreenCelebrate2182:
    '祝賀会でMertにはブーイング。君がステージに上がると拍手が起きた。',
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1}が再びリーグ王者に！`,
  // a1 is the competition the team will play in, since it is followed by の舞台に立つ; the rest of the
  // speech refers back to it as "this level".
  storyChapterSevenScreenResume2391: (a1: string) =>
    `昨シーズンの成功、君とチーム全員におめでとう。今年、我々は${a1}の舞台に立つ。ここまで来たこと自体が大きなことだ。今度は、このレベルにふさわしいと証明しなければならない。`,
  storyChapterSevenScreenBuild2879: '勝利',
  storyChapterSevenScreenRunPendingEvents2280: '今は契約中の選手なので、プロとして振る舞います。',
  storyChapterSevenScreenRunPendingEvents2281: 'シーズン終了後に選択肢を検討します。',
  storyChapterSevenScreenRunPendingEvents2282: 'まずはこのシーズンを優勝で終えたいです。',
  storyChapterSevenScreenRunPendingEvents2283:
    '3つのビッグクラブから関心を寄せられ、将来をどう考えていますか？',
  // The first argument is the club making the move and the second is the player it wants.
  // Reversing them still type-checks but turns the headline around.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1}が${a2}獲得に向けて本格的に動き出す！`,
  storyChapterSevenScreenRunPendingEvents2285: '僕の仕事はピッチでチームを助けることです。',
  storyChapterSevenScreenRunPendingEvents2286: 'すべての事実が明らかになるまでは何も話しません。',
  storyChapterSevenScreenRunPendingEvents2287: 'クラブの決定を尊重します。',
  storyChapterSevenScreenRunPendingEvents2288: 'Mertがメンバーから外されたことをどう思いますか？',
  storyChapterSevenScreenRunPendingEvents2289: 'つまりMertはあのオファーを受けたのか…',
  storyChapterSevenScreenRunPendingEvents2290: 'Mertが規律違反によりメンバーから外された。',
  storyChapterSevenScreenRunPendingEvents2291: '断って、クラブに報告します。',
  storyChapterSevenScreenRunPendingEvents2292: '絶対に嫌だ。この番号はブロックする。',
  storyChapterSevenScreenRunPendingEvents2293:
    '次の試合を操作すれば、5百万は君のものだ。誰にもバレない。',
  storyChapterSevenScreenRunPendingEvents2294:
    '一緒に仕事ができてうれしいです。ピッチでの君の強い意志は、我々のブランドにぴったりです。',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1}が新たなスポンサー契約を結んだ！`,
  storyChapterSevenScreenRunPendingEvents2296: 'これからはすべての力をリーグに注ぎます。',
  storyChapterSevenScreenRunPendingEvents2297: 'このレベルで多くのことを学びました。',
  storyChapterSevenScreenRunPendingEvents2298: '悔しいですが、ここまで来られたのも大きな成功です。',
  // a1 is joined directly to 準決勝, so it should be a competition name without a trailing の.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `${a1}準決勝で敗退した今の気持ちは？`,
  storyChapterSevenScreenRunPendingEvents2300:
    '準決勝まで来た。みんなを誇りに思う。さあ、リーグを締めくくろう。',
  // Team first, then competition. The semi-final exit is part of the fixed wording, so this suits
  // no other round.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1}が${a2}準決勝で敗退。大健闘も決勝には届かなかった。`,
  storyChapterSevenScreenRunPendingEvents2302:
    'トップ8に入った。この快挙を称え、ゲームで最高のチェストを贈ろう。',
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1}、${a2}のリーグフェーズをトップ8で終える！`,
  storyChapterSevenScreenRunPendingEvents2304:
    'わかりました、監督。シーズンの最後までチームのためにプレーします。',
  // と sets a1 beside the league as a second priority, so it should name a different competition;
  // passing the league itself would repeat it.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `気持ちはわかる。だがリーグと${a1}はこのクラブにとって非常に重要だ。今シーズンはここに残ってくれ。来シーズンなら移籍していい。`,
  storyChapterSevenScreenRunPendingEvents2306: '監督、Mertと同じチームではプレーできません。',
  storyChapterSevenScreenRunPendingEvents2307: 'チームメイトの支えは僕にとって大切です。',
  storyChapterSevenScreenRunPendingEvents2308: 'この件はプライベートにしておきたいです。',
  storyChapterSevenScreenRunPendingEvents2309:
    '今はつらい時期を過ごしていて、サポートを受けています。',
  storyChapterSevenScreenRunPendingEvents2310: '最近、元気がないように見えます。調子はどうですか？',
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1}が一人で酒に逃げる姿を目撃された。`,
  storyChapterSevenScreenRunPendingEvents2312:
    '少し時間を取れ。リーグ戦もヨーロッパの試合も含めて、次の5試合は君をメンバーに入れない。サポートを受けるんだ。君は一人じゃない。',
  storyChapterSevenScreenRunPendingEvents2313:
    '監督、調子がよくありません。しばらくピッチに立てそうにありません。',
  // The opening question is fixed and a1 becomes the subject of the second sentence, so it has to
  // be the player's name.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `この男の頭はどこにある？${a1}はピッチで別人のようだった。`,
  storyChapterSevenScreenRunPendingEvents2315:
    '今は誰とも話したくない。試合には出るけど、心はピッチにない。',
  storyChapterSevenScreenRunPendingEvents2316: 'AlyaとMert、外で手をつないでいるところを目撃！',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya、今週は外で食事して、ちょっと旅行しない？会いたいよ。',
  storyChapterSevenScreenRunPendingEvents2318: '一試合ずつ向き合って、トップ8を目指します。',
  storyChapterSevenScreenRunPendingEvents2319: 'この相手たちに自分たちの力を証明したいです。',
  storyChapterSevenScreenRunPendingEvents2320:
    '厳しい組み合わせですが、このレベルに楽な相手はいません。',
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `${a1}の抽選結果をどう評価しますか？`,
  // など after a3 means "and others", so a3 can be a partial list of opponents, already joined into
  // one string. 'A', 'B', 'C、D' give "AのB組み合わせが決定：C、Dなど強敵ぞろい！".
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `${a1}の${a2}組み合わせが決定：${a3}など強敵ぞろい！`,
  storyChapterSevenScreenBigMatchAfter2323: 'バランスは保てました。次は勝ち点3を狙います。',
  storyChapterSevenScreenBigMatchAfter2324: '焦ってしまった場面がありました。',
  storyChapterSevenScreenBigMatchAfter2325: '最後のフィニッシュでもっと鋭さが必要でした。',
  storyChapterSevenScreenBigMatchAfter2326: '次の試合で答えを出します。',
  storyChapterSevenScreenBigMatchAfter2327: '僕にも責任があります。',
  storyChapterSevenScreenBigMatchAfter2328: '守備でもっと注意しなければなりません。',
  storyChapterSevenScreenBigMatchAfter2329: 'スタンドの声援が僕たちを前へ押し出してくれました。',
  storyChapterSevenScreenBigMatchAfter2330: '得たチャンスをうまく生かせました。',
  storyChapterSevenScreenBigMatchAfter2331: '最後の瞬間まで規律を保てました。',
  // This question and the two after it split by result. This one quotes the score and asks why the
  // win did not come, so 'A' and '1-1' give "A戦は1-1。…"; 戦 is added here, so a1 is just the
  // opponent.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `${a1}戦は${a2}。なぜ勝利に届かなかったのでしょうか？`,
  // States a defeat outright and takes no score, so it must not be used after a draw.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `${a1}に敗れた後、何を修正すべきですか？`,
  // Opponent first, then the score, which is followed by で勝てた; the wording holds only after a win.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `${a1}に${a2}で勝てた要因は何ですか？`,
  storyChapterSevenScreenBigMatchBefore2335: '辛抱強く戦って、チャンスを生かします。',
  storyChapterSevenScreenBigMatchBefore2336: 'キックオフからテンポを握りたいです。',
  storyChapterSevenScreenBigMatchBefore2337: '準備したゲームプランを信じています。',
  storyChapterSevenScreenBigMatchBefore2338: 'もっと長くボールを保持しなければなりません。',
  storyChapterSevenScreenBigMatchBefore2339: '今回はもっと高いエネルギーで入ります。',
  storyChapterSevenScreenBigMatchBefore2340: '最初の試合での課題はわかっています。',
  storyChapterSevenScreenBigMatchBefore2341: 'チームの組織を保つことが最優先です。',
  storyChapterSevenScreenBigMatchBefore2342: '最強の相手に自分を試したいです。',
  storyChapterSevenScreenBigMatchBefore2343: '冷静さを保ってプレッシャーに対処します。',
  storyChapterSevenScreenBigMatchBefore2344: '最初の試合から成長したところを見せます。',
  storyChapterSevenScreenBigMatchBefore2345: '後ろのスペースを締めます。',
  storyChapterSevenScreenBigMatchBefore2346: '今回は前線からもっとうまくプレスをかけます。',
  // Whether this is the first or a later meeting is written into the sentence, not worked out from
  // a1. The caller has to choose between this question and the ones about a second match, or the
  // interview will contradict the fixture list.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `${a1}との最初の大一番に向けて、目標は何ですか？`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `${a1}との2度目の対戦で、どう主導権を握りますか？`,
  // Claims that a1 is the league's highest-rated team; the template does not check it, so the
  // caller must pass a team for which that holds.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `リーグで最も評価の高いチーム、${a1}相手のプレッシャーにどう対処しますか？`,
  // Asks what will change since the first match, so it makes sense only when the two sides have
  // already met.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `${a1}との再戦で、最初の試合から何を変えますか？`,
  // Spoken to the player as an instruction, unlike the questions above; a1 is the opponent,
  // described as one of the league's strongest.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1}はリーグ屈指の強豪だ。勇気を持ってピッチに立て。我々の規律は崩すな。`,
  storyChapterElevenContentContinueElevenButton1581: '次の章へ進む',
} satisfies typeof base;
