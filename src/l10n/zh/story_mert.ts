/*
 * Carries the Chinese script for the friendship with Mert, from a night at the bar through
 * suspicion, the break over Alya and the national camp to a possible reconciliation. Most entries
 * are fixed lines of an exchange, in which an opening is followed by alternative player responses
 * and Mert's reaction to each. The club offers are functions because they name a club. Choosing
 * the branch is left to the caller, so the tone of the line must suit how the friendship stands.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * A response and its reaction sit next to each other: BarTalk945 is answered by 944, 943 by 942
 * and 941 by 940. Retranslating one half alone can break the reply. In the handshake scene, 914,
 * 912 and 910 describe the player's actions, while the line after each is spoken by Mert.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    '哟，稀客啊！自从有了Alya，你就人影都见不着了。管他什么争冠不争冠，今晚你必须陪我喝一杯。',
  storyMertDialoguesBarTalk946: '说真的，你对Alya是认真的吗？',
  storyMertDialoguesBarTalk945: '是认真的。我觉得我快要爱上她了。',
  storyMertDialoguesBarTalk944: '我真替你高兴，兄弟。好好待她，她值得。',
  storyMertDialoguesBarTalk943: '现在说会走到哪一步还太早。',
  storyMertDialoguesBarTalk942: '那就别着急。不过记住：人往往失去了才懂得珍惜。',
  storyMertDialoguesBarTalk941: '我对她是认真的，但你永远是我兄弟。今晚只属于我们俩。',
  storyMertDialoguesBarTalk940: '这正是我想听的！干杯，兄弟。',
  storyMertDialoguesLockerHint939: 'Mert又在埋头看手机。一看到我，他就赶紧把屏幕关了。',
  storyMertDialoguesLockerHint938: '怎么了？别那样看着我，没什么事。我只是累了。',
  storyMertDialoguesLockerHint937: '你到底怎么了？最近为什么总躲着我？',
  storyMertDialoguesLockerHint936: '没什么，真的。我们回头再聊，我保证。',
  storyMertDialoguesLockerHint935: '我不逼你。但要是出了什么事，我都在。',
  storyMertDialoguesLockerHint934: '我知道。你一直都在我身边。',
  storyMertDialoguesLockerHint933: '那一直给你发消息的是谁？新恋情？',
  storyMertDialoguesLockerHint932: '别瞎说。走吧，热身要开始了。',
  storyMertDialoguesConfrontation931: '你背着我搞小动作，Mert。这么多年的兄弟情分，你不该这样。',
  storyMertDialoguesConfrontation930:
    '在任何事发生之前，Alya就对我有感情了。瞒着你是我的错，我知道。但我们之间是真的。',
  storyMertDialoguesConfrontation929: '以后别再出现在我面前。从现在起，我们只是对手。',
  storyMertDialoguesConfrontation928: '随你吧。我知道这是我应得的。',
  storyMertDialoguesConfrontation927: '你为什么不直接告诉我？',
  storyMertDialoguesConfrontation926: '我怕失去你。结果还是失去了。',
  storyMertDialoguesConfrontation925: '好好照顾Alya。至少别伤害她。',
  storyMertDialoguesConfrontation924: '没想到你会这么说。我向你保证。',
  storyMertDialoguesNationalCamp923: '把过去留在集训营外面吧。在国家队，只有队徽最重要。',
  storyMertDialoguesNationalCamp922: '你说得对。这届大赛我们为同一件球衣而战，队徽高于一切。',
  storyMertDialoguesNationalCamp921: '谢谢。在场上，你可以信任我。',
  storyMertDialoguesNationalCamp920: '等大赛结束再谈吧。现在只有球队最重要。',
  storyMertDialoguesNationalCamp919: '好吧。我们的谈话可以等到大赛结束。',
  storyMertDialoguesNationalCamp918: '我只在球场上跟你说话。',
  storyMertDialoguesNationalCamp917: '行。那我们就在球场上说。',
  storyMertDialoguesHandshake916: '踢得不错。你知道吗，我们在射手榜上咬得很紧。',
  storyMertDialoguesHandshake915: '那么，你要跟我握手，还是又要转身走人？',
  storyMertDialoguesHandshake914: '和他握手：“踢得好，Mert。”',
  storyMertDialoguesHandshake913: '我真的太想念这一刻了。',
  storyMertDialoguesHandshake912: '向他点点头，从他身边走过。',
  storyMertDialoguesHandshake911: '点头也是个开始。也许下次会更进一步。',
  storyMertDialoguesHandshake910: '转身走向更衣室。',
  storyMertDialoguesHandshake909: '你还是没有原谅我。我理解。',
  // Warmest of three versions of the same offer, calling the player a brother. The argument is
  // Mert's club, named right after "our club".
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `不管我们之间发生过什么，你都是我的兄弟，这种不公我不能沉默。来我们俱乐部吧，来${arg0}。没有人比我更懂你的足球。`,
  // Version for a player who is not speaking to Mert; it leaves out both the brotherhood and "our
  // club".
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `我知道你不想跟我说话。但面对这种不公，我还是站在你这边。来${arg0}吧，你在那里还能有很大贡献。`,
  // Middle version: the player is still angry, yet Mert says "our club" again. All three take the
  // same single argument, so picking the wrong one compiles and only the tone gives it away.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `我知道你还在生我的气，但面对这种不公，我站在你这边。来我们俱乐部吧，来${arg0}，你在那里还能有很大贡献。`,
  storyMertDialoguesReunionMessage905:
    '又能并肩作战了，就像小时候一样。还记得我们在街区踢的第一个球吗？让我们也一起分享最后一次传球和最后一座奖杯。',
  storyMertDialoguesReunionMessage904:
    '又能并肩作战了，就像从前一样。让我们一起分享最后一次传球和最后一座奖杯。',
} satisfies typeof base;
