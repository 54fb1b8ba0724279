import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'EVOLUÇÃO',
  careerHubAutoDistribute: 'DISTRIBUIR AUTOMATICAMENTE',
  playerGrowthKeyStat: 'ATRIBUTO-CHAVE',
  playerGrowthMax: 'MÁX',
  playerGrowthGkPace: 'MERGULHO',
  playerGrowthGkShooting: 'ENCAIXE',
  playerGrowthGkPassing: 'REPOSIÇÃO',
  playerGrowthGkDribbling: 'REFLEXOS',
  playerGrowthGkDefense: 'SAÍDAS',
  playerGrowthGkPhysical: 'POSICIONAMENTO',
  statsTutorialStep3Title: 'RITMO',
  statsTutorialStep3Body:
    '• Desmarcações dos colegas: nos cenários, aumenta a rapidez com que os colegas atacam o espaço e arrancam ao ver a bola no ar.\n• Quando controlas: deslocas-te mais depressa na defesa e na baliza.',
  statsTutorialStep0Title: 'REMATE (SHOOTING)',
  statsTutorialStep0Body:
    '• Potência máxima de remate: este atributo define em grande parte o impulso máximo quando puxas a fisga até ao fim.\n• Trajetória: o ponto onde tocas a bola no ecrã (acima/abaixo) controla a rapidez com que ela sobe ou desce.',
  statsTutorialStep2Title: 'PASSE',
  statsTutorialStep2Body:
    '• Cargas de efeito no ar: quantos efeitos podes dar deslizando o dedo com a bola no ar (90+ 3, 80+ 2, 70+ 1).\n• Radar de inteligência de jogo: até onde os colegas leem os teus passes e cronometram as desmarcações para esse ponto.',
  statsTutorialStep1Title: 'DRIBLE (TÉCNICA)',
  statsTutorialStep1Body:
    'A base dos remates em arco e especiais.\n• Cargas de toque: define quantos toques tens antes de um remate (95+ 3, 85+ 2, 75+ 1).\n• Largura da curva: o quão aberta é a trajetória em banana da bola.\n• Efeito no ar: desliza o dedo com a bola no ar para acentuar a direção aplicada.\n• Remate em folha seca: acertar no centro aumenta a oscilação que consegues dar à bola.',
  statsTutorialStep4Title: 'DEFESA',
  statsTutorialStep4Body:
    'O atributo de «agilidade» para defender.\n• Agilidade do central: na defesa controlada por ti, melhora o movimento lateral e a primeira arrancada.\n• Troca para guarda-redes: no modo guarda-redes, melhora os reflexos para te atirares para o lado certo e não seres batido.',
  statsTutorialStep5Title: 'FÍSICO',
  statsTutorialStep5Body:
    '• Resistência ao vento: enquanto a bola está no ar, o vento não consegue desviar a trajetória. (A bola corta o ar).\n• Solidez: junto com o remate, dá mais massa à bola para rematares com muito mais força.',
  statsTutorialResetSnack: 'Tutorial reiniciado. Sai e volta a entrar para o veres de novo.',
  playerGrowthResetTutorial: 'Redefinir o tutorial',
  chestStoreTabSkills: 'HABILIDADES',
} satisfies typeof base;
