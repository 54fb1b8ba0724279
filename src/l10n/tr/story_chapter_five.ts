import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HİKAYE • BÖLÜM 5',
  storyChapterFiveScreenBuild1832: 'yeni mesaj',
  storyChapterElevenContentElevenManager1715: 'Teknik Direktör',
  storyChapterFiveScreenBuildInbox1863: 'Baş Antrenör',
  storyChapterFiveScreenBuildCamp1891: 'Bu antrenmanı geç',
  storyChapterFiveScreenBuildCamp1892: 'Devam et',
  storyChapterFiveScreenBuildCamp1893: 'Antrenmana başla',
  storyChapterFiveScreenBuildCamp1894: 'Kuraya git',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Başarısız deneme: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Kamptaki çalışmalar gelişimine çok yardımcı oldu. Altı temel özelliğinin her biri +1 arttı. Şimdi Avrupa Kupası kurası zamanı.',
  storyChapterFiveScreenCampMessage1898:
    'Hazır ol: sahada seni rastgele bir hücum senaryosu bekliyor.',
  storyChapterFiveScreenCampMessage1899: 'Kornerden etkili bir pozisyon yarat.',
  storyChapterFiveScreenCampMessage1900: 'Barajı ve kaleciyi geçerek frikikten gol bul.',
  storyChapterFiveScreenCampMessage1901:
    'Sezon öncesi kampına hoş geldin. Önce frikik, sonra korner, en sonunda da sürpriz bir maç durumu. Bana neler yapabildiğini göster.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Geçen sezon ${a1} için iyi bitmedi. Bu sezon ${a2} arenasında başarılı olacağımıza inanıyorum. Birçok yeni oyuncu geldi, bazıları da kiralıktan döndü. Güçlü bir başlangıç için iyi bir kamp dönemine ihtiyacımız var.`,
  storyChapterFiveScreenCampTitle1903: 'Kamp tamamlandı',
  storyChapterFiveScreenCampTitle1904: 'Sürpriz senaryo',
  storyChapterFiveScreenCampTitle1905: 'Korner çalışması',
  storyChapterFiveScreenCampTitle1906: 'Frikik çalışması',
  storyChapterFiveScreenCampTitle1907: 'Sezon başı kampı',
  storyChapterFiveScreenSkipCampExercise1942:
    'Bu çalışmanın temelini gördün. Bir sonraki antrenmana geçelim ve gelişimini sürdürelim.',
  storyChapterFiveScreenCampExercise1943:
    'Tekrar dene. Sahada doğru kararı verdiğini görmek istiyorum.',
  storyChapterFiveScreenCampExercise1944:
    'Üç deneme yaptın. İstersen tekrar çalışabilir ya da bu çalışmayı geçebilirsin.',
  storyChapterFiveScreenCampExercise1945: 'Kamp Rakibi',
  storyChapterFiveScreenCampNext2885: 'kamp',
  storyChapterFiveScreenBuildDraw1888: 'Kuraya git',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}. torba`,
  storyChapterFiveScreenBuildDraw1890:
    'Dört torbanın her birinden iki rakip çekilecek. Kura tamamlandığında sekiz rakibimiz belli olacak ve sezon başlayacak.',
  storyChapterFiveScreenFinishDraw2884: 'kura',
} satisfies typeof base;
