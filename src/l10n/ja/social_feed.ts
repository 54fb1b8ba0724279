import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'シーズン',
  socialMediaTypeTweet: 'ポスト',
  socialMediaTypeNews: 'ニュース',
  socialMediaTypeTransfer: '移籍',
  socialMediaTypeWorld: '世界',
  socialMediaTypeMedia: 'メディア',
  socialMediaTypePoll: '投票',
  socialMediaTypePlayerPost: 'あなた',
  socialMediaTypeReply: '返信',
  socialMediaTypeInterview: 'インタビュー',
  socialMediaTypeSponsorOffer: 'オファー',
  socialMediaTypeRival: 'ライバル',
  socialMediaTypeMilestone: '節目',
  socialMediaTypeStatCard: 'スタッツ',
  socialMediaTypeFanArt: 'ファン',
  socialMediaTypeThrowback: '振り返り',
  socialMediaTypeUpdate: '更新',
  socialReputationHated: '嫌われ者',
  socialReputationDisliked: '不人気',
  socialReputationNeutral: 'ふつう',
  socialReputationLiked: '人気',
  socialReputationBeloved: '熱愛',
  socialHashtag1: '#試合の日',
  socialHashtag3: '#チームスピリット',
  socialHashtag5: '#ピッチで会おう',
  socialHashtag8: '#前進あるのみ',
  socialFeedCareerAuthorSocialRadar: 'ソーシャルレーダー',
  socialFeedCareerAuthorBrandAndFootball: 'ブランド＆フットボール',
  socialFeedCareerAuthorClubAround: 'クラブ周辺',
  socialFeedCareerAuthorPitchCam: 'ピッチカメラ',
  socialFeedCareerAuthorLifestyleAgenda: 'ライフスタイル・アジェンダ',
  socialFeedCareerAuthorShowbizDesk: '芸能デスク',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `ゴシップ誌は大忙し：${name}と${partner}が初めて一緒にいるところを目撃された。ファンはもう「今季の幸運のお守りか」と話題にしている。`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `破局のうわさが事実に：${name}と${partner}が別れた。再びピッチ外に注目が集まり、コメントは数分で殺到した。`,
  socialFeedCareerGenericPartner: 'パートナー',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `最新の練習映像で、${name}が選んだ新しい「${title}」は見逃されなかった。ファンはすぐにピッチ上の新しいディテールに気づいた。`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `GK練習の映像で、${name}の新しい「${title}」が目を引いた。ファンはすぐにグローブに気づいた。`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name}が今回はピッチ外で「${title}」を選んで話題に。SNSでは「サッカー選手の生活は別世界」というコメントであふれている。`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `深夜の誘いのあと、${name}の名前が再び街の話題に。ファンの意見は真っ二つ：「若いんだから好きにさせて」派と「試合週にはダメ」派だ。`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `あるブランドが${name}にアイスクリームのCM出演を打診し、その話はSNSで一気に広まった。ブランドは満足そうで、サッカー界はすでにネタにしている。`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `チームのグループチャットで夜遊びが計画されたといううわさが波紋を広げた。${name}のチーム内での役割が再び議論の的に。`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `${name}をめぐるゴシップ誌の疑惑が、今日最もシェアされた話題のひとつになった。選手に近い関係者は「大げさに騒がれている」と話す。`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `${name}の合宿規律のささいな違反がSNSの娯楽に。ファンは「食事制限へのVAR介入」と呼んでいる。`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `練習場からのかわいい映像がバズった。${name}の練習ルーティンが一躍SNSで一番ほっこりする話題に。`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `${name}の生配信が思わぬ瞬間でバズった。切り抜きは数分で拡散し、コメント欄は同じ場面の話でもちきりだ。`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `ライバル選手の投稿でサッカー界のSNSが炎上中。${name}の反応がファンページで今日の話題になっている。`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `オフの日に${name}がチャリティーイベントに関わったことが好評だ。今回はプレーではなく人柄が話題になっている。`,
  socialFeedCareerRandomEventMissingBoot:
    'ロッカールームの「スパイク騒動」が今日のクラブ周辺の珍ニュースに。解決したようだが、ファンのミームはすでにあふれている。',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `${name}のプライベートがまた流出。過密日程の中でのパートナーの家族との顔合わせに、SNSでコメントが殺到した。`,
  socialFeedCareerRandomEventScratchCar:
    '練習場の出口でのちょっとした車の接触事故がうわさを呼んでいる。クラブ関係者によれば、件は静かに収まったという。',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `ロッカールーム発のバイラルトレンドがファンの間で一気に広まった。${name}はスコアではなく短い動画でトレンド入りしている。`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `チームのグループチャットから投資話が漏れ、SNSは黙っていない。${name}の名前は今や金融界のレーダーにも。`,
  socialFeedCareerRandomEventDubaiChocolate:
    '合宿で起きたとされるスイーツ騒動が今日いちばん面白いうわさのひとつに。ファンはすでに試合前のモチベーション説を唱えている。',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `記者会見後の${name}によるテック「実験」がネットで議論に。「クリエイティブ」という声もあれば、「定番の答えの方がよかった」という声も。`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `判定をめぐる挑発的な投稿がサッカー界を揺るがした。${name}のメッセージは削除されたが、スクショはすでにあちこちに出回っている。`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `プライベートから漏れたNFTプレゼント疑惑が、SNSであっという間にネタになった。${name}は再びピッチ外の話題の中心に。`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `クラブからSNSに漏れた新たな出来事で、${name}の名前が今日トレンド入り。ファンはすでに詳細を語り合っている。`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `${opponent}の守備陣は${player}に完全に固まった。すごいゴール！🔥`,
  socialFeedTweetGoal2: (player: string) => `この調子の選手は止められない！${player}は別次元だ🚀`,
  socialFeedTweetGoal3: (player: string) => `なんてゴールだ？${player}が俺たちを優勝させてくれる。`,
  socialFeedTweetGoal4: (player: string) =>
    `誓って言う、${player}がいなかったらこの試合は見ていられなかった。`,
  socialFeedTweetGoal5: (player: string) =>
    `ゴール、ゴール、ゴール！${player}は格の違いを見せている😎`,
  socialFeedTweetGoal6: (player: string) =>
    `こいつは本当に別の惑星でプレーしてる。${player}には言葉もない。`,
  socialFeedTweetGoal7: (player: string) =>
    `${player}はどうやってあれを決めたんだ？！魔法のゴールにスタンドは大熱狂！🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `${opponent}相手の${score}の勝利は大きかった。勝って当然！#${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `${player}はスコアに絡まなかったが、そのサッカーIQで${opponent}の守備を苦しめた。`,
  socialFeedTweetWin3: (score: string) =>
    `大事なのは勝ち点3。${score}は最高のスコア。みんなおめでとう！`,
  socialFeedTweetWin4: 'ピッチでライオンのように戦った。',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `今日の${opponent}には勝ち目がなかった。${score}は文句なしの勝利！💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `${opponent}相手に${score}の敗戦は受け入れられない。ひどい内容だった…今日は${player}でさえ何もできなかった。😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `監督辞任を求めはしないけど、${opponent}相手のこの内容はあまりに物足りない。`,
  socialFeedTweetLoss3: (score: string) => `画面を見ながら魂が抜けた、${score}って何の試合だよ？`,
  socialFeedTweetLoss4: '悲惨な90分…',
  socialFeedTweetLoss5: (opponent: string) =>
    `コメントするつもりもなかった。${opponent}にホームで粉砕された。恥ずかしい。😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `${opponent}相手に荒れた試合だった。${score}で終わるのも仕方ない。`,
  socialFeedTweetDraw2: 'このチームはそろそろ何か生み出さないと。',
  socialFeedTweetDraw3: (player: string) => `${player}は何かするどころかボールにすら触れなかった。`,
  socialFeedTweetDraw4: (score: string) => `${score}で終了…勝ち点1を喜ぶべきか悲しむべきか。`,
  socialFeedTweetDraw5: (team: string) => `また引き分け。${team}は今季、腹が決まらないらしい…🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player}がゴールに鍵をかけた。${opponent}はあらゆる手を尽くしたが、グローブがノーと言った。`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score}で無失点。今日は${player}が守備の最後の仕上げをした。`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${player}がゴールライン上に壁を築いたおかげで${team}は息をつけた。`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player}がひとりで試合の流れを変えた。あのセーブは普通じゃない。`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent}が攻め立て、${player}はセーブに次ぐセーブで応えた。`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves}本のセーブ…今日は${player}がゴールから試合のリズムを支配した。`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team}が勝ち、その背後で落ち着きをもたらしたのは${player}だった。`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `スコアは${score}だったが、GKを責めるのは酷だ。${player}は仕事をした。`,
  socialFeedGkTweetDraw1: (player: string) =>
    `あの勝ち点は${player}の反応の速さによるところが大きい。`,
  socialFeedAuthorSportsDaily1: 'スポーツデイリー',
  socialFeedAuthorSportsDaily2: 'フットボール分析',
  socialFeedAuthorSportsDaily3: 'デイリーマッチ',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `${opponent}戦は${player}のショーだった！ピッチの主役となり、${score}で終わった試合の90分に名を刻んだ。`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `${player}の圧巻のパフォーマンス！ゴールで${opponent}の守備を粉砕した。`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `チームの司令塔${player}が見事なアシストで${opponent}の守備をこじ開けた。`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player}は${opponent}戦で期待を大きく下回った。監督は早めに交代させるべきだったかもしれない。`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `${player}は安定したプレーを続けたが、${opponent}の抵抗を崩すには至らなかった。`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `分析 | ${player}は${opponent}戦で今季ベストの試合を見せた。数字は驚異的だ。`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `分析 | ${player}は${opponent}戦で最後の砦となり、${score}の試合でゴールを守り切った。`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `GKのプレーが見出しに：${player}は重要な場面でのセーブでチームを救った。`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `マッチレポート | ${player}は${opponent}戦で落ち着いたポジショニングと安定したエリア支配で際立った。`,
  socialFeedAuthorOfficialBroadcaster: '公式放送局',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `今日のゴール：${player}（${opponent}戦の驚きのハイライト）`,
  socialFeedHighlightSkill: '今日のスキル：滑らかな技術と素晴らしい視野。',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `今日のセーブ：${player}が${opponent}相手に鋭い反応で輝いた`,
  socialFeedAuthorFanForum: 'ファンフォーラム',
  socialFeedPollQuestionGk: (opponent: string) => `${opponent}戦でゴールを守ったヒーローは？`,
  socialFeedPollQuestionWin: (opponent: string) => `${opponent}戦の陰のヒーローは？`,
  socialFeedPollQuestionLoss: '勝ち点を落とした責任は誰にある？',
  socialFeedPollOptionDefenseLine: '守備陣',
  socialFeedPollOptionCaptain: 'キャプテン',
  socialFeedPollOptionGoalkeeper: 'うちのGK',
  socialFeedPollOptionManager: '監督',
  socialFeedAuthorTransferGuru: 'ゴールミニッツ',
  socialFeedAuthorRumourMill: 'うわさ工場',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `ビッグクラブが${player}に本格的な関心を示している。移籍市場は荒れそうだ！`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `複数クラブが注目する${player}に、決断の時が近づいている。`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `関係者：${player}の周辺が新たなオファーを検討中。`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `独占：${club}が${player}を注視している。接触はすでに始まった。`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `うわさによると、${player}は${club}のリストに入っている。大型オファーは来るのか？`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `移籍の爆弾！${club}の首脳陣が${player}の代理人と会談。金額の話も出ている。`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `関係者によると、${club}が${player}の移籍金を正式に問い合わせた。続報に注目！`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `${player}の現所属クラブで契約をめぐる緊張が。${club}はこれを好機にしようとしている。👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `サプライズ：${club}の監督が${player}を注視していると公言した。`,
  socialFeedAuthorLeagueInsider: 'リーグインサイダー',
  socialFeedAuthorDailyPost: 'デイリーフットボール',
  socialFeedLeagueNews1: 'リーグの興奮は最高潮！首位との差が縮まっている。',
  socialFeedLeagueNews2: '今節は下位チームの争いが目立った。番狂わせもあり！',
  socialFeedLeagueNews3: '今週も判定が話題に。反発の声が高まっている。',
  socialFeedLeagueNews4: '今節のベストイレブンが発表。リーグの王者たちが明らかに！',
  socialFeedLeagueNews5: '優勝争いは最後まで横一線。勝ち点1が金の重み。',
  socialFeedAuthorWorldSoccer: 'ワールドサッカー',
  socialFeedAuthorContinentalNews: '大陸ニュース',
  socialFeedWorldNews1: 'チャンピオンズカップで大波乱！強豪が早々に大会を去った。',
  socialFeedWorldNews2: '年間最優秀選手争いの勢力図が変化。予想はひっくり返った！',
  socialFeedWorldNews3: '歴史的記録が更新！大陸の得点王が再び話題に。',
  socialFeedWorldNews4: '国際舞台で衝撃の決断：名将が辞任！',
  socialFeedWorldNews5:
    '若手スターが大ブレイク！世界サッカーの新世代が登場。この名前を覚えておこう。',
  socialFeedTweetHostile1: (player: string) => `${player}はこのチームのお荷物であり続けている。`,
  socialFeedTweetHostile2: (player: string) => `${player}はSNSでプレーしてればいい。`,
  socialFeedTweetHostile3: '誰が出ていくべきか、みんな分かってる。',
  socialFeedTweetHostile4: (player: string) =>
    `${player}にこのユニフォームを着る資格はない。それだけ。`,
  socialFeedTweetAdoring1: (player: string) => `${player}はこの街の誇りだ。`,
  socialFeedTweetAdoring2: (player: string) => `息子に${player}のユニフォームを買った。議論終了。`,
  socialFeedTweetAdoring3: (player: string) => `${player}がピッチに立つと安心する。`,
  socialFeedTweetAdoring4: '彼のような選手にはもう二度と出会えない。',
  socialFeedNewsCritical1: (player: string) =>
    `${player}がロッカールームをかき乱しているとの報道。`,
  socialFeedNewsCritical2: (player: string) => `クラブ首脳は${player}の発言に不満を抱いている。`,
  socialFeedNewsPraise1: (player: string) => `${player}はファンとの絆で模範とされている。`,
  socialFeedNewsPraise2: (player: string) => `${player}はクラブ内でまとめ役を担っている。`,
  socialInterviewAuthor1: '試合後マイク',
  socialInterviewAuthor2: '記者会見室',
  socialInterviewQTransfer: (player: string) => `${player}、移籍のうわさは本当？`,
  socialInterviewQForm: (player: string) => `${player}、好調の秘訣は？`,
  socialInterviewQCoach: '監督との関係はどう？',
  socialInterviewQWin: (opponent: string) => `${opponent}に勝って、次の目標は？`,
  socialInterviewQLoss: (opponent: string) => `${opponent}に敗れた理由をどう説明する？`,
  socialInterviewQDraw: 'この引き分けは損？それとも得？',
  socialInterviewATransfer1: '契約がありますし、クラブを心から尊重しています。',
  socialInterviewATransfer2: 'どの選手もビッグクラブを夢見るものです。',
  socialInterviewATransfer3: 'それは代理人に聞いてください。',
  socialInterviewAForm1: 'チームメイトのおかげで良く見えるんです。',
  socialInterviewAForm2: '才能は才能、隠せません。',
  socialInterviewAForm3: 'ただ努力しているだけ、結果は後からついてきます。',
  socialInterviewACoach1: '監督とは最高の関係で、多くを教わりました。',
  socialInterviewACoach2: 'プロとして決定を尊重しています。',
  socialInterviewACoach3: 'いくつかの選択は理解しづらいです。',
  socialInterviewAWin1: '浮かれず、次の試合を見据えます。',
  socialInterviewAWin2: 'タイトルのことしか考えていません。',
  socialInterviewAWin3: 'この勝利をスタンドに捧げます。',
  socialInterviewALoss1: '責任は僕たちにあります。もっと努力します。',
  socialInterviewALoss2: 'いくつかの判定が試合の流れを変えました。',
  socialInterviewALoss3: 'サポーターの皆さんに申し訳ないです。',
  socialInterviewADraw1: '勝ち点1は勝ち点1、前に進みます。',
  socialInterviewADraw2: '正直、勝ち点2を落とした試合です。',
  socialInterviewADraw3: '内容には満足ですが、結果には満足していません。',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player}はスタッツを見る、俺はトロフィーを見る。`,
  socialRivalContent2: (player: string) =>
    `このリーグで${player}ほど過大評価されている選手はいない。`,
  socialRivalContent3: (player: string) => `今日の${player}は良かった。次は俺の番だ。`,
  socialRivalContent4: '言わせておけ、決着はピッチでつける。',
  socialMilestoneAuthor: 'キャリアアーカイブ',
  socialMilestoneGoals: (player: string, goals: number) => `${player}が通算${goals}ゴールに到達。`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player}が通算${assists}アシストを記録。`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player}がプロ通算${matches}試合に出場。`,
  socialStatCardAuthor: 'データデスク',
  socialStatCardContent: (player: string) => `${player}のシーズン成績表`,
  socialSponsorOfferAuthor: 'ブランドオファー',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}、${brand}があなたと組みたいと言っています：週${income}、${weeks}週間。`,
  socialFanArtAuthor: '@terrace_studio',
  socialFanArtContent: (player: string) =>
    `${player}のために描きました。気に入ってもらえたらうれしいです。`,
  socialThrowbackAuthor: 'アーカイブアカウント',
  socialThrowbackContent: (player: string) => `1年前の今日：${player}のショー。`,
  socialReplyAuthorTeammate: '@shirtmate',
  socialReplyAuthorCoach: '監督',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: 'タッチラインデスク',
  socialReplyAuthorSponsor: 'ブランド広報',
  socialReplyAuthorFan: '@terrace_voice',
  socialReplyTeammateSupport1: (player: string) => `${player}、俺たちがついてる。いつでも。`,
  socialReplyTeammateSupport2: 'ロッカールームは大喜びだ。',
  socialReplyTeammateAngry1: (player: string) => `${player}、これは内輪で済ませられなかった？`,
  socialReplyTeammateAngry2: 'ロッカールームにとどめておくべきこともある。',
  socialReplyCoachApprove1: (player: string) => `${player}、まさに私が求める姿勢だ。`,
  socialReplyCoachApprove2: '正しい言葉だ。さあ、練習に戻ろう。',
  socialReplyCoachWarn1: (player: string) => `${player}、明日私の部屋に来なさい。`,
  socialReplyCoachWarn2: 'それをマスコミに渡すべきではなかった。',
  socialReplyRivalRespect1: (player: string) => `リスペクト、${player}。ピッチで会おう。`,
  socialReplyRivalRespect2: 'いい試合だった。あとは雑音だ。',
  socialReplyRivalMock1: (player: string) => `${player}はキーボードの上の方が上手い。`,
  socialReplyRivalMock2: '続きはリターンマッチで。',
  socialReplyJournalistNeutral1: (player: string) => `${player}はあの投稿でトレンド入りしている。`,
  socialReplyJournalistNeutral2: 'クラブからのコメントはまだない。',
  socialReplyJournalistCritical1: (player: string) =>
    `${player}はこの投稿で危うい領域に踏み込んだ。`,
  socialReplyJournalistCritical2: 'これは規律委員会案件になるかもしれない。',
  socialReplySponsorHappy1: (player: string) => `${player}との仕事は最高です。今後もお楽しみに。`,
  socialReplySponsorHappy2: 'エンゲージメントの数字がすごいことに。',
  socialReplySponsorConcern1: '当社のブランドセーフティチームがこの投稿を確認しています。',
  socialReplySponsorConcern2: '次の投稿のトーンをすり合わせましょう。',
  socialReplyFanLove1: (player: string) => `${player}、そのユニフォームは君のためにある！`,
  socialReplyFanLove2: '俺たちのエースが語り、スタンドは総立ちだ。',
  socialReplyFanHate1: (player: string) => `${player}はまず自分のプレーを直せ。`,
  socialReplyFanHate2: '口で言うのは簡単、走るのは大変。',
} satisfies typeof base;
