/*
 * Holds the Japanese dialogue between the player and Diana, from a first meeting in a park to the
 * answer to a proposal. The entries are fixed strings with no arguments, grouped by a scene name
 * inside the key. Within a scene, a line the player may say is usually followed by the reaction
 * written for it, so the two have to be read and translated as a pair. Some later lines also refer
 * back to earlier scenes, and those links exist in the wording alone, where no type check can see
 * them.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Two links need care. DinnerTrust101 quotes the confession in ParkOpenUp114, while DinnerTrust100
 * asks about that day without knowing it, so rewording the confession means rewording the
 * quotation. The ring choices also reappear in the proposal answers, but in another order: Ring78,
 * the simple ring, fits answer 70; Ring76, the classic diamond, fits 69; Ring74, made from the
 * notebook sketch, fits 71, which recognises the drawing. The player calls himself 僕 here, unlike
 * his 俺 in the scenes with Mert, and Diana says 私.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    '待って、動かないで！少し前からこのベンチにいるあなたを描いてたの。疲れて見えたけど、なんだか穏やかだった。',
  storyDianaDialoguesParkMeeting122:
    'そういえば、私はDiana。子ども向けの絵本の絵を描いてるの。あなたは何をしている人？顔に見覚えがあるんだけど、思い出せなくて。',
  storyDianaDialoguesParkMeeting121: 'サッカーをやってる。でも今日はサッカーの話はやめておこう。',
  storyDianaDialoguesParkMeeting120: '賛成！どうせオフサイドが何なのかも全然わからないし。',
  storyDianaDialoguesParkMeeting119: 'サッカーをやってる。次の試合に招待するよ。',
  storyDianaDialoguesParkMeeting118:
    'スタジアムには一度も行ったことがないの。初めてはあなたのためになるかもね。',
  storyDianaDialoguesParkMeeting117:
    'まずはそのスケッチを見せて。かっこよく描いてくれてるといいな。',
  storyDianaDialoguesParkMeeting116:
    '耳がちょっと大きくなっちゃったかも。でも文句は受け付けません。',
  storyDianaDialoguesParkOpenUp115: '目が本当に疲れてる。つらい時期なの？',
  storyDianaDialoguesParkOpenUp114: '一番信じていた二人に、同時に裏切られたんだ。',
  storyDianaDialoguesParkOpenUp113:
    'それを初対面の相手に話すのは勇気がいることよ。打ち明けてくれてありがとう。',
  storyDianaDialoguesParkOpenUp112: 'シーズンが忙しいだけだよ。本当に大したことじゃない。',
  storyDianaDialoguesParkOpenUp111: 'わかった。でも話したくなったら、私、聞き上手なのよ。',
  storyDianaDialoguesParkOpenUp110: '出会えてよかった。また会えるかな？',
  storyDianaDialoguesOffside109:
    '試合の前にちょっと質問。オフサイドって結局何なの？スタンドで隣の人に聞かなくて済むように教えて。',
  storyDianaDialoguesOffside108:
    'パスが出た瞬間、攻撃の選手は相手の最後のディフェンダーより奥にいちゃいけないんだ。よかったら絵に描いて説明するよ。',
  storyDianaDialoguesOffside107: '絵で説明してくれるの？やっと私の言葉で話してくれたね。',
  storyDianaDialoguesOffside106:
    '審判だってあのルールはよくわかってないよ。ゴールが決まったら叫べばいい。',
  storyDianaDialoguesOffside105: 'その作戦、気に入った。任せて、私の声はすごく大きいから。',
  storyDianaDialoguesOffside104: '試合のあとで説明するよ、練習に行かなきゃ。',
  storyDianaDialoguesOffside103: '行ってらっしゃい、逃げ足の速いサッカー選手さん。また夜にね。',
  storyDianaDialoguesDinnerTrust102:
    '白状するとね、試合のことは何もわからなかった。でもあなたがゴールを決めたとき、気づいたら立ち上がってたの。',
  storyDianaDialoguesDinnerTrust101:
    '公園であなたは「一番信じていた二人に裏切られた」って言ったよね。今もまだ痛む？',
  storyDianaDialoguesDinnerTrust100:
    'ねえ、あの日公園でどうしてあんなに疲れて見えたの？今度は質問から逃げられないよ。',
  storyDianaDialoguesDinnerTrust99: 'もう一度誰かを信じられるかどうか、わからない。',
  storyDianaDialoguesDinnerTrust98:
    'それなら急がないでいこう。信頼は絵と同じで、一本ずつ線を重ねて育つものだから。',
  storyDianaDialoguesDinnerTrust97: 'ゆっくり進もう。今度こそうまくいくように。',
  storyDianaDialoguesDinnerTrust96: 'ゆっくりがいいな。私の絵だって、どれも下描きから始まるの。',
  storyDianaDialoguesDinnerTrust95: '過去はもう終わったこと。今は前だけを見てる。',
  storyDianaDialoguesDinnerTrust94:
    '過去と向き合わなきゃいけないときもあるよ。でも今は、あなたを信じてる。',
  storyDianaDialoguesPhoto93:
    '正直に言うとね、こんなに注目されて落ち着かないの。最近は道で知らない人にじっと見られるし。',
  storyDianaDialoguesPhoto92: '気になるなら、もう何も投稿しない。君の穏やかな毎日が一番大事だ。',
  storyDianaDialoguesPhoto91:
    'そう言ってくれるだけで十分。たまには載せてもいいけど、決めるのは二人一緒にね。',
  storyDianaDialoguesPhoto90: 'すぐに慣れるよ。みんな君のことを大好きになる。',
  storyDianaDialoguesPhoto89: 'かもね。でも好かれるより、知ってもらえるほうがいいな。',
  storyDianaDialoguesPhoto88: 'みんなが好きになったのは君だよ。僕は背景にいただけ。',
  storyDianaDialoguesPhoto87:
    '写真の背景にいるサッカー選手……それ、絶対に描かなきゃいけない題材ね。',
  storyDianaDialoguesNationalStands86:
    '人生でこんなに叫んだのは初めて！それと、国歌で泣いたことは誰にも言わないでよ。',
  storyDianaDialoguesNationalStands85: 'スタンドに君がいるのを見て、足に力が湧いたよ。',
  storyDianaDialoguesNationalStands84:
    'じゃあ全部の試合に行くね。チケット代はもちろんあなた持ちで。',
  storyDianaDialoguesNationalStands83: '秘密は守るよ。でもカメラには映っちゃったかもね。',
  storyDianaDialoguesNationalStands82: 'それなら私は、一番きれいに泣いたサポーターってことね。',
  storyDianaDialoguesNationalStands81: 'ありがとう。今は次の試合に集中しないと。',
  storyDianaDialoguesNationalStands80: '私はいつでもあなたの味方。あなたはただプレーして。',
  storyDianaDialoguesRing79: '指輪を選ぶときが来た。Dianaに一番似合うのはどれだろう？',
  storyDianaDialoguesRing78: '彼女の絵の線のような、シンプルで細い指輪。',
  storyDianaDialoguesRing77: '控えめで誠実。まさにDianaが好きな感じだ。',
  storyDianaDialoguesRing76: 'クラシックな一粒ダイヤ、おとぎ話の憧れの指輪。',
  storyDianaDialoguesRing75: '無難な選択だ。彼女らしさが十分伝わるといいけど。',
  storyDianaDialoguesRing74: '彼女のノートのスケッチをもとに特注した指輪。',
  storyDianaDialoguesRing73:
    'あのノートのページ、こっそり写真に撮っておいたんだ。気づかれていないといいけど。',
  storyDianaDialoguesProposalAnswer71: 'これ、私の絵……ノートに描いたあの絵だ！はい、何度でもはい！',
  storyDianaDialoguesProposalAnswer70: 'シンプルで飾らない、私みたい。はい！',
  storyDianaDialoguesProposalAnswer69: 'すごくきれい……はい、もちろんはい！',
} satisfies typeof base;
