/*
 * Holds the French dialogue of a love story between the player and Alya, from a theatre meeting
 * through dinner, press attention and distance to a breakup and a later message. The entries are
 * flat strings: speaker, branching and order are not recorded here, so whatever shows them must
 * pick lines by key. Replies sit close to the lines they answer, which helps when reading: 65 asks
 * which match she remembers and 64 answers with the derby goal. The type check against English
 * guards the set of keys, not the meaning of a line.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Tu vois la jeune femme près du rideau ? C’est Alya, c’est elle qui a conçu toute cette scène. Je l’ai croisée quelques fois ; viens, je te la présente.',
  storyAlyaDialoguesTheatreMeeting66:
    'Bonjour, je suis Alya. Quel plaisir de te voir ici ; tu sais, je suis tes matchs.',
  storyAlyaDialoguesTheatreMeeting65: 'Vraiment ? Lequel de mes matchs t’a marquée ?',
  storyAlyaDialoguesTheatreMeeting64:
    'Ton but à la dernière minute dans le derby ! J’ai crié à m’en casser la voix dans les tribunes, même si je ne comprends toujours pas vraiment les règles.',
  storyAlyaDialoguesTheatreMeeting63:
    'Merci, mais ce soir, les applaudissements reviennent aux comédiens sur scène.',
  storyAlyaDialoguesTheatreMeeting62:
    'Alors je te confie un secret : c’est moi qui ai conçu cette scène, les lumières, le rideau, la maquette de la vieille ville. Je suis contente que tu l’aies remarqué.',
  storyAlyaDialoguesTheatreMeeting61: 'Alors on t’attend dans les tribunes au prochain match.',
  storyAlyaDialoguesTheatreMeeting60:
    'On verra. Les footballeurs sont-ils toujours aussi sûrs d’eux ?',
  storyAlyaDialoguesTheatreMeeting59:
    'Je suis la scénographe du théâtre. J’aime regarder le public depuis les coulisses ; les projecteurs, ce n’est pas pour moi.',
  storyAlyaDialoguesTheatreGoodbye58:
    'L’entracte touche à sa fin. J’ai été vraiment ravie de te rencontrer.',
  storyAlyaDialoguesTheatreGoodbye57:
    'Prenons un café un de ces jours ; tu me parleras de scénographie.',
  storyAlyaDialoguesTheatreGoodbye56:
    'Marché conclu. Mais si on parle de foot, c’est toi qui paies l’addition.',
  storyAlyaDialoguesTheatreGoodbye55: 'Je viendrai aussi à ta prochaine pièce.',
  storyAlyaDialoguesTheatreGoodbye54: 'Alors je te garderai la meilleure place de la salle.',
  storyAlyaDialoguesTheatreGoodbye53:
    'Moi aussi, j’étais content de te rencontrer. On se reverra peut-être.',
  storyAlyaDialoguesTheatreGoodbye52:
    'Peut-être. La ville est petite ; on risque bien de se recroiser.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Allez, le deuxième acte commence ! Au fait, vous vous êtes drôlement bien entendus.',
  storyAlyaDialoguesGoalMessage50:
    'J’ai regardé ton match hier soir. Ce but, tu l’as marqué pour moi ? :)',
  storyAlyaDialoguesGoalMessage49: 'Si j’avais su que tu regardais, j’en aurais mis un deuxième.',
  storyAlyaDialoguesGoalMessage48:
    'Je te prends au mot. Deux buts la prochaine fois, s’il te plaît !',
  storyAlyaDialoguesGoalMessage47:
    'Honnêtement, le but était pour l’équipe. Mais je pensais à toi.',
  storyAlyaDialoguesGoalMessage46: 'J’aime cette réponse honnête.',
  storyAlyaDialoguesGoalMessage45: 'Un but compte pareil, peu importe à qui il est dédié.',
  storyAlyaDialoguesGoalMessage44: 'Pas très romantique, mais au moins honnête.',
  storyAlyaDialoguesDinnerInvite43:
    'Tu es libre ce soir ? Allons dîner ; j’aimerais te connaître en dehors du terrain.',
  storyAlyaDialoguesDinnerDreams42:
    'J’ai grandi dans une petite ville. Mon père était menuisier ; j’ai fabriqué ma première maquette de scène avec de la sciure dans son atelier. Mon rêve, c’est de concevoir un jour une grande scène à Paris.',
  storyAlyaDialoguesDinnerDreams41: 'Tu trouves ce rêve ridicule ? Parfois, il me fait peur.',
  storyAlyaDialoguesDinnerDreams40: 'Pas ridicule du tout. Je soutiendrai toujours tes rêves.',
  storyAlyaDialoguesDinnerDreams39: 'Personne ne me l’avait jamais dit avec autant d’assurance.',
  storyAlyaDialoguesDinnerDreams38:
    'Le foot me prend du temps, mais j’en trouve toujours pour toi.',
  storyAlyaDialoguesDinnerDreams37:
    'Je comprends à quel point tu es occupé. Ne m’oublie pas, c’est tout.',
  storyAlyaDialoguesDinnerDreams36: 'Quand je serai célèbre, je t’emmènerai à Paris.',
  storyAlyaDialoguesDinnerDreams35:
    'La célébrité ne m’intéresse pas. Je veux que mon travail soit remarqué.',
  storyAlyaDialoguesDinnerGoodbye33:
    'J’ai passé une bonne soirée, mais la prochaine fois, j’aimerais que tu m’écoutes un peu plus.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Quelle belle soirée. En fait, tu as plein de choses à raconter en dehors du foot.',
  storyAlyaDialoguesPaparazzi32:
    'Nos photos sont partout et des journalistes attendent devant ma porte. Je dois l’avouer, j’ai eu peur.',
  storyAlyaDialoguesPaparazzi31:
    'Ne t’inquiète pas. Je ferai la déclaration moi-même et je te tiendrai à l’écart.',
  storyAlyaDialoguesPaparazzi30: 'Merci. Savoir que tu es à mes côtés me suffit.',
  storyAlyaDialoguesPaparazzi29: 'Je ne vais pas me cacher. Je suis fier que nous soyons ensemble.',
  storyAlyaDialoguesPaparazzi28:
    'Tu es courageux. Je pourrai peut-être m’habituer à toute cette attention.',
  storyAlyaDialoguesPaparazzi27:
    'On devrait peut-être éviter d’être vus ensemble le temps que ça se calme.',
  storyAlyaDialoguesPaparazzi26:
    'Je comprends. Mais c’est étrange de se sentir comme quelqu’un qu’il faut cacher.',
  storyAlyaDialoguesNationalMessage25:
    'Tu me manques tellement. Mais bien sûr, être champion compte davantage ! J’ai vu que vous étiez sortis du groupe, je suis fière de toi. Reviens avec le trophée.',
  storyAlyaDialoguesNationalMessage24:
    'Au fait, j’ai croisé Mert au club et il m’a demandé de tes nouvelles. Je crois que tu lui manques aussi.',
  storyAlyaDialoguesNationalMessage23: 'Tu me manques aussi. Je te ramènerai la coupe.',
  storyAlyaDialoguesNationalMessage22:
    'Promis ? Alors j’organiserai la plus belle fête pour ton retour.',
  storyAlyaDialoguesNationalMessage21:
    'C’est vraiment dur au stage. Ça m’a fait du bien d’avoir de tes nouvelles.',
  storyAlyaDialoguesNationalMessage20: 'Écris-moi quand tu veux, même à minuit.',
  storyAlyaDialoguesNationalMessage19: 'Merci. Je dois me concentrer sur le stage maintenant.',
  storyAlyaDialoguesNationalMessage18: 'Ah... Je comprends. Bonne chance.',
  storyAlyaDialoguesDistance17:
    'Tu rentres encore tard. Entraînements, matchs, stages, interviews... dans cette maison, il ne reste jamais de temps pour moi.',
  storyAlyaDialoguesDistance16: 'Parfois, je me sens comme une invitée dans notre propre maison.',
  storyAlyaDialoguesDistance15:
    "Tu as raison. Ce week-end, j'éteins mon téléphone et il n'y a que nous deux.",
  storyAlyaDialoguesDistance14: "Vraiment ? ... D'accord. Mais cette fois, tu dois tenir parole.",
  storyAlyaDialoguesDistance13:
    "Sois patiente, s'il te plaît, la saison vient à peine de commencer.",
  storyAlyaDialoguesDistance12:
    '« Encore un peu de temps. » Tu dis toujours ça. Moi aussi, je commence à être fatiguée.',
  storyAlyaDialoguesDistance11:
    "C'est mon métier, Alya. J'ai besoin que tu sois plus compréhensive.",
  storyAlyaDialoguesDistance10: "Je suis compréhensive. Je veux juste qu'on me remarque.",
  storyAlyaDialoguesDinnerRejection9:
    "Je ne veux pas qu'on se voie pour l'instant. Je suis perdue, et je suis vraiment désolée.",
  storyAlyaDialoguesDinnerRejection8:
    "Pas ce soir. Je suis désolée, j'ai besoin d'un peu de temps.",
  storyAlyaDialoguesExplanation7:
    "S'il te plaît, ne raccroche pas. Laisse-moi t'expliquer, juste cette fois.",
  storyAlyaDialoguesExplanation6: "Je t'écoute. Mais dis-moi la vérité.",
  storyAlyaDialoguesExplanation5:
    "J'étais toujours seule pendant que tu étais sur le terrain. Mert était là ; il m'écoutait, me faisait rire... jusqu'au jour où je me suis surprise à l'attendre. Je n'ai jamais voulu te faire de mal.",
  storyAlyaDialoguesExplanation4: "Il n'y a plus rien à dire.",
  storyAlyaDialoguesExplanation3: 'Tu as raison. Adieu.',
  storyAlyaDialoguesReturnMessage2:
    "J'ai vu que tu étais de retour en Europe. Je ne t'ai jamais remercié de m'avoir écoutée jusqu'au bout cette nuit-là, alors merci. Comment vas-tu ? J'espère qu'on pourra parler un jour.",
  storyAlyaDialoguesReturnMessage1:
    "J'ai vu que tu étais de retour en Europe, et j'ai repensé au bon vieux temps. Comment vas-tu ? J'espère qu'on pourra parler un jour.",
} satisfies typeof base;
