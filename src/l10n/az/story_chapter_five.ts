import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HEKAYƏ • 5-ci epizod',
  storyChapterFiveScreenBuild1832: 'yeni mesaj',
  storyChapterElevenContentElevenManager1715: 'Baş məşqçi',
  storyChapterFiveScreenBuildInbox1863: 'Baş Məşqçi',
  storyChapterFiveScreenBuildCamp1891: 'Bu məşqi keç',
  storyChapterFiveScreenBuildCamp1892: 'Davam et',
  storyChapterFiveScreenBuildCamp1893: 'Məşqə başla',
  storyChapterFiveScreenBuildCamp1894: 'Püşkə keç',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Uğursuz cəhd: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Düşərgədəki iş inkişafına kömək etdi. Altı əsas bacarığının hər biri +1 artdı. İndi Avropa Kuboku püşkatmasının vaxtıdır.',
  storyChapterFiveScreenCampMessage1898:
    'Hazır ol: meydanda səni təsadüfi bir hücum ssenarisi gözləyir.',
  storyChapterFiveScreenCampMessage1899: 'Küncdən təhlükəli bir vəziyyət yarat.',
  storyChapterFiveScreenCampMessage1900: 'Səddi və qapıçını keçərək cərimə zərbəsindən qol vur.',
  storyChapterFiveScreenCampMessage1901:
    'Mövsümöncəsi düşərgəyə xoş gəldin. Əvvəl cərimə zərbəsi, sonra künc zərbəsi, sonda isə gözlənilməz bir oyun vəziyyəti. Nələr bacardığını göstər.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Ötən mövsüm ${a1} üçün yaxşı bitmədi. İnanıram ki, bu mövsüm ${a2} turnirində uğur qazanacağıq. Çoxlu yeni oyunçu gəldi, bəziləri də icarədən qayıtdı. Güclü başlanğıc üçün yaxşı düşərgə lazımdır.`,
  storyChapterFiveScreenCampTitle1903: 'Düşərgə tamamlandı',
  storyChapterFiveScreenCampTitle1904: 'Sürpriz ssenari',
  storyChapterFiveScreenCampTitle1905: 'Künc zərbəsi',
  storyChapterFiveScreenCampTitle1906: 'Cərimə zərbəsi məşqi',
  storyChapterFiveScreenCampTitle1907: 'Mövsümöncəsi düşərgə',
  storyChapterFiveScreenSkipCampExercise1942:
    'Bu məşqin əsasını gördün. Növbəti məşqə keçək və inkişafını davam etdirək.',
  storyChapterFiveScreenCampExercise1943:
    'Yenidən cəhd et. Meydanda düzgün qərar verdiyini görmək istəyirəm.',
  storyChapterFiveScreenCampExercise1944:
    'Üç cəhd etdin. İstəsən, yenidən məşq edə və ya bu məşqi keçə bilərsən.',
  storyChapterFiveScreenCampExercise1945: 'Düşərgə rəqibi',
  storyChapterFiveScreenCampNext2885: 'düşərgə',
  storyChapterFiveScreenBuildDraw1888: 'Püşkə keç',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}. səbət`,
  storyChapterFiveScreenBuildDraw1890:
    'Dörd səbətin hər birindən iki rəqib çəkiləcək. Püşkatma bitəndə səkkiz rəqibimiz bəlli olacaq və mövsüm başlayacaq.',
  storyChapterFiveScreenFinishDraw2884: 'püşkatma',
} satisfies typeof base;
