/*
 * Contains the German dialogue with Mert, a friend who becomes a rival and may become a friend
 * again. The scenes run from an evening in a bar through the confrontation and the national camp
 * to a handshake, an offer to change clubs and a reunion. Spoken lines and possible replies are
 * separate entries, and the link between a reply and its reaction shows in their order and
 * wording, not in any structure. The offers take a club name, while the remaining entries are
 * fixed strings.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * Replies and reactions stand next to each other, so a changed reply has to be checked against the
 * line after it. For example, Confrontation927 asks why nothing was said, and 926 answers that
 * question directly. In the handshake scene, entries 914, 912 and 910 are instructions to the
 * player, and each is followed by Mert's reaction to that gesture. Entries 905 and 904 are two
 * versions of the same reunion message, and only the first recalls the shared childhood.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Sieh mal an, wer sich auch mal blicken lässt! Seit Alya da ist, bekommt man dich ja gar nicht mehr zu Gesicht. Titelkampf hin oder her, heute Abend trinkst du was mit mir.',
  storyMertDialoguesBarTalk946: 'Jetzt mal ehrlich: Ist das mit Alya was Ernstes?',
  storyMertDialoguesBarTalk945: 'Ja, ist es. Ich glaube, ich verliebe mich gerade in sie.',
  storyMertDialoguesBarTalk944:
    'Das freut mich echt für dich. Pass gut auf sie auf, sie hat es verdient.',
  storyMertDialoguesBarTalk943: 'Noch zu früh, um zu sagen, wohin das führt.',
  storyMertDialoguesBarTalk942:
    'Dann lass dir Zeit. Aber denk dran: Viele merken erst zu spät, was sie eigentlich hatten.',
  storyMertDialoguesBarTalk941:
    'Mit ihr ist es mir ernst, aber du bleibst mein Bruder. Heute Abend gehört nur uns beiden.',
  storyMertDialoguesBarTalk940: 'Genau das wollte ich hören! Prost, Bruder.',
  storyMertDialoguesLockerHint939:
    'Mert hängt schon wieder an seinem Handy. Kaum sieht er mich, schaltet er den Bildschirm aus.',
  storyMertDialoguesLockerHint938:
    'Was denn? Schau mich nicht so an, es ist nichts. Ich bin nur müde.',
  storyMertDialoguesLockerHint937:
    'Was ist los mit dir? Warum gehst du mir in letzter Zeit aus dem Weg?',
  storyMertDialoguesLockerHint936: 'Nichts, ehrlich. Wir reden später, versprochen.',
  storyMertDialoguesLockerHint935: 'Ich bohre nicht nach. Aber wenn etwas ist, bin ich da.',
  storyMertDialoguesLockerHint934: 'Ich weiß. Du warst immer für mich da.',
  storyMertDialoguesLockerHint933: 'Wer schreibt dir denn ständig? Eine neue Liebe?',
  storyMertDialoguesLockerHint932: 'Red keinen Unsinn. Komm, das Aufwärmen fängt an.',
  storyMertDialoguesConfrontation931:
    'Du hast mich hintergangen, Mert. Nach all den Jahren als Brüder ist das unter deiner Würde.',
  storyMertDialoguesConfrontation930:
    'Alya hatte Gefühle für mich, bevor irgendetwas passiert ist. Es zu verheimlichen war falsch, ich weiß. Aber was wir haben, ist echt.',
  storyMertDialoguesConfrontation929:
    'Komm mir nie wieder in die Quere. Ab jetzt sind wir nur noch Rivalen.',
  storyMertDialoguesConfrontation928: 'Wie du willst. Ich weiß, dass ich es verdient habe.',
  storyMertDialoguesConfrontation927: 'Warum hast du es mir nicht einfach gesagt?',
  storyMertDialoguesConfrontation926:
    'Ich hatte Angst, dich zu verlieren. Und verloren habe ich dich trotzdem.',
  storyMertDialoguesConfrontation925: 'Pass gut auf Alya auf. Tu ihr wenigstens nicht weh.',
  storyMertDialoguesConfrontation924: 'Das hätte ich nicht von dir erwartet. Versprochen.',
  storyMertDialoguesNationalCamp923:
    'Lassen wir die Vergangenheit vor diesem Lager. In der Nationalmannschaft zählt nur das Wappen.',
  storyMertDialoguesNationalCamp922:
    'Du hast recht. In diesem Turnier kämpfen wir für dasselbe Trikot, das Wappen geht vor.',
  storyMertDialoguesNationalCamp921: 'Danke. Auf dem Platz kannst du dich auf mich verlassen.',
  storyMertDialoguesNationalCamp920: 'Wir reden nach dem Turnier. Jetzt zählt nur die Mannschaft.',
  storyMertDialoguesNationalCamp919: 'Gut. Unser Gespräch kann warten, bis das Turnier vorbei ist.',
  storyMertDialoguesNationalCamp918: 'Ich rede mit dir nur auf dem Platz.',
  storyMertDialoguesNationalCamp917: 'In Ordnung. Dann reden wir auf dem Platz.',
  storyMertDialoguesHandshake916:
    'Gutes Spiel. Weißt du, dass wir im Rennen um die Torjägerkrone gleichauf liegen?',
  storyMertDialoguesHandshake915: 'Also, schlägst du ein, oder gehst du wieder einfach weg?',
  storyMertDialoguesHandshake914: 'Gib ihm die Hand: „Gutes Spiel, Mert.“',
  storyMertDialoguesHandshake913: 'Das habe ich so sehr vermisst.',
  storyMertDialoguesHandshake912: 'Nick ihm zu und geh vorbei.',
  storyMertDialoguesHandshake911: 'Ein Nicken ist ein Anfang. Vielleicht nächstes Mal mehr.',
  storyMertDialoguesHandshake910: 'Dreh dich weg und geh in die Kabine.',
  storyMertDialoguesHandshake909: 'Du hast mir immer noch nicht verziehen. Ich verstehe das.',
  // This is the warm version of the offer: Mert calls the player his brother and says "zu uns",
  // which places him at the named club. The name is set off by commas as an addition to "uns", so
  // it must be a bare club name that reads well after "zu".
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Was auch immer zwischen uns steht, du bist mein Bruder, und zu dieser Ungerechtigkeit kann ich nicht schweigen. Komm zu uns, zu ${arg0}. Niemand kennt deinen Fußball besser als ich.`,
  // Fits a player who refuses to talk to Mert, in line with the reply in NationalCamp918. This
  // version leaves out "uns" and names just the club, so the sentence depends on the argument
  // alone: an empty string would leave "Komm zu ;".
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Ich weiß, dass du nicht mit mir reden willst. Trotzdem stehe ich gegen diese Ungerechtigkeit an deiner Seite. Komm zu ${arg0}; dort kannst du noch viel geben.`,
  // The middle version admits that the player is angry but keeps "zu uns". It shares its ending
  // with the version above. The three offers have the same signature, so the compiler cannot tell
  // if the wrong one is used for a given relationship.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Ich weiß, dass du mir böse bist, aber gegen diese Ungerechtigkeit stehe ich zu dir. Komm zu uns, zu ${arg0}; dort kannst du noch viel geben.`,
  storyMertDialoguesReunionMessage905:
    'Wieder Seite an Seite, genau wie als Kinder. Weißt du noch, unser erster Ball in der Nachbarschaft? Lass uns auch den letzten Pass und den letzten Pokal teilen.',
  storyMertDialoguesReunionMessage904:
    'Wieder Seite an Seite, wie in alten Zeiten. Lass uns den letzten Pass und den letzten Pokal teilen.',
} satisfies typeof base;
