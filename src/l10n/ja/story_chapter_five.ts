/*
 * Supplies the Japanese wording for a football story chapter as one flat object: plain strings for
 * fixed text, and small arrow functions where names, scores or counts are spliced into a sentence.
 * The matching English table is imported as a type only, so it adds nothing at run time and serves
 * purely as the shape to check against. The closing satisfies clause makes the compiler reject a
 * missing key, an extra key or a value of an unsuitable kind. It cannot check meaning: two swapped
 * string arguments still compile and simply produce a wrong sentence.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

/**
 * Keys have to be spelled as in the English table, including the few that begin with
 * storyChapterSeven or storyChapterEleven; renaming one here alone breaks the type check. Because
 * satisfies replaces a type annotation, the object keeps the type inferred from its own entries.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'ストーリー • エピソード5',
  storyChapterFiveScreenBuild1832: '新着メッセージ',
  storyChapterElevenContentElevenManager1715: '監督',
  storyChapterFiveScreenBuildInbox1863: 'ヘッドコーチ',
  storyChapterFiveScreenBuildCamp1891: 'この練習をスキップ',
  storyChapterFiveScreenBuildCamp1892: '進む',
  storyChapterFiveScreenBuildCamp1893: '練習を始める',
  storyChapterFiveScreenBuildCamp1894: '抽選へ',
  // The limit of 3 is part of the text, so '2' gives '失敗: 2 / 3'. The coach's line about having
  // tried three times repeats that number, and both need changing if the limit does.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `失敗: ${a1} / 3`,
  // The leading zero belongs to the template, so pass a bare digit: '4' gives '04 / 06', while an
  // already padded '04' would give '004 / 06'. The total is fixed too.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'キャンプでの練習が成長につながった。6つの基本能力がそれぞれ+1上がったぞ。次はヨーロッパカップの抽選だ。',
  storyChapterFiveScreenCampMessage1898:
    '準備しろ。フィールドではランダムな攻撃シナリオが待っている。',
  storyChapterFiveScreenCampMessage1899: 'コーナーから効果的なチャンスを作れ。',
  storyChapterFiveScreenCampMessage1900: '壁とキーパーを越えてフリーキックでゴールを決めろ。',
  storyChapterFiveScreenCampMessage1901:
    'プレシーズンキャンプへようこそ。まずフリーキック、次にコーナー、最後はサプライズの試合状況だ。実力を見せてくれ。',
  // a1 is the side for which last season ended badly, and a2 is where results are expected this
  // season. Swapping them still reads as fluent Japanese, so the mistake would be easy to miss.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `昨シーズンは${a1}にとって良い終わり方ではなかった。今シーズンは${a2}で結果を出せると信じている。新加入選手も多く、レンタルから戻った者もいる。良いスタートを切るには良いキャンプが必要だ。`,
  storyChapterFiveScreenCampTitle1903: 'キャンプ完了',
  storyChapterFiveScreenCampTitle1904: 'サプライズシナリオ',
  storyChapterFiveScreenCampTitle1905: 'コーナーキック',
  storyChapterFiveScreenCampTitle1906: 'フリーキック練習',
  storyChapterFiveScreenCampTitle1907: 'シーズン前キャンプ',
  storyChapterFiveScreenSkipCampExercise1942:
    'この練習の基本はもう分かったな。次の練習に進んで、成長を続けよう。',
  storyChapterFiveScreenCampExercise1943:
    'もう一度だ。フィールドで正しい判断をするところを見せてくれ。',
  storyChapterFiveScreenCampExercise1944:
    '3回挑戦したな。望むならもう一度練習してもいいし、この練習をスキップしてもいい。',
  storyChapterFiveScreenCampExercise1945: 'キャンプの相手',
  storyChapterFiveScreenCampNext2885: 'キャンプ',
  storyChapterFiveScreenBuildDraw1888: '抽選へ',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}。バッグ`,
  storyChapterFiveScreenBuildDraw1890:
    '4つのバッグからそれぞれ2チームずつ対戦相手が選ばれる。抽選が終われば8つの対戦相手が決まり、シーズンが始まる。',
  storyChapterFiveScreenFinishDraw2884: '抽選',
  storyChapterSevenScreenBuild2880: 'チーム',
  storyChapterSevenScreenBuild2881: '終了',
  storyChapterSevenScreenCelebrate2882: 'サポーター',
  storyChapterElevenContentRunElevenEvents1686: '、',
  storyChapterFiveScreenBuildInbox1854:
    'これからは君をスタメンの選手だと考えている。全力を尽くして、このチームを優勝に導いてくれ。',
  storyChapterFiveScreenBuildInbox1855: 'スタメン入りおめでとう、兄弟。一緒に成功しよう！',
  storyChapterFiveScreenBuildInbox1856:
    'この勝利は君の努力の賜物だ。その頑張りへのご褒美として宝箱を贈ろう。',
  storyChapterFiveScreenBuildInbox1857:
    '君はクラブの規律に違反した。次のリーグ戦2試合はメンバーから外れてもらう。',
  storyChapterFiveScreenBuildInbox1858:
    '前半戦での君の成長は見事だった。噂は気にせず、タイトルに集中しろ。',
  storyChapterFiveScreenBuildInbox1859:
    'ここまでの頑張りに感謝する、みんな。顔を上げて、リーグに集中しよう。',
  storyChapterFiveScreenBuildInbox1860: '観劇の夜は楽しかったな、兄弟。Alyaに会えてよかった！',
  storyChapterFiveScreenBuildInbox1861: '昨日の食事、とても楽しかった。また会いましょう。',
  storyChapterFiveScreenBuildInbox1862:
    'Alyaと出会ってから俺たちのことを忘れたな、兄弟。今度会おうぜ！',
  storyChapterFiveScreenBuildAlyaRelation1866: 'アリヤとの関係',
  storyChapterFiveScreenBuildCareerMatchCard1869: '試合をスキップ',
  storyChapterFiveScreenBuildCareerMatchCard1870: '全試合終了',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'ストア',
  storyChapterFiveScreenBuildCareerMatchCard1872: '試合前にエネルギーを回復しよう。',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'この試合には途中から出場します。',
  storyChapterFiveScreenBuildCareerMatchCard1874: '懲戒処分：この試合はメンバー外です。',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'リーグ戦',
  // Japanese nouns do not change with number, so 1 and 5 both return the same label. The
  // underscore marks the count as unused, and callers can still pass it as they would for a
  // language with plural forms. Unlike the other functions here, this one takes a number.
  leagueMatchesFor: (_n: number) => 'リーグ戦',
  // Only the slash and one space come from this entry, so any words must arrive already translated
  // in a3: '3', '34' and 'リーグ戦' give '3/34 リーグ戦'.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: '欧州予選ラウンド',
  storyChapterFiveScreenBuildCareerMatchCard1878: '欧州リーグフェーズ',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'シーズン終了',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'リーグ戦',
  storyChapterFiveScreenBuildNewsPreview1883: 'フットボールメール • 最新ニュース',
  storyChapterFiveScreenBuildCareer1884: '広告を見る：レア宝箱',
  storyChapterFiveScreenBuildCareer1885: 'レア宝箱を開ける',
  storyChapterFiveScreenBuildCareer1886: 'ギフト宝箱を開ける',
  storyChapterFiveScreenBuildCareer1887: 'ビッグマッチ報酬',
  storyChapterFiveScreenBuildComplete1833: 'メインメニュー',
  storyChapterFiveScreenBuildComplete1834: '第6章を開始 • 代表チーム',
  storyChapterFiveScreenBuildComplete1835: 'エピソード6を開始 • 新シーズン',
  storyChapterFiveScreenBuildComplete1836: '順位表を見る',
  // The same sentence appears without the news prefix in the celebration entry at the end of the
  // table, so a change of wording usually belongs in both.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `ニュース：${a1}を優勝に導いた若きスター！`,
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Alyaとの優勝祝い',
  storyChapterFiveScreenBuildComplete1840: '優勝広場',
  storyChapterFiveScreenBuildComplete1841: 'シーズン最優秀選手',
  storyChapterFiveScreenBuildComplete1842: 'シーズンMVP',
  // No singular or plural case is needed: '1' gives 'リーグ1ゴール' and '12' gives 'リーグ12ゴール'.
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `リーグ${a1}ゴール`,
  storyChapterFiveScreenBuildComplete1846: 'シーズン結果',
  storyChapterFiveScreenBuildComplete1847: 'シーズンの成績と個人のパフォーマンスが記録されました。',
  storyChapterFiveScreenBuildComplete1848:
    'サポーターが街を埋め尽くした。祝賀写真では君がAlyaと並んでいる。',
  storyChapterFiveScreenBuildComplete1849: 'シーズン終了',
  storyChapterFiveScreenBuildComplete1851: 'シーズン完了',
  storyChapterFiveScreenBuildComplete1853: 'リーグ優勝',
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1}は準々決勝で${a2}から姿を消した。`,
  storyChapterFiveScreenRunPendingEvents1911: 'Alyaとの関係について何か言いたいことはありますか？',
  storyChapterFiveScreenRunPendingEvents1912:
    '若きサッカー選手とAlyaが一緒にいるところを目撃！マスコミが二人を追う！',
  storyChapterFiveScreenRunPendingEvents1913:
    '今夜の芝居のチケットを手に入れたんだ。一緒に行こうぜ、兄弟。',
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) => `${a1}が若きスターに注目している。`,
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `${a1}の若きスター、未来のスター候補に名を連ねる！`,
  storyChapterFiveScreenRunPendingEvents1916:
    '我々は欧州のトップ8に入った。次は予選ラウンドでも同じ信念を見せなければならない。',
  // a2 is a competition name that runs straight into 'リーグフェーズ', so it must not already end with
  // that word. The top-eight finish is stated as fact, which means the caller has to establish it
  // before choosing this headline.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1}、${a2}リーグフェーズのトップ8フィニッシュが確定！`,
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `${a1}戦の${a2}という結果を受けて、チームの成長をどう評価しますか？`,
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `${a1}と${a2}の再戦は${a3}で終了。首位争いは続く。`,
  storyChapterFiveScreenRunPendingEvents1920:
    'メンバー外を経て、このビッグマッチの主役になった気分はどうでしたか？',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `${a1}と${a2}の優勝争いが白熱している。`,
  // a1 is the player's own club, because the possessive の ties the young star to it, and a2 is the
  // opponent, marked by 戦. The title-race headline just above treats its two teams alike, but here
  // the order matters.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `メンバー外からの見事な復活：${a1}の若きスターが${a2}戦でマン・オブ・ザ・マッチに！`,
  storyChapterFiveScreenRunPendingEvents1923:
    '君はクラブの規律に違反した。欧州の試合を含む次の3試合はメンバーから外れてもらう。',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `パパラッチが夜遊び中の${a1}の選手たちを激写！`,
  storyChapterFiveScreenRunPendingEvents1925:
    'これだけ試合が続いたんだ、ひと息つこうぜ、兄弟。今夜は出かけるぞ。',
  storyChapterFiveScreenRunPendingEvents1926:
    'ビッグマッチでのゴールは素晴らしかった。その調子で頼む！',
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1}がビッグマッチを制す。若きスターの快進撃は続く！`,
  storyChapterFiveScreenRunPendingEvents1928: 'スタメン入りだな、ようこそ兄弟！一緒に成功しよう。',
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `リーグ最高評価のチーム${a1}との再戦、どう戦いますか？`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `${a1}との最初の試合を覚えているか？今度はシーズン後半でどれだけ成長したかを見せてやろう。`,
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1}、リーグ最強のチーム${a2}とシーズン2度目の大一番へ！`,
  storyChapterFiveScreenRunPendingEvents1932:
    '最初の試合での信念を思い出せ。優勝のために、もう一度勝たなければならない。',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1}が再戦で${a2}と激突。`,
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1}はリーグ最強のチームだ。今日は勇敢に、そして規律正しく戦おう。`,
  // The turning point is a1's own, so this takes the player's club. The message just above takes
  // the opponent instead, calling a1 the strongest team in the league, although both functions
  // have the same signature.
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `首位争いに注目：${a1}にとってシーズンの分岐点。`,
  storyChapterFiveScreenRunPendingEvents1936:
    'メンバー外処分が明けた若きスター、リーグ最強の相手との一戦で復帰。',
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `${a1} - ${a2}戦が首位争いを左右するかもしれない！`,
  storyChapterFiveScreenRunPendingEvents1938: '強敵相手にどんな試合になると予想しますか？',
  storyChapterFiveScreenRunPendingEvents1939:
    'この試合は優勝への道のりを測る試金石だ。プレッシャーに負けず、チームのためにプレーしろ。',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `${a1}の若きフォワード、大一番での出場に向けて準備中。`,
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `シーズン最初の大一番、${a1}対${a2}！`,
  storyChapterFiveScreenInterview1946: 'チームとして一緒に戦えば、成功できます。',
  storyChapterFiveScreenInterview1947: 'こういう試合の準備はできています。勝ちたいです。',
  storyChapterFiveScreenInterview1948: '相手をリスペクトしています。良い準備ができました。',
  storyChapterFiveScreenInterview1949: 'このレベルでは、チームとしての粘り強さが差を生みます。',
  storyChapterFiveScreenInterview1950:
    'この戦いで責任を背負いました。シーズンの残りに向けて準備はできています。',
  storyChapterFiveScreenInterview1951: 'スコアに関係なく、相手のレベルから大切な教訓を得ました。',
  storyChapterFiveScreenInterview1952: 'この再戦にみんなで勝つ準備はできています。',
  storyChapterFiveScreenInterview1953: '後半戦でどれだけ成長したか、ピッチで見せます。',
  storyChapterFiveScreenInterview1954: '最初の試合から学びました。辛抱強く、慎重に戦います。',
  storyChapterFiveScreenInterview1955: 'この復活はチームメイトのおかげが大きいです。',
  storyChapterFiveScreenInterview1956:
    '戻ってくると分かっていました。この試合への準備はできていました。',
  storyChapterFiveScreenInterview1957: '処分から学びました。ピッチで応えたかったんです。',
  storyChapterFiveScreenInterview1958: '今はこれ以上話しません。ピッチに集中しています。',
  storyChapterFiveScreenInterview1959: 'Alyaは僕にとって大切な人です。一緒にいて幸せです。',
  storyChapterFiveScreenInterview1960: 'プライベートは守りたいです。知り合いではありますが。',
  storyChapterFiveScreenCelebrate1962:
    '街は優勝の歌であふれている！Alyaも駆けつけて、祝賀写真で君の隣に並ぶ。',
  storyChapterFiveScreenCelebrate1963: (a1: string) => `${a1}を優勝に導いた若きスター！`,
} satisfies typeof base;
