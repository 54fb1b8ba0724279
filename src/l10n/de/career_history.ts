import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Hauptmenü',
  labelTotalAssists: 'Vorlagen gesamt',
  labelTotalTrophies: 'Trophäen',
  careerHistoryDetailedStatsCtaTitle: 'Detaillierte Karrierestatistik',
  careerHistoryDetailedStatsCtaSubtitle:
    'Vereinsbilanz nach Team, Länderspielbilanz & Karrieresummen',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Laufende Saison • ${a} Jahre`,
  labelSeasonSuffix: 'SAISON',
  labelAgeSuffix: 'Jahre alt',
  titleManagerReport: 'TRAINERBERICHT',
  verdictLegend: 'LEGENDE',
  verdictWorldClass: 'WELTKLASSE',
  verdictSuperStar: 'SUPERSTAR',
  verdictStarPlayer: 'STARSPIELER',
  verdictReliable: 'ZUVERLÄSSIG',
  verdictAverage: 'DURCHSCHNITT',
  verdictPoor: 'SCHWACHE FORM',
  commentLegendHistory:
    'Du hast deinen Namen mit goldenen Lettern in die Vereinsgeschichte geschrieben. Man sollte dir ein Denkmal bauen!',
  commentLegendSolo:
    'Eine Einzelsaison von übermenschlichem Format, aber die Mannschaft konnte nicht mit dir mithalten.',
  commentWorldClassStats:
    'Deine Zahlen sind furchteinflößend! Du bist der Topkandidat für den Spieler des Jahres.',
  commentWorldClassHero:
    'Du warst der Schlüsselspieler, der den Pokal nach Hause geholt hat. Ein Liebling der Fans.',
  commentWorldClassBest:
    'Du warst mit Abstand der beste Spieler der Liga; das hast du fantastisch gemacht.',
  commentSuperStarBigGame: 'In den großen Spielen warst du da und hast uns den Pokal geholt.',
  commentSuperStarLeader:
    'Mit deiner Technik und deiner Führungsstärke hast du das Team auf ein neues Level gehoben.',
  commentSuperStarCarry:
    'Du hast die Torlast der Mannschaft ganz allein getragen. Ein gewaltiger Beitrag.',
  commentStarChampion: 'Du warst eines der wichtigsten Zahnräder in der Meistermaschine.',
  commentStarStandard:
    'Eine konstante und verlässliche Leistung. Für den Trainer bist du unverzichtbar geworden.',
  commentStarNoTrophy: 'Du hast gut gespielt, aber eine Saison ohne Titel ist enttäuschend.',
  commentGoodMedal:
    'Du hast deine Aufgabe ordentlich erfüllt und dir deine Medaille verdient. Glückwunsch.',
  commentGoodStandard:
    'Du warst die ganze Saison über überdurchschnittlich; das Trikot hast du dir verdient.',
  commentGoodGrowth:
    'Deine Torbeteiligungen lagen über den Erwartungen. Deine Entwicklung geht weiter.',
  commentAverageRotation:
    'Du warst Teil der Rotation in einer Mannschaft, die einen Titel geholt hat.',
  commentAverageInconsistent:
    'In manchen Spielen hast du aufgeblitzt, aber dir fehlt die Konstanz.',
  commentPoorEffort:
    'Du bist hinter den Erwartungen geblieben. Im Training musst du härter arbeiten.',
  commentPoorNightmare: 'Das war eine Albtraumsaison. Vergiss sie so schnell wie möglich.',
  commentDefault: 'Du hast die Saison abgeschlossen.',
} satisfies typeof base;
