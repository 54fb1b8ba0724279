import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Tiens, regardez qui daigne se montrer ! Depuis qu’Alya est là, on ne te voit plus. Course au titre ou pas, ce soir tu prends un verre avec moi.',
  storyMertDialoguesBarTalk946: 'Alors, sois honnête : c’est sérieux avec Alya ?',
  storyMertDialoguesBarTalk945:
    'Oui, c’est sérieux. Je crois que je suis en train de tomber amoureux d’elle.',
  storyMertDialoguesBarTalk944:
    'Ça me fait vraiment plaisir, mon frère. Prends bien soin d’elle, elle le mérite.',
  storyMertDialoguesBarTalk943: 'C’est encore trop tôt pour savoir où ça mène.',
  storyMertDialoguesBarTalk942:
    'Alors ne précipite rien. Mais souviens-toi : on se rend souvent compte de ce qu’on a quand il est déjà trop tard.',
  storyMertDialoguesBarTalk941:
    'C’est sérieux avec elle, mais toi, tu restes mon frère. Ce soir, c’est juste nous deux.',
  storyMertDialoguesBarTalk940: 'C’est exactement ce que je voulais entendre ! Santé, mon frère.',
  storyMertDialoguesLockerHint939:
    "Mert a encore le nez dans son téléphone. Dès qu'il me voit, il éteint l'écran.",
  storyMertDialoguesLockerHint938:
    "Quoi ? Ne me regarde pas comme ça, il n'y a rien. Je suis juste fatigué.",
  storyMertDialoguesLockerHint937:
    "Qu'est-ce qui t'arrive ? Pourquoi tu gardes tes distances depuis quelque temps ?",
  storyMertDialoguesLockerHint936: "Rien, je t'assure. On en parle plus tard, promis.",
  storyMertDialoguesLockerHint935:
    "Je n'insiste pas. Mais s'il se passe quelque chose, je suis là.",
  storyMertDialoguesLockerHint934: 'Je sais. Tu as toujours été là pour moi.',
  storyMertDialoguesLockerHint933: "Alors, qui t'écrit sans arrêt ? Un nouvel amour ?",
  storyMertDialoguesLockerHint932: "Dis pas n'importe quoi. Allez, l'échauffement commence.",
  storyMertDialoguesConfrontation931:
    "Tu m'as trahi dans mon dos, Mert. Après toutes ces années comme des frères, c'est indigne de toi.",
  storyMertDialoguesConfrontation930:
    "Alya avait des sentiments pour moi avant qu'il se passe quoi que ce soit. Le cacher, c'était une erreur, je sais. Mais ce qu'on vit est sincère.",
  storyMertDialoguesConfrontation929:
    "Ne croise plus jamais ma route. À partir de maintenant, on n'est plus que rivaux.",
  storyMertDialoguesConfrontation928: 'Comme tu voudras. Je sais que je le mérite.',
  storyMertDialoguesConfrontation927: "Pourquoi tu ne me l'as pas dit, tout simplement ?",
  storyMertDialoguesConfrontation926: "J'avais peur de te perdre. Et je t'ai perdu quand même.",
  storyMertDialoguesConfrontation925: "Prends bien soin d'Alya. Au moins, ne lui fais pas de mal.",
  storyMertDialoguesConfrontation924: "Je ne m'attendais pas à ça de ta part. Je te le promets.",
  storyMertDialoguesNationalCamp923:
    'Laissons le passé à la porte de ce stage. En équipe nationale, seul le blason compte.',
  storyMertDialoguesNationalCamp922:
    'Tu as raison. Dans ce tournoi, on se bat pour le même maillot, le blason passe avant tout.',
  storyMertDialoguesNationalCamp921: 'Merci. Sur le terrain, tu peux compter sur moi.',
  storyMertDialoguesNationalCamp920:
    "On parlera après le tournoi. Pour l'instant, seule l'équipe compte.",
  storyMertDialoguesNationalCamp919: "D'accord. Notre discussion peut attendre la fin du tournoi.",
  storyMertDialoguesNationalCamp918: 'Je ne te parle que sur le terrain.',
  storyMertDialoguesNationalCamp917: 'Très bien. Alors on parlera sur le terrain.',
  storyMertDialoguesHandshake916:
    "Beau match. Tu sais qu'on est au coude-à-coude dans la course au titre de meilleur buteur ?",
  storyMertDialoguesHandshake915: 'Alors, tu me serres la main ou tu repars encore ?',
  storyMertDialoguesHandshake914: 'Lui serrer la main : « Beau match, Mert. »',
  storyMertDialoguesHandshake913: "Ça m'a tellement manqué.",
  storyMertDialoguesHandshake912: 'Lui adresser un signe de tête et passer.',
  storyMertDialoguesHandshake911:
    "Un signe de tête, c'est un début. Peut-être plus la prochaine fois.",
  storyMertDialoguesHandshake910: 'Tourner les talons et rejoindre le vestiaire.',
  storyMertDialoguesHandshake909: "Tu ne m'as toujours pas pardonné. Je comprends.",
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Quoi qu'il y ait entre nous, tu es mon frère, et je ne peux pas me taire face à cette injustice. Viens chez nous, à ${arg0}. Personne ne connaît ton football mieux que moi.`,
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Je sais que tu ne veux pas me parler. Pourtant, je suis avec toi face à cette injustice. Viens à ${arg0} ; tu as encore beaucoup à donner là-bas.`,
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Je sais que tu m'en veux, mais face à cette injustice je suis de ton côté. Viens chez nous, à ${arg0} ; tu as encore beaucoup à donner là-bas.`,
  storyMertDialoguesReunionMessage905:
    'De nouveau côte à côte, comme quand on était gamins. Tu te souviens de notre premier ballon dans le quartier ? Partageons aussi la dernière passe et la dernière coupe.',
  storyMertDialoguesReunionMessage904:
    'De nouveau côte à côte, comme au bon vieux temps. Partageons la dernière passe et la dernière coupe.',
} satisfies typeof base;
