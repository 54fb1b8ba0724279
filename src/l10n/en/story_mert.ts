// Mert's scenes: the pub, the locker room and the break over Alya, the national camp, the
// handshake, and his two phone messages.

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    "Look who finally turned up! Ever since Alya came along, nobody sees you anymore. Title race or not, tonight you're having a drink with me.",
  storyMertDialoguesBarTalk946: 'So tell me straight: are you serious about Alya?',
  storyMertDialoguesBarTalk945: "I am. I think I'm falling for her.",
  storyMertDialoguesBarTalk944:
    'That makes me really happy, mate. Take good care of her; she deserves it.',
  storyMertDialoguesBarTalk943: "It's too early to say where it's going.",
  storyMertDialoguesBarTalk942:
    "Then don't rush it. Just remember: people often realise what they had when it's already too late.",
  storyMertDialoguesBarTalk941:
    "I'm serious about her, but you're still my brother. Tonight it's just the two of us.",
  storyMertDialoguesBarTalk940: "That's exactly what I wanted to hear! Cheers, brother.",
  storyMertDialoguesLockerHint939:
    'Mert is buried in his phone again. The moment he sees me, he switches the screen off.',
  storyMertDialoguesLockerHint938:
    "What? Don't look at me like that, nothing's wrong. I'm just tired.",
  storyMertDialoguesLockerHint937:
    "What's going on with you? Why have you been keeping your distance?",
  storyMertDialoguesLockerHint936: "It's nothing, honestly. We'll talk later, I promise.",
  storyMertDialoguesLockerHint935: "I won't push. But if anything happens, I'm here.",
  storyMertDialoguesLockerHint934: "I know. You've always been there for me.",
  storyMertDialoguesLockerHint933: 'Who keeps texting you, then? A new love?',
  storyMertDialoguesLockerHint932: "Don't talk nonsense. Come on, the warm-up's starting.",
  storyMertDialoguesConfrontation931:
    'You went behind my back, Mert. After all our years as brothers, that is beneath you.',
  storyMertDialoguesConfrontation930:
    'Alya had feelings for me before anything happened. Hiding it was wrong, I know. But what we have is real.',
  storyMertDialoguesConfrontation929: "Never cross my path again. From now on we're only rivals.",
  storyMertDialoguesConfrontation928: 'As you wish. I know I deserve it.',
  storyMertDialoguesConfrontation927: "Why didn't you just tell me?",
  storyMertDialoguesConfrontation926: 'I was afraid of losing you. And I lost you anyway.',
  storyMertDialoguesConfrontation925: "Take good care of Alya. At least don't hurt her.",
  storyMertDialoguesConfrontation924: "I didn't expect that from you. I promise.",
  storyMertDialoguesNationalCamp923:
    "Let's leave the past outside this camp. In the national team only the crest counts.",
  storyMertDialoguesNationalCamp922:
    "You're right. In this tournament we fight for the same shirt, and the crest comes first.",
  storyMertDialoguesNationalCamp921: 'Thank you. On the pitch, you can count on me.',
  storyMertDialoguesNationalCamp920:
    "We'll talk after the tournament. For now only the squad matters.",
  storyMertDialoguesNationalCamp919: 'Fine. Our talk can wait until the tournament is over.',
  storyMertDialoguesNationalCamp918: 'I only talk to you on the pitch.',
  storyMertDialoguesNationalCamp917: "All right. Then we'll talk on the pitch.",
  storyMertDialoguesHandshake916:
    "Good match. You know we're neck and neck in the race for top scorer?",
  storyMertDialoguesHandshake915: 'So, will you shake my hand, or walk away again?',
  storyMertDialoguesHandshake914: 'Shake his hand: “Good match, Mert.”',
  storyMertDialoguesHandshake913: "I've missed this so much.",
  storyMertDialoguesHandshake912: 'Nod to him and walk past.',
  storyMertDialoguesHandshake911: 'A nod is a start. Maybe more next time.',
  storyMertDialoguesHandshake910: 'Turn away and head for the locker room.',
  storyMertDialoguesHandshake909: "You still haven't forgiven me. I understand.",
  // The warmest of three versions of the same offer: it calls the player a brother and takes for
  // granted that the two still talk. The argument is a club name standing in apposition to "our
  // club", so it must be the club of the speaker, not the one the player is at now. With "Rovers"
  // the middle sentence reads "Come to our club, Rovers." The period after the name is supplied
  // here.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Whatever stands between us, you're my brother, and I can't keep quiet about this injustice. Come to our club, ${arg0}. Nobody knows your football better than I do.`,
  // The coldest version, for a player who does not want to talk to the speaker. Here the name
  // follows "Come to" directly and the words "our club" are missing, so the name alone has to tell
  // the reader where the offer leads: "Come to Rovers; you still have a lot to give there." An
  // empty argument would leave a broken sentence. All three versions take the same single string,
  // so a caller can swap one for another without changing the argument.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `I know you don't want to talk to me. Still, I stand with you against this injustice. Come to ${arg0}; you still have a lot to give there.`,
  // The version in between: it admits the player is hurt but does not say that he refuses to talk.
  // It borrows the "our club" apposition from the first version and the ending "you still have a
  // lot to give there" from the second, so a change to either phrase should be checked against its
  // twin. The choice among the three is not made in these functions; each one just fills in the
  // name, and the caller has to pick the version that suits how the two stand.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `I know you're hurt with me, but I stand by you against this injustice. Come to our club, ${arg0}; you still have a lot to give there.`,
  storyMertDialoguesReunionMessage905:
    'Side by side again, just like when we were kids. Remember our first ball in the neighbourhood? Let us share the last pass and the last cup too.',
  storyMertDialoguesReunionMessage904:
    'Side by side again, like the old days. Let us share the last pass and the last cup.',
};
