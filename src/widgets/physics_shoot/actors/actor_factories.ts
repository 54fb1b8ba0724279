// The scene's real players: the keeper AI, the attackers and the defenders.

import type { ShootActorFactories } from '../actors';
import { Attacker } from './attacker';
import { Defender } from './defender';
import { Goalkeeper } from './goalkeeper_ai';

export const shootActorFactories: ShootActorFactories = {
  goalkeeper: (game, spawn, user, limit) => new Goalkeeper(game, spawn, user, limit),
  attacker: (game, spawn, profile, mate, kit) => new Attacker(game, spawn, profile, mate, kit),
  defender: (game, spawn, isStatic, mate, user, kit) =>
    new Defender(game, spawn, isStatic, mate, user, kit),
};
