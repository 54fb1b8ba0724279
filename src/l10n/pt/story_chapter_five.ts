import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTÓRIA • EPISÓDIO 5',
  storyChapterFiveScreenBuild1832: 'nova mensagem',
  storyChapterElevenContentElevenManager1715: 'Treinador',
  storyChapterFiveScreenBuildInbox1863: 'Técnico principal',
  storyChapterFiveScreenBuildCamp1891: 'Pular este treino',
  storyChapterFiveScreenBuildCamp1892: 'Avançar',
  storyChapterFiveScreenBuildCamp1893: 'Começar o treino',
  storyChapterFiveScreenBuildCamp1894: 'Ir para o sorteio',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Tentativas falhadas: ${a1}/3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1}/06`,
  storyChapterFiveScreenCampMessage1897:
    'O trabalho na pré-temporada ajudou no seu desenvolvimento. Cada uma das suas seis habilidades básicas subiu +1. Agora é hora do sorteio da Copa da Europa.',
  storyChapterFiveScreenCampMessage1898:
    'Prepare-se: um cenário de ataque aleatório espera por você em campo.',
  storyChapterFiveScreenCampMessage1899: 'Crie uma jogada perigosa a partir do escanteio.',
  storyChapterFiveScreenCampMessage1900: 'Marque de falta passando pela barreira e pelo goleiro.',
  storyChapterFiveScreenCampMessage1901:
    'Bem-vindo à pré-temporada. Primeiro uma falta, depois um escanteio e, por fim, uma situação de jogo surpresa. Mostre-me do que você é capaz.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `A última temporada não terminou bem para o ${a1}. Acredito que nesta temporada vamos ter sucesso na ${a2}. Chegaram muitos jogadores novos e alguns voltaram de empréstimo. Precisamos de uma boa pré-temporada para começar forte.`,
  storyChapterFiveScreenCampTitle1903: 'Pré-temporada concluída',
  storyChapterFiveScreenCampTitle1904: 'cenário surpresa',
  storyChapterFiveScreenCampTitle1905: 'escanteio',
  storyChapterFiveScreenCampTitle1906: 'treino de faltas',
  storyChapterFiveScreenCampTitle1907: 'Pré-temporada',
  storyChapterFiveScreenSkipCampExercise1942:
    'Você já viu a base deste treino. Vamos para o próximo treino e continuar o seu desenvolvimento.',
  storyChapterFiveScreenCampExercise1943:
    'Tente de novo. Quero ver você tomar a decisão certa em campo.',
  storyChapterFiveScreenCampExercise1944:
    'Você fez três tentativas. Se quiser, pode treinar de novo ou pular este treino.',
  storyChapterFiveScreenCampExercise1945: 'Rival da pré-temporada',
  storyChapterFiveScreenCampNext2885: 'pré-temporada',
  storyChapterFiveScreenBuildDraw1888: 'Ir para o sorteio',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Pote ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Serão sorteados dois adversários de cada um dos quatro potes. Quando o sorteio terminar, nossos oito adversários estarão definidos e a temporada começa.',
  storyChapterFiveScreenFinishDraw2884: 'sorteio',
} satisfies typeof base;
