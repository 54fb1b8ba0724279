/*
 * Provides Korean commentary for a final match that can reach extra time and a penalty, as fixed
 * strings that refer to the player as 그.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791:
    '페널티 박스 안에서 완전히 자유롭고, 패스가 그에게 향하고 있습니다!',
  storyFinalMatchScriptEvents2789: '번개 같은 역습이 수비의 허를 찌릅니다!',
  storyFinalMatchScriptEvents2787: '수비 뒷공간으로 들어간 공을 향해 달려 나갑니다!',
  storyFinalMatchScriptEvents2785: '측면에서 올라온 크로스가 박스 안의 그에게 연결됩니다!',
  storyFinalMatchScriptEvents2783: '연장전의 빠른 공격, 모든 시선이 그에게 쏠립니다!',
  storyFinalMatchScriptEvents2781: '페널티 박스 안에서 그에게 한 번 더 기회가 옵니다!',
  storyFinalMatchScriptEvents2771:
    '120분: 페널티킥! 마지막 경기에서, 온 나라가 지켜보는 가운데 그가 키커로 나섭니다.',
  storyFinalMatchScriptEvents2779: '동료가 측면 크로스를 마무리합니다. 골!',
  storyFinalMatchScriptEvents2778: '박스 안 혼전 끝에 공이 골망을 흔듭니다!',
  storyFinalMatchScriptEvents2777: '동료가 수비 뒷공간을 파고들어 골을 넣습니다!',
  storyFinalMatchScriptEvents2776: '상대가 박스 안에서 공간을 찾아 골을 넣습니다.',
  storyFinalMatchScriptEvents2775: '상대의 세트피스가 골로 연결됩니다.',
  storyFinalMatchScriptEvents2774: '상대가 역습으로 골을 넣습니다.',
  storyFinalMatchScriptEvents2773:
    '관중석이 한목소리로 노래합니다. 결승전은 전속력으로 이어집니다.',
  storyFinalMatchScriptEvents2772: '연장전의 긴장감: 단 한 순간이 우승컵을 결정할 수 있습니다.',
} satisfies typeof base;
