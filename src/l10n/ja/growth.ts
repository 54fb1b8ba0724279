import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: '成長',
  careerHubAutoDistribute: '自動で割り振る',
  playerGrowthKeyStat: '重要ステータス',
  playerGrowthMax: 'MAX',
  playerGrowthGkPace: 'ダイビング',
  playerGrowthGkShooting: 'ハンドリング',
  playerGrowthGkPassing: 'キック',
  playerGrowthGkDribbling: '反応',
  playerGrowthGkDefense: '飛び出し',
  playerGrowthGkPhysical: 'ポジショニング',
  statsTutorialStep3Title: 'スピード',
  statsTutorialStep3Body:
    '• 味方の走り込み：シナリオで、ボールが浮いたのを見た味方がスペースへ飛び出しスプリントする速さが上がります。\n• 自分で操作するとき：守備やゴール前でより速く動けます。',
  statsTutorialStep0Title: 'シュート (SHOOTING)',
  statsTutorialStep0Body:
    '• 最大シュートパワー：スリングショットをいっぱいまで引いたときの最大の押し出しを、このステータスが大きく左右します。\n• 弾道：タップ画面でボールのどこ（上／下）を叩くかで、上昇や落下の速さが決まります。',
  statsTutorialStep2Title: 'パス',
  statsTutorialStep2Body:
    '• 空中カーブの回数：ボールが空中にある間にスワイプでかけられるカーブの回数（90以上 3、80以上 2、70以上 1）。\n• ゲームインテリジェンス・レーダー：味方がどこまでパスを読み、その地点へ走り込むタイミングを合わせるか。',
  statsTutorialStep1Title: 'ドリブル（テクニック）',
  statsTutorialStep1Body:
    'カーブや特殊シュートの要です。\n• フリックの回数：シュート前に使えるフリックの数が決まります（95以上 3、85以上 2、75以上 1）。\n• カーブの幅：ボールがバナナのように曲がる幅。\n• 空中カーブ：ボールが飛んでいる間にスワイプして、かけた方向をさらに鋭くします。\n• 無回転シュート：中心を叩くと、生み出せる無回転の揺れが大きくなります。',
  statsTutorialStep4Title: '守備',
  statsTutorialStep4Body:
    '守備の「敏捷性」ステータスです。\n• センターバックの敏捷性：自分で操作する守備で、左右の動きと初動の速さが上がります。\n• キーパー切り替え：キーパーモードで、正しい方向へ飛び、破られないための反応が向上します。',
  statsTutorialStep5Title: 'フィジカル',
  statsTutorialStep5Body:
    '• 風への強さ：ボールが空中にある間、風で軌道がぶれません。（ボールが空気を切り裂きます。）\n• 重さ：シュートと組み合わさってボールに重みが加わり、はるかに重いシュートを打てます。',
  statsTutorialResetSnack:
    'チュートリアルをリセットしました。もう一度見るには、一度画面を出てから入り直してください。',
  playerGrowthResetTutorial: 'チュートリアルをリセット',
  chestStoreTabSkills: 'スキル',
} satisfies typeof base;
