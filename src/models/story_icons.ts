// The icons that story lines carry. A line's icon picks its default backdrop by the icon's code
// point (see `StoryCast.defaultLocation`), so each icon keeps one fixed code point of its own;
// the glyph is the Material Symbols Rounded name it is drawn with.

export interface StoryIcon {
  /** A stable name, the key in `StoryIcons`. */
  readonly id: string;
  /** The icon's identity; null for an icon that picks no backdrop. */
  readonly codePoint: number | null;
  /** The Material Symbols Rounded ligature it is drawn with. */
  readonly glyph: string;
}

function icon<const Id extends string>(
  id: Id,
  codePoint: number | null,
  glyph: string = id,
): StoryIcon & { readonly id: Id } {
  return Object.freeze({ id, codePoint, glyph });
}

export const StoryIcons = Object.freeze({
  // Dinner and food
  restaurant: icon('restaurant', 0xf0108),
  cake: icon('cake', 0xf5fc),
  // Outdoors
  directionsWalk: icon('directionsWalk', 0xf6bd, 'directions_walk'),
  childFriendly: icon('childFriendly', 0xf63c, 'child_friendly'),
  school: icon('school', 0xf012e),
  // Match day
  stadium: icon('stadium', 0xf0387),
  emojiEvents: icon('emojiEvents', 0xf707, 'emoji_events'),
  sportsSoccer: icon('sportsSoccer', 0xf01c7, 'sports_soccer'),
  groups: icon('groups', 0xf7c8),
  confirmationNumber: icon('confirmationNumber', 0xf662, 'confirmation_number'),
  eventSeat: icon('eventSeat', 0xf71d, 'event_seat'),
  leaderboard: icon('leaderboard', 0xf848),
  flag: icon('flag', 0xf768),
  // Training and the dressing room
  fitnessCenter: icon('fitnessCenter', 0xf767, 'fitness_center'),
  sports: icon('sports', 0xf01c4),
  style: icon('style', 0xf01e8),
  backpack: icon('backpack', 0xf596),
  localFireDepartment: icon('localFireDepartment', 0xf86b, 'local_fire_department'),
  // Treatment
  medicalServices: icon('medicalServices', 0xf8b0, 'medical_services'),
  localHospital: icon('localHospital', 0xf86f, 'local_hospital'),
  healing: icon('healing', 0xf7de),
  // Nights out
  celebration: icon('celebration', 0xf625),
  nightlife: icon('nightlife', 0xf0005),
  localActivity: icon('localActivity', 0xf862, 'local_activity'),
  localBar: icon('localBar', 0xf865, 'local_bar'),
  // At home and on the road
  sportsEsports: icon('sportsEsports', 0xf01bc, 'sports_esports'),
  home: icon('home', 0xf7f5),
  directionsCar: icon('directionsCar', 0xf6b3, 'directions_car'),
  // Stage and ceremonies
  theaterComedy: icon('theaterComedy', 0xf0229, 'theater_comedy'),
  movie: icon('movie', 0xf8e7),
  militaryTech: icon('militaryTech', 0xf8bf, 'military_tech'),
  star: icon('star', 0xf01d4),
  // Business
  handshake: icon('handshake', 0xf06cb),
  businessCenter: icon('businessCenter', 0xf5f7, 'business_center'),
  gavel: icon('gavel', 0xf7ad),
  insertDriveFile: icon('insertDriveFile', 0xf822, 'draft'),
  shield: icon('shield', 0xf016f),
  person: icon('person', 0xf008d),
  call: icon('call', 0xf60b),
  verified: icon('verified', 0xf027e),
  trendingUp: icon('trendingUp', 0xf025d, 'trending_up'),
  liveTv: icon('liveTv', 0xf860, 'live_tv'),
  // Icons that pick no backdrop of their own
  mic: icon('mic', 0xf8bd),
  forum: icon('forum', null),
  chat: icon('chat', null),
  smartphone: icon('smartphone', null),
  favorite: icon('favorite', null),
  favoriteBorder: icon('favoriteBorder', null, 'favorite_border'),
  heartBroken: icon('heartBroken', null, 'heart_broken'),
  psychology: icon('psychology', null),
  inventory: icon('inventory', null, 'inventory_2'),
  newspaper: icon('newspaper', null),
});

export type StoryIconId = keyof typeof StoryIcons;

/** Every story icon, in the table's order. */
export const allStoryIcons: readonly StoryIcon[] = Object.freeze(Object.values(StoryIcons));
