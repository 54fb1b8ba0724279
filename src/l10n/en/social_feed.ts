// The social feed: its item types, fan posts, news, polls, interviews and replies.
export const socialFeed = {
  labelSeason: 'Season',
  socialMediaTypeTweet: 'Tweet',
  socialMediaTypeNews: 'News',
  socialMediaTypeTransfer: 'Transfer',
  socialMediaTypeWorld: 'World',
  socialMediaTypeMedia: 'Media',
  socialMediaTypePoll: 'Poll',
  socialMediaTypePlayerPost: 'You',
  socialMediaTypeReply: 'Reply',
  socialMediaTypeInterview: 'Interview',
  socialMediaTypeSponsorOffer: 'Offer',
  socialMediaTypeRival: 'Rival',
  socialMediaTypeMilestone: 'Milestone',
  socialMediaTypeStatCard: 'Stats',
  socialMediaTypeFanArt: 'Fan',
  socialMediaTypeThrowback: 'Throwback',
  socialMediaTypeUpdate: 'Update',
  socialReputationHated: 'Hated',
  socialReputationDisliked: 'Disliked',
  socialReputationNeutral: 'Neutral',
  socialReputationLiked: 'Liked',
  socialReputationBeloved: 'Adored',
  socialHashtag1: '#MatchDay',
  socialHashtag3: '#TeamSpirit',
  socialHashtag5: '#SeeYouOnThePitch',
  socialHashtag8: '#KeepGoing',
  socialFeedCareerAuthorSocialRadar: 'Social Radar',
  socialFeedCareerAuthorBrandAndFootball: 'Brand & Football',
  socialFeedCareerAuthorClubAround: 'Around the Club',
  socialFeedCareerAuthorPitchCam: 'Pitch Cam',
  socialFeedCareerAuthorLifestyleAgenda: 'Lifestyle Agenda',
  socialFeedCareerAuthorShowbizDesk: 'Showbiz Desk',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `The tabloids are working overtime: ${name} and ${partner} spotted together for the first time. Fans are already debating if this is a 'lucky charm' for the season.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Breakup rumors confirmed: ${name} and ${partner} have split. While the focus shifts off-pitch again, comments have exploded within minutes.`,
  socialFeedCareerGenericPartner: 'partner',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `In recent training clips, ${name}'s choice of the new "${title}" didn't go unnoticed. Fans immediately caught the new detail on the pitch.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `In goalkeeper training clips, ${name}'s new "${title}" choice stood out. Fans quickly spotted the glove detail.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} is making headlines off the field this time with a "${title}" choice. Social media is buzzing with 'footballer life is just different' comments.`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Following a late-night invite, ${name}'s name is back in the city's spotlight. Fan accounts are split: some say 'let the young man live,' others say 'not during match week.'`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `A brand offered ${name} an ice cream ad role and word spread fast on social media. The brand seems pleased, while the football community has already found the humor in it.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Rumors of a night out organized in the team group chat have stirred the pot. ${name}'s role within the squad is back at the center of the conversation.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Tabloid allegations regarding ${name} became one of the most shared topics today. Sources close to the player suggest the issue is being blown out of proportion.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `${name}'s minor lapse in camp discipline has turned into social media entertainment. Fans are calling it a 'VAR intervention on the diet list.'`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Adorable footage from the facilities went viral. ${name}'s training routine suddenly became the most wholesome topic on social media.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `${name}'s live stream went viral for an unexpected moment. Clips spread in minutes, and everyone in the comments is talking about the same scene.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Football social media is on fire after a rival player's post. ${name}'s reaction has become the topic of the day on fan pages.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `${name} being linked to a charity event on an off-day received positive feedback. Fans are talking about character rather than performance this time.`,
  socialFeedCareerRandomEventMissingBoot:
    "The dressing room 'boot crisis' was an interesting highlight around the club today. Though it seems resolved, fan memes have already taken over.",
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `${name}'s private life has leaked again. A family meeting with the partner, combined with a busy match schedule, triggered heavy social media commentary.`,
  socialFeedCareerRandomEventScratchCar:
    'A minor car incident at the facility exit has the rumor mill turning. Club sources say the matter was settled quietly.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Talk of a viral trend emerging from the dressing room spread quickly on fan accounts. ${name}'s name is trending for a short video rather than the scoreline.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Social media isn't staying quiet after investment talk from the team group chat leaked. ${name}'s name is now on the finance crowd's radar.`,
  socialFeedCareerRandomEventDubaiChocolate:
    "A dessert crisis reported at the training camp has become one of the day's most entertaining rumors. Fans are already spinning pre-match motivation theories.",
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `${name}'s post-press conference tech 'experiment' is being discussed online. Some find it creative, while others say 'the classic answer was better.'`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `A provocative post following referee decisions has shaken the football world. Even if ${name}'s message was deleted, screenshots are already everywhere.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Allegations of an NFT gift leaking from private life quickly turned into a joke on social media. ${name} is back at the center of the off-pitch agenda.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name}'s name is trending today due to a new incident leaking from the club to social media. Fans have already started discussing the details.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `${opponent} defense was stunned by ${player}. Great goal! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Impossible to stop a player in this form! ${player} is on a whole different level 🚀`,
  socialFeedTweetGoal3: (player: string) =>
    `What a goal was that? ${player} will make us champions.`,
  socialFeedTweetGoal4: (player: string) =>
    `I swear, the match wouldn't be watchable without ${player}.`,
  socialFeedTweetGoal5: (player: string) => `Goal goal goal! ${player} is showing pure class 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `This guy seriously plays on another planet. No words for ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `How did ${player} do that?! A magical goal, the stands went crazy! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `The ${score} victory against ${opponent} was crucial. We deserved it! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Even though ${player} didn't impact the score, their game intelligence challenged the ${opponent} defense.`,
  socialFeedTweetWin3: (score: string) =>
    `The 3 points were what mattered. ${score} is a great score. Congratulations boys!`,
  socialFeedTweetWin4: 'We fought like lions on the pitch.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent} had no chance today. ${score} is a fully deserved victory! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `The ${score} defeat against ${opponent} is unacceptable. We played terribly... Even ${player} couldn't do anything today. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `I won't call for the manager to resign, but this performance against ${opponent} is very inadequate.`,
  socialFeedTweetLoss3: (score: string) =>
    `My soul left my body watching the screen, ${score} what kind of match is this?`,
  socialFeedTweetLoss4: 'A disastrous 90 minutes...',
  socialFeedTweetLoss5: (opponent: string) =>
    `I wasn't even going to comment. ${opponent} crushed us at home. Shameful. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `It was a scrappy game against ${opponent}, leaving the pitch with ${score} is normal.`,
  socialFeedTweetDraw2: 'This team needs to produce something now.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} couldn't even get on the ball to do something.`,
  socialFeedTweetDraw4: (score: string) =>
    `Ended ${score}... I don't know whether to be happy or sad about 1 point.`,
  socialFeedTweetDraw5: (team: string) =>
    `Another draw. I guess ${team} couldn't make up its mind this season... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} locked the goal down. ${opponent} tried everything, but the gloves said no.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} and a clean sheet. ${player} put the final stamp on the defense today.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} could breathe because ${player} built a wall on the line.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} changed the flow of the match alone. Those saves were not normal.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} applied pressure, and ${player} answered with save after save.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} saves... ${player} controlled the rhythm from goal today.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} won, and ${player} was the calm presence behind it.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `The score was ${score}, but blaming the keeper would be harsh. ${player} did the job.`,
  socialFeedGkTweetDraw1: (player: string) => `That point owes a lot to ${player}'s reflexes.`,
  socialFeedAuthorSportsDaily1: 'Sports Daily',
  socialFeedAuthorSportsDaily2: 'Football Analysis',
  socialFeedAuthorSportsDaily3: 'Daily Match',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `It was the ${player} show against ${opponent}! They became the star of the pitch, making their mark on the 90 minutes in the match that ended ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Extraordinary performance from ${player}! They devastated the ${opponent} defense with their goals.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `The team's maestro ${player} unlocked the ${opponent} defense with a great assist.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} was well below expectations in the ${opponent} match. The manager probably should have subbed them off early.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Although ${player} continued their consistent football, it wasn't enough to break the ${opponent} resistance.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analysis | ${player} played their best match of the season against ${opponent}. The numbers are incredible.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analysis | ${player} was the final lock against ${opponent}, keeping the goal shut in a ${score} match.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Goalkeeper performance in the headlines: ${player} kept the team alive with interventions in key moments.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Match report | ${player} stood out against ${opponent} with calm positioning and steady command of the box.`,
  socialFeedAuthorOfficialBroadcaster: 'Official Broadcaster',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GOAL OF THE DAY: ${player} (Incredible highlights from the ${opponent} match)`,
  socialFeedHighlightSkill: 'SKILL OF THE DAY: Smooth technique and great pitch vision.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `SAVE OF THE DAY: ${player} stood out with sharp reflexes against ${opponent}`,
  socialFeedAuthorFanForum: 'Fan Forum',
  socialFeedPollQuestionGk: (opponent: string) => `Who was the hero in goal against ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Who was the unsung hero of the ${opponent} match?`,
  socialFeedPollQuestionLoss: 'Who should take the blame for the dropped points?',
  socialFeedPollOptionDefenseLine: 'Defense Line',
  socialFeedPollOptionCaptain: 'Captain',
  socialFeedPollOptionGoalkeeper: 'Our Goalkeeper',
  socialFeedPollOptionManager: 'Manager',
  socialFeedAuthorTransferGuru: 'Goal Minute',
  socialFeedAuthorRumourMill: 'Rumor Mill',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Major clubs are showing serious interest in ${player}. The transfer window is going to be lively!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Decision time is approaching for ${player}, who is on multiple clubs' radar.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Sources: ${player}'s inner circle is evaluating new offers.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EXCLUSIVE: ${club} is closely following ${player}. Contacts have started.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `According to rumors, ${player} is on ${club}'s radar. Is a big offer on the way?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Transfer Bomb! The ${club} board met with the agent for ${player}. Numbers are being discussed.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `According to our sources, ${club} has made an official inquiry to learn the transfer fee for ${player}. Watch this space!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `There is contract tension at ${player}'s current club. ${club} is trying to turn this into an opportunity. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Surprise: The ${club} manager publicly stated they are following ${player} closely.`,
  socialFeedAuthorLeagueInsider: 'League Insider',
  socialFeedAuthorDailyPost: 'Daily Football',
  socialFeedLeagueNews1:
    'Excitement is at its peak in the league! The point gap at the top is melting away.',
  socialFeedLeagueNews2:
    'The struggle of the bottom teams marked the week. There are surprise results!',
  socialFeedLeagueNews3: 'Referee decisions marked this week again. Reactions are growing.',
  socialFeedLeagueNews4:
    'The best 11 of this week has been announced. The kings of the league are revealed!',
  socialFeedLeagueNews5:
    'The championship race is neck-and-neck for the rest of the season. Every point is worth its weight in gold.',
  socialFeedAuthorWorldSoccer: 'World Soccer',
  socialFeedAuthorContinentalNews: 'Continental News',
  socialFeedWorldNews1:
    'Big surprise in the Champions Cup! The giant team said an early goodbye to the tournament.',
  socialFeedWorldNews2:
    'The balance is changing in the player of the year race. Predictions have been turned upside down!',
  socialFeedWorldNews3:
    'Historic record broken! The top scorer across the continent is on the agenda again.',
  socialFeedWorldNews4:
    'Shocking decision in the international arena: The successful manager has resigned!',
  socialFeedWorldNews5:
    'Young star explosion! The new generation of world football has taken the stage. Keep an eye on these names.',
  socialFeedTweetHostile1: (player: string) => `${player} keeps being a burden on this team.`,
  socialFeedTweetHostile2: (player: string) => `${player} should just play on social media.`,
  socialFeedTweetHostile3: 'We all know which names need to go.',
  socialFeedTweetHostile4: (player: string) =>
    `${player} does not deserve the shirt, simple as that.`,
  socialFeedTweetAdoring1: (player: string) => `${player} is the pride of this city.`,
  socialFeedTweetAdoring2: (player: string) => `Bought my son a ${player} shirt, discussion over.`,
  socialFeedTweetAdoring3: (player: string) => `When ${player} steps out, I feel calm.`,
  socialFeedTweetAdoring4: 'We will never find another one like him.',
  socialFeedNewsCritical1: (player: string) =>
    `Reports claim ${player} is unsettling the dressing room.`,
  socialFeedNewsCritical2: (player: string) => `The board is unhappy with comments from ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} is held up as a model for his bond with the fans.`,
  socialFeedNewsPraise2: (player: string) =>
    `${player} is playing a unifying role inside the club.`,
  socialInterviewAuthor1: 'Post-Match Mic',
  socialInterviewAuthor2: 'Press Room',
  socialInterviewQTransfer: (player: string) => `${player}, are the transfer rumours true?`,
  socialInterviewQForm: (player: string) => `${player}, what is the secret behind your form?`,
  socialInterviewQCoach: 'How is your relationship with the coach?',
  socialInterviewQWin: (opponent: string) => `After beating ${opponent}, what is the target now?`,
  socialInterviewQLoss: (opponent: string) => `How do you explain the defeat to ${opponent}?`,
  socialInterviewQDraw: 'Is this draw a loss or a gain?',
  socialInterviewATransfer1: 'I have a contract and total respect for my club.',
  socialInterviewATransfer2: 'Every player dreams of the big clubs.',
  socialInterviewATransfer3: 'Ask my agent that one.',
  socialInterviewAForm1: 'My teammates make me look good.',
  socialInterviewAForm2: 'Talent is talent, you cannot hide it.',
  socialInterviewAForm3: 'I just work, the rest takes care of itself.',
  socialInterviewACoach1: 'The boss and I are great, he has taught me a lot.',
  socialInterviewACoach2: 'I am a professional, I respect the decisions.',
  socialInterviewACoach3: 'I struggle to understand some of those choices.',
  socialInterviewAWin1: 'Feet on the ground, we look to the next game.',
  socialInterviewAWin2: 'We are thinking about nothing but the title.',
  socialInterviewAWin3: 'I dedicate this win to the stands.',
  socialInterviewALoss1: 'The responsibility is ours, we will work harder.',
  socialInterviewALoss2: 'Certain decisions changed the course of the game.',
  socialInterviewALoss3: 'We apologise to our supporters.',
  socialInterviewADraw1: 'A point is a point, we move on.',
  socialInterviewADraw2: 'Honestly, that is two points dropped.',
  socialInterviewADraw3: 'I am happy with the performance, not the result.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} looks at stats, I look at trophies.`,
  socialRivalContent2: (player: string) => `Nobody in this league is as overrated as ${player}.`,
  socialRivalContent3: (player: string) => `${player} was good today. Next time it is my turn.`,
  socialRivalContent4: 'Let them talk, we settle it on the pitch.',
  socialMilestoneAuthor: 'Career Archive',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} has reached ${goals} career goals.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} has recorded ${assists} career assists.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} has made ${matches} professional appearances.`,
  socialStatCardAuthor: 'Data Desk',
  socialStatCardContent: (player: string) => `${player} season report card`,
  socialSponsorOfferAuthor: 'Brand Offer',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} wants to work with you: ${income} per week for ${weeks} weeks.`,
  socialFanArtAuthor: '@terrace_studio',
  socialFanArtContent: (player: string) => `Drew this for ${player}, hope you like it.`,
  socialThrowbackAuthor: 'Archive Account',
  socialThrowbackContent: (player: string) => `One year ago today: the ${player} show.`,
  socialReplyAuthorTeammate: '@shirtmate',
  socialReplyAuthorCoach: 'Head Coach',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: 'Touchline Desk',
  socialReplyAuthorSponsor: 'Brand Comms',
  socialReplyAuthorFan: '@terrace_voice',
  socialReplyTeammateSupport1: (player: string) => `${player}, we are right behind you. Always.`,
  socialReplyTeammateSupport2: 'The dressing room loved that one.',
  socialReplyTeammateAngry1: (player: string) => `${player}, could we not have kept this in-house?`,
  socialReplyTeammateAngry2: 'Some things should stay in the dressing room.',
  socialReplyCoachApprove1: (player: string) => `${player}, that is exactly the attitude I want.`,
  socialReplyCoachApprove2: 'Right words. Now back to training.',
  socialReplyCoachWarn1: (player: string) => `${player}, my office tomorrow.`,
  socialReplyCoachWarn2: 'You should not have handed that to the press.',
  socialReplyRivalRespect1: (player: string) => `Respect, ${player}. See you on the pitch.`,
  socialReplyRivalRespect2: 'Good game. The rest is noise.',
  socialReplyRivalMock1: (player: string) => `${player} plays better on a keyboard.`,
  socialReplyRivalMock2: 'We will talk again in the return leg.',
  socialReplyJournalistNeutral1: (player: string) => `${player} is trending after that post.`,
  socialReplyJournalistNeutral2: 'No comment from the club yet.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} has stepped onto risky ground with this post.`,
  socialReplyJournalistCritical2: 'This could land on the disciplinary desk.',
  socialReplySponsorHappy1: (player: string) => `Working with ${player} is a joy. More to come.`,
  socialReplySponsorHappy2: 'Engagement numbers are through the roof.',
  socialReplySponsorConcern1: 'Our brand safety team is reviewing this post.',
  socialReplySponsorConcern2: 'Let us align on tone for the next piece.',
  socialReplyFanLove1: (player: string) => `${player}, that shirt was made for you!`,
  socialReplyFanLove2: 'Our man spoke and the terrace is on its feet.',
  socialReplyFanHate1: (player: string) => `${player} should fix his game first.`,
  socialReplyFanHate2: 'Talking is easy, running is hard.',
};
