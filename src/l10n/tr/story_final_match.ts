/*
 * Holds the Turkish commentary for the last match as fixed sentences, none of which takes a name
 * or a score. The entries fall into kinds that a caller has to tell apart by key: chances still
 * undecided, goals for the player's side, goals for the opponent, and neutral lines about the
 * mood.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Ceza sahasında bomboş, pas ona doğru geliyor!',
  storyFinalMatchScriptEvents2789: 'Şimşek gibi bir kontratak savunmayı hazırlıksız yakalıyor!',
  storyFinalMatchScriptEvents2787: 'Savunmanın arkasına atılan topa doğru depara kalkıyor!',
  storyFinalMatchScriptEvents2785: 'Kanattan gelen orta ceza sahasında onu buluyor!',
  storyFinalMatchScriptEvents2783: 'Uzatmalarda hızlı bir atak, bütün gözler onun üzerinde!',
  storyFinalMatchScriptEvents2781: 'Ceza sahasında ona bir şans daha!',
  storyFinalMatchScriptEvents2771:
    '120. dakika: penaltı! Son maçında, bütün ülke izlerken topun başına geçiyor.',
  storyFinalMatchScriptEvents2779:
    'Bir takım arkadaşı kanattan gelen ortayı ağlara gönderiyor. GOL!',
  storyFinalMatchScriptEvents2778: 'Ceza sahasında karambol ve top ağlarda!',
  storyFinalMatchScriptEvents2777:
    'Bir takım arkadaşı savunmanın arkasına sarkıyor ve golü atıyor!',
  storyFinalMatchScriptEvents2776: 'Rakip ceza sahasında boşluk buluyor ve golü atıyor.',
  storyFinalMatchScriptEvents2775: 'Rakibin duran top organizasyonu gole dönüyor.',
  storyFinalMatchScriptEvents2774: 'Rakip kontratakta golü buluyor.',
  storyFinalMatchScriptEvents2773: 'Tribünler tek ses olmuş; finalde mücadele tüm hızıyla sürüyor.',
  storyFinalMatchScriptEvents2772: 'Uzatmalarda gerilim dorukta: tek bir an kupayı belirleyebilir.',
} satisfies typeof base;
