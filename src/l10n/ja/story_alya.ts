import type { storyAlyaTexts as base } from '../en/story_alya';

export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    '幕のそばにいる若い女性が見える？あれがAlyaだよ、この舞台を全部デザインしたんだ。何度か会ったことがあるから、紹介するよ。',
  storyAlyaDialoguesTheatreMeeting66:
    'こんにちは、Alyaです。ここで会えるなんてうれしい。実はあなたの試合、見てるんですよ。',
  storyAlyaDialoguesTheatreMeeting65: '本当？どの試合が印象に残ってる？',
  storyAlyaDialoguesTheatreMeeting64:
    'ダービーでのラストミニットのゴール！スタンドで声がかれるまで叫んだの。ルールはまだよく分かってないけどね。',
  storyAlyaDialoguesTheatreMeeting63: 'ありがとう。でも今夜の拍手は舞台の役者さんたちのものだよ。',
  storyAlyaDialoguesTheatreMeeting62:
    'じゃあ秘密を教えるね。この舞台をデザインしたのは私なの。照明も、幕も、古い街の模型も。気づいてくれてうれしい。',
  storyAlyaDialoguesTheatreMeeting61: 'じゃあ次の試合、スタンドで待ってるよ。',
  storyAlyaDialoguesTheatreMeeting60: 'どうかな。サッカー選手っていつもそんなに自信満々なの？',
  storyAlyaDialoguesTheatreMeeting59:
    '私はこの劇場の舞台美術担当なの。舞台袖から客席を眺めるのが好きで、ライトを浴びるのは性に合わないの。',
  storyAlyaDialoguesTheatreGoodbye58: 'もうすぐ休憩が終わるね。会えて本当によかった。',
  storyAlyaDialoguesTheatreGoodbye57: '今度コーヒーでもどう？舞台美術の話を聞かせてよ。',
  storyAlyaDialoguesTheatreGoodbye56: 'いいよ。でもサッカーの話になったら、お会計はあなた持ちね。',
  storyAlyaDialoguesTheatreGoodbye55: '次の公演にも必ず来るよ。',
  storyAlyaDialoguesTheatreGoodbye54: 'じゃあ一番いい席を取っておくね。',
  storyAlyaDialoguesTheatreGoodbye53: '僕も会えてうれしかった。また会えるといいね。',
  storyAlyaDialoguesTheatreGoodbye52: 'かもね。狭い街だし、きっとまたばったり会うよ。',
  storyAlyaDialoguesTheatreGoodbye51:
    'ほら、第二幕が始まるぞ！それにしても、二人ずいぶん気が合ってたな。',
  storyAlyaDialoguesGoalMessage50: '昨日の夜、試合見たよ。あのゴール、私のために決めたの？ :)',
  storyAlyaDialoguesGoalMessage49: '見てるって知ってたら、もう1点取ってたよ。',
  storyAlyaDialoguesGoalMessage48: 'その言葉、覚えておくからね。次は2ゴールでお願い！',
  storyAlyaDialoguesGoalMessage47: '正直、ゴールはチームのためだった。でも君のことは頭にあったよ。',
  storyAlyaDialoguesGoalMessage46: 'その正直な答え、好きだな。',
  storyAlyaDialoguesGoalMessage45: '誰のためでも、1点は1点だよ。',
  storyAlyaDialoguesGoalMessage44: 'あまりロマンチックじゃないけど、少なくとも正直ね。',
  storyAlyaDialoguesDinnerInvite43:
    '今夜空いてる？夕食に行こうよ。ピッチの外のあなたのことも知りたいな。',
  storyAlyaDialoguesDinnerDreams42:
    '小さな町で育ったの。父は大工で、父の工房でおがくずから初めての舞台模型を作ったんだ。いつかパリで大きな舞台をデザインするのが夢なの。',
  storyAlyaDialoguesDinnerDreams41: 'こんな夢、ばかげてると思う？ときどき怖くなるの。',
  storyAlyaDialoguesDinnerDreams40: '全然ばかげてないよ。君の夢をずっと応援する。',
  storyAlyaDialoguesDinnerDreams39: 'そんなにはっきり言ってくれた人、初めて。',
  storyAlyaDialoguesDinnerDreams38:
    'サッカーで時間は取られるけど、君のための時間はいつでも作るよ。',
  storyAlyaDialoguesDinnerDreams37: '忙しいのは分かってる。ただ、私のこと忘れないでね。',
  storyAlyaDialoguesDinnerDreams36: '有名になったら、パリに連れて行くよ。',
  storyAlyaDialoguesDinnerDreams35:
    '有名になることには興味ないの。私は自分の作品を見てもらいたいの。',
  storyAlyaDialoguesDinnerGoodbye33: '楽しい夜だったけど、次はもう少し私の話を聞いてほしいな。',
  storyAlyaDialoguesDinnerGoodbye34:
    '素敵な夜だった。サッカー以外にも話したいことがたくさんあるんだね。',
  storyAlyaDialoguesPaparazzi32:
    '私たちの写真があちこちに出てて、家の前に記者が待ってるの。正直、怖かった。',
  storyAlyaDialoguesPaparazzi31: '心配しないで。コメントは僕がするし、君は巻き込まないから。',
  storyAlyaDialoguesPaparazzi30: 'ありがとう。あなたがそばにいてくれると分かるだけで十分。',
  storyAlyaDialoguesPaparazzi29: '隠れるつもりはないよ。僕たちが一緒にいることを誇りに思ってる。',
  storyAlyaDialoguesPaparazzi28: '勇気があるのね。私もこの注目に慣れられるかも。',
  storyAlyaDialoguesPaparazzi27:
    '騒ぎが落ち着くまで、一緒にいるところは見られないようにしたほうがいいかも。',
  storyAlyaDialoguesPaparazzi26:
    '分かった。でも、隠さなきゃいけない存在みたいに感じるのは変な気分。',
  storyAlyaDialoguesNationalMessage25:
    'すごく会いたい。でももちろん優勝のほうが大事！グループ突破したの見たよ、誇りに思う。トロフィーを持って帰ってきてね。',
  storyAlyaDialoguesNationalMessage24:
    'そういえば、クラブでMertにばったり会って、あなたのこと聞かれたよ。彼も寂しがってるみたい。',
  storyAlyaDialoguesNationalMessage23: '僕も会いたいよ。カップを君のもとに持って帰る。',
  storyAlyaDialoguesNationalMessage22: '約束だよ？じゃあ帰ってきたら最高のお祝いを計画しておくね。',
  storyAlyaDialoguesNationalMessage21: '合宿は本当にきつい。君から連絡をもらえて元気が出たよ。',
  storyAlyaDialoguesNationalMessage20: 'いつでも連絡してね。真夜中でもいいから。',
  storyAlyaDialoguesNationalMessage19: 'ありがとう。今は合宿に集中しないと。',
  storyAlyaDialoguesNationalMessage18: 'あ…そうだよね。頑張って。',
  storyAlyaDialoguesDistance17:
    'また遅かったね。練習、試合、合宿、インタビュー……この家には私のための時間がちっとも残らない。',
  storyAlyaDialoguesDistance16: 'ときどき、自分の家なのにお客さんみたいな気がするの。',
  storyAlyaDialoguesDistance15:
    '君の言うとおりだ。この週末はスマホの電源を切って、二人だけで過ごそう。',
  storyAlyaDialoguesDistance14: '本当に？……わかった。でも今度こそ約束は守ってね。',
  storyAlyaDialoguesDistance13: '頼むから少し待ってくれ。シーズンは始まったばかりなんだ。',
  storyAlyaDialoguesDistance12:
    '「もう少しだけ時間をくれ」。いつもそう言うよね。私も疲れてきちゃった。',
  storyAlyaDialoguesDistance11: 'これが僕の仕事なんだ、Alya。もっと理解してほしい。',
  storyAlyaDialoguesDistance10: '理解はしてるよ。ただ、ちゃんと見ていてほしいだけ。',
  storyAlyaDialoguesDinnerRejection9: '今は会いたくないの。頭が混乱していて……本当にごめんなさい。',
  storyAlyaDialoguesDinnerRejection8: '今夜は無理。ごめんね、少し時間が欲しいの。',
  storyAlyaDialoguesExplanation7: 'お願い、切らないで。一度だけでいいから説明させて。',
  storyAlyaDialoguesExplanation6: '聞くよ。でも本当のことを話してくれ。',
  storyAlyaDialoguesExplanation5:
    'あなたがピッチにいる間、私はいつも一人だった。Mertはそばにいてくれた。話を聞いてくれて、笑わせてくれて……ある日、気づいたら彼を待っている自分がいたの。あなたを傷つけるつもりなんてなかった。',
  storyAlyaDialoguesExplanation4: 'もう話すことはない。',
  storyAlyaDialoguesExplanation3: 'そうだね。さようなら。',
  storyAlyaDialoguesReturnMessage2:
    'ヨーロッパに戻ってきたんだね。あの夜、最後まで話を聞いてくれたこと、ちゃんとお礼を言えていなかった。ありがとう。元気にしてる？いつか話せたらいいな。',
  storyAlyaDialoguesReturnMessage1:
    'ヨーロッパに戻ってきたんだね。昔のことを思い出しちゃった。元気にしてる？いつか話せたらいいな。',
} satisfies typeof base;
