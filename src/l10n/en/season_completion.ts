// Texts of the career's season completion, retirement and random life events.
export const seasonCompletion = {
  careerHubClubInfoError: 'Error: Club info not found!',
  dialogRetireConfirmTitle: 'Confirm Retirement',
  dialogRetireConfirmContent:
    'Are you sure you want to retire at the end of this season? This action cannot be undone.',
  btnRetireNow: 'Yes, Retire',
  dialogRetirementCompleteTitle: 'Career Ended',
  dialogRetirementCompleteContent:
    'You confirmed retirement. Your career has been completed and recorded in career history.',

  relationshipEffectLabelCoach: 'Coach',
  relationshipEffectLabelTeammate: 'Team',
  relationshipEffectLabelMedia: 'Media',
  relationshipEffectLabelPartner: 'Partner',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: 'Not enough money!',
  rouletteDecision: 'Decision:',
  randomEventMoneyLabel: 'Money',
  randomEventBreakupTitle: "YOU'VE BEEN DUMPED!",
  randomEventBreakupDescription:
    "Because you didn't dedicate enough time to your relationship, your partner has decided to break up. This has caused a massive stir in the tabloids!\n\n(Media: -15)",

  randomEventOldFriendTitle: 'Old Friend',
  randomEventOldFriendDescription:
    'Late at night, an old friend invited you to a popular nightclub.',
  randomEventOldFriendOptionGoParty: 'Go and Have Fun',
  randomEventOldFriendOptionStayHome: 'Stay Home',

  randomEventSponsorshipOfferTitle: 'Sponsorship Opportunity',
  randomEventSponsorshipOfferDescription:
    'A brand has offered you a role in an ice cream commercial wearing a ridiculous costume.',
  randomEventSponsorshipOfferOptionAccept: 'Accept (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Reject',

  randomEventTeamCaptainTitle: 'Team Captain',
  randomEventTeamCaptainDescription:
    'The team captain is hosting a secret party and invited you as well.',
  randomEventTeamCaptainOptionJoin: 'Join (-500 €)',
  randomEventTeamCaptainOptionSkip: "Don't Go",

  randomEventTabloidTrapTitle: 'Tabloid Trap',
  randomEventTabloidTrapDescription:
    'A tabloid reporter seems poised to publish fake news about you.',
  randomEventTabloidTrapOptionFixWithInterview: 'Fix with Interview',
  randomEventTabloidTrapOptionStaySilent: 'Stay Silent',

  randomEventForbiddenDonerTitle: 'Forbidden Kebab',
  randomEventForbiddenDonerDescription:
    "It's 11:00 PM; despite your dietician's ban, you have an incredible craving for a 1.5 portion of Iskender Kebab.",
  randomEventForbiddenDonerOptionEatSecretly: 'Eat Secretly',
  randomEventForbiddenDonerOptionEatSalad: 'Eat Salad',

  randomEventCatAtFacilityTitle: 'Facility Cat',
  randomEventCatAtFacilityDescription:
    "You found a kitten at the training facilities. It's adorable, but the gaffer is allergic to animals.",
  randomEventCatAtFacilityOptionAdoptCat: 'Adopt the Cat',
  randomEventCatAtFacilityOptionLeaveOutside: 'Leave Outside',

  randomEventLiveBroadcastAccidentTitle: 'Live Stream Accident',
  randomEventLiveBroadcastAccidentDescription:
    'You started a live stream on social media, but your teammate hilariously walked into the frame in the background.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'End Stream and Get Angry',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Laugh and Continue',

  randomEventOnlineTauntTitle: 'Online Taunt',
  randomEventOnlineTauntDescription:
    'A player from your arch-rival team mocked your performance on social media.',
  randomEventOnlineTauntOptionReplyHarshly: 'Reply Harshly',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Block and Move On',

  randomEventCharityMatchTitle: 'Charity Match',
  randomEventCharityMatchDescription:
    "On your day off, you've been invited to an exhibition match for the benefit of orphaned children.",
  randomEventCharityMatchOptionPlay: 'Play',
  randomEventCharityMatchOptionRest: 'Choose to Rest',

  randomEventMissingBootTitle: 'The Missing Boot',
  randomEventMissingBootDescription:
    'Your favorite lucky boot has gone missing in the dressing room. You suspect a prankster teammate.',
  randomEventMissingBootOptionMakeScene: 'Make a Scene',
  randomEventMissingBootOptionLaughAndWearNew: 'Laugh it Off and Wear New Ones',

  randomEventPartnersFamilyTitle: "Partner's Family",
  randomEventPartnersFamilyDescription:
    "Your partner's family suddenly invites you to dinner, but at the same time, the gaffer has a secret tactical meeting.",
  randomEventPartnersFamilyOptionGoDinner: 'Go to Dinner',
  randomEventPartnersFamilyOptionJoinMeeting: 'Join the Meeting',

  randomEventScratchCarTitle: 'Car Scratch',
  randomEventScratchCarDescription:
    "While leaving the facility, you accidentally grazed the gaffer's brand-new sports car.",
  randomEventScratchCarOptionLeaveNoteAndRun: 'Leave a Note and Run',
  randomEventScratchCarOptionTellTruth: 'Tell the Truth (-5000 €)',

  randomEventViralTrendTitle: 'Viral Trend Shock',
  randomEventViralTrendDescription:
    'In the dressing room, your teammates are pushing you to film a very popular short video dance trend.',
  randomEventViralTrendOptionDanceFront: 'Dance in Front',
  randomEventViralTrendOptionAvoidCamera: 'Avoid the Camera',

  randomEventCryptoInvestmentTitle: 'Crypto Investment',
  randomEventCryptoInvestmentDescription:
    'Someone from the team sent a link to a risky cryptocurrency in the group chat, saying "It\'s going to the moon!"',
  randomEventCryptoInvestmentOptionInvestBig: 'Invest Big (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Mute the Group',

  randomEventDubaiChocolateTitle: 'Dubai Chocolate',
  randomEventDubaiChocolateDescription:
    'You\'re at the match camp. You secretly ordered the famous "Dubai Chocolate" to the facility at night, but the gaffer caught the courier.',
  randomEventDubaiChocolateOptionShareTeam: 'Share with the Whole Team',
  randomEventDubaiChocolateOptionAcceptFault: 'Own Up to the Mistake',

  randomEventAiResponseTitle: 'AI Caprice',
  randomEventAiResponseDescription:
    "During the post-match press conference, reporters' questions annoyed you. You pulled out your phone and started having AI write the response.",
  randomEventAiResponseOptionReadAi: 'Read the AI Response',
  randomEventAiResponseOptionClassicAnswers: 'Give Classic Answers',

  randomEventProvocativePostTitle: 'Provocative Post',
  randomEventProvocativePostDescription:
    'Last night, you posted a scathing remark on social media about the scandalous VAR decision in your match. A fine is coming.',
  randomEventProvocativePostOptionDontDeletePost: "Don't Delete, I Stand By It",
  randomEventProvocativePostOptionDeleteAndApologize: 'Delete and Apologize',

  randomEventApeNftTitle: 'Ape NFT Scam',
  randomEventApeNftDescription:
    'Your partner wants to buy an incredibly ugly "Ape NFT" as a birthday gift for you, but the money will be charged to your card.',
  randomEventApeNftOptionBuyForPartner: 'Buy it to Please Them (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: "Say It's Nonsense",
};
