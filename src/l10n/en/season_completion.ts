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
    'An energy drink brand wants you in its new advert. Your teammates think the brand is a rival of the club sponsor.',
  randomEventSponsorshipOfferOptionAccept: 'Accept (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Reject',

  randomEventTeamCaptainTitle: 'Team Captain',
  randomEventTeamCaptainDescription:
    'The captain invites the squad to a team dinner on the night before training. You would have to chip in for the bill.',
  randomEventTeamCaptainOptionJoin: 'Join (-500 €)',
  randomEventTeamCaptainOptionSkip: "Don't Go",

  randomEventTabloidTrapTitle: 'Tabloid Trap',
  randomEventTabloidTrapDescription:
    'A tabloid prints a photo of you with a stranger and invents a love story around it.',
  randomEventTabloidTrapOptionFixWithInterview: 'Fix with Interview',
  randomEventTabloidTrapOptionStaySilent: 'Stay Silent',

  randomEventForbiddenDonerTitle: 'Forbidden Kebab',
  randomEventForbiddenDonerDescription:
    'The nutritionist has banned fast food, but the smell from the kebab shop next to the training ground is irresistible.',
  randomEventForbiddenDonerOptionEatSecretly: 'Eat Secretly',
  randomEventForbiddenDonerOptionEatSalad: 'Eat Salad',

  randomEventCatAtFacilityTitle: 'Facility Cat',
  randomEventCatAtFacilityDescription:
    'A stray cat has been sleeping in the dressing room. The coach wants it gone before the next session.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adopt the Cat',
  randomEventCatAtFacilityOptionLeaveOutside: 'Leave Outside',

  randomEventLiveBroadcastAccidentTitle: 'Live Stream Accident',
  randomEventLiveBroadcastAccidentDescription:
    'During your live stream a teammate walks into the shot in his underwear, and thousands of viewers see it.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'End Stream and Get Angry',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Laugh and Continue',

  randomEventOnlineTauntTitle: 'Online Taunt',
  randomEventOnlineTauntDescription:
    'A rival player mocks your last performance on social media, and your phone will not stop ringing.',
  randomEventOnlineTauntOptionReplyHarshly: 'Reply Harshly',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Block and Move On',

  randomEventCharityMatchTitle: 'Charity Match',
  randomEventCharityMatchDescription:
    'You are invited to a charity match on your day off. The coach would rather you rested.',
  randomEventCharityMatchOptionPlay: 'Play',
  randomEventCharityMatchOptionRest: 'Choose to Rest',

  randomEventMissingBootTitle: 'The Missing Boot',
  randomEventMissingBootDescription:
    'One of your lucky boots has vanished from the dressing room just before the warm-up. Someone is clearly playing a prank.',
  randomEventMissingBootOptionMakeScene: 'Make a Scene',
  randomEventMissingBootOptionLaughAndWearNew: 'Laugh it Off and Wear New Ones',

  randomEventPartnersFamilyTitle: "Partner's Family",
  randomEventPartnersFamilyDescription:
    "Your partner's parents are in town for one evening only, at the same time as the coach's tactics meeting.",
  randomEventPartnersFamilyOptionGoDinner: 'Go to Dinner',
  randomEventPartnersFamilyOptionJoinMeeting: 'Join the Meeting',

  randomEventScratchCarTitle: 'Car Scratch',
  randomEventScratchCarDescription:
    "While parking at the training ground you scratch the coach's brand-new car. Nobody seems to have seen it.",
  randomEventScratchCarOptionLeaveNoteAndRun: 'Leave a Note and Run',
  randomEventScratchCarOptionTellTruth: 'Tell the Truth (-5000 €)',

  randomEventViralTrendTitle: 'Viral Trend Shock',
  randomEventViralTrendDescription:
    'The squad wants to film the latest dance trend in the dressing room and puts you in the front row.',
  randomEventViralTrendOptionDanceFront: 'Dance in Front',
  randomEventViralTrendOptionAvoidCamera: 'Avoid the Camera',

  randomEventCryptoInvestmentTitle: 'Crypto Investment',
  randomEventCryptoInvestmentDescription:
    'The team group chat is full of a new coin that is "sure to go to the moon". Everyone is putting money in.',
  randomEventCryptoInvestmentOptionInvestBig: 'Invest Big (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Mute the Group',

  randomEventDubaiChocolateTitle: 'Dubai Chocolate',
  randomEventDubaiChocolateDescription:
    'You brought the famous Dubai chocolate to the training ground, and the nutritionist caught you with it.',
  randomEventDubaiChocolateOptionShareTeam: 'Share with the Whole Team',
  randomEventDubaiChocolateOptionAcceptFault: 'Own Up to the Mistake',

  randomEventAiResponseTitle: 'AI Caprice',
  randomEventAiResponseDescription:
    'Before the press conference your agent hands you answers written by an AI. They sound bold and a little strange.',
  randomEventAiResponseOptionReadAi: 'Read the AI Response',
  randomEventAiResponseOptionClassicAnswers: 'Give Classic Answers',

  randomEventProvocativePostTitle: 'Provocative Post',
  randomEventProvocativePostDescription:
    'Your post about the referee has gone viral. The club and your sponsor ask you to take it down.',
  randomEventProvocativePostOptionDontDeletePost: "Don't Delete, I Stand By It",
  randomEventProvocativePostOptionDeleteAndApologize: 'Delete and Apologize',

  randomEventApeNftTitle: 'Ape NFT Scam',
  randomEventApeNftDescription:
    'Your partner has fallen for a cartoon ape NFT and wants it as a present. It looks like a scam.',
  randomEventApeNftOptionBuyForPartner: 'Buy it to Please Them (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: "Say It's Nonsense",
};
