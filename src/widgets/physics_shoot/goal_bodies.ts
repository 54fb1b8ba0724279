import { type Body, Circle, Edge, type Fixture, type World } from 'planck';
import type { Vec } from '../../models/physics_shoot_types';
import { crossbarHeight } from './ball';
import { BodyComponent } from './physics_world';
import type { ShootingMechanicGame } from './shooting_mechanic_game';

/**
 * Recreates a fixture when its wanted sensor flag differs from the present one; planck reads
 * the flag when contacts are made, so a fresh fixture is the clean way to switch.
 */
function switchSensor(
  body: Body,
  fixture: Fixture,
  sensor: boolean,
  make: (isSensor: boolean) => Fixture,
): Fixture {
  if (fixture.isSensor() === sensor) return fixture;
  body.destroyFixture(fixture);
  return make(sensor);
}

/** A goal post: solid for a ball under the bar, a sensor for one above or latched over it. */
export class GoalPost extends BodyComponent {
  private fixture: Fixture | null = null;

  constructor(
    readonly game: ShootingMechanicGame,
    readonly postPosition: Vec,
  ) {
    super();
  }

  override createBody(world: World): Body {
    const body = world.createBody({ type: 'static', position: this.postPosition });
    this.fixture = this.makeFixture(body, false);
    return body;
  }

  private makeFixture(body: Body, isSensor: boolean): Fixture {
    return body.createFixture(new Circle(0.4), { restitution: 0.6, friction: 0.2, isSensor });
  }

  get isSensor(): boolean {
    return this.fixture?.isSensor() ?? false;
  }

  override update(_dt: number): void {
    const ball = this.game.ballInWorld;
    if (!ball || !this.fixture) return;
    const wanted = this.game._shotOverCrossbar || ball.z > crossbarHeight;
    this.fixture = switchSensor(this.body, this.fixture, wanted, (s) =>
      this.makeFixture(this.body, s),
    );
  }
}

/** A net side or a board: it stops only a ball lower than its height. */
export class ZThresholdEdge extends BodyComponent {
  private fixture: Fixture | null = null;

  constructor(
    readonly game: ShootingMechanicGame,
    readonly start: Vec,
    readonly end: Vec,
    readonly heightThreshold: number,
  ) {
    super();
  }

  override createBody(world: World): Body {
    const body = world.createBody({ type: 'static' });
    this.fixture = this.makeFixture(body, false);
    return body;
  }

  private makeFixture(body: Body, isSensor: boolean): Fixture {
    return body.createFixture(new Edge(this.start, this.end), {
      restitution: 0.45,
      friction: 0.3,
      isSensor,
    });
  }

  get isSensor(): boolean {
    return this.fixture?.isSensor() ?? false;
  }

  override update(_dt: number): void {
    const ball = this.game.ballInWorld;
    if (!ball || !this.fixture) return;
    const wanted =
      this.heightThreshold >= 3.4 || ball.z > this.heightThreshold || this.game._shotOverCrossbar;
    this.fixture = switchSensor(this.body, this.fixture, wanted, (s) =>
      this.makeFixture(this.body, s),
    );
  }
}
