/*
 * Contains the German dialogue of the Alya storyline, from the first meeting in the theatre
 * through dinner, press attention and distance to the separation and a later message. The object
 * is flat: speaker, order and branching are not stored in it, so they have to come from whoever
 * looks up the keys. The texts are fixed strings without placeholders, which is why the names Alya
 * and Mert are written directly into the sentences. The English catalogue serves only as a
 * compile-time template and adds no import at run time.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * The numbers in the keys mostly count down as the conversation moves on, except that 33 stands
 * before 34, so find a line by its full key and not by position. Many entries form a pair of
 * player reply and reaction: Distance15 promises a weekend together and Distance14 accepts it,
 * while Distance13 asks for patience and Distance12 answers wearily. Changing one half means
 * rereading the other. ReturnMessage2 thanks the player for having listened to the end and
 * ReturnMessage1 leaves that out, so the two are not interchangeable.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Siehst du die junge Frau am Vorhang? Das ist Alya, sie hat die ganze Bühne gestaltet. Ich bin ihr ein paarmal begegnet; komm, ich stelle dich vor.',
  storyAlyaDialoguesTheatreMeeting66:
    'Hallo, ich bin Alya. Wie schön, dich hier zu sehen; ich verfolge übrigens deine Spiele.',
  storyAlyaDialoguesTheatreMeeting65:
    'Wirklich? Welches meiner Spiele ist dir in Erinnerung geblieben?',
  storyAlyaDialoguesTheatreMeeting64:
    'Dein Tor in der letzten Minute im Derby! Ich habe mich auf der Tribüne heiser geschrien, obwohl ich die Regeln immer noch nicht ganz verstehe.',
  storyAlyaDialoguesTheatreMeeting63:
    'Danke, aber heute Abend gebührt der Applaus den Schauspielern auf der Bühne.',
  storyAlyaDialoguesTheatreMeeting62:
    'Dann verrate ich dir ein Geheimnis: Diese Bühne habe ich entworfen, das Licht, den Vorhang, das Modell der Altstadt. Schön, dass es dir aufgefallen ist.',
  storyAlyaDialoguesTheatreMeeting61: 'Dann erwarten wir dich beim nächsten Spiel auf der Tribüne.',
  storyAlyaDialoguesTheatreMeeting60: 'Mal sehen. Sind Fußballer immer so selbstsicher?',
  storyAlyaDialoguesTheatreMeeting59:
    'Ich bin die Bühnenbildnerin des Theaters. Ich sehe dem Publikum lieber hinter den Kulissen zu; das Rampenlicht ist nichts für mich.',
  storyAlyaDialoguesTheatreGoodbye58:
    'Die Pause ist gleich vorbei. Es war wirklich schön, dich kennenzulernen.',
  storyAlyaDialoguesTheatreGoodbye57:
    'Lass uns mal einen Kaffee trinken; dann erzählst du mir vom Bühnenbild.',
  storyAlyaDialoguesTheatreGoodbye56: 'Abgemacht. Aber wenn wir über Fußball reden, zahlst du.',
  storyAlyaDialoguesTheatreGoodbye55: 'Zu deinem nächsten Stück komme ich auch.',
  storyAlyaDialoguesTheatreGoodbye54: 'Dann halte ich dir den besten Platz im Saal frei.',
  storyAlyaDialoguesTheatreGoodbye53:
    'Ich habe mich auch gefreut. Vielleicht sehen wir uns wieder.',
  storyAlyaDialoguesTheatreGoodbye52:
    'Vielleicht. Die Stadt ist klein; gut möglich, dass wir uns wieder über den Weg laufen.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Komm, der zweite Akt fängt an! Übrigens, ihr zwei habt euch ja prima verstanden.',
  storyAlyaDialoguesGoalMessage50:
    'Ich habe gestern Abend dein Spiel gesehen. Hast du das Tor für mich geschossen? :)',
  storyAlyaDialoguesGoalMessage49:
    'Hätte ich gewusst, dass du zuschaust, hätte ich noch ein zweites gemacht.',
  storyAlyaDialoguesGoalMessage48: 'Ich nehme dich beim Wort. Nächstes Mal bitte zwei Tore!',
  storyAlyaDialoguesGoalMessage47:
    'Ehrlich gesagt war das Tor für die Mannschaft. Aber du warst in meinen Gedanken.',
  storyAlyaDialoguesGoalMessage46: 'Diese ehrliche Antwort gefällt mir.',
  storyAlyaDialoguesGoalMessage45: 'Ein Tor zählt gleich, egal für wen es gedacht war.',
  storyAlyaDialoguesGoalMessage44: 'Nicht sehr romantisch, aber wenigstens ehrlich.',
  storyAlyaDialoguesDinnerInvite43:
    'Hast du heute Abend Zeit? Lass uns essen gehen; ich möchte dich abseits des Platzes kennenlernen.',
  storyAlyaDialoguesDinnerDreams42:
    'Ich bin in einer Kleinstadt aufgewachsen. Mein Vater war Tischler; mein erstes Bühnenmodell habe ich in seiner Werkstatt aus Sägespänen gebaut. Mein Traum ist es, eines Tages eine große Bühne in Paris zu gestalten.',
  storyAlyaDialoguesDinnerDreams41: 'Findest du diesen Traum albern? Manchmal macht er mir Angst.',
  storyAlyaDialoguesDinnerDreams40:
    'Überhaupt nicht albern. Ich werde immer hinter deinen Träumen stehen.',
  storyAlyaDialoguesDinnerDreams39: 'Das hat mir noch nie jemand so überzeugt gesagt.',
  storyAlyaDialoguesDinnerDreams38:
    'Der Fußball frisst meine Zeit, aber für dich finde ich immer welche.',
  storyAlyaDialoguesDinnerDreams37:
    'Ich verstehe, wie viel du zu tun hast. Vergiss mich nur nicht.',
  storyAlyaDialoguesDinnerDreams36: 'Wenn ich berühmt bin, nehme ich dich mit nach Paris.',
  storyAlyaDialoguesDinnerDreams35:
    'Ruhm interessiert mich nicht. Ich möchte, dass meine Arbeit gesehen wird.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Der Abend war schön, aber nächstes Mal wünsche ich mir, dass du mir etwas mehr zuhörst.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Was für ein schöner Abend. Du hast ja jenseits des Fußballs eine Menge zu erzählen.',
  storyAlyaDialoguesPaparazzi32:
    'Unsere Fotos sind überall, und vor meiner Tür warten Reporter. Ich muss zugeben, ich hatte Angst.',
  storyAlyaDialoguesPaparazzi31:
    'Keine Sorge. Ich gebe die Erklärung selbst ab und halte dich da raus.',
  storyAlyaDialoguesPaparazzi30: 'Danke. Zu wissen, dass du an meiner Seite bist, reicht mir.',
  storyAlyaDialoguesPaparazzi29:
    'Ich werde mich nicht verstecken. Ich bin stolz, dass wir zusammen sind.',
  storyAlyaDialoguesPaparazzi28:
    'Du bist mutig. Vielleicht gewöhne ich mich an all die Aufmerksamkeit.',
  storyAlyaDialoguesPaparazzi27:
    'Vielleicht sollten wir uns nicht zusammen zeigen, bis sich alles beruhigt hat.',
  storyAlyaDialoguesPaparazzi26:
    'Ich verstehe. Aber es ist seltsam, sich wie jemand zu fühlen, den man verstecken muss.',
  storyAlyaDialoguesNationalMessage25:
    'Ich vermisse dich so sehr. Aber Meister werden ist natürlich wichtiger! Ich habe gesehen, dass ihr die Gruppe überstanden habt, ich bin stolz auf dich. Komm mit dem Pokal zurück.',
  storyAlyaDialoguesNationalMessage24:
    'Übrigens, Mert ist mir im Klub über den Weg gelaufen und hat nach dir gefragt. Ich glaube, er vermisst dich auch.',
  storyAlyaDialoguesNationalMessage23:
    'Ich vermisse dich auch. Ich bringe dir den Pokal nach Hause.',
  storyAlyaDialoguesNationalMessage22:
    'Versprochen? Dann plane ich die schönste Feier für deine Rückkehr.',
  storyAlyaDialoguesNationalMessage21:
    'Im Trainingslager ist es echt hart. Von dir zu hören hat mir gutgetan.',
  storyAlyaDialoguesNationalMessage20: 'Schreib mir, wann immer du willst, auch um Mitternacht.',
  storyAlyaDialoguesNationalMessage19:
    'Danke. Ich muss mich jetzt aufs Trainingslager konzentrieren.',
  storyAlyaDialoguesNationalMessage18: 'Oh... Verstehe. Viel Glück.',
  storyAlyaDialoguesDistance17:
    'Du bist schon wieder zu spät. Training, Spiele, Trainingslager, Interviews ... für mich bleibt in diesem Haus nie Zeit.',
  storyAlyaDialoguesDistance16: 'Manchmal fühle ich mich wie ein Gast in unserem eigenen Zuhause.',
  storyAlyaDialoguesDistance15:
    'Du hast recht. Dieses Wochenende bleibt mein Handy aus, und es gibt nur uns zwei.',
  storyAlyaDialoguesDistance14: 'Wirklich? ... Na gut. Aber diesmal musst du Wort halten.',
  storyAlyaDialoguesDistance13: 'Bitte hab Geduld mit mir, die Saison hat gerade erst angefangen.',
  storyAlyaDialoguesDistance12:
    '„Nur noch ein bisschen Zeit.“ Das sagst du immer. Ich werde auch langsam müde.',
  storyAlyaDialoguesDistance11: 'Das ist mein Beruf, Alya. Ich brauche mehr Verständnis von dir.',
  storyAlyaDialoguesDistance10: 'Ich habe Verständnis. Ich möchte nur gesehen werden.',
  storyAlyaDialoguesDinnerRejection9:
    'Ich möchte mich im Moment nicht treffen. Ich bin durcheinander, und es tut mir wirklich leid.',
  storyAlyaDialoguesDinnerRejection8: 'Heute Abend nicht. Es tut mir leid, ich brauche etwas Zeit.',
  storyAlyaDialoguesExplanation7:
    'Bitte leg nicht auf. Lass mich es erklären, nur dieses eine Mal.',
  storyAlyaDialoguesExplanation6: 'Ich höre zu. Aber sag mir die Wahrheit.',
  storyAlyaDialoguesExplanation5:
    'Ich war immer allein, während du auf dem Platz warst. Mert war da; er hat mir zugehört, mich zum Lachen gebracht ... bis ich mich eines Tages dabei ertappt habe, wie ich auf ihn wartete. Ich wollte dir nie wehtun.',
  storyAlyaDialoguesExplanation4: 'Es gibt nichts mehr zu sagen.',
  storyAlyaDialoguesExplanation3: 'Du hast recht. Leb wohl.',
  storyAlyaDialoguesReturnMessage2:
    'Ich habe gesehen, dass du wieder in Europa bist. Ich habe mich nie dafür bedankt, dass du mir in jener Nacht bis zum Ende zugehört hast, also danke. Wie geht es dir? Ich hoffe, wir können eines Tages reden.',
  storyAlyaDialoguesReturnMessage1:
    'Ich habe gesehen, dass du wieder in Europa bist, und musste an die alten Zeiten denken. Wie geht es dir? Ich hoffe, wir können eines Tages reden.',
} satisfies typeof base;
